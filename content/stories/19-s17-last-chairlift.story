title: The Last Chairlift
cover: s17
art: snow, mountain, night
summary: Isla has not been to Hollin Lodge since she was nine, and she has not told her friends that this ski weekend is a return trip. A storm closes the lifts, the power flickers, and the boy at the front desk looks at her name a moment too long. On a shelf in the lounge, a row of old guestbooks is waiting to remind her of a promise she made and never kept.

part: Part 1
table: s17_p1

narration: Friday, 4:30 p.m. The minibus crawled up the last bend to Hollin Lodge, its wipers losing a war against the snow.
left2 Bex: Isla. Look out the window. Tell me that's not the most beautiful place you've ever seen.
right Isla: It's very pretty.
left2 Bex: Pretty? It's a gingerbread house that went to university.
narration: Isla had not told Bex that she'd seen it before. She had been nine. It was the last winter her parents were still one family.
left_friend Theo: guys. the driver says the top lifts are closing tomorrow. storm warning
left_friend Theo: i brought three kinds of ski wax for nothing
narration: Theo was sitting two rows behind them. He preferred to communicate in writing.
left2 Bex: Theo, I can hear you breathing. Just talk.
left_friend Theo: no
narration: The lodge was all dark wood and yellow windows. Snow had piled on the roof like thick icing on a very old cake.
narration: At the front desk, a boy about their age was trying to fix the card machine by glaring at it.
left Kit: Welcome to Hollin. Booking under Okafor?
left2 Bex: That's me. Three of us. Two rooms. One of us snores and it's Theo.
left Kit: Noted. I'll put him near the boiler. Nobody will hear the difference.
narration: He slid three keys across the desk. Real keys, brass ones, on wooden tags carved with pine trees.
left Kit: And you are...?
right Isla: Isla. Isla Marsh.
narration: He looked at the booking. Then at her. Then at the booking again, a beat longer than anyone needed to.
left Kit: Marsh. Have you stayed with us before?
choose: Admit you came here as a kid || Say it's your first time
right Isla: Once. A long time ago. I was little. || No. First time. Never been up here.
left Kit: Right. Well. Boots go in the boot room, breakfast is from seven, and don't walk past the blue markers after dark.
right Isla: What's past the blue markers?
left Kit: Mostly a cliff. Some very rude goats.
left2 Bex: Is he allowed to be that handsome and that serious at the same time?
right Isla: Bex, he is standing right there.
left2 Bex: I'm complimenting the lodge.
narration: Their room had two beds, a radiator that clanked like a blacksmith and a window full of falling white.
left2 Bex: I call the bed by the window. Also I call the front desk boy.
right Isla: You can't call a person.
left2 Bex: I'm joking. I've seen how he looked at you. I'm a tragic side character now.
right Isla: He didn't look at me.
left2 Bex: He looked at you like he'd lost you in a supermarket once.
narration: Isla laughed, and something in her chest went quiet and careful, the way it does before a memory arrives.
narration: After dinner, while Theo lectured the others about wax, Isla wandered into the lounge. A fire snapped in a stone fireplace.
narration: Along one wall ran a shelf of thick green books, one for every winter, the years stamped in gold on the spines.
left_friend Theo: where are you. we're doing cards. bex is cheating
right Isla: In the lounge. Give me ten minutes.
left_friend Theo: she is cheating SO badly isla
narration: Isla counted back eight winters and pulled out the book. It smelled of woodsmoke and old glue.
choose: Flip straight to February || Read it from the first page
right Isla: February. We always came in the half-term week. || Start at the beginning. Don't rush it.
left_friend Theo: bex says if you're not back in five minutes she takes your chocolate
narration: Somewhere between a family from Lyon and a retired couple who loved the soup, there it was. Purple gel pen. Letters like climbing plants.
right_book Guestbook: Best week ever. I built a snow fort with a boy called K who knows all the stars.
right_book Guestbook: I will come back next year. Promise. Isla, age 9.
narration: She didn't remember writing it. She remembered the pen, though. It had smelled of grapes.
narration: She did not come back the next year. That was the spring her dad moved out, and nobody wanted snow any more.
narration: Her hands felt clumsy as she slid the book back. Then, because she could not help it, she took the next year down instead.
narration: February again. Different families, a drawing of a skier, a complaint about the Wi-Fi.
narration: And then, in careful, square pencil, halfway down a page:
left_book Guestbook: Still here. The fort fell down, so I built it again. In case. K, age 10.
right Isla: Oh.
narration: Behind her, the lounge door creaked open. Someone with snow in his hair stopped in the doorway.
left Kit: Sorry. I just need to check the fire.
left Kit: That's an old one you've got there.

part: Part 2
table: s17_p2

narration: Kit had checked the fire, said goodnight, and left. He had not asked which book. Isla had not told him.
narration: She'd taken all the books up to her room. Bex had woken at two to find her surrounded by them, like a dragon with very dull treasure.
left2 Bex: Explain.
right Isla: I've been here before. When I was nine. I didn't tell you because it's complicated.
left2 Bex: Complicated how?
right Isla: It was the last holiday before my parents split up. I made a promise. I didn't keep it.
left2 Bex: Oh, Isla. Why didn't you say?
right Isla: Because then it's a thing. And I didn't want this weekend to be a thing.
left2 Bex: It's two in the morning and you're in a fort of books. It's a thing.
narration: So Isla showed her. Her own purple entry. And then, on the same week of every winter after it, a square pencil note.
left_book Guestbook: Still here. I know the names of thirty stars now. K, age 11.
left_book Guestbook: Still here. Mum says you probably moved away. I said maybe. K, age 12.
left_book Guestbook: Still here. I got tall. You would not recognise me. K, age 14.
left_book Guestbook: Still here. I stopped building the fort. I still check. K, age 16.
left2 Bex: I'm going to cry. I'm going to cry on a guestbook at two in the morning.
right Isla: Don't cry on the evidence.
left2 Bex: Isla. K. Kit. The boy at the front desk who looks at you like a lost umbrella.
choose: Admit Bex might be right || Insist it could be anyone
right Isla: Maybe. But what if it isn't him, and I make a fool of myself? || It could be anyone. Some K from the village.
left2 Bex: Name one other K in this whole valley. One.
right Isla: Kevin?
left2 Bex: I will push you out of this window.
narration: By morning the storm had closed every lift and most of the road. The mountain had pulled a white blanket over its head.
left_friend Theo: ok so i asked the old ski instructor if his name starts with K
left_friend Theo: it's Klaus
left_friend Theo: he is 71 and has been married for fifty years. i think we can rule him out
left2 Bex: Theo, who told you?
left_friend Theo: you talk really loud at 2am bex. the walls are made of wood
picture: s17_snow
left_friend Theo: also this is the view from the boiler room. i can't see my own skis
narration: They spent the day playing cards in the lounge. Kit walked past four times. He didn't stop once. Bex counted out loud.
narration: At six the lights flickered, hummed, and went out. A groan went up from every room of the lodge.
left Kit: Nobody panic. The generator's sulking. Candles are in the lounge. Hot chocolate too, slightly smoky.
picture: s17_candle
narration: Kit set the candles along the mantelpiece, one by one, and somehow Isla ended up holding the matches.
left Kit: You're good at this.
right Isla: Lighting things? It's not exactly a talent.
left Kit: Keeping them lit. The draught from that window kills most people's.
narration: Bex announced loudly that she was going to help Theo find more blankets. Theo announced that he had enough blankets. Bex dragged him away.
left Kit: Your friends are subtle.
right Isla: They're a lot of things. Subtle isn't one.
left Kit: Can I ask you something? Why did your family stop coming? You were on the list every year. Then you weren't.
choose: Tell him about the divorce || Change the subject gently
right Isla: My parents split up that spring. Nobody wanted holidays after that. || Can we not do sad stuff in a blackout? It feels like bad luck.
left Kit: Okay. I'm sorry. I won't push.
narration: He turned to the dark window. The snow had stopped, and without the lodge lights the sky was wide and full.
left Kit: See the three in a row? Orion's belt. And that bright one, bottom left. Rigel. It's blue if you look long enough.
right Isla: How do you know all that?
left Kit: A kid I knew told me she wanted to know every star. So I learned them. In case she asked.
narration: The fire shifted. Isla didn't move. She wasn't sure she was breathing.
right Isla: Kit.
left Kit: Hm?
narration: And then the generator coughed, caught, and every light in the lodge came on at once. Somebody in the kitchen cheered.
left Kit: I should check the boiler. Goodnight, Isla.
narration: He was gone before she could say anything. On the reception desk, this winter's guestbook lay open.
narration: The newest entry was in square pencil, dated Friday. The day she'd arrived.
left_book Guestbook: Still here. I think you came back. I don't know if you remember. K, age 17.

part: Part 3
table: s17_p3

narration: Sunday, 7:00 a.m. The sky was rinsed clean. Every tree on the mountain wore a white coat two sizes too big.
left_friend Theo: the top lift is opening!! for ONE run before they close it for repairs
left_friend Theo: i am waxing. do not talk to me
left2 Bex: Nobody was going to talk to you, Theo.
left2 Bex: Isla. Where are you? Your bed is empty and it's seven in the morning.
right Isla: At the front desk. Writing something.
left2 Bex: Oh my god. In the book?
right Isla: In the book.
narration: The pencil on the desk was short and bitten at the end. Isla held it for a long time before she wrote.
right_book Guestbook: I remember. I'm sorry I took eight years. The fort was by the big rock, near the blue marker.
right_book Guestbook: I never learned a single star. Will you teach me? Isla, age 17.
narration: She closed the book and left it in the middle of the desk, square and obvious. Then she went to get her boots.
narration: The queue for the last chairlift was short. Most people were still asleep, or still smoky from the hot chocolate.
narration: Kit was the one running it. Of course he was. He had a radio on his jacket and a very bad hat.
left Kit: Morning. One run only. At nine the top chair shuts for repairs, and that's the season over.
right Isla: Then I'd better not miss it.
left Kit: There's one seat left on the next chair. It's a two-seater.
right Isla: Who's in the other seat?
left Kit: Me. I'm supposed to ride up and check the top station. Is that... okay?
choose: Say yes before you lose your nerve || Tease him a little first
right Isla: Yes. That's okay. More than okay. || Are you asking me out on a chairlift, Kit?
left Kit: I'm asking you to hold the bar when it comes round. It bumps. The rest I'll ask at the top.
narration: The chair scooped them up and swung them into the blue. Below, the village shrank to a handful of sugar cubes.
left Kit: You read this year's book.
right Isla: You wrote in it on Friday. You knew it was me from the booking.
left Kit: Isla Marsh. I'd been reading that name on the list for years. Then one day it was just there again.
right Isla: Why didn't you say anything?
left Kit: Because you said... well. You looked at the lodge like it might bite. I didn't want to be one more thing that hurt.
right Isla: You built the fort again. When you were ten.
left Kit: Three times that winter. The snow kept taking it. I was very stubborn.
left Kit: Then I got older and felt stupid about it. So I just wrote in the book. Once a year. It felt less stupid in pencil.
right Isla: It's not stupid. It's the kindest thing anyone's done for me and I wasn't even here for it.
narration: The chair bumped over a tower. Isla grabbed the bar. Kit grabbed the bar too, and his hand ended up over hers, and stayed there.
left_friend Theo: are you two on the chairlift together. i am directly underneath you. i can see everything
left2 Bex: I'M UNDERNEATH TOO. ISLA. ISLA.
left_friend Theo: i took a photo. it is extremely romantic. you're welcome
picture: s17_mountain
right Isla: My friends are underneath us.
left Kit: I know. Bex is waving a ski pole. She's going to hit someone.
narration: At the top, the whole range opened up around them, white peak after white peak, all the way to the edge of the morning.
left Kit: Over there. The big rock, by the blue marker. That's where the fort was.
right Isla: It's smaller than I remember.
left Kit: You were smaller.
right Isla: Will you really teach me the stars?
left Kit: That was my plan. It's been my plan since I was ten. I'm just nervous about it now.
right Isla: We leave at four today.
left Kit: I know. And the lodge opens again in December.
right Isla: Is that an invitation?
left Kit: It's a booking. Under Marsh. I already wrote it down in pencil. You can rub it out if you want.
choose: Tell him not to rub it out || Tell him to write it in pen
right Isla: Don't you dare rub it out. || Pencil? Write it in pen, Kit. It's happening.
left Kit: Okay. Okay. Then I'd better learn some more stars.
narration: They skied down together, not fast, not well, and laughing far too much to care about either.
narration: At four, the minibus pulled away from Hollin Lodge. Isla pressed her hand to the cold glass and watched the yellow windows until they were gone.
left2 Bex: So. Was it a thing?
right Isla: It was a thing.
left_friend Theo: it was a massive thing. i have the photo to prove it
narration: Halfway down the mountain, her phone buzzed. A number she didn't know. A photo of a green guestbook, open on a desk.
left Kit: You forgot one line. So I wrote it under yours. In pen.
left_book Guestbook: Still here. Counting the days to December. She promised, and this time I believe her. K, age 17.
