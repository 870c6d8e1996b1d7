title: Lantern Duty
cover: s15
art: gold; a couple walking, carrying glowing jam-jar lanterns beside a canal at night, umbrellas, rain, festive
look: Yasmin; she; skin dark; hair long brown; clothes yellow
look: Callum; he; skin brown; hair quiff black; clothes navy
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
left Callum: It's fine. I'd have said worse. || Fair. Honestly, fair. It was a very flammable toastie.
right Yasmin: You would not. || It set off three floors.
left Callum: Probably not. But I do have ideas, you know. Good ones. || Four, counting the staff room. But I do have ideas, you know. Good ones.
right Yasmin: Such as?
left Callum: Such as: what if we don't just walk to the canal? What if we cross the old iron bridge and come back along the towpath?
right Yasmin: That's twice as long. The risk assessment alone...
left Callum: It's twice as pretty. Lanterns on the water, both ways. Come on.
right Yasmin: I'll think about it.
left Callum: That's what people say when they mean no.
right Yasmin: That's what I say when I mean I'll think about it.
narration: After school he made her walk the route. Not the old one. His one.
narration: Out of the gates, down Mill Hill, along the canal to where the old iron bridge crossed it, painted green and flaking, with the railway arches curving away on the far side.
picture: s15_p1_bridge
draw: an old green iron bridge over a canal at dusk, a couple standing on the towpath
left Callum: Picture it. Three hundred lanterns on this. Reflected in the water. Then back along the other side.
right Yasmin: I'm picturing three hundred Year 7s and one very narrow bridge.
left Callum: You're picturing the risk assessment.
right Yasmin: Someone has to.
left Callum: Yeah. That's why it's good there's two of us.
narration: She did not say yes. But she wrote BRIDGE? in the margin of her timeline, with a question mark, in the yellow highlighter she saved for maybes.
narration: They split the jobs. Yasmin took the budget, the permissions, the first aid and the lantern order. Callum took what he called vibes.
left_friend Abi: How was the first meeting? Did he set anything on fire
right Yasmin: He ate a sausage roll and called himself the blue column.
left_friend Abi: So, a success by Callum standards
right Yasmin: He has ideas. Annoyingly, one of them is quite good.
left_friend Abi: Oh no. Oh no, Yasmin. Not the good idea face
left_brother Omari: yasmin mum says are you doing the lantern thing. can i come. i want a red one
right Yasmin: It's for the secondary school, Omari.
left_brother Omari: i will be in the secondary school in two years. i am practising
right_school Brackwater Lantern Walk: The Lantern Walk is back! Friday 22nd, 6pm, school gates. A paper lantern for everyone. Bring a grown-up and a warm hat.
left Callum: Nice post. Needs more exclamation marks.
right Yasmin: It has one exclamation mark. That's the correct number.
left Callum: For a funeral, yes.
narration: On Thursday the fire safety officer came in to check the plans. Officer Rask was very tall, very polite, and had clearly heard about the toastie.
left_fire Officer Rask: Mr Reid. I've read your file.
left Callum: I have a file?
left_fire Officer Rask: You have a paragraph. It's a very vivid paragraph.
right Yasmin: All the lanterns are LED, officer. No flames at all. And there's a first aider every fifty metres.
left_fire Officer Rask: Miss Hassan, this is the most thorough plan I have seen from a school in eleven years. Approved. Keep him away from the staff room toaster.
left Callum: That was one time.
left_fire Officer Rask: That's all it takes, Mr Reid.
narration: On Friday, Callum put up the posters he had made. They were hand-drawn, covered in lanterns, and there were a lot of exclamation marks.
picture: s15_p1_poster
draw: a hand-drawn poster taped to a school corridor wall, reading "LANTERN WALK!!! FRIDAY 22ND!!! BRING A HAT!!!", doodled lanterns, a girl frowning at it
right Yasmin: Nine exclamation marks, Callum.
left Callum: Three per sentence. I did the maths. Everyone's stopped to read it.
right Yasmin: Everyone's stopped to count them.
left Callum: Counting is reading. Look, the Year 8s are taking photos.
choose: Make him take them down || Let the posters stay up
right Yasmin: Take them down. I'll make new ones. With a normal number of exclamation marks. || Fine. They stay. But the next poster is mine.
left Callum: Deal. But admit it. People are talking about the Walk already. It's two weeks away.
right Yasmin: People are talking about the punctuation.
left Callum: Same thing. Hype is hype.
narration: The lantern order was the one thing Yasmin trusted completely. Three hundred paper lanterns, LED tealights, delivery Wednesday. She had checked it three times.
narration: On Wednesday, the van left one small box at reception.
left2 Ms Ferreira: Yasmin, your lanterns have arrived. Reception says the box is, ah, compact.
right Yasmin: Compact?
left2 Ms Ferreira: Come and see.
narration: Inside the box were thirty paper lanterns. Thirty. And a delivery note that said 030.
narration: They were very nice lanterns. White, round, folded flat like sleeping moths. There were just not very many of them.
left_friend Abi: Reception says you went white and sat on the floor. Are you okay??
right Yasmin: I ordered thirty lanterns. For three hundred people. I'm fine. I'm going to live on the floor now.
left_friend Abi: I'm coming. I'm bringing crisps. Don't move
right Yasmin: I typed three hundred. I know I did. I checked it three times.
left Callum: What does the order confirmation say?
right Yasmin: ...It says 030.
right Yasmin: The box only had room for three digits and I started with a zero. Because I'm an idiot.
left Callum: You're not an idiot. You're a person who pressed zero.
right Yasmin: I'm the person who's going to ruin the Lantern Walk. The one year it's mine.
left Callum: It's ours. So if it's ruined, I'm ruining it too. And I've got much more experience at ruining things. Let me take the lead on this one.
right Yasmin: There are two hundred and seventy kids with no lantern, Callum.
right Yasmin: And the supplier says a new order takes three weeks. We have nine days.
choose: Tell Ms Ferreira right away || Ask Callum to keep quiet for a day
right Yasmin: I have to tell Ms Ferreira. She'll cancel the whole thing. || Don't tell anyone yet. Just give me one day to fix this.
left Callum: Okay. Hang on. Before anything else: breathe.
left Callum: Do you know what's in the art room cupboard?
right Yasmin: What? No. Paint? Sadness?
left Callum: About four hundred clean jam jars. Mrs Osei has been saving them for a project since 2019.
left Callum: She has never done the project.
right Yasmin: How do you know that?
left Callum: I've had a lot of lunchtime detentions in the art room. You get to know a cupboard.
left Callum: I've got an idea. It's a bad one. You're going to hate it.
right Yasmin: How bad?
left Callum: We make them. All of them. Every kid makes their own lantern.
right Yasmin: In nine days? Two hundred and seventy lanterns? By hand?
left Callum: By lots of hands. Every kid who wants to carry one makes one. It's better, isn't it? You'd keep a lantern you made. You'd bin a paper one.
right Yasmin: This is the worst idea you've ever had.
left Callum: My worst idea involved a toastie and a Bunsen burner. This is my second worst, at most.
narration: That night, at 11:40, Yasmin was still awake, staring at the ceiling. Her phone buzzed.
left Callum: I've done a test. Jar plus tissue paper plus glue plus the LED from my brother's bike light.
left Callum: It's not terrible. It's a bit terrible. But it glows.
right Yasmin: Send a picture.
left Callum: Not yet. Tomorrow. I want the first one you see to be good.
narration: She fell asleep with the phone on her chest, and for the first time in a week, she dreamed about lanterns instead of spreadsheets.
narration: At 7:02 the next morning, an email arrived with a little red flag on it.
left2 Ms Ferreira: Yasmin, Callum. My office before registration, please. I have heard something about the lanterns, and about jam jars, and I would like to hear it from you.

part: Part 2
table: s15_p2

narration: Yasmin hated the idea for exactly one night. Then she made a spreadsheet for it.
right Yasmin: Okay. Jam jars, tissue paper, PVA glue, wire for handles, LED tealights.
right Yasmin: We have 400 jars. We need 270 kits. We have eight days and a budget of £84.
left Callum: That's loads.
right Yasmin: It's 31p a lantern!
left Callum: Exactly. Loads.
left2 Ms Ferreira: I've heard about the jam jars. I'm choosing to be impressed rather than alarmed. Carry on.
right Yasmin: Who told you, Miss?
left2 Ms Ferreira: Mrs Osei. Who was told by Callum, who asked for her jars very politely and then explained the entire plan in one breath.
left Callum: I said it was your plan too. I said you'd done the maths.
left2 Ms Ferreira: He did. He said you were the brains and he was the jars. Don't make me regret this.
left_friend Abi: I've recruited the whole netball team. They're very good at glue. Scarily good
narration: They set up in the art room every lunchtime. By Tuesday it smelled of PVA and tangerines, because Callum had brought a bag of tangerines for morale.
left_art Mrs Osei: My jars. My beautiful jars. I've been saving them for five years.
left Callum: For what, Miss?
left_art Mrs Osei: For something exactly like this, as it turns out. Tissue paper's in the blue drawer. Touch the gold leaf and you die.
right Yasmin: Thank you, Mrs Osei. Really.
left_art Mrs Osei: Thank Callum. He's spent more time in this room than I have. Mostly in detention, admittedly.
left Callum: Lantern number one. The prototype. Behold.
picture: s15_candle
draw: a glowing jam jar on an art room table, orange paper wrapped round it, a tealight inside, tangerines around it
right Yasmin: It's actually beautiful. Why is it beautiful?
left Callum: Tissue paper. Orange and red, in layers. It glows like a little fire.
left Callum: And you can't set it on fire, because the light's an LED. I checked. I'm very careful about fire now.
right Yasmin: Growth.
left Callum: Growth.
narration: Year 7s came at break, Year 9s at lunch, and a few Year 11s after school, pretending they were only there for the tangerines.
narration: By Tuesday afternoon the art room had forty helpers, three glue spills, one small tissue-paper fire that turned out to be a Year 8 with a red jumper, and a queue.
left Callum: We have a queue. People are queueing to do extra work at lunch. Write that down. Historic.
right Yasmin: I'm writing it down.
choose: Give him the credit || Take the credit herself
right Yasmin: This is your doing, you know. The tangerines, the posters, the whole mad plan. || I'm putting it in the committee report. Under my column.
left Callum: It's both of ours. You made the spreadsheet that made the mad plan real. I just brought fruit. || Your column? Fine. Put me down as fruit.
right Yasmin: Fine. Both of ours. || I'm putting you down as morale officer. And fruit.
left Callum: Both of ours. Say it in the report too. || Morale officer. I'm getting a badge made.
left_brother Omari: yasmin why does your whole bag smell like glue
right Yasmin: Lanterns. I'm making lanterns for the whole school.
left_brother Omari: can i make one
right Yasmin: You're at primary school.
left_brother Omari: i can still do glue
right Yasmin: Bring Mum on Friday. 6pm. I'll save you a jar.
left_brother Omari: a red one
right Yasmin: Any colour you like.
left_brother Omari: green then. i changed my mind. green is more lantern
narration: By Wednesday, the counter on the whiteboard said 212. Yasmin had written the number. Callum had drawn a small flame next to it.
picture: s15_p2_whiteboard
draw: a whiteboard in a messy art room reading "LANTERNS: 212" in blue marker, a small flame doodled beside the number, rows of glowing jam jar lanterns drying on the tables below, tangerine peel everywhere
narration: On Wednesday evening they were the last two in the art room. The caretaker had been round twice, rattling his keys meaningfully. Callum kept finding one more lantern to finish.
right Yasmin: Don't you have to get home?
left Callum: Not really. It's quieter here.
right Yasmin: Quieter than home?
left Callum: Home's okay. It's just loud. Mum and Dad are sorting some stuff out. It's been sorting out for about six years.
right Yasmin: Callum. I'm sorry.
left Callum: Don't be. I've got glue, tangerines and a very bossy co-lead. It's the best November I've had.
right Yasmin: Bossy?
left Callum: Organised. Formidable. Highlighted in three colours.
right Yasmin: That's better.
left Callum: Bossy was shorter. I was saving breath for the lanterns.
narration: The caretaker came round a third time and turned the lights off on them, and they finished lantern 213 by the glow of lantern 212.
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
right Yasmin: Could we move it? To next week?
left2 Ms Ferreira: The school hall is booked every night next week. Parents' evening, the choir, the Year 9 play. It's Friday or nothing, I'm afraid.
right Yasmin: Then give us till Thursday lunchtime. Please. We'll find a way.
left2 Ms Ferreira: Thursday at twelve. Not a minute later. I'll be praying for sun, which I never do.
narration: Yasmin sat on the art room floor with her back against the cupboard of unused jars.
left_friend Abi: Netball's cancelled for Friday. Waterlogged. The whole field's a lake. I'm so sorry Yas
right Yasmin: Ms Ferreira's going to cancel the Walk. I know she is.
left_friend Abi: Do you want me to come round with crisps again
right Yasmin: I want it to not rain.
left_friend Abi: I can't do that. I can do crisps
left_friend Abi: Also, and I say this with love, you've mentioned Callum eleven times today
right Yasmin: He's my co-lead. It's professional.
left_friend Abi: You said his tangerines were 'thoughtful'. Nobody says that about fruit professionally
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
narration: Yasmin stared at him. Then she reached for her wellies.
narration: First, though, they had to know if it would work. At seven that evening, in wellies, with one torch and two lanterns, they walked the new route in the dark.
narration: Over the iron bridge, where the wind came sideways off the canal. Then down the slope and under the first arch, and the rain stopped as if someone had shut a door.
picture: s15_p2_arches
draw: two glowing lanterns held up under an old brick bridge on a canal at night, rain falling on the black water
left Callum: Listen.
right Yasmin: I can't hear anything.
left Callum: Exactly. No rain. Half a mile of it. Dry as a cupboard.
right Yasmin: It smells of pigeons.
left Callum: Historic pigeons. Very atmospheric.
narration: They walked all the way to the end and back. Under every arch, their two lanterns shone twice, once in the brick and once in the water. Yasmin did not say anything for a long time.
left Callum: You've gone quiet. Is that a good quiet?
right Yasmin: It's a planning quiet. I'm counting marshals.
right Yasmin: Fine. I'll email the council tonight. You find me fifty umbrellas.
left Callum: Fifty umbrellas. Easy.
left Callum: Where do you get fifty umbrellas?

part: Part 3
table: s15_p3

narration: Yasmin had sent the email at 10:14 on Wednesday night. Four pages. A map. Photos of the arches, dry. A risk assessment with its own index.
narration: By Thursday morning there was no reply. At break, there was no reply. At 11:30 she was sitting in Room 14 refreshing her inbox so often the laptop got warm.
left Callum: Refreshing it doesn't make it come faster.
right Yasmin: It makes me feel like I'm doing something.
left Callum: Have a tangerine. It's something to do with your hands.
right Yasmin: If they say no, that's it. Ms Ferreira cancels at twelve.
left Callum: They won't say no. Nobody says no to a four-page email with an index. They're scared of you.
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
left Callum: Twenty-one from lost property. Nine from the drama department. And Abi's mum runs a golf club.
left_friend Abi: Mum found 40 golf umbrellas. They're enormous. Each one fits a family
right Yasmin: Abi, your mum is a hero.
left_friend Abi: She says you're welcome and please don't lose them, they say PINEHURST on them
left Callum: And the last ten?
right Yasmin: My dad's taxi firm. Everything left in cabs since August. There's a leopard-print one. You're carrying the leopard-print one.
left Callum: It's an honour.
narration: Friday came in grey and wet and determined. By five the rain was steady. By six, the school gates were crowded with umbrellas and small glowing jars.
narration: Two hundred and sixty-three lanterns, in the end. The netball team had done a late shift. The Year 11s had stopped pretending.
left2 Ms Ferreira: Marshals in position. Hi-vis on. First aiders, wave. Thank you. Yasmin, the clipboard is yours.
right Yasmin: Callum. Whatever happens. Thank you.
left Callum: Save it. Thank me after, under an arch. I like a venue.
left_brother Omari: YASMIN I MADE MINE GREEN. mum says its too green. it is not too green
right Yasmin: It's perfect. Find me at the front. I'm the one with the clipboard.
left_brother Omari: ur always the one with the clipboard
narration: At 6:04, Ms Ferreira blew her whistle, and three hundred people walked out of the gates into the rain.
narration: On the iron bridge the rain drummed on the umbrellas like applause.
picture: s15_umbrella
draw: lots of umbrellas crossing an old iron bridge over a canal at night in the rain, glowing jam jar lanterns held underneath them like a river of tiny fires, seen from behind
left_friend Abi: Took that from the back. It looks like a river of tiny fires
narration: Halfway across the bridge, a small voice at the back started to cry. Then a bigger voice, a mum's, started shouting a name.
left_mum Mum: Yasmin! Have you seen Omari? He was right here. He had his green lantern. He's gone.
narration: Three hundred people, eighty umbrellas, rain, a canal. Yasmin's clipboard fell in a puddle and she didn't notice.
right Yasmin: Callum. My brother. He's lost. He's nine and he's got a green lantern and he's lost.
left Callum: Okay. Breathe. You go forward, I'll go back. Green lantern. Too green. We'll find it.
choose: Send the marshals along the towpath || Stop the whole Walk
right Yasmin: Marshals! Spread out along the towpath. Look for a green lantern. || Everyone stop! Please! Hold your lanterns up high!
narration: Hi-vis vests peeled off in both directions, torches sweeping the towpath, marshals calling his name. || Three hundred people stopped. One by one the lanterns went up, until the whole bridge was lit from end to end.
left_mum Mum: Omari! Omari, answer me! || Omari! Hold your lantern up, love!
narration: From the steps at the near end of the bridge, one lantern rose higher than all the others, held up by a tall boy in a wet school jumper. Beside it, very small, another lantern. Green. Too green.
left Callum: Got him! He went back for his hat. He says it's a very important hat.
left_brother Omari: it is a very important hat. its my lantern hat
left_mum Mum: Omari, you will hold my hand for the rest of your life.
right Yasmin: Callum. Thank you. I mean it. I'm saying it after. It's after.
left Callum: It's after. I'll take it.
narration: Then they reached the arches, and the noise stopped, and the light seemed to double.
right Yasmin: Callum. Look at the water.
left Callum: I'm looking at it.
narration: Every lantern was reflected twice: once in the wet brick above, once in the black canal below. It was like walking through the inside of a star.
picture: s15_p3_canal
draw: lots of glowing lanterns reflected in a black canal under old brick arches at night, a couple side by side on the towpath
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
narration: She stood on her toes under the last arch and kissed him, with both their lanterns knocking together between them and the whole Walk glowing past. He kissed her back, careful and astonished, as if she were something he had made himself and could not quite believe worked.
right Yasmin: That's a very good reason.
left Callum: I thought so.
right Yasmin: How long have you been saving that one up?
left Callum: Since the first meeting. You had a highlighter behind each ear and didn't know.
right Yasmin: I did not.
left Callum: Yellow and pink. I nearly said something. Then I remembered I was the blue column.
right Yasmin: You're not a column anymore. You're a co-lead.
left Callum: Co-lead. I'll take that too.
narration: Ms Ferreira found them ten minutes later, sharing one enormous umbrella that said PINEHURST, and decided she hadn't.
left2 Ms Ferreira: A wonderful evening, both of you. Truly. I'll be recommending you for next year.
right Yasmin: Together?
left2 Ms Ferreira: Unless you'd prefer separate committees.
left Callum: Together is fine.
right Yasmin: Together is good.
right_school Brackwater Lantern Walk: Thank you, Brackwater. 263 lanterns, 300 walkers, 80 umbrellas, 0 fires. See you next November.
left_brother Omari: my green one was the best one. put that on the post
left_mum Mum: Yasmin. Who is the tall boy who found your brother, and why is he holding your hand in the car park?
right Yasmin: That's Callum, Mum. My co-lead.
left_mum Mum: Callum the toastie boy?
right Yasmin: Callum the lantern boy. Officially.
left_mum Mum: Bring him for dinner on Sunday. I'll hide the toaster.
left_friend Abi: Saw. Under the last arch. So did the netball team, the Year 11s and a swan. Ms Ferreira pretended not to, which means she did
right Yasmin: It was very professional.
left_friend Abi: Best Lantern Walk ever. I'm telling my grandchildren
right Yasmin: Tell them about the zero fires first.
narration: On Monday, in assembly, Ms Ferreira read out the numbers again to a hall that cheered at every one, especially the zero.
left2 Ms Ferreira: And eighty umbrellas, every single one returned. Including, I am told, a leopard-print one, which Mr Reid carried with great dignity.
left Callum: I did. It suited me.
narration: After assembly, there was a new note in the suggestion box by the office. Yasmin knew because she emptied it, as she had every week since Year 7.
narration: It said: Next year, let's do it again. Same two people. No name. It was written in blue felt pen, in handwriting she now knew very well, and underneath it someone had drawn a small flame.
right Yasmin: I found your note.
left Callum: What note? I've never written a note in my life.
right Yasmin: The flame gave you away.
left Callum: I'm an artist. I sign my work.
