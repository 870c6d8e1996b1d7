title: The Cake in Carriage Seven
cover: s08
art: train, snow, night
summary: Elin is taking the slow evening train up into the hills for her grandmother's eightieth birthday, carrying a secret she hasn't told anyone in her family. The only other passenger in carriage seven is a young baker who refuses to let go of an enormous cake box. When the snow closes the line and the train stops at a tiny empty halt, the two strangers have one long night, one flask of tea and one very fragile cake between them.

part: Part 1
table: s08_p1

narration: The 18:40 from Carrow to Ashby Fell was eight carriages long and, tonight, almost empty.
narration: Elin chose carriage seven because it was the quietest. It had exactly one other passenger.
narration: He was about her age, in a coat dusted with flour, and he held a tall white cake box on his knees as if it might go off.
right_memo Elin: Voice note for Nan. Hi Nan! I'm on the train. Be there by ten. Don't wait up. You'll wait up, won't you.
left2 Mum: Are you on the train? Did you eat? Is it snowing there? It's snowing here
right Elin: On the train. Ate a sad sandwich. Yes, it's snowing
left2 Mum: Nan is going to ask about your exams. Just say they're going well, love. Don't get into it
right Elin: Mum, about the exams
left2 Mum: Not now, I'm icing the sausage rolls. Tell me at the weekend
narration: Elin put the phone face down on the table. She had been planning to tell someone for six weeks. It never was the weekend.
narration: The train swung round a bend. The boy with the cake box gasped like it was a rollercoaster.
right Elin: Are you okay?
left Jonah: Fine. I'm fine. It's fine. The cake is fine.
right Elin: You could put it on the luggage rack
left Jonah: Absolutely not. It has three tiers and a structural integrity problem.
right Elin: That sounds like a personal problem
left Jonah: It's both. I'm Jonah. I work at Maitland's bakery, in Carrow. Normally there's a van.
left Jonah: The van broke down at four o'clock. Mr. Maitland cried. Then he bought me a train ticket.
right Elin: Elin. I'm going home for a birthday. I don't work anywhere, currently.
left Jonah: Currently sounds like a whole story.
right Elin: It's a short story with a bad ending
left Jonah: I like short stories. I always fall asleep during the long ones.
choose: Ask him about the cake || Ask him about himself
right Elin: So who's the cake for? Someone famous? || So do you always travel with dessert, or is tonight special?
left Jonah: Tonight I'm a courier with a sacred duty. I can't reveal the client. Mr. Maitland made me swear on a rolling pin.
right Elin: That's the most serious oath I've ever heard
left Jonah: It's a very old rolling pin. It belonged to his mother.
narration: Outside, the snow had changed. It no longer fell. It flew sideways, thick and silent, and the fields had vanished.
picture: s08_snow
right Elin: This is the view from the window. I can't see a single tree
left2 Mum: Oh goodness. Is the train still moving? Your dad says the road to Ashby is closed
right Elin: Slowly. Very slowly
narration: The train slowed further. Then it crept into a tiny station with one lamp and one bench, and stopped.
left_guard Guard Vass: Good evening, this is your guard, Mrs. Vass. We've stopped at Brackenmoor.
left_guard Guard Vass: There is a snowdrift on the line past the viaduct. The plough is on its way from the north.
left_guard Guard Vass: I'm afraid we won't move before morning. The buffet car is open, and so is my heart. Stay warm.
left Jonah: Morning?
left Jonah: No. No, no, no. The cake has to be there by twelve. It's an eightieth birthday. There are going to be speeches.
choose: Try to calm him down || Be practical about it
right Elin: Hey. Breathe. Morning is still before twelve. || Okay. What time does the plough get here? We can do the maths.
left Jonah: You're right. You're right. It's fine. I'm sorry. I'm usually very calm. I'm the calm one at work.
right Elin: Sure you are
left Jonah: I once iced a wedding cake during a fire drill.
right Elin: Wow. My nan's eightieth is tomorrow as well. Must be a popular year for eighty
left Jonah: Everyone born that year must be very tough. This lady ordered three tiers and marzipan roses.
left Jonah: Mr. Maitland made the roses himself. He hasn't done roses in ten years. His hands shake now.
right Elin: He must really like her
left Jonah: He went very quiet when she phoned. Then he said, some people you don't say no to.
narration: Elin pulled her scarf tighter. The heating had dropped to a low, apologetic hum.
right Elin: Where in Ashby Fell is it going? I might know them. It's tiny. Everyone knows everyone
left Jonah: I'm not supposed to say. The rolling pin oath.
right Elin: Jonah. It's a village of three hundred people and one shop
left Jonah: Fine. Sorry, rolling pin. It's on the order slip. Hang on.
narration: He balanced the box on one knee, dug in his coat pocket, and unfolded a piece of paper with a floury thumbprint on it.
left Jonah: Mrs. Margit Holloway. Number four, Kiln Lane. Deliver to the side door, she doesn't trust the front one.
narration: Elin stared at him. Then at the box. Then back at him.
right Elin: Jonah.
right Elin: That's my grandmother.

part: Part 2
table: s08_p2

left Jonah: What?
right Elin: Margit Holloway. Number four, Kiln Lane. She hasn't used the front door since 1998. It sticks
left Jonah: You're joking.
right Elin: I'm going to her party. That's her cake. You're holding my nan's cake
left Jonah: I've been guarding your nan's cake from you for two hours.
right Elin: I was never a threat to the cake
left Jonah: Everyone is a threat to the cake.
narration: They looked at each other, and then they both started laughing, the helpless kind that takes over a whole empty carriage.
right Elin: Mum. You won't believe this. The guy opposite me is carrying Nan's birthday cake
left2 Mum: WHAT. The Maitland's cake? Nan has been talking about that cake for a month
left2 Mum: Did you know she went to a dance with Frank Maitland in 1962? She says he was a terrible dancer but a wonderful baker
right Elin: Jonah. Your boss took my nan to a dance in 1962
left Jonah: That explains the roses. And why he made me promise to carry it on my lap like a baby.
left_guard Guard Vass: Evening, you two. Blankets from the first-class cupboard. Nobody in first class tonight to complain.
left_guard Guard Vass: And tea. It's from the trolley, so it's not good, but it's hot.
right Elin: You're a hero, Mrs. Vass
left_guard Guard Vass: I know, love. What's in the box? It's had its own seat all night.
left Jonah: An eightieth birthday cake. Her grandmother's.
left_guard Guard Vass: Well. I'll make sure nothing falls on it. Ring the bell if you need me.
narration: To pass the time, Jonah taught her a game he called Worst Cakes I Have Known.
left Jonah: Number three. A cake shaped like a man's own car. Number plate and everything.
right Elin: That's not a bad cake. That's a good cake for a bad man
left Jonah: Number two. A birthday cake for a cat. The cat ate the candles.
right Elin: Stop. Okay, what's number one?
left Jonah: My first ever sponge. Mr. Maitland used it as a doorstop for a week.
right Elin: It can't have been that bad
left Jonah: It is still holding a door open somewhere in Carrow, Elin.
narration: By midnight the lights had dimmed to half. The snow kept falling past the one lamp on the platform.
narration: They sat under two blankets each, the cake box on the seat between them like a chaperone.
left Jonah: Can I ask about the short story with the bad ending?
right Elin: Promise not to tell my family? Although you're about to meet my family
left Jonah: I'll deliver the cake and say nothing. Bakers are like priests.
right Elin: I dropped out of law school six weeks ago. Nobody knows. Mum thinks I'm revising
left Jonah: Why did you drop out?
choose: Tell him the whole truth || Make a joke of it
right Elin: I hated it. Every day felt like wearing someone else's coat. || Too many books. Not enough snacks. Very poor cake provision.
left Jonah: Okay. And what do you want to do instead?
right Elin: That's the bad ending. I don't know. I like fixing things. Chairs. Clocks. Anything broken
right Elin: My grandad had a workshop. I used to sit in it for hours. But you can't tell people you want to fix chairs
left Jonah: Why not? I tell people I want to make cakes. They look at me like I've said astronaut.
left Jonah: I failed my first year at catering college. I was going to quit. Mr. Maitland gave me a job washing trays.
left Jonah: Two years later, I'm carrying his roses up a mountain. So.
right Elin: So?
left Jonah: So bad endings can be quite early in the story, if you keep reading.
narration: Elin didn't answer for a while. Then she took her phone out and pressed record.
right_memo Elin: Voice note for Nan. Hi Nan. It's late. The train's stuck in the snow. I'm okay, I'm with your cake.
right_memo Elin: There's something I need to tell you before the party. I left the law course. I'm sorry I didn't say.
narration: Her thumb hovered over send. She didn't press it. She didn't delete it either.
left Jonah: Did you send it?
right Elin: Not yet. I think I want to say it to her face
left Jonah: That's braver.
right Elin: Or more cowardly. It gives me until morning
left Jonah: You can be brave in the morning. That's allowed.
narration: Somewhere up the line, an engine roared. A plough, or something like it, passing on the other track.
narration: The whole train shuddered. The carriage gave one hard jolt forward, then back.
narration: The cake box slid off the seat. Jonah lunged. Elin lunged.
narration: There was a soft, terrible sound from inside the box. A sort of crunch.

part: Part 3
table: s08_p3

left Jonah: No.
right Elin: Maybe it's fine. Maybe that was the box
left Jonah: Boxes don't crunch, Elin.
narration: He lifted the lid with both hands, the way people open letters they don't want to read.
picture: s08_cake
left Jonah: The top tier's cracked straight down the middle. Three roses are in pieces. Mr. Maitland's roses.
right Elin: Okay. Okay. Do you have anything? Tools? Spare icing?
left Jonah: I have an emergency kit. Mr. Maitland insists. A palette knife, a tub of buttercream, and a sewing needle.
right Elin: Why a needle?
left Jonah: For popping air bubbles. And once for sewing my trousers at a wedding, but that's a different story.
narration: Elin looked at the crack. It ran from the top of the cake down one side, like a line on a map.
choose: Suggest hiding the crack || Suggest making it part of the design
right Elin: If we turn the broken side to the wall, nobody will see. || What if we don't hide it? What if it's meant to be there?
left Jonah: Tell me what you're seeing.
right Elin: She's lived in the hills her whole life. The crack could be a ridge. The top tier is the mountain
right Elin: Buttercream snow on top. The broken roses become little flowers on the slopes
left Jonah: That's... actually good. That's really good.
right Elin: I told you. I like fixing things
narration: Jonah smoothed buttercream with the palette knife. Elin, with the steadier hands, rebuilt the petals one by one with the needle.
narration: Mrs. Vass appeared at some point, said nothing, and left a bar of dark chocolate and a torch on the table.
left_guard Guard Vass: For the rocks on your mountain. Don't tell the buffet car.
left Jonah: Grate the chocolate over the ridge. Just a little. Like stone.
right Elin: Like this?
left Jonah: Exactly like that. Are you sure you've never done this?
right Elin: Never. But it's the same as a chair, really. You find what it wants to be
narration: At four in the morning, the snow stopped. The clouds tore open above Brackenmoor, and the sky was suddenly full.
picture: s08_stars
right Elin: Mum. Look at the sky up here. The snow has stopped
left2 Mum: Beautiful. Why are you awake at 4am?? Is the cake all right?
right Elin: The cake is better than all right. I'll explain later
narration: At six, the plough came through. At half past, with a groan and a cheer from Mrs. Vass, the 18:40 began to move again.
narration: They pulled into Ashby Fell at 11:20. Jonah carried the box down Kiln Lane at walking pace, like a man carrying a crown.
narration: Nan was waiting at the side door, in her best blue dress, with her arms already open.
left_nan Nan: Elin! You're frozen. And you must be Frank's boy. Come in. Mind the step. Mind the CAKE.
left Jonah: Mrs. Holloway. Happy birthday. I should say, before you open it, there was a small incident on the train.
narration: Nan lifted the lid. For a long moment, the whole hallway went quiet.
left_nan Nan: That's not what I ordered.
left Jonah: No. I'm so sorry. I can explain.
left_nan Nan: It's the ridge. The big ridge, behind the house. With snow on it. And little flowers.
left_nan Nan: Frank always said he'd make me a cake of that mountain one day. Who did this?
left Jonah: She did. Elin did the ridge. I just did the snow.
narration: Nan looked at Elin for a long time, the way she looked at the weather before she hung out washing.
left_nan Nan: You've been sitting on something, haven't you. You've had that face since you were four.
choose: Tell her now, in the hallway || Ask for a quiet minute first
right Elin: I left law school, Nan. Six weeks ago. I'm sorry. || Can we talk in the kitchen? Just for a minute, just us?
narration: Then it all came out at once: the course, the six weeks, the feeling of wearing someone else's coat.
left_nan Nan: Oh, love. Come here.
left_nan Nan: I thought it was something terrible. You were never a lawyer. You're your grandad's girl. Look at this cake.
left_nan Nan: His workshop's still out the back, you know. Full of chairs nobody has fixed.
right Elin: Nan. Are you serious?
left_nan Nan: I'm eighty. I'm always serious now. We'll tell your mother after the speeches. She'll cry, then she'll be fine.
narration: The party ran all afternoon. Forty people ate the mountain. Nobody noticed the crack, because everyone thought it was the point.
narration: At four, Jonah stood by the side door with his empty box and his coat done up to the chin.
left Jonah: My train is at half past. Mr. Maitland wants to hear everything. Especially about the dress.
right Elin: Wait. I don't have your number. We spent sixteen hours together and I don't have your number
left Jonah: I thought you'd never ask. I was going to write it in buttercream.
narration: Jonah went down Kiln Lane with the last of the light. Elin's phone buzzed before he reached the corner.
left Jonah: It's Jonah. I have some news.
left Jonah: I've just looked at the timetable again, and I think I might have missed the 16:30. Entirely on purpose.
right Elin: Nan says nobody leaves before the second round of cake anyway
left Jonah: I'm coming back. Save me a piece of the ridge.
right_memo Elin: Voice note for Nan, to keep. Happy birthday. Thank you for the workshop, and the mountain, and for never letting anyone leave early.
