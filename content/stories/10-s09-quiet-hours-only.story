title: Quiet Hours Only
cover: s09
art: teal; a couple facing each other by an old upright piano at night, a moon over the rooftops through the window, dreamy
look: Suvi; she; skin light; hair bun black; clothes teal
look: Oren; he; skin fair; hair short auburn; clothes lilac
summary: Suvi has twenty-three days until the audition that could decide her future, one secondhand upright piano, and eight bars of music she cannot get right. The man in the flat below records audiobooks for a living and needs absolute silence, and he has just complained about her in the building's group chat. Their war over the floorboards is about to become the strangest, most musical negotiation either of them has ever had.

part: Part 1
table: s09_p1

narration: Linden Court was built in 1911, back when walls were thick and floors were thin.
narration: Suvi lived in 4B with a secondhand upright piano, two struggling plants, and an audition in twenty-three days.
narration: At 19:40 on a Tuesday, the residents' group chat lit up.
left Flat 3B: To whoever in 4B has played the same eight bars for three hours: I am begging you. Any other eight bars.
left_manager Mr Duda: Good evening residents. Reminder: quiet hours are 22:00 to 08:00. Thank you. Mr Duda, Building Manager.
left Flat 3B: It's 19:40, Mr Duda. This is a daytime problem.
right_group Flat 4B: Hi, this is 4B. I'm a piano student. Those eight bars are the hardest part of my audition piece.
right_group Flat 4B: I'm playing within the allowed hours. I'm sorry if it's annoying, but I have to practise.
left Flat 3B: I understand. Some of us also have to work. In silence.
right_group Flat 4B: Some of us can't play the piano in silence.
left_manager Mr Duda: Residents, please keep this group friendly. Also, somebody has left a bicycle in the lobby. The lobby is not bicycle parking.
right Suvi: Ama. The man downstairs complained about me in the GROUP CHAT
left2 Ama: In front of everyone? In front of Mr Duda?
right Suvi: In front of Mr Duda AND the bicycle
left2 Ama: Unforgivable. What did he say? Andante, please, I'm on the bus.
right Suvi: He said he's begging me to play any other eight bars
left2 Ama: Okay, that's a little bit funny.
right Suvi: It is not funny. I've been on those bars for a week and they still sound like falling down stairs
left2 Ama: What does your professor say?
right Suvi: Professor Kask says I play them like I'm late for a bus
left2 Ama: Are you?
right Suvi: Ama. Twenty-three days. Two scholarship places. Forty people. If I don't get one, I can't pay for the course, and I go home and sell the piano
left2 Ama: You are not selling that piano. It's got your whole personality in it.
right Suvi: It's got a sticky E flat in it. That's not the same thing
left_mum Mum: Hello darling. Dad says good luck with the piece. Also, Uncle Kalle says he can sell the piano for you in the spring, if you need. He knows a man.
right Suvi: I won't need to, Mum
left_mum Mum: Of course not. I'm only saying. Just in case. Eat something green.
right Suvi: Ama. My mother is already selling my piano. Through Uncle Kalle. Who knows a man
left2 Ama: Uncle Kalle knows a man for everything. He once sold my dad a boat with no bottom.
narration: Twenty minutes later, a message arrived from a number she didn't know.
left Oren: Hi. This is 3B. Oren. Sorry about the group. That was passive-aggressive and I'm bad at group chats.
right Suvi: You're quite good at them, actually. Very efficient
left Oren: I deserved that.
left Oren: Can I explain? I narrate audiobooks. I have a recording booth in my spare room. It's directly under your piano.
left Oren: I'm three chapters from the end of a six-hundred-page detective novel.
left Oren: Every time the inspector pauses dramatically, you play a trill. My producer asked if the inspector is haunted.
right Suvi: Oh no
left Oren: He's not haunted. He's just under 4B.
left Oren: Here. So you know I'm not making it up.
picture: s09_p1_music
draw: a tiny recording booth in a spare room lined with grey foam, a microphone on a stand, headphones and a thick novel titled "The Silver Inspector" on a small desk
right Suvi: That's a cupboard with a microphone in it
left Oren: It's a professional recording environment. It used to be a cupboard.
choose: Suggest a schedule || Stand your ground
right Suvi: Okay. What if we split the day? Your hours, my hours. || I'm sorry, but I can't stop. My audition is in three weeks.
left Oren: That could work. Tell me your worst hours, and I'll tell you mine. || I'm not asking you to stop. I'm asking for three hours a day when my inspector isn't haunted.
right Suvi: Mornings are mine. My hands are best at nine || Fine. Three hours. But I choose which three
left Oren: Then afternoons are mine. Noon to three is when the inspector solves things. || You're already better at this than the group chat. Send me your hours.
narration: It took forty minutes and two drafts, but by ten o'clock there was a treaty.
right Suvi: Me: 9 to 12, and 3 to 6. You: 12 to 3, and 6 to 9. Sundays are a free-for-all
left Oren: And after nine?
right Suvi: After nine I can play softly until ten. Legally. Mr Duda said
left Oren: Mr Duda has never said anything softly in his life.
left Oren: What about scales? Do scales count as music or as weather?
right Suvi: Scales are music. Very boring music. I'll do them in my hours
left Oren: And trills?
right Suvi: Trills are a human right
left Oren: Trills in moderation. The inspector has a heart condition.
picture: s09_piano
draw: a handwritten note titled "Treaty" taped to an old upright piano in the evening, a tiny microphone and a tiny piano drawn on it
right Suvi: It's official. I've stuck it on the piano, so I can't forget
left Oren: You've drawn a little microphone on my hours.
right Suvi: And a little piano on mine. It's a peace treaty. It needs art
left Oren: Noted. Thank you, 4B.
left Flat 3B: Update for residents: 3B and 4B have reached an agreement. No further action needed. Thank you for your patience.
left_manager Mr Duda: Excellent news. This is how a building should work. Now, about the bicycle.
left_neighbour Mrs Pike: It's not my bicycle, Mr Duda. I'm eighty-one.
left_neighbour2 Mr Fitch: It's not mine either. I don't even know what the piano is. I'm in 2A. I can't hear a thing.
left_manager Mr Duda: Somebody owns this bicycle. I will find them.
narration: The treaty held for three days. Suvi played in her hours. Through the floor, in his hours, she heard a low, warm voice saying things like the inspector lit his pipe and said nothing.
narration: On the second night she went down to 3B with a packet of biscuits to say thank you. She stood outside his door for two minutes, heard the voice say and then the lights went out, and went back upstairs with the biscuits.
left2 Ama: Did you give him the biscuits?
right Suvi: I ate the biscuits
left2 Ama: All of them? Prestissimo?
right Suvi: He was in the middle of a murder. It didn't seem like a good time
narration: On Friday, at 17:52, another message arrived.
left Oren: Bar 47. You're rushing the left hand.
right Suvi: Excuse me?
left Oren: Sorry. That just came out. Bar 47, the left hand comes in early. Every time.
choose: Be offended || Ask how he could possibly know that
right Suvi: Are you my teacher now? Do I owe you lesson fees? || Wait. How can you hear what my left hand does through a floor?
left Oren: I played the piano until I was sixteen. Then I stopped. Long story.
left Oren: The short version is, I've heard bar 47 about four hundred times. I could hum it at my own funeral.
right Suvi: Why did you stop?
left Oren: That's the long story.
narration: At her lesson the next morning, Professor Kask listened to the whole piece with her eyes shut, as she always did, like someone tasting soup.
left_teacher Professor Kask: Bar 47. Better. Much better. Who told you about the left hand?
right Suvi: My downstairs neighbour.
left_teacher Professor Kask: Is your downstairs neighbour a pianist?
right Suvi: He says he used to be. He reads detective novels now. Out loud. For money.
left_teacher Professor Kask: Interesting. Keep him. Good ears are rarer than good hands.
left_teacher Professor Kask: Now. The rest. You play it like it's an exam. Play it like you're telling someone something. Nineteen days, Suvi.
narration: Suvi did not reply. But she played bar 47 again, slowly, and the left hand waited.
narration: It sounded, for the first time, like walking down stairs instead of falling.
left2 Ama: Update on the floor man?
right Suvi: He fixed my bar 47. Through a ceiling. I'm furious
left2 Ama: You're furious, or you're furious? Define your dynamics.
right Suvi: Don't start
left2 Ama: I'm not starting. I'm observing. You've mentioned his voice three times.
right Suvi: Because it comes through my floor. It's a fact of architecture
left2 Ama: What does it sound like?
right Suvi: Like a cello, if a cello read you bedtime stories. Low. Sort of patient
left2 Ama: Suvi. Suvi. Fortissimo, Suvi.
right Suvi: That's an architectural observation
left2 Ama: I'm telling the whole orchestra.
narration: On Sunday, the free-for-all, she played the piece at full volume at ten in the morning, because the treaty said she could.
narration: At 10:04, from below, a deep voice began reading at full volume too. The inspector stood in the library, and he was very, very angry about the silver.
choose: Play louder || Stop and laugh
right Suvi: Oren. Are you reading AT me? || I had to stop. I'm laughing too hard to play. Was that the butler?
left Oren: It's Sunday. The treaty says free-for-all. The inspector is also entitled to his Sunday.
right Suvi: The inspector is shouting at my trills
left Oren: Your trills started it. Chapter nineteen is a very loud chapter.
narration: On the fifth floor, Mrs Pike banged on her radiator with a spoon, once, which in Linden Court meant, you are both ridiculous.
narration: At 21:40, tired of the audition piece, Suvi played something else. A slow, old nocturne her grandmother had taught her when she was nine.
narration: Her grandmother had died in the spring. Suvi hadn't played it since. She wasn't sure why she did tonight.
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
choose: Ask for a proper review || Ask about the inspector
right Suvi: Review me properly tonight. Like a real critic. No sandwiches. || Is he going to be okay? The inspector. I've got quite attached to his shouting.
left Oren: Tonight I'll try a real review. The inspector can wait. I'm a man of very limited metaphors.
left Oren: Tonight's nocturne: like the last light going off in a building where everyone you love is asleep.
right Suvi: Oren. That was actually beautiful
left Oren: I read it in a book. Chapter nine. Don't tell anyone.
narration: A week went by like that. Piano, treaty, nocturne, reviews. They still had not met face to face.
left Oren: Look up. If you're near a window.
picture: s09_moon
draw: a full moon over dark city rooftops at night, seen from an iron fire escape, a mug of tea on the railing and one lit window above
left Oren: From the fire escape. Someone upstairs is playing very softly, and the moon looks like it's listening.
right Suvi: Someone upstairs is not supposed to know you're on the fire escape
left Oren: Someone upstairs has a very loud piano.
right Suvi: Do you go out there every night?
left Oren: Only at 21:45. The booth's too small for an audience. The fire escape is a better seat.
right Suvi: Isn't it cold?
left Oren: Freezing. I bring a hat. It's worth it.
narration: After that, Suvi opened her window a little wider at 21:45, and played towards it.
left Oren: Big day tomorrow?
right Suvi: Mock audition. It doesn't count. It's just practice. That's what everyone keeps saying in the voice you use for funerals
left Oren: You'll be fine. You've been fine four hundred times. I've heard every one.
right Suvi: Through a floor. It's different in a room
left Oren: Yes. Rooms are worse. Floors are kinder.
narration: Then came the mock audition at the conservatory. Three teachers at a long table, one glass of water, one piano.
narration: Suvi sat down, put her hands on the keys, and could not remember how the piece began.
narration: She sat there for eleven seconds. Someone coughed. Then she played, badly, all the way to the end.
left2 Ama: Hey. I was outside the door. You finished it. That counts.
right Suvi: I froze, Ama. In front of all of them. Eleven seconds of nothing
left2 Ama: Everyone freezes in mocks. That's what mocks are for.
right Suvi: Not everyone. Not for eleven seconds
left2 Ama: Come over. I have noodles and a cello, both of which are comforting.
left_teacher Professor Kask: Suvi. I saw your mock. Come to my room. Don't look like that, it's not a funeral.
left_teacher Professor Kask: Your hands are fine. Your head is the problem. When the room fills up, you start playing for the people judging you.
right Suvi: Who else am I supposed to play for? They're the ones holding the pens.
left_teacher Professor Kask: Play for one person who wants to hear it. One. Find them, and play it at them. The panel can listen in.
right Suvi: What if I haven't got one person?
left_teacher Professor Kask: Everybody has one person, Suvi. Sometimes they're just in a strange place. Under a floor, for instance.
right Suvi: How do you know about the floor?
left_teacher Professor Kask: You've mentioned your neighbour's ears four times this week. I'm old, not deaf.
narration: That night there was no nocturne at 21:45. At 21:50, her phone buzzed.
left Oren: No concert tonight? Are you okay?
right Suvi: I froze at my mock audition. I can play it perfectly here. As soon as someone watches, my hands forget everything
left Oren: That's why I stopped, you know. At sixteen. The long story.
left Oren: I froze at a competition. I never went back. I've regretted it every week since.
choose: Tell him she's afraid of the same thing || Ask him to help her
right Suvi: I'm scared that's what happens to me too. || Then help me not do what you did. Please.
left Oren: You're not me. You finished it. I didn't. That's already a different story. || All right. I'm no teacher. But I know a lot about audiences you can't see.
right Suvi: It doesn't feel different. It feels like chapter one of yours || What do you mean
left Oren: Then let's change the chapter. Play it for me. Tomorrow, at six, my hours. I'll give you my hours. || Play it for me. Tomorrow, at six, in my hours. I'll give you my hours.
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
right Suvi: Will you tell me the long story now? About the competition
left Oren: I was sixteen. Regional finals. A big hall in Lindholm, a thousand seats. My dad in the front row.
left Oren: I sat down and my hands went cold and I couldn't remember the first note. I sat there for a minute. A whole minute.
left Oren: Then I got up and walked off. I never played in front of anyone again. Dad sold the piano that summer. I told him to.
right Suvi: Oren. That's awful
left Oren: It was. Then I found out I could read aloud in a cupboard and nobody had to watch. So. Every story has an upside. Usually around chapter thirty.
right Suvi: Do you miss it?
left Oren: Every night at 21:45. Why do you think I write reviews?
narration: The next morning, she went down to the mailboxes in her socks. A tall man with headphones around his neck was holding an enormous box of foam.
left Oren: Oh.
right Suvi: Oh. Hi. Are you...
left Oren: 3B. Yes. This is acoustic foam. It's not for you. It's partly for you.
right Suvi: I'm Suvi. You probably knew that from the post
left Oren: I knew it from bar 47.
right Suvi: You're taller than your inspector sounds
left Oren: You're much quieter than your piano.
narration: They stood there for a while, not saying much, until Mr Duda came in and asked whose bicycle it was.
left Oren: Not mine. Would you like to get a coffee? I mean, now. Since we're both standing in a lobby in socks.
choose: Say yes in socks || Run up for shoes first
right Suvi: Yes. In socks. The cafe next door has seen worse. || Yes. Give me one minute for shoes. Don't let Mr Duda take you hostage.
left Oren: I'll guard the bicycle. It's the least I can do for the building.
narration: The cafe next door was called Brass & Bean and had a piano in the corner that nobody had tuned since the war. They sat as far from it as possible.
picture: s09_p2_coffee
draw: two cups of coffee on a small round cafe table in the morning, an old out-of-tune piano in the corner behind them, a box of grey foam on the chair
right Suvi: So what happens to the inspector? Does he find the silver?
left Oren: I can't tell you. Spoilers. It's in my contract.
right Suvi: I'll play a trill at the worst moment.
left Oren: Fine. The butler did it. He always does. I do a very good butler, though. Very sad. Very stooped.
right Suvi: Do the voice.
left Oren: Absolutely not in public. I'm a cupboard artist.
narration: He did the voice anyway, very quietly, and the woman at the next table laughed into her croissant.
narration: They walked back to Linden Court the long way, past the canal, without really deciding to. He carried the foam. She carried his coffee so he could.
right Suvi: Why did you get the foam? Really
left Oren: So you could practise whenever you wanted. Treaty or no treaty. Your audition matters more than my inspector.
right Suvi: Your inspector is your job
left Oren: My inspector is a man made of paper who will wait. Your audition is in eight days and won't.
narration: Nobody had ever moved a whole room of foam for her before. She didn't know what to say, so she said thank you twice and dropped his coffee lid in the canal.
narration: On the stairs that afternoon, Mrs Pike from 5B stopped Suvi with a hand on her arm.
left_neighbour Mrs Pike: You're the piano. The slow one, at night?
right Suvi: I'm so sorry. Is it too loud?
left_neighbour Mrs Pike: Too loud? My husband Henryk has had trouble sleeping since his operation. That piece is the only thing that works.
left_neighbour Mrs Pike: Don't you dare stop. I'd like that written down somewhere official.
right Suvi: I'll try, Mrs Pike
narration: That evening, the residents' group chat lit up again.
left_manager Mr Duda: Residents: an official noise complaint against Flat 4B has been sent to the landlord.
left_manager Mr Duda: A meeting is set for Monday at 18:00 in the lobby. The piano may have to be removed. Thank you.
right Suvi: Oren. An official complaint? Was this you?
left Oren: Suvi. Before the meeting, there's something I need to tell you.

part: Part 3
table: s09_p3

right Suvi: Tell me it wasn't you
left Oren: It was me. But three weeks ago. The week before the group chat. Before anything.
left Oren: I'd lost a whole chapter to the trills. I filled in the landlord's form in a rage and forgot about it.
left Oren: They've only just got round to it. I swear I had no idea.
left Oren: Here. This is the form. I'm sending it so you can see the date.
picture: s09_p3_letter
draw: a printed complaint form lying on a doormat, a date three weeks old at the top and the words "relentless, unbearable trilling" written in angry capitals across the middle
right Suvi: Relentless. Unbearable. In capitals
left Oren: It was a very bad day for the inspector.
narration: Suvi looked at the treaty taped to the piano, the little microphone, the little piano, the ink gone slightly smudged.
choose: Forgive him quickly || Make him work for it
right Suvi: Okay. Three weeks ago you were a stranger. I believe you. || You filed an official form. About my trills. In a rage.
left Oren: Thank you. I'm still going to fix it. I'll be at the meeting and take it back in front of everyone. || I did. Unforgivable trill-related behaviour. Let me fix it. I'll take it back at the meeting, in front of everyone.
right Suvi: You don't have to make a speech || In front of everyone. With Mr Duda taking minutes. And you have to say I'm good
left Oren: I want to. I've been hiding in a cupboard long enough. || Deal. I'll say it in those words. In that order, if I can manage it.
left2 Ama: He did what? Da capo. From the top.
right Suvi: Three weeks ago, before everything. He's going to withdraw it on Monday
left2 Ama: He'd better. Or I bring my cello to that meeting and play it at him.
right Suvi: Please don't threaten my neighbour with a cello
left2 Ama: The cello is always a threat, Suvi.
left_mum Mum: Darling, Mr Duda's complaint email was copied to the guarantor. That's me. What is relentless trilling?
right Suvi: It's fine, Mum. It's a misunderstanding. The man who complained is going to take it back
left_mum Mum: And why would he do that?
right Suvi: Because he's nice. And he likes the piece
left_mum Mum: Ah. Uncle Kalle will be very disappointed about the piano.
left Oren: I've written a speech for Monday. It's one line long. I've rehearsed it forty times.
right Suvi: You read six-hundred-page books out loud for a living
left Oren: Other people's words are easy. Mine come out in the wrong order.
narration: On Monday at six, eleven residents stood in the lobby of Linden Court, around the famous bicycle.
left_manager Mr Duda: Thank you for coming. We're here about the noise from 4B. Who filed this complaint?
left Oren: I did. I'd like to withdraw it.
left_manager Mr Duda: Withdraw it? The form says: relentless, unbearable trilling.
left Oren: I wrote that. I was wrong. She has an audition on Wednesday. She practises in the allowed hours. She's very good.
left Oren: Also, I've fixed my booth. I bought foam. A lot of foam.
left_neighbour Mrs Pike: I'm in 5B. I'd like to say the slow piece at night is the nicest thing about this building.
left_neighbour Mrs Pike: My husband falls asleep to it. He's never fallen asleep to anything. He's seventy-six.
left_neighbour2 Mr Fitch: I'm in 2A. I'd like to register that I can't hear anything at all, and I'm a bit hurt to be left out.
left_manager Mr Duda: Mr Fitch, that is not a complaint.
left_neighbour2 Mr Fitch: It's a complaint about the lack of music, Mr Duda. I'd like it minuted.
narration: Somebody laughed. Then everybody did, even Mr Duda, who looked surprised by the sound, as if it had come from somebody else.
left_manager Mr Duda: Then it's settled. The piano stays. Quiet hours stay. And someone please move this bicycle.
narration: Nobody moved the bicycle. But the residents of Linden Court went back upstairs talking about music instead of noise.
right Suvi: You said I'm very good. In front of Mr Duda
left Oren: He needed to know. It was a matter of building safety.
right Suvi: Thank you, Oren. Really
left Oren: Don't thank me. Just don't rush bar 47 on Wednesday.
right Suvi: How was your speech, by the way? The one line
left Oren: I said it in the right order. First time in forty attempts. Mr Duda will never know what he witnessed.
right Suvi: Next time I'll clap. Through the floor
left Oren: From above. It's a ceiling, from my side.
right Suvi: I know. I've learned a lot about ceilings this month
narration: On Tuesday night, the night before, she couldn't play at all. She sat at the piano with her hands in her lap.
right Suvi: I can't practise. If I play it tonight I'll break it
left Oren: Then don't play it. Play the nocturne. It doesn't need you to be good. It just needs you to be there.
right Suvi: That's very wise for a man of limited metaphors
left Oren: I stole it from chapter forty. I'll give it back after the audition.
narration: She played the nocturne. Below, someone sat on the floor with a cup of tea. Above, someone else fell asleep.
narration: On Wednesday morning, Suvi stood in a corridor at the conservatory, in her black dress, with her hands shaking.
right Suvi: I'm next. I can't feel my fingers
left Oren: You don't need to feel them. They know where they're going. I've heard them do it four hundred times.
right Suvi: What if I freeze again
left Oren: Then pretend the panel is a floor. And somewhere below it, someone is sitting with a cup of tea.
left2 Ama: I'm outside the door again. The snack bag is ready. You've got this. Con brio.
narration: She walked in. Three people at a long table. One glass of water. One piano.
picture: s09_p3_concert
draw: a tall audition room with a grand piano under a high window, a long table with three name cards and one glass of water, a young woman in a black dress walking in
narration: She sat down, and she thought of a ceiling, and a cup of tea, and clapping nobody could see. Then she began.
narration: Bar 47 walked down the stairs. She didn't freeze once.
narration: When she stood up, the woman at the end of the panel put down her pen and said, quietly, who were you playing that for?
narration: Suvi didn't answer. She didn't have to. She was already smiling.
right Suvi: I got through to the final round. They said my slow movement made someone on the panel cry
left Oren: Was it the one in the middle? He looks like he cries at everything.
right Suvi: How do you know what the panel looks like?
left Oren: I looked them up this morning. I was nervous. For you. It was a very long morning.
left2 Ama: You came out of that door smiling. Noodles and cello tonight to celebrate?
right Suvi: Tomorrow, I promise. Tonight I think I have a concert to give
left2 Ama: Oh. Oh. Say no more. Say everything tomorrow.
left2 Ama: Wait. One thing. Are you going to tell him the slow movement was for him?
right Suvi: How do you know it was for him
left2 Ama: Because I was outside the door and it sounded like someone reading a bedtime story to the person they like best.
right Suvi: Ama. That's the most beautiful thing you've ever said
left2 Ama: I know. I'm a cellist. We're deep. Don't tell anyone.
choose: Invite him up to hear it properly || Ask him to come up for tea
right Suvi: Come upstairs tonight. I'll play it for you properly. || Come up for tea tonight. The piano might happen.
left Oren: I'll be there at 21:40. Two minutes early. I'll bring biscuits.
narration: That night, for the first time, someone sat in 4B while she played the nocturne.
narration: He came at 21:40 with the biscuits, and looked at the piano for a long time, the way you look at someone you used to know.
narration: He sat on the floor by the window with his tea, and when it ended he didn't clap. He just looked at her for a very long time.
left Oren: That's the one. That's the one from the first night.
right Suvi: My grandmother taught it to me. You're the first person I've played it for since
left Oren: Then I'll be a good audience. I promise.
right Suvi: Your turn.
left Oren: My turn for what?
right Suvi: Bar 47. You've heard it four hundred times. Left hand only. I'll do the right.
choose: Pull him onto the bench || Promise she won't watch
right Suvi: Come on. There's room on the bench. It's a very wide bench. || I'll shut my eyes. I won't look once. Nobody's watching. Just the piano.
left Oren: My hands haven't done this in fourteen years. || Eyes shut? All right. My hands still haven't done this in fourteen years.
right Suvi: Your ears have. Your hands will follow. || Your ears have. Your hands will follow. I'm not looking, I promise.
narration: He sat down beside her. His hands hovered over the keys, and stayed hovering, and she could see him going cold, a thousand seats away. || He sat down beside her. She kept her eyes shut, as promised, and still she could feel him going cold beside her, a thousand seats away.
narration: So she started the right hand without him, quietly, and waited at the place where the left hand came in.
narration: He came in. Late. Then on time. Then, for four bars, perfectly, as if fourteen years were a long weekend.
left Oren: I did it.
right Suvi: You did it. You didn't rush.
left Oren: I had a very good teacher. Through a ceiling.
narration: They were sitting very close on the bench. Neither of them moved away. It was 21:58 and the room was very quiet.
narration: He kissed her then, gently, with the last note still hanging in the air, and the little treaty taped to the piano watching them both.
picture: s09_p3_kiss
draw: two people kissing in a room at night beside an old upright piano, a handwritten timetable taped to the piano, a heart above them
narration: Downstairs, in an empty cupboard full of foam, there was nobody to hear it. Upstairs, it was the quietest moment of the whole day.
narration: A week later, a letter came from the conservatory. Suvi opened it on the stairs, and then sat down on them.
narration: One of the two places was hers. Full scholarship. Starting in September.
right Suvi: Mum. Tell Uncle Kalle the piano is not for sale. Ever
left_mum Mum: I know, darling. Mr Duda emailed me. He saw the envelope in your mailbox at seven. The whole building knew before you opened it.
right Suvi: How?
left_mum Mum: Apparently the envelope was very thick. Mr Duda says thick envelopes are good news. He's very proud.
narration: Two minutes before quiet hours, the group chat lit up one last time.
left_manager Mr Duda: Residents, lovely music tonight. Also, the bicycle is STILL in the lobby.
left Flat 3B: Encore, 4B.
right_group Flat 4B: Tomorrow at nine. Quiet hours permitting. 3B is very welcome to listen from the floor.
