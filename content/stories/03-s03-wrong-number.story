title: Wrong Number, Right Song
cover: s03
art: music, phone, lavender
summary: After the best concert of her life, Dani walks home with a boy's number written on her ticket, and the rain has smudged one digit into a mystery. Her first guess reaches Jonah, who wasn't at the concert, has never heard of the band, and somehow becomes the best part of her week. Now she has two numbers, one second chance, and a song she can't get out of her head.

part: Part 1
table: s03_p1

narration: Saturday, 11:48 p.m. The Paper Comets had played for two hours. Dani's ears were still ringing.
narration: The rain had started during the encore. Nobody had cared. Now, on the bus home, she cared a lot.
left2 Tamsin: Show me the ticket again.
right Dani: It's ruined. Look at it. The fourth digit could be a one. Or a seven. Or a very sad four.
left2 Tamsin: What was his name again? Merch Line Boy?
right Dani: Felix. He said I had good taste in T-shirts. Then he wrote his number on my ticket with my eyeliner.
left2 Tamsin: With your eyeliner. In the rain. This is a tragedy in three acts.
right Dani: I'm guessing a one. Ones are friendly.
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
left2 Tamsin: Why are you smiling at your phone? He's not even the right one.
right Dani: I'm not smiling. My face is doing this on its own.
left Jonah: Can I ask what concert it was? For my records.
right Dani: The Paper Comets. Don't tell me you haven't heard of them.
left Jonah: I haven't heard of them.
right Dani: Unbelievable. Okay. Homework. Listen to Lighthouse Weather. Then report back.
left Jonah: Is this how you treat all wrong numbers?
right Dani: You're my first.
narration: Dani sent a photo she had taken from the crowd. Blue light, a blur of hands, the singer's hair flying.
picture: s03_music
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
narration: Two in the morning. Somewhere across the city, a stranger was humming her favourite song on a broken piano.
left Jonah: Dani. Have you tried the seven yet? For Felix?
right Dani: Not yet.
left Jonah: You should. You met him in a merch line in the rain. That's a good story. He deserves a chance.
choose: Say you'd rather keep talking || Agree to try the seven
right Dani: I know. But I'm kind of enjoying the wrong number. || You're right. I'll try it in the morning.
left Jonah: Try it. Then tell me what happens. I'm invested now.
narration: In the morning, Dani typed the number with a seven instead of a one. Her thumb hovered for a long time.
right Dani: Hi. Is this Felix? From the merch line last night?
left_merch Felix: TICKET GIRL! Finally. I thought you'd forgotten me.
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
narration: He sent a photo. An old upright piano with a cracked lid, music sheets taped over it, pencil notes everywhere.
picture: s03_piano
right Dani: It's beautiful. The piano. And the mess.
left Jonah: The mess is my best work.
right Dani: What do you do when you're not fixing pianos?
left Jonah: School. Final year. I'm supposed to be deciding about music college.
right Dani: Supposed to be?
left Jonah: My uncle says I should apply. I say I'm a repair person who sometimes plays.
right Dani: Repair people don't write songs about wrong numbers.
left Jonah: That's a strong argument. I'll think about it. Seriously.
narration: Thursday came. The café Felix picked had mismatched chairs, a parrot on a poster, and very loud jazz.
left_merch Felix: You came! Did you know the Paper Comets' bassist once played in my cousin's garage?
right Dani: I did not know that.
left_merch Felix: It's true. My band covers them sometimes. We're called Static Bloom.
left_merch Felix: We're the support act at the Paper Comets show next Friday. You should come!
choose: Say you'll try to come || Say you might have plans
right Dani: I'll try to make it. It sounds fun. || I might already have plans, sorry. But good luck!
left_merch Felix: No pressure. I'll put your name on the list anyway.
narration: Felix was kind. He was funny. He talked about Static Bloom for forty minutes without stopping for breath.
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
narration: Dani handed the phone back. Felix was already telling the story of how Static Bloom got their name.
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
left2 Tamsin: Breathe. You look great. Do you have a plan?
right Dani: I have a plan. It's called panic and hope.
left2 Tamsin: Classic. Very strong. I'll be at the bar if you need rescuing.
narration: Inside, the hall was dark and warm and already buzzing. The support act was tuning up.
right Dani: I'm here. Near the pillar with the flickering light. Where are you?
left Jonah: Somewhere between the merch stand and a very tall man in a hat.
right Dani: There are four very tall men in hats.
left Jonah: Of course there are. Okay. What are you wearing?
choose: Describe your outfit || Make him guess
right Dani: The comet T-shirt. Freshly washed. No eyeliner on it. || Guess. I'll give you one clue: comets.
left Jonah: Then I'm looking for a comet. Give me one minute.
narration: On the stage, the lights turned red. A bassist stepped up to the microphone.
left_merch Felix: Good evening! We're Static Bloom! This one's for anyone who ever lost a number in the rain!
right Dani: Oh no. That's Felix. That's Felix on stage.
left Jonah: Your Felix?
right Dani: Not my Felix. Just Felix. He's dedicating songs to me. In front of everyone.
left Jonah: That's very brave of him. I'd never do that.
narration: Static Bloom played loudly and quite well. Dani clapped. She meant it. She still kept looking at the merch stand.
narration: Then her phone buzzed. Not a message. A voice memo, forty seconds long.
narration: She pressed it to her ear. A piano, a little out of tune. A melody she almost knew.
narration: The F key played, on the very last note. Soft, but there.
left Jonah: I fixed it this morning. The song needed it.
right Dani: Jonah. That's the most beautiful thing anyone has ever made for me.
left Jonah: Turn around.
narration: Behind her stood a boy with sawdust on his sleeve, a paper ticket in one hand and a black pen in the other.
narration: He was not very tall and not wearing a hat. He looked as nervous as she felt.
left Jonah: Hi. I'm the wrong number.
choose: Hug him || Shake his hand, very formally
right Dani: Come here. || Pleased to meet you, wrong number. I'm the wrong girl.
left Jonah: Okay. This is much better than texting.
narration: They stood by the flickering pillar and talked until the lights went down again.
narration: The Paper Comets walked on stage. The crowd roared. Tamsin waved wildly from the bar.
left2 Tamsin: IS THAT HIM. DANI. IS THAT HIM.
right Dani: That's him.
left2 Tamsin: He has piano hands. I can tell from here. I'm so happy I could scream.
right Dani: You are screaming. In text.
narration: Halfway through the set, the first notes of Lighthouse Weather rang out. Jonah grabbed her hand without thinking.
left Jonah: The bridge. Here it comes. I'm not ready.
right Dani: Nobody is ever ready for the bridge.
narration: The key change hit. The whole room sang. Dani sang too, loudly and badly, and she did not care at all.
narration: After the show, they found Felix by the side door, packing up his bass.
left_merch Felix: Ticket girl! You came! Who's this?
right Dani: This is Jonah. It's a long story with a smudged number in it.
left_merch Felix: Wait. The wrong number? That's actually amazing. That's a song. Can I write that song?
left Jonah: I'm afraid it's taken.
left_merch Felix: Fair. Take care of her, Wrong Number. She has excellent taste in T-shirts.
narration: Outside, it had started to rain again, very lightly. Neither of them ran for cover.
left Jonah: Can I give you my number? Properly this time?
right Dani: I already know it by heart.
left Jonah: I know. But I'd like to write it down anyway. Just to be safe.
narration: He took her ticket and wrote every digit slowly, in clear black ink. Then he added a tiny drawing of a piano.
right Dani: No smudges.
left Jonah: No guesses. Just me.
right Dani: Best wrong number I ever dialled.
left Jonah: Best song I ever started. And I think it has a few more verses in it.
