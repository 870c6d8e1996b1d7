title: Two Keepers, One Light
cover: s02
art: lighthouse, stars, night
summary: Maren and Cass have been rivals since the first spelling test of primary school, so when both apply for the only summer job at the Skerry Holm lighthouse, neither expects the trust to hire them both. Now they must share one tiny cottage, one wage, and one very old lamp room that only opens with two keys. Between tourist tours, storms and a logbook full of someone else's secrets, the longest summer of their lives is about to begin.

part: Part 1
table: s02_p1

narration: The ferry to Skerry Holm ran twice a week. Maren had packed for eight weeks and one rival.
narration: She did not know about the rival yet.
left2 Ms. Adeyemi: Welcome aboard, Maren! The island is small, the wind is large. You'll love it.
right Maren: I'm on the ferry now. Is anyone else already out there?
left2 Ms. Adeyemi: About that. Small change of plan.
left2 Ms. Adeyemi: We had two brilliant applicants and couldn't choose. So you're both hired, on half a wage each.
right Maren: Both? Who's the other one?
left2 Ms. Adeyemi: A young man from your town, actually. You might know him. Cass Whitlow.
narration: Maren put her phone face down on the bench. Then she picked it back up. Then she put it down again.
right Maren: I know him.
left2 Ms. Adeyemi: Lovely! That will make things easier.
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
left Cass: Eight weeks. This is going to be a very long summer.
narration: The cottage at the foot of the lighthouse had one kitchen, one bathroom and two bunks stacked on top of each other.
left Cass: I'll take the top.
right Maren: You get seasick on the top bunk. You told the whole class in Year 5.
left Cass: I told one person in Year 5. Apparently it was the wrong one.
right Maren: I'll take the top.
left Cass: Fine. Enjoy the ceiling.
left2 Ms. Adeyemi: Quick list for today! Two tours at 11 and 3. Log the visitors. Check the lamp room before dark.
left2 Ms. Adeyemi: The lamp room has two locks. One key each. Please do not lose them. They are very old.
left2 Ms. Adeyemi: And please send a photo for the trust's page when you can!
narration: Maren climbed the ninety-two steps alone. From the gallery, the island looked like a green thumbprint on grey glass.
picture: s02_lighthouse
left2 Ms. Adeyemi: Gorgeous! Is Cass in it?
right Maren: Cass is at the bottom, sulking.
left Cass: I heard that. The walls are thin and you're loud.
narration: The eleven o'clock tour had six people in it. Cass talked about the history. Maren talked about the birds.
narration: They interrupted each other nine times. A small boy in a yellow raincoat kept score.
right Maren: The puffins nest on the north cliff from April to August.
left Cass: And the first lamp was lit in 1874, which is much more interesting than puffins.
right Maren: Nothing is more interesting than puffins.
left Cass: The boy in the raincoat says I'm winning.
right Maren: The boy in the raincoat has been bribed with your biscuits.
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
narration: They read until the sky went dark blue and the lamp above them started its slow, steady turn.
narration: At two in the morning, Maren woke up to the wrong kind of darkness.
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
left_radio Harbour Office: Understood, Skerry Holm. Keep this channel open.
narration: Ninety-two steps in the dark. Cass went first with the torch. Maren counted every step out loud.
right Maren: Eighty-nine. Ninety. Ninety-one. Why are you stopping?
left Cass: Because there's a ninety-second step, and I'm standing on it.
narration: The lamp room door had two brass locks, side by side. They turned their keys at the same time.
narration: Inside, the big lens sat silent. A red light blinked on the control box by the wall.
right Maren: Ms. Adeyemi sent a manual. Page four. If the main lamp fails, there's a backup switch.
left Cass: There are six switches here. They all look like backup switches.
right Maren: The one with the tape that says BACKUP, maybe?
left Cass: I was getting to that one.
narration: He flipped it. Below them, a motor coughed. The lens turned, and the beam swept out across the black water.
left_radio Harbour Office: Skerry Holm, we have your light. Well done. Harbour out.
left Cass: We did it.
right Maren: We did it.
left Cass: Don't tell anyone we said that at the same time.
narration: Neither of them wanted to go back down. They sat out on the gallery, backs to the warm glass.
narration: There were more stars than Maren had ever seen. Enough to make a person feel small, and honest.
picture: s02_stars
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
narration: In the morning, they found the old journal open on the kitchen table. Neither remembered leaving it there.
right Maren: Did you read more of this?
left Cass: Only a little. Page forty. Look how the entries change.
narration: Alder and Finch had stopped writing about kettles. Now it said things like Finch saw whales and came to fetch me.
right_log The Logbook: Day 2. Light restored at 02:31 by two keepers. Both of them, for the record.
left Cass: You wrote both of them.
right Maren: I did. Don't make it weird.
left Cass: I would never make it weird. I'm the least weird person on this island.
right Maren: You talk to the seagulls.
left Cass: The seagulls talk to me first.
narration: The weeks went on. They made each other tea. They split the tours into history and birds. They interrupted less.
narration: The boy in the yellow raincoat came back three times and declared it a draw every time.
narration: Then, on a Tuesday in the sixth week, Ms. Adeyemi sent a message to both of them at once.
left2 Ms. Adeyemi: Wonderful news! The trust has money for one full-time keeper next summer. Full wage.
left2 Ms. Adeyemi: Only one, I'm afraid. I'll decide based on this summer. No pressure!
narration: Across the kitchen table, Cass looked up from his phone. Maren looked up from hers. Neither of them said anything at all.

part: Part 3
table: s02_p3

narration: For two days, they were rivals again. It was easier than being whatever they had been on the gallery.
left Cass: I've written a new tour. With fun facts. You'll hate it.
right Maren: I've written a new one too. It has puffins in it.
left Cass: Of course it does.
right Maren: It also has a quiz at the end. Which I will win.
left Cass: Nobody wins a tour, Fletcher.
narration: On the third day, the weather changed. The sky turned the colour of old pewter, and the sea started to climb.
left2 Ms. Adeyemi: Storm warning from four o'clock. The afternoon ferry is the last one back. Please send the visitors home early.
left_radio Harbour Office: Skerry Holm, the three o'clock ferry leaves the jetty at 15:40 sharp. No later.
narration: At 15:30 they counted the visitors onto the boat. Eleven came. There should have been twelve.
right Maren: We're one short. Who's missing?
left Cass: The family from Leeds. The boy. The yellow raincoat.
right Maren: He was watching the puffins. The north cliff. Cass, he'll be at the north cliff.
left Cass: Radio the ferry. Tell them to wait. Then run.
choose: Grab the first-aid kit || Grab the big torch
right Maren: Got the first-aid kit. Go, go! || Got the big torch. Go!
left_radio Harbour Office: Skerry Holm, we can give you ten minutes. Not one more.
narration: The wind pushed hard against the island. The grass lay flat. The spray came up the cliffs like smoke.
narration: They found him crouched behind a rock, clutching his binoculars, absolutely fine and absolutely soaked.
left Cass: Hey. Hey, buddy. The puffins have gone to bed. Time for you to go too.
right Maren: Your mum is waiting at the ferry. You can tell her you were doing research.
narration: Cass carried him the last part of the path. Maren ran ahead, waving both arms at the boat.
narration: At 15:49 the ferry pulled away. The boy waved his binoculars at them from the window like a flag.
picture: s02_wave
left_radio Harbour Office: Skerry Holm, ferry is clear. Nice work. Now get inside and stay inside.
narration: They stood at the jetty, completely drenched. Cass was laughing. Maren had no idea when she had started laughing too.
left Cass: You ran the whole way in wellies.
right Maren: I was ready for anything. I had a plan.
left Cass: You always have a plan.
narration: The storm lasted all night. The light kept turning. Neither of them slept much.
narration: At midnight, Maren sat down with the logbook. She wrote for a long time.
right_log The Logbook: Day 40. Storm. The light held. Cass Whitlow ran to the north cliff without thinking twice.
right_log The Logbook: If the trust can only keep one keeper next summer, it should be him.
narration: She closed the book and climbed up to check the lamp. Cass was already there, asleep against the wall.
narration: On the last day of the summer, Ms. Adeyemi came over on the morning ferry with a folder and a very strange smile.
left2 Ms. Adeyemi: I read the logbook. All of it. Including the two entries from the night of the storm.
right Maren: Two entries?
left2 Ms. Adeyemi: Yours. And a folded page tucked into the old keepers' journal, in very messy handwriting.
narration: Maren unfolded it. Cass's scrawl, dated an hour before her own entry.
narration: If the trust can only keep one keeper, it should be Maren Fletcher. She never gives up on anyone.
left Cass: I didn't know you were going to write that. Honestly.
right Maren: You wrote it first. You beat me. Again.
left2 Ms. Adeyemi: So I had two keepers recommending each other, and one story about a boy in a yellow raincoat.
left2 Ms. Adeyemi: His parents told everyone. Donations came in all week. The trust can pay two keepers next summer. Full wage each.
choose: Hug Ms. Adeyemi || Look at Cass first
right Maren: Ms. Adeyemi, I could actually hug you. || Cass. Cass, did you hear that?
left Cass: Two keepers. One light. Like Alder and Finch.
right Maren: Did you ever read the end of their journal?
left Cass: I saved it. I thought we should read it together.
narration: That evening they climbed the ninety-two steps one last time for the summer. Cass opened the old journal to the final page.
left Cass: Alder and I are to be married in the spring. He still cannot tell a gull from a gannet. J. Finch.
right Maren: They married. They actually married.
left Cass: And he still couldn't tell the birds apart.
narration: Below them, the beam swept across the calm sea, steady as a heartbeat.
left Cass: Maren. Next summer. Top bunk or bottom?
right Maren: Top. Always. I heard about the seasickness.
left Cass: Then I'll be right below you. Where I can hear you snore.
right_log The Logbook: Last day. Wind gentle. Two keepers. Neither of them irritating anymore. For the record.
