title: Engaged Until Sunday
cover: s23
art: rose; a couple kissing on a dance floor under fairy lights, red dancing shoes, an open ring box, playful
look: Delia; she; skin light; hair ponytail chestnut; clothes brown
look: Emrys; he; skin fair; hair short auburn; clothes cream
summary: For eight months Delia has been writing cheerful postcards to her Nana about a fiancé who does not exist, and she borrowed his name from the sign on the tango studio downstairs. Now Nana is coming to London for the weekend to meet him. The real Emrys has never said a word to Delia, but he has a lot to say now, most of it outrageous, and he will play along on one condition.

part: Part 1
table: s23_p1

narration: Wednesday, 7:15 p.m. Delia's flat sat above Studio Ocho, a tango school on Dunmore Street, and every evening the floor hummed.
narration: She had never been inside. She had never spoken to the man who ran it. She had, however, been engaged to him for eight months.
left2 Anouk: Okay. Read it to me again. Slowly. So I can enjoy every word.
right Delia: Delia darling, wonderful news, I've booked the train! Arriving Friday at four. I cannot WAIT to finally meet your Emrys. Love, Nana. PS I'm bringing Clementine.
left2 Anouk: She's bringing Clementine. Your cousin Clementine. The human lie detector.
right Delia: Anouk, I'm going to be sick.
left2 Anouk: Remind me how this happened. Legally I have to hear it one more time.
right Delia: Nana kept asking if I was seeing anyone. Every call. Every card. With little crying faces.
right Delia: So I sent a postcard saying I'd met someone. I needed a name. The sign out of the window said Emrys Vaughan, Tango Classes. So.
left2 Anouk: So you got engaged to a sign.
right Delia: Not straight away! We dated for three postcards. The engagement was at Christmas. She cried on the phone, Anouk.
left2 Anouk: And now the sign is going to have to meet your grandmother.
narration: Delia found Nana's replies under the bed. Eight months of them, each asking a new question about Emrys, each answered more ridiculously than the last.
picture: s23_p1_postcard_pile
draw: an old postcard reading "Give my love to your Emrys!" on top of a pile of others on a bed, a shoebox beside it, a lamp glowing, evening
left2 Anouk: What did you tell her about him? Give me the highlights.
right Delia: He's Welsh. He's a tango teacher. He rescued a cat from a bus shelter. He proposed in a rowing boat.
left2 Anouk: Did he rescue a cat?
right Delia: No idea. I've never seen him. Only heard him, through the floor. He counts out loud. Uno, dos, tres.
left2 Anouk: Okay. Options. One: fake a breakup by Friday. Two: confess. Three: ask a total stranger downstairs to be your fiancé for a weekend.
choose: Pick option one, the breakup || Pick option three, the stranger
right Delia: Option one. He can leave me for a trapeze artist. Nana would understand. || Option three. It's insane. It's the only one that doesn't break her heart.
left2 Anouk: Nana has told her whole bowls club about him for eight months. A trapeze artist won't cut it. It's three. Go downstairs. || Finally. Three. Nana has told her whole bowls club about him. Go downstairs.
right Delia: A trapeze artist is very believable. And he's a stranger, Anouk. He probably wears cologne. || I can't, though. He's a stranger. He's a tango teacher. He probably wears cologne.
left2 Anouk: You are engaged to his cologne. Go.
narration: At 9:40 p.m. Delia stood outside the glass door of Studio Ocho, her heart thumping along to the accordion.
narration: Inside: a long wooden floor, fairy lights along the ceiling, a dozen couples turning slowly in the dark.
narration: At the front a tall man in a black shirt, sleeves rolled, dark curls, was counting. He looked up. He saw her. He winked.
narration: Delia walked straight back upstairs.
right Delia: He winked at me. I panicked. I'm back in my flat.
left2 Anouk: You're engaged. He's allowed to wink. Go back down.
right Delia: I'll write him a note. A note is classy. A note is Victorian.
narration: She wrote it on her nicest stationery, slid it under the glass door after the last class, and went upstairs to lie face down on the sofa.
narration: At 11:02 p.m. there was a knock. On her mat stood the tall man from the dance floor, holding her note.
narration: She opened the door four inches. He smelled of cedar and floor polish, and he was smiling as if he'd waited all week for something exactly this strange.
left Emrys: Hello, fiancée.
right Delia: Oh no. You read it.
left Emrys: It said URGENT and had a crying face on it. Of course I read it. Three times. Once out loud for my cleaner.
left Emrys: Eight months engaged, and you've never once invited me up? That's cold for a woman who says I proposed in a rowing boat.
right Delia: How do you know about the rowing boat?
left Emrys: It's all in the note. You said I cried. I'm a beautiful crier.
narration: Delia opened the door all the way, because there was no point in dignity anymore.
right Delia: Do you want a cup of tea? While I explain and die of shame?
left Emrys: I'd love a cup of tea with my future wife.
narration: He came in, looked round her flat like a museum, and read a postcard from the pile with an eyebrow climbing.
left Emrys: Your Emrys has been a gentleman. Tulips every Friday. He fixed your tap. He sings to you in Welsh.
right Delia: I needed details. Nana likes details.
left Emrys: I don't speak Welsh. I grew up in Swindon. My mother liked the name.
right Delia: Oh no.
left Emrys: Don't worry. I can learn a song in two days. For you I'll learn three.
narration: He said everything like that, as if flirting were how his mouth was built.
choose: Tell him to stop flirting || Flirt back, badly
right Delia: Can you please stop flirting for one minute? I'm having a crisis. || You're very charming for a man I made up out of a sign.
left Emrys: No promises. I was born in a dance hall. Now, what exactly do you need? || So I'm told. I was born in a dance hall. Now, what exactly do you need?
right Delia: Friday at four until Monday morning. Be my fiancé. Meet my grandmother. Get past my cousin. Next month we break up tragically by postcard.
left Emrys: And what do I get?
right Delia: My eternal gratitude? A cake? I make a good lemon cake.
left Emrys: I'll take the cake. And one more thing.
narration: He leaned on her kitchen counter, long and easy, very dark eyes very amused.
left Emrys: One tango lesson. Downstairs. A year over my studio and you've never come down. It's an insult to the profession.
right Delia: I don't dance. I have the coordination of a folding chair.
left Emrys: Folding chairs are very elegant when they're led properly. One lesson. That's my price.
right Delia: Fine. One lesson. Afterwards. After Nana goes.
left Emrys: Deal. Shake on it, fiancée.
narration: His hand was warm. He held hers one beat longer than a handshake needed.
left Emrys: Right. Homework. Your Nana will expect me to know your favourite colour, your worst ex and what you're like before coffee.
right Delia: Green. Barnaby from uni. And terrible.
left Emrys: Green, Barnaby, terrible. I'm writing it down.
narration: They sat at her kitchen table until one in the morning. He made notes on the back of a postcard in a looping hand.
narration: At some point she was laughing. At some point he had stopped asking for the homework and was asking because he wanted to know.
left Emrys: Last question. Why me? Out of every name in London.
right Delia: You were right there. Out of the window. The sign.
left Emrys: That's it? The sign?
right Delia: And the music. Every night. Through the floor. I used to fall asleep to it. It felt like someone was there.
narration: Something that wasn't a joke crossed his face. Then the grin was back.
left Emrys: Well. Now someone is. Goodnight, fiancée. Lock the door behind me. I've heard the man downstairs is trouble.
picture: s23_p1_note_door
draw: a folded note on a doormat in a hallway at night, written in blue pen "URGENT" with a small crying face, a pair of men's shoes beside it, a door ajar, warm lamplight
right Delia: Anouk. He said yes.
left2 Anouk: Okay. Hold on. The sign said yes? Legally I need that in writing.
right Delia: He's very tall, he won't stop flirting, and he wants a tango lesson as payment.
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
left Emrys: Correct. I was extremely heroic. I've told three students. One cried.
left Emrys: Also, tulips for Friday. Your Emrys is consistent.
narration: Friday, 3:45 p.m. Delia waited at Paddington in her best coat. Emrys stood beside her in a navy jumper, holding yellow tulips, perfectly calm.
picture: s23_p1_tulips_station
draw: a busy station platform in the afternoon, a bunch of yellow tulips, a couple standing close
right Delia: How are you so calm?
left Emrys: I teach beginners' tango to divorced dentists. Nothing frightens me.
narration: Out of the train stepped a tiny woman of eighty-five in a purple hat, faster than anyone on the platform. Behind her came a tall woman in a sharp grey coat.
left_nan Nana: DELIA! Oh, my darling, look at you! And this must be him. This must be my Emrys!
narration: Nana went straight past Delia and flung her arms round Emrys. He caught her like a dance partner and spun her once, gently.
left Emrys: Mrs Pryce. Delia never stops talking about you. Especially in her sleep.
left_nan Nana: Oh, he's a charmer. Delia, you never said he was such a charmer.
narration: Behind them, Clementine put her phone away and looked Emrys up and down like a customs officer.
left_cousin Clementine: Hello, Delia. Hello, Emrys. So nice to finally meet you. You're taller than your postcards.
left Emrys: I contain multitudes.
narration: They took a taxi to the flat. Nana talked the whole way. Clementine said nothing at all, and watched.
narration: At the flat, Nana took off her purple hat and opened her handbag with great ceremony.
left_nan Nana: I've carried this for sixty-one years. Your grandad gave it to me at the end of Clevedon Pier. Now it's yours.
narration: She took out a small red leather box and opened it. Inside was a thin gold ring with a tiny sapphire, worn smooth by six decades of hands.
picture: s23_p1_sapphire_ring
draw: an open small red ring box held in an old woman's hands, a thin gold ring with a tiny blue sapphire inside, a living room sofa behind, warm afternoon light
left_nan Nana: I want to see it on her finger before I go home. Emrys, you do the honours. Properly. On one knee.
narration: Delia's mouth went dry. Emrys did not hesitate for a second. He got down on one knee on her rug.
left Emrys: Delia. Again. Properly this time. In front of witnesses.
narration: He slid the ring on. It fitted perfectly. Nana burst into tears.
narration: And in the kitchen doorway, while Nana hugged Emrys, Clementine leaned close to Delia's ear.
left_cousin Clementine: I know he isn't real. You have until Sunday to tell her. Or I will.

part: Part 2
table: s23_p2

narration: Saturday, 8:10 a.m. Delia woke on her own sofa, because Nana had her bed. She had hardly slept.
right Delia: Anouk. Clementine knows.
left2 Anouk: Of course she knows. She's Clementine. She clocked the tooth fairy at four.
right Delia: She said I have until Sunday to tell Nana or she will.
left2 Anouk: Okay. Options. Tell her, or be so convincing that Clementine doubts herself.
right Delia: How?
left2 Anouk: Be in love in public. Hold hands. Gaze. Fix his collar.
right Delia: I've known him for three days.
left2 Anouk: You've been engaged to him for eight months. Act like it.
narration: Emrys arrived at nine with pastries and a black coffee with one sugar for Delia, exactly how she took it.
left Emrys: Morning, my love. You look beautiful. You look like you haven't slept. Both true.
right Delia: How did you know how I take my coffee?
left Emrys: Question eighteen. You told me at half past midnight on Wednesday. I pay attention, fiancée.
narration: When Delia came out of the shower, Nana was showing Emrys photos on her phone, one finger jabbing the screen.
left_nan Nana: Clevedon Pier, nineteen sixty-three. Blowing a gale. He dropped the box and caught it with his foot.
left Emrys: With his foot? That's very impressive footwork.
left_nan Nana: He was a terrible dancer. Trod on me for forty years. I'd have had no other feet on mine.
narration: Emrys looked up at Delia over Nana's head, not smiling, like someone handed something precious with nowhere to put it.
narration: Clementine sat at the kitchen table like a judge at a trial.
left_cousin Clementine: So, Emrys. I'm curious. What was Delia wearing the day you met?
choose: Squeeze his hand and let him answer || Kick his ankle under the table
left Emrys: Green raincoat, odd socks, a very cross expression. She was shouting at the bus timetable. || Ow. I mean, a green raincoat and odd socks. She was shouting at the bus timetable. Lovingly.
left_cousin Clementine: Very specific. And the cat? What colour was the cat? || Are you all right, Emrys? And the cat. What colour was the cat?
narration: Delia's heart stopped. She had never said what colour the cat was. Not once, in eight months. || Delia stopped kicking. She had never once said what colour the cat was.
left Emrys: Ginger. With one white paw. We named him Bara. He lives with my mother now. He bites the postman.
left_nan Nana: He does! I remember that postcard! Bara the cat!
narration: Delia had never written that postcard. Emrys smiled serenely and ate a croissant.
left_cousin Clementine: Very good. Very detailed.
narration: In the hallway, a minute later, Delia grabbed Emrys's sleeve.
right Delia: Bara? Where did Bara come from? Nana thinks she remembers it!
left Emrys: I gave her something lovely to remember. Also, I really did rescue a ginger cat once. Aged nine.
right Delia: You're terrifying.
left Emrys: I'm committed. There's a difference.
right Delia: We need a nickname. Couples have nicknames. Clementine will notice if we don't.
left Emrys: I've been calling you fiancée.
right Delia: That's a job title, not a nickname.
choose: Suggest something sweet || Suggest something ridiculous
right Delia: What about love? Simple. Classic. Nana says it to everyone. || What about Captain? Because of the rowing boat.
left Emrys: Not bad. But I've picked one. Cariad. It's Welsh. My one word of it. I looked it up for you.
right Delia: What does it mean?
left Emrys: Ask your Nana. She'll know. Watch her face when I say it.
narration: At lunch he said it once, passing the salt. Nana pressed a hand to her chest with shining eyes. Delia didn't ask what it meant. She was afraid she knew.
narration: Nana wanted to see the city, so they saw the city. She wanted the river boat, so they rode the river boat.
narration: On the top deck, Emrys stood behind Delia with his arms loosely round her waist so Nana could take a photo. Delia forgot to breathe.
picture: s23_p2_river_boat_photo
draw: a couple standing close on the top deck of a river boat on a grey afternoon, the city skyline and a bridge behind them
left_nan Nana: Lean in. More. Emrys, kiss her cheek. For the bowls club.
narration: He did, very lightly, by her ear. Delia felt it down to her odd socks.
left Emrys: For the bowls club.
right Delia: The bowls club will be thrilled.
left Emrys: I'm thrilled. The bowls club is a side benefit.
narration: Clementine watched from the rail, arms folded. Then she came to stand by Delia while Emrys helped Nana down the steps.
left_cousin Clementine: He's good. I'll give you that. He's very good.
right Delia: He's not good. He's real.
left_cousin Clementine: I follow Studio Ocho online. Last week's post: Emrys Vaughan, single and ready to mingle, now teaching Thursdays.
choose: Keep lying || Crack a little
right Delia: That's a joke. He does those as a joke. His students think it's funny. || Okay. Fine. It's complicated. But Nana's happy. Look at her.
left_cousin Clementine: Delia. It's me. Nana deserves the truth. She's not as fragile as you think. You've never once let her be strong. || Complicated I can work with. But Nana's not as fragile as you think. You've never once let her be strong.
narration: That one landed. Delia looked down at the tiny sapphire on her finger and said nothing. || Delia looked down at the ring. Clementine, for the first time in years, touched her arm.
right Delia: Anouk. Clementine says I've never once let Nana be strong.
left2 Anouk: Oof. Is she right?
right Delia: I faked a whole fiancé so she wouldn't worry about me. So. Maybe.
left2 Anouk: Babe. That's the most loving, most ridiculous thing anyone's ever done. But yeah. Maybe.
narration: Behind her, Emrys was getting every sight wrong on purpose so Nana could correct him. She was laughing so hard she held the rail.
narration: In a café by the river, Clementine stirred her tea a long time before she spoke.
left_cousin Clementine: So, Emrys. Tango. Is that a real job? Does it pay?
left Emrys: Not really, and not much. Forty students and a roof that leaks over the changing room.
left_cousin Clementine: Then why do it?
left Emrys: Because every Thursday a widow of seventy comes in who hasn't been held since her husband died, and by the end of the night she's laughing. That's the job.
narration: Clementine looked at him a long moment, and her face softened by a single degree.
left_cousin Clementine: Well. That's annoyingly good.
left Emrys: I get that a lot. Mostly from cousins.
left_nan Nana: I'm booking a lesson. Thursday. Put me down, Emrys. Seventy is a baby.
narration: In the afternoon, Nana took a nap. Emrys clapped his hands in Delia's kitchen.
left Emrys: Right. Lesson time.
right Delia: The deal was after Nana goes.
left Emrys: The deal was one lesson. I never said when. And you need to move your feet before you explode.
narration: Studio Ocho was empty on Saturday afternoons. Fairy lights on, the floor golden in the winter sun.
picture: s23_p2_dance_floor_lights
draw: a pair of red dancing shoes in the middle of an empty wooden dance floor on a cold afternoon, a record player in the corner, sunlight through tall windows
left Emrys: Shoes off. Hand on my shoulder. Higher. You're not holding a handbag.
right Delia: I told you. Folding chair.
left Emrys: Tango isn't about your feet. It's listening. I lean, you feel it. A conversation without talking.
right Delia: So it's the opposite of you.
left Emrys: Cheeky. I love it. Again.
narration: He put on a record, old and crackling and slow, and counted low. Uno, dos, tres. She trod on his foot. He didn't stop.
narration: Somewhere around the fourth song, she stopped looking at her feet and started looking at him.
left Emrys: There. You see? You're not a folding chair. You're a very good listener.
right Delia: Why do you flirt with everyone?
left Emrys: I flirt with students because it makes them brave. With old ladies because it makes them happy.
right Delia: And me?
narration: The record ended. The needle hissed. Neither of them moved.
left Emrys: With you, I'm not sure I've been flirting at all.
narration: He was close, his eyes for once not laughing. Delia leaned toward him, the way he had taught her, before she knew it.
choose: Lean in all the way || Pull back and make a joke
right Delia: Emrys. || Is this part of the lesson? Do I get a certificate?
narration: The door banged open. The bell over it jangled. Clementine stood in the doorway, slightly out of breath.
left_cousin Clementine: Sorry. Nana's awake. She's booked a table for tomorrow. For the engagement party.
right Delia: The what?
left_cousin Clementine: The whole family. Aunt Bronwen's driving up from Bristol. Uncle Dai has a speech. Twenty people. Sunday lunch at the Copper Kettle.
narration: Clementine looked from one to the other. Her face, for once, was almost worried.
left_cousin Clementine: You've got until lunch, Delia. Please. Don't make her find out in front of everyone.
narration: She left. The bell jangled behind her. The studio felt huge and very quiet.
right Delia: Twenty people. Uncle Dai's speeches last forty minutes. Emrys, I'm sorry. You can go. You've done more than enough.
left Emrys: Do you want me to go?
right Delia: I want you not to have to lie to my whole family.
narration: He set the red dancing shoes neatly side by side by the wall, taking his time.
left Emrys: For the record. In writing, like one of your postcards.
left Emrys: Almost nothing I've said this weekend was acting. Not the coffee. Not the cheek. Not the bit about the music through the floor.
left Emrys: I've played the same song last thing every night for a year. Since the week you moved in and I heard you singing along through the ceiling. Badly.
right Delia: You heard me?
left Emrys: Every night. I play it for the lady upstairs. My students think I'm mad.
narration: At the door he looked back once, and the grin was gone, and what was underneath was much more frightening.
left Emrys: I'll be at the pub tomorrow. Whatever you decide to tell them. But I'm not pretending anymore, fiancée. From now on, anything I say, I mean.


part: Part 3
table: s23_p3

narration: Sunday, 6:30 a.m. Delia sat on the kitchen floor with the ring in her palm, watching the sky go grey.
right Delia: Anouk. Are you awake?
left2 Anouk: I am now. Half six. Something's happened. Go.
right Delia: He said none of it was acting. He plays a song every night for me. For a year.
left2 Anouk: Okay. Hold on. The sign has been serenading you. For a year. I need to sit down and I'm lying down.
right Delia: I nearly kissed him in the studio. Then Clementine walked in. Nana's booked an engagement party. Twenty people.
left2 Anouk: Options, then. Not what Nana wants. Not what Clementine wants. What do you want?
narration: Delia looked at the floor she had listened through for a year. The last song, every night.
right Delia: I want to stop lying. And I want to go downstairs and find out what happens when nobody's watching.
left2 Anouk: Then both. In that order. Pub at twelve. I'm bringing tissues and popcorn.
narration: Nana was up at seven, making tea in Delia's kitchen as if she'd lived there for years.
left_nan Nana: You look like you've been crying, darling. Party nerves?
right Delia: Nana. Can I talk to you? Before the party?
left_nan Nana: Of course. Sit. You always did have things to say before breakfast.
narration: Delia put the small red box on the table between them and opened it. The sapphire winked in the early light.
right Delia: I have to tell you something. About Emrys. About the postcards.
choose: Say it all at once || Start from the beginning
right Delia: Nana, he's not my fiancé. I made him up. I took his name from a sign. I'm so sorry. || It started when you kept asking if I was seeing anyone. I wanted you to stop worrying. So I invented someone.
narration: Nana put down her teacup very carefully and looked at Delia over her glasses. Her face did not change at all. || Nana listened without a word, her teacup held very carefully in both hands.
left_nan Nana: Darling. I know. || Darling. You can stop there. I know.
right Delia: You what?
left_nan Nana: Since the second postcard. You curl your y's when you're fibbing. Since you were six.
left_nan Nana: And a rowing boat, Delia? You get seasick in the bath.
right Delia: Then why come? Why the ring? Why the party?
narration: Nana slid the ring out of its box, put it back on Delia's finger and held her hand in both of hers.
left_nan Nana: Because every postcard, even the fibbing ones, had the man downstairs in it, counting out loud. You wrote about him more than the weather.
left_nan Nana: She's not lying about the feeling, I thought. Only the facts. So I came to look at the facts.
right Delia: And the ring?
left_nan Nana: I wanted to see what he'd do. A man who kneels on a stranger's rug for an old woman is a very good actor or a very good man.
left_nan Nana: And he's a terrible actor, darling. He looks at you like the last biscuit in the tin.
right Delia: Nana! Eight months of postcards!
left_nan Nana: I was enjoying them. Best thing I'd read since your grandad's letters from the navy.
left_nan Nana: Half of those were made up too. Singapore, he said. It was Portsmouth. I married him anyway.
right Delia: Grandad made things up?
left_nan Nana: All the best people fib a little when they're frightened of not being enough. The trick is to stop before the ring.
narration: Delia laughed and cried at once. Nana produced a tissue from her sleeve.
right Delia: And Clementine? She'll tell everyone at lunch.
left_nan Nana: Clementine has known since Friday that I know. She was making you brave. She's just terrible at being nice about it.
narration: At half past eleven, Clementine came into the kitchen in a green dress, carrying a cake box.
left_cousin Clementine: Nana says you talked. Sorry I was horrible. You needed to do it yourself.
right Delia: You were horrible. You were also right.
left_cousin Clementine: I'm always right. It's exhausting. I made a lemon cake. Your recipe. Don't read into it.
picture: s23_p3_lemon_cake
draw: a round cake with yellow lemon icing in an open cake box on a kitchen table, iced with the words "Delia and Emrys", two forks beside it, morning light through the window
right Delia: It says Delia and Emrys on it.
left_cousin Clementine: I didn't know what else to put. Delia and a Complicated Situation didn't fit.
narration: At a quarter to twelve, Studio Ocho was locked. The sign on the glass said CLOSED FOR A FAMILY OCCASION.
right Delia: Emrys. Where are you? I need to talk before the pub. Without anyone watching.
left Emrys: At the pub. Your Uncle Dai arrived at eleven and has started his speech on the cloakroom attendant.
right Delia: You don't have to do this. Nana's always known. You're off the hook.
left Emrys: I know. She told me on Friday night. She asked if I loved her granddaughter or was just a very kind lunatic.
right Delia: What did you say?
left Emrys: I said both. She said good answer. Come to the pub, Delia.
right Delia: Emrys. About yesterday. In the studio.
left Emrys: I meant every word. I'll mean them again at the pub if you want. Or I'll shut up, for the first time in my life.
right Delia: I don't want you to shut up.
left Emrys: Good. It would've been very hard. Wear the green coat, cariad. It's how we met.
right Delia: We didn't really meet in a bus shelter.
left Emrys: We're telling everyone we did for the rest of our lives. Get used to it.
narration: The Copper Kettle was full: twenty relatives, a gold banner over the bar, and Uncle Dai with a sheaf of paper.
picture: s23_p3_pub_banner
draw: a banner reading "CONGRATULATIONS" in gold hanging over a busy pub bar at lunchtime, balloons tied to the chairs, champagne on the tables
left2 Anouk: I'm at the back with popcorn. Is that him? Blue suit? Babe. He's a sign come to life.
right Delia: Anouk, stop.
left2 Anouk: I will never stop.
left_cousin Clementine: Whatever happens, I'm on your side. I always was. I'm just bad at showing it.
right Delia: You made me a cake, Clem. That's showing it.
narration: Emrys stood at the front with Nana on his arm. When he saw Delia, his grin stopped halfway, as if he wasn't sure he was allowed it.
narration: Uncle Dai tapped his glass. The room went quiet.
left_uncle Uncle Dai: Ladies and gentlemen. A few words about love. Forty-five of them. Pages, that is.
narration: Delia put her hand on his arm. Gently. Firmly.
right Delia: Uncle Dai. Can I go first?
narration: He looked at Nana. Nana nodded. He sat down, a little relieved.
narration: Delia faced twenty people with the ring on her finger and her heart in her mouth, and looked at Emrys.
right Delia: Thank you for coming. I have to tell you something. Emrys and I aren't engaged.
narration: A gasp went round the room. Aunt Bronwen dropped a sausage roll. Anouk audibly ate popcorn.
right Delia: I made him up. For eight months I told Nana I was engaged to a name off a door. He found out on Wednesday and played along, because he's kind, and a bit mad.
left_aunt Aunt Bronwen: But the cat! What about Bara the cat?
right Delia: The cat was his. He's a very good liar. One of his worst qualities.
left_nan Nana: And I knew all along, Bronwen, so stop looking at me like I'll faint. Go on, Delia.
choose: Tell the room the rest || Turn and speak only to Emrys
right Delia: And the truth is that somewhere between the postcards and the tango lesson, I fell for him. For real. In four days. || Emrys. I'm not sorry I borrowed your name. I'm only sorry I didn't knock on your door a year ago.
narration: The room was silent. Emrys let go of Nana's arm, very carefully, and crossed the floor to her.
left Emrys: Can I say something now? For real? Nothing from now on is acting. That was the deal.
right Delia: That was the deal.
left Emrys: I've been flirting with you for a year, through a ceiling, with a song. You thought it was the end of class.
left Emrys: It was never the end of class. It was always for you.
narration: He slid the ring off her finger and gave it back to Nana, who tucked it into its red box.
left Emrys: This goes back to your Nana for now. I'm not getting engaged on a postcard. I'm taking you on a first date. Tonight. Then we'll see.
right Delia: Is that a proposal?
left Emrys: A proposal of a proposal. I'm old-fashioned. I'll need to ask your Nana.
left_nan Nana: Yes, obviously. Now kiss her, you ridiculous boy, before Dai starts again.
narration: Emrys waited, the way he had on the dance floor, leaning just a little, so she could choose.
narration: She chose. She stepped in, as he'd taught her, and kissed him in front of twenty relatives, a banner, and a cousin who had been right all along.
narration: The whole pub cheered. Aunt Bronwen cheered with her sausage roll.
picture: s23_p3_kiss_heart
draw: a couple kissing in the middle of a crowded pub under a gold banner, people cheering and clapping around them, warm afternoon light, a heart of gold balloons above
left2 Anouk: Babe. The sign kissed you. I've eaten all the popcorn and some of Aunt Bronwen's.
left_cousin Clementine: Well. The cake is accurate after all.
left_uncle Uncle Dai: Shall I do my speech now, then?
left_nan Nana: No, Dai.
narration: The party didn't end. Uncle Dai renamed it, in four pages, the Not-Engagement Party.
narration: Emrys danced with Nana to the jukebox. He let her lead. She trod on him on purpose.
left_nan Nana: He'll do, Delia. A terrible liar and a very good dancer. That's the right way round.
narration: That night at ten, Delia lay on her sofa. Below, the last class was ending. The floor hummed.
narration: Then the song began. The same song as every night for a year. She had never known its name.
right Delia: What's it called? The one you play last?
left Emrys: Por Una Cabeza. By a head. Like a horse that wins by a nose.
right Delia: Is that what this is? Just barely?
left Emrys: No. It means close. I almost never knew you were listening. Come downstairs, fiancée. Our first date starts now.
narration: She went down. He held out his hand. And when he counted uno, dos, tres, she did not step on his foot once.
left2 Anouk: Update me. Blink twice if the sign is being romantic.
right Delia: Picnic on the dance floor. Burnt pasta. I'm learning the second step.
left2 Anouk: And Nana?
right Delia: Staying till Monday. She's on my sofa with a cup of tea, pretending to be asleep, listening through the floor like a radio.
narration: Upstairs, Nana hummed along to the last song. Badly. Exactly like her granddaughter.
