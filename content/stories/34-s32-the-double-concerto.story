title: The Double Concerto
cover: s32
art: night; two women facing each other across a stage under a spotlight, two violins, a city skyline far off, tense
look: Stevie; she; skin brown; hair wavy chestnut; clothes teal
look: Uma; she; skin tan; hair wavy black; clothes lilac
summary: Stevie has one chance at the concertmaster's chair of the Kellbridge Philharmonic, and the orchestra has put her on the same music stand as Uma Castell, the cold, brilliant violinist who beat her at a competition six years ago and has not said a kind word since. Three weeks to the final audition, one other finalist who smiles at everyone, and a string that snaps at exactly the wrong moment.

part: Part 1
table: s32_p1

narration: Monday, 9:50 a.m. Kellbridge Hall, rehearsal room B. Forty chairs, forty stands, and one seat left empty in the first row of the violins.
left2 Wanda: Did you get there? Is it as fancy as the website? Are there chandeliers?
right Stevie: One chandelier. It's missing four bulbs. I love it already.
left2 Wanda: Who's your stand partner?
right Stevie: Don't know yet. The list says U. Castell. Which can't be who I think it is, because the universe isn't that petty.
left2 Wanda: Oh no.
right Stevie: What?
left2 Wanda: The universe is exactly that petty. Look to your left.
narration: A woman in black took the chair next to Stevie's without looking at her. Dark hair pinned up hard. A violin case with no stickers on it at all.
narration: Uma Castell. Six years ago she had won the Vantor Prize by one point. Stevie came second. Uma walked past her afterwards without a word, and Stevie had replayed that walk about four thousand times.
right Stevie: Uma.
left Uma: Stevie.
right Stevie: You remember me.
left Uma: You played the Sibelius flat in the second movement. It's hard to forget.
narration: She opened her case, tuned in four seconds, and did not speak again for an hour.
narration: Maestro Zoltan swept in at ten, a small man with enormous hair and a baton held like a cigarette.
left_zoltan Maestro Zoltan: Good morning, my ducks. Before Brahms, an announcement. As you know, our concertmaster has retired to grow tomatoes.
left_zoltan Maestro Zoltan: The chair is decided in three weeks, at the winter gala. Three finalists, a solo each. Then the best two play the Bach Double together, and the board chooses.
left_zoltan Maestro Zoltan: The finalists are Miss Verena Holt. Miss Stevie Marlow. And Miss Uma Castell.
narration: Forty heads turned. Uma did not move. Stevie felt her face get hot, like a kettle that has been told it's a kettle.
narration: In the third chair, a tall woman with a soft blonde bob turned and gave Stevie a big warm smile and a little wave of her bow.
left_verena Verena: Congratulations, new girl. Coffee at the break? I'll tell you where the bodies are buried.
right Stevie: Are there bodies?
left_verena Verena: Only metaphorical ones. Mostly.
narration: Uma, two feet away, rosined her bow in long, slow strokes, like someone sharpening a knife on a step.
right Stevie: Are you going to congratulate me?
left Uma: No.
right Stevie: Wow.
left Uma: Congratulations are for winning. Nobody has won anything yet. I'll congratulate whoever deserves it in three weeks.
narration: They played the Brahms. Uma played it like a knife going through silk. Stevie played it like someone trying to keep up with a knife.
narration: At bar ninety-two, Stevie turned the page a beat late. Uma reached over and turned it back, firmly, without looking.
left Uma: Early. Always turn early. Or don't turn at all and let me.
right Stevie: I can turn a page.
left Uma: Evidence suggests otherwise.
choose: Snap back at her || Say nothing and play better
right Stevie: Maybe if you didn't mark your bowings in invisible pencil, I could read the page. || Fine. Watch me. Bar one hundred. I'll be early.
left Uma: My pencil is perfectly visible to people who look. We'll see. || We'll see.
narration: At bar one hundred, Stevie turned early, to make a point. Uma said nothing. But her mouth did a small thing at one corner, and then it was gone. || At bar one hundred, Stevie turned early, as promised. Uma said nothing. But her mouth did a small thing at one corner, and then it was gone.
narration: The coffee at the break was terrible and free. Verena sat on the edge of Stevie's chair with two cups and a packet of biscuits, as if they'd been friends for years.
left_verena Verena: So. You and the Ice Queen.
right Stevie: Is that what you call her?
left_verena Verena: That's what everyone calls her. She hasn't had a stand partner last more than a season. The last one cried in the car park.
right Stevie: Why?
left_verena Verena: Uma complained about her to the board. Tuning, timing, posture. Three letters. She was gone by spring. Uma got her seat moved up a row.
narration: Stevie looked across the room. Uma stood alone by the window with her back to everyone, drinking water from a steel bottle, like someone keeping watch.
left_verena Verena: I'm only telling you because I like you. Watch your case. Watch your music. She's very competitive.
right Stevie: So am I.
left_verena Verena: Oh, darling. Not like her.
narration: Tuesday's sectional was at nine. At 8:55 Stevie opened her folder and pages two and four of the Brahms were gone. The rest were in order, as if someone had been tidy about it.
right Stevie: Has anyone seen two pages of Brahms? Second violin part, pages two and four?
left_verena Verena: Oh no. Again? It happens here, I'm afraid. Check the folder next to yours.
narration: Next to hers was Uma's folder. Uma was at the window with her water bottle. Stevie looked at the folder. She looked at Uma's back.
choose: Open Uma's folder || Leave it and ask Uma straight out
right Stevie: Right. I'm looking. If she hasn't got them, I'll apologise. || Uma. Did you take two pages of my Brahms? I'd rather ask you than go through your things.
narration: The pages were in Uma's folder. Tucked in behind her own part, neatly, corners matched. || Uma came over and opened her own folder without a word. The pages were inside, tucked behind her part, corners matched.
left Uma: I didn't put those there.
right Stevie: They walked in on their own, then.
left Uma: Someone's hands walked them in. Not mine. Mine were holding a water bottle across the room, in front of thirty witnesses.
left_verena Verena: Let's not fight, girls. Here, Stevie, have them back. No harm done. I'm sure it was a mistake.
narration: Verena patted Stevie's arm. Uma watched the hand on the arm with an expression Stevie read as jealousy, and only later understood as something else entirely.
narration: After rehearsal Stevie played the Bach Double alone in her flat above the launderette on Gilder Street until the neighbours banged on the ceiling.
left2 Wanda: You sound angry. The Bach doesn't want to be angry. It's two violins having a conversation.
right Stevie: It's two violins having an argument.
left2 Wanda: With the Ice Queen, maybe. Is she really that bad?
right Stevie: She said I played the Sibelius flat six years ago.
left2 Wanda: Did you?
right Stevie: That's not the point, Wanda.
left2 Wanda: Play it down the phone. I'll use the good headphones. I can hear a flat note from another postcode, it's my one gift.
right Stevie: You record ducks for nature documentaries.
left2 Wanda: I record ducks, weddings, radio plays and the Kellbridge archive. Ducks are the least dramatic.
narration: Wednesday morning, Stevie took the back stairs and found Uma on the third step from the top, alone, reading a card.
narration: Uma put it away fast. Not fast enough. A snowy town on the front, and Aldhurst Symphony on the envelope.
left Uma: You're early.
right Stevie: So are you. Is that a fan letter?
left Uma: It's nothing. It's a Christmas card. In November. She's always early.
right Stevie: Who's she?
left Uma: Nobody you know. Excuse me.
narration: As she stood, her hand on the banister was trembling, fine and fast, like a plucked string. Then she gripped harder and it stopped.
narration: Thursday. Rehearsal ran late. Stevie stayed on to practise the solo alone in room B, because the acoustics made her sound like someone who deserved a chair.
narration: Uma came back for her bottle, stopped in the doorway and listened to eight bars. Stevie played them better than she ever had.
left Uma: Your third finger is late on the shift.
right Stevie: Is this a review? Should I get a pen?
left Uma: Your third finger is late because you're afraid of the shift. Play it like it's already happened.
narration: Stevie played it like it had already happened. It worked. She hated that it worked.
right Stevie: Why are you helping me?
left Uma: I'm not. I have to share a stand with you. I don't want to hear it late for three weeks.
right Stevie: Verena says you got your last stand partner fired.
narration: Uma's face did not change. Only her fingers, on the neck of her steel bottle, went white.
left Uma: Verena says a lot of things.
right Stevie: Is it true?
left Uma: I wrote three letters to the board. Yes.
choose: Ask what the letters said || Tell her that's low
right Stevie: What did they say? Tell me. I'd like to know before you write about me. || That's low, Uma. Getting someone sacked to move up a row.
left Uma: Goodnight, Stevie. Don't leave your case open in the green room. People borrow rosin and forget to give it back.
narration: She left. The door swung shut on its slow hinge.
narration: Stevie looked at her hands. They were shaking, and she told herself it was from the shift.
picture: s32_p1_rehearsal_stand
draw: a music stand with an open book of sheet music in an empty rehearsal hall at night, a violin on a chair on the left
narration: Friday. The first full run of the gala programme, with the board watching from the balcony in their good coats.
narration: Stevie had left her case zipped and locked on the second shelf of the green room during the break. She had checked twice.
narration: When she came back it was on the floor. Open.
narration: Her violin lay the wrong way up. The bridge had snapped clean in two. The E string curled off the scroll like a question mark.
picture: s32_p1_snapped_bridge
draw: a violin in an open case on the floor, the bridge snapped, a broken string
right Stevie: No. No, no, no.
left2 Wanda: What's wrong? You sent me a picture of a crime scene.
right Stevie: Someone broke my bridge. In the green room. Twenty minutes before the run.
left2 Wanda: Who was in there?
narration: On the shelf where her case had been lay a folded grey scarf. Stevie had watched it go round a certain neck every morning that week.
picture: s32_p1_grey_scarf
draw: a grey scarf folded on a shelf in a green room, an empty violin case below
right Stevie: Uma. Uma was in there.
narration: The door opened. Uma stood in it, bow in hand. She looked at the violin, the scarf, Stevie.
left Uma: That isn't what it looks like.
right Stevie: It looks like you broke my violin and left your scarf on the shelf like a signature.
left Uma: I know what it looks like. I said it isn't that.
narration: Behind Uma, in the corridor, Verena appeared with a hand over her mouth.
left_verena Verena: Oh my God. Stevie. Your violin. Maestro! Maestro, come quickly, something terrible has happened.
left_verena Verena: Uma, what have you done?

part: Part 2
table: s32_p2

narration: Friday, 3:20 p.m. The green room filled with people in concert black, all talking at once, like crows that had found a picnic.
left_zoltan Maestro Zoltan: Quiet. Quiet, my ducks. Who touched this instrument?
left_verena Verena: I saw Uma come out of here. Ten minutes ago. I didn't think anything of it.
left Uma: I came in for my scarf. The case was already open. I closed the door so nobody would knock it.
left_verena Verena: And left your scarf behind? On that very shelf? How careless of you, Uma.
narration: Uma said nothing. Her jaw was tight enough to crack a walnut.
left_zoltan Maestro Zoltan: Miss Marlow. What do you say?
choose: Accuse Uma in front of everyone || Say you don't know what happened
right Stevie: I think she did it. I think she wants the chair badly enough. || I don't know, Maestro. I just know my bridge is broken.
narration: The room went still. Uma's eyes met Stevie's for exactly one second, and something went out of them, like a light in a far window.
left_zoltan Maestro Zoltan: Without proof, this is a broken bridge. Miss Marlow, the luthier on Cope Lane owes me a favour. Go. Everyone else, on stage.
narration: The luthier on Cope Lane was an old man named Wendel who kept birds above his workbench and talked to them more than to customers.
left_wendel Wendel: Clean snap. Somebody leaned on it with a thumb. Bridges don't break like that on their own.
right Stevie: So it was deliberate.
left_wendel Wendel: It was a person. Whether they meant it, the bridge doesn't say. Come back Monday.
right Stevie: I need to practise this weekend. The gala's in two weeks.
left_wendel Wendel: Then borrow a violin. Do you have friends?
narration: She did not have friends with spare violins. She had Wanda, who played the cello badly and recorded other people for a living.
left2 Wanda: I've got a ukulele.
right Stevie: I am not playing the Bach Double on a ukulele.
left2 Wanda: It would be brave. People would talk about it.
narration: At eight that evening Uma stood on the landing above the launderette with a violin case in her arms.
left Uma: My second instrument. Not as good as mine. Better than nothing. Don't drop it.
right Stevie: Why would you lend me a violin? You heard what the whole section thinks.
left Uma: If you can't play, they'll say I won by breaking your bridge. I won't win that way. I'd rather lose.
narration: She put the case down on the doormat and turned to go.
narration: Stevie opened the case before Uma reached the stairs. In the lid was a faded programme from the Vantor Prize, six years ago. One name was circled in pencil: Stevie Marlow.
picture: s32_p2_old_programme
draw: an old concert programme tucked in the lid of a violin case, with the name "Stevie Marlow" circled in pencil
right Stevie: You kept the programme. With my name circled.
left Uma: It's a good programme. The paper's thick. It keeps the bow from rattling.
right Stevie: That's a lie.
left Uma: It's a partial truth. I'm very good at those.
right Stevie: Uma. Wait. Did you do it?
left Uma: No.
right Stevie: Then who did?
left Uma: Someone who wanted it to look like me. Someone who knew I'd be the last person you'd believe.
narration: On Sunday Verena texted. Drinks at the Gilt Fox by the stage door. Just us girls. You've had a horrible week.
left2 Wanda: Don't go.
right Stevie: I'm going. I want to see what she says when Uma isn't in the room.
left2 Wanda: Then take notes. And don't drink anything pink.
narration: The Gilt Fox was green velvet and brass rails. Verena had ordered wine and olives and chosen the booth with its back to the wall.
left_verena Verena: You poor thing. How are you holding up? Have they found who did it?
right Stevie: Not yet.
left_verena Verena: Between us, Uma's told the board you're unstable. Not concertmaster material. I'd hate for that to stick.
choose: Play along with Verena || Tell her you don't believe it
right Stevie: Really? Unstable? What else has she said? You can tell me. || I don't believe that. Uma doesn't talk to anyone, let alone the board.
left_verena Verena: Oh, darling, where to start. I'm on the committee. I see every file, every tape, every letter. Nothing happens in that hall I don't know about. || Doesn't she? I'm on the committee, darling. I see every file, every tape, every letter. Nothing happens in that hall I don't know about.
narration: She said it lightly, like a joke, and reached for an olive. Stevie kept her face still and filed the sentence away. || She said it lightly, but her eyes had sharpened. Stevie kept her face still and filed the sentence away.
narration: On Monday Maestro Zoltan sent the two of them into room C to rehearse the Bach Double together.
left_zoltan Maestro Zoltan: Two violins, one conversation. If you cannot talk to each other, you will talk through the Bach. Go. Talk.
narration: They did not talk. They played the first movement four times, faster and louder each time, like two people arguing in a lift.
left Uma: You're rushing.
right Stevie: You're dragging.
left Uma: I'm breathing. The Bach breathes. You'd know if you ever listened to anyone but yourself.
right Stevie: Says the woman who hasn't said a full sentence to me all week.
left Uma: I've said several. You weren't listening to those either.
narration: Stevie put the borrowed violin down very carefully, because it was not hers.
right Stevie: What did the letters say? The three letters about your stand partner.
narration: Uma looked at the window a long moment. Thin grey rain made the city look like a drawing of itself.
left Uma: Her name was Yolande. She was nineteen. Someone was tampering with her music. Pages missing. Bowings rubbed out. Once, her pegs loosened so the A dropped a semitone in the middle of the Mahler.
left Uma: She cried in the car park because she thought she was going mad. I wrote to the board three times, asking them to investigate, and to move her away from whoever was doing it.
left Uma: They moved her to the Aldhurst Symphony. She's principal there now, and sends me a card every Christmas. The board thought I was complaining about her. I let them.
right Stevie: Who was doing it?
left Uma: I never proved it. I only noticed who always seemed to be there first when something went wrong.
narration: Stevie thought of a hand over a mouth. Oh my God, Stevie. Your violin.
right Stevie: Verena.
left Uma: I didn't say that.
right Stevie: You didn't have to. You have a very loud face, for someone so quiet.
narration: Uma looked at her then, properly, perhaps for the first time in six years.
left Uma: Nobody has ever said that to me.
right Stevie: Nobody's ever looked long enough.
choose: Ask about the Vantor Prize || Pick up the violin again
right Stevie: Six years ago. You walked past me after the prize. Not a word. Why? || Play it again. The first movement. Slower. I'll listen this time.
left Uma: One run first. Slowly. Then I'll tell you something I've never told anyone. If you don't rush.
narration: She did not rush. They played the first movement slower, and it breathed, and halfway through the two lines began to answer each other instead of shouting.
narration: When it ended there was only the rain.
left Uma: Six years ago I was shaking so hard after the final that I sat on my hands in the toilets for twenty minutes.
left Uma: I walked past you because if I'd opened my mouth I'd have said you deserved it more. Your Sibelius was flat. It was also the most alive thing anyone played that day.
right Stevie: You're joking.
left Uma: I don't joke. Ask anyone. It's one of my many flaws.
narration: They stood close by the piano. Stevie saw a small scar on Uma's chin and a strand of hair escaped from the pins.
right Stevie: You've got hair coming down.
left Uma: I know. I'm letting it.
narration: Stevie lifted her hand. Uma did not step back. The door banged open.
left_zoltan Maestro Zoltan: My ducks! Wonderful! I heard from the corridor. Again tomorrow. Go home, the cleaners want the room.
narration: Uma stepped back so fast she nearly knocked the stand over, and pinned the strand up again. It took three tries.
narration: That night the rain stopped, and they went up onto the flat roof of the hall, because the stairwell door was propped open and neither wanted to go home yet.
picture: s32_p2_hall_rooftop
draw: two people on a rooftop at night, a city skyline behind, a violin case at their feet
left Uma: You're looking at me.
right Stevie: You're looking at the skyline like it owes you money.
left Uma: I'm guarded. It's not a crime. It's practice.
right Stevie: What are you guarding?
left Uma: Tonight? Mostly myself from you.
right Stevie: Is it working?
left Uma: Badly. I'm out of practice at this too.
narration: Stevie's shoulder was an inch from Uma's. Neither of them closed the inch. Neither moved away.
narration: Every night that week they practised in room C. Wanda recorded every run, because she had never heard two people hate each other so beautifully.
left2 Wanda: Honestly, Stevie, the slow movement. I cried into my headphones. Are you sure you hate her?
right Stevie: I'm sure of nothing. Send me the recording.
left2 Wanda: Also, I've been in the hall's old rehearsal tapes for my archive job. Did you know everyone on the committee can log into them?
right Stevie: Who's on the committee?
left2 Wanda: Three board members. And one musician. Guess which one.
right Stevie: Verena. She told me herself, at the Gilt Fox. She said she sees every tape.
left2 Wanda: Then she's got a key to the whole hall's memory. Be careful what you say in room C.
narration: Stevie looked up at the little black microphone on the ceiling of room C, recording every rehearsal for the archive.
right Stevie: Uma. How long have those microphones been up there?
left Uma: Since before either of us. Why?
right Stevie: No reason. Probably no reason.
narration: Uma followed her eyes and said nothing. But for the rest of the run she played with her back a little straighter.
narration: Friday night, a week before the gala, Stevie's phone buzzed. Unknown number. An audio file, fourteen seconds long.
picture: s32_p2_unknown_message
draw: a phone screen at night with the message "Listen to this", an audio file below, a lamp on the right
narration: She pressed play. Rehearsal-room hiss, and a voice she would know anywhere now. Low. Cool. Certain.
left_recording Recording: I broke it. And I'd do it again. She'll never play in this hall.
narration: It had gone to the whole board as well, and to the Maestro. Subject line: THE TRUTH ABOUT THE BRIDGE.

part: Part 3
table: s32_p3

narration: Saturday, 8:40 a.m. An emergency board meeting. Stevie was told to come. Uma was told to come. Verena came without being told.
left2 Wanda: Don't go in yet. Stevie. Don't. Send me the file first.
right Stevie: Why?
left2 Wanda: Because I spent four years splicing radio interviews. I know what a cut sounds like.
narration: Stevie sent it from the corridor, under a portrait of a dead conductor who looked as if he had expected this.
narration: Uma stood at the far end of the corridor, very straight, very alone.
left Uma: You heard it.
right Stevie: I heard it.
left Uma: Do you believe it?
choose: Tell her you believe her || Ask her to explain it first
right Stevie: No. I don't. I should have told you that the first time. || I don't know. Tell me what it is, Uma. Please. Just once, tell me.
left Uma: Thank you. Then you should know. It's my voice, my words, from last year, and not about a bridge. || It's my voice. Those are my words. From last year, and not about a bridge.
right Stevie: What, then? || Then what?
left Uma: My own bow. Someone loosened the hair before the Elgar, and I snapped the bow over my knee in the car park afterwards, furious, because I'd played badly in front of the board.
left Uma: I said, I broke it, and I'd do it again. Then, she'll never play in this hall like that again. I meant myself. I was on the phone to Yolande.
narration: Stevie's phone buzzed. Wanda.
left2 Wanda: It's spliced. The room tone changes between again and She'll. Two different tapes from the hall archive, both logged out last Thursday. By V. Holt.
right Stevie: You're sure?
left2 Wanda: I'd swear it in court. I'll swear it in a boardroom, which is scarier.
picture: s32_p3_spliced_audio
draw: a laptop screen showing a sound recording cut in three places, the name "V. Holt" in the corner, headphones beside it
narration: The boardroom smelled of polish and old decisions. Verena sat closest to the chair with an expression of tender concern.
left_verena Verena: I'm so sorry it's come to this. I couldn't keep it to myself. Not after what she did to poor Stevie.
left_zoltan Maestro Zoltan: Miss Holt sent us the recording, yes?
left_verena Verena: Someone had to. It broke my heart.
right Stevie: It broke your heart so much you cut it into three pieces first?
narration: The room turned. Verena's smile stayed exactly where it was, the most frightening thing Stevie had ever seen a face do.
right Stevie: My friend is a sound engineer. It's spliced from two tapes, both taken out of the archive last Thursday under your login.
left_verena Verena: Anyone could use my login.
left Uma: Anyone could be in the green room when a bridge snapped. Anyone could be there first, every time. Anyone loosened Yolande's pegs. Anyone is very busy, Verena.
narration: For the first time, Verena's smile moved, like a picture on a nail that isn't quite straight.
left_verena Verena: You can't prove the bridge.
right Stevie: Wendel can. He says it was a right thumb, pressing from the left of the case. Uma's left-handed.
narration: A long silence. A board member studied his notes as if they might offer an exit.
left_zoltan Maestro Zoltan: Miss Holt. You will leave the gala programme. The board will speak with you on Monday. Please go.
narration: Verena stood and looked at the two of them, and at the space between them, smaller than three weeks ago.
left_verena Verena: You two deserve each other.
left Uma: Thank you. The first nice thing you've ever said.
narration: Outside, Uma leaned against the wall under the dead conductor and closed her eyes.
left Uma: You stood up for me in there. Before anyone else in this building ever has.
right Stevie: I'd worked it out. The green room, the pages, the Gilt Fox. She was always there first.
left Uma: No. You decided to believe me. That's different. Not many people have bothered.
narration: On Sunday Uma's chair sat empty beside Stevie's. At eleven a letter arrived on the Maestro's desk.
left_zoltan Maestro Zoltan: Miss Castell has withdrawn from the final. The chair should be decided, she writes, without any shadow on it. You should have it clean.
right Stevie: She withdrew? For me?
left_zoltan Maestro Zoltan: For the Bach, I think. Perhaps for you. I read music, not people.
narration: Stevie took a taxi to Vell Street, a narrow terrace with a green door and no name on the bell.
narration: Uma opened it barefoot in a jumper with holes at the elbows, furious at being seen like that.
left Uma: You shouldn't be here.
right Stevie: You withdrew.
left Uma: Everyone heard that recording. If I'm in the final, they'll say the chair is tainted. If I'm not, you win it with nobody whispering. It's the only clean thing I can give you.
choose: Refuse the gift || Tell her what you really want
right Stevie: I don't want it clean. I want it fair. And it isn't fair without you. || I don't want the chair if the price is you not sitting next to me.
left Uma: That's a very stupid thing to say to a rival. || That's a very dangerous thing to say to a rival.
right Stevie: You're not my rival. You haven't been for a while. You're my stand partner. And you owe me the Bach. || Then stop being one. You're my stand partner. And you owe me the Bach.
narration: Uma looked at her a long time, the cold coming in round her bare feet. Then she reached behind the door for her coat.
left Uma: I'll ring the Maestro. If you're wrong about this, I'll never let you forget it.
right Stevie: Then tell me. Every morning. At the stand.
narration: On Tuesday the board received four pages from Yolande Brey of the Aldhurst Symphony: three seasons of missing pages, loosened pegs, and a tall blonde colleague who was always there first.
left_zoltan Maestro Zoltan: Miss Holt will not be returning to the Philharmonic. And I should have listened to Miss Castell three years ago.
left Uma: She wrote it. Yolande wrote it. I never asked her to.
right Stevie: Maybe she sent the card early this year for a reason.
narration: Saturday, one week on. The winter gala. Kellbridge Hall was full to the top balcony.
narration: Stevie's violin was back from Cope Lane with a new bridge. Wendel had pencilled on the case label: THUMBS OFF.
picture: s32_p3_repaired_violin
draw: a violin in an open case with a new bridge, a label on the lid with the words "Thumbs off", stage lights behind
narration: Two finalists now. Stevie played first: the Sibelius, the second movement, on purpose.
left2 Wanda: In tune. Every note. I checked with the good headphones. I also cried, but that's not technical.
narration: Uma played the Bach Chaconne alone in one spotlight, fourteen minutes without mercy, and when she lifted her bow nobody in the hall moved.
narration: Stevie watched from the wings, her violin against her chest, eyes wet, no longer pretending to mind.
left_zoltan Maestro Zoltan: Two people who should not be made to choose between each other. Unfortunately, my board loves a choice. The Bach Double, my ducks. Ten minutes.
narration: In her case Stevie found a note in a narrow hand that leaned left. Uma's hand, which she knew now from a hundred bowing marks.
picture: s32_p3_wings_note
draw: a small folded note on a violin case backstage, written with the words "Turn early. I'll be there.", a lamp far off
right Stevie: Turn early. I'll be there.
left Uma: It was the only thing I could write that wasn't embarrassing.
right Stevie: It's a little embarrassing.
left Uma: I know. I wrote it anyway. That's new.
narration: Before the Bach, Uma stood very still with her bow in her fingers, and her hand was shaking. Only slightly. Only if you'd spent three weeks watching it.
right Stevie: Your hand.
left Uma: It does this. Before big things. It's done it since I was nine.
right Stevie: Then I'll talk first. The first entry is mine. You come in after. Breathe. The Bach breathes.
left Uma: You're quoting me to me.
right Stevie: I had a good teacher. She was awful to me for a fortnight.
choose: Take her shaking hand || Tell her she can do this
right Stevie: Give me your hand. There. Now it's two of us shaking. It cancels out. || You've played this a hundred times. You can play it once more, with me beside you.
left Uma: All right. Stay close until we're on.
right Stevie: I'm not going anywhere. We share a stand.
left Uma: That's what I'm counting on.
narration: The stage manager waved them on. The hall went dark, and then light, and then very quiet.
narration: They played the Bach Double. Stevie came in first. Uma answered. Two lines running toward each other and away, like two people on opposite banks of a river who keep finding bridges.
narration: In the slow movement Stevie forgot the board and the chair. There was only the conversation. She had never heard Uma say so much.
narration: When it ended, the hall held its breath a long second. Then it stood up.
left_zoltan Maestro Zoltan: My ducks. Forty years conducting, and I never heard the Bach argue itself into a love song.
narration: The board met in the interval and came back in twenty minutes.
left_zoltan Maestro Zoltan: Miss Castell will be our concertmaster. Miss Marlow, associate concertmaster. Same stand. I'm told they turn each other's pages now.
narration: Stevie waited for the sting of second place. It didn't come. What came was Uma turning to her, the corner of her mouth doing the small thing and not stopping.
left Uma: Same stand. You'll have to turn early.
right Stevie: I'll turn early. You'll have to talk to me.
left Uma: I'll try. I'm out of practice.
left2 Wanda: Stevie. Associate concertmaster! I'm crying in the sound booth. The ducks would be so proud.
right Stevie: Tell the ducks thank you. And thank you. For the splices. For all of it.
left2 Wanda: Buy me a very large drink. Then go and find the Ice Queen. I think she's thawing.
narration: After the last encore they climbed to the roof again. The city lay lit under a clear cold sky, every window a note.
left Uma: Stevie.
right Stevie: Yes?
left Uma: Six years ago I wanted to say something to you and walked past instead. I've walked past you for three weeks. I'm tired of walking past.
right Stevie: Then stop.
left Uma: I'm stopping.
narration: She put her hand, not shaking at all now, against Stevie's cheek, and kissed her carefully, as if placing the first note of something.
narration: It was slow and certain, and when they broke apart Uma was smiling. Stevie had never seen it before. It was devastating.
picture: s32_p3_roof_kiss
draw: a couple on a rooftop kissing at night, a city skyline behind them, stars above, two violin cases at their feet
right Stevie: You smile.
left Uma: Don't tell anyone. I have a reputation.
left2 Wanda: I'm not spying, but I'm on the fire escape with a microphone and that was the best thing I've ever recorded.
right Stevie: Wanda!
left2 Wanda: I'm deleting it. I'm not deleting it. I'm naming the file Double Concerto.
