title: The Night Registrar
cover: s29
art: teal; a couple walking down a hospital corridor at night, a paper cup of coffee, a clock on the wall, tender
look: Linnea; she; skin dark; hair fringe blonde; clothes purple
look: Oskar; he; skin brown; hair quiff black; clothes gold
summary: Linnea is six weeks qualified and on her first run of nights at Ashcombe Royal, on a ward where the call bells never stop. The registrar on nights is Dr Oskar Mercer: brilliant, exhausted, and so closed off the porters call him the Ghost. He answers every question but the personal ones, leaves before anyone can thank him, and at the end of every shift he walks out to the staff car park and never seems to drive away.

part: Part 1
table: s29_p1

narration: At ten to eight in the evening, Ward 7B of Ashcombe Royal smelled of hand gel, toast and somebody's lavender talc.
narration: Linnea had been a nurse for six weeks. This was her first night shift, and she had eaten a banana in the lift out of nerves.
left2 Maud: You're the new one. Linnea? Good. Bays C and D, beds nine to sixteen. Handover's in five.
right Linnea: Eight patients? On my own?
left2 Maud: On your own with me, and me is a lot. Nineteen years charge nurse on nights. Nobody dies on my ward without filling in the form first.
right Linnea: Is that a joke?
left2 Maud: It's a management style. Get a pen that works. You'll lose three before midnight.
narration: Handover took twenty minutes. Linnea wrote until her hand cramped. Then the day staff went home, the lights dimmed, and it was just them.
left_friend Nye: Evening! New nurse? I'm Nye, porter, nights, all floors. I know where every lift breaks down and every vending machine is weak
right Linnea: Hi, Nye. What's a weak vending machine?
left_friend Nye: The one by X-ray gives you two Twixes if you kick it on the left. Don't tell Maud. Maud knows. Maud kicks it herself
right Linnea: Good to know. Who's the doctor tonight?
left_friend Nye: Dr Mercer. The registrar. You'll like him or you won't, there's no middle with the Ghost
right Linnea: The Ghost?
left_friend Nye: He's always here. Nobody ever sees him arrive. Nobody ever sees him leave. Three years and he's never come to the Christmas do
narration: Bed twelve was Mrs Peggy Amos, ninety-one, chest infection and, according to her notes, a tendency to ring the bell for company.
left_patient Peggy: You're new. You've got new-nurse shoes. They squeak.
right Linnea: They're very comfortable shoes, Mrs Amos.
left_patient Peggy: Peggy. Mrs Amos was my mother-in-law and she was a terror. Sit down a minute, I can't sleep.
right Linnea: I've got seven other patients, Peggy.
left_patient Peggy: And I've got ninety-one years of gossip. Which of us is more interesting?
narration: At 11:40, on her second round, Linnea stopped at bed nine. Mr Okonjo, sixty-eight, in for his sugar levels. Asleep, snoring gently.
narration: Everything on his chart was fine. But his skin was a shade too grey, and his breathing had a catch in it she didn't like.
choose: Call the doctor now || Check everything again first
right Linnea: I went to the phone and bleeped the registrar before I could talk myself out of it. || I did every observation again, slowly. Then I went to the phone and bleeped the registrar anyway.
narration: He came in under three minutes. Tall, navy scrubs, a grey cardigan with a hole at the elbow, stethoscope already in his hand.
left Oskar: Mercer. You bleeped. Which bed?
right Linnea: Bed nine. Mr Okonjo. His numbers are all fine, I know. He just looks wrong. The colour, and his breathing.
left Oskar: Show me.
narration: He said nothing for a while. He listened to Mr Okonjo's chest, then his back, then looked at the chart, and at Linnea.
left Oskar: Get me an ECG. And a set of bloods. Now, please.
right Linnea: Is it his heart?
left Oskar: Probably. Quietly. Some of them don't make a fuss.
narration: It was his heart: a small, quiet heart attack, the kind that skips the chest pain. By half past midnight Mr Okonjo was on his way to the cardiac unit, awake and grumbling.
right Linnea: He'll be all right?
left Oskar: He'll be all right.
right Linnea: I nearly didn't call. His numbers were fine. I thought you'd think I was wasting your time.
left Oskar: His numbers were fine. He wasn't. You saw the difference. That's the job.
narration: Then he was gone, before she could say thank you. She turned round and the corridor was empty, the fire door at the end swinging shut.
left_patient Peggy: Well. That's the handsome doctor who never says good night.
right Linnea: Peggy, you should be asleep.
left_patient Peggy: I'm ninety-one, dear. I'll sleep when I'm dead. Did he say well done?
right Linnea: Sort of. In about four words.
left_patient Peggy: Four words from that one is practically a poem.
narration: At one, a man in bay D called Mr Lacey got out of bed, put his coat on over his gown, and announced that he was going home to feed his dog.
right Linnea: Mr Lacey, it's one in the morning. Let's get you back into bed.
narration: He did not want to get back into bed. He wanted his dog, who was called Sergeant and who would be, he said, very worried.
narration: Dr Mercer came round the corner with notes under his arm, stopped, and sat down on the end of the empty bed opposite as if he had all night.
left Oskar: Mr Lacey. What sort of dog is Sergeant?
narration: It took eleven minutes. Sergeant was a terrier, nine, frightened of hoovers, minded tonight by the neighbour's boy. By the end Mr Lacey was back under his blanket, his coat on the chair where he could see it.
left Oskar: Neighbour's boy has him. Sergeant's fine. Sleep now.
right Linnea: How did you know he'd calm down if you asked about the dog?
left Oskar: Everyone is calmer talking about the thing they love. Excuse me.
narration: Gone again. The fire door swung. Linnea was beginning to hate that fire door.
left_mum Mum: Are you awake? Silly question. How's your first night, love?
right Linnea: Scary. Good. I caught a heart attack. Well, I noticed one.
left_mum Mum: That's my girl. Are you eating?
right Linnea: I ate a banana in the lift.
left_mum Mum: That is not eating. There's soup in your freezer, I put it there on Sunday. Don't tell me you didn't know.
narration: By 2 a.m. the ward had its night noise: drip pumps humming, a man in bay D talking football in his sleep, the call bell in bed fourteen every fourteen minutes.
left2 Maud: Break. Twenty minutes. Go now before something goes wrong.
right Linnea: Where do people go on nights?
left2 Maud: The staff room if you want to talk. The chapel if you don't. The stairwell if you're Dr Mercer.
right Linnea: He sits in the stairwell?
left2 Maud: On the fourth-floor landing. Every night, 2 a.m. Don't follow him, he'll hate it.
narration: The staff room had a fridge of labelled yoghurts and a kettle that screamed. She made tea and lasted four minutes.
narration: Then she took a second cup and went to the stairwell.
picture: s29_p1_cup
draw: two paper cups of tea on the concrete steps of a hospital stairwell at night, a fluorescent light above, a sign on the wall reading "LEVEL 4", a grey cardigan folded on the step beside them
narration: He sat on the fourth-floor landing with a box of dry cereal and a textbook, and looked up as if she'd walked into his living room.
left Oskar: You found the stairwell.
right Linnea: Maud said not to follow you. I brought tea as an apology.
left Oskar: Maud also says not to drink the staff room tea. It's been the same teabag since 2019.
right Linnea: It's a new one. I checked.
left Oskar: Thank you.
narration: He took it. He did not move over. She sat two steps below him, which felt like the right distance for a ghost.
right Linnea: Can I ask you something?
left Oskar: Clinical?
right Linnea: Not really. How long have you been on nights?
left Oskar: Long enough to like them. I'll see you on the ward.
narration: He stood and went up the stairs two at a time with his cereal and his book.
choose: Let it go || Call something after him
right Linnea: Fine. Enjoy your cereal. || Goodnight, Dr Mercer! You're welcome for the tea!
left Oskar: It's good cereal. Goodnight, Linnea. || That isn't how thank you works. Goodnight, Linnea.
narration: The fire door on the fifth floor closed softly, as if he had held it. || The fire door on the fifth floor banged, but somebody behind it was, very quietly, laughing.
narration: He had remembered her name. She had not told it to him once.
narration: The rest of the night went the way nights go: a fall in bay D, a drip that would not stop beeping, a man who wanted his wife and a wife who wanted to go home.
narration: At four, Peggy's bell rang again.
left_patient Peggy: Nurse. Come here. Look out of the window and tell me what you see.
right Linnea: It's dark, Peggy. It's the car park.
left_patient Peggy: Third row. Under the broken light. A little blue car.
right Linnea: I can just about see it. It's empty.
left_patient Peggy: Every morning when I can't sleep I watch that car. Every morning someone gets into it at eight and it doesn't go anywhere until it's dark.
right Linnea: Maybe it's a security guard.
left_patient Peggy: Maybe. Security guards don't usually take blankets.
narration: Morning came in grey. At 7:30 the day staff arrived in a wave of coats and coffee, and Linnea handed over eight patients and one story about a quiet heart.
left2 Maud: Good first night. You'll do.
right Linnea: Thanks, Maud. Really.
left2 Maud: Don't get soppy, I haven't had my coffee. Go home. Sleep in a dark room. Eat something that isn't a banana.
narration: Dr Mercer did the doctors' handover, fast and flat and perfect. He did not look at her once.
right Linnea: Dr Mercer. About bed nine. Thank you for coming so fast.
left Oskar: That's what the bleep is for.
right Linnea: Still.
left Oskar: Go home, Linnea. Nights are long. The first week is the worst.
left_friend Nye: Heard about bed nine! The whole building heard. The Ghost said good catch to the cardiac team. He never says good catch
right Linnea: He didn't say it to me.
left_friend Nye: He doesn't say it to anyone's face. It's a rule, I think. A ghost rule
narration: Her locker was at the end of the row. When she opened it, a square of paper fell out and landed on her squeaky shoes.
picture: s29_p1_note
draw: a small folded note lying on a pair of white nurse's trainers on a hospital floor in the morning, written in neat black pen: "Good catch on bed nine. Trust your eyes. - O.", an open metal locker above
right Linnea: Nye. Does Dr Mercer leave notes?
left_friend Nye: He leaves handover notes. Why
right Linnea: No reason.
narration: She walked out into the cold morning. The staff car park was half empty. The little blue car was still in the third row, under the broken light.
narration: A tall man in a grey cardigan crossed the tarmac and got in. He did not start the engine. He pulled a blanket from the back seat over himself and tipped the seat back.
picture: s29_p1_car
draw: a small blue car parked alone under a broken street light beside a hospital building at dawn, a tall man lying back in the driver's seat under a blanket, a pillow on the back seat, frosty grey sky
narration: Linnea stood at the bus stop and watched the blue car not go anywhere until her bus came.

part: Part 2
table: s29_p2

narration: She slept badly. She dreamed about grey skin and a fire door swinging and a car that did not move.
narration: At six in the evening she was back on the bus, with two coffees in a cardboard tray and no idea what she was going to say.
left_gran Gran: I've left a jar of pickle on your doorstep. The big jar. Bring the jar back.
right Linnea: Thanks, Gran. I'm on the bus. I've made sandwiches with it already.
left_gran Gran: Sandwiches, plural? Who is the second sandwich for?
right Linnea: A colleague.
left_gran Gran: A colleague. Hm. A colleague with a name?
right Linnea: A colleague who lives on dry cereal. That's all you're getting.
left_friend Nye: Back for round two! How's the body clock
right Linnea: Confused. Nye, can I ask you something weird?
left_friend Nye: My favourite kind. Go
right Linnea: The blue car in the staff car park. Third row. Who does it belong to?
left_friend Nye: Ah
left_friend Nye: Ask me a different weird thing
right Linnea: So you know.
left_friend Nye: I know a lot of things. I push a lot of beds. People talk over beds like porters are furniture
left_friend Nye: All I'll say is, he's a good man, and it's his business, and security only does the car park on Thursdays
narration: On the ward, Maud had moved Peggy to the bed nearest the nurses' station, so that she could, in Maud's words, bother someone trained for it.
left_patient Peggy: There's my nurse. Did you see it? The car?
right Linnea: I saw it.
left_patient Peggy: And?
right Linnea: And it's not our business, Peggy.
left_patient Peggy: Oh, everything's my business. I was a school secretary for forty years. I knew which teachers were in love by the way they queued for the photocopier.
right Linnea: And what did the queue tell you?
left_patient Peggy: The ones in love let each other go first. Then they both stood there being polite until somebody else pushed in.
right Linnea: That's very sweet.
left_patient Peggy: It was very inefficient. We got a second photocopier in 1979 just to stop it.
narration: At ten past two, Linnea went to the stairwell with the second coffee, which had gone cold, and a sandwich, which had not.
left Oskar: Again.
right Linnea: You're surprised?
left Oskar: I'm not anything. I'm eating cereal. What's that?
right Linnea: Cheese and pickle. It's for you. You can't live on dry cereal.
left Oskar: You'd be surprised what you can live on.
choose: Tell him what she saw || Say nothing about the car
right Linnea: I saw you this morning. In the blue car. With the blanket. || Humour me. Eat a vegetable. Pickle counts.
left Oskar: I know you saw the car. Nye told me you asked. I'm not going to talk about it. || Pickle counts. You're not going to ask about the car. Nye told me you asked him. Thank you for not asking me.
right Linnea: Okay. || I'm not. I'm asking about the sandwich.
left Oskar: That's it? Okay? || That's it? Just the sandwich?
right Linnea: You said you're not going to talk about it. I'm not going to make you. I'll just sit here. || Just the sandwich. I'm not going to make you talk. I'll just sit here.
narration: She sat two steps below him. He ate the sandwich in eleven bites, looking at the wall as if it had done something wrong.
left Oskar: It's good. Thank you.
right Linnea: My gran's pickle. She makes it in a bucket.
left Oskar: Tell her it's very good pickle.
right Linnea: She'll want to know who it's for. She already asked.
left Oskar: Tell her it's for the registrar.
right Linnea: She'll want a first name.
left Oskar: Oskar. With a k. She can have that.
narration: It was not much. But he stayed until the end of the break, which Nye said afterwards had never happened in the history of the stairwell.
narration: At 3:17 the crash bell went.
left2 Maud: Bay C! Bed eleven! Linnea, trolley, NOW
narration: Bed eleven was Mr Ludlow, seventy-four, who had been chatting about his allotment at midnight. Now he was not breathing.
narration: Later, Linnea could remember only pieces. Maud's voice, steady as a clock. The trolley wheels. Her own hands on his chest, counting, while someone else held the mask.
narration: And Oskar, who arrived before the second round of compressions, and who said her name once, calmly, as if they were in the stairwell.
left Oskar: Linnea. You're doing well. Keep going. Change over at two minutes.
right Linnea: Two minutes.
left Oskar: Stand clear. Everyone clear. Oxygen away.
narration: Twenty-one minutes. Three shocks. And then a heartbeat on the monitor, stubborn and uneven and real.
picture: s29_p2_monitor
draw: a monitor glowing green in a dark hospital bay at night, showing a jagged heartbeat line, a crash trolley with open drawers below it, blue curtains drawn round a bed
left Oskar: There. There he is. Good.
left2 Maud: Well done, everyone. Linnea, go and wash your face. That's not a request.
narration: She washed her face in the staff toilet and then sat on the closed lid and shook for four minutes, which Maud said afterwards was exactly the right amount.
narration: When she came out, he was leaning against the wall of the corridor, waiting. It was the first time she had seen him stand still without a reason.
left Oskar: Your first one?
right Linnea: My first real one. In training it was a dummy called Resusci Rita.
left Oskar: Mine was an old sailor called Mr Ruddock. Night shift, six weeks in, like you. He lived.
left Oskar: I went home and couldn't sleep for three days.
right Linnea: Will I sleep?
left Oskar: Not well. Eat toast. Don't be on your own if you can help it.
right Linnea: Is that what you do? Not be on your own?
narration: It was the wrong question. She saw it land. His face did the thing doors do when someone leans on them from the other side.
left Oskar: I have a sister. And a nephew. He's two. They're staying with me for a while.
right Linnea: That's nice.
left Oskar: It's a one-bedroom flat above a launderette. He's two, Linnea. He's awake all day. He's loud. He sings.
right Linnea: So on nights you can't sleep in the daytime.
left Oskar: I can sleep perfectly well in a car. It's a good car.
right Linnea: Oskar.
left Oskar: It's temporary. She needed somewhere safe to go, fast. I'm her brother. It isn't complicated.
right Linnea: It sounds complicated.
left Oskar: Then I explained it badly. Excuse me, bed eleven needs a chest X-ray.
narration: At half past four, Mr Ludlow opened his eyes, looked at the ceiling, and asked the first thing that came into his head.
left_ludlow Mr Ludlow: Has anyone watered my runner beans?
left2 Maud: Your wife is watering your runner beans, Mr Ludlow. She's on her way in. She's bringing you a very stern look.
left_ludlow Mr Ludlow: That's fair. That's fair. Which one of you was pressing on my chest?
right Linnea: Me, mostly. Sorry about the bruise.
left_ludlow Mr Ludlow: Don't be sorry, love. You can have my biggest marrow at the show.
left2 Maud: That's the nicest thing anyone's said on this ward all year. Back to work.
narration: He went. The fire door swung shut behind him. She stood in the corridor, holding two facts she hadn't asked for: a sister who needed somewhere safe, and a car that was a good car.
narration: At five, Peggy was awake again. She had seen the crash from her bed and had been, she said, praying loudly in case it helped.
left_patient Peggy: That doctor. Your doctor.
right Linnea: He isn't my doctor, Peggy.
left_patient Peggy: He waited outside the toilet for you for four minutes. I timed it on my watch. That's not nothing.
right Linnea: He was being professional.
left_patient Peggy: In forty years at Greyfriars Primary, dear, I never once saw a professional wait outside a toilet.
choose: Confide in Peggy || Change the subject
right Linnea: He's sleeping in his car so his sister and her little boy can have his flat. He won't let anyone help. || Peggy, your tea's gone cold. Let me make you another one.
left_patient Peggy: Listen to me. The proud ones never ask. You have to put the help where they'll trip over it. || Tea can wait, dear. I've watched that car every morning. The proud ones never ask. You have to put the help where they'll trip over it.
narration: At the end of the shift, Linnea wrote a note of her own. She folded it twice and pushed it through the grille of the doctors' mess door.
picture: s29_p2_note
draw: a folded paper note pushed halfway through the metal grille of a hospital door in the morning, handwriting visible on it: "Spare room. Blackout curtains. No singing. - L.", a row of coat hooks beside the door
narration: She did not see the blue car leave. She did not see him read it. She went home and slept for five hours with the curtains shut and her phone on loud.
narration: At 6:40 in the evening, there was a message from a number she did not have saved.
left Oskar: Thank you for the note. I can't.
right Linnea: Why not?
left Oskar: Because I work with you. And because I don't do this.
right Linnea: Do what?
left Oskar: Need people. It's a long story. It isn't an interesting one.
choose: Push him gently || Give him space
right Linnea: I'd still like to hear it. The long, boring story. Whenever. || Okay. The offer stays open. It doesn't have a closing date.
left Oskar: You don't know what you're offering. I'm not easy company.
right Linnea: You've sat in a stairwell with me twice. You were fine company. Quiet, but fine.
left Oskar: Quiet is most of what I've got.
right Linnea: Quiet's allowed. I have a very loud gran. It balances out.
narration: He did not answer that. The little dots appeared, and disappeared, and appeared again, and then there was nothing.
narration: She was still reading it on the bus when Nye's message came in, all in capitals.
left_friend Nye: DON'T PANIC but it's Thursday and security have towed four cars from the staff car park and one of them is BLUE
left_friend Nye: And Dr Mercer hasn't turned up for his shift. Maud's been bleeping him for twenty minutes. He's never been late. Not once. Not in three years

part: Part 3
table: s29_p3

narration: Linnea got off the bus two stops early and ran the rest of the way, her bag banging on her hip.
right Linnea: Oskar. Where are you?
right Linnea: Nye says your car's been towed. Maud's been bleeping you.
right Linnea: Please just tell me you're okay.
narration: Delivered. Not read.
left2 Maud: You're early. Good. Bays C and D again. The locum's covering Dr Mercer until we find him.
right Linnea: Has anyone called him?
left2 Maud: I've called him. Switchboard's called him. I've left the voicemail I save for my ex-husband.
left2 Maud: This isn't like him. He was early for his own appendicitis.
right Linnea: I think I might know why he's not answering. It's not mine to tell.
left2 Maud: Then keep it. But if he's not safe, you tell me. My ward, my rule.
narration: At nine, Linnea rang the tow company from the sluice room. A tired man at the Whitmoor depot confirmed a small blue car had come in at four.
right Linnea: Was anyone with it? A tall man? Grey cardigan?
narration: There had been a tall man. He had tried to get the car back, but they needed proof of ownership, and the documents were in a house that wasn't his right now.
narration: He had been on the bench outside the depot office since six. He did not seem, the man said, to have anywhere else to go.
choose: Go to him now || Ask Nye to go with her
right Linnea: I asked Maud for my break early. She took one look at my face and said take two. || I found Nye by the lifts. He had his coat on before I finished the sentence.
left_friend Nye: Heard you're off to Whitmoor. My cousin drives a cab. He's outside in four minutes. I'm coming too, don't argue || Whitmoor? My cousin drives a cab. Four minutes. I'm coming, obviously
narration: Whitmoor industrial estate was grey fences and orange lights and one long cold road. On the bench outside the shut depot office sat a tall man in a grey cardigan, a bag of cereal and a textbook on his knee.
picture: s29_p3_bench
draw: a tall man in a grey cardigan sitting alone on a metal bench under an orange street light at night, a plastic bag and a textbook on his knee, a high wire fence behind him with a sign reading "WHITMOOR VEHICLE DEPOT"
left Oskar: You shouldn't be here. You're on shift.
right Linnea: So are you. Maud left you a voicemail. It sounded like a war crime.
left Oskar: My phone's in the glovebox. In the car. Behind that fence.
right Linnea: You sat here for three hours?
left Oskar: I was working out what to do. It's usually quicker than this.
right Linnea: Why didn't you go home?
left Oskar: Because my sister would know. She's got enough to carry without me turning up at ten at night with no car and a bag of cereal.
right Linnea: What's her name?
left Oskar: Rhea. She's twenty-six. She's braver than I am, she just doesn't know it yet.
left Oskar: She left someone who wasn't kind to her. She rang me at ten past three one morning with the baby in the back of a taxi. I said come. That's all.
right Linnea: That's not all, Oskar. That's everything.
left Oskar: Someone rings, you say come.
right Linnea: So why is it different when it's you?
left Oskar: Because nobody rings for me.
narration: Linnea sat down on the bench. Not two steps below. Next to him.
right Linnea: You said you don't need people. That it's a long story.
left Oskar: It is.
right Linnea: I've got two hours and a cab on the meter.
narration: He looked at the fence a long time, then told it to the fence, because that was easier.
left Oskar: My dad left when I was nine. Mum worked two jobs. I got my sister to school and made the tea and signed the forms.
left Oskar: You learn that if you need something, you ask, and you wait, and sometimes nobody comes.
left Oskar: So I stopped asking. Very efficient. Twenty-three years of efficient.
right Linnea: And sleeping in a car is efficient.
left Oskar: It was. Until about four o'clock this afternoon.
right Linnea: Oskar. Somebody came.
narration: He looked at her then, properly, the way he had looked at Mr Okonjo.
left Oskar: Why?
right Linnea: Because you said good catch in a note, and you remembered my name, and you waited outside a toilet for four minutes.
left Oskar: Peggy timed that, didn't she.
right Linnea: On her watch.
left Oskar: That woman should be running the hospital.
left_friend Nye: Sorry to interrupt. Meter's on nineteen pounds. Also it's freezing. Also hello Dr Mercer
left Oskar: Hello, Nye. Thank you for coming.
left_friend Nye: Did the Ghost just thank me?? Somebody write it down
narration: In the back of the cab, Oskar borrowed Linnea's phone and rang his sister. Linnea looked out of the window and heard every word.
left Oskar: Rhea. It's me. No, I'm fine. No, I'm not at work. Listen. I've been sleeping in the car.
narration: There was a pause, then a voice so loud the driver turned the radio down.
left Oskar: She says I'm an idiot. She'd have given me the sofa. She's furious, she loves me, and she's bringing the documents to the depot at nine.
right Linnea: She sounds great.
left Oskar: She is. She's been telling me to ask for help since she was six.
narration: At the ward doors Maud stood with her arms folded and said nothing for five whole seconds, which for Maud was a speech.
left2 Maud: Dr Mercer. You're late.
left Oskar: I know. I'm sorry. It won't happen again.
left2 Maud: It will, and when it does you'll ring me first. The locum's been asking bed fourteen if he's tried turning it off and on again.
narration: It was the longest night of the run. Two admissions, one fall, and bed fourteen's call bell like a heartbeat.
narration: Just after midnight, Mr Okonjo shuffled onto the ward pushing his own drip stand, a box of chocolates under one arm.
left_okonjo Mr Okonjo: I'm looking for the nurse who thought I looked grey.
right Linnea: Mr Okonjo! You shouldn't be walking all this way.
left_okonjo Mr Okonjo: I'm allowed two corridors a day. I'm using both on you. My wife says thank you, and my four grandchildren, and my heart.
right Linnea: It was Dr Mercer who saw what it was.
left_okonjo Mr Okonjo: He told me it was you. He came up the next night to tell me. He said you trusted your eyes.
narration: By two o'clock only the coffee creams were left, which Maud said was the natural order of things.
narration: At two Linnea went to the stairwell. He was already on the fourth-floor landing. He had moved over.
left Oskar: There's room. If you want it.
right Linnea: On the same step?
left Oskar: I've been thinking about your note. The spare room.
right Linnea: And?
left Oskar: I'd like to accept. For a few weeks. Until my sister finds a place. I'll pay rent and I won't sing.
choose: Tease him about the rent || Tell him how glad she is
right Linnea: You can pay rent in cheese and pickle sandwiches. My gran will adore you. || I'm so glad. I was scared you'd say no again and mean it this time.
left Oskar: Done. Gran can set the rate. I've never said yes to anyone this quickly. My hands are actually shaking. Look. || I nearly did. I've never said yes to anyone this quickly. My hands are actually shaking. Look.
narration: She looked. They were. She held them between hers until they stopped. || She took his hands and held them until they stopped. It took a while. Neither of them minded.
narration: At 6:40, as the sky over the car park went the colour of skimmed milk, Peggy rang her bell for the last time.
left_patient Peggy: I'm going home today. I wanted to say goodbye before the day nurses get me.
right Linnea: I'll miss you, Peggy. You're the best gossip on the ward.
left_patient Peggy: On any ward. Tell your doctor there's a roof garden on the sixth floor. Nobody uses it at dawn.
right Linnea: Peggy. How do you know there's a roof garden?
left_patient Peggy: I was in here in 1987 with my gallbladder. I met a porter called Roly up there. I married him in 1988.
narration: At 7:40, after handover, they went up. The door said STAFF ONLY and was propped open with a fire extinguisher, as if someone expected them.
picture: s29_p3_garden
draw: a small roof garden on top of a hospital at sunrise, wooden planters of herbs, a bench facing the sky, pink and gold clouds over the city rooftops, a door marked "STAFF ONLY" propped open with a red fire extinguisher
narration: The city woke below them in pink and grey. Somewhere a bin lorry reversed, beeping, for a long time.
left Oskar: Three years here and I never knew this was here.
right Linnea: You never asked.
left Oskar: No. That's been pointed out to me recently.
right Linnea: By a ninety-one-year-old and a porter.
left Oskar: And a nurse who brings sandwiches to a stairwell. Linnea.
right Linnea: Mm?
left Oskar: I'm going to say this badly. I think about you on the ward and in the stairwell and in the car, which is a very small space to be thinking about someone in.
right Linnea: Oskar.
left Oskar: I've never wanted to be less efficient in my life.
right Linnea: I've been thinking about you too. Since bed nine. Since the tea.
left Oskar: I'm told I'm very hard to get to know.
right Linnea: You are. It's been worth it so far.
narration: She kissed him first. He was still for a second, as if checking something clinical. Then he put his hand to her face and kissed her back, the city going gold beneath them.
left Oskar: Good catch.
right Linnea: You're only allowed to say that to my face now.
left Oskar: I'll write it on notes as well. I'm told the proud ones need it somewhere they'll trip over it.
right Linnea: Who told you that?
left Oskar: Peggy. At six this morning, during her blood pressure. Very loudly, on purpose.
right Linnea: Of course she did.
left Oskar: She also said I had nice hands and should stop hiding them in my cardigan. I'm listening to her about everything now.
narration: At eight they went down together. Nye was at the lifts, grinning, and did not say a word, which was the loudest thing he had ever done.
narration: Peggy went home at ten with grapes and a card from the night team. At the bottom, someone had added a line in neat black pen.
left_patient Peggy: Thank you for the roof, from O. and L. I knew it. I knew it by the way you queued for the kettle.
narration: That night, Linnea pushed one more note through the grille of the doctors' mess. It had a small silver key taped to it.
right Linnea: Blackout curtains. No singing. See you at home.
