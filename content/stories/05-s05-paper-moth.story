title: Paper Moth and Lantern
cover: s05
art: letter, leaf, gold
summary: Ada has just moved to Larkspur Lane, and she is already at war with the boy across the street, whose lawnmower roars every Sunday at seven. Her only escape is Inkwell, the school pen-pal programme, where no names or towns are allowed, and where a stranger called Lantern writes the kindest letters she has ever read. But the more Lantern writes about his street, the more familiar it starts to sound.

part: Part 1
table: s05_p1

narration: Sunday, 7:02 a.m. Larkspur Lane. The moving boxes were still in the hall. The lawnmower was already going.
left2 Pim: ADA. The mower boy is back.
right Ada: I can hear that, Pim. The whole city can hear that.
left2 Pim: He's wearing headphones. He's mowing in a pattern. Like stripes.
right Ada: I don't care if he's mowing a portrait of the king. It's seven in the morning.
narration: Ada pulled back the curtain. Across the road, at number nine, a boy in a grey hoodie mowed in very straight lines.
narration: He looked up. He saw her. He waved. He did not turn the mower off.
left_friend Marisol: How's the new house? Do you hate it? Tell me you hate it and you're moving back.
right Ada: I don't hate the house. I hate the boy across the road.
left_friend Marisol: Already? You've been there nine days.
right Ada: He mows at seven. On a Sunday. And his dog stole my slipper off our doorstep.
picture: s05_dog
right Ada: That's the criminal. His name is Biscuit. He's very proud of himself.
left_friend Marisol: Ada, that's the cutest dog I've ever seen. I'm on his side.
right Ada: Traitor.
narration: On Monday, Ms. Ferris explained the new English project. Inkwell. One pen pal each, matched at random from schools all over the country.
narration: The rules were simple. No real names. No towns. No schools. Write about your life in small things.
narration: Ada chose the name Paper Moth. She drew a tiny moth beside it, like she did on everything.
right_pen Paper Moth: Dear Stranger. I'm not allowed to tell you where I live, so I'll tell you what I can hear.
right_pen Paper Moth: A fridge that hums in B flat. A little brother who narrates everything. A lawnmower at dawn.
right_pen Paper Moth: I play the cello, badly but with feeling. What can you hear?
narration: The reply came on Wednesday. The name said Lantern. There was a tiny drawing of a lantern, too.
left Lantern: Dear Paper Moth. Right now I can hear my dog snoring. He thinks he's a wolf. He's not.
left Lantern: I can hear my mum sleeping upstairs, which sounds like nothing. That's the point. I keep it quiet for her.
left Lantern: And on Sundays, a new neighbour plays the cello at seven in the morning. Very loudly. With feeling.
narration: Ada read it twice. Then she laughed. Cellos at dawn. What a strange coincidence.
choose: Write back sympathetically || Defend the cello player
right_pen Paper Moth: That sounds exhausting. I'm sorry about your neighbour. || In her defence, mornings are when cellos sound best.
left Lantern: Ha. I suppose there are worse things to wake up to. Like lawnmowers.
narration: The letters became the best part of Ada's week. She wrote on Sundays. Lantern answered by Wednesday, always.
left Lantern: Small thing of the week. Our ice cream van plays its song wrong. It always misses the third note.
right_pen Paper Moth: Ours does too! Maybe all ice cream vans are secretly out of tune.
left Lantern: Maybe it's a national conspiracy. I'll investigate.
narration: On Saturday, Ada went to collect her slipper from number nine. She had a speech prepared.
left Jules: Oh. Hi. You're the new girl. From number ten.
right Ada: I'm Ada. Your dog has my slipper.
left Jules: Biscuit! Again? I'm so sorry. He collects things. He has a whole shoe museum under the hedge.
right Ada: And while I'm here. Your mower. Seven a.m. Sunday. Is that really necessary?
left Jules: Is your cello at seven a.m. really necessary?
right Ada: I have to practise before my brother wakes up!
left Jules: And I have to mow before my mum gets home! It's complicated!
narration: Biscuit dropped the slipper at Ada's feet, wet and proud. It did not help the situation.
left Jules: I'm Jules, by the way. Number nine. Though you probably already had a name for me.
choose: Admit you call him Mower Boy || Say you hadn't thought about it
right Ada: Mower Boy. My brother made it up. Mostly. || I hadn't really thought about you at all, actually.
left Jules: Fair. I called you Cello Girl. We're even.
narration: That night, Ada stuck a note on the gate of number nine. Some of us are trying to sleep on Sundays. Number ten.
narration: And, without thinking, she drew a tiny moth in the corner.
narration: On Wednesday, Lantern's letter arrived on time, as always.
left Lantern: Small thing of the week. The cello girl left a note on our gate. She's furious with me.
left Lantern: But she drew a little moth on it. I don't know why. I can't stop thinking about that moth.
left Lantern: You're a moth too, of course. Moths everywhere this week. The universe is being very strange.
narration: Ada stared at the screen. Then out of the window. Then at the screen again.
left2 Pim: Why is your face doing that?
right Ada: Pim. I think I have a very, very big problem.

part: Part 2
table: s05_p2

left_friend Marisol: Wait. Slow down. Your pen pal is the MOWER BOY?
right Ada: Maybe. Possibly. I'm about seventy percent sure.
left_friend Marisol: The computer matched you with someone across the road? Out of the whole country?
right Ada: Ms. Ferris said matches are random. Random means it can happen, apparently.
left_friend Marisol: This is the best thing that has ever happened to anyone I know. You have to test it.
right Ada: How?
left_friend Marisol: Ask about something only your street has. Something small.
narration: Ada thought about it all week. On Sunday, she wrote very carefully.
choose: Ask about the fox lady || Ask about the oak tree swing
right_pen Paper Moth: Small thing. A lady near me feeds the foxes at ten every night. Do you have one? || Small thing. There's a swing on an old oak at the end of my road. Do you have one?
left Lantern: Funny you ask. Mrs. Okoye at number four feeds foxes and there's a swing on the oak at the end of our road.
left Lantern: I used to swing on it when I was small. It squeaks on the way back, never on the way forward.
narration: Mrs. Okoye. Number four. The squeak on the way back. Ada had heard that squeak yesterday.
left_friend Marisol: So? What did he say?
right Ada: It's him. It's one hundred percent him.
left_friend Marisol: Are you going to tell him?
right Ada: I don't know. He doesn't know it's me. And in real life he thinks I'm the enemy.
left_friend Marisol: You also think he's the enemy.
right Ada: I thought he was. Now I don't know what I think.
narration: Ada read back through every letter. Lantern, who kept the house quiet for his mum. Lantern, who noticed a moth.
left Lantern: Small thing of the week. My mum works nights at the hospital. She gets home at eight on Sundays.
left Lantern: So I do the noisy chores early, before she's back. Then the house can stay quiet all day while she sleeps.
left Lantern: My neighbour thinks I'm a monster. I'd explain, but I don't think she wants to hear it.
right_pen Paper Moth: Maybe she would. People can surprise you, if you give them a chance.
left Lantern: Maybe. She does draw very nice moths.
narration: Ada put her phone down very slowly. Across the road, the light in the kitchen of number nine was still on.
right Ada: Pim. Can I have some of your chocolate biscuits?
left2 Pim: No. Why?
right Ada: I need to apologise to somebody.
left2 Pim: Is it Mower Boy? Is it because you love him?
right Ada: Give me the biscuits, Pim.
narration: Jules opened the door in socks with dinosaurs on them. Biscuit came out first and sat on Ada's feet.
left Jules: Biscuit, no. Whatever she's holding, it's not for you.
right Ada: Hi. These are for your mum. Sorry about the note. And the cello. I didn't know she works nights.
left Jules: How do you know she works nights?
right Ada: I, um. Mrs. Okoye told me. At the fox hour.
left Jules: Right. Okay. That's nice of you. Really.
right Ada: And I'll move my practice to the evenings. So you can all sleep in.
left Jules: You don't have to. I kind of like it now. The cello. I've been getting up early to listen.
narration: Neither of them knew where to look. Biscuit looked at the biscuits.
left Jules: Truce?
choose: Shake his hand || Give Biscuit a biscuit instead
right Ada: Truce. Officially. || Only if Biscuit returns the rest of my shoes.
left Jules: Deal. I'll even mow at nine. Like a normal person.
narration: After that, they talked on the pavement. At the bus stop. By the oak, while Pim swung and narrated the weather.
narration: Jules was funny in person, too. Different from Lantern. Quieter, and more awkward, but the same underneath.
narration: Every Sunday, Paper Moth still wrote to Lantern. Every Wednesday, Lantern still wrote back.
narration: It was the strangest, happiest secret Ada had ever kept.
narration: Then one evening in late October, Jules sat down next to her on the wall outside number ten.
left Jules: Can I ask you something? It might sound stupid.
right Ada: I ask stupid things all the time. Go ahead.
left Jules: I've got this pen pal. For the school project. I don't know her name or where she lives.
left Jules: And I think I'm falling for her. Is that weird? Falling for someone you've never met?

part: Part 3
table: s05_p3

narration: Ada sat very still. The streetlight above them flickered. Somewhere, a fox barked.
choose: Ask him what she's like || Tell him it isn't weird at all
right Ada: What's she like? Your pen pal. || It's not weird. I don't think it's weird at all.
left Jules: She notices everything. Fridges that hum. Ice cream vans that play it wrong.
left Jules: She draws little moths on everything she writes. Like a signature.
narration: Jules stopped. He looked at the note still taped inside the window of number nine. A tiny moth in the corner.
narration: Then he looked at Ada. And then he laughed, very quietly, like he didn't believe it.
left Jules: No. You're joking. It can't be.
right Ada: I don't know what you mean.
left Jules: Ada. Do you play the cello with feeling?
narration: Before she could answer, the door of number ten flew open.
left2 Pim: ADA. Mum says dinner. Also is that Mower Boy? Are you telling him about the letters?
right Ada: Pim. Go inside. Now.
left2 Pim: I'm only asking! You read them to me in your bedroom! Every Wednesday!
narration: Pim vanished. The door slammed. The silence afterwards was enormous.
left Jules: Every Wednesday.
right Ada: Every Wednesday.
left Jules: How long have you known?
right Ada: Since the moth on your gate. About six weeks.
left Jules: Six weeks? You let me tell you I was falling for you? To your face?
right Ada: You didn't know it was to my face!
left Jules: That makes it worse!
narration: He stood up. He sat down again. Biscuit, sensing drama, came over and lay on both of their feet.
left Jules: Why didn't you tell me?
right Ada: Because Lantern was kind. And Mower Boy was, well, Mower Boy. I didn't know if you'd want both.
left Jules: And now?
right Ada: Now I think they were the same person all along. I just took longer to notice.
left Jules: I need to think. Sorry. I just need a minute. Goodnight, Ada.
narration: He went back across the road. The kitchen light at number nine stayed on until very late.
left_friend Marisol: Well? Did you tell him? Did he kiss you? I need updates, I'm dying here.
right Ada: He knows. He didn't kiss me. He went home to think.
left_friend Marisol: Thinking is good. Thinking means he cares. Give him until Wednesday.
narration: On Sunday, Ada did not know what to write. So, for the first time, she did not write on the screen.
narration: She wrote on real paper, with a real pen, and drew a moth in the corner.
picture: s05_letter
right_pen Paper Moth: Dear Lantern. I'm sorry I didn't tell you. I was scared the real me would be a disappointment.
right_pen Paper Moth: Small thing of the week. I live across the road from the kindest person I know. He mows at dawn.
right_pen Paper Moth: If you want to meet properly, I'll be at the swing on the old oak on Wednesday. At the fox hour.
narration: She crossed the road and pushed the envelope through the letterbox of number nine. Biscuit barked once.
narration: Wednesday came. No letter. No message. Nothing on the Inkwell screen all day.
left2 Pim: Is he coming? Is Mower Boy coming to the swing?
right Ada: I don't know, Pim.
left2 Pim: If he doesn't, I'll tell Biscuit to steal all his shoes.
narration: At ten to ten, Ada walked to the end of Larkspur Lane. The oak was bare now. Gold leaves covered the ground.
narration: Someone was already on the swing. A boy in a grey hoodie, a dog, and a paper lantern glowing in his hand.
left Jules: I didn't write back. I wanted to answer in person.
right Ada: You made a lantern?
left Jules: Out of tracing paper and one of Mum's candles. It took four tries. Don't look too closely.
left Jules: I'm sorry I walked away. I wasn't angry. I was surprised the best part of my week lived across the road.
choose: Sit on the swing beside him || Tease him about the lantern
right Ada: Move over. This swing fits two, I think. || It's a terrible lantern. It's perfect. Move over.
left Jules: Careful. It squeaks on the way back.
right Ada: Never on the way forward.
narration: Down the lane, at number four, Mrs. Okoye put out a plate for the foxes and pretended not to watch them.
left Jules: Dear Paper Moth. Small thing of the week.
right Ada: Go on.
left Jules: The girl across the road is sitting next to me. And I don't have to imagine her anymore.
narration: Biscuit sighed and lay down on their feet. The lantern glowed between them, four tries and all.
left_friend Marisol: ADA. Pim just told me everything. I am SCREAMING. I'm visiting next weekend.
right Ada: Come. Bring a cello. We're having a very early Sunday concert.
left Jules: I'll bring the lawnmower. For the rhythm section.
