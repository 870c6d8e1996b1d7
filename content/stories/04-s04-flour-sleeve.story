title: Flour on Your Sleeve
cover: s04
art: cake, flowers, mint
summary: Tova has waited three years to win the Junior Pairs at the Hollin Vale Harvest Bake, until her cousin and partner falls off her bike one week before the first round. The only other person left without a partner is Luca, the new boy from the hardware shop, who has never baked anything in his life. With a sourdough starter named Dolores, a very strict judge and a town that notices everything, Tova is about to learn that some recipes need two people.

part: Part 1
table: s04_p1

narration: Hollin Vale had one square, one bakery, one hardware shop, and one competition everybody cared about too much.
narration: The first round of the Harvest Bake was on Saturday. Tova Birch had been practising since March.
left2 Wren: Okay. Don't panic. But I have news.
right Tova: Why would I panic? What did you do?
left2 Wren: I fell off my bike. On the hill by the church. The bike is fine. My wrist is not.
picture: s04_bicycle
left2 Wren: That's the bike. It looks smug, doesn't it?
right Tova: Wren! Are you okay? Is it broken?
left2 Wren: Broken in two places. Cast until October. I'm so sorry, Tov. I can't knead with one hand.
right Tova: Forget the bake. Are you in pain?
left2 Wren: Only emotionally. You should still enter. Find someone else. Registration closes at noon.
narration: Tova looked at the clock above the ovens. It was 10:15.
left_judge Mrs. Pennock: Good morning, Tova. I see your pair is now a single. Junior Pairs requires two names, dear.
right Tova: I know, Mrs. Pennock. I'm working on it.
left_judge Mrs. Pennock: One other entrant has no partner. A Luca Brenner. New to the Vale. His mother signed him up.
left_judge Mrs. Pennock: He works at the hardware shop. I suggest you hurry.
narration: The hardware shop smelled of sawdust and oil. A tall boy behind the counter was sorting screws, very seriously.
right Tova: Hi. Are you Luca? I'm Tova. From the bakery across the square.
left Luca: The one with the queue every morning. Hi.
right Tova: I need a partner for the Harvest Bake. You need a partner for the Harvest Bake.
left Luca: Oh. That. My mum signed me up to help me make friends. I'm not going.
right Tova: Why not?
left Luca: I've never baked anything. Last month I set fire to toast. I had to sell myself a new toaster.
choose: Tell him you'll teach him || Beg, a little dramatically
right Tova: I'll teach you. Everything. I'm a very good teacher. || Please. I'm begging. I'll give you free cinnamon buns for a year.
left Luca: You don't even know if I can crack an egg.
right Tova: Can you crack an egg?
left Luca: I can measure anything to half a millimetre. That's my one skill.
right Tova: Then you're already halfway to being a baker. Baking is measuring, plus love, plus not panicking.
left Luca: I'm bad at two of those.
narration: At 11:56, Mrs. Pennock wrote two names on her list in green ink. Birch and Brenner.
right_shop Birch Bakery: We have a new Junior Pairs team this year! Please be kind to our brave beginner.
left2 Wren: Tova. I just saw the post. You picked HARDWARE BOY?
right Tova: He picked me. Sort of. I can be very persuasive.
left2 Wren: He's tall. He's quiet. He organises screws. I already like him.
narration: The first practice was in the bakery kitchen after closing. Luca wore an apron that said World's Best Dad.
right Tova: Where did you get that apron?
left Luca: It's my dad's. It was the only one in the house.
right Tova: It suits you. Okay. Flour, water, salt, yeast. Weigh out 500 grams of flour.
left Luca: 500.0 grams. Exactly. Do you want it sifted?
right Tova: Who taught you the word sifted?
left Luca: I watched eleven videos last night. I was scared.
narration: He weighed perfectly. He kneaded like the dough had insulted his family. Flour got everywhere.
right Tova: You've got flour on your sleeve. And your eyebrow. And somehow your ear.
left Luca: Is that a sign of a good baker?
choose: Tell him the truth || Say yes with a straight face
right Tova: Honestly? It's a sign of a messy baker. || Absolutely. The best bakers are covered in it.
left Luca: Then I'm going to be legendary.
narration: The loaf came out a little flat and very ugly. They ate it warm, standing up, with butter. It was delicious.
narration: Saturday came. Twelve pairs. Two hours. One plain white loaf each.
narration: The Ashworth twins, champions three years running, brought their own marble board and matching aprons.
left_judge Mrs. Pennock: Birch and Brenner. A sound loaf. Slightly lopsided, but honest. Through to the final.
left Luca: We're through? We're actually through?
right Tova: We're through! You didn't set anything on fire!
left_judge Mrs. Pennock: The final is next Saturday. The theme is A Taste of Home. Make me something that means home to you.
narration: Tova turned, grinning, ready to start planning. But Luca wasn't smiling any more.
left Luca: I've lived here for six weeks, Tova. I don't think I have a home yet.

part: Part 2
table: s04_p2

narration: On Sunday, Luca didn't come to practice. He sent one message at five o'clock.
left Luca: Sorry. I got stuck on the theme. I don't know what to bake.
right Tova: Come over anyway. I want you to meet someone.
left Luca: Who?
right Tova: Her name is Dolores. She's eleven years old and she lives in a jar.
narration: Luca arrived twenty minutes later, slightly out of breath, with the World's Best Dad apron already on.
right Tova: Luca, meet Dolores. Dolores, this is Luca.
left Luca: That's a jar of paste.
right Tova: That's a sourdough starter. My mum made her the week we opened the bakery. Every loaf we sell has a little of her in it.
left Luca: You named your bread after a person?
right Tova: She's more than bread. She's been in this kitchen longer than the new ovens.
left Luca: Okay. Hello, Dolores. Nice to meet you. Please don't judge my kneading.
narration: They fed Dolores flour and water. She bubbled happily. Tova swore she always did that for people she liked.
right Tova: So. Home. Where did you live before Hollin Vale?
left Luca: By the sea. Porthkerry. My dad had a fish stall on the harbour.
left Luca: Every Sunday he made these buns. Fennel seeds and orange peel. The whole flat smelled of them.
right Tova: Does he still make them?
left Luca: He's working on the oil rigs now. That's why we moved. He's home one week out of four.
choose: Ask if he misses him || Ask about the buns
left Luca: Every day. Sundays are the worst, when the flat doesn't smell of fennel. || They were the best thing I ever ate. Sticky, a bit burnt on the bottom.
left Luca: I don't have the recipe. I only remember the smell. And him singing along to the radio.
narration: Tova looked at Dolores, and then at Luca, and something in her head clicked like a good oven door.
right Tova: What if we combine them? Dolores for this town. Fennel and orange for the sea. Hollin honey on top.
left Luca: A loaf that is two homes at once?
right Tova: A loaf that is two homes at once.
left Luca: That's either brilliant or a disaster.
right Tova: That's baking.
narration: They practised every night that week. Luca wrote down every gram, every minute, every temperature.
narration: Tova found patience she didn't know she had. Luca learned to shape a round loaf. Tova learned to use a spirit level.
left2 Wren: Update please. I'm stuck on the sofa with one arm and nothing to do.
right Tova: Loaf number six tonight. He scored the top like a star. Without a ruler.
left2 Wren: Without a ruler? Tova. That's growth. That's love.
right Tova: It's bread, Wren.
left2 Wren: You've been smiling in every photo you post. Every single one. The whole Vale has noticed.
right_shop Birch Bakery: Practice loaf number seven! Fennel, orange and honey. Not for sale. Yet.
narration: On Thursday, Luca fixed the bakery's sticky back door and put in a brand-new lock.
narration: He also fitted a little frost alarm by the old boiler. It sent an alert to his phone, just in case.
left Luca: Your dad says I can keep one key. For late practice. Is that okay?
right Tova: Of course it's okay. You practically live here now.
left Luca: I think I kind of like that.
narration: On Friday, the night before the final, they made one last test loaf. Dolores was left fed and bubbling on the counter.
left Luca: See you tomorrow, partner. Eight o'clock. Fair tent.
choose: Wish him good luck || Tell him you're glad he said yes
right Tova: Good luck, partner. Get some sleep. || I'm really glad you said yes, Luca. Toaster and all.
left Luca: Goodnight, Tova. Goodnight, Dolores.
narration: That night, there was a hard frost. The first of the year. The old boiler in the bakery coughed twice and stopped.
narration: At six in the morning, Tova came down to the kitchen. It was freezing. The counter was empty.
narration: Dolores was gone.
left2 Wren: Why are you calling me at six in the morning? What happened?
right Tova: Dolores is missing. The jar, everything. The back door is locked. Nothing else is gone.
left2 Wren: Who has a key?
right Tova: Me, Dad, and Luca.
right Tova: Dad says he heard the back door at midnight. He thought he was dreaming.
narration: Tova called Luca. It rang and rang. It went to voicemail. She called again. Nothing.

part: Part 3
table: s04_p3

narration: The fair opened at eight. The green was full of bunting, flower stalls and people with opinions about jam.
picture: s04_flowers
narration: Tova stood alone at station seven in the big white tent, with a bag of flour and no Dolores.
right Tova: Luca, where are you? Where is she? Please call me.
left2 Wren: Anything?
right Tova: Nothing. His phone is off. Wren, what if he took her?
left2 Wren: Why would Luca steal a jar of paste?
right Tova: She's not paste.
left2 Wren: I know. Sorry. But think. He loves that jar nearly as much as you do.
left_judge Mrs. Pennock: Birch. Where is Brenner? Bakers start in fifteen minutes. I cannot hold the clock, dear.
narration: Across the tent, the Ashworth twins were laying out sugared flowers on a marble board, perfectly in sync.
choose: Send Luca an angry message || Send Luca a worried message
right Tova: Luca. If you took Dolores, you'd better have a very good reason. || Luca, I'm scared something happened to you. Please answer.
narration: Eight minutes to go. Then seven. Then the tent flap burst open.
narration: Luca came in pushing a bicycle, out of breath, hair full of frost. In the basket was a bundle of wool blankets.
left Luca: I'm here! I'm sorry! My phone died and the bike chain came off twice!
right Tova: Luca. Where is Dolores?
narration: He lifted the blankets. Inside was the jar, warm and bubbling, and wrapped in what looked like a hot water bottle.
left Luca: The boiler broke at midnight. The frost alarm I fitted sent me an alert.
left Luca: The kitchen was nearly freezing. Starters die in the cold. I read it in one of the eleven videos.
left Luca: So I took her home and put her in our airing cupboard. I left a note on your fridge.
right Tova: There was no note on the fridge.
left Luca: There was! With a magnet shaped like a croissant!
left2 Wren: Your dad just found it. Behind the fridge. The croissant magnet fell off.
narration: Tova laughed. She didn't mean to. Then she was laughing so hard she had to hold the table.
choose: Hug him || Hug Dolores first
right Tova: Come here, you ridiculous, wonderful person. || Dolores! You're alive! And you too, Luca. Come here.
left Luca: Flour. You're getting flour on me.
right Tova: You've got flour on your sleeve already. You always do.
left_judge Mrs. Pennock: Bakers, your time starts now!
narration: They baked. Luca weighed. Tova shaped. The smell of fennel and orange made the whole jam stall turn to look.
narration: At the end, the Ashworth twins presented a tower cake three storeys high, covered in sugar roses.
picture: s04_cake
left Luca: We're going to lose to that. That is a cathedral made of cake.
right Tova: We're not here for cathedrals. We're here for home.
narration: Their loaf was round and golden, with a star scored on top. Mrs. Pennock tasted the twins' cake first.
left_judge Mrs. Pennock: Ashworth. Technically superb. As always.
left_judge Mrs. Pennock: Birch and Brenner. This tastes like a harbour and a kitchen at the same time. How?
left Luca: It's my dad's buns, from by the sea. And Tova's mum's starter, from here.
left Luca: And a lot of practice. And a very late bike ride.
left_judge Mrs. Pennock: In thirty years of judging, I have never tasted a loaf that told a story so clearly.
left_judge Mrs. Pennock: The Junior Pairs prize goes to Birch and Brenner.
narration: The tent erupted. Wren screamed from the entrance, her cast raised in the air like a trophy.
narration: The Ashworth twins, to everyone's surprise, came over and asked for the recipe.
left Luca: I just sent my dad a photo. He hasn't replied. He's probably crying on an oil rig.
right Tova: Is that good?
left Luca: That's very good.
right_shop Birch Bakery: Winners! Fennel, Orange and Honey Loaf on sale from Monday. Named Two Homes.
narration: Later, after the tent was packed away, they sat on the church wall with the last slice between them.
left Luca: Tova? I think I was wrong, last week.
right Tova: About what?
left Luca: I said I didn't have a home here yet. I think I do. It's a bakery, with a jar called Dolores, and you.
right Tova: Good. Because Dolores would never let you leave.
left Luca: And you?
right Tova: Me neither. Same time tomorrow, partner? We've got a lot of loaves to sell.
