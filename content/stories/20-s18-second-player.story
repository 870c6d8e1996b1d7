title: Second Player, Third Period
cover: s18
art: lavender; close, a couple laughing in a classroom at night, a game controller, a glowing phone, playful
look: Arlo; he; skin light; hair locs black; clothes orange; beard
look: Nadia; she; skin fair; hair long blonde; clothes pink
summary: For five months Arlo has played Hollowdeep every night with Kestrel, a partner who types fast, argues about counting to three, and never turns on her microphone. In daylight he has chemistry with Nadia Brandt, the debate captain who could end a conversation with one raised eyebrow. Then, over a Bunsen burner, someone asks him a question only one person should know to ask.

part: Part 1
table: s18_p1

narration: Tuesday, 1:12 a.m. The last room of the Sunken Library had been beating them for three nights in a row.
right_game Lanternmoth: ok. i put the lantern on the left plate. you take the right. on three
left_game Kestrel: on three or after three
right_game Lanternmoth: after three. we've had this argument
left_game Kestrel: we've had it eleven times and you were wrong for ten of them
right_game Lanternmoth: one. two. three
left_game Kestrel: ...
right_game Lanternmoth: that was after three
left_game Kestrel: it was during three. go again
right_game Lanternmoth: wait. the water's coming back. swim to the shelf
left_game Kestrel: which shelf. there are nine hundred shelves. it's a LIBRARY
right_game Lanternmoth: the one with the green book sticking out
left_game Kestrel: they're all green. everything is green. i have been underwater for three days and i am green now
right_game Lanternmoth: left. your other left
left_game Kestrel: i have one left. i only have the one left
narration: Her little bird-masked character paddled furiously in a circle and climbed onto the wrong shelf. Then, with enormous dignity, onto the right one.
left_game Kestrel: i meant to do that. that was a tactical circle
right_game Lanternmoth: of course. very tactical
narration: Arlo Reyes, seventeen, sat in the dark with his headphones on and a cold slice of toast balanced on his knee.
narration: He had played Hollowdeep with Kestrel almost every night since October. He knew her jokes, her typos and her terrible sense of direction.
narration: He did not know her name, her voice, or where she lived. Her mic had been broken, she said, since the day they met.
right_game Lanternmoth: one. two. three. and GO
narration: The stone door groaned. Water drained out of the room in a great silver spiral. A staircase rose out of the floor.
left_game Kestrel: WE DID IT
left_game Kestrel: three nights. three. i am never speaking to that door again
right_game Lanternmoth: you never spoke to it in the first place. you just typed swear words at it
left_game Kestrel: with feeling though
left_game Kestrel: wait look up. the ceiling opened
picture: s18_moon
draw: a laptop screen at night showing a huge white moon
left_game Kestrel: screenshot for the wall. that's going on my actual wall
right_game Lanternmoth: you have a wall of screenshots?
left_game Kestrel: i have a wall of OUR screenshots. is that weird. don't answer
choose: Tell her it's not weird at all || Tease her about it
right_game Lanternmoth: not weird. i've saved every single one too || extremely weird. please send me a photo of the wall
left_game Kestrel: ok. moving on with dignity
left_game Kestrel: i have to sleep. chemistry practical tomorrow and my lab partner is a walking fire hazard
right_game Lanternmoth: ha. mine too. actually no, i'm the fire hazard in mine
left_game Kestrel: that's very honest of you
right_game Lanternmoth: i almost melted a thermometer last week. my partner just looked at me. didn't say a word. worst moment of my life
left_game Kestrel: lol. goodnight lantern boy
right_game Lanternmoth: goodnight bird
narration: He fell asleep at two, still smiling at the moon on his screen.
narration: Tuesday, 7:05 a.m. Toast, burned. His sister, leaning on the kitchen counter in her hospital scrubs after a night shift, looking at him like a diagnosis.
left_sis Zara: You were laughing at quarter past one. Through the wall. Alone.
right Arlo: I was playing a game.
left_sis Zara: With the bird? The bird who types in lowercase and never talks?
right Arlo: How do you know she types in lowercase?
left_sis Zara: You read her messages out loud when you're concentrating. You've done it since October. I know more about the Sunken Library than I know about my own job.
right Arlo: That's not true.
left_sis Zara: It's not, but it's close. Eat something that isn't black. Go to school.
right Arlo: You're not even going to ask if she's nice?
left_sis Zara: I don't need to. You laugh at quarter past one in the morning. Nobody laughs like that at a not-nice person.
narration: Tuesday, 10:40 a.m. Third period. Chemistry lab B smelled of gas taps and somebody's spilled energy drink.
left2 Yusuf: Bro. You look like a raccoon that got hit by a bus.
right Arlo: Thanks, Yusuf. I was up late.
left2 Yusuf: Hollowdeep. With your mystery girlfriend.
right Arlo: She's not my girlfriend. She's my co-op partner.
left2 Yusuf: You said her name in your sleep on the Year 10 trip. In a tent. I was there. I was the tent.
narration: Yusuf sat two benches away. Arlo's own lab partner was already at their bench, goggles on, a sharpened pencil behind one ear.
narration: Nadia Brandt. Debate captain. Top of every class. Rumour said she'd once made a substitute teacher cry with a follow-up question.
left Nadia: You're late.
right Arlo: I'm forty seconds late.
left Nadia: You're forty seconds late to a practical involving fire. Don't set anything on fire today.
right Arlo: I never set anything on fire. I melted something. Small difference.
left Nadia: Mm.
narration: Before the lesson, a crowd by the door was watching Nadia take apart a boy from the rugby team who had said, loudly, that debate was just arguing with extra steps.
left Nadia: Then you'll be able to tell me what the steps are.
left_rugby Ugo: Like. Talking. And then more talking.
left Nadia: That's one step, twice. Thank you. You've made my point for me.
narration: Ugo opened his mouth, found nothing in it, and closed it again. Somebody clapped. Nadia didn't smile. She just went to her bench and sharpened a pencil that was already sharp.
left_teacher Ms Varga: Goggles on, everyone. Today we're measuring the heat of a reaction. Nobody touches the burner until I say so.
narration: For twenty minutes it went well. Arlo measured. Nadia wrote everything down in handwriting neater than most printers.
narration: Once, reaching for the thermometer, their hands collided. Nadia's pen skidded across her page in a long blue line.
left Nadia: You've ruined my table.
choose: Apologise properly || Point out it's only one line
right Arlo: I'm really sorry. I'll copy it out again for you, neatly. Neater than that, even. || It's one line, Nadia. It looks like a river. It's artistic.
left Nadia: Don't. I'll fix it. I always fix it. || Rivers don't belong in data tables, Arlo.
right Arlo: Let me at least hold the ruler. || Everything belongs in a data table if you believe in it.
left Nadia: Fine. Hold it still. || That's the worst thing anyone's said to me this term. Pass the ruler.
narration: The blue line ran straight across her results, from the first column to the last, like a crack in a window.
picture: s18_p1_lab_bench
draw: an open notebook on a lab table, one long blue pen line across it, a beaker and a timer beside it
narration: She fixed it with a ruler and a tiny white correction pen, in eight seconds flat, which was somehow the most intimidating thing he had seen all week.
left_teacher Ms Varga: Right. Pour the acid into the beaker together, then start the timer. On three, please.
narration: Arlo picked up the beaker. Nadia held the timer. She didn't look up from her notes.
left Nadia: On three, or after three?
narration: The beaker stopped in mid-air. Somewhere across the room, Yusuf dropped a pipette.
choose: Answer her the way you always do || Just say on three, to be safe
right Arlo: After three. Obviously. || On three is fine. Whatever you say.
left Nadia: Right.
narration: She still didn't look up. But for one moment, her pencil stopped moving.
left_teacher Ms Varga: Arlo, the acid. Preferably in the beaker.
right Arlo: Sorry. Sorry, miss. Pouring.
narration: He poured after three. He could not have done it any other way if he tried. Nadia started the timer at exactly the same moment, without looking, as if they had done this a hundred times.
narration: They had done it a hundred times. Just never in the same room.
left_teacher Ms Varga: Good. Perfectly in time. Whatever you two are doing, keep doing it.
narration: After class, on his way past the canteen, Arlo passed the noticeboard. A new poster, in massive letters, pinned dead centre over the lost property list.
picture: s18_p1_debate_poster
draw: a poster on a school noticeboard with the words "Debate final Wednesday: online friends are real friends", a canteen in the background
narration: Underneath, in smaller print: Proposing, N. Brandt, captain. Somebody had drawn a tiny crown over the N in biro. Somebody else had tried to rub it out.
left2 Yusuf: Online friends are real friends. She's proposing. She is arguing for it. In public.
right Arlo: It's a debate motion. They don't pick them. They're given them.
left2 Yusuf: She's captain. Captains pick. I looked it up. I'm invested now.
narration: Arlo stood with his back against the lockers, as if they were the only solid thing left in the building.
left2 Yusuf: Bro. Bro. On three or after three.
right Arlo: I know.
left2 Yusuf: That's your thing. That's you and the bird girl's thing.
right Arlo: I know, Yusuf.
left2 Yusuf: The scariest girl in school is your gaming girlfriend.
right Arlo: She's not my girlfriend. And it could be a coincidence.
left2 Yusuf: Name one other person on earth who says after three.
right Arlo: Lots of people. Probably. Musicians.
left2 Yusuf: Nadia Brandt is not a musician. Nadia Brandt is a weapon
narration: Down the corridor, Nadia came out of the lab with her goggles pushed up into her hair. She walked past him without looking. Then, three lockers later, she looked back.
narration: Just once. Just for a second. The way Kestrel's little bird always looked back at him from the top of a staircase, to check he was still following.
left2 Yusuf: She looked back. I saw it. Everyone saw it. The fire alarm saw it.
right Arlo: Keep your voice down.
left2 Yusuf: It's not a coincidence and you know it.

part: Part 2
table: s18_p2

narration: Tuesday, 11:30 p.m. Arlo logged in. He stared at Kestrel's name in the friends list for a long time before she came online.
left_game Kestrel: hi. how was the practical. did you burn the building down
right_game Lanternmoth: it's still standing. how was yours
left_game Kestrel: fine. my partner was weird. he froze with a beaker in his hand for like five seconds
right_game Lanternmoth: maybe he was thinking deeply
left_game Kestrel: he doesn't think deeply. he thinks loudly. you can hear it
right_game Lanternmoth: that's harsh
left_game Kestrel: it's nice actually. i meant it nice
narration: Arlo took his hands off the keyboard. Then he put them back on. His heart was doing something that was definitely not in the chemistry syllabus.
left2 Yusuf: Operation Bird. Status report.
right Arlo: We're playing. I haven't asked her anything.
left2 Yusuf: Ask her where she goes to school.
right Arlo: I can't just ask that. That's creepy.
left2 Yusuf: You've known her for five months. It's creepy that you don't know.
right Arlo: She doesn't know my name either.
left2 Yusuf: She knows your username is Lanternmoth. That's basically your whole soul in one word.
right Arlo: It's two words stuck together.
left2 Yusuf: A soul in two words. Even worse.
narration: They played for an hour. A flooded corridor, a puzzle with mirrors, a boss made of angry books.
left_game Kestrel: turn your mirror. no. the other way. toward the light, lantern boy, you are literally carrying a lantern
right_game Lanternmoth: it's reflecting into your face
left_game Kestrel: yes i'm aware. i'm blind now. i'm a blind bird
right_game Lanternmoth: can i ask you something
left_game Kestrel: if it's about the mirror no
right_game Lanternmoth: what's your partner like. the one who froze
narration: The typing dots came and went three times. Arlo watched them like a weather forecast.
left_game Kestrel: annoying. kind to the lab technician. always late. laughs at his own jokes before he finishes them
left_game Kestrel: the jokes are bad. the laughing is good
narration: Then Kestrel went quiet.
left_game Kestrel: can i show you something. i built it in creative mode. it took me three weeks
picture: s18_bridge
draw: a game screen showing a small iron footbridge over a canal with green railings, one broken lamp post, and a sign with the words "NO FISHING"
left_game Kestrel: it's a real bridge. near where i live. i walk over it every day
narration: Arlo knew that bridge. Green iron railings, one broken lamp, a sign that said NO FISHING with a fish drawn on it in marker.
narration: It crossed the canal behind their school. He walked over it every single day. So did about four hundred other students.
choose: Tell her you know the bridge || Keep it to yourself for now
right_game Lanternmoth: i think i know that bridge. the one with the fish on the sign? || it's beautiful. you even got the broken lamp
left_game Kestrel: ...you do? || thank you. the lamp took four days. it kept working and i had to break it
right_game Lanternmoth: maybe. lots of bridges have fish || worth it. it looks exactly right
left_game Kestrel: not like this one. the fish on the sign was me, by the way. year seven. don't tell anyone || the fish on the sign was me, by the way. year seven. don't tell anyone
right_game Lanternmoth: your secret is safe. mostly
left_game Kestrel: ok i'm logging off. big debate thing tomorrow. if i lose i'm moving to the sunken library forever
narration: Debate. Arlo read the line four times. Then he shut the laptop very gently, as if it might explode.
narration: Wednesday, 10:41 a.m. Third period again. Nadia was at the bench first. She was always at the bench first.
left Nadia: Morning.
right Arlo: Morning. Good luck at the debate today.
narration: She turned very slowly to look at him. Nadia Brandt had never looked at him slowly before. It was like being scanned.
left Nadia: How do you know I have a debate today?
right Arlo: It's on the noticeboard. By the canteen. In massive letters.
left Nadia: Oh. Right. It is.
left Nadia: Are you coming? To the debate. It's open to the public.
right Arlo: Should I?
left Nadia: The public is mostly parents and a dog someone's brother brings. You'd lower the average age of the audience. Slightly.
right Arlo: I like dogs.
left Nadia: That's not why you'd come. Never mind. Forget I asked.
narration: The noticeboard part was true, luckily. Arlo made a note to thank whoever ran it.
left_teacher Ms Varga: Notebooks out. Arlo, Nadia, you're sharing a textbook today. The other one lost a fight with a sink.
narration: Nadia opened her notebook to find the page. Arlo saw the margin before she could cover it.
narration: A small drawing in blue pen. A moth, its wings open, holding a lantern in its tiny legs.
picture: s18_p2_margin_moth
draw: an open notebook on a lab table, a small blue moth holding a lit lantern in the corner of the page
choose: Point at the drawing || Pretend you didn't see it
right Arlo: That's a really good moth. || So. Page forty-two, I think.
left Nadia: Page forty-two. Yes. Focus, please.
narration: Her ears had gone bright red. Arlo had never seen Nadia Brandt's ears do anything at all.
left2 Yusuf: Saw that from here. The moth. The actual moth.
right Arlo: Yusuf, I swear, if you say anything.
left2 Yusuf: I'm a tomb. A silent tomb. Internally I'm screaming.
left2 Yusuf: Okay, real talk. What are you going to do?
right Arlo: Nothing. Play the game. Pass chemistry. Die quietly of embarrassment.
left2 Yusuf: Strong plan. Very brave. Your ancestors are proud.
narration: At lunch, Arlo came round the corner by the lockers and found a small crowd, and Nadia in the middle of it, very still.
narration: On her locker, at eye height, someone had stuck a yellow sticky note. On it, in black marker, a badly drawn moth with a lantern. Under it: HI NADIA.
left_rugby Ugo: Moth girl! Is that your boyfriend? Does he glow in the dark?
narration: People laughed. Not cruelly, exactly. The way people laugh when they think someone who is always winning has finally been caught out.
narration: Nadia took the note down, folded it once, and put it in her blazer pocket. Her face had closed like a door. Then she saw Arlo.
left Nadia: Was this you?
choose: Say it wasn't you || Take the blame to protect Yusuf
right Arlo: No. I swear. I'd never put it somewhere people could see. || It was me. It was stupid. I'm sorry. I wasn't thinking.
left Nadia: It was on my locker. In front of everyone. It isn't funny, Arlo.
narration: She walked off. The crowd drifted away, disappointed that nobody had cried.
left2 Yusuf: It was me. I did the note. I thought it would help.
right Arlo: HELP? How would that help?
left2 Yusuf: Like a hint. A cute hint. I didn't know Ugo would be there. I'm sorry. I'll tell her.
right Arlo: Don't. Not now. You'll make it worse. Just let me fix it.
left2 Yusuf: How?
right Arlo: I don't know yet. She's got a debate in three hours.
narration: The debate final was at four, in the hall. Arlo had never been to a debate in his life. He sat at the back, behind a pillar, like a spy in a film about very polite people.
narration: The motion was on a banner over the stage. This house believes online friends are real friends. Nadia was proposing.
left Nadia: My opponents say you can't know someone you've never met. I'd say you can know someone better when there's nothing to perform for.
left Nadia: When nobody can see you, you can be the version of yourself who gets lost, and laughs, and says the wrong thing. And someone chooses to stay anyway.
narration: Her eyes went across the hall and stopped on the pillar. On the bit of him sticking out from behind it. Her next word came out a little late.
left Nadia: That's not less real. That might be the realest thing there is.
narration: The judges gave it to her unanimously. She shook the other captain's hand and walked straight out of the side door without looking back. Not even once.
narration: At home, Zara was eating cereal for dinner, which she said was allowed after a twelve-hour shift.
left_sis Zara: You look like someone ran over your lantern.
right Arlo: Yusuf stuck a moth on Nadia's locker and everyone laughed at her, and she thinks it might have been me.
left_sis Zara: Who's Nadia?
right Arlo: I think Nadia is the bird.
narration: Zara put down her spoon. It was the most serious thing she had done all week.
left_sis Zara: Okay. Listen to a professional. When someone gets hurt in public, don't fix it in public. Fix it where they feel safe.
right Arlo: Where does a bird feel safe?
left_sis Zara: You tell me. You've been in her nest every night since October.
narration: That night, Arlo logged in at eleven. Kestrel was already online. She was never online first.
left_game Kestrel: i won the debate
right_game Lanternmoth: congratulations. i knew you would
left_game Kestrel: how did you know
right_game Lanternmoth: you argue about counting to three. you'd win against anyone
left_game Kestrel: ok
left_game Kestrel: someone stuck a moth on my locker today. everyone laughed
right_game Lanternmoth: i'm sorry. that's horrible
left_game Kestrel: it wasn't horrible. it was a bad drawing. the horrible part was that for one second i hoped it was from someone in particular
left_game Kestrel: and then everyone laughed and i wanted to be in the sunken library forever
right_game Lanternmoth: whoever drew it, i don't think they meant it as a joke
left_game Kestrel: also someone was hiding behind a pillar at the debate. badly. i could see his whole elbow
left_game Kestrel: can i tell you something and you promise not to log off
right_game Lanternmoth: i promise
left_game Kestrel: i think i know who you are
left_game Kestrel: you're the fire hazard. aren't you

part: Part 3
table: s18_p3

narration: Arlo's hands hovered over the keys. In the game, his little lantern-bearer stood on a rooftop, swaying slightly, waiting.
right_game Lanternmoth: yeah. i think i am
left_game Kestrel: oh no
left_game Kestrel: oh no oh no oh no
right_game Lanternmoth: is it that bad?
left_game Kestrel: i said you think loudly. to YOUR FACE. basically
right_game Lanternmoth: you said it was nice. i remember. i'm holding you to it
left_game Kestrel: when did you know
right_game Lanternmoth: on three or after three. then the bridge. then the moth
left_game Kestrel: i drew that moth in november. before i knew it was you. i just liked your name
left_game Kestrel: that's not helping my case is it
right_game Lanternmoth: it's helping mine
narration: Then nothing for a full minute. Kestrel's name went grey. Arlo stared at it until his eyes burned.
narration: It turned green again.
left_game Kestrel: sorry. i had to walk around my room three times
left_game Kestrel: at school i'm nadia brandt. people move out of my way in corridors
left_game Kestrel: here i'm just a bird who can't find the exit. i didn't want those two to meet
choose: Tell her you like both of them || Tell her she's not that scary
right_game Lanternmoth: i like the bird. i think i'd like nadia too, if she let me || for the record, nadia's not that scary. she's scary in a good way
left_game Kestrel: she might let you. she's thinking about it || scary in a good way. i'm writing that on my debate folder
right_game Lanternmoth: tell her to think faster. she's in my chemistry class || put it on the front. in massive letters
left_game Kestrel: you're very annoying, you know that || you're very annoying. you know that, right
right_game Lanternmoth: after three or on three?
left_game Kestrel: both. goodnight. i mean it. i'm going to lie on the floor now
right_game Lanternmoth: wait. before you go. the moth on your locker
left_game Kestrel: don't
right_game Lanternmoth: it was my friend. he thought he was helping. he's an idiot. a loyal idiot. i'd never have put you on show like that
left_game Kestrel: the tall one who says bro in two syllables
right_game Lanternmoth: that's him
left_game Kestrel: ok. that actually makes me feel better. it was too bad a drawing to be yours. you draw lanterns properly
narration: She logged off. Arlo did not sleep. At half past two he opened creative mode, and he built until the sky outside his window went grey.
narration: On the rooftop where their two characters always stood at the end of a level, he put a moth. A big one, made of lantern blocks, wings open, glowing. On a signpost beside it, in the game's blocky letters, he wrote the only thing he could think of.
picture: s18_p3_lantern_moth
draw: a game screen at dawn showing a rooftop with a big glowing lantern moth, a sign beside it with the words "Not a joke. After three."
narration: He sent her the coordinates at 6:04 a.m. and then lay face down on his bed, like a man waiting for a verdict.
left_game Kestrel: i just saw it
left_game Kestrel: you've been up all night. your moth's legs are uneven
right_game Lanternmoth: it was dark
left_game Kestrel: i love it. i'm going to school now. i'm going to be very normal about this
narration: Thursday, 10:40 a.m. Third period. Arlo got to the lab first, for the first time in recorded history.
narration: Nadia arrived, stopped in the doorway, saw him, and nearly walked back out.
left Nadia: Hi.
right Arlo: Hi.
left Nadia: This is the worst.
right Arlo: Yeah. It's really bad.
left Nadia: You're smiling.
right Arlo: So are you.
left Nadia: I'm doing a facial expression of deep concern.
left_teacher Ms Varga: You two. If you've finished staring at each other, the magnesium won't burn itself.
left_teacher Ms Varga: Actually, Arlo, don't touch the magnesium. Nadia, you touch the magnesium.
left2 Yusuf: Filming this for history.
right Arlo: You are not.
left2 Yusuf: Mentally. I'm filming it mentally.
narration: Then Yusuf did something Arlo would remember for a long time. He walked over to their bench, took off his goggles, and stood there looking at his shoes.
left2 Yusuf: Nadia. The note on your locker was me. Not him. I thought it'd be cute. It wasn't. Ugo's an idiot, and I'm a different kind of idiot. Sorry.
left Nadia: Thank you for telling me. Your moth had five legs.
left2 Yusuf: I know. I panicked on the legs.
narration: Nadia took the folded sticky note out of her blazer pocket and put it, very carefully, into the back of her notebook. Like something worth keeping after all.
narration: They didn't say much for the rest of the lesson. But when Ms Varga said on three, Nadia counted out loud.
narration: One, two, three. A tiny pause. Then she poured.
right Arlo: That was after three.
left Nadia: It was during three. Don't start.
narration: At lunch she found him by the canal, leaning on the green railings. The broken lamp was still broken. The fish on the sign still grinned.
picture: s18_p3_real_bridge
draw: a small iron footbridge over a canal at noon, green railings, a broken lamp post, a sign with a fish drawn on it, two ducks on the water
left Nadia: It looks better in the game.
right Arlo: The game doesn't have the ducks.
left Nadia: I can add ducks. I'm very good at creative mode.
right Arlo: I know. You spent three weeks on the railings.
left Nadia: Three weeks and two days. Listen. I've been thinking about the final level.
left Nadia: The Drowned Tower. You need two people in the same place at the same time, or the bells don't ring.
right Arlo: We've tried it four times.
left Nadia: Over the internet. With lag. What if we tried it from the same room?
narration: A duck landed in the canal with enormous confidence. Arlo took that as a sign.
choose: Suggest the school library || Suggest the café by the bridge
right Arlo: The library has good Wi-Fi and a very quiet librarian. || The café has hot chocolate and a sofa nobody ever sits on.
left Nadia: Today. After school. Bring your laptop and your worst sense of timing.
narration: At 4:15 they sat across a small table from each other, two laptops, two pairs of headphones and one packet of biscuits between them.
narration: It was strange to see Kestrel move on the screen and hear Nadia breathe next to him at the same time. Strange, and then not strange at all.
left Nadia: Bells in three. I'm taking the east stair.
right Arlo: I'll hold the lantern. Go.
narration: Halfway up the tower, Nadia's screen dimmed. A little red battery in the corner. Three percent.
left Nadia: No. No, no. My charger's at home. On my desk. Next to my wall of screenshots.
right Arlo: There's one plug. Under my side of the table.
left Nadia: Then I'm coming to your side of the table.
narration: She moved her chair until it was touching his. Her laptop cable just reached. Their elbows bumped. Neither of them moved them.
left Nadia: Bells in three. Count with me. Out loud.
choose: Count on three || Count after three
right Arlo: One. Two. THREE. || One. Two. Three. Now.
left Nadia: Ring it!
narration: The Drowned Tower shook. Water roared. The bells on both their screens swung at exactly the same moment and rang out together.
narration: The credits began to roll. A moth and a bird on a rooftop, under a big white moon.
picture: s18_p3_credits
draw: a laptop screen at dusk showing a moth and a bird on a rooftop under a huge white moon, the words "The End" at the bottom
left Nadia: We did it.
right Arlo: Five months. Five tries. One broken microphone.
left Nadia: My mic was never broken, by the way.
right Arlo: I know. Nobody's mic is broken for five months.
left Nadia: I was scared you'd hear me and think I was someone else.
right Arlo: I heard you. You sound exactly like Kestrel.
narration: She laughed. It was a surprising laugh, loud and a bit snorty, nothing like the debate captain at all.
left Nadia: Arlo. Can I do something that's very much not in the game?
right Arlo: On three?
left Nadia: Don't you dare count.
narration: She leaned in, over the biscuits and the tangle of cables, and kissed him, quickly and then not quickly at all. He forgot where they were, and the credits, and the entire concept of counting.
narration: Somewhere nearby, someone very politely pretended to be extremely interested in a noticeboard.
right Arlo: That was not on three.
left Nadia: No. That was whenever I wanted. New rule.
left2 Yusuf: Update, please. I need an update. Did the bells ring?
right Arlo: The bells rang.
left2 Yusuf: That's not a metaphor, is it. Tell me that's a metaphor.
left_sis Zara: Yusuf just texted me to ask if you're okay, because you answered him in three words. Are you okay?
right Arlo: I'm extremely okay.
left_game Kestrel: new game tonight? there's a sequel
right_game Lanternmoth: you're sitting right next to me. you could just ask
left Nadia: Arlo. Do you want to play the sequel with me? Tonight. Out loud.
right Arlo: Yes. On three.
left Nadia: After three.
