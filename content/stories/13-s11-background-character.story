title: Background Character
cover: s11
art: rose; a couple far off, walking on an old footbridge over a river at sunset, a film camera, dreamy
look: Lotte; she; skin tan; hair ponytail chestnut; clothes orange
look: Anton; he; skin light; hair cropped black; clothes pink
summary: Lotte is re-photographing a flea-market box of old city postcards, standing exactly where the photographer once stood, one view at a time. Then she notices the same stranger in a green coat in the background of every roll she develops. Is he following her, or is she following him?

part: Part 1
table: s11_p1

narration: The darkroom behind Benedek's camera shop smelled of vinegar and old carpet. Lotte liked it more than her own flat.
narration: Roll fourteen came out of the fixer clean. Thirty-six frames, one week of walking the city.
narration: And in four of them stood the same man.
right Lotte: Dot. Are you awake
left2 Dot: I'm on nights this week. I'm always awake. It's my whole personality now
right Lotte: Frame 3. The market on Linden Street. Guy in a green coat by the flower stall.
right Lotte: Frame 11. The footbridge. Green coat again, leaning on the rail.
right Lotte: Frame 19. The tram stop on Ostrow Road. Green coat, reading a paperback.
right Lotte: Frame 30. The old library steps. Guess who.
left2 Dot: Is it... green coat
right Lotte: It's green coat.
left2 Dot: Okay so either a stalker or a very dedicated film extra
right Lotte: Four different days. Four different times. Opposite ends of the city.
right Lotte: Here. I printed a contact sheet. I circled him in red like a detective on television.
picture: s11_p1_contact_sheet
draw: a black and white photo contact sheet on a darkroom table under a red light, rows of small frames, four of them circled in red pen, each showing a tiny man in a coat
left2 Dot: You circled him. In red. Like a coroner
left2 Dot: Okay the red light is not helping. This looks like evidence in a murder trial
right Lotte: It's a darkroom. Everything looks like evidence in a darkroom.
left2 Dot: Did you notice him while you were shooting?
right Lotte: No! I never look at the people. I look at the buildings, the light, the angle.
right Lotte: For the postcard project, people are just background.
left2 Dot: The flea market shoebox? The seventies postcards?
right Lotte: Forty postcards. I find the spot the photographer stood in and shoot the same view today.
left2 Dot: Which is very sweet and extremely nerdy, I've said it before
right Lotte: It was three euros. The man said it came from a house clearance. He said nobody wanted old pictures of places that are still there.
left2 Dot: And you said?
right Lotte: I said the places aren't still there. Not the same ones. That's the whole point.
left2 Dot: And he gave you a discount to make you stop talking
right Lotte: He gave me a discount to make me stop talking.
left2 Dot: I love you. You're a nightmare. Show me one
right Lotte: Here, the bridge one. Postcard on the left, mine on the right.
picture: s11_bridge
draw: two photos side by side on a table, on the left an old faded postcard of a footbridge over a river with a couple at the rail beside a lamp post, on the right a new black and white photo of the same bridge with a man in a green coat at the same rail
right Lotte: See? He's standing exactly where the couple stands on the postcard. Same rail. Same lamp post.
left2 Dot: ...okay that is a bit spooky
left2 Dot: Is he looking at you?
right Lotte: He's looking at the river. Like he's waiting for it to say something.
choose: Laugh it off || Admit it scares me
right Lotte: Big city, small bridges. It's probably nothing. || Honestly? My hands went cold when I saw frame 30.
left2 Dot: Either way, show Benedek tomorrow. He knows everyone in this city who's ever held a camera.
right Lotte: You're a nurse. Aren't you meant to tell me to get some sleep?
left2 Dot: I'm a nurse on a break eating crisps in a cupboard. I'm telling you to get some sleep and to show Benedek. Both. Nurse's orders
narration: She did not sleep. At seven in the morning, before the shop opened, she walked to the footbridge with her camera, just to see.
narration: The river was the colour of dishwater. Two joggers. A man with a dog that refused to cross. No green coat.
narration: But on the rail, exactly where he had leaned in frame 11, someone had left a paperback, face down, a tram ticket sticking out of it as a bookmark.
right Lotte: Dot. He left a book on the bridge. Or someone did.
left2 Dot: What book
right Lotte: Poems. Old ones. The bookmark is a tram ticket for Ostrow Road.
left2 Dot: Do not take it. That's how films start. I've seen the admissions
narration: She took a photo of it instead, and left it where it was, and felt strangely rude doing so, as though she had walked past someone saying hello.
narration: Benedek had opened the shop in 1989 and had not, as far as anyone could tell, changed his cardigan since.
left_shop Benedek: Green coat. Hm.
left_shop Benedek: Not one of mine. My customers wear black and complain about the price of film.
right Lotte: So you don't know him.
left_shop Benedek: I know he has good posture. Look how still he stands. A photographer's dream.
narration: He held the negative up to the window and looked at it through a loupe for a long time, breathing through his nose.
left_shop Benedek: He is holding something in frame 19. Paper. A little notebook. He is checking it, like a list.
right Lotte: Like he's ticking things off?
left_shop Benedek: Like a man on a pilgrimage. Or a man doing his shopping. It is hard to tell from behind.
right Lotte: Benedek. He could be following me.
left_shop Benedek: Or you could be following him. Who was on the bridge first?
right Lotte: ...I have no idea.
left_shop Benedek: Then ask. Post it. The internet loves a mystery more than it loves cats.
right Lotte: That's a terrible idea.
left_shop Benedek: All my best ideas are terrible. That is how you know they work.
narration: She did not post it straight away. First, on her lunch break, she went to the tram stop on Ostrow Road, where frame 19 had been taken, and stood exactly where she had stood.
narration: The lady in the yellow hat from the postcard had been gone for fifty years. In her place was a teenager eating noodles out of a box.
narration: Then a tram pulled in, and pulled out, and on its back platform, for perhaps three seconds, there was a green coat.
right Lotte: DOT. I saw him. On the tram. Going towards the river.
left2 Dot: Did he see you??
right Lotte: I don't know. I think he was reading. I was holding my sandwich like an idiot.
left2 Dot: Did you take a photo?
right Lotte: I'm a photographer, Dot, of course I didn't take a photo. I panicked and ate the sandwich.
choose: Chase the tram || Stay and shoot the view
right Lotte: I ran half a street after it. A pigeon got involved. I lost. || I stayed where I was and shot postcard 19 anyway. Same spot, same light, no tram.
left2 Dot: A pigeon? Is the pigeon all right? Are you all right? || Very calm. Very professional. I'm almost disappointed
right Lotte: The pigeon is fine. My dignity is in a bin on Ostrow Road. || I got the shot. Then I sat on the bench and shook a bit.
left2 Dot: Noted. Dignity missing, pulse high. Most exciting thing that's happened to you since the roll of film in the charity shop coat || Noted. Shaking is normal. Still the most exciting thing that's happened to you since the roll of film in the charity shop coat
right Lotte: That roll was pictures of somebody's kitchen.
left2 Dot: And you loved it. You were obsessed with that kitchen for a month
narration: She walked back to the shop slowly. Whoever he was, he went to the same places she did, on the same days, from the other direction. As if the city were a clock and they were its two hands.
narration: That night, Lotte put the four frames side by side and posted them before she could change her mind.
right_page @lotte.on.film: Roll 14. Four days, four places, one stranger in a green coat. Do you know him? Asking nicely.
left2 Dot: Bold. I'm proud. Mildly concerned
right Lotte: Should I have blurred him? Is that rude? I feel like I should have blurred him.
left2 Dot: His face is the size of a grain of rice. Go to sleep
narration: By eleven, there were comments. Most of them were about her grain and her exposure. One said he looked like a spy. One said he looked like a lonely cousin.
left2 Dot: Someone called Radek says he's definitely a ghost
right Lotte: Radek has commented on every post I've ever made. Radek thinks my cat is a ghost.
left2 Dot: To be fair your cat is extremely pale
right Lotte: I'm going to bed. I'm turning my phone over. I'm being an adult.
narration: By one in the morning the post had eleven likes, five comments about film grain, one ghost theory and, at 1:14, a private message.
left Anton: Hi. I'm fairly sure I'm the grain of rice.
right Lotte: Oh no.
right Lotte: I mean, hello. Hello, grain of rice.
left Anton: Sorry. That opening sounded less strange in my head.
left Anton: I'm not following you, if that's the worry. I promise it's not that.
right Lotte: That's exactly what somebody following me would say.
left Anton: That's fair. I'd say it too. Can I tell you what I'm really doing, and you can decide?
right Lotte: You get three messages. Then I block you and tell my friend, who is a nurse and very strong.
left Anton: Understood. I'll make them good ones.
choose: Ask why he's everywhere || Ask him to prove it
right Lotte: Then why are you in every single roll I shoot? || Prove it. Where were you on Thursday at four?
left Anton: Fair question. Short answer: I've been going to the same places as you. I think for the same reason.
right Lotte: Which is?
left Anton: The bridge with the couple. The tram stop with the lady in the yellow hat. The market with the striped awning.
left Anton: Postcards, right? Old ones. Slanted handwriting on the back, always blue ink.
right Lotte: That's three messages.
left Anton: Can I have a fourth? I'm nervous. I've been looking for those postcards since April.
narration: Lotte looked at the shoebox on her desk. She had never shown anyone the backs.
right Lotte: How could you possibly know that?
right Lotte: I've never posted the backs. Not once. Nobody has seen them but me.
left Anton: I know you haven't.
left Anton: Because I have the list that goes with them.
left Anton: And I'm pretty sure you bought my grandmother's postcards.

part: Part 2
table: s11_p2

narration: They agreed to meet at the tram café on Ostrow Road. Postcard twenty-two. Public place, noon, daylight.
left2 Dot: I'll be two tables behind you with a newspaper. Like in films
right Lotte: You don't own a newspaper.
left2 Dot: I'll hold my phone very seriously
narration: He was already there, the green coat folded over the chair beside him. Without it he was just a person: tall, tired eyes, ink on one thumb.
left Anton: You're shorter than I expected.
right Lotte: You've never seen me. I'm always behind the camera.
left Anton: That's why. I imagined someone very tall, holding it up over crowds.
right Lotte: So. Your grandmother.
left Anton: Halina Nowak. She worked for the city tourist office in the seventies. She took those photos.
right Lotte: Wait. She didn't just write on the postcards. She SHOT them?
left Anton: Every one. The printer's copies were thrown out years ago. She kept one of each.
left Anton: The notes on the back are hers. To herself, mostly.
right Lotte: 'Waited an hour for the tram. Worth it.' That one's my favourite.
left Anton: That's the tram stop behind us. She said the driver winked at her.
narration: He told it plainly, the way people tell things they have practised not crying about.
left Anton: She died in March. My uncle cleared the flat in one weekend. I was away on a course.
left Anton: By the time I got back, half her things had gone to the Sunday flea market. The shoebox too.
left Anton: All I had left was the list in her notebook. Forty-one places, in her handwriting.
narration: He put the notebook on the table between the cups. Brown leather, soft as a glove, held shut with a rubber band that had been replaced many times.
picture: s11_p2_notebook
draw: a small brown leather notebook open on a café table beside two cups of hot chocolate, a handwritten numbered list of places in blue ink, a rubber band lying next to it, daylight from the window
right Lotte: May I?
left Anton: Please. Nobody's read it but me.
narration: Forty-one lines. Neat, slanted, blue. Some places had a tick beside them. Some had a little star. Number 41 had neither: just a line drawn under it, twice.
right Lotte: What are the stars?
left Anton: I think they're the ones she liked best. Or the ones where something happened. She never said, and I never asked. I thought there'd be time.
left Anton: So I started visiting them. One every few days. It felt like walking next to her.
right Lotte: And I was walking the same list from the other end, with the shoebox.
left Anton: Every time I turned round, there was a girl with a camera aiming very seriously at a lamp post.
right Lotte: You saw me??
left Anton: Three times. I thought you were an extremely dedicated tourist.
right Lotte: Why didn't you say hello?
left Anton: You were always crouching in a puddle with one eye shut. It seemed rude to interrupt.
right Lotte: I do not crouch in puddles.
left Anton: Frame 11. You were crouching in a puddle. I was there. I saw your knees.
left2 Dot: Update pls. Is he a murderer. He's drinking hot chocolate, I don't think murderers do that
right Lotte: He's not a murderer. He's a grandson.
left2 Dot: Oh. Oh, okay. I'm going to stop staring
choose: Offer the box back right now || Ask to finish the project first
right Lotte: They're hers. They should be with you. I'll bring the box tomorrow. || I know they're yours. Could I finish the last few before I give them back?
left Anton: Thank you. Truly. But all I've got to put them in is a drawer. || That's what I was going to ask you. I hoped you'd say it first.
right Lotte: Then what do you want me to do with them? || Really?
left Anton: Keep them until the list is done. I'd rather see them come alive than sit in my drawer. || Really. Keep them until the list is done. I'd rather see them come alive than sit in a drawer.
left Anton: On one condition.
right Lotte: Go on.
left Anton: We do the rest together. I'm tired of only being in the background.
narration: The postcards from twenty-three onwards took them two weeks of evenings and most of the city's buses.
left Anton: Postcard 27: the fountain in Bell Square. It doesn't work anymore. Full of leaves.
right Lotte: Got the same angle. The leaves look like they're posing.
left Anton: Postcard 31: the corner bakery. It's a phone shop now. I bought a charger out of respect.
right Lotte: That's the most loyal thing I've ever heard.
left Anton: Postcard 33: the open-air baths on Kolar Street. Now a car park. Still smells of chlorine if you stand very still.
right Lotte: I stood very still. A man asked if I was all right.
left Anton: What did you say?
right Lotte: I said I was smelling history. He moved his car.
narration: On the evening of postcard 34, the old Rialto cinema, it rained so hard that they sheltered under its dead neon sign for forty minutes and talked about everything but the rain.
picture: s11_p2_cinema
draw: an old cinema front at night in heavy rain, an old neon sign reading "RIALTO", two people cheering as they shelter close together under its canopy, a camera hanging from one of them, puddles on the pavement
left Anton: My grandmother took me here every Sunday when I was nine. We saw the same cartoon eleven times.
right Lotte: Which one?
left Anton: The one with the cat who wants to be a pilot. She cried at the end every time. I never understood why.
right Lotte: Do you now?
left Anton: He doesn't get to fly. But he builds the plane anyway. I think she thought that was the whole point of everything.
narration: Their shoulders were touching. Neither of them moved. Lotte counted to a hundred, very slowly, and the rain did not stop, and she did not mind.
left2 Dot: Where are you? You said you'd call at nine
right Lotte: Under a cinema. It's raining. We're waiting it out.
left2 Dot: We?
right Lotte: Anton and me. It's postcard 34. It's research.
left2 Dot: You've been standing under a cinema with a boy for forty minutes in the rain and you're calling it research
right Lotte: It is very wet research.
left2 Dot: Lotte. I'm a medical professional. Your heart rate is showing in your texts
left_shop Benedek: Lotte. The boy with the green coat. Nowak, you said?
right Lotte: Halina Nowak. Did you know her?
left_shop Benedek: Know her? She bought her film here for twenty years. Always the same film. Always shouting about my prices.
left_shop Benedek: She said I would die rich and alone. So far I am only one of those.
right Lotte: Benedek!
left_shop Benedek: Tell the grandson she once borrowed a lens and never gave it back. That is a kind of friendship too.
narration: Lotte passed it on. Anton didn't answer for a long time.
left Anton: Sorry. Needed a minute.
left Anton: She never told me she had friends like that. I thought it was just her and the photos.
narration: The next day, a message came to Lotte's account from someone she did not know. The photo was of a man in his fifties, beside a very clean car.
left_uncle Uncle Piet: Good afternoon. I am Anton Nowak's uncle. I believe you bought a box of postcards at the Sunday market in April. My mother's.
left_uncle Uncle Piet: A dealer tells me the tourist office prints from that year are worth something now. I sold them in error. I would like to buy them back. I will pay double what you paid.
right Lotte: I paid three euros.
left_uncle Uncle Piet: Then I will pay six. And the cost of your trouble. Shall we say Friday?
choose: Refuse him flatly || Tell him to talk to Anton
right Lotte: No. They're not for sale. Not for six euros or six hundred. || You should ask Anton. He's the one who's been looking for them.
left_uncle Uncle Piet: I see. Well. Think about it. Sentiment is very expensive, young lady. I have found that out myself.
right Lotte: Anton. Your uncle just messaged me. He wants the postcards. He says a dealer wants them.
left Anton: Of course he does. He sold her kettle to a neighbour the same day she died. I'm sorry. Ignore him.
right Lotte: I'm ignoring him very hard.
left Anton: He'll try again. He always tries again. He's the sort of man who sends a bill for a birthday present.
narration: That evening, to take Anton's mind off his uncle, she sent him the back of postcard 36. She had been saving it.
right Lotte: Look at this one. Postcard 36. Read the back.
picture: s11_letter
draw: the back of an old postcard on a table, slanted handwriting in blue ink reading "Took this for B., who says I can't frame a street. Ha.", a faded stamp in the top right corner
left Anton: 'Took this for B., who says I can't frame a street. Ha.'
right Lotte: B is Benedek. She was showing off to him. Forty-five years ago.
left Anton: This is the best thing anyone has ever found for me.
choose: Tell him it was luck || Tell him I'm glad it was me
right Lotte: Pure flea market luck. I nearly bought a lamp instead. || I'm glad it was me who found it. Really glad.
left Anton: Whatever it was, I owe that flea market a thank-you note.
narration: By the end of the second week, there was one place left on the list. Number forty-one.
right Lotte: Okay. Last one. What does the list say?
left Anton: That's the problem. It just says: '41. Marek's roof. Sunset. Bring someone.'
right Lotte: Marek's? The old department store? It's been boarded up since I was at school.
left Anton: And there's no postcard 41 in your box, is there?
right Lotte: Forty postcards. I counted them twice when I bought it. I thought the list was wrong.
narration: That night, Lotte tipped the shoebox out on her bed and ran her fingers along the inside seams.
narration: The cardboard bottom lifted. Underneath, face down, was one more card.
right Lotte: Anton. I found forty-one.
left Anton: Where?? What is it?
right Lotte: It's not a place.
right Lotte: It's her. On a rooftop, with a camera round her neck, laughing at whoever's holding the other camera.
right Lotte: And on the back it says: 'For whoever finishes the list. Go up at sunset. Look left.'

part: Part 3
table: s11_p3

narration: Marek's department store had been closed for fifteen years. Its windows were papered with posters for bands that had since broken up.
right Lotte: Okay. How do two law-abiding adults get onto the roof of a closed building?
left Anton: I've been thinking about it all night. I have a ladder and no plan.
right Lotte: Absolutely not. I have a better idea. His name is Benedek.
narration: She laid the forty-first card on the shop counter. Benedek put on his reading glasses, looked, and took them off again.
left_shop Benedek: I took this.
right Lotte: You WHAT?
left_shop Benedek: 1979. Her camera, my finger on the button. Eleven tries. She said I kept cutting off the sky.
left_shop Benedek: She was my best friend. Only that. Take that look off your face.
right Lotte: I don't have a look!
left_shop Benedek: You have several.
left_shop Benedek: The caretaker at Marek's is my cousin's son. He owes me for a wedding album. Friday, seven o'clock.
narration: The shop bell rang. A man in his fifties came in, with very clean shoes and the face from the photo beside the very clean car.
left_uncle Uncle Piet: Miss Lotte? I thought I might find you here. I have come about the postcards. My offer has improved.
right Lotte: They're still not for sale.
left_uncle Uncle Piet: Everything is for sale. Two hundred euros. That is a very good profit on three.
left_shop Benedek: Piet Nowak. You have your father's chin and none of your mother's manners.
left_uncle Uncle Piet: I'm sorry, do I know you?
left_shop Benedek: You knew me when you were nineteen and you leaned on my counter and broke my best light meter. Your mother paid for it in photographs.
left_shop Benedek: She would be ashamed to see you pricing her pictures like potatoes. Out of my shop, please. Mind the step. I have a bad step, for exactly this kind of customer.
narration: Uncle Piet left. He did not mind the step. It was a very bad step.
right Lotte: Benedek. That was amazing.
left_shop Benedek: That was overdue. Write to the grandson. Tell him the uncle has been dealt with, and that I still want my light meter money.
left2 Dot: So. A rooftop. At sunset. With the green coat
right Lotte: It's a project. It's the last postcard.
left2 Dot: It's a date with a ladder
right Lotte: There's a staircase, actually. Benedek arranged it.
left2 Dot: Benedek arranged your date. That's the cutest thing I've ever heard
choose: Deny it's a date || Admit it might be a date
right Lotte: It is not a date. It's research. || ...Okay. It might be a tiny bit of a date.
left2 Dot: Research. Of course. Famously, researchers go up on roofs at sunset || Finally. Clinical opinion: it's a date
right Lotte: I'm wearing my camera vest. Extremely unromantic. || So what do I wear?
left2 Dot: Absolutely not. The blue jacket. Never the camera vest || The blue jacket. Not the camera vest. Never the camera vest
left Anton: Question. What does one wear to a rooftop at sunset in a closed department store?
right Lotte: Dot says not the camera vest.
left Anton: I don't own a camera vest.
right Lotte: Then you're already doing better than me.
left Anton: I'll wear the green coat. So you can find me in the background, if you need to.
narration: The caretaker let them in with a torch and no questions. Nine flights of stairs. Dust that glittered in the beam.
left Anton: If she climbed this in 1979 with a tripod, I'm never complaining about anything again.
right Lotte: She climbed it with Benedek carrying the tripod, I bet.
left Anton: That tracks.
narration: On the sixth floor they passed the old haberdashery counter. Rows of empty drawers. One cardboard sign still hanging from the ceiling by a single string.
picture: s11_p3_stairwell
draw: a torch beam in a dark empty department store at night, dust glittering in the light, a row of old wooden drawers, a cardboard sign hanging by one string reading "BUTTONS AND RIBBONS"
right Lotte: Buttons and ribbons. I'd have spent my whole childhood in here.
left Anton: She bought my first school coat here. Green. I hated it. She said I'd grow into it.
right Lotte: Did you?
left Anton: I'm wearing it. Well, the grown-up one. She bought it when I was twenty. She said it was the same coat in a bigger size.
narration: The door to the roof stuck, then gave. The sky over the city was turning the colour of apricots.
right Lotte: Okay. 'Go up at sunset. Look left.'
left Anton: Left is... just the river.
right Lotte: No, wait. Look properly. There's the footbridge. Our lamp post.
left Anton: The library dome. And the tram line, all the way along Ostrow Road.
right Lotte: The market awning. The fountain in Bell Square. The bakery that's a phone shop.
left Anton: They're all here. Every place on the list. You can see all of them from this one spot.
right Lotte: She didn't pick forty places around the city. She picked one view, and then she walked into it.
narration: On the parapet, under her hand, the stone was rough with old scratches. Lotte looked down. Someone had carved two letters and a year into it, small and neat, long ago.
picture: s11_p3_parapet
draw: two initials and a year carved small into the old stone of a rooftop parapet, reading "H.N. + B.K. 1979", a hand resting beside them, the city blurred far below at sunset
left Anton: H.N. Halina Nowak. And B.K.
right Lotte: Benedek Kovács. She brought him up here to prove she could frame a street.
left Anton: And he carved his initials next to hers. Benedek. Who pretends not to care about anything.
right Lotte: Best friends, he said. Only that.
left Anton: Maybe only that is a lot.
narration: For a while neither of them said anything. The city did the talking: trams, gulls, somebody's radio.
left Anton: I thought finishing the list would feel like the end of her.
left Anton: It doesn't. It feels like she just finished showing me around.
right Lotte: Can I take your picture? Here, where she stood.
left Anton: You've taken about fifty already.
right Lotte: Those don't count. You were background. In this one you'd be the whole point.
choose: Frame him dead centre || Let him choose the angle
right Lotte: Stand there. Dead centre. Don't you dare look at the river. || You pick the spot. You know her better than any postcard does.
left Anton: Here? With the whole list behind me?
picture: s11_sunset
draw: a tall young man in a green coat standing in the middle of a rooftop at sunset, a city skyline behind him with a river, a footbridge and a library dome, apricot sky
narration: Roll nineteen, frame thirty-six. She didn't need to develop it to know it was good.
right Lotte: There. That's the first photo I've ever taken with you in the middle.
left Anton: How do I look?
right Lotte: Like someone who isn't waiting for the river anymore.
left Anton: About the postcards.
right Lotte: I know. I'll bring the box round tomorrow. All forty-one.
left Anton: Keep twenty. The ones you shot first. Then the two halves stay together.
right Lotte: That's not fair. They're your family.
left Anton: Exactly. So I get to choose where they live.
choose: Accept the twenty postcards || Suggest one shared album instead
right Lotte: Okay. Twenty. I'll frame every single one. || What if we make one album? Hers on the left, mine on the right.
left Anton: Deal. And Benedek gets the photo of her on the roof. He's waited long enough.
left Anton: Lotte?
right Lotte: Mm?
left Anton: The list said bring someone. I'm really glad it was you.
narration: She looked at him. He looked at her. For once neither of them was looking at the view.
narration: Lotte put the camera down on the parapet, beside the two initials, and kissed him. He tasted of the cold and of hot chocolate from the tram café, and he kissed her back as if he had been standing in the background of her life for a long time, waiting for her to turn round.
narration: The sun went down behind the library dome, exactly as it had in 1979. Lotte didn't photograph it. She was busy.
left2 Dot: Status? It's been two hours. I need obs
right Lotte: We're getting chips. Then he's walking me home the long way.
left2 Dot: The long way past all forty-one places?
right Lotte: Obviously.
left_shop Benedek: My cousin's son says you left the roof door open and now the stairwell is full of pigeons.
right Lotte: Sorry!! Also, Benedek, we have something for you. Tomorrow.
left_shop Benedek: If it is the lens she borrowed, I forgive her.
narration: The next morning they brought him the print. Halina on the roof, laughing at whoever held the other camera. And underneath it, in an envelope, a photograph of two initials in stone.
left_shop Benedek: Ah.
left_shop Benedek: I had forgotten that. No. That is a lie. I had not forgotten that for one day.
right Lotte: Benedek, are you crying?
left_shop Benedek: It is the fixer. The fumes. Everybody cries in this shop eventually.
left_shop Benedek: Thank you, both. I will hang it by the till. So she can watch me overcharge people.
narration: In the drawer under the till, among the receipts, there turned out to be a lens. Benedek took it out and put it on the counter without a word, and then pushed it across to Anton.
left_shop Benedek: It was hers, after all. She lent it to me. I told everyone she borrowed it. It made a better story.
narration: That evening, she posted one photo. No blur this time.
right_page @lotte.on.film: Roll 19, frame 36. Not background anymore.
left2 Dot: Radek says he's still definitely a ghost
right Lotte: Radek can come and meet him. He's real. He's coming for dinner on Sunday and he's bringing the notebook.
left2 Dot: Dinner. On a Sunday. Clinically, that's a wedding
left Anton: I saw the post. I'm in the middle.
right Lotte: You are. Get used to it.
left Anton: Forty-one places done. Do you want to start a new list? Ours, this time. Forty-two onwards.
right Lotte: Forty-two: the tram café. Noon. Bring the coat.
left Anton: I never go anywhere without it. That's how you found me.
