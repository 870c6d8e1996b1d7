title: Paper Moth and Lantern
cover: s05
art: gold; a couple far off, sitting under an oak tree at dusk, a rope swing, a paper moth, a glowing paper lantern, dreamy
look: Ada; she; skin dark; hair twists black; clothes grey
look: Jules; he; skin brown; hair quiff black; clothes red
summary: Ada has just moved to Larkspur Lane, and she is already at war with the boy across the street, whose lawnmower roars every Sunday at seven. Her only escape is Inkwell, the school pen-pal programme, where no names or towns are allowed, and where a stranger called Lantern writes the kindest letters she has ever read. But the more Lantern writes about his street, the more familiar it starts to sound.

part: Part 1
table: s05_p1

narration: Sunday, 7:02 a.m. Larkspur Lane. The moving boxes were still in the hall. The lawnmower was already going.
left_mum Mum: Ada, love, is that you groaning or the boiler?
right Ada: It's me. The boiler has more dignity.
left_mum Mum: Well, groan more quietly. Your brother's up and he's narrating.
left2 Pim: Ada! Ada! The mower boy is back.
right Ada: I can hear that, Pim. The whole city can hear that.
left2 Pim: He's wearing headphones. He's mowing in a pattern. Like stripes.
right Ada: I don't care if he's mowing a portrait of the king. It's seven in the morning.
left2 Pim: The mower boy is now turning at the end of the lawn. A perfect turn. The crowd goes wild. The crowd is me.
right Ada: Pim, please stop commentating on the neighbours.
left2 Pim: I'm going to be a sports reporter. I need practice. You have the cello. I have the mower boy.
narration: Ada pulled back the curtain. Across the road, at number nine, a boy in a grey hoodie mowed in very straight lines.
narration: He looked up. He saw her. He waved. He did not turn the mower off.
left_friend Marisol: How's the new house? Do you hate it? Tell me you hate it and you're moving back.
right Ada: I don't hate the house. I hate the boy across the road.
left_friend Marisol: Already? You've been there nine days.
right Ada: He mows at seven. On a Sunday. And his dog stole my slipper off our doorstep.
picture: s05_dog
draw: a fluffy brown dog sitting proudly on a front lawn with a pink slipper in its mouth, a house far off with the number "9" on the door, sunny morning
right Ada: That's the criminal. His name is Cobbler. He's very proud of himself.
left_friend Marisol: Ada, that's the cutest dog I've ever seen. I'm on his side.
right Ada: Traitor.
left_friend Marisol: What's the rest of the road like?
right Ada: A lady at number four who feeds foxes. An oak tree with a swing. A very loud ice cream van. And him.
left_friend Marisol: And him. You've said him four times, Ada.
right Ada: Because he's the main problem! Statistically!
left_friend Marisol: Sure. Statistically.
narration: On Monday, Ms Ferris explained the new English project. Inkwell. One pen pal each, matched at random from schools all over the country.
narration: The rules were simple. No real names. No towns. No schools. Write about your life in small things.
narration: Nobody in her new class had spoken to her yet, except a boy who asked if she was the new girl and then, when she said yes, just nodded and went away. A stranger somewhere in the country felt like the safest person to talk to.
narration: Ada chose the name Paper Moth. She drew a tiny moth beside it, like she did on everything.
narration: She had drawn moths since she was five, when her gran told her moths were butterflies that had chosen the night because they liked the quiet. Ada had thought that was the most sensible thing she had ever heard.
right_pen Paper Moth: Dear Stranger. I'm not allowed to tell you where I live, so I'll tell you what I can hear.
right_pen Paper Moth: A fridge that hums in B flat. A little brother who narrates everything. A lawnmower at dawn.
right_pen Paper Moth: I play the cello, badly but with feeling. What can you hear?
narration: The reply came on Wednesday. The name said Lantern. There was a tiny drawing of a lantern, too.
picture: s05_p1_lantern_letter
draw: a laptop screen on a bedroom desk showing a letter that begins "Dear Paper Moth", signed "Lantern" with a tiny drawing of a lantern, a cello case leaning against the wall beside it, evening lamp
left Lantern: Dear Paper Moth. Right now I can hear my dog snoring. He thinks he's a wolf. He's not.
left Lantern: I can hear my mum sleeping upstairs, which sounds like nothing. That's the point. I keep it quiet for her.
left Lantern: And on Sundays, a new neighbour plays the cello at seven in the morning. Very loudly. With feeling.
narration: Ada read it twice. Then she laughed. Cellos at dawn. What a strange coincidence.
choose: Write back sympathetically || Defend the cello player
right_pen Paper Moth: That sounds exhausting. I'm sorry about your neighbour. || In her defence, mornings are when cellos sound best.
left Lantern: Ha. I suppose there are worse things to wake up to. Like lawnmowers. || Spoken like a cellist. Fine. There are worse things to wake up to. Like lawnmowers.
right_pen Paper Moth: Don't get me started on lawnmowers. There's a boy on my road who mows in stripes at dawn. Like a tiny army general.
left Lantern: Stripes are the correct way to mow. I'm sorry. I have to defend the stripes.
right_pen Paper Moth: Of course you do. Every lantern has a flaw.
left Lantern: Every moth has a flaw too. Yours is being wrong about stripes.
narration: The letters became the best part of Ada's week. She wrote on Sundays. Lantern answered by Wednesday, always.
right_pen Paper Moth: Question of the week. What's the bravest thing you've ever done? Small brave things count.
left Lantern: Small brave thing. I learned to cook. Properly. Rice, pasta, a chicken thing. Because someone at home needed me to.
left Lantern: Big brave thing. I haven't done it yet. I'll tell you when I have. Your turn.
choose: Tell Lantern about the move || Tell Lantern about the cello audition
right_pen Paper Moth: Moving here. New street, new school, nobody I know. I cried in the car and then I got out anyway. || I played the cello in front of three judges once and my bow slipped. I finished anyway. I didn't get in. I still play.
left Lantern: That's not small. That's huge. I'm putting it on my list of the bravest things I know. || Finishing after the bow slipped. That's not small. I'm putting it on my list of the bravest things I know.
left Lantern: Small thing of the week. Our ice cream van plays its song wrong. It always misses the third note.
right_pen Paper Moth: Ours does too! Maybe all ice cream vans are secretly out of tune.
left Lantern: Maybe it's a national conspiracy. I'll investigate.
narration: That afternoon, the ice cream van turned into Larkspur Lane, playing its song. Ada, halfway through a scale, stopped with her bow in the air.
narration: It missed the third note. Every time. Clunk, into the fourth.
left2 Pim: Ada, why are you frozen? Is it the ice cream van? Do you want a Fab? I want a Fab.
right Ada: It's nothing. All ice cream vans miss the third note. Probably. It's a conspiracy.
left2 Pim: What?
right Ada: Nothing. Get me a Fab.
narration: On Saturday, Ada went to collect her slipper from number nine. She had a speech prepared.
narration: She had practised it in the mirror. It had three points and a conclusion. Pim had given it a seven out of ten and asked for more swearing.
left Jules: Oh. Hi. You're the new girl. From number ten.
right Ada: I'm Ada. Your dog has my slipper.
left Jules: Cobbler! Again? I'm so sorry. He collects things. He has a whole shoe museum under the hedge.
right Ada: A shoe museum?
left Jules: Seven shoes, two slippers, one wellington and a single ski glove. Nobody knows where the ski glove came from. We don't ski.
right Ada: And while I'm here. Your mower. Seven a.m. Sunday. Is that really necessary?
left Jules: Is your cello at seven a.m. really necessary?
right Ada: I have to practise before Mum needs the front room!
left Jules: And I have to mow before my mum gets home! It's complicated!
narration: Cobbler dropped the slipper at Ada's feet, wet and proud. It did not help the situation.
right Ada: Complicated how?
left Jules: Just complicated. You'd think it was boring.
left Jules: I'm Jules, by the way. Number nine. Though you probably already had a name for me.
choose: Admit you call him Mower Boy || Say you hadn't thought about it
right Ada: Mower Boy. My brother made it up. Mostly. || I hadn't really thought about you at all, actually.
left Jules: Fair. I called you Cello Girl. We're even. || Ouch. Fair. I've thought about you. Mostly as Cello Girl.
right Ada: Cello Girl. That's not even creative. || You've thought about me?
left Jules: Mower Boy isn't exactly poetry. || Hard not to. You play at seven, right through my window. I know Cello Girl isn't poetry.
right Ada: My brother is seven. You have no excuse. || My brother would have done better, and he's seven.
left Jules: I'm sixteen. I'm tired. I mow at seven. Cut me some slack.

narration: He said it lightly, but for a second he did look tired, properly tired, with shadows under his eyes that didn't belong on someone their age. Then Cobbler sneezed and the moment was gone.
left_friend Marisol: Well? Did you get the slipper? Did you win?
right Ada: I got the slipper. It's wet. He called me Cello Girl. He has a dog with a shoe museum.
left_friend Marisol: So basically you had a lovely time.
right Ada: I had an awful time. He's impossible. He has dinosaur socks.
left_friend Marisol: You noticed his socks. Ada. You noticed his socks. This is the bit in the film where the music changes.
narration: At dinner, Mum passed the potatoes and said, as if it were nothing, that she'd met the lady from number nine at the chemist. A tired-looking woman, in a blue uniform. Very kind. Ada didn't look up from her plate.
left_mum Mum: She said her son keeps the whole house running. Sixteen. Imagine.
right Ada: I can't imagine. He can barely keep his dog under control.
left2 Pim: Ada thinks about him a lot.
right Ada: Eat your peas, Pim.
narration: That night, Ada stuck a note on the gate of number nine. Some of us are trying to sleep on Sundays. Number ten.
narration: And, without thinking, she drew a tiny moth in the corner.
picture: s05_p1_gate_note
draw: a small note taped to a wooden garden gate at dusk, written in neat handwriting "Some of us are trying to sleep on Sundays. Number ten.", a tiny moth drawn in the corner, a streetlight glowing behind
narration: The next evening she practised the cello by the open window, a slow piece that always made her mum stop whatever she was doing. When she finished, from somewhere across the dark road, someone clapped. Twice. Then a door closed.
left2 Pim: Someone clapped for you! Was it the mower boy? I bet it was the mower boy.
right Ada: It was probably Mrs Okoye. Or a fox.
left2 Pim: Foxes can't clap, Ada. They don't have the hands for it.
narration: On Wednesday, Lantern's letter arrived on time, as always.
left Lantern: Small thing of the week. The cello girl left a note on our gate. She's furious with me.
left Lantern: But she drew a little moth on it. I don't know why. I can't stop thinking about that moth.
left Lantern: Also my dog added a pink slipper to his collection this week. He's very proud of it. I had to give it back. He sulked for a day.
left Lantern: You're a moth too, of course. Moths everywhere this week. The universe is being very strange.
narration: Ada stared at the screen. Then out of the window. Then at the screen again.
left2 Pim: Why is your face doing that?
right Ada: Pim. I think I have a very, very big problem.

part: Part 2
table: s05_p2

left_friend Marisol: Wait. Rewind. Pause. Your pen pal is the mower boy?
right Ada: Maybe. Possibly. I'm about seventy percent sure.
left_friend Marisol: The computer matched you with someone across the road? Out of the whole country?
right Ada: Ms Ferris said matches are random. Random means it can happen, apparently.
left_friend Marisol: This is a film. This is literally a film. You have to test it.
right Ada: How?
left_friend Marisol: Ask about something only your street has. Something small.
right Ada: The ice cream van already missed its third note. He said his does too. That's not proof.
left_friend Marisol: Ice cream vans are a national conspiracy. Everybody knows that. You need something smaller. Something only that road has.
narration: Ada thought about it all week. On Sunday, she wrote very carefully.
choose: Ask about the fox lady || Ask about the oak tree swing
right_pen Paper Moth: Small thing. A lady near me feeds the foxes at ten every night. Do you have one? || Small thing. There's a swing on an old oak at the end of my road. Do you have one?
left Lantern: Funny you ask. Mrs Okoye at number four feeds them every night at ten. Her favourite has a torn ear. || Funny you ask. There's a swing on the old oak at the end of our road.
left Lantern: And there's a swing on the oak at the end of our road. It squeaks on the way back, never on the way forward. || I used to swing on it when I was small. It squeaks on the way back, never on the way forward.
left Lantern: You'd like it there. Nobody hurries on our road. || And Mrs Okoye at number four feeds the foxes every night. You'd like her. Nobody hurries on our road.
narration: Mrs Okoye. Number four. The squeak on the way back. Ada had heard that squeak yesterday.
narration: She went to the window. Across the road, Jules was taking in washing from the line, folding each sheet in half and half again, with Cobbler trying to steal a pillowcase.
narration: She watched him for a long time. He had no idea. He folded like someone who did it every day and had never once been thanked for it.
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
left Lantern: Sometimes I think if I stop doing things, even for one day, everything will fall down. That's a big thing, not a small one. Sorry. Ignore me.
right_pen Paper Moth: I'm not ignoring you. I'm never going to ignore you. Who looks after you, Lantern?
left Lantern: Cobbler. Mostly. He's not very good at it. He brings me shoes.
left Lantern: Sometimes I think the cello girl might understand, if I told her. Then I remember the note on our gate.
right_pen Paper Moth: Maybe she would. People can surprise you, if you give them a chance.
left Lantern: Maybe. She does draw very nice moths.
narration: Ada put her phone down very slowly. Across the road, the light in the kitchen of number nine was still on.
right Ada: Pim. Can I have some of your chocolate biscuits?
left2 Pim: No. Why?
right Ada: I need to apologise to somebody.
left2 Pim: Is it Mower Boy? Is it because you love him?
right Ada: Give me the biscuits, Pim.
picture: s05_p2_biscuit_tin
draw: chocolate biscuits in a round tin held in two hands on a front doorstep at night, a porch lamp glowing
narration: Jules opened the door in socks with dinosaurs on them. Cobbler came out first and sat on Ada's feet.
left Jules: Cobbler, no. Whatever she's holding, it's not for you.
right Ada: Hi. These are for your mum. Sorry about the note. And the cello. I didn't know she works nights.
left Jules: How do you know she works nights?
right Ada: I, um. Mrs Okoye told me. At the fox hour.
left Jules: Right. Okay. That's nice of you. Really.
narration: Behind him, a woman came down the stairs in a dressing gown over a blue hospital uniform, yawning, with her hair in a clip.
left_mum Jules's Mum: Jules, who is it? Oh, hello. You must be number ten. The cello.
right Ada: I'm so sorry. About the cello. And the note on your gate. I brought biscuits. For you, actually.
left_mum Jules's Mum: The cello? Oh, love, I love the cello. I hear it when I'm coming up the road from the bus. It's the best part of my morning.
left_mum Jules's Mum: And biscuits. You're an angel. Jules, she's an angel. Don't let Cobbler have them.
narration: She took the tin and went back upstairs, and Jules stood in the doorway looking at Ada as if he had just seen her for the first time.
left Jules: She doesn't come downstairs for anyone. She came down for you.
right Ada: She said she likes the cello.
left Jules: She does. She's not the only one.
right Ada: And I'll move my practice to the evenings. So you can all sleep in.
left Jules: You don't have to. I kind of like it now. The cello. I've been getting up early to listen.
narration: Neither of them knew where to look. Cobbler looked at the biscuits.
left Jules: Truce?
choose: Shake his hand || Give Cobbler a biscuit instead
right Ada: Truce. Officially. || Here, Cobbler. One biscuit, for the rest of my shoes.
left Jules: Deal. I'll even mow at half seven. Like a nearly normal person. || He accepts. He's never been bribed before. He's thrilled. And I'll mow at half seven, like a nearly normal person.
right Ada: Half seven is still early.
left Jules: Half seven is a compromise. That's what truces are made of.

narration: After that, they talked on the pavement. At the bus stop. By the oak, while Pim swung and narrated the weather.
narration: Jules was funny in person, too. Different from Lantern. Quieter, and more awkward, but the same underneath.
narration: On a wet Tuesday, he saw her struggling down the lane with her cello case and her school bag and no free hand for an umbrella. He didn't ask. He just walked beside her all the way to the bus stop, holding his umbrella over the cello.
picture: s05_p2_umbrella_cello
draw: a big black umbrella held over a cello case at a rainy bus stop, a couple under the shelter, wet street, grey morning
right Ada: You're getting soaked.
left Jules: The cello is more important. It's older than both of us.
right Ada: How do you know that?
left Jules: It says so on the case. 1962. I read everything. It's a problem.
narration: It did say 1962, on a tiny brass plate she had forgotten about. Lantern read everything too. Lantern had once noticed a moth.
narration: On the Friday before half-term, they carved pumpkins on her doorstep with Pim, who narrated the whole thing like a cookery show and then cut his own pumpkin's face off by accident.
left2 Pim: This pumpkin has died. Tragic. We will remember him always. Jules, can you make me a new face?
left Jules: I can make you a face. What sort of face?
left2 Pim: A face that looks like Ada when she reads her letters.
narration: Ada dropped her spoon. Jules looked up. Pim grinned like a small demon.
choose: Change the subject fast || Laugh it off
right Ada: Who wants hot chocolate? Everybody? Great. I'll make it. Right now. || Pim reads my letters over my shoulder. He's a spy. Ignore him.
left Jules: What letters?
right Ada: School thing. Pen pals. It's nothing.
left Jules: We've got that too. Inkwell. Mine's the best part of my week, honestly.
narration: He said it to the pumpkin. Ada said nothing at all. She nearly told him right there. She opened her mouth twice. Both times, she closed it again.
left_friend Marisol: Did you tell him yet?
right Ada: No. He said his pen pal is the best part of his week. To a pumpkin. While I was sitting right there.
left_friend Marisol: Ada, you are living in a film and you refuse to press play.
right Ada: What if the real me ruins it? Lantern likes Paper Moth. Paper Moth is braver than me.
left_friend Marisol: Paper Moth is you, Ada. You just write her down.
right Ada: That's the problem. On paper I'm brave.
left_friend Marisol: Then be paper. Just once. Out loud.
narration: Every Sunday, Paper Moth still wrote to Lantern. Every Wednesday, Lantern still wrote back.
left Lantern: Small thing of the week. The cello girl came to our door with biscuits. For my mum. She apologised. I was wrong about her. Completely.
left Lantern: My mum says she's an angel. My mum is usually right. Don't tell her I said that.
right_pen Paper Moth: What's she like? The cello girl? When she's not being furious?
left Lantern: Funny. Stubborn. She holds her cello case like it's a person. She notices when I'm tired. Nobody notices that.
narration: Ada read that one in her bedroom with the door shut and her hand over her mouth, and she did not write back for an hour, because she could not find a single word that wasn't a confession.
right_pen Paper Moth: She sounds nice. Maybe you should tell her that.
left Lantern: Maybe. One day. When I'm brave. That's the big brave thing, I think.
narration: It was the strangest, happiest secret Ada had ever kept.
narration: Some nights at ten, they sat on the wall outside number four and watched Mrs Okoye feed the foxes. Mrs Okoye pretended not to see them, and put out a second plate for the smallest fox, the one with the torn ear.
left Jules: That one's called Bramble. She named him. He's been coming for three years. He's braver than he looks.
right Ada: How do you know his name?
left Jules: I asked. You can ask anyone anything on this road. That's the secret. Everyone's just waiting for someone to ask.
right Ada: Is that what you did? When your mum started nights?
narration: He was quiet for a while. Bramble finished his plate and trotted off into the hedge.
left Jules: No. I didn't ask anyone for anything. I just did it all. I'm bad at the asking part.
right Ada: You could ask me. For anything. I live right there.
left Jules: I know. I think about that a lot, actually. That you live right there.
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
left Jules: She notices everything. Fridges that hum. Ice cream vans that play it wrong. || Really? Good. Because she notices everything. Fridges that hum. Ice cream vans that play it wrong.
left Jules: She draws little moths on everything she writes. Like a signature.
narration: Jules stopped. He looked at the note still taped inside the window of number nine. A tiny moth in the corner.
narration: Then he looked at Ada. And then he laughed, very quietly, like he didn't believe it.
left Jules: No. You're joking. It can't be.
right Ada: I don't know what you mean.
left Jules: Ada. Do you play the cello with feeling?
narration: Before she could answer, the door of number ten flew open.
left2 Pim: Ada! Mum says dinner. Also is that Mower Boy? Are you telling him about the letters?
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
right Ada: I tried to tell you. At the pumpkins. Twice. I opened my mouth and nothing came out.
left Jules: I thought you were choking on pumpkin seeds. I nearly did the thing where you hit someone on the back.
right Ada: I'm glad you didn't. That would have been a terrible way to find out.
narration: He stood up. He sat down again. Cobbler, sensing drama, came over and lay on both of their feet.
left Jules: Why didn't you tell me?
right Ada: Because Lantern was kind. And Mower Boy was, well, Mower Boy. I didn't know if you'd want both.
left Jules: And now?
right Ada: Now I think they were the same person all along. I just took longer to notice.
left Jules: I need to think. Sorry. I just need a minute. Goodnight, Ada.
narration: He went back across the road. The kitchen light at number nine stayed on until very late.
narration: Ada couldn't sleep. At midnight she opened her window, sat on the floor with the cello, and played the slow piece very softly, the one her mum always stopped for, toward the light across the road.
narration: Halfway through, the kitchen light at number nine went off. She didn't know if that meant he had gone to bed or that he was sitting in the dark, listening. She played it to the end anyway.
left_friend Marisol: Well? Did you tell him? Did he kiss you? I need the next scene, I'm dying here.
right Ada: He knows. He didn't kiss me. He went home to think.
left_friend Marisol: Thinking is good. Thinking means he cares. Give him until Wednesday.
narration: On Monday, Jules wasn't at the bus stop. On Tuesday, he was, but he got on the earlier bus, the one nobody ever took.
narration: No letter came from Lantern. The Inkwell screen said, in its cheerful grey font, Your pen pal hasn't written yet this week!
right Ada: Marisol. He's taking the early bus. He's avoiding me.
left_friend Marisol: Or he's planning something. Boys who take the early bus are either avoiding you or planning something.
right Ada: Where is that a rule?
left_friend Marisol: In every film I've ever watched, Ada.
narration: On Tuesday evening, Jules's mum stopped Ada on the pavement on her way to the night shift, her bag on her shoulder and her hair already in its clip.
left_mum Jules's Mum: Ada, love. I don't know what's going on with my son. But he's been reading that little note with the moth on it over and over since Sunday. He's worn the folds thin.
right Ada: Is he angry?
left_mum Jules's Mum: Angry? Oh, no, love. I've seen him angry. This is the other thing. He's terrified. He's been like that since he was small, whenever something matters too much.
left_mum Jules's Mum: He spent all last night at the kitchen table with tracing paper and a pair of scissors. Don't tell him I told you.
narration: On Sunday, Ada did not know what to write. So, for the first time, she did not write on the screen.
narration: She wrote on real paper, with a real pen, and drew a moth in the corner.
picture: s05_letter
draw: a handwritten letter on cream paper on a bedroom desk, beginning "Dear Lantern", a tiny moth drawn in the corner, a fountain pen and an envelope beside it, evening lamp light
right_pen Paper Moth: Dear Lantern. I'm sorry I didn't tell you. I was scared the real me would be a disappointment.
right_pen Paper Moth: Small thing of the week. I live across the road from the kindest person I know. He mows at dawn.
right_pen Paper Moth: If you want to meet properly, I'll be at the swing on the old oak on Wednesday. At the fox hour.
narration: She crossed the road and pushed the envelope through the letterbox of number nine. Cobbler barked once.
narration: Wednesday came. No letter. No message. Nothing on the Inkwell screen all day.
narration: At school, she played a wrong note in orchestra so loudly that the conductor stopped the whole piece. She didn't even blush. She had bigger things to worry about.
left2 Pim: Is he coming? Is Mower Boy coming to the swing?
right Ada: I don't know, Pim.
left2 Pim: If he doesn't, I'll tell Cobbler to steal all his shoes.
right Ada: Cobbler already has all his shoes. They're under the hedge.
left2 Pim: Then I'll tell Cobbler to give them back. That's worse. He'd have to wear them.
left_mum Mum: Wrap up, love. It's cold. And Ada? Whatever happens. Be proud you went.
narration: At ten to ten, Ada walked to the end of Larkspur Lane. The oak was bare now. Gold leaves covered the ground.
narration: Someone was already on the swing. A boy in a grey hoodie, a dog, and a paper lantern glowing in his hand.
picture: s05_p3_paper_lantern
draw: a glowing paper lantern held by a boy sitting on a rope swing under a bare oak tree at night, gold leaves on the ground, a dog lying at his feet, a streetlight far off down the lane
left Jules: I didn't write back. I wanted to answer in person.
right Ada: You made a lantern?
left Jules: Out of tracing paper and one of Mum's candles. It took four tries. Don't look too closely.
right Ada: Why Lantern? The name. I always wondered.
left Jules: Mum comes home from nights at eight. In winter it's barely light. I leave the porch light on for her every morning. It's the first thing she sees at the end of the road. I thought, that's me, that's the one useful thing I am. A lantern.
right Ada: It's not the only useful thing you are.
left Jules: And why Paper Moth?
right Ada: Because moths choose the night because they like the quiet. And because they always fly toward the light. Always. They can't help it.
left Jules: I'm sorry I walked away. I wasn't angry. I was surprised the best part of my week lived across the road.
left Jules: And I was scared. You're braver on paper than I am anywhere. I thought, what if she meets the real one and he's just a tired boy who mows at seven.
right Ada: The real one walked my cello to the bus stop in the rain. The real one knows the fox's name. I like the real one.
choose: Sit on the swing beside him || Tease him about the lantern
right Ada: Move over. This swing fits two, I think. || It's a terrible lantern. It's perfect. Move over.
left Jules: Careful. It squeaks on the way back. || Four tries, and she calls it terrible. Careful. It squeaks on the way back.
right Ada: Never on the way forward.
narration: Down the lane, at number four, Mrs Okoye put out a plate for the foxes and pretended not to watch them.
left Jules: Dear Paper Moth. Small thing of the week.
right Ada: Go on.
left Jules: The girl across the road is sitting next to me. And I don't have to imagine her anymore.
right Ada: Is that the big brave thing? The one you hadn't done yet?
left Jules: Not yet. This is.
narration: He put the lantern down carefully on the leaves. He turned to her on the swing, which squeaked, on the way back, as always.
left Jules: Ada. Can I kiss you? I'm asking. You said everyone on this road is waiting for someone to ask.
choose: Say yes || Kiss him first
right Ada: Yes. You're allowed. You asked so nicely. || You took too long asking.
narration: And then they were kissing, on the old swing under the bare oak, with the paper lantern glowing on the leaves and the swing squeaking softly on the way back, and never once on the way forward. || And she kissed him first, on the old swing under the bare oak, with the paper lantern glowing on the leaves and the swing squeaking softly on the way back, and never once on the way forward.
narration: It was clumsy and cold and perfect. His nose was freezing. Her hands were shaking. Neither of them minded even a little. || It was clumsy and cold and perfect. He was so surprised he nearly fell off the swing. Neither of them minded even a little.
left Jules: That was the big brave thing. || You went first. That was supposed to be my big brave thing.
right Ada: That was a very big brave thing. || It still counts. You asked.
narration: They walked back up Larkspur Lane with the lantern between them and Cobbler trotting ahead. At number four, Mrs Okoye raised her cup of tea to them from her window, very solemnly, like a toast.
narration: At number ten, Pim's face was pressed to the glass of the front room window. He had clearly been there for some time. He gave them two thumbs up and then fell off the sofa.
left2 Pim: I saw everything. Everything. I'm going to narrate it at breakfast, with replays.
right Ada: Pim, I will pay you in Fabs to never narrate this.
left2 Pim: How many Fabs?
right Ada: Ten.
left2 Pim: Twenty. And I only narrate it to Cobbler.
right Ada: Deal. Cobbler can keep a secret.
left Jules: Cobbler has never kept anything except shoes.
narration: At the gate of number ten, Cobbler sighed and lay down on both their feet. The lantern glowed between them, four tries and all.
left_friend Marisol: Pim just narrated the whole thing to Cobbler on a video call. With replays. With me on it. Best film of the year. I'm visiting next weekend.
right Ada: Come. Bring a cello. We're having a very early Sunday concert.
left Jules: I'll bring the lawnmower. For the rhythm section.
narration: The Sunday after, at half past seven exactly, a compromise, Jules mowed his lawn in perfect stripes. Ada played the cello at the open window. Marisol sat on the wall with Pim and a bag of crisps, and Pim narrated every stroke of both.
narration: At eight the mower stopped. The cello didn't. Jules's mum came up the road from the bus, stopped at the gate of number ten and listened with her eyes shut, smiling.
left Lantern: Dear Paper Moth. Small thing of the week. My Sundays are loud now. I wouldn't change a single note.
