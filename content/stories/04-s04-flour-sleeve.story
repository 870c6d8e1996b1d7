title: Flour on Your Sleeve
cover: s04
art: mint; a couple laughing in a floury bakery, a round loaf of bread with a star on top, a jar of sourdough starter, bunting, cosy
look: Tova; she; skin light; hair fringe blonde; clothes blue
look: Luca; he; skin fair; hair short auburn; clothes green
summary: Tova has waited three years to win the Junior Pairs at the Hollin Vale Harvest Bake, until her cousin and partner falls off her bike one week before the first round. The only other person left without a partner is Luca, the new boy from the hardware shop, who has never baked anything in his life. With a sourdough starter named Dolores, a very strict judge and a town that notices everything, Tova is about to learn that some recipes need two people.

part: Part 1
table: s04_p1

narration: Hollin Vale had one square, one bakery, one hardware shop, and one competition everybody cared about too much.
narration: The first round of the Harvest Bake was on Saturday. Tova Birch had been practising since March.
narration: At seven every morning the queue for Birch Bakery went halfway round the square. Tova worked the till before school, with flour in her hair and a pencil behind her ear.
left_dad Dad: Tov, the sourdough's nearly out. And Mrs Pennock's here for her usual. Be charming.
right Tova: I'm always charming.
left_dad Dad: You told her last week her hat looked like a tea cosy.
right Tova: It did look like a tea cosy. She laughed.
left_dad Dad: She's never laughed in her life. She's the head judge. Be charming.
left2 Wren: Okay. Don't panic. But I have news.
right Tova: Why would I panic? What did you do?
left2 Wren: I fell off my bike. On the hill by the church. The bike is fine. My wrist is not.
picture: s04_bicycle
draw: a red bicycle leaning against a church wall on a steep lane, shiny and without a scratch, a helmet hanging from the handlebars, sunny morning
left2 Wren: That's the bike. Smug, isn't it?
right Tova: Wren! Are you okay? Is it broken?
left2 Wren: Broken in two places. Cast till October. So sorry, Tov. Can't knead with one hand. Can barely text with one.
right Tova: Forget the bake. Are you in pain?
left2 Wren: Only emotionally. Still enter. Find someone. Registration shuts at noon.
right Tova: There's nobody else. Everyone good is already in a pair. The Ashworth twins have been a pair since the womb.
left2 Wren: Then find someone bad. Bad beats nobody. I'll coach from the sofa.
narration: Tova looked at the clock above the ovens. It was 10:15.
left_judge Mrs Pennock: Good morning, Tova. I see your pair is now a single. Junior Pairs requires two names, dear.
right Tova: I know, Mrs Pennock. I'm working on it.
left_judge Mrs Pennock: One other entrant has no partner. A Luca Brenner. New to the Vale. His mother signed him up.
left_judge Mrs Pennock: He works at the hardware shop. I suggest you hurry.
right Tova: Thank you, Mrs Pennock. And sorry about the tea cosy thing last week.
left_judge Mrs Pennock: It was a tea cosy, dear. My sister knitted it. I wore it to make her happy. Now run.
narration: The hardware shop smelled of sawdust and oil. A tall boy behind the counter was sorting screws, very seriously.
narration: Every screw had its own little drawer. Every drawer had a label. The labels had been made with a machine and were perfectly straight.
right Tova: Hi. Are you Luca? I'm Tova. From the bakery across the square.
left Luca: The one with the queue every morning. Hi.
right Tova: I need a partner for the Harvest Bake. You need a partner for the Harvest Bake.
left Luca: Oh. That. My mum signed me up to help me make friends. I'm not going.
right Tova: Why not?
left Luca: I've never baked anything. Last month I set fire to toast. I had to sell myself a new toaster.
choose: Tell him you'll teach him || Beg, a little dramatically
right Tova: I'll teach you. Everything. I'm a very good teacher. || Please. I'm begging. I'll give you free cinnamon buns for a year.
left Luca: You don't even know if I can crack an egg. || A year of cinnamon buns? That's a lot of buns. You must be desperate.
right Tova: Can you crack an egg? || I am desperate. Can you crack an egg?
left Luca: I can measure anything to half a millimetre. That's my one skill.
right Tova: Then you're already halfway to being a baker. Baking is measuring, plus love, plus not panicking.
left Luca: I'm bad at two of those.
narration: A woman in a paint-spattered jumper came out of the back room with two mugs of tea and stopped dead when she saw Tova.
left_mum Luca's Mum: Oh! A friend! Luca, you have a friend!
left Luca: Mum. She's not a friend. She's a baker. She wants me for the competition.
left_mum Luca's Mum: Then you're going. Go. I'll mind the screws. Go and be a friend, darling, I'm begging you.
left Luca: Fine. Fine. But if I set fire to anything, it's on your record.
narration: At 11:56, Mrs Pennock wrote two names on her list in green ink. Birch and Brenner.
right_shop Birch Bakery: We have a new Junior Pairs team this year! Please be kind to our brave beginner.
left2 Wren: Saw the post. Hardware boy?? Typing one-handed, so that's all the shock you get.
right Tova: He picked me. Sort of. I can be very persuasive.
left2 Wren: Tall. Quiet. Organises screws. Like him already.
right Tova: He set fire to toast last month.
left2 Wren: Everyone burns toast. Proves they're human. Nice hands? Bakers need nice hands.
right Tova: I did not look at his hands.
left2 Wren: You looked at his hands.
right Tova: They're quite big. For kneading. That's a professional observation.
narration: The first practice was in the bakery kitchen after closing. Luca wore an apron that said World's Best Dad.
right Tova: Where did you get that apron?
left Luca: It's my dad's. It was the only one in the house.
right Tova: It suits you. Okay. Flour, water, salt, yeast. Weigh out 500 grams of flour.
left Luca: 500.0 grams. Exactly. Do you want it sifted?
right Tova: Who taught you the word sifted?
left Luca: I watched eleven videos last night. I was scared.
right Tova: What did the videos teach you?
left Luca: That bread is alive, and it can sense fear. One of them was a man whispering to his dough.
right Tova: Do not whisper to the dough.
left Luca: I wasn't going to. I was going to think at it very calmly.
narration: He weighed perfectly. He kneaded like the dough had insulted his family. Flour got everywhere.
right Tova: You've got flour on your sleeve. And your eyebrow. And somehow your ear.
left Luca: Is that a sign of a good baker?
choose: Tell him the truth || Say yes with a straight face
right Tova: Honestly? It's a sign of a messy baker. || Absolutely. The best bakers are covered in it.
left Luca: Then I'll be the messiest baker in the Vale. I can live with that. || Then I'm going to be legendary.
narration: The second practice, on Wednesday, he arrived with a spirit level, a set of digital scales accurate to a tenth of a gram, and a notebook with a ruled table already drawn in it.
right Tova: What's the spirit level for?
left Luca: Your counter slopes two degrees to the left. Your loaves keep leaning. It's not you. It's the counter.
right Tova: My loaves do not lean.
left Luca: Every loaf in your window leans two degrees to the left. I noticed the first day. I thought it was a style.
choose: Argue with him || Check with the spirit level
right Tova: They lean because they have personality! It's a house style! || Give me that. Oh no. Oh no, you're right.
left Luca: Personality is allowed. So is gravity. Check for yourself. || Two degrees. Sorry. I honestly thought it was a style.
narration: Tova put the spirit level on the counter to prove him wrong. The bubble slid to the left and stayed there. || Tova stared at the bubble, which had slid to the left and stayed there, as if it had always known.
left Luca: I brought a shim. A little wedge. For the counter leg. If you want.
narration: He fixed the counter in four minutes. That night, for the first time in the bakery's history, the loaves came out standing perfectly straight. Dad stared at them for a long time and then shook Luca's hand.
left_dad Dad: Son, I've been fighting that counter for fifteen years.
left Luca: It wasn't a fight, Mr Birch. It was a two-degree misunderstanding.
narration: The loaf came out a little flat and very ugly. They ate it warm, standing up, with butter. It was delicious.
picture: s04_p1_flat_loaf
draw: a flat, lopsided loaf of bread on a floury bakery counter at night, one slice cut from it with butter melting on top, two mugs of tea beside it
left Luca: It looks like a sleeping tortoise.
right Tova: It's a beautiful tortoise. It's the best first loaf I've ever seen. Mine was a brick. Dad still uses it as a doorstop.
left Luca: Why do you want to win so much? You're already the best baker in the Vale. Everyone says so.
right Tova: My mum won the Junior Pairs when she was sixteen. Her name's on the board in the town hall. Birch, 1998. I've walked past it every day of my life.
right Tova: She moved to Edinburgh when I was ten. New job, new family. She still phones on Sundays. I just want my name next to hers. That's all.
left Luca: That's not all. That's a lot.
right Tova: Yeah. It is.
narration: He didn't say anything else. He cut her the second slice, the one with the most butter, and pushed it across the counter.
narration: Saturday came. Twelve pairs. Two hours. One plain white loaf each.
narration: The Ashworth twins, champions three years running, brought their own marble board and matching aprons.
narration: Halfway through, Luca's dough refused to rise. He stared at it like a man watching a bus drive away without him.
left Luca: It's dead. I killed it. I thought at it too hard.
right Tova: It's not dead. The tent's cold. Put it by the oven. Put your hands round the bowl. Warm it up.
left Luca: Hold the bowl? Like a baby?
right Tova: Like a baby. Go.
narration: He held it. Six minutes. He did not move. At minute seven, the dough began, very slowly, to lift. Luca looked up at her as if she'd performed a miracle.
left Luca: You're a witch.
right Tova: I'm a baker. It's similar.
left Luca: I'm going to write that down. Table column six. Witchcraft, similar.
left_judge Mrs Pennock: Birch and Brenner. A sound loaf. Slightly lopsided, but honest. Through to the final.
left Luca: We're through? We're actually through?
right Tova: We're through! You didn't set anything on fire!
left_judge Mrs Pennock: The final is next Saturday. The theme is A Taste of Home. Make me something that means home to you.
narration: Tova turned, grinning, ready to start planning. But Luca wasn't smiling any more.
left Luca: I've lived here for six weeks, Tova. I don't think I have a home yet.


part: Part 2
table: s04_p2

narration: On Sunday, Luca didn't come to practice. He sent one message at five o'clock.
left Luca: Sorry. I got stuck on the theme. I don't know what to bake.
right Tova: Come over anyway. I want you to meet someone.
left Luca: Who?
right Tova: Her name is Dolores. She's eighteen years old and she lives in a jar.
narration: Luca arrived twenty minutes later, slightly out of breath, with the World's Best Dad apron already on.
narration: He had also brought a paper bag of nuts and bolts from the shop, in case the kitchen needed anything tightened. It was how he said he was sorry.
right Tova: Luca, meet Dolores. Dolores, this is Luca.
left Luca: That's a jar of paste.
picture: s04_p2_starter_jar
draw: a big jar of bubbling sourdough starter on a bakery counter, a handwritten label on it reading "Dolores", a bag of flour and a wooden spoon beside it, warm evening light
right Tova: That's a sourdough starter. My mum made her the week we opened the bakery, the winter before I was born. Every loaf we sell has a little of her in it.
left Luca: You named your bread after a person?
right Tova: She's more than bread. She's been in this kitchen longer than the new ovens.
left Luca: Okay. Hello, Dolores. Nice to meet you. Please don't judge my kneading.
right Tova: She's already judging. Look, she's gone flat. That's her disapproving face.
left Luca: How do you tell a jar's face?
right Tova: My whole life of practice. Feed her. Go on. Fifty grams of flour, fifty of water. She likes it a bit warm.
narration: They fed Dolores flour and water. She bubbled happily. Tova swore she always did that for people she liked.
right Tova: So. Home. Where did you live before Hollin Vale?
left Luca: By the sea. Porthkerry. My dad had a fish stall on the harbour.
left Luca: Every Sunday he made these buns. Fennel seeds and orange peel. The whole flat smelled of them.
right Tova: Does he still make them?
left Luca: He's working on the oil rigs now. That's why we moved. He's home one week out of four.
choose: Ask if he misses him || Ask about the buns
left Luca: Every day. Sundays are the worst, when the flat doesn't smell of fennel. || They were the best thing I ever ate. Sticky, a bit burnt on the bottom.
left Luca: I don't have the recipe. I only remember the smell. And him singing along to the radio.
right Tova: Could you ask him?
left Luca: He's on shift. They only get signal in the canteen. But I can try.
narration: He tried. Twenty minutes later, his phone rang: a video call from a man in an orange boiler suit, with a grey sea behind him and a very bad connection.
left_dad Luca's Dad: Luca! Is everything all right? Your mum says you've got a friend!
left Luca: Dad. Your Sunday buns. The fennel ones. How do you make them?
left_dad Luca's Dad: The buns? Oh, son. A handful of fennel. Two oranges, the peel only. Honey from the stall next to ours. You fold the dough four times. Four. Not three. Then you sing to it.
left Luca: You sing to it?
left_dad Luca's Dad: Of course I sing to it! That's the secret! Who's that behind you? Is that the friend?
right Tova: Hi, Mr Brenner. I'm Tova. I'm the baker.
left_dad Luca's Dad: Tova the baker! Look after my boy. He's a good boy. He can't sing. Do the singing for him.
narration: The call dropped. Luca stood looking at the black screen for a long moment. Tova pretended to be very busy with Dolores.
narration: Tova looked at Dolores, and then at Luca, and something in her head clicked like a good oven door.
right Tova: What if we combine them? Dolores for this town. Fennel and orange for the sea. Hollin honey on top.
left Luca: A loaf that is two homes at once?
right Tova: A loaf that is two homes at once.
left Luca: That's either brilliant or a disaster.
right Tova: That's baking.
narration: Luca wrote the new recipe into his ruled table: every gram, every minute, every temperature.
narration: At six, as on every Sunday, Tova's phone rang. Edinburgh. She took it out into the yard, the way she always did.
left_mum Mum: Hello, my darling. How's the Vale? How's my Dolores?
right Tova: Dolores is fine. I'm in the final, Mum. Junior Pairs. With a new partner.
left_mum Mum: The final! Oh, Tov. Who's the partner? Wren told me on the family chat. A boy from the hardware shop? A boy who measures things?
right Tova: Wren is a traitor. Yes. He measures things. He's really good, Mum.
left_mum Mum: Then you'll be brilliant. Listen, one thing. Keep Dolores warm at night now the frosts are coming. She hates the cold. She sulks for days. She nearly died on me once, her very first winter, before you were born.
right Tova: I will. Mum? Will you come? To the final?
narration: There was a pause on the line. A long one. The kind Tova knew very well.
left_mum Mum: I'll try, love. I'll really try. The little ones have a school thing. I'll ring you after.
right Tova: Okay. That's okay.
narration: It was not okay. When she came back inside, Luca looked up from the scales, looked at her face, and without a word put the kettle on.
right Tova: You're not going to ask?
left Luca: Tea first. Asking later. Only if you want.
narration: Tova found patience she didn't know she had. Luca learned to shape a round loaf. Tova learned to trust a spirit level.
narration: Loaf number three exploded. Not a little. Properly. The side burst open in the oven and a great tongue of dough climbed out and stuck to the oven door.
left Luca: I did four folds. I counted. I measured. I did everything right.
right Tova: You did everything right and it still went wrong. That happens. That's baking.
left Luca: I hate that. I hate things that don't follow the instructions.
right Tova: Then you're going to hate bread. And people. And me, probably.
left Luca: I don't hate you. You don't follow instructions at all, and I don't hate you even a little.
narration: They both went very quiet and very busy. Loaf number four, an hour later, did not explode. Neither of them mentioned why it was the best one yet.
left2 Wren: Update please. Stuck on sofa. One arm. Nothing to do.
right Tova: Loaf number six tonight. He scored the top like a star. Without a ruler.
picture: s04_p2_star_loaf
draw: a round golden loaf of bread on a cooling rack in a bakery kitchen at night, fennel seeds on the counter beside it
left2 Wren: Without a ruler? Tova. That's growth. That's love.
right Tova: It's bread, Wren.
left2 Wren: You smile in every photo you post. Every one. The whole Vale has noticed.
narration: On Wednesday, Wren came to practice with her cast covered in signatures and sat on a stool, supervising with her good hand.
left2 Wren: Luca. Question. Hypothetically. What's your favourite thing about Tova?
choose: Glare at Wren || Let Luca answer
right Tova: Wren. I will put you in the proving drawer. || Go on, Luca. Tell her. I dare you.
left Luca: I'm not answering that. Not out loud. || She doesn't give up on dough. Even when it explodes. I think that's quite rare. In people, I mean.
narration: But he wrote something in the ruled notebook, tore the page out and passed it to Wren. Wren read it, and her mouth fell open. || Tova forgot how to hold a whisk. Wren's mouth fell open.
left2 Wren: Oh. Oh, he means it. Not showing you, Tov. But he means it. || Oh. Oh, he means it. Tova, he means it.
right_shop Birch Bakery: Practice loaf number seven! Fennel, orange and honey. Not for sale. Yet.
narration: On Thursday, Luca fixed the bakery's sticky back door and put in a brand-new lock.
narration: He also fitted a little frost alarm by the old boiler. It sent an alert to his phone, just in case.
left Luca: Your dad says I can keep one key. For late practice. Is that okay?
right Tova: Of course it's okay. You practically live here now.
left Luca: I think I kind of like that.
narration: On Thursday afternoon, Mrs Pennock came in for her usual loaf and stood in front of the window for a full minute, looking at practice loaf number seven.
left_judge Mrs Pennock: It's standing up straight. Your loaves have leaned for fifteen years.
right Tova: Luca fixed the counter.
left_judge Mrs Pennock: Did he. A young man who fixes things that lean. How very useful. Good afternoon, dear.
left Luca: Was that a compliment? I couldn't tell.
right Tova: From Mrs Pennock? That was practically a hug.
narration: On Friday, the night before the final, they made one last test loaf. Dolores was left fed and bubbling on the counter.
left Luca: See you tomorrow, partner. Eight o'clock. Fair tent.
choose: Wish him good luck || Tell him you're glad he said yes
right Tova: Good luck, partner. Get some sleep. || I'm really glad you said yes, Luca. Toaster and all.
left Luca: Goodnight, Tova. Goodnight, Dolores. || So am I. Toaster and all. Goodnight, Tova. Goodnight, Dolores.
narration: At the door, he stopped. He turned. He looked at her with flour on his sleeve and his hand on the brand-new lock.
left Luca: Tova. After tomorrow. Win or lose. Can I still come and practise?
right Tova: You don't need to practise anymore. You're good now.
left Luca: I know. That's not why I'd be coming.
narration: He left before she could answer. She stood in the warm kitchen with her heart thudding like a proving loaf, and did not sleep for a very long time.
narration: That night, there was a hard frost. The first of the year. The old boiler in the bakery coughed twice and stopped.
narration: At six in the morning, Tova came down to the kitchen. It was freezing. The counter was empty.
narration: Dolores was gone.
right Tova: Dad! Dad, have you moved Dolores?
left_dad Dad: Moved her? I wouldn't dare. She'd bite me.
left2 Wren: Why are you calling at six? What happened?
right Tova: Dolores is missing. The jar, everything. The back door is locked. Nothing else is gone.
left2 Wren: Who has a key?
right Tova: Me, Dad, and Luca.
right Tova: Dad says he heard the back door at midnight. He thought he was dreaming.
left2 Wren: Tova. Don't jump. You know him.
right Tova: Do I? I've known him for two weeks.
narration: Tova called Luca. It rang and rang. It went to voicemail. She called again. Nothing.

part: Part 3
table: s04_p3

narration: The fair opened at eight. The green was full of bunting, flower stalls and people with opinions about jam.

picture: s04_flowers
draw: flower stalls in a field on a bright morning, buckets of bright flowers in rows, bunting strung between the stalls, a big white marquee in the background
narration: Tova stood alone at station seven in the big white tent, with a bag of flour and no Dolores.
right Tova: Luca, where are you? Where is she? Please call me.
left2 Wren: Anything?
right Tova: Nothing. His phone is off. Wren, what if he took her?
left2 Wren: Why would Luca steal a jar of paste?
right Tova: She's not paste.
left2 Wren: Sorry. But think. He loves that jar almost as much as you.
left_judge Mrs Pennock: Birch. Where is Brenner? Bakers start in fifteen minutes. I cannot hold the clock, dear.
right Tova: He'll be here. He's never late. He's early for everything. He was early for being born, his mum said.
left_judge Mrs Pennock: Then he has fourteen minutes to maintain his record.
narration: Dad appeared at the tent flap with his coat on over his pyjamas, holding a bag of flour and a spare whisk, his face grey with worry.
left_dad Dad: No sign of him at the shop. His mum says his bed hasn't been slept in. She thought he was with you.
narration: Across the tent, the Ashworth twins were laying out sugared flowers on a marble board, perfectly in sync.
choose: Send Luca an angry message || Send Luca a worried message
right Tova: Luca. If you took Dolores, you'd better have a very good reason. || Luca, I'm scared something happened to you. Please answer.
left_dad Dad: Tov. Give the lad a chance to explain before you bite him. || He'll be all right, love. That boy measures everything. He'll have measured his way out of whatever it is.
narration: Eight minutes to go. Then seven. Then the tent flap burst open.
narration: Luca came in pushing a bicycle, out of breath, hair full of frost. In the basket was a bundle of wool blankets.
left Luca: I'm here! I'm sorry! My phone died and the bike chain came off twice!
narration: He had a graze on one cheek, his jeans were torn at the knee, and there was frost actually in his eyelashes.
right Tova: Luca. Where is Dolores?
narration: He lifted the blankets. Inside was the jar, warm and bubbling, and wrapped in what looked like a hot water bottle.
left Luca: The boiler broke at midnight. The frost alarm I fitted sent me an alert.
left Luca: The kitchen was nearly freezing. Starters die in the cold. I read it in one of the eleven videos.
left Luca: So I took her home and put her in our airing cupboard. I left a note on your fridge.
left Luca: Then I sat up with her all night with a thermometer to check she didn't get too hot. Then I fell asleep. Then I woke up at seven thirty. Then the chain came off. Twice.
right Tova: You sat up all night with a jar.
left Luca: She's not a jar. You told me. She's Dolores.
right Tova: There was no note on the fridge.
left Luca: There was! With a magnet shaped like a croissant!
left2 Wren: Your dad found it. Behind the fridge. Croissant magnet fell off.
left_dad Dad: It says, Boiler broke, Dolores in danger, taken her somewhere warm, back by eight, don't panic, L. There's a little drawing of a jar in a scarf.
right Tova: A jar in a scarf.
left Luca: It was a tea towel. I was improvising. At midnight. In a frost.
narration: Tova laughed. She didn't mean to. Then she was laughing so hard she had to hold the table.
choose: Hug him || Hug Dolores first
right Tova: Come here, you ridiculous, wonderful person. || Dolores! You're alive! And you too, Luca. Come here.
left Luca: Flour. You're getting flour on me.
right Tova: You've got flour on your sleeve already. You always do.
left_judge Mrs Pennock: Bakers, your time starts now!
narration: Twenty minutes in, Luca frowned at the oven at station seven and pulled something out of his pocket. A small metal thermometer, still with its hardware-shop price tag on.
left Luca: This oven's running hot. Twenty degrees over the dial. It'll burn the bottom.
right Tova: How do you know?
left Luca: I brought a thermometer. I bring a thermometer everywhere now. It's a problem.
right Tova: Turn it down twenty. You wonderful, wonderful problem.
narration: Across the tent, there was a crash. One of the Ashworth twins had knocked the top tier of their tower cake and it was sliding, very slowly, toward the edge of the marble board.
choose: Run to help the twins || Shout a warning
right Tova: Luca, grab the board! I've got the tier! || Ashworth! Your tier! Left side! It's going!
narration: Luca got a hand under the board. Tova caught the tier. The twins stared at them with their mouths open, holding the cake up between the four of them. || The nearer twin spun round and caught the tier with both hands. The other grabbed the board. For one long second the whole tent held its breath, and the cake held.
left_judge Mrs Pennock: Well. I've seen everything now. Back to your own stations, please, before you all end up in the jam. || Well caught, Ashworth. Well shouted, Birch. Back to your own stations, please, before anyone ends up in the jam.
narration: They baked. Luca weighed. Tova shaped. The smell of fennel and orange made the whole jam stall turn to look.
left Luca: Fold four. This is fold four. Tova. The singing. Dad said you sing to it.
right Tova: In front of the whole tent?
left Luca: I can't sing. He said. You do it for me.
narration: So Tova sang, very quietly, the only harbour song she knew, a terrible old one from a film. Luca folded. The woman at station eight started humming along. Then station nine.
left_judge Mrs Pennock: Is there singing in my tent? There is. Carry on. It's not against the rules. I checked once, in 1987.
narration: At the end, the Ashworth twins presented a tower cake three storeys high, covered in sugar roses.
picture: s04_cake
draw: a huge three tiers cake covered in pink sugar roses in a big white marquee, a round golden loaf on the table beside it, afternoon
left Luca: We're going to lose to that. That is a cathedral made of cake.
right Tova: We're not here for cathedrals. We're here for home.
narration: Their loaf was round and golden, with a star scored on top. Mrs Pennock tasted the twins' cake first.
left_judge Mrs Pennock: Ashworth. Technically superb. As always.
left_judge Mrs Pennock: Birch and Brenner. This tastes like a harbour and a kitchen at the same time. How?
narration: She took a second bite. Nobody in the Vale had ever seen Mrs Pennock take a second bite of anything.
left Luca: It's my dad's buns, from by the sea. And Tova's mum's starter, from here.
left Luca: And a lot of practice. And a very late bike ride.
left_judge Mrs Pennock: In thirty years of judging, I have never tasted a loaf that told a story so clearly.
left_judge Mrs Pennock: The Junior Pairs prize goes to Birch and Brenner.
narration: Tova didn't hear the cheering at first. She was looking at the back of the tent, where a woman in a long blue coat was standing very still, holding a suitcase and crying.
right Tova: Mum?
left_mum Mum: I got the six o'clock train. I couldn't not. I'm sorry I said I'd try. I should have said I'd come.
right Tova: You came. You're here. Did you see?
left_mum Mum: I saw all of it. I saw you save a rival's cake. I saw you win with my Dolores. Oh, Tov. Birch, twice on the board. Look at you.
narration: Tova hugged her mother in the middle of the tent with flour all down her front. Luca stood a little way off, pretending to pack away the scales, giving them space, which was the most Luca thing he could possibly have done.
left_mum Mum: Is that him? The one who measures things?
right Tova: That's him.
left_mum Mum: Oh, love. He's looking at you the way your dad used to look at a perfect crust.
narration: Around them the tent was still roaring. Wren screamed from the entrance, her cast raised in the air like a trophy.
narration: The Ashworth twins, to everyone's surprise, came over and asked for the recipe.
right Tova: It's a family recipe. Two families. But you can have it. Nobody should have to watch a cake like that fall.
narration: The twins looked at each other, the way twins do, and for the first time in three years, they smiled at someone who wasn't each other.
left Luca: I just sent my dad a photo. He hasn't replied. He's probably crying on an oil rig.
right Tova: Is that good?
left Luca: That's very good.
narration: Ten minutes later, his phone buzzed. A voice memo from the rig. Luca played it out loud. A man's voice, very off-key, singing over the sound of wind and machinery, a song about a harbour.
left Luca: He's singing. He's singing to the loaf. Through a phone. From the North Sea.
right Tova: Better than very good?
left Luca: That's the best thing that's ever happened.
right_shop Birch Bakery: Winners! Fennel, Orange and Honey Loaf on sale from Monday. Named Two Homes.
narration: On the way out of the fair, Mrs Pennock stopped them at the town hall steps and took them inside to the old wooden board of winners.
narration: The caretaker was already painting the new line in gold. Under Birch, 1998, it now said Birch and Brenner.
picture: s04_p3_winners_board
draw: an old wooden board of winners on the wall of a hall, gold names reading "Birch 1998 / Birch and Brenner", a small pot of gold paint and a brush on the floor
left_judge Mrs Pennock: Your mother's name has been lonely on that board for a long time, dear. Now it has company.
right Tova: Thank you, Mrs Pennock. Truly.
left_judge Mrs Pennock: Don't thank me. Thank the boy with the thermometer. And, Tova? Your loaves used to lean. I'm glad they've stopped.
narration: Later, after the tent was packed away, they sat on the church wall with the last slice between them.
left Luca: Tova? I think I was wrong, last week.
right Tova: About what?
left Luca: I said I didn't have a home here yet. I think I do. It's a bakery, with a jar called Dolores, and you.
right Tova: Good. Because Dolores would never let you leave.
left Luca: And you? Would you let me leave?
right Tova: Not a chance. You've got flour on your sleeve. It's a legal contract in Hollin Vale.
narration: She reached over and brushed it off his sleeve. It didn't come off. It never did. He caught her hand while it was there.
left Luca: Tova. I've wanted to do something since loaf number four. The one that didn't explode.
right Tova: Then do it. Before it goes flat.
narration: He kissed her on the church wall, with the last slice of Two Homes between them and the whole square below, the bakery lights still on, the bunting swaying, and a jar called Dolores bubbling happily in a warm kitchen across the way.
narration: It tasted of fennel and orange and honey. Of two homes. Of one.
left2 Wren: Bedroom window. Binoculars. One hand is plenty for binoculars. The Vale will know by breakfast.
right Tova: Let her. Same time tomorrow, partner? We've got a lot of loaves to sell.
left Luca: Same time tomorrow. I'll bring the thermometer.
