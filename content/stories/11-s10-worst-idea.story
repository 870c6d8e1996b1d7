title: Best Man, Worst Idea
cover: s10
art: flowers, cake, gold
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
left2 Hattie: I am begging you both. BEGGING. I will put you at opposite tables
left_groom Sunny: They're already at opposite tables, Hat
left2 Hattie: then opposite ROOMS. opposite COUNTIES
narration: The hurricane was a sore point. At the engagement party, Margo had tripped into a tower of champagne glasses.
narration: Forty-two glasses. Theo had been giving a toast at the time. He had called her Hurricane Margo into the microphone.
narration: Sixty people had laughed. Margo had not forgotten a single one of them.
right_speech Margo: SPEECH DRAFT 4. Good evening, everyone. I'm Margo. I've known Hattie since we were six and had the same terrible fringe.
right_speech Margo: Hattie is the bravest person I know. She's moving to Vancouver in three weeks and I'm completely fine about it.
right_speech Margo: Delete that last line. Delete all of it. Start again.
narration: Her phone buzzed. It was not Hattie.
left Theo: Hattie says we have to confirm the chair count together. Is it 120 or 124?
right Margo: 124. Four late additions from Sunny's side. You'd know if you read the spreadsheet
left Theo: I did read the spreadsheet. It has nine tabs. One of them is called FEELINGS.
right Margo: That tab is for the seating plan. Some cousins don't speak to other cousins
left Theo: Like us.
choose: Be civil, for Hattie's sake || Snipe back
right Margo: We're speaking now, aren't we. That's progress. || We're not cousins. Cousins at least share a grandmother.
left Theo: Fair enough. I'll bring the chairs to the boathouse tomorrow at two.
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
narration: For nearly a minute they stood at the end of the jetty without arguing. It felt strange, like a sudden silence in a room.
left2 Hattie: How's it going at the boathouse? Is anyone in the lake yet?
right Margo: Nobody is in the lake. The lights are up. The chairs are in rows so straight it's frightening
left2 Hattie: omg. are you being NICE to each other
right Margo: Don't push it
left_groom Sunny: Theo has gone very quiet in our chat. That's either good or very bad
left2 Hattie: Thursday is cake day! Theo, the bakery shuts at six. Don't be late
left Theo: I'm never late.
right Margo: You drive at twelve miles an hour
left Theo: Consistently. Which means I'm never late.
narration: On Thursday at 17:48, Margo was home, ironing a dress the colour of pale gold, when Theo messaged.
left Theo: Margo. Are you alone?
right Margo: That's a very alarming opening line
left Theo: Please don't tell Hattie. Not yet.
picture: s10_cake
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
narration: It was dark on the lake road. The radio only got one station, which played only songs from before either of them was born.
left Theo: Can I say something? About the engagement party.
right Margo: You mean the hurricane
left Theo: I'd written a whole toast. A nice one, about Sunny and Hattie. I'd practised it in the mirror for a week.
left Theo: Then I stood up and saw you across the room, and I lost my place. The only thing in my head was the glasses.
left Theo: So I said the glasses. Into a microphone. I've felt awful about it for a year.
narration: Margo looked at him. He was holding the wheel with both hands, very carefully, at exactly ten to two.
choose: Accept his apology || Tell him it really hurt
right Margo: Okay. Thank you. That helps more than you'd think. || It really hurt, you know. Sixty people laughed at me.
left Theo: I know. I'm sorry, Margo. Truly.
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
left_guest Pauline: You two must stay for one drink. Are you getting married too?
left Theo: Oh, no. We're not. We're the best man and the maid of honour.
left_guest Pauline: Ah. Gerald was the best man at my sister's wedding. That's how we met. Forty-four years ago.
left_guest Pauline: We couldn't stand each other. He said I danced like a windmill.
right Margo: What happened?
left_guest Pauline: He danced like a windmill too. The trick is being on the same side against the problem, not against each other.
narration: They stayed for one drink, and then for one song, because Gerald insisted, and because Pauline would not take no.
narration: Theo, it turned out, was a terrible dancer. Margo, it turned out, didn't mind at all.
narration: At midnight, they drove home with Hattie's cake on Margo's knees and the orange smell in the air, very slowly.
left Theo: For the record. The hurricane thing wasn't an insult. It wasn't what I meant.
right Margo: Then what did you mean?
left Theo: I'll tell you on Saturday. In the speech.

part: Part 3
table: s10_p3

left2 Hattie: WEDDING DAY!!! I'm shaking. Is the cake at the boathouse? Are the flowers there? Is the lake still there?
right Margo: The lake is there. The cake is there. It has had a very normal and uneventful week
left Theo: Extremely uneventful. Nothing happened to it at all.
left_groom Sunny: Why do you two sound like hostages reading a statement
right Margo: Go and put your suit on, Sunny
narration: By eleven, the boathouse was full of light. Margo had been up since six with a car full of white roses and a reel of ribbon.
picture: s10_flowers
right Margo: Hattie. Your arch. It's done
left2 Hattie: MARGO. I'm crying and my make-up isn't even on yet. it's perfect
left Theo: It's very good. The ribbon is slightly uneven on the left.
right Margo: I did that on purpose to annoy you
left Theo: It's working.
left_groom Sunny: Theo. Where are the rings. Tell me you have the rings
left Theo: Inside pocket, left side. I've checked them eleven times.
right Margo: Twelve. I saw you check again in the car park
left Theo: Twelve is a perfectly normal number of times.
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
narration: Margo stood up with her speech shaking in her hand. She looked at the paper, then at Hattie, and said what was written there.
right Margo: Hattie. I've got nine drafts of this speech. All of them were about you.
right Margo: Whatever I said about Vancouver, it's true. And I'm going to visit so much they'll give me a parking space.
right Margo: To the bride and groom. And to the best man, who is slightly less terrible than I thought.
left2 Hattie: MARGO. come here. I need to hug you AND interrogate you
left2 Hattie: also the woman from the Three Pikes has posted on the village page thanking the lovely young couple who saved her husband's cake
left2 Hattie: so who wants to explain that to me
left_groom Sunny: And why our cake had a retirement card from the Water Board under the box?
left Theo: That's a long story. It involves Gerald.
left2 Hattie: WHO IS GERALD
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
narration: Across the room, the bride took out her phone and sent one last message to the Wedding Crew.
left2 Hattie: opposite ROOMS, they said. opposite COUNTIES
left_groom Sunny: Best wedding ever. Gran missed her bus. She says she doesn't care.
narration: At midnight, the small green car puttered up the lane away from the boathouse, at exactly twelve miles an hour.
left Theo: Are you comfortable?
right Margo: Very. Drive slowly
left Theo: It's the only speed I've got.
