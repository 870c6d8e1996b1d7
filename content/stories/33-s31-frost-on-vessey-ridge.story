title: Frost on Vessey Ridge
cover: s31
art: teal; a couple against the dawn among vines on a hillside, frost, lit candles in rows, bittersweet
look: Sigrid; she; skin fair; hair locs black; clothes brown
look: Zeke; he; skin dark; hair curly black; clothes cream
summary: Eight years ago Sigrid left the valley, the family vineyard and Zeke, two weeks before their wedding. Now her mother is in hospital waiting for heart surgery, the bank has set a date to auction Vessey Ridge, and the only harvest that can save it is one cold night away from ruin. Zeke farms the next hill over. He has not forgiven her, he says, with a grin that suggests otherwise.

part: Part 1
table: s31_p1

narration: Tuesday, 6:20 a.m. The night train from the city let Sigrid off at Varro halt, where the platform was one bench and a cat.
left2 Tilly: Are you here? Tell me you're here. Mama keeps asking if you're here.
right Sigrid: I'm here. On the platform. The cat is judging my suitcase.
left2 Tilly: That's Brigadier. He judges everyone. Get a taxi, the hospital opens to visitors at seven.
right Sigrid: How is she?
left2 Tilly: Awake. Cross. She tried to discharge herself at midnight because she says the vines need her.
right Sigrid: That sounds like her.
left2 Tilly: The doctor says she needs a bypass. Friday week. And Siggy, there's a letter from the bank on the kitchen table. I'm scared to open it.
narration: Sigrid had not been home in eight years. She had sent money, and birthday cards, and excuses. She had not sent herself.
narration: The hospital in Varro smelled of floor wax. Mama lay by the window, very pale, her hair in a plait like a girl's.
left_mama Mama: Look who remembered the way.
right Sigrid: Hello, Mama.
left_mama Mama: You look thin. The city doesn't feed you. I always said.
right Sigrid: The city feeds me fine. You're the one in a hospital bed.
left_mama Mama: A small bed. A small heart attack. Nothing. Has anyone checked the Riesling rows? The leaves were turning on Sunday.
right Sigrid: Mama, the vines are not the emergency.
left_mama Mama: The vines are always the emergency. Your father knew that.
narration: She held Sigrid's hand with more strength than a sick woman should have. Then she closed her eyes and slept, still holding it.
narration: Vessey Ridge was twenty minutes up the valley road. The house looked smaller. The vines looked the same: gold and green rows running up the hill like lines of handwriting.
narration: On the kitchen table, under the fruit bowl, lay the bank's letter.
picture: s31_p1_bank_letter
draw: an open letter on a kitchen table in the morning, with the words "Notice of auction", an apple bowl on the left
narration: Arrears of thirty-one thousand. Auction of Vessey Ridge, house, vines and land, on the twenty-ninth, unless paid in full by ten that morning.
right Sigrid: Tilly. I opened the letter.
left2 Tilly: And?
right Sigrid: We owe the bank thirty-one thousand, or they sell the farm in ten days.
left2 Tilly: Mama said it was fine. She said the harvest would cover it. She said the harvest always covers it.
right Sigrid: How much is the harvest worth?
left2 Tilly: If it's good? The co-op pays forty thousand. Maybe more for the late Riesling. If it's bad, nothing.
narration: Out in the rows, the grapes hung heavy and dusty and nearly ready. Ten days. The same ten days as Mama's surgery.
narration: A tractor came up the track from the next hill, far too fast, radio on, somebody singing badly along with it.
narration: It stopped beside her. The singing stopped too.
left Zeke: Well, well. The city sends its regards.
narration: Zeke. Older. Broader. The same crooked smile that had got her into trouble at fifteen and kept her there till twenty-two.
right Sigrid: Hello, Zeke.
left Zeke: That's it? Eight years and I get hello? I've had warmer greetings from Brigadier.
right Sigrid: The cat at the station?
left Zeke: He likes me. Everyone likes me. Almost everyone.
choose: Be polite and distant || Give it straight back
right Sigrid: It's good to see you. I hope Stonecrop is doing well. || Almost everyone. You always did count me separately.
left Zeke: Look at you. Still can't decide if you're happy to see me. || There she is. I counted you separately because you were always the hard sum.
right Sigrid: What are you doing on our land? || Hard sums are my job now. What are you doing on our land?
left Zeke: Your mother's land. I've done her spraying since June. And the pruning. Last week I fixed her pump, which was held together with a hair clip.
right Sigrid: You've been working Vessey Ridge? For free?
left Zeke: Not for free. She pays me in cake and insults. The lemon one's very good. The insults are better.
right Sigrid: She never told me.
left Zeke: You never asked. You sent cheques, Sigrid. Cheques don't prune.
narration: It landed where he meant it to. He saw it land. For a moment the grin slipped, and underneath it was something tired.
left Zeke: Sorry. That was cheap. I had eight years to think of something clever and that's what came out.
right Sigrid: It was true, though.
left Zeke: True and cheap aren't opposites. Ask any wine merchant.
narration: He climbed down, ate a grape off the nearest vine, and held another out to her.
left Zeke: Taste. Tell me what you think.
narration: It was sweet and sharp at once, and it tasted like every September of her childhood.
right Sigrid: How long till they're ready?
left Zeke: A week. Nine days, if the weather holds. You remember. You always had the best mouth in the valley for it.
right Sigrid: Zeke.
left Zeke: For grapes. I meant for grapes. Don't look at me like that.
right Sigrid: Like what?
left Zeke: Like you used to, right before you threw something.
narration: He got back on the tractor. He did not drive off straight away.
left Zeke: How's your mum really?
right Sigrid: Bypass. Friday week. She's frightened, and she won't say so.
left Zeke: She said so to me. On Sunday. Before the ambulance. She said she was frightened you wouldn't come.
right Sigrid: Well. I came.
left Zeke: Yeah. You did.
narration: Then he drove off down the hill, singing again, slightly less badly.
narration: Tilly got home from school at four and found Sigrid in the cellar, counting empty barrels.
left2 Tilly: You're doing the counting thing. Papa used to do the counting thing when he was worried.
right Sigrid: I'm not worried. I'm being thorough.
left2 Tilly: That's what he said too.
narration: Tilly had been nine when Sigrid left. She was seventeen now, with Mama's chin and Papa's eyebrows and a way of standing in doorways that meant she would not move.
left2 Tilly: Are you staying? Actually staying? Or are you going to fix it and get back on the train like last time?
right Sigrid: Last time I didn't fix anything.
left2 Tilly: I know. I was here. I heard Mama crying in the pantry. She thought it was soundproof. It isn't.
choose: Promise her you're staying || Tell her you don't know yet
right Sigrid: I'm staying until this is done. I promise. Whatever it takes. || I don't know yet, Tilly. I won't lie to you. I've done enough of that.
left2 Tilly: Okay. That's more than you said last time. Last time you said nothing.
narration: She went upstairs. Sigrid stood among the empty barrels a long time, in a cold that smelled of old wine and older mistakes.
narration: Wednesday, 11 a.m. The co-op in Varro was a tin barn with a weighbridge and a noticeboard full of lost dogs.
left_coop Mr Vossberg: Sigrid Sandvik. Well. I heard you'd come back. Half the valley heard. The other half is deaf.
right Sigrid: Mr Vossberg. I need to know what the Vessey harvest is worth. The real number.
left_coop Mr Vossberg: Depends on the weather. Depends on the pickers. Depends on whether young Strand is still doing your mother's rows.
right Sigrid: Why does that matter?
left_coop Mr Vossberg: Because since June your mother's grapes have been the best in the valley, and she's been too ill to lift secateurs since May. You do the sum.
narration: That evening Sigrid did the sums eleven different ways at the kitchen table, with her laptop, her father's old ledgers and a pot of coffee.
left_boss Mr Ulrich: Sigrid, quick one. The Harbour Tower client wants the revised plans by Monday. You're still on for Monday?
right Sigrid: My mother's in hospital, Ulrich. I told you.
left_boss Mr Ulrich: I know, and I'm very sorry. But the partners meet on the thirtieth. There's a board seat. It's yours if you're there. If not, it goes to Declan.
right Sigrid: The thirtieth.
left_boss Mr Ulrich: The day after your auction, I think you said? Plenty of time. Back on the morning train.
narration: Sigrid put her phone face down on the ledger, the way you put a cup over a spider.
narration: Tilly came in at nine with chips, the local paper and the face of someone carrying bad news carefully.
left2 Tilly: You need to see this. Page four. The auctions.
picture: s31_p1_auction_notice
draw: a local newspaper on a kitchen table at night, open at a notice with the words "Vessey Ridge auction", a cup of coffee beside it
left2 Tilly: Three registered bidders already. One is a company. Wexford and Vetch Developments. They build holiday lodges.
right Sigrid: Holiday lodges. On Papa's Riesling.
left2 Tilly: And look at the second name.
narration: Stonecrop Estate. Bidder: E. Strand. Zeke.
choose: Call Zeke right now || Wait and think first
right Sigrid: Give me the phone. I'm calling him, right now. || Don't. Not tonight. I need to think before I say something I'll regret.
left2 Tilly: You won't need a phone. He's on the doorstep. He's brought a box and he looks weird. || Too late to think. He's on the doorstep. He's brought a box and he looks weird.
narration: Zeke stood under the porch light with a crate in his arms and his cap pushed back. He was not smiling.
left Zeke: Before you say anything, listen to the radio.
right Sigrid: You're bidding on our farm.
left Zeke: Later. We'll fight about it later. I promise, I'll let you win some of it. Listen.
narration: He reached past her and turned up the old radio on the windowsill. The farm forecast crackled in the kitchen.
narration: A cold front from the north. Clear skies. Thursday night, minus five in the valley floors, minus three on the slopes. Growers are advised.
left2 Tilly: Minus five. That's a killing frost. That's the harvest. All of it.
left Zeke: It's the whole valley's harvest, unless we fight for it.
narration: He set the crate down on the kitchen table. It was full of squat tins with wicks. Frost candles. The old kind.
picture: s31_p1_frost_candles
draw: a crate full of many candles in tins on a kitchen table at night, a radio on the windowsill
left Zeke: I've got four hundred of these. You need six hundred to cover the Riesling slope. I need eight hundred for mine.
right Sigrid: So you're short.
left Zeke: We're both short. Unless we light them together, one hill at a time, all night, and move them when the cold moves.
right Sigrid: Why would you help us? You're bidding against us.
left Zeke: Because your mum's vines and mine share roots, City. My grandfather took cuttings off your grandfather's. If yours freeze, half my history freezes with them.
left Zeke: And on Thursday night I'll need someone to hold the torch while I swear at the candles. You were always the best at that.

part: Part 2
table: s31_p2

narration: Thursday, 9 p.m. The sky over Vessey Ridge was clear and black and full of stars. It was beautiful, and it was trying to kill them.
left2 Tilly: Thermometer in the bottom row says two degrees. Falling. I've got the flasks and the lighters.
right Sigrid: Good. Stay by the house. Call me the second it says zero.
left2 Tilly: I'm seventeen, not five. I'm lighting candles with you.
right Sigrid: You're lighting candles near the house, where I can see you.
left2 Tilly: You sound exactly like Mama.
right Sigrid: Take that back.
narration: Zeke had spent the afternoon walking the rows with her, setting tins every three vines, talking the whole time.
left Zeke: You're setting them crooked.
right Sigrid: They're candles in tins, Zeke. They don't have a front.
left Zeke: Everything has a front. You taught me that. You said my shirts had a front and I'd been wearing them wrong for a year.
right Sigrid: You had been.
left Zeke: I still do, sometimes. Just to feel close to you.
right Sigrid: Is this how you are with everyone now? Tilly says it's half the valley.
left Zeke: Only the ones who look at me like they want to push me into a ditch. It's a very small club. You're the president.
narration: She thought about the ditch for a whole row, which was, for her, a kind of affection.
narration: Six hundred on Vessey, four hundred on Stonecrop, and a prayer for the rest.
left Zeke: Rule one. We light when it hits one degree. Not before. Every hour we burn early is an hour we don't have at four a.m.
right Sigrid: What's rule two?
left Zeke: Don't set yourself on fire. I've seen you with a match. Rule three, no distracting the foreman.
right Sigrid: Who's the foreman?
left Zeke: Me. Obviously. Look at my hat.
narration: His hat was a wool thing with a bobble. Sigrid had knitted it at nineteen. It was full of holes, and he was wearing it.
right Sigrid: You kept that.
left Zeke: It's a good hat. Nothing to do with who made it.
right Sigrid: Of course not.
left Zeke: I'd have kept it if a goat had made it. Don't read anything into it.
left2 Tilly: One and a half. Mr Vossberg just rang. He says the Alsing growers have started lighting already.
right Sigrid: Zeke says wait until one.
left2 Tilly: Zeke says a lot of things. Mama says ignore half of them and marry the other half.
right Sigrid: Mama says that?
left2 Tilly: Every Sunday. Since June. It's very annoying.
narration: At 10:40 the thermometer hit one. They lit the first row. The flames stood up in the dark like a line of small, brave people.
narration: By midnight the whole slope glowed, smoke lying low between the rows. Above the candles the air was warm enough to breathe; three feet away it was a knife.
picture: s31_p2_glowing_rows
draw: rows of many lit candles between vines on a hillside at night, stars in the sky, a house far off
left_mama Mama: Tilly sent me a photograph. Is that my slope? It looks like a birthday cake for a giant.
right Sigrid: Mama! You should be asleep.
left_mama Mama: I am in a hospital. Nobody sleeps in a hospital. They wake you up to ask if you're sleeping.
picture: s31_p2_mama_message
draw: a phone screen at night with the message "Is that my slope?", a lit candle in the corner
left_mama Mama: Is Zeke with you?
right Sigrid: He's here. He's bossing everyone. He's wearing the hat.
left_mama Mama: Good. Be kind to him, Sigrid. He was kind to me when there was nobody else.
narration: At 1:10 Sigrid walked up to the house and Tilly was not there. Lighters on the step. Flasks on the step. No Tilly.
right Sigrid: Tilly? Tilly!
narration: The smoke was thicker near the barn. It swallowed the torch beam after six feet. Sigrid shouted until her throat hurt.
left Zeke: Here! Over here! She's all right!
narration: Tilly was in the cab of Zeke's tractor with the heater on, fast asleep, a lighter in her fist.
left Zeke: She came to check my slope. She said I'd do it wrong. Then she fell asleep mid-sentence telling me how wrong.
right Sigrid: I thought. I thought she was.
left Zeke: I know. Breathe. She's fine. Sit down for a second before you fall down.
narration: He took off his coat and put it round her shoulders without asking. It smelled of smoke and cold and something she had forgotten she remembered.
choose: Keep the coat || Give the coat back
right Sigrid: Thank you. I'll give it back at dawn. Maybe. || Take it. You'll freeze, and then who'll boss everyone?
left Zeke: Keep it. I've got the fire and my terrible personality to keep me warm.
narration: At 1:30 they crossed the stream to Stonecrop and lit his slope. Their hands were black with soot. Their breath came out white and went up through the smoke.
narration: They sat on an upturned crate at the top of his rows to eat Tilly's sandwiches. Below them, both hills burned gold.
left Zeke: Go on. Ask.
right Sigrid: Ask what?
left Zeke: Whatever you've been not asking since Tuesday. You've got the face. It's the same face as when you wanted to know if I'd eaten the last biscuit.
choose: Ask about the auction || Ask about the last eight years
right Sigrid: Why are you bidding on Vessey Ridge, Zeke? The truth. || What happened to you, after I left? The truth.
left Zeke: That's a long answer, and I'm not ready to give it. Ask me something easier. || Eight years of grapes. That's the short answer. The long one I'm not ready for. Ask something easier.
right Sigrid: Fine. Did you marry anyone? || Easier, then. Did you marry anyone?
left Zeke: Nearly. Nobody. A vet from Alsing, for about five minutes. She said I talked about grapes in my sleep.
right Sigrid: You do talk about grapes in your sleep.
left Zeke: And you'd know. Your turn. Why did you go?
narration: The candles hissed. Somewhere down the valley a dog barked at the smoke.
right Sigrid: Because two weeks before the wedding, I found Papa's ledgers. The debts. Twenty years of them. He'd hidden it from Mama.
right Sigrid: And I looked at the farm and the valley and the church, and I thought, I'm going to be thirty and forty and sixty here, hiding ledgers.
right Sigrid: Then the city offered me a job, and I panicked, and I got on a train and left a note on your tractor seat. That's the whole brave story.
left Zeke: I still have the note.
right Sigrid: Zeke.
left Zeke: It says, I'm sorry. I just can't breathe here. Four words would have been enough. You wrote seven.
right Sigrid: You counted.
left Zeke: I had a lot of evenings.
narration: He said it lightly. He did not look at her when he said it.
left Zeke: You could have told me about the ledgers. I'd have helped. I'd have carried them.
right Sigrid: I know. That's why I didn't. I didn't want you to carry them. I wanted you to have a life that wasn't that.
left Zeke: So you left me a life without you in it. Very generous. Terrible gift, though.
narration: The thermometer on his post beeped. Minus two. Minus two and a half.
left2 Tilly: Siggy! The bottom rows at Vessey! The candles are going out! The wind's changed!
narration: They ran, down through the smoke and over the plank across the stream. The bottom of Vessey Ridge was dark, a whole row blown out by a gust off the north.
left Zeke: Relight from the top! The cold runs down like water, we have to push it back up!
right Sigrid: We're out of tins! We used them all!
left Zeke: Then we burn something else. What's in your barn?
narration: Her father's barn. Her father's old pruning wood, stacked for years because nobody could bear to burn it. Dry as paper.
choose: Burn Papa's wood || Ask Zeke to make the call
right Sigrid: Papa's prunings. He'd have burned them himself for this. Help me. || You decide, Zeke. I can't. It's all I've got left of him.
left Zeke: He'd want it. He'd want the vines. Grab the barrow. I'll take the other end.
narration: The wood was tied in bundles with baling twine. On the top bundle hung a brown luggage label, faded, in Papa's square capitals.
picture: s31_p2_papas_label
draw: an old label tied to a bundle in the dark at night, written with the words "For a bad night", a lit torch on the left
right Sigrid: He knew. He saved it for a night like this.
left Zeke: He saved everything for a night like this. That was the trouble with him. And the best thing.
narration: They built small fires of it at the ends of the rows, and Tilly fed them, and Sigrid blew on them until her eyes streamed with smoke or something else.
narration: At 4 a.m. the thermometer held at minus one. At 5 it held. At 6 it began, very slowly, to climb.
narration: Dawn came up pink and grey over the valley. The grapes on the lowest row were cold, and stiff, and alive.
picture: s31_p2_frosted_grapes
draw: frosty grapes on a vine at dawn, a burnt campfire in the foreground, smoke over the hillside
left2 Tilly: We did it. We actually did it. I'm going to sleep for a hundred years.
right Sigrid: Go. Go to bed. You were amazing.
left2 Tilly: I know I was. Tell Mama I was amazing. Don't do anything stupid with Zeke while I'm asleep.
narration: Tilly stumbled up to the house. Sigrid and Zeke stood in the smoke and first sunlight, soot on their faces, too tired to speak.
left Zeke: You've got a smudge. Here.
narration: He rubbed his thumb along her cheekbone. He didn't take it away.
right Sigrid: Zeke. Don't.
left Zeke: I'm just being thorough. It's a very big smudge.
right Sigrid: You're still flirting with me. After everything.
left Zeke: I never stopped, City. You just weren't here to notice.
narration: He leaned in. She leaned in. The sun came over the ridge between them.
narration: A car horn sounded from the lane. A silver car, very clean, very out of place, came crunching up the drive.
narration: A man in a camel coat got out. He looked at the burned rows, the ash, the two of them, and smiled like someone who had seen a bargain.
left_tobias Tobias: Good morning! Tobias Wexford, Wexford and Vetch. Sorry to barge in. You'll be the daughter.
right Sigrid: I'll be the daughter.
left_tobias Tobias: Marvellous. Zeke, good, you're here. I've brought the papers for you to sign.
right Sigrid: What papers?
left_tobias Tobias: Oh. He hasn't told you? Zeke's agreed to sell us the Stonecrop lower field. And he's bidding on Vessey Ridge on our behalf. Once we have both hills, we can start on the lodges by spring.

part: Part 3
table: s31_p3

narration: Friday, 7:05 a.m. The smoke still hung over the rows. Sigrid's hands still smelled of her father's wood.
right Sigrid: Is it true?
left Zeke: Part of it.
right Sigrid: Which part, Zeke? The part where you're selling your field to a lodge company, or the part where you're helping them buy my mother's farm?
left_tobias Tobias: I'll, ah, leave these on the bonnet. Take your time. Lovely views.
narration: Tobias retreated to his car and became very interested in his phone.
left Zeke: I'm selling the lower field. That's true. He offered thirty-two thousand for it.
right Sigrid: And the bidding? On their behalf?
left Zeke: That's his version. I let him think I'd flip it to him, so he wouldn't bid against me properly.
right Sigrid: Then what were you bidding for?
left Zeke: To buy it back for your mum, you idiot. Thirty-one of arrears, thirty-two for my field. I'd pay the bank the morning of the auction and hand her the deeds.
narration: The sun came over the ridge and lit the soot in his eyebrows and the holes in the old hat.
right Sigrid: You'd sell part of Stonecrop. For us.
left Zeke: For your mum. And for the vines with the same roots. And, fine, for you, a bit. Don't make it a thing.
choose: Tell him he can't do it || Ask why he didn't tell her
right Sigrid: No. Absolutely not. You are not cutting off your own hill to save mine. || Why didn't you just tell me? On the porch, on the slope, anywhere?
left Zeke: See? That's why I didn't tell you. You always say no to help. You'd rather get on a train. || Because I knew you'd say no. You always say no to help. You'd rather get on a train.
narration: That one landed too. He watched it land. This time he didn't apologise. || That one landed. He watched it, and this time he didn't apologise.
narration: Sigrid walked to the silver car. Tobias lowered his window with a hopeful smile.
right Sigrid: Mr Wexford. Zeke isn't signing anything today.
left_tobias Tobias: With respect, that's his decision.
right Sigrid: It is. And I'm asking him, in front of you, not to.
left_tobias Tobias: And if he doesn't sell, how does your family pay the bank? I'll still be at the auction on the twenty-ninth. With rather a lot of money.
narration: He drove away. The clean car left clean tracks in the ash.
left Zeke: That was very dramatic.
right Sigrid: I learned it from a farmer.
left Zeke: So now what, City? You've turned down thirty-two thousand on my behalf. Brave. Stupid. Very you.
right Sigrid: Now we sell the harvest. All of it. Early. And I find the rest myself.
narration: That evening she crossed the stream to Stonecrop with a bottle of Papa's last vintage. Zeke was on his porch pretending to read a tractor manual.
left Zeke: If that's poison, I'd like it in a nicer glass.
right Sigrid: It's an apology. For deciding for you. In front of Tobias. With my arms folded.
left Zeke: The arms were the best bit. I nearly proposed again.
right Sigrid: Zeke.
left Zeke: Joking. Mostly. Sit down, City. Pour. Tell me your plan that doesn't involve my field.
narration: She told him. He listened, chin on his fist, the way he used to, and whistled low.
left Zeke: It won't be enough. You know that.
right Sigrid: It'll be close.
left Zeke: Close doesn't pay banks. But all right. We do it your way. And if your way falls short, you let me help. Deal?
right Sigrid: Deal. A small help.
left Zeke: The smallest. Microscopic. You'll barely notice it.
narration: On Saturday the grapes came off the vines in sticky golden crates, and everyone in the valley who owed Mama a favour came up the hill to pick.
left2 Tilly: Forty-one people. Forty-one, Siggy. The postman's here. The vicar's here. Brigadier is here, somehow.
right Sigrid: The cat?
left2 Tilly: He came in the vicar's car. Nobody knows why.
narration: Mr Vossberg did his sums on the back of a crate. The harvest was good. Not perfect, the bottom row frost-marked, but good.
left_coop Mr Vossberg: Twenty-six thousand, with the frost damage. The late Riesling I'll take next week, but I can't pay on it before the auction.
right Sigrid: Twenty-six. We need thirty-one.
left_coop Mr Vossberg: I'm sorry, love. I'd give you more if I could. Your father sold me grapes for thirty years.
narration: Five thousand short. Sigrid sat on the porch step and looked at her savings: the deposit for the city flat with the harbour view she had wanted for six years.
narration: Her phone rang before she could decide.
left_boss Mr Ulrich: Sigrid! Good news. The partners want you on Monday's call. The board seat is yours if you're in the office by the thirtieth. No more farm business, yes?
choose: Tell Ulrich the truth || Ask for more time
right Sigrid: Ulrich, I don't think I'm coming back. Give the seat to Declan. He'll love it. || Ulrich, I need two more weeks. If that costs me the seat, then it costs me the seat.
left_boss Mr Ulrich: You're serious. Well. I'll send the forms. You're making a mistake, you know. || Two weeks. Then the seat goes to Declan. You're making a mistake, you know.
right Sigrid: Maybe. It's mine, though.
narration: She did the transfer that night at the kitchen table. Five thousand from the city flat. Twenty-six from the grapes. Thirty-one thousand, exactly.
picture: s31_p3_transfer_screen
draw: a laptop on a kitchen table at night, the screen showing the words "Payment sent: 31,000", an old ledger book beside it
narration: Friday week. Surgery day, and auction day. At 8:40 Sigrid stood in the bank's marble hall in Varro with a printout of the transfer, just in case.
narration: Tobias Wexford arrived at 8:55 with a leather folder. He saw her, and his smile went thin at the edges.
left_tobias Tobias: Miss Sandvik. Come to watch?
right Sigrid: Come to make sure. The arrears were paid on Saturday night. Every penny.
left_tobias Tobias: Paid? By whom? Strand?
right Sigrid: By the harvest. And by me. You can build your lodges somewhere that doesn't have my father's name on the rows.
narration: At 9:02 a woman from the bank confirmed it. Auction cancelled. Tobias left without saying goodbye, the nicest thing he had done all week.
narration: She had no time to enjoy it. Mama went into theatre at ten.
narration: She sat in the hospital corridor on a plastic chair for five hours with Tilly's head on her shoulder.
left2 Tilly: What if she doesn't wake up?
right Sigrid: She'll wake up. She has to tell me I look thin.
left2 Tilly: And she has to yell at Zeke about the bottom row.
right Sigrid: Is he coming?
left2 Tilly: Siggy. Look up.
narration: Zeke stood at the end of the corridor in a clean shirt with two coffees and a squashed lemon cake from the village bakery.
left Zeke: I didn't know what you bring to a bypass. The bakery recommended lemon.
right Sigrid: You came.
left Zeke: Of course. I've been in every day since the ambulance. The nurses know me. Solveig thinks I'm hilarious.
narration: He sat on Sigrid's other side, gave Tilly the cake to guard, and gave Sigrid his hand without a word. She took it, and they stayed like that through two cups of bad coffee.
left Zeke: Tobias rang me. He wanted to know where the money came from.
right Sigrid: What did you tell him?
left Zeke: I said a woman who knows how to do sums came home. He hung up. Very rude.
narration: At 4:15 the surgeon came through the swinging doors, pulling off her cap, and smiled before she said anything.
left_mama Mama: Sigrid. Tilly. Come here. Is that lemon cake? Give it to me, I've been cut in half.
right Sigrid: Mama, you can't have cake. You've just had heart surgery.
left_mama Mama: Then what was the point of it? Where's Zeke? I want to tell him off about the bottom row.
narration: Mama ate one small piece while the nurse pretended not to see. Then she held Sigrid's hand and Zeke's in both of hers.
left_mama Mama: You two. Eight years. Eight years I watched you both being proud. Do you know how boring it is, watching proud people?
left Zeke: Very boring, Mrs Sandvik.
left_mama Mama: Don't agree with me, it's suspicious. Go. Go outside. Both of you. I want to sleep.
narration: Saturday, golden hour. Sigrid picked the last row of late Riesling alone at first. Then she wasn't alone.
left Zeke: You missed a bunch.
right Sigrid: I didn't miss it. I was leaving it for you.
left Zeke: Flirting with the foreman. Rule three. I'll have to write you up.
right Sigrid: You still haven't told me the real reason. Why the field. Why any of it.
narration: He put his crate down. He took off the old hat and turned it round in his hands.
left Zeke: Because I thought if I owned Vessey Ridge, even for a day, I could give it to you. And then you'd have a reason to stay that wasn't me.
left Zeke: I didn't want you to stay for me. I wanted you to stay for you. And then maybe, eventually, bump into me.
right Sigrid: That's the stupidest plan I've ever heard.
left Zeke: I've had eight years to make it. I never said it was a good one.
right Sigrid: Here's my plan. I stay, for me. A design studio in the old barn. Tilly's doing the sign. And I bump into you every day, on purpose.
left Zeke: Every day?
right Sigrid: I might take Sundays off.
narration: He laughed, the real one, and it was eight years younger.
picture: s31_p3_old_hat
draw: an old knitted hat with holes on a crate of grapes among vines at sunset, the hillside behind
left Zeke: Come here, City.
right Sigrid: I'm not City anymore.
left Zeke: No. You're home.
narration: He kissed her between the rows in the last of the sun, grape juice on both their hands, smoke still in the vines. It tasted like every September.
narration: Down at the house Tilly whooped and banged a pan with a spoon, and in the vicar's car Brigadier woke up and judged them all.
left2 Tilly: Eight years! Eight! I'm telling Mama. I'm telling the whole ward.
right Sigrid: Tilly, don't you dare.
left2 Tilly: Too late. Solveig's reading it out loud.
narration: That night Sigrid found a folded note in her coat pocket, soft as cloth, in her own handwriting. Seven words. Underneath, in his, three more.
picture: s31_p3_two_notes
draw: an old folded note on a wooden table by candlelight, with the words "I can't breathe here. Breathe here, then."
left Zeke: I've been carrying that around for a week waiting for the right moment. Was it the right moment?
right Sigrid: It was exactly the right moment. Come for breakfast. Mama's orders. Bring your hat.
