title: Handlebars and Hyacinths
cover: s16
art: peach; a couple far off, walking on a street, a cargo bike with a bouquet of hyacinths on the handlebars, cosy
look: Sadie; she; skin tan; hair afro black; clothes brown
look: Ezra; he; skin light; hair cropped black; clothes cream
summary: Sadie rides a cargo bike for Swift Spokes, and Thistle Street Flowers is her newest and most chaotic pickup. Ezra is running the shop while his grandmother recovers from a fall, and he can arrange a bouquet far better than he can arrange a day. Every Friday there is one order with no card and no sender, and the old man who receives it keeps asking Sadie the same question.

part: Part 1
table: s16_p1

narration: Monday, 7:55 a.m. Rain had been promised and had not arrived yet. The whole city smelled like it was waiting.
left2 Priya: Sadie, new regular for you. Thistle Street Flowers, number 14. Nine drops today.
right Sadie: Nine? For a flower shop on a Monday?
left2 Priya: The owner broke her hip. Her grandson is running it. He sounded like a man holding a ladder in a storm.
right Sadie: Great. I love a panicking client.
left2 Priya: Be nice. They pay on time. Sometimes in pastries, I hear.
narration: Thistle Street Flowers was a narrow green shop wedged between a locksmith and a launderette. The door was propped open with a watering can.
narration: Inside, buckets covered every inch of the floor. A tall boy stood in the middle of them with tape stuck to his sleeve.
left Ezra: Are you the courier? Please say you're the courier.
right Sadie: Swift Spokes. I'm Sadie. You must be the grandson.
left Ezra: Ezra. Yes. Grandson, florist, accountant, and as of this morning, the person who dropped the till drawer.
right Sadie: Nine drops, they told me.
left Ezra: Nine. Well. Seven, and two that are still becoming bouquets.
narration: He held up a bunch of tulips that were clearly losing an argument with a rubber band.
choose: Offer to help him wrap || Tap your watch and wait
right Sadie: Give me the tape. I wrapped gifts at the mall for two Christmases. || I have a schedule, Ezra. The tulips have four minutes.
left Ezra: You're a gift. An actual gift. Here. Tape. || Four minutes. Right. Tulips, stand up straight, we have company.
narration: She peeled the tape off his sleeve, took the tulips out of his hands, and had them bound and upright before he'd finished saying thank you. || He wrestled the rubber band. The rubber band won twice. On the third go the tulips gave up and stood to attention.
left Ezra: Where were you at seven o'clock this morning? || Three minutes fifty. I'd like that on my record.
narration: Somehow, at 8:19, nine bouquets stood in a row on the counter like a small, nervous choir.
left Ezra: Each one has a card, except this one. The blue paper. Sweet peas.
right Sadie: Who's it for?
left Ezra: Mr Stanislav Bell, Flat 6B, Corder House. Gran's book says Fridays. This week it also says Monday, underlined.
right Sadie: And who's it from?
left Ezra: That's the thing. Nobody knows. An envelope of cash comes under the door every Thursday night. No name.
right Sadie: That's either very romantic or very illegal.
left Ezra: Gran says it's none of my business. That's what she says about most things, to be fair.
right Sadie: Including how the till works?
left Ezra: Especially how the till works.
narration: Sadie packed the bouquets into the cargo box of her bike like someone carrying eggs across a frozen lake.
narration: The first seven drops went smoothly. A birthday, a sorry, a new baby, two anniversaries and one very happy dentist.
left2 Priya: Seven done in forty minutes. Who are you and what have you done with my courier?
right Sadie: I'm fuelled by tulip rage.
left2 Priya: Number eight is the law office on Kemp Road. They called. They want it on reception, not with the receptionist.
right Sadie: What's the difference?
left2 Priya: No idea. I don't get paid enough to understand lawyers.
narration: Kemp Road Legal had a marble floor, a waterfall on the wall and a receptionist who looked at the lilies the way a cat looks at a bath.
left_recep Receptionist: Those can't go on the desk. The desk is for clients.
right Sadie: I was told on reception, not with the receptionist.
left_recep Receptionist: And I am reception. So.
narration: The lilies were shedding orange pollen onto Sadie's glove. The card, tucked in the front, said: Welcome back, Ursula. We kept your chair warm.
choose: Find a clever spot for them || Hand them over and leave
right Sadie: The waterfall has a ledge. Lilies love a waterfall. Nobody sits on a waterfall. || Here. They're yours now. Lawyers can decide where flowers live.
left_recep Receptionist: Fine. But if they drip on anyone, I'm sending the bill to your florist.
right Sadie: He'd love that. He's collecting bills.
narration: On the way out, the receptionist sneezed, looked at the card, and read it twice. Then she smiled at the lilies as if she had not meant to.
narration: Corder House was last. It was an old brick block with a lift that made noises like a tired cow.
narration: Flat 6B had a brass knocker shaped like a small bird. Sadie knocked twice.
left_bell Mr Bell: Ah. You're not Halina.
right Sadie: No, sir. I'm Sadie, from Swift Spokes. Halina's in hospital. Her hip. She's going to be fine.
left_bell Mr Bell: Hospital. Oh dear. Oh dear, oh dear.
narration: He was small and neat, in a cardigan the colour of porridge. He took the sweet peas in both hands, as if they were warm bread.
left_bell Mr Bell: Sweet peas. It's always sweet peas.
right Sadie: Do you know who sends them?
left_bell Mr Bell: I have a very good guess. I've had a very good guess for eleven years.
choose: Ask him who he thinks it is || Leave it alone for now
right Sadie: Who's your guess? You can tell me. I'm a vault. || I won't pry. Enjoy them, Mr Bell.
left_bell Mr Bell: You have an honest face. So I'll ask you a small favour instead.
right Sadie: Depends. I don't do windows.
left_bell Mr Bell: When you see Halina, ask her something for me.
left_bell Mr Bell: Ask her if she's still angry with me.
narration: The door closed softly. The lift groaned all the way down, as if it had opinions on the matter.
narration: Outside, the rain had finally come. Sadie sat on her bike under the bus shelter and took out her phone.
right Sadie: Ezra. It's Sadie. The courier. The one with the tulips.
left Ezra: I know who you are. You're saved in my phone as Courier Of Miracles.
right Sadie: Change that immediately.
left Ezra: Never. Did Mr Bell get his sweet peas?
right Sadie: He did. He also asked me to ask your gran something.
left Ezra: Ask her what?
right Sadie: If she's still angry with him.
narration: Three dots appeared. Disappeared. Appeared again.
left Ezra: Gran has never said the name Stanislav Bell in my whole life.
left Ezra: And she's been angry with a lot of people. She keeps a list. He's not on it.
left2 Priya: Sadie, you're still parked. Your dot is sulking on my map.
right Sadie: Coming, coming.
narration: Tuesday, 8 a.m. Thistle Street again. Eleven drops. Ezra had made a spreadsheet. The spreadsheet had made things worse.
left Ezra: I colour-coded it. Green for birthdays. Blue for sorry. Red for funerals.
right Sadie: Why is half of it purple?
left Ezra: Purple is for orders where I don't know what the customer means. Someone wants something that says maybe.
right Sadie: Maybe what?
left Ezra: That's the purple part.
narration: While he taped, Sadie found a fat green ledger on the shelf under the till. It was older than both of them put together, and it smelled of rose water and pencil.
left Ezra: Gran's order book. Every order since 1979. She won't use a computer. She says computers don't understand carnations.
picture: s16_p1_order_book
draw: an old open order book on a shop counter in the morning, with the words "Fridays, sweet peas, Mr Bell" in pencil, a bucket of flowers on the left
narration: Every Friday for eleven years, the same line in the same hand. Sweet peas, blue paper, Mr Bell, 6B Corder House. Paid: envelope.
narration: And beside the very first entry, eleven years ago, a tiny pencil drawing. Two stick figures dancing. A number underneath: 74.
right Sadie: What's seventy-four?
left Ezra: The year Gran won a lot of ballroom trophies? She has a shelf of them at home. She won't talk about those either.
right Sadie: Your gran doesn't talk about much.
left Ezra: She talks about everything except the important stuff. She can do forty minutes on the price of eucalyptus.
narration: Wednesday it rained sideways. Ezra met her at the door with an umbrella he held over the flowers, not over either of them.
left Ezra: Priorities.
right Sadie: I'm soaked through, Ezra.
left Ezra: You're waterproof. You told me on Monday. Tulips aren't.
narration: Thursday, 10:50 p.m. Sadie was riding home late from a run to the hospital on the hill, and she took Thistle Street because it was shorter. That was what she told herself.
narration: The shop was dark. The launderette next door was still lit, drums turning slowly like moons.
narration: A small figure in a long mac was bent at the flower shop door. A hand slid something flat and white under it. Then the figure straightened and shuffled back into the launderette.
picture: s16_p1_door_envelope
draw: a white envelope pushed under a green shop door at night, rain on the street, a lit launderette window on the right
narration: Sadie braked so hard her back wheel skidded on the wet cobbles. She pushed open the launderette door. A warm gust of soap and lint.
narration: An old woman with silver hair in a net was folding towels at the counter with great concentration, as if she had been doing nothing else all night.
left_wash Mrs Zielinska: We're closed, darling. Unless you have a duvet. For a duvet I stay open.
right Sadie: You just put an envelope under the flower shop door.
left_wash Mrs Zielinska: Did I? My eyes are very bad. I put many things under many doors.
right Sadie: Halina's in hospital. Who asked you to do it?
narration: The old woman stopped folding. She looked at Sadie over her glasses for a long moment.
left_wash Mrs Zielinska: You're the courier. The one he calls the miracle. The boy talks through the wall, you know. He talks to his tulips.
left_wash Mrs Zielinska: I made a promise to my oldest friend. I keep my promises. Even to stubborn women with new hips.
right Sadie: So Halina knows who sends the sweet peas.
left_wash Mrs Zielinska: I didn't say that. Go home. It's late, and you're dripping on my floor.
narration: Sadie rode home through the rain with her heart going faster than her wheels. She texted Ezra from the kitchen with cold fingers.
right Sadie: Are you awake? I need to tell you something about your gran.
left Ezra: I'm awake. I'm always awake. I'm rearranging the buckets in an order Gran will hate.
right Sadie: The envelope under your door tonight. I saw who left it.
left Ezra: There's an envelope. Right here. Cash. Same as always. Who?
right Sadie: I'll tell you in person. Tomorrow.
left Ezra: Then come by the shop tomorrow. Four o'clock, before the sweet peas go out.
left Ezra: Because I think my gran has a secret, and I think you just found the door to it.

part: Part 2
table: s16_p2

narration: Friday, 4:10 p.m. The sweet peas were ready before Sadie was. According to Ezra, that had never happened before.
left Ezra: I've been practising. Look at this bow.
right Sadie: That's a knot, Ezra.
left Ezra: It's a knot with ambition.
right Sadie: The envelope. Last night. It was the lady from the launderette. Silver hair. Hair net. Folds towels like she's defusing them.
left Ezra: Mrs Zielinska? She's known Gran since they were girls. She taught me to fold a fitted sheet when I was eight. Nobody else alive can do it.
right Sadie: She said she made a promise to her oldest friend.
left Ezra: Her oldest friend is Gran. So Gran pays for the flowers. Gran sends the flowers. To a man she's never mentioned. And she gets her friend to slip the money under her own door so even the book doesn't know.
right Sadie: That's either very romantic or very Halina.
left Ezra: It's both. It's always both with her.
right Sadie: Did you ask your gran about Mr Bell?
left Ezra: I tried. Hold on, she's on speaker. She insisted.
left_gran Halina: Is this the courier girl? The fast one?
right Sadie: Hello, Halina. I'm Sadie. How's the hip?
left_gran Halina: Titanium now. I will outlive all of you. Did Stanislav look well?
right Sadie: He looked neat. He has a porridge cardigan.
left_gran Halina: He always did. Fifty years of the same cardigan, I think.
left Ezra: Gran. Fifty years? Who is he?
left_gran Halina: Somebody I danced with once. Now go, sweet peas wilt if you stare at them.
right Sadie: He asked if you're still angry with him.
narration: The speaker went very quiet. Somewhere behind Halina, a hospital machine beeped politely.
left_gran Halina: Tell him... no. Don't tell him anything. Not yet.
left_gran Halina: Ezra, the Henderson wreath. Don't you dare forget the wreath.
left Ezra: She hung up.
right Sadie: She hung up on you in the middle of a mystery.
left Ezra: She hung up on a priest once. It runs in the family.
narration: Sadie should have left. She had four other pickups and Priya in her earbud. She stayed ten more minutes.
left Ezra: Can I ask you something weird? A customer is phoning in an order. She needs a card, and she can't find the words.
right Sadie: And you think I can?
left Ezra: You talked a tulip into behaving. Yes.
narration: The flowers were for the customer's sister. They hadn't spoken in two years. The fight had been about a sofa.
choose: Write something funny || Write something simple
right_card Card: About the sofa: you were right, it was hideous. I miss you. || I miss you. I'm sorry. Call me when you're ready.
left Ezra: A joke about the sofa. That's a risk. || Three short sentences. That's brave.
right Sadie: Sisters fight about sofas. Then they laugh about sofas. Trust me. || Sometimes fewer words are louder.
left Ezra: That's really good. I'm jealous. I've written 'best wishes' on everything for a week. || It's really good. I'm jealous. I've written 'best wishes' on everything for a week, like a coward.
narration: Ezra read the card out over the phone. On the other end, the customer cried a little, laughed, and ordered a second bunch for herself.
left2 Priya: Sadie. Your dot hasn't moved in sixteen minutes. Are you injured or in love?
right Sadie: I'm at a pickup.
left2 Priya: For sixteen minutes.
right Sadie: The flowers are complicated, Priya.
left2 Priya: Mm-hm. I'm sure they are.
narration: Ezra went to the back for blue paper. He came out again a second later with a face the colour of skimmed milk.
left Ezra: Sadie. The Henderson wreath.
right Sadie: The one your gran told you not to forget?
left Ezra: I didn't forget it. I made it. Yesterday. It's beautiful. It's been sitting in the cold room, and the service at St Wulfric's starts at a quarter to five.
right Sadie: It's twenty past four.
left Ezra: I know what time it is, I'm looking at a clock shaped like a tulip.
picture: s16_p2_wreath
draw: a big round white funeral wreath with a purple ribbon, on a shop counter in the afternoon, a clock on the wall on the right
narration: The wreath was the size of a bicycle wheel. It did not fit in the cargo box. It fitted, just, over Ezra's shoulders like a very solemn lifebelt.
right Sadie: Get on the back.
left Ezra: There is no back. It's a cargo bike. There's a box.
right Sadie: Then get in the box.
narration: St Wulfric's was across the river. The main road was a crawl of red brake lights. The towpath was quicker and had a sign at the gate that said NO CYCLING in letters a foot high.
choose: Take the towpath anyway || Stick to the main road
right Sadie: Hold the wreath. Hold your breath. We're taking the towpath. || Main road. I'm not getting sacked over a wreath, even yours.
left Ezra: I trust you. I'd just like it noted that I'm in a box. || Main road. Right. I trust you. I'd just like it noted that I'm in a box, in traffic.
narration: They arrived at 4:43, Ezra climbing out of the cargo box like a man emerging from a very floral shipwreck. The wreath was perfect. The Hendersons' grandson, in a black suit too big for him, took it in both arms and said thank you in a small voice. || They wove between the brake lights all the way over the bridge and arrived at 4:44, Ezra climbing out of the cargo box like a man emerging from a very floral shipwreck. The wreath was perfect. The Hendersons' grandson, in a black suit too big for him, took it in both arms and said thank you in a small voice.
left Ezra: Gran's going to ask if I nearly forgot. || One minute to spare. Gran's going to ask if I nearly forgot.
right Sadie: You didn't forget. You nearly were late. That's different. || You didn't forget. You were one minute early. That's different.
left Ezra: Not to her. To her, that's a crime with a sentence. || Not to her. To her, one minute early is late with a good excuse.
left2 Priya: Sadie. Your dot just went down the towpath. The towpath with the sign. At speed. || Sadie. Your dot just crawled over the bridge at walking pace in rush hour. Are you carrying a piano?
right Sadie: Emergency wreath.
left2 Priya: I'm not even going to ask. I'm writing emergency wreath in the log and going for a lie down.
narration: She delivered the sweet peas at five exactly. The rain came down as if it had been saving up all week.
left_bell Mr Bell: You're soaked. Come in for one minute. The radiator is the only thing in this flat that still works.
right Sadie: One minute.
left_bell Mr Bell: Did you ask her?
right Sadie: I did. She said not yet.
left_bell Mr Bell: Not yet. Ha. That's better than no, isn't it?
narration: On a shelf above the radiator stood a silver frame. Two young people spinning on a dance floor. The girl's skirt was a blur of light.
picture: s16_p2_dance_photo
draw: an old silver picture frame on a shelf, a photo of two people dancing, a radiator below
right Sadie: Is that you?
left_bell Mr Bell: 1974. The city championship. We were going to win it.
right Sadie: Did you?
left_bell Mr Bell: I never turned up for the final. That's the short version.
right Sadie: Why not?
left_bell Mr Bell: Because something happened that night that was more important than dancing. And afterwards I was too proud to explain, and she was too proud to ask. Pride is a terrible dance partner. It always wants to lead.
right Sadie: Who was she?
left_bell Mr Bell: You know who she was. You've been carrying her flowers all week.
right Sadie: Halina.
left_bell Mr Bell: Say it quietly. The walls here are thin and Mrs Thackeray in 6A collects gossip like stamps.
narration: He did not give her the long version. He pressed a small envelope into her hand instead. Shaky capitals: FOR THE FLOWER SHOP.
narration: Sadie rode back through the downpour. At Thistle Street the launderette door opened before she could chain her bike, and a towel came out of it on the end of an arm.
left_wash Mrs Zielinska: Dry your head. You'll catch your death and then who will carry the flowers?
right Sadie: Mrs Zielinska. I've just come from Mr Bell.
left_wash Mrs Zielinska: I know. You have his radiator on your face. It's very red.
right Sadie: He showed me a photo. 1974. He said he never turned up to the final.
narration: The old woman's hands went still on the next towel. The drums behind her turned and turned.
left_wash Mrs Zielinska: I was there. At the Palais, on the night. Halina had sweet peas in her hair, pinned with my mother's grips. She waited at the door until the band started. Then she danced with someone else's boy, and smiled the whole time, and cried all the way home on the tram.
left_wash Mrs Zielinska: Fifty years she hasn't said his name. Eleven years she has sent him flowers. Work out the sum yourself, courier.
right Sadie: Why are you telling me?
left_wash Mrs Zielinska: Because I'm eighty-one, and I'm tired of keeping it, and you have an honest face. Now go. The boy next door is pacing. I can hear him through the wall.
narration: Inside the shop, Ezra had a second towel waiting and a mug of tea that was mostly honey.
left Ezra: You look like a fish who's had a bad week.
right Sadie: Thanks. I brought you post. From Mr Bell.
right Sadie: Mrs Zielinska told me about 1974. Your gran waited at the dance hall door for him with sweet peas in her hair. He never came.
left Ezra: Gran waited for someone? Gran doesn't wait for anyone. She once left a bus because it was too slow.
right Sadie: She waited until the band started. Then she danced with someone else.
left Ezra: And she's been sending him the same flowers she wore that night. For eleven years. Without a name.
right Sadie: Without a name. But with a pencil drawing in the book.
narration: Ezra was quiet for a moment, turning a sweet pea stem in his fingers.
left Ezra: Do I open it? It says the flower shop. Technically, right now, I'm the flower shop.
choose: Tell him to open it || Tell him to wait for Halina
right Sadie: Open it. You're the shop, Ezra. || Wait. It's hers, really. We both know it.
left Ezra: In a minute. I need courage first. And I want to show you something.
picture: s16_flowers
draw: a small bouquet of flowers with yellow hyacinths, wrapped in blue paper with a bow, on a shop counter in the evening
narration: It was a small bouquet, sweet peas and yellow hyacinths, wrapped in blue paper with a bow that was, for once, an actual bow.
left Ezra: For the courier. No card. I couldn't think what to write.
right Sadie: You could have put best wishes.
left Ezra: Not on yours.
narration: The envelope lay unopened on the counter between them. Neither of them looked at it for a long while. Then the shop phone rang.
left_gran Halina: Ezra. Is the courier girl still there? Good. Put me on speaker.
left_gran Halina: They're letting me out on Sunday. Sadie, my dear, I'm going to need a lift. And I don't mean home.

part: Part 3
table: s16_p3

narration: Sunday, 10 a.m. Halina came out of the hospital with a walking frame, a bag of grapes and a great many opinions.
left_gran Halina: Don't fuss. Ezra, you're fussing. Sadie, tell him he's fussing.
right Sadie: He's fussing a little bit.
left Ezra: I'm allowed to fuss. You fell off a ladder reaching for a vase you don't even like.
left_gran Halina: It was an ugly vase. It deserved to fall. I simply went with it.
narration: The taxi dropped them at Thistle Street first. Halina wanted to see the shop. She wanted, she said, to check the damage.
left_gran Halina: Hm. The buckets are in the wrong order.
left Ezra: There's an order?
left_gran Halina: There's always an order. But the shop is still standing. Well done, my love.
narration: Then she saw the envelope on the counter, propped against the till. FOR THE FLOWER SHOP.
left_gran Halina: That's Stanislav's writing. He always wrote like he was shouting at a ship.
left Ezra: He gave it to Sadie on Friday. We didn't open it.
left_gran Halina: You didn't open it? Who raised you?
left Ezra: You did.
left_gran Halina: Then I did a very good job. Give it here.
narration: Inside was a folded programme, yellow with age. City Dance Championship, Final, 12 October 1974. And a letter on lined paper.
picture: s16_p3_programme
draw: an old folded dance programme on a shop counter, with the words "City Dance Championship 1974", a letter beside it
narration: Halina read it once. Then she sat down on an upturned bucket, which is not something a woman with a new hip should do.
left_gran Halina: His father had a heart attack. The night of the final. He was at the hospital.
left_gran Halina: He never told me. I thought he was afraid of losing. I told everyone he was a coward.
left_gran Halina: Fifty years, and he never said a word, because he didn't want me to feel sorry for him.
right Sadie: And the sweet peas?
left_gran Halina: I wore them in my hair for the final. I danced that night with a stranger's son. We came fourth.
left_gran Halina: When his wife died, eleven years ago, I wanted him to know someone remembered him. So I sent them. No name.
left Ezra: Gran. That's... why didn't you just visit?
left_gran Halina: Because I was still angry, and I was also very, very proud. Those are not the same thing, but they look alike in the dark.
narration: The shop bell rang. Mrs Zielinska stood in the doorway in her tabard, holding a small tin the size of a matchbox.
left_wash Mrs Zielinska: I heard through the wall. Everyone on Thistle Street heard through the wall. Halina, I told the courier. I'm not sorry.
left_gran Halina: Of course you told her. You've been dying to tell someone for fifty years. Your face has been bursting since Nixon.
left_wash Mrs Zielinska: Then here. I kept these. You threw them in the canal and I fished them out with my umbrella.
narration: Inside the tin lay two old hair grips and a single pressed sweet pea, flat and brown and still, somehow, faintly pink at the edges.
picture: s16_p3_hair_tin
draw: a tiny open tin box holding two old hair pins and a pressed flower, on a shop counter in the morning
left_gran Halina: You fished my hair grips out of the canal.
left_wash Mrs Zielinska: I was a very good friend. I still am. Now go and pin something in your hair and stop being a fool.
choose: Offer to take her to him today || Tell her it's her decision
right Sadie: Corder House is ten minutes away. I know the lift. || Whatever you decide, I'll ride with you.
left_gran Halina: Ezra. Get the sweet peas. The good ones, from the back. And a comb. Do I have a comb?
narration: Sadie rode ahead of the taxi, the sweet peas strapped into her cargo box like a very small passenger. Priya had given her the morning off.
left2 Priya: You're riding on your day off. For a flower shop.
right Sadie: It's a delivery with a plot twist.
left2 Priya: Send me a photo when the plot twists. I'm invested now.
narration: Sadie met the taxi at the door of Corder House, and the three of them squeezed into the lift with the sweet peas. It groaned the whole way up past the fourth floor. Halina told it to stop complaining. Remarkably, it did. It stopped completely, with a clunk, between floors five and six.
left Ezra: Oh no. Oh no, no. Gran, don't panic.
left_gran Halina: I am not panicking. You are panicking. I am eighty years old and standing in a cupboard. This is the calmest I've been all week.
narration: The light flickered. The sweet peas trembled in Sadie's arms.
choose: Press the alarm button || Shout up the lift shaft
right Sadie: I'm pressing the alarm. Someone will come. The lift just needs a minute. || Hello? Anyone? We're stuck between five and six with a very important delivery!
narration: The alarm made a noise like a sad goose. Then, somewhere above them, a door opened and slow footsteps came down the stairs. || Her voice went up the shaft and came back twice. Then, somewhere above them, a door opened and slow footsteps came down the stairs.
left_bell Mr Bell: Hello? Is somebody in there? I heard the alarm. This lift does this on Sundays. It's religious. || Hello? Who's shouting? This lift does this on Sundays. It's religious. What sort of important delivery?
narration: His voice came through the gap at the top of the doors, muffled and thin. Halina went very still. She put one hand flat against the metal.
left_gran Halina: Stanislav.
narration: For a long moment nothing came back from the landing. Then, very quietly:
left_bell Mr Bell: Halina? Is that you in my lift?
left_gran Halina: It isn't your lift. It's a terrible lift. It's stuck. Like us. For fifty years.
left_bell Mr Bell: I've imagined this conversation every Friday for eleven years. Every time the sweet peas came.
left_gran Halina: And what did I say, in your imagination?
left_bell Mr Bell: That I was a coward. Which was fair. And that you'd wait one more night. Which you didn't have to.
narration: Halina's hand was still flat on the door. Ezra looked at Sadie. Sadie looked at the floor, because some things should not be watched head on.
left_gran Halina: I read yours. Just now. Your father. You should have told me, you old fool.
left_bell Mr Bell: I know. I've known for fifty years. Knowing hasn't helped much.
narration: The lift jolted. Somewhere a motor coughed. Then it rose, slowly, the last three feet, and the doors slid open on the sixth floor landing.
narration: Mr Bell was standing there in his porridge cardigan, a little out of breath from the stairs. He looked at Halina, and then he did not look anywhere else.
left_bell Mr Bell: Halina.
left_gran Halina: Stanislav. Your knocker is a sparrow. It's hideous.
left_bell Mr Bell: It's a wren.
left_gran Halina: Still hideous. No, I'm not angry with you any more. I said so in the lift, didn't I?
left_bell Mr Bell: You would have forgiven me. I didn't think I deserved it yet.
left_gran Halina: Fifty years is a long yet.
narration: The door closed, gently, with both of them inside. A moment later an old record began to play. Something with violins that crackled.
left Ezra: Are they... dancing? With a walking frame?
right Sadie: I think she's leading.
left Ezra: She always leads.
left2 Priya: Well? Has the plot twisted? I've been refreshing my messages like a teenager.
right Sadie: Two eighty-year-olds are dancing to a crackly record behind a door with a wren on it.
left2 Priya: I'm going to cry at my desk. On a Sunday. I came in to do invoices.
right Sadie: Do the invoices, Priya.
left2 Priya: I can't see the invoices. There are tears in the way.
narration: They sat on the stairs of the sixth floor landing. The stairwell smelled of floor polish and someone's Sunday roast.
left Ezra: I wrote you a card. For the bouquet on Friday. It took me two days and eleven drafts.
right Sadie: Eleven?
left Ezra: Draft four rhymed. We don't talk about draft four.
narration: He held out a small white card. The writing leaned to one side, as if it had ridden there fast.
choose: Read it right now || Tuck it into your pocket
right Sadie: I'm reading it now. Right here. Don't watch me. || I'm saving it. For tonight. You'll have to wait.
left Ezra: In case my handwriting is the problem, I'll say it out loud. || Tonight? I've waited through eleven drafts. I'll just say it out loud.
left Ezra: It says I'd like to take you somewhere that isn't a delivery. Dinner, maybe. You pick the route. || It says I'd like to take you somewhere that isn't a delivery. Dinner, maybe. You pick the route. There. Now the card's only a souvenir.
right Sadie: That's a terrible card, Ezra. || That's a terrible card, Ezra. I can tell without reading it.
left Ezra: I know.
right Sadie: No best wishes. No rhymes. Just the thing you mean.
left Ezra: Is that a yes?
right Sadie: That's a yes. I'll pick you up at seven. You can ride in the cargo box.
left Ezra: I cannot fit in the cargo box.
right Sadie: You fitted on Friday. With a wreath.
left Ezra: That was an emergency. This is a date. Dates have standards.
narration: At seven she rang the bell at Thistle Street. Ezra came out in a clean shirt with the tape finally gone from his sleeve, holding a single sweet pea.
left Ezra: For the handlebars. Gran insisted. She said a courier should be decorated.
right Sadie: Where's dinner?
left Ezra: You pick the route. It was in the card.
narration: She picked the long way, along the river, past the towpath sign that said NO CYCLING, which she obeyed this time, walking the bike, with Ezra beside her and the sweet pea bobbing on the handlebars.
narration: They ate chips on the wall by the lock because every restaurant was full, and it turned out they didn't care. The lights came on along the water one by one.
left Ezra: Sadie. Can I tell you something that isn't on a card?
right Sadie: Go on.
left Ezra: On Monday, I was drowning in buckets. Then you walked in, and even the tulips stood up straight. I haven't stopped thinking about it since.
right Sadie: That's the strangest compliment I've ever had.
left Ezra: I'm a florist. We're strange. We talk to tulips.
narration: She leaned across the chips and kissed him, there on the wall by the lock, with the river going quietly past and the smell of vinegar and rain. He kissed her back like someone who had finally found the right words and didn't need to say them.
left Ezra: Was that a yes to the second date?
right Sadie: That was a yes to the whole route.
narration: Behind the door of 6B, the record changed, and someone laughed. It sounded like a young woman in 1974.
narration: That evening, Sadie sent Priya the photo she'd promised.
picture: s16_bicycle
draw: a cargo bicycle by a river at night, flowers tied to the handlebars, a man sitting in the box, lamp posts lit along the water
left2 Priya: Why are there sweet peas tied to your handlebars?
right Sadie: The plot twisted.
left2 Priya: And is that a florist sitting in your cargo box?
right Sadie: Best wishes, Priya.
