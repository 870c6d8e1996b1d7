title: Four Frames Late
cover: s22
art: teal; close, a couple in a studio late at night, headphones, a glowing monitor, two coffee cups, cosy
look: Cleo; she; skin brown; hair braids black; clothes yellow
look: Brenna; she; skin tan; hair fringe blonde; clothes navy
summary: Cleo's first job as a subtitler lands her on the rush team for a film festival's opening night, working under Brenna, the lead editor who says exactly what she thinks and nothing else. Brenna's notes are brutal, her deadlines are worse, and her rare compliments arrive like weather warnings. Three days, one furious grandmother on screen, and a line no one has translated yet.

part: Part 1
table: s22_p1

narration: Monday, 8:52 a.m. Halfmoon Subtitles had the top floor of an old printworks by the canal basin, above a very loud bakery.
narration: Cleo had ironed her shirt twice and rehearsed a confident good morning. Nobody was there to hear it.
left_boss Edwina: Cleo! Welcome, welcome. Ignore the smell of burnt toast, the printer is haunted. Your desk is the one by the window.
right Cleo: Thank you so much for the chance. I'm really excited to start.
left_boss Edwina: Good, because you're not easing in. The Harbourlight Film Festival's opening film landed on Friday. Portuguese, two hours, and nobody else here speaks it.
left_boss Edwina: You'll be translating. Brenna will be editing and timing. She's the best in the country. She's also, hm. Direct.
right Cleo: Direct is fine. I like direct.
left_boss Edwina: Everyone says that on their first day.
narration: The studio chat pinged before Cleo had even found the chair adjustment lever.
left Brenna: You're the new translator.
right Cleo: Hi! Yes. Cleo. Lovely to meet you.
left Brenna: We haven't met. I'm behind the pillar. The film is The Salt Year. The file is in the shared folder. Reel one by noon.
right Cleo: Reel one by noon. Got it.
left Brenna: Forty-character lines, two lines max. Reading speed seventeen characters a second. If you don't know what that means, ask now and not later.
choose: Say you know exactly what it means || Admit you'd like a refresher
right Cleo: I know what it means. I did my dissertation on reading speed. || Could you explain how you count it here? Every studio does it a bit differently.
left Brenna: Fine. Then I won't have to say it twice. || Characters include spaces. Seventeen a second, never faster. Ask again and I'll say it slower.
right Cleo: Great. Reel one by noon. || Thank you. That actually helps.
left Brenna: We'll see. || It was meant to.
narration: Cleo peered round the pillar. A woman with cropped black hair and headphones round her neck was scowling at a waveform and eating an apple.
narration: She did not look up. Cleo went back to her desk and opened the film.
narration: The Salt Year began on a windy beach in the north of Portugal. A grandmother in a black cardigan was screaming at a seagull.
left2 Dorian: Morning, new person. I'm Dorian. I do the German and the coffee. You've met Brenna?
right Cleo: Sort of. Through a pillar.
left2 Dorian: That's the best way to meet her. Tip: when she says fine, that's a compliment. When she says nothing, that's a better one.
right Cleo: And when she says something?
left2 Dorian: Then you've done something wrong, and she'll tell you exactly what, and she'll be right. Deeply annoying.
narration: Cleo worked until her eyes hurt. The grandmother, Dona Amélia, swore at seagulls, priests, her grandson and the sea itself.
narration: At 11:58, Cleo uploaded reel one and sat back with a feeling of quiet triumph.
narration: At 12:14, the notes came back. There were forty-one of them.
left Brenna: Line 12. Nobody says whom while throwing a fish at a priest. Cut it.
left Brenna: Line 30. Two seconds on screen, fifty-three characters. Nobody can read that. I can't read that and I read for a living.
left Brenna: Line 47. You made the grandmother polite. She's not polite. She's furious. She's been furious since 1974.
right Cleo: She's rude in Portuguese, but I didn't want her to sound like a cartoon in English.
left Brenna: She is a cartoon. A very good one. The director made her a cartoon on purpose. Let her be one.
narration: Cleo stared at the screen. Her cheeks were hot. She typed three different replies and deleted all of them.
picture: s22_p1_notes_screen
draw: a computer screen in a dim office showing a long list of editing notes in red, the first one reading "Line 12: nobody says whom", a coffee cup and a notepad beside the keyboard, morning light
right Cleo: Dorian, can I ask you something? Is it always forty-one notes?
left2 Dorian: For first reels? Usually about sixty. You're doing brilliantly. I'm not even joking.
right Cleo: That doesn't make me feel better.
left2 Dorian: It should. I got eighty-two. One of them just said no.
narration: At lunch Edwina swept past with a sandwich in each hand and read Cleo's screen over her shoulder.
left_boss Edwina: Ah. You've had the Brenna treatment. Don't take it personally. She once sent me a note on my own wedding speech.
right Cleo: What did it say?
left_boss Edwina: Too long. Cut the bit about the boat. She was right. Nobody cared about the boat.
right Cleo: Has anyone ever argued with her and won?
left_boss Edwina: Once. A sound engineer in 2019. She sends him a Christmas card that just says fine.
narration: Cleo fixed the notes one by one. She let Dona Amélia swear and throw the fish. Halfway through, she laughed at her own lines.
narration: At three o'clock, one more message arrived.

left Brenna: Line 47 is better now. Line 48 is good.
right Cleo: Just good?
left Brenna: I said good. I don't say good.
narration: Cleo looked at the pillar. From behind it came the sound of someone crunching an apple very aggressively.
narration: By seven the studio had emptied. Edwina left with her coat half on, Dorian with a bag of bread rolls.
narration: Before he went, he leaned over the partition as if the pillar could hear.
left2 Dorian: A word of warning. She stays late. If you stay late too, she'll either respect you forever or never speak to you again.
right Cleo: Which one is more likely?
left2 Dorian: No idea. Nobody's ever tried. Good luck, brave soldier.
narration: Cleo was on reel two. The grandson, Duarte, was trying to tell Dona Amélia he was moving to Lisbon. She was pretending to be deaf.
narration: The pun in the scene did not work in English at all. Cleo had tried nine versions. All nine were bad.
left Brenna: You're still here.
right Cleo: So are you.
left Brenna: I'm always here. You're new. New people go home and come back tired.
right Cleo: There's a joke in reel two I can't crack. Surda and sardinha. Deaf and sardine. She calls him a sardine while pretending she can't hear.
narration: There was a long pause. Then Brenna came round the pillar and pulled a chair up to Cleo's desk without asking.
narration: Close up, she had a small silver scar through one eyebrow and a pencil behind her ear, and smelled faintly of green apples.
left Brenna: Play it.
narration: Cleo played the scene. Brenna watched with her arms crossed, frowning so hard it looked painful.
left Brenna: Again. Without sound.
right Cleo: Without sound? But the joke is in the sound.
left Brenna: The joke is in her face. Watch her face. She's not punning. She's pretending she didn't hear him because she can't stand what he said.
narration: Cleo watched. On screen, Dona Amélia cupped a hand to her ear and looked away at the sea, suddenly very old.
right Cleo: Oh. It's not a joke at all. It's the saddest line in the film.
left Brenna: Yes.
right Cleo: So we drop the pun and just let her say: What? I can't hear you. The sea's too loud.
left Brenna: Don't add the sea. The sea is on screen. We can see the sea.
right Cleo: Just What? I can't hear you.
left Brenna: Yes. That.
narration: They sat in silence while the line went in. It looked so simple on the screen. It had taken two hours.
left Brenna: Two hours for five words. That's a decent rate.
right Cleo: Is it?
left Brenna: My record is nine hours for one word. A French film. The word was well.
right Cleo: What did you end up with?
left Brenna: Well.
right Cleo: Nine hours for well.
left Brenna: It was the right well. People cried.
choose: Thank her warmly || Tease her about the silence trick
right Cleo: Thank you. Really. I would never have seen that. || Do you watch every film on mute, or just the ones that make translators cry?
left Brenna: Don't. It's my job. You'd have got there. Slower.
narration: She got up and went back behind her pillar. Cleo thought that was the end of it.
narration: At half past eight, a carton of noodles landed on her desk, still steaming, a plastic fork stuck in the top like a flag.
left Brenna: You didn't eat. It's inefficient. People who don't eat make typos.
right Cleo: Did you just buy me dinner?
left Brenna: I bought two dinners and you are near me. Don't make it a thing.
right Cleo: I'm absolutely making it a thing.
left Brenna: Eat your noodles, Cleo.
narration: It was the first time Brenna had used her name. Cleo ate the noodles. They were the best of her life, which was probably the hunger.
picture: s22_p1_night_city_window
draw: a takeaway meal in a carton with a fork standing in it on a desk at night, a glowing monitor behind it showing a beach at sunset, city lights through the window
narration: At nine, Brenna packed up. She stopped at Cleo's desk with her coat on and her bag over one shoulder.
left Brenna: Go home. Reel two by eleven tomorrow. You're faster than you think and slower than you need to be.
right Cleo: Is that a compliment?
left Brenna: It's a fact. Compliments are for people who need them.
choose: Tell her everyone needs them || Accept it as a fact
right Cleo: Everyone needs them, Brenna. Even you. || Then I'll take it as a fact. A very nice fact.
narration: Brenna paused in the doorway. For a second she looked as if she might say something else.
left Brenna: Your first reel was the best first reel I've had on my desk in three years. Don't let it go to your head.
narration: Then she was gone, and Cleo sat alone in the humming studio, grinning at a carton of noodles.
right Cleo: Mum. I think my boss just complimented me. She hid it in an insult, but it's definitely in there.
left_mum Mum: Well done, love! Is she nice?
right Cleo: No. Not even slightly. She's great.
left_mum Mum: That's a very confusing sentence. Come home and sleep.

narration: Cleo was on the bus when the studio chat lit up. Edwina. Eleven at night. Three messages in a row.
left_boss Edwina: Everyone, urgent. The festival has moved the opening screening. It's not Friday anymore. It's Wednesday.
left_boss Edwina: That's the day after tomorrow. The whole film. Finished, checked, burned in.
left_boss Edwina: And the director, Anselm Roth, flies in tonight. He wants the translator and the editor at eight tomorrow. He has seen reel one. He has opinions.
narration: Cleo stared at her phone as the bus rattled over the bridge. Then a fourth message arrived, from the one person she did not expect.
left Brenna: He's going to hate your grandmother. Wear something you can fight in.

part: Part 2
table: s22_p2

narration: Tuesday, 7:40 a.m. Cleo wore her best boots. Not boots for fighting. Boots for looking as if she might.
left2 Dorian: I brought emergency pastries. Brenna has been here since six. I think she slept under her desk.
right Cleo: Is that normal?
left2 Dorian: For a rush job? For Brenna? It's a cosy night in.
narration: Brenna came round the pillar with two coffees, handed one to Cleo without a word, and looked her up and down.
left Brenna: Good boots.
right Cleo: They're for fighting.
left Brenna: They're for carpet. They'll do. I talk first. If he asks about Amélia, you answer. You know her better than I do.
right Cleo: You know her better than anyone. You made me watch her on mute.
left Brenna: That was your line. I just told you to shut up about the sea.
right Cleo: You didn't say shut up.
left Brenna: I thought it very loudly.
narration: Anselm Roth arrived at 8:03 in a long grey scarf, sunglasses pushed up into white hair, restless as a man who had not slept since Lisbon.
left_dir Anselm: So. Which one of you made my Amélia sound like a drunk pirate?
narration: Cleo felt the blood rush to her face. Brenna got there first.
left Brenna: She did. Because she is one. You wrote a woman who throws a mackerel at a priest. That's not a tea party.
left_dir Anselm: I wrote a woman who is grieving. Grief is not a pirate.
left Brenna: Grief is whatever it wants to be. Yours throws fish.
narration: Anselm turned to Cleo. He had the pale eyes of a man who had argued with everyone he'd ever worked with.
left_dir Anselm: And you? You agree with her? Or you agree with your boss because she is frightening?
choose: Defend the pirate version || Admit he has a point
right Cleo: I agree with her, but not because she's frightening. Amélia is funny because she's grieving. The jokes are how she doesn't cry. || You have a point. Some of her lines are too loud. But the loud ones are where she's hiding.
left_dir Anselm: Hm. And the scene with the sardine? The deaf joke? What did you do with that? || Hiding. Hm. Then show me where she hides best. The sardine. The deaf joke.
left Brenna: Tell him what you did with it. || She means the jokes are armour, Mr Roth. Tell him, Cleo.
right Cleo: We cut the joke. She just says, What? I can't hear you.
narration: Anselm said nothing. He went to the window and stood looking at the canal, hands clasped behind him.
narration: Then, without turning, he said something in Portuguese, very quietly, and Cleo understood it and couldn't speak.
right Cleo: He said that's what his mother said. When he told her he was leaving for Paris. What? I can't hear you.
left Brenna: Oh.
left_dir Anselm: Yes. Oh. Keep the pirate. Keep the fish. Keep the deafness. But you do one more thing for me.
left_dir Anselm: At the very end, Amélia whispers something to the sea. It was not in the script. The actress said it on the last take, and I kept it.
left_dir Anselm: I have never told anyone what it means. Every festival, the screen is empty for those four seconds.
left_dir Anselm: This time I want a subtitle. If you can hear it, write it. If you can't, leave it empty. Do not guess.
narration: He left as suddenly as he had come, scarf trailing behind him like a flag.
left2 Dorian: Well. Most dramatic seven minutes of my career. I need all the pastries.
narration: Brenna turned to Cleo and said, with no expression whatsoever:
left Brenna: You were brilliant.
right Cleo: Did you just say brilliant? Out loud? With your mouth?
left Brenna: Don't get used to it. It was a one-off. We have thirty-six hours and a whisper.
narration: At one, Brenna stopped by Cleo's desk in her coat.
left Brenna: Air. Ten minutes. You've been staring at Amélia so long you're starting to frown like her.
narration: They walked the towpath in thin winter sun. Brenna bought two green apples and handed one over without asking.
left Brenna: Why Portuguese? You caught Anselm's mumbling from across the room. That's a Porto ear.
right Cleo: My grandmother, Avó Estela. She lived with us and refused to learn English on principle.
right Cleo: So I learned Portuguese to argue with her. By nine I could do it properly. She cried, she was so proud.
left Brenna: She sounds like Amélia.
right Cleo: She was exactly like Amélia. Except she threw slippers, not fish.
choose: Ask why Brenna became an editor || Ask if she ever wanted to translate
right Cleo: Your turn. Why editing? || Did you ever want to translate instead? Be the one writing the lines?
left Brenna: Long story. Not outside. The wind gets in my bad side.
narration: Cleo didn't know what that meant yet. She put it away like a line she'd need later.
narration: They worked all day. Cleo translated reels four and five. Brenna's cursor snapped to the waveform like a magnet.
narration: Every hour a message came from behind the pillar, shorter each time, and nicer, in a way that was hard to prove.
left Brenna: Reel four. Line 9. Yes.
left Brenna: Line 22. Funny. Keep it.
left Brenna: Line 40. This made me laugh mid-coffee. My keyboard is wet. Your fault.
right Cleo: I'll accept the blame and the compliment.
left Brenna: It wasn't a compliment. It was a complaint about my keyboard.
narration: When Cleo came back from the kitchen, a yellow sticky note was stuck to her monitor in square black capitals.
picture: s22_p2_sticky_note
draw: a yellow sticky note on the edge of a computer monitor in a studio, written in black capitals "GOOD BOOTS. BETTER LINES.", a coffee mug beside the keyboard, afternoon
right Cleo: Brenna. Did you leave a note on my screen?
left Brenna: No. It's a technical note. About your boots and your lines. Strictly professional.
right Cleo: I'm keeping it forever.
left Brenna: That's a fire hazard. Keep it for a week.
left_mum Mum: How's day two, love? Is the scary boss still scary?
right Cleo: She left me a note that says good boots. I think I might die.
left_mum Mum: Oh, Cleo. I know that tone. That was your tone about the girl in the choir.
right Cleo: There was no tone about the girl in the choir!
left_mum Mum: Two years of tone, darling. Eat something.
narration: At six Dorian left for his sister's birthday. Edwina left at seven with a headache.
narration: By nine, it was the two of them and the last reel, and the whisper.
narration: On the monitor, Dona Amélia stood at the sea's edge at dusk, her back to the camera. Her lips moved. Four seconds. Then credits.
picture: s22_p2_sunset_sea_screen
draw: a big computer monitor in a dark studio at night showing the edge of the sea at sunset, an empty black strip at the bottom, two chairs in front
right Cleo: I can't hear it under the wind. Something with mar, maybe. Sea. Or amar. To love.
left Brenna: Again.
narration: They played it twenty times. Headphones, speakers, slowed, sped up. Brenna cleaned the audio until the wind was a whisper and the whisper a breath.
left Brenna: I can't hear it either. Not properly. I'm deaf in my left ear. Did you know that?
narration: Cleo turned. Brenna was looking at the screen, not at her. Her jaw was very tight.
right Cleo: No. I didn't know.
left Brenna: Only Edwina knows. It's why I sit behind the pillar. Good ear to the room.
left Brenna: And my brother has been Deaf since birth. We grew up with subtitles on everything. That's how my family watched anything together.
left Brenna: When the subtitles were bad, Ezzy missed the joke. Too slow, he missed the ending. I wrote corrections on a notepad and passed them across the sofa.
choose: Tell her that's why she's so good || Ask about her brother
right Cleo: That's why you're so good at this. You're not writing for the studio. You're writing for him. || What's he like? Your brother?
left Brenna: He's funnier than me and ruder than Amélia. He'll be at the screening tomorrow, in the first row, so he can see the whole screen.
narration: It was the longest thing Cleo had heard her say, and the softest, said like a weather report.
right Cleo: That's why you're blunt. You don't waste words because words matter too much.
left Brenna: I'm blunt because I'm rude. Don't make me into a film.
right Cleo: Too late. I'm translating you into something nicer.
narration: Brenna turned and looked at her properly for the first time all day. Cleo found she couldn't look away.
left Brenna: Don't translate me. Just read me. I'm easier than you think.
narration: The studio was very quiet. The film glowed blue on both their faces. Somewhere, the haunted printer clicked.
narration: Brenna's hand was on the desk beside Cleo's. Close. Not touching. Like static.
narration: Then the door banged open and Dorian walked in, soaked from the rain, carrying a cake box.
left2 Dorian: My sister's party ended at nine because her kids are monsters. I brought cake. Why are you both looking at me like that?
left Brenna: We aren't. Give me the cake.
narration: Brenna got up so fast her chair spun. Cleo sat very still and let her heart climb back down.
narration: At midnight they had a finished film, timed and checked, and four empty seconds at the end. No whisper.
left2 Dorian: Go home, you two. I'll do the final export. Both of you look like ghosts.
narration: Cleo went for her coat in the dark kitchen and heard Edwina in the corridor, on the phone, low.
left_boss Edwina: No, she's accepted. Lisbon, from January. Head of the whole Portuguese team. I'm thrilled for her. I'm gutted for us.
left_boss Edwina: No, she hasn't told anyone yet. She wanted to finish The Salt Year first. You know Brenna. One thing at a time.
narration: Cleo stood in the dark kitchen with her coat in her hands and did not move for a long time.
narration: When she came out, Brenna was alone at the big monitor, arms crossed, watching the last four seconds again. Frowning.
left Brenna: You're quiet. Quiet is my thing. You're not allowed to steal it.
right Cleo: I'm just tired.
left Brenna: You said that like a subtitle two seconds too short. I couldn't read it.
right Cleo: Goodnight, Brenna.
narration: She left before Brenna could say anything else, and hated herself all the way down the stairs.
narration: On the bus home, her phone buzzed. One line. From behind the pillar, even now.
left Brenna: Get some sleep. Tomorrow we find that whisper. Or we don't. Either way, I'm glad it was you on this one.
narration: Cleo read it four times and did not reply. She thought of Lisbon, and of four empty seconds.

part: Part 3
table: s22_p3

narration: Wednesday. Opening night of the Harbourlight Film Festival, in an old art deco cinema on the seafront whose neon sign had been fixed for the occasion.
left2 Dorian: The export finished at three in the morning. It's on the festival server. We're done. We did it. Why do you look like someone died?
right Cleo: I'm just tired.
left2 Dorian: You're just lying. You have a lying face. It does a thing with the eyebrows.
right Cleo: Did you know Brenna is moving to Lisbon?
narration: Dorian put down his pastry. That was how Cleo knew it was serious.
left2 Dorian: She's what?
right Cleo: I overheard Edwina. January. Head of the Portuguese team. She hasn't told anyone.
left2 Dorian: Oh, Cleo. Oh no. You're in love with her.
right Cleo: I've known her for three days!
left2 Dorian: Three days of eighteen-hour shifts. That's, like, a year in normal-person days. Basic maths.
choose: Deny it firmly || Admit it, miserably
right Cleo: I'm not in love with her. I'm in admiration with her. It's different. || Fine. Yes. I'm in love with the rudest woman in the building.
left2 Dorian: Sure. Okay. Tell her. Tonight. Before she goes and learns to be rude in Portuguese. || Finally. Then tell her. Tonight. Before she goes and learns to be rude in Portuguese.
narration: Brenna didn't come into the studio that morning. She messaged at ten: working from home, one last pass at the whisper. Nothing else.
narration: Cleo spent the day subtitling a cooking show about soup. She typed I love you by mistake and deleted it very quickly.
narration: At six, she put on the one dress she owned that wasn't black and went to the cinema.
left_mum Mum: Good luck tonight, love! Send a photo of the famous rude boss.
right Cleo: She's leaving, Mum. For Lisbon. After tonight.
left_mum Mum: Oh, sweetheart. Then tonight's the night you say something, isn't it? Your Avó would have said it with a slipper.
right Cleo: Avó would have said it with both slippers.
narration: The foyer was full of people in scarves saying visceral and luminous. A waiter offered her something on a cracker that looked like a small wet star.
picture: s22_p3_cinema_night
draw: an old cinema building on a seafront at night, a glowing red sign reading "Harbourlight", people in coats queueing outside, the sea behind
narration: She saw Brenna first. Black suit, headphones round her neck even here. Beside her, a tall young man with the same frown, signing furiously.
left Brenna: Cleo. This is Ezzy. He says you're prettier than I said. I didn't say anything. He's making it up.
narration: Ezzy signed something else. Brenna went red to the ears. Cleo had never seen her go red before.
right Cleo: What did he say?
left Brenna: Nothing. Rude things. I'm not translating him. Ezzy, go and find your seat.
choose: Wave and say hello || Try the one sign you know
right Cleo: Hi, Ezzy. It's so good to meet you. || I looked up one sign last night. This one means thank you, right?
narration: Ezzy laughed, signed something quick and delighted, kissed his sister on the head, and went to sit in the very first row.
left Brenna: I didn't find the whisper. I tried all night. I'm sorry. We leave it empty.
right Cleo: That's okay. We tried.
left Brenna: It's not okay. I hate leaving things empty. It feels like a lie.
right Cleo: Speaking of lies. When were you going to tell me about Lisbon?
narration: Brenna went very still. The crowd moved around them like water around a stone.
left Brenna: Edwina.
right Cleo: I overheard. In the kitchen. I wasn't trying to. I'm sorry.
left Brenna: Don't be sorry. I should have told you. I should have told you on Monday when you made the grandmother polite.
right Cleo: Why would you tell me then? I was nobody. I was a new translator behind a pillar.
left Brenna: You weren't nobody. That's the problem. You were never nobody.
narration: A bell rang. The crowd began to stream into the auditorium. Edwina appeared out of nowhere, looking white.
left_boss Edwina: Girls. Problem. The festival loaded Monday's file. Reel one, version one. The forty-one-notes version.
right Cleo: What? But Dorian exported the final one at three.
left_boss Edwina: Someone at the festival uploaded the wrong one over it. The film starts in eight minutes. The grandmother is polite, Cleo. In front of five hundred people.
left Brenna: Where's the booth?
left_boss Edwina: Up the back stairs, past the toilets, third door. Bring a miracle.
narration: They ran, up a narrow staircase that smelled of popcorn and ninety years of dust.
narration: The booth was tiny and hot, with a humming machine the size of a car and a frightened young projectionist.
left_proj Projectionist: I just press play! I don't know anything! Please don't shout!
left Brenna: Nobody's shouting. Give me your laptop. Cleo, the final file is on my drive. Folder called SALT. Get it.
narration: Cleo typed faster than she ever had. Brenna dropped the file into the system, jaw set.
left Brenna: It has to re-sync. It'll take four minutes. The film starts in three.
right Cleo: Can they wait? Can someone go down and talk to the crowd?
left Brenna: Anselm. Anselm can talk for an hour about one seagull.
narration: Cleo messaged the director without thinking.
right Cleo: Mr Roth. We need three minutes. Please go on stage and talk about the seagull.
left_dir Anselm: Which seagull? There are eleven seagulls.
right Cleo: Any of them. All of them. Please.
narration: Through the booth window they watched him take the microphone and launch into a passionate speech about birds.
narration: The re-sync bar crawled. Brenna stared at it as if she could push it. Cleo stood beside her, close, in the tiny hot room.
picture: s22_p3_booth_night_screen
draw: a laptop showing a progress bar at "98%" in a tiny dark projection booth at night, a big projector glowing behind it, two women standing close
right Cleo: If this doesn't work, I'll have a very polite grandmother on my record forever.
left Brenna: It'll work. It has to. I'm not leaving a polite grandmother as my last film here.
right Cleo: So you are going.
left Brenna: I said yes to Lisbon three weeks ago, before you came, because there was nothing here but a pillar and a desk and a haunted printer.
left Brenna: Then on Monday a new translator made my grandmother polite, argued with me about it, stayed till nine, and made me laugh into my own keyboard.
narration: The bar hit one hundred. The machine clicked. Below them, the lights went down, and Anselm, mid-seagull, was waved off the stage.
narration: On the huge screen, Dona Amélia stood on the beach and screamed at a seagull. Below her, in white letters, the subtitle. Cleo's line. Rude. Perfect.
left Brenna: There she is. That's our girl.
narration: Five hundred people laughed at once. The sound came up through the floor of the booth like a wave.
narration: They stayed in the booth. Neither suggested going down. The projectionist went for a drink and did not come back.
narration: Two hours later, the last scene. Amélia at the edge of the sea at dusk. Her back to the camera. The wind. Her lips moving.
right Cleo: Four empty seconds.
left Brenna: Not empty. I lied. I found it. At five this morning. I didn't want to put it in without you.
right Cleo: You found it? What does she say?
narration: Brenna turned from the window. In the light of the projector beam, her face was very serious and very close.
left Brenna: She says: Go on, then. I'll still be here.
narration: On screen, the words appeared in white, for four seconds, under the grandmother and the sea. Go on, then. I'll still be here.
narration: Somewhere in the first row, Ezzy began to clap, slowly, and then the whole cinema was clapping.
right Cleo: That's what you want to tell me. About Lisbon. Go on, then.
left Brenna: No. I'm telling you the opposite. I'm bad at this. I'm going to say it bluntly because I don't know another way.
left Brenna: I'm going to ring Lisbon tomorrow and say no. I didn't have a reason to stay. Now I have one. You're the reason. That's it. That's the whole speech.
choose: Kiss her || Make her say it again
right Cleo: That's the best speech I've ever heard. Come here. || Say it again. Slower. I want to time it.
left Brenna: Fine. Coming. || Seventeen characters a second. You're the reason. That's well under.
narration: Brenna crossed the booth in one step, and Cleo kissed her, laughing, in the flicker of the projector, with five hundred people applauding a grandmother below them. || Cleo laughed, and Brenna kissed her, in the hot little booth, in the flicker of the projector, with five hundred people applauding a grandmother below them.
narration: It was not a polite kiss. It was not a pirate kiss either. It was somewhere in between, the exact right word after a very long search.
picture: s22_p3_kiss_projector_heart
draw: a couple of two women kissing in a dark projection booth at night, lit by the bright beam of a projector, a small window behind them showing a screen with the sea at sunset and the words "I'll still be here"
narration: They came down the back stairs holding hands. Dorian saw them across the foyer and dropped a whole tray of wet stars.
left2 Dorian: Basic maths. I said so. I'd like it minuted.
left_boss Edwina: Dorian, please. The press is here.
left_boss Edwina: Also, Brenna. Lisbon rang. They heard about tonight. They want a translator-editor team, working remotely. They don't mind which two.
narration: Brenna looked at Edwina. Then at Cleo. Then back at Edwina, with the closest thing to a smile she ever wore in public.
left Brenna: Fine.
left2 Dorian: Cleo. She said fine. That's a compliment. That's the biggest compliment she has.
narration: Anselm found them by the door, his scarf over his shoulder, his eyes wet and furious.
left_dir Anselm: Who told you what she said? I never told anyone. Not even the actress knows I heard it.
left Brenna: Nobody told us. We listened. One of us has bad ears and the other has a good heart. It worked out.
left_dir Anselm: Hm. Go on, then. Both of you. Do my next film.
narration: Outside, the sea was dark and loud under the neon sign. Ezzy signed something to his sister and walked off laughing.
right Cleo: What did he say this time?
left Brenna: He said it's about time. And that you have bad taste. In me.
right Cleo: I have excellent taste.
left Brenna: Yes. You do. I'll put it in the notes.
narration: In January, Halfmoon Subtitles moved the pillar. It turned out it had never been holding anything up.
narration: Two desks stood side by side by the window now. One had a stack of green apples. The other had a faded yellow sticky note nobody was allowed to touch.
left Brenna: Line 1 of the new film. Morning, Cleo.
right Cleo: That's not a note. That's just a greeting.
left Brenna: It's a note. It means I'm glad you're here. Don't make it a thing.
right Cleo: I'm absolutely making it a thing.
