title: Handlebars and Hyacinths
cover: s16
art: bicycle, flowers, peach
summary: Dani rides a cargo bike for Swift Spokes, and Thistle Street Flowers is her newest and most chaotic pickup. Ezra is running the shop while his grandmother recovers from a fall, and he can arrange a bouquet far better than he can arrange a day. Every Friday there is one order with no card and no sender, and the old man who receives it keeps asking Dani the same question.

part: Part 1
table: s16_p1

narration: Monday, 7:55 a.m. Rain had been promised and had not arrived yet. The whole city smelled like it was waiting.
left2 Priya: Dani, new regular for you. Thistle Street Flowers, number 14. Nine drops today.
right Dani: Nine? For a flower shop on a Monday?
left2 Priya: The owner broke her hip. Her grandson is running it. He sounded like a man holding a ladder in a storm.
right Dani: Great. I love a panicking client.
left2 Priya: Be nice. They pay on time. Sometimes in pastries, I hear.
narration: Thistle Street Flowers was a narrow green shop wedged between a locksmith and a launderette. The door was propped open with a watering can.
narration: Inside, buckets covered every inch of the floor. A tall boy stood in the middle of them with tape stuck to his sleeve.
left Ezra: Are you the courier? Please say you're the courier.
right Dani: Swift Spokes. I'm Dani. You must be the grandson.
left Ezra: Ezra. Yes. Grandson, florist, accountant, and as of this morning, the person who dropped the till drawer.
right Dani: Nine drops, they told me.
left Ezra: Nine. Well. Seven, and two that are still becoming bouquets.
narration: He held up a bunch of tulips that were clearly losing an argument with a rubber band.
choose: Offer to help him wrap || Tap your watch and wait
right Dani: Give me the tape. I wrapped gifts at the mall for two Christmases. || I have a schedule, Ezra. The tulips have four minutes.
left Ezra: Right. Yes. Tulips, stand up straight, we have company.
narration: Somehow, at 8:19, nine bouquets stood in a row on the counter like a small, nervous choir.
left Ezra: Each one has a card, except this one. The blue paper. Sweet peas.
right Dani: Who's it for?
left Ezra: Mr Anton Bell, Flat 6B, Corder House. Gran's book says Fridays. This week it also says Monday, underlined.
right Dani: And who's it from?
left Ezra: That's the thing. Nobody knows. An envelope of cash comes under the door every Thursday night. No name.
right Dani: That's either very romantic or very illegal.
left Ezra: Gran says it's none of my business. That's what she says about most things, to be fair.
right Dani: Including how the till works?
left Ezra: Especially how the till works.
narration: Dani packed the bouquets into the cargo box of her bike like someone carrying eggs across a frozen lake.
narration: The first seven drops went smoothly. A birthday, a sorry, a new baby, two anniversaries and one very happy dentist.
left2 Priya: Seven done in forty minutes. Who are you and what have you done with my courier?
right Dani: I'm fuelled by tulip rage.
left2 Priya: Number eight is the law office on Kemp Road. They called. They want it on reception, not with the receptionist.
right Dani: What's the difference?
left2 Priya: No idea. I don't get paid enough to understand lawyers.
narration: Corder House was last. It was an old brick block with a lift that made noises like a tired cow.
narration: Flat 6B had a brass knocker shaped like a small bird. Dani knocked twice.
left_bell Mr Bell: Ah. You're not Halina.
right Dani: No, sir. I'm Dani, from Swift Spokes. Halina's in hospital. Her hip. She's going to be fine.
left_bell Mr Bell: Hospital. Oh dear. Oh dear, oh dear.
narration: He was small and neat, in a cardigan the colour of porridge. He took the sweet peas in both hands, as if they were warm bread.
left_bell Mr Bell: Sweet peas. It's always sweet peas.
right Dani: Do you know who sends them?
left_bell Mr Bell: I have a very good guess. I've had a very good guess for eleven years.
choose: Ask him who he thinks it is || Leave it alone for now
right Dani: Who's your guess? You can tell me. I'm a vault. || I won't pry. Enjoy them, Mr Bell.
left_bell Mr Bell: You have an honest face. So I'll ask you a small favour instead.
right Dani: Depends. I don't do windows.
left_bell Mr Bell: When you see Halina, ask her something for me.
left_bell Mr Bell: Ask her if she's still angry with me.
narration: The door closed softly. The lift groaned all the way down, as if it had opinions on the matter.
narration: Outside, the rain had finally come. Dani sat on her bike under the bus shelter and took out her phone.
right Dani: Ezra. It's Dani. The courier. The one with the tape.
left Ezra: I know who you are. You're saved in my phone as Courier Of Miracles.
right Dani: Change that immediately.
left Ezra: Never. Did Mr Bell get his sweet peas?
right Dani: He did. He also asked me to ask your gran something.
left Ezra: Ask her what?
right Dani: If she's still angry with him.
narration: Three dots appeared. Disappeared. Appeared again.
left Ezra: Gran has never said the name Anton Bell in my whole life.
left Ezra: And she's been angry with a lot of people. She keeps a list. He's not on it.
left2 Priya: Dani, you're still parked. Your dot is sulking on my map.
right Dani: Coming, coming.
left Ezra: Can you come by the shop on Friday? Early? Before the sweet peas go out?
right Dani: Why?
left Ezra: Because I think my gran has a secret, and I think you just found the door to it.

part: Part 2
table: s16_p2

narration: Friday, 4:10 p.m. The sweet peas were ready before Dani was. According to Ezra, that had never happened before.
left Ezra: I've been practising. Look at this bow.
right Dani: That's a knot, Ezra.
left Ezra: It's a knot with ambition.
right Dani: Did you ask your gran about Mr Bell?
left Ezra: I tried. Hold on, she's on speaker. She insisted.
left_gran Halina: Is this the courier girl? The fast one?
right Dani: Hello, Halina. I'm Dani. How's the hip?
left_gran Halina: Titanium now. I will outlive all of you. Did Anton look well?
right Dani: He looked neat. He has a porridge cardigan.
left_gran Halina: He always did. Fifty years of the same cardigan, I think.
left Ezra: Gran. Fifty years? Who is he?
left_gran Halina: Somebody I danced with once. Now go, sweet peas wilt if you stare at them.
right Dani: He asked if you're still angry with him.
narration: The speaker went very quiet. Somewhere behind Halina, a hospital machine beeped politely.
left_gran Halina: Tell him... no. Don't tell him anything. Not yet.
left_gran Halina: Ezra, the Henderson wreath. Don't you dare forget the wreath.
left Ezra: She hung up.
right Dani: She hung up on you in the middle of a mystery.
left Ezra: She hung up on a priest once. It runs in the family.
narration: Dani should have left. She had four other pickups and Priya in her earbud. She stayed ten more minutes.
left Ezra: Can I ask you something weird? A customer is phoning in an order. She needs a card, and she can't find the words.
right Dani: And you think I can?
left Ezra: You talked a tulip into behaving. Yes.
narration: The flowers were for the customer's sister. They hadn't spoken in two years. The fight had been about a sofa.
choose: Write something funny || Write something simple
right_card Card: About the sofa: you were right, it was hideous. I miss you. || I miss you. I'm sorry. Call me when you're ready.
left Ezra: That's. Huh. That's really good.
right Dani: Don't sound so surprised.
left Ezra: I'm not surprised. I'm jealous. I've written 'best wishes' on everything for a week.
narration: Ezra read the card out over the phone. On the other end, the customer cried a little and ordered a second bunch for herself.
left2 Priya: Dani. Your dot hasn't moved in sixteen minutes. Are you injured or in love?
right Dani: I'm at a pickup.
left2 Priya: For sixteen minutes.
right Dani: The flowers are complicated, Priya.
left2 Priya: Mm-hm. I'm sure they are.
narration: She delivered the sweet peas at five exactly. The rain came down as if it had been saving up all week.
left_bell Mr Bell: You're soaked. Come in for one minute. The radiator is the only thing in this flat that still works.
right Dani: One minute.
left_bell Mr Bell: Did you ask her?
right Dani: I did. She said not yet.
left_bell Mr Bell: Not yet. Ha. That's better than no, isn't it?
narration: On a shelf above the radiator stood a silver frame. Two young people spinning on a dance floor. The girl's skirt was a blur of light.
right Dani: Is that you?
left_bell Mr Bell: 1974. The city championship. We were going to win it.
right Dani: Did you?
left_bell Mr Bell: I never turned up for the final. That's the short version.
narration: He did not give her the long version. He pressed a small envelope into her hand instead. Shaky capitals: FOR THE FLOWER SHOP.
narration: Back at Thistle Street, Ezra had a towel waiting and a mug of tea that was mostly honey.
left Ezra: You look like a fish who's had a bad week.
right Dani: Thanks. I brought you post. From Mr Bell.
left Ezra: Do I open it? It says the flower shop. Technically, right now, I'm the flower shop.
choose: Tell him to open it || Tell him to wait for Halina
right Dani: Open it. You're the shop, Ezra. || Wait. It's hers, really. We both know it.
left Ezra: In a minute. I need courage first. And I want to show you something.
picture: s16_flowers
narration: It was a small bouquet, sweet peas and yellow hyacinths, wrapped in blue paper with a bow that was, for once, an actual bow.
left Ezra: For the courier. No card. I couldn't think what to write.
right Dani: You could have put best wishes.
left Ezra: Not on yours.
narration: The envelope lay unopened on the counter between them. Neither of them looked at it for a long while. Then the shop phone rang.
left_gran Halina: Ezra. Is the courier girl still there? Good. Put me on speaker.
left_gran Halina: They're letting me out on Sunday. Dani, my dear, I'm going to need a lift. And I don't mean home.

part: Part 3
table: s16_p3

narration: Sunday, 10 a.m. Halina came out of the hospital with a walking frame, a bag of grapes and a great many opinions.
left_gran Halina: Don't fuss. Ezra, you're fussing. Dani, tell him he's fussing.
right Dani: He's fussing a little bit.
left Ezra: I'm allowed to fuss. You fell off a ladder reaching for a vase you don't even like.
left_gran Halina: It was an ugly vase. It deserved to fall. I simply went with it.
narration: The taxi dropped them at Thistle Street first. Halina wanted to see the shop. She wanted, she said, to check the damage.
left_gran Halina: Hm. The buckets are in the wrong order.
left Ezra: There's an order?
left_gran Halina: There's always an order. But the shop is still standing. Well done, my love.
narration: Then she saw the envelope on the counter, propped against the till. FOR THE FLOWER SHOP.
left_gran Halina: That's Anton's writing. He always wrote like he was shouting at a ship.
left Ezra: He gave it to Dani on Friday. We didn't open it.
left_gran Halina: You didn't open it? Who raised you?
left Ezra: You did.
left_gran Halina: Then I did a very good job. Give it here.
narration: Inside was a folded programme, yellow with age. City Dance Championship, Final, 12 October 1974. And a letter on lined paper.
narration: Halina read it once. Then she sat down on an upturned bucket, which is not something a woman with a new hip should do.
left_gran Halina: His father had a heart attack. The night of the final. He was at the hospital.
left_gran Halina: He never told me. I thought he was afraid of losing. I told everyone he was a coward.
left_gran Halina: Fifty years, and he never said a word, because he didn't want me to feel sorry for him.
right Dani: And the sweet peas?
left_gran Halina: I wore them in my hair for the final. I danced that night with a stranger's son. We came fourth.
left_gran Halina: When his wife died, eleven years ago, I wanted him to know someone remembered him. So I sent them. No name.
left Ezra: Gran. That's... why didn't you just visit?
left_gran Halina: Because I was still angry, and I was also very, very proud. Those are not the same thing, but they look alike in the dark.
choose: Offer to take her to him today || Tell her it's her decision
right Dani: Corder House is ten minutes away. I know the lift. || Whatever you decide, I'll ride with you.
left_gran Halina: Ezra. Get the sweet peas. The good ones, from the back. And a comb. Do I have a comb?
narration: Dani rode ahead of the taxi, the sweet peas strapped into her cargo box like a very small passenger. Priya had given her the morning off.
left2 Priya: You're riding on your day off. For a flower shop.
right Dani: It's a delivery with a plot twist.
left2 Priya: Send me a photo when the plot twists. I'm invested now.
narration: The lift groaned the whole way up to the sixth floor. Halina told it to stop complaining. Remarkably, it did.
narration: Mr Bell opened the door in his porridge cardigan. He looked at Halina, and then he did not look anywhere else.
left_bell Mr Bell: Halina.
left_gran Halina: Anton. Your knocker is a sparrow. It's hideous.
left_bell Mr Bell: It's a wren.
left_gran Halina: Still hideous. No, I'm not angry with you any more. You old fool. You should have told me.
left_bell Mr Bell: You would have forgiven me. I didn't think I deserved it yet.
left_gran Halina: Fifty years is a long yet.
narration: The door closed, gently, with both of them inside. A moment later an old record began to play. Something with violins that crackled.
left Ezra: Are they... dancing? With a walking frame?
right Dani: I think she's leading.
left Ezra: She always leads.
narration: They sat on the stairs of the sixth floor landing. The stairwell smelled of floor polish and someone's Sunday roast.
left Ezra: I wrote you a card. For the bouquet on Friday. It took me two days and eleven drafts.
right Dani: Eleven?
left Ezra: Draft four rhymed. We don't talk about draft four.
narration: He held out a small white card. The writing leaned to one side, as if it had ridden there fast.
choose: Read it right now || Tuck it into your pocket
right Dani: I'm reading it now. Right here. Don't watch me. || I'm saving it. For tonight. You'll have to wait.
left Ezra: In case my handwriting is the problem, I'll say it out loud.
left Ezra: It says I'd like to take you somewhere that isn't a delivery. Dinner, maybe. You pick the route.
right Dani: That's a terrible card, Ezra.
left Ezra: I know.
right Dani: No best wishes. No rhymes. Just the thing you mean.
left Ezra: Is that a yes?
right Dani: That's a yes. I'll pick you up at seven. You can ride in the cargo box.
left Ezra: I cannot fit in the cargo box.
right Dani: We'll see.
narration: Behind the door of 6B, the record changed, and someone laughed. It sounded like a young woman in 1974.
narration: That evening, Dani sent Priya the photo she'd promised.
picture: s16_bicycle
left2 Priya: Why are there sweet peas tied to your handlebars?
right Dani: The plot twisted.
left2 Priya: And is that a florist sitting in your cargo box?
right Dani: Best wishes, Priya.
