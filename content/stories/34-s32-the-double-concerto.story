title: The Double Concerto
cover: s32
art: night; two women on a stage under a spotlight, two violins, a city skyline far off, tense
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
narration: Uma Castell. Six years ago she had won the Vantor Prize by one point. Stevie had come second. Uma had walked past her afterwards without a word, and Stevie had replayed that walk roughly four thousand times.
right Stevie: Uma.
left Uma: Stevie.
right Stevie: You remember me.
left Uma: You played the Sibelius flat in the second movement. It's hard to forget.
narration: She opened her case, tuned in four seconds, and did not speak again for an hour.
narration: Maestro Zoltan swept in at ten, a small man with enormous hair and a baton he held like a cigarette.
left_zoltan Maestro Zoltan: Good morning, my ducks. Before Brahms, an announcement. As you know, our concertmaster has retired to grow tomatoes.
left_zoltan Maestro Zoltan: The chair will be decided in three weeks, at the winter gala. Three finalists. Each plays a solo. Then the two best play the Bach Double Concerto together, and the board chooses.
left_zoltan Maestro Zoltan: The finalists are Miss Verena Holt. Miss Stevie Marlow. And Miss Uma Castell.
narration: Forty heads turned. Uma did not move. Stevie felt her face get hot, like a kettle that has been told it's a kettle.
narration: In the third chair, a tall woman with a soft blonde bob turned round and gave Stevie a big warm smile, and a little wave with her bow.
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
left Uma: We'll see.
narration: At bar one hundred, Stevie turned early. Uma said nothing. But her mouth did a small thing at one corner, and then it was gone.
narration: The coffee at the break was terrible and free. Verena brought two cups and a packet of biscuits and sat on the edge of Stevie's chair as if they had been friends for years.
left_verena Verena: So. You and the Ice Queen.
right Stevie: Is that what you call her?
left_verena Verena: That's what everyone calls her. She hasn't had a stand partner last more than a season. The last one cried in the car park.
right Stevie: Why?
left_verena Verena: Uma complained about her to the board. Tuning, timing, posture. Three letters. She was gone by spring. Uma got her seat moved up a row.
narration: Stevie looked across the room. Uma stood alone by the window with her back to everyone, drinking water from a steel bottle, like someone keeping watch.
left_verena Verena: I'm only telling you because I like you. Watch your case. Watch your music. She's very competitive.
right Stevie: So am I.
left_verena Verena: Oh, darling. Not like her.
narration: Tuesday's sectional was at nine. At 8:55 Stevie opened her folder and the second page of the Brahms was gone. So was the fourth. The rest were there, in order, as if someone had been tidy about it.
right Stevie: Has anyone seen two pages of Brahms? Second violin part, pages two and four?
left_verena Verena: Oh no. Again? It happens here, I'm afraid. Check the folder next to yours.
narration: Next to hers was Uma's folder. Uma was at the window with her water bottle. Stevie looked at the folder. She looked at Uma's back.
choose: Open Uma's folder || Leave it and ask Uma straight out
right Stevie: Right. I'm looking. If she hasn't got them, I'll apologise. || Uma. Did you take two pages of my Brahms? I'd rather ask you than go through your things.
narration: The pages were in Uma's folder. Tucked in behind her own part, neatly, corners matched.
left Uma: I didn't put those there.
right Stevie: They walked in on their own, then.
left Uma: Someone's hands walked them in. Not mine. Mine were holding a water bottle across the room, in front of thirty witnesses.
left_verena Verena: Let's not fight, girls. Here, Stevie, have them back. No harm done. I'm sure it was a mistake.
narration: Verena patted Stevie's arm. Uma watched the hand on the arm with an expression that Stevie, at the time, read as jealousy of the friendship, and only later understood as something else entirely.
narration: After rehearsal Stevie went back to her flat above the launderette on Gilder Street and played the Bach Double on her own until the neighbours banged on the ceiling.
left2 Wanda: You sound angry. The Bach doesn't want to be angry. It's two violins having a conversation.
right Stevie: It's two violins having an argument.
left2 Wanda: With the Ice Queen, maybe. Is she really that bad?
right Stevie: She said I played the Sibelius flat six years ago.
left2 Wanda: Did you?
right Stevie: That's not the point, Wanda.
left2 Wanda: Play it for me again down the phone. I'll put it through the good headphones. I can hear a flat note from another postcode, it's my one gift.
right Stevie: You record ducks for nature documentaries.
left2 Wanda: I record ducks, weddings, radio plays and the Kellbridge archive. Ducks are the least dramatic.
narration: Thursday morning, Stevie took the back stairs to avoid the lift and found Uma sitting on the third step from the top, alone, reading a card.
narration: Uma put it away fast, into her coat. Not fast enough. Stevie saw a picture of a snowy town on the front and the words Aldhurst Symphony on the envelope.
left Uma: You're early.
right Stevie: So are you. Is that a fan letter?
left Uma: It's nothing. It's a Christmas card. In November. She's always early.
right Stevie: Who's she?
left Uma: Nobody you know. Excuse me.
narration: As she stood, Stevie saw that the hand holding the banister was trembling, a fine fast tremble, like a string just after it's been plucked. Then Uma gripped harder and it stopped.
narration: Wednesday. Rehearsal ran late. Stevie stayed afterwards to practise the solo in room B, alone, because the acoustics made her sound like someone who deserved a chair.
narration: Uma came back for her bottle. She stopped in the doorway. She listened to eight bars. Stevie did not stop playing. She played them better than she had ever played them.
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
narration: Stevie had left her case in the green room during the break, zipped, locked, on the second shelf. She had checked twice.
narration: When she came back it was on the floor. Open.
narration: Her violin lay in it the wrong way up. The bridge had snapped clean in two. The E string curled up off the scroll like a question mark.
picture: s32_p1_snapped_bridge
draw: a violin in an open case on the floor, the bridge snapped, a broken string
right Stevie: No. No, no, no.
left2 Wanda: What's wrong? You sent me a picture of a crime scene.
right Stevie: Someone broke my bridge. In the green room. Twenty minutes before the run.
left2 Wanda: Who was in there?
narration: On the shelf where her case had been, neatly folded, lay a grey scarf. Wool. Plain. Stevie had watched it go round a certain neck every morning that week.
picture: s32_p1_grey_scarf
draw: a grey scarf folded on a shelf in a green room, an empty violin case below
right Stevie: Uma. Uma was in there.
narration: The door opened behind her. Uma stood in it, bow in hand, ready for the run. She looked at the violin. She looked at the scarf. She looked at Stevie.
left Uma: That isn't what it looks like.
right Stevie: It looks like you broke my violin and left your scarf on the shelf like a signature.
left Uma: I know what it looks like. I said it isn't that.
narration: Behind Uma, in the corridor, Verena appeared with a hand over her mouth.
left_verena Verena: Oh my God. Stevie. Your violin. Maestro! Maestro, come quickly, something terrible has happened.
left_verena Verena: Uma, what have you done?

part: Part 2
table: s32_p2

narration: Friday, 3:20 p.m. The green room was suddenly full of people in concert black, all talking at once, like a flock of crows that had found a picnic.
left_zoltan Maestro Zoltan: Quiet. Quiet, my ducks. Who touched this instrument?
left_verena Verena: I saw Uma come out of here. Ten minutes ago. I didn't think anything of it.
left Uma: I came in for my scarf. The case was already open. I closed the door so nobody would knock it.
left_verena Verena: And left your scarf behind? On that very shelf? How careless of you, Uma.
narration: Uma said nothing. Her jaw was tight enough to crack a walnut.
left_zoltan Maestro Zoltan: Miss Marlow. What do you say?
choose: Accuse Uma in front of everyone || Say you don't know what happened
right Stevie: I think she did it. I think she wants the chair badly enough. || I don't know, Maestro. I just know my bridge is broken.
narration: The room went still. Uma's eyes met Stevie's for exactly one second, and something went out of them, like a light in a far window.
left_zoltan Maestro Zoltan: Without proof, this is nothing but a broken bridge. Miss Marlow, the luthier on Cope Lane owes me a favour. Go. Everyone else, back on stage.
narration: The luthier on Cope Lane was an old man named Wendel who kept birds in cages above his workbench and talked to them more than to customers.
left_wendel Wendel: Hm. Clean snap. Very clean. Somebody leaned on it with a thumb. Bridges don't break like that on their own.
right Stevie: So it was deliberate.
left_wendel Wendel: It was a person. Whether the person meant it, the bridge doesn't say. Come back Monday. I'll cut you a new one.
right Stevie: I need to practise this weekend. The gala's in two weeks.
left_wendel Wendel: Then borrow a violin. Do you have friends?
narration: She did not, it turned out, have friends with spare violins. She had Wanda, who played the cello badly and recorded other people for a living.
left2 Wanda: I've got a ukulele.
right Stevie: I am not playing the Bach Double on a ukulele.
left2 Wanda: It would be brave. People would talk about it.
narration: At eight that evening there was a knock on her door above the launderette. Uma stood on the landing with a violin case in her arms.
left Uma: It's my second instrument. It's not as good as mine. It's better than nothing. Don't drop it.
right Stevie: Why would you lend me a violin? I accused you in front of the whole section.
left Uma: Because if you can't play, they'll say I won the chair by breaking your bridge. I won't win that way. I'd rather lose.
narration: She put the case down on the doormat and turned to go.
narration: Stevie opened the case before Uma reached the stairs. Inside the lid, tucked into the elastic, was a faded concert programme. The Vantor Prize, six years ago. Two names in the final. One of them, Stevie Marlow, was circled in pencil.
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
narration: Sunday afternoon, Verena texted. Drinks at the Gilt Fox, the bar by the stage door. Just us girls. My treat. You've had a horrible week.
left2 Wanda: Don't go.
right Stevie: I'm going. I want to see what she says when Uma isn't in the room.
left2 Wanda: Then take notes. And don't drink anything pink.
narration: The Gilt Fox was all green velvet and brass rails. Verena had already ordered two glasses of wine and a bowl of olives, and she had chosen the booth with its back to the wall.
left_verena Verena: You poor thing. How are you holding up? Have they found who did it?
right Stevie: Not yet.
left_verena Verena: I'd be careful. Between us, Uma's told the board you're unstable. Emotional. Not concertmaster material. I'd hate for that to stick.
choose: Play along with Verena || Tell her you don't believe it
right Stevie: Really? Unstable? What else has she said? You can tell me. || I don't believe that. Uma doesn't talk to anyone, let alone the board.
left_verena Verena: I'm on the committee, darling. I hear everything. I see every file, every tape, every letter. Nothing happens in that hall that I don't know about.
narration: She said it lightly, like a joke. She reached for an olive. Stevie kept her face still and filed the sentence away like a page she would need later.
narration: Monday. Maestro Zoltan, who had either not noticed the tension or noticed it and enjoyed it, sent the two of them into room C to rehearse the Bach Double together.
left_zoltan Maestro Zoltan: Two violins, one conversation. If you cannot talk to each other, you will talk through the Bach. Go. Talk.
narration: They did not talk. They played the first movement four times, each time faster, each time louder, like two people arguing in a lift.
left Uma: You're rushing.
right Stevie: You're dragging.
left Uma: I'm not dragging, I'm breathing. The Bach breathes. You'd know if you ever stopped to listen to anyone but yourself.
right Stevie: Says the woman who hasn't said a full sentence to me in two weeks.
left Uma: I've said several. You weren't listening to those either.
narration: Stevie put the borrowed violin down on the piano lid, very carefully, because it was not hers.
right Stevie: What did the letters say? The three letters about your stand partner.
narration: For a long moment Uma looked at the window. It was raining, a thin grey rain that made the city look like a drawing of itself.
left Uma: Her name was Yolande. She was nineteen. Someone was tampering with her music. Pages missing before concerts. Bowings rubbed out. Once, her pegs loosened so the A string dropped a semitone in the middle of the Mahler.
left Uma: She cried in the car park because she thought she was going mad. I wrote to the board three times. Asking them to investigate. Asking them to move her to a safer stand, away from whoever was doing it.
left Uma: They moved her to the Aldhurst Symphony instead. She's principal there now. She sends me a card every Christmas. The board thought I was complaining about her. I let them think it. It was easier than explaining.
right Stevie: Who was doing it?
left Uma: I never proved it. I only noticed who always seemed to be there first when something went wrong.
narration: Stevie thought of a hand over a mouth. Oh my God, Stevie. Your violin. Maestro, come quickly.
right Stevie: Verena.
left Uma: I didn't say that.
right Stevie: You didn't have to. You have a very loud face, for someone so quiet.
narration: Uma looked at her then, properly, for what might have been the first time in six years.
left Uma: Nobody has ever said that to me.
right Stevie: Nobody's ever looked long enough.
choose: Ask about the Vantor Prize || Pick up the violin again
right Stevie: Six years ago. You walked past me after the prize. Not a word. Why? || Play it again. The first movement. Slower. I'll listen this time.
left Uma: One run first. Slowly. Then I'll tell you something I've never told anyone. If you don't rush.
narration: She did not rush. They played the first movement again. It was slower. It breathed. Halfway through, the two lines began to answer each other instead of shouting, and the hair on Stevie's arms stood up.
narration: When it ended, the room was very quiet, apart from the rain.
left Uma: Six years ago I was shaking so hard I couldn't hold my bow after the final. I had to sit on my hands in the toilets for twenty minutes.
left Uma: I walked past you because if I'd opened my mouth I'd have told you that you deserved it more. Your Sibelius was flat. It was also the most alive thing anyone played that day.
right Stevie: You're joking.
left Uma: I don't joke. Ask anyone. It's one of my many flaws.
narration: They stood very close by the piano. Stevie could see a small scar on Uma's chin she had never noticed and a loose strand of hair that had escaped the pins.
right Stevie: You've got hair coming down.
left Uma: I know. I'm letting it.
narration: Stevie lifted her hand. Uma did not step back. The door banged open.
left_zoltan Maestro Zoltan: My ducks! Wonderful! I heard from the corridor. Again tomorrow. Now go home, the cleaners want the room.
narration: Uma stepped back so fast she nearly knocked the music stand over. She pinned the strand of hair up again. It took her three tries.
narration: That night, the rain stopped. They went up onto the flat roof of Kellbridge Hall, where the stagehands smoked, because the stairwell door was propped open and neither of them wanted to go home yet.
picture: s32_p2_hall_rooftop
draw: two people on a rooftop at night after rain, a city skyline with lit windows behind, a violin case at their feet
left Uma: You're looking at me.
right Stevie: You're looking at the skyline like it owes you money.
left Uma: I'm guarded. It's not a crime. It's practice.
right Stevie: What are you guarding?
left Uma: Tonight? Mostly myself from you.
right Stevie: Is it working?
left Uma: Badly. I'm out of practice at this too.
narration: The wind came up off the river. Stevie's shoulder was an inch from Uma's. Neither of them closed the inch. Neither moved away from it.
narration: Tuesday. Wednesday. Thursday. They practised every night in room C. Wanda brought her microphones and recorded every run, because she said she had never heard two people hate each other so beautifully.
left2 Wanda: Honestly, Stevie, the slow movement. I cried into my headphones. Are you sure you hate her?
right Stevie: I'm sure of nothing. Send me the recording.
left2 Wanda: Also, I've been listening to the hall's old rehearsal tapes for my archive job. Did you know everyone on the committee can log into them?
right Stevie: Who's on the committee?
left2 Wanda: Three board members. And one musician. Guess which one.
right Stevie: Verena. She told me herself, at the Gilt Fox. She said she sees every tape.
left2 Wanda: Then she's got a key to the whole hall's memory. Be careful what you say in room C.
narration: Stevie looked up at the little black microphone that hung from the ceiling of room C, that recorded every rehearsal for the archive, that nobody ever noticed.
right Stevie: Uma. How long have those microphones been up there?
left Uma: Since before either of us. Why?
right Stevie: No reason. Probably no reason.
narration: Uma followed her eyes to the ceiling. She said nothing. But for the rest of the run she played with her back a little straighter, as if someone were listening who shouldn't be.
narration: Friday night, a week before the gala, Stevie's phone buzzed. Unknown number. No message. Just an audio file, fourteen seconds long.
picture: s32_p2_unknown_message
draw: a phone screen at night with the message "Listen to this", an audio file below, a lamp on the right
narration: She pressed play. The sound was fuzzy, a rehearsal-room hiss. And a voice she would know anywhere now. Low. Cool. Certain.
left_recording Recording: I broke it. And I'd do it again. She'll never play in this hall.
narration: The file had been sent to the whole board as well. And to Maestro Zoltan. The email subject said, in capitals: THE TRUTH ABOUT THE BRIDGE.

part: Part 3
table: s32_p3

narration: Saturday, 8:40 a.m. The board called an emergency meeting in the Kellbridge boardroom. Stevie was told to come. Uma was told to come. Verena came without being told.
left2 Wanda: Don't go in yet. Stevie. Don't. Send me the file first.
right Stevie: Why?
left2 Wanda: Because I spent four years splicing interviews for a radio station. I know what a cut sounds like. Send it.
narration: Stevie sent it from the corridor, under a portrait of a dead conductor who looked as if he had expected this all along.
narration: Uma stood at the far end of the corridor, very straight, very alone. She did not come closer. She did not look away.
left Uma: You heard it.
right Stevie: I heard it.
left Uma: Do you believe it?
choose: Tell her you believe her || Ask her to explain it first
right Stevie: No. I don't. I should have told you that the first time. || I don't know. Tell me what it is, Uma. Please. Just once, tell me.
left Uma: It's my voice. Those are my words. They're from last year. A rehearsal, not about a bridge. About my own bow, and a different girl.
right Stevie: Which girl?
left Uma: Me. Someone had loosened my bow hair before the Mahler. I snapped the bow over my knee in the car park afterwards, in a temper, because I'd played badly in front of the whole board.
left Uma: I said, I broke it, and I'd do it again. Then I said, she'll never play in this hall like that again. I meant myself. I was talking to Yolande. I was telling her I'd never let anyone make me play scared again.
narration: Stevie's phone buzzed. Wanda.
left2 Wanda: It's spliced. Three cuts. The room tone changes between "again" and "She'll". Different microphone, different day. It's from two different tapes on the hall archive. Both logged out last Thursday. By V. Holt.
right Stevie: You're sure?
left2 Wanda: I'd swear it in court. I'll swear it in a boardroom, which is scarier.
picture: s32_p3_spliced_audio
draw: a laptop screen showing a sound recording cut in three places, the name "V. Holt" in the corner, headphones beside it
narration: The boardroom was long and panelled and smelled of polish and old decisions. Verena sat closest to the chair with a glass of water and an expression of tender concern.
left_verena Verena: I'm so sorry it's come to this. I didn't want to be the one. But I couldn't keep it to myself any longer. Not after what she did to poor Stevie.
left_zoltan Maestro Zoltan: Miss Holt sent us the recording, yes?
left_verena Verena: Someone had to. I found it on the archive. It broke my heart.
right Stevie: It broke your heart so much you cut it into three pieces first?
narration: The room turned. Verena's smile stayed exactly where it was, which was the most frightening thing Stevie had ever seen a face do.
right Stevie: My friend is a sound engineer. The recording is spliced from two tapes. Both taken out of the archive last Thursday. Under your login.
left_verena Verena: Anyone could use my login.
left Uma: Anyone could stand in the green room when a bridge snapped. Anyone could be there first, every time. Anyone could have loosened Yolande's pegs before the Mahler. It's always anyone, Verena. Anyone is very busy.
narration: For the first time, Verena's smile moved. Just slightly. Like a picture frame on a nail that isn't quite straight.
left_verena Verena: You can't prove the bridge.
right Stevie: Wendel can. The luthier. He says it was a thumb. Right-handed, pressing down from the left side of the case. Uma's left-handed.
narration: There was a very long silence. A board member cleared his throat and looked at his notes as if they might offer an exit.
left_zoltan Maestro Zoltan: Miss Holt. You will leave the gala programme. The board will speak with you on Monday about the rest. Please go.
narration: Verena stood. She looked at Stevie, and then at Uma, and then at the space between them, which was smaller than it had been three weeks ago.
left_verena Verena: You two deserve each other.
left Uma: Thank you. That's the first nice thing you've ever said.
narration: Outside the boardroom, the corridor was empty except for the dead conductor's portrait. Uma leaned against the wall and closed her eyes.
left Uma: You stood up for me in there. In front of the board. Before anyone else in this building ever has.
right Stevie: I'd worked it out. The green room, the pages, the Gilt Fox. She was always there first.
left Uma: No. You decided to believe me. Those are different things. I know the difference. Not many people have bothered.
narration: Sunday. Uma did not come to rehearsal. Her chair sat empty beside Stevie's. At eleven a letter arrived on the Maestro's desk.
left_zoltan Maestro Zoltan: Miss Marlow. Miss Castell has withdrawn from the final. She says the chair should be decided, and I quote, without any shadow on it. She says you should have it clean.
right Stevie: She withdrew? For me?
left_zoltan Maestro Zoltan: For the Bach, I think. And perhaps for you. I am an old man; I only read music, not people.
narration: Stevie took a taxi to the address on the orchestra list. A narrow terrace on Vell Street with a green door and no name on the bell.
narration: Uma opened it in a jumper with holes at the elbows and bare feet. She looked as if she had not slept. She looked furious at being seen like that.
left Uma: You shouldn't be here.
right Stevie: You withdrew.
left Uma: Everyone heard that recording. Half of them will always wonder. If I'm in the final, they'll say the chair is tainted. If I'm not, you win it with nobody whispering. It's the only clean thing I can give you.
choose: Refuse the gift || Tell her what you really want
right Stevie: I don't want it clean. I want it fair. And it isn't fair without you. || I don't want the chair if the price is you not sitting next to me.
left Uma: That's a very stupid thing to say to a rival.
right Stevie: You're not my rival. You haven't been for a while. You're my stand partner. And you owe me the Bach.
narration: Uma looked at her for a long time in the doorway, with the cold coming in round her bare feet. Then she reached behind the door for her coat.
left Uma: I'll ring the Maestro. If you're wrong about this, I'll never let you forget it.
right Stevie: If I'm wrong, I'll let you tell me. Every morning. At the stand.
narration: On Tuesday, a letter came to the board from the Aldhurst Symphony. It was from their principal second violin, Yolande Brey. Four pages, in neat blue ink, describing three seasons of missing pages, loosened pegs, and a tall blonde colleague who was always there first.
left_zoltan Maestro Zoltan: The board has read Miss Brey's letter. Miss Holt will not be returning to the Philharmonic. That is all I will say, except that I should have listened to Miss Castell three years ago.
left Uma: She wrote it. Yolande wrote it. I never asked her to.
right Stevie: Maybe she sent the card early this year for a reason.
narration: Saturday, one week on. The winter gala. Kellbridge Hall was full to the top balcony, and every one of the missing chandelier bulbs had been replaced.
narration: Stevie's own violin was back from Cope Lane with a new bridge. Wendel had written on the case label in pencil: THUMBS OFF.
picture: s32_p3_repaired_violin
draw: a violin in an open case with a new bridge, a label on the lid with the words "Thumbs off", stage lights behind
narration: Two finalists now, and two solos. Stevie played first: the Sibelius, the second movement, on purpose.
left2 Wanda: In tune. Every note. I checked with the good headphones. I also cried, but that's not technical.
narration: Uma played the Bach Chaconne alone in a single spotlight, fourteen minutes without a breath of mercy, and when she lifted her bow at the end nobody in the hall moved, as though moving would be rude.
narration: Stevie watched from the wings with her own violin against her chest. Halfway through she realised her eyes were wet and she had stopped pretending to mind.
left_zoltan Maestro Zoltan: Well. That is two people who should not be made to choose between each other. Unfortunately, my board loves a choice. The Bach Double, please, my ducks. Ten minutes.
narration: Stevie found a note tucked into her case, in a narrow hand that leaned left. Uma's hand, which she knew now from a hundred bowing marks.
picture: s32_p3_wings_note
draw: a small folded note on a violin case backstage, written with the words "Turn early. I'll be there.", a lamp far off
right Stevie: Turn early. I'll be there.
left Uma: It was the only thing I could think of to write that wasn't embarrassing.
right Stevie: It's a little embarrassing.
left Uma: I know. I wrote it anyway. That's new.
narration: In the wings, before the Bach, Uma stood very still with her bow hanging from her fingers, and Stevie saw that her hand was shaking. Only very slightly. Only if you'd spent three weeks watching it.
right Stevie: Your hand.
left Uma: It does this. Before big things. It's done it since I was nine.
right Stevie: Then let me do the talking. The first entry is mine. You come in after. Breathe first. The Bach breathes.
left Uma: You're quoting me to me.
right Stevie: I had a good teacher. She was awful to me for a fortnight.
choose: Take her shaking hand || Tell her she can do this
right Stevie: Give me your hand. There. Now it's two of us shaking. It cancels out. || You've played this a hundred times. You can play it once more, with me beside you.
left Uma: All right. Stay close until we're on.
right Stevie: I'm not going anywhere. I'm literally on the same stand.
left Uma: That's what I'm counting on.
narration: The stage manager waved them on. The hall went dark, and then light, and then very quiet.
narration: They played the Bach Double. Stevie came in first. Uma answered. Two lines running toward each other and away, and toward each other again, like two people walking along opposite banks of a river who keep finding bridges.
narration: In the slow movement, Stevie forgot there was a board, or a chair, or a prize. There was only the conversation. She had never heard Uma say so much.
narration: When it ended, the hall did not clap at once. It held its breath for a long second. Then it stood up.
left_zoltan Maestro Zoltan: My ducks. My ducks. I have conducted for forty years and never heard the Bach argue itself into a love song.
narration: The board met in the interval. They came back in twenty minutes with a decision and a sheet of paper.
left_zoltan Maestro Zoltan: Miss Castell will be our concertmaster. Miss Marlow will be associate concertmaster. Same stand. Same desk. I'm told they can turn each other's pages now.
narration: Stevie waited for the sting of second place again. It didn't come. What came instead was Uma, turning to her, with the corner of her mouth doing the small thing and not stopping.
left Uma: Same stand. You'll have to turn early.
right Stevie: I'll turn early. You'll have to talk to me.
left Uma: I'll try. I'm out of practice.
left2 Wanda: Stevie. STEVIE. Associate concertmaster! I'm crying in the sound booth. The ducks would be so proud.
right Stevie: Tell the ducks thank you. And Wanda, thank you. For the splices. For all of it.
left2 Wanda: Buy me a very large drink. Then go find the Ice Queen. I think she's thawing.
narration: After the last encore, they climbed to the roof again. The city was lit up under a clear cold sky, every window a note.
left Uma: Stevie.
right Stevie: Yes?
left Uma: Six years ago, I wanted to say something to you, and I walked past instead. I've been walking past you for three weeks. I'm tired of walking past.
right Stevie: Then stop.
left Uma: I'm stopping.
narration: She stopped. She put her hand, not shaking at all now, against Stevie's cheek. And then, carefully, as if she were placing the first note of something, she kissed her.
narration: It was slow and quiet and certain, and the wind came up off the river and neither of them noticed. When they broke apart Uma was almost smiling. Then she was smiling. Stevie had never seen it before. It was devastating.
picture: s32_p3_roof_kiss
draw: a couple on a rooftop kissing at night, a city skyline behind them, stars above, two violin cases at their feet
right Stevie: You smile.
left Uma: Don't tell anyone. I have a reputation.
left2 Wanda: I'm not spying but I'm on the fire escape with a microphone and that was the best thing I've ever recorded.
right Stevie: Wanda!
left2 Wanda: I'm deleting it. I'm not deleting it. I'm naming the file Double Concerto.
