title: Background Character
cover: s11
art: camera, bridge, rose
summary: Wren is re-photographing a flea-market box of old city postcards, standing exactly where the photographer once stood, one view at a time. Then she notices the same stranger in a green coat in the background of every roll she develops. Is he following her, or is she following him?

part: Part 1
table: s11_p1

narration: The darkroom behind Benedek's camera shop smelled of vinegar and old carpet. Wren liked it more than her own flat.
narration: Roll fourteen came out of the fixer clean. Thirty-six frames, one week of walking the city.
narration: And in four of them stood the same man.
right Wren: Dot. Are you awake
left2 Dot: I'm on nights this week. I'm always awake. It's my whole personality now
right Wren: Frame 3. The market on Linden Street. Guy in a green coat by the flower stall.
right Wren: Frame 11. The footbridge. Green coat again, leaning on the rail.
right Wren: Frame 19. The tram stop on Ostrow Road. Green coat, reading a paperback.
right Wren: Frame 30. The old library steps. Guess who.
left2 Dot: Is it... green coat
right Wren: It's green coat.
left2 Dot: Okay so either a stalker or a very dedicated film extra
right Wren: Four different days. Four different times. Opposite ends of the city.
left2 Dot: Did you notice him while you were shooting?
right Wren: No! I never look at the people. I look at the buildings, the light, the angle.
right Wren: For the postcard project, people are just background.
left2 Dot: The flea market shoebox? The seventies postcards?
right Wren: Forty postcards. I find the spot the photographer stood in and shoot the same view today.
left2 Dot: Which is very sweet and extremely nerdy, I've said it before
right Wren: Here, the bridge one. Postcard on the left, mine on the right.
picture: s11_bridge
right Wren: See? He's standing exactly where the couple stands on the postcard. Same rail. Same lamp post.
left2 Dot: ...okay that is a bit spooky
left2 Dot: Is he looking at you?
right Wren: He's looking at the river. Like he's waiting for it to say something.
choose: Laugh it off || Admit it scares me
right Wren: Big city, small bridges. It's probably nothing. || Honestly? My hands went cold when I saw frame 30.
left2 Dot: Either way, show Benedek tomorrow. He knows everyone in this city who's ever held a camera.
narration: Benedek had opened the shop in 1989 and had not, as far as anyone could tell, changed his cardigan since.
left_shop Benedek: Green coat. Hm.
left_shop Benedek: Not one of mine. My customers wear black and complain about the price of film.
right Wren: So you don't know him.
left_shop Benedek: I know he has good posture. Look how still he stands. A photographer's dream.
right Wren: Benedek. He could be following me.
left_shop Benedek: Or you could be following him. Who was on the bridge first?
right Wren: ...I have no idea.
left_shop Benedek: Then ask. Post it. The internet loves a mystery more than it loves cats.
right Wren: That's a terrible idea.
left_shop Benedek: All my best ideas are terrible. That is how you know they work.
narration: That night, Wren put the four frames side by side and posted them before she could change her mind.
right_page @wren.on.film: Roll 14. Four days, four places, one stranger in a green coat. Do you know him? Asking nicely.
left2 Dot: BOLD
right Wren: Should I have blurred him? Is that rude? I feel like I should have blurred him.
left2 Dot: His face is the size of a grain of rice. Go to sleep
narration: The post got eleven likes, one comment about film grain and, at 1:14 in the morning, a private message.
left Anton: Hi. I'm fairly sure I'm the grain of rice.
right Wren: Oh no.
right Wren: I mean, hello. Hello, grain of rice.
left Anton: Sorry. That opening sounded less strange in my head.
left Anton: I'm not following you, if that's the worry. I promise it's not that.
choose: Ask why he's everywhere || Ask him to prove it
right Wren: Then why are you in every single roll I shoot? || Prove it. Where were you on Thursday at four?
left Anton: Fair question. Short answer: I've been going to the same places as you. I think for the same reason.
right Wren: Which is?
left Anton: The bridge with the couple. The tram stop with the lady in the yellow hat. The market with the striped awning.
left Anton: Postcards, right? Old ones. Slanted handwriting on the back, always blue ink.
narration: Wren looked at the shoebox on her desk. She had never shown anyone the backs.
right Wren: How could you possibly know that?
left Anton: Because I have the list that goes with them.
left Anton: And I'm pretty sure you bought my grandmother's postcards.

part: Part 2
table: s11_p2

narration: They agreed to meet at the tram café on Ostrow Road. Postcard twenty-two. Public place, noon, daylight.
left2 Dot: I'll be two tables behind you with a newspaper. Like in films
right Wren: You don't own a newspaper.
left2 Dot: I'll hold my phone very seriously
narration: He was already there, the green coat folded over the chair beside him. Without it he was just a person: tall, tired eyes, ink on one thumb.
left Anton: You're shorter than I expected.
right Wren: You've never seen me. I'm always behind the camera.
left Anton: That's why. I imagined someone very tall, holding it up over crowds.
right Wren: So. Your grandmother.
left Anton: Halina Nowak. She worked for the city tourist office in the seventies. She took those photos.
right Wren: Wait. She didn't just write on the postcards. She SHOT them?
left Anton: Every one. The printer's copies were thrown out years ago. She kept one of each.
left Anton: The notes on the back are hers. To herself, mostly.
right Wren: 'Waited an hour for the tram. Worth it.' That one's my favourite.
left Anton: That's the tram stop behind us. She said the driver winked at her.
narration: He told it plainly, the way people tell things they have practised not crying about.
left Anton: She died in March. My uncle cleared the flat in one weekend. I was away on a course.
left Anton: By the time I got back, half her things had gone to the Sunday flea market. The shoebox too.
left Anton: All I had left was the list in her notebook. Forty-one places, in her handwriting.
left Anton: So I started visiting them. One every few days. It felt like walking next to her.
right Wren: And I was walking the same list from the other end, with the shoebox.
left Anton: Every time I turned round, there was a girl with a camera aiming very seriously at a lamp post.
right Wren: You saw me??
left Anton: Three times. I thought you were an extremely dedicated tourist.
left2 Dot: Update pls. Is he a murderer. He's drinking hot chocolate, I don't think murderers do that
right Wren: He's not a murderer. He's a grandson.
left2 Dot: Oh. OH. Okay I'm going to stop staring
choose: Offer the box back right now || Ask to finish the project first
right Wren: They're hers. They should be with you. I'll bring the box tomorrow. || I know they're yours. Could I finish the last few before I give them back?
left Anton: Keep them until the list is done. I'd rather see them come alive than sit in my drawer.
left Anton: On one condition.
right Wren: Go on.
left Anton: We do the rest together. I'm tired of only being in the background.
narration: The postcards from twenty-three onwards took them two weeks of evenings and most of the city's buses.
left Anton: Postcard 27: the fountain in Bell Square. It doesn't work anymore. Full of leaves.
right Wren: Got the same angle. The leaves look like they're posing.
left Anton: Postcard 31: the corner bakery. It's a phone shop now. I bought a charger out of respect.
right Wren: That's the most loyal thing I've ever heard.
left_shop Benedek: Wren. The boy with the green coat. Nowak, you said?
right Wren: Halina Nowak. Did you know her?
left_shop Benedek: Know her? She bought her film here for twenty years. Always the same film. Always shouting about my prices.
left_shop Benedek: She said I would die rich and alone. So far I am only one of those.
right Wren: Benedek!
left_shop Benedek: Tell the grandson she once borrowed a lens and never gave it back. That is a kind of friendship too.
narration: Wren passed it on. Anton didn't answer for a long time.
left Anton: Sorry. Needed a minute.
left Anton: She never told me she had friends like that. I thought it was just her and the photos.
right Wren: Look at this one. Postcard 36. Read the back.
picture: s11_letter
left Anton: 'Took this for B., who says I can't frame a street. Ha.'
right Wren: B is Benedek. She was showing off to him. Forty-five years ago.
left Anton: This is the best thing anyone has ever found for me.
choose: Tell him it was luck || Tell him I'm glad it was me
right Wren: Pure flea market luck. I nearly bought a lamp instead. || I'm glad it was me who found it. Really glad.
left Anton: Whatever it was, I owe that flea market a thank-you note.
narration: By the end of the second week, there was one place left on the list. Number forty-one.
right Wren: Okay. Last one. What does the list say?
left Anton: That's the problem. It just says: '41. Marek's roof. Sunset. Bring someone.'
right Wren: Marek's? The old department store? It's been boarded up since before I was born.
left Anton: And there's no postcard 41 in your box, is there?
right Wren: Forty postcards. I counted them twice when I bought it. I thought the list was wrong.
narration: That night, Wren tipped the shoebox out on her bed and ran her fingers along the inside seams.
narration: The cardboard bottom lifted. Underneath, face down, was one more card.
right Wren: Anton. I found forty-one.
left Anton: Where?? What is it?
right Wren: It's not a place.
right Wren: It's her. On a rooftop, with a camera round her neck, laughing at whoever's holding the other camera.
right Wren: And on the back it says: 'For whoever finishes the list. Go up at sunset. Look left.'

part: Part 3
table: s11_p3

narration: Marek's department store had been closed for fifteen years. Its windows were papered with posters for bands that had since broken up.
right Wren: Okay. How do two law-abiding adults get onto the roof of a closed building?
left Anton: I've been thinking about it all night. I have a ladder and no plan.
right Wren: Absolutely not. I have a better idea. His name is Benedek.
narration: She laid the forty-first card on the shop counter. Benedek put on his reading glasses, looked, and took them off again.
left_shop Benedek: I took this.
right Wren: You WHAT?
left_shop Benedek: 1979. Her camera, my finger on the button. Eleven tries. She said I kept cutting off the sky.
left_shop Benedek: She was my best friend. Only that. Take that look off your face.
right Wren: I don't have a look!
left_shop Benedek: You have several.
left_shop Benedek: The caretaker at Marek's is my cousin's son. He owes me for a wedding album. Friday, seven o'clock.
left2 Dot: So you're going on a ROOFTOP at SUNSET with GREEN COAT
right Wren: It's a project. It's the last postcard.
left2 Dot: It's a date with a ladder
right Wren: There's a staircase, actually. Benedek arranged it.
left2 Dot: Benedek arranged your date. That's the cutest thing I've ever heard
choose: Deny it's a date || Admit it might be a date
right Wren: It is NOT a date. It's research. || ...Okay. It might be a tiny bit of a date.
left2 Dot: Wear the blue jacket. Not the camera vest. Never the camera vest.
narration: The caretaker let them in with a torch and no questions. Nine flights of stairs. Dust that glittered in the beam.
left Anton: If she climbed this in 1979 with a tripod, I'm never complaining about anything again.
right Wren: She climbed it with Benedek carrying the tripod, I bet.
left Anton: That tracks.
narration: The door to the roof stuck, then gave. The sky over the city was turning the colour of apricots.
right Wren: Okay. 'Go up at sunset. Look left.'
left Anton: Left is... just the river.
right Wren: No, wait. Look properly. There's the footbridge. Our lamp post.
left Anton: The library dome. And the tram line, all the way along Ostrow Road.
right Wren: The market awning. The fountain in Bell Square. The bakery that's a phone shop.
left Anton: They're all here. Every place on the list. You can see all of them from this one spot.
right Wren: She didn't pick forty places around the city. She picked one view, and then she walked into it.
narration: For a while neither of them said anything. The city did the talking: trams, gulls, somebody's radio.
left Anton: I thought finishing the list would feel like the end of her.
left Anton: It doesn't. It feels like she just finished showing me around.
right Wren: Can I take your picture? Here, where she stood.
left Anton: You've taken about fifty already.
right Wren: Those don't count. You were background. In this one you'd be the whole point.
choose: Frame him dead centre || Let him choose the angle
right Wren: Stand there. Dead centre. Don't you dare look at the river. || You pick the spot. You know her better than any postcard does.
left Anton: Here? With the whole list behind me?
picture: s11_sunset
narration: Roll nineteen, frame thirty-six. She didn't need to develop it to know it was good.
right Wren: There. That's the first photo I've ever taken with you in the middle.
left Anton: How do I look?
right Wren: Like someone who isn't waiting for the river anymore.
left Anton: About the postcards.
right Wren: I know. I'll bring the box round tomorrow. All forty-one.
left Anton: Keep twenty. The ones you shot first. Then the two halves stay together.
right Wren: That's not fair. They're your family.
left Anton: Exactly. So I get to choose where they live.
choose: Accept the twenty postcards || Suggest one shared album instead
right Wren: Okay. Twenty. I'll frame every single one. || What if we make one album? Hers on the left, mine on the right.
left Anton: Deal. And Benedek gets the photo of her on the roof. He's waited long enough.
left Anton: Wren?
right Wren: Mm?
left Anton: The list said bring someone. I'm really glad it was you.
narration: The sun went down behind the library dome, exactly as it had in 1979. Wren didn't photograph it. She was busy.
left2 Dot: WELL??? It's been two hours
right Wren: We're getting chips. Then he's walking me home the long way.
left2 Dot: The long way past all forty-one places?
right Wren: Obviously.
left_shop Benedek: My cousin's son says you left the roof door open and now the stairwell is full of pigeons.
right Wren: Sorry!! Also, Benedek, we have something for you. Tomorrow.
left_shop Benedek: If it is the lens she borrowed, I forgive her.
narration: The next morning, she posted one photo. No blur this time.
right_page @wren.on.film: Roll 19, frame 36. Not background anymore.
