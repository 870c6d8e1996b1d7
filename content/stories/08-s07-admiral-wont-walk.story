title: The Admiral Won't Walk
cover: s07
art: peach; a couple laughing, facing each other on a pavement at a street corner in autumn, a basset hound lying flat between them, playful
look: Noor; she; skin fair; hair wavy chestnut; clothes yellow
look: Caspar; he; skin dark; hair curly black; clothes navy
summary: Noor walks dogs between lectures, and she has never met one she couldn't handle until Admiral, an elderly basset hound who lies down flat at the same street corner every single day. His owner, Caspar, answers her messages like a man filling in a tax form and insists the dog is simply stubborn. Noor suspects Admiral is trying to tell them both something, and she intends to find out what.

part: Part 1
table: s07_p1

narration: Noor had walked forty-one dogs in two years. Greyhounds, pugs, one deeply anxious wolfhound called Sprout.
narration: On Monday she met Admiral: nine years old, long as a sofa, and as keen on exercise as a sofa.
narration: His keys were under a plant pot outside a flat by the canal, exactly as the booking said. Inside, everything was grey, tidy and very quiet.
narration: On the fridge there was one note, in neat capitals. Next to it hung the only photograph in the whole flat.
picture: s07_p1_note
draw: a handwritten note on a white fridge door that reads "Admiral: one scoop. No cheese. C.", beside it a photo of an old woman hugging a basset hound dog
narration: An old woman with a silver bun, laughing, with a basset hound's ears in both hands. Noor looked at it a moment longer than she needed to.
narration: They made it exactly one hundred metres. At the corner of Haddon Street, Admiral lay down.
right Noor: Hi Caspar, it's Noor, the walker. Quick question. Does Admiral usually lie on the pavement?
left Caspar: Yes.
right Noor: Okay. For how long, roughly?
left Caspar: Until he decides otherwise.
right Noor: It's been twelve minutes. A woman has asked me if he's dead.
left Caspar: He is not dead. He is making a point.
right Noor: What point?
left Caspar: I have never been told.
picture: s07_dog
draw: a long basset hound dog lying flat on a pavement at a street corner, nose pointing left, a street sign reading "Haddon Street" above him
right Noor: For the record. This is what I'm working with.
left Caspar: Yes, that's him. Do not offer him cheese. He learns from it.
right Noor: I wasn't going to offer him cheese
left Caspar: Everyone offers him cheese.
narration: Noor had, in fact, been about to offer him cheese.
left2 Fliss: Dr Noor. How's the new client? The one with the fancy flat by the canal?
right Noor: The dog is on strike and the owner texts like a parking ticket
left2 Fliss: Ha. Is he at least handsome?
right Noor: I have no idea, I've only met the dog. His keys were under a plant pot
left2 Fliss: So, a mystery man with a sad dog. Classic Dr Noor.
right Noor: My type is people who pay on time
narration: On Tuesday, Admiral lay down at the same corner. Noor had come prepared.
right Noor: Fliss. Tuesday update. I brought a squeaky hedgehog
left2 Fliss: And? Report, Dr Noor.
right Noor: He looked at it like it owed him money
right Noor: I tried carrying him. He's thirty kilos. It was like carrying a rolled-up carpet that sighs
left2 Fliss: Did you try the voice? The special dog voice?
right Noor: I did the voice. A man at the bus stop clapped. Admiral did not
left2 Fliss: Maybe he just hates you personally.
right Noor: He does not. He leaned on my leg when a bin lorry went past. That's love, in basset
narration: On Wednesday too. Noor began to take it personally.
narration: When she brought him home that afternoon, she noticed something she had missed on Monday. On the hook by the door hung two leads.
narration: One was new, grey and stiff, still creased from the packet. The other was old red leather, soft as a glove, with a brass tag worn smooth.
choose: Try the old red lead || Leave it where it is
right Noor: Admiral. Tomorrow we try the red one. Don't tell your dad. || It's not mine to touch. I'll ask Caspar about it instead.
narration: At the sound of her voice by the hooks, Admiral lifted his head from his bed. His tail moved. Twice. For a basset, that was a marching band.
right Noor: Caspar, whose is the red lead by your door?
left Caspar: It came with the dog. It's old. I bought him a new one.
right Noor: He wagged at it
left Caspar: He wags at the fridge.
narration: But a minute later, another message came, on its own.
left Caspar: It was my grandmother's. Use it if he likes it.
narration: On Thursday she clipped on the old red lead. Admiral stood up at once, shook his ears out and marched to the front door as if he'd been called to the bridge of a ship.
narration: At the corner of Haddon Street he lay down anyway. But he lay down facing left, with his tail going, and he kept looking back at her as if she were being very slow.
narration: On Thursday she also tried something new. She started a walk report.
right_admiral Admiral: WALK REPORT, THURSDAY. Distance: 100 metres. Mood: dignified. I lay down at my usual corner.
right_admiral Admiral: The human said please eleven times. I did not move. A pigeon looked at me. I allowed it.
left Caspar: Who is this?
right Noor: It's Noor. I made Admiral an account for daily reports. Clients love them.
left Caspar: I see.
left Caspar: Does he always write in capital letters?
right Noor: He's a basset hound. He has a very loud inner voice.
left Caspar: That seems accurate, actually.
narration: It was the first sentence from Caspar that had sounded like it came from a person rather than a form.
narration: At ten that night her phone buzzed again. She had assumed he'd forgotten her.
left Caspar: Sorry to message late. Did he eat his dinner?
right Noor: Every crumb. Then he licked the bowl across the kitchen floor like a hockey puck
left Caspar: Good. He hasn't been eating well. I thought it was the food. I've tried four brands.
right Noor: Maybe it's not the food
left Caspar: Maybe. Goodnight, Noor.
narration: It was the first time he had used her name. She noticed, and then was annoyed with herself for noticing.
choose: Push him for answers || Keep it light
right Noor: Seriously, though. Why that corner? Did something happen there? || Admiral also wants it on record that he deserves a pay rise.
left Caspar: It's late. Another time, perhaps. || Noted. His current salary is one scoop. No cheese.
narration: He went offline. Noor lay awake far longer than a question about a street corner deserved. || Noor laughed out loud, alone in her kitchen. It was the second time he had been almost funny.
left Caspar: Sorry. That was abrupt. It isn't a short answer, and I don't have a long one yet. || Tell him the union has been informed. Goodnight again, Noor.
narration: Mrs Albescu's chihuahuas, Pepper and Mouse, had to be walked at eleven, in matching coats, and carried over puddles.
narration: Mrs Albescu herself paid in cash, in advance, and in gossip.
left_client Mrs Albescu: Noor darling, I saw you with the basset again. Is he still lying on Haddon Street?
right Noor: Every day, Mrs Albescu. How do you know him?
left_client Mrs Albescu: Everyone knows Admiral. He belonged to old Ilse Varga on Pell Road.
left_client Mrs Albescu: She walked him every morning, rain or shine. Then she moved into the home by the park, and the grandson took him.
right Noor: The grandson is Caspar?
left_client Mrs Albescu: Tall. Always in a hurry. Builds bridges, or fixes them. Very polite. Never stops to chat.
left_client Mrs Albescu: Tell Pepper and Mouse I'll be home by four. They get nervous.
right Noor: I will. Thanks, Mrs Albescu
left_client Mrs Albescu: And Noor? Ilse Varga is a wonderful woman, but proud. Proud people don't ask. You have to go to them.
right Noor: Is that a hint?
left_client Mrs Albescu: It's a fact. Hints are for amateurs.
narration: Noor looked down at Admiral, flat on the pavement, his nose pointing left. Always left.
narration: Never back towards home. Never ahead towards the shops. Always left, down Haddon Street.
right Noor: Fliss. I think I've got it wrong
left2 Fliss: About what?
right Noor: He isn't refusing to walk. He's refusing to walk the way I'm taking him
left2 Fliss: You're saying the dog has a route.
right Noor: I'm saying the dog has a plan
left2 Fliss: Dr Noor. You have an anatomy exam on Monday.
right Noor: I know
left2 Fliss: And you're solving the mystery of a sad dog instead of revising.
right Noor: The dog is anatomy. Sort of. He has a very big heart
left2 Fliss: That is the worst excuse I've ever heard. Go on, then. Follow the plan.
choose: Let Admiral lead the way || Text Caspar first to ask
right Noor: Okay, Admiral. Your walk. You lead. || Caspar, is it okay if I let him choose the route today?
narration: Admiral opened one eye. Then, for the first time all week, he stood up without being asked.
narration: He trotted. Actually trotted, ears swinging, down Haddon Street, until he reached the bakery and stopped dead at the door.
narration: The baker came out wiping his hands on his apron, took one look, and crouched down on the step.
left_baker Hamid: Admiral! My old friend. Where have you been all summer?
right Noor: You know him?
left_baker Hamid: Every morning for nine years. Half a plain croissant, no butter, at quarter past eight. His lady had the other half.
left_baker Hamid: Then one day, no Admiral, no lady. Nobody tells the baker anything. Is she well?
right Noor: I don't know. I'm just the walker. I think I'm finding out.
narration: Hamid tore off half a plain croissant and held it out. Admiral took it as gently as a duke accepting a medal, and trotted on.
narration: Past the bakery, across the zebra crossing, without once looking back.
right Noor: Fliss he's RUNNING. I didn't know his legs did that
left2 Fliss: Running where? Report!
right Noor: I don't know. Towards the park, I think
narration: At the park gate he turned again, left, and left once more, along a low brick wall.
narration: Then he sat, perfectly upright, beside a sign Noor had walked past a hundred times without reading.
picture: s07_p1_garden
draw: a sign reading "Rosewood Care Home" on a garden gate beside a low brick wall in the afternoon, a basset hound dog sitting upright beside it
right Noor: Caspar.
right Noor: Why has Admiral just walked me to the gate of the Rosewood care home?

part: Part 2
table: s07_p2

narration: Caspar did not answer for seven minutes. Noor knew, because Admiral stared at the gate for all seven of them.
left Caspar: Is he sitting by the wall? By the third window?
right Noor: Yes. Exactly there. He won't take his eyes off it
left Caspar: That's my grandmother's window.
left Caspar: Her name is Ilse. She moved in there in April. Her hip got bad and she couldn't manage the stairs any more.
left Caspar: She walked Admiral every morning for nine years. Same route. Haddon Street, the bakery, the park.
right Noor: So every day, at that corner, he's been trying to go and see her
left Caspar: And every day I've been walking him the other way because it's quicker.
left Caspar: I didn't realise. I should have realised.
choose: Be gentle with him || Be honest with him
right Noor: You couldn't have known. He only told me after four days on the pavement. || You should visit more. But you know that. That's why this hurts.
left Caspar: I should have. I'm supposed to be good at noticing things. It's my whole job. || It does. Thank you for not pretending it doesn't.
left Caspar: I go on Sundays. It never feels like enough. || I go on Sundays and sit there answering emails. It never feels like enough.
left Caspar: I didn't bring him. I thought it would upset her, seeing him and then watching him leave. I thought it would upset him. || I didn't bring him. I told myself it was for her. I think it was for me. I hate goodbyes at that gate.
right Noor: It looks like it's upsetting him more not to
left Caspar: Yes. I'm seeing that now. From a very long way away, at a desk.
narration: Behind the third window, a curtain moved. A small woman with a silver bun appeared and pressed both hands to the glass.
right Noor: Caspar, she's seen him. She's waving
left Caspar: Is she smiling?
right Noor: She's doing a little dance, I think. Admiral is howling. Everyone on the street is staring
left Caspar: That's her. That's definitely her.
left Caspar: Could you take him back tomorrow? I'll call the home. They let dogs in the garden at lunch.
right Noor: Of course I will
left Caspar: And Noor? Could you send me a photo of her? At the window. I'd like to see what she looks like when she's that happy.
right Noor: Sending it now
left Caspar: Thank you. I haven't seen her smile like that since Grandad's ferry had its last crossing.
right Noor: Then come tomorrow. See it in person
left Caspar: I've got a site inspection at noon.
right Noor: Admiral says inspections can wait. He says that about most things
right_admiral Admiral: WALK REPORT, FRIDAY. Distance: 900 metres. Mood: victorious. I found my human. The old one.
right_admiral Admiral: She said I had got fat. This is a lie told out of love. I let her kiss my ears.
left Caspar: Thank you. Really.
left Caspar: I rang the home. The manager said Gran stood at that window every morning in May and June at quarter to nine. Watching the street.
left Caspar: They thought she was waiting for the post.
right Noor: Oh, Caspar
left Caspar: She never said. She never once said to me, bring the dog. She asked how he was and I said fine.
left Caspar: I'm sorry I was short with you all week. Work has been a lot.
right Noor: Admiral forgives you. He's a very forgiving sofa.
narration: On Saturday, Noor took him to the garden at lunchtime. Ilse Varga was waiting in a cardigan the colour of marmalade.
left_gran Ilse: So you are the girl who writes as my dog. Caspar reads me the reports on the phone.
right Noor: He does?
left_gran Ilse: Every night. He does the capital letters with his voice. It is very funny. Do not tell him I said so.
left_gran Ilse: He thinks he must do everything alone. He gets that from me, I am afraid.
right Noor: He's been trying really hard with Admiral
left_gran Ilse: Trying is good. Walking is better. Make him walk with you one day. The dog will show him.
right Noor: Can I ask why he's called Admiral?
left_gran Ilse: My husband, Pavel, was captain of the harbour ferry. Thirty years, back and forth, never once late.
left_gran Ilse: When he died, I bought a puppy with very short legs, and the puppy walked like he owned the whole sea. So.
left_gran Ilse: I would like to walk our route again. Once. Haddon Street, the bakery, the park. Before my birthday.
right Noor: Could you? With your hip?
left_gran Ilse: With my hip, no. In the chair, yes. The nurses say it is allowed if someone pushes. Caspar says no.
right Noor: Why?
left_gran Ilse: Because the pavement is uneven and I am eighty-three and he has done a risk assessment. In his head. He does them in his head all day long.
picture: s07_p2_flowers
draw: a garden bench among roses, a basset hound dog resting by it, soft afternoon light
left_client Mrs Albescu: Noor! Someone saw you in the Rosewood garden with old Ilse. The whole street is talking
right Noor: Mrs Albescu, how?
left_client Mrs Albescu: I have people. Is the grandson there? Is he handsome in person? Pepper wants to know
left2 Fliss: The parking-ticket man? Finally. Report everything, Dr Noor.
right Noor: Mrs Albescu wants to know if he's handsome
left2 Fliss: So do I. So does the whole flat. Don't let us down.
narration: The grandson arrived at half past one, out of breath, still in a hard hat with the company logo on it.
narration: He was tall, as promised. He was also, in a way Noor found unhelpful, quite handsome in person.
left Caspar: Hi. Sorry. I came straight from the site. I'm Caspar. Obviously.
right Noor: Noor. Also obviously. You can take the hat off
left Caspar: Right. Yes. The hat.
narration: Ilse watched the two of them the way other people watch tennis.
narration: When the nurse took Ilse in for her tablets, Noor found herself alone with Caspar on the bench, and the dog's head on both their feet.
right Noor: Your gran wants to walk the old route. In the chair. Before her birthday.
left Caspar: I know. She asks every Sunday. The pavement on Haddon Street has a crack you could lose a wheel in.
choose: Argue for the walk || Ask what he's afraid of
right Noor: Then we go round the crack. She wants to see the bakery, Caspar. She's not asking to climb a mountain. || What are you actually scared of? It's not the crack, is it.
left Caspar: If she falls, it's on me. Everything's been on me since April. The flat, the home, the dog, the forms.
left Caspar: I build bridges for a living. I know exactly how much weight a thing can take. I don't know how much I can.
right Noor: You don't have to carry all of it on your own. That's what the handle on a wheelchair's for. There are two.
narration: He looked at her as if nobody had ever suggested to him that there might be two handles on anything.
left Caspar: I'll think about it.
right Noor: That's a yes in Caspar, isn't it.
left Caspar: It's a maybe in Caspar. Yes is a different font.
narration: When visiting hour ended, it had started to rain. Caspar opened an umbrella with a broken spoke and held it over Noor and the dog.
picture: s07_p2_umbrella
draw: a black umbrella with one broken spoke held over a woman and a basset hound on a rainy street in the afternoon, a bakery window glowing behind them
left Caspar: Admiral hates rain. He'll walk straight home now. It's the one time he's fast.
right Noor: So you're saying we've got about four minutes
left Caspar: Five, if he stops to glare at the bakery.
left Caspar: Gran likes you. She doesn't like anyone. She told the last nurse his shoes were an insult.
right Noor: She told me you read her the walk reports in a voice
left Caspar: She promised she wouldn't tell you that.
right Noor: She said you do the capital letters
left Caspar: I do not do capitals. I do emphasis.
narration: At the door of his building, Admiral shook rain over both of them and went inside without saying goodbye.
left2 Fliss: Well? Report.
right Noor: He's handsome. It's very annoying
left2 Fliss: Why is it annoying?
right Noor: Because he's a client and he has a broken umbrella and he looked at his gran like she was the best bridge he'd ever seen
left2 Fliss: Noor. That's not annoying. That's a crush.
choose: Admit it || Deny everything
right Noor: Fine. It might be a small crush. Dog-sized. Basset-sized. || It's not a crush. It's professional respect. For his umbrella.
left2 Fliss: Dr Noor. I've known you since we were nine. It's a crush, it's basset-sized, and bassets are as long as a sofa.
narration: An hour later, Noor's phone buzzed with a photo.
picture: s07_bridge
draw: a long steel bridge over a wide river in the evening, cranes and scaffolding at one end, a sunset behind it
left Caspar: That's the bridge I'm working on this month. I've never sent anyone a photo of a bridge before.
right Noor: It's a very good bridge. Admiral says it's a bit long.
left Caspar: Admiral thinks everything is a bit long.
right Noor: What do you actually do to it? The bridge
left Caspar: I check that it won't fall down. Every bolt. Every joint. Every weld. It's very boring and very important.
right Noor: That sounds like you
left Caspar: Boring?
right Noor: Important. And a bit scared of things falling down
left Caspar: That's a very accurate reading for someone who's met me twice.
left Caspar: What do you do when you're not walking dogs?
right Noor: Second year vet school. I cut up things in formaldehyde and cry in the library
left Caspar: That explains why Admiral trusts you. He can tell you're a professional.
right Noor: He can tell I have croissant in my pocket
narration: Noor was brushing her teeth at eleven when her phone buzzed on the sink.
left Caspar: Can I ask you something? Something that isn't about the dog.

part: Part 3
table: s07_p3

right Noor: You can ask. I may answer with toothpaste in my mouth
left Caspar: It's Gran's birthday on Thursday. Eighty-four. She wants Admiral there, and cake, and no fuss.
left Caspar: I don't know how to do no fuss. Everything I do turns into a spreadsheet.
left Caspar: Would you come? Not to work. Just to come.
choose: Say yes right away || Tease him a little first
right Noor: Yes. Of course I'll come. || Is there a spreadsheet column for me? Yes, I'll come.
left Caspar: Great. Good. Brilliant. I'm going to stop typing before I say another adjective.
left Caspar: Also. I did the risk assessment again. Out loud, this time, with a pen.
left Caspar: If we leave at ten and go round the crack by the post box, the route is fine. Two handles. You said.
right Noor: Caspar. Is that a yes?
left Caspar: It's a yes. I'd put it in a different font if I could.
right Noor: She's going to cry
left Caspar: She's going to tell me off for taking so long. Then she's going to cry.
left2 Fliss: You're smiling at your phone. I can see it from the hallway.
right Noor: I'm smiling at a dog
left2 Fliss: At eleven at night? In the dark? With your toothbrush?
right Noor: Goodnight, Fliss
left2 Fliss: Wait. What are you getting an eighty-four-year-old for her birthday?
right Noor: I don't know. Something that isn't fuss
left2 Fliss: Get her a photo. Of her and the dog, in the garden. Everyone loves a frame.
right Noor: Fliss, that's actually a good idea
left2 Fliss: I have them sometimes. Usually late at night. Like you and your toothbrush.
narration: On Wednesday, Noor was picking up Pepper and Mouse when Mrs Albescu caught her on the doorstep.
left_client Mrs Albescu: I saw your Caspar at the bakery this morning. I asked if you two were courting.
right Noor: Mrs Albescu, nobody says courting any more
left_client Mrs Albescu: He said no. He said you're the dog walker, that's all.
left_client Mrs Albescu: Then he bought a very expensive lemon cake and ran away. Men are strange.
right Noor: He's right, though. I am the dog walker.
left_client Mrs Albescu: Darling, I have been married three times. When a man buys a lemon cake for his grandmother's birthday and blushes at the word courting, he is not talking about dogs.
right Noor: He said no.
left_client Mrs Albescu: He said it to a bakery. Bakeries are not witnesses. Pepper, stop that.
narration: It should not have stung. He was a client. She was the walker. That was exactly what it was.
narration: It stung anyway.
right_admiral Admiral: WALK REPORT, WEDNESDAY. Distance: 900 metres. Route: the usual. Nothing further to report.
left Caspar: Is everything okay? Admiral sounds sad today.
right Noor: He's fine. Just a normal walk. For the dog walker.
left Caspar: Did Mrs Albescu talk to you?
right Noor: She may have mentioned something
left Caspar: Noor, she asked me in the middle of the bakery, in front of nine people and a man selling lottery tickets.
left Caspar: If I had said anything else, the whole of Pell Road would know by lunchtime. Including Gran. Especially Gran.
left Caspar: I panicked. It's what I do instead of small talk.
narration: Noor sat down on Mrs Albescu's front step. Pepper climbed into her lap. Mouse sat on her foot.
choose: Make him say the real thing || Tell him how it felt
right Noor: So what should you have said instead? || It felt like being put back on the payroll.
left Caspar: I know what I should have said. I'm not going to do it by text. Are you at Mrs Albescu's? Stay there. || That's fair. It's exactly what I did. I'm not fixing it by text. Are you at Mrs Albescu's? Stay there.
narration: Eleven minutes later, Caspar appeared at the end of the street, walking very fast. Admiral was beside him. || Eight minutes later, Caspar came round the corner at a run, his tie over his shoulder. Admiral was beside him.
narration: Admiral was, for once in his life, also walking very fast. || Admiral, for once in his life, was running too, ears flying like flags.
left Caspar: He's never done that for me. He saw your street and pulled. || I ran. He ran. He has never once run for me. He saw your street and pulled.
right Noor: He's a traitor. He's always been a traitor
left Caspar: I told Mrs Albescu you were the dog walker because it's the only thing I was sure of.
left Caspar: The rest I wasn't sure of. Whether you'd want it. Whether you'd say no and stop doing the reports.
left Caspar: I look forward to those reports more than I look forward to anything. That's embarrassing for a grown man.
right Noor: It's a little embarrassing
left Caspar: I know.
right Noor: I look forward to your replies too. Even the ones that sound like parking tickets.
narration: At that exact moment, Admiral lay down. Flat on the pavement, between the two of them, his chin on Caspar's shoe and his tail on Noor's.
left Caspar: Oh no. He's making a point.
right Noor: I think we finally know what it is
left Caspar: Noor. I'm not your client. I mean, I am. But I'd rather not be. I'd rather be the other thing.
right Noor: What other thing?
left Caspar: The thing Mrs Albescu said. Except nobody says courting any more.
choose: Kiss him || Make him say it properly
right Noor: Oh, come here. You've said enough adjectives for one week. || Say it properly. In Caspar. In the right font.
left Caspar: I like you. Very much. I'd like to kiss you, if the dog will let me past.
narration: The dog did not let him past. So he leaned over him instead, very carefully, like a man checking a bridge, and kissed her on the corner of Pell Road.
picture: s07_p3_heart
draw: two people kissing on a street corner in the afternoon, a basset hound lying flat between their feet
narration: Behind them, a window opened. Mrs Albescu leaned out with a chihuahua under each arm.
left_client Mrs Albescu: I knew it! Pepper, Mouse, we were right. I'm telling everyone.
left Caspar: Of course you are.
right Noor: Fliss. He kissed me. On Pell Road. Mrs Albescu saw
left2 Fliss: On Pell Road? In front of Mrs Albescu? The whole city knows by now, Dr Noor.
left2 Fliss: I'm putting the kettle on. Come home and start at the beginning. Don't skip the pigeons.
right Noor: Admiral was lying on both our feet. It was very romantic and also quite heavy
narration: On Thursday at ten, they pushed Ilse Varga out of the Rosewood gate in her chair, one of them on each handle, with Admiral in front like the figurehead of a ship.
left_gran Ilse: Slower at the crack. Slower! I am eighty-four today, not a parcel.
left Caspar: We're going round the crack, Gran. I've planned it.
left_gran Ilse: Of course you have. Noor, did he show you the plan? Was it on paper?
right Noor: It was on the back of a receipt. In very small writing
left_gran Ilse: Good. He is getting worse. That means he is getting better.
narration: At the bakery, Hamid came out before they'd even stopped, with a paper bag in one hand and both arms open.
left_baker Hamid: Mrs Varga! They told me at last. Happy birthday. Half a croissant, no butter, and the other half for the captain's dog.
left_gran Ilse: Hamid. You have got fat.
left_baker Hamid: It is a lie told out of love. Eat.
narration: At the corner of Haddon Street, Admiral did not lie down. He walked past it as though it were any other corner in the world.
narration: Ilse held her face up to the weak sun all the way back, and said nothing, and squeezed her grandson's hand on the handle every time they went over a bump.
narration: Back at Rosewood, there was a lemon cake, a basset hound, and no fuss whatsoever.
picture: s07_p3_cake
draw: a cake with candles on a garden table on a sunny day, iced with the number "84", lemons beside it, a basset hound nose at the edge of the table
left_gran Ilse: So. He walked with you in the end.
right Noor: He did. Admiral insisted.
left_gran Ilse: Of course he did. I trained him very well.
narration: Noor gave Ilse the photograph, in a plain wooden frame: the rose garden, the marmalade cardigan, a long brown dog with his head on her knee.
picture: s07_p3_photo
draw: a framed photo in a plain wooden frame showing an old woman and a basset hound on a garden bench among roses
left_gran Ilse: Oh. Oh, look at his silly face. Look at mine.
left_gran Ilse: Caspar, put it by the window. The third window. So he can see it when he comes to the wall.
left Caspar: He doesn't need to see it from the wall now, Gran. He'll come in. Every Saturday. We both will.
left_gran Ilse: All three of you.
right Noor: All three of us.
left_gran Ilse: Good. Then I will stop standing at the window pretending to wait for the post.
narration: Caspar cut the cake into perfectly equal slices, and Noor did not say one word about spreadsheets.
narration: Then he slipped the smallest piece of cheese from the cheeseboard under the table. Noor saw.
right Noor: I thought nobody was supposed to give him cheese
left Caspar: It's a special occasion. He's earned a pay rise.
narration: That night they walked Admiral along the canal in the dark, with the red lead and the broken umbrella, though it wasn't raining.
left Caspar: I've been thinking about the walk reports.
right Noor: Don't you dare ask me to stop
left Caspar: I was going to ask if they could keep going after I stop being a client. I'd pay double. For the capital letters.
right Noor: You'll never stop being a client. Admiral has a contract.
left Caspar: Does he. Who drew it up?
right Noor: He did. In croissant.
narration: At the end of the canal path, Admiral lay down, just for a moment, and looked up at both of them, and then stood up again and walked on.
right_admiral Admiral: FINAL WALK REPORT OF THE WEEK. Distance: the whole way. Mood: excellent.
right_admiral Admiral: My humans are holding hands under the table. They think I can't see. I am a dog, not a fool.
right_admiral Admiral: I accept payment in cheese. Tomorrow we walk at nine. All three of us. I will lead.
