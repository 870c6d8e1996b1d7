title: The Reader in Green
cover: s06
art: lavender; a couple leaning by a tall window in a library, an open book, a letter in green ink, dreamy
look: Tessa; she; skin tan; hair locs black; clothes purple
look: Idris; he; skin light; hair cropped black; clothes gold
summary: Tessa shelves returns at a small-town library, where books usually come back with bus tickets and the odd pressed leaf. Then a letter in green ink slips out of an atlas nobody borrows, written to whoever finds it next. When she writes back, she starts a correspondence with a stranger who seems to know her a little too well, and the quiet boy by the upstairs window offers to help her find out who it is.

part: Part 1
table: s06_p1

narration: On Thursdays Tessa shelved returns at the Calder Street Library: two hours, no pay, one squeaky trolley.
narration: Returned books brought back bus tickets, pressed leaves and, once, an entire slice of toast.
narration: This Thursday, a folded page slid out of an atlas that nobody had borrowed in four years.
left_letter Unsigned: To whoever opens this next: hello. You have excellent taste in atlases.
left_letter Unsigned: I leave these in books that nobody borrows. If you found one, maybe you're a bit lost too.
left_letter Unsigned: Turn to page 212. It's where I go when this town feels too small.
narration: Page 212 was Iceland. Someone had drawn a tiny green star beside a harbour town in the far north.
picture: s06_p1_star
draw: an old atlas open on a library table, a map of a cold northern island, a tiny green star drawn in ink beside a harbour town at the top
right Tessa: Fenna. Are you there
left2 Fenna: It's Thursday afternoon. Where else would I be. Maths revision. Probability I survive it: low.
right Tessa: Someone is hiding letters in library books
left2 Fenna: Is this a murder thing or a love thing? Give me odds.
right Tessa: Neither? It's sort of... kind
picture: s06_letter
draw: a folded letter in green ink lying on a library trolley, the words "To whoever opens this next" written at the top
right Tessa: Green ink. No name. Look at that handwriting
left2 Fenna: That is the handwriting of someone who owns a fountain pen and at least two cardigans.
left2 Fenna: So, statistically, everyone in that library.
right Tessa: It says books nobody borrows. Plural. There could be more
left2 Fenna: Tessa. No.
left2 Fenna: You're doing the face. I can hear the face through the phone.
choose: Go looking for more || Put it back and be sensible
right Tessa: Already at the atlas shelf. Then poetry. Then everything || Fine. It's back. After I took a photo. I might glance at poetry
left2 Fenna: Keep me updated, detective. I'll be here, differentiating.
narration: Before she went upstairs, she wheeled the trolley past the front desk, where Frances the head librarian was mending a dictionary with tape and great tenderness.
right Tessa: Frances, can you see who borrowed a book? Like, the last person?
left_lib Frances: I can. I'm not allowed to tell you. Library law. Very ancient. Very strict.
right Tessa: What about the big atlas in Geography? The blue one.
left_lib Frances: Nobody. Not since before the new carpet. Four years, nearly.
left_lib Frances: But books nobody borrows still get read, you know. People sit with them in here, where we can't count them.
right Tessa: Has anyone been sitting with that one?
left_lib Frances: Tessa, I'm sixty-three, and I'm mending a dictionary. I don't watch the atlases. I trust them.
narration: Then Frances looked at her over her glasses, a little too long, and went back to her tape.
narration: The poetry shelves were upstairs, beside the tall window that looked out over the river.
narration: That was also where Idris Mensah did his homework every single day, in the same chair, at the same angle.
narration: Today he had a green pen tucked behind his ear.
right Tessa: Emergency
right Tessa: The boy by the window has a green pen
left2 Fenna: Which boy by the window? Define boy. Define window.
right Tessa: Idris. From chemistry. He corrected Mr Pryce about noble gases and Mr Pryce thanked him
left2 Fenna: Oh. Cute, in a very organised way.
left2 Fenna: Go and talk to him. Probability he bites: under five per cent.
right Tessa: And say what? Are you secretly leaving poetic letters for strangers?
left2 Fenna: Yes. Literally that.
narration: Tessa did not say literally that. She said something much worse.
right Tessa: Hi. Is that pen library property?
left Idris: ...No? It came in a pack of ten from the corner shop.
right Tessa: Right. Great. I volunteer here. I check things.
left Idris: You check pens.
right Tessa: Among other things. Books. Trolleys. Pens, occasionally.
left Idris: Is this about the quiet floor? I haven't said a word in an hour.
right Tessa: No, it's... Okay, this is going to sound strange.
narration: She unfolded the letter and laid it on the desk between them.
choose: Tell him she suspects him || Ask if he's seen one before
right Tessa: Honestly? I half thought you wrote this. || Have you ever seen one of these? It fell out of an atlas.
left Idris: Me? Because of one pen? That's a very low bar for evidence. || Never. I'm up here every day and nobody's ever left me a letter. Can I see?
narration: He read it with his arms folded, to show how innocent he was. His ears went faintly pink anyway. || He read it slowly. Twice. His ears went faintly pink, though that might have been the radiator.
left Idris: For the record, I'd never fold a letter this badly. Also, whoever wrote this can't draw stars. || Oh. Whoever wrote this can't draw stars. That's a potato with spikes.
right Tessa: That's your big takeaway?
left Idris: And they're right about atlases. Nobody borrows them. It's a tragedy.
right Tessa: So it's not you.
left Idris: I write in green because the blue ones ran out. That's the entire mystery of my pen.
left Idris: But I'm up here every day. I could keep an eye on the shelves. If you want help.
narration: They searched poetry together, one shelf each, shaking books gently by the spine like people checking for mice.
left Idris: Nothing in Keats. Nothing in the sonnets. There's a bus ticket in this one from 1997.
right Tessa: Keep it. It's history.
left Idris: Why do you care so much? It's one letter.
right Tessa: Because someone wrote to nobody in particular and hoped it would be somebody. That's the bravest thing I've ever seen in this building.
narration: He didn't answer that. He put the bus ticket carefully back where he'd found it, between two poems, as if it mattered to somebody.
narration: Which was how Tessa ended up with a new number in her phone, saved as Idris (pen).
left Idris: Hi, this is Idris. From upstairs. The pen suspect.
right Tessa: How did you get my number?
left Idris: You wrote it on my chemistry worksheet. In case of letters. You said it very loudly.
right Tessa: Oh. Yes. I did do that
right Tessa: Hello pen suspect
left Idris: Did you find any more letters after I left?
right Tessa: Not one. I checked every atlas. I checked the cookbooks in case the writer was hungry
left Idris: Thorough. What are you going to do with it?
right Tessa: I think I'm going to write back
left Idris: To a stranger?
right Tessa: To a stranger with excellent taste in atlases
left Idris: Fair. What will you say?
right Tessa: No idea yet. Something true, probably
narration: Home was as loud as ever. The twins were practising in the garage, which meant the whole street was practising with them.
left2 Fenna: What are you going to write?
right Tessa: I don't know. I've written Dear Stranger four times and crossed it out four times
left2 Fenna: Write something mysterious. Make them work for it.
right Tessa: Or something honest. They were honest with me
choose: Be honest || Be mysterious
right Tessa: I'm going to say the real thing. That I don't know where I'm going. || Fine. Mysterious. I'll be a woman of few words and excellent penmanship.
left2 Fenna: Okay, but whatever you do, don't spill tea on it.
narration: She wrote it at the kitchen table that night. Three drafts: one so mysterious it made no sense, one ruined by tea, and one that simply told the truth.
right_letter Tessa: To the writer in green: I found your letter. I don't know if you meant anyone to answer.
right_letter Tessa: I'm not lost, exactly. Everyone at school has a plan, and I have a trolley.
right_letter Tessa: I went to page 212. It did help. Who are you?
narration: On Friday she slid it between pages 212 and 213 and put the atlas back exactly where it had been.
narration: When she turned round, Idris was at the top of the stairs with his bag on one shoulder, watching her. He looked away quickly, at a poster about library fines.
right Tessa: You saw nothing.
left Idris: I saw a girl doing something very normal with an atlas.
right Tessa: Good. Keep seeing that.
left Idris: Is it a good letter?
right Tessa: It's an honest one. I don't know yet if that's the same thing.
left2 Fenna: Did you post your little library letter?
right Tessa: I did. Now I wait, like someone in a Victorian novel
left2 Fenna: Romantic. Slightly unhinged. Love it.
narration: She checked the atlas on Monday, during lunch. The letter was still there, tucked between Iceland and the Faroe Islands.
narration: She checked on Tuesday, after school. Still there.
left Idris: Status report. Atlas untouched. I looked at it from a respectful distance three times.
right Tessa: You're checking it for me?
left Idris: I'm up here anyway. It's on my way to the radiator.
right Tessa: Did anyone go near Geography?
left Idris: A toddler. He licked a globe. I don't think he's our writer.
right Tessa: I'm going to go mad waiting
left Idris: Try waiting with chemistry homework. It's much worse.
narration: The next Thursday, the trolley squeaked up to the atlas shelf. Her letter was gone.
narration: In its place was a new one, folded twice, in green ink. The first line made her stop breathing.
left_letter Unsigned: To the girl who checks pens:

part: Part 2
table: s06_p2

narration: Tessa read the new letter standing in the aisle, with the trolley blocking half of Geography.
left_letter Unsigned: To the girl who checks pens: you were not quiet on the quiet floor. Half the second floor heard.
left_letter Unsigned: Thank you for writing back. I didn't think anyone would.
left_letter Unsigned: I moved here four months ago and I still get lost on the way to the bakery.
left_letter Unsigned: A trolley is a plan. It goes somewhere every week. That counts.
left_letter Unsigned: I won't say who I am yet. But I'll tell you one true thing in every letter, if you do too.
right Tessa: Idris.
left Idris: Tessa.
right Tessa: The new letter is addressed to the girl who checks pens
left Idris: Oh no.
right Tessa: You're the only one who knows about the pen thing
left Idris: I'm one of roughly nine people who know about the pen thing
left Idris: You asked me at full volume. Mr Lindqvist looked up from his crossword. That man never looks up.
right Tessa: Mr Lindqvist?
left Idris: Old man, sailor's cap, always in the armchair next to poetry.
left Idris: Uses a fountain pen. Green ink.
right Tessa: No way
left Idris: I'm only saying. You wanted a suspect with a cardigan.
choose: Take his word for it || Stay suspicious of him
right Tessa: Fine. Mr Lindqvist is officially a suspect || Convenient, pen suspect. Very convenient
left Idris: I'll watch him tomorrow. Discreetly. I have an extremely discreet face.
narration: Idris, it turned out, had no discreet face at all. He had a report format.
left Idris: 16:02. Subject arrives. Hangs cap on the same hook as always.
left Idris: 16:09. Subject buys tea from the machine. Subject visibly hates the tea. Drinks it anyway.
left Idris: 16:30. Subject takes a book from Travel. Subject writes something in a notebook. Green.
right Tessa: WHAT book from Travel
left Idris: Sending evidence.
picture: s06_book
draw: a travel book on a library armchair in the afternoon, a cover of a volcano and a blue sea, titled "Volcanoes and Fjords"
left Idris: Volcanoes and Fjords: A Walker's Guide to Iceland.
right Tessa: Idris. ICELAND
left Idris: I know. I nearly dropped my discreet face.
left2 Fenna: Wait. So the mystery letter writer is eighty?
right Tessa: Maybe! Maybe he's lonely. Maybe it's sweet
left2 Fenna: Or, hear me out, it's the boy who goes pink every time you talk to him.
right Tessa: He does not go pink
left2 Fenna: Tessa, I have seen him at the bus stop. He's a tomato.
narration: On Monday, Tessa decided to investigate Mr Lindqvist herself. She bought two teas from the machine and carried them to the armchair next to poetry.
right Tessa: Hello. I'm sorry to bother you. I think you hate the tea, so I brought you a different bad tea.
left_reader Mr Lindqvist: How thoughtful. Nobody has brought me bad tea in years.
picture: s06_p2_tea
draw: a tea cup from a machine and a second tea cup on the arm of a worn library armchair, a sailor's hat hanging on a hook above it, afternoon light
right Tessa: You've been reading about Iceland.
left_reader Mr Lindqvist: I sailed there in 1968. Cold. Beautiful. Fish in everything, including the puddings.
right Tessa: Did you ever go to a harbour town in the far north? With a little green star on the map?
narration: He looked at her for a long moment, with the faint smile of a man holding a good hand of cards.
left_reader Mr Lindqvist: Young lady, if I told you every harbour I'd been to, we'd be here until they turned the lights off.
choose: Ask him straight out || Let it go politely
right Tessa: Are you the one writing letters in the atlas? You can tell me. I won't be cross. || Sorry. I'm being nosy. I just love that atlas, that's all.
left_reader Mr Lindqvist: I write in my notebook. Birds I've seen. Crosswords I've failed. Nothing anyone would want to find. || Then love it. Somebody should. Nobody opens it except to look at Iceland, and only one of them does that.
narration: But he glanced, just for a second, across the room towards the window seat where Idris usually sat. It was empty today. || He said "one of them" very carefully, and glanced across the room towards the window seat where Idris usually sat. It was empty today.
right Tessa: Fenna. He looked at Idris's chair. Right after I asked || Fenna. He said only one person looks at Iceland. Then he looked at Idris's chair
left2 Fenna: Probability that's a clue: ninety-four per cent. Case closed.
right Tessa: Or he just likes that chair. It's a very good chair
narration: On Thursday, she came up the stairs early and found Idris at the atlas shelf. His hand was on the blue spine. He snatched it back as if the book were hot.
right Tessa: What are you doing?
left Idris: Returning a book. About volcanoes. It goes next to the atlases.
right Tessa: Volcanoes are in Earth Sciences. Two shelves down.
left Idris: Then I'm returning it badly.
narration: His ears were very pink. The radiator was off. Tessa filed that away, and then, because she was enjoying herself, filed it away again.
right Tessa: Fenna. I caught him touching the atlas
left2 Fenna: He touched it? With his hand?
right Tessa: He said he was returning a book about volcanoes. In the wrong section
left2 Fenna: So he's either the letter writer or the worst librarian alive.
right Tessa: He looked so guilty. But he also looked guilty about the pen and that really was a pen
left2 Fenna: Tessa. He looks guilty because he's in love with you. That's just his face now.
narration: That evening Tessa wrote her second letter. One true thing, as promised.
right_letter Tessa: True thing: I volunteer because my house is loud. I have twin brothers. They both play the drums.
right_letter Tessa: The library is the only place where nobody needs me to be anything.
narration: By Tuesday, there was an answer tucked into page 212.
left_letter Unsigned: True thing: my house is too quiet. My mum works nights. I eat toast at a table for six.
left_letter Unsigned: You don't have to be anything here. But you're already something. You notice things nobody notices.
narration: On Wednesday, Idris helped her with chemistry at the long table upstairs. He explained electron shells with three biscuits and a pen lid.
right Tessa: How long have you lived here, anyway? You always seem like you've been here forever.
left Idris: A while.
right Tessa: That's not a number.
left Idris: Since the summer. We moved for my mum's job.
right Tessa: Do you like it?
left Idris: I like the library. I'm still learning the rest. I walked past the bakery on Rook Lane three times on Saturday before I found the door.
narration: Tessa wrote it down in her head, next to the other things. Moved here. Gets lost on the way to the bakery.
narration: Lots of people got lost on Rook Lane, she told herself. The bakery door was painted the same colour as the wall.
right Tessa: Idris. Has Mr Lindqvist been near the atlas shelf today
left Idris: He shuffled past it at 15:40. I can't confirm a handover.
right Tessa: The letter says the writer eats toast at a table for six
left Idris: Maybe Mr Lindqvist has a very big table.
right Tessa: Do you ever eat toast at a big table?
left Idris: Everyone eats toast at some kind of table, Tessa.
right Tessa: That's a suspiciously clever non-answer
left Idris: I'm a suspiciously clever person. Ask Mr Pryce.
right Tessa: Fenna thinks it's you
left Idris: Fenna thinks a lot of things. She thinks the bus driver is in witness protection.
right Tessa: He does have a very forgettable face
left Idris: That's just his face, Tessa. Some people have those.
right Tessa: And some people have very pink ears
left Idris: It's warm on the second floor. Ask anyone.
narration: The radiator, Tessa happened to know, had been broken since October.
narration: On Thursday, the letter in the atlas was shorter than usual. The handwriting leaned, as if it had been written fast.
left_letter Unsigned: True thing: I'd like to meet you. Saturday, eleven, by the atlases.
left_letter Unsigned: I'll be the one holding page 212. If you don't come, I'll understand, and I'll stop writing.
picture: s06_p2_note
draw: a short letter in leaning green handwriting tucked inside an atlas, the words "Saturday, eleven" written in the middle of the page
right Tessa: Fenna. They want to meet. SATURDAY
left2 Fenna: I will be hiding behind Romance with binoculars. Non-negotiable.
right Tessa: What if it's someone awful
left2 Fenna: Someone who writes about lonely toast? Nobody awful writes about lonely toast. I've run the numbers.
right Tessa: What if it's someone lovely and I'm awful
left2 Fenna: Then they'll find out you shelve books for free and cry at adverts. Truly a monster.
right Tessa: What do I wear to meet a stranger in a library
left2 Fenna: The green jumper. Obviously. It's a theme.
narration: Tessa spent an hour on the reply. In the end she kept it very short.
choose: Say yes straight away || Ask for one clue first
right_letter Tessa: Yes. Saturday. Eleven. I'll be there. || One clue first. Then yes, Saturday, eleven.
right Tessa: Idris, the writer wants to meet on Saturday. Will you come? Stand near Travel, look casual?
left Idris: I can't on Saturday.
right Tessa: Oh. Okay.
left Idris: Family thing. I'm sorry. I really am.
narration: He went offline straight after. Tessa watched the screen for a long time.
narration: Then, at midnight, her phone lit up again.
left Idris: Tessa? Whatever happens on Saturday, can you promise me one thing

part: Part 3
table: s06_p3

right Tessa: That depends on the thing
left Idris: Don't be angry for longer than a week.
right Tessa: Why would I be angry?
left Idris: Goodnight, Tessa.
right Tessa: Idris that is NOT how you end a conversation
narration: He didn't reply. On Saturday, at ten to eleven, Tessa walked into the Calder Street Library with her heart in her throat.
narration: She had changed her jumper three times. She had practised saying hello in the bathroom mirror until the twins banged on the door.
right Tessa: Fenna I think I'm going to be sick
left2 Fenna: You are not going to be sick in a listed building. Breathe. In for four, out for four.
right Tessa: What if nobody comes
left2 Fenna: Then we eat cake at the bakery and you write a very dramatic letter about it.
right Tessa: What if somebody does
left2 Fenna: Then you'll finally know. Which is the whole point. Go.
left2 Fenna: In position. Behind Romance. I look extremely normal.
right Tessa: You're wearing sunglasses indoors
left2 Fenna: It's called a disguise.
narration: At the atlas shelf, in the old armchair, sat Mr Lindqvist. He was holding the atlas open at page 212.
right Tessa: Fenna. It's him. It's actually him
left2 Fenna: Oh my god. Okay. Be nice. He's elderly and possibly a poet.
narration: Tessa walked over. Mr Lindqvist looked up, lifted his cap, and smiled like a man who had been paid.
left_reader Mr Lindqvist: You'll be the girl who checks pens.
right Tessa: I... yes. Are you the writer?
left_reader Mr Lindqvist: Goodness, no. My handwriting looks like a spider fell into some ink.
left_reader Mr Lindqvist: A young man gave me two custard creams to sit here and hand you this.
left_reader Mr Lindqvist: He tried to do it himself. He walked in and out of that door four times. I counted.
narration: It was folded twice. Green ink. The handwriting leaned so far it was almost lying down.
picture: s06_p3_envelope
draw: a letter folded twice with green ink on the outside, held out in an old man's hand, a packet of custard cream biscuits on the chair arm beside it
left_letter Unsigned: True thing: I lost my nerve. I'm sorry. I'm by the river, on the bench under the upstairs window.
left_letter Unsigned: Truer thing: it was always me. I started writing when I knew nobody here.
left_letter Unsigned: Then you asked me if my pen was library property, and wrote back, and it got complicated.
left_letter Unsigned: If you don't come down, I'll understand. I'll still go to page 212 one day. Just more sadly.
right Tessa: Fenna
left2 Fenna: I saw. I saw his face through the window. It's the tomato. The tomato is the writer.
right Tessa: He's been helping me look for himself for three weeks
left2 Fenna: Honestly? Iconic.
left2 Fenna: Go. I'll guard the atlas.
right Tessa: Mr Lindqvist, thank you. I'm sorry I thought it was you.
left_reader Mr Lindqvist: Don't be. It's the most exciting thing anyone has suspected me of since 1971.
left_reader Mr Lindqvist: Go on down. He'll have worn a groove in that bench by now. And, young lady?
right Tessa: Yes?
left_reader Mr Lindqvist: He's a good boy. He fixed the hook for my cap last month and told nobody. Be kind, but not too kind. Make him sweat for a minute.
narration: The river was grey and slow. Idris sat on the bench with his hands jammed in his pockets. He stood up too fast.
left Idris: Hi.
right Tessa: Hello, pen suspect.
left Idris: I was going to tell you. Every single night I was going to tell you.
left Idris: Then you'd text me about Mr Lindqvist's tea and I didn't want it to stop.
left Idris: And I thought, if she finds out it's the boy from chemistry who mumbles, she'll be disappointed. The letters were better than me.
right Tessa: The letters were you. That's how letters work.
left Idris: I know that now. I didn't on Thursday.
right Tessa: Is that why you said you couldn't come today? The family thing?
left Idris: The family thing was my mum, at breakfast, telling me to stop being a coward and go to the library. So, technically, it was a family thing.
choose: Be annoyed first || Laugh, and sit down next to him
right Tessa: You sent me on a stakeout of an innocent pensioner. || Three weeks! Budge up. You let me interrogate a man about his tea.
left Idris: In my defence, the stakeout was extremely fun. || He had a lovely time. He's asked if you'll suspect him of anything else.
narration: She sat down at the far end of the bench with her arms folded, so he'd know she meant it. || She sat down beside him, still laughing, which seemed to frighten him more than shouting would have.
left Idris: I'll apologise to him as well. With better tea. From the café, not the machine. || Please stop laughing. I had a whole speech. It had three points.
right Tessa: You wrote that I notice things nobody notices.
left Idris: You do.
right Tessa: I didn't notice it was you.
left Idris: You did. You said it on the first day. You just didn't believe yourself.
narration: That was true, and it was annoying that it was true.
right Tessa: Why me? The first letter was for anyone.
left Idris: The first one was. The second one was for the girl who ran upstairs with an atlas and looked at Iceland like it was a door.
left Idris: Also you're very loud on the quiet floor. It's hard not to notice.
right Tessa: Okay, that part I believe.
left Idris: So. On a scale of one to a week, how angry are you?
narration: Tessa considered the river, the bench, and the boy who ate toast alone at a table for six.
right Tessa: About four minutes. And they're nearly over.
left Idris: Only four?
right Tessa: I want one thing, though.
left Idris: Anything.
right Tessa: Next time, sign your letters.
left Idris: I can do that. I'll even buy a pen that isn't from the corner shop.
right Tessa: Don't you dare. The corner shop pen is evidence.
narration: He laughed, nervously, and then stopped laughing, because she had moved very close to him on the bench.
narration: The river went by, grey and patient. A duck argued with another duck. Upstairs, someone was not being quiet on the quiet floor.
choose: Kiss him first || Wait for him to be brave
right Tessa: I'm going to kiss you now, pen suspect. Stop looking so surprised. || You wrote me five letters. You can manage one more brave thing.
left Idris: Okay. Yes. I'm being brave. This is my brave face.
narration: He kissed her, or she kissed him; afterwards neither of them could agree. It was quick and warm and tasted faintly of the bad tea from the machine.
picture: s06_p3_bench
draw: two people kissing on a wooden bench by a grey river, a tall library window above them, a heart in the cloudy afternoon sky
narration: Behind them, a window on the second floor creaked open. Fenna leaned out, still in her sunglasses, and held her phone up like a scorecard.
left2 Fenna: Scored it. Nine and a half. Half a point off for the duck.
right Tessa: Go back to Romance, Fenna
left2 Fenna: That's where I am, emotionally.
narration: Idris laughed, properly, for the first time since she'd known him. Then he took out his green pen.
left Idris: New idea. We keep leaving letters. Together. For whoever's lost next.
right Tessa: In the books nobody borrows?
left Idris: Especially those.
narration: On Sunday, Idris asked her round for toast. The kitchen table really did have six chairs. His mum was asleep upstairs after a night shift, so they whispered.
left Idris: This is the table. You can see why I wrote about it.
right Tessa: It's a very big table for two people.
left Idris: It came with the house. My mum says we'll grow into it.
right Tessa: Then I'll come on Sundays. That's three of us. Fenna will want to come. That's four.
left Idris: Fenna will bring binoculars.
right Tessa: Fenna will bring sunglasses. She thinks they're a disguise.
narration: He made the toast too dark and apologised for it three times.
choose: Tell him it's burnt || Eat it heroically
right Tessa: Idris, this is charcoal. I'm making the next round. Move. || Mm. Delicious. Very... crunchy. Honestly. I love a crunch.
left Idris: I knew it. I'm much better at letters than at toast.
narration: In the end they made the third round together, which took twice as long and was, everyone agreed, perfect.
left Idris: Can I tell you one more true thing?
right Tessa: Always. That's the deal.
left Idris: Nobody's noticed me in this town except you. And you did it on the very first day, at full volume, about a pen.
right Tessa: I notice things nobody notices. Someone told me that once, in green ink.
narration: The following Thursday, a new letter waited inside the atlas, in two colours of ink: green, and a very bright blue.
right_letter Tessa: To whoever opens this next: hello. You are not as lost as you think.
right_letter Tessa: Turn to page 212. Then look up. Someone in this building is probably looking for you too.
picture: s06_p3_mail
draw: a letter on a library table written in two colours of ink, green and bright blue, signed at the bottom with "Tessa" and "Idris"
narration: It was signed, for the first time, with two names.
narration: Frances found it that afternoon, when she came upstairs to dust the radiator nobody dusted.
narration: She read it twice, put it back between pages 212 and 213, and went downstairs humming.
left_lib Frances: Tessa. The blue atlas in Geography.
right Tessa: Is something wrong with it?
left_lib Frances: Somebody borrowed it this morning. First time in four years. A girl who's just moved here. She looked very lost.
right Tessa: Did she take it home?
left_lib Frances: She did. With a letter in it, I believe. Library law says I can't tell you any more than that.
narration: Upstairs, by the tall window, Idris uncapped his green pen and started the next one.
