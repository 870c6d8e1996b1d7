title: Permission to Paint
cover: s19
art: teal; a couple leaning on a shop wall on a street at dawn, a huge mural painting of a fox, sunflowers, bright
look: Mara; she; skin dark; hair wavy chestnut; clothes blue
look: Silas; he; skin brown; hair quiff black; clothes green
summary: Mara spends one whole night painting a giant fox and a row of sunflowers on the grey side wall of a closed hardware shop on Cole Street. By breakfast the whole neighbourhood has seen it, and so has Silas, the shop's new owner, who did not ask for a mural and wants it gone by Saturday. Mara insists she had permission, and she is about to find out how much that permission cost.

part: Part 1
table: s19_p1

narration: Tuesday, 5:40 a.m. Cole Street was still blue and silent. The only sound was a brush, and a girl on a ladder humming under her breath.
narration: Mara Stroud had been painting since eleven the night before. Her arms ached. Her hair was partly yellow. She had never been happier.
narration: At half past two the night bus had come round the corner with its horn going, and she had nearly painted a sunflower onto her knee.
narration: At three a real fox had trotted down the middle of Cole Street, looked up at the painted one for a full minute, as if checking the likeness, and left unimpressed.
left2 Jun: Where are you? Your bed is empty and the kettle is cold.
right Mara: Cole Street. Finishing.
left2 Jun: Finishing what? Mara. What did you do?
right Mara: Come and see at seven. Bring coffee. A lot of coffee.
left2 Jun: Are you up a ladder? Tell me you're not up a ladder at 5am.
right Mara: I'm down from the ladder now. Mostly.
left2 Jun: Mostly? Which part of you is still up the ladder?
right Mara: My heart. And one shoe.
narration: She climbed down and walked backwards across the road until her heels hit the kerb outside the bakery.
narration: The side wall of Walt's Hardware was no longer grey.
narration: A fox in a flat cap stood three metres tall, watering a row of sunflowers that climbed all the way to the roof.
narration: The fox was smiling. She had redone the smile four times.
picture: s19_p1_fox_mural
draw: a street at dawn, a huge mural of a fox with tall sunflowers up to the roof
right_art nightbrush: Cole Street, 5:50 a.m. For someone who said this wall made his teeth hurt. Welcome back.
left2 Jun: Okay, I just saw your post. Mara. That's enormous. Is that even legal?
right Mara: It's allowed. I had permission. Sort of. Years ago.
left2 Jun: "Sort of, years ago" is not how permission works.
right Mara: It was a very clear sort of. He said, someone should paint that wall, I'd let you.
left2 Jun: And you said?
right Mara: I said one day. And then I went away for the summer and felt bad about it the whole time.
left2 Jun: The residency. The one by the sea, where you painted boats for four months and sent me forty photos of one seagull.
right Mara: That seagull had personality. And I thought about this wall every day. The shop was shut when I got back on Sunday. So I thought: now, before somebody else paints it.
left2 Jun: Did you text him first? Walt? Did anyone text him?
right Mara: He doesn't text. He says texting is for people who can't shout across a road.
narration: At six, the bakery opened. Mrs Sowande came out with a tray of rolls, saw the wall, and nearly dropped all of them.
left_baker Mrs Sowande: Oh. Oh my goodness. Child, did you do this?
right Mara: Good morning, Mrs Sowande. Do you like it?
left_baker Mrs Sowande: Like it? It's the cap. You got the cap exactly right.
left_baker Mrs Sowande: Come inside. You're shaking. Sit by the oven and have a roll before you fall over.
narration: The bakery was warm as a hug. Mrs Sowande sat her on a flour sack and put a roll in each of her hands.
left_baker Mrs Sowande: Mara, love. You've been away all summer. Has nobody told you about Walt?
right Mara: Told me what? Is he all right? Is that why the shop's shut?
narration: Mrs Sowande opened her mouth. Then the bell went, a queue of builders came in for coffee, and the moment closed like an oven door.
left_baker Mrs Sowande: Later, love. Eat. I'll tell you later.
narration: Mara ate. On the wall behind the till hung a photo of a man in a flat cap holding up a sunflower taller than he was. She smiled at it, and did not wonder why it had a black ribbon pinned to its corner.
narration: Jun arrived at seven with two coffees and her mouth open, and hugged Mara so hard that both coffees ended up slightly on the fox.
narration: By half past, there were eleven people on the pavement taking photos.
left2 Jun: There's a man with a dog doing a full photoshoot. The dog is posing.
right Mara: Good dog.
left2 Jun: Your post has four hundred likes. A lady just called it the Cole Street Fox. It has a name now.
right Mara: Four hundred? It's not even eight o'clock.
picture: s19_p1_fox_post
draw: a phone screen showing a fox on a painted wall, with the words "The Cole Street Fox" and many hearts below
narration: The ten past eight bus slowed right down, though nobody had rung the bell. Every face on the top deck was pressed to the glass. The driver honked twice.
left2 Jun: The bus honked at it, Mara. Public transport is emotionally involved.
right Mara: That's my bus. I used to catch it at that stop every morning. Right there, by his sunflower pots.
left_dog Man with a Dog: You got his cap right, love. The old boy would've stood out here all day telling people he'd commissioned it.
narration: A woman in a fleece, with a lanyard and a clipboard, frowned at the wall like a sum that didn't add up.
left_council Ms Yardley: Who's responsible for this? Unauthorised painting on a street-facing wall needs consent. There are forms. There are fines.
left2 Jun: She's from the council. She has a lanyard. Stay in the bakery.
choose: Go out and talk to her || Stay hidden in the bakery
right Mara: I'm going out. If I hide, it looks like I did something wrong. || I'm staying right here behind the croissants until she leaves.
narration: Mara got as far as the kerb. Ms Yardley looked at her yellow wrists, wrote something down, and photographed the wall from three angles. || Mara crouched behind the croissants. Through the glass, she watched Ms Yardley write something down and photograph the wall from three angles.
left_council Ms Yardley: I'll be in touch, young lady. The council always is. || Whoever did this, the council will find you. It always does.
narration: Then she walked off towards the town hall, clipboard first. || Then she walked off towards the town hall, and Mara crept out from behind the croissants.
left2 Jun: She took photos. Plural. That's how films about bad days start.
left2 Jun: There's also a van pulling up. And a guy getting out with a big sign.
narration: Mara still had half a roll in her hand when she saw the sign.
narration: It said FOR SALE in red letters. The guy holding it was tall, about nineteen, in a grey coat that did not fit him well.
narration: He looked at the wall for a long time. Then he put the sign down on the pavement, very carefully.
picture: s19_p1_sale_sign
draw: a red and white sign with the words "FOR SALE" leaning on a pavement below a painted wall, a van on the right, morning
left Silas: Who did this?
narration: Nobody answered. The man with the dog suddenly found his phone very interesting.
left Silas: Seriously. Someone painted a fox on my building overnight. Somebody must have seen something.
narration: Mrs Sowande looked at Mara. Mara looked at her own hands. They were yellow to the wrist.
choose: Step forward and own it || Hide your hands behind your back
right Mara: Me. It was me. I'm Mara. || It wasn't... okay. Fine. Yes. It was me.
left Silas: You. You just came here in the night and painted my wall.
right Mara: It isn't exactly your wall. It's Walt's.
left Silas: It's my wall as of three weeks ago. There's paperwork. A lot of paperwork.
right Mara: Walt said I could paint it. He said it was begging for colour.
left Silas: Did he write that down?
right Mara: No. He said it. Outside, by the sunflower pots. Lots of times.
left Silas: Then I'm afraid it doesn't count. I have a buyer coming on Saturday. They want a clean grey wall.
right Mara: Who wants a clean grey wall? Nobody in the history of walls has wanted that.
left Silas: A company that turns old shops into phone repair places. They said, and I quote, neutral frontage.
right Mara: Neutral frontage. That's the saddest thing anyone has ever said on this street.
left Silas: It's also thirty thousand pounds more than anyone else offered. So.
choose: Argue that the mural helps him sell || Ask him what Walt thinks
right Mara: Look at all these people. A wall like that makes a building worth more. || Why don't we ask Walt? He'll tell you himself.
narration: Silas went very still. The dog stopped posing.
left Silas: You have until Saturday to paint over it. Or I call someone. Police, council, whoever does this.
right Mara: You can't be serious.
left Silas: I'm completely serious. I don't have time for a fox.
right Mara: Then give me until Saturday. I'll prove Walt said yes. I'll find someone who heard him.
left Silas: And how exactly will you ask Walt?
right Mara: I'll go round to his flat. He lives over the shop. Top bell. I'll knock until he comes down in his slippers.
narration: Something crossed Silas's face, quick and sore. He looked at the upstairs window. The curtains were closed.
left Silas: Don't knock on the top bell.
right Mara: Why not?
left Silas: Just. Don't.
left2 Jun: Oh, he's grumpy. Grumpy and tall. This is going to be a problem.
right Mara: Jun, not now.
narration: Mrs Sowande came out of the bakery and stood in front of him with her arms folded, flour to the elbow.
left_baker Mrs Sowande: Young man. You've been on this street three weeks and you've not once bought a roll.
left Silas: I've been busy, Mrs Sowande.
left_baker Mrs Sowande: Busy is no excuse for skipping breakfast. That girl painted your uncle's wall with love. You can be cross with her and still say thank you.
left Silas: I'm not saying thank you for vandalism.
left_baker Mrs Sowande: Then say nothing, and have a roll. You look like a lamppost in a coat.
narration: He picked up the sign again. Then he stopped, halfway to the door, and turned back.
left Silas: How did you know my uncle?
right Mara: I took the bus from that stop every morning for three years. He watered the sunflowers at eight. We talked.
right Mara: He called me Picasso. He said my pencil sharpener was a disgrace and gave me a new one from the till. He said I could pay him in one wall.
narration: Silas's hand tightened on the sign. He looked at the fox's cap, which was his uncle's cap, down to the frayed bit at the peak.
left Silas: The frayed bit. You did the frayed bit.
right Mara: He never got it mended. He said it was his thinking corner.
right Mara: I've been away all summer. The sign says closed for refurbishment. I painted it for when he opens again.
narration: Silas looked at the fox. His jaw moved, like he was chewing something that would not go down.
left Silas: He isn't going to open again.
left Silas: My uncle died in April, Mara.

part: Part 2
table: s19_p2

narration: Mara did not remember walking home. Jun said she'd walked the whole way without blinking, holding her coffee like it was a candle.
left2 Jun: You didn't know. Nobody told you. You were in another city.
right Mara: I painted a cartoon of a dead man on his own shop, Jun.
left2 Jun: You painted a fox. A happy fox. With a very good cap.
right Mara: His nephew looked at me like I'd dug him up.
left2 Jun: His nephew also looked at you like you were the first person in three weeks to say his uncle's name out loud.
right Mara: How would you know?
left2 Jun: I was standing right there. I have eyes. And very good instincts.
narration: At four, Mrs Sowande rang. Not texted. Rang, which she only did for births, deaths and burnt bread.
left_baker Mrs Sowande: I should have told you this morning. Then the builders came in and I was a coward behind a coffee machine.
right Mara: What happened to him?
left_baker Mrs Sowande: His heart, love. In April. In the shop, with a watering can in his hand. Quick, the doctor said. He'd have hated a fuss.
right Mara: Nobody told me. I was away. I sent him a postcard of a seagull in June.
left_baker Mrs Sowande: It came. It's still on the shop counter. His nephew hasn't moved it.
narration: Mara's phone kept buzzing all afternoon. The post had gone further than anything she'd ever made.
left_baker Mrs Sowande: Mara, it's me. I asked my grandson to do the texting. There are thirty people here now. One of them is from the radio.
left_baker Mrs Sowande: Also, the young man asked for your number. I gave it to him. I'm old, I'm allowed to meddle.
narration: At nine that night, a message came from a number she didn't have.
left Silas: This is Silas. From the wall. There are forty people outside my shop.
left Silas: One of them tried to buy a hammer through the letterbox. I didn't know that was possible.
right Mara: Did you sell it to him?
left Silas: I panicked and passed him a hammer. He gave me a fiver. I think I run a shop now.
right Mara: I'm so sorry. About everything. About Walt. I didn't know.
left Silas: I know you didn't. I wasn't fair this morning.
left Silas: I have to empty the shop before Saturday. Every shelf. Mrs Sowande says you owe me, and I'm scared of her.
right Mara: Everyone's scared of her.
left Silas: So. Eight tomorrow? Bring gloves. There's a lot of dust and about nine thousand screws.
right Mara: I'll be there. Silas, I'm sorry I said I'd knock on his bell.
left Silas: You didn't know. Someone has chalked WALTER on the pavement under the fox. Nobody called him Walter except his mother.
right Mara: And now a fox.
left Silas: And now a fox. Goodnight, Mara.
narration: Wednesday, 7:55 a.m. A notice had been taped to the bottom of the fox's watering can, in a plastic sleeve, slightly crooked.
picture: s19_p2_council_notice
draw: a council notice in a plastic sleeve taped to a painted wall, with the words "Unauthorised mural: remove within 14 days", morning light
right Mara: Jun. The council's put a notice on the fox.
left2 Jun: What does it say?
right Mara: Remove within fourteen days or a fine. Signed, Ms Yardley, Street Scene Officer.
narration: Wednesday, 8 a.m. The shop smelled of oil, sawdust and something sweet. Old seed packets, she realised. Hundreds of them.
narration: Silas was up a ladder with a box of tangled wire, in a jumper that was clearly his uncle's.
left Silas: Don't say anything about the jumper.
right Mara: It suits you.
left Silas: It's enormous. He was a very wide man.
narration: They worked for three hours. Every drawer had a label in Walt's square hand. HINGES, SMALL. HINGES, SMALLER. HINGES, SECRET.
right Mara: What's in the secret hinges?
left Silas: Toffees. Dozens of toffees. I think he hid them from his doctor.
narration: A woman knocked on the glass. Then a man with a toddler. Silas opened the door to tell them the shop was closed.
left Silas: Sorry, we're not actually open. We're clearing.
left_baker Mrs Sowande: Silas, sell the poor woman a watering can. She's come on two buses.
narration: A boy with a skateboard said Walt had fixed his wheels for free in March. He bought a tin of oil anyway.
narration: An old lady returned a stepladder she'd borrowed in 1998. Walt had told her, every Christmas, not to hurry.
left_baker Mrs Sowande: That's Mrs Threlfall. Twenty-six years, that ladder. She only brought it back because of the fox.
left Silas: Is there anyone on this street he didn't lend something to?
left_baker Mrs Sowande: Me. I lent to him. He owed me eleven loaves. I've written them off.
narration: Jun turned up at half eleven with doughnuts and an expression of deep scientific interest, aimed mostly at Silas.
left2 Jun: So this is the grumpy tall one. Less grumpy up close. Mostly tall.
right Mara: He can read your texts over my shoulder, Jun.
left Silas: I'm also holding a hammer. Mostly for balance.
left2 Jun: Okay, I like him. I've decided. Stop looking at me like that, Mara.
narration: By noon they had sold eleven watering cans, forty-two seed packets and a bag of toffees that turned out not to be for sale.
left Silas: They're here for the fox, not the screws.
right Mara: They're buying the screws, though.
left Silas: I don't understand people.
choose: Tell him it's about Walt, not the fox || Tell him to enjoy it for one day
right Mara: They're not here for the fox. They miss him. The fox just reminded them. || Just let them come for a day. Everyone needs a reason to go somewhere.
left Silas: I was here every summer when I was a kid. Then I wasn't. I always meant to come back.
right Mara: What happened?
left Silas: My dad and Walt had a row about this shop, about who should have it after Grandad. I was twelve. We moved up north. I picked a side without knowing there were sides.
left Silas: He sent me postcards. Every month. Seven years. I never wrote back once.
narration: He opened the drawer under the till. It was full of postcards in rubber bands: ones Walt had bought to send and not sent yet. Each had Silas's name on it, and nothing else.
picture: s19_p2_postcards
draw: many old postcards in rubber bands in an open drawer, a name written on the top card, "Silas"
left Silas: He bought them twelve at a time. He was still planning to write to me.
right Mara: He never gave up on you.
left Silas: I gave up on me. He just didn't notice.
narration: In the back office, under a tin of nails, Mara found a notebook.
narration: It was full of small drawings. Sunflowers in pots. A bus stop. A girl with a schoolbag, sketched fast, laughing.
narration: And on the last page, in pencil, the side wall of the shop. Covered in flowers. Underneath, one line.
left Silas: M. says one day. I hope I'm here to see it.
narration: He read it out loud. He had to stop in the middle, and start again.
right Mara: I'm M. Wasn't I.
left Silas: I think so. I think you were a big part of his mornings.
narration: Mrs Sowande came in without knocking. She held out her phone, already open on an old picture.
picture: s19_flowers
draw: a phone screen showing a photo of many yellow sunflowers in pots outside a shop door on a sunny day
left_baker Mrs Sowande: Last summer. His pots. He had more sunflowers than sense, that man.
left_baker Mrs Sowande: And he talked about you, Mara. The girl who draws on the bus. Every single week.
choose: Ask Silas if he's okay || Give him a quiet minute
right Mara: Silas? Are you okay? || I'll be outside. Take as long as you need.
narration: Silas shook his head, then nodded, then gave up on both. || Mara waited outside by the fox. After a few minutes Silas came out and stood next to her, looking up.
left Silas: No. Not really. He left me this shop and I never understood why. I haven't been here in seven years. || He left me this shop and I never understood why. I haven't been here in seven years.
left Silas: I think I'm starting to understand. || I think I'm starting to understand. Come back in a second. There's something he'd want on the board.
narration: He went to the counter, took Mara's seagull postcard from beside the till, and pinned it up on the corkboard behind it, in the middle, where everyone would see.
left Silas: He'd have put it there. He put everything there. There's a receipt on that board from 2004.
right Mara: For what?
left Silas: One padlock. The customer never came back for it. He kept it in case.
narration: That evening they sat at the bus stop across the road, sharing the last of Walt's secret toffees. The fox glowed orange under the street lamp.
left Silas: Why a fox?
right Mara: He told me a fox came into the shop every night and sat on the mat. He left it cheese rinds. He said it was the only customer who never complained about prices.
left Silas: That sounds exactly like him.
right Mara: And it wears his cap because I didn't want to paint him without asking. So I painted something he loved, wearing him.
choose: Remind him about the buyer's money || Ask him what he really wants
right Mara: Silas, the buyer's offering thirty thousand more than anyone. I'd understand if you took it. || Forget the buyer for one second. What do you want? Not the paperwork. You.
left Silas: I've got a course to go back to in October. Debts from this place I didn't know about. A buyer who wants grey. And a fox. That's what I've got.
narration: He unwrapped a toffee and didn't eat it. His knee was an inch from hers, and neither of them moved it.
narration: Later, in the back office, Silas opened a folder on the desk. Red letters. Final notices. The kind of numbers that make a room colder.
left Silas: This is why. Eighteen thousand he owed. Suppliers, rates, a roof. He never told anyone. The sale pays it off and lets me finish my course.
right Mara: And without the sale?
left Silas: Without the sale, I'm a nineteen-year-old with a hardware shop, a debt and no idea what a washer is.
narration: Back in the shop, his phone rang. He put it on speaker without thinking.
left_buyer Buyer: Mr Hart? Just confirming Saturday. And you've seen to the, ah, graffiti? We'll want that wall grey again. Quite grey.
narration: Silas looked at the fox through the dusty window. Then at Mara. Then back at the fox.
narration: The buyer kept talking. A skip on Friday. An extra sum if the paint was gone by then. A generous one.
left_buyer Buyer: Think it over, Mr Hart. But not for too long. We have other streets.
narration: Mara put down the box of hinges she was holding. Very gently, so it wouldn't make a sound.
left Silas: Can I call you back?

part: Part 3
table: s19_p3

narration: Friday, 11 p.m. Mara sat on her bedroom floor with four tins of grey paint lined up against the wardrobe like a jury.
narration: On her phone was the photo she had taken of Walt's notebook. The shop wall covered in flowers. M. says one day. I hope I'm here to see it.
right Mara: Jun. Are you awake?
left2 Jun: Always. What's wrong?
right Mara: He didn't get to see it. He said he hoped he'd be here, and he wasn't, and tomorrow I paint it grey.
left2 Jun: He saw it in his notebook. He drew it first. You just made it bigger.
right Mara: That's very wise for eleven at night.
left2 Jun: I'm very wise after eleven. It's a curse.
narration: Saturday, 7 a.m. Mara walked to Cole Street with a roller, a tray and four tins of grey paint. Each one felt heavier than the last.
left2 Jun: You don't have to do this.
right Mara: I promised. Or he calls the council. It's his wall. It's his choice.
left2 Jun: He hasn't called you since Wednesday night.
right Mara: He's busy. He's selling a shop.
left2 Jun: You keep saying that like you believe it.
right Mara: I have to believe it. Otherwise I'll cry into the grey paint, and then it'll be a sad grey.
left2 Jun: I'll meet you there. I'm bringing tissues and a cinnamon roll.
narration: There were already people on the pavement. Someone had left a jar of sunflowers at the foot of the wall. Then someone else had left another.
narration: There were nine jars now. And a note, taped to the brick, written in a child's handwriting: Thank you fox.
picture: s19_p3_sunflower_jars
draw: a row of many jars of sunflowers on a pavement at the foot of a painted wall, a note taped above with the words "Thank you fox", morning
narration: Silas was sitting on the shop step in Walt's jumper. Next to him stood a ladder. And four tins of paint. None of them were grey.
right Mara: That's yellow.
left Silas: And green. And a very loud orange. The man at the paint shop said orange is brave.
right Mara: What about the buyer?
left Silas: I called him back. I told him the wall isn't for sale. Then I told him the shop isn't either.
left Silas: He said I was making an emotional decision. I said yes. He said that wasn't how business works. I said it's how this street works.
choose: Ask him if he's sure || Throw your arms around him
right Mara: Silas. Are you sure? This is your whole life you're changing. || Come here. I don't care that I've got paint on my sleeves.
left Silas: No. I have no idea how to run a hardware shop. I don't know what a washer is. || Oof. Okay. I'll take that as a hug for the shop. I still don't know what a washer is.
narration: He said it calmly, like a man reading out a forecast he had decided to go out in anyway. || He didn't let go for a while. When he did, there was yellow paint on Walt's jumper, and he didn't seem to mind.
left Silas: But forty-two people bought seed packets on a Wednesday. Somebody has to be here at eight to water things. || Forty-two people bought seed packets on a Wednesday. Somebody has to be here at eight to water things.
right Mara: And the debt? The eighteen thousand?
left Silas: Mrs Sowande's cousin wants to rent the flat upstairs. That's the rates. And somebody, and I'm not saying who, put a link under your fox post on Thursday night.
right Mara: What link?
left Silas: The Cole Street Fox Fund. It's at nine thousand. From six hundred people. Most of them left a message about a thing he lent them.
right Mara: Jun. That was Jun.
left Silas: Jun says it was an anonymous well-wisher who is very wise after eleven.
narration: He stood up and handed her a brush. His hands were shaking a little, so he put them in his pockets.
left Silas: I don't want it painted over. I want it finished.
right Mara: It is finished.
left Silas: It isn't. The fox is on its own.
left Silas: Could you paint someone next to him? Someone with a sketchbook. Waiting for a bus.
narration: Mara looked at the wall for a long time. The fox looked back, smiling, with his watering can. He had been waiting too.
right Mara: Only if you help.
left Silas: I can't paint. I once coloured in a map and the teacher asked if I was all right.
right Mara: You can do the sunflowers. Sunflowers forgive everything.
left Silas: Do they forgive a person who's never held a brush?
right Mara: Especially that person. Big strokes. Don't think. Think like a sunflower.
left Silas: What does a sunflower think?
right Mara: Sun. More sun. That's it. That's the whole brain.
narration: They painted all day. Mrs Sowande brought rolls at ten, soup at one and opinions at every hour.
narration: At two, a woman in a fleece with a lanyard came up the street with her clipboard held in front of her like a shield.
left_council Ms Yardley: I see the mural has not been removed. It's been added to. There's an orange sunflower the size of a car.
left Silas: Good afternoon. I'm the owner. Silas Hart.
left_council Ms Yardley: Then you'll know that a street-facing mural needs the owner's consent. I have no record of consent.
choose: Show her Walt's notebook || Let Silas answer her
right Mara: Here. Walt drew it first. The wall, covered in flowers. He wrote that he hoped he'd see it. That's the owner's wish. || Silas. It's your wall. Tell her.
left Silas: The last owner wanted it. The owner now wants it. Here. I'll write it down. I'm told that's how permission works.
narration: He took a paper bag from the bakery, smoothed it on the windowsill and wrote on it in capitals: I GIVE PERMISSION. SILAS HART, OWNER. Then he handed it over like a ticket.
picture: s19_p3_paper_bag
draw: a creased paper bag on a windowsill, written in capitals with the words "I GIVE PERMISSION. SILAS HART, OWNER", a paintbrush beside it
left_council Ms Yardley: This is a paper bag.
left_baker Mrs Sowande: And this is a petition. Six hundred and twelve names. I got them between Tuesday and this morning. Two of them are councillors. One is your mother, Yvonne.
narration: Ms Yardley looked at the petition. She looked at the fox. She looked for a long time at the little girl in the yellow raincoat, half painted, looking up.
left_council Ms Yardley: I'll log it as community art. Fill in the form properly by Friday. And the orange is very loud.
left Silas: The man at the paint shop said orange is brave.
left_council Ms Yardley: The man at the paint shop is my brother. He says that about everything.
left_baker Mrs Sowande: That petal is crooked, Silas.
left Silas: It's expressive, Mrs Sowande.
left_baker Mrs Sowande: Expressive. Walt said that about his parking.
narration: Later, the man with the dog came back. The dog was wearing a small flat cap. Somebody had clearly made it specially.
left_dog Man with a Dog: He insisted. Well. I insisted. He tolerated it.
left Silas: That's the best-dressed customer this shop has ever had.
narration: Mara went back to the girl. She stopped with the brush in the air.
right Mara: What's she holding? Apart from the sketchbook.
left Silas: A pencil sharpener. Obviously. A good one. From the till drawer.
narration: By four the girl was there. Small, at the bottom left, in a yellow raincoat, with a sketchbook on her knees. Looking up at the fox.
left2 Jun: I'm across the road, crying into a cinnamon roll. This is your fault.
right Mara: Tell Mrs Sowande it's for the expression.
narration: At the top, right under the roofline, Silas asked for one more thing. Mara held the ladder while he painted it, slow and serious.
narration: Three words, in square letters, a little crooked: WALT WAS HERE.
choose: Tell him it's perfect || Tell him the R is backwards
right Mara: It's perfect. Don't touch it again. || The R is backwards. Leave it. He'd have loved that.
left Silas: Good. Because I'm not going up there twice. I hate ladders more than I hate washers.
narration: Mrs Sowande read the words, took off her glasses, cleaned them on her apron, and read them again. Then she went into the bakery rather quickly.
narration: The sun went down behind the flats on the other side of Cole Street. For a few minutes it turned every sunflower on the wall to gold.
right_art nightbrush: Cole Street, 7:40 p.m. Same wall. Painted with permission this time. Thank you, Walt.
picture: s19_sunset
draw: a huge painted wall on a street at sunset with a fox and golden sunflowers, the words "WALT WAS HERE" at the top
narration: They sat on the shop step with the last of Mrs Sowande's soup, sharing one spoon because nobody had thought to bring two.
left Silas: I'm reopening on Monday. At eight. There'll be seed packets and I'll pretend to know things.
right Mara: I get the bus at ten past eight. Every morning. Like before.
left Silas: Then you'll pass the shop.
right Mara: I'll pass the shop.
left Silas: There'll be coffee. From across the road. I'll probably need someone to tell me what a washer is.
right Mara: Is this you asking me to stop by every morning?
left Silas: It's me asking permission.
right Mara: Permission granted, Silas. Every morning. Starting Monday.
left Silas: Can I ask permission for one more thing?
right Mara: You're getting very good at this.
left Silas: I had a good teacher. She painted my wall without asking.
narration: She kissed him, there on the shop step, with orange paint on his jaw and yellow on her wrists, and the sunflowers going gold and then dusky above them.
narration: Across the road, the last bus of the evening slowed right down. Someone on the top deck cheered. It might have been Jun. It was definitely Jun.
left2 Jun: Saw that from the top deck. Public transport is emotionally involved again. I'm not crying, the window's steamed up.
right Mara: Go home, Jun.
left2 Jun: I'm going, I'm going. It's going in the fox fund newsletter.
narration: Monday, 8:00 a.m. The shop door was open, propped with a watering can. Silas stood outside in his uncle's jumper, watering nine jars and twelve pots of sunflowers, very slowly.
narration: At ten past eight, the bus came round the corner. Mara got off one stop early, which was this stop, which she had always done, once.
left Silas: Morning. Coffee's on the counter. There's a washer question waiting for you.
right Mara: A washer is a flat ring, Silas. It goes under the nut.
left Silas: You looked that up on the bus.
right Mara: I looked it up on the bus.
left Silas: Same time tomorrow?
right Mara: Same stop. Same bus. Same fox.
narration: Above them, the painted fox went on smiling in his frayed cap. Beside him the girl in the yellow raincoat looked up, and at the very top, in crooked square letters, the shop said what it had always meant.
