title: The Admiral Won't Walk
cover: s07
art: dog, leaf, peach
summary: Noor walks dogs between lectures, and she has never met one she couldn't handle until Admiral, an elderly basset hound who lies down flat at the same street corner every single day. His owner, Caspar, answers her messages like a man filling in a tax form and insists the dog is simply stubborn. Noor suspects Admiral is trying to tell them both something, and she intends to find out what.

part: Part 1
table: s07_p1

narration: Noor had walked forty-one dogs in two years. Greyhounds, pugs, one deeply anxious wolfhound called Biscuit.
narration: On Monday she met Admiral: nine years old, long as a sofa, and as keen on exercise as a sofa.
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
right Noor: For the record. This is what I'm working with.
left Caspar: Yes, that's him. Do not offer him cheese. He learns from it.
right Noor: I wasn't going to offer him cheese
left Caspar: Everyone offers him cheese.
narration: Noor had, in fact, been about to offer him cheese.
left2 Dani: how's the new client? the one with the fancy flat by the canal
right Noor: The dog is on strike and the owner texts like a parking ticket
left2 Dani: lol. is he at least hot
right Noor: I have no idea, I've only met the dog. His keys were under a plant pot
left2 Dani: so a mystery man with a sad dog. sounds like your type
right Noor: My type is people who pay on time
narration: On Tuesday, Admiral lay down at the same corner. On Wednesday too. Noor began to take it personally.
narration: On Thursday she tried something new. She started a walk report.
right_admiral Admiral: WALK REPORT, THURSDAY. Distance: 100 metres. Mood: dignified. I lay down at my usual corner.
right_admiral Admiral: The human said please eleven times. I did not move. A pigeon looked at me. I allowed it.
left Caspar: Who is this?
right Noor: It's Noor. I made Admiral an account for daily reports. Clients love them.
left Caspar: I see.
left Caspar: Does he always write in capital letters?
right Noor: He's a basset hound. He has a very loud inner voice.
left Caspar: That seems accurate, actually.
narration: It was the first sentence from Caspar that had sounded like it came from a person rather than a form.
choose: Push him for answers || Keep it light
right Noor: Seriously, though. Why that corner? Did something happen there? || Admiral also wants it on record that he deserves a pay rise.
left Caspar: I'm in a meeting. Sorry. Thanks for the report.
left_client Mrs. Albescu: Noor darling, I saw you with the basset again. Is he still lying on Haddon Street?
right Noor: Every day, Mrs. Albescu. How do you know him?
left_client Mrs. Albescu: Everyone knows Admiral. He belonged to old Ilse Varga on Pell Road.
left_client Mrs. Albescu: She walked him every morning, rain or shine. Then she moved into the home by the park, and the grandson took him.
right Noor: The grandson is Caspar?
left_client Mrs. Albescu: Tall. Always in a hurry. Builds bridges, or fixes them. Very polite. Never stops to chat.
left_client Mrs. Albescu: Tell Pepper and Mouse I'll be home by four. They get nervous.
right Noor: I will. Thanks, Mrs. Albescu
narration: Noor looked down at Admiral, flat on the pavement, his nose pointing left. Always left.
narration: Never back towards home. Never ahead towards the shops. Always left, down Haddon Street.
right Noor: Dani. I think I've got it wrong
left2 Dani: about what
right Noor: He isn't refusing to walk. He's refusing to walk the way I'm taking him
left2 Dani: you're saying the dog has a route
right Noor: I'm saying the dog has a plan
choose: Let Admiral lead the way || Text Caspar first to ask
right Noor: Okay, Admiral. Your walk. You lead. || Caspar, is it okay if I let him choose the route today?
narration: Admiral opened one eye. Then, for the first time all week, he stood up without being asked.
narration: He trotted. Actually trotted, ears swinging, down Haddon Street, past the bakery, and across the zebra crossing.
right Noor: Dani he's RUNNING. I didn't know his legs did that
left2 Dani: where is he going??
right Noor: I don't know. Towards the park, I think
narration: At the park gate he turned again, left, and left once more, along a low brick wall.
narration: Then he sat, perfectly upright, beside a sign Noor had walked past a hundred times without reading.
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
left Caspar: I go on Sundays. It never feels like enough.
narration: Behind the third window, a curtain moved. A small woman with a silver bun appeared and pressed both hands to the glass.
right Noor: Caspar, she's seen him. She's waving
left Caspar: Is she smiling?
right Noor: She's doing a little dance, I think. Admiral is howling. Everyone on the street is staring
left Caspar: That's her. That's definitely her.
left Caspar: Could you take him back tomorrow? I'll call the home. They let dogs in the garden at lunch.
right Noor: Of course I will
right_admiral Admiral: WALK REPORT, FRIDAY. Distance: 900 metres. Mood: victorious. I found my human. The old one.
right_admiral Admiral: She said I had got fat. This is a lie told out of love. I let her kiss my ears.
left Caspar: Thank you. Really.
left Caspar: I'm sorry I was short with you all week. Work has been a lot.
right Noor: Admiral forgives you. He's a very forgiving sofa.
narration: On Saturday, Noor took him to the garden at lunchtime. Ilse Varga was waiting in a cardigan the colour of marmalade.
left_gran Ilse: So you are the girl who writes as my dog. Caspar reads me the reports on the phone.
right Noor: He does?
left_gran Ilse: Every night. He does the capital letters with his voice. It is very funny. Do not tell him I said so.
left_gran Ilse: He thinks he must do everything alone. He gets that from me, I am afraid.
right Noor: He's been trying really hard with Admiral
left_gran Ilse: Trying is good. Walking is better. Make him walk with you one day. The dog will show him.
left_client Mrs. Albescu: Noor! Someone saw you in the Rosewood garden with old Ilse. The whole street is talking
right Noor: Mrs. Albescu, how?
left_client Mrs. Albescu: I have people. Is the grandson there? Is he handsome in person? Pepper wants to know
narration: The grandson arrived at half past one, out of breath, still in a hard hat with the company logo on it.
narration: He was tall, as promised. He was also, in a way Noor found unhelpful, quite handsome in person.
left Caspar: Hi. Sorry. I came straight from the site. I'm Caspar. Obviously.
right Noor: Noor. Also obviously. You can take the hat off
left Caspar: Right. Yes. The hat.
narration: Ilse watched the two of them the way other people watch tennis.
narration: When visiting hour ended, it had started to rain. Caspar opened an umbrella with a broken spoke and held it over Noor and the dog.
left Caspar: Admiral hates rain. He'll walk straight home now. It's the one time he's fast.
right Noor: So you're saying we've got about four minutes
left Caspar: Five, if he stops to glare at the bakery.
left Caspar: Gran likes you. She doesn't like anyone. She told the last nurse his shoes were an insult.
right Noor: She told me you read her the walk reports in a voice
left Caspar: She promised she wouldn't tell you that.
right Noor: She said you do the capital letters
left Caspar: I do not do capitals. I do emphasis.
narration: At the door of his building, Admiral shook rain over both of them and went inside without saying goodbye.
narration: An hour later, Noor's phone buzzed with a photo.
picture: s07_bridge
left Caspar: That's the bridge I'm working on this month. I've never sent anyone a photo of a bridge before.
right Noor: It's a very good bridge. Admiral says it's a bit long.
left Caspar: Admiral thinks everything is a bit long.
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
left2 Dani: you are SMILING at your phone. I can see it from the hallway
right Noor: I'm smiling at a dog
left2 Dani: at midnight? in the dark? with your toothbrush?
right Noor: Goodnight, Dani
narration: On Wednesday, Noor was picking up Pepper and Mouse when Mrs. Albescu caught her on the doorstep.
left_client Mrs. Albescu: I saw your Caspar at the bakery this morning. I asked if you two were courting.
right Noor: Mrs. Albescu, nobody says courting any more
left_client Mrs. Albescu: He said no. He said you're the dog walker, that's all.
left_client Mrs. Albescu: Then he bought a very expensive lemon cake and ran away. Men are strange.
narration: It should not have stung. He was a client. She was the walker. That was exactly what it was.
narration: It stung anyway.
right_admiral Admiral: WALK REPORT, WEDNESDAY. Distance: 900 metres. Route: the usual. Nothing further to report.
left Caspar: Is everything okay? Admiral sounds sad today.
right Noor: He's fine. Just a normal walk. For the dog walker.
left Caspar: Did Mrs. Albescu talk to you?
right Noor: She may have mentioned something
left Caspar: Noor, she asked me in the middle of the bakery, in front of nine people and a man selling lottery tickets.
left Caspar: If I had said anything else, the whole of Pell Road would know by lunchtime. Including Gran. Especially Gran.
left Caspar: I panicked. It's what I do instead of small talk.
narration: Noor sat down on Mrs. Albescu's front step. Pepper climbed into her lap. Mouse sat on her foot.
choose: Make him say the real thing || Tell him how it felt
right Noor: So what should you have said instead? || It felt like being put back on the payroll.
left Caspar: I'm not going to do this by text. Are you at Mrs. Albescu's? Stay there.
narration: Eleven minutes later, Caspar appeared at the end of the street, walking very fast. Admiral was beside him.
narration: Admiral was, for once in his life, also walking very fast.
left Caspar: He's never done that for me. He saw your street and pulled.
right Noor: He's a traitor. He's always been a traitor
left Caspar: I told Mrs. Albescu you were the dog walker because it's the only thing I was sure of.
left Caspar: The rest I wasn't sure of. Whether you'd want it. Whether you'd say no and stop doing the reports.
left Caspar: I look forward to those reports more than I look forward to anything. That's embarrassing for a grown man.
right Noor: It's a little embarrassing
left Caspar: I know.
right Noor: I look forward to your replies too. Even the ones that sound like parking tickets.
narration: At that exact moment, Admiral lay down. Flat on the pavement, between the two of them, his chin on Caspar's shoe and his tail on Noor's.
left Caspar: Oh no. He's making a point.
right Noor: I think we finally know what it is
narration: Behind them, a window opened. Mrs. Albescu leaned out with a chihuahua under each arm.
left_client Mrs. Albescu: I KNEW IT. I'm telling everyone
left Caspar: Of course you are.
narration: On Thursday, Ilse Varga turned eighty-four in the Rosewood garden, with a lemon cake, a basset hound, and no fuss whatsoever.
left_gran Ilse: So. He walked with you in the end.
right Noor: He did. Admiral insisted.
left_gran Ilse: Of course he did. I trained him very well.
narration: Caspar cut the cake into perfectly equal slices, and Noor did not say one word about spreadsheets.
narration: Then he slipped the smallest piece of cheese from the cheeseboard under the table. Noor saw.
right Noor: I thought nobody was supposed to give him cheese
left Caspar: It's a special occasion. He's earned a pay rise.
right_admiral Admiral: FINAL WALK REPORT OF THE WEEK. Distance: the whole way. Mood: excellent.
right_admiral Admiral: My humans are holding hands under the table. They think I can't see. I am a dog, not a fool.
right_admiral Admiral: I accept payment in cheese. Tomorrow we walk at nine. All three of us. I will lead.
