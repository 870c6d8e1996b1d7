title: Quiet Hours Only
cover: s09
art: piano, moon, teal
summary: Suvi has twenty-three days until the audition that could decide her future, one secondhand upright piano, and eight bars of music she cannot get right. The man in the flat below records audiobooks for a living and needs absolute silence, and he has just complained about her in the building's group chat. Their war over the floorboards is about to become the strangest, most musical negotiation either of them has ever had.

part: Part 1
table: s09_p1

narration: Linden Court was built in 1911, back when walls were thick and floors were thin.
narration: Suvi lived in 4B with a secondhand upright piano, two struggling plants, and an audition in twenty-three days.
narration: At 19:40 on a Tuesday, the residents' group chat lit up.
left Flat 3B: To whoever in 4B has played the same eight bars for three hours: I am begging you. Any other eight bars.
left_manager Mr. Duda: Good evening residents. Reminder: quiet hours are 22:00 to 08:00. Thank you. Mr. Duda, Building Manager.
left Flat 3B: It's 19:40, Mr. Duda. This is a daytime problem.
right_group Flat 4B: Hi, this is 4B. I'm a piano student. Those eight bars are the hardest part of my audition piece.
right_group Flat 4B: I'm playing within the allowed hours. I'm sorry if it's annoying, but I have to practise.
left Flat 3B: I understand. Some of us also have to work. In silence.
right_group Flat 4B: Some of us can't play the piano in silence.
left_manager Mr. Duda: Residents, please keep this group friendly. Also, somebody has left a bicycle in the lobby. The lobby is not bicycle parking.
right Suvi: Ama. The man downstairs complained about me in the GROUP CHAT
left2 Ama: in front of everyone?? in front of Mr. Duda??
right Suvi: In front of Mr. Duda AND the bicycle
left2 Ama: unforgivable. what did he say
right Suvi: He said he's begging me to play any other eight bars
left2 Ama: ok that's a little bit funny
right Suvi: It is not funny. I've been on those bars for a week and they still sound like falling down stairs
narration: Twenty minutes later, a message arrived from a number she didn't know.
left Oren: Hi. This is 3B. Oren. Sorry about the group. That was passive-aggressive and I'm bad at group chats.
right Suvi: You're quite good at them, actually. Very efficient
left Oren: I deserved that.
left Oren: Can I explain? I narrate audiobooks. I have a recording booth in my spare room. It's directly under your piano.
left Oren: I'm three chapters from the end of a six-hundred-page detective novel.
left Oren: Every time the inspector pauses dramatically, you play a trill. My producer asked if the inspector is haunted.
right Suvi: Oh no
left Oren: He's not haunted. He's just under 4B.
choose: Suggest a schedule || Stand your ground
right Suvi: Okay. What if we split the day? Your hours, my hours. || I'm sorry, but I can't stop. My audition is in three weeks.
left Oren: Can I suggest something? Tell me your worst hours, and I'll tell you mine.
narration: It took forty minutes and two drafts, but by ten o'clock there was a treaty.
right Suvi: Me: 9 to 12, and 3 to 6. You: 12 to 3, and 6 to 9. Sundays are a free-for-all
left Oren: And after nine?
right Suvi: After nine I can play softly until ten. Legally. Mr. Duda said
left Oren: Mr. Duda has never said anything softly in his life.
picture: s09_piano
right Suvi: It's official. I've stuck it on the piano, so I can't forget
left Oren: You've drawn a little microphone on my hours.
right Suvi: And a little piano on mine. It's a peace treaty. It needs art
left Oren: Noted. Thank you, 4B.
narration: The treaty held for three days. On the fourth, at 17:52, another message arrived.
left Oren: Bar 47. You're rushing the left hand.
right Suvi: Excuse me?
left Oren: Sorry. That just came out. Bar 47, the left hand comes in early. Every time.
choose: Be offended || Ask how he could possibly know that
right Suvi: Are you my teacher now? Do I owe you lesson fees? || Wait. How can you hear what my left hand does through a floor?
left Oren: I played the piano until I was sixteen. Then I stopped. Long story.
left Oren: The short version is, I've heard bar 47 about four hundred times. I could hum it at my own funeral.
right Suvi: Why did you stop?
left Oren: That's the long story.
narration: Suvi did not reply. But she played bar 47 again, slowly, and the left hand waited.
narration: It sounded, for the first time, like walking down stairs instead of falling.
left2 Ama: update on the floor man?
right Suvi: He fixed my bar 47. Through a ceiling. I'm furious
left2 Ama: you're furious or you're furious
right Suvi: Don't start
narration: At 21:40, tired of the audition piece, Suvi played something else. A slow, old nocturne her grandmother had taught her when she was nine.
narration: She played it for nobody, very softly, with the window open and the city humming below.
narration: At 21:58, two minutes before quiet hours, her phone buzzed.
left Oren: What was that last one?
left Oren: Actually, don't tell me. Just play it again tomorrow, if you can. I'll be listening.

part: Part 2
table: s09_p2

narration: The nocturne became a habit. Every night at 21:45, Suvi played it once, and every night at 21:55, Oren wrote something.
left Oren: Tonight it sounded like rain on a bus window.
left Oren: Tonight it sounded like someone who'd had a long day and got a good sandwich at the end.
right Suvi: That's the least poetic review I've ever had
left Oren: I'm a narrator, not a writer. I read other people's poetry.
right Suvi: Fine. Your inspector sounded very tired today, by the way. Through the floor
left Oren: You can hear me?
right Suvi: Only when he shouts. He shouts a lot for a man who supposedly never loses his temper
left Oren: Chapter thirty-one. He finds out who took the silver. It's emotional.
narration: Two weeks went by like that. Piano, treaty, nocturne, reviews. They still had not met face to face.
left Oren: Look up. If you're near a window.
picture: s09_moon
left Oren: From the fire escape. Someone upstairs is playing very softly, and the moon looks like it's listening.
right Suvi: Someone upstairs is not supposed to know you're on the fire escape
left Oren: Someone upstairs has a very loud piano.
narration: Then came the mock audition at the conservatory. Three teachers at a long table, one glass of water, one piano.
narration: Suvi sat down, put her hands on the keys, and could not remember how the piece began.
narration: She sat there for eleven seconds. Someone coughed. Then she played, badly, all the way to the end.
left2 Ama: hey. I was outside the door. you finished it. that counts
right Suvi: I froze, Ama. In front of all of them. Eleven seconds of nothing
left2 Ama: everyone freezes in mocks. that's what mocks are for
right Suvi: Not everyone. Not for eleven seconds
left2 Ama: come over, I have noodles and a cello, both of which are comforting
narration: That night there was no nocturne at 21:45. At 21:50, her phone buzzed.
left Oren: No concert tonight? Are you okay?
right Suvi: I froze at my mock audition. I can play it perfectly here. As soon as someone watches, my hands forget everything
left Oren: That's why I stopped, you know. At sixteen. The long story.
left Oren: I froze at a competition. I never went back. I've regretted it every week since.
choose: Tell him she's afraid of the same thing || Ask him to help her
right Suvi: I'm scared that's what happens to me too. || Then help me not do what you did. Please.
left Oren: Here's an idea. Play it for me. Tomorrow, at six, my hours. I'll give you my hours.
right Suvi: You'll be listening?
left Oren: An audience you can't see. With a cup of tea, sitting on the floor. Well. Your ceiling.
narration: At six the next evening, Suvi sat down at the piano, put her hands on the keys, and breathed out.
right Suvi: Are you there?
left Oren: On the floor. Tea in hand. Go.
narration: She played it all, from the first chord to the last. Bar 47 walked down the stairs as if it had always known how.
narration: When the last note faded, there was a sound from below. Muffled, unmistakable. Clapping.
right Suvi: Did you just clap
left Oren: I clapped. It was a standing ovation, but you couldn't see the standing.
right Suvi: Nobody has ever given me a standing ovation through a floor
left Oren: First time for everything, 4B.
narration: The next morning, she went down to the mailboxes in her socks. A tall man with headphones around his neck was holding an enormous box of foam.
left Oren: Oh.
right Suvi: Oh. Hi. Are you...
left Oren: 3B. Yes. This is acoustic foam. It's not for you. It's partly for you.
right Suvi: I'm Suvi. You probably knew that from the post
left Oren: I knew it from bar 47.
right Suvi: You're taller than your inspector sounds
left Oren: You're much quieter than your piano.
narration: They stood there for a while, not saying much, until Mr. Duda came in and asked whose bicycle it was.
narration: That evening, the residents' group chat lit up again.
left_manager Mr. Duda: Residents: an official noise complaint against Flat 4B has been sent to the landlord.
left_manager Mr. Duda: A meeting is set for Monday at 18:00 in the lobby. The piano may have to be removed. Thank you.
right Suvi: Oren. An official complaint? Was this you?
left Oren: Suvi. Before the meeting, there's something I need to tell you.

part: Part 3
table: s09_p3

right Suvi: Tell me it wasn't you
left Oren: It was me. But three weeks ago. The very first day, before the group chat. Before anything.
left Oren: I'd lost a whole chapter to the trills. I filled in the landlord's form in a rage and forgot about it.
left Oren: They've only just got round to it. I swear I had no idea.
narration: Suvi looked at the treaty taped to the piano, the little microphone, the little piano, the ink gone slightly smudged.
choose: Forgive him quickly || Make him work for it
right Suvi: Okay. Three weeks ago you were a stranger. I believe you. || You filed an official form. About my trills. In a rage.
left Oren: I'm going to fix it. I'll be at the meeting. I'll take the complaint back in front of everyone.
left2 Ama: he did WHAT
right Suvi: Three weeks ago, before everything. He's going to withdraw it on Monday
left2 Ama: he'd better. or I will bring my cello to that meeting and I will play it at him
right Suvi: Please don't threaten my neighbour with a cello
left2 Ama: the cello is always a threat, suvi
left Oren: I've written a speech for Monday. It's one line long. I've rehearsed it forty times.
right Suvi: You read six-hundred-page books out loud for a living
left Oren: Other people's words are easy. Mine come out in the wrong order.
narration: On Monday at six, eleven residents stood in the lobby of Linden Court, around the famous bicycle.
left_manager Mr. Duda: Thank you for coming. We're here about the noise from 4B. Who filed this complaint?
left Oren: I did. I'd like to withdraw it.
left_manager Mr. Duda: Withdraw it? The form says: relentless, unbearable trilling.
left Oren: I wrote that. I was wrong. She has an audition on Wednesday. She practises in the allowed hours. She's very good.
left Oren: Also, I've fixed my booth. I bought foam. A lot of foam.
left_neighbour Mrs. Pike: I'm in 5B. I'd like to say the slow piece at night is the nicest thing about this building.
left_neighbour Mrs. Pike: My husband falls asleep to it. He's never fallen asleep to anything. He's seventy-six.
left_manager Mr. Duda: Then it's settled. The piano stays. Quiet hours stay. And someone please move this bicycle.
narration: Nobody moved the bicycle. But the residents of Linden Court went back upstairs talking about music instead of noise.
right Suvi: You said I'm very good. In front of Mr. Duda
left Oren: He needed to know. It was a matter of building safety.
right Suvi: Thank you, Oren. Really
left Oren: Don't thank me. Just don't rush bar 47 on Wednesday.
narration: On Wednesday morning, Suvi stood in a corridor at the conservatory, in her black dress, with her hands shaking.
right Suvi: I'm next. I can't feel my fingers
left Oren: You don't need to feel them. They know where they're going. I've heard them do it four hundred times.
right Suvi: What if I freeze again
left Oren: Then pretend the panel is a floor. And somewhere below it, someone is sitting with a cup of tea.
left2 Ama: I'm outside the door again. the snack bag is ready. you've got this
narration: She walked in. Three people at a long table. One glass of water. One piano.
narration: She sat down, and she thought of a ceiling, and a cup of tea, and clapping nobody could see. Then she began.
narration: Bar 47 walked down the stairs. She didn't freeze once.
right Suvi: I got through to the final round. They said my slow movement made someone on the panel cry
left Oren: Was it the one in the middle? He looks like he cries at everything.
right Suvi: How do you know what the panel looks like?
left Oren: I looked them up this morning. I was nervous. For you. It was a very long morning.
left2 Ama: SUVI. you came out of that door SMILING. noodles and cello tonight to celebrate?
right Suvi: Tomorrow, I promise. Tonight I think I have a concert to give
left2 Ama: oh. OH. say no more. say everything tomorrow
choose: Invite him up to hear it properly || Ask him to come up for tea
right Suvi: Come upstairs tonight. I'll play it for you properly. || Come up for tea tonight. The piano might happen.
left Oren: I'll be there at 21:40. Two minutes early. I'll bring biscuits.
narration: That night, for the first time, someone sat in 4B while she played the nocturne.
narration: He sat on the floor by the window with his tea, and when it ended he didn't clap. He just looked at her for a very long time.
left Oren: That's the one. That's the one from the first night.
right Suvi: My grandmother taught it to me. You're the first person I've played it for since
left Oren: Then I'll be a good audience. I promise.
narration: Two minutes before quiet hours, the group chat lit up one last time.
left_manager Mr. Duda: Residents, lovely music tonight. Also, the bicycle is STILL in the lobby.
left Flat 3B: Encore, 4B.
right_group Flat 4B: Tomorrow at nine. Quiet hours permitting. 3B is very welcome to listen from the floor.
