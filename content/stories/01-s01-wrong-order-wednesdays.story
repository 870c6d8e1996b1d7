title: Wrong Order Wednesdays
cover: s01
art: coffee, rain, peach
summary: Every Wednesday at nine, the same boy walks up to the tiny coffee counter inside the Spin and Steam laundromat and orders something nobody should drink. Noa, the barista on the late shift, makes it anyway, and he never takes more than one sip. When a folded napkin and a message from a stranger hint that the orders mean something, Noa has to decide how much she wants to know why.

part: Part 1
table: s01_p1

narration: Wednesday, 8:57 p.m. The Spin and Steam laundromat smelled of warm cotton and slightly burnt espresso.
narration: Noa had worked the coffee counter in the corner for four months. Dryer number six had been broken for all of them.
left2 Bea: He's coming. Three minutes. I bet you a croissant.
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
left Emil: Thank you. But it has to be exactly like that, I'm afraid.
right Noa: Has to?
left Emil: It's a long story. Salt first, please. Then the honey.
narration: Noa made it. The tonic fizzed over the honey as if it were personally offended.
right Noa: That's four fifty. Plus my dignity.
left Emil: Worth every cent.
narration: He sat on the window stool, the one facing dryer six, and took one careful sip.
narration: He wrote something in a small green notebook. Then he did not touch the cup again.
left2 Bea: Every week. One sip. Notebook. Gone.
right Noa: Maybe he's a food critic.
left2 Bea: For what, the Laundromat Gazette?
right Noa: Maybe it's a dare.
left2 Bea: For four months?
right Noa: Fine. Maybe he's just a little strange.
left2 Bea: Or maybe he likes the barista and this is his deeply unusual way of flirting.
right Noa: Bea.
left2 Bea: I'm only saying. Nobody comes to a laundromat every week without any laundry.
narration: Noa looked. Bea was right. No basket, no bag, not even one lonely sock. Only the green notebook.
narration: At 9:20 he stood up, tucked the notebook into his coat, and nodded at the counter.
left Emil: Goodnight. Thanks for not judging.
right Noa: Oh, I judged. Silently. Heavily.
left Emil: That's fair.
narration: The bell rang. The rain swallowed him whole.
narration: Noa went to clear the cup. It was still full, of course. Under the saucer, a napkin had been folded into a neat square.
right Noa: Bea. Bea, come here.
left2 Bea: Is it a phone number? Please tell me it's a phone number.
right Noa: It's not a phone number.
narration: Small, careful handwriting. Number 4 of 12. Closer than last week. Thank you, N.
left2 Bea: He knows your name.
right Noa: It's on my badge.
left2 Bea: Still. N, with a comma in front of it. That's intimate.
right Noa: That's punctuation.
left2 Bea: Four of twelve what, though?
choose: Ask Bea what she thinks || Pretend not to care
right Noa: Okay, so what do we think it means? || I don't care what it means. Not even a little.
left2 Bea: Your ears have gone pink.
right Noa: It's the steam wand. It's very hot back here.
left2 Bea: Sure. Blame the steam wand.
narration: Noa slipped the napkin into her apron pocket anyway. She told herself it was for hygiene reasons.
narration: At closing time the shop tablet buzzed. Someone had sent a message to the laundromat's page.
left_dm ines.draws: hi!! random question. does the coffee girl work next wednesday?
left_dm ines.draws: asking for my brother. he would actually die if he knew i was asking. pls don't tell him
narration: Noa stared at the screen. Then at the napkin. Then back at the screen.

part: Part 2
table: s01_p2

narration: Thursday, 7:40 a.m. Noa opened the shop with one hand and held the tablet in the other.
narration: She ran the Spin and Steam page herself. Mostly it was photos of foam art and warnings about dryer six.
right_cafe Spin and Steam: Hi! This is the coffee girl, actually. She does work Wednesdays. Can I ask why?
left_dm ines.draws: oh no
left_dm ines.draws: ok. hi. i'm Ines. i'm fourteen and my brother Emil is nineteen and a huge idiot
right_cafe Spin and Steam: Is Emil the one who orders the honey and tonic disasters?
left_dm ines.draws: YES. that's him. i'm so sorry about him
right_cafe Spin and Steam: He tips well. I've forgiven him. Mostly.
left_dm ines.draws: he's not doing it to be weird. the drinks aren't random
left_dm ines.draws: it's not my story to tell though. he'd be so mad
choose: Promise to ask him directly || Tell her it's none of your business
right_cafe Spin and Steam: Then I'll ask him myself next week. Deal? || That's fair. It's really none of my business.
left_dm ines.draws: ok but here's a clue. ask him about the Blue Kettle
left_dm ines.draws: and make number five really good. he's been sad about it all week
narration: Then she sent a photo. Old, faded at the corners, taken through a window on a rainy day.
picture: s01_cafe
narration: A narrow café with round tables. A woman behind the counter, laughing, a tea towel over one shoulder.
narration: Behind her, on the wall, was a tiled pattern Noa knew very well. It was the same wall, right behind dryer six.
left2 Bea: Wait. That's our wall. That's this building.
right Noa: There was a café here. Before the laundromat.
left2 Bea: The Blue Kettle. That sounds like a place where people fall in love in films.
right Noa: Or a place where people order honey with tonic.
left2 Bea: Both. Possibly both.
narration: The week went by very slowly. Noa checked the clock on Wednesday more times than she would ever admit.
narration: At nine exactly, the bell rang.
left Emil: Evening. Number five tonight, if you're brave.
right Noa: Before you order. Can I ask you something?
left Emil: That sounds serious.
right Noa: What was the Blue Kettle?
narration: He went very still. Then he laughed, a little helplessly, and put the green notebook on the counter.
left Emil: How did you find out about that?
choose: Tell him Ines messaged || Keep her secret
right Noa: Your sister messaged the shop page. Please don't be mad at her. || A little bird told me. A very small, very chatty bird.
left Emil: Ines. Of course. She's been trying to help since June.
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
narration: She warmed the cardamom in the milk first. She twisted the orange peel over the glass instead of dropping it in.
narration: Emil took one sip. Then a second one.
left Emil: Oh.
right Noa: Good oh or bad oh?
left Emil: I'm calling her. Right now. Don't move.
narration: He put the phone on speaker and set it on the counter between them.
left_gran Gran Rosa: Emil, it's late. Is this number five?
left Emil: It's number five. Somebody helped me this time.
left_gran Gran Rosa: Describe it.
left Emil: Warm. Orange, but only at the edges. Like standing in a doorway when it's raining.
left_gran Gran Rosa: That's it. That's the one. Who helped you?
right Noa: Hi. I'm Noa. I work the coffee counter. Where your café used to be.
left_gran Gran Rosa: Noa. You have good hands, I can hear it.
left_gran Gran Rosa: Listen, both of you. You can do the first eleven. But number twelve you will never get.
left_gran Gran Rosa: I only made it once, for one person, and I never wrote it down.

part: Part 3
table: s01_p3

narration: The next three Wednesdays belonged to the Blue Kettle. Some nights they tried two drinks in a row.
narration: Number six was smoky and sweet. Number seven had black pepper in it and should have been illegal.
narration: Number eight made Bea cry, but she insisted it was the steam.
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
narration: Gran Rosa approved number eleven over the phone on the first try. That left only one.
left_dm ines.draws: ok update. gran still won't say what number twelve is
left_dm ines.draws: she only says it was for grandpa. the night he asked her to stay
right_cafe Spin and Steam: Stay where?
left_dm ines.draws: in the city. she was going to move away. he came to the café in the rain and she made him something
left_dm ines.draws: the party is on saturday. at the laundromat. emil already asked your boss. he's a mess about it
right_cafe Spin and Steam: We'll figure out number twelve. Promise.
narration: On Friday night, after closing, Noa sat on top of the counter with the green notebook open on her knees.
right Noa: Number twelve doesn't even have a name. Just a little drawing of a kettle.
left Emil: She made it at the end of the night, when the café was closing. What would she have had left?
right Noa: The end of the milk. Whatever chocolate was left. The last shot of the day.
left Emil: And salt. She puts salt in everything. Number four taught me that.
right Noa: Hot chocolate, a shot of espresso, a pinch of salt. Nothing fancy at all.
left Emil: A drink you make when you don't want someone to leave yet.
narration: They made it together. Emil held the cup. Noa stirred. Neither of them mentioned that they were standing very close.
narration: On Saturday, the Spin and Steam was full of fairy lights, folding chairs and eleven tiny cups in a row.
narration: Gran Rosa arrived in a blue coat, on Ines's arm. She walked straight to the wall behind dryer six and touched the tiles.
left_gran Gran Rosa: Hello, old friend.
left_dm ines.draws: she's crying. it's the good kind. i think
narration: One by one, Gran Rosa tasted the eleven drinks. She nodded at each one, like she was greeting someone.
narration: Then Noa brought out the last cup.
choose: Explain how you made it || Let her taste it first
right Noa: It's chocolate, the last shot of the day, and a pinch of salt. || I won't say anything. Just try it.
left_gran Gran Rosa: Oh, my dear. Oh, that's very close.
left_gran Gran Rosa: It's not exactly right. It was never about the recipe.
left_gran Gran Rosa: It was about the one you make it for. You two understood that before I told you.
narration: Emil turned red. Noa turned redder. Bea made a noise like a kettle.
narration: Outside, it had started raining again. Of course it had.
picture: s01_umbrella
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
narration: Behind them, dryer number six shuddered, clicked, and started to spin for the first time in months.
left2 Bea: Nobody touch anything. This place is clearly magic now.
