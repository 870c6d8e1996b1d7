title: The Prince Does Not Do Speeches
cover: s24
art: night; two young men leaning on a parapet of a palace roof at night, a gold crown, a folded speech, royal
look: Hugo; he; skin dark; hair curly brown; clothes teal
look: Konrad; he; skin brown; hair quiff black; clothes lilac
look: Frida; she; skin brown; hair ponytail black; clothes green
summary: Hugo Vance writes speeches for councillors and one very grateful pet-food company, until the palace of Aldermark hires him to write for Crown Prince Konrad, who has not given a public speech in three years and does not intend to start. The prince is polite, cold and impossible to read. But the palace has leaks, a reporter wants a story, and somewhere under all that polish is a man who makes toast at three in the morning and keeps everyone at arm's length for a reason.

part: Part 1
table: s24_p1

narration: The letter came on paper so thick it could have stopped a door.
narration: Hugo Vance, twenty-six, writer of speeches for three councillors and one pet-food company, read it four times on the bus.
right Hugo: Frida. Sit down
left2 Frida: I'm on a treadmill. I can't sit down. What.
right Hugo: The palace wants me. The actual palace. Harrowgate
left2 Frida: To do what, polish the spoons.
right Hugo: To write for the Crown Prince. A six month trial. Starting Monday
left2 Frida: PRINCE KONRAD?? The one who looks like a statue that got bored.
right Hugo: He doesn't look bored. He looks careful
left2 Frida: You've looked closely then.
right Hugo: Everyone in Aldermark has looked closely, he's on the stamps
picture: s24_p1_letter
draw: a thick cream letter on a bus seat, a gold crown at the top, the words "Harrowgate Palace" written under it
left2 Frida: Hugo. This is huge. Why do you sound scared.
right Hugo: Because he hasn't given a single speech in three years. And I'm supposed to change that
narration: Harrowgate Palace was mostly corridors. Hugo got lost in four of them before a woman in a grey suit found him.
left_aide Ingrid: Mr Vance. You are eleven minutes early, which is acceptable, and in the wrong wing, which is not.
right Hugo: Sorry. Every corridor has the same painting of a horse
left_aide Ingrid: There are nine different horses. You will learn them. I am Ingrid, Head of the Household.
left_aide Ingrid: His Royal Highness will see you at ten. Do not call him Konrad. Do not ask about his last secretary.
right Hugo: What happened to his last secretary?
left_aide Ingrid: That was a question about his last secretary.
narration: The study was tall, bright and very tidy. The prince stood at the window as if he had been placed there for a portrait.
left Konrad: Mr Vance.
right Hugo: Your Royal Highness. It's an honour.
left Konrad: It's a Monday. Sit down, please.
narration: He did not sit. He turned a pen over in his fingers, once, twice, and watched Hugo the way people watch weather.
left Konrad: I should be honest with you, because nobody else here will be. I didn't ask for a speechwriter.
left Konrad: My mother did. She would like me to give the address at the Harbour Gala in five weeks.
right Hugo: And you'd like not to.
left Konrad: I would like to be left to do the work that doesn't involve a microphone.
right Hugo: With respect, sir, a lot of the country thinks you don't do any work at all.
narration: The pen stopped turning. Somewhere in the corridor, a clock decided to strike ten, loudly.
left Konrad: That's a bold thing to say in your first four minutes.
choose: Stand by it || Soften it
right Hugo: It's true, though. And you said nobody here would be honest with you. || I'm sorry. That came out harder than I meant. But it is what people say.
left Konrad: I know what people say. I read it every morning with my coffee. || Don't soften it. I read what people say every morning, with my coffee. It's never soft.
left Konrad: I open children's hospitals. I sit on the board of the flood fund. I answer letters. I simply don't perform. || For the record, I open hospitals. I sit on the flood fund board. I answer letters. I simply don't perform.
right Hugo: Then let me help you say that. In your own words. Just louder.
left Konrad: My own words are fine. I've already written the gala address.
narration: He slid two typed pages across the desk. Hugo read them. It took a long time, because every sentence was the length of a train.
right Hugo: It's very... thorough.
left Konrad: You hate it.
right Hugo: I don't hate it. I think it was written by someone who didn't want anyone to listen.
narration: For a second, something moved behind the prince's face. Then it was gone, like a curtain dropped back into place.
left Konrad: Ingrid will show you your office. Thank you, Mr Vance.
narration: The office was a converted linen cupboard with a window the size of a paperback. Hugo loved it immediately.
left2 Frida: Well?? Did you bow.
right Hugo: I did a sort of nod with my whole body
left2 Frida: And the prince.
right Hugo: Polite. Cold. Like talking to a very well dressed fridge
left2 Frida: So you hate him.
right Hugo: No. That's the annoying part. He says things and then looks like he wishes he could take them back
left2 Frida: Oh no. You like a puzzle.
right Hugo: I like a job. I'm going to rewrite his speech whether he wants it or not
narration: At three, Ingrid put her head round the cupboard door and told him to bring a coat.
left_aide Ingrid: His Royal Highness is opening a new library wing at Foxley Primary. You will observe. You will not speak.
right Hugo: Can I take notes?
left_aide Ingrid: Quietly. Children can smell a notebook.
narration: The school hall smelled of floor polish and orange squash. Two hundred children sat cross-legged and stared at the prince like he might grant wishes.
narration: Konrad was good with them. Better than good. He crouched to their height, remembered names, laughed at a joke about a goat.
narration: Then the head teacher handed him a microphone and asked him to say a few words.
narration: He held it like it was hot. He said the library was open. He said thank you. It took nine seconds, and he handed it straight back.
right Hugo: Is he always like that with a microphone?
left_aide Ingrid: Mr Vance. What did I say about speaking?
right Hugo: That I wouldn't. I'm whispering. It's different.
left_aide Ingrid: It is not different. And yes. Always.
narration: In the car back, Konrad looked out of the window the whole way. At the palace gates he spoke, without turning his head.
left Konrad: Go on. You're dying to say something.
choose: Say it was lovely || Say it was too short
right Hugo: The bit with the children was lovely. They'll remember the goat joke forever. || Nine seconds, sir. They waited an hour for you. They deserved nine minutes.
left Konrad: Thank you for your review.
narration: It was impossible to tell whether he was angry. Hugo was starting to think that was the point.
narration: He wrote until the window went dark. Then he wrote a second version, and then a shorter third one.
narration: At nine, Ingrid knocked, looked at the pages, and said nothing, which Hugo decided to take as praise.
left_aide Ingrid: The kitchens serve staff supper until nine thirty. After that you're on your own.
right Hugo: What happens after that?
left_aide Ingrid: People starve, Mr Vance, in a building with four hundred rooms.
narration: Hugo missed supper. At ten to three, hungry and lost, he followed the smell of toast down a back staircase.
narration: The staff kitchen was dark except for one lamp. Someone in a grey jumper stood at the toaster with his back to the door.
right Hugo: Sorry, I didn't think anyone would be... oh.
narration: The prince turned. No tie, no jacket, hair flat on one side. He was holding a butter knife like a man caught with a weapon.
left Konrad: Mr Vance. It's nearly three.
right Hugo: Sir. Sorry. I'll go.
left Konrad: You don't have to go. It's a kitchen. It isn't mine.
left Konrad: Technically it is mine. But it doesn't feel like it at this hour.
picture: s24_p1_coffee
draw: a dark kitchen at night, a plate of toast and a mug of tea on a wooden table, one lamp on beside a toaster
right Hugo: Do you do this a lot?
left Konrad: Most nights. I don't sleep well before I have to be seen.
right Hugo: You're not being seen now.
left Konrad: You're seeing me.
right Hugo: I'm the least important person in this building. I work in a cupboard.
narration: That got something close to a smile. He cut the toast in half and pushed one half across the table without a word.
choose: Take the toast || Say he's fine
right Hugo: Thank you. I missed supper and nearly ate a candle. || I'm fine, honestly. I only missed supper. Well. Maybe one bite.
left Konrad: Ingrid tells everyone about supper at nine, and nobody ever listens.
right Hugo: Can I ask something? Off the record.
left Konrad: Nothing in this building is off the record. But ask.
right Hugo: Why don't you like microphones?
left Konrad: Why don't you like being told no?
right Hugo: That's not an answer.
left Konrad: No. It isn't. Eat your toast.
right Hugo: I rewrote your speech.
left Konrad: Of course you did.
right Hugo: I wrote three versions. The short one is the best one.
left Konrad: I thought I'd made it clear I don't need one.
right Hugo: You did. I'm just not very good at being told no.
narration: The prince looked at him for a long moment over the rim of his tea.
left Konrad: Leave the short one on my desk. I'll read it. I won't use it.
right Hugo: That's fine. Reading it is a start.
left Konrad: Goodnight, Mr Vance. Don't tell anyone you saw me in a jumper.
right Hugo: Your secret's safe.
narration: He said it lightly. Konrad did not take it lightly. He nodded, once, as if Hugo had signed something.
narration: Back in the cupboard, Hugo's phone was lit up on the desk. A message from a number he didn't know.
left_press Jory: Hello Hugo. Jory Kade. Congratulations on the new job.
left_press Jory: I write for the Aldermark Echo. I think you and I could help each other.
right Hugo: Who gave you this number?
left_press Jory: Doesn't matter. Here's what does. Your prince is hiding something, and the last person in your cupboard found out what it was.
left_press Jory: Want to know what happened to him?

part: Part 2
table: s24_p2

narration: Hugo read the message three times. Then he sat on the floor of the cupboard, because the chair felt too exposed.
left_press Jory: Still there? I know it's late. Scary building at night, isn't it.
choose: Tell him to get lost || Ask what he means
right Hugo: I'm not helping you with anything. Don't message me again. || What happened to him? The last secretary.
left_press Jory: Ask your prince about Mr Fenwick. Watch his face when you do. Then call me.
narration: Hugo blocked the number. Then he lay awake until six, listening to the palace pipes knock like someone trying to get in.
right Hugo: Frida. A reporter texted me at half three last night
left2 Frida: WHAT. Which one.
right Hugo: Jory Kade. From the Echo
left2 Frida: The Echo is the one that printed a photo of a minister's toes. They're vultures.
right Hugo: He said the prince is hiding something. And something happened to the last secretary
left2 Frida: Ok so ask someone who isn't a vulture.
narration: Ingrid was in the Household office at seven, drinking coffee from a cup that said WORLD'S OKAYEST AUNT.
right Hugo: Can I ask you about Mr Fenwick?
left_aide Ingrid: You can ask. I told you not to.
right Hugo: A reporter contacted me. Jory Kade. He knew my name and my number.
narration: Ingrid put the cup down very slowly.
left_aide Ingrid: Close the door.
left_aide Ingrid: Three years ago, Mr Fenwick sold a box of the prince's private letters to the Echo. Letters to someone he cared about.
left_aide Ingrid: We stopped the story. We could not stop the someone from leaving. Nobody stays in a life like this once it's been photographed.
right Hugo: Letters to... a man?
left_aide Ingrid: To a person the prince loved. That is all you need, and more than you were given.
right Hugo: And the speeches? Was that the same year?
left_aide Ingrid: Mr Vance. If he wants you to know the rest, he'll tell you. Block the reporter. Lock your drawer.
right Hugo: I already blocked him.
left_aide Ingrid: Then you are the first sensible person to sit in that cupboard.
narration: At eleven, a note arrived on his desk, folded once. The handwriting was small and upright and didn't waste ink.
narration: It said: The short one. Music room, four o'clock. K.
right Hugo: Frida. He read the short one
left2 Frida: And??
right Hugo: And he signed a note with one letter like a spy
left2 Frida: That's either very romantic or very royal. Possibly both.
right Hugo: It's a work meeting
left2 Frida: In a MUSIC ROOM.
picture: s24_p2_piano
draw: a grand old music room in the afternoon, a black piano under a tall window, two typed pages resting on the piano lid
narration: The music room had a piano nobody played and a view of the gardens nobody looked at. Konrad stood by the piano with the pages.
left Konrad: You cut my paragraph about harbour infrastructure.
right Hugo: All four pages of it. Yes.
left Konrad: It was a good paragraph.
right Hugo: It was a good report. A speech is a different animal. People have to feel it, not file it.
left Konrad: And what are they supposed to feel?
right Hugo: That you were there. In the flood, two winters ago. You were. I checked.
narration: Konrad looked up sharply.
left Konrad: That wasn't in the papers.
right Hugo: No. It was in a thank-you card in the flood fund archive. From a woman in Kelby whose kitchen you helped empty.
right Hugo: She said you carried her mother's piano stool out of the water and never told anyone.
left Konrad: It was a very small stool.
right Hugo: It's a very big country. They'd like to know you carried it.
narration: For a while he didn't say anything. The clock on the mantel ticked like it had opinions.
left Konrad: Fine. Let's try it aloud.
narration: He began well. The first line was steady. The second line was steady. Then he reached the word harbour, and stopped.
narration: His jaw set. His hand tightened on the page. The word would not come out, and the room waited for it.
narration: Hugo had written speeches for nervous councillors. This wasn't nerves. It was a locked door.
choose: Wait quietly || Offer to stop
right Hugo: Take your time. There's no clock in here that matters. || We can stop. We don't have to do this today.
left Konrad: H-harbour. Harbour. || No. If I stop now, I stop for good. H-harbour. Harbour.
left Konrad: There. Now you know. || There. Now you know why the door stays shut.
right Hugo: Know what?
left Konrad: Don't. You heard it. I stammer, Mr Vance. Less than I did at ten. More when it counts.
left Konrad: Three years ago I gave a speech at the Spring Parliament. I was already having a difficult month.
left Konrad: I got stuck on the third line for eleven seconds. The Echo put the clip on their front page. They set it to music.
right Hugo: That's disgusting.
left Konrad: It was very popular.
right Hugo: Is that why you stopped?
left Konrad: I stopped because I was tired of handing people a weapon and a microphone at the same time.
narration: He said it so evenly that it took Hugo a second to understand how much it cost.
right Hugo: Then we write you a speech with no weapons in it.
left Konrad: There are hard sounds in every sentence in the language.
right Hugo: Then we pick sentences. We find the words that are easy in your mouth and build a road out of them.
right Hugo: Harbour can be the sea. Kelby can be the town by the water. Nobody will know but us.
left Konrad: Us.
right Hugo: You and the person in the cupboard.
narration: Konrad looked at him as if Hugo had said something in a language he used to speak as a child.
left Konrad: Why would you go to that much trouble?
right Hugo: Because you carried a piano stool out of a flood. And you ought to be allowed to say so.
narration: They worked until the garden went gold and then grey. Hugo wrote in his notebook, fast, in his own shorthand.
narration: Breathe before the hard K. The sea, not the harbour. Pause after flood, not before. Smile at line nine, if he can.
picture: s24_p2_book
draw: an open notebook on a piano lid, handwritten notes in pencil, the words "breathe before K" written across the page
left Konrad: What are you writing?
right Hugo: Notes. Where you breathe. Where you're strong.
left Konrad: Where I'm strong?
right Hugo: The end. When you talk about the stool, you don't stammer once. Did you notice?
left Konrad: No. I was trying not to look at you.
narration: The words hung there. Konrad went very still, as if he'd heard himself from a long way off.
left Konrad: So that I wouldn't lose my place. That's all I meant.
right Hugo: Of course.
left Konrad: Same time tomorrow, Mr Vance.
right Hugo: Hugo. If you want. It's shorter. Fewer hard sounds.
narration: The prince paused at the door. For one second the curtain didn't fall.
left Konrad: Hugo, then. Goodnight.
narration: On the way back to the cupboard, a man in a velvet jacket stepped out of a side door and nearly walked into him.
left_count Henrik: Whoa. Sorry. You must be the new pen.
right Hugo: Hugo Vance. I write for His Royal Highness.
left_count Henrik: Henrik. I'm his cousin. The fun one. Don't let Ingrid tell you otherwise.
left_count Henrik: So is Konni actually going to speak at the gala? The whole family's got a bet on.
choose: Keep it vague || Sound confident
right Hugo: That's up to him. I just move commas around. || He's going to speak. And it's going to be good.
left_count Henrik: Well. Good luck to both of you. Genuinely.
narration: He smiled with every one of his teeth, and strolled off down the corridor of the nine horses, whistling.
narration: He hadn't asked where Hugo's office was. Later, Hugo would remember that he hadn't needed to.
left2 Frida: Report. Immediately.
right Hugo: It was a good meeting. We made progress
left2 Frida: You have sent me that text in the voice of a man who is blushing.
right Hugo: I'm not blushing. It's warm in the cupboard
left2 Frida: The cupboard has a window the size of a crisp packet.
right Hugo: He told me something nobody's supposed to know, Frida. I'm not going to mess that up
left2 Frida: Then don't. Lock your drawer, like the scary aunt said.
narration: He did lock it. He put the notebook inside, turned the little brass key and hung it on the hook by the door.
picture: s24_p2_key
draw: a small brass key hanging on a hook by a narrow cupboard door, a desk with a locked drawer below, evening light
narration: The next morning the drawer was still locked. The key was still on its hook.
narration: The notebook was gone.
narration: At 9:14 his phone buzzed with a new number. There was a photo. It was a page in Hugo's own handwriting.
left_press Jory: Breathe before the hard K. Interesting notes, Hugo.
left_press Jory: Shall we talk about a price, or shall I just print it?

part: Part 3
table: s24_p3

narration: Hugo stared at the photo until the screen went dark. Then he ran.
narration: He took the back staircase two steps at a time and knocked on the study door harder than anyone had knocked on it in a hundred years.
left Konrad: Come in.
right Hugo: Someone took my notebook. The rehearsal notes. A reporter has a photo of a page.
narration: Konrad had been reading. He put the papers down very neatly, squaring the edges, and didn't look up.
left Konrad: Which page?
right Hugo: Breathe before the hard K.
left Konrad: I see.
right Hugo: It was locked in my drawer. The key was on the hook. I don't understand how.
left Konrad: Neither do I. The drawer was locked, the key was where you left it, and the only person who knew those notes existed is you.
right Hugo: You think I sold it.
left Konrad: I think I told a stranger something I've told four people in my life, and two days later it's in the hands of the Echo.
left Konrad: I think I've had this exact conversation before. In this room. With Mr Fenwick.
choose: Plead with him || Get angry
right Hugo: I would never. Please. Look at me. I'd never do that to you. || You think I'd sell you for money? After yesterday? Then you weren't listening at all.
left Konrad: What I think doesn't matter. Ingrid will handle it.
narration: The curtain had come down, and this time it had a lock on it.
left_aide Ingrid: Mr Vance. My office. Now.
narration: Ingrid's office had one chair for her and one very low chair for everyone else. Hugo sat in the low one.
left_aide Ingrid: Your phone, please.
right Hugo: Here. Read anything you like. Jory messaged me twice. I blocked him twice. There's nothing else.
left_aide Ingrid: There's nothing else on this phone.
right Hugo: There's nothing else anywhere.
left_aide Ingrid: You understand how this looks.
right Hugo: I understand I've been framed by someone who can open a locked drawer without a key.
narration: Ingrid looked at him for a long time over her okayest-aunt cup.
left_aide Ingrid: You have until Friday. After that I'll have to ask you to leave, and I won't enjoy it.
right Hugo: Does he want me to leave?
left_aide Ingrid: He wants nothing. That's his great talent. Go and find out who did this, Mr Vance.
right Hugo: Frida. I've been accused of selling the prince's secrets
left2 Frida: WHAT. Ok. Breathe. Who thinks that.
right Hugo: Him. Ingrid sort of. Everyone
left2 Frida: Right. So we find out who actually did it. Like a murder mystery but for stationery.
right Hugo: The drawer was locked and the key was on the hook
left2 Frida: So someone used the key and put it back. Who walks past your cupboard.
narration: Hugo made a list on the back of a gala menu. It was not a long list.
narration: Ingrid. The footman who brought the post. Two cleaners on the night rota. And a man in a velvet jacket who hadn't needed directions.
right Hugo: The prince's cousin. Henrik. He was outside my door the night before it went missing
left2 Frida: The fun one?
right Hugo: He says he's the fun one. He also said the family had a bet on whether Konrad would speak
left2 Frida: Hugo. Who gives the gala speech if the crown prince can't.
narration: Hugo looked it up. It took four minutes and one very dusty book of palace protocol.
picture: s24_p3_book
draw: a dusty old book of rules open on a desk in lamplight, a line underlined in red ink with the words "next in line" written beside it
right Hugo: The next in line. After him, that's Henrik
left2 Frida: So if Konrad freezes on stage, or the Echo prints the notes and he pulls out.
right Hugo: Henrik gets the microphone. And the front page. And everyone asking if he'd make a better heir
left2 Frida: Ok that's motive. But you can't accuse a count with a gala menu.
right Hugo: No. I need proof. Something only the thief could know
narration: That night Hugo wrote a new page of notes. He wrote them in the same shorthand, in the same pencil, in the same notebook brand.
narration: Every line was true except one. At the bottom he wrote: K struggles with the word lighthouse. Avoid.
narration: Konrad had never once struggled with the word lighthouse. Nobody in the world could know otherwise, except a person who read this page.
choose: Leave it on his desk || Leave it in the locked drawer
right Hugo: Left it on the desk, where anyone could see. Door unlocked. Subtle as a brick. || Locked it in the same drawer. Key on the same hook. Let them do it twice.
left2 Frida: And now?
right Hugo: Now I wait for a vulture
narration: He waited all day. At six that evening, a new number.
left_press Jory: More pages, Hugo. Including a very sad one about lighthouses.
left_press Jory: Does he stammer on L too? My readers will want a full list.
narration: Hugo screenshotted it with shaking hands. Then he went to find the prince.
narration: Konrad wasn't in the study. Ingrid, without being asked, pointed at the ceiling.
left_aide Ingrid: The roof. He goes up there when he's cross. Take the east stairs and don't touch the pigeons.
narration: The roof of Harrowgate was a flat field of lead and chimneys, with the whole city laid out below it like a map.
narration: Konrad sat on the parapet with his coat on and his knees pulled up, looking like nobody had ever put him on a stamp.
picture: s24_p3_city
draw: a flat palace roof with chimneys at dusk, a young man in a dark coat sitting on the low wall, city lights spread out below
left Konrad: Ingrid told you where I was.
right Hugo: Ingrid likes me a bit more than you do this week.
left Konrad: That's a low bar.
right Hugo: I need you to read something. Just read it, and then you can go back to not wanting anything.
narration: He read Jory's message. Then Hugo explained the false page, the hook, the velvet jacket and the book of rules.
left Konrad: Lighthouse.
right Hugo: Say it.
left Konrad: Lighthouse. Lighthouse. I've never stumbled on it in my life.
right Hugo: I know. Only the thief could know that page existed. It was in my office for one night, and my door was locked.
left Konrad: Henrik had a key made. To half the doors in this wing. When we were sixteen, for a prank. I'd forgotten.
left Konrad: He used to unlock the kitchens and make us both toast.
narration: He went quiet. The wind came over the parapet and pulled at his coat.
left Konrad: I accused you. I stood in my study and said you were Fenwick.
right Hugo: You did.
left Konrad: I'm not good at apologising. I've had very little practice. People tend to apologise to me.
right Hugo: You could try. I'll mark it out of ten.
left Konrad: I'm sorry, Hugo. I was wrong, and I was unkind, and I was afraid.
right Hugo: Eight. You lost two for taking a day.
left Konrad: That's harsh.
right Hugo: I'm a writer. We're brutal.
narration: Konrad laughed. It was a surprised sound, like a window opened in a room nobody used, and Hugo wanted to hear it again immediately, which was a problem.
left Konrad: What are you afraid of, then? Since we're being honest on a roof.
choose: Tell him the truth || Make it about work
right Hugo: That I like you more than a speechwriter's meant to. That's the whole list. || That the speech won't be good enough for you. That's all.
narration: Konrad looked at him. Then at the city. Then back at him, as if checking he was still there. || Konrad looked at him for a long moment, as if he could hear the sentence Hugo had swallowed.
left Konrad: I can't. Not here. You've seen what happens when this place finds out what I want. || That isn't all, and we both know it. I can't answer the real one. Not here. You've seen what happens when this place finds out what I want.
right Hugo: I'm not asking for anything.
left Konrad: I know. That's what makes it so difficult.
narration: He leaned in, very slightly, the way a person leans towards a fire. Hugo held his breath.
narration: Then a pigeon landed on the parapet between them with a great clatter, and the moment broke into pieces.
left Konrad: Of course. Even the birds here work for the Echo.
right Hugo: We should tell Ingrid about Henrik.
left Konrad: I'll tell her. I'll tell my mother. Henrik will be at his estate in the north by morning, growing turnips and thinking about his choices.
left Konrad: And then you and I will write a speech.
narration: They walked down the east stairs together, not touching, close enough that their sleeves nearly did.
narration: At nine, a long grey car waited in the floodlit courtyard with its boot open. Henrik came down the steps carrying his own suitcase, which Hugo suspected was a first.
narration: He stopped when he saw Hugo by the fountain.
left_count Henrik: The pen. Come to wave me off?
right Hugo: Come to ask why. He used to make you toast.
left_count Henrik: He was always going to have everything, you know. The crown, the stamps, the sad handsome face.
left_count Henrik: I only wanted one evening where people looked at me instead. One speech.
right Hugo: You could have asked for one. He'd probably have given it to you.
left_count Henrik: That's the worst thing anyone's said to me all day. And my aunt is the Queen.
narration: He got into the car. It pulled away over the gravel, and the courtyard was suddenly very quiet.
narration: Up in the study window, a figure stood watching. When Hugo looked up, it didn't step back.
right Hugo: Frida. Not fired. It was the cousin
left2 Frida: I KNEW IT. The fun ones are never fun.
right Hugo: And we nearly... on the roof... there was a pigeon
left2 Frida: Hugo Vance. A PIGEON?? I'm going to hunt it down.
narration: Near midnight, Hugo's phone lit up one more time. Jory Kade wasn't finished.
left_press Jory: So the cousin's gone. Shame. He was such a reliable source.
left_press Jory: But I don't need him any more. I've got something better than notes now.
left_press Jory: Nice view from the palace roof, isn't it? See you at the gala, Hugo.

part: Part 4
table: s24_p4

narration: Hugo didn't sleep. At a quarter to three he went down the back staircase, and the toaster was already on.
left Konrad: I made two slices. I assumed.
right Hugo: Jory has a photo from the roof.
left Konrad: Ingrid told me. She's been on the phone to the Echo's lawyers since nine. They're very calm. She is not.
right Hugo: What does it show?
left Konrad: She hasn't seen it. Nobody has. He'll keep it until it's worth the most.
right Hugo: Gala night.
left Konrad: Gala night.
narration: He buttered the toast with great care, as if it were the only thing in the world he could still control.
left Konrad: Ingrid thinks I should pull out. Give a statement, stay home, let the photo land on an empty stage.
right Hugo: What do you think?
left Konrad: I think that if I pull out, he wins twice. Once with the clip three years ago, and once with this.
left Konrad: And I think you wrote me the best speech I've ever been given, and I'd like to find out if I can say it.
choose: Tell him he can || Tell him he doesn't have to
right Hugo: You can. I've heard you. The end about the stool, not one stumble. || You don't have to prove anything to Jory Kade. You don't owe him a single word.
left Konrad: I know. That's why I want to. For once it would be mine.
right Hugo: Then we change it. Tonight.
left Konrad: Change what? You said it was finished.
right Hugo: It's finished for a man who's hiding. I want to write one for a man who isn't.
narration: They took the toast up to the music room and sat on the floor by the piano with the pages spread between them like a map.
right Hugo: Everyone in the country saw that clip. Everyone knows. So you say it first.
left Konrad: Say what?
right Hugo: That you stammer. That you stopped speaking because it was used against you. That you're here anyway.
left Konrad: In front of three thousand people and a camera.
right Hugo: In front of every child in Aldermark who gets stuck on a word at school and thinks it means they have to be quiet forever.
narration: Konrad didn't answer for a long time. Outside, the garden was blue and silver with frost.
left Konrad: You'd write that?
right Hugo: I'd write the first draft. You'd write the rest. It has to sound like you.
left Konrad: I don't know what I sound like any more.
right Hugo: I do. You sound like a man who carried a piano stool out of a flood and was embarrassed about it for two years.
narration: He wrote. Hugo crossed things out. Konrad crossed Hugo's crossings out. At half past four they were arguing about a comma.
left Konrad: It needs the comma.
right Hugo: It needs a breath. The comma's just where the breath lives.
left Konrad: Then the breath stays.
picture: s24_p4_candle
draw: pages of a speech spread on a rug beside a piano at night, a candle burning low, two mugs of tea and a plate of toast crusts
narration: Five days went by like that. Rehearsals at four. Toast at three. Ingrid in the doorway pretending not to smile.
left_aide Ingrid: The Queen has asked to hear the new version.
left Konrad: My mother has never once asked to hear a speech of mine.
left_aide Ingrid: She asked me to say that she's proud of you. She asked me not to say that she said it. I have now done both.
right Hugo: Frida. The gala is tomorrow
left2 Frida: I know!! I'm watching on TV with Mum. She's ironed a tea towel with the flag on it.
right Hugo: Tell her not to. There might be a photo of me in the papers by morning
left2 Frida: What kind of photo.
right Hugo: I don't know. That's the problem. We were just talking on the roof. But he was close
left2 Frida: Hugo are you scared for you or for him.
right Hugo: For him. He's worked so hard to get here
left2 Frida: That's the most in love sentence I have ever read.
narration: On the afternoon of the gala, Hugo went to the Customs Hall to check the lectern height. Somebody had to.
narration: A man in a brown coat was sitting alone at table nine, eating the bread rolls meant for the mayor.
left_press Jory: Hugo. In person at last. You're taller than your byline.
right Hugo: I don't have a byline.
left_press Jory: Not yet. I could fix that. Here's an offer, and it's a good one, so listen before you make the noble face.
left_press Jory: The roof photo goes in a drawer forever. In return, you give me one interview. Anonymous. What he's like when the doors are shut.
left_press Jory: The toast. The stammer. Who the letters were for. Nobody gets hurt. Everyone gets fed.
choose: Walk away || Tell him exactly what you think
right Hugo: No. I'm going to go and measure a lectern now. || You set a man's worst moment to music and called it news. No. Not for any photo in the world.
left_press Jory: Your choice. Remember I offered. || Lovely speech. You should write for a living. Remember I offered.
narration: Hugo's hands didn't stop shaking until he was back in the car. He didn't tell Konrad. Konrad had enough words to carry that night. || Hugo walked out with his hands shaking and kept walking until he reached the car. He didn't tell Konrad. Konrad had enough words to carry that night.
left_aide Ingrid: Mr Vance. You're pale. Did something happen at the hall?
right Hugo: The lectern was two inches too high. I fixed it.
left_aide Ingrid: And the man at table nine?
right Hugo: You know about him?
left_aide Ingrid: I know about everyone at table nine. You said no, I assume.
right Hugo: I said no.
left_aide Ingrid: Good. Then whatever he prints, you'll be able to look at yourself in a mirror. In this job, that's rarer than a crown.
narration: The Harbour Gala took place in the old Customs Hall, all gold ceilings and chandeliers and three thousand people in their good clothes.
narration: Hugo stood at the side of the stage, behind a velvet curtain, with the pages in his hand in case anything went wrong.
narration: Jory Kade was in the second row. He raised his glass at Hugo, very slightly, and smiled.
left Konrad: He's here.
right Hugo: Don't look at him. Look at the woman from Kelby. Third table from the front, green hat.
left Konrad: You invited her?
right Hugo: I wrote to her. She asked if she could bring her mother's stool. I said yes.
narration: Konrad looked at the third table. A small woman in a green hat waved at him with her whole arm.
picture: s24_p4_music
draw: a golden hall with chandeliers in the evening, a single microphone on the stage, a little wooden stool beside it
left Konrad: Hugo. If I get stuck.
right Hugo: Then you get stuck, and they wait, and you go on. That's the speech. That's the whole point.
choose: Squeeze his hand || Straighten his tie
right Hugo: I'm right here. Behind the curtain. The whole time. || There. Now you're perfect. Go on before I start fiddling with your hair.
left Konrad: Thank you. For all of it.
narration: He walked out into the light. The applause was polite. Cameras clicked like rain on a roof.
narration: He began. Steady. The first line. The second. Then the line he'd written himself at half past four in the morning.
left Konrad: Three years ago I stood at a microphone and got stuck on a word for eleven seconds. Many of you saw it. Some of you laughed.
left Konrad: I stammer. I have since I was four. I stopped giving speeches because I let that clip decide who got to speak.
narration: The hall went silent. Not polite silence. The other kind, the kind that leans forward.
left Konrad: Tonight I'd like to talk about the f-f-flood in Kelby.
narration: He got stuck. For two seconds, three. Hugo's hands crushed the pages. In the second row, Jory Kade sat up.
narration: Konrad breathed. The comma lived where the breath did.
left Konrad: Flood. I'd like to talk about the flood. And a small wooden stool. And the woman in the green hat who kept it.
narration: He went on. He didn't stumble again until the end, and when he did, nobody in the room noticed, because they were already on their feet.
narration: The woman in the green hat was crying. So was a waiter. So, Hugo realised with some horror, was he.
left2 Frida: HUGO. MUM IS SOBBING INTO THE FLAG TEA TOWEL.
left2 Frida: The whole street is clapping. Mrs Pell next door is banging a saucepan.
right Hugo: He did it. He actually did it
left2 Frida: The man on the news just said it was the bravest royal speech in fifty years.
right Hugo: He wrote the best line himself. The one about the clip
left2 Frida: And who told him he was allowed to.
right Hugo: I don't know. A man in a cupboard
left2 Frida: A man in a cupboard who is about to get a lot of attention. Go find him.
narration: Across the hall, Jory Kade had stopped smiling. He was typing very fast on his phone.
narration: Afterwards, in the narrow corridor behind the stage, Konrad found him. His hands were shaking. His face was not careful at all.
left Konrad: I got stuck.
right Hugo: You got stuck and you kept going. Three thousand people stood up.
left Konrad: I didn't see them. I was looking at the curtain.
right Hugo: At me?
left Konrad: You said you'd be there the whole time.
narration: The corridor was very narrow. There was nowhere to look but at each other.
left Konrad: Hugo. I can't want things in public. You understand that. It's not that I don't.
right Hugo: It's not public now. It's a corridor that smells of floor polish.
left Konrad: Everything is public eventually. That's the first rule of this house.
narration: He reached up and, very gently, straightened Hugo's collar, as if that were the one thing he was allowed to do. Then he stepped back.
left_aide Ingrid: Sir. The car is waiting. And there are people who want to shake your hand until it falls off.
left Konrad: Coming.
narration: He went. Hugo stood in the corridor for a long while, with the pages in his hand and his collar perfectly straight.
narration: At 6:00 the next morning, the Aldermark Echo went to print. Frida sent the front page at 6:03.
picture: s24_p4_camera
draw: a newspaper front page on a kitchen table at dawn, a grainy photo of two men sitting close on a palace roof, the headline "THE PRINCE AND HIS WRITER"
left2 Frida: Hugo. Wake up. You're on the front page.
left2 Frida: You and him. On the roof. And it looks like you're about to kiss.

part: Part 5
table: s24_p5

narration: By seven, Hugo's phone had stopped ringing and simply buzzed, all the time, like a trapped bee.
left2 Frida: Mum wants to know if she should buy a hat.
right Hugo: Tell her to stop answering the door
left2 Frida: Too late. There's a man from the Echo on our step. She's given him a biscuit.
right Hugo: Frida!!
left2 Frida: A plain one. She's not a monster.
narration: The photo was everywhere. Two men on a roof at dusk, heads bent close, the city gold below them. It looked like a painting of a secret.
narration: Hugo looked at it for a long time. The worst thing was that it was beautiful.
left_aide Ingrid: Mr Vance. My office, please. Take the east corridor. The main hall is full of very excited footmen.
narration: Ingrid had two cups of coffee on her desk. She pushed one towards the low chair. That was how Hugo knew it was bad.
left_aide Ingrid: I'll be direct. The press office has a statement ready. It says the photograph shows a working conversation between the prince and a contractor.
left_aide Ingrid: It says the contractor's trial has ended early, by mutual agreement, with the palace's thanks.
right Hugo: The contractor being me.
left_aide Ingrid: You'd leave today. You'd have the best reference this house has ever written. You'd work anywhere you liked.
left_aide Ingrid: And in two weeks the Echo would find a minister's toes to photograph instead.
right Hugo: Is this what he wants?
left_aide Ingrid: He hasn't said. He's been with the Queen since six. The door has been shut the entire time.
choose: Ask for time || Agree straight away
right Hugo: Give me an hour. I'd like to hear it from him. || If it protects him, then yes. Today. Where do I sign?
left_aide Ingrid: I'll give you until noon. The palace speaks at noon either way. || Not so fast. You sign nothing before noon. The palace speaks at noon either way.
narration: She paused at the door, which was unlike her. || She took the pen out of his hand, which was unlike her, and paused at the door.
left_aide Ingrid: For what it's worth, Mr Vance, you were the best thing to happen to that cupboard in years.
right Hugo: Frida. They want me to leave quietly
left2 Frida: And do you want to.
right Hugo: No. But he told me. He can't want things in public. And now it's the most public thing in the country
left2 Frida: He said that BEFORE he stood up in front of three thousand people and said the hardest thing of his life.
right Hugo: That was about his stammer. This is different
left2 Frida: Is it though.
narration: Hugo messaged the prince. Just once, because he didn't trust himself to stop.
right Hugo: I'll go, if it makes this easier for you. You don't have to explain. You don't owe anyone, me included.
narration: The message sat there, delivered, unread. The door of the Queen's rooms stayed shut.
narration: At eleven, Hugo sat down at his desk and wrote the only letter he'd ever found hard to write.
right_letter Hugo: Sir. Please accept my resignation, with effect from today.
right_letter Hugo: It has been the greatest privilege of my working life to help you say what you already meant.
right_letter Hugo: Keep the comma. Breathe where it lives. Eat supper before nine. H.
picture: s24_p5_letter
draw: a handwritten letter on a small desk in a narrow room, a packed bag by the door, the letter signed "H." at the bottom
narration: He left it on the study desk, on top of the speech. Then he took his bag and walked out of the servants' gate into a crowd of cameras.
narration: He kept his head down all the way to Harrowgate North station. The 11:52 to the coast was half empty.
left2 Frida: Where are you.
right Hugo: On a train. Coming home. Tell mum I'll eat the biscuits
left2 Frida: Hugo. The palace is about to speak. It's on every channel. Watch it.
right Hugo: I know what they'll say
left2 Frida: WATCH IT. I'm not asking.
narration: Before he could, a new number lit up his screen. He knew who it was before he opened it.
left_press Jory: Saw you leave by the servants' gate. Very moving. Sad bag.
left_press Jory: Give me the interview now and I'll write you as the heartbroken hero. Refuse and you're the scandal who ran.
choose: Ignore him || Answer him once
right Hugo: Frida it's him again. Not giving him one word. Phone's going face down || Write whatever you like. I know what happened. So does he
left_press Jory: Read and no reply. Suit yourself. He's about to go on air and end you politely. Enjoy the coast. || Touching. He's about to go on air and end you politely. Enjoy the coast.
narration: Hugo put the phone face down. Outside the window, the city thinned into fields, and then into sheep, and then into more sheep.
narration: He thought about the toast. The comma. The collar. A word that wouldn't come out, and then did.
narration: He turned the phone back over.
narration: He put his headphones in. The screen showed the palace steps, a lectern, a crowd of reporters. The prince walked out alone. No pages.
narration: In the front row, brown coat, was Jory Kade.
left Konrad: Good afternoon. I'm told there's a statement. I've decided not to read it.
left Konrad: This morning the Echo printed a photograph. I'd like to tell you what it shows, since the Echo doesn't know.
left Konrad: It shows the man who wrote last night's speech. His name is Hugo Vance. He found the words I'd been too frightened to look for.
left Konrad: And it shows me, about to do something I'd wanted to do for some weeks, before a pigeon intervened.
narration: There was a noise in the crowd that Hugo would later learn was forty reporters failing not to laugh.
left_press Jory: Sir! Are you saying the relationship is romantic?
left Konrad: I'm saying I have spent three years letting people like you decide what I'm allowed to say out loud.
left Konrad: I said last night that I wouldn't do that any more. I didn't mean only about my stammer.
left Konrad: Mr Vance resigned this morning to protect me. I'd like to refuse his resignation. Unfortunately he's on a train.
left Konrad: So if anyone knows where it's going, I'd be grateful.
narration: Hugo pulled out one headphone. Across the aisle, a grandmother was watching the same thing on her phone. She looked up at him. Then at the screen. Then at him.
left_gran Passenger: Young man. I think that's you.
right Hugo: I think it is.
left_gran Passenger: Then what on earth are you doing on the 11:52?
choose: Get off at the next stop || Call him first
right Hugo: You're right. I'm getting off. Right now. || I'm calling him. My hands are shaking. Hold my bag?
left_gran Passenger: Go on, then. I'll tell my bridge club I was there. || Give me that bag. Go on, ring him. I'll tell my bridge club I was there.
narration: The train stopped at Millbeck, a tiny station with one bench and a great many potted geraniums. Hugo got off. His phone rang before his feet hit the platform. || His call hit a busy line. The train stopped at Millbeck, a tiny station with one bench and a great many geraniums. Hugo grabbed his bag and got off, and his phone rang.
left Konrad: Hugo.
right Hugo: You didn't read the statement.
left Konrad: I didn't like the writer.
right Hugo: I'm at Millbeck. It has one bench.
left Konrad: I know. I asked the railway. I'm nine minutes away. Ingrid is driving. She's going quite fast.
left_aide Ingrid: Seventy-four in a fifty, Mr Vance. Stay exactly where you are.
narration: Nine minutes is a very long time on a platform. Hugo sat on the bench and then stood up and then sat down again.
left2 Frida: Hugo. HUGO. The whole country is watching a helicopter follow a grey car.
left2 Frida: Mum has put on the hat.
right Hugo: I'm on a bench at Millbeck. I'm going to be sick
left2 Frida: You are NOT going to be sick on national television. Breathe where the comma lives.
narration: The car swung into the station yard and stopped at an angle no royal car had ever stopped at. The prince got out before it had quite finished.
narration: He came up the platform steps two at a time. His tie was crooked. A small crowd had gathered behind the geraniums, phones held high.
picture: s24_p5_train
draw: a man in a dark coat with a crooked tie hurrying up the steps of a small country station platform in the afternoon, pots of red flowers, a wooden bench
left Konrad: You left a letter.
right Hugo: You left me unread.
left Konrad: My mother took my phone at six. She said I could have it back when I'd decided what I wanted. It took me until eleven.
right Hugo: And?
left Konrad: I'd like to say it properly. I rehearsed it in the car. Ingrid gave me notes.
left Konrad: I... I want...
narration: The word stuck. Behind the geraniums, somebody's phone beeped. Konrad closed his eyes, and breathed, and didn't look away.
left Konrad: I want you. In public. All the way. I'm done being careful about the one thing that matters.
right Hugo: There are about thirty people filming this.
left Konrad: Good. Let them get my best side. It's the one facing you.
narration: He kissed him there, on the platform at Millbeck, by the bench and the geraniums, in front of the whole watching country.
narration: It was not careful. It was not polished. It was the least royal thing Hugo had ever seen, and it was his.
picture: s24_p5_heart
draw: two young men kissing on a country station platform, one in a dark coat with a crooked tie, red flowers beside them and a heart drawn in the warm afternoon light
left_gran Passenger: I'm telling the whole bridge club!
narration: She shouted it from the window of the departing 11:52. The platform burst into applause.
left_aide Ingrid: Sir. Mr Vance. The car. Before someone proposes.
right Hugo: Can I have my job back?
left Konrad: No. I refused your resignation. You never lost it.
right Hugo: Then I'd like a bigger office.
left Konrad: You can have the music room. I'll have the piano moved. Or kept. You decide.
right Hugo: Kept. Someone might learn to play it.
narration: Six months later, the Harbour Gala asked the Crown Prince to speak again. He said yes before they'd finished the question.
left2 Frida: Mum wants to know if the prince will come to Sunday lunch.
right Hugo: He says yes. He says he'll bring toast
left2 Frida: Tell him we have a toaster Hugo. We're not savages.
narration: That night, at ten to three, the toaster in the staff kitchen popped. Two slices. Always two now.
left Konrad: I've written something. For the gala. Will you read it?
right Hugo: Is it four pages about harbour infrastructure?
left Konrad: It's one page. It's about a man in a cupboard.
right Hugo: Then I'll read it. I'll mark it out of ten.
left Konrad: Be brutal. You're a writer.
narration: Hugo read it at the kitchen table, under the one lamp. He gave it a ten. He didn't change a single comma.
