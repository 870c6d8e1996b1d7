title: Points of Information
cover: s27
art: lavender; a couple facing each other across a debating chamber at night, a small silver trophy, a banner reading "VANE CUP", tense
look: Orla; she; skin brown; hair long brown; clothes blue
look: Raf; he; skin tan; hair afro black; clothes green
summary: Orla has been Calloway College's best debater for two years, right up until her partner Lorcan drops her three weeks before the Vane Cup final. The only way she can still compete is in a borrowed team with Raf Adair, the rival who once told a packed hall her case was a vibe, not an argument. He says exactly what he thinks, all the time. And somebody is reading their private notes.

part: Part 1
table: s27_p1

narration: The Calloway Union debating chamber smelled of radiator dust and other people's confidence. Orla had loved it since her first week.
narration: Three weeks before the Vane Cup final, at 11:40 on a Tuesday night, her phone lit up with the message that ended all of that.
left2 Lorcan: Hey. Can we talk about the Cup?
right Orla: We talk about nothing else. Did you see my notes on the housing motion?
left2 Lorcan: I did. They're good. They're always good.
left2 Lorcan: That's kind of the thing.
right Orla: What thing?
left2 Lorcan: I've asked Dr Nwosu to pair me with Leon for the final. It's done. I wanted you to hear it from me.
right Orla: Lorcan. It's three weeks away. We've been partners for two years.
left2 Lorcan: And you froze in the semi last year. In front of everyone. I can't carry that risk again, Orla.
left2 Lorcan: It's nothing personal. You're brilliant on paper.
right Orla: On paper.
left2 Lorcan: Don't make it weird. We're still friends. I'll buy you a coffee tomorrow.
narration: She did not answer. She sat on the floor of her room with her back against the bed until the radiator clicked off.
left_friend Ravi: Your light's still on. I can see it under the door. Are you crying or revising
right Orla: Lorcan dropped me. For Leon.
left_friend Ravi: LEON?? Leon thinks a rebuttal is a type of haircut
right Orla: Leon has never frozen in a semi-final.
left_friend Ravi: Leon has never been in a semi-final. I'm making tea. I'm making the good tea
narration: Ravi made the good tea. It did not help, but he stayed until it was cold, which did.
narration: In the morning there was an email from Dr Nwosu, who ran the Union the way some people run small airports.
left_okafor Dr Nwosu: Orla. I have heard. I am sorry, and I think Lorcan is wrong, but it is his right.
left_okafor Dr Nwosu: There is one way you can still compete. Vane Cup rules allow a composite team if two speakers have each lost a partner.
right Orla: Who else has lost a partner?
left_okafor Dr Nwosu: Dunmere College's first speaker has glandular fever. Her partner is free.
right Orla: Dunmere's second speaker is Raf Adair.
left_okafor Dr Nwosu: Yes.
right Orla: Raf Adair who stood up in last year's semi and said my case was a vibe, not an argument.
left_okafor Dr Nwosu: I remember. He was not entirely wrong about the second half. Library, room 4, at six. Be civil.
narration: Room 4 of the Aldous Library was the size of a lift and had a table that wobbled no matter what you folded under it.
narration: Raf was already there. Dark jumper, sleeves pushed up, three pens lined up by length. He did not look up.
left Raf: You're late.
right Orla: It's one minute past.
left Raf: Then you're one minute late. Sit down, I've read your file.
right Orla: My file?
left Raf: Your old speeches. The Union puts them online. I read all of them last night.
right Orla: That's a bit much.
left Raf: It's three weeks. I don't have time to be polite about how I learn things.
left Raf: Your first halves are the best in the country. Your second halves fall apart because you stop trusting yourself and start quoting Lorcan.
right Orla: Wow. Good evening to you too.
left Raf: You asked what I thought. Well, you were going to.
choose: Snap back at him || Ask what he means
right Orla: I didn't ask, and I'm not a case study. Try hello. || Fine. Show me where it falls apart, exactly.
left Raf: Hello. Page three of last year's semi. Here. || Gladly. Page three of last year's semi. Here.
narration: He opened a notebook and pushed it across the table. Inside, he had glued a printout of her speech, highlighted it in two colours, and written tiny notes in the margin.
picture: s27_p1_book
draw: an open notebook holding a printed debate speech on a library table in the evening, its lines highlighted in yellow and pink, small handwritten notes in the margin, three pen lined up by length beside it, lamp light
right Orla: You marked my speech. In two colours.
left Raf: Yellow is where you're right. Pink is where you're right but you apologise for it.
right Orla: There's a lot of pink.
left Raf: Yes. That's the problem. That's the whole problem.
narration: They argued for two hours. About the motion, about the order of points, about whether a statistic from 2019 counted as recent.
narration: It was the worst practice of her life. It was also the first time in a year anybody had taken her seriously enough to fight her.
left Raf: Same time tomorrow. Bring the housing research. Don't bring anything Lorcan wrote.
right Orla: Is that an order?
left Raf: It's advice. I only sound like that.
left_friend Ravi: Well?? Is he awful
right Orla: He is completely awful.
left_friend Ravi: You're smiling. I can hear you smiling through the wall
right Orla: I'm gritting my teeth. It sounds similar.
narration: The next morning Lorcan was waiting outside the Union café, holding two coffees, as if nothing had happened.
left2 Lorcan: Oat milk, one sugar. See? I know you.
right Orla: You dropped me by text at midnight, Lorcan.
left2 Lorcan: I know. I was a coward about the timing. I'm owning that.
left2 Lorcan: But the decision was right. You'll see it too, once you're not upset.
right Orla: I'm working with Raf Adair now.
left2 Lorcan: Adair? Wow. Okay. Brave.
left2 Lorcan: He'll be brutal to you, you know. He's brutal to everyone. I just hope you can take it.
right Orla: Thanks for the coffee.
left2 Lorcan: Any time. Send me your notes on the housing motion, yeah? For old times' sake. I'd love to see where your head's at.
narration: She did not send them. She told herself it was because she was busy, and not because of the way he had said brave.
narration: That night, at 11:52, her phone buzzed with a name she had saved only an hour before.
left Raf: Your third point today. The one about bus routes. It was good. I should have said so in the room.
right Orla: Why didn't you?
left Raf: I was busy being annoyed that I hadn't thought of it.
right Orla: Is this an apology?
left Raf: It's information. Goodnight.
narration: They met every evening that week. Raf brought the facts. Orla brought the shape. Neither brought biscuits, which Ravi said was the saddest thing he had ever heard.
narration: On Thursday, they made a shared document for the final. Every argument, every rebuttal, every risky idea they would only use if they were losing.
left Raf: I'm calling it 'Prep'. Not 'Case Doc Final v2 REAL'. Just 'Prep'.
right Orla: That's a very boring name.
left Raf: Boring names don't get opened by accident.
narration: On Friday, Calloway hosted a practice round for the Cup teams. Orla and Raf were drawn against Lorcan and Leon.
left2 Lorcan: Good luck tonight! No hard feelings, yeah?
right Orla: Thanks. You too.
left Raf: Don't answer him.
right Orla: I was being polite.
left Raf: He isn't. He's checking whether you're rattled.
narration: The motion was announced at seven: This House would ban private cars from city centres. Calloway and Dunmere, opposition. Lorcan and Leon, proposition.
narration: Lorcan stood first. He was warm, quick and funny, the way he always was. Then, four minutes in, he said something that made Orla's pen stop.
left2 Lorcan: And before the opposition tell you about the corner shops of Bellwick that would close, let me tell you why they won't.
right Orla: Raf.
left Raf: I heard.
right Orla: Bellwick corner shops. That's our point. That's OUR point, word for word, and we only wrote it last night.
left Raf: It's in Prep. Page two. Nobody has that but us.
narration: Lorcan went on to dismantle, neatly and in advance, every argument they had planned. The room laughed in the right places.
narration: When Orla stood to speak, the first half came out fine. Then she looked at her notes and every line on them had already been answered.
narration: She felt it start: the cold hands, the white space in her head. The freeze.
choose: Throw away the notes and improvise || Look at Raf
right Orla: I folded the notes in half and spoke without them. || I looked at Raf. He tapped the table twice, hard.
left Raf: Good. Now say the true thing, not the planned one. || Say the true thing. Not the planned thing. The true one.
narration: She did, without notes. It was not graceful. It was short and a bit angry, about how people who live in city centres aren't the only people who need to get into them. || She held his eyes one second more, and did. It was short and a bit angry, about how people who live in city centres aren't the only ones who need to get into them.
narration: They lost by one point. Lorcan shook her hand with both of his and said she had been very brave.
left Raf: You didn't freeze.
right Orla: I nearly did.
left Raf: Nearly is a different word. Learn the difference.
right Orla: Was that a compliment?
left Raf: It was a fact. I don't do compliments. I'll let you know if I start.
narration: At midnight, Orla opened Prep to fix page two. Then she clicked the little history button in the corner, the one nobody ever clicks.
picture: s27_p1_phone
draw: a laptop screen in a dark bedroom showing a document's edit history, a list of names and times, one line near the bottom reading "Viewed by L" at 6:12 in the evening, a mug of cold tea next to the laptop
right Orla: Raf. Are you awake?
left Raf: Yes. I don't sleep before important things. Or unimportant things.
right Orla: Someone else opened Prep. This evening at 6:12. An hour before the round.
left Raf: Who?
right Orla: It doesn't say a full name. It just says L. Lorcan, or Leon.
left Raf: You gave him access.
right Orla: I did NOT give him access.
left Raf: Then either you're lying to me, or somebody clever wants us to lose the final. I'd like to know which before Monday.

part: Part 2
table: s27_p2

narration: Orla did not sleep. At eight in the morning she was outside the Aldous Library with two coffees and her laptop, and a speech prepared.
narration: Raf arrived at 8:04 and did not take the coffee.
left Raf: I checked my account. I've shared Prep with one person. You.
right Orla: I've shared it with one person. You. So one of us is wrong.
left Raf: Or one of us has been careless. Open your sharing settings. All of them.
right Orla: Excuse me?
left Raf: You can shout at me after. Open them.
narration: She opened them. She scrolled. And there, under a folder she had forgotten existed, was a name.
picture: s27_p2_key
draw: a laptop screen showing a shared folder named "CALLOWAY TEAM OLD" with a small key icon and one name under it, "Lorcan M. - can edit", a paper coffee cup beside the laptop on a stone step in the morning
right Orla: Oh no.
left Raf: What?
right Orla: Our old team folder. From last year. Everything I make lands in it by default. Lorcan can still edit it.
right Orla: I never took him off. I never thought I'd need to.
left Raf: So Prep went straight to him. From the first page.
right Orla: I'm sorry. I'm really sorry, Raf.
left Raf: Don't be sorry. Be useful. Take him off.
right Orla: Doing it now.
left Raf: Wait. Don't.
right Orla: You just told me to.
left Raf: I changed my mind. That's allowed when new information comes in. Leave him on.
right Orla: Why would I leave the person stealing our work on our work?
left Raf: Because right now he doesn't know we know. That's the only advantage we've had all week.
choose: Agree to set a trap || Argue it's too sneaky
right Orla: Okay. What do we feed him? || That's sneaky, Raf. That's the kind of thing Lorcan would do.
left Raf: Something he'll want to use and can't check. || Lorcan would do it to win. I want to do it to prove he's cheating. That's a different thing, even if it looks the same from the back.
right Orla: Something shiny, then. || Fine. But only because it's true.
narration: They built the trap in room 4, with the door shut and the table wobbling in sympathy.
narration: A new page in Prep, called 'Secret weapon'. A statistic that sounded perfect and was completely made up.
left Raf: Seventy-three percent of Bellwick residents would support a car ban if the trams ran past midnight.
right Orla: Nobody has ever measured that.
left Raf: Correct. So if anyone says it out loud, they got it from us.
right Orla: And if Lorcan says it in the next practice round, in front of Dr Nwosu?
left Raf: Then he has stood up in a debating chamber and quoted a lie with his own mouth. I can't think of a better punishment for Lorcan.
narration: The next practice round was on Wednesday. Lorcan messaged on Monday.
left2 Lorcan: Hey you. Heard you and Adair are working late every night. Be careful with him.
right Orla: Careful how?
left2 Lorcan: You know what Dunmere's like. Ask him why his last partner really stopped speaking to him.
left2 Lorcan: I'm just looking out for you. Somebody has to.
left_friend Ravi: Who are you texting with that face
right Orla: Lorcan. He says Raf had a partner who stopped speaking to him.
left_friend Ravi: Lorcan says a lot of things. Lorcan once told me I looked tired on my birthday
right Orla: But what if it's true?
left_friend Ravi: Then ask Raf. Apparently he answers everything. It's his whole thing
narration: Before she could, Dr Nwosu stopped her in the corridor outside the chamber, with the expression she kept for fire drills.
left_okafor Dr Nwosu: A word, Orla. Somebody has told the committee that Mr Adair copied a speech at the Northern Open last spring.
right Orla: Somebody?
left_okafor Dr Nwosu: I do not name sources. I am telling you because a composite team stands or falls together. If it is true, you are both out of the Cup.
right Orla: It isn't true.
left_okafor Dr Nwosu: Then he will have no trouble showing me his notes from that weekend. Tell him. Kindly, if you can manage it.
narration: She asked him that evening, because she could not think of a clever way to do it.
right Orla: Lorcan says your last partner stopped speaking to you. He says I should ask you why.
left Raf: Good. Ask.
right Orla: I just did.
left Raf: Her name was Nola. We were partners first year. I told her, in front of the team, that her best speech was her worst one. She was crying and I kept explaining why.
left Raf: I was right about the speech. I was wrong about everything else. She moved to another college and she still won't have a coffee with me.
right Orla: That's it?
left Raf: That's it. I don't have a better version. I'm not good at the other bit. The soft bit.
right Orla: You told me the truth straight away. Lorcan has known me two years and he's never done that once.
left Raf: That's a low bar.
right Orla: It's a bar, Raf. Take it.
left Raf: Also. I've sent Nwosu my notes from the Northern Open. All forty pages. With dates.
right Orla: How did you know about that?
left Raf: She emailed me. Someone said I copied a speech. The speech in question was mine. I have the drafts going back three weeks.
right Orla: Lorcan. That's Lorcan, isn't it?
left Raf: I don't know. I know he's the only person who gets something if we're thrown out.
right Orla: Aren't you angry?
left Raf: Yes. I'm using it. Anger is very good for footnotes.
narration: They worked until the library closed, and then in the all-night computer room, which had a vending machine that only sold crisps nobody had ever heard of.
left Raf: These taste of regret and paprika.
right Orla: Give them here. I'm starving.
left Raf: You've been starving since seven. You don't eat when you're working. I've noticed.
right Orla: You've noticed?
left Raf: I notice everything. It's not romantic, it's a condition.
narration: At ten to three he fell asleep with his head on his folded arms, pen still in his hand. She put her scarf over his shoulders and did not tell him, then or ever.
narration: On Wednesday, the practice round was held in the old Calloway theatre, with the velvet seats and the broken clock that said twenty past four forever.
narration: The motion: This House would make public transport free. Lorcan and Leon, opposition. Orla and Raf, proposition. Dr Nwosu, chairing, in the front row.
left Raf: If he uses it, don't react. Let him finish.
right Orla: I'm going to react. I'm going to react so hard.
left Raf: Inside. React inside.
narration: Lorcan stood. He was charming. He was quick. And at six minutes and ten seconds, he smiled at the audience.
left2 Lorcan: And my honourable friends may not know this, but seventy-three percent of Bellwick residents would support a car ban if the trams ran past midnight.
narration: Raf did not move. He wrote two words on his notepad and slid it across the table. Orla read it upside down.
picture: s27_p2_letter
draw: a yellow note on a table in a dark theatre under a spotlight, two words written on it in big firm capitals, "GOT HIM", a black pen lying across the bottom corner
narration: Orla stood up for a point of information. Lorcan waved her down with a smile. She stood again.
choose: Expose him in front of everyone || Keep quiet and tell Dr Nwosu later
right Orla: Could the speaker tell us where that seventy-three percent comes from? || I sat back down. Raf nodded once. Not here, not yet.
left2 Lorcan: No need to stand, Orla. It's a well-known figure. I'll send you the source after. || Thank you, Orla. I'll take the silence as agreement.
narration: After the round, Raf walked straight to the front row. Orla followed. Dr Nwosu was packing her pens.
left Raf: Dr Nwosu. The figure Lorcan used tonight. We invented it on Saturday and put it in a private document.
left_okafor Dr Nwosu: That is a serious thing to say, Mr Adair.
left Raf: I know. I can prove it. The document has a history. So does his access.
left_okafor Dr Nwosu: Then send me both. Tonight. And do not say a word of this to anyone else until I have looked.
narration: They walked out into the cold quad. Orla's heart was still going like she had run there.
right Orla: We did it. We actually did it.
left Raf: We did the first part.
right Orla: Raf. Let me have one minute of winning.
left Raf: Fine. One minute. Starting now.
narration: They stood under the quad's one working lamp and said nothing at all for exactly one minute. Raf checked his watch.
left Raf: That was a good minute.
right Orla: Was that a compliment?
left Raf: I told you I'd let you know. I'm letting you know.
left_friend Ravi: Where are you? The pub's asking. By the pub I mean me
right Orla: Walking back from the theatre. With Raf.
left_friend Ravi: Walking. Together. At night. On purpose
right Orla: It's on the way.
left_friend Ravi: Dunmere is in the opposite direction from us, Orla. I have a map. I have eyes
right Orla: Goodnight, Ravi.
narration: A week went by, and Dr Nwosu did not reply. On the Friday before the final, a new message was waiting for Orla from Lorcan.
left2 Lorcan: I know what you sent Nwosu. Nice try. She'll find I had access because YOU gave it to me. So that's on you, not me.
left2 Lorcan: But I'm not angry. I want to make this easy.
left2 Lorcan: Come back to my team for the final. Leon's agreed to step aside. It's where you belong.
right Orla: No.
left2 Lorcan: Think about it. Because Raf won't be around after the Cup anyway.
left2 Lorcan: He's got a place at a university in Edinburgh. Starting January. He told the Dunmere captain a month ago.
left2 Lorcan: He didn't tell you, did he?

part: Part 3
table: s27_p3

narration: Orla read the message four times. Then she put the phone face down on her desk and looked at it like it might move.
left_friend Ravi: You've been in there for an hour with no music. That's how I know something's wrong
right Orla: Lorcan says Raf is leaving. Edinburgh. In January.
left_friend Ravi: Lorcan says a lot of things. We've established this
right Orla: This one sounds true. It sounds exactly like the kind of thing Raf wouldn't think to mention.
left_friend Ravi: So ask him. You keep forgetting that's allowed
narration: She did not ask him by message. She walked to Dunmere in the rain and found him in their common room, marking up a newspaper with a red pen.
right Orla: Are you moving to Edinburgh?
left Raf: Hello. Yes. Probably. I got a place on a law course there. I haven't said yes yet.
right Orla: When were you going to tell me?
left Raf: After the final.
right Orla: Why after?
left Raf: Because it isn't relevant to the final. And because I didn't want it to be a thing you thought about while we were working.
right Orla: It's a thing I'm thinking about now, Raf.
left Raf: I can see that.
choose: Tell him it hurt || Pretend it doesn't matter
right Orla: It hurt to hear it from Lorcan. That's the bit I can't get past. || It's fine. It's your life. We're only partners until Saturday.
left Raf: I should have told you. I keep doing the honest thing about everything except me. || It does matter. I should have told you. I keep doing the honest thing about everything except me.
left Raf: Lorcan told you to shake you before the final. It worked a bit. Don't let it work all the way. || And you're lying, which you're bad at. Lorcan told you to shake you. Don't let it work.
right Orla: I'm not going back to his team, if that's what you're worried about.
left Raf: I wasn't worried. I knew.
right Orla: How?
left Raf: Because you're better than him. It's not close. It's never been close.
narration: On Friday evening, Dr Nwosu finally replied. To both of them, and to Lorcan.
left_okafor Dr Nwosu: I have looked at the document history. Lorcan, you opened and copied a private file belonging to another team nine times in eight days.
left_okafor Dr Nwosu: Orla, you should have removed his access a year ago. That is a lesson, not a crime.
left_okafor Dr Nwosu: Lorcan and Leon will speak in the final, as the committee has already printed the programme. The matter will go to the Union board afterwards.
left_okafor Dr Nwosu: I expect all four of you to behave like people who deserve the chamber.
right Orla: So he still gets to speak?
left Raf: Good.
right Orla: Good?? He cheated!
left Raf: Good because now he has to beat us with nothing. No notes of ours. No tricks. Just him.
right Orla: And if he does?
left Raf: Then he's better than us on the night. But he isn't.
narration: The night before the final, he phoned her. He never phoned anyone. She answered on the first ring out of pure shock.
left Raf: I did something today. I want to tell you before I lose my nerve.
right Orla: You have nerve? I thought you just had facts.
left Raf: I messaged Nola. I said I was sorry about first year. Not about the speech. About the crying and the explaining.
right Orla: What did she say?
left Raf: She said it took me long enough. Then she said good luck tomorrow. Then she said she'd be watching on the student channel and would be delighted if I fell over.
right Orla: That sounds like forgiveness to me.
left Raf: I thought so too. You made me do it, by the way. You made me admit I'm honest about everything except me.
right Orla: I didn't make you do anything.
left Raf: You did. You do it all the time. It's very irritating. Go to sleep, Orla.
narration: The Vane Cup final was held in the great hall of Bellwick Town House, under a painted ceiling of clouds and well-fed angels.
narration: Three hundred seats. Cameras for the student channel. A panel of five judges, one of whom had once argued in front of the Supreme Court and looked it.
picture: s27_p3_city
draw: a grand old debating chamber at night, a banner over the stage reading "VANE CUP FINAL", rows of red seats, five name cards on a long table
left_friend Ravi: I'm in row C. I have a sign. It's very tasteful. It says ORLA in glitter
right Orla: Please tell me it's a small sign.
left_friend Ravi: It's medium. It's a medium-large sign
narration: The motion was handed out fifteen minutes before the start, in a sealed envelope. Raf opened it. Then he laughed, once, which she had never heard him do.
left Raf: This House believes rivals make better partners than friends.
right Orla: You're joking.
left Raf: I never joke. That's the problem with this motion. It's a gift.
right Orla: Which side are we?
left Raf: Proposition. Lorcan and Leon are opposition. They have to argue that friends are better.
right Orla: Lorcan has to stand up and argue for loyalty.
left Raf: Yes. In front of three hundred people. I'm trying very hard not to enjoy this.
narration: They prepared in a corridor that smelled of floor polish. No Prep. No laptop. One piece of paper each and fifteen minutes.
left Raf: You open. First half is yours, obviously. I'll take rebuttal.
right Orla: And if I freeze?
left Raf: You won't.
right Orla: And if I do?
left Raf: Then look at me. I'll tap the table twice. Say the true thing.
right Orla: Raf. Whatever happens in there. Thank you.
left Raf: Don't thank me before. It's bad luck.
right Orla: You don't believe in luck.
left Raf: I don't. I believe in you not thanking me before. It makes me nervous, and I don't get nervous.
narration: Through the door she could hear Lorcan in the opposite corridor, laughing loudly at something Leon had said. It sounded practised. It always had.
left Raf: Listen to him. He's already performing to people who aren't there yet.
right Orla: He does that when he's scared.
left Raf: Good. So do I. I just do it in silence.
narration: Orla stood first. The first half was hers, clean and sharp. The second half came, the white space came with it, and she did not look at her notes.
narration: She looked at Raf. He tapped the table twice. Hard.
choose: Talk about Lorcan || Talk about Raf
right Orla: A friend tells you what you want to hear until the morning it costs him something. I know, because I had one. || A rival tells you your case is a vibe. It is the rudest thing anyone has ever said to me. It was also the first thing in a year that made me better.
left2 Lorcan: Point of information!
right Orla: No thank you. Sit down, please.
narration: The hall did something she had never heard a hall do. It went quiet for her.
narration: Lorcan's speech was good. It was charming and quick, and for the first time in two years Orla could see where it was held together with tape.
narration: He spoke about trust for seven minutes. He did not look at her once.
narration: Raf's rebuttal was four minutes and contained no adjectives. It was the most devastating thing she had ever watched.
left Raf: The opposition says friends are kinder. They are. That's exactly why they are worse at telling you where your argument is pink.
narration: The judges were out for twenty-two minutes. Ravi's sign was out for all of them.
left_okafor Dr Nwosu: The Vane Cup, on a four to one decision, goes to the composite team of Calloway and Dunmere. Orla and Raf.
narration: There was a small silver cup with three dents in it and a list of names engraved round the base. Orla held one handle and Raf held the other.
picture: s27_p3_trophy
draw: a small dented silver trophy engraved "VANE CUP" held up by two hands, one hand on each handle, one thumb with an ink stain, on a stage in gold light with paper confetti falling
narration: Lorcan shook Raf's hand. Then he turned to Orla and, for once, did not have a line ready.
left2 Lorcan: You were good. Really good.
right Orla: I know. Goodbye, Lorcan.
narration: Afterwards everyone went to the pub. Orla and Raf went outside instead, onto the steps of the Town House, where the rain had stopped and the pavement shone.
left Raf: I've decided something. About Edinburgh.
right Orla: Raf, you don't have to decide anything because of me.
left Raf: I'm not. I'm going. It's a good course and I'd be stupid not to.
right Orla: Oh.
left Raf: But I looked it up. It's four hours and twelve minutes on the train. There's one that leaves at six every Friday.
left Raf: I've worked it out. I can do most Fridays and the whole of the holidays and I can be rude to you on the phone every night.
right Orla: You worked it out.
left Raf: I made a spreadsheet. I'm not going to apologise for the spreadsheet.
right Orla: Raf. Is this you asking me out?
left Raf: Yes. Badly. I did say I wasn't good at the soft bit.
choose: Kiss him first || Make him say it properly
right Orla: Then let me do the soft bit. || Say it properly. Like a point of information.
left Raf: Wait. Let me finish first. I think you're the best person I've ever argued with, and I'd like to keep doing it for a very long time. || Orla. I think you're the best person I've ever argued with, and I'd like to keep doing it for a very long time.
narration: She kissed him on the wet steps of Bellwick Town House, with the little dented cup still in one hand, and he kissed her back like he had planned for it and forgotten every word of the plan.
left Raf: That was a compliment, by the way.
right Orla: I know. I'm learning the difference.
left_friend Ravi: The whole pub is at the window. I'm holding the glitter sign against the glass. I'm so proud I might be sick
right Orla: Go back inside, Ravi.
left_friend Ravi: Never. This is better than the final
narration: On Monday, Orla went into her sharing settings and removed every name but one.
narration: Then she made a new document. She called it 'Fridays'. It was a very boring name, and nobody but the two of them ever opened it.
