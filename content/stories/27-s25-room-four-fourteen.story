title: Room Four Fourteen
cover: s25
art: night; a couple facing each other across a hotel front desk at night, a brass key, a wet coat, rain, tense
look: Juno; she; skin tan; hair long blonde; clothes black
look: Gideon; he; skin light; hair cropped black; clothes white
summary: Juno works the night desk at the Corvane Hotel, where nothing happens after midnight except drunk wedding guests and the ice machine. Then a stranger walks in out of the rain at seven minutes past two on a Monday morning, pays cash, signs a name that is obviously not his, and asks her not to tell anyone he is there. He is cold, watchful and clearly trouble. The polite man who comes looking for him the next night is much worse.

part: Part 1
table: s25_p1

narration: The Corvane Hotel had eighty rooms, one lift that sighed between floors, and a night desk where nothing ever happened.
narration: Juno Pryor had worked that desk for two years. She knew every noise the building made after midnight.
narration: At 2:07 on a Monday, the revolving door made one she didn't know: it turned once, slowly, and someone stood in it letting the rain drip off his coat.
right Juno: Kaya. Wake up. Someone just walked in
left2 Kaya: I'm the night porter. I'm not asleep. I'm resting my eyes in the luggage room.
right Juno: Tall. Wet. No bag. Looks like he's walked here from the sea
left2 Kaya: Ooh. A mysterious stranger. Is he handsome.
right Juno: He looks like the man in a film who turns out to be the villain
left2 Kaya: So yes.
narration: He came to the desk and put both hands flat on it. There was an old pale scar across the back of the left one, like a line drawn with chalk.
left Stranger: I need a room. Tonight. Maybe a week.
right Juno: Of course. Could I have a name and a card?
left Stranger: Cash. And the name's Smith.
right Juno: First name?
left Stranger: John.
narration: He said it the way people say the weather. He clearly did not expect to be believed, and didn't care.
choose: Call it out || Play along
right Juno: John Smith. Really. You couldn't have tried John Smyth, with a y? || Lovely. Mr Smith. We get a lot of you. Very popular name after two.
left Stranger: It's the name I've got tonight. You'd have known whatever I said.
narration: He counted out notes onto the desk. They were new, flat and in order, like they'd come from a bank that morning.
left Stranger: A room on the fourth floor. Facing the courtyard, not the street.
right Juno: The courtyard rooms have a view of the bins.
left Stranger: I like bins. Bins don't look back.
narration: She gave him 414. He took the key card and looked at it, then at her, as if filing her somewhere.
left Stranger: Someone may come in and ask for me. Tall, or short. Friendly. Very friendly.
left Stranger: If they do, I'm not here. You've never seen me.
right Juno: I'm not really allowed to lie to guests.
left Stranger: He won't be a guest. He'll be a problem. Goodnight, Miss Pryor.
narration: She hadn't told him her name. Then she looked down at the brass badge on her jacket and felt foolish, and then, a second later, not foolish at all.
picture: s25_p1_key
draw: a key and a card marked "414" on a hotel front desk at night, a brass bell beside them, wet footprints on the floor leading away
right Juno: He's in 414. Paid cash. Fake name. Asked for a room facing the bins
left2 Kaya: OK that's a spy or a man escaping a wedding.
right Juno: He told me someone might come asking for him. A friendly someone
left2 Kaya: Juno. That's the scariest sentence I've ever read.
right Juno: I know
left2 Kaya: Want me to come up? I have a trolley and a strong sense of justice.
right Juno: Stay in the luggage room. Keep your eyes rested. I'll shout if I need you
narration: At 3:30 the lift sighed down to the lobby and opened. Nobody got out.
narration: At 3:31 it sighed back up again. The little arrow above the door stopped at four.
narration: At 4:00 the desk phone lit up. Room 414.
left Stranger: Is the fire door on the courtyard side alarmed?
right Juno: Good morning to you too. Yes. If you open it, bells go off and you get a fine and a very cross firefighter.
left Stranger: Good.
right Juno: Good that it's alarmed, or good that you'll get a fine?
left Stranger: Good that nobody can come in that way without everyone knowing.
right Juno: Mr Smith. Are you in some kind of trouble?
left Stranger: Yes.
narration: He said it flatly and hung up. Juno stared at the phone as if it might explain itself.
narration: Juno slept badly, in the bright afternoon way night workers sleep. At four her phone woke her.
left2 Kaya: Intel. I asked Hedda from housekeeping about 414.
right Juno: Kaya! You can't just ask housekeeping about guests
left2 Kaya: I can if I bring her a doughnut. Do not disturb sign all day. She went in anyway to do towels.
left2 Kaya: Bed not slept in. A chair pushed against the door. And a big map of the city on the desk with the hotel circled in red.
right Juno: That's not normal
left2 Kaya: That's not even in the same postcode as normal.
right Juno: Did she see anything else?
left2 Kaya: A phone charger and a single very sad apple. She says he tips well though.
narration: The next night he came down at midnight and sat in the lobby with a newspaper he didn't read. He watched the door, and the street, and occasionally her.
left2 Kaya: He's in the armchair by the fern again. Reading the same page for an hour.
right Juno: He's not reading. He's watching the door in the reflection of the window
left2 Kaya: How do you know that.
right Juno: Because I do it too. Night desk. You learn
narration: At one in the morning she made two cups of tea from the staff urn and put one on the low table beside him.
left Stranger: I didn't order that.
right Juno: It's not room service. It's pity. You've been staring at a fern for an hour.
left Stranger: The fern is very interesting.
right Juno: You could just go to bed. Sleep is free with the room.
left Stranger: I don't sleep well in new places.
right Juno: You pushed a chair against your door.
narration: His eyes came up from the paper, fast and sharp. For a second he looked genuinely dangerous.
left Stranger: Who told you that?
right Juno: Nobody. It's a hotel. Walls talk. Doughnuts help.
right Juno: Drink your tea. The fern's plastic, by the way. We dust it on Thursdays.
picture: s25_p1_coffee
draw: a tall plastic fern beside a green armchair in a hotel lobby at night, a cup of tea steaming on a low table, a folded newspaper on the arm of the chair
narration: He didn't smile. But he picked up the tea, and after a moment he drank it, which felt like a small, strange victory.
left Stranger: How long have you worked here?
right Juno: Two years. Nights. I like it.
left Stranger: Nobody likes nights.
right Juno: I do. Nights are honest. People come in at three in the morning and they're exactly who they are.
left Stranger: And who am I?
choose: Tell him honestly || Tease him
right Juno: A man who's scared of something and hiding it under a very good coat. || A man called John Smith who pays in crisp notes and drinks strangers' tea. Obviously.
left Stranger: You're quite observant for a hotel clerk.
right Juno: I'm quite observant for anyone.
left Stranger: That's what worries me.
narration: He put the cup down and went back up in the sighing lift without another word.
narration: She told herself it didn't matter. She told herself it for about two hours.
narration: At 3:15, the revolving door turned. A man in a good grey coat stepped in, dry, as if the rain had politely avoided him.
narration: He had silver hair, gold-rimmed glasses and the kindest face Juno had ever seen on a stranger at three in the morning.
left_grey Mr Fairweather: Good evening. What a lovely old building. Is it terribly late? I've completely lost track.
right Juno: It's quarter past three, sir. Do you need a room?
left_grey Mr Fairweather: Oh, no, no. I'm looking for a friend. He said he might stay here. Tall, quite serious, a little scar just here.
narration: He touched the back of his own left hand, very gently, exactly where the stranger's scar was.
left_grey Mr Fairweather: I'd so like to surprise him. Which room is he in?
narration: Friendly. Very friendly. Juno's mouth went dry.
choose: Lie smoothly || Stall him
right Juno: I'm afraid nobody like that has checked in. We're mostly weddings this week. || I'm so sorry, I can't give out room numbers. Hotel policy. I could leave a message for him?
left_grey Mr Fairweather: Oh, that's a shame. Never mind. I'll try elsewhere. || A message. How thoughtful. No, I'd rather surprise him. I'll try elsewhere.
narration: He smiled. He took a hotel pen from the pot on the desk, looked at it, and put it in his pocket. || He smiled as if she had told him the room number anyway, took a hotel pen from the pot, and put it in his pocket.
left_grey Mr Fairweather: You have a very honest face, Juno. It must make your job hard. || Such a loyal girl, Juno. Loyal people are always so easy to find.
narration: Then he went back out through the revolving door, and the rain still didn't seem to touch him.
right Juno: Kaya. The friendly man came
left2 Kaya: WHAT. I'm coming up.
right Juno: He's gone. He knew my name. He knew about the scar
left2 Kaya: Everyone knows your name, it's on your chest. But the scar thing. Juno that's bad.
narration: The desk phone lit up before she could answer. Room 414.
left Stranger: Thank you for not telling him.
right Juno: How do you know what I told him?
left Stranger: Because he left, and I'm still alive.
right Juno: Were you watching? From where?
left Stranger: Doesn't matter. Don't go out the front when your shift ends. Use the kitchen door. Go home a different way.
right Juno: You're scaring me.
left Stranger: Good. Scared people look both ways.
narration: He hung up. At six, when her shift ended, Juno went to the staff pigeonholes for her coat.
narration: There was an envelope in her slot. Hotel paper. No stamp. Inside was a photograph of her, at the desk, tonight, pouring two cups of tea.
picture: s25_p1_camera
draw: a photograph lying on an envelope on a staff shelf at dawn, showing a woman at a hotel desk pouring tea, the words "414 is not your friend" written across the bottom
narration: Across the bottom, in neat blue ink, someone had written four words.
narration: 414 is not your friend.

part: Part 2
table: s25_p2

narration: Juno did not use the kitchen door. She walked out of the front entrance into the grey morning, because she was angry, and angry people forget to be scared.
narration: She was halfway to the bus stop before she started looking both ways.
left2 Kaya: Who left it?? The photo.
right Juno: No idea. Someone who was in the lobby last night, close enough to watch me make tea
left2 Kaya: The friendly man?
right Juno: He left at quarter past three. The photo's from one o'clock
left2 Kaya: So he was here before he came in. Watching through the window. Juno that's horrible.
right Juno: Or 414 took it himself to scare me off
left2 Kaya: Why would he write 414 is not your friend about HIMSELF.
right Juno: I don't know. I don't know anything about him. Not even his name
narration: That night she started her shift at ten. At ten past, she picked up the desk phone and dialled 414.
left Stranger: Yes.
right Juno: Lobby. Now. Or I call the police and tell them about the chair and the map.
narration: He came down in four minutes, in a dark jumper, with his hair wet from the shower. He looked at her face and didn't bother saying good evening.
left Stranger: What happened?
choose: Show him the photo || Make him explain first
right Juno: This was in my pigeonhole at six this morning. Look at it. || First you tell me who you are. Then I'll show you what was in my pigeonhole.
narration: She put the photograph on the desk between them. He read the words at the bottom, and something in his jaw went tight. || He didn't explain. He held out his hand and waited until she gave in and put the photograph on the desk. Something in his jaw went tight.
left Stranger: He was outside the window. Last night. While I was sitting ten feet from you. || Explanations later. He was outside that window last night, while I sat ten feet from you.
right Juno: Who is he?
left Stranger: His name is Fairweather. At least, it's the one he likes.
right Juno: And yours? And don't say Smith.
narration: He was quiet so long she thought he wasn't going to answer. The lift sighed somewhere above them.
left Gideon: Gideon.
right Juno: Gideon what?
left Gideon: Just Gideon. It's more than I've told anyone in a year.
right Juno: Why did he write that you're not my friend?
left Gideon: Because he wants you to stop talking to me. People who don't talk to me don't warn me when he's coming.
right Juno: Is he right?
left Gideon: About what?
right Juno: Are you my friend?
narration: He looked at her across the desk. His eyes were very dark and very tired.
left Gideon: No. I'm someone who'll be gone by the weekend. Keep it that way.
narration: It was the coldest thing anyone had said to her in months. He said it like he meant it as a kindness.
narration: He went back up. She didn't make him tea. She regretted not making it for the rest of the night.
left2 Kaya: So his name is GIDEON. That's a name for a man with a boat and a secret.
right Juno: He says he'll be gone by the weekend. He says he's not my friend
left2 Kaya: Juno, people who aren't your friend don't come down four minutes after you call.
right Juno: He came down because I threatened him with the police
left2 Kaya: Mm. And the police thing scared him. Interesting. What does that tell you.
narration: It told her he had something in that room he didn't want found.
narration: On Wednesday, Juno came in three hours early. Gideon had walked out through the lobby at six, collar up, and turned left towards the river.
narration: The master key lived in the drawer under the desk. It opened every door in the Corvane, including the ones it shouldn't.
choose: Use the master key now || Get Kaya to keep watch first
right Juno: I'm going up. If he comes back, ring 414 twice and hang up. || Kaya, lobby, now. If he comes through that door, ring 414 twice and hang up.
left2 Kaya: This is the most exciting thing that has ever happened in this hotel. Go. GO.
narration: 414 was neat in the way of someone who expected to leave fast. The chair was still against the inside of the door. She had to squeeze round it.
narration: The map was on the desk. The Corvane was circled in red. Beside it, in small upright handwriting: basement, old vault, Friday.
narration: Under the map there was a folder. Under the folder there was a leather pouch.
picture: s25_p2_key
draw: an open leather bag on a hotel bed in lamplight, three small passports fanned out beside it
narration: Lock picks. Thin, silver, well used. And three passports, each with his face, each with a different name. None of them was Gideon.
right Juno: Kaya. Three passports
left2 Kaya: Three?? Juno get out of there.
right Juno: There's a folder. One minute
narration: The folder held photographs. Fairweather, younger, shaking hands with men in very nice suits. A gallery. A museum with its windows boarded.
narration: And a painting: a small seascape, a red boat on green water, a lighthouse on a rock. Under it, a newspaper cutting.
picture: s25_p2_paint
draw: a small painting of a red boat with a lighthouse, a newspaper cutting reading "Stolen from the Vell Museum"
narration: Stolen from the Vell Museum, four years ago. Never recovered. Valued at more than the Corvane Hotel and everyone in it.
narration: Her phone rang twice, and stopped.
narration: The chair against the door moved. It moved slowly, because someone outside was pushing the door against it with great care.
left Gideon: Don't move. Don't scream. It's me.
right Juno: You're back early.
left Gideon: And you're in my room.
narration: He came in sideways round the chair and shut the door. He didn't look angry. That was somehow much worse.
left Gideon: Sit down, Juno.
right Juno: I'd rather stand near the door, thanks.
left Gideon: Fair. Stand, then. What do you think you've found?
choose: Accuse him || Give him a chance
right Juno: A thief. Lock picks. Three fake names. A stolen painting and a plan for our basement. || I don't know. That's why I'm asking. Tell me, and tell me true, and I'll listen.
left Gideon: All right. The truth, then. Some of it you won't like.
narration: He sat on the edge of the bed, far enough from her that she could reach the door in two steps. She noticed that he had worked that out on purpose.
left Gideon: I was a thief. For Fairweather. For six years, from when I was nineteen. I opened things, and he sold what was inside.
left Gideon: Four years ago he had me take that painting from the Vell. I didn't know there was a night guard. An old man. He fell on the stairs trying to stop us.
left Gideon: He was all right. In the end. But I saw him on the floor, and I stopped. I tried to put the painting back. Fairweather had other ideas.
narration: He turned his left hand over so she could see the scar.
left Gideon: That was his idea of a resignation letter.
right Juno: And now?
left Gideon: Now I work for the people who insure paintings. I find what men like him have hidden, before it disappears for good.
right Juno: And the three passports?
left Gideon: He knows two of them. I'm working on the third.
right Juno: Why here? Why the Corvane?
left Gideon: Your hotel was a bank, a hundred years ago. The old vault is still down there, under the laundry. Sealed off when they made it a hotel.
left Gideon: Fairweather bought the key from a drunk night manager in 1998. He's been keeping things down there ever since. It's the last place anyone would look.
left Gideon: On Friday night a buyer is coming for the painting. If it leaves this building, it's gone. Forever.
right Juno: So call the police.
left Gideon: I have. A friend. An inspector. She needs the painting in the room with Fairweather before she can move. Otherwise it's my word against his.
left Gideon: And my word comes with three passports.
narration: It was the most he had said since he walked out of the rain. He sounded tired of his own voice.
right Juno: Why tell me all this?
left Gideon: Because you're standing in my room, and you'd find out anyway. And because you covered for me when you didn't have to.
left Gideon: Now go back downstairs. Forget the vault. Forget Friday. When I check out, you'll never think about this again.
right Juno: And if I don't want to forget?
left Gideon: Then you're braver than is useful. And he'll notice.
narration: She went back down. Kaya was in the lobby holding a luggage trolley like a weapon.
left2 Kaya: You're alive!!
right Juno: He used to be a thief. Now he finds stolen things. Possibly. If he's telling the truth
left2 Kaya: Do you believe him.
right Juno: I think I do. That's the bit that scares me
narration: On her break she looked up the Vell Museum on her phone. The story was four years old and nine paragraphs long.
narration: A painting, a red boat, a night guard called Mr Hurst who broke his wrist on the stairs. The thieves were never found.
narration: The last paragraph was a quote from Mr Hurst, from his hospital bed.
narration: One of them came back up the stairs to help me. He put his coat under my head. Then the other one shouted, and he ran.
right Juno: Kaya. The guard at the museum. One of the thieves put a coat under his head
left2 Kaya: So the scary man in 414 is a scary man with a coat thing.
right Juno: He's still got the coat. The big dark one. He came in wearing it
left2 Kaya: Juno. You're smiling at your phone. I can see you through the glass.
right Juno: I'm not smiling. I'm concentrating
left2 Kaya: You're concentrating with your whole face.
narration: At ten past two, the desk phone lit up. 414.
left Gideon: Thank you for not calling anyone.
right Juno: I nearly did.
left Gideon: I know. I watched you pick up the phone three times.
right Juno: You have to stop watching me.
left Gideon: I can't. You're the only person in this building he's looked at twice.
narration: Her shift ended at six. Kaya's message came through as she was putting on her coat.
left2 Kaya: Juno. The friendly man was just in the luggage room. I didn't hear him come in.
left2 Kaya: He asked me which night you're off this week. And whether you still live above the launderette on Kettle Street.

part: Part 3
table: s25_p3

narration: Juno read Kaya's message on the pavement. Then she went straight back in and pressed the lift button until it came.
narration: She knocked on 414. He opened it before the second knock, fully dressed, as if he'd been waiting for this.
right Juno: He asked Kaya which night I'm off. And where I live.
narration: Gideon went very still. Then he let her in and moved the chair back against the door.
left Gideon: Which night are you off?
right Juno: Friday.
left Gideon: Of course you are.
right Juno: Why does that matter? What does he want with my night off?
left Gideon: The vault is behind the laundry. The laundry is locked at night. And the only key on the ground floor after midnight is...
right Juno: In my desk drawer.
left Gideon: When you're off, there's an agency temp on the desk. Someone who hands a kind old man a key if he asks nicely.
left Gideon: He wasn't interested in you, Juno. He was interested in the night you're not there.
right Juno: Then I'll be there.
left Gideon: No.
right Juno: I'll swap with Faisal. He owes me three Sundays.
left Gideon: No. He already put your photo in a pigeonhole. Next time it won't be a photo.
choose: Refuse to back down || Tell him why it matters
right Juno: It's my desk, my key, my hotel. You don't get to decide whether I'm brave. || That painting belongs to a museum where an old man broke his wrist. And you put your coat under his head. I read it.
narration: He stared at her. For the first time since the rain, he looked like he didn't know what to say.
left Gideon: You're not going to let this go.
right Juno: Night desk. Long breaks. I don't let anything go. I notice things.
left Gideon: That's exactly the problem.
narration: He sat on the bed with his head in his hands for a long moment.
left Gideon: If you're on the desk, you do exactly what I say. Nothing clever. Nothing brave. You give him the key the second he asks.
right Juno: And then?
left Gideon: Then he goes down to the vault, the buyer opens the crate, my inspector walks in, and you lock yourself in the back office with a magazine.
right Juno: That's a terrible plan for me. I hate magazines.
left Gideon: It's the only one where you're safe.
narration: The inspector, Helga Hask, met Juno on Thursday in a cafe by the station and drank three espressos in ten minutes.
left_police Inspector Hask: Gideon says you're sensible. He says it like it's a complaint.
right Juno: He says everything like it's a complaint.
left_police Inspector Hask: True. Best recovery man in the country, worst company. Listen carefully.
left_police Inspector Hask: My team will be in a van on Kettle Street. We can't move until the painting's out of the crate with Fairweather and the buyer in the room.
left_police Inspector Hask: If it goes wrong, you need a way to get us in fast. Ideas?
right Juno: The courtyard fire door. If it opens, bells go off everywhere and it stays unlocked.
left_police Inspector Hask: Then that's our signal. If you hear bells, we come through the courtyard. By the bins.
right Juno: He'll like that. He likes bins.
narration: Friday came in wet and warm. Faisal swapped for three Sundays and a tin of biscuits. At ten, Juno sat at the night desk with her hands flat on the counter to stop them shaking.
left2 Kaya: I'm in the luggage room. I have the trolley. I'm ready to die for art.
right Juno: Nobody is dying. We're giving a man a key and then we're reading magazines
left2 Kaya: I brought crosswords instead. We're not animals.
narration: At 1:10 the revolving door turned. Fairweather came in, dry as ever, with a younger man carrying a long flat case.
picture: s25_p3_umbrella
draw: a dripping black umbrella by a revolving door in a hotel lobby at night
left_grey Mr Fairweather: Juno. What a lovely surprise. I thought it was your night off.
right Juno: I swapped. My friend needed his Friday.
left_grey Mr Fairweather: How kind you are. Kind people always swap shifts. It's why they never get anywhere.
left_grey Mr Fairweather: I wonder if you could help me. I need the key to the laundry.
choose: Play nervous || Play it cool
right Juno: The laundry? I'm not supposed to... I mean... is it an emergency? || The laundry. At one in the morning. Spilled some wine on a very good suit, I suppose?
left_grey Mr Fairweather: Oh, it's an emergency of a kind. Give me the key, dear. Please. || Something like that. You're very calm tonight, Juno. Give me the key, dear. Please.
narration: She opened the drawer. She handed him the key. Her fingers brushed his, and his were very cold. || She shrugged as if it were nothing, opened the drawer and handed him the key. His fingers were very cold.
left_grey Mr Fairweather: Thank you. And now I think you'd better come with us.
right Juno: I can't leave the desk.
left_grey Mr Fairweather: You can. I'd feel better knowing where you are. Nobody telephones from a basement.
narration: He said it with the kindest face in the world. The younger man put a hand on her elbow. It wasn't a request.
right Juno: Kaya. Going to the basement with him. Not by choice. Tell Hask
narration: She sent it from her pocket, by feel.
left2 Kaya: Got it. Telling Hask. Van is moving.
left2 Kaya: Juno they say they can't go in till the painting is out. They say hold on.
left2 Kaya: I am holding the trolley so hard my hands hurt. Please be OK.
narration: The laundry smelled of hot cotton. Behind the last dryer, a steel door painted like the wall opened to Fairweather's key with a long groan.
narration: The old bank vault was round, lined with small brass boxes, and lit by one bare bulb. In the middle stood a wooden crate.
picture: s25_p3_lock
draw: a round old bank vault in a basement lit by one bare bulb, walls of small brass boxes, a wooden crate in the middle with a heavy open steel door
left_grey Mr Fairweather: Open it, please.
narration: The younger man levered off the lid. Inside, in cloth: the red boat, the green sea, the lighthouse on its rock. Smaller than Juno had imagined, and more beautiful.
left_grey Mr Fairweather: Lovely. You can come out now, Gideon. I can smell your coat.
narration: A shadow moved behind the rows of brass boxes. Gideon stepped into the light with his hands open at his sides.
left Gideon: Let her go. She's got nothing to do with this.
left_grey Mr Fairweather: She's got everything to do with it. You came down four minutes after she called. You've never come anywhere in four minutes.
left_grey Mr Fairweather: So. We walk out with the painting. You stay down here. And Juno comes for the drive, so nobody gets silly.
left Gideon: No. She stays with me.
left_grey Mr Fairweather: You don't get a vote. You resigned, remember?
narration: Gideon looked at Juno. Only at her. He tipped his head, very slightly, towards the laundry. Towards the courtyard.
narration: She understood. The courtyard fire door was fifteen steps away.
left Gideon: Fine. Take the painting. But she walks out first. Through the laundry, where I can see her.
left_grey Mr Fairweather: How noble. All right. Ladies first.
narration: Juno walked. Eight steps, through the dryers. Ten. Twelve. Behind her, Fairweather said something sharp, and Gideon answered sharper.
narration: Fifteen. The fire door had a big red bar across it and a sign that said ALARM WILL SOUND.
narration: She hit it with both hands.
narration: Every bell in the Corvane went off at once. Lights came on in eighty rooms. Upstairs, a wedding party began to scream happily.
narration: The courtyard filled with rain and bins and running police in yellow jackets, Helga Hask first.
left_police Inspector Hask: Police! Nobody touch the painting!
narration: It was over very quickly. The younger man sat on a pile of towels and cried. Fairweather held out his wrists with great dignity.
left_grey Mr Fairweather: You always did attach yourself to the wrong people, Gideon.
left Gideon: No. Just once. For six years. I'm fixing it.
narration: At dawn the courtyard was quiet. Juno sat on an upturned crate by the bins with a blanket round her shoulders and a cup of tea she hadn't poured.
narration: Gideon came out and sat down next to her. Not far away, as he always had. Close.
left Gideon: You were supposed to read a magazine.
right Juno: I hate magazines. I told you.
left Gideon: You did. I should have listened.
right Juno: Is it safe? The painting?
left Gideon: It's in a police van with Inspector Hask, who has bought it its own seatbelt. It goes home to the Vell on Monday.
right Juno: And Mr Hurst? The guard?
left Gideon: I'm going to take him to see it. If he'll let me.
right Juno: He'll let you. You put your coat under his head.
narration: He looked down at his hands. The scar was very white in the early light.
left Gideon: I said I wasn't your friend.
right Juno: You did. Very rudely.
left Gideon: I was trying to be someone who'd be gone by the weekend. It's Saturday. I'm still here.
choose: Ask him to stay || Tell him to go
right Juno: Then stay. Not as John Smith. As whoever you actually are. || Then go. Check out. Go home. And then come back in through the front door, in daylight, and ask me properly.
left Gideon: Gideon Hale. That's the real one. I haven't said it out loud in four years.
right Juno: Gideon Hale. Hello.
left Gideon: Hello, Juno.
narration: He was looking at her the way he had on the first night, as if filing her somewhere. She knew now it was somewhere safe.
narration: He leaned in. Slowly, giving her every chance to move away. She didn't move away.
narration: He kissed her by the bins of the Corvane Hotel at six in the morning, the fire bells still ringing in her ears.
picture: s25_p3_heart
draw: two people kissing in a small wet hotel courtyard at dawn, sitting on a wooden crate beside a row of bins, a blanket round her shoulders and a heart in the pale sky
left2 Kaya: Luggage room window. Full view. I'm not looking. I'm looking.
left2 Kaya: The wedding party can see you too. They're clapping. They think it's part of the reception.
narration: Gideon laughed. It was the first time she had heard it, low and surprised, as if he'd been saving it.
narration: A week later, at 2:07 on a Monday, the revolving door turned once. A tall man came in, dry, with a bag and supermarket tulips.
left Gideon: I'd like a room, please. Facing the courtyard. Card, not cash.
right Juno: Name?
left Gideon: Hale. Gideon Hale. You can check the spelling. It's the only one I've got now.
right Juno: Room 414 is free, Mr Hale.
left Gideon: Good. I'm told the view of the bins is very romantic.
