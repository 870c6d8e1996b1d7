title: Wrong Number, Right Song
cover: s03
art: lavender; a couple against the blue stage lights at a concert at night, a phone glowing in a hand, a wet ticket, dreamy
look: Dani; she; skin brown; hair afro black; clothes orange
look: Jonah; he; skin tan; hair afro black; clothes pink
summary: After the best concert of her life, Dani walks home with a boy's number written on her ticket, and the rain has smudged one digit into a mystery. Her first guess reaches Jonah, who wasn't at the concert, has never heard of the band, and somehow becomes the best part of her week. Now she has two numbers, one second chance, and a song she can't get out of her head.

part: Part 1
table: s03_p1

narration: Saturday, 11:48 p.m. The Paper Comets had played for two hours. Dani's ears were still ringing.
narration: The rain had started during the encore. Nobody had cared. Now, on the bus home, she cared a lot.
left2 Tamsin: Show me the ticket again.
right Dani: It's ruined. Look at it. The fourth digit could be a one. Or a seven. Or a very sad four.
picture: s03_p1_smudged_ticket
draw: a wet ticket held in a hand at night, a number written across it in smudged black eyeliner, the fourth digit blurred into a dark smear
left2 Tamsin: What was his name again? Merch Line Boy?
right Dani: Felix. He said I had good taste in T-shirts. Then he wrote his number on my ticket with my eyeliner.
left2 Tamsin: With your eyeliner. In the rain. This is a tragedy in three acts.
right Dani: Act one, the merch line. Act two, the eyeliner. Act three, me crying on the night bus.
left2 Tamsin: You're not crying.
right Dani: I'm crying on the inside. Where the eyeliner is.
right Dani: I'm guessing a one. Ones are friendly.
left2 Tamsin: What do we actually know about him? Apart from the eyeliner crime?
right Dani: He likes the Paper Comets. He has a nice laugh. He had a bass guitar case. He said my T-shirt was a deep cut.
left2 Tamsin: That's four facts. I've married people for less.
right Dani: You've never married anyone.
left2 Tamsin: In my heart, Dani. In my heart.
left2 Tamsin: Do it before you lose your nerve. I'm watching.
right Dani: Hi! It's Dani from the merch line. The girl with the comet T-shirt. You wrote on my ticket?
narration: Three dots. Gone. Three dots again.
left Jonah: Hi Dani from the merch line. I think I have to disappoint you.
left Jonah: I'm not Felix. I wasn't at a concert. I've been in my uncle's workshop all night, fixing a piano.
right Dani: Oh no. I'm so sorry. Ignore me. Pretend this never happened.
left Jonah: I can't. I have questions. Who wrote a number on a ticket?
choose: Tell him the whole story || Keep it short and mysterious
right Dani: Okay. Merch line. Rain. Eyeliner. One smudged digit. Total disaster. || Let's just say eyeliner is not a pen, and rain is not my friend.
left Jonah: That's the best thing I've heard all week. And I listened to a lot of pianos this week.
right Dani: How many pianos is a lot?
left Jonah: Four. One was in a church. One was in a pub and smelled of crisps. Two were in my uncle's workshop, arguing with each other.
right Dani: Pianos don't argue.
left Jonah: You haven't met these ones.
left2 Tamsin: Why are you smiling at your phone? He's not even the right one.
right Dani: I'm not smiling. My face is doing this on its own.
left Jonah: Can I ask what concert it was? For my records.
right Dani: The Paper Comets. Don't tell me you haven't heard of them.
left Jonah: I haven't heard of them.
right Dani: Unbelievable. Okay. Homework. Listen to Lighthouse Weather. Then report back.
left Jonah: Is this how you treat all wrong numbers?
right Dani: You're my first.
left Jonah: Then I'm honoured. What do you do, Dani from the merch line, when you're not going to concerts?
right Dani: I work Saturdays at Cobalt Records on Dray Street. The little one with the cat in the window.
left Jonah: There's a cat?
right Dani: His name is Bebop. He sleeps on the jazz section. He's the real manager.
left Jonah: I've walked past that shop a hundred times. I thought the cat was a statue.
right Dani: Everyone does. He's very committed to stillness.
left Jonah: I like him already. I might have to come in and buy a record. Just to meet a cat.
right Dani: You don't even have a record player.
left Jonah: I have eleven pianos. I'll work something out.
narration: Dani sent a photo she had taken from the crowd. Blue light, a blur of hands, the singer's hair flying.
picture: s03_music
draw: a blurry photo of a concert stage in deep blue light, a singer with flying hair at the microphone, a sea of raised hands in the foreground, night
left Jonah: Wow. You can almost hear it.
right Dani: You can completely hear it. You're just not trying.
narration: The bus reached her stop. Tamsin hugged her and went on one more stop, still laughing.
narration: At home, Dani lay on her bed in her damp comet T-shirt and did not stop texting.
left Jonah: Okay. I listened. Lighthouse Weather. Three times, because the bridge at the end is unfair.
right Dani: Right? The key change? Tell me it didn't wreck you.
left Jonah: It wrecked me. I tried to play it on the piano I'm fixing. The piano is not ready for this emotionally.
right Dani: What's wrong with it?
left Jonah: It's a hundred years old. It has three dead keys and a mouse nest it would like me to honour.
right Dani: You fix pianos at midnight?
left Jonah: My uncle runs a repair shop. I help on weekends. At night, I mostly play them badly.
right Dani: I bet you play them well.
left Jonah: You've never heard me.
right Dani: You've never heard the Paper Comets until tonight, and look at you now.
left Jonah: Fair. Okay. Since we're being honest. What's the best part? Of the concert? Not the song. The moment.
choose: Tell him about the rain during the encore || Tell him about the merch line
right Dani: The encore. When the rain started and nobody moved. Two thousand people, soaked, singing. || Honestly? The merch line. Everyone dripping and laughing and swapping stories about the first time they heard the band.
left Jonah: Two thousand people singing in the rain. I'm jealous. I've never been to a gig. Not a real one. || So the best part had Felix in it. Good. That's the right answer for the right number.
right Dani: Never? Not one? || It wasn't only Felix. It was everyone. You'd have loved it.
left Jonah: My uncle says gigs are for people who can't tune their own instruments. || I wouldn't know. I've never been to a gig. My uncle says gigs are for people who can't tune their own instruments.
right Dani: Your uncle sounds like a lot.
left Jonah: He's a good man. He just thinks music should be fixed, not felt. We disagree about it most weekends, usually after midnight, usually over glue.
right Dani: What do you think?
left Jonah: I think it should be both. Fixed so it can be felt. That's why I stay late.
narration: Dani read that line, then put the phone face down on her chest and looked at the ceiling for a while.
narration: Half past one. Somewhere across the city, a stranger was humming her favourite song on a broken piano.
left Jonah: Can I send you something? It's bad. Don't judge it.
narration: A voice memo arrived. Eleven seconds. A piano, slightly out of tune, playing the first line of Lighthouse Weather, and then a clunk, and then a boy saying oh come on under his breath.
right Dani: The clunk. What was the clunk?
left Jonah: A dead key. The song needs it. The piano refuses. We're at war.
right Dani: I love the clunk. The clunk is my favourite part.
left Jonah: You're very strange, Dani from the merch line.
right Dani: You glue piano keys by lamplight while the foxes are out. You don't get to call me strange.
left Jonah: Dani. Have you tried the seven yet? For Felix?
right Dani: Not yet.
left Jonah: You should. You met him in a merch line in the rain. That's a good story. He deserves a chance.
choose: Say you'd rather keep talking || Agree to try the seven
right Dani: I know. But I'm kind of enjoying the wrong number. || You're right. I'll try it in the morning.
left Jonah: Try it. Then tell me what happens. I'm invested now.
right Dani: And you? Are you going to sleep?
left Jonah: Soon. I've got one more key to glue. And a song in my head that isn't mine.
right Dani: That's the Paper Comets' fault. They do that.
left Jonah: No. It's not their fault. It's yours. Goodnight, Dani.
narration: She fell asleep with the phone on her pillow. When she woke up, there was one more message, sent at 4:12 a.m.
left Jonah: Went home. Couldn't sleep. Played Lighthouse Weather on my phone through the window for the foxes. They're fans now too. Good morning, whenever you read this.
left2 Tamsin: Morning. Update. Did you text Felix? Did you text the wrong one again? Did you marry the wrong one?
right Dani: I texted the wrong one half the night. He fixes pianos. He's never been to a gig. He plays songs for foxes.
left2 Tamsin: Dani. Dani. That's not a wrong number. That's the interval, and the second half is better.
right Dani: He told me to try the seven. For Felix. He was really sweet about it.
left2 Tamsin: He told you to call another boy? Oh, he's a good one. That's so annoying.
choose: Say you'll text Felix now || Say you're scared to
right Dani: I'm doing it. Right now. Before breakfast. || I'm scared. What if Felix is great and Jonah stops texting?
left2 Tamsin: Look at you. Act two, scene one: our heroine is decisive. I'm eating toast at you supportively. || Then you'll have two good stories. Do it. I'm eating toast at you supportively.
narration: Dani typed the number with a seven instead of a one before she could think about it. || Dani typed the number with a seven instead of a one. Her thumb hovered until Tamsin sent one word, which was coward, and that did it.
right Dani: Hi. Is this Felix? From the merch line last night?
left_merch Felix: Ticket girl! Finally! I thought you'd forgotten me!
left_merch Felix: I've been checking my phone every ten minutes since midnight. My bandmates confiscated it twice.
right Dani: Sorry! The rain ate one of your digits. I got a piano repairman first.
left_merch Felix: A piano repairman? That's the most Paper Comets thing I've ever heard.
right Dani: He's very nice. He told me to text you.
left_merch Felix: Then I owe him a drink. Tell him thanks from me.
left_merch Felix: Want to get coffee on Thursday? I know a place with terrible music. Ironically terrible.
narration: Dani looked at the message. Then she opened the chat with Jonah. Then she looked at the message again.

part: Part 2
table: s03_p2

left2 Tamsin: So. Felix. Coffee. Thursday. Tell me everything.
right Dani: I said yes.
left2 Tamsin: And Wrong Number?
right Dani: His name is Jonah. And he told me to say yes.
left2 Tamsin: That is either very noble or very silly. Possibly both.
narration: Jonah did not stop texting. Neither did she. Only a few lines a day, but always the best ones.
left Jonah: Tuesday report. A woman brought in a piano that had been in a flood. It played one note and then sighed.
right Dani: Did you save it?
left Jonah: I'm trying. It's called Marigold. She told me its name like it was a dog.
right Dani: My Tuesday report. I only went into Cobalt to collect my wages, and a man asked for the Paper Comets on cassette. I nearly proposed.
left Jonah: Did Bebop approve?
right Dani: Bebop slept through it. Bebop sleeps through everything. Bebop slept through a fire alarm.
left Jonah: Bebop is my hero.
left Jonah: Good morning. The mouse has been relocated. The piano has forgiven me.
right Dani: I'm proud of you both.
left Jonah: I fixed two of the three dead keys. The last one is an F. It refuses.
right Dani: Maybe it's saving itself for one perfect song.
left Jonah: Maybe. I've been writing something, actually. On the keys that work.
right Dani: Can I hear it?
left Jonah: It's not finished. It's about someone who sends a message to the wrong person.
narration: Dani read that line four times before she put the phone down. Then she picked it back up.
choose: Tease him about the song || Tell him it sounds lovely
right Dani: Wait. Am I a song now? Do I get royalties? || That sounds lovely. I really want to hear it.
left Jonah: When it's ready, you'll be the first to hear it. I promise.
right Dani: I'm holding you to that. I've screenshotted it. It's legally binding.
left Jonah: Is that how contracts work?
right Dani: It is in my family. My mum held my dad to a screenshot for nine years.
left Jonah: What had he promised?
right Dani: A trip to Iceland. They went last summer. She framed the screenshot.
narration: He sent a photo. An old upright piano with a cracked lid, music sheets taped over it, pencil notes everywhere.
picture: s03_piano
draw: an old upright piano with a cracked lid in a cluttered workshop, music sheets taped all over it covered in pencil notes, tools on a bench beside it, lamplight, evening
right Dani: It's beautiful. The piano. And the mess.
left Jonah: The mess is my best work.
right Dani: What do you do when you're not fixing pianos?
left Jonah: School. Final year. I'm supposed to be deciding about music college.
right Dani: Supposed to be?
left Jonah: My uncle says I should apply. I say I'm a repair person who sometimes plays.
right Dani: Repair people don't write songs about wrong numbers.
left Jonah: That's a strong argument. I'll think about it. Seriously.
right Dani: When's the deadline?
left Jonah: Friday week. I need to send a recording. Something of my own.
right Dani: You have something of your own. The wrong number song.
left Jonah: It's not finished. It's missing the last note. The F.
choose: Tell him to send it unfinished || Tell him to take his time
right Dani: Send it anyway. Unfinished things are the most honest. || Take your time. It'll be ready when the F is ready.
left Jonah: You sound like my uncle. No. You sound like the opposite of my uncle. Which is better. || Nobody's told me to take my time since I was nine. The form doesn't, either. But thank you.
narration: That night he sent her a photo of a form on a workbench. Royal Northern Conservatory, Application, Composition. His name at the top in pencil. Nothing else filled in.
right Dani: That's a start. A name is a start.
left Jonah: It took me an hour to write my own name. I'm a mess.
right Dani: You're a mess who fixed a flooded piano called Marigold. Fill in the next box.
narration: On Wednesday afternoon, Dani's phone buzzed during her last class. It was Bram, who ran Cobalt Records on weekdays and thought texting was a young person's disease.
left_shop Bram: A boy came in asking if Dani worked here. I said Saturdays only. He looked very sad. Then he bought a record.
right Dani: What did he look like?
left_shop Bram: Like a boy. Sawdust on his sleeve. He bought a Paper Comets record and didn't even have a player. Asked if he could say hello to Bebop.
right Dani: Did Bebop wake up?
left_shop Bram: Bebop opened one eye. That's the most Bebop has done for anyone since 2019. He left a note for you under the till.
narration: The note was in pencil on the back of a receipt. Tell Bebop I'll be back. Tell Dani the F key is still silent. J.
right Dani: Jonah. You came to the shop.
left Jonah: I was passing. I'm always passing. Dray Street is on the way to everything, if you walk the long way round.
narration: Thursday came. The café Felix picked had mismatched chairs, a parrot on a poster, and very loud jazz.
left2 Tamsin: Good luck! Remember: be yourself. Unless yourself is texting Jonah under the table.
right Dani: I'm not going to text Jonah under the table.
left2 Tamsin: You've texted him under the table at every meal since Saturday. I've seen you do it at my nan's.
left_merch Felix: You came! Did you know the Paper Comets' bassist once played in my cousin's garage?
right Dani: I did not know that.
left_merch Felix: It's true. My band covers them sometimes. We're called Static Bloom.
left_merch Felix: We're the support act at the Paper Comets show next Friday. You should come!
narration: He pulled a folded poster out of his bag and smoothed it on the table. It was bright orange, with a cartoon lightning bolt and very small letters at the bottom.
picture: s03_p2_band_poster
draw: a bright orange gig poster on a cafe table, a cartoon lightning bolt in the middle, written across the top "STATIC BLOOM", two coffee cups beside it
right Dani: You're on the poster! At the bottom, but you're on it!
left_merch Felix: Bottom of the poster, top of the world. Our drummer cried when he saw it.
choose: Say you'll try to come || Say you might have plans
right Dani: I'll try to make it. It sounds fun. || I might already have plans, sorry. But good luck!
left_merch Felix: Brilliant! I'll put your name on the list! || No pressure. I'll put your name on the list anyway. In case the plans fall through.
right Dani: Plus one? || You don't have to do that.
left_merch Felix: Plus as many as you like! Plus a whole orchestra! We're very inclusive. || I know. I'm doing it anyway. Plus one, in case the plans are a person.
narration: Felix was kind. He was funny. He talked about Static Bloom for forty minutes without stopping for breath.
narration: Dani laughed in the right places. She liked him. She liked him the way you like a good song on someone else's playlist.
narration: Halfway through, Dani's phone died. She stared at the black screen and felt strangely lost without it.
right Dani: Can I borrow your phone for one second? Mine's dead. I need to tell a friend I'm alive.
left_merch Felix: Sure. Go for it.
narration: Dani typed Jonah's number from memory. She didn't ask herself why she knew it by heart.
right_alt Dani (Felix's phone): It's Dani. Phone died. Borrowed one. Just wanted you to know the café has a parrot poster.
left Jonah: Is this an emergency parrot update?
right_alt Dani (Felix's phone): It's a very good parrot. How's the F key?
left Jonah: Still silent. Are you having a nice time?
right_alt Dani (Felix's phone): He's nice. It's nice. Everything is nice.
left Jonah: That's a lot of nice.
right_alt Dani (Felix's phone): It's a complicated kind of nice. I'll explain later.
left Jonah: You don't owe me an explanation. I just like knowing you're okay.
narration: Dani handed the phone back. Felix was already telling the story of how Static Bloom got their name.
left_merch Felix: Can I say something? You keep looking at your phone like it owes you money. Even when it's dead.
right Dani: Sorry. I'm being terrible company.
left_merch Felix: You're being great company. But I think you're being great company for someone who isn't here. That's okay. I have a band to be in love with.
right Dani: Felix. You're a really nice person.
left_merch Felix: I know. It's my curse. Come on Friday anyway. Bring the someone. I'll play him a song.
left2 Tamsin: Well?? How was it? Scale of one to Paper Comets?
right Dani: He's lovely. And he figured it out before I did. That I keep thinking about someone else.
left2 Tamsin: Oh, Dani. The wrong number. It's the wrong number, isn't it?
right Dani: It's not wrong anymore. I think it might be the rightest number I've got.
narration: That night, she charged her phone and found three messages waiting, all sent an hour apart.
left Jonah: I hope nice turned into great.
left Jonah: Or at least into good.
left Jonah: Sorry. That's not my business. Goodnight, Dani from the merch line.
right Dani: It didn't turn into great. And I think I know why.
left Jonah: Why?
right Dani: Because I kept thinking about a piano with a broken F.
narration: For a long time, there were no dots at all.
left Jonah: I bought a ticket. To the Paper Comets. Next Friday. You made me listen, so it's your fault.
left Jonah: I don't know what you look like. You don't know what I look like. I'll be near the merch stand.
left Jonah: I'll be the one holding a proper pen.

part: Part 3
table: s03_p3

narration: Friday. The venue was the same. The queue was the same. Dani was not the same at all.
narration: She had changed her outfit four times. Tamsin had vetoed three of them by video call, and approved the fourth with a slow clap.
left Jonah: I'm in the queue. I've never been in a queue for a gig. Everyone is wearing black. I'm wearing a jumper my gran knitted. Is that allowed?
right Dani: It's more than allowed. What colour?
left Jonah: Mustard. It was a choice. Not mine.
right Dani: Then I'm looking for a mustard jumper. That narrows it down a lot.
left Jonah: I'm taking it off. I'm too nervous. I'm sweating like a piano in a flood.
right Dani: Marigold survived. So will you.
left2 Tamsin: Breathe. You look great. Do you have a plan?
right Dani: I have a plan. It's called panic and hope.
left2 Tamsin: Classic. Very strong. I'll be at the bar if you need rescuing.
narration: Inside, the hall was dark and warm and already buzzing. The support act was tuning up.
narration: Dani walked up to a boy near the merch stand with a pen behind his ear and said hi, Jonah, with her whole heart. He was called Ciaran, and he was selling the pens.
right Dani: I just said hi Jonah to a stranger selling pens. I want to go home.
left Jonah: Did he sell you a pen?
right Dani: I bought two out of shame.
left Jonah: Good. Now we both have proper pens.
right Dani: I'm here. Near the pillar with the flickering light. Where are you?
left Jonah: Somewhere between the merch stand and a very tall man in a hat.
right Dani: There are four very tall men in hats.
left Jonah: Of course there are. Okay. What are you wearing?
choose: Describe your outfit || Make him guess
right Dani: The comet T-shirt. Freshly washed. No eyeliner on it. || Guess. I'll give you one clue: comets.
left Jonah: Then I'm looking for a comet. Give me one minute. || Comets. So either the T-shirt or you've dyed your hair. Give me one minute.
narration: On the stage, the lights turned red. A bassist stepped up to the microphone.
left_merch Felix: Good evening! We're Static Bloom! This one's for anyone who ever lost a number in the rain!
right Dani: Oh no. That's Felix. That's Felix on stage.
left Jonah: Your Felix?
right Dani: Not my Felix. Just Felix. He's dedicating songs to me. In front of everyone.
left Jonah: That's very brave of him. I'd never do that.
right Dani: You'd never dedicate a song to someone in front of a crowd?
left Jonah: Not in front of a crowd. I'm more of a one-person audience kind of musician.
narration: Static Bloom played loudly and quite well. Dani clapped. She meant it. She still kept looking at the merch stand.
narration: Then her phone buzzed. Not a message. A voice memo, forty seconds long.
narration: She pressed it to her ear. A piano, a little out of tune. A melody she almost knew.
picture: s03_p3_voice_memo
draw: a phone screen in a dark concert hall showing a voice memo named "for Dani (finished)", forty seconds long, a play button, blurry red stage lights in the background
narration: It was his song. The wrong number song. She knew it without being told. It had a little clunk in the first line, on purpose now, like a joke between them. It had a bridge that went up and up like a bus going over a hill.
narration: The F key played, on the very last note. Soft, but there.
left Jonah: I fixed it this morning. The song needed it.
right Dani: Jonah. That's the most beautiful thing anyone has ever made for me.
left Jonah: Turn around.
narration: Behind her stood a boy with sawdust on his sleeve, a paper ticket in one hand and a black pen in the other.
narration: He was not very tall and not wearing a hat. He looked as nervous as she felt.
left Jonah: Hi. I'm the wrong number.
narration: He had kept the mustard jumper on after all. It was extremely mustard.
choose: Hug him || Shake his hand, very formally
right Dani: Come here. || Pleased to meet you, wrong number. I'm the wrong girl.
left Jonah: Okay. This is much better than texting. || Pleased to meet you, wrong girl. Your hand is shaking. So is mine.
right Dani: You smell of sawdust and nerves. || We're very bad at formal.
left Jonah: Sawdust is my aftershave. The nerves are new. Tonight only. || The worst. Can we try the other thing instead?
narration: He held her carefully, the way you'd hold a piano that had only just been tuned. || She laughed and hugged him after all, and he held on carefully, the way you'd hold a piano that had only just been tuned.
right Dani: You finished the song.
left Jonah: I finished the song. I sent it to the conservatory this morning. And to you, forty seconds of it, ten minutes ago. You were the first. I kept my promise.
right Dani: The F. You fixed the F.
left Jonah: It was never broken, actually. My uncle said it was just stuck. It needed someone to press it hard enough.
right Dani: Is that a metaphor?
left Jonah: It's a piano fact. It's also a metaphor. I'm very nervous. I'm talking in metaphors.
narration: They stood by the flickering pillar and talked until the lights went down again.
right Dani: You're shorter than I imagined.
left Jonah: You're exactly what I imagined. Except more comets.
right Dani: That's the best and worst compliment I've ever had.
narration: The Paper Comets walked on stage. The crowd roared. Tamsin waved wildly from the bar.
left2 Tamsin: Enter, stage left, a mustard jumper. Is that him? Blink twice.
right Dani: That's him.
left2 Tamsin: He has piano hands. I can tell from here. I'm writing the review. Five stars. Would watch again.
right Dani: You're reviewing my love life.
narration: Halfway through the set, the first notes of Lighthouse Weather rang out. Jonah grabbed her hand without thinking.
picture: s03_p3_stage_lights
draw: a crowded concert hall at night, a band on a stage washed in blue and gold light, a couple holding hands in the foreground among raised arms
left Jonah: The bridge. Here it comes. I'm not ready.
right Dani: Nobody is ever ready for the bridge.
choose: Squeeze his hand and sing || Turn to watch him hear it live
right Dani: Sing it with me. Loudly. Badly. Like nobody's listening. || I'm not watching the band. I'm watching you hear this for the first time.
left Jonah: I'm going to remember this forever. I'm going to write a song about this and it will be worse than the real thing. || Don't watch me. I'm going to cry at a key change in public. Watch the band.
narration: The key change hit. The whole room sang. Dani squeezed his hand and sang too, loudly and badly, and she did not care at all. || The key change hit. The whole room sang. Dani didn't. She watched the bridge reach his face, and that was better than singing.
narration: Halfway through the last chorus, Jonah stopped singing. He was looking at her, not the stage, with his whole face lit blue and gold.
narration: And in the middle of two thousand people and the best bridge ever written, the wrong number kissed her, and it was exactly, perfectly right.
narration: He tasted of rain and orange squash from the bar. His hand was warm on her cheek. Somewhere far off, Tamsin was applauding, alone and on purpose.
left2 Tamsin: Curtain. Standing ovation from the bar. I am weeping into a stranger's lemonade and he is being very kind about it.
right Dani: What's it called? Your song?
left Jonah: Wrong Number. Obviously. Working title. I'm open to notes.
right Dani: My note is: don't change a thing. Not even the clunk.
left Jonah: Especially not the clunk.
narration: After the show, they found Felix by the side door, packing up his bass.
left_merch Felix: Ticket girl! You came! Who's this?
right Dani: This is Jonah. It's a long story with a smudged number in it.
left_merch Felix: Wait. The wrong number? That's actually amazing. That's a song. Can I write that song?
left Jonah: I'm afraid it's taken.
left_merch Felix: Fair. Take care of her, Wrong Number. She has excellent taste in T-shirts.
left Jonah: Your set was really good. The second song especially. The one with the rain in it.
left_merch Felix: You were listening? Everyone says they're listening. Nobody listens to the support act.
left Jonah: I fix pianos. I listen to everything. Your guitarist is a quarter-tone flat on the top string, by the way.
left_merch Felix: I knew it! I knew it! I've been telling him for a year. Dani, marry this man.
narration: Outside, it had started to rain again, very lightly. Neither of them ran for cover.
right Dani: It's raining on my ticket again. History is repeating itself.
left Jonah: Then we'll do it properly this time. Under the awning. With a pen that doesn't run.
left Jonah: Can I give you my number? Properly this time?
right Dani: I already know it by heart.
left Jonah: I know. But I'd like to write it down anyway. Just to be safe.
narration: He took her ticket and wrote every digit slowly, in clear black ink. Then he added a tiny drawing of a piano.
picture: s03_p3_ticket_pen
draw: a ticket held in a hand on a wet street at night, a number written across it in clear black ink, a black pen, a streetlight
right Dani: No smudges.
left Jonah: No guesses. Just me.
right Dani: Best wrong number I ever dialled.
left Jonah: Best song I ever started. And I think it has a few more verses in it.
narration: Three weeks later, a letter came to the workshop from the conservatory. Jonah sent a photo of it unopened, propped against Marigold's music stand.
left Jonah: I can't open it. You open it. Come to the workshop. Bring Bebop if he's awake.
right Dani: Bebop is never awake. I'm coming. Don't touch it.
narration: She opened it in the workshop among eleven pianos, with sawdust in the air and his hand gripping hers too hard. The first word was Congratulations. She didn't read the rest aloud. She didn't have to.
narration: His uncle came out of the back room, wiping his hands on a rag, and read the letter over their shoulders without asking.
left_uncle Uncle: Composition. Full place. Well. Well, well.
left Jonah: You said music should be fixed, not felt.
left_uncle Uncle: I say a lot of things while the glue dries. Play it, then. The song that got you in. I want to hear if the F holds.
narration: Jonah sat down at Marigold, the flooded piano, who now played every note and only sighed at the end. Dani sat beside him on the bench.
narration: He played the wrong number song. The F held. His uncle pretended to have sawdust in his eye. And Dani, who had dialled one digit wrong in the rain, sang the bridge, loudly and badly, and meant every word.
