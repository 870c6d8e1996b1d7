title: Ten Summers Late
cover: s13
art: teal; a couple far off, sitting on a wooden deck by a lake below the mountains at dusk, two bicycles, a rusty blue tin, nostalgic
look: Mika; she; skin brown; hair long blonde; clothes grey
look: Ben; he; skin tan; hair afro black; clothes red
summary: Mika has spent every summer of her life renting bikes to tourists at her family's shop on Lake Annory. Ten years ago her best friend Benji vanished from town overnight without a goodbye, and she has been quietly furious ever since. Now a message from an unknown number says he's back, and he remembers the promise they buried under the big pine.

part: Part 1
table: s13_p1

narration: Lakeside Cycles opened at nine, but the first tourists never turned up before ten. Mika spent the hour oiling chains and texting Nessa.
left_friend Nessa: Tell me you're coming to the jetty tonight. Everyone's going. Even Dario, who hates water
right Mika: Maybe. Depends how many tandems come back with flat tyres.
left_friend Nessa: It's always the tandems. Couples on tandems are pure chaos
narration: Lakeside Cycles was one long shed painted the blue of a swimming pool, with forty bikes in a rack out front and a hand-painted sign her grandad had done in 1979.
picture: s13_p1_shop
draw: a blue hand-painted sign reading "LAKESIDE CYCLES" by a lake on a sunny morning, a row of bicycles out front, a girl on the step
right Mika: Also Dad wants me to repaint the sign. He says the Y looks like a fork.
left_friend Nessa: The Y has always looked like a fork. It's iconic. Don't you dare
narration: At 9:41, a message arrived from a number she didn't have saved.
left Ben: Hi. Is this still Mika? From Lakeside Cycles?
left Ben: Sorry, this is weird. It's Ben. Benji. From when we were seven.
narration: Mika put the oil can down very carefully, as if it might go off.
right Mika: Benji Adler.
left Ben: Ben now, mostly. But yes.
left Ben: My dad still lives on Fern Road. I'm here for the summer. Maybe longer. I found your number on the shop website.
right Mika: The shop website hasn't changed in ten years. Neither has the shop. Neither have I, basically.
left Ben: I'm glad something stayed the same.
choose: Be polite and brief || Say what I actually think
right Mika: Cool. Welcome back. Hope you have a nice summer. || You left without saying goodbye, Benji. Not a note. Nothing.
left Ben: Thanks. That's more than I expected, honestly. || I know. I've thought about that a lot.
right Mika: Don't get used to it. || Then tell me. What happened?
left Ben: I won't. But can I explain? Mum packed the car in one night. I fell asleep in the back in Annory and woke up on a motorway. || Mum packed the car in one night. I fell asleep in the back in Annory and woke up on a motorway.
left Ben: I was seven. I didn't get a vote.
right Mika: I waited at the jetty for three days.
left Ben: I'm sorry. I really am.
right Mika: Where did you even go?
left Ben: Harlow Cross. A flat above a dentist. The lift smelled of mouthwash. Mum got a job at the hospital and we stayed.
left Ben: I had a bike for a bit. Someone stole it in a week. I never got another one.
right Mika: You lived ten years without a bike?
left Ben: I took the bus. I know. I know how that sounds to you.
right Mika: It sounds like a crime, Benji. It sounds like a serious crime.
left Ben: Ben.
right Mika: I'll call you Ben when I've decided you're not Benji anymore.
narration: She didn't answer for a while. A family of four came in for bikes and argued about helmets. She was glad of the noise.
left2 Mum: Mika, someone has left a tandem in the lake again. Can you bring the boathook?
narration: The tandem was upside down in a metre of water, its front wheel turning gently in the current. A couple in matching visors stood on the shore, not speaking to each other.
picture: s13_p1_tandem
draw: an upside down red tandem in shallow lake water on a sunny day, pebbles on the shore behind it
left2 Mum: Third one this month. I'm putting up a sign. No tandems within ten metres of feelings.
right Mika: What happened?
left2 Mum: He said left, she said right, they went straight on. Classic tandem.
narration: Mika hooked the frame and hauled it out, dripping, and wheeled it back up the slipway while the couple argued about whose fault the lake was.
right Mika: Coming!
narration: Afterwards, her mum found her sitting on the slipway with wet trainers, staring at nothing.
left2 Mum: You've oiled that same chain three times today. It's the cleanest chain in the county.
right Mika: Benji Adler's back. He messaged.
left2 Mum: Oh, love.
left2 Mum: His dad told me in the post office last week. I didn't know how to say it. You were so angry for so long.
right Mika: I'm not angry.
left2 Mum: You've just sworn at a tandem.
right Mika: The tandem had it coming.
left_friend Nessa: You've gone quiet. You only go quiet when something's wrong or you're eating
right Mika: Benji Adler messaged me.
left_friend Nessa: THE Benji? The one you made me swear to hate in Year 9?
right Mika: I didn't make you swear.
left_friend Nessa: You made me sign a napkin, Mika
right Mika: ...okay, I made you swear.
left_friend Nessa: What does he want?
right Mika: I don't know. To say sorry? To see the lake?
left_friend Nessa: Do you want to see him?
right Mika: I don't know that either.
left_friend Nessa: Okay. Here's the plan. Don't reply for a day. Then reply with one word. Make him sweat
right Mika: That's the plan from every film we've ever watched.
left_friend Nessa: Those films have a very high success rate. Also, Dario says his dad's been telling everyone at the bakery that Benji's home
right Mika: Everyone knows?
left_friend Nessa: It's Annory. Everyone knew before you did. Everyone always knows before you do
narration: After closing, Mika cycled home the long way, which happened by complete accident to go down Fern Road.
narration: The Adlers' house was the same. Green door. Crooked gutter. On the front step sat a tall boy with a bike upside down, fixing a chain, badly.
narration: She knew him by the way he held the spanner. Wrong way up. Ten years, and he still held a spanner wrong way up.
narration: She did not stop. She pedalled faster and took the corner so hard she nearly went into Mrs Kowal's hedge.
narration: That night, instead of going to the jetty, Mika dug the old tablet out of the drawer under the stairs.
narration: The screen was cracked and the charger took twenty minutes to find. But the game was still there. Burrow Quest. Their game.
narration: And the message inbox, still logged in.
choose: Read the old messages || Try not to look
right Mika: I opened the inbox before I could stop myself. || I tried not to look. I looked at the ceiling. My thumb opened the inbox anyway, the traitor.
left_friend Nessa: Are you at the jetty? Everyone's asking. Dario fell in already
right_old mika_the_great: benji where r u. i waited at the jetty. ur rabbit is hungry
right_old mika_the_great: mum says u moved to the city. is it far. can u still play burrow quest there
right_old mika_the_great: i fed ur rabbit for u. he is called Sir Carrot now. i hope thats ok
right_old mika_the_great: ok bye forever
narration: The last one was dated a whole year after he'd gone. Nobody had ever opened them.
right Mika: Did you ever see my messages? In Burrow Quest?
left Ben: What messages?
left Ben: Mum wiped the tablet when we moved. Fresh start. I never got back into the game. I didn't know the password.
left Ben: I thought you'd just... got on with your life. New best friend. Forgot about me.
right Mika: I did get a new best friend. Nessa. She's great. She made me sign a napkin swearing to hate you.
left Ben: Do you? Hate me?
right Mika: I'm deciding. I saw you on your dad's step today. You hold a spanner wrong way up.
left Ben: You rode past? That was YOU nearly in the hedge?
right Mika: The hedge came out of nowhere.
left Ben: That hedge has been there for forty years, Mika.
right Mika: I fed your rabbit for a year. He's called Sir Carrot.
left Ben: You kept my rabbit alive??
right Mika: In a game. On a tablet. That lives in a drawer. I don't know if he's still alive.
left Ben: Check. Please check.
narration: She checked. Sir Carrot was sitting in his pixel burrow, very thin and very patient.
right Mika: He's alive. Barely. He looks furious.
left Ben: He's allowed to be.
left Ben: What else is in there? In the game?
right Mika: Your burrow. Your little carrot field. A sign you made that says BENJI AND MIKA'S in letters that are too big for it.
left Ben: I remember making that sign. I spent all my carrots on it.
right Mika: You spent all your carrots on it and then you left.
left Ben: I know.
choose: Tell him to come by the shop || Tell him I need some time
right Mika: Come by the shop. Nine o'clock. Don't be late this time. || I need a day or two, Benji. This is a lot. Thursday. The shop, at nine. If you still want to.
left Ben: Okay. Whatever you want. I'm not going anywhere this time.
left Ben: Mika. Do you remember what we buried? Under the big pine by the old jetty?
right Mika: The tin.
narration: Mika remembered the day exactly. August. Hot. Benji with a plaster on each knee. The biscuit tin from her gran's, emptied of its biscuits in one sitting to make room.
narration: They had dug the hole with a seaside spade and their hands. They had spat on their palms and shaken on it. It had seemed, at seven, like the most serious thing anyone had ever done.
right Mika: You still remember the rule?
left Ben: I remember everything about that summer. It's the last one I had here.
left Ben: Ten summers. Both of us or nobody. That was the rule.
left Ben: This is the tenth summer.

part: Part 2
table: s13_p2

narration: Ben walked into Lakeside Cycles at nine o'clock on Thursday, exactly on time, looking like he'd practised the door.
narration: He was taller. Obviously. He still had the gap in his eyebrow from the day he rode into the postbox.
left Ben: Hi.
right Mika: Hi.
left Ben: The shop smells exactly the same. Oil and sun cream.
right Mika: Your eyebrow still has the postbox scar.
left Ben: You still remember the postbox.
right Mika: The whole town remembers the postbox. The postman still brings it up.
left Ben: I brought something. For the shop. Well, for you. Well, for the rabbit.
narration: He put a paper bag on the counter. Inside was a real carrot, enormous, with its green top still on, and a luggage label tied to it that said SIR CARROT in capitals.
right Mika: You brought a carrot to a bike shop.
left Ben: It's a peace carrot. I didn't know what else to bring. Flowers felt like too much and a card felt like not enough.
right Mika: A carrot is a very specific middle.
left2 Mum: Is that Benji Adler? Come here, you enormous person. You used to be the size of a bicycle pump.
left Ben: Hi, Mrs Sato.
left2 Mum: Take the blue Raleigh. Mika, the bikes won't miss you for two hours.
right Mika: Mum, it's the busiest week of the summer!
left2 Mum: Then hurry.
left2 Mum: And Benji, bring her back before the two o'clock rush or I'll sell your bike to a tandem couple.
left Ben: Understood, Mrs Sato.
narration: They rode the lake road the way they used to, except now their feet reached the pedals properly.
left Ben: You're still faster than me.
right Mika: I work in a bike shop. You live in a city. It's not a fair fight.
left Ben: It was never a fair fight. You used to ride off and leave me in the nettles.
right Mika: You used to fall into the nettles on purpose to get out of racing.
left Ben: Slander.
narration: They stopped at the ice cream kiosk on the shore, because you had to. The board said MINT, as it had every summer of Mika's life, and the man said they were out of mint, as he had every summer of her life.
picture: s13_p2_kiosk
draw: a small wooden kiosk on a lake shore on a sunny morning, a chalkboard reading "MINT", two bicycles leaning against it
left Ben: Still no mint.
right Mika: There has never been mint. There will never be mint. The board is a lie we all agree to.
left Ben: I told people about this in Harlow Cross. The kiosk with no mint. Nobody believed me.
right Mika: You told people about Annory?
left Ben: All the time. I was very boring about it. My friends used to leave the room.
narration: At the top of the hill they stopped. Annory spread out below: the jetty, the boathouses, the ice cream kiosk that never had mint.
narration: Mika took a photo for Nessa, because Nessa would demand proof.
picture: s13_mountain
draw: a lake on a sunny morning seen from a hill, pine trees far off, two bicycles in the foreground
left_friend Nessa: Is that the hill? Are you on the hill with him? Napkin clause one says no hills
right Mika: We're just riding. It's fine.
left_friend Nessa: Is the napkin void?
choose: Say the napkin is void || Say the napkin still stands
right Mika: The napkin is void. He's... okay. He's actually okay. || The napkin stands. I'm watching him very closely.
left_friend Nessa: I'm keeping the napkin anyway. For history
left_friend Nessa: Also. Dario's cousin works at the Adlers' neighbour's. Dario says Benji's only here till August
right Mika: What?
left_friend Nessa: That's what Dario says. I'm just passing it on. Dario is wrong about most things. But I thought you'd want to know
narration: Mika looked at Ben, who was trying to fix his chain, which had come off on the hill, with a stick. Till August. Five weeks.
choose: Ask him straight out || Keep it to herself for now
right Mika: Nessa says you're only here till August. Is that true? || Nessa says hi. She also says you hold spanners wrong.
left Ben: There's stuff I need to tell you. Properly. Not on a hill, with my chain off. Can it wait till we find the tin? || I do hold spanners wrong. I'm using a stick now. It's progress.
right Mika: It's waited ten years. It can wait an hour. || You're holding the stick wrong too.
left Ben: An hour. I promise. Who's Nessa, anyway? || Is there a right way to hold a stick? Who's Nessa, anyway?
right Mika: Nessa. My best friend. Since Year 3.
left Ben: Year 3. So right after.
right Mika: Right after.
narration: He looked at the lake for a long moment. She thought he might say sorry again. He didn't, and she liked him better for it.
left Ben: What was it like? Staying?
right Mika: Quiet. Then normal. Then I got angry about it around Year 9 for no reason and stayed angry for ages.
right Mika: What was it like leaving?
left Ben: Loud. Mum and Dad on the phone every night. A new school where everyone already had a best friend.
left Ben: I used to draw the lake from memory. I always got the jetty wrong. Too long.
right Mika: It's shorter than you think. Everything here is.
left Ben: I got the boathouses wrong too. I always drew four. There are five.
right Mika: There were four. They built the fifth when we were twelve. You drew it right, for your summer.
left Ben: So I got it right for the last time I saw it.
right Mika: That's a very sad way to be right.
left Ben: Not you. You're exactly the right size.
right Mika: That's a very strange compliment.
left Ben: I'm out of practice. I've been practising apologies instead.
right Mika: Say one, then. Practise on me.
left Ben: I'm sorry I didn't find you. Later. When I was old enough to get a train on my own. I could have. I was scared you'd have forgotten me.
left Ben: And I'm sorry I never learned to hold a spanner.
right Mika: That second one you can still fix.
left Ben: Teach me?
right Mika: Maybe. If the tin's still there.
narration: They rode back down through the pines. Mika knew the way to the old jetty with her eyes shut.
left Ben: Can I ask you something? Why did you stay angry for so long?
right Mika: Because I thought I wasn't worth a goodbye. And if I was angry, I didn't have to think that.
left Ben: You were worth a hundred goodbyes. I just didn't get to say any.
right Mika: I know that now. It's weird. Being angry was easier.
left Ben: Being angry is always easier. That's why I mostly just apologise. It's the hard version.
left Ben: I've still got the map. I found it in a box at Dad's. Crayon, obviously.
right Mika: Show me.
left Ben: Big pine. Twelve steps toward the water. An X. And a drawing of what I think is a dolphin.
right Mika: That dolphin was me. I drew myself as a dolphin for most of Year 2.
left Ben: I remember. You made the teacher call you Flipper.
right Mika: For a WEEK. She was very patient.
narration: They came out of the trees and both stopped.
narration: The old jetty was gone. So was the big pine. In their place stood a brand new boathouse with a deck, a gravel car park and a sign: Annory Rowing Club.
left Ben: No.
right Mika: They built it last autumn. I didn't even think. I never come down this end anymore.
left Ben: Twelve steps from the pine toward the water. That's...
right Mika: That's right under the deck.
choose: Suggest we ask the rowing club || Offer to crawl under the deck
right Mika: Let's ask the club. Someone must have found something when they dug. || There's a gap under the deck. I'm smaller. I'll crawl in.
narration: A woman in a club fleece was hosing down a boat on the slipway. She looked up at two teenagers glaring at her deck.
left_coach Coach Ruth: Can I help you? You both look like someone sold your house.
right Mika: We buried something here. Ten years ago. Under the big pine.
left_coach Coach Ruth: The big pine. Ah. That came down in the storm two winters ago. Half the town came to look. I've got a slice of it in the clubhouse, if you want to see.
narration: It hung on the clubhouse wall between a pair of crossed oars and a photo of a very wet rowing team: a round slice of trunk as wide as a cartwheel, varnished, with its rings counted in pencil.
narration: And on the bark at one edge, small and crooked and scratched with a penknife nobody should have let them have, two letters. B and M.
picture: s13_p2_pine
draw: an old round wooden sign on a clubhouse wall, varnished, scratched at the edge with "B M", two crossed oars above it
left Ben: We did that. With Dad's penknife. He grounded me for a week.
right Mika: I said it would make the tree ours forever.
left Ben: It sort of did. It's on a wall. It's got a label.
left_coach Coach Ruth: The label says local landmark, 1890 until the big storm. I'll add your initials to it, if you like.
right Mika: When you built this, did you find anything? A biscuit tin. Blue. Probably rusty.
left_coach Coach Ruth: The tin with the bike shop sticker on it? The builders dug it up last October.
left_coach Coach Ruth: I took it straight up to Lakeside Cycles myself. Gave it to the owner. Lovely woman. Very good with punctures.
left_coach Coach Ruth: It had two names scratched in the lid. I thought it must belong to someone at the shop. Was it you two?
right Mika: It was us. We were seven.
left_coach Coach Ruth: Then I hope it was worth the wait. Most things you bury at seven are.
left Ben: Your mum.
right Mika: My mum has had our tin. Since October.

part: Part 3
table: s13_p3

narration: Mika did not remember the ride back. She remembered the shop bell, very loud, and her mum looking up from a puncture kit.
right Mika: Mum. The tin.
left2 Mum: Ah.
left2 Mum: I wondered when this day would come.
right Mika: Coach Ruth says she gave it to you in October! It's July!
left2 Mum: I know. It's in the attic, behind your old doll's house. I never opened it.
right Mika: Why didn't you TELL me?
left2 Mum: I did try. I asked if you wanted anything from the old jetty days. Anything of Benji's.
left2 Mum: You said, and I quote, 'I never want to hear that name again as long as I live.'
narration: Ben was standing in the doorway, holding the blue Raleigh. He had definitely heard.
left Ben: ...as long as you live?
right Mika: I was sixteen and dramatic!
left2 Mum: You were sixteen and very dramatic. I thought I'd keep it until you weren't.
right Mika: And you decided I wasn't dramatic anymore when?
left2 Mum: I'm still waiting. But Coach Ruth says you've both been staring at her deck like it owed you money, so I think today's the day.
left Ben: Mrs Sato, you're amazing.
left2 Mum: I know, Benji. Your mum and I used to swap books at the school gate. Tell her I still have her copy of the one with the lighthouse.
choose: Forgive Mum straight away || Sulk for exactly one minute
right Mika: Okay. Fine. That's fair. That's actually very fair. || I'm going to be annoyed for exactly sixty seconds. Starting now.
left2 Mum: Thank you, love. The attic ladder's in the hall. || Sixty seconds. I'll time it. The attic ladder's in the hall.
narration: Mika hugged her, quickly, over the puncture kit. || Mika sulked, with great dignity, for fifty-eight seconds, then gave up and hugged her over the puncture kit.
left2 Mum: Mind the third rung. Benji, you're tall, you can hold it. || Fifty-eight. Not bad. Mind the third rung. Benji, you're tall, you can hold it.
narration: The attic was the temperature of an oven and smelled of old Christmas. Mika's doll's house stood in the corner, its little front door hanging off.
left Ben: You still have the doll's house. We used to make the dolls ride bikes off the roof.
right Mika: The dolls were stunt doubles. They knew the risks.
narration: Behind the doll's house, on a folded beach towel, as if someone had put it there carefully and then come back to check on it, sat the tin: blue, rusted at the corners, a Lakeside Cycles sticker peeling off the lid.
narration: On top, in marker, in two different seven-year-old hands: TEN SUMMERS. BOTH OF US OR NOBODY.
left Ben: Both of us. Here we are.
right Mika: Together, then. One, two...
narration: The lid came off with a noise like a tiny sigh. Inside: two folded letters, a plastic dolphin, a bike bell and a pebble shaped almost like a heart.
left Ben: The bike bell! That's off my first bike. I cried for a week when I thought I'd lost it.
right Mika: You didn't lose it. I made you bury it. It was treasure.
left Ben: You bullied me into burying my own treasure.
right Mika: And it's still here, isn't it? You're welcome.
right Mika: What's the pebble? I don't remember the pebble.
left Ben: That's mine. I found it on the beach the day before we buried it. It's shaped like a heart. Sort of. If you squint.
right Mika: Why did you put a heart in our treasure tin, Benji?
left Ben: I was seven. I thought it was a nice stone. Don't read into it.
right Mika: I'm reading into it.
left Ben: You're allowed to read into it a bit.
left Ben: You read yours first. Out loud. Those are the rules.
right Mika: There were no rules about reading out loud.
left Ben: There are now.
picture: s13_letter
draw: an old letter unfolded on an attic floor, reading "Dear Benji in ten summers", a small dolphin, a heart-shaped pebble, a rusty blue tin
right Mika: 'Dear Benji in ten summers. When we are old, which is 17, we will have a bike shop on the moon.'
right Mika: 'Also I am going to marry a dolphin, sorry. You can be the best man. Love, Mika (fastest).'
left Ben: The dolphin. I knew it.
left Ben: I'm very honoured to be best man. Is the dolphin nice?
right Mika: Stop it. Your turn.
narration: Ben unfolded his letter. The writing was big and wobbly and went uphill.
left Ben: 'Dear Mika. I am never going to move away because Annory is the best place and you are here.'
left Ben: 'If I do move away I will come back. Even if I have to ride my bike the whole way. Love, Benji.'
narration: Neither of them said anything for a while. The attic ticked in the heat.
left2 Mum: Is everything all right up there? It's gone very quiet. Quiet is worse than shouting.
right Mika: We're fine, Mum. We're reading.
left2 Mum: Reading what?
right Mika: Things we wrote when we were seven. Don't come up.
left2 Mum: I wouldn't dream of it. I'm standing at the bottom of the ladder, though. In case.
left Ben: She's definitely at the bottom of the ladder.
right Mika: You said you'd come back.
left Ben: I did say that. It took me ten years and a train instead of a bike.
right Mika: Are you staying? For real?
right Mika: Nessa says you're only here until August. Dario told her.
left Ben: Dario's half right. That was the plan in May.
left Ben: That's the other thing I came to say.
left Ben: I'm moving in with Dad. For sixth form. Annory High, in September.
left Ben: Mum and I talked about it for months. I asked to come back. She said yes.
choose: Hug him || Punch his arm, gently
right Mika: Come here. Ten years of hugs, you owe me. || That's for not leading with that. Also, welcome home.
left Ben: I missed this. I missed you.
right Mika: I missed you too. I was too busy being angry to notice I was missing you. But I was.
left Ben: Mika. Can I say one more thing, and then we can go and get ice cream that isn't mint?
right Mika: Go on.
left Ben: I didn't come back for Dad. Or the lake. Or sixth form. I came back because I kept drawing the jetty too long and I wanted to see it the right size. With you on it.
right Mika: The jetty isn't there anymore.
left Ben: You are.
left_friend Nessa: Update!! Villain or hero? I need to know what to do with the napkin
right Mika: Hero. Mostly. He's staying. He's starting at our school.
left_friend Nessa: Oh no. He's going to be a nightmare in PE. I can tell from the eyebrow
narration: That evening they rode down to the new boathouse deck with the tin and two ice creams. The kiosk still didn't have mint.
narration: Mika sent Nessa a picture of two bikes leaning together against the rail, and nothing else.
picture: s13_bicycle
draw: two bicycles leaning together against a railing by a lake at dusk
left_friend Nessa: Two bikes. Very subtle. I'm crying a normal amount
left Ben: So what do we put back in it?
right Mika: Something for ten summers from now. Write a letter. No dolphins.
left Ben: I can't promise no dolphins.
narration: Coach Ruth came out onto the deck with a mug of tea and a rowing boat on a trolley, as if the two things went together.
left_coach Coach Ruth: You two again. I've written your initials on the label. Want to take a boat out? It's the best light of the day. On the house.
right Mika: Benji can't row.
left Ben: Ben can't row YET.
left_coach Coach Ruth: Everyone can't row yet. Life jackets are on the hook. Back before dark or I call your mum, Mika.
narration: They rowed out badly, in circles, laughing so hard an oar went in the water and they had to chase it. By the time they got it back, the sun was sitting on the mountains and the whole lake had turned the colour of apricot jam.
picture: s13_p3_boat
draw: a wooden rowing boat on a calm lake at sunset, two people sitting close together in it, pine trees on the shore
right Mika: Ben.
left Ben: You called me Ben.
right Mika: I've decided. You're not Benji anymore. You're Ben. Ben who came back.
narration: He leaned across the middle seat of the boat, very carefully, because it wobbled, and kissed her. She kissed him back. The boat wobbled anyway. Neither of them minded.
left Ben: That's been ten summers late.
right Mika: Then we'll have to make up for it. One summer at a time.
left_friend Nessa: Your mum says you've gone out in a rowing boat. At sunset. With him. Napkin clause four says absolutely no boats
right Mika: We lost an oar.
left_friend Nessa: You lost an oar on purpose so you'd have to sit closer. I know how oars work
right Mika: I'm officially voiding the napkin.
left_friend Nessa: I framed the napkin. It's going on my wall next to my swimming certificates. Happy for you. Disgusted. Mostly happy
narration: They wrote their letters on the deck, back to back, no peeking. They didn't bury the tin. They had learned that lesson.
left Ben: Where do we keep it, then?
right Mika: Lakeside Cycles. Behind the counter. Where we can both see it.
left Ben: Both of us or nobody.
right Mika: And in ten summers we open it together. Here. On the deck.
left Ben: What if it rains?
right Mika: Then we get wet together. Those are the rules.
right Mika: Both of us.
narration: In the old tablet, in a game nobody else played anymore, a thin pixel rabbit called Sir Carrot got his first meal in nine years.
right_old mika_the_great: hi benji. ur back. sir carrot says hi. so do i
left Ben: Hi, mika_the_great. Tell Sir Carrot I'm home.
