title: What the Valley Keeps
cover: s26
art: teal; a couple far off, standing apart on a hillside above a drowned valley at dusk, a farmhouse, red gloves, bittersweet
look: Greer; she; skin fair; hair wavy black; clothes orange
look: Ivo; he; skin dark; hair curly black; clothes pink
summary: Greer left the mountain valley of Kelderdal at nineteen, and left Ivo with it. Eleven years later she comes back as an engineer, with a survey tripod and a job that could drown the valley under a reservoir. The only guide who knows the slopes is Ivo, who runs the rescue hut, says exactly what he thinks and has not forgiven her. Her promotion depends on the survey. His mother's farm depends on what it finds.

part: Part 1
table: s26_p1

narration: The bus to Kelderdal ran twice a day and still stopped at the same crooked sign by the same stone wall.
narration: Greer Lund got off with a tripod, a laser level and a company jacket she wished she'd left in the city.
narration: Eleven years. The valley hadn't changed. She barely recognised her own boots.
left_boss Hollis: Arrived? Survey starts tomorrow. Board wants the slope report in ten days.
right Greer: Arrived. It's raining. Of course it's raining
left_boss Hollis: Rain is what we're selling. Ten days, Greer. Your name on it. Senior engineer if it goes well.
right Greer: I know. I won't let you down
left_boss Hollis: Local guide's booked. Only man who knows the north slope. Runs the rescue hut. Name of Ivo.
narration: Greer stopped walking. The rain carried on without her.
right Greer: Kirsten. Tell me there's another guide in Kelderdal
left2 Kirsten: There are nine people in Kelderdal and six of them are sheep. Why.
right Greer: The company booked Ivo
left2 Kirsten: Oh no. OH NO. Your Ivo??
right Greer: He's not my anything. He hasn't been my anything for eleven years
left2 Kirsten: He's still going to be extremely your Ivo when he sees you.
narration: The rescue hut sat at the top of the lane: red door, radio mast, a dog asleep on the step.
picture: s26_p1_mountain
draw: a small mountain hut on a green slope in the rain, a radio mast beside it, a dog asleep on the step, grey clouds over the peaks behind
narration: The door opened before she knocked. He was bigger than she remembered, greyer at the temples, and he looked at her like weather coming over a ridge.
left Ivo: So it's you.
right Greer: Hello, Ivo.
left Ivo: They said an engineer from Torvane Water. Not you. I'd have said no.
right Greer: That's honest.
left Ivo: You know I don't do the other thing.
narration: He took her tripod without asking. The hut smelled of wet wool, coffee and engine oil. Nothing had moved in eleven years.
left Ivo: You want to survey the north slope for the dam.
right Greer: For a reservoir feasibility study. It's not a dam yet. It's a question.
left Ivo: It's a question with a big yellow company logo on its coat.
left Ivo: If the answer's yes, the water comes up to the second bend in the river. Know what's at the second bend?
right Greer: Your mum's farm.
left Ivo: My mum's farm. Four hundred years of sheep. I'll guide you, because the hut needs the money and nobody else knows that slope. Don't ask me to be glad.
choose: Apologise || Stand your ground
right Greer: I'm sorry. I didn't choose this valley. They sent me because I knew it. || I'm not here to be liked. I'm here to find out if it's safe. That's my whole job.
left Ivo: Doesn't matter why. You're here. || Safe. Good. Then we want the same answer, for different reasons.
narration: He put a mug of coffee in front of her. Black, no sugar. He hadn't asked. She hadn't drunk it like that in years, and she didn't tell him. || He almost smiled, then put a mug of coffee in front of her instead. Black, no sugar. She hadn't drunk it like that in years, and didn't tell him.
right Greer: How is your mum?
left Ivo: Seventy-one. Still on the quad bike. Still thinks you're coming to Sunday lunch one of these weeks.
right Greer: She doesn't.
left Ivo: She set a place for you for two years. Then I asked her to stop.
narration: He said it flatly, like the weather. It went into her like cold water.
left Ivo: Five tomorrow. North slope. Proper gloves. Those are city gloves.
right Greer: They're perfectly good gloves.
left Ivo: They're perfectly good for opening a car door.
narration: On the lane down, a quad bike came round the bend with a sheepdog on the back and a small woman in a yellow waterproof at the handlebars.
narration: It stopped so hard the dog nearly kept going without it.
left_farm Hilde: Greer Lund. As I live and breathe. Come here.
narration: Hilde hugged her without getting off the bike. Hay and rain and the same soap as when Greer was twelve.
left_farm Hilde: You're too thin. The city's not feeding you. Has my son been rude?
right Greer: He's been honest.
left_farm Hilde: That's his rude. He told the vicar his sermon was too long. At his own christening.
right Greer: Hilde, you should know why I'm here. It's for the water company. The reservoir.
left_farm Hilde: Everyone in the valley knows, love. Nine of us, six of them sheep, and not one can keep a secret.
left_farm Hilde: That's the work. This is Sunday. Lunch at one. Lamb, with the rosemary you used to pick for me.
choose: Accept || Say she can't
right Greer: I'd love to. I'll bring the rosemary, if it still grows by the wall. || I can't, Hilde. Not while I'm surveying your farm for a reservoir. It isn't fair on you.
left_farm Hilde: Good. It does. The place is set. I started setting it again this morning. || We'll see. The place is set either way. I started setting it again this morning.
narration: She roared off with the dog barking happily behind her. Greer stood in the rain and cried, slightly, in a way that could pass for weather.
narration: She slept badly in the back room of the guesthouse, under a quilt that smelled of lavender and a hundred winters.
left2 Kirsten: Well?? How was it.
right Greer: He said he'd have said no if he'd known it was me
left2 Kirsten: That's very Ivo. He always did say the quiet part loud.
right Greer: His mum set a place for me at Sunday lunch. For two years
left2 Kirsten: Greer. You have to tell him why you left. The real why.
right Greer: It doesn't matter now. I'm here for ten days. I do the survey, I go home, I get promoted
left2 Kirsten: You typed that like a robot reading its own instructions.
narration: At five the valley was blue and silver. Ivo waited at the foot of the north slope with two flasks and thick red gloves.
left Ivo: Here. Yours are rubbish.
right Greer: You bought me gloves?
left Ivo: Lost property box. Some tourist in 2019. Don't make it a thing.
narration: They climbed for two hours. He went first, calling back where the rock was loose. She had forgotten how he moved on a mountain, as if it had made him.
left Ivo: Stop. Not there. That's scree under the grass. It'll go if you look at it.
right Greer: The map says it's solid bedrock.
left Ivo: The map was drawn by someone in an office who never stood on it.
right Greer: I work in an office.
left Ivo: I know. That's my point.
narration: At the halfway cairn they stopped for coffee. The valley lay below like something kept in a drawer: river, bridge, white dots of sheep.
right Greer: You still run the hut on your own?
left Ivo: With the dog, the radio, and six volunteers who are mostly retired and mostly deaf.
right Greer: I thought you'd have left. You always said you wanted to see the sea.
left Ivo: I did. A week on the coast. It was flat and it never shut up. I came back.
right Greer: That's it? Eleven years and one week at the seaside?
left Ivo: Someone had to stay. You didn't.
narration: He said it without heat, the way he'd say the path was icy. That made it worse, somehow.
right Greer: Ivo...
left Ivo: Not now. Not on a hill. Drink your coffee. Ledge is twenty minutes up.
narration: She set up the tripod on a ledge above the river. He sat with his coffee and watched the clouds, not her.
narration: By nine, she had forty points. By ten, she had a problem.
picture: s26_p1_phone
draw: a phone screen showing a survey chart with a red line dropping sharply down, held in a red glove on a rocky mountain ledge, a river far below
right Greer: That can't be right.
left Ivo: What?
right Greer: The slope above the river is moving. A few millimetres a year. But it's moving.
left Ivo: I could've told you. The old shepherds called it the Walking Hill. The bottom end of my grandad's wall on the top field has shifted a metre since he built it.
right Greer: Why is that not in any report?
left Ivo: Because nobody asked a shepherd.
narration: She took the readings again and again. The numbers held. Fill a reservoir against that slope and one wet winter the whole hillside could slide.
choose: Tell him what it means || Keep it to herself for now
right Greer: If they fill a reservoir here, this hill could come down into it. The whole thing. || I need to run it again properly. Back at the hut. Before I say anything I can't take back.
left Ivo: Then the dam's dead. Tell them exactly like that. || If that face means what I think it means, the dam's dead.
right Greer: It's not that simple. It never is.
left Ivo: It's exactly that simple. Either the hill is safe or it isn't.
narration: He stood up. The wind was pushing grey cloud over the ridge like a lid.
left Ivo: Weather's turning. Pack up. We go down now.
right Greer: I need twenty more points.
left Ivo: You need to not be on a moving hill in a storm. Pack up, Greer.
narration: It was the first time he had said her name. He said it the old way, short and rough, like a stone skipped on water.
narration: They came down in sideways rain. At the hut he lit the stove, and she ran the numbers a fourth time.
narration: The hill was moving. It always had been. She was the first person with a company logo to write it down.
picture: s26_p1_rain
draw: a glowing laptop on a wooden table by a rainy window at dusk, a pair of red gloves beside it, a fire burning in the corner
narration: She sent the preliminary readings to Hollis at seven. He rang at seven and four minutes.
left_boss Hollis: Greer. I've seen the slope numbers. Have you sent them to anyone else?
right Greer: No. Just you. I need a week to confirm, but it's clear. That hill moves. A reservoir would make it worse.
left_boss Hollis: Those readings were taken in heavy rain on a ledge. Conditions were poor. The instrument was probably off.
right Greer: The instrument was fine. I checked it four times.
left_boss Hollis: The board meets in nine days expecting a green report. The company has money in this, Greer. So do you, if you'd like to keep your job.
left_boss Hollis: Go back up on a dry day. Different ledge. I'm sure they'll look much better.
narration: The line went dead. Greer sat very still with the phone in her hand.
narration: Across the room, Ivo was drying the dog with an old towel. He didn't look up.
left Ivo: That was your boss.
right Greer: How do you know?
left Ivo: Your face did the thing it did when your dad shouted at you from the yard.
left Ivo: So. What did he ask you to do?

part: Part 2
table: s26_p2

narration: The stove ticked. Outside, the rain had turned to something heavier, drumming on the roof like fingers on a table.
choose: Tell him everything || Play it down
right Greer: He wants me to go back up and take new readings until they look better. Or I lose my job. || He thinks the readings were off because of the rain. He wants me to take more. That's all.
left Ivo: So he wants you to lie. || That's not all. Nobody climbs twice for rain. He wants you to lie.
right Greer: He didn't say lie. || He didn't say lie. He said my job depended on better numbers.
left Ivo: He didn't have to. Men like him come up here with clipboards and never once get their shoes wet. || He didn't have to say it. Men like him come up here with clipboards and never get their shoes wet.
right Greer: It's not just a job, Ivo. It's eight years. The flat. My degree loan. Kirsten's rent when she was ill. I can't just walk away.
left Ivo: I didn't say walk away. I said he wants you to lie. What you do is up to you.
right Greer: You make everything sound so simple.
left Ivo: Most things are. People just don't like the simple answer.
narration: The radio on the wall crackled. A voice came through, thin and fast and frightened.
left_radio Base Radio: Kelderdal rescue, this is valley police. Walker stuck on the north slope. Teenage boy. Says the path's gone under him.
left Ivo: Kelderdal rescue, receiving. Where on the slope?
left_radio Base Radio: By an old stone wall, top field. Phone on two percent.
narration: Ivo was already pulling on his red jacket. Greer was already pulling up the map.
right Greer: The top field. That's the section I measured. Ivo, that's the bit that's moving fastest.
left Ivo: Then I'll be quick.
right Greer: You don't know where the ground's worst. I do. Forty points of it.
left Ivo: You're not coming. It's dark and it's a storm and you've got city knees.
choose: Insist on coming || Offer to guide him by radio
right Greer: I'm coming. You can shout at me on the way up. || Then take a radio. I'll sit here with the readings and tell you where every single step is safe.
left Ivo: Fine. But you do what I say. Every word. || The radio drops out above the bend. You'd be talking to rain.
narration: So she went with him, and did what he said, every word. || So in the end she went with him, because the radio would be useless, and because he didn't really argue.
narration: They climbed in the dark with head torches, roped together. The red gloves were the only warm thing in the world.
right Greer: Left of that boulder. The right side has dropped two centimetres since this morning.
left Ivo: How do you know that?
right Greer: Because I measured it. That's what the tripod's for. It's not a hat stand.
narration: The boy crouched against the old wall, arms round his knees. Below him the path had gone: a raw brown scar where the grass had slid away.
picture: s26_p2_storm
draw: a torch beam on an old wall on a stormy mountain slope at night in heavy rain
left_walker Finn: I'm sorry. I'm so sorry. The app said it was a footpath.
left Ivo: It was a footpath. The hill had other ideas. What's your name?
left_walker Finn: Finn. I'm fifteen. My mum's going to kill me.
left Ivo: Your mum's going to hug you until you pop. Then she'll kill you. Greer, which way?
right Greer: Along the wall, east. The east end sits on bedrock. It's the one bit that never moved.
narration: They moved along the wall step by step, the boy clipped between them. Behind them, with a long wet sigh, another slice of hillside slid into the dark.
left_walker Finn: What was that?
left Ivo: The Walking Hill. It's in a mood. Keep going.
narration: Halfway along, the ground under Ivo's front foot wasn't there any more. He went down to the hip in sliding mud.
right Greer: Ivo!
narration: The rope snapped tight round her waist. She threw herself back against the wall and held, the red gloves burning.
left Ivo: Hold it. Hold it. Don't let go.
right Greer: I'm not letting go. I'm never letting go of anything ever again. Climb.
narration: He climbed. He came up out of the mud on his elbows and lay against the wall beside her, breathing hard.
left Ivo: You held.
right Greer: You sound surprised.
left Ivo: I'm not. I'm just saying it. Somebody should.
narration: It took three hours to get down. At the bottom of the lane a woman in a dressing gown ran at Finn and hugged him until he popped.
narration: Ivo watched them with his hands on his hips. Then he looked at Greer.
left Ivo: That wall saved him.
right Greer: That wall, and you.
left Ivo: That wall, and you telling me which side of a boulder to stand on. I don't say things I don't mean.
right Greer: I know.
narration: The police officer came over, rain dripping off her cap, and asked what had happened to the path.
right Greer: The hillside slipped. It's been creeping for years. The rain made it go faster.
narration: The officer asked whether she should close the path for the school trips in spring.
right Greer: Close it. And tell whoever's in charge it's worse with water in the ground. Much worse.
narration: Greer watched her pen move and thought: the first honest report about this hill, and it's in a policewoman's notebook.
left Ivo: You said that like you meant it.
right Greer: I did mean it. That's the problem.
narration: Back at the hut he made her sit by the stove and pulled off her boots himself, and neither of them made a thing of it.
narration: The hut phone rang just before one. Ivo listened and handed it to her without a word.
left_farm Hilde: Greer? Police say you were up the top field in this. With my son.
right Greer: We're fine, Hilde. We're both fine. The boy's fine.
left_farm Hilde: The top field. Where my father's wall is. Did it hold?
right Greer: It held. The east end's on bedrock. The rest of the hill is not.
left_farm Hilde: I could have told your company that for free. Nobody ever asks the people who live on a thing.
left_farm Hilde: Make him eat something. He won't unless someone stands over him. Goodnight, love.
narration: The dog lay across both their feet. The storm went on outside. Neither of them suggested she walk to the guesthouse.
right Greer: Kirsten. I helped rescue a teenager off a moving mountain
left2 Kirsten: I'm sorry WHAT. Are you alive.
right Greer: Wet. Alive. In the hut. The storm's too bad to walk back
left2 Kirsten: In the hut. With Ivo. Overnight. Greer. TALK TO HIM.
right Greer: We're talking. Mostly about gloves
left2 Kirsten: Talk about the other thing. The thing you've been not saying for eleven years.
narration: Ivo sat on the floor with two mugs of tea and his back against the bunk, not close, not far.
left Ivo: Why did you go?
narration: Just like that. No run-up. No softening. The way he'd always asked anything.
right Greer: You know why. The engineering place in Torvane. The scholarship.
left Ivo: I know why Torvane. I don't know why at four in the morning without goodbye.
right Greer: Because if I'd said goodbye, I'd have stayed.
left Ivo: And that would have been so bad?
right Greer: You told me to go. That last night on the bridge. You said, go, you'd hate it here. Like it was nothing.
left Ivo: Because it was true. You'd have spent your whole life looking at the road out.
right Greer: I thought it meant you didn't want me to stay.
narration: He got up and took the old rescue logbook down from the shelf above the radio.
narration: Tucked inside the back cover was a small orange rail ticket, faded almost to pink.
picture: s26_p2_train
draw: an old faded orange ticket tucked inside a worn logbook on a wooden table, printed with "Kelderdal to Torvane, single", a mug of tea beside it
right Greer: What's that?
left Ivo: Kelderdal to Torvane. Single. I bought it the day after you got the letter.
left Ivo: I was going to come with you. Get a job at the harbour. I was going to tell you at breakfast.
left Ivo: You left at four. I found your note at seven.
right Greer: You never said. You never wrote.
left Ivo: Your note said don't follow me, it's better this way. So I didn't. I don't argue with a person's own words.
narration: Greer put her face in her hands. The stove ticked. The dog sighed and rolled over.
right Greer: I was nineteen and terrified. I thought you'd hate me for taking you away from here.
left Ivo: I might have. For a week. Then I'd have got over it.
right Greer: You kept the ticket.
left Ivo: I'm a rescue man. We keep things. Just in case.
choose: Reach for his hand || Ask him why he kept it
right Greer: Ivo. I'm so sorry. I've been sorry every single day. || Just in case of what? Eleven years, Ivo. Just in case of what?
left Ivo: In case you came back. I didn't think you would. Then you got off the bus with a tripod and a stupid jacket.
narration: He was close now. When their hands met, his was rough and warm and very careful, as if she might slide away like the hill.
right Greer: I'm still wearing the stupid jacket.
left Ivo: I'd noticed. I've been trying not to notice since the bus.
narration: He leaned in. So did she. The storm held its breath.
narration: And her phone lit up and buzzed across the table like an angry insect.
left_boss Hollis: Change of plan. I'm driving up tomorrow with Harlan from the Torvane office. He'll redo the slope readings himself.
left_boss Hollis: Your report will match his. If it doesn't, you're off the project and off the payroll by Friday.
left_boss Hollis: Also, we've made the owner of the farm at the second bend a very fair offer. She has until Friday. After that, compulsory purchase.
narration: Greer read it out loud, all of it, because she couldn't do anything else.
narration: Ivo's hand went very still in hers.
left Ivo: He means my mum.
left Ivo: He means four hundred years, and he's giving her until Friday.
narration: Outside, the storm eased. Up on the north slope, the Walking Hill moved another fraction of a millimetre towards the river.
right Greer: Ivo, I didn't know. I swear I didn't know about the offer.
left Ivo: I believe you. That's not the question.
left Ivo: The question is what you're going to write on Friday. And whether you can afford to.

part: Part 3
table: s26_p3

narration: Hollis arrived at ten in a silver car far too clean for the valley. It had mud to the doors by the hut.
narration: He brought Harlan: twenty-four, nervous, his new tripod still in its plastic.
left_boss Hollis: You look tired, Greer. Mountains are hard. Harlan will take some of the weight.
right Greer: I'm fine. The readings are fine. I'll show you the slope myself.
left_boss Hollis: No need. Harlan knows where to set up. We've marked a spot from the office.
narration: The spot was the east end of the old stone wall, on bedrock: the one part of the north slope that wasn't moving.
right Greer: Kirsten. They're measuring the one bit of the hill that's solid. On purpose
left2 Kirsten: Can they do that??
right Greer: They can if nobody says anything. They'll call it a representative sample
left2 Kirsten: So say something.
right Greer: If I say something I lose my job. And the flat. And my name in the industry
left2 Kirsten: Greer. You once reported your own maths teacher for marking too kindly. You can't NOT say something.
narration: Harlan set up on the wall and glanced at the mud scar fifty metres away, where the path had gone.
right Greer: Harlan. You can see the slip from here.
left_young Harlan: I was told to measure from the marked spot. For consistency.
right Greer: Consistency with what? With the bit that isn't moving?
left_young Harlan: Please don't. Seven months at Torvane. Baby due in March.
narration: He didn't look like a villain. He looked like a young man carrying a tripod he hadn't chosen.
choose: Confront Hollis now || Wait for the hearing
right Greer: Fine. Then I'll say it to the person who marked the spot. || Then don't say anything. Not yet. Just write down where you stood. Exactly. That's all I'm asking.
left_young Harlan: Please. At least let me write down where I stood. Someone should have a record. || All right. I'll write down where I stood. Someone should have a record.
narration: But Hollis was already in the clean car, window up. She would say it on Friday, in front of everyone. || Greer said nothing to Hollis, which he took, she could tell, as winning.
narration: That night the village hall put up a notice: Friday, seven, Torvane Water Presents Its Findings. Tea and cake.
narration: Greer spent Wednesday and Thursday at Hilde's table with her readings, the police report and an old tin of photographs.
left_farm Hilde: That one's the top field in 1962. My father's on the left. That's the wall he'd just finished.
right Greer: And this one?
left_farm Hilde: Same wall, last summer. Ivo took it for the parish newsletter competition. He came third, behind a cat.
picture: s26_p3_camera
draw: two old photographs side by side on a kitchen table, both showing the same stone wall on a green hillside, one faded and one bright, a tape measure between them
narration: In the second photograph, the wall's lower end was a metre further down the hill. You didn't need a tripod to see it.
right Greer: This is it. Sixty years of the hill walking, in a biscuit tin.
left_farm Hilde: Nobody asks the people who live on a thing.
narration: Then Hilde put an envelope with the yellow Torvane logo on the table.
left_farm Hilde: I've decided to take their offer.
right Greer: Hilde, no. Not before Friday. Please.
left_farm Hilde: I'm seventy-one, love. If I fight, Ivo inherits the fight. I'd rather he inherited the money.
narration: Ivo was in the doorway. Greer didn't know for how long.
left Ivo: I don't want the money, Mum. I want the farm and the hill and the stupid wall.
left_farm Hilde: Your father's son. Neither of you ever said a sentence with padding in it.
left Ivo: Wait till Friday. That's all. Greer's going to tell them the truth.
left_farm Hilde: And what will it cost her?
narration: Nobody answered. Hilde looked from one to the other and, slowly, put the envelope back in the drawer.
left_farm Hilde: Friday, then. If we're going to lose, we'll lose with lemon cake.
narration: On Thursday afternoon Hollis rang, sounding warm, which was how she knew he was worried.
left_boss Hollis: I hear you've been at that farm a lot. Photographs, I'm told. Old tins.
left_boss Hollis: Let me make it easy. Stand up tomorrow, say the study was thorough, sit down. Senior engineer on Monday.
left_boss Hollis: Or say something else, and no water company in the country hires you again. I like you, Greer. Choose well.
choose: Hang up on him || Answer him calmly
right Greer: I'm going now, Hollis. I'll see you at seven. || I heard you. You'll get my answer at the meeting, in front of everyone, where it belongs.
left_boss Hollis: Greer, wait. Don't you hang up on m || I'll take that as a yes. People usually come round.
narration: She put the phone face down. Her hands were steady. That surprised her most.
left_farm Hilde: Was that the clean car man?
right Greer: It was. He offered me an office with a window.
left_farm Hilde: You've got a window. It's got a hill in it. Eat your soup.
narration: That night Greer sat on the old bridge where they'd stood at nineteen. Ivo found her there. Of course he did.
left Ivo: You don't have to do this.
right Greer: You said it was simple. Either the hill is safe or it isn't.
left Ivo: It is simple. It's also your job. I'm blunt. I'm not stupid. I know what I'm asking.
right Greer: You're not asking. I am.
narration: On Friday the village hall held all of Kelderdal, Finn and his mother, the police officer, a woman from the water board and a sheepdog.
narration: There were twenty chairs, a trestle table of cake and a projector that only worked if you hit it. Hollis hit it confidently.
picture: s26_p3_cake
draw: a small hall in the evening, a projector showing a green chart on a screen at the front, rows of wooden chairs, a cake on a trestle table at the side
left_boss Hollis: Thank you for coming. Our study finds the north slope broadly stable. A reservoir is entirely safe.
left_boss Hollis: Our engineer, Greer Lund, grew up right here. I'm sure she'd like to add a few words.
narration: He smiled like a man who already knew what her words would be.
narration: Greer stood. Her knees shook. She thought of the rope, and the red gloves, and holding on.
choose: Speak quietly || Speak like she's angry
right Greer: Thank you. I'm going to tell you what I actually measured. It's not what's on that slide. || No. I'm not adding a few words to that. That slide is wrong, and the man who made it knows it's wrong.
narration: The hall went silent. Even the sheepdog sat up.
right Greer: On Tuesday I took forty points on the north slope. The hill is moving, fastest in the top field. A reservoir would make it move faster.
right Greer: That night it slid, with a fifteen-year-old boy standing on it. He's here. His name is Finn.
left_walker Finn: It's true. The path went. I was on it. Ivo and her got me down.
right Greer: The readings on that slide were taken on the one end of a wall that sits on bedrock. Marked from an office.
left_boss Hollis: An extraordinary accusation. Anything but your word?
right Greer: My data, the police report, and a biscuit tin. And Harlan.
narration: Every head turned. Harlan stood up in the back row holding a folded paper as if it might bite.
left_young Harlan: I wrote down where I stood. The wall. I was told to. I could see the slip from there.
left_young Harlan: I'm sorry. I want to be able to tell my baby what I did for a living.
narration: The woman from the water board put down her tea. She had not said a word all evening. She didn't need many now.
left_board Mrs Kjellberg: Mr Hollis. This study is suspended pending an independent review. Nothing is built, bought or flooded until it's done.
left_board Mrs Kjellberg: Miss Lund. Copies of everything, tonight, please.
left_boss Hollis: Greer. My car. You're finished at Torvane.
right Greer: I know. I finished about four minutes ago.
narration: He walked out. The sheepdog watched him go. Hilde cut the lemon cake into eleven pieces, and a twelfth for Harlan.
left2 Kirsten: WELL??
right Greer: I've lost my job. Probably the flat by spring. Every reference I had
left2 Kirsten: And the valley??
right Greer: The valley's safe. The hill gets a review. Hilde's put the envelope in the stove
left2 Kirsten: Then you've won. You absolute idiot. You've won.
narration: Greer walked down to the bridge again, because her feet knew the way.
narration: Ivo came and stood next to her, close, with his shoulder against hers.
left Ivo: You lost your job.
right Greer: I did.
left Ivo: And your flat.
right Greer: Probably.
left Ivo: I won't tell you it'll be fine. I don't say things I don't know.
right Greer: I know you don't. It's the most annoying thing about you.
left Ivo: Here's what I know. Mrs Kjellberg needs someone to watch that hill for the review. Two years, maybe more. She asked me who. I said you.
left Ivo: And the hut's back room has a window facing the slope. It's full of rope. I can move the rope.
right Greer: Is that a job offer or the other thing?
left Ivo: Both. I'll say it straight. I want you to stay. I wanted it eleven years ago and said go, because I thought that was love.
left Ivo: It wasn't. It was the easy answer. This is the real one. Stay, Greer.
narration: The river ran loud under them. The Walking Hill stood dark above the farm, moving too slowly to see.
narration: She had lost a great deal today. She wasn't thinking about any of it.
right Greer: On one condition.
left Ivo: Say it.
right Greer: Next time I leave at four in the morning, you wake up and stop me.
left Ivo: There won't be a next time. But yes.
narration: He kissed her on the bridge where he'd told her to go. It was blunt and warm and sure, like being let back in through a door she'd locked herself.
picture: s26_p3_bridge
draw: two people kissing on an old stone bridge over a fast river at night, a dark hillside behind them
narration: On Sunday, Hilde set the table for lunch, and Greer sat in the place.
left_farm Hilde: Rosemary's still by the wall, then.
right Greer: Still there. The wall hasn't moved since Tuesday. I checked.
left Ivo: She checked three times. She'll be unbearable about that hill.
left_farm Hilde: Good. Somebody should be.
narration: A month later Ivo slid the faded orange ticket across the hut table to her.
left Ivo: Kelderdal to Torvane. Single. We need to fetch your things.
right Greer: That ticket's eleven years out of date.
left Ivo: Then we'll buy a return. I'm keeping this one. Just in case.
narration: They caught the morning bus down the valley, the red gloves in her pocket and the hill standing quietly behind them, kept.
