title: Ten Summers Late
cover: s13
art: bicycle, mountain, teal
summary: Mika has spent every summer of her life renting bikes to tourists at her family's shop on Lake Annory. Ten years ago her best friend Benji vanished from town overnight without a goodbye, and she has been quietly furious ever since. Now a message from an unknown number says he's back, and he remembers the promise they buried under the big pine.

part: Part 1
table: s13_p1

narration: Lakeside Cycles opened at nine, but the first tourists never turned up before ten. Mika spent the hour oiling chains and texting Tamsin.
left_friend Tamsin: Tell me you're coming to the jetty tonight. Everyone's going. Even Dario, who hates water
right Mika: Maybe. Depends how many tandems come back with flat tyres.
left_friend Tamsin: It's always the tandems. Couples on tandems are pure chaos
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
left Ben: I know I don't get a warm welcome. I've thought about that a lot.
left Ben: Mum packed the car in one night. I fell asleep in the back in Annory and woke up on a motorway.
left Ben: I was seven. I didn't get a vote.
right Mika: I waited at the jetty for three days.
left Ben: I'm sorry. I really am.
narration: She didn't answer for a while. A family of four came in for bikes and argued about helmets. She was glad of the noise.
left2 Mum: Mika, someone has left a tandem in the lake again. Can you bring the boathook?
right Mika: Coming!
left_friend Tamsin: You've gone quiet. You only go quiet when something's wrong or you're eating
right Mika: Benji Adler messaged me.
left_friend Tamsin: THE Benji? The one you made me swear to hate in Year 9?
right Mika: I didn't make you swear.
left_friend Tamsin: You made me sign a napkin, Mika
right Mika: ...okay, I made you swear.
left_friend Tamsin: What does he want?
right Mika: I don't know. To say sorry? To see the lake?
left_friend Tamsin: Do you want to see him?
right Mika: I don't know that either.
narration: That night, instead of going to the jetty, Mika dug the old tablet out of the drawer under the stairs.
narration: The screen was cracked and the charger took twenty minutes to find. But the game was still there. Burrow Quest. Their game.
narration: And the message inbox, still logged in.
right_old mika_the_great: benji where r u. i waited at the jetty. ur rabbit is hungry
right_old mika_the_great: mum says u moved to the city. is it far. can u still play burrow quest there
right_old mika_the_great: i fed ur rabbit for u. he is called Sir Carrot now. i hope thats ok
right_old mika_the_great: ok bye forever
narration: The last one was dated a whole year after he'd gone. Nobody had ever opened them.
right Mika: Did you ever see my messages? In Burrow Quest?
left Ben: What messages?
left Ben: Mum wiped the tablet when we moved. Fresh start. I never got back into the game. I didn't know the password.
left Ben: I thought you'd just... got on with your life. New best friend. Forgot about me.
right Mika: I fed your rabbit for a year. He's called Sir Carrot.
left Ben: You kept my rabbit alive??
right Mika: In a game. On a tablet. That lives in a drawer. I don't know if he's still alive.
left Ben: Check. Please check.
narration: She checked. Sir Carrot was sitting in his pixel burrow, very thin and very patient.
right Mika: He's alive. Barely. He looks furious.
left Ben: He's allowed to be.
choose: Tell him to come by the shop || Tell him I need some time
right Mika: Come by the shop. Nine o'clock. Don't be late this time. || I need a day or two, Ben. This is a lot.
left Ben: Okay. Whatever you want. I'm not going anywhere this time.
left Ben: Mika. Do you remember what we buried? Under the big pine by the old jetty?
right Mika: The tin.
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
left2 Mum: Is that Benji Adler? Come here, you enormous person. You used to be the size of a bicycle pump.
left Ben: Hi, Mrs Sato.
left2 Mum: Take the blue Raleigh. Mika, the bikes won't miss you for two hours.
right Mika: Mum, it's the busiest week of the summer!
left2 Mum: Then hurry.
narration: They rode the lake road the way they used to, except now their feet reached the pedals properly.
left Ben: You're still faster than me.
right Mika: I work in a bike shop. You live in a city. It's not a fair fight.
left Ben: It was never a fair fight. You used to ride off and leave me in the nettles.
right Mika: You used to fall into the nettles on purpose to get out of racing.
left Ben: Slander.
narration: At the top of the hill they stopped. Annory spread out below: the jetty, the boathouses, the ice cream kiosk that never had mint.
narration: Mika took a photo for Tamsin, because Tamsin would demand proof.
picture: s13_mountain
left_friend Tamsin: Is that the hill? Are you on the HILL with HIM
right Mika: We're just riding. It's fine.
left_friend Tamsin: Is the napkin void?
choose: Say the napkin is void || Say the napkin still stands
right Mika: The napkin is void. He's... okay. He's actually okay. || The napkin stands. I'm watching him very closely.
left_friend Tamsin: I'm keeping the napkin anyway. For history
left Ben: Who's that?
right Mika: Tamsin. My best friend. Since Year 3.
left Ben: Year 3. So right after.
right Mika: Right after.
narration: He looked at the lake for a long moment. She thought he might say sorry again. He didn't, and she liked him better for it.
left Ben: What was it like? Staying?
right Mika: Quiet. Then normal. Then I got angry about it around Year 9 for no reason and stayed angry for ages.
right Mika: What was it like leaving?
left Ben: Loud. Mum and Dad on the phone every night. A new school where everyone already had a best friend.
left Ben: I used to draw the lake from memory. I always got the jetty wrong. Too long.
right Mika: It's shorter than you think. Everything here is.
left Ben: Not you. You're exactly the right size.
right Mika: That's a very strange compliment.
left Ben: I'm out of practice. I've been practising apologies instead.
narration: They rode back down through the pines. Mika knew the way to the old jetty with her eyes shut.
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
left_coach Coach Ilse: Can I help you? You both look like someone sold your house.
right Mika: When you built this, did you find anything? A biscuit tin. Blue. Probably rusty.
left_coach Coach Ilse: The tin with the bike shop sticker on it? The builders dug it up last October.
left_coach Coach Ilse: I took it straight up to Lakeside Cycles myself. Gave it to the owner. Lovely woman. Very good with punctures.
left Ben: Your mum.
right Mika: My mum has had our tin. Since October.

part: Part 3
table: s13_p3

narration: Mika did not remember the ride back. She remembered the shop bell, very loud, and her mum looking up from a puncture kit.
right Mika: Mum. The tin.
left2 Mum: Ah.
left2 Mum: I wondered when this day would come.
right Mika: Coach Ilse says she gave it to you in October! It's July!
left2 Mum: I know. It's in the attic, behind your old doll's house. I never opened it.
right Mika: Why didn't you TELL me?
left2 Mum: I did try. I asked if you wanted anything from the old jetty days. Anything of Benji's.
left2 Mum: You said, and I quote, 'I never want to hear that name again as long as I live.'
narration: Ben was standing in the doorway, holding the blue Raleigh. He had definitely heard.
left Ben: ...as long as you live?
right Mika: I was sixteen and dramatic!
left2 Mum: You were sixteen and very dramatic. I thought I'd keep it until you weren't.
choose: Forgive Mum straight away || Sulk for exactly one minute
right Mika: Okay. Fine. That's fair. That's actually very fair. || I'm going to be annoyed for exactly sixty seconds. Starting now.
left2 Mum: The attic ladder's in the hall. Mind the third rung. Benji, you're tall, you can hold it.
narration: The tin was exactly where she'd said: blue, rusted at the corners, a Lakeside Cycles sticker peeling off the lid.
narration: On top, in marker, in two different seven-year-old hands: TEN SUMMERS. BOTH OF US OR NOBODY.
left Ben: Both of us. Here we are.
right Mika: Together, then. One, two...
narration: The lid came off with a noise like a tiny sigh. Inside: two folded letters, a plastic dolphin, a bike bell and a pebble shaped almost like a heart.
left Ben: The bike bell! That's off my first bike. I cried for a week when I thought I'd lost it.
right Mika: You didn't lose it. I made you bury it. It was treasure.
left Ben: You bullied me into burying my own treasure.
right Mika: And it's still here, isn't it? You're welcome.
left Ben: You read yours first. Out loud. Those are the rules.
right Mika: There were no rules about reading out loud.
left Ben: There are now.
picture: s13_letter
right Mika: 'Dear Benji in ten summers. When we are old, which is 17, we will have a bike shop on the moon.'
right Mika: 'Also I am going to marry a dolphin, sorry. You can be the best man. Love, Mika (fastest).'
left Ben: The dolphin. I knew it.
left Ben: I'm very honoured to be best man. Is the dolphin nice?
right Mika: Stop it. Your turn.
narration: Ben unfolded his letter. The writing was big and wobbly and went uphill.
left Ben: 'Dear Mika. I am never going to move away because Annory is the best place and you are here.'
left Ben: 'If I do move away I will come back. Even if I have to ride my bike the whole way. Love, Benji.'
narration: Neither of them said anything for a while. The attic ticked in the heat.
right Mika: You said you'd come back.
left Ben: I did say that. It took me ten years and a train instead of a bike.
right Mika: Are you staying? For real?
left Ben: That's the other thing I came to say.
left Ben: I'm moving in with Dad. For sixth form. Annory High, in September.
left Ben: Mum and I talked about it for months. I asked to come back. She said yes.
choose: Hug him || Punch his arm, gently
right Mika: Come here. Ten years of hugs, you owe me. || That's for not leading with that. Also, welcome home.
left Ben: I missed this. I missed you.
left_friend Tamsin: Update!! Villain or hero? I need to know what to do with the napkin
right Mika: Hero. Mostly. He's staying. He's starting at our school.
left_friend Tamsin: Oh he's going to be a NIGHTMARE in PE. I can tell from the eyebrow
narration: That evening they rode down to the new boathouse deck with the tin and two ice creams. The kiosk still didn't have mint.
narration: Mika sent Tamsin a picture of two bikes leaning together against the rail, and nothing else.
picture: s13_bicycle
left_friend Tamsin: Two bikes. Very subtle. I'm crying a normal amount
left Ben: So what do we put back in it?
right Mika: Something for ten summers from now. Write a letter. No dolphins.
left Ben: I can't promise no dolphins.
narration: They wrote their letters on the deck, back to back, no peeking. They didn't bury the tin. They had learned that lesson.
left Ben: Where do we keep it, then?
right Mika: Lakeside Cycles. Behind the counter. Where we can both see it.
left Ben: Both of us or nobody.
right Mika: Both of us.
narration: In the old tablet, in a game nobody else played anymore, a thin pixel rabbit called Sir Carrot got his first meal in nine years.
right_old mika_the_great: hi benji. ur back. sir carrot says hi. so do i
left Ben: Hi, mika_the_great. Tell Sir Carrot I'm home.
