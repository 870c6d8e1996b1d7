title: The Quiet Hours
cover: s14
art: moon, music, night
summary: Jude hosts the overnight show on a tiny community radio station above a launderette, for about eleven listeners and one very tired station manager. Then a twelfth listener starts texting at 2:13 every morning: sharp, funny and impossible to pin down. She corrects his pronunciation, mocks his playlists, and will not tell him her name.

part: Part 1
table: s14_p1

narration: Radio Kestrel 94.6 broadcast from two rooms above a launderette on Carrow Street. From midnight to five it was just Jude, a desk, and whoever was awake.
narration: Most nights, that was about eleven people. Jude knew most of them by their texts.
right_air Jude (on air): It's 2:04. This is The Quiet Hours on Kestrel. If you're up, text the line. I'll read anything except your exes' names.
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
choose: Ask her name || Ask what keeps her up
right Jude: You've got me at a disadvantage. What's your name? || What keeps you up at two in the morning, a year running?
left Night Owl: No names. Not tonight, maybe not ever. Let's just say I work nights too. Is that allowed?
right Jude: It's The Quiet Hours. Everything's allowed except silence. Silence is a legal problem.
left Night Owl: Then play something for the people who are up because they have to be.
right_air Jude (on air): This one's for everyone up because they have to be. Nurses, drivers, Dev. And a Night Owl who can pronounce things.
left_listener Trucker Dev: Who's Night Owl?? Is this a new regular? I was the regular!!
right_air Jude (on air): Dev, you're still the regular. You're the founding regular.
left_listener Trucker Dev: I want a plaque.
narration: She texted again at 3:30, and at 4:10, and at 4:52, just before the handover to the breakfast show.
left Night Owl: Your 4am playlist is too sad. Nobody needs three songs about lighthouses in a row.
right Jude: Those are for the fishermen.
left Night Owl: We're ninety miles from the sea, Jude.
right Jude: The fishermen don't know that.
left Night Owl: ...okay, that made me laugh out loud. A guest just asked if the lobby was haunted.
right Jude: The lobby?
left Night Owl: Forget you read that.
narration: He didn't forget. He thought about it on the walk home, and in the shower, and staring at his ceiling at six in the morning.
left2 Marcy: You're smiling on air. I can hear it. It's unprofessional.
right Jude: You can't hear a smile.
left2 Marcy: Thirty years in radio. I can hear a smile, a yawn and a crush.
right Jude: It's not a crush. She's a voice with no name. She's a text line.
left2 Marcy: Those are the worst kind. Be careful.
narration: She came back the next night. And the next. Always between two and five. Never a name.
left Night Owl: Tonight's question: what would you do if you weren't doing this?
right Jude: Honestly? Probably still this. Just for more than eleven people.
left Night Owl: Twelve. You forgot me.
right Jude: You're not a number. Well. You're literally a number. You know what I mean.
left Night Owl: I do.
right Jude: Your turn. What would you do if you weren't doing whatever it is you do?
left Night Owl: The same. But in my own place, with my name over the door.
choose: Guess what she does || Let the mystery be
right Jude: A lobby, guests, nights, a name over a door. You work in a hotel. || Okay. No guessing. I'll just be glad you're up.
left Night Owl: I'm not saying anything. But I'm smiling. Tell Marcy.
narration: At 4:40 a photo came through. No message. Just the picture.
picture: s14_moon
right Jude: That's a beautiful moon.
left Night Owl: Look closer. Bottom left.
narration: He looked. Below the moon, among the chimneys, a thin red light blinked on top of a mast. The Radio Kestrel mast, seen from very close.
right Jude: That's our mast.
left Night Owl: I know. I can see your window from here. Your light's on all night.
left Night Owl: Goodnight, Jude. Or good morning. Whichever you need.

part: Part 2
table: s14_p2

narration: Jude spent the next afternoon walking up and down Carrow Street, looking up at windows like a lunatic.
left2 Marcy: Why is my host standing outside the chemist staring at the sky?
right Jude: How do you know that?
left2 Marcy: The chemist is my sister. She's asking if you need help.
right Jude: I'm working out angles. Her photo was taken from somewhere across the road, and high up.
left2 Marcy: Jude. If she wanted you to know where she was, she'd tell you.
left2 Marcy: Some people want to be heard, not found. Don't turn a good thing into a treasure hunt.
choose: Promise Marcy I'll stop looking || Admit I can't help it
right Jude: You're right. I'll stop. Back to playlists. || I know. I know. I just can't stop wondering.
left2 Marcy: Go home. Sleep. You look like a wet sock.
narration: That night the text line was busier than it had been in months. Dev had told the other drivers. The drivers had told their families.
left_listener Trucker Dev: Is Night Owl on tonight? Asking for the whole cab rank.
left_listener Gloria in Flat 6: I've stayed up specially. I am 81. Do not waste my evening.
right_air Jude (on air): Good evening to Gloria in Flat 6, who is 81 and not to be messed with.
left_listener Gloria in Flat 6: Correct.
left Night Owl: I've become a storyline.
right Jude: Sorry. Dev started it. Dev starts everything.
left Night Owl: I don't mind. It's nice, being a bit famous without a face.
left Night Owl: It's the only place I get to be that.
right Jude: What do you mean?
left Night Owl: In the daytime I'm just someone's daughter. Someone's 'can you just'. Someone who forgot to reply.
left Night Owl: At night, with the lobby empty and your voice on, I'm someone with opinions about band names.
right Jude: You're someone with very good opinions about band names.
left Night Owl: Thank you. I'll put it on my gravestone.
narration: Between songs she told him things. Never the big things. Just the shape of them.
left Night Owl: My dad was night porter at this place for forty years. His back's bad now, so the night is mine.
left Night Owl: I start at eleven. By two it's just me, the clock and the cab drivers waiting outside for fares. You get me through it.
right Jude: That might be the nicest thing anyone has ever said about my show.
left Night Owl: Don't tell Dev. He'll want a plaque.
right Jude: He already wants a plaque.
left Night Owl: Here. What I make the drivers at four, when it's cold. Proof I'm real.
picture: s14_coffee
right Jude: Is that a moon? Drawn on the top of a hot chocolate?
left Night Owl: It's a Kestrel cocoa. I made it up. I make six a night for the drivers who listen to you.
right Jude: You named a drink after my station?
left Night Owl: I named a drink after your voice. The station's just the mug.
narration: Jude had to play two songs back to back because he could not, for six full minutes, form a sentence.
left2 Marcy: Dead air coming up to the hour, Jude. That's a fine.
right Jude: Sorry. Sorry! I'm back.
left2 Marcy: You're not back. You're somewhere over Carrow Street.
choose: Ask to meet her || Ask if I can mention the cocoa on air
right Jude: Could I meet you? Just once. After my show. || Can I tell the listeners about the Kestrel cocoa? No names. Just the cocoa.
left Night Owl: Let me think about it.
narration: She didn't answer for twenty minutes. He played the sad lighthouse songs. All three. On purpose.
left Night Owl: Very funny.
right Jude: I had no other way of saying please.
left Night Owl: I'll tell you tomorrow night.
narration: The next night, she didn't text at two.
narration: Or at three. Or at four, when the cocoa would have been ready.
left_listener Trucker Dev: Where's Night Owl? The whole rank's worried.
left_listener Gloria in Flat 6: Young man, what did you do.
right Jude: I don't know. I think I asked for too much.
narration: At 4:58, two minutes before the breakfast show, one message arrived.
left Night Owl: I'm sorry. I think I should stop texting.

part: Part 3
table: s14_p3

narration: Jude read the message on the night bus home, and again in the kitchen, and again at noon, when he gave up on sleep.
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
narration: So that night, at two, Jude didn't ask anything. He just talked.
right_air Jude (on air): It's 2:13. The Quiet Hours. This next bit is for one listener who might not be listening anymore.
right_air Jude (on air): You said that at night you get to be someone you don't get to be in the day. I think that's true for me too.
right_air Jude (on air): I don't need your name. I never did. I just liked knowing you were up. That's all.
right_air Jude (on air): So, no more questions. No more guessing. The door's open. That's it. That's the whole message.
left_listener Trucker Dev: Mate. I had to pull into a lay-by.
left_listener Gloria in Flat 6: Beautifully done. Now play something cheerful, I'm 81 and not made of stone.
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
choose: Tell her the waistcoat sounds great || Tell her faces don't matter
right Jude: For the record, your dad's waistcoat sounds brilliant. || Faces are overrated. I fell for the opinions about band names.
left Night Owl: ...Okay. You win the night.
left Night Owl: The drivers come in for cocoa at five. I'm not telling you where.
right Jude: Of course you're not.
left Night Owl: But if someone walked down Carrow Street at five and looked for the only lobby with your show on, I couldn't stop them.
left2 Marcy: I'm coming in to cover the last hour. Don't argue. I've brought my own records.
right Jude: Marcy, you don't have to...
left2 Marcy: Jude. Go and get a cocoa.
choose: Tell the listeners where I'm going || Sign off like a normal night
right_air Jude (on air): Marcy's taking you through to five. I'm off to get a cocoa. Wish me luck, night people. || That's me for tonight. Marcy will see you through to five. Thanks for staying up.
left_listener Trucker Dev: GO ON SON
left_listener Gloria in Flat 6: Comb your hair.
narration: Carrow Street at five in the morning was blue and empty. Halfway down, one revolving door was still lit.
narration: The Carrow Hotel. He had walked past it a thousand times. Its top floor looked straight across at the Kestrel mast.
narration: On the front desk, a little radio was tuned to Kestrel. Marcy was playing jazz, badly. Behind the desk stood a girl in a waistcoat three sizes too big.
left Night Owl: You found the lobby.
right Jude: I followed the radio. You're the only place on the street with Marcy on.
left Night Owl: She's playing jazz. Nobody deserves jazz at five.
right Jude: One Kestrel cocoa, please.
left Night Owl: They're for cab drivers.
right Jude: I'll learn to drive.
narration: She laughed, the same laugh he'd imagined a hundred times, except lower and a bit wheezy, and much better.
right Jude: I'm not going to ask your name.
left Night Owl: I know. That's why I'm going to tell you.
narration: She leaned across the desk and told him. It suited her exactly.
narration: He never said it on air. Some things were just for the quiet hours.
left2 Marcy: Well? The whole rank is texting me. Gloria has rung the station landline twice.
right Jude: Tell them she's real. Tell them the cocoa is very good.
right Jude: Tell them she's coming on the show tomorrow night. To do the band names properly.
left Night Owl: I said MAYBE.
right Jude: She said maybe. Which, in The Quiet Hours, means yes.
left_listener Trucker Dev: I'd still like a plaque.
