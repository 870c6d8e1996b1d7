title: The Cake in Carriage Seven
cover: s08
art: night; a couple sitting in a train carriage at night, a tall white cake box, snow outside the window, cosy
look: Elin; she; skin brown; hair bob auburn; clothes brown
look: Keir; he; skin tan; hair afro black; clothes cream
summary: Elin is taking the slow evening train up into the hills for her grandmother's eightieth birthday, carrying a secret she hasn't told anyone in her family. The only other passenger in carriage seven is a young baker who refuses to let go of an enormous cake box. When the snow closes the line and the train stops at a tiny empty halt, the two strangers have one long night, one flask of tea and one very fragile cake between them.

part: Part 1
table: s08_p1

narration: The 18:40 from Carrow to Ashby Fell was eight carriages long and, tonight, almost empty.
narration: At 18:39, a boy in a floury coat came sprinting down platform two holding a tall white box straight out in front of him, like a waiter in a dream.
narration: The guard held the door. He made it with one second to spare and the box perfectly level, and then stood in the doorway breathing like a kettle.
picture: s08_p1_platform
draw: a platform at dusk in light snow, a young man running towards a waiting train holding a tall white box out in front of him
narration: Elin chose carriage seven because it was the quietest. It had exactly one other passenger.
narration: He was about her age, in a coat dusted with flour, and he held a tall white cake box on his knees as if it might go off.
right_memo Elin: Voice note for Nan. Hi Nan! I'm on the train. Be there by ten. Don't wait up. You'll wait up, won't you.
left2 Mum: Are you on the train? Did you eat? Is it snowing there? It's snowing here
right Elin: On the train. Ate a sad sandwich. Yes, it's snowing
left2 Mum: Nan is going to ask about your exams. Just say they're going well, love. Don't get into it
right Elin: Mum, about the exams
left2 Mum: Not now, I'm icing the sausage rolls. Tell me at the weekend
narration: Elin put the phone face down on the table. She had been planning to tell someone for six weeks. It never was the weekend.
narration: It buzzed again at once. Her cousin, who was hosting the party and had clearly not slept since Tuesday.
left_cousin Freya: Party status: panic. Tell me you're on the train.
right Elin: On the train. Carriage seven
left_cousin Freya: Good. Party status: Nan has rearranged the chairs four times. She made Uncle Gerry move the piano. Uncle Gerry has a bad back.
right Elin: Is she excited?
left_cousin Freya: She's unbearable. She keeps talking about a cake. A secret cake. Nobody knows who's making it.
left_cousin Freya: Also, your mum says you've got news? She says you've been odd on the phone.
right Elin: No news. Just tired. Exams
left_cousin Freya: Okay. You've been saying exams in that voice since September, but okay.
narration: The train swung round a bend. The boy with the cake box gasped like it was a rollercoaster.
right Elin: Are you okay?
left Keir: Fine. I'm fine. It's fine. The cake is fine.
right Elin: You could put it on the luggage rack
left Keir: Absolutely not. It has three tiers and a structural integrity problem.
right Elin: That sounds like a personal problem
left Keir: It's both. I'm Keir. I work at Maitland's bakery, in Carrow. Normally there's a van.
left Keir: The van broke down at four o'clock. Mr Maitland cried. Then he bought me a train ticket.
right Elin: Elin. I'm going home for a birthday. I don't work anywhere, currently.
left Keir: Currently sounds like a whole story.
right Elin: It's a short story with a bad ending
left Keir: I like short stories. I always fall asleep during the long ones.
narration: His phone buzzed on the table next to the box. He read the message, winced, and turned the screen so she could see.
left_baker Mr Maitland: Keir. Is it level. Do not let it tilt. Tilting is death.
left_baker Mr Maitland: Also do not let anyone sit next to it. People lean. People are leaners.
right Elin: Am I a leaner?
left Keir: He thinks everyone's a leaner. He once banned a bishop from the shop for leaning on a wedding cake.
left_baker Mr Maitland: Send a photo of the box. Just the box. I want to see it is upright.
left Keir: He's eighty-one and he's never sent a text message without a full stop. He's very nervous about this one.
choose: Ask him about the cake || Ask him about himself
right Elin: So who's the cake for? Someone famous? || So do you always travel with dessert, or is tonight special?
left Keir: Tonight I'm a courier with a sacred duty. I can't reveal the client. Mr Maitland made me swear on a rolling pin.
right Elin: That's the most serious oath I've ever heard
left Keir: What about you? You said you don't work anywhere currently. What were you before currently?
right Elin: Guess.
left Keir: Hmm. You sit very straight. You read the emergency instructions on the window when you got on. Nobody does that.
left Keir: Accountant. No. Lawyer. You look like someone who'd win an argument with a vending machine.
right Elin: That's alarmingly close.
left Keir: I'm good at guessing. You have to be, in a bakery. People come in and say I want something, and you have to work out it's a custard slice.
left Keir: It's a very old rolling pin. It belonged to his mother.
narration: Outside, the snow had changed. It no longer fell. It flew sideways, thick and silent, and the fields had vanished.
picture: s08_snow
draw: thick snow flying sideways past a train window at night, white empty fields, a carriage lamp reflected in the glass
right Elin: This is the view from the window. I can't see a single tree
left2 Mum: Oh goodness. Is the train still moving? Your dad says the road to Ashby is closed
right Elin: Slowly. Very slowly
narration: Elin walked down to the buffet car to buy two teas, because the boy opposite looked like he needed one and would never leave the cake to get it.
narration: The buffet car was a counter, a kettle and Mrs Vass, the guard, eating a flapjack with great concentration.
right Elin: Two teas, please. Is it going to be a long night?
left_guard Guard Vass: Depends on the snow, love. The snow doesn't tell me anything. It's a very private sort of weather.
right Elin: The boy in seven has a cake he won't put down
left_guard Guard Vass: I saw. Held it over his head at the ticket barrier. I've had brides less careful with their dresses.
narration: She carried the teas back with both hands. Keir looked at his as if it were the kindest thing that had happened to him all week.
left Keir: You got me a tea.
right Elin: You can't drink it without letting go of the box. I've trapped you.
left Keir: I'll drink it with one hand. I'm a professional.
narration: The train slowed further. Then it crept into a tiny station with one lamp and one bench, and stopped.
left_guard Guard Vass: Good evening, this is your guard, Mrs Vass. We've stopped at Brackenmoor.
left_guard Guard Vass: There is a snowdrift on the line past the viaduct. The plough is on its way from the north.
left_guard Guard Vass: I'm afraid we won't move before morning. The buffet car is open, and so is my heart. Stay warm.
left_cousin Freya: Elin. Party status: the news says trains are stuck all over the hills. Are you one of them?
right Elin: I'm one of them. At a place called Brackenmoor. It's a bench and a lamp
left_cousin Freya: Nan says Brackenmoor is where Grandad proposed. In a snowstorm. She says it's a sign.
right Elin: Of what?
left_cousin Freya: She didn't say. She just looked smug and made more sausage rolls.
left Keir: Morning?
left Keir: No. No, no, no. The cake has to be there by twelve. It's an eightieth birthday. There are going to be speeches.
choose: Try to calm him down || Be practical about it
right Elin: Hey. Breathe. Morning is still before twelve. || Okay. What time does the plough get here? We can do the maths.
left Keir: You're right. You're right. It's fine. I'm sorry. I'm usually very calm. I'm the calm one at work. || The plough's coming from the north. Say three hours to clear the viaduct, then an hour to Ashby.
right Elin: Sure you are || So we're in by ten at the latest. Two hours to spare
left Keir: I once iced a wedding cake during a fire drill. || Two hours to spare. Okay. I can do two hours. I once iced a wedding cake during a fire drill.
right Elin: Wow. My nan's eightieth is tomorrow as well. Must be a popular year for eighty
left Keir: Everyone born that year must be very tough. This lady ordered three tiers and marzipan roses.
left Keir: Mr Maitland made the roses himself. He hasn't done roses in ten years. His hands shake now.
right Elin: He must really like her
choose: Tease him about his boss || Ask about the roses
right Elin: Your boss has a crush on an eighty-year-old. That's adorable. || Why ten years? What made him stop doing roses?
left Keir: He won't say. He just said he owed this lady a cake, and that it was about time.
left Keir: He went very quiet when she phoned. Then he said, some people you don't say no to.
left Keir: I have to ring him. He's going to think I've fallen off the viaduct.
left_baker Mr Maitland: Keir. The news says snow. Where is the cake.
left Keir: On a seat. Level. Safe. We're stopped till morning but we'll be there by twelve.
left_baker Mr Maitland: Good. Keep it cold but not frozen. Keep it dry. Keep it away from leaners.
left Keir: There's only one other person in the carriage. She isn't a leaner.
left_baker Mr Maitland: Everyone is a leaner at three in the morning. Be vigilant.
narration: Elin pulled her scarf tighter. The heating had dropped to a low, apologetic hum.
left Keir: Tell me about your nan. Is she the speeches type?
right Elin: She's the heckling type. She heckled the vicar at my christening. She said he'd got my name wrong. He hadn't.
right Elin: She keeps hens and calls them all Duchess. She walks up the ridge behind her house every Sunday. At eighty.
left Keir: She sounds terrifying.
right Elin: She's the best person I know. That's why I can't tell her.
left Keir: Tell her what?
right Elin: Nothing. Short story. Bad ending. Later.
right Elin: Where in Ashby Fell is the cake going, anyway? I might know them. It's tiny. Everyone knows everyone
left Keir: I'm not supposed to say. The rolling pin oath.
right Elin: Keir. It's a village of three hundred people and one shop
left Keir: Fine. Sorry, rolling pin. It's on the order slip. Hang on.
narration: He balanced the box on one knee, dug in his coat pocket, and unfolded a piece of paper with a floury thumbprint on it.
left Keir: Mrs Margit Holloway. Number four, Kiln Lane. Deliver to the side door, she doesn't trust the front one.
narration: Elin stared at him. Then at the box. Then back at him.
right Elin: Keir.
right Elin: That's my grandmother.

part: Part 2
table: s08_p2

left Keir: What?
right Elin: Margit Holloway. Number four, Kiln Lane. She hasn't used the front door since 1998. It sticks
left Keir: You're joking.
right Elin: I'm going to her party. That's her cake. You're holding my nan's cake
left Keir: I've been guarding your nan's cake from you for two hours.
right Elin: I was never a threat to the cake
left Keir: Everyone is a threat to the cake.
narration: They looked at each other, and then they both started laughing, the helpless kind that takes over a whole empty carriage.
right Elin: Mum. You won't believe this. The guy opposite me is carrying Nan's birthday cake
left2 Mum: WHAT. The Maitland's cake? Nan has been talking about that cake for a month
left2 Mum: Did you know she went to a dance with Frank Maitland in 1962? She says he was a terrible dancer but a wonderful baker
right Elin: Keir. Your boss took my nan to a dance in 1962
left Keir: That explains the roses. And why he made me promise to carry it on my lap like a baby.
left_guard Guard Vass: Evening, you two. Blankets from the first-class cupboard. Nobody in first class tonight to complain.
left_guard Guard Vass: And tea. It's from the trolley, so it's not good, but it's hot.
right Elin: You're a hero, Mrs Vass
left_guard Guard Vass: I know, love. What's in the box? It's had its own seat all night.
left Keir: An eightieth birthday cake. Her grandmother's.
left_guard Guard Vass: Well. I'll make sure nothing falls on it. Ring the bell if you need me.
picture: s08_p2_tea
draw: a tea cup and a second tea cup on a train table at night, a tall white cake box, snow outside the dark window
narration: To pass the time, Keir taught her a game he called Worst Cakes I Have Known.
left Keir: Number three. A cake shaped like a man's own car. Number plate and everything.
right Elin: That's not a bad cake. That's a good cake for a bad man
left Keir: Number two. A birthday cake for a cat. The cat ate the candles.
right Elin: Stop. Okay, what's number one?
left Keir: My first ever sponge. Mr Maitland used it as a doorstop for a week.
right Elin: It can't have been that bad
left Keir: It is still holding a door open somewhere in Carrow, Elin.
right Elin: My turn. Worst Things I Have Fixed. Number three: my flatmate's glasses, with chewing gum.
left Keir: Did it work?
right Elin: For a week. She kept sticking to her own face.
right Elin: Number one: Nan's kitchen clock, when I was eleven. I got it going again. Backwards.
left Keir: Backwards?
right Elin: She never let anyone fix it. She says it's the only clock in Ashby that gives you your time back.
right Elin: Freya. I'm stuck in the snow at Brackenmoor till morning. But good news. I've found the secret cake
left_cousin Freya: Where?!
right Elin: On a seat in carriage seven, being guarded by a baker
left_cousin Freya: Is the baker nice-looking? Asking for the whole family.
right Elin: It's not important for anyone. He's nice. He's got flour in his eyebrows
left_cousin Freya: That's a yes. Party status: cake in good hands. Very good hands. With eyebrows.
narration: By midnight the lights had dimmed to half. The snow kept falling past the one lamp on the platform.
left Keir: I've never seen snow like this. Carrow just gets grey slush.
right Elin: Do you want to go out? Onto the platform. Mrs Vass won't mind.
choose: Talk him into it || Offer to guard the cake
right Elin: Come on. Five minutes. The cake's not going anywhere. Neither are we. || I'll stay with the cake. You go. I promise not to lean.
left Keir: Fine. Five minutes. But the cake comes too. I'm not leaving it with the blankets. || That's kind. But I can't. Mr Maitland would feel it in his bones. If I go out, it goes out.
right Elin: Deal. I'll get the doors. You get the cake || Then we all go. You, me and the cake. I'll get the doors
narration: So they stood on the platform at Brackenmoor at midnight, knee-deep in new snow, with a three-tier cake in a box held carefully between them.
picture: s08_p2_snow
draw: two people standing close on an empty little platform at midnight in deep snow, a white box held between them, a lamppost, a sign reading "Brackenmoor"
narration: There was no sound at all. Not a car, not a bird. Just the hiss of the lamp and their breath going up in clouds.
left Keir: It's like being inside a snow globe that nobody's shaking.
right Elin: My grandad used to say snow was the sky putting the world on pause.
left Keir: I like that. Can I steal that for a cake?
right Elin: He'd have loved that. He'd have made the board for it.
narration: A single snowflake landed on the box lid and didn't melt. Keir looked at it as if it were a crack.
left Keir: Okay. Inside. Before it gets damp. Damp is worse than tilting.
narration: They sat under two blankets each, the cake box on the seat between them like a chaperone.
narration: Mrs Vass came through once more, on her rounds, with a torch and a thermos.
left_guard Guard Vass: Top-up, loves. Proper tea this time, from my own flask. Don't tell the company.
right Elin: Mrs Vass, have you ever been stuck here before?
left_guard Guard Vass: Twice. Once in 1991, with a brass band. They played all night to keep warm. I still hear the tuba in my dreams.
left_guard Guard Vass: And once with my husband, before he was my husband. So mind yourselves. Brackenmoor has a reputation.
left Keir: What kind of reputation?
left_guard Guard Vass: The kind where people get off the train different from how they got on. Goodnight.
left Keir: Can I ask about the short story with the bad ending?
right Elin: Promise not to tell my family? Although you're about to meet my family
left Keir: I'll deliver the cake and say nothing. Bakers are like priests.
right Elin: I dropped out of law school six weeks ago. Nobody knows. Mum thinks I'm revising
left Keir: Why did you drop out?
choose: Tell him the whole truth || Make a joke of it
right Elin: I hated it. Every day felt like wearing someone else's coat. || Too many books. Not enough snacks. Very poor cake provision.
left Keir: Okay. And what do you want to do instead?
right Elin: That's the bad ending. I don't know. I like fixing things. Chairs. Clocks. Anything broken
right Elin: My grandad had a workshop. I used to sit in it for hours. But you can't tell people you want to fix chairs
left Keir: Why not? I tell people I want to make cakes. They look at me like I've said astronaut.
left Keir: I failed my first year at catering college. I was going to quit. Mr Maitland gave me a job washing trays.
left Keir: Two years later, I'm carrying his roses up a mountain. So.
right Elin: So?
left Keir: So bad endings can be quite early in the story, if you keep reading.
right Elin: And what's your story now? Carrying roses up mountains forever?
left Keir: Mr Maitland's retiring in the spring. His hands. He wants to sell the shop.
left Keir: I'd buy it tomorrow if I could. I've got eight hundred pounds and a very good rye starter called Colin.
right Elin: That's not nothing. Colin sounds like an asset.
left Keir: Colin is my only asset. The bank didn't agree.
right Elin: So what happens?
left Keir: Someone buys it and turns it into a phone shop, probably. And I go and make croissants in a supermarket.
narration: He said it lightly, the way she said exams. She knew that voice. It was the voice of someone keeping a thing very carefully level.
choose: Tell him to fight for it || Tell him it's not the end
right Elin: Then don't let it be a phone shop. Ask him. Properly. Before someone else does. || It's not the end. Colin didn't come this far to live in a supermarket. Ask Mr Maitland what he'd take.
left Keir: Maybe. When I'm braver. In the morning.
right Elin: You can be brave in the morning too. I hear that's allowed.
narration: Neither of them said anything for a while. Then Elin took her phone out and pressed record.
right_memo Elin: Voice note for Nan. Hi Nan. It's late. The train's stuck in the snow. I'm okay, I'm with your cake.
right_memo Elin: There's something I need to tell you before the party. I left the law course. I'm sorry I didn't say.
narration: Her thumb hovered over send. She didn't press it. She didn't delete it either.
left_cousin Freya: You still awake? I can't sleep. Nan's snoring through the wall like a tractor.
right Elin: Awake. Under two blankets. Telling a stranger all my secrets
left_cousin Freya: Even the law school one?
right Elin: How do you know about that?!
left_cousin Freya: Elin. You posted a photo of a chair you fixed in the middle of your exam week. We all know. We've been waiting for you.
left Keir: Did you send it?
right Elin: Not yet. I think I want to say it to her face
left Keir: That's braver.
right Elin: Or more cowardly. It gives me until morning
left Keir: You can be brave in the morning. That's allowed.
left_baker Mr Maitland: Keir. Are you awake. I cannot sleep.
left_baker Mr Maitland: Tell me honestly. Were the roses good. My hands were not what they were.
left Keir: They're the best roses you've ever made. I've seen them all.
left_baker Mr Maitland: Good. There is a card under the board. For her. Make sure she finds it. Do not read it.
left Keir: I would never read it.
left_baker Mr Maitland: You would. You are a leaner. Goodnight.
narration: Somewhere up the line, an engine roared. A plough, or something like it, passing on the other track.
narration: The whole train shuddered. The carriage gave one hard jolt forward, then back.
narration: The cake box slid off the seat. Keir lunged. Elin lunged.
narration: There was a soft, terrible sound from inside the box. A sort of crunch.

part: Part 3
table: s08_p3

left Keir: No.
right Elin: Maybe it's fine. Maybe that was the box
left Keir: Boxes don't crunch, Elin.
narration: He lifted the lid with both hands, the way people open letters they don't want to read.
picture: s08_cake
draw: a tall three-tier white cake in an open box on a train table, the top tier cracked down the middle, broken pink marzipan roses scattered beside it
left Keir: The top tier's cracked straight down the middle. Three roses are in pieces. Mr Maitland's roses.
right Elin: Okay. Okay. Do you have anything? Tools? Spare icing?
left Keir: I have an emergency kit. Mr Maitland insists. A palette knife, a tub of buttercream, and a sewing needle.
right Elin: Why a needle?
left Keir: For popping air bubbles. And once for sewing my trousers at a wedding, but that's a different story.
narration: When they lifted the cake to check the bottom tier, a small envelope slid out from under the board. It had come unstuck in the jolt.
left Keir: That's the card. He said don't read it.
right Elin: It's open. It fell open. That's not reading. That's gravity.
picture: s08_p3_card
draw: a small cream card lying open beside a cake board on a train table in torchlight, handwritten in shaky ink with the words "Not the mountain, but roses. F."
narration: The handwriting shook. It said: Margit. I never did make you the mountain. Roses will have to do. Happy birthday. F.
right Elin: He promised her a mountain.
left Keir: And he gave her roses. Because his hands couldn't do the mountain any more.
narration: Elin looked at the crack. It ran from the top of the cake down one side, like a line on a map.
choose: Suggest hiding the crack || Suggest making it part of the design
right Elin: If we turn the broken side to the wall, nobody will see. || What if we don't hide it? What if it's meant to be there?
left Keir: She'd turn it round herself. You're looking at it like you see something else, though. Tell me. || Tell me what you're seeing.
right Elin: She's lived in the hills her whole life. The crack could be a ridge. The top tier is the mountain
right Elin: Buttercream snow on top. The broken roses become little flowers on the slopes
left Keir: That's... actually good. That's really good.
right Elin: I told you. I like fixing things
narration: Keir smoothed buttercream with the palette knife. Elin, with the steadier hands, rebuilt the petals one by one with the needle.
narration: Mrs Vass appeared at some point, said nothing, and left a bar of dark chocolate and a torch on the table.
left_guard Guard Vass: For the rocks on your mountain. Don't tell the buffet car.
left Keir: Grate the chocolate over the ridge. Just a little. Like stone.
right Elin: Like this?
left Keir: Exactly like that. Are you sure you've never done this?
right Elin: Never. But it's the same as a chair, really. You find what it wants to be
narration: At four in the morning, the snow stopped. The clouds tore open above Brackenmoor, and the sky was suddenly full.
picture: s08_stars
draw: a starry night sky above a snowy hillside, a stopped train far off, a lamppost lit on a small empty platform
right Elin: Mum. Look at the sky up here. The snow has stopped
left2 Mum: Beautiful. Why are you awake at 4am?? Is the cake all right?
right Elin: The cake is better than all right. I'll explain later
narration: At five, Keir fell asleep sitting up, with his head on her shoulder and one hand still resting on the lid of the box.
narration: Elin didn't move. She watched the sky go from black to grey to a pale, clean gold over the white hills, and thought it was the best view she'd ever had from a train.
narration: At six, the plough came through. At half past, with a groan and a cheer from Mrs Vass, the 18:40 began to move again.
narration: They pulled into Ashby Fell at 11:20. Freya was on the platform in a bobble hat, jumping up and down.
left_cousin Freya: You're alive! And you must be the eyebrows. I mean the baker. Hello. I'm the cousin.
left Keir: Hello, the cousin. Please don't hug me, I'm holding a cake.
choose: Introduce him properly || Tell Freya to behave
right Elin: Freya, this is Keir. He saved Nan's cake and possibly my life. Be nice. || Freya. Behave. He's been awake all night guarding the mountain.
left_cousin Freya: Saved it from what? Elin. What have you done to the cake? || The mountain? What mountain? What have you done to the cake?
narration: Keir carried the box down Kiln Lane at walking pace, like a man carrying a crown.
narration: Nan was waiting at the side door, in her best blue dress, with her arms already open.
left_nan Nan: Elin! You're frozen. And you must be Frank's boy. Come in. Mind the step. Mind the CAKE.
left Keir: Mrs Holloway. Happy birthday. I should say, before you open it, there was a small incident on the train.
narration: Nan lifted the lid. For a long moment, the whole hallway went quiet.
left_nan Nan: That's not what I ordered.
left Keir: No. I'm so sorry. I can explain.
left_nan Nan: It's the ridge. The big ridge, behind the house. With snow on it. And little flowers.
left_nan Nan: Frank always said he'd make me a cake of that mountain one day. Who did this?
left Keir: She did. Elin did the ridge. I just did the snow.
narration: Nan looked at Elin for a long time, the way she looked at the weather before she hung out washing.
left_nan Nan: You've been sitting on something, haven't you. You've had that face since you were four.
choose: Tell her now, in the hallway || Ask for a quiet minute first
right Elin: I left law school, Nan. Six weeks ago. I'm sorry. || Can we talk in the kitchen? Just for a minute, just us?
narration: Behind them, two aunts and Uncle Gerry went very quiet. Mum, thank goodness, was still upstairs with the sausage rolls. || Nan took her by the elbow and steered her into the kitchen, past two aunts and a piano, and shut the door.
narration: Then it all came out at once, in the hallway: the course, the six weeks, the feeling of wearing someone else's coat. || Under the backwards clock, it all came out at once: the course, the six weeks, the feeling of wearing someone else's coat.
left_nan Nan: Oh, love. Come here. Gerry, go and look at the piano. || Oh, love. Come here. Nobody's listening but the clock.
left_nan Nan: I thought it was something terrible. You were never a lawyer. You're your grandad's girl. Look at this cake.
left_nan Nan: His workshop's still out the back, you know. Full of chairs nobody has fixed.
right Elin: Nan. Are you serious?
left_nan Nan: I'm eighty. I'm always serious now. We'll tell your mother after the speeches. She'll cry, then she'll be fine.
narration: Keir handed Nan the little card. She read it with one hand on the doorframe.
left_nan Nan: Oh, you silly old man. Sixty years, and he still thinks he owes me a cake.
left_nan Nan: Get him on that phone of yours. Now, please. I want to tell him he got his mountain after all.
narration: Keir held up the phone. Frank Maitland's face filled the screen, very close, with his glasses on top of his head.
left_baker Mr Maitland: Margit. Is it all right? Is it level?
left_nan Nan: It's the ridge, Frank. Your boy and my girl made it on a train in the snow. Best cake I've ever had, and I haven't eaten it yet.
left_baker Mr Maitland: I will have to come and see it. I will get the train.
left_nan Nan: Come on Sunday. Bring your boy. Wear your dancing shoes and don't step on my feet this time.
narration: Mum found her in the kitchen at two o'clock, with flour on her sleeve that wasn't hers.
left2 Mum: Nan says you've got something to tell me, and that I have to sit down and I'm not allowed to cry.
right Elin: Mum. I left law school.
left2 Mum: Oh, love. I know. I've known since October. You said exams like you were being held at gunpoint.
left2 Mum: I was waiting for you to be ready. Are you all right?
right Elin: I'm all right. I think I'm going to fix chairs.
left2 Mum: Then fix chairs. Your grandad would be over the moon. I'm going to cry now. Nan's not looking.
narration: The party ran all afternoon. Forty people ate the mountain. Nobody noticed the crack, because everyone thought it was the point.
narration: Nan made a speech standing on a kitchen chair, which Elin held steady with both hands. It was short and rude and everyone cried.
left_nan Nan: I'm eighty. I've been told to say something wise. Here it is. Don't wear a coat that doesn't fit you. And marry a man who can dance, or at least bake.
left_nan Nan: And my granddaughter is going to fix every chair in Ashby Fell, starting with this one, which wobbles. Thank you. Cake.
narration: Forty people clapped. Elin went pink to the ears. Across the room, Keir was clapping the loudest.
narration: At four, Keir stood by the side door with his empty box and his coat done up to the chin.
left Keir: My train is at half past. Mr Maitland wants to hear everything.
right Elin: Wait. I don't have your number. We spent twenty-one hours together and I don't have your number
left Keir: I thought you'd never ask. I was going to write it in buttercream.
narration: Elin's phone buzzed before he reached the corner.
left Keir: It's Keir. I have some news.
left Keir: I've looked at the timetable again. I think I've missed the 16:30. Entirely on purpose.
left Keir: I'm coming back. Save me a piece of the ridge.
narration: He came back up Kiln Lane in the blue dusk with snow in his hair. Elin took him round the back, to the workshop.
narration: It smelled of old wood and oil. A dozen broken chairs stood about in the dark like patient guests.
right Elin: This was Grandad's. Nan says it's mine now. If I want it.
left Keir: Do you want it?
right Elin: More than anything. Except, possibly, that piece of ridge.
left Keir: I was thinking. About the shop. Mr Maitland said something on the phone.
left Keir: He said a baker needs someone to build the counters and fix the chairs. He'd rather sell to two young idiots slowly than one phone shop fast.
narration: She laughed, and he laughed, and then the workshop was very quiet around them.
narration: He kissed her between the broken chairs, with snow melting in his hair and buttercream still under his fingernails.
picture: s08_p3_kiss
draw: two young people kissing in an old wooden workshop at dusk, broken chairs all around them, snow on a small window, a heart in the warm lamp light
left_cousin Freya: Party status: second round of cake is out. Also, the workshop window isn't frosted. Just so you know.
left_cousin Freya: Nan says come in now or she'll do her speech again. Louder. From the chair.
narration: They went in by the side door. Nan had saved the last two pieces of the ridge under a tea towel.
right Elin: Nan, the kitchen clock. It's still going backwards.
left_nan Nan: Of course it is. It gives you your time back. Look at you two. It's working.
right_memo Elin: Voice note for Nan, to keep. Happy birthday. Thank you for the workshop, and for never letting anyone leave early.
