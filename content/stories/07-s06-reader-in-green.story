title: The Reader in Green
cover: s06
art: letter, book, lavender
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
right Tessa: Bea. Are you there
left2 Bea: it's thursday afternoon, where else would I be. maths revision. slowly dying
right Tessa: Someone is hiding letters in library books
left2 Bea: ok is this a murder thing or a love thing
right Tessa: Neither? It's sort of... kind
picture: s06_letter
right Tessa: Green ink. No name. Look at that handwriting
left2 Bea: that is the handwriting of someone who owns a fountain pen and at least two cardigans
left2 Bea: so, everyone in that library
right Tessa: It says books nobody borrows. Plural. There could be more
left2 Bea: tessa no
left2 Bea: you're doing the face. I can hear the face through the phone
choose: Go looking for more || Put it back and be sensible
right Tessa: Already at the atlas shelf. Then poetry. Then everything || Fine. It's back. After I took a photo. I might glance at poetry
left2 Bea: keep me updated, detective
narration: The poetry shelves were upstairs, beside the tall window that looked out over the river.
narration: That was also where Idris Mensah did his homework every single day, in the same chair, at the same angle.
narration: Today he had a green pen tucked behind his ear.
right Tessa: Emergency
right Tessa: The boy by the window has a green pen
left2 Bea: WHICH boy by the window
right Tessa: Idris. From chemistry. He corrected Mr. Pryce about noble gases and Mr. Pryce thanked him
left2 Bea: oh. cute in a very organised way
left2 Bea: go talk to him
right Tessa: And say what? Are you secretly leaving poetic letters for strangers?
left2 Bea: yes. literally that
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
left Idris: Can I see?
narration: He read it slowly. Twice. His ears went faintly pink, though that might have been the radiator.
left Idris: Whoever wrote this can't draw stars.
right Tessa: That's your big takeaway?
left Idris: And they're right about atlases. Nobody borrows them. It's a tragedy.
right Tessa: So it's not you.
left Idris: I write in green because the blue ones ran out. That's the entire mystery of my pen.
left Idris: But I'm up here every day. I could keep an eye on the shelves. If you want help.
narration: Which was how Tessa ended up with a new number in her phone, saved as Idris (pen).
left Idris: Hi, this is Idris. From upstairs. The pen suspect.
right Tessa: Hello pen suspect
left Idris: Did you find any more letters after I left?
right Tessa: Not one. I checked every atlas. I checked the cookbooks in case the writer was hungry
left Idris: Thorough. What are you going to do with it?
right Tessa: I think I'm going to write back
left Idris: To a stranger?
right Tessa: To a stranger with excellent taste in atlases
left Idris: Fair. What will you say?
right Tessa: No idea yet. Something true, probably
narration: She wrote it at the kitchen table that night. Three drafts, one of them ruined by tea.
right_letter Tessa: To the writer in green: I found your letter. I don't know if you meant anyone to answer.
right_letter Tessa: I'm not lost, exactly. Everyone at school has a plan, and I have a trolley.
right_letter Tessa: I went to page 212. It did help. Who are you?
narration: On Friday she slid it between pages 212 and 213 and put the atlas back exactly where it had been.
left2 Bea: did you post your little library letter
right Tessa: I did. Now I wait, like someone in a Victorian novel
left2 Bea: romantic. slightly unhinged. love it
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
left Idris: You asked me at full volume. Mr. Lindqvist looked up from his crossword. That man never looks up.
right Tessa: Mr. Lindqvist?
left Idris: Old man, sailor's cap, always in the armchair next to poetry.
left Idris: Uses a fountain pen. Green ink.
right Tessa: No way
left Idris: I'm only saying. You wanted a suspect with a cardigan.
choose: Take his word for it || Stay suspicious of him
right Tessa: Fine. Mr. Lindqvist is officially a suspect || Convenient, pen suspect. Very convenient
left Idris: I'll watch him tomorrow. Discreetly. I have an extremely discreet face.
narration: Idris, it turned out, had no discreet face at all. He had a report format.
left Idris: 16:02. Subject arrives. Hangs cap on the same hook as always.
left Idris: 16:09. Subject buys tea from the machine. Subject visibly hates the tea. Drinks it anyway.
left Idris: 16:30. Subject takes a book from Travel. Subject writes something in a notebook. Green.
right Tessa: WHAT book from Travel
left Idris: Sending evidence.
picture: s06_book
left Idris: Volcanoes and Fjords: A Walker's Guide to Iceland.
right Tessa: Idris. ICELAND
left Idris: I know. I nearly dropped my discreet face.
left2 Bea: wait so the mystery letter guy is 80??
right Tessa: Maybe! Maybe he's lonely. Maybe it's sweet
left2 Bea: or, hear me out, it's the boy who goes pink every time you talk to him
right Tessa: He does not go pink
left2 Bea: tessa I have SEEN him at the bus stop. he's a tomato
narration: That evening Tessa wrote her second letter. One true thing, as promised.
right_letter Tessa: True thing: I volunteer because my house is loud. I have twin brothers. They both play the drums.
right_letter Tessa: The library is the only place where nobody needs me to be anything.
narration: By Tuesday, there was an answer tucked into page 212.
left_letter Unsigned: True thing: my house is too quiet. My mum works nights. I eat toast at a table for six.
left_letter Unsigned: You don't have to be anything here. But you're already something. You notice things nobody notices.
right Tessa: Idris. Has Mr. Lindqvist been near the atlas shelf today
left Idris: He shuffled past it at 15:40. I can't confirm a handover.
right Tessa: The letter says the writer eats toast at a table for six
left Idris: Maybe Mr. Lindqvist has a very big table.
right Tessa: Do you ever eat toast at a big table?
left Idris: Everyone eats toast at some kind of table, Tessa.
right Tessa: That's a suspiciously clever non-answer
left Idris: I'm a suspiciously clever person. Ask Mr. Pryce.
narration: On Thursday, the letter in the atlas was shorter than usual. The handwriting leaned, as if it had been written fast.
left_letter Unsigned: True thing: I'd like to meet you. Saturday, eleven, by the atlases.
left_letter Unsigned: I'll be the one holding page 212. If you don't come, I'll understand, and I'll stop writing.
right Tessa: Bea. They want to meet. SATURDAY
left2 Bea: I will be hiding behind Romance with binoculars. non negotiable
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
left2 Bea: in position. behind Romance. I look extremely normal
right Tessa: You're wearing sunglasses indoors
left2 Bea: it's called a DISGUISE
narration: At the atlas shelf, in the old armchair, sat Mr. Lindqvist. He was holding the atlas open at page 212.
right Tessa: Bea. It's him. It's actually him
left2 Bea: oh my god. ok. be nice. he's elderly and possibly a poet
narration: Tessa walked over. Mr. Lindqvist looked up, lifted his cap, and smiled like a man who had been paid.
left_reader Mr. Lindqvist: You'll be the girl who checks pens.
right Tessa: I... yes. Are you the writer?
left_reader Mr. Lindqvist: Goodness, no. My handwriting looks like a spider fell into some ink.
left_reader Mr. Lindqvist: A young man gave me two custard creams to sit here and hand you this.
left_reader Mr. Lindqvist: He tried to do it himself. He walked in and out of that door four times. I counted.
narration: It was folded twice. Green ink. The handwriting leaned so far it was almost lying down.
left_letter Unsigned: True thing: I lost my nerve. I'm sorry. I'm by the river, on the bench under the upstairs window.
left_letter Unsigned: Truer thing: it was always me. I started writing when I knew nobody here.
left_letter Unsigned: Then you wrote back, and asked me if my pen was library property, and it got complicated.
left_letter Unsigned: If you don't come down, I'll understand. I'll still go to page 212 one day. Just more sadly.
right Tessa: Bea
left2 Bea: I SAW. I saw his face through the window. it's the tomato
right Tessa: He's been helping me look for himself for three weeks
left2 Bea: honestly? iconic
left2 Bea: go. I'll guard the atlas
narration: The river was grey and slow. Idris sat on the bench with his hands jammed in his pockets. He stood up too fast.
left Idris: Hi.
right Tessa: Hello, pen suspect.
left Idris: I was going to tell you. Every single night I was going to tell you.
left Idris: Then you'd text me about Mr. Lindqvist's tea and I didn't want it to stop.
choose: Be annoyed first || Laugh, and sit down next to him
right Tessa: You sent me on a stakeout of an innocent pensioner. || Three weeks! Budge up. You let me interrogate a man about his tea.
left Idris: In my defence, the stakeout was extremely fun.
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
narration: Behind them, a window on the second floor creaked open. Bea leaned out, still in her sunglasses.
left2 Bea: I CAN'T HEAR ANYTHING. IS IT ROMANTIC
right Tessa: GO BACK TO ROMANCE, BEA
left2 Bea: that's where I AM, emotionally
narration: Idris laughed, properly, for the first time since she'd known him. Then he took out his green pen.
left Idris: New idea. We keep leaving letters. Together. For whoever's lost next.
right Tessa: In the books nobody borrows?
left Idris: Especially those.
narration: The following Thursday, a new letter waited inside the atlas, in two colours of ink: green, and a very bright blue.
right_letter Tessa: To whoever opens this next: hello. You are not as lost as you think.
right_letter Tessa: Turn to page 212. Then look up. Someone in this building is probably looking for you too.
narration: It was signed, for the first time, with two names.
