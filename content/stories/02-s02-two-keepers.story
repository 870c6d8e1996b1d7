title: Two Keepers, One Light
cover: s02
art: night; a couple far off, standing apart on a lighthouse gallery at night, a lighthouse, stars, two old keys, tense
look: Maren; she; skin fair; hair long brown; clothes black
look: Cass; he; skin dark; hair curly black; clothes white
summary: Maren and Cass have been rivals since the first spelling test of primary school, so when both apply for the only summer job at the Skerry Holm lighthouse, neither expects the trust to hire them both. Now they must share one tiny cottage, one wage, and one very old lamp room that only opens with two keys. Between tourist tours, storms and a logbook full of someone else's secrets, the longest summer of their lives is about to begin.

part: Part 1
table: s02_p1

narration: The ferry to Skerry Holm ran twice a day in summer, and not at all when the wind said no. Maren had packed for eight weeks and one rival.
narration: She did not know about the rival yet.
left_ferry Ewan: First time out to the Holm? You've got the look. Green round the edges.
right Maren: I'm the new keeper. Summer keeper. I'm not seasick, I'm just thinking.
left_ferry Ewan: Thinking's worse. Here's a tip from a man who's run this boat thirty years. The lamp room has two locks for a reason.
right Maren: What reason?
left_ferry Ewan: The old keepers said the light should never be one person's job. Too lonely. Too proud. Two keys, two keepers. That's the rule of the Holm.
right Maren: That sounds like a story for tourists.
left_ferry Ewan: Everything's a story for tourists, love. Doesn't mean it's not true.
left2 Ms Adeyemi: Welcome aboard, Maren! The island is small, the wind is large. You'll love it.
right Maren: I'm on the ferry now. Is anyone else already out there?
left2 Ms Adeyemi: About that. Small change of plan.
left2 Ms Adeyemi: We had two brilliant applicants and couldn't choose. So you're both hired, on half a wage each.
right Maren: Both? Who's the other one?
left2 Ms Adeyemi: A young man from your town, actually. You might know him. Cass Whitlow.
narration: Maren put her phone face down on the bench. Then she picked it back up. Then she put it down again.
right Maren: I know him.
left2 Ms Adeyemi: Lovely! That will make things easier.
right Maren: It really won't.
narration: Cass Whitlow. Beat her at the spelling test in Year 2. Beat her at the swimming gala in Year 8.
narration: Lost to her at the regional quiz last spring, by one point, and never once admitted it was fair.
narration: He was waiting at the jetty, hands in his pockets, the wind doing terrible things to his hair.
left Cass: Fletcher.
right Maren: Whitlow.
left Cass: I was hoping it was a different Maren.
right Maren: There is no other Maren. I checked, years ago.
choose: Offer a truce || Remind him about the quiz
right Maren: Look. It's eight weeks. We could try being civil. || Before you start. The quiz was fair and you know it.
left Cass: Civil. I can do civil. I've seen other people do it. || It was one point. And the puffin question was badly worded.
right Maren: Then shake on it, Whitlow. || Puffin questions are never badly worded, Whitlow.
left Cass: Shaken. Eight weeks of civil. This is going to be a very long summer. || Eight weeks to settle it, then. This is going to be a very long summer.
narration: He picked up her heaviest bag without asking and carried it up the jetty. She took it back halfway. He took it back again. They arrived at the cottage both holding one handle each.
left Cass: This is very efficient. We should do this with everything.
right Maren: Let go of my bag, Whitlow.
left Cass: You let go first.
narration: The cottage at the foot of the lighthouse had one kitchen, one bathroom and two bunks stacked on top of each other.
left Cass: I'll take the top.
right Maren: You get seasick on the top bunk. You told the whole class in Year 5.
left Cass: I told one person in Year 5. Apparently it was the wrong one.
right Maren: I'll take the top.
left Cass: Fine. Enjoy the ceiling.
narration: Unpacking took four minutes, because there was nowhere to put anything. Cass had brought three jumpers, a camping stove, and a tin of ginger biscuits.
right Maren: Ginger biscuits. You hate ginger.
left Cass: They were on offer.
right Maren: They're my favourite. You know they're my favourite. You stole them out of my lunchbox for three years.
left Cass: Then I suppose I owe you three years of biscuits. Don't read into it.
left2 Ms Adeyemi: Quick list for today! Two tours at 11 and 3. Log the visitors. Check the lamp room before dark.
left2 Ms Adeyemi: The lamp room has two locks. One key each. Please do not lose them. They are very old.
narration: The keys hung on two hooks by the door, on faded ribbons. One ribbon was red. The other was blue. Each key was as long as a hand.
picture: s02_p1_two_keys
draw: two old keys on faded ribbons, one red, one blue, hanging in a cottage hallway, afternoon
left Cass: I'll take the blue one.
right Maren: Why do you get to choose?
left Cass: Because you'll want the red one. You've worn a red scarf every winter since Year 6.
right Maren: That's a deeply unsettling thing to remember.
left Cass: I have an excellent memory. It's why I win spelling tests.
left2 Ms Adeyemi: And please send a photo for the trust's page when you can!
narration: Maren climbed the ninety-two steps alone. From the gallery, the island looked like a green thumbprint on grey glass.
picture: s02_lighthouse
draw: a grey sea far below, seen from white railings in the foreground, a tiny cottage far off, cloudy afternoon
left2 Ms Adeyemi: Gorgeous! Is Cass in it?
right Maren: Cass is at the bottom, sulking.
left Cass: I heard that. The walls are thin and you're loud.
narration: He came up anyway, taking the steps two at a time, and arrived on the gallery pretending not to be out of breath.
right Maren: You're wheezing.
left Cass: It's the sea air. It's very thick up here.
narration: Behind them was the lamp room door. Two brass locks, side by side, a hand's width apart. Maren tried hers. It turned halfway and stuck.
right Maren: It won't go. It's jammed.
left Cass: Try it with mine. Same time. On three.
narration: They turned their keys together. Both locks clicked at once, and the door swung open on a room full of glass and brass and light.
left Cass: Well. That's annoying.
right Maren: What is?
left Cass: That it only works when we do it together. I was hoping to lock you out.
narration: The eleven o'clock tour had six people in it. Cass talked about the history. Maren talked about the birds.
narration: They interrupted each other nine times. A small boy in a yellow raincoat kept score.
right Maren: The puffins nest on the north cliff from April to August.
left Cass: And the first lamp was lit in 1874, which is much more interesting than puffins.
right Maren: Nothing is more interesting than puffins.
left Cass: The boy in the raincoat says I'm winning.
right Maren: The boy in the raincoat has been bribed with your biscuits.
left Cass: They're your biscuits now. I've been bribing him with your biscuits.
right Maren: That's worse, Whitlow. That's so much worse.
narration: After the last tour, Maren found the visitors' log on its shelf. Beside it was an older book with a cracked leather cover.
right_log The Logbook: Day 1. Wind from the west. 14 visitors. One rival, still irritating.
left Cass: You can't write that in the official log.
right Maren: It's my half of the log.
left Cass: Logs don't have halves.
right Maren: This one does now.
narration: Cass picked up the old leather book and opened it to the first page.
left Cass: Keepers' journal. 1961. Two keepers. A. Alder and J. Finch.
left Cass: Listen to this. Finch has once again left the kettle empty. I have written this down for the record.
right Maren: Read the next one.
left Cass: Alder cannot tell a gannet from a gull. I have written this down, also for the record.
right Maren: They hated each other.
left Cass: Sounds familiar.
choose: Say you're nothing like them || Say you hope it ends better
right Maren: We're nothing like them. They're clearly unbearable. || Let's hope it ends better for us than a logbook full of insults.
left Cass: Nothing like them. We'd never put our insults in writing. Well. You would. In the official log. || I'll read ahead and let you know. Actually, no. We'll read it in order. No cheating.
narration: Dinner was beans on the camping stove, because the cottage oven made a noise like a dying goose. They ate sitting on the doorstep with the sea going gold in front of them.
left Cass: This is the first meal we've ever eaten together without a dinner lady shouting.
right Maren: You once put a worm in my yoghurt.
left Cass: I was seven. It was a very small worm. I've grown as a person.
right Maren: Have you?
left Cass: I'm sharing my beans with you, Fletcher. That's growth.
narration: They read until the sky went dark blue and the lamp above them started its slow, steady turn.
narration: In the bunks, in the dark, with the beam sliding across the ceiling every twelve seconds, Maren heard him shift below her.
left Cass: Fletcher. Are you asleep?
right Maren: Yes.
left Cass: Why did you apply? For this? You could have done anything this summer.
right Maren: Tell you in six weeks. If you're still alive.
left Cass: That's fair. Goodnight.
right Maren: Goodnight, Whitlow.
narration: Twelve seconds. The beam crossed the ceiling. Twelve more. She fell asleep counting it, and for once it was not a rivalry. It was just a rhythm.
narration: At a quarter past two, Maren woke up to the wrong kind of darkness.
narration: The beam was not sweeping the ceiling. The window was black. The light had gone out.
left_radio Harbour Office: Skerry Holm, Skerry Holm, this is Port Ellery Harbour. Your light is showing dark. Please respond.
left Cass: Maren. Are you awake? Please say you have your key.

part: Part 2
table: s02_p2

right Maren: I have my key. Where's yours?
left Cass: In my hand. My other hand is holding a torch. And my dignity.
left_radio Harbour Office: Skerry Holm, please confirm. We have a fishing boat due past the reef in forty minutes.
choose: Answer the radio yourself || Let Cass answer it
right Maren: Harbour, this is Skerry Holm. We're on our way up now. || Cass, you talk to them. I'll find the manual.
left Cass: You sounded like a real keeper just then. I'm furious. || Harbour, this is Skerry Holm. Cass Whitlow, summer keeper. We're, er. We're on it.
left_radio Harbour Office: Understood, Skerry Holm. Keep this channel open. || Understood, Cass Whitlow, summer keeper. Less er, more on it, please. Keep this channel open.
narration: Ninety-two steps in the dark. Cass went first with the torch. Maren counted every step out loud. || Ninety-two steps in the dark. Cass went first with the torch. Maren came behind with the manual open on her phone, counting every step out loud.
right Maren: Eighty-nine. Ninety. Ninety-one. Why are you stopping?
left Cass: Because there's a ninety-second step, and I'm standing on it.
narration: The lamp room door had two brass locks, side by side. They turned their keys at the same time.
narration: Inside, the big lens sat silent. A red light blinked on the control box by the wall.
right Maren: Ms Adeyemi sent a manual. Page four. If the main lamp fails, there's a backup switch.
left Cass: There are six switches here. They all look like backup switches.
right Maren: The one with the tape that says BACKUP, maybe?
left Cass: I was getting to that one.
narration: He flipped it. Below them, a motor coughed. The lens turned, and the beam swept out across the black water.
narration: For eleven seconds. Then there was a bang like a cap gun, a smell of hot dust, and the beam died again.
left Cass: No. No, no, no. Don't do this to me, light.
right Maren: It's the fuse. There's a box of them in the drawer under the log. Page six.
left Cass: How do you know what's on page six?
right Maren: I read the whole manual on the ferry. Twice. Shut up and hold the torch.
narration: Cass held the torch. Maren pulled the black fuse, swapped it for a new one with shaking fingers, and slammed the cover shut.
right Maren: Now. Flip it now.
left Cass: Flipping. Please work. Please, please work.
narration: The motor coughed, caught, and this time it held.
left_radio Harbour Office: Skerry Holm, we have your light. Well done. Harbour out.
left Cass: We did it.
right Maren: We did it.
left Cass: Don't tell anyone we said that at the same time.
narration: Neither of them wanted to go back down. They sat out on the gallery, backs to the warm glass.
narration: There were more stars than Maren had ever seen. Enough to make a person feel small, and honest.
picture: s02_stars
draw: a calm dark sea under a starry night sky, seen from a lighthouse gallery, a couple sitting in the foreground, the lighthouse beam on the right
left Cass: Can I tell you something you can't use against me?
right Maren: That depends on how good it is.
left Cass: I didn't apply for this to beat you. I didn't even know you'd applied.
left Cass: My dad's boat needs a new engine. If it isn't fixed by autumn, we sell it.
left Cass: Half a wage won't fix it. But it's better than nothing.
narration: Maren looked at him. For once, his hair was not the most interesting thing about him.
choose: Tell him your reason too || Just listen for a while
right Maren: I'm saving for a field course. Seabirds. Three weeks in Iceland. || I'm sorry, Cass. I didn't know. I'm listening.
left Cass: I always thought you had everything worked out.
right Maren: I thought the same about you. Since Year 2.
left Cass: The spelling test.
right Maren: You spelled necessary with one s and they still gave you the point.
left Cass: I'll never let that go.
right Maren: Neither will I.
narration: The beam went round. The sea breathed. Somewhere in the dark, a seal called like a lost dog.
left Cass: Maren. Thank you. For page six.
right Maren: You said Maren. Not Fletcher.
left Cass: It's three in the morning. I'm too tired for surnames.
right Maren: I'll allow it. Just this once.
narration: In the morning, they found the old journal open on the kitchen table. Neither remembered leaving it there.
right Maren: Did you read more of this?
left Cass: Only a little. Page forty. Look how the entries change.
narration: Alder and Finch had stopped writing about kettles. Now it said things like Finch saw whales and came to fetch me.
narration: A photograph slipped out from between the pages and landed face up on the table. Two young men on the gallery, squinting into the sun, shoulders touching. One was pointing at something in the sky.
picture: s02_p2_keepers_photo
draw: an old black and white photo showing two young men standing close on a lighthouse gallery in the sun, one pointing at a bird in the sky
right Maren: That's them. Alder and Finch. He's pointing at a bird.
left Cass: I bet it's a gull and he thinks it's a gannet.
right Maren: I bet Finch didn't care either way.
right_log The Logbook: Day 2. Light restored at 02:31 by two keepers. Both of them, for the record.
left Cass: You wrote both of them.
right Maren: I did. Don't make it weird.
left Cass: I would never make it weird. I'm the least weird person on this island.
right Maren: You talk to the seagulls.
left Cass: The seagulls talk to me first.
left2 Ms Adeyemi: Harbour told me about last night! Fuse, backup, all by yourselves, in the dark. I'm so proud I could burst.
right Maren: It was a team effort.
left Cass: It was mostly her. She read page six.
left2 Ms Adeyemi: Look at you two, giving each other credit. Whatever next?
narration: The weeks went on. They made each other tea. They split the tours into history and birds. They interrupted less.
narration: On wet evenings, Maren taught him birds from the gallery with the binoculars. He was hopeless. He was also, to her irritation, extremely funny about being hopeless.
left Cass: Gull.
right Maren: Gannet. Look at the wings. The black tips. Like it's dipped them in ink.
left Cass: Gannet. Dipped in ink. Got it. And that one?
right Maren: That's a gull.
left Cass: I said gull the first time! I was ahead of my time!
right Maren: You're the Alder of this lighthouse, Whitlow. You'll never learn.
left Cass: Then you'll just have to keep telling me. Every summer. Forever. For the record.
narration: He said it as a joke. It landed somewhere else entirely. Maren put the binoculars to her eyes and stared very hard at a gannet until her face stopped being warm.
narration: He took over the history tours completely and got better at them. He told the visitors about the 1874 lamp, the wreck of the Margaret Ann, and two keepers in 1961 who couldn't stand each other.
left Cass: And then, ladies and gentlemen, in the second half of the logbook, something changes. But for that, you'll need to come back next week.
right Maren: You're using them as a cliffhanger? For tourists?
left Cass: Ticket sales are up twenty per cent, Fletcher. Alder and Finch are good for business.
narration: The small boy in the yellow raincoat was on holiday from Leeds for the whole summer, and his mother booked him onto every Saturday tour.
narration: The boy in the yellow raincoat came back three times and declared it a draw every time.
narration: In the fourth week, the trust asked for a puffin count. Maren had been waiting for this her whole life. Cass had been dreading it.
left Cass: How do you count puffins? They all look the same. They all look surprised.
right Maren: You count burrows. And you count beaks with fish in them. Sit still. Don't talk.
left Cass: I can do that. I can absolutely do that.
narration: He lasted ninety seconds. Then a puffin landed two feet from his boot, looked at him, and dropped a beakful of sand eels on his toe.
picture: s02_p2_puffin_boot
draw: a puffin standing on a grassy cliff top next to a muddy boot, small silver fish lying on the boot, the sea behind, sunny afternoon
left Cass: Maren. Maren. It's given me a present. I think we're engaged.
right Maren: Don't move. Oh my god. Don't move. That never happens.
choose: Take a photo for the trust || Just watch it with him
right Maren: I'm photographing this. It's going on the trust's page. You're famous. || I'm not even going to take a photo. Just look at it. Look at it.
left Cass: This is the best day of my life and I'm covered in fish.
narration: The puffin left. Cass didn't move his boot for a full minute afterward, as if it might come back for its gift. Maren watched him watching the cliff, and something in her chest did a small, strange turn, like a lens.
narration: One evening, coming back from the tide pools, Maren heard Cass on the phone behind the cottage. He was talking quietly, the way people talk when they don't want to be heard.
left Cass: No, Dad, I know. I know. I'll send what I've got on Friday. It's not enough. I know it's not enough.
left Cass: Don't sell her yet. Please. Just give me till the end of the summer. I'll think of something.
narration: Maren walked back round the other way, loudly, kicking stones, so he would hear her coming. When he came in, his eyes were red and he said it was the wind.
right Maren: It's very windy today.
left Cass: It's a terrible wind. Worst wind I've ever seen.
narration: She made him tea. She put in two sugars, the way he pretended not to like it. He didn't say anything. He didn't have to.
narration: Then, on a Tuesday in the sixth week, Ms Adeyemi sent a message to both of them at once.
left2 Ms Adeyemi: Wonderful news! The trust has money for one full-time keeper next summer. Full wage.
left2 Ms Adeyemi: Only one, I'm afraid. I'll decide based on this summer. No pressure!
narration: Across the kitchen table, Cass looked up from his phone. Maren looked up from hers. Neither of them said anything at all.
narration: A full wage. Enough for an engine. Enough for a field course. Enough for one of them.
narration: That night, for the first time in six weeks, neither of them said goodnight. The beam crossed the ceiling every twelve seconds, and they both lay awake counting it, alone.

part: Part 3
table: s02_p3

narration: For two days, they were rivals again. It was easier than being whatever they had been on the gallery.
left Cass: I've written a new tour. With fun facts. You'll hate it.
right Maren: I've written a new one too. It has puffins in it.
left Cass: Of course it does.
right Maren: It also has a quiz at the end. Which I will win.
left Cass: Nobody wins a tour, Fletcher.
narration: They ran their tours back to back like duels. Cass had props. Maren had a laminated puffin chart. The visitors loved it and had no idea anything was wrong.
narration: Ms Adeyemi sent the visitor survey on the second evening. Question five asked for the best thing about the visit.
left2 Ms Adeyemi: I'll just read you a few answers, shall I? The two keepers arguing. The two keepers. The keepers, they are clearly in love. The puffins, but mostly the keepers.
right Maren: Those people are wrong.
left Cass: Deeply wrong. Shocking survey. Throw it away.
left2 Ms Adeyemi: I'm keeping it forever. Goodnight, you two.
narration: Neither of them looked at the other for the rest of the evening. It took a lot of effort in a cottage that small.
right Maren: Whitlow. Pass the salt.
left Cass: Say please.
right Maren: Please, Whitlow, pass the salt.
left Cass: Here you go, Fletcher. With love from the survey.
narration: On the third day, the weather changed. The sky turned the colour of old pewter, and the sea started to climb.
left2 Ms Adeyemi: Storm warning from four o'clock. The afternoon ferry is the last one back. Please send the visitors home early.
left_radio Harbour Office: Skerry Holm, the three o'clock ferry leaves the jetty at 15:40 sharp. No later.
narration: At 15:30 they counted the visitors onto the boat. Eleven came. There should have been twelve.
right Maren: We're one short. Who's missing?
left Cass: The family from Leeds. The boy. The yellow raincoat.
right Maren: He was watching the puffins. The north cliff. Cass, he'll be at the north cliff.
left Cass: Radio the ferry. Tell them to wait. Then run.
choose: Run the cliff path || Take the beach path
right Maren: Cliff path. It's fastest. Don't argue with me! || Beach path. The wind will throw us off the cliff in this. Trust me.
left_radio Harbour Office: Skerry Holm, we can give you ten minutes. Not one more. || Skerry Holm, ten minutes. Tide's coming in fast, so mind the shore.
narration: The wind pushed hard against the island. The grass lay flat. The spray came up the cliffs like smoke. || The tide was already over the shingle. Every wave came further up the beach than the last, and the spray hung in the air like smoke.
narration: Near the top, Cass's boot went out from under him on the wet grass. He slid. Maren grabbed his wrist with both hands and held on so hard her knuckles went white. || Where the beach path climbs to the north cliff, Cass's boot went out from under him on the weed. A wave broke round his knees. Maren grabbed his wrist with both hands and held on.
left Cass: I'm fine. I'm fine. You can let go. || I'm fine. It's only the sea. You can let go.
right Maren: I'm not letting go. Walk.
narration: She didn't let go until they reached the burrows. He didn't ask her to again.
narration: They found the boy crouched in the shelter of a big rock, clutching his binoculars, absolutely fine and absolutely soaked.
left Cass: Hey. Hey, buddy. The puffins have gone to bed. Time for you to go too.
right Maren: Your mum is waiting at the ferry. You can tell her you were doing research.
narration: Cass carried him the last part of the path. Maren ran ahead, waving both arms at the boat.
narration: At 15:49 the ferry pulled away. The boy waved his binoculars at them from the window like a flag.
picture: s02_wave
draw: a ferry boat pulling away from a wooden jetty in stormy grey weather, a small boy in a yellow raincoat waving from its window, two soaked figures waving back from the jetty
left_radio Harbour Office: Skerry Holm, ferry is clear. Nice work. Now get inside and stay inside.
narration: They stood at the jetty, completely drenched. Cass was laughing. Maren had no idea when she had started laughing too.
left Cass: You ran the whole way in wellies.
right Maren: I was ready for anything. I had a plan.
left Cass: You always have a plan.
narration: The storm settled in at dusk as if it meant to stay. For hours the light kept turning. Neither of them slept.
narration: At one in the morning, the light stopped. The backup switch clicked uselessly. The last fuse in the drawer blew the moment it went in.
left_radio Harbour Office: Skerry Holm, your light is dark. We have two trawlers running for shelter past the reef. Can you give us anything?
right Maren: Page nine. There's a hand crank. For the lens. Someone has to turn it. All night.
left Cass: Then someone will. Two someones.
narration: The crank was an iron handle in the floor of the lamp room, stiff with a hundred years of not being needed. They lit the old oil lamp inside the lens. Then they turned it. Ten minutes each. Then five. Then both together.
picture: s02_p3_oil_lamp_night
draw: an old oil lamp glowing huge inside a lamp room at night, rain lashing the dark windows, two figures turning a crank handle together
left_radio Harbour Office: Skerry Holm, we see you. Faint but steady. Whatever you're doing, keep doing it.
left Cass: My arms are on fire. Talk to me. Tell me something. Anything.
right Maren: I applied because I'd have been alone otherwise. All summer. Everyone else has plans. I thought a lighthouse was the one place being alone would look like a choice.
left Cass: And now?
right Maren: Now I'm turning a crank in a storm, at an hour that shouldn't exist, with Cass Whitlow. Which is not what I'd call alone.
left Cass: You could call it a lot of things. I'd call it the best night of the summer.
right Maren: Your arms are on fire.
left Cass: Still the best night.
narration: At dawn, the storm blew itself out. The harbour radioed that both trawlers were safe in port. Cass sat down against the wall and was asleep before he had finished sitting.
narration: While he slept, Maren went down to the cottage and sat with the logbook. She wrote for a long time.
right_log The Logbook: Day 40. Storm. The light held. Cass Whitlow ran to the north cliff without thinking twice.
right_log The Logbook: If the trust can only keep one keeper next summer, it should be him.
right_log The Logbook: He turned the crank for four hours with blisters and never once said it was his turn to rest.
narration: She closed the book and climbed back up to check the lamp. Cass was still there, asleep against the wall, his hands blistered, his hair a crime. She put her coat over him and did not wake him.
narration: On the last day of the summer, Ms Adeyemi came over on the morning ferry with a folder and a very strange smile.
left2 Ms Adeyemi: I read the logbook. All of it. Including the two entries from the night of the storm.
right Maren: Two entries?
left2 Ms Adeyemi: Yours. And a folded page tucked into the old keepers' journal, in very messy handwriting.
narration: Maren unfolded it. Cass's scrawl, dated the evening of the storm, hours before her own entry.
narration: The ink had run a little. It had been written on the gallery, in the rain, before the light went out.
narration: If the trust can only keep one keeper, it should be Maren Fletcher. She never gives up on anyone.
left Cass: I didn't know you were going to write that. Honestly.
right Maren: You wrote it first. You beat me. Again.
left2 Ms Adeyemi: So I had two keepers recommending each other, and one story about a boy in a yellow raincoat.
left2 Ms Adeyemi: His parents told everyone. Donations came in all week. The trust can pay two keepers next summer. Full wage each.
choose: Hug Ms Adeyemi || Look at Cass first
right Maren: Ms Adeyemi, I could actually hug you. || Cass. Cass, did you hear that?
left Cass: Two keepers. One light. Like Alder and Finch.
left2 Ms Adeyemi: And one more thing. The harbour is giving the trust a reward for the trawler night. The skippers insisted. It's to be split between the keepers who turned the crank.
left Cass: Split how much?
left2 Ms Adeyemi: Enough for a secondhand engine, I'm told, if one of you happened to need a secondhand engine.
narration: Cass sat down on the bottom step very suddenly, as if his legs had been cut. He rang his dad right there, on speaker, because his hands were shaking too much to hold the phone.
left_dad Dad: Cass? Is everything all right? You sound strange.
left Cass: Dad. Don't sell her. Don't sell the boat. I'll explain. I'll explain everything. Just don't.
left_dad Dad: What've you done, son?
left Cass: I turned a crank all night with Maren Fletcher. It's a long story. You're going to like it.
right Maren: My half's going to Iceland, by the way. Seabirds. Three weeks. I'm bringing you back a puffin fridge magnet.
left Cass: You'd better. I'll keep it next to the boot the real one proposed to.
right Maren: Did you ever read the end of their journal?
left Cass: I saved it. I thought we should read it together.
narration: That evening they climbed the ninety-two steps one last time for the summer. Cass opened the old journal to the final page.
left Cass: Alder and I are to be married in the spring. He still cannot tell a gull from a gannet. J. Finch.
right Maren: They married. They actually married.
left Cass: And he still couldn't tell the birds apart.
right Maren: Cass. Why did you write that page? You need the full wage. Your dad's boat.
left Cass: Because you need it too. And because if only one of us got to stay, I wanted it to be the one who reads page six.
left Cass: And because I've been in love with you since the spelling test. I'm only admitting it now because it's the last night and I've run out of tours.
choose: Tell him you knew || Tell him you didn't have a clue
right Maren: I think I knew. Since you stole my biscuits for three years. || I had no idea. None. I thought you just really liked ginger biscuits.
left Cass: I hate ginger biscuits. I've always hated them. I only ever took them to get you to talk to me.
narration: Maren put down the journal. She stepped over the iron crank in the floor, took hold of his jumper with both hands, and kissed him, there in the lamp room, in the gold of the turning light.
narration: It was the first time in their lives either of them had let the other win. It turned out they both had.
picture: s02_p3_lamp_room_kiss
draw: a couple kissing inside a lamp room at sunset, a huge old lamp glowing gold behind them, the calm sea through the windows
left Cass: For the record.
right Maren: For the record.
narration: Below them, the beam swept across the calm sea, steady as a heartbeat.
left Cass: Maren. Next summer. Top bunk or bottom?
right Maren: Top. Always. I heard about the seasickness.
left Cass: Then I'll be right below you. Where I can hear you snore.
right_log The Logbook: Last day. Wind gentle. Two keepers. Neither of them irritating anymore. For the record.
