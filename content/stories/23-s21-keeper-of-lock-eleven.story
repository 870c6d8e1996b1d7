title: The Keeper of Lock Eleven
cover: s21
art: night; a couple against the mist on a canal bank at midnight, a green lantern glowing, an old wooden gate, a ghost far off, ghostly
look: Bryony; she; skin fair; hair bun black; clothes purple
look: Casimir; he; skin dark; hair curly black; clothes gold
summary: Bryony inherits her great-aunt's lock-keeper's cottage on a lonely canal, along with one strange rule: the top gates stay shut from midnight to dawn. On her first night, a telephone that has not been connected for sixty years rings, and a cold voice from a lock that no longer exists tells her what will happen if she disobeys. He sounds like a threat. He might be the only thing standing between her and whatever waits on the water.

part: Part 1
table: s21_p1

narration: October. Rain on the windscreen, and eleven miles of single-track road with no signal.
narration: Then the trees opened, and there it was: Blackwater Lock, the last keeper's cottage on the Wend Canal.
left2 Delphine: Are you there yet? Send proof of life. And proof of cottage.
right Bryony: I'm here. One bar of signal. It comes and goes like a cat.
left2 Delphine: And? Is it charming? Is it rustic? Is there a handsome farmer?
right Bryony: It's a stone box next to a lot of black water. There is a heron. The heron hates me.
left2 Delphine: Your great-aunt left you a whole house and you're reviewing the heron.
right Bryony: I never even met her, Del. Great-aunt Edith. Mum says she was strange.
left2 Delphine: Strange aunts leave the best houses. Go in. Report back.
narration: A message from the Canal Trust arrived, hours late, having finally found its way through the hills.
left_trust Dennis: Welcome, Ms Hale. Keys are under the stone heron by the door. Not the real heron. He bites.
left_trust Dennis: Boats are rare this late in the year. If one comes, work the paddles slow and steady.
left_trust Dennis: One odd rule in your aunt's contract. The top gates stay shut from midnight until dawn. Always.
right Bryony: Why? Is it a safety thing?
left_trust Dennis: It's a Blackwater thing. Edith was very firm about it.
right Bryony: That's not an answer, Dennis.
left_trust Dennis: It's the only one I have. Sleep well.
narration: The key was cold and heavy. The door opened with a sigh, as if the cottage had held its breath.
narration: Inside: a stove, a narrow bed, a shelf of tide tables, and a smell of paraffin and old wool.
narration: By the window hung a brass telephone with a crank handle, polished as if someone had cleaned it yesterday.
right Bryony: Del. There's an antique phone in here. The wire has been cut. Look.
picture: s21_p1_cut_phone
draw: an antique crank telephone hanging on the wall of a dark room, its wire cut and hanging loose, a lamp glowing beside it, night
left2 Delphine: That's the most haunted object I have ever seen, and I've been to my nan's.
right Bryony: It's just old. The canals used to have phone lines between the locks.
left2 Delphine: Between the locks? Who would you even call?
right Bryony: The next keeper up the valley, I suppose. Lock Eleven.
narration: The logbook lay open on the table, a pencil in the spine. The last pages were in Edith's sloping hand.
left_log Logbook: 3rd March. Two boats. Rain. Heron in a temper.
left_log Logbook: 9th March. He rang again at midnight. Asked after my knees. I told him I'm tired.
left_log Logbook: 10th March. Someone younger will have to answer him now. I hope she has a steady hand.
right Bryony: Del. My great-aunt wrote that someone rang her at midnight. On a phone with no wire.
left2 Delphine: Right. I'm driving up there. No, I have work. But spiritually I'm driving up there.
right Bryony: She was ninety-one. She probably dreamed it.
left2 Delphine: Or she had a secret boyfriend in the walls. Keep me posted. Lock your door.
narration: Bryony texted Dennis one more question before the signal slipped away.
right Bryony: Where is Lock Eleven? I'd like to introduce myself to the neighbours.
left_trust Dennis: There is no Lock Eleven anymore. The valley above you was flooded for Harrow Water in 1962.
left_trust Dennis: Blackwater is the last lock on the Wend that still works. That's why it matters.
narration: She made tea. She read the manual twice. She looked at the telephone only a dozen times.
narration: Once, feeling foolish, she turned the crank. The bell gave a tired clunk and nothing else.
right Bryony: I cranked the haunted phone. It's dead. Completely. I'm a little disappointed.
left2 Delphine: You're disappointed that the creepy phone isn't creepy? Who raised you?
right Bryony: Mum. Who, for the record, refused to set foot in this valley for thirty years.
left2 Delphine: And you didn't think to ask why?
right Bryony: I asked. She said the water is too loud here. That's all she ever said.
left2 Delphine: The water is too loud. Amazing. Totally normal sentence. Goodnight.
narration: At 11:58, the rain stopped all at once, as if someone had turned it off.
narration: At midnight, the telephone rang.
narration: A loud, old-fashioned ring, a bell hammered by a hand. The cut wire swung gently beside it.
choose: Answer it || Text Delphine first
right Bryony: Hello? This is Blackwater Lock. Who is this? || Del, the phone with no wire is ringing. I'm answering before I lose my nerve.
narration: There was a sound like water moving under ice. Then a man's voice, close and quiet. || She lifted the earpiece. Water moving under ice, then a man's voice, close and quiet.
left Casimir: You are not Edith.
right Bryony: No. I'm her great-niece. Bryony. Edith passed away in the spring.
narration: A long silence, the kind that has weight.
left Casimir: I thought so. She stopped answering. I kept ringing anyway. Habit.
right Bryony: Who are you? How is this phone working?
left Casimir: I am the keeper of Lock Eleven. Listen carefully, Bryony. I will say this once.
left Casimir: Put out the lamp in your front window. Keep the top gates shut. If anyone knocks, you do not answer.
right Bryony: You can't just ring a stranger's house at midnight and give orders.
left Casimir: I can. I have been doing it for sixty years.
choose: Tell him he doesn't scare you || Ask him what's out there
right Bryony: I'm not scared of a man on a phone. Try again. || What exactly is going to knock?
left Casimir: You should be. Open those gates tonight and I will know. And then I will have to come down. || Something old. Open those gates tonight and I will know. Then I will have to come down.
right Bryony: Is that a threat? || Come down from where?
left Casimir: It's a kindness. You'll learn the difference. || From Lock Eleven. Goodnight, Bryony.
narration: The line went dead. Not a click. It simply stopped, like a held breath let go.
narration: Bryony stood holding the earpiece until her arm ached.
right Bryony: Del. I answered. A man. He says he's the keeper of a lock that's been underwater since 1962.
left2 Delphine: I am sitting up in bed with every light on. Go on.
right Bryony: He told me to put out my lamp, keep the gates shut, and not answer the door.
left2 Delphine: It's a prank. Somebody local with a speaker in the phone. A village thing, like scarecrows.
right Bryony: He knew my aunt's name. He said he's been ringing for sixty years.
left2 Delphine: So it's a prank by a very old man. Put out the lamp anyway. Humour him.
narration: She did not put out the lamp. It was her window, and she was not going to be bossed by a telephone.
narration: At ten past one, something knocked on the lock gates.
narration: Not on the door. On the gates: three slow knocks of wood on wood that came up through the ground into her feet.
narration: Upstream, on the black water behind the top gates, floated a narrow boat she had not heard arrive.
narration: A green lantern hung from its bow. Its light lay on the water like spilled paint.
picture: s21_p1_green_lantern_night
draw: a narrow old boat on a black canal at night behind a closed wooden gate, a green lantern glowing on its bow, mist, a moon far off
left_boat Voice on the Water: Keeper? Keeper, love, are you awake? I've been waiting such a long time.
narration: A woman's voice, warm as a kitchen, carrying without any need to shout.
left_boat Voice on the Water: Open the gates for me. Only a crack. I'm so cold out here, and I only want to go home.
narration: Then she was outside in her socks, her hand on the iron paddle wheel, and did not remember opening the door.
narration: Inside the cottage, the telephone began to ring again, harsh and furious.
right Bryony: Del. There's a boat at the gates. A woman is asking me to let her through. I think I'm going to do it.
left2 Delphine: Bryony, no. NO. Whatever this is, no. Go inside.
narration: The wheel turned a quarter-inch, easily, as though someone on the other side was helping.
narration: The ringing stopped. Then, from the open doorway behind her, as clear as if he stood on the step, his voice.
left Casimir: Take your hand off the wheel. Now.
right Bryony: How are you doing that? You're on the phone. The phone is inside.
left Casimir: I can see your lamp from Lock Eleven. I told you to put it out. Hand. Off. The wheel.
choose: Let go of the wheel || Hold on and demand answers
right Bryony: Fine. I've let go. Now you tell me what that is. || Not until you tell me what's on that boat.
left Casimir: That is not a woman, and that is not a boat, and it has never once in its life wanted to go home.
left_boat Voice on the Water: Don't listen to him, love. He's been down in the cold so long he's forgotten what warm is.
left Casimir: Go inside. Bolt the door. Put out the lamp. Do it, and I will never raise my voice to you again.
narration: Bryony walked backwards to the cottage. The green light followed her across the water, though the boat never moved.
narration: She bolted the door and blew out the lamp. Outside, the woman on the water began softly to sing.
right Bryony: I'm inside. Lamp out. Door bolted. She's singing now. I hate it.
left2 Delphine: I'm staying awake with you. Talk to me. Tell me about the heron.
right Bryony: The heron is a coward. He left at sunset. He knew.
left2 Delphine: Smart bird. Smarter than both of us.
narration: At three in the morning, the singing stopped. The green light went out. The canal was only a canal again.
narration: Bryony sat on the bed with the logbook open on her lap, because it felt like company.
narration: Under Edith's last entry was a new line. The ink was still wet and smelled of river.
left_log Logbook: You have a steady hand after all. Do not open the door to anyone before dawn. Not even me. C.
picture: s21_p1_logbook_key
draw: an open old logbook on a wooden table, a line of wet ink at the bottom of the page signed "C.", a key lying beside it, a candle, night
right Bryony: Del, he's written in the logbook. In ink. While I was sitting right here.
left2 Delphine: Okay. Okay. Leave. Get in the car and leave right now.
right Bryony: The car is by the top gate. I'd have to walk past the water.
narration: Then came footsteps on the gravel path. Slow. Heavy. Wet. They stopped outside her door.
narration: The telephone rang once, very gently, as if the caller was trying not to frighten her.
left Casimir: Don't be afraid. It's only me.
left Casimir: Open the door, Bryony. I need to see your face.

part: Part 2
table: s21_p2

narration: The knock came again, softer. Bryony sat very still with the logbook in her hands and read his line for the tenth time.
left_log Logbook: Do not open the door to anyone before dawn. Not even me. C.
right Bryony: You wrote that I shouldn't open the door. Not even to you.
left Casimir: Did I.
right Bryony: In my aunt's logbook. An hour ago.
narration: A pause on the line. The footsteps outside shifted on the gravel, and then, very quietly, they began to back away.
left Casimir: Then you're cleverer than I hoped. Good. Keep that door shut.
right Bryony: So who is outside? If that was you on the phone, who is on my doorstep?
left Casimir: Something that has learned my voice. It does that. It listens to the line.
choose: Demand to know what it is || Ask if he is safe himself
right Bryony: You need to tell me what it is, right now, or I'm pulling this phone off the wall. || Are you safe? Wherever you are?
left Casimir: Not tonight. Pull the phone off the wall if you like. It will still ring. || Nobody has asked me that in sixty years. No. But I am used to it.
left Casimir: When the sun is up, look under the third stair. Edith kept things there. || Go to sleep. When the sun is up, look under the third stair. Edith kept things there.
narration: The gravel outside went quiet. At 6:41 a grey light came up over the hills, and the heron returned, furious, as if nothing had happened.
left2 Delphine: Are you alive. Please be alive. I fell asleep at five and I feel like a criminal.
right Bryony: I'm alive. The sun is up. The heron is back and he's blaming me for everything.
left2 Delphine: I've taken the day off. I'm driving up. Don't argue. I'm already eating a petrol station croissant.
right Bryony: You don't have to.
left2 Delphine: I have to see the haunted phone. It's for science and also for love.
narration: Outside, the gravel by the door was dark with wet boot prints, all pointing in. None pointed out.
narration: On the lock gate, at the height of a hand, the wood was scored with three long marks, like fingers dragged through butter.
picture: s21_p2_gate_scratches
draw: an old wooden gate on a canal in grey early morning, three long scratch marks across the wood, wet footprints on the path in the foreground, mist
right Bryony: Del, there are scratches on the gate. Deep ones. And footprints that only go one way.
left2 Delphine: I'm driving faster. Not dangerously. Medium dangerously.
narration: The third stair creaked in a hollow way. Underneath, in a biscuit tin wrapped in oilcloth, were letters tied with green ribbon.
narration: They were addressed to Edith in a neat, old-fashioned hand. Every one was signed with a single letter.
left_letter Letter: Edith. The water is quiet tonight. Thank you for the lamp in the window. You always leave it one minute too long. C.
left_letter Letter: Edith. You are braver than the three keepers before you. Also more stubborn. Please stop answering the knocking. C.
right Bryony: She knew him. For years. She left the lamp on for him.
narration: At the bottom of the tin was a photograph: a lock-keeper's crew on a bank, 1961, in caps and waistcoats, squinting at the sun.
narration: One young man stood a little apart, dark hair, long coat, the only one not smiling. On the back: C. Rooke, Lock Eleven.
picture: s21_p2_old_photo
draw: an old black-and-white photo, the words "C. Rooke, Lock Eleven" written along the bottom
right Bryony: Del. I found a photo. He's real. Or he was. He looks about our age.
left2 Delphine: Is he handsome? Don't answer. Yes you should answer.
right Bryony: He looks like he'd push you in a river for asking.
left2 Delphine: So yes.
narration: Delphine arrived at noon in a small yellow car, with two coffees, a bag of salt and a bag of garlic.
left2 Delphine: I didn't know which kind of haunted it was. I covered my bases.
right Bryony: It's a canal, not a vampire.
left2 Delphine: That's what the canal wants you to think.
narration: Delphine marched straight to the brass telephone, lifted the earpiece and listened with her eyes shut.
left2 Delphine: Hello? Ghost? This is Delphine. I'm the friend. I have salt and I'm not afraid to use it.
right Bryony: He only rings at midnight.
left2 Delphine: Well, that's very rude. I drove four hours.
right Bryony: You're holding the garlic like a grenade.
left2 Delphine: That's unrelated.
narration: They spent the afternoon in the village library, one stone room with a radiator that clanked like a ghost of its own.
narration: The librarian, a small woman named Agatha with silver rings on every finger, listened to the name Rooke and put down her tea.
left_lib Agatha: Casimir Rooke. Youngest keeper on the Wend. Drowned the night they opened the dam, October 1962.
left_lib Agatha: The story is he went down to shut the Lock Eleven gates by hand when the valley flooded. Held them an hour so the water didn't rush the lower villages.
left_lib Agatha: They found his cap. Never him.
right Bryony: Did he have family? Anyone?
left_lib Agatha: A mother who moved to the coast. A dog that waited on the bank for a month. And a little girl who threw stones at his boat, because he was handsome and she didn't know what else to do.
left2 Delphine: Agatha. Was that you?
left_lib Agatha: I was seven. I'd thank you not to look at me like that.
right Bryony: Did people say anything else? About the canal? About boats with green lanterns?
narration: Agatha's eyes went to the window, where the afternoon was already losing its colour.
left_lib Agatha: My grandmother said the dam drowned something else in that valley. Something that had been there before the canal. Before the village.
left_lib Agatha: She said it wanted out. And she said the keepers of Blackwater were the last door.
left2 Delphine: Cool. Cool cool cool. I'm so glad I came.
narration: On the drive back, Delphine was quiet for a long time, which was not like her at all.
left2 Delphine: Can I say something and you won't be weird about it?
right Bryony: No promises.
left2 Delphine: You keep saying his name like it's yours to say. Casimir. You've said it nine times since the library.
right Bryony: I have not.
left2 Delphine: Ten. Just be careful. A sad ghost is still a ghost.
narration: At 11:59 that night, Delphine sat on the bed with the salt in her lap like a cat. Bryony stood by the brass telephone.
left2 Delphine: If he's a murderer ghost I'm throwing the garlic at him. I know it's wrong. I'll do it anyway.
narration: Midnight. The ring. Bryony lifted the earpiece before the first bell finished.
right Bryony: Casimir Rooke.
left Casimir: Someone has been to the library.
right Bryony: You drowned holding the gates of Lock Eleven shut. You saved three villages.
left Casimir: Agatha tells it kindly. She always did. Even when she was seven and used to throw stones at my boat.
choose: Tell him he's a hero || Tell him he frightened her last night
right Bryony: You're a hero, you know that? There's a plaque. || You frightened me half to death last night. You should know that.
left Casimir: I am not what you think. Do not make me into a good story. Good stories are how things get in. || Good. Stay frightened. Do not make me into a good story. Good stories are how things get in.
narration: His voice was cold and flat, and yet under it ran something that sounded almost like fear.
right Bryony: Then tell me a true story. What was on the boat?
left Casimir: The people who lived in that valley called her the Lantern Wife. She was in the river before there was a river.
left Casimir: The dam trapped her in Harrow Water. For sixty years she has tried to get downstream. Blackwater is the last door.
left Casimir: Every night she knocks. Every night a keeper refuses. Edith refused for forty-three years.
right Bryony: And you? What do you do?
left Casimir: I hold the other end. I stand at Lock Eleven, at the bottom of the reservoir, and keep her from the gates until you wake.
narration: Delphine had crept close enough to hear. Her hand was over her mouth.
left2 Delphine: Bryony. Ask him why he's still there. If he's a ghost, why didn't he move on?
right Bryony: My friend wants to know why you're still there.
left Casimir: Because no one came to take my place.
narration: There was a sound on the line like a great weight turning underwater.
left Casimir: She's coming down early tonight. She's angry. She tasted your hand on the wheel.
left Casimir: Put out the lamp. Both of you stay away from the window.
narration: The lamp went out. In the dark, Delphine held Bryony's wrist so tight it hurt, and neither of them minded.
narration: The knocking started at half past twelve. Not three slow knocks. Dozens, fast, all along the gates.
left_boat Voice on the Water: Keeper. Keeper. You let me taste the wheel. Why won't you finish?
left_boat Voice on the Water: Did he tell you he's a hero? Ask him why his boots are dry.
narration: Bryony looked at the phone. Then at the door. Under the door, in the thin gap, green light was seeping in like water.
right Bryony: Casimir, the light is coming under the door.
left Casimir: I know. I'm holding her. It's harder than usual. She's found a friend.
right Bryony: What friend?
left Casimir: You. She knows you want answers. She'll offer them.
narration: The green light reached the rug and stopped there, pooling, as if waiting for permission.
narration: And then it spoke in Edith's voice, which Bryony had never heard in her life and somehow knew at once.
left_boat Voice on the Water: Bryony, darling. It's your aunt. He's lying to you. He always lied to me. Open the gate and I'll tell you what he did.
choose: Tell the voice to leave || Ask the voice what he did
right Bryony: You are not my aunt. Get out of my house. || What did he do?
left_boat Voice on the Water: He didn't drown holding the gates, darling. He drowned opening them.
narration: The green light drew back under the door like a tide going out. The knocking stopped. The night went silent.
narration: On the phone, there was no sound at all. Not water. Not breathing. Nothing.
right Bryony: Casimir? Is that true?
narration: Silence for one minute. Two. Delphine's hand slowly let go of her wrist.
left Casimir: Go to sleep, Bryony.
right Bryony: That's not a no.
left Casimir: No. It isn't.
narration: The line went dead. Outside, the heron gave one harsh cry and took off over the water, and did not come back before dawn.

part: Part 3
table: s21_p3

narration: Morning came grey and hard. Delphine made eggs in a pan older than both of them.
left2 Delphine: Okay. Evidence board. He's a ghost. He's grumpy. He might have flooded a valley. Pros and cons.
right Bryony: Pro: he stopped me opening the gate. Con: the thing on the water says he opened one himself.
left2 Delphine: Pro: his photo. Con: everything else. My instincts are screaming.
right Bryony: Which one of them is lying?
left2 Delphine: Babe, they are both spooky voices. They're both lying. That's how spooky voices work.
narration: Bryony went back to the tin. Taped to the bottom was a folded sheet in Edith's hand, dated the week she died.
left_letter Edith's Note: To whoever answers next. You will hear a lot of stories. Here is the one I believe.
left_letter Edith's Note: Casimir did open the gates that night. Just a crack. She asked him sweetly, and he was twenty-two and lonely, and did not know what she was.
left_letter Edith's Note: Then he saw. And he went down into the water and shut them again with his own hands, and he has not let go since.
left_letter Edith's Note: He thinks that makes him the villain. Don't let him. He has punished himself for sixty years, and I am too old to argue with him.
narration: Delphine read it over Bryony's shoulder and quietly set down the garlic.
left2 Delphine: Oh. Oh, that's so sad. Now I feel bad about the garlic.
right Bryony: He made one mistake when he was twenty-two. And he's been paying for it in the dark ever since.
left2 Delphine: So what do we do? Call an exorcist? A plumber?
narration: Bryony turned the sheet over. On the back was a list, as plain as a shopping list.
left_letter Edith's Note: To free him, a keeper must go to Lock Eleven and take the gates from him. He will say it's impossible. It isn't. It is only dangerous.
right Bryony: Del. There's a way.
left2 Delphine: Lock Eleven is under sixty feet of water. How do you go there? Scuba? Stubbornness?
narration: That afternoon a message from Dennis climbed the hill to reach her.
left_trust Dennis: Bad news. The reservoir people are drawing down Harrow Water for repairs this week. Level is falling fast.
left_trust Dennis: First time since 1962. Old walls showing. Half the village has gone to look.
right Bryony: How low will it go?
left_trust Dennis: Low enough to see the top of old Lock Eleven, they say. Friday night, lowest point.
right Bryony: Friday night.
left2 Delphine: That look on your face is the same look you had before you dyed your hair green in year nine.
right Bryony: That was a good decision.
left2 Delphine: It was a disaster and I was there for it.
narration: Within the hour Dennis drove down with a ledger bound in cracked red leather.
left_trust Dennis: The keepers' register. Every keeper of Blackwater since 1821. You're on the last page.
narration: Each name had a start date, an end date, and the same word written beside it in different hands, again and again. Answered.
right Bryony: Answered. What does that mean?
left_trust Dennis: My father's name is on page forty. He never told me why. I think it means they picked up the phone.
narration: On the last filled line, in Edith's hand: Edith Hale, 1979 to this spring. Answered. Below it, an empty line, waiting.
left2 Delphine: That's either beautiful or the creepiest book in England.
left_trust Dennis: It's a canal ledger, Ms Delphine. It can be both.
narration: At sunset they drove up to the reservoir. The water had pulled back from mud, old hedges, the bones of a drowned lane.
narration: At the far end, rising black out of the shallows, stood the top of two enormous lock gates, green with weed, closed.
picture: s21_p3_drowned_lock_sunset
draw: a huge old black wooden gate rising out of the shallow water of a half-drained lake at sunset, mud and drowned hedges on the shore, orange sky
narration: Villagers in anoraks lined the shore. An old man was crying quietly and not hiding it.
left_local Eamon: That's my grandmother's orchard, that is. Under all that. I used to climb the pear tree.
right Bryony: I'm sorry. Did you know the keeper? Of Lock Eleven?
left_local Eamon: Young Rooke? Gave sweets to the kids and glared at the grown-ups. Best keeper on the river.
left_local Eamon: My mum always said he didn't drown. He just stayed. I thought she was being soft.
left2 Delphine: Oh my god. You can see the gates. That's his lock.
right Bryony: That's where he's been standing for sixty years.
narration: Something moved on the gates, like a man leaning on the wood. Then it was gone.
narration: That night Bryony did not wait for midnight. At eleven she spoke into the dead earpiece.
right Bryony: I know you can hear me. I read Edith's note. The real one.
narration: Nothing. Then, at 11:17, far too early, the bell gave a single low ring.
left Casimir: She had no right to leave you that.
right Bryony: She had every right. She was the only person who talked to you for forty years.
left Casimir: Edith was kind. Kindness is a way of getting hurt.
choose: Tell him you're not scared of getting hurt || Tell him he's being dramatic
right Bryony: Then I'll get hurt. I've done it before. It mends. || You're being very dramatic for a man who writes notes about lamps.
left Casimir: You don't understand what she is. I opened the gates a crack, and she went through a whole valley's dreams before I got them shut. || Dramatic. I opened the gates a crack once, and she went through a whole valley's dreams before I shut them. Dramatic enough?
left Casimir: I am not a hero in a story, Bryony. I am a lock. That is all I'm for now. || And the notes are not love letters, Bryony. I am a lock. That is all I'm for now.
right Bryony: The reservoir is being drained. Friday night, the gates will be out of the water.
narration: A silence so long she thought the line had died.
left Casimir: No.
right Bryony: I haven't said anything yet.
left Casimir: You're going to say you'll come up to Lock Eleven and take the gates from me. Edith said it too, once. I refused her as well.
left Casimir: If she gets past you, she'll be through Blackwater by morning and into every river in the county. And you'll be in the water with me. Forever.
right Bryony: And if I don't fail?
left Casimir: Then I get to stop. That's all. I get to stop.
narration: His voice broke very slightly on the last word, and he did not try to hide it.
left2 Delphine: Bryony. Bryony, put me on. Put the ghost on speaker.
narration: Bryony held the earpiece between them. Delphine leaned in like someone handling a difficult customer.
left2 Delphine: Hello, Mr Rooke. Big fan of the not-letting-monsters-out thing. But my friend is braver than anyone you've met, and she's doing this anyway.
left Casimir: Is she always like this?
left2 Delphine: Since year nine. There was green hair. Don't ask.
narration: Then, for the first time, Bryony heard him laugh. Low and slow, like a paddle wheel turning after years.
left Casimir: Bryony. If you come, you come at midnight. You bring the lamp. You do not listen to anything she says to you. Anything.
right Bryony: Anything? Even if it's your voice?
left Casimir: Especially if it's my voice.
narration: On Wednesday nothing knocked. The phone rang at midnight anyway, and Casimir sounded different. Slower. Almost shy.
left Casimir: She's quiet. Sulking, I think. I don't have much to do down here when she sulks.
right Bryony: Then talk to me. What do you miss?
left Casimir: Toast. The smell of coal smoke. The dances at the village hall on Saturdays. I was a very bad dancer.
right Bryony: You? Bad at something? I don't believe it.
left Casimir: I stepped on every girl in the valley. They queued up anyway. Agatha says it was my coat.
choose: Tell him you'd dance with him || Tease him about the coat
right Bryony: I'd dance with you. Even if you stood on me. || It's a very good coat. I'll give them that.
left Casimir: You say that as if there will be a Saturday. There won't be, Bryony. Not for me. || You say it as if I'll wear it to a dance again. There won't be a Saturday. Not for me.
right Bryony: You don't know that.
left Casimir: I know the water. I know what I am: a cold voice on a dead line. You should be ringing someone with a pulse.
right Bryony: I don't want someone with a pulse. I want the rude man who writes notes in my aunt's logbook.
narration: There was a sound on the line she had never heard: a long-held breath let out.
left Casimir: Goodnight, Bryony. Leave the lamp on.
right Bryony: One minute too long?
left Casimir: Two, if you like.
narration: Thursday, Bryony practised with the lamp and the lock wheel until her palms blistered. Delphine timed her and cheered.
narration: Agatha came down from the library with a thermos of soup and a small bundle in a handkerchief.
left_lib Agatha: Rowan, iron, and a sprig of something my grandmother grew. Tie it on the lamp. Don't ask me if it works.
right Bryony: Thank you. Did you really throw stones at his boat?
left_lib Agatha: Every day. He used to pretend to be furious. Then he'd give me a toffee. Tell him I'm sorry about the stones.
picture: s21_p3_lamp_charm
draw: an old lamp on a windowsill, a small key and red berries tied to its handle with red thread, glowing, dusk
narration: Thursday night, the knocking was gentle. Almost polite. The voice from the water was sweet as honey.
left_boat Voice on the Water: I hear you're coming to visit tomorrow, little keeper. I'll be there to meet you.
left_boat Voice on the Water: Do you know what he really looks like now? After sixty years under the water? Would you like to see?
choose: Tell her you don't care what he looks like || Stay silent
right Bryony: I don't care what he looks like. Go home. || ...
left_boat Voice on the Water: Oh, you will. You will care so much.
narration: The green light rose from the canal in a long thread and pressed against the window, and for one second the glass showed a face.
narration: Not a woman's face. His. Pale, drowned, weed in his dark hair, his eyes open and full of water.
narration: Bryony did not scream. She put her hand flat on the glass, over the face, and held it there.
right Bryony: I'm still coming.
narration: The face dissolved. The light went out. And on the phone, unprompted, a single ring.
left Casimir: She showed you.
right Bryony: She showed me.
left Casimir: And?
right Bryony: And I'll see you tomorrow at midnight, Casimir Rooke. Wear something nice.

part: Part 4
table: s21_p4

narration: Friday. The lowest water in sixty years. The valley smelled of mud and old stone and something green underneath.
left_trust Dennis: Ms Hale, the reservoir crew says you've asked for access to the old lock tonight. That's very irregular.
right Bryony: I'm a keeper. It's a lock. I think that's extremely regular.
left_trust Dennis: It's also forty feet of mud and a dam wall. Edith would have had my head.
right Bryony: Edith wrote me instructions.
narration: A long pause. When Dennis wrote again, his message was short.
left_trust Dennis: Then I'll leave the side gate on the dam unlocked. And I'll be at Blackwater tonight, minding your gates.
right Bryony: Dennis. Do you know about him?
left_trust Dennis: My father was a keeper. He said you always answer the midnight phone. Never said why. Go carefully.
narration: Before she left, Bryony opened the red register. The empty line under Edith's name was waiting.
narration: She wrote her name in pen, pressing hard. Bryony Hale, this October. She left the last word blank for when she came back.
picture: s21_p4_register_book
draw: an old red book open on a kitchen table, a list of handwritten names, the last line reading "Bryony Hale", a pen and a candle beside it, evening
right Bryony: I wrote my name in the register, Del. Under Edith's.
left2 Delphine: That's so brave and so ominous. Get in the car.
narration: At nine, Delphine drove her up the hill. The radio kept finding a station that played only running water.
left2 Delphine: I'm turning that off. I'm turning that off forever.
right Bryony: It's just the radio.
left2 Delphine: It's playing a river, Bryony. A radio should not play a river.
narration: Bryony switched it off. The sound of water didn't stop. It was only coming from outside now. Everywhere outside.
right Bryony: If I don't come back by dawn, don't come in after me.
left2 Delphine: I'm absolutely coming in after you. I bought wellies.
right Bryony: Del. Promise.
left2 Delphine: Fine. I promise to stand on the bank and scream your name until dawn. Best offer.
narration: Agatha was already on the dam wall, in three scarves, with a folding chair.
left_lib Agatha: I've waited sixty years to see this. I'm not missing it for a draught.
right Bryony: Agatha, it could be dangerous.
left_lib Agatha: Dear, I'm sixty-seven with two new knees. Everything is dangerous. Go on. Tell him I'm here.
narration: The reservoir at night was a bowl of silver mud around a black pool. The gates of Lock Eleven stood out of it like two doors into nowhere.
narration: Bryony walked down the drowned lane. Cobbles under her boots. A garden wall. A rusted gate with a house number.
picture: s21_p4_drowned_lane_moon
draw: an old rusted gate with the number "7" on it in a drowned village lane, wet cobbles, a broken wall, night, a full moon over black water far off
right Bryony: There are houses down here, Del. Whole houses. Somebody's front gate still has a number on it.
left2 Delphine: Please stop describing the ghost village in real time.
narration: At five to midnight she reached the lock. The water stood black and still at the lower beams.
narration: She lit the lamp. Agatha's bundle of rowan and iron swung from the handle and caught the light.
narration: And there, on the walkway over the gates, where no one could be standing, stood a man in a long dark coat.
narration: He looked at her the way someone looks at a fire they may not touch.
left Casimir: You came.
right Bryony: I told you I would.
narration: He was not drowned, not like the face in the window. Pale, very still, his coat soaked at the hem, but his eyes dark and clear and furious.
left Casimir: You should not be here. Turn around. Walk back up that lane. I am asking you.
choose: Walk up onto the walkway || Stay where you are and make him come to you
right Bryony: I'm coming up. Move over. || No. You come here. I've walked far enough tonight.
left Casimir: Stubborn. Edith warned me you would be. She chalked it on the wall of my lock. || Make me walk to you? Edith used to do that. She chalked it on my lock wall.
narration: She climbed onto the walkway and he stepped back, and where his boots touched the wood, frost spread. || He came down the walkway toward her, and where his boots touched the wood, frost spread.
narration: Close up he was taller than in the photograph, older around the eyes, though his face had not aged a day.
right Bryony: You look exactly like your picture. Except less polite.
left Casimir: I had manners once. They drowned.
right Bryony: Agatha says sorry about the stones.
narration: For a second, his whole face changed. Surprise, then something warmer and more painful.
left Casimir: Agatha. Little Agatha, with the stones?
right Bryony: Sixty-seven and running the library. She sent you this.
narration: She held up the lamp with its bundle of charms. He did not reach for it.
left Casimir: Rowan and iron. Her grandmother's trick. It won't stop the Lantern Wife, but it might make her angry enough to make mistakes.
left Casimir: Listen. When midnight strikes, I let go of the gates. For one moment, she will be loose.
left Casimir: You put your hands on the wheel and turn it shut. Not a crack. Shut. And you hold it, and whatever you hear, you do not let go.
right Bryony: And you?
left Casimir: I go wherever people like me go.
right Bryony: That's not good enough. What would you do? If you could stay?
left Casimir: You don't ask a drowned man what he wants. It's cruel.
right Bryony: I'm asking anyway.
narration: He looked away, at the hills, at stars he had not seen clearly in sixty years.
left Casimir: I'd see the sea. I never saw it. I'd eat toast with too much butter. I'd hear you laugh without a telephone in the way.
choose: Promise him the sea || Tell him to stop talking like it's over
right Bryony: Then I'll take you to the sea. Whitby. Chips. I'll even let you drive. || Stop talking like it's already over. It isn't.
left Casimir: You make promises like someone who's never been underwater. || You talk like someone who's never been underwater.
right Bryony: And you give up like someone who's forgotten what it's like to be anywhere else.
narration: He opened his mouth to argue and, for once, didn't.
narration: Far off, across the valley, a church bell that had been underwater for sixty years rang once.
narration: The black water of the lock began, very softly, to glow green.
left_boat Voice on the Water: Well. A visitor. And she brought a lamp.
narration: The green light rose into a woman as tall as the gates, made of lantern-glow and river weed, with a face that changed every time Bryony blinked.
picture: s21_p4_lantern_wife
draw: a huge glowing green spirit rising from a black canal at night, a tall old wooden gate beside it, a small lamp on the bank in the bottom left corner, moon
left_boat Voice on the Water: Hello, little keeper. He talks about you, you know. Down in the dark. All the time.
right Bryony: Casimir. Now.
narration: Casimir took his hands off the gates. The lock groaned. The green light lurched forward like a dog off a lead.
narration: Bryony threw her hands onto the iron wheel. It was so cold it burned. She turned it, and the gates slammed shut like thunder.
narration: The Lantern Wife screamed. Then she smiled, and leaned down until her changing face was beside Bryony's ear.
left_boat Voice on the Water: Very good. Strong hands. Now let me show you something.
narration: Beside Bryony, Casimir was fading. Not dramatically. Just becoming less there, like breath on glass.
left_boat Voice on the Water: He's going. Sixty years he waited for someone to take his place. Now you're in it, and he leaves you alone in the dark, like he left me.
left_boat Voice on the Water: Let go, and he stays. Hold on, and you'll never see him again.
choose: Hold the wheel || Look at Casimir
right Bryony: I'm not letting go. || Casimir. Look at me. Is that true?
left Casimir: Don't listen to her. Hold on. Whatever happens to me doesn't matter.
narration: But he was looking at her, not the water, with the face of a twenty-two-year-old who had been lonely a very long time.
right Bryony: It matters to me.
left_boat Voice on the Water: How sweet. Your mother said the same once. About a boy in the village. When she was sixteen.
right Bryony: My mother?
left_boat Voice on the Water: She heard me too, one summer night. I sang and she nearly walked into the water. Edith dragged her out by the hair.
left_boat Voice on the Water: She ran away and never came back. The water was too loud, she said. Didn't she?
narration: The water is too loud. Bryony's hands went numb on the wheel. Thirty years of her mother's silence rearranged itself at once.
left Casimir: Bryony. She's doing it on purpose. Whatever she's telling you, it's to make you let go.
right Bryony: I know. I know. It's just true, isn't it? That's why it hurts.
narration: The wheel bucked under her hands. The Lantern Wife had found the weak place at last. Not the gates. Her.
left_boat Voice on the Water: You'd rather have him than the world, wouldn't you, little keeper? That's all it takes. One wish. Let go.
narration: Her fingers were slipping. Her arms shook. Far above on the bank, Delphine was screaming her name, as promised.
left2 Delphine: BRYONY. HOLD ON. I'M NOT COMING DOWN BECAUSE I PROMISED.
narration: Bryony laughed. She couldn't help it. And laughing, she held on.
narration: Her phone buzzed against her ribs. Somehow, there was signal. Somehow, there was Dennis.
left_trust Dennis: Ms Hale, the Blackwater gates are shaking. Something's pushing from upstream. I'm holding the wheel. Do it faster.
left_lib Agatha: CASIMIR ROOKE. I'M SORRY ABOUT THE STONES. NOW DON'T YOU DARE LET THAT GIRL DROWN.
narration: Casimir's head came up. His eyes found the small figure in three scarves on the dam wall, and he almost smiled.
narration: Casimir stepped behind her. He put his hands over hers on the wheel. They were ice cold, and utterly solid.
left Casimir: Together, then. If you're going to be stubborn, we'll both be stubborn.
right Bryony: I thought you were leaving.
left Casimir: I was. I changed my mind. It's the first thing I've chosen in sixty years.
narration: The Lantern Wife rose, green and terrible, and looked down at the two of them on one wheel.
left_boat Voice on the Water: Two keepers. Two. That's not how it works.
left Casimir: It is tonight.
narration: And then the water began to rise. Faster than it should. The dam above them gave a long, deep groan.
narration: On Bryony's phone, in her coat pocket, a message from Dennis arrived, impossible, with no signal at all.
left_trust Dennis: Ms Hale. The dam crew says the sluice has failed. Harrow Water is refilling. You have ten minutes to get out of that valley. GET OUT.

part: Part 5
table: s21_p5

narration: The water was at her knees. Then her thighs. Black, and so cold it stopped thought.
narration: Up the valley, the dam roared like an animal waking. The drowned lane behind her was already gone.
left Casimir: Bryony. Go. Now. I'll hold the gates. I've done it before.
right Bryony: You held them for sixty years. You're not doing it again.
left Casimir: You will drown. You will be down here with me in the dark. I will not allow it.
narration: The Lantern Wife laughed above them, a sound like rain on a lake.
left_boat Voice on the Water: Oh, I love this part. The part where somebody has to choose.
narration: Bryony looked at the wheel, the rising water, Casimir's hands on hers, fading at the edges again.
narration: And she thought of Edith's note. It isn't impossible. It is only dangerous.
right Bryony: She said a keeper must take the gates from you. She didn't say alone.
left Casimir: What?
right Bryony: The gates need a keeper. They've always had one. But nobody said the keeper has to be down here.
narration: She pulled the lamp off her belt. Agatha's bundle swung: rowan, iron, and a sprig she finally knew, willow from the Blackwater bank.
right Bryony: Blackwater is the last door, not this one. She doesn't need holding here. She needs holding there, where the keeper is alive.
left Casimir: You want to take her down the canal? To your lock?
right Bryony: I want to take her home. And keep her there. Properly. With the lamp lit.
choose: Ask him to trust you || Tell him it's not a question
right Bryony: Do you trust me, Casimir? || This isn't a question, by the way. I'm doing it.
left Casimir: I have trusted exactly two people since 1962. Edith was one. Now you're the other. God help us. || It never is, with you. Edith was the same. God help us both.
narration: Bryony turned to the Lantern Wife and held up the lamp, small and gold and steady against all that green. || She didn't wait. She turned to the Lantern Wife and held up the lamp, small and gold against all that green.
right Bryony: You want to go downstream? Fine. Follow the lamp. But you follow me, and you stop at my gates, and you never go further.
left_boat Voice on the Water: And why would I agree to that, little keeper?
right Bryony: Because he's kept you in a box for sixty years. At Blackwater you'd get the sky. A heron. Boats. Company.
narration: The Lantern Wife went very still. For one moment her face stopped changing. Only a woman's face. Old. Tired. Curious.
left_boat Voice on the Water: Company.
right Bryony: I'll talk to you every night. You'll knock and I'll answer, but I won't open. That's the deal.
left_boat Voice on the Water: A keeper who answers. No one has answered me since before the canal was dug.
left Casimir: Bryony, she's ancient. You can't bargain with her like a landlord.
right Bryony: Watch me.
narration: The water was at her chest. The lamp flame trembled but held. The dam roared louder.
left_boat Voice on the Water: And him? What do I get for letting my old jailer go?
right Bryony: Nothing. He's not yours, and he never was. He's done.
narration: The Lantern Wife looked at Casimir a long time, with something that in a person might have been respect.
left_boat Voice on the Water: He was a good keeper. Too good. Fine. I accept, little keeper. Lead me home.
narration: Bryony lifted the lamp high. The green light flowed into the gold like water into a lit window, and was gone.
picture: s21_p5_lamp_river
draw: a small gold lamp glowing in a raised hand above a rising black river at night, a green glow flowing into its flame, a tall wooden gate behind, moon
narration: The gates, with nothing left behind them, swung open. The water rushed through, past them, down the valley toward Blackwater.
narration: Bryony was lifted off her feet. The cold closed over her head.
narration: And then two hands closed around her wrists, and pulled, and they were solid and warm. Warm.
narration: She came up gasping on the walkway. Casimir knelt beside her, soaked, shaking, holding her face in both hands.
left Casimir: Breathe. Bryony, breathe. You impossible, stubborn, unbearable woman. Breathe.
right Bryony: Your hands are warm.
narration: He looked down at his hands as if he'd never seen them before.
left Casimir: They are. Why are they warm?
right Bryony: Because you're not the keeper anymore. I am. You get to stop.
narration: The water kept rising, slowly now. The walkway stayed just above it, an island for two.
narration: Casimir's face did something complicated: fear and grief and sixty years of holding on, all letting go at once.
left Casimir: I don't know how to stop. I haven't stopped since I was twenty-two.
right Bryony: I'll show you. Start here.
choose: Kiss him || Wait for him to kiss you
right Bryony: Come here, Casimir Rooke. || I'm not moving. You have to decide this one yourself.
left Casimir: I've wanted to since the first night you refused to put out your lamp. || Then I've decided. I decided the first night you refused to put out your lamp.
narration: She kissed him. It tasted of river water and cold air, and then, slowly, of something warm, like a lamp left on one minute too long. || He kissed her. It tasted of river water and cold air, and then, slowly, of something warm, like a lamp left on one minute too long.
narration: The clouds broke. The moon came out over a valley of quiet water, and on the far bank a small figure in new wellies was jumping up and down.
left2 Delphine: Agatha! Agatha, I've dropped the garlic in the reservoir and I regret nothing!
left_trust Dennis: I can hear you from Blackwater, Ms Delphine. The whole county can hear you.
picture: s21_p5_moon_kiss
draw: a couple kissing on a wooden walkway above still water in a flooded valley at night, a full moon above, a small lamp glowing beside them
narration: At dawn a rowing boat from the dam crew fetched them. Nobody asked about the man's sixty-year-old clothes.
narration: He stood on the bank and squinted at the sunrise as if he'd forgotten how.

left Casimir: It's very bright.
right Bryony: You'll get used to it.
left Casimir: Will I? I don't know what I am now. Or if I'll be here tomorrow.
right Bryony: Then we'll find out tomorrow. That's how it works for the rest of us.
narration: Tomorrow came, and he was still there. And the day after. On the fourth morning Bryony wrote one word after her name in the register. Answered.
narration: Then she rang her mother from the top of the hill where the signal lived.
left_mum Mum: Bryony? Is everything all right? You never ring in the morning.
right Bryony: Mum. I know about the summer you were sixteen. About the singing on the water. About Edith pulling you out.
narration: A long, shaking silence. Then a sound Bryony had not heard since she was small: her mother, crying.
left_mum Mum: For thirty years I told myself I dreamed it. Is she still there?
right Bryony: She's still there. But she doesn't sing anyone into the water anymore. She has someone to talk to.
left_mum Mum: And who's that?
right Bryony: Me. And a man who can't make tea. Come up at Christmas, Mum. The water isn't too loud anymore.
narration: The next week Bryony bought Casimir a phone. For two days he held it at arm's length like a fish.
left Casimir: BRYONY. THE HERON IS ON THE ROOF AGAIN. WHY IS THIS MACHINE SHOUTING.
right Bryony: You've got caps lock on. The little arrow. Press it once.
left Casimir: Thank you. The heron is on the roof again. He is looking at me with contempt.
right Bryony: He looks at everyone with contempt. Come down and make toast.
left Casimir: I am already making toast. With too much butter. As promised.
narration: In November they drove to Whitby in Delphine's yellow car, and Casimir Rooke saw the sea.
narration: He stood at the edge of the sand in his long coat, as still as he had stood on his gates, and let the waves soak his boots.
picture: s21_p5_sea_first
draw: a man in a long black coat standing alone on a beach at the edge of a grey sea, waves over his boots, cloudy morning
right Bryony: Well? Is it what you thought?
left Casimir: It's louder. And it doesn't want anything from me. I didn't know water could be like that.
right Bryony: Most of it is. You just met the wrong river first.
left Casimir: I met the right keeper, though. Eventually. It only took sixty years.
choose: Ask him if it was worth the wait || Tell him he's getting soft
right Bryony: Was it worth it? All that waiting? || Careful. You're getting soft. The heron will smell it on you.
left Casimir: I'd wait sixty more. Please don't make me.
narration: Delphine, on the sea wall with chips, took a photo of them and sent it with a row of crying faces.
left2 Delphine: For the register. Keeper and former keeper, Whitby. Answered.
right Bryony: You're not allowed to make me cry on a beach, Del.
left2 Delphine: I'm allowed. I brought garlic all this way and nobody needed it.
narration: Three weeks later the logbook had a new rule in two hands, one young, one old-fashioned.
left_log Logbook: The top gates stay shut from midnight until dawn. The keeper answers the knocking, talks to her, and does not open. Lamp on one minute too long. B. and C.
narration: Every night at midnight the gates knocked, and Bryony sat on the lock beam with the lamp and told the water about her day.
narration: Sometimes the water told her things back, about the valley before the village. It was excellent company.
narration: Agatha came down on Sundays with a tin of toffees. Casimir pretended to be furious. Then he gave her one.
left_lib Agatha: He still can't make tea. Sixty years and he can't make tea.
left Casimir: There was no tea at the bottom of the reservoir, Agatha.
left_lib Agatha: Excuses. You always had excuses.
narration: Delphine visited every other weekend and still brought garlic, out of what she called tradition.
left2 Delphine: Garlic is tradition now. Don't question the garlic.
narration: The brass telephone still hung on the wall, wire cut. It never rang at midnight again. The man who used to call was reading by the stove, or at the window with her.
narration: In December snow fell on the canal. Casimir watched it from the doorway for an hour.
left Casimir: I used to think the worst thing in the world was the dark. It's not. It's having no one to leave a light on for.
right Bryony: And now?
left Casimir: Now the lamp is for her. And I'm for you. If you'll keep me.
right Bryony: I'm a keeper, Casimir. Keeping things is what I do.

narration: He laughed, more easily every week, kissed her hair, and they went in and shut the door on the snow.
narration: Down on the water, a single green light rose, circled the lamp in the window once like a cat settling, and sank back to sleep.
