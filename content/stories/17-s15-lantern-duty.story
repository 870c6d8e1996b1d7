title: Lantern Duty
cover: s15
art: candle, umbrella, gold
summary: Yasmin has loved Brackwater Academy's Lantern Walk since Year 7, so being asked to lead it should be a dream. Her co-lead, though, is Callum Reid, who set off the fire alarm with a toastie in September and calls his share of the job vibes. With nineteen days to go, a typo, a forecast and a boy full of bad ideas are about to test everything she has planned.

part: Part 1
table: s15_p1

narration: At Brackwater Academy the Lantern Walk happened every November, on the darkest Friday, from the school gates down to the canal.
narration: It had been Yasmin's favourite night of the year since Year 7. This year, for the first time, it was her problem.
left2 Ms Ferreira: Yasmin! Wonderful news. You're co-leading the Lantern Walk committee this year.
right Yasmin: Really? Ms Ferreira, thank you! Who else is on the committee?
left2 Ms Ferreira: You. And Callum Reid.
right Yasmin: And?
left2 Ms Ferreira: That's the committee.
right Yasmin: Callum Reid who set off the fire alarm with a toastie in September?
left2 Ms Ferreira: Callum Reid who needs something constructive to do with his Fridays. Yes.
left2 Ms Ferreira: First meeting Monday lunchtime, Room 14. I believe in you both. Mostly you.
left_friend Abi: I heard. I'm so sorry. I'll light a candle for you
right Yasmin: Ha ha.
left_friend Abi: No, a literal candle. For the Walk. I'm your first volunteer
narration: On Monday, Yasmin arrived at Room 14 with a colour-coded folder, a budget spreadsheet and three kinds of highlighter.
narration: Callum arrived eleven minutes late with a sausage roll and no bag.
left Callum: Hi. Sorry. There was a pigeon situation in the canteen.
right Yasmin: We have nineteen days, Callum.
left Callum: Plenty. You can plan a wedding in nineteen days. Well. A small one. A cheap one.
right Yasmin: I've made us a timeline. Every task, every deadline, who does what.
left Callum: Is my column the blue one? I feel like I'm the blue one.
right Yasmin: Your column is the one with the fewest things in it, so you can't break them.
choose: Apologise for being harsh || Stand by it
right Yasmin: Sorry. That came out meaner than I meant. || I'm not sorry. You set a toastie on fire in a science lab.
left Callum: Fair. Honestly, fair. But I do have ideas, you know. Good ones.
right Yasmin: Such as?
left Callum: Such as: what if we don't just walk to the canal? What if we cross the old iron bridge and come back along the towpath?
right Yasmin: That's twice as long. The risk assessment alone...
left Callum: It's twice as pretty. Lanterns on the water, both ways. Come on.
right Yasmin: I'll think about it.
left Callum: That's what people say when they mean no.
right Yasmin: That's what I say when I mean I'll think about it.
narration: They split the jobs. Yasmin took the budget, the permissions, the first aid and the lantern order. Callum took what he called vibes.
right_school Brackwater Lantern Walk: The Lantern Walk is back! Friday 22nd, 6pm, school gates. A paper lantern for everyone. Bring a grown-up and a warm hat.
left Callum: Nice post. Needs more exclamation marks.
right Yasmin: It has one exclamation mark. That's the correct number.
left Callum: For a funeral, yes.
narration: The lantern order was the one thing Yasmin trusted completely. Three hundred paper lanterns, LED tealights, delivery Wednesday. She had checked it three times.
narration: On Wednesday, the van left one small box at reception.
left2 Ms Ferreira: Yasmin, your lanterns have arrived. Reception says the box is, ah, compact.
right Yasmin: Compact?
left2 Ms Ferreira: Come and see.
narration: Inside the box were thirty paper lanterns. Thirty. And a delivery note that said 030.
right Yasmin: I typed three hundred. I know I did. I checked it three times.
left Callum: What does the order confirmation say?
right Yasmin: ...It says 030.
right Yasmin: The box only had room for three digits and I started with a zero. Because I'm an idiot.
left Callum: You're not an idiot. You're a person who pressed zero.
right Yasmin: There are two hundred and seventy kids with no lantern, Callum.
right Yasmin: And the supplier says a new order takes three weeks. We have nine days.
choose: Tell Ms Ferreira right away || Ask Callum to keep quiet for a day
right Yasmin: I have to tell Ms Ferreira. She'll cancel the whole thing. || Don't tell anyone yet. Just give me one day to fix this.
left Callum: Okay. Hang on. Before anything else: breathe.
left Callum: Do you know what's in the art room cupboard?
right Yasmin: What? No. Paint? Sadness?
left Callum: About four hundred clean jam jars. Mrs Osei has been saving them for a project since 2019.
left Callum: She has never done the project.
left Callum: I've got an idea. It's a bad one. You're going to hate it.
right Yasmin: How bad?
left Callum: We make them. All of them. Every kid makes their own lantern.

part: Part 2
table: s15_p2

narration: Yasmin hated the idea for exactly one night. Then she made a spreadsheet for it.
right Yasmin: Okay. Jam jars, tissue paper, PVA glue, wire for handles, LED tealights.
right Yasmin: We have 400 jars. We need 270 kits. We have seven days and a budget of £84.
left Callum: That's loads.
right Yasmin: It's 31p a lantern!
left Callum: Exactly. Loads.
left2 Ms Ferreira: I've heard about the jam jars. I'm choosing to be impressed rather than alarmed. Carry on.
left_friend Abi: I've recruited the whole netball team. They're very good at glue. Scarily good
narration: They set up in the art room every lunchtime. By Tuesday it smelled of PVA and tangerines, because Callum had brought a bag of tangerines for morale.
left Callum: Lantern number one. The prototype. Behold.
picture: s15_candle
right Yasmin: It's actually beautiful. Why is it beautiful?
left Callum: Tissue paper. Orange and red, in layers. It glows like a little fire.
left Callum: And you can't set it on fire, because the light's an LED. I checked. I'm very careful about fire now.
right Yasmin: Growth.
left Callum: Growth.
narration: Year 7s came at break, Year 9s at lunch, and a few Year 11s after school, pretending they were only there for the tangerines.
left_brother Idris: yasmin why does your whole bag smell like glue
right Yasmin: Lanterns. I'm making lanterns for the whole school.
left_brother Idris: can i make one
right Yasmin: You're at primary school.
left_brother Idris: i can still do glue
right Yasmin: Bring Mum on Friday. 6pm. I'll save you a jar.
narration: By Wednesday, the counter on the whiteboard said 212. Yasmin had written the number. Callum had drawn a small flame next to it.
right Yasmin: Can I ask you something?
left Callum: You've been asking me things all week. Mostly where the glue is.
right Yasmin: Why do you care so much about the Walk? You hate school stuff.
left Callum: I don't hate school stuff. I hate school stuff that's boring.
left Callum: This isn't boring. It's the one night of the year when everyone's nice at the same time.
right Yasmin: That's... actually a good answer.
left Callum: I've got several. I just don't say them in meetings.
choose: Tell him he's better at this than I expected || Tease him about the tangerines
right Yasmin: You're better at this than I thought you'd be. Genuinely. || Is that why you bribe everyone with tangerines?
left Callum: I'll take that. And the tangerines are a strategy.
narration: Then the forecast changed.
left2 Ms Ferreira: Yasmin, Callum. Have you seen the weather for Friday?
right Yasmin: Please don't say rain.
left2 Ms Ferreira: It's saying rain. Heavy from five. And the field is still waterlogged from Monday.
left2 Ms Ferreira: I'll have to make a decision by Thursday lunchtime. I'm sorry. Safety first.
right Yasmin: We've made 212 lanterns.
left2 Ms Ferreira: I know. I've seen. It's extraordinary. But I can't march three hundred children through a bog.
narration: Yasmin sat on the art room floor with her back against the cupboard of unused jars.
right Yasmin: That's it, then. Nineteen days for nothing.
left Callum: It's not for nothing. We've got 212 lanterns and nowhere dry to walk. That's a different problem.
right Yasmin: It's a worse problem.
left Callum: It's a smaller problem. We just need somewhere dry that's long enough to walk through.
choose: Say there's nowhere like that || Ask if he means near the bridge
right Yasmin: There's nowhere like that in the whole of Brackwater. || Wait. You mean somewhere near the bridge?
left Callum: Under the railway. The old arches along the canal. Half a mile of brick roof.
left Callum: We walk from the gates, over the iron bridge and down through the arches. Dry the whole way, once we're under.
right Yasmin: The bridge isn't covered.
left Callum: It takes ninety seconds to cross. People have umbrellas. People are tough.
right Yasmin: We'd need the council's permission for the arches. By tomorrow lunchtime. That's impossible.
left Callum: You got the fire officer to approve three hundred children carrying jam jars. Nothing is impossible for you.
narration: Yasmin stared at him. Then she opened her laptop.
right Yasmin: Fine. I'll email the council tonight. You find me fifty umbrellas.
left Callum: Fifty umbrellas. Easy.
left Callum: Where do you get fifty umbrellas?

part: Part 3
table: s15_p3

narration: The council replied at 11:52 on Thursday morning, eight minutes before Ms Ferreira's deadline.
right Yasmin: THEY SAID YES. Arches approved from 6 till 8. Two marshals. Hi-vis vests required.
left Callum: I knew it. I knew you'd do it.
left2 Ms Ferreira: I've read the email. Twice. Yasmin, you're terrifying. I mean that as the highest praise.
left2 Ms Ferreira: The Walk is on. Over the bridge and through the arches. I'll find the hi-vis.
right_school Brackwater Lantern Walk: CHANGE OF ROUTE! Gates, iron bridge, railway arches. Bring your lantern and an umbrella!!
left Callum: Two exclamation marks.
right Yasmin: It's an emergency. The rules are different in an emergency.
left Callum: How many umbrellas did we get in the end?
right Yasmin: You tell me. You were in charge of umbrellas.
left Callum: Thirty-one from lost property. Nine from the drama department. And Abi's mum runs a golf club.
left_friend Abi: Mum found 40 golf umbrellas. They're enormous. Each one fits a family
right Yasmin: Abi, your mum is a hero.
left_friend Abi: She says you're welcome and please don't lose them, they say PINEHURST on them
narration: Friday came in grey and wet and determined. By five the rain was steady. By six, the school gates were crowded with umbrellas and small glowing jars.
narration: Two hundred and sixty-three lanterns, in the end. The netball team had done a late shift. The Year 11s had stopped pretending.
left_brother Idris: YASMIN I MADE MINE GREEN. mum says its too green. it is not too green
right Yasmin: It's perfect. Find me at the front. I'm the one with the clipboard.
left_brother Idris: ur always the one with the clipboard
narration: At 6:04, Ms Ferreira blew her whistle, and three hundred people walked out of the gates into the rain.
narration: On the iron bridge the rain drummed on the umbrellas like applause.
picture: s15_umbrella
left_friend Abi: Took that from the back. It looks like a river of tiny fires
narration: Then they reached the arches, and the noise stopped, and the light seemed to double.
right Yasmin: Callum. Look at the water.
left Callum: I'm looking at it.
narration: Every lantern was reflected twice: once in the wet brick above, once in the black canal below. It was like walking through the inside of a star.
left Callum: Told you. Twice as pretty.
right Yasmin: You did tell me. On day one. I said I'd think about it.
left Callum: And did you think about it?
choose: Admit he was right || Say I'm still thinking
right Yasmin: You were right. About the bridge. About a lot of things. || Still thinking. I'm very thorough, as you know.
left Callum: I'll put that in my column. The blue one.
narration: At the far end of the arches, where the towpath came out into the open again, they stood aside to let the Walk go past.
right Yasmin: Can I tell you something weird?
left Callum: Always. It's my favourite kind.
right Yasmin: You know how the Walk started? Someone put a note in the suggestion box when I was in Year 7.
right Yasmin: It said: We should have something bright in November. Everyone's sad in November. No name.
right Yasmin: I've always wanted to know who wrote it. I think it's the nicest thing anyone at this school ever did.
narration: Callum didn't say anything. He was looking very hard at his own lantern.
right Yasmin: Callum.
left Callum: I was eleven. That November was rubbish. My parents were going through a bad patch and the house was very loud.
left Callum: I didn't think anyone would read it. I definitely didn't think they'd actually do it.
right Yasmin: It was you?? All this time?
left Callum: Don't tell anyone. It would ruin my reputation as a toastie arsonist.
choose: Promise to keep his secret || Tell him I'm telling everyone
right Yasmin: Your secret is safe. It's going in the vault. || Oh, I'm telling everyone. You're getting a certificate.
left Callum: Yasmin.
left Callum: Can I tell you the other reason I didn't mind being on the committee?
right Yasmin: Is it the tangerines?
left Callum: It's the girl with three kinds of highlighter.
narration: Yasmin had a plan for most things. She did not have a plan for this. It turned out she didn't need one.
right Yasmin: That's a very good reason.
left Callum: I thought so.
narration: Ms Ferreira found them ten minutes later, sharing one enormous umbrella that said PINEHURST, and decided she hadn't.
left2 Ms Ferreira: A wonderful evening, both of you. Truly. I'll be recommending you for next year.
right Yasmin: Together?
left2 Ms Ferreira: Unless you'd prefer separate committees.
left Callum: Together is fine.
right Yasmin: Together is good.
right_school Brackwater Lantern Walk: Thank you, Brackwater. 263 lanterns, 300 walkers, 80 umbrellas, 0 fires. See you next November.
left_brother Idris: my green one was the best one. put that on the post
right Yasmin: Noted, Idris. Next year.
