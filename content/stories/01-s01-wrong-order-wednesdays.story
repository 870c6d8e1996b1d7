title: Wrong Order Wednesdays
cover: s01
art: peach; close, a couple laughing at a laundromat counter at night, a coffee cup and a folded napkin between them, a row of washing machines behind, cosy
look: Noa; she; skin tan; hair wavy black; clothes teal
look: Emil; he; skin light; hair cropped black; clothes lilac
summary: Every Wednesday at nine, the same boy walks up to the tiny coffee counter inside the Spin and Steam laundromat and orders something nobody should drink. Noa, the barista on the late shift, makes it anyway, and he never takes more than one sip. When a folded napkin and a message from a stranger hint that the orders mean something, Noa has to decide how much she wants to know why.

part: Part 1
table: s01_p1

narration: Wednesday, 8:57 p.m. The Spin and Steam laundromat smelled of warm cotton and slightly burnt espresso.
narration: Noa had worked the coffee counter in the corner for four months. Dryer number six had been broken for all of them.
narration: Her only other customer was Edna from the flats upstairs, who came down every night at half eight to fold the same four towels and talk to the tumble dryers.
left_regular Edna: Noa, love, is it true? A boy comes in here on Wednesdays and orders rubbish?
right Noa: It's not rubbish, Edna. It's just very brave coffee.
left_regular Edna: In my day a boy who liked you brought you a quarter of toffees. He didn't drink his feelings.
right Noa: Nobody said he likes me.
left_regular Edna: Nobody had to, sweetheart. I've got eyes. I've also got towels. Goodnight.
narration: She left with her basket on her hip, humming, and gave the broken dryer a pat on the way out, as she always did, for luck.
left2 Bea: He's coming. Three minutes. I bet you a croissant.
right Noa: I'm not betting against you. You've won four croissants this month.
left2 Bea: Five. You still owe me Tuesday's.
right Noa: Who?
left2 Bea: Don't who me. Wrong Order Boy. It's Wednesday.
right Noa: He probably has a real name.
left2 Bea: Last week he ordered a hot lemonade with oat milk.
right Noa: And I made it.
left2 Bea: You made it with love. I saw your face.
right Noa: That was my face of deep professional concern.
narration: The bell over the door rang at nine exactly. The rain came in with him.
left Emil: Evening.
right Noa: Evening. Let me guess. Something with pickle juice tonight?
left Emil: Tempting. No.
left Emil: A double espresso over ice, one spoon of honey, a pinch of salt, and a splash of cold tonic water.
left2 Bea: I think I need to sit down.
right Noa: You know that honey and tonic don't get along?
left Emil: I've heard rumours.
choose: Make it exactly as ordered || Suggest something better
right Noa: One crime against coffee, coming right up. || I could make you a honey latte instead. It's actually nice.
left Emil: Thank you. Nobody has ever said it so kindly. || Honestly? That sounds lovely. But it has to be exactly like that, I'm afraid.
right Noa: I'll be billing you for my feelings. || Has to?
left Emil: That's fair. Salt first, please. Then the honey. The order matters. || It's a long story. Salt first, please. Then the honey.
right Noa: What's in the notebook? You always write in it.
left Emil: Tasting notes. Very serious ones. Like a wine critic, but sadder.
choose: Ask to read them || Tease him about the notebook
right Noa: Can I read them? I feel like I've earned it. || Is it a diary? Dear diary, today I drank tonic with honey and felt nothing.
left Emil: Not yet. Maybe one day. When there's a happy ending in it.
narration: Noa made it. The tonic fizzed over the honey as if it were personally offended.
picture: s01_p1_tonic_coffee
draw: a tall iced coffee fizzing with tonic over a layer of honey on a laundromat counter at night, a pinch of salt on a spoon beside it, rain on the window
right Noa: That's four fifty. Plus my dignity.
left Emil: Worth every cent.
narration: He sat on the window stool, the one facing dryer six, and took one careful sip.
narration: He wrote something in a small green notebook. Then he did not touch the cup again.
narration: When his back was turned, Noa poured the last spoonful from the jug into a tiny cup and tasted it herself, for science.
right Noa: Oh, that's awful. That's genuinely awful. It tastes like a seaside holiday that went wrong.
left2 Bea: Let me try. No. Oh. Why is it salty AND sad?
right Noa: And yet he wrote three lines about it. Three. I counted.
left2 Bea: Every week. One sip. Notebook. Gone.
right Noa: Maybe he's a food critic.
left2 Bea: For what, the Laundromat Gazette?
right Noa: Maybe it's a dare.
left2 Bea: For a whole month?
right Noa: Fine. Maybe he's just a little strange.
left2 Bea: Or maybe he likes the barista and this is his deeply unusual way of flirting.
right Noa: Bea.
left2 Bea: I'm only saying. Nobody comes to a laundromat every week without any laundry.
narration: Noa thought back. Week one had been hot milk with black pepper and a bay leaf. Week two, cold brew with lemon and a spoon of jam.
narration: Week three had been worse. She had made it with her eyes half closed. He had said thank you as though she had handed him something precious.
right Noa: Bea, what if they're not random? What if it's the same thing every week, but different? Like a list?
left2 Bea: A list of the worst drinks in history?
right Noa: A list of something. He always says it has to be exactly right. Nobody cares about exactly right unless it matters.
left2 Bea: Okay, detective. Ask him.
right Noa: I can't just ask him.
left2 Bea: You asked me why I dyed my hair purple within four seconds of meeting me.
right Noa: That was different. Your hair was a public event.
narration: Noa looked. Bea was right. No basket, no bag, not even one lonely sock. Only the green notebook.
narration: At 9:20 he stood up, tucked the notebook into his coat, and nodded at the counter.
left Emil: Goodnight. Thanks for not judging.
right Noa: Oh, I judged. Silently. Heavily.
left Emil: That's fair.
narration: The bell rang. The rain swallowed him whole.
left2 Bea: Croissant. Tomorrow. Almond, please. I won fair and square.
right Noa: He came at nine exactly. That's not a bet, that's a timetable.
left2 Bea: A timetable with very nice hands. Did you see his hands? Very nice hands for a man who drinks salt.
right Noa: I did not look at his hands.
left2 Bea: You looked at his hands for the entire time he was stirring.
right Noa: He didn't stir. He sipped. Once.
narration: Noa went to clear the cup. It was still full, of course. Under the saucer, a napkin had been folded into a neat square.
right Noa: Bea. Bea, come here.
left2 Bea: Is it a phone number? Please tell me it's a phone number.
right Noa: It's not a phone number.
narration: Small, careful handwriting. Number 4 of 12. Closer than last week. Thank you, N.
picture: s01_p1_napkin_note
draw: a folded white napkin on a saucer on a coffee counter at night, written in small careful handwriting "Number 4 of 12. Thank you, N.", a full cup beside it
left2 Bea: He knows your name.
right Noa: It's on my badge.
left2 Bea: Still. N, with a comma in front of it. That's intimate.
right Noa: That's punctuation.
left2 Bea: Four of twelve what, though?
choose: Ask Bea what she thinks || Pretend not to care
right Noa: Okay, so what do we think it means? || I don't care what it means. Not even a little.
left2 Bea: Twelve of something. Twelve weeks, twelve drinks, twelve napkins. It's a countdown. Also, your ears have gone pink. || You care eleven out of twelve. Your ears have gone pink.
right Noa: It's the steam wand. It's very hot back here.
left2 Bea: Sure. Blame the steam wand.
narration: Noa slipped the napkin into her apron pocket anyway. She told herself it was for hygiene reasons.
narration: She locked up at ten. Cyril, who owned the laundromat and three others across town, rang as he always did to ask about dryer six.
left_boss Cyril: Still dead?
right Noa: Still dead. Cyril, how old is this building?
left_boss Cyril: Old. Older than me. Why?
right Noa: Just wondering if it was always a laundromat.
left_boss Cyril: Nope. Was all sorts before I bought it. There's a cellar full of junk I've never had the heart to clear. Why are you asking? Don't go down there. The light's broken too.
right Noa: Everything in this building is broken.
left_boss Cyril: Not the coffee machine. Guard it with your life.
narration: At home, Noa put the napkin on her bedside table and looked at it for far too long.
right Noa: Bea. Bea. Are you awake? Four of twelve. Closer than last week. Closer to what, though?
left2 Bea: It's midnight. I'm asleep. This is a dream and in the dream I'm telling you to go to sleep.
right Noa: You answered in four seconds.
left2 Bea: Because I was also staring at the ceiling thinking about the napkin. It's a good napkin, Noa.
right Noa: It's a really good napkin.
narration: Then her phone buzzed. The shop's page had a message she had missed, sent just before closing.
narration: She opened it.
left_dm ines.draws: Good evening. This is a slightly unusual question. Does the coffee girl work next Wednesday?
left_dm ines.draws: I am asking for my brother. He would perish if he knew I was asking, so please do not tell him. Kind regards, a concerned sister.
narration: Noa stared at the screen. Then at the napkin. Then back at the screen.

part: Part 2
table: s01_p2

narration: Thursday, 7:40 a.m. Noa opened the shop with one hand and held the tablet in the other.
narration: She ran the Spin and Steam page herself. Mostly it was photos of foam art and warnings about dryer six.
right_cafe Spin and Steam: Hi! This is the coffee girl, actually. She does work Wednesdays. Can I ask why?
left_dm ines.draws: Oh no.
left_dm ines.draws: All right. Hello. I am Ines. I am fourteen, and my brother Emil is nineteen and a huge idiot.
right_cafe Spin and Steam: Is Emil the one who orders the honey and tonic disasters?
left_dm ines.draws: Yes. That is him. I apologise on behalf of the whole family.
right_cafe Spin and Steam: He tips well. I've forgiven him. Mostly.
left_dm ines.draws: He is not doing it to be weird. The drinks are not random.
left_dm ines.draws: But it is not my story to tell. He would be furious, in his quiet way, which is worse.
right_cafe Spin and Steam: Is he okay? He always looks a bit sad when he leaves.
left_dm ines.draws: He is fine. He is trying very hard at something. He has always been like that. He built me a whole dollhouse once because mine broke. It took him a year.
right_cafe Spin and Steam: That's very sweet.
left_dm ines.draws: It had plumbing. Working plumbing. So yes, it is a little bit sweet.
choose: Promise to ask him directly || Tell her it's none of your business
right_cafe Spin and Steam: Then I'll ask him myself next week. Deal? || That's fair. It's really none of my business.
left_dm ines.draws: Deal. Here is a clue to start you off. Ask him about the Blue Kettle. || Respectfully, I disagree. It is about to become your business. Ask him about the Blue Kettle.
left_dm ines.draws: And please make number five really good. He has been sad about it all week. || Number five is next, by the way. Please make it good. He has been sad about it all week.
narration: Then she sent a photo. Old, faded at the corners, taken through a window on a rainy day.
picture: s01_cafe
draw: an old faded photo of a narrow cafe seen through a rainy window, round tables, a laughing woman behind the counter with a tea towel over her shoulder, a blue and white tiled wall behind her
narration: A narrow café with round tables. A woman behind the counter, laughing, a tea towel over one shoulder.
narration: Behind her, on the wall, was a tiled pattern Noa knew very well. It was the same wall, right behind dryer six.

left2 Bea: Wait. That's our wall. That's this building.
right Noa: There was a café here. Before the laundromat.
left2 Bea: The Blue Kettle. That sounds like a place where people fall in love in films.
right Noa: Or a place where people order honey with tonic.
left2 Bea: Both. Possibly both.
narration: On Monday, Noa ignored Cyril completely and went down to the cellar with a torch and Bea.
left2 Bea: If I die down here, I want you to know I've always been jealous of your eyebrows.
right Noa: Noted. Hold the torch still.
narration: Behind a stack of old folding chairs and a broken mangle they found a crate with a painted sign leaning on it. The paint was peeling. The word was still clear.
narration: And inside the crate, wrapped in newspaper from forty years ago, was a dented blue enamel kettle.
picture: s01_p2_blue_kettle
draw: an old dented blue kettle in an open wooden crate in a dark cellar lit by a torch, a peeling painted sign leaning on the crate reading "The Blue Kettle", old newspaper around it
left2 Bea: Oh. Oh, that's her kettle. That's the actual Blue Kettle.
right Noa: It's been here the whole time. Under us. Under dryer six.
left2 Bea: Are we giving it to him?
right Noa: Not yet. Not until we've earned it.
choose: Take the kettle upstairs || Leave it safe in the crate for now
right Noa: I'm taking it up. It's lived in the dark long enough. || Put it back. Carefully. It's not ours to move yet.
left2 Bea: Then it needs a hiding place. The staff cupboard, behind the oat milk. Nobody in history has looked behind the oat milk. || You've gone all soft. It's a kettle, Noa. It's a very beautiful kettle, but it's a kettle.
narration: Noa carried it up the cellar steps in both hands, as if it might wake, and tucked it behind the oat milk in its old newspaper. || Noa wrapped the old newspaper back round it and closed the crate. Bea pushed the folding chairs back in front, so it looked as if nobody had been down there at all.
right Noa: Don't tell him. Not a word. It's for the right moment.
left2 Bea: My lips are sealed. Mostly. Ninety per cent sealed.
right Noa: Bea.
left2 Bea: Ninety-five. Final offer.
narration: On Tuesday night, Edna came down with her four towels. Noa showed her the photo on the tablet.
left_regular Edna: Oh, my word. The Blue Kettle. I had my first date in there. Nineteen eighty-four. He spilled his tea on my shoes.
right Noa: You remember it?
left_regular Edna: Everyone remembers it. The lady who ran it made you a drink to suit your face. She looked at you and just knew. Mine was called Sunday Best.
right Noa: Did your date get one too?
left_regular Edna: He got a glass of water. She took one look at him and knew. She was right. I married the next one.
narration: The week went by very slowly. Noa checked the clock on Wednesday more times than she would ever admit.
narration: She practised at home. Cardamom with everything. Orange peel in her porridge. Her flatmate left a note on the fridge that just said why does the kitchen smell like a candle shop.
narration: At nine exactly, the bell rang.
left Emil: Evening. Number five tonight, if you're brave.
right Noa: Before you order. Can I ask you something?
left Emil: That sounds serious.
right Noa: What was the Blue Kettle?
left Emil: That's not a name anyone says any more.
right Noa: I'm a barista. People tell me things. Mostly about their exes, but sometimes about kettles.
narration: He went very still. Then he laughed, a little helplessly, and put the green notebook on the counter.
left Emil: Who told you?
choose: Tell him Ines messaged || Keep her secret
right Noa: Your sister messaged the shop page. Please don't be mad at her. || A little bird told me. A very small, very chatty bird.
left Emil: I'm not mad. Ines. Of course. She's been trying to help since the first Wednesday. || A small bird who signs her messages like a bank manager? That's Ines. She's been trying to help since the first Wednesday.
right Noa: And the napkins? Number four of twelve? Thank you, N?
left Emil: That's Gran's rule. She always said, if someone makes you something, you thank them. Even if it's terrible. Especially if it's terrible.
left Emil: I couldn't exactly say thank you for making me drink salt. So I wrote it down.
right Noa: Were there napkins the first three weeks?
left Emil: Under the saucer every time. You never found them. Bea threw them away. I watched her do it.
left2 Bea: In my defence, they looked like rubbish. Very neatly folded rubbish.
left Emil: My gran ran a café here. Forty years ago. Before it was washing machines and a broken dryer.
left Emil: She had twelve house drinks. Strange ones. People came from across the city to try them.
right Noa: And the recipes?
left Emil: Lost when she moved. She remembers what went into them, but not how much, or in what order.
left Emil: She turns eighty in three weeks. I wanted to give her the whole menu back.
right Noa: So every Wednesday you come here and order one of them.
left Emil: It has to be here. She says the water in this building is different. She's probably wrong.
left Emil: I take one sip, write down what it tastes like, and call her. She tells me if I'm close.
right Noa: And you never finish them because they're terrible.
left Emil: Because they're terrible. Yes.
narration: Noa looked at the notebook. Twelve names in faded ink, copied from somewhere older. Eleven had question marks.
right Noa: Number five. Orange Rain. What's in it?
left Emil: Espresso. Cardamom. Orange peel. Sweet condensed milk. She says it should taste like a wet afternoon.
right Noa: Then let's not just throw it in a cup this time. Let me try something.
left Emil: Can I watch? I promise not to say anything helpful.
right Noa: You can watch. But if it goes wrong, you never saw it.
left Emil: I see nothing. I'm a wall. A very attentive wall.
narration: She warmed the cardamom in the milk first. She twisted the orange peel over the glass instead of dropping it in.
narration: Emil took one sip. Then a second one.
left Emil: Oh.
right Noa: Good oh or bad oh?
left Emil: I'm calling her. Right now. Don't move.
narration: Noa did not point out that her first attempt had gone down the sink ten minutes earlier. The condensed milk had curdled. The cardamom had tasted like soap.
narration: He had laughed so hard at her face that Bea had had to come and see. Then he had said, try again, in a voice that made her want to try again all night.
narration: He put the phone on speaker and set it on the counter between them.
left_gran Gran Rosa: Emil, it's late. Is this number five?
left Emil: How did you know?
left_gran Gran Rosa: You only ring after nine on Wednesdays, and you only sound this happy when something works. It's been a long time since you sounded this happy.
left Emil: It's number five. Somebody helped me this time.
left_gran Gran Rosa: Describe it.
left Emil: Warm. Orange, but only at the edges. Like standing in a doorway when it's raining.
left_gran Gran Rosa: That's it. That's the one. Who helped you?
right Noa: Hi. I'm Noa. I work the coffee counter. Where your café used to be.
left_gran Gran Rosa: Noa. You have good hands, I can hear it.
left_gran Gran Rosa: Tell me, is there still a tiled wall? Blue and white, with little kettles in the corners?
right Noa: There is. Behind a broken dryer. I look at it every night.
left_gran Gran Rosa: Then say good evening to it for me. I painted those little kettles myself. I was twenty-three. I had paint in my hair for a week.
left Emil: Gran, you never told me you painted them.
left_gran Gran Rosa: You never asked about the tiles, darling. You only ever asked about the drinks.
left_gran Gran Rosa: Listen, both of you. You can do the first eleven. But number twelve you will never get.
left_gran Gran Rosa: I only made it once, for one person, and I never wrote it down.

part: Part 3
table: s01_p3

narration: The next three Wednesdays belonged to the Blue Kettle. Some nights they tried two drinks in a row.
narration: Number six was smoky and sweet. Number seven had black pepper in it and should have been illegal.
narration: Number eight made Bea cry, but she insisted it was the steam.
narration: Number nine was a disaster. Rosewater and coffee, which tasted like drinking a wedding. They made it four times. Gran Rosa said no four times.
left_gran Gran Rosa: Too much rose. It's not a garden, darling, it's a kiss on the cheek. Barely there.
left Emil: Gran, how do you measure a kiss on the cheek?
left_gran Gran Rosa: You don't measure it. You just know when someone's overdone it.
narration: On the fifth try, Noa dipped the spoon in the rosewater, shook it off, and stirred with the wet spoon only. Gran Rosa said yes before Emil had finished describing it.
narration: Number ten was called Bus Stop and was mostly black tea and ginger. It worked first time. Nobody trusted it.
left2 Bea: It can't be that easy. It's a trap. Number ten is a trap.
left Emil: Gran said yes. Gran doesn't say yes to traps.
right Noa: Maybe some of them are just easy. Maybe some things just work.
left2 Bea: She said, looking directly at him. Noted. Very noted.
left2 Bea: I want it on the record that I am emotionally fine.
right Noa: Noted. You're hugging the espresso machine.
left2 Bea: It's a good machine. It deserves a hug.
narration: Emil stopped sitting on the window stool. He sat at the counter now, where the notebook had more room.
left Emil: Number eleven. Winter Letter. Gran says it has to taste like a cold walk home.
right Noa: Chestnut syrup, milk and espresso. And a bit of nutmeg. We'll go slowly.
left Emil: You know, you don't have to stay late every week for this.
right Noa: I know.
left Emil: You've stayed late every week for this.
right Noa: I know that too.
narration: Noa did not look up from the milk jug. Emil did not look away from her. The dryers hummed.
left Emil: Can I ask you something? Why a laundromat? You're better than a laundromat.
right Noa: I used to work at Haldane's. The fancy place on the square with the forty-pound tasting menu.
left Emil: What happened?
right Noa: The manager told me my coffee had too much personality. I said coffee should have personality. He said not in his restaurant. I walked out with my apron on.
choose: Shrug it off || Admit it still stings
left Emil: He was an idiot. A forty-pound idiot. || Do you miss it? The fancy place?
right Noa: Thank you. Nobody has said that out loud yet. Not even Bea, and Bea says everything out loud. || The milk steamer, a bit. It was Italian. It purred.
left Emil: Then I'll say it every week. I'll write it on a napkin. || And the people?
right Noa: Please do. Here, people say thank you on napkins. It's better than any menu. || Not for one second. Here, people say thank you on napkins.
narration: He smiled at that, the small, private smile she had started to look out for every Wednesday, the one that arrived just before he looked away.
narration: Gran Rosa approved number eleven over the phone on the first try. That left only one.
left_dm ines.draws: Update. Gran still will not say what number twelve is.
left_dm ines.draws: She only says it was for Grandpa. The night he asked her to stay.
right_cafe Spin and Steam: Stay where?
left_dm ines.draws: In the city. She was going to move away. He came to the café in the rain, and she made him something.
left_dm ines.draws: The party is on Saturday, at the laundromat. Emil has asked your boss. He is a mess about it.
right_cafe Spin and Steam: We'll figure out number twelve. Promise.
left_dm ines.draws: Also. He talks about you constantly. Noa said this, Noa made that. It is unbearable. Please do something about it.
narration: On Friday night, after closing, Noa sat on top of the counter with the green notebook open on her knees.
right Noa: Number twelve doesn't even have a name. Just a little drawing of a kettle.
left Emil: She made it at the end of the night, when the café was closing. What would she have had left?
right Noa: The end of the milk. Whatever chocolate was left. The last shot of the day.
left Emil: And salt. She puts salt in everything. Number four taught me that.
right Noa: Hot chocolate, a shot of espresso, a pinch of salt. Nothing fancy at all.
left Emil: A drink you make when you don't want someone to leave yet.
narration: He said it quietly. The dryers had stopped. The whole laundromat was waiting, the way a room waits when someone is about to say something true.
right Noa: Emil.
left Emil: Noa.
narration: And then Noa's phone rang on the counter, loud and shuddering. Cyril. She nearly threw it into a washing machine.
left_boss Cyril: Noa. Quick question. Is dryer six still dead? The repair man says he can come Monday.
right Noa: Cyril, it's eleven at night.
left_boss Cyril: I know. I'm a businessman. I never sleep. Also, why is there a boy in my shop? The camera shows a boy.
right Noa: Goodnight, Cyril.
narration: Emil was laughing into his sleeve, and the moment had gone somewhere else to wait for them.
narration: They made it together. Emil held the cup. Noa stirred. Neither of them mentioned that they were standing very close.
narration: On Saturday, the Spin and Steam was full of fairy lights, folding chairs and eleven tiny cups in a row.
narration: Edna from upstairs had brought her own chair and a tin of toffees. Bea had strung paper kettles along the dryers.
narration: Outside, the sky had turned the colour of a bruise. The wind rattled the door. Nobody paid it any attention.
narration: Gran Rosa arrived in a blue coat, on Ines's arm. She walked straight to the wall behind dryer six and touched the tiles.
left_gran Gran Rosa: Hello, old friend.
left_dm ines.draws: She is crying. The good kind, I believe. I will confirm.
narration: Ines, in person, turned out to be small and fierce and wearing two different earrings on purpose.
narration: Cyril turned up too, in a suit, with supermarket flowers, pretending he had only come to check on dryer six.
left_boss Cyril: Mrs Rosa. I've owned your building for twenty years. I've always wondered who painted the little kettles.
left_gran Gran Rosa: You're looking at her, young man. Don't you dare paint over them.
left_boss Cyril: I wouldn't dream of it. I'm frightened of you already.
narration: One by one, Gran Rosa tasted the eleven drinks. She nodded at each one, like she was greeting someone.
narration: Then Noa brought out the last cup.
narration: She never got to set it down. There was a flash at the window, a crack of thunder right over the roof, and every light in the laundromat went out at once.
left2 Bea: Nobody panic! I'm panicking, but nobody else panic!
left Emil: The machine. Noa, the coffee machine is dead. Number twelve needs the last shot.
narration: In the dark, Noa could hear Gran Rosa laughing softly, as if this was the best thing that had happened all year.
right Noa: Wait. Edna, do you still have that camping stove in your flat? The one you boil eggs on when the lifts break?
left_regular Edna: Do I have a camping stove. Does the Pope have a hat. Give me two minutes, love.
narration: Noa ran to fetch something by the light of her phone. When she came back, she was carrying the dented blue enamel kettle.
narration: Bea lit the party candles. Edna came down with the stove. And by candlelight, Noa made number twelve the way it was made forty years ago: in the last hour, with the last of everything.
picture: s01_p3_kettle_candles
draw: an old dented blue kettle on a small camping stove on a cafe counter at night, candles lit all around it, rain on the dark window
narration: Gran Rosa saw the kettle and put her hand over her mouth.
left_gran Gran Rosa: Where did you find her?
right Noa: In the cellar. Under dryer six. She's been waiting.
left_gran Gran Rosa: So have I, my dear. So have I.
choose: Explain how you made it || Let her taste it first
right Noa: It's chocolate, strong coffee from an old kettle, and a pinch of salt. || I won't say anything. Just try it.
left_gran Gran Rosa: You read that off the bottom of my heart. Oh, my dear. That's very close. || Don't tell me. Chocolate. Salt. The last of the coffee. Oh, my dear. That's very close.
left_gran Gran Rosa: It's not exactly right. It was never about the recipe.
left_gran Gran Rosa: It was about the one you make it for. You two understood that before I told you.
narration: Emil turned red. Noa turned redder. Bea made a noise like a kettle.
narration: Outside, the storm had softened into ordinary rain. By the door, Gran Rosa's red umbrella dripped onto the mat.
picture: s01_umbrella
draw: a red umbrella leaning open against the door of a laundromat at night, rain streaming down the glass, fairy lights glowing inside
narration: Later, when the chairs were stacked, Emil came back to the counter. He didn't open the notebook.
left Emil: Can I order something?
right Noa: We're closed. But go on.
left Emil: I'd like whatever you drink. The thing you make for yourself at the end of a long shift.
right Noa: That's a very boring oat latte.
left Emil: Perfect. I'd like two. And I'd like to drink mine with you. Tomorrow, maybe. Somewhere without dryers.
choose: Say yes right away || Make him wait one second
right Noa: Yes. Obviously yes. || Hmm. Let me check my very busy schedule. Okay. Yes.
left Emil: I'm going to finish the whole cup this time. Every sip.
right Noa: You'd better. I'm putting salt in it.
left Emil: Noa. I never told you what I wrote about number twelve. In the notebook. Last night.
right Noa: What did you write?
narration: He opened the green notebook to the last page and turned it round. Under the little drawing of a kettle, in his small careful hand, it said: Made by N. Tastes like staying.
narration: Noa put the notebook down. She came round the counter. She took him by the collar of his rain-wet coat, very gently, as if he might spill.
narration: And she kissed him, by the light of the last candles, with the smell of chocolate and salt and rain all around them, and the wall of little painted kettles watching.
narration: It was not a one-sip kiss. He finished it. Every bit.
left_dm ines.draws: Report from the door. I saw that. I am informing Gran. Correction: Gran saw it too. Gran is clapping.
left_gran Gran Rosa: Forty years that wall has waited to see that again. Now someone turn the lights back on.
narration: As if it had heard her, the power came back with a hum. Every light flickered on at once.
narration: Behind them, dryer number six shuddered, clicked, and started to spin for the first time in months.
left_boss Cyril: Noa. I'm home and the shop camera shows dryer six is working. It also shows some other things. I'm going to stop looking at the camera now.
left2 Bea: Nobody touch anything. This place is clearly magic now.
