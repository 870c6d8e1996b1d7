title: The Twelfth Listener
cover: s14
art: night; close, a couple facing each other in a tiny radio studio at night, a microphone, a glowing phone, a moon through the window, dreamy
look: Jude; he; skin light; hair locs black; clothes purple; stubble
look: Night Owl; she; skin fair; hair bob auburn; clothes gold
summary: Jude hosts the overnight show on a tiny community radio station above a launderette, for about eleven listeners and one very tired station manager. Then a twelfth listener starts texting at 2:13 every morning: sharp, funny and impossible to pin down. She corrects his pronunciation, mocks his playlists, and will not tell him her name.

part: Part 1
table: s14_p1

narration: Radio Kestrel 94.6 broadcast from two rooms above a launderette on Quill Street. From midnight to five it was just Jude, a desk, and whoever was awake.
narration: Most nights, that was about eleven people. Jude knew most of them by their texts.
narration: The studio was the size of a bathroom. One desk, two microphones, a mixing board older than Jude, and a window that looked straight out at the station's mast and its one blinking red light.
picture: s14_p1_studio
draw: a microphone on a cluttered desk in a tiny studio at night, a phone showing text messages, through the window a radio mast with a red light on top
narration: Underneath, the launderette's dryers turned all night, and the whole floor hummed like a cat.
right_air Jude (on air): It's 2:04. This is The Small Hours on Kestrel. If you're up, text the line. I'll read anything except your exes' names.
left_listener Trucker Dev: Dev here, on the ring road. Play something with a key change. I'm losing the will to live.
right_air Jude (on air): For Dev on the ring road: one key change, coming up. Hold on, Dev.
left2 Marcy: Stop promising key changes. We don't have that many.
right Jude: Marcy, it's 2am. Why are you listening?
left2 Marcy: I own the station. I listen to make sure you don't say anything that costs me my licence.
left2 Marcy: Also I can't sleep. Back to work.
narration: At 2:13, a new number appeared on the text line.
left Night Owl: Do you ever feel like the whole city's holding its breath at this hour?
right Jude: Only between songs. Then I panic and talk.
left Night Owl: You pronounced the band wrong earlier. It's Sélène, like the moon. Not Celine, like the singer.
right Jude: Oh no. I've been saying it wrong for a year.
left Night Owl: I know. I've been listening for a year.
narration: No name. No photo. Jude saved the number as Night Owl and felt, strangely, like he'd been caught at something.
right_air Jude (on air): A correction, night people. The band I have been calling Celine for a year is in fact Sélène. Like the moon. I apologise to the band, the moon and you.
left Night Owl: Better. The second syllable is still a bit wobbly.
right Jude: Sé-lène.
left Night Owl: You're typing it. I can't hear you typing it.
right_air Jude (on air): Sé-lène. Sélène. There. I'll say it every night until it's right.
left Night Owl: Eight out of ten. Keep practising.
choose: Ask her name || Ask what keeps her up
right Jude: You've got me at a disadvantage. What's your name? || What keeps you up at 2:13, a year running?
left Night Owl: No names. Not tonight, maybe not ever. || Work. I'm up because I have to be. That's all you get.
right Jude: Fair. Then what do I call you? || That's more than most people tell me.
left Night Owl: Whatever you like. Let's just say I work nights too. Is that allowed? || Let's just say I work nights too. Is that allowed?
right Jude: It's The Small Hours. Everything's allowed except silence. Silence is a legal problem.
left Night Owl: Then play something for the people who are up because they have to be.
right_air Jude (on air): This one's for everyone up because they have to be. Nurses, drivers, Dev. And a Night Owl who can pronounce things.
left_listener Trucker Dev: Who's Night Owl?? Is this a new regular? I was the regular!!
right_air Jude (on air): Dev, you're still the regular. You're the founding regular.
left_listener Trucker Dev: I want a plaque.
left_listener Lorna at the Bakery: Lorna here, starting the sourdough. Dev, you're not getting a plaque. I've been listening longer than you.
left_listener Trucker Dev: Since when, Lorna
left_listener Lorna at the Bakery: Since before you had a lorry. I'll bring you a bun if you stop whinging
right_air Jude (on air): Lorna at the bakery, ladies and gentlemen. Keeping the ring road fed since the dawn of time.
narration: She texted again at 3:30, and at 4:10, and at 4:52, just before the handover to the breakfast show.
left Night Owl: Your 4am playlist is too sad. Nobody needs three songs about lighthouses in a row.
right Jude: Those are for the fishermen.
left Night Owl: We're ninety miles from the sea, Jude.
right Jude: The fishermen don't know that.
left Night Owl: ...okay, that made me laugh out loud. A guest just asked if the lobby was haunted.
right Jude: The lobby?
left Night Owl: Forget you read that.
right Jude: Read what? I've forgotten. I'm a goldfish. I'm a very tired goldfish with a microphone.
left Night Owl: Good goldfish. What's next on the playlist?
right Jude: Something with a key change for Dev. Then the shipping forecast, because I like it.
left Night Owl: You play the shipping forecast on purpose? We're ninety miles from the sea.
right Jude: It's the most calming thing ever written. Nobody in the history of the world has been stressed during Dogger.
left Night Owl: I'm going to be thinking about Dogger for the rest of the night now. Thank you so much.
narration: He didn't forget. He thought about it on the walk home, and in the shower, and staring at his ceiling at six in the morning.
narration: At a quarter past five he walked home along the canal, past the shut-up shops and the one open kebab van, and bought a box of cereal from the all-night garage. His dinner. His breakfast. The same box.
left2 Marcy: Before you go to sleep. Meeting on Thursday, two o'clock. Station business.
right Jude: Good station business or bad station business?
left2 Marcy: Landlord business. Bring biscuits. We're going to need biscuits.
left2 Marcy: You're smiling on air. I can hear it. It's unprofessional.
right Jude: You can't hear a smile.
left2 Marcy: Thirty years in radio. I can hear a smile, a yawn and a crush.
right Jude: It's not a crush. She's a voice with no name. She's a text line.
left2 Marcy: Those are the worst kind. Be careful.
right Jude: Why the worst kind?
left2 Marcy: Because you fill in the blanks yourself. And nobody real can live up to blanks you've filled in at four in the morning.
right Jude: Is that from experience?
left2 Marcy: 1994. A caller called Moonlight Ray. Turned out to be my dentist. Never mention it again.
right Jude: Noted.
left2 Marcy: I said never.
narration: She came back the next night. And the next. Always between two and five. Never a name.
narration: On Thursday afternoon, in the back room, over a packet of ginger nuts, Marcy explained. The launderette had been sold. The new owner wanted the upstairs for flats. Radio Kestrel had until spring.
left2 Marcy: Unless we can show the community licence board that people listen. Real numbers. Letters. Proof.
right Jude: We have eleven listeners, Marcy.
left2 Marcy: Twelve, I hear.
right Jude: Twelve isn't proof. Twelve is a dinner party.
left2 Marcy: Then make it a bigger dinner party. Thirty years I've kept this station alive. I'm not losing it to a man who wants to put a wine fridge where my transmitter is.
left Night Owl: Tonight's question: what would you do if you weren't doing this?
right Jude: Honestly? Probably still this. Just for more than eleven people.
left Night Owl: Twelve. You forgot me.
right Jude: You're not a number. Well. You're literally a number. You know what I mean.
left Night Owl: I do.
left Night Owl: Marcy sounds stressed tonight. She came on at one and read the weather like it had insulted her.
right Jude: The station might close. In the spring. The building's been sold.
left Night Owl: No. It can't. What would the cab rank listen to? What would I do?
right Jude: Listen to the breakfast show early, I suppose. They do a lot of jingles.
left Night Owl: That's the saddest thing you've ever said.
right Jude: We'll think of something. Marcy always thinks of something. She once kept us on air through a power cut with a car battery and a kazoo.
left Night Owl: I'm going to think of something too. Don't argue.
right Jude: I wasn't going to argue.
left Night Owl: You were. I could feel it through the text line.
narration: After that, she made up a game. Three questions a night, no names, no places. Only things that could not give her away.
left Night Owl: Question one. First record you ever bought.
right Jude: A single by a boy band I will not name on a licensed frequency. I was nine. I played it until the tape snapped. Yours?
left Night Owl: My dad's old jazz records don't count, so: a charity-shop cassette of whale songs. I thought it was a band.
right Jude: Question two. Worst job before this one.
left Night Owl: Dressing up as a giant pickled onion outside a supermarket. For a whole August.
choose: Laugh at the pickled onion || Tell her his own worse job
right Jude: I'm going to need a photo of the pickled onion. For the station archive. || Worse: I was a leaflet in a shopping centre. Not handing them out. Dressed as one.
left Night Owl: Absolutely not. Question three, and then I have to work. Best time of night? || A leaflet. I'll be picturing that all night. Question three, and then I have to work. Best time of night?
right Jude: 4:40. Just before the light changes. The city sounds like it's breathing out.
left Night Owl: Same. Exactly the same.
right Jude: Your turn. What would you do if you weren't doing whatever it is you do?
left Night Owl: The same. But in my own place, with my name over the door.
choose: Guess what she does || Let the mystery be
right Jude: A lobby, guests, nights, a name over a door. You work in a hotel. || Okay. No guessing. I'll just be glad you're up.
left Night Owl: I'm not saying anything. But I'm smiling. Tell Marcy. || That's the nicest thing anyone's said to me at four in the morning. Don't tell Marcy.
narration: At 4:40 a photo came through. No message. Just the picture.
picture: s14_moon
draw: a full moon over dark rooftops and chimneys at night, in the bottom left corner a thin radio mast with a small red light on top, one lit window far off
right Jude: That's a beautiful moon.
left Night Owl: Look closer. Bottom left.
narration: He looked. Below the moon, among the chimneys, a thin red light blinked on top of a mast. The Radio Kestrel mast, seen from very close.
right Jude: That's our mast.
left Night Owl: I know. I can see your window from here. Your light's on all night.
left Night Owl: Goodnight, Jude. Or good morning. Whichever you need.

part: Part 2
table: s14_p2

narration: Jude spent the next afternoon walking up and down Quill Street, looking up at windows like a lunatic.
left2 Marcy: Why is my host standing outside the chemist staring at the sky?
right Jude: How do you know that?
left2 Marcy: The chemist is my sister. She's asking if you need help.
right Jude: I'm working out angles. Her photo was taken from somewhere across the road, and high up.
left2 Marcy: Jude. If she wanted you to know where she was, she'd tell you.
left2 Marcy: Some people want to be heard, not found. Don't turn a good thing into a treasure hunt.
right Jude: I'm not hunting. I'm just walking. With my head tipped back. Slowly.
left2 Marcy: My sister says you've walked past her window nine times.
picture: s14_p2_street
draw: a quiet high street in the afternoon, a launderette with a radio mast on its roof, a chemist's shop, and across the road a tall old building with rows of windows on its top floor, a young man standing on the pavement looking up
right Jude: The photo was taken high up. Higher than the launderette. There are only three buildings on this street that tall.
left2 Marcy: The bank, the old library and the hotel. The bank's empty. The library's flats.
right Jude: So the hotel.
left2 Marcy: Or someone's roof, or a crane, or a very tall friend. Stop it, Jude.
choose: Promise Marcy I'll stop looking || Admit I can't help it
right Jude: You're right. I'll stop. Back to playlists. || I know. I know. I just can't stop wondering.
left2 Marcy: Good. Go home. Sleep. You look like a wet sock. || Wonder all you like. Wonder at home, in bed. You look like a wet sock.
right Jude: Thanks, Marcy. || Is that an order?
left2 Marcy: And think about the station. Letters, Jude. We need two hundred on the licence board's desk by Friday week, or we're a wine fridge. || It's an order. And think about the station. Letters, Jude. We need two hundred on the licence board's desk by Friday week, or we're a wine fridge.
right Jude: Two hundred? We've never had two hundred anything.
left2 Marcy: Then we start tonight. Ask on air. Everyone who listens, write one letter. Even Dev. Especially Dev.
narration: On his way to the station that evening, Jude stopped at the bakery on the corner of Mill Lane, because he had heard about it every night for two years and had never once been inside.
narration: A woman with flour to the elbows and a radio on the shelf looked up from a tray of rolls.
left_listener Lorna at the Bakery: You're shorter than you sound.
right Jude: Everyone says that. Lorna?
left_listener Lorna at the Bakery: Who else would I be. Here. Yesterday's cinnamon bun. On the house, for the voice.
right Jude: You really listen every night?
left_listener Lorna at the Bakery: Twenty-two years. Through three hosts, two husbands and one very bad oven. You're the best of the hosts. Don't tell Marcy I said so. Or the husbands.
right Jude: Would you write a letter? For the licence board?
left_listener Lorna at the Bakery: Love, I'll write ten. In different handwriting.
narration: That night the text line was busier than it had been in months. Dev had told the other drivers. The drivers had told their families.
left_listener Trucker Dev: Is Night Owl on tonight? Asking for the whole cab rank.
left_listener Gloria in Flat 6: I've stayed up specially. I am 81. Do not waste my evening.
right_air Jude (on air): Good evening to Gloria in Flat 6, who is 81 and not to be messed with.
left_listener Gloria in Flat 6: Correct.
left_listener Gloria in Flat 6: I've made a flask and put my good cardigan on. I'm listening from my armchair by the window. Proceed
right_air Jude (on air): Proceeding, Gloria.
right_air Jude (on air): Before we start tonight, some news. Radio Kestrel needs you. The building's been sold, and if we want to stay on air, the licence board needs to hear from the people who listen. Letters. Real ones. On paper.
left_listener Gloria in Flat 6: I've written four hundred letters to the council in my life. I'll write you one a night.
left_listener Lorna at the Bakery: I'll put a box on the bakery counter. Letters for the radio, buns for the writers
left_listener Trucker Dev: Whole cab rank's in. And the lads at the depot. I'll get you fifty by Friday
right_air Jude (on air): Fifty from Dev. Dev, that might be the plaque moment.
left Night Owl: I've become a storyline.
right Jude: Sorry. Dev started it. Dev starts everything.
left Night Owl: I don't mind. It's nice, being a bit famous without a face.
left Night Owl: It's the only place I get to be that.
right Jude: What do you mean?
left Night Owl: In the daytime I'm just someone's daughter. Someone's 'can you just'. Someone who forgot to reply.
left Night Owl: At night, with the lobby empty and your voice on, I'm someone with opinions about band names.
right Jude: You're someone with very good opinions about band names.
left Night Owl: Thank you. I'll put it on my gravestone.
left Night Owl: I heard about the letters. I'm writing one. It's already three pages. I might have to start again with fewer adjectives.
right Jude: Adjectives are welcome. We're desperate.
left Night Owl: I'll have the night guests write too. You'd be amazed how many people can't sleep in hotels. They could all be listening to you.
right Jude: You're recruiting for me?
left Night Owl: I'm recruiting for the drivers. And for four in the morning. You just happen to live there.
narration: Between songs she told him things. Never the big things. Just the shape of them.
left Night Owl: My dad was night porter at this place for forty years. His back's bad now, so the night is mine.
left Night Owl: My dad says the night shows you who people really are. In the day everyone's busy pretending. At three in the morning they're too tired to.
right Jude: Your dad sounds wise.
left Night Owl: He is. He also thinks the internet is a fad. He's been saying so since 1998.
left Night Owl: I start at eleven. By two it's just me, the clock and the cab drivers waiting outside for fares. You get me through it.
right Jude: That might be the nicest thing anyone has ever said about my show.
left Night Owl: Don't tell Dev. He'll want a plaque.
right Jude: He already wants a plaque.
left Night Owl: Here. What I make the drivers at four, when it's cold. Proof I'm real.
picture: s14_coffee
draw: a mug of hot chocolate on a hotel front desk at night, a small radio beside it
right Jude: Is that a moon? Drawn on the top of a hot chocolate?
left Night Owl: It's a Kestrel cocoa. I made it up. I make six a night for the drivers who listen to you.
right Jude: You named a drink after my station?
left Night Owl: I named a drink after your voice. The station's just the mug.
right Jude: What's in it?
left Night Owl: Hot chocolate, a pinch of cinnamon, a drop of something my dad won't tell me, and a moon on top. The moon is the important bit.
right Jude: And the drivers drink it while they listen?
left Night Owl: In their cabs, with the engines running and the windows steamed up. Six of them. Every night. When you play the lighthouse songs they all go quiet.
narration: Jude had to play two songs back to back because he could not, for six full minutes, form a sentence.
left2 Marcy: Dead air coming up to the hour, Jude. That's a fine.
right Jude: Sorry. Sorry! I'm back.
left2 Marcy: You're not back. You're somewhere over Quill Street.
left_listener Lorna at the Bakery: Was that dead air? I've never heard dead air on this station. Is he all right?
left_listener Gloria in Flat 6: He's in love, Lorna. I've seen it before. Fetch the smelling salts
choose: Ask to meet her || Ask if I can mention the cocoa on air
right Jude: Could I meet you? Just once. After my show. || Can I tell the listeners about the Kestrel cocoa? No names. Just the cocoa.
left Night Owl: Let me think about it.
narration: She didn't answer for twenty minutes. He played the sad lighthouse songs. All three. On purpose.
left Night Owl: Very funny.
right Jude: I had no other way of saying please.
left Night Owl: I'll tell you tomorrow night.
right Jude: Whatever you decide, you're still the twelfth listener. That doesn't change.
left Night Owl: The twelfth listener. I like that. It sounds like a title.
right Jude: It's yours. No name required.
narration: At home, at six in the morning, Jude did not eat his cereal. He sat at the kitchen table and wrote his own letter to the licence board. It was about eleven people, and then twelve, and a cocoa with a moon on top.
narration: The next night, she didn't text at two.
narration: Or at three. Or at four, when the cocoa would have been ready.
choose: Text her first || Wait and say nothing
right Jude: I typed hello four times and deleted it three. The fourth one I sent. || I didn't text. Marcy said leave a door open, not push it down.
left2 Marcy: Whatever you're doing with that phone, put it down and do the show.
narration: He did the show. He read out Gloria's letter on air. He played a key change for Dev. He said Sélène correctly, twice, to nobody.
left_listener Trucker Dev: Nine out of ten on the band name there, son. She'd have been proud
left_listener Trucker Dev: Where's Night Owl? The whole rank's worried.
left_listener Gloria in Flat 6: Young man, what did you do.
left_listener Lorna at the Bakery: I've got forty letters in the box. People are writing about her, too. The cocoa girl. They want her on the show
right_air Jude (on air): It's 3:30 and our Night Owl isn't here tonight. If you're listening: the letters are coming in. Forty at the bakery. Fifty from Dev's depot. Some of them are about you.
narration: He played the shipping forecast. Nobody in the history of the world had been stressed during Dogger. He managed it anyway.
right Jude: I don't know. I think I asked for too much.
left2 Marcy: Did you ask to meet her?
right Jude: I asked. She said she'd think about it.
left2 Marcy: Then she's thinking. Let her think. Do the show, Jude. Do it properly. The letters are coming in because of the show, not because of her.
right Jude: Some of the letters are about her.
left2 Marcy: I know. I've read them. Gloria's says she's the best thing to happen to the night since electricity.
narration: At 4:58, two minutes before the breakfast show, one message arrived.
left Night Owl: I'm sorry. I think I should stop texting.

part: Part 3
table: s14_p3

narration: Jude read the message on the walk home along the canal, and again in the kitchen, and again at noon, when he gave up on sleep.
right Jude: Marcy. Are you awake?
left2 Marcy: It's noon, Jude. Normal people are awake at noon.
right Jude: She's stopped texting. I think I pushed.
left2 Marcy: I did warn you about the treasure hunt.
right Jude: I know. You were right. Say I told you so and get it over with.
left2 Marcy: I don't say that. I just think it very loudly.
left2 Marcy: What did she say, exactly?
right Jude: 'I think I should stop texting.' Not 'I want to'. Should.
left2 Marcy: Then she's scared, not bored. There's a difference. Thirty years in radio.
left2 Marcy: Scared people don't want to be chased. They want a door left open.
left2 Marcy: Also, news. The licence board rang this morning. We've got a hundred and sixty letters. Forty to go by Friday.
right Jude: A hundred and sixty? From eleven listeners?
left2 Marcy: From Dev's depot, Lorna's box, Gloria's whole block, and a pile from a hotel on Quill Street. Forty-one, handwritten, on hotel notepaper.
right Jude: The hotel.
left2 Marcy: I didn't say anything. I'm just reading you the post.
narration: So that night, at two, Jude didn't ask anything. He just talked.
right_air Jude (on air): It's 2:13. The Small Hours. This next bit is for one listener who might not be listening anymore.
right_air Jude (on air): You said that at night you get to be someone you don't get to be in the day. I think that's true for me too.
right_air Jude (on air): I don't need your name. I never did. I just liked knowing you were up. That's all.
right_air Jude (on air): So, no more questions. No more guessing. The door's open. That's it. That's the whole message.
left_listener Trucker Dev: Mate. I had to pull into a lay-by.
left_listener Gloria in Flat 6: Beautifully done. Now play something cheerful, I'm 81 and not made of stone.
left_listener Lorna at the Bakery: I've stopped kneading. The dough can wait. That was lovely, Jude
right_air Jude (on air): Something cheerful for Gloria, then. And for Lorna's dough. And for anyone who's thinking about leaving a door open too.
narration: The line stayed quiet until half past three. Then:
left Night Owl: You mispronounced the band again. On purpose.
right Jude: I needed you to correct me.
left Night Owl: That's manipulative.
right Jude: It's radio. It's all manipulation and key changes.
left Night Owl: I didn't stop because of you. I stopped because of me.
left Night Owl: I liked being a voice with no face. I was scared the face would just be a tired girl behind a desk.
left Night Owl: In her dad's old waistcoat. Three sizes too big.
right Jude: I'm a guy who works above a launderette and eats cereal for dinner at 6am. I'm not exactly a poster.
left Night Owl: I've heard. You mention the cereal on air a lot.
left Night Owl: Also. The letters. I told the guests about the station, and about the drivers, and they wrote. Forty-one. I nearly ran out of notepaper.
right Jude: Forty-one letters from the twelfth listener.
left Night Owl: Forty-one letters from people who can't sleep in strange beds. I just handed out the pens.
right Jude: You saved the station. You know that?
left Night Owl: The drivers saved the station. And Gloria. Gloria wrote nine.
choose: Tell her the waistcoat sounds great || Tell her faces don't matter
right Jude: For the record, your dad's waistcoat sounds brilliant. || Faces are overrated. I fell for the opinions about band names.
left Night Owl: It's brown. With a pocket-watch chain and no watch on it. || Faces matter a bit. But thank you. That's a very radio thing to say.
right Jude: Now I'm going to picture it all night. || I'm a very radio person.
left Night Owl: ...Okay. You win the night. || ...Okay. You win the night, radio person.
left Night Owl: The drivers come in for one last cocoa at five. I'm not telling you where.
right Jude: Of course you're not.
left Night Owl: But if someone walked down Quill Street at five and looked for the only lobby with your show on, I couldn't stop them.
left2 Marcy: I'm coming in to cover the last hour. Don't argue. I've brought my own records.
right Jude: Marcy, you don't have to...
left2 Marcy: Jude. Go and get a cocoa.
choose: Tell the listeners where I'm going || Sign off like a normal night
right_air Jude (on air): Marcy's taking you through to five. I'm off to get a cocoa. Wish me luck, night people. || That's me for tonight. Marcy will see you through to five. Thanks for staying up.
left_listener Trucker Dev: Go on, son. Go on || Normal night, he says. Nobody signs off that fast on a normal night, son
left_listener Gloria in Flat 6: Comb your hair. || He's going somewhere, Dev. Jude, comb your hair.
narration: He ran down the launderette stairs two at a time, past the dryers, out into the cold. Then he made himself walk. Nobody should arrive anywhere out of breath at five in the morning.
left2 Marcy: I can see you from the studio window. You're walking like a man in a hurry pretending not to be.
right Jude: Play the jazz, Marcy.
left2 Marcy: I'm playing the jazz. Go.
narration: Quill Street at five in the morning was blue and empty. Halfway down, one revolving door was still lit.
narration: The Quill Hotel. He had walked past it a thousand times. Its top floor looked straight across at the Kestrel mast.
picture: s14_p3_hotel
draw: a sign reading "THE QUILL HOTEL" on an empty street at dawn, a tall old building, a lit door, three taxis waiting at the kerb
narration: Three taxis were parked outside, windows steamed up. In each of them the radio glowed, and a driver held a mug with a moon on it.
narration: One driver wound his window down as Jude passed, raised his moon mug like a toast, and wound it up again.
left_listener Trucker Dev: The rank says you've just walked past them. They say good luck and comb your hair
right Jude: How does everyone in this city know where I am?
left_listener Trucker Dev: It's five in the morning, son. There's only eleven of us awake. Twelve. Go on
narration: On the front desk, a little radio was tuned to Kestrel. Marcy was playing jazz, badly. Behind the desk stood a girl in a waistcoat three sizes too big.
left Night Owl: You found the lobby.
right Jude: I followed the radio. You're the only place on the street with Marcy on.
left Night Owl: She's playing jazz. Nobody deserves jazz at five.
narration: The desk phone rang. She picked it up, listened, and went pink to the ears.
left Night Owl: That was my dad. He's been listening at home. He says Marcy's jazz is a crime and that I'm to give the young man a cocoa on the house.
right Jude: Your dad listens?
left Night Owl: Forty years on nights. He says you're the first host since 1990 who doesn't rush Dogger.
right Jude: Tell him thank you. Tell him it's the best review I've ever had.
right Jude: One Kestrel cocoa, please.
left Night Owl: They're for cab drivers.
right Jude: I'll learn to drive.
narration: She laughed, the same laugh he'd imagined a hundred times, except lower and a bit wheezy, and much better.
left Night Owl: You'd be a terrible cab driver. You'd talk to the passengers about the shipping forecast.
right Jude: They'd love it. Dogger, Fisher, German Bight. Very calming in traffic.
left Night Owl: Sit down. There's a chair for the drivers by the radiator. I'll make you one. Just this once.
narration: She made it in the little kitchen behind the desk. He watched her draw the moon on top with a teaspoon, tongue between her teeth, the way you do something you've done a thousand times and still care about.
right Jude: I'm not going to ask your name.
left Night Owl: I know. That's why I'm going to tell you.
narration: She leaned across the desk and told him. It suited her exactly.
narration: Then, because the lobby was empty and it was just after five and the city was breathing out, he leaned across the desk too.
narration: He kissed her over the guest book and the little bell that said RING FOR SERVICE. It was a careful, wondering kiss, the kind you give someone you have been talking to in the dark for a long time. She knocked the bell with her elbow, and it rang, and neither of them stopped.
left Night Owl: That bell is going to wake up room four.
right Jude: Let it. Tell room four it's The Small Hours. Everything's allowed except silence.
narration: He never said it on air. Some things were just for the small hours.
left2 Marcy: Well? The whole rank is texting me. Gloria has rung the station landline twice.
right Jude: Tell them she's real. Tell them the cocoa is very good.
right Jude: Tell them she's coming on the show tomorrow night. To do the band names properly.
left Night Owl: I said maybe. I was very clear about the maybe.
right Jude: She said maybe. Which, in The Small Hours, means yes.
narration: She came on the next night with two Kestrel cocoas and sat at the second microphone, the one nobody had used in years, in her dad's waistcoat.
picture: s14_p3_microphone
draw: two microphones side by side on a desk in a small studio at night, two mugs of hot chocolate, a card propped between them reading "THE TWELFTH LISTENER", through the window a radio mast
right_air Jude (on air): It's 2:13. This is The Small Hours on Radio Kestrel, and for the first time ever, I have a guest.
left Night Owl: Hello, night people. First things first: the band is Sélène. Like the moon. Not Celine. Let's get that sorted before anything else.
left_listener Gloria in Flat 6: At last. Someone with diction.
left_listener Lorna at the Bakery: She's got a lovely voice. Better than yours, Jude. Sorry
right_air Jude (on air): No apology needed, Lorna. It's true.
left Night Owl: It isn't. His is better at four in the morning. Mine is better at two. We'll share.
left_listener Gloria in Flat 6: Share the microphone and the cocoa. That's how my Reg and I did it for fifty years
right_air Jude (on air): Noted, Gloria. Noted.
left2 Marcy: The licence board rang. Two hundred and six letters. We're staying. I'm going to cry into the ginger nuts.
right_air Jude (on air): Breaking news, night people. Radio Kestrel is staying on air. Thanks to every one of you. Especially the twelfth listener.
left_listener Trucker Dev: Does this mean I get my plaque
left2 Marcy: Dev. There's a parcel for you at the depot. It's brass. It says FOUNDING REGULAR.
left Night Owl: Jude. Question one. Best night of the year?
right_air Jude (on air): This one. Obviously. Question two?
left Night Owl: Ask me at 4:40.
