title: The Last Chairlift
cover: s17
art: night; a couple sitting on a chairlift over snowy mountains at night, stars, dreamy
look: Isla; she; skin fair; hair fringe blonde; clothes teal
look: Kit; he; skin dark; hair curly black; clothes lilac
summary: Isla has not been to Hollin Lodge since she was nine, and she has not told her friends that this ski weekend is a return trip. A storm closes the lifts, the power flickers, and the boy at the front desk looks at her name a moment too long. On a shelf in the lounge, a row of old guestbooks is waiting to remind her of a promise she made and never kept.

part: Part 1
table: s17_p1

narration: Friday, 4:30 p.m. The minibus crawled up the last bend to Hollin Lodge, its wipers losing a war against the snow.
left2 Bex: Isla. Look out the window. Tell me that's not the most beautiful place you've ever seen.
right Isla: It's very pretty.
left2 Bex: Pretty? It's a gingerbread house that went to university.
narration: Isla had not told Bex that she'd seen it before. She had been nine. It was the last winter her parents were still one family.
left_friend Wes: Update. The driver says the top lifts are closing tomorrow. Storm warning.
left_friend Wes: I brought three kinds of ski wax. For nothing.
narration: Wes was sitting two rows behind them. He preferred to communicate in writing.
left2 Bex: Wes, I can hear you breathing. Just talk.
left_friend Wes: No.
left2 Bex: He spoke out loud once at a bus stop in 2022. We still talk about it.
left_friend Wes: It was an emergency. There was a wasp.
narration: On the last bend the back wheels slid, gently, toward the edge. The driver said a word in German that made Wes write it down. Then the tyres bit, and they were through.
left2 Bex: I saw my whole life. It was mostly sandwiches.
left_friend Wes: I saw a goat. It looked disappointed in us.
narration: The lodge was all dark wood and yellow windows. Snow had piled on the roof like thick icing on a very old cake.
narration: At the front desk, a boy about their age was trying to fix the card machine by glaring at it.
left Kit: Welcome to Hollin. Booking under Varley?
left2 Bex: That's me. Three of us. Two rooms. One of us snores and it's Wes.
left Kit: Noted. I'll put him near the boiler. Nobody will hear the difference.
narration: He slid three keys across the desk. Real keys, brass ones, on wooden tags carved with pine trees.
picture: s17_p1_brass_keys
draw: three brass keys on wooden tags on a lodge counter, a snowy window behind
left Kit: And you are...?
right Isla: Isla. Isla Marsh.
narration: He looked at the booking. Then at her. Then at the booking again, a beat longer than anyone needed to.
left Kit: Marsh. Have you stayed with us before?
choose: Admit you came here as a kid || Say it's your first time
right Isla: Once. A long time ago. I was little. || No. First time. Never been up here.
left Kit: Once. Right. I thought... never mind. || Right. First time. Of course.
narration: For a second he looked as if he might say something else. Then he tapped the booking twice with his pen and let it go. || Something went out of his face, quickly, like a lamp turned down. He tapped the booking twice with his pen.
left Kit: Welcome back, then. Boots go in the boot room, breakfast is from seven, and don't walk past the blue markers after dark. || Well. Boots go in the boot room, breakfast is from seven, and don't walk past the blue markers after dark.
right Isla: What's past the blue markers?
left Kit: Mostly a cliff. Some very rude goats.
left2 Bex: Is he allowed to be that handsome and that serious at the same time?
right Isla: Bex, he is standing right there.
left2 Bex: I'm complimenting the lodge.
left Kit: The lodge says thank you. The lodge also says dinner is at seven, and the soup is leek.
left2 Bex: The lodge is very informative.
narration: Their room had two beds, a radiator that clanked like a blacksmith and a window full of falling white.
left2 Bex: I call the bed by the window. Also I call the front desk boy.
right Isla: You can't call a person.
left2 Bex: I'm joking. I've seen how he looked at you. I'm a tragic side character now.
right Isla: He didn't look at me.
left2 Bex: He looked at you like he'd lost you in a supermarket once.
narration: Bex unzipped Isla's bag to steal her good socks and pulled out, instead, a small purple bobble hat. Bobbled. Faded. Made for a much smaller head.
left2 Bex: What is this? Is this a hat for a cat?
right Isla: Give it back.
left2 Bex: Isla, it wouldn't fit on your fist.
right Isla: It's a lucky hat. I just bring it. I don't wear it. Give it back, please.
narration: Bex gave it back. She didn't make a joke. That was how Isla knew Bex had noticed something, and had decided, kindly, to wait.
picture: s17_p1_purple_hat
draw: a tiny old purple bobble hat on a bed in a wooden room, snow falling through the window behind
narration: Isla smiled, and something in her chest went quiet and careful, the way it does before a memory arrives.
narration: Her phone buzzed on the bed. Mum. Of course Mum. Mum had radar.
left_mum Mum: Did you get there safely? Bex's mum said the road was bad.
right Isla: We're here. It's snowing like it means it.
left_mum Mum: Which lodge did you say it was? Bex's mum didn't know the name.
choose: Tell Mum the truth || Keep it to yourself
right Isla: Hollin Lodge, Mum. The one we came to. When I was nine. || Just a lodge. Wooden. Lots of snow. You'd hate it.
left_mum Mum: Oh, love. I've looked at the photos from that week so many times. You in that purple hat. Your dad carrying you back from the slope on his shoulders. || Wooden, lots of snow. Like the one we went to when you were nine. I've looked at the photos from that week so many times. You in that purple hat. Your dad carrying you back on his shoulders.
left_mum Mum: It was a good week. Whatever came after. Have a hot chocolate for me.
narration: Isla read it three times, which was about two more times than she usually read anything Mum sent.
narration: Dinner was in a long room with a stag's head that someone had given a party hat. A tall woman with flour on her jumper brought out soup in a pot the size of a drum.
left_ulla Ulla: I'm Ulla. I run the place, and my son runs everything I forget. Eat. There's more. There's always more.
left2 Bex: Your son is the front desk?
left_ulla Ulla: My son is the front desk, the boiler, the snow plough and, on bad nights, the entertainment. He does card tricks. Badly.
narration: She set a bowl in front of Isla and looked at her a moment, the way Kit had, a beat longer than the soup needed.
left_ulla Ulla: Have we met, love? You've got a face I know. There was a family, years back. A little girl in a purple hat who wouldn't come in from the snow.
narration: Behind her, in the kitchen doorway, Kit appeared with a tray of bread and went completely still.
left Kit: Mum. The bread.
left_ulla Ulla: I'm only asking.
left Kit: The bread is getting cold. Very cold. Urgently cold.
narration: Ulla gave her son a look that said this conversation was paused, not over. Then she went back to the kitchen, humming.
left_friend Wes: What was that? Logged, either way.
left2 Bex: Wes, you're sitting next to me. You can whisper.
left_friend Wes: Whispering is for amateurs.
narration: After dinner, Kit was made to do his card trick, because Ulla told him to from the kitchen hatch and nobody argues with a woman holding a ladle.
left Kit: Pick a card. Any card. Don't show me.
left2 Bex: Got it.
left Kit: Is this your card?
left2 Bex: That's not even the same colour.
left Kit: I did say badly. Mum said badly. It's in the brochure.
narration: Everyone laughed. Kit laughed too, and for a second he looked straight at Isla across the table, and then he looked at his cards as if they had said something rude.
narration: Later, while Wes lectured the others about wax, Isla wandered into the lounge. A fire snapped in a stone fireplace.
narration: Along one wall ran a shelf of thick green books, one for every winter, the years stamped in gold on the spines.
left_friend Wes: Where are you? We're doing cards. Bex is cheating.
right Isla: In the lounge. Give me ten minutes.
left_friend Wes: She is cheating extremely badly, Isla.
narration: Isla counted back eight winters and pulled out the book. It smelled of woodsmoke and old glue.
choose: Flip straight to February || Read it from the first page
right Isla: February. We always came in the half-term week. || Start at the beginning. Don't rush it.
left_friend Wes: Bex says if you're not back in five minutes she takes your chocolate.
narration: Somewhere between a family from Lyon and a retired couple who loved the soup, there it was. Purple gel pen. Letters like climbing plants.
right_book Guestbook: Best week ever. I built a snow fort with a boy called K who knows all the stars.
right_book Guestbook: I will come back next year. Promise. Isla, age 9.
picture: s17_p1_purple_entry
draw: an old open guestbook by the fire at night, written in purple with the words "I will come back next year. Promise."
narration: She didn't remember writing it. She remembered the pen, though. It had smelled of grapes.
narration: And she remembered, suddenly, a mitten pointing at the sky. A small voice, very serious: that one's the hunter, and that's his belt, and that's his foot. His foot is blue.
narration: She had laughed because a foot could not be blue. The boy had been offended for an entire afternoon.
left_friend Wes: Isla. Bex has started singing. Please come back. It's for your own good.
right Isla: Tell her I'm reading.
left_friend Wes: Reading what? It's a ski lodge. The only books here are about soup.
narration: She did not come back the next year. That was the spring her dad moved out, and nobody wanted snow any more.
narration: Her hands felt clumsy as she slid the book back. Then, because she could not help it, she took the next year down instead.
narration: February again. Different families, a drawing of a skier, a complaint about the Wi-Fi.
narration: Isla went to the window. Out in the dark, past the last lamp, a torch beam was moving slowly up the slope towards the big rock by the blue marker. It stopped there for a long minute. Then it came back down.
right Isla: Bex. Is anyone allowed out on the slope at night?
left2 Bex: No idea. Are you okay? You've been gone twenty minutes. I've eaten your chocolate as promised.
right Isla: Fine. I'm fine. Save me one square.
left2 Bex: Negotiable.
narration: She went back to the book. And then, in careful, square pencil, halfway down a page:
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
left2 Bex: You're sitting in a fort of guestbooks in your pyjamas. It's a thing.
narration: So Isla showed her. Her own purple entry. And then, on the same week of every winter after it, a square pencil note.
left_book Guestbook: Still here. I know the names of thirty stars now. K, age 11.
left_book Guestbook: Still here. Mum says you probably moved away. I said maybe. K, age 12.
left_book Guestbook: Still here. I got tall. You would not recognise me. K, age 14.
left_book Guestbook: Still here. I stopped building the fort. I still check. K, age 16.
left2 Bex: I'm going to cry. I'm going to cry on a guestbook in my pyjamas.
right Isla: Don't cry on the evidence.
left2 Bex: Isla. K. Kit. The boy at the front desk who looks at you like a lost umbrella.
choose: Admit Bex might be right || Insist it could be anyone
right Isla: Maybe. But what if it isn't him, and I make a fool of myself? || It could be anyone. Some K from the village.
left2 Bex: You won't. And if you do, I'll be right behind you, making it worse. || Some K from the village. Name one. One other K in this whole valley.
right Isla: That's not as comforting as you think. || Kevin?
left2 Bex: It's extremely comforting. Say his name. Say Kit. || I will push you out of this window.
right Isla: Bex. What if it is him? What if he's spent eight years thinking I'm the girl who promised and didn't come? What if he's angry?
left2 Bex: Does that handwriting look angry to you? Still here, still here, still here. That's not angry. That's a lighthouse.
right Isla: A lighthouse in pencil.
left2 Bex: The best kind. You can't rub out a lighthouse. Go to sleep. Tomorrow we investigate.
right Isla: We are not investigating.
left2 Bex: I've already told Wes. He's bought a notebook.
narration: By morning the storm had closed every lift and most of the road. The mountain had pulled a white blanket over its head.
left_friend Wes: Update. I asked the old ski instructor if his name starts with K.
left_friend Wes: It's Klaus.
left_friend Wes: He is 71 and has been married for fifty years. I think we can rule him out.
left2 Bex: Wes, who told you?
left_friend Wes: You talk very loudly at 2am, Bex. The walls are made of wood.
left_friend Wes: I have also eliminated the postman. His name is Udo. Close, but no.
left2 Bex: Udo starts with a U, Wes.
left_friend Wes: I'm being thorough. It's a vowel. Vowels are sneaky.
picture: s17_snow
draw: a snowy window view at night, a blizzard outside, a pair of skis by the window almost hidden in snow, a boiler
left_friend Wes: Also, this is the view from the boiler room. I can't see my own skis.
narration: At noon, the storm dropped to a sulk. Bex dragged Isla out into the garden behind the lodge for exactly ten minutes of fresh air, which Bex said was the legal minimum.
left2 Bex: Which way was the big rock? The one from the book?
right Isla: Past the blue marker. We're not allowed past the blue marker.
left2 Bex: We're not going past it. We're going up to it. There's a difference. I'm a lawyer's daughter.
narration: The rock was a grey hump in the white, with snow blown up against one side like a wave. Half buried at its foot, stuck in the drift, was a square of old wood on a stick.
narration: Isla knelt and brushed the snow away with her glove. Paint, flaking. Letters done in a child's careful hand, red once, now pink.
picture: s17_p2_fort_sign
draw: an old wooden sign stuck in deep snow by a big rock, painted with the words "FORT. KEEP OUT. EXCEPT ISLA.", a blue marker in the background
left2 Bex: Except Isla. Except Isla! Somebody made you a VIP section on a mountain.
right Isla: Somebody was out here last night with a torch. I saw it from the lounge. Somebody still checks it.
left2 Bex: Somebody with a K. Somebody who is, right now, shovelling the front steps and pretending he can't see us.
narration: Isla turned. By the lodge door, Kit had stopped shovelling. He was looking at the sign in her hands. Then he turned around and shovelled very hard at a step that was already clear.
narration: Back inside, Isla went to the boot room to put the sign somewhere dry. Kit was already there, on a low bench, with a screwdriver and one of her skis across his knees.
left Kit: Your binding was loose. The left one. I noticed when you came in. You'd have come out of it on the first bump.
right Isla: You noticed my binding.
left Kit: I notice everyone's bindings. It's my job. Mostly my job.
narration: He tightened one screw a quarter turn, and then another, taking a great deal of care over something that was already done. He did not look at the sign under her arm.
choose: Ask him about the sign || Let him finish in peace
right Isla: Kit. Did you paint this? Except Isla? || I'll just put this by the radiator. You carry on. Don't mind me.
left Kit: The paint was red, once. My mum's nail varnish. I got in a lot of trouble. || You can ask, you know. The paint was red, once. My mum's nail varnish. I got in a lot of trouble.
right Isla: That's not an answer. || I wasn't going to ask. But that's still not an answer.
left Kit: It's the only one I've got today. Tomorrow, maybe. I'm not very good with today.
narration: He handed her the ski. Their fingers bumped on the edge. He stood up so fast he hit his head on a shelf of helmets.
left Kit: I'm fine. The helmets are fine. Everyone's fine.
narration: They spent the afternoon playing cards in the lounge. Kit walked past four times. He didn't stop once. Bex counted out loud.
left_ulla Ulla: He's been like this since Friday. Walking into doors. Putting salt in the sugar bowl. I found the kettle in the fridge.
right Isla: Is he all right?
left_ulla Ulla: He is seventeen and there is a girl in my lounge he used to build forts for. No, love. He is not all right. He is wonderful and terrified, like all of them.
right Isla: You remember me.
left_ulla Ulla: I remember a purple hat and a lot of shouting about a blue foot. Eat your crisps. I've said too much. He'll sulk for a week.
narration: At six the lights flickered, hummed, and went out. A groan went up from every room of the lodge.
left Kit: Nobody panic. The generator's sulking. Candles are in the lounge. Hot chocolate too, slightly smoky.
picture: s17_candle
draw: a row of lit candles on a stone fireplace in a dark lounge at night, a mug of cocoa in the foreground
left_friend Wes: It's very dark. I can't see my phone. Wait. I can see my phone. It's the only thing I can see.
left2 Bex: Wes, your face is lit up like a ghost. Put it away.
left_friend Wes: Never. This is my torch now.
narration: Ulla came through with a tray of mugs and a head torch strapped over her hair, like a miner who had taken a wrong turn into a cafe.
left_ulla Ulla: Hot chocolate. Smoky. It's a feature. Kit, the candles, love. The big box. You know where.
left Kit: I know where, Mum.
left_ulla Ulla: And take the young lady with the steady hands. The draught in there eats matches.
narration: Kit set the candles along the mantelpiece, one by one, and somehow Isla ended up holding the matches.
left Kit: You're good at this.
right Isla: Lighting things? It's not exactly a talent.
left Kit: Keeping them lit. The draught from that window kills most people's.
narration: Bex announced loudly that she was going to help Wes find more blankets. Wes announced that he had enough blankets. Bex dragged him away.
left Kit: Your friends are subtle.
right Isla: They're a lot of things. Subtle isn't one.
left Kit: Wes asked the postman his first name today. Udo rang my mum to ask if there was a problem.
right Isla: I'm so sorry.
left Kit: Don't be. It's the most exciting thing that's happened to Udo since the avalanche.
left Kit: Can I ask you something? Why did your family stop coming? You were on the list every year. Then you weren't.
choose: Tell him about the divorce || Change the subject gently
right Isla: My parents split up that spring. Nobody wanted holidays after that. || Can we not do sad stuff in a blackout? It feels like bad luck.
left Kit: Okay. I'm sorry. I won't push.
narration: He turned to the dark window. The snow had stopped, and without the lodge lights the sky was wide and full.
left Kit: See the three in a row? Orion's belt. And that bright one, bottom left. Rigel. It's blue if you look long enough.
picture: s17_p2_orion
draw: a window view of a starry night over snowy mountains, three stars in a row in the middle, a bright blue star in the bottom left
right Isla: His foot is blue.
narration: Kit went very still beside her, the way a deer goes still when it hears its name.
right Isla: How do you know all that?
left Kit: A kid I knew told me she wanted to know every star. So I learned them. In case she asked.
narration: The fire shifted. Isla didn't move. She wasn't sure she was breathing.
right Isla: Kit.
left Kit: Hm?
narration: And then the generator coughed, caught, and every light in the lodge came on at once. Somebody in the kitchen cheered.
left Kit: I should check the boiler. Goodnight, Isla.
narration: He was gone before she could say anything. The matches were still in her hand.
left2 Bex: We're back! We found forty blankets and one very confused cat. Did anything happen?
right Isla: He told me the names of the stars.
left2 Bex: Isla. Isla! That's a marriage proposal in some cultures.
right Isla: He said a kid he knew wanted to learn them.
left2 Bex: And that kid is you. And the kid who learned them is him. I'm not crying. Wes, give me a blanket, I'm not crying.
narration: Isla went out to the front desk to give back the matches. On the reception desk, this winter's guestbook lay open.
narration: The newest entry was in square pencil, dated Friday. The day she'd arrived.
left_book Guestbook: Still here. I think you came back. I don't know if you remember. K, age 17.

part: Part 3
table: s17_p3

narration: Sunday, 7:00 a.m. The sky was rinsed clean. Every tree on the mountain wore a white coat two sizes too big.
left_friend Wes: Update. The top lift is opening. One run, before they close it for repairs.
left_friend Wes: I am waxing. Do not talk to me.
left2 Bex: Nobody was going to talk to you, Wes.
left2 Bex: Isla. Where are you? Your bed is empty and it's seven in the morning.
right Isla: At the front desk. Writing something.
left2 Bex: Oh my god. In the book?
right Isla: In the book.
left2 Bex: What are you writing? Read it to me. No. Don't. Yes. Read it.
right Isla: I'm not reading it to you.
left2 Bex: Then I'll read it after he does. That's the rule. Best friends read second.
narration: Ulla was behind the desk already, in a dressing gown with reindeer on it, doing the breakfast order with a pencil behind each ear.
left_ulla Ulla: You're up early, love. Couldn't sleep?
right Isla: I need to write in the book. Is that allowed?
left_ulla Ulla: That's what it's for. Use his pencil. He leaves it in the spine. He thinks I don't know.
narration: She slid the guestbook across, and then, tactfully, discovered something urgent in the kitchen that needed her to hum at it.
narration: The pencil on the desk was short and bitten at the end. Isla held it for a long time before she wrote.
right_book Guestbook: I remember. I'm sorry I took eight years. The fort was by the big rock, near the blue marker.
right_book Guestbook: I never learned a single star. Will you teach me? Isla, age 17.
picture: s17_p3_pencil_reply
draw: an open guestbook on a lodge counter in the early morning, written in pencil with the words "I remember. Will you teach me?", a short pencil beside it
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
left Kit: Good. Then hold the bar when it comes round. It bumps. The rest I'll ask at the top. || I'm asking you to hold the bar when it comes round. It bumps. The rest I'll ask at the top.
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
narration: Then, two towers from the top, the cable shuddered and the chair stopped dead. It swung forward, back, forward, over a drop of white that went down and down.
right Isla: Kit. Why have we stopped?
left Kit: Wind check. It does this. The top station stops it if the gusts go over forty. It's normal. It's completely normal.
right Isla: You said completely. People only say completely when it isn't.
narration: His radio crackled. Ulla's voice, calm and far away.
left_ulla Ulla: Kit, love. Gust at the top. Ten minutes, maybe fifteen. Keep your passenger talking. Over.
left Kit: Copy. She's very good at talking. Over.
choose: Admit you're scared of heights || Make him talk instead
right Isla: I'm scared of heights. I didn't say, because I wanted this chair. || Talk to me, Kit. About anything. Just don't stop talking.
left Kit: Then thank you for wanting it more than you were scared. Look at the mountains, not down. || Talking. I can do talking. Look at the mountains, not down.
left Kit: I'll tell you their names. That's the one job I'm better at than card tricks. || Every mountain you can see, I've named at least once. Some of them have real names too.
left Kit: That one's the Grauhorn. It looks like a sleeping dog. That one's the Weisskamm, it's the one that throws snow at the village in March. And that little one, the lumpy one, nobody named it, so when I was ten I called it Isla.
right Isla: You named a mountain after me.
left Kit: A small one. A hill, really. It felt less stupid than a big one.
narration: The chair shivered in the wind. Isla laughed, a shaky, surprised laugh, and forgot for a whole minute to be frightened.
left_friend Wes: Why have you stopped? Is this part of the date? Is the chairlift in on it?
left2 Bex: Kit, if you drop her I will sue the mountain. My mother is a lawyer.
narration: With a clank, the cable moved again, and the chair slid the last two towers up into the sun.
left_friend Wes: Are you two on the chairlift together? I am directly underneath you. I can see everything.
left2 Bex: I'm underneath too! Isla! Wave!
left_friend Wes: I took a photo. It is extremely romantic. You're welcome.
picture: s17_mountain
draw: a photo of a chairlift high over snowy mountains on a sunny morning, two people on the chair, holding hands on the bar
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
right Isla: Kit. Nine-year-old me made a promise. Seventeen-year-old me would like to make a better one.
left Kit: What's the promise?
narration: She didn't answer in words. She leaned over in the cold and kissed him, at the top of the last chairlift of the season, with the whole range white around them and the little lumpy hill named after her down on the left.
narration: He kissed her back like someone who had been saying still here for eight years and had finally heard somebody answer.
left Kit: That's a good promise.
right Isla: It's in pen.
narration: The next chair swung in behind them. Bex leapt off it before it stopped, skis crossed, arms wide, and fell face first into the snow with a joyful scream.
left2 Bex: Well. That's the best thing that has ever happened on a chairlift, and I once saw a man propose with a sandwich.
left_friend Wes: Logged. 8:52 a.m. Top station. A historic day.
right Isla: Wes, please don't write it down.
left_friend Wes: Too late. It's in pen.
narration: They skied down together, not fast, not well, and laughing far too much to care about either.
narration: At the bottom, by the blue marker, Kit took the old sign out from under his jacket, where he had carried it all the way up the mountain, and pushed it back into the drift at the foot of the rock.
left Kit: It stays. Until December.
right Isla: It's falling apart.
left Kit: Then I'll paint it again. Red. Not nail varnish this time.
right Isla: Leave the except. I like the except.
left Kit: The except is the only part that matters.
narration: At half past three, while Wes loaded the skis and Bex loaded her feelings, Ulla came out to the minibus with a small cardboard box.
left_ulla Ulla: Lost property. We keep everything. It's a sickness. This has had your name on it for eight years.
narration: Inside, on a folded tissue, lay a purple gel pen with a chewed lid. Someone had tied a luggage label round it. The label said, in a child's square pencil, ISLA'S. WILL GIVE BACK.
picture: s17_p3_gel_pen
draw: an old purple pen in a small box on a tissue, a label tied to it with the words "ISLA'S. WILL GIVE BACK.", snow in the background
right Isla: He kept my pen.
left_ulla Ulla: He kept your pen, and your page, and a hill. He'll deny all of it. Come back in December and let him deny it to your face.
narration: At four, the minibus pulled away from Hollin Lodge. Isla pressed her hand to the cold glass and watched the yellow windows until they were gone.
left2 Bex: So. Was it a thing?
right Isla: It was a thing.
left_friend Wes: It was a massive thing. I have the photo to prove it.
left_mum Mum: Did you have the hot chocolate for me?
right Isla: I did. Mum, do you remember a boy called K? From that week?
left_mum Mum: The little stargazer? He cried when we left. He gave you a pine cone for the car, and you wouldn't let go of it until Tuesday.
right Isla: I think I'm going back in December.
left_mum Mum: Good. Take the purple hat. It's been waiting.
narration: Halfway down the mountain, her phone buzzed. A number she didn't know. A photo of a green guestbook, open on a desk.
left Kit: You forgot one line. So I wrote it under yours. In pen.
left_book Guestbook: Still here. Counting the days to December. She promised, and this time I believe her. K, age 17.
