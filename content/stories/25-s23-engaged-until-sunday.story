title: Engaged Until Sunday
cover: s23
art: rose; a couple kissing on a dance floor under fairy lights, red dancing shoes, an open ring box, playful
look: Delia; she; skin light; hair ponytail chestnut; clothes brown
look: Emrys; he; skin fair; hair short auburn; clothes cream
summary: For eight months Delia has been writing cheerful postcards to her Nana about a fiancé who does not exist, and she borrowed his name from the sign on the tango studio downstairs. Now Nana is coming to London for the weekend to meet him. The real Emrys has never said a word to Delia, but he has a lot to say now, most of it outrageous, and he will play along on one condition.

part: Part 1
table: s23_p1

narration: Wednesday, 7:15 p.m. Delia's flat sat above Studio Ocho, a tango school on Dunmore Street, and every evening the floor hummed with accordions.
narration: She had never been inside. She had never spoken to the man who ran it. She had, however, been engaged to him for eight months.
left2 Anouk: Okay. Read it to me again. Slowly. So I can enjoy every word.
right Delia: Delia darling, wonderful news, I've booked the train! Arriving Friday at four. I cannot WAIT to finally meet your Emrys. Love, Nana. PS I'm bringing Clementine.
left2 Anouk: She's bringing Clementine. Your cousin Clementine. The human lie detector.
right Delia: Anouk, I'm going to be sick.
left2 Anouk: Remind me how this happened. Legally I have to hear it one more time.
right Delia: Nana kept asking if I was seeing anyone. Every phone call. Every birthday card. With little crying faces.
right Delia: So I sent her a postcard saying I'd met someone. I needed a name. I looked out of the window. The sign said Emrys Vaughan, Tango Classes. So.
left2 Anouk: So you got engaged to a sign.
right Delia: Not straight away! We dated for three postcards first. The engagement was at Christmas. She was so happy, Anouk. She cried on the phone.
left2 Anouk: And now the sign is going to have to meet your grandmother.
narration: Delia found the box of Nana's replies under the bed. Eight months of them. Each one asked a new question about Emrys, and each of Delia's answers had been more ridiculous than the last.
picture: s23_p1_postcard_pile
draw: an old postcard reading "Give my love to your Emrys!" on top of a pile of others on a bed, a shoebox beside it, a lamp glowing, evening
left2 Anouk: What did you tell her about him? Give me the highlights.
right Delia: He's Welsh. He's a tango teacher. He rescued a cat from a bus shelter. He proposed in a rowing boat.
left2 Anouk: Did he rescue a cat?
right Delia: I have no idea. I've never seen him. I've only ever heard him. Through the floor. He counts out loud. Uno, dos, tres.
left2 Anouk: Okay. Options. One: fake a breakup by Friday. Two: confess. Three: go downstairs and ask a total stranger to be your fiancé for a weekend.
choose: Pick option one, the breakup || Pick option three, the stranger
right Delia: Option one. He can leave me for a trapeze artist. Nana would understand. || Option three. It's insane. It's the only one that doesn't break her heart.
left2 Anouk: Nana has been telling her whole bowls club about him for eight months. The only option that doesn't end in tears is three. Go downstairs.
right Delia: I can't. He's a stranger. He's a tango teacher. He probably wears cologne.
left2 Anouk: You are engaged to his cologne. Go.
narration: At 9:40 p.m., Delia stood outside the glass door of Studio Ocho with her heart thumping along to the accordion inside.
narration: Through the glass she could see a long room with a wooden floor, fairy lights strung along the ceiling, and a dozen couples turning slowly in the dark.
narration: At the front, a tall man in a black shirt with rolled sleeves was counting. Dark curls. A laugh she could hear through the door. He looked up. He saw her. He winked.
narration: Delia walked straight back upstairs.
right Delia: He winked at me. I panicked. I'm back in my flat.
left2 Anouk: You're engaged. He's allowed to wink. Go back down.
right Delia: I'll write him a note. A note is classy. A note is Victorian.
narration: She wrote it on her nicest stationery, slid it under the glass door after the last class left, and went upstairs to lie face down on the sofa.
narration: At 11:02 p.m., there was a knock on her door. On the mat outside stood the tall man from the dance floor, holding her note.
narration: She opened the door four inches. He was even taller close up. He smelled of cedar and floor polish. He was smiling as if he had been waiting all week for something exactly this strange.
left Emrys: Hello, fiancée.
right Delia: Oh no. You read it.
left Emrys: You put it under my door. It said URGENT and had a drawing of a crying face on it. Of course I read it. Three times. Once out loud for my cleaner.
left Emrys: Eight months, Delia. We've been engaged for eight months, and you've never once invited me up? That's cold. That's very cold for a woman who says I proposed in a rowing boat.
right Delia: How do you know about the rowing boat?
left Emrys: You wrote the whole story in the note. In great detail. You said I cried. I'm hurt. I'm a beautiful crier.
narration: Delia opened the door all the way, because there was no point in dignity anymore.
right Delia: Do you want a cup of tea? While I explain and die of shame?
left Emrys: I'd love a cup of tea with my future wife.
narration: He came in and looked round her flat the way other people looked around museums. He picked up a postcard from the pile on the bed and read it with an eyebrow climbing.
left Emrys: Delia, pet. Your Emrys has been a gentleman. He brought you tulips every Friday. He fixed your tap. He sings to you in Welsh.
right Delia: I needed details. Nana likes details.
left Emrys: I don't speak Welsh. I grew up in Swindon. My mother liked the name.
right Delia: Oh no.
left Emrys: Don't worry. I can learn a song in two days. For you I'll learn three.
narration: He said everything like that, as if flirting were just the way his mouth was built. Delia couldn't tell if he was teasing her or the whole world.
choose: Tell him to stop flirting || Flirt back, badly
right Delia: Can you please stop flirting for one minute? I'm having a crisis. || You're very charming for a man I made up out of a sign.
left Emrys: I make no promises. It's a medical condition. I was born in a dance hall. Now, what exactly do you need?
right Delia: Friday at four until Sunday evening. Be my fiancé. Meet my grandmother. Get past my cousin. Then, next month, we break up very tragically by postcard.
left Emrys: And what do I get?
right Delia: My eternal gratitude? A cake? I make a good lemon cake.
left Emrys: I'll take the cake. And one more thing.
narration: He leaned against her kitchen counter, long and easy, and looked at her with very dark, very amused eyes.
left Emrys: One tango lesson. Downstairs. You've lived over my studio for a year and you've never once come down. It's an insult to the profession.
right Delia: I don't dance. I have the coordination of a folding chair.
left Emrys: Folding chairs are very elegant when they're led properly. One lesson. That's my price.
right Delia: Fine. One lesson. Afterwards. After Nana goes.
left Emrys: Deal. Shake on it, fiancée.
narration: His hand was warm and dry. He held hers one beat longer than a handshake needed, and then let go as if it was nothing at all.
left Emrys: Right. Homework. Tell me everything about you. Your Nana will expect me to know your favourite colour and your worst ex and what you're like before coffee.
right Delia: Green. Barnaby from uni. And terrible.
left Emrys: Green, Barnaby, terrible. I'm writing it down.
narration: They sat at her kitchen table until one in the morning. He asked questions. She answered. He made notes on the back of one of the postcards in a looping hand.
narration: At some point she realised she was laughing. At some point she realised he had stopped asking questions for the homework and was asking them because he wanted to know.
left Emrys: Last question. Why me? Out of every name in London.
right Delia: You were right there. Out of the window. The sign.
left Emrys: That's it? The sign?
right Delia: And the music. Every night. Through the floor. I used to fall asleep to it. It felt like someone was there.
narration: Something changed in his face for half a second, something that wasn't a joke. Then the grin was back.
left Emrys: Well. Now someone is. Goodnight, fiancée. Lock the door behind me. I've heard the man downstairs is trouble.
picture: s23_p1_note_door
draw: a folded note on a doormat in a hallway at night, written in blue pen "URGENT" with a small crying face, a pair of men's shoes beside it, a door ajar, warm lamplight
right Delia: Anouk. He said yes.
left2 Anouk: HE SAID YES? THE SIGN SAID YES?
right Delia: He's very tall and he won't stop flirting and he's asked for a tango lesson as payment.
left2 Anouk: Babe, that is a romance novel. That is the cover of a romance novel.
right Delia: It's a business arrangement.
left2 Anouk: Sure. Is the business arrangement handsome?
right Delia: I'm going to sleep now.
left2 Anouk: That means yes.
narration: Thursday, Emrys texted her eleven times. Some were homework. Most weren't.
left Emrys: Quiz. Where did we first meet?
right Delia: The bus shelter. With the cat.
left Emrys: Correct. How did I look? Be honest.
right Delia: Soaked and heroic.
left Emrys: Correct again. I was extremely heroic. I've told three students already. One of them cried.
left Emrys: Also, I bought tulips. For Friday. Your Emrys brings tulips. I'm nothing if not consistent.
narration: Friday. 3:45 p.m. Delia waited on the platform at Paddington in her best coat. Emrys stood beside her in a navy jumper, holding a bunch of yellow tulips, perfectly calm.
picture: s23_p1_tulips_station
draw: a bunch of yellow tulips held by a tall man in a navy jumper on a busy railway station platform, a train arriving in the background, afternoon, a woman in a green coat beside him
right Delia: How are you so calm?
left Emrys: I teach beginners' tango to divorced dentists. Nothing frightens me.
narration: The train pulled in. Out stepped a tiny woman of eighty-five in a purple hat, moving faster than anyone else on the platform. Behind her came a tall woman in a sharp grey coat, checking her phone.
left_nan Nana: DELIA! Oh, my darling, look at you! And this must be him. This must be my Emrys!
narration: Nana went straight past Delia and flung her arms around Emrys's waist. He caught her like a dance partner and spun her once, gently, on the platform.
left Emrys: Mrs. Pryce. I've heard so much about you. Delia never stops talking about you. Especially in her sleep.
left_nan Nana: Oh, he's a charmer. Delia, he's a charmer. You never said he was such a charmer.
narration: Behind them, Clementine put her phone away and looked Emrys up and down like a customs officer.
left_cousin Clementine: Hello, Delia. Hello, Emrys. So nice to finally meet you. You're taller than your postcards.
left Emrys: I contain multitudes.
narration: They took a taxi to the flat. Nana talked the whole way. Clementine said nothing at all, and watched.
narration: At the flat, Nana sat down on the sofa, took off her purple hat, and opened her handbag with great ceremony.
left_nan Nana: I brought something. I've carried it for sixty-one years. Your grandad gave it to me on the end of Clevedon Pier. Now it's yours.
narration: She took out a small red leather box and opened it. Inside was a thin gold ring with a tiny sapphire, worn smooth by six decades of hands.
picture: s23_p1_sapphire_ring
draw: an open small red ring box held in an old woman's hands, a thin gold ring with a tiny blue sapphire inside, a living room sofa behind, warm afternoon light
left_nan Nana: I want to see it on her finger before I go home. Emrys, you do the honours. Properly. On one knee.
narration: Delia's mouth went dry. Emrys looked at the ring, then at her, and did not hesitate for a second. He got down on one knee on her rug.
left Emrys: Delia. Again. Properly this time. In front of witnesses.
narration: He slid the ring onto her finger. It fitted perfectly. Nana burst into tears. Delia thought she might be about to faint.
narration: And in the kitchen doorway, Clementine leaned close to Delia's ear while Nana hugged Emrys, and whispered very softly.
left_cousin Clementine: I know he isn't real. You have until Sunday to tell her. Or I will.

part: Part 2
table: s23_p2

narration: Saturday, 8:10 a.m. Delia woke on her own sofa, because Nana had her bed. The ring on her finger caught the light. She had not slept at all.
right Delia: Anouk. Clementine knows.
left2 Anouk: Of course she knows. She's Clementine. She knew the tooth fairy was your mum when she was four.
right Delia: She said I have until Sunday to tell Nana or she will.
left2 Anouk: Okay. So. Either you tell her, or you make it so convincing that Clementine doubts herself.
right Delia: How?
left2 Anouk: Be in love in public. Very, very well. Hold hands. Gaze. Do the thing where you fix his collar.
right Delia: I've known him for three days.
left2 Anouk: You've been engaged to him for eight months. Act like it.
narration: Emrys arrived at nine with pastries, a newspaper for Nana, and a black coffee with one sugar for Delia, which was exactly how she took it.
left Emrys: Good morning, my love. You look beautiful. You look like you haven't slept. Both are true.
right Delia: How did you know how I take my coffee?
left Emrys: Question eighteen on my homework. You told me at half past midnight on Wednesday. I pay attention, fiancée.
narration: While Delia showered, Emrys sat with Nana on the sofa. When Delia came out with wet hair, Nana was showing him photos on her phone, one finger jabbing the screen.
left_nan Nana: That's Clevedon Pier, where her grandad proposed. Nineteen sixty-three. It was blowing a gale. He dropped the box and caught it with his foot.
left Emrys: With his foot? That's very impressive footwork.
left_nan Nana: He was a terrible dancer, Emrys. Terrible. Trod on me for forty years. I'd have had no other feet on mine.
narration: Emrys looked up at Delia over Nana's head. For a second he wasn't smiling. He looked like someone who had just been handed something precious and wasn't sure where to put it.
narration: Nana beamed at them both over her pastry. Clementine sat at the kitchen table like a judge at a trial.
left_cousin Clementine: So, Emrys. I'm curious. What was Delia wearing the day you met?
choose: Squeeze his hand and let him answer || Kick his ankle under the table
left Emrys: Green raincoat, odd socks, a very cross expression. She was shouting at the bus timetable. || Ow. I mean, a green raincoat and odd socks. She was shouting at the bus timetable. Lovingly.
left_cousin Clementine: And the cat? What colour was the cat?
narration: Delia's heart stopped. She had never said what colour the cat was. Not once, in eight months.
left Emrys: Ginger. With one white paw. We named him Bara. He lives with my mother now. He bites the postman.
left_nan Nana: He does! I remember that postcard! Bara the cat!
narration: Delia had never written that postcard. She stared at Emrys. He smiled serenely and ate a croissant.
left_cousin Clementine: Very good. Very detailed.
narration: In the hallway, a minute later, Delia grabbed Emrys's sleeve.
right Delia: Bara? Where did Bara come from? Nana thinks she remembers it!
left Emrys: Old people remember lovely things. I just gave her something lovely to remember. Also, I really did rescue a ginger cat once. When I was nine.
right Delia: You're terrifying.
left Emrys: I'm committed. There's a difference.
right Delia: We need a nickname. Couples have nicknames. Clementine will notice if we don't.
left Emrys: I've been calling you fiancée.
right Delia: That's a job title, not a nickname.
choose: Suggest something sweet || Suggest something ridiculous
right Delia: What about love? Simple. Classic. Nana says it to everyone. || What about Captain? Because of the rowing boat.
left Emrys: Not bad. But I've already picked one. I'm calling you cariad. It's Welsh. My one word of it. I looked it up for you on Wednesday night.
right Delia: What does it mean?
left Emrys: Ask your Nana. She'll know. Watch her face when I say it.
narration: At lunch, he said it, once, passing her the salt. Nana put down her fork and pressed a hand to her chest and looked at Delia with shining eyes. Delia did not ask what it meant. She was afraid she already knew.
narration: Nana wanted to see the city. So the four of them went to see the city. Nana wanted to ride the river boat. So they rode the river boat.
narration: On the top deck, in the wind, Emrys stood behind Delia with his arms loosely around her waist so Nana could take a photo. Delia forgot to breathe.
picture: s23_p2_river_boat_photo
draw: a couple standing close on the top deck of a river boat on a windy grey afternoon, the man's arms around the woman's waist, the city skyline and a bridge behind them, a small old woman in a purple hat taking their photo
left_nan Nana: Oh, look at you two. Lean in. Lean in more. Emrys, kiss her on the cheek. For the bowls club.
narration: He did. Very lightly, just by her ear. Delia felt it all the way down to her odd socks.
left Emrys: For the bowls club.
right Delia: The bowls club will be thrilled.
left Emrys: I'm thrilled. The bowls club is a side benefit.
narration: Clementine watched from the rail, arms folded. Then, to Delia's surprise, she came and stood next to her while Emrys helped Nana down the steps.
left_cousin Clementine: He's good. I'll give you that. He's very good.
right Delia: He's not good. He's real.
left_cousin Clementine: Delia. I follow Studio Ocho online. There was a post last week. Emrys Vaughan, single and ready to mingle, now teaching Thursday nights.
choose: Keep lying || Crack a little
right Delia: That's a joke. He does those as a joke. His students think it's funny. || Okay. Fine. It's complicated. But Nana's happy. Look at her.
left_cousin Clementine: Nana deserves the truth. You know what she's been through. She's not as fragile as you think. You've never once let her be strong.
narration: That one landed. Delia looked down at the ring on her finger, the tiny sapphire, the worn gold. She said nothing.
right Delia: Anouk. Clementine says I've never once let Nana be strong.
left2 Anouk: Oof. Is she right?
right Delia: I faked a whole fiancé so she wouldn't worry about me. So. Maybe.
left2 Anouk: Babe. That's the most loving, most ridiculous thing anyone's ever done. But yeah. Maybe.
narration: On the boat, behind her, Emrys was pointing out the sights to Nana, getting every one of them wrong on purpose so she could correct him. She was laughing so hard she had to hold the rail.
narration: Back on dry land, they had tea in a café by the river. Clementine stirred hers for a long time before she spoke.
left_cousin Clementine: So, Emrys. Tango. Is that a real job? Does it pay?
left Emrys: Not really, and not much. I've got forty students and a roof that leaks over the changing room. Some months I teach in the rain.
left_cousin Clementine: Then why do it?
left Emrys: Because every Thursday a woman of seventy comes in who hasn't been held by anyone since her husband died, and by the end of the night she's laughing. That's the job.
narration: Clementine looked at him for a long moment. Then she looked at Delia, and something in her face softened by a single degree.
left_cousin Clementine: Well. That's annoyingly good.
left Emrys: I get that a lot. Mostly from cousins.
left_nan Nana: I'm booking a lesson. Thursday. Put me down, Emrys. Seventy is a baby.
narration: In the afternoon, Nana took a nap. Emrys clapped his hands in Delia's kitchen.
left Emrys: Right. Lesson time.
right Delia: The deal was after Nana goes.
left Emrys: The deal was one lesson. I never said when. And you look like a woman who needs to move her feet before she explodes.
narration: Studio Ocho was empty on Saturday afternoons. The fairy lights were on. The floor was golden in the winter sun coming through the long windows.
picture: s23_p2_dance_floor_lights
draw: an empty wooden dance floor in a long studio on a cold afternoon, fairy lights strung across the ceiling, sunlight through tall windows, a record player in the corner, a pair of red dancing shoes in the middle
left Emrys: Shoes off. Socks on. Stand here. Put your hand on my shoulder. No, higher. You're not holding a handbag.
right Delia: I told you. Folding chair.
left Emrys: Tango isn't about your feet. It's about listening. I lean, you feel it. You step, I follow. It's a conversation without talking.
right Delia: So it's the opposite of you.
left Emrys: Cheeky. I love it. Again.
narration: He put on a record. An old one, crackling, slow. He counted in a low voice. Uno, dos, tres. She trod on his foot. He didn't stop.
narration: She trod on it again. He laughed. And somewhere around the fourth song, without noticing, she stopped looking at her feet and started looking at him.
left Emrys: There. You see? You're not a folding chair. You're a very good listener.
right Delia: Why do you flirt with everyone?
left Emrys: I don't flirt with everyone. I flirt with my students a bit, because it makes them brave. I flirt with old ladies, because it makes them happy.
right Delia: And me?
narration: The record ended. The needle hissed. He was still holding her hand on his shoulder. Neither of them moved.
left Emrys: With you, I'm not sure I've been flirting at all.
narration: He was close. His eyes were very dark, and for once not laughing. Delia's whole body leaned toward him, the way he had taught her, before she knew it was happening.
choose: Lean in all the way || Pull back and make a joke
right Delia: Emrys. || Is this part of the lesson? Do I get a certificate?
narration: The door banged open. The bell over it jangled. Clementine stood in the doorway, slightly out of breath.
left_cousin Clementine: Sorry. Nana's awake. She wants to go to the pub. She says she's booked a table for tomorrow. For the engagement party.
right Delia: The what?
left_cousin Clementine: She's invited the whole family. Aunt Bronwen is driving up from Bristol. Uncle Dai is bringing a speech. Twenty people. Sunday lunch. The Copper Kettle on Dunmore Street.
narration: Clementine looked from Delia to Emrys and back again. Her face, for once, was not hard. It was almost worried.
left_cousin Clementine: You've got until lunch, Delia. Please. Don't make her find out in front of everyone.
narration: She left. The bell jangled behind her. The studio felt huge and very quiet.
right Delia: Twenty people. Uncle Dai's speeches last forty minutes. Emrys, I'm so sorry. I didn't mean for any of this. You can go. You've done more than enough.
left Emrys: Do you want me to go?
right Delia: I want you not to have to lie to my whole family.
narration: He picked up the red dancing shoes from the floor and set them neatly side by side by the wall, taking his time.
left Emrys: Delia. For the record. So you have it in writing, like one of your postcards.
left Emrys: Almost nothing I've said this weekend was acting. Not the coffee. Not the cheek. Not the bit about the music through the floor.
left Emrys: I've played the same song last thing every night for a year. Since the week you moved in and I heard you singing along to my class through the ceiling. Badly.
right Delia: You heard me?
left Emrys: Every night. I play it for the lady upstairs. My students think I'm mad.
narration: He walked to the door and put his hand on the frame. He looked back at her once, and the grin was gone, and what was underneath was much more frightening.
left Emrys: I'll be at the pub tomorrow. Whatever you decide to tell them. But I'm not pretending anymore, fiancée. From now on, anything I say, I mean.


part: Part 3
table: s23_p3

narration: Sunday, 6:30 a.m. Delia had not slept again. She sat on the kitchen floor with the ring in her palm, watching the sky go grey over Dunmore Street.
right Delia: Anouk. Are you awake?
left2 Anouk: I am now. It's half six. Something's happened. Tell me.
right Delia: He said none of it was acting. He plays a song every night for me. He's been doing it for a year.
left2 Anouk: The sign. The sign has been serenading you. For a YEAR.
right Delia: I almost kissed him in the dance studio. Then Clementine walked in and said Nana's booked an engagement party for twenty people.
left2 Anouk: Okay. That's a lot of news for half six. What do you want? Not what Nana wants. Not what Clementine wants. You.
narration: Delia looked at the floor. The same floor she had listened through for a year. Every night, the last song. She had thought it was just the end of class.
right Delia: I want to stop lying. And I want to go downstairs and find out what happens when nobody's watching.
left2 Anouk: Then do both. In that order. I'll be at the pub at twelve. I'm bringing tissues and popcorn.
narration: Nana was up at seven, as she always was, making tea in Delia's kitchen as if she had lived there for years.
left_nan Nana: You're up early, darling. You look like you've been crying. Is it nerves? Engagement party nerves?
right Delia: Nana. Can I talk to you? Before the party?
left_nan Nana: Of course. Sit. Drink your tea. You always did have things to say before breakfast.
narration: Delia sat. She put the small red box on the table between them. She opened it. The sapphire winked in the early light.
right Delia: There's something I have to tell you. About Emrys. About the postcards.
choose: Say it all at once || Start from the beginning
right Delia: Nana, he's not my fiancé. I made him up. I took his name from a sign. I'm so sorry. || It started when you kept asking if I was seeing anyone. I wanted you to stop worrying. So I invented someone.
narration: Nana put down her teacup very carefully. She looked at Delia over the top of her glasses, and her face did not change at all.
left_nan Nana: Darling. I know.
right Delia: You what?
left_nan Nana: I've known since the second postcard. You always write your y's with a little curl when you're fibbing. Since you were six.
left_nan Nana: And then there was the rowing boat. Delia, you get seasick in the bath.
right Delia: Then why? Why did you come? Why the ring? Why the party?
narration: Nana reached over and took Delia's hand, the one without the ring, and held it in both of hers.
left_nan Nana: Because every postcard, even the fibbing ones, had the same thing in it. The music through the floor. The man downstairs who counts out loud. You wrote about him more than you wrote about the weather.
left_nan Nana: I thought, she's not lying about the feeling. She's only lying about the facts. So I came to look at the facts.
right Delia: And the ring?
left_nan Nana: I wanted to see what he'd do. A man who'll kneel on a strange girl's rug for an old woman he's never met is either a very good actor or a very good man.
left_nan Nana: He's a terrible actor, darling. He looks at you like the last biscuit in the tin.
right Delia: Nana, why didn't you just say? Eight months of postcards!
left_nan Nana: Because I was enjoying them. Your Emrys was the best thing I'd read since your grandad's letters from the navy.
left_nan Nana: And do you know, darling, half of those were made up too? He said he'd sailed to Singapore. He'd been to Portsmouth. I married him anyway.
right Delia: Grandad made things up?
left_nan Nana: All the best people do, a little, when they're frightened of not being enough. The trick is to stop before the ring. You've nearly left it too late, my love.
narration: Delia started to laugh and cry at the same time. Nana handed her a tissue from her sleeve, the way she had done her whole life.
right Delia: What about Clementine? She's going to tell everyone at lunch.
left_nan Nana: Clementine has known since Friday that I know. She was only trying to make you brave. She's good at that. She's just terrible at being nice about it.
narration: At half past eleven, Clementine came down the stairs in a green dress, carrying a cake box.
left_cousin Clementine: Nana told me you talked. I'm sorry I was horrible. I needed you to do it yourself.
right Delia: You were horrible. You were also right.
left_cousin Clementine: I'm always right. It's exhausting. I made a lemon cake for the party. Your recipe. Don't read into it.
picture: s23_p3_lemon_cake
draw: a round cake with yellow lemon icing in an open cake box on a kitchen table, iced with the words "Delia and Emrys", two forks beside it, morning light through the window
right Delia: It says Delia and Emrys on it.
left_cousin Clementine: Well, I didn't know what else to put. Delia and a Complicated Situation didn't fit.
narration: Delia went downstairs at a quarter to twelve. Studio Ocho was locked. The sign on the glass said CLOSED FOR A FAMILY OCCASION.
right Delia: Emrys. Where are you? I need to talk to you before the pub. Without anyone watching.
left Emrys: Already at the pub. Setting up. Your Uncle Dai arrived at eleven and has started his speech on the cloakroom attendant.
right Delia: You don't have to do this. Nana knows. She's always known. You're off the hook.
left Emrys: I know. She told me on Friday night, when you went to get the takeaway. She said, do you love my granddaughter or are you just a very kind lunatic?
right Delia: What did you say?
left Emrys: I said both. She said good answer. Come to the pub, Delia.
right Delia: Emrys. About yesterday. In the studio.
left Emrys: I meant every word. I'll mean them again at the pub if you want me to. Or I'll shut up, for the first time in my life, if you need me to.
right Delia: I don't want you to shut up.
left Emrys: Good. It would've been very hard. Wear the green coat, cariad. It's lucky. It's how we met.
right Delia: We didn't really meet in a bus shelter.
left Emrys: We're going to tell everyone we did for the rest of our lives. Get used to it.
narration: The Copper Kettle was full. Twenty relatives in their best clothes, a banner over the bar that said CONGRATULATIONS in gold letters, and Uncle Dai at the front with a sheaf of paper.
picture: s23_p3_pub_banner
draw: a banner reading "CONGRATULATIONS" in gold letters hanging over a busy pub bar at lunchtime, balloons tied to the chairs, glasses of champagne on the tables, a crowd of people in their best clothes
left2 Anouk: I'm here! I'm at the back! I brought popcorn! Oh my God, is that him? In the blue suit? Delia, he's gorgeous. He's a sign come to life.
right Delia: Anouk, stop.
left2 Anouk: I will never stop.
left_cousin Clementine: Delia. Before you go up there. Whatever happens, I'm on your side. I always was. I'm just bad at showing it.
right Delia: You made me a cake, Clem. That's showing it.
narration: Emrys was at the front with Nana on his arm. When he saw Delia come in, the grin started on his face and then stopped halfway, as if he wasn't sure he was allowed it.
narration: Uncle Dai tapped his glass. The room went quiet.
left_uncle Uncle Dai: Ladies and gentlemen. I have prepared a few words about love. Forty-five of them. Pages, that is.
narration: Delia walked to the front and put her hand on his arm. Gently. Firmly.
right Delia: Uncle Dai. Can I go first?
narration: He looked at Nana. Nana nodded. He sat down, looking a little relieved.
narration: Delia stood in front of twenty people, with the ring on her finger and her heart in her mouth, and looked at Emrys.
right Delia: Everyone. Thank you for coming. I have to tell you something. Emrys and I aren't engaged.
narration: A gasp rolled round the room. Aunt Bronwen dropped a sausage roll. At the back, Anouk audibly ate popcorn.
right Delia: I made him up. For eight months, I told Nana I was engaged to a man I'd never met, whose name I took from the sign on his door. He found out on Wednesday. He's been pretending ever since, because he's kind, and a bit mad.
left_aunt Aunt Bronwen: But the cat! What about Bara the cat?
right Delia: The cat was his. He's a very good liar. It's one of his worst qualities.
left_nan Nana: And I've known all along, Bronwen, so you can stop looking at me like I'm going to faint. Go on, Delia.
choose: Tell the room the rest || Turn and speak only to Emrys
right Delia: And the truth is that somewhere between the postcards and the tango lesson, I fell for him. For real. In four days. || Emrys. I'm not sorry I borrowed your name. I'm only sorry I didn't knock on your door a year ago.
narration: The room was silent. Emrys let go of Nana's arm, very carefully, and crossed the floor to stand in front of her.
left Emrys: Delia. Can I say something now? For real? Nothing I say from now on is acting. That was the deal.
right Delia: That was the deal.
left Emrys: I've been flirting with you since Wednesday. I've been flirting with you for a year, through a ceiling, with a song. You never heard it as flirting because you thought it was just the end of class.
left Emrys: It was never the end of class. It was always for you.
narration: He took her hand. He slid the sapphire ring gently off her finger, and held it out to Nana, who took it and put it back in its little red box.
left Emrys: This goes back to your Nana for now. Because I'm not going to be engaged to you on a postcard. I'm going to take you on a first date. A real one. Tonight. Then a second. Then we'll see about rings.
right Delia: Is that a proposal?
left Emrys: It's a proposal of a proposal. I'm very old-fashioned. I'll need to ask your Nana.
left_nan Nana: Yes. Obviously, yes. Now kiss her, you ridiculous boy, before Dai starts his speech again.
narration: Emrys laughed, and looked at Delia, and waited, the way he had waited on the dance floor, leaning just a little, so she could choose.
narration: She chose. She stepped in, like he'd taught her, and kissed him in front of twenty relatives, a banner, a lemon cake and a cousin who had been right all along.
narration: It was not a postcard kiss. It was better than anything she had ever written. The whole pub cheered. Aunt Bronwen picked up her sausage roll and cheered with it.
picture: s23_p3_kiss_heart
draw: a couple kissing in the middle of a crowded pub under a gold banner, people cheering and clapping around them, a small old woman in a purple hat clapping in the front, warm afternoon light, a heart of gold balloons above
left2 Anouk: THE SIGN. THE SIGN KISSED HER. I'M CRYING INTO MY POPCORN.
left_cousin Clementine: Well. I suppose the cake is accurate after all.
left_uncle Uncle Dai: Shall I do my speech now, then?
left_nan Nana: No, Dai.
narration: The party did not end. It changed its name. Uncle Dai renamed it, in a short speech of only four pages, the Not-Engagement Party. Everyone agreed it was the best one the family had ever had.
narration: Emrys danced with Nana to the pub jukebox. He let her lead. She trod on him on purpose and laughed until she had to sit down.
left_nan Nana: Delia. He'll do. He's a terrible liar and a very good dancer. That's the right way round.
narration: That night, at ten o'clock, Delia lay on her sofa upstairs. Below her, the last class of the evening was ending. The floor hummed.
narration: Then one song started. The same song as every night for a year. Slow, old, crackling. She had never known its name.
right Delia: What's this song called? The one you play last?
left Emrys: Por Una Cabeza. It means by a head. Like a horse that wins by a nose. Just barely.
right Delia: Is that what this is? Just barely?
left Emrys: No. It means it was close. I almost never found out you were listening. Come downstairs, fiancée. Our first date starts now. Bring your folding chair feet.
narration: She went down. The fairy lights were on. He held out his hand. And this time, when he counted uno, dos, tres, she did not step on his foot even once.
left2 Anouk: Update me. Is the first date going well? Blink twice if the sign is being romantic.
right Delia: He made me dinner on the dance floor. On a picnic blanket. He burnt the pasta. He's teaching me the second step.
left2 Anouk: And Nana?
right Delia: Nana's upstairs on my sofa with a cup of tea, pretending to be asleep, with the floor open like a radio.
narration: Upstairs, through the ceiling, Nana hummed along to the last song. Badly. Exactly like her granddaughter.
