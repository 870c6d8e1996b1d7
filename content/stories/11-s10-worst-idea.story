title: Best Man, Worst Idea
cover: s10
art: gold; a couple far off, laughing by a lake at dusk, a tiny green car, a big cake box, fairy lights on a boathouse, playful
look: Margo; she; skin dark; hair braids black; clothes black
look: Theo; he; skin brown; hair quiff black; clothes white
summary: Margo would do anything for her best friend Hattie, including being maid of honour at a lakeside wedding alongside Theo, the best man who once called her a hurricane in front of sixty people. With two days to go, the bride has one request: that the two of them stay civil until the last dance. Then the wedding cake goes missing, and the only way to get it back involves Theo's tiny car and a very long night.

part: Part 1
table: s10_p1

narration: Hattie had set one rule for her wedding week. The best man and the maid of honour would be civil to each other.
narration: The rule had lasted until Tuesday lunchtime.
left2 Hattie: Wedding Crew! Final jobs before Saturday. Margo: flowers and playlist. Theo: cake pickup and chairs.
left_groom Sunny: And both of you: speeches. Five minutes, max. My gran has a bus home at ten.
left Theo: Mine is three minutes. Short, punchy, and there's a bit about a hurricane.
right Margo: If there's a bit about a hurricane, there'll be a bit about a very small car
left Theo: The car is a classic.
right Margo: It's a biscuit tin with wheels
left2 Hattie: I am begging you both. Begging! I will put you at opposite tables!
left_groom Sunny: They're already at opposite tables, Hat
left2 Hattie: Then opposite rooms! Opposite counties!
left_groom Sunny: Also, reminder: my gran's bus is at ten. If the speeches overrun, she will stand up and leave in the middle. She's done it before. At a funeral.
right Margo: Noted. Four minutes. Gran-proof
left Theo: Mine is gran-proof and bulletproof.
narration: The hurricane was a sore point. At the engagement party, Margo had tripped into a tower of champagne glasses.
narration: Forty-two glasses. Theo had been giving a toast at the time. He had called her Hurricane Margo into the microphone.
narration: Sixty people had laughed. Margo had not forgotten a single one of them.
narration: She had gone home that night with champagne in her shoes and a new nickname that followed her around the village for months. The man at the post office still called her Hurricane.
right Margo: Hattie. Just so it's on record. If he says hurricane in the speech, I'm leaving
left2 Hattie: He's not going to say hurricane. I'll check his speech myself!
left Theo: You will not check my speech. The speech is sealed. Like a tomb.
right Margo: Then I hope someone opens it in a thousand years and finds it boring
right_speech Margo: SPEECH DRAFT 4. Good evening, everyone. I'm Margo. I've known Hattie since we were six and had the same terrible fringe.
right_speech Margo: Hattie is the bravest person I know. She's moving to Vancouver in three weeks and I'm completely fine about it.
right_speech Margo: Delete that last line. Delete all of it. Start again.
narration: Hattie rang that evening, which she only did when something was serious. Texts were for weddings. Calls were for feelings.
left2 Hattie: Margo. I need to say something and I need you not to make a joke.
right Margo: I would never make a joke. I'm a serious woman. I own a label maker
left2 Hattie: That's a joke. Listen. In three weeks I'm on the other side of the world. Sunny's coming with me. That leaves you and Theo.
left2 Hattie: You're the two people we love most in this whole country. I don't want you to be alone here. I want you to at least be able to be in a room together.
right Margo: Hat, that's not fair. You can't make me be friends with him by moving continents
left2 Hattie: I can try. It's my wedding. I'm allowed one unreasonable wish. Be civil. Until the last dance. Please.
narration: Margo said yes, because it was Hattie. Then she lay on the floor for ten minutes and looked at the ceiling.
narration: Her phone buzzed. It was not Hattie.
left Theo: Hattie says we have to confirm the chair count together. Is it 120 or 124?
right Margo: 124. Four late additions from Sunny's side. You'd know if you read the spreadsheet
left Theo: I did read the spreadsheet. It has nine tabs. One of them is called FEELINGS.
right Margo: That tab is for the seating plan. Some cousins don't speak to other cousins
left Theo: Like us.
choose: Be civil, for Hattie's sake || Snipe back
right Margo: We're speaking now, aren't we. That's progress. || We're not cousins. Cousins at least share a grandmother.
left Theo: It is. I'll add a tab for it. || We share a Hattie. That's worse than a grandmother.
right Margo: Don't you dare touch my spreadsheet || She made me promise to be civil. This is me being civil
left Theo: Understood. Chairs at the boathouse tomorrow at two, then. || Then this is me being civil back. Chairs at the boathouse tomorrow at two.
left Theo: Also. Hattie says you're doing the playlist. I'd like to request one song.
right Margo: If it's anything by a man with a flute, the answer is no
left Theo: It's for Sunny. His mum's song. She used to play it in the kitchen. She died when we were fifteen.
narration: Margo stopped with her thumb over the keyboard. She had not expected that. She had not expected him to send it at all.
choose: Say yes simply || Ask him about it
right Margo: Send me the name. It's on the list. Straight after the first dance. || Of course. Does Sunny know you're asking? Does he want it?
left Theo: He won't ask. He never asks for anything. That's why I'm asking. Thank you, Margo.
narration: On Wednesday, the boathouse smelled of lake water and new paint. Margo was up a ladder with four hundred fairy lights.
narration: At two exactly, a small green car puttered down the lane. It was towing a trailer of folding chairs, very slowly.
left Theo: Do you need a hand with that?
right Margo: I've got it. I've done fairy lights before
left Theo: Your ladder is standing in the lake.
right Margo: Only one leg of it
left Theo: That's the leg that matters, Margo.
choose: Let him hold the ladder || Insist you're fine
right Margo: Fine. Hold it. Don't say anything. || I'm fine. Stand there if you must. Don't say anything.
left Theo: I wasn't going to say anything.
narration: He held the ladder. He didn't say anything. It was somehow more annoying than if he had.
narration: By four, the lights were up and the chairs were out: 124 of them, in perfectly straight rows.
right Margo: You lined them up with a piece of string?
left Theo: It's a wedding. Things should be straight. The photos will thank me.
right Margo: Are you a secret perfectionist?
left Theo: Not a secret. Ask Sunny. I alphabetised his fridge once.
right Margo: That's horrifying
left Theo: He could find the yoghurt, though. Nobody ever complained.
narration: At five, Margo plugged the fairy lights in. They came on for one glorious second, and then every light in the boathouse went out with a pop.
right Margo: That was not me
left Theo: That was definitely you.
right Margo: That was the boathouse. The boathouse is a hundred years old and full of spiders
narration: Theo found the fuse box behind a stack of oars, by the light of his phone. It took him ten minutes. Margo held the phone and, for once, did not say anything.
left Theo: There. Try it now.
narration: The lights came on: four hundred of them, across the beams, over the water, in the doors. The lake turned gold at the edges.
picture: s10_p1_sunset
draw: an old wooden boathouse by a lake at sunset, strings of fairy lights across the beams, rows of white folding chairs lined up perfectly straight on the jetty
right Margo: Oh.
left Theo: Yes. Oh.
right Margo: Hattie's going to cry
left Theo: Sunny's going to cry harder. He cries at adverts for gravy.
right Margo: You've lined up the chairs so straight that the lights look wonky
left Theo: The lights are perfect. I'll never say that again. Enjoy it.
narration: For nearly a minute they stood at the end of the jetty without arguing. It felt strange, like a sudden silence in a room.
left2 Hattie: How's it going at the boathouse? Is anyone in the lake yet?
right Margo: Nobody is in the lake. The lights are up. The chairs are in rows so straight it's frightening
left2 Hattie: Oh my goodness. Are you being nice to each other?!
right Margo: Don't push it
left_groom Sunny: Theo has gone very quiet in our chat. That's either good or very bad
left2 Hattie: Thursday is cake day! Theo, the bakery shuts at six. Don't be late
left Theo: I'm never late.
right Margo: You drive at twelve miles an hour
left Theo: Consistently. Which means I'm never late.
narration: On Thursday morning, Margo collected the roses from Kettlebloom, the florist by the station. Two hundred white roses in buckets. The car smelled like a garden for a week.
right Margo: Hattie, the roses are here. They're perfect. Nobody touch them
left2 Hattie: I love you! Also, Theo texted me to say the boathouse looked beautiful. He said the lights were your idea.
right Margo: He said that?
left2 Hattie: He said the lights were your idea and the fuse was also your idea. But he said it nicely!
right Margo: It was a very old fuse
left_groom Sunny: Theo also said you were good at fuse boxes. From Theo that's basically a sonnet
narration: At lunchtime, her phone buzzed once.
left Theo: Out of interest. How long is your speech now?
right Margo: Four minutes forty. With pauses for applause
left Theo: Optimistic. Mine is two minutes fifty. With pauses for silence.
right Margo: Is the hurricane still in it?
left Theo: The hurricane is in it. But it's a different hurricane now.
right Margo: What does that mean?
left Theo: It means see you later, Margo. Don't fall in the lake.
narration: On Thursday at 17:48, Margo was home, ironing a dress the colour of pale gold, when Theo messaged.
left Theo: Margo. Are you alone?
right Margo: That's a very alarming opening line
left Theo: Please don't tell Hattie. Not yet.
picture: s10_cake
draw: a round blue cake iced with the words "Happy Retirement Gerald", in a big white cake box open on a car seat in a car park at dusk
left Theo: This is the cake they just gave me. I'm already in the car park.
right Margo: Theo. Who is Gerald
left Theo: I don't know who Gerald is. I only know he's retiring after forty-one years at the Water Board.
left Theo: And I think he has our wedding cake.

part: Part 2
table: s10_p2

right Margo: Call the bakery
left Theo: I'm standing at the bakery. It's shut. There's a note on the door that says BACK MONDAY, GONE FISHING.
right Margo: Who goes fishing on the Thursday before a wedding
left Theo: A baker who has never met Hattie.
right Margo: There must be an order slip. A name. Anything
left Theo: The box has a label. Gerald Pratt, retirement party, the Three Pikes, Elmsworth. Tonight, 8pm.
right Margo: Can you ring the Three Pikes? Tell them not to cut it?
left Theo: I've rung four times. It's engaged. I think someone's left the phone off the hook to stop people asking about quiz night.
right Margo: Elmsworth is forty minutes away
left Theo: In my car it's about an hour and ten.
narration: Margo looked at the gold dress, the iron, and the clock on the wall. Then she made a decision.
choose: Offer to go with him || Tell him to pick her up
right Margo: I'm coming with you. Someone has to hold Gerald. || Pick me up in ten minutes. Bring Gerald.
left Theo: On my way. Put your seatbelt on early. It takes a while to find.
right_speech Margo: SPEECH DRAFT 5. Hattie, I love you. I'm currently in a biscuit tin with a retirement cake on my knee.
right_speech Margo: Don't put that in the speech.
narration: Theo's car was tiny, green and spotless. The seat only went back a little, and Gerald's cake sat on Margo's lap like an enormous, frosted cat.
left Theo: Are you comfortable?
right Margo: I'm wearing a cake, Theo
left Theo: Gerald looks good on you.
right Margo: Why does your car smell of oranges?
left Theo: It's an air freshener. The orange one. I keep a spare in the glovebox, in case.
right Margo: In case of what?
left Theo: In case it stops smelling of oranges.
right Margo: Theo. That is the most you thing you have ever said
left Theo: Thank you. I think.
right Margo: It wasn't a compliment
left Theo: It sounded like one, from the passenger seat.
narration: It was dark on the lake road. The radio only got one station, which played only songs from before either of them was born.
picture: s10_p2_night
draw: a tiny green car driving slowly along a dark lake road at night, a full moon over the water, a big white cake box visible through the passenger window
left2 Hattie: Where are you both? Sunny says Theo's not answering!
right Margo: Running a small errand. For the wedding. Everything is fine
left2 Hattie: Why does everything is fine sound so terrifying?!
right Margo: Because you're a bride. Everything sounds terrifying to brides. Go to sleep
left Theo: Can I say something? About the engagement party.
right Margo: You mean the hurricane
left Theo: I'd written a whole toast. A nice one, about Sunny and Hattie. I'd practised it in the mirror for a week.
left Theo: Then I stood up and saw you across the room, and I lost my place. The only thing in my head was the glasses.
left Theo: So I said the glasses. Into a microphone. I've felt awful about it for a year.
narration: Margo looked at him. He was holding the wheel with both hands, very carefully, at exactly ten to two.
choose: Accept his apology || Tell him it really hurt
right Margo: Okay. Thank you. That helps more than you'd think. || It really hurt, you know. Sixty people laughed at me.
left Theo: Does it? I wasn't sure you'd let me finish. || I know. I counted them too. I'm sorry, Margo. Truly.
right Margo: I nearly didn't. But you're driving, so I can't storm off || I went home with champagne in my shoes. The man at the post office still calls me Hurricane
left Theo: That's the one advantage of twelve miles an hour. Nobody storms off. || I'll speak to the man at the post office. I'll bring a spreadsheet.
right Margo: I was already having a bad night. Hattie had just told me about Vancouver
left Theo: Ah. Sunny told me that same night. I went and sat in the car park for an hour.
right Margo: You did?
left Theo: He's been my best friend since we were eleven. And I'm supposed to stand up and be happy about it for three minutes.
right Margo: I've been writing my speech for a month. Every draft ends up being about how I'm fine.
left Theo: Are you fine?
right Margo: No. Are you?
left Theo: Not even slightly.
narration: They drove for a while without talking. It wasn't the angry kind of quiet. It was the other kind.
narration: The Three Pikes was lit up like a ship. Through the window, Margo could see balloons, a banner, and a long table.
narration: On the table stood a tall white cake with sugar flowers. Hattie's cake. And a woman was lifting a knife.
right Margo: STOP
narration: Margo ran through the door of the Three Pikes holding a retirement cake over her head. Sixty-year-old men turned round.
left_guest Pauline: Oh my goodness. Can I help you, dear?
right Margo: That's a wedding cake. Our wedding cake. Our friends' wedding cake. This one is yours. This is Gerald
left_guest Pauline: I did think it was an odd one for the Water Board. GERALD. Come and look at this.
left_guest Pauline: Forty-one years and they spell your name right on a cake for the first time. Look, love.
narration: Gerald, a tall man in a cardigan, looked at his own cake and cried a little. Then everyone clapped.
picture: s10_p2_balloon
draw: a blue cake iced with "Gerald" on a long table in a cosy village pub at night, balloons, a banner reading "Happy Retirement Gerald"
left_retiree Gerald: Forty-one years. Forty-one years of water pipes. And they nearly gave me a wedding cake.
left_retiree Gerald: Do you know, in a way it's perfect. I always said that job was a marriage. Long, damp, and full of leaks.
left Theo: Congratulations, sir. On the job and the cake.
left_retiree Gerald: Thank you, young man. You drove that cake all the way here? In what?
left Theo: A green car. It's a classic.
right Margo: It's a biscuit tin with wheels
left_retiree Gerald: Ha! Pauline, she's got him. She's got him exactly.
left_guest Pauline: You two must stay for one drink. Are you getting married too?
left Theo: Oh, no. We're not. We're the best man and the maid of honour.
left_guest Pauline: Ah. Gerald was the best man at my sister's wedding. That's how we met. Forty-four years ago.
left_guest Pauline: We couldn't stand each other. He said I danced like a windmill.
right Margo: What happened?
left_guest Pauline: He danced like a windmill too. The trick is being on the same side against the problem, not against each other.
right Margo: And what was the problem?
left_guest Pauline: Oh, everything, love. The rain. His mother. My hair. We were on the same side of all of it for forty-four years. It's a very good side.
narration: They stayed for one drink, and then for one song, because Gerald insisted, and because Pauline would not take no.
narration: Theo, it turned out, was a terrible dancer. Margo, it turned out, didn't mind at all.
narration: At midnight, they drove home with Hattie's cake on Margo's knees and the orange smell in the air, very slowly.
left Theo: For the record. The hurricane thing wasn't an insult. It wasn't what I meant.
right Margo: Then what did you mean?
left Theo: I'll tell you on Saturday. In the speech.
narration: Four miles from home, the little green car coughed, sighed like a kettle, and rolled gently to a stop on the verge.
right Margo: Theo. Why have we stopped
left Theo: We have not stopped. We are resting.
right Margo: Is it the petrol?
left Theo: It is not the petrol. I always have a quarter of a tank.
narration: He looked at the dial. Margo looked at the dial. The needle was lying flat on the E, like a dog at a corner.
left Theo: It's the petrol.
choose: Laugh at him || Be practical about it
right Margo: Mr Never Late. Mr Twelve Miles An Hour. Mr Always A Quarter Of A Tank. || Right. There's a garage at Ferrybridge. It's about a mile. I'll hold the cake, you push.
left Theo: I was very distracted this evening. By a cake. And a person holding a cake.
narration: In the end, they pushed. Theo at the back. Margo at the open door, steering with one hand and holding Hattie's cake on the passenger seat with the other.
narration: It took forty minutes. The garage at Ferrybridge was shut, but it had one pump that took cards and one bench under a flickering light.
right Margo: If you'd told me on Tuesday that I'd be pushing your car down a lake road at midnight, I'd have laughed at you
left Theo: If you'd told me on Tuesday that you'd be helping, I'd have laughed harder.
right Margo: Why?
left Theo: Because you've avoided being in the same room as me for a year. And now we've shared a car, a cake, a pub and a pump.
right Margo: Don't make it weird
left Theo: It's already weird, Margo. I'm just being accurate.
right_speech Margo: SPEECH DRAFT 7. Written at a petrol pump in Ferrybridge. The trick is being on the same side against the problem.
right_speech Margo: Keep that line. Steal it from Pauline. She won't mind.
narration: Theo came back from the pump and sat down on the bench next to her. Hattie's cake sat between them on its own folded coat.
left Theo: What will you do, after? When they've gone.
right Margo: Work. Water the plants. Pretend I'm not checking what time it is in Vancouver
left Theo: It's eight hours behind. I've already worked it out. I've got a clock on my phone.
right Margo: Of course you have
left Theo: We could check it together. If that's not too weird. Once a week. Saturdays, maybe. They'll be having breakfast.
right Margo: That's a very strange invitation, Theo
left Theo: It's the only kind I know how to give.
narration: He dropped her at her door at half past one. He didn't get out of the car. He wound down the window instead.
left Theo: Goodnight, Margo. Thank you. For Gerald.
right Margo: Goodnight, Theo. Buy petrol.

part: Part 3
table: s10_p3

left2 Hattie: WEDDING DAY!!! I'm shaking. Is the cake at the boathouse? Are the flowers there? Is the lake still there?
right Margo: The lake is there. The cake is there. It has had a very normal and uneventful week
left Theo: Extremely uneventful. Nothing happened to it at all.
left_groom Sunny: Why do you two sound like hostages reading a statement
left2 Hattie: And why did Theo's car come home at half past one on Thursday? My aunt lives on that road. She saw everything!
right Margo: Your aunt needs a hobby
left2 Hattie: She has one. It's me. And now it's you.
left Theo: We were delivering a cake. To a retirement party. By accident. It's fine.
left2 Hattie: That is the least fine sentence I've ever read. I'm getting married in four hours. Tell me after!
right Margo: Go and put your suit on, Sunny
narration: At nine, Margo sat on the end of Hattie's bed in a hotel room full of hairspray, doing up forty tiny buttons on the back of a wedding dress.
left2 Hattie: Margo. What if I hate Vancouver. What if it rains all the time and nobody knows me and I can't find a decent bagel
right Margo: Then you ring me and complain, and I'll send bagels. By post. They'll arrive stale and you'll cry and eat them anyway
left2 Hattie: You're supposed to say I'll love it
choose: Tell her she'll love it || Tell her the truth
right Margo: You'll love it. You'll love it so much you'll forget the rain. And you'll still ring me. || You might hate it for a month. Then you'll be brilliant, because you always are. Stand still, button thirty-one.
left2 Hattie: Liar. Lovely liar. Keep going! || Button thirty-one?! How many are there?
right Margo: Bagels the size of your head. Mountains. A husband who cries at gravy adverts || Forty. I'm counting. You'll be married by button forty whether you like it or not
left2 Hattie: I'm going to miss you so much I can't breathe || Stop making me laugh. I'm going to miss you so much I can't breathe
right Margo: That's the dress. I've done it up too tight. Also, me too
narration: She took a small blue hair clip out of her pocket, the one they'd shared at six, with the same terrible fringe, and slid it into Hattie's hair. Something borrowed. Something old. Something blue.
narration: By eleven, the boathouse was full of light. Margo had been up since six with a car full of white roses and a reel of ribbon.
picture: s10_flowers
draw: a lake in the morning, white roses and a white ribbon at the end of a wooden jetty, the ribbon tied slightly uneven on the left side
right Margo: Hattie. Your arch. It's done
left2 Hattie: Margo! I'm crying and my make-up isn't even on yet. It's perfect!
left Theo: It's very good. The ribbon is slightly uneven on the left.
right Margo: I did that on purpose to annoy you
left Theo: It's working.
left_groom Sunny: Theo. Where are the rings. Tell me you have the rings
left Theo: Inside pocket, left side. I've checked them eleven times.
right Margo: Twelve. I saw you check again in the car park
left Theo: Twelve is a perfectly normal number of times.
narration: At quarter to two, as the guests were sitting down, Theo took the rings out one last time to check them. Thirteen.
narration: His hands, it turned out, were shaking. One ring jumped out of his fingers, bounced once on the jetty, and rolled towards a gap between two boards.
left Theo: No. No, no, no.
narration: Margo was quicker. She threw herself flat on the boards in her gold dress and caught it with one finger, a centimetre above the lake.
right Margo: Got it. Got it. Nobody breathe
left Theo: You're lying on a jetty in a silk dress.
right Margo: I'm lying on a jetty holding the groom's wedding ring. Help me up before Sunny sees
narration: He helped her up. There was a long splinter-shaped mark down the front of the gold dress. She didn't care. He was looking at her as if she'd caught the moon.
left Theo: Hurricane.
right Margo: Don't you dare.
left Theo: I mean it properly this time. Thank you.
narration: At two, Hattie walked down the jetty towards Sunny. Margo held the bouquet, and didn't cry until the second line of the vows.
narration: Across the aisle, the best man was crying too. He did it very neatly, into a folded handkerchief.
right_speech Margo: SPEECH DRAFT 9. FINAL. Good evening, everyone. I'm Margo. Hattie and I met at six, with the same terrible fringe.
right_speech Margo: I was going to say I'm fine about Vancouver. I was going to make a joke.
choose: Keep the joke in the speech || Say the honest thing instead
right_speech Margo: Joke: Vancouver, you have no idea what's coming. || Honest: I'm not fine. I'll miss her every day. And I'm so proud.
narration: At seven, the clinking of glasses started. Sunny's gran checked her watch. The best man stood up first.
left Theo: Good evening. I'm Theo. I've known Sunny since we were eleven, and I have alphabetised his fridge.
left Theo: He says I'm a perfectionist. He says I line things up. He's right.
left Theo: But a year ago, at the engagement party, I said something about the maid of honour that wasn't lined up at all.
left Theo: I called her a hurricane. I want to say properly what I meant.
left Theo: When Margo walks into a room, everything rearranges itself. Chairs. Glasses. Sometimes me.
left Theo: She walked into Hattie's life at six, and Hattie has been braver ever since. So have the rest of us.
left Theo: To Sunny and Hattie. And to hurricanes.
narration: The boathouse went very quiet. Then Hattie stood up on her chair and cheered, and everybody cheered with her.
narration: Sunny's gran looked at her watch, then at the best man, and decided her bus could wait.
narration: Margo didn't cheer. She couldn't. Her throat had done something complicated. She sat very still while the room rearranged itself around her, the way he'd said it did.
narration: Margo stood up with her speech shaking in her hand. She looked at the paper, then at Hattie, and said what was written there.
right Margo: Hattie. I've got nine drafts of this speech. All of them were about you.
right Margo: Whatever I said about Vancouver, it's true. And I'm going to visit so much they'll give me a parking space.
right Margo: To the bride and groom. And to the best man, who is slightly less terrible than I thought.
narration: Halfway through the dessert, two uninvited guests appeared at the boathouse door: a tall man in a cardigan and a woman in a very large hat.
left_guest Pauline: We won't stay! We just wanted to bring this for the lovely young couple. From Gerald's cake to yours.
left_retiree Gerald: It's a card. And a bottle of something the Water Board gave me that I'm not allowed to drink with my tablets.
left2 Hattie: I'm sorry. Who are you?
left_retiree Gerald: I'm Gerald. Hello. Congratulations. Your cake is much nicer than mine.
left2 Hattie: Margo! Come here. I need to hug you and interrogate you!
left2 Hattie: Also, the woman from the Three Pikes has posted on the village page, thanking the lovely young couple who saved her husband's cake!
left2 Hattie: So who wants to explain that to me?!
left_groom Sunny: And why our cake had a retirement card from the Water Board under the box?
left Theo: That's a long story. It involves Gerald.
left2 Hattie: Who is Gerald?!
left_retiree Gerald: I'm right here, dear. Waving. In the cardigan.
left_guest Pauline: And these two were on the same side of the problem, you see, love. I could tell. Even with the cake on her lap.
left2 Hattie: The same side of the problem. Margo! That's going on a tea towel!
right Margo: Tell you in Vancouver
narration: The band began the slow song. The bride and groom danced first, and then the floor filled up with cousins who didn't speak to other cousins.
narration: Theo crossed the whole room in about nine steps. He stopped in front of her, and bowed, very badly.
left Theo: I should warn you that I dance like a windmill.
choose: Take his hand || Make him ask properly
right Margo: So do I. Come on. || Ask me properly, Theo. With words.
left Theo: Then, officially. Margo, will you dance with me? Terribly, in front of everyone?
right Margo: Yes. Obviously. Try not to knock anything over
left Theo: That's your job, Hurricane.
narration: They danced, terribly, in front of everyone. Nothing got knocked over.
narration: When the song ended, the next one began. It was Sunny's mum's song. Sunny stopped in the middle of the floor and put his hands over his face, and Hattie held him, and Theo looked across at Margo and mouthed thank you.
narration: Later, when the band was packing up, they walked out to the end of the jetty, under the fairy lights, where the arch of roses stood against the dark water.
left Theo: Hattie said civil until the last dance.
right Margo: She did.
left Theo: The last dance was ten minutes ago.
right Margo: So we're allowed to stop being civil
left Theo: I was hoping we could be something else instead.
narration: He kissed her at the end of the jetty, under four hundred fairy lights, very carefully, as if he'd lined it up with a piece of string. It was not at all straight. It was perfect.
picture: s10_p3_kiss
draw: two people kissing at the end of a wooden jetty at night under strings of fairy lights, a rose arch behind them, a lake and a heart-shaped reflection in the water
left2 Hattie: Theo lined the chairs up so straight that the whole dance floor has a perfect view of the jetty. Just so you know!
left_groom Sunny: Theo owes me twenty pounds. I called it at the engagement party
narration: Back on the dance floor, the bride took out her phone and sent one last message to the Wedding Crew.
left2 Hattie: Opposite rooms, I said. Opposite counties! I take it all back.
left_groom Sunny: Best wedding ever. Gran missed her bus. She says she doesn't care.
narration: At midnight, the small green car puttered up the lane away from the boathouse, at exactly twelve miles an hour.
left Theo: Are you comfortable?
right Margo: Very. Drive slowly
left Theo: It's the only speed I've got.
right Margo: Have you got petrol?
left Theo: A full tank. I filled it this morning. Twice. To be sure.
right Margo: You can't fill a full tank twice
left Theo: I can try. I'm a perfectionist.
narration: Somewhere in Vancouver it was four in the afternoon. They'd check every Saturday, together. They'd already agreed.
left_groom Sunny: Theo. Mate. You owe me twenty pounds. Don't think I've forgotten
left Theo: Worth every penny.
