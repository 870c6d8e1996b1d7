title: Permission to Paint
cover: s19
art: paint, city, teal
summary: Mara spends one whole night painting a giant fox and a row of sunflowers on the grey side wall of a closed hardware shop on Cole Street. By breakfast the whole neighbourhood has seen it, and so has Felix, the shop's new owner, who did not ask for a mural and wants it gone by Saturday. Mara insists she had permission, and she is about to find out how much that permission cost.

part: Part 1
table: s19_p1

narration: Tuesday, 5:40 a.m. Cole Street was still blue and silent. The only sound was a brush, and a girl on a ladder humming under her breath.
narration: Mara Quinn had been painting since eleven the night before. Her arms ached. Her hair was partly yellow. She had never been happier.
left2 Jun: where are you. your bed is empty and the kettle is cold
right Mara: Cole Street. Finishing.
left2 Jun: finishing WHAT. mara. what did you do
right Mara: Come and see at seven. Bring coffee. A lot of coffee.
narration: She climbed down and walked backwards across the road until her heels hit the kerb outside the bakery.
narration: The side wall of Bram's Hardware was no longer grey.
narration: A fox in a flat cap stood three metres tall, watering a row of sunflowers that climbed all the way to the roof.
narration: The fox was smiling. She had redone the smile four times.
right_art nightbrush: Cole Street, 5:50 a.m. For someone who said this wall made his teeth hurt. Welcome back.
left2 Jun: ok i just saw your post. MARA. that's enormous. is that even legal
right Mara: It's allowed. I had permission. Sort of. Years ago.
left2 Jun: sort of years ago is not how permission works
right Mara: It was a very clear sort of. He said, someone should paint that wall, I'd let you.
left2 Jun: and you said?
right Mara: I said one day. And then I went away for the summer and felt bad about it the whole time.
narration: At six, the bakery opened. Mrs Adeyemi came out with a tray of rolls, saw the wall, and nearly dropped all of them.
left_baker Mrs Adeyemi: Oh. Oh my goodness. Child, did you do this?
right Mara: Good morning, Mrs Adeyemi. Do you like it?
left_baker Mrs Adeyemi: Like it? It's the cap. You got the cap exactly right.
left_baker Mrs Adeyemi: Come inside. You're shaking. Sit by the oven and have a roll before you fall over.
narration: Jun arrived at seven with two coffees and her mouth open. By half past, there were eleven people on the pavement taking photos.
left2 Jun: there's a man with a dog doing a full photoshoot. the dog is posing
right Mara: Good dog.
left2 Jun: your post has four hundred likes. a lady just called it the Cole Street Fox. it has a NAME
right Mara: Four hundred? It's not even eight o'clock.
left2 Jun: there is ALSO a van pulling up. and a guy getting out with a big sign
narration: Mara came out of the bakery with half a roll still in her hand, just in time to see the sign.
narration: It said FOR SALE in red letters. The guy holding it was tall, about nineteen, in a grey coat that did not fit him well.
narration: He looked at the wall for a long time. Then he put the sign down on the pavement, very carefully, as if it might break.
left Felix: Who did this?
narration: Nobody answered. The man with the dog suddenly found his phone very interesting.
left Felix: Seriously. Someone painted a fox on my building overnight. Somebody must have seen something.
narration: Mrs Adeyemi looked at Mara. Mara looked at her own hands. They were yellow to the wrist.
choose: Step forward and own it || Hide your hands behind your back
right Mara: Me. It was me. I'm Mara. || It wasn't... okay. Fine. Yes. It was me.
left Felix: You. You just came here in the night and painted my wall.
right Mara: It isn't exactly your wall. It's Bram's.
left Felix: It's my wall as of three weeks ago. There's paperwork. A lot of paperwork.
right Mara: Bram said I could paint it. He said it was begging for colour.
left Felix: Did he write that down?
right Mara: No. He said it. Outside, by the sunflower pots. Lots of times.
left Felix: Then I'm afraid it doesn't count. I have a buyer coming on Saturday. They want a clean grey wall.
choose: Argue that the mural helps him sell || Ask him what Bram thinks
right Mara: Look at all these people. A wall like that makes a building worth more. || Why don't we ask Bram? He'll tell you himself.
narration: Felix went very still. The dog stopped posing.
left Felix: You have until Saturday to paint over it. Or I call someone. Police, council, whoever does this.
right Mara: You can't be serious.
left Felix: I'm completely serious. I don't have time for a fox.
left2 Jun: oh he's grumpy. he's grumpy and tall. this is going to be a problem
right Mara: Jun, not now.
narration: He picked up the sign again. Then he stopped, halfway to the door, and turned back.
left Felix: How did you know my uncle?
right Mara: I took the bus from that stop every morning for three years. He watered the sunflowers at eight. We talked.
right Mara: I've been away all summer. The sign says closed for refurbishment. I painted it for when he opens again.
narration: Felix looked at the fox in the flat cap. His jaw moved, like he was chewing something that would not go down.
left Felix: He isn't going to open again.
left Felix: My uncle died in April, Mara.

part: Part 2
table: s19_p2

narration: Mara did not remember walking home. Jun said she'd walked the whole way without blinking, holding her coffee like it was a candle.
left2 Jun: you didn't know. nobody told you. you were in another city
right Mara: I painted a cartoon of a dead man on his own shop, Jun.
left2 Jun: you painted a fox. a happy fox. with a very good cap
right Mara: His nephew looked at me like I'd dug him up.
left2 Jun: his nephew also looked at you like you were the first person in three weeks who said his uncle's name out loud
right Mara: How would you know?
left2 Jun: i was standing right there. i have eyes. and very good instincts
narration: Mara's phone kept buzzing all afternoon. The post had gone further than anything she'd ever made.
left_baker Mrs Adeyemi: Mara, it's me. I asked my grandson to do the texting. There are thirty people here now. One of them is from the radio.
left_baker Mrs Adeyemi: Also, the young man asked for your number. I gave it to him. I'm old, I'm allowed to meddle.
narration: At nine that night, a message came from a number she didn't have.
left Felix: This is Felix. From the wall. There are forty people outside my shop.
left Felix: One of them tried to buy a hammer through the letterbox. I didn't know that was possible.
right Mara: Did you sell it to him?
left Felix: I panicked and passed him a hammer. He gave me a fiver. I think I run a shop now.
right Mara: I'm so sorry. About everything. About Bram. I didn't know.
left Felix: I know you didn't. I wasn't fair this morning.
left Felix: I have to empty the shop before Saturday. Every shelf. Alone. Mrs Adeyemi says you owe me, and I'm scared of her.
right Mara: Everyone's scared of her.
left Felix: So. Eight tomorrow? Bring gloves. There's a lot of dust and about nine thousand screws.
narration: Wednesday, 8 a.m. The shop smelled of oil, sawdust and something sweet. Old seed packets, she realised. Hundreds of them.
narration: Felix was up a ladder with a box of tangled wire. He looked like he hadn't slept. He'd put on a jumper that was clearly his uncle's.
left Felix: Don't say anything about the jumper.
right Mara: It suits you.
left Felix: It's enormous. He was a very wide man.
narration: They worked for three hours. Every drawer had a label in Bram's square handwriting. HINGES, SMALL. HINGES, SMALLER. HINGES, SECRET.
right Mara: What's in the secret hinges?
left Felix: Toffees. Dozens of toffees. I think he hid them from his doctor.
narration: A woman knocked on the glass. Then a man with a toddler. Then a boy with a skateboard. Felix opened the door to tell them the shop was closed.
left Felix: Sorry, we're not actually open. We're clearing.
left_baker Mrs Adeyemi: Felix, sell the poor woman a watering can. She's come on two buses.
narration: By noon they had sold eleven watering cans, forty-two seed packets and a bag of toffees that turned out not to be for sale.
left Felix: They're here for the fox, not the screws.
right Mara: They're buying the screws, though.
left Felix: I don't understand people.
choose: Tell him it's about Bram, not the fox || Tell him to enjoy it for one day
right Mara: They're not here for the fox. They miss him. The fox just reminded them. || Just let them come for a day. Everyone needs a reason to go somewhere.
left Felix: I was here every summer when I was a kid. Then I wasn't. I always meant to come back.
narration: In the back office, behind the till, was a desk buried under catalogues. Mara found a notebook under a tin of nails.
narration: It was full of small drawings. Sunflowers in pots. A bus stop. A girl with a schoolbag, sketched fast, laughing.
narration: And on the last page, in pencil, the side wall of the shop. Covered in flowers. Underneath, one line.
left Felix: M. says one day. I hope I'm here to see it.
narration: He read it out loud. He had to stop in the middle, and start again.
right Mara: I'm M. Wasn't I.
left Felix: I think so. I think you were a big part of his mornings.
narration: Mrs Adeyemi came in without knocking. She held out her phone, already open on an old picture.
picture: s19_flowers
left_baker Mrs Adeyemi: Last summer. His pots. He had more sunflowers than sense, that man.
left_baker Mrs Adeyemi: And he talked about you, Mara. The girl who draws on the bus. Every single week.
choose: Ask Felix if he's okay || Give him a quiet minute
right Mara: Felix? Are you okay? || I'll be outside. Take as long as you need.
left Felix: He left me this shop and I never understood why. I haven't been here in seven years.
left Felix: I think I'm starting to understand.
narration: That evening his phone rang. He put it on speaker without thinking, a tin of nails in his other hand.
left_buyer Buyer: Mr Hart? Just confirming Saturday. And you've seen to the, ah, graffiti? We'll want that wall grey again. Quite grey.
narration: Felix looked at the fox through the dusty window. Then at Mara. Then back at the fox.
left Felix: Can I call you back?

part: Part 3
table: s19_p3

narration: Saturday, 7 a.m. Mara walked to Cole Street with a roller, a tray and four tins of grey paint. Each one felt heavier than the last.
left2 Jun: you don't have to do this
right Mara: I promised. Or he calls the council. It's his wall. It's his choice.
left2 Jun: he hasn't called you since wednesday night
right Mara: He's busy. He's selling a shop.
left2 Jun: you keep saying that like you believe it
right Mara: I have to believe it. Otherwise I'll cry into the grey paint, and then it'll be a sad grey.
left2 Jun: i'll meet you there. i'm bringing tissues and a cinnamon roll
narration: There were already people on the pavement. Someone had left a jar of sunflowers at the foot of the wall. Then someone else had left another.
narration: There were nine jars now. And a note, taped to the brick, written in a child's handwriting: Thank you fox.
narration: Felix was sitting on the shop step in Bram's jumper. Next to him stood a ladder. And four tins of paint. None of them were grey.
right Mara: That's yellow.
left Felix: And green. And a very loud orange. The man at the paint shop said orange is brave.
right Mara: What about the buyer?
left Felix: I called him back. I told him the wall isn't for sale. Then I told him the shop isn't either.
choose: Ask him if he's sure || Throw your arms around him
right Mara: Felix. Are you sure? This is your whole life you're changing. || Come here. I don't care that I've got paint on my sleeves.
left Felix: I have no idea how to run a hardware shop. I don't know what a washer is.
left Felix: But forty-two people bought seed packets on a Wednesday. Somebody has to be here at eight to water things.
narration: He stood up and handed her a brush. His hands were shaking a little, so he put them in his pockets.
left Felix: I don't want it painted over. I want it finished.
right Mara: It is finished.
left Felix: It isn't. The fox is on its own.
left Felix: Could you paint someone next to him? Someone with a sketchbook. Waiting for a bus.
narration: Mara looked at the wall for a long time. The fox looked back, smiling, with his watering can. He had been waiting too.
right Mara: Only if you help.
left Felix: I can't paint. I once coloured in a map and the teacher asked if I was all right.
right Mara: You can do the sunflowers. Sunflowers forgive everything.
left Felix: Do they forgive a person who's never held a brush?
right Mara: Especially that person. Big strokes. Don't think. Think like a sunflower.
left Felix: What does a sunflower think?
right Mara: Sun. More sun. That's it. That's the whole brain.
narration: They painted all day. Mrs Adeyemi brought rolls at ten, soup at one and opinions at every hour.
left_baker Mrs Adeyemi: That petal is crooked, Felix.
left Felix: It's expressive, Mrs Adeyemi.
left_baker Mrs Adeyemi: Expressive. Bram said that about his parking.
narration: By four the girl was there. Small, at the bottom left, in a yellow raincoat, with a sketchbook on her knees. Looking up at the fox.
left2 Jun: i'm across the road. i'm crying into a cinnamon roll. this is your fault
right Mara: Tell Mrs Adeyemi it's for the expression.
narration: At the top, right under the roofline, Felix asked for one more thing. Mara held the ladder while he painted it, slow and serious.
narration: Three words, in square letters, a little crooked: BRAM WAS HERE.
choose: Tell him it's perfect || Tell him the R is backwards
right Mara: It's perfect. Don't touch it again. || The R is backwards. Leave it. He'd have loved that.
left Felix: Good. Because I'm not going up there twice. I hate ladders more than I hate washers.
narration: The sun went down behind the flats on the other side of Cole Street. For a few minutes it turned every sunflower on the wall to gold.
right_art nightbrush: Cole Street, 7:40 p.m. Same wall. Painted with permission this time. Thank you, Bram.
picture: s19_sunset
narration: They sat on the shop step with the last of Mrs Adeyemi's soup, sharing one spoon because nobody had thought to bring two.
left Felix: I'm reopening on Monday. At eight. There'll be seed packets and I'll pretend to know things.
right Mara: I get the bus at ten past eight. Every morning. Like before.
left Felix: Then you'll pass the shop.
right Mara: I'll pass the shop.
left Felix: There'll be coffee. From across the road. I'll probably need someone to tell me what a washer is.
right Mara: Is this you asking me to stop by every morning?
left Felix: It's me asking permission.
right Mara: Permission granted, Felix. Every morning. Starting Monday.
