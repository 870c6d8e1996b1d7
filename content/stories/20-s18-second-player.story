title: Second Player, Third Period
cover: s18
art: phone, stars, lavender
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
narration: Tuesday, 10:40 a.m. Third period. Chemistry lab B smelled of gas taps and somebody's spilled energy drink.
left2 Jonah: you look like a raccoon that got hit by a bus
right Arlo: Thanks, Jonah. I was up late.
left2 Jonah: hollowdeep with your mystery girlfriend
right Arlo: She's not my girlfriend. She's my co-op partner.
left2 Jonah: you've said her name in your sleep on a school trip. in a tent. I was there
narration: Jonah sat two benches away. Arlo's own lab partner was already at their bench, goggles on, a sharpened pencil behind one ear.
narration: Nadia Brandt. Debate captain. Top of every class. Rumour said she'd once made a substitute teacher cry with a follow-up question.
left Nadia: You're late.
right Arlo: I'm forty seconds late.
left Nadia: You're forty seconds late to a practical involving fire. Don't set anything on fire today.
right Arlo: I never set anything on fire. I melted something. Small difference.
left Nadia: Mm.
left_teacher Ms Varga: Goggles on, everyone. Today we're measuring the heat of a reaction. Nobody touches the burner until I say so.
narration: For twenty minutes it went well. Arlo measured. Nadia wrote everything down in handwriting neater than most printers.
left_teacher Ms Varga: Right. Pour the acid into the beaker together, then start the timer. On three, please.
narration: Arlo picked up the beaker. Nadia held the timer. She didn't look up from her notes.
left Nadia: On three, or after three?
narration: The beaker stopped in mid-air. Somewhere across the room, Jonah dropped a pipette.
choose: Answer her the way you always do || Just say on three, to be safe
right Arlo: After three. Obviously. || On three is fine. Whatever she says.
left Nadia: Right.
narration: She still didn't look up. But for one moment, her pencil stopped moving.
left_teacher Ms Varga: Arlo, the acid. Preferably in the beaker.
right Arlo: Sorry. Sorry, miss. Pouring.
narration: After class, Arlo stood in the corridor with his back against the lockers, as if they were the only solid thing left in the building.
left2 Jonah: bro. BRO. on three or after three
right Arlo: I know.
left2 Jonah: that's your thing. that's you and the bird girl's thing
right Arlo: I know, Jonah.
left2 Jonah: the scariest girl in school is your gaming girlfriend
right Arlo: She's not my girlfriend. And it could be a coincidence.
left2 Jonah: it's not a coincidence and you know it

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
left2 Jonah: operation bird. status report
right Arlo: We're playing. I haven't asked her anything.
left2 Jonah: ask her where she goes to school
right Arlo: I can't just ask that. That's creepy.
left2 Jonah: you've known her for five months. it's creepy that you DON'T know
narration: They played for an hour. A flooded corridor, a puzzle with mirrors, a boss made of angry books. Then Kestrel went quiet.
left_game Kestrel: can i show you something. i built it in creative mode. it took me three weeks
picture: s18_bridge
left_game Kestrel: it's a real bridge. near where i live. i walk over it every day
narration: Arlo knew that bridge. Green iron railings, one broken lamp, a sign that said NO FISHING with a fish drawn on it in marker.
narration: It crossed the canal behind their school. He walked over it every single day. So did about four hundred other students.
choose: Tell her you know the bridge || Keep it to yourself for now
right_game Lanternmoth: i think i know that bridge. the one with the fish on the sign? || it's beautiful. you even got the broken lamp
left_game Kestrel: the fish on the sign was me, by the way. year seven. don't tell anyone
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
narration: That was true, luckily. Arlo made a note to thank whoever ran the noticeboard.
left_teacher Ms Varga: Notebooks out. Arlo, Nadia, you're sharing a textbook today. The other one lost a fight with a sink.
narration: Nadia opened her notebook to find the page. Arlo saw the margin before she could cover it.
narration: A small drawing in blue pen. A moth, its wings open, holding a lantern in its tiny legs.
choose: Point at the drawing || Pretend you didn't see it
right Arlo: That's a really good moth. || So. Page forty-two, I think.
left Nadia: Page forty-two. Yes. Focus, please.
narration: Her ears had gone bright red. Arlo had never seen Nadia Brandt's ears do anything at all.
left2 Jonah: i saw that from here. the moth. THE MOTH
right Arlo: Jonah, I swear, if you say anything.
left2 Jonah: i'm a tomb. i'm a silent tomb. i'm also screaming
left2 Jonah: ok real talk. what are you going to do
right Arlo: Nothing. Play the game. Pass chemistry. Die quietly of embarrassment.
left2 Jonah: strong plan. very brave. your ancestors are proud
narration: That night, Arlo logged in at eleven. Kestrel was already online. She was never online first.
left_game Kestrel: i won the debate
right_game Lanternmoth: congratulations. i knew you would
left_game Kestrel: how did you know
right_game Lanternmoth: you argue about counting to three. you'd win against anyone
left_game Kestrel: ok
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
left_game Kestrel: i drew that moth in september. before i knew it was you. i just liked your name
left_game Kestrel: that's not helping my case is it
right_game Lanternmoth: it's helping mine
narration: Then nothing for a full minute. Kestrel's name went grey. Arlo stared at it until his eyes burned.
narration: It turned green again.
left_game Kestrel: sorry. i had to walk around my room three times
left_game Kestrel: at school i'm nadia brandt. people move out of my way in corridors
left_game Kestrel: here i'm just a bird who can't find the exit. i didn't want those two to meet
choose: Tell her you like both of them || Tell her she's not that scary
right_game Lanternmoth: i like the bird. i think i'd like nadia too, if she let me || for the record, nadia's not that scary. she's scary in a good way
left_game Kestrel: you're very annoying, you know that
right_game Lanternmoth: after three or on three?
left_game Kestrel: both. goodnight. i mean it. i'm going to lie on the floor now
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
left2 Jonah: i'm filming this for history
right Arlo: You are not.
left2 Jonah: mentally. i'm filming it mentally
narration: They didn't say much for the rest of the lesson. But when Ms Varga said on three, Nadia counted out loud.
narration: One, two, three. A tiny pause. Then she poured.
right Arlo: That was after three.
left Nadia: It was during three. Don't start.
narration: At lunch she found him by the canal, leaning on the green railings. The broken lamp was still broken. The fish on the sign still grinned.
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
right Arlo: The library has good Wi-Fi and a very quiet librarian. || The café has hot chocolate and a plug under every table.
left Nadia: Today. After school. Bring your laptop and your worst sense of timing.
narration: At 4:15 they sat side by side, two laptops, two pairs of headphones and one packet of biscuits between them.
narration: It was strange to see Kestrel move on the screen and hear Nadia breathe next to him at the same time. Strange, and then not strange at all.
left Nadia: Bells in three. I'm taking the east stair.
right Arlo: I'll hold the lantern. Go.
narration: The Drowned Tower shook. Water roared. The bells on both their screens swung at exactly the same moment and rang out together.
narration: The credits began to roll. A moth and a bird on a rooftop, under a big white moon.
left Nadia: We did it.
right Arlo: Five months. Four tries. One broken microphone.
left Nadia: My mic was never broken, by the way.
right Arlo: I know. Nobody's mic is broken for five months.
left Nadia: I was scared you'd hear me and think I was someone else.
right Arlo: I heard you. You sound exactly like Kestrel.
narration: She laughed. It was a surprising laugh, loud and a bit snorty, nothing like the debate captain at all.
left_game Kestrel: new game tonight? there's a sequel
right_game Lanternmoth: you're sitting right next to me. you could just ask
left Nadia: Arlo. Do you want to play the sequel with me? Tonight. Out loud.
right Arlo: Yes. On three.
left Nadia: After three.
