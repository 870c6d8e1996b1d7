title: The Marrow War
cover: s12
art: mint; a couple facing each other over a garden fence on an allotment at dawn, a giant green marrow, a shed far off, playful
look: Jess; she; skin fair; hair hijab black; clothes blue
look: Rory; he; skin dark; hair curly black; clothes green
summary: When her grandad goes into hospital for a new knee, Jess inherits his allotment, his prize marrow Barbara and a fifteen-year feud with the woman on the next plot. The feud's new front line is Rory, a tall boy who writes polite, furious notes about bindweed. Then someone starts secretly looking after Plot 11 at night, and nobody will say who.

part: Part 1
table: s12_p1

narration: Hollins Lane Allotments: forty plots, one water trough, a railway embankment and about sixty years of grudges.
left2 Grandad Len: JESSICA. ARE YOU THERE YET
right Jess: Grandad, you don't have to type in capitals.
left2 Grandad Len: I DO. THE LITTLE BUTTON IS STUCK
left2 Grandad Len: ALSO THIS IS SERIOUS. SHE WILL TRY SOMETHING WHILE I AM LAID UP
right Jess: Who will?
left2 Grandad Len: MAUREEN HENDRY. PLOT 12. DO NOT TRUST HER. DO NOT TRUST HER SQUASH
narration: Grandad Len had finally had his knee replaced. Six weeks of strict rest, a sofa, and one granddaughter with a free summer.
narration: Jess had been given a key, a list, and one sacred instruction: keep the marrow alive until the Autumn Show.
narration: The list was three pages long and had been written, as far as Jess could tell, with a pencil tied to a crutch.
left2 Grandad Len: RULE 1. WATER BARBARA AT 7 AND 7. NOT 6. NOT 8. SHE KNOWS
right Jess: She's a vegetable, Grandad. She doesn't own a watch.
left2 Grandad Len: RULE 2. NEVER LEAVE THE GATE OPEN. THE FOXES HAVE A SYSTEM
left2 Grandad Len: RULE 3. IF MAUREEN OFFERS YOU A BISCUIT IT IS A TEST
right Jess: What happens if I eat the biscuit?
left2 Grandad Len: THEN SHE WINS. THEY ARE VERY GOOD BISCUITS. THAT IS HOW SHE GETS YOU
right Jess: Okay, I'm here. It's... a lot of green.
left2 Grandad Len: SEND PICTURE
picture: s12_garden
draw: an overgrown allotment plot in the morning, a huge marrow under a white sheet in the middle, rows of beans, a small wooden shed behind
right Jess: Beans, potatoes, something spiky, and a giant thing under a sheet. Is that the marrow?
left2 Grandad Len: THAT IS BARBARA. SHE IS 19 KILOS. SPEAK TO HER KINDLY
right Jess: You named the marrow.
left2 Grandad Len: ALL CHAMPIONS HAVE NAMES
narration: Taped to the shed door was a note in neat black marker.
right Jess: Grandad, there's a note on your shed.
right Jess: 'Your bindweed is coming under the fence again. Please deal with it. R, Plot 12.'
left2 Grandad Len: R?? WHO IS R
left2 Grandad Len: MAUREEN HAS SENT A HENCHMAN
right Jess: Nobody has henchmen at an allotment, Grandad.
left2 Grandad Len: YOU HAVE NOT MET MAUREEN
narration: The henchman turned out to be a tall boy in a faded band T-shirt, kneeling in the next plot with a trowel and a very disappointed face.
left Rory: Are you the new Plot 11?
right Jess: Temporarily. I'm Jess. Len's granddaughter.
left Rory: Rory. Maureen's grandson. I wrote the note.
left Rory: No offence, but your bindweed is strangling my gran's sweet peas.
choose: Apologise for the weeds || Point out his vine is on our side
right Jess: Sorry. I'll pull it out today, I promise. || Your marrow vine is six inches over our side, so.
left Rory: Thank you. That's all I ask. || Is it? I'll check that.
right Jess: Although, to be fair, your marrow vine's about six inches over our side. || It is. I'll do the bindweed if you do the vine.
left Rory: Is it? Noted. I'm here most mornings. I'll be keeping an eye on that fence. || Noted. I'm here most mornings. I'll be keeping an eye on that fence.
narration: The next morning there was a second note, and a tape measure, lying on the boundary like a challenge.
picture: s12_p1_note
draw: a yellow tape measure stretched along the bottom of a wooden garden fence between two allotment plots in the morning, a note in black marker pinned to the fence reading "6 INCHES. AS YOU SAID. NOW THE BINDWEED. R."
right Jess: You measured it.
left Rory: You said six inches. You were right. Six inches exactly. I've moved the vine.
right Jess: That's very fair of you.
left Rory: I'm a fair person. Now the bindweed. Today, please. It's got two of the sweet peas in a headlock.
right Jess: Do you always talk like a parking warden?
left Rory: Only when people's weeds are committing crimes.
right Jess: Fine. I'll do the bindweed. You'll have to show me which one it is, though. It all looks like weeds to me.
left Rory: It's the one with the white trumpet flowers that's trying to kill everything it touches.
right Jess: Like your gran.
left Rory: I'm going to pretend I didn't hear that. Pull from the root or it comes back.
narration: He went back to his trowel. Jess went back to the spiky thing, which turned out to be a gooseberry bush, and which hated her.
left_committee Mrs Adebayo: Good morning Hollins Lane! Reminder: the Autumn Show is in four weeks. Heaviest Marrow entries close on the 14th.
left_committee Mrs Adebayo: Also, someone is using more than their share of the water trough. I won't name names. Plot 11.
right Jess: Grandad, you're being named in the group chat.
left2 Grandad Len: REPLY AS ME. BE DIGNIFIED
right_group Plot 11: Good morning all. Len's granddaughter here. Barbara requires a lot of water. Sorry.
left_committee Mrs Adebayo: Who is Barbara?
right_group Plot 11: The marrow.
left_committee Mrs Adebayo: Of course she is.
left_committee Mrs Adebayo: Also: slugs. It's a bad year. Beer traps are permitted. Beer drinking on site is not, Mr Ortiz.
right Jess: Grandad, what's a beer trap?
left2 Grandad Len: A SAUCER OF BEER. THE SLUGS CRAWL IN AND DIE HAPPY. IT IS THE BEST WAY TO GO
right Jess: That's the most British thing I've ever heard.
narration: The first week went badly. Jess overwatered the beans, underwatered the potatoes and was stung by something she never saw.
narration: The second week, the hose went missing.
right Jess: Did you take our hose?
left Rory: Why would I take your hose? We have a hose.
right Jess: Because ours is gone and yours is suddenly very long.
left Rory: It's the same length it's always been. It's a normal hose.
right Jess: A normal hose that reaches all the way to my side.
left Rory: That's because I was... never mind. I didn't take your hose.
left_gran Maureen: Rory tells me Leonard's girl is accusing us of hose theft.
left_gran Maureen: Tell Leonard the Hendrys have never needed to steal. We grow things properly.
right Jess: How did you even get my number?
left_gran Maureen: Mrs Adebayo keeps a list. I have a copy. I keep copies of everything.
left2 Grandad Len: SHE HAS A DOSSIER. I TOLD YOU
narration: On Saturday, Maureen Hendry came in person. She was small and straight-backed, in a quilted gilet, and she walked the boundary of Plot 11 like an inspector from the council.
left_gran Maureen: So this is Barbara.
right Jess: Good morning, Mrs Hendry. Yes. This is Barbara.
left_gran Maureen: Hm. She's a good colour. Leonard always could get a colour.
left_gran Maureen: Your onions are bolting. Water them at the root, not the top. Don't tell him I told you.
narration: Then she offered Jess a biscuit from a tin with a robin on the lid. Jess thought of Rule 3.
choose: Take the biscuit || Politely refuse it
right Jess: Thank you. Oh no. That's an incredible biscuit. || No thank you, Mrs Hendry. I'm under instructions.
left_gran Maureen: Leonard's rule three, I suppose. He's been saying that for forty years. Good day, Plot 11.
narration: In the shed that afternoon, sheltering from a shower, Jess found Grandad's old show diary under a tin of slug pellets. Inside the front cover, tucked in a plastic sleeve, was a photograph.
picture: s12_p1_photo
draw: an old faded photo tucked into a diary on a shed shelf, showing a young man and a young woman laughing together behind a trestle table at a village show, holding up one huge marrow between them, a rosette pinned on it
right Jess: Grandad. There's a photo in your show diary. You and a woman with a marrow. It says 1974 on the back.
left2 Grandad Len: PUT THAT BACK
right Jess: Is that MAUREEN?
left2 Grandad Len: PUT IT BACK JESSICA. IT IS NOT RELEVANT TO THE BEANS
right Jess: You're both laughing. You look like friends.
left2 Grandad Len: 1974 WAS A LONG TIME AGO. PEOPLE LAUGH AT ALL SORTS IN 1974
left2 Grandad Len: WATER THE BEANS
narration: Jess put the photo back. Then she took it out again and took a picture of it with her phone, which she felt was what any sensible person would do.
narration: On Thursday the weather app turned red. First frost of the year, three weeks early.
left2 Grandad Len: JESSICA. FROST TONIGHT. BARBARA NEEDS HER FLEECE
right Jess: I'm at Leah's birthday. Is she going to die before morning?
left2 Grandad Len: SHE IS VERY BRAVE BUT SHE IS A MARROW
left_friend Leah: Where are you going?? We haven't even done the cake
right Jess: I have to put a blanket on a vegetable. It's a family thing.
left_friend Leah: Is this code for a boy
right Jess: It's code for a nineteen-kilo marrow called Barbara.
left_friend Leah: That's the saddest reason anyone has ever left my party
choose: Leave the party and cycle over || Stay for the cake, then go
right Jess: Fine. Leaving now. Barbara owes me a slice of birthday cake. || One slice of cake. Then I'm gone. Barbara can wait ten minutes, she's very brave.
narration: When Jess got to the gate, torch in her teeth and heart going fast, Plot 11 was already tucked in.
narration: Barbara lay under two layers of white fleece, pegged down at every corner. Neatly. Much more neatly than Jess could ever have managed.
narration: The gate was locked. The padlock was cold and wet with frost. Every plot on the row was dark, except for one torch beam bobbing away between the greenhouses at the bottom of the site.
right Jess: Hello? Who's there?
narration: The torch went out. Somewhere, a gate creaked. Then there was only the railway embankment, humming as the last train went past.
right Jess: Grandad. Did you send someone?
left2 Grandad Len: NO. WHY
right Jess: Because someone got here before me. And they tucked Barbara in like a baby.

part: Part 2
table: s12_p2

narration: Jess stood in the dark and counted the pegs. Twelve. Grandad only ever used eight.
right Jess: Someone's also weeded the onions. And the bindweed's gone from the fence.
left2 Grandad Len: THIS IS A TRICK
right Jess: A trick where someone does my chores for free?
left2 Grandad Len: THAT IS THE MOST DANGEROUS KIND
narration: At first light the next morning, when Jess came back, Rory was already on Plot 12, blowing on his hands.
right Jess: Were you here last night?
left Rory: Were YOU?
right Jess: Answering a question with a question. Very suspicious.
left Rory: I was here. Gran's dahlias needed covering. Half the site turned up. It was like a fleece party.
right Jess: So you saw who did Barbara.
left Rory: It was dark. Lots of torches. Could have been anyone.
narration: He looked everywhere except at the twelve pegs.
left Rory: Do you want tea? I've got a flask. Gran makes it strong enough to stand a spoon in.
choose: Accept the tea || Accept, but call it a truce only
right Jess: Yes please. My fingers stopped working at the gate. || Fine. But this is a temporary truce, not a friendship.
left Rory: Milk's already in. Gran doesn't believe in choices. || A truce. Noted. Milk's already in, though. Gran doesn't believe in choices.
narration: He poured it into the flask lid and handed it over with both hands, as if it were something precious. || He poured it into the flask lid and set it on the fence post, exactly on the line between the plots, and stepped back.
right Jess: It's like drinking a brick. A warm brick. || Truce tea. It's like drinking a brick. A warm brick.
left Rory: You get used to it. I've been drinking it since I was four. I think it's why I'm so tall.
narration: They sat on upturned buckets between the two plots, on the exact line the fence was supposed to mark.
right Jess: Why are you even here every day? You're eighteen. Don't you have a life?
left Rory: This is my life for the summer. Gran's back is done. She can't kneel anymore.
left Rory: She's had Plot 12 for fifty years. If nobody works it, the committee gives it away.
right Jess: Same deal as me, then. Grandad's knee. Barbara. The sacred instructions.
left Rory: Ha. Has he told you about the 2009 Show?
right Jess: He said there was 'an incident'.
left Rory: Gran's marrow got disqualified for a bit of tape on the stalk. She's convinced Len told the judge.
left Rory: They haven't spoken properly since. Fifteen years of notes on sheds.
right Jess: That explains the dossier.
left Rory: She has a dossier?
right Jess: She has a COPY of the committee contact list.
left Rory: Oh, that's just Gran. She photocopied my birth certificate for fun.
right Jess: Rory. Did you know they were friends? Before 2009? Before the feud?
left Rory: What?
right Jess: There's a photo in Grandad's show diary. 1974. Him and your gran, holding up one marrow together. Laughing.
narration: She showed him. He looked at it for a long time, and then zoomed in on his gran's face, and then zoomed in on Len's.
left Rory: That's Gran's rosette. She still has it. It's on the fridge. She told me she won it on her own.
right Jess: Looks like they won it together.
left Rory: So what happened between 1974 and the tape?
right Jess: I don't know. But I think they were the Barbara and Desmond of their day.
narration: After that, it was easier. Not friendly, exactly. But easier.
narration: They split the water trough on a rota. He showed her how to pinch out tomatoes. She reset the gate code he'd forgotten for three years.
narration: One hot afternoon the shared hose got away from both of them, and for thirty seconds it was a water fight, and then it was a war, and then they were both lying on the path soaked to the skin, laughing so hard the robin left.
picture: s12_p2_hose
draw: a green garden hose spraying water in an arc across an allotment path on a sunny afternoon, two soaked people lying laughing on the grass, a robin flying off a fence post
left_committee Mrs Adebayo: Someone has reported shrieking on the lower path. I won't name names. Plots 11 and 12.
right_group Plot 11: Sorry Mrs Adebayo. It was a hose malfunction.
left_committee Mrs Adebayo: It is always a hose malfunction with you people.
left Rory: You've got a slug on your shoulder.
right Jess: Get it off. Get it off get it off
left Rory: He's called Nigel. He's our slug now. He's seen too much.
narration: They walked home the long way, along the embankment path, dripping. He carried both their trowels. She carried Nigel in a yoghurt pot, for reasons neither of them could explain afterwards.
right Jess: What are you doing after the summer? Apart from drinking bricks.
left Rory: Horticulture college. Two years. Gran cried when I got in. Then she told me not to get ideas.
right Jess: What ideas?
left Rory: That I'm better at this than her. Which I'm not. Yet.
right Jess: I'm going back to sixth form and pretending I know what a beer trap is.
left Rory: You'll be back next summer. Everyone says they won't and then they come back. This place gets into your boots.
choose: Promise to come back || Say she's not sure
right Jess: I'll be back. Someone has to keep Barbara's name alive. || I don't know yet. Ask me again when my hands stop smelling of onions.
left Rory: I'll ask. Every week, if I have to. I'll write a polite note.
narration: At her gate, he stopped, and she stopped, and for a moment it looked like something was about to happen.
narration: Then Nigel escaped from the yoghurt pot, and they spent ten minutes finding him in a hedge, and the moment went off somewhere to wait.
left Rory: Left you something by your shed. Don't tell Gran.
picture: s12_flowers
draw: a bunch of pink and purple flowers tied with string in front of a wooden shed on an allotment in the morning, a small folded note tucked under the stems
right Jess: Sweet peas! These are Maureen's, aren't they?
left Rory: They were getting strangled. I moved a few to safety. Refugee sweet peas.
right Jess: I'll put them in a jam jar on Grandad's windowsill. He'll never know.
left2 Grandad Len: WHO SENT YOU SWEET PEAS
right Jess: How do you KNOW that?
left2 Grandad Len: YOUR MOTHER TOLD ME. THEY SMELL LIKE HENDRY SWEET PEAS. I WOULD KNOW THAT SMELL ANYWHERE
right Jess: They smell like flowers, Grandad.
left2 Grandad Len: THEY SMELL LIKE BETRAYAL
narration: That evening, Jess took the jam jar round to Grandad's house anyway, and put it on the windowsill next to his sofa where he could not reach to move it.
right Jess: Grandad. The photo. 1974. What happened?
left2 Grandad Len: WE WON. TOGETHER. PLOT 11 AND PLOT 12. ONE MARROW. WE GREW IT ACROSS THE FENCE
left2 Grandad Len: THEN YOUR GRAN CAME ALONG AND I MARRIED HER AND MAUREEN MARRIED RONALD HENDRY AND WE ALL GREW SEPARATE MARROWS LIKE SENSIBLE PEOPLE
right Jess: And 2009?
left2 Grandad Len: 2009 SHE THOUGHT I TOLD ON HER. I DIDN'T. I WAS TOO PROUD TO SAY SO. SHE WAS TOO PROUD TO ASK
left2 Grandad Len: FIFTEEN YEARS IS A LONG TIME TO BE PROUD, JESSICA. DON'T DO IT
left_committee Mrs Adebayo: Show entries are now CLOSED. Heaviest Marrow: Plot 11 (Barbara) and Plot 12 (unnamed). Two entries. As ever.
left_gran Maureen: Mine has a name. It is Desmond. Please update the list.
left_committee Mrs Adebayo: Updated, Maureen.
right Jess: Rory. Your marrow is called Desmond.
left Rory: Don't. I've been sworn to secrecy for months.
right Jess: Barbara and Desmond. They're basically married.
left Rory: Never say that in front of either grandparent. Someone will need a second new knee.
narration: The week before the Show, Jess saw the torch again. Eleven at night, forgetting her phone charger in the shed. A beam between the beans on Plot 11, moving slowly, stopping, moving on.
narration: By the time she had got the gate open, it was gone. The beans had been watered. The soil was still dark and wet.
right Jess: Rory. Someone was on our plot just now. With a torch. Watering.
left Rory: At eleven at night? That's weird.
right Jess: It was a small person. Sort of straight-backed. In a gilet.
left Rory: Lots of people have gilets, Jess.
right Jess: Your gran has a gilet.
left Rory: My gran is in bed by nine with a hot water bottle and the radio. Go home. Go to sleep.
narration: He was lying. She knew it the way you know a step is missing in the dark. She just didn't know what he was lying about.
narration: The night before the Show, a storm came in over the embankment. Hail like thrown gravel.
left2 Grandad Len: JESSICA. THE RADIO SAYS HAIL. BARBARA CANNOT TAKE HAIL. SHE HAS A THIN SKIN LIKE ME
right Jess: I'm looking at the radar, Grandad. It's going to miss us. It's going north.
left2 Grandad Len: IT WILL NOT MISS US. IT NEVER MISSES US. HAIL HAS A GRUDGE AGAINST HOLLINS LANE
narration: The hail did not miss them. At half past eleven it hit the window of Jess's bedroom like someone throwing a bag of frozen peas at the glass.
right Jess: Rory, are you awake? Is anyone at the plots?
left Rory: Just got here. I'm soaked. Desmond's fine, I dragged him into the shed.
picture: s12_p2_shed
draw: a wooden shed on an allotment at night in a storm, hail bouncing off its roof, the door open and a torch lit inside, a huge green marrow on the shed floor under a blanket
right Jess: You dragged a marrow into a shed in a hailstorm.
left Rory: He's a very heavy marrow. I may have pulled something. Worth it.
choose: Ask him to check Barbara too || Tell him I'm on my way
right Jess: Can you check Barbara? Please? I'll owe you forever. || Hang on. I'm getting my bike. I'm on my way.
left Rory: Jess.
left Rory: Barbara's not here.
right Jess: What do you mean, not there? She weighs nineteen kilos!
left Rory: The fleece is on the ground and the patch is empty. Someone's cut her stalk clean through.

part: Part 3
table: s12_p3

narration: Jess did the ride in eleven minutes, which was a personal record and possibly illegal.
narration: Rory was standing in the empty patch with his torch pointed at the ground, as if it might explain itself.
right Jess: Footprints. Look. Small ones. Wellies.
left Rory: Small wellies. That rules me out.
right Jess: It doesn't rule out your gran.
left Rory: My gran is seventy-nine with a bad back. She can't carry nineteen kilos of marrow.
right Jess: She could if she had a henchman.
left Rory: I am NOT a henchman. I was in the shed with Desmond the whole time!
right Jess: Then who? Who would steal a marrow the night before the Show?
left Rory: Mr Ortiz has a marrow. A little one. He calls it The Contender.
right Jess: Rory, that is not a helpful thing to know right now.
left2 Grandad Len: JESSICA WHAT IS HAPPENING. YOUR MOTHER SAYS YOU LEFT ON A BIKE IN A HAILSTORM
choose: Tell Grandad the truth || Tell him everything's fine
right Jess: Don't panic, Grandad. Barbara is missing. || Everything's fine! Just checking the fleece. Go back to sleep.
left2 Grandad Len: MISSING?? I AM GETTING MY CRUTCHES. DO NOT ARGUE || YOU ONLY SAY EVERYTHING IS FINE WHEN IT IS NOT. I AM GETTING MY CRUTCHES
right Jess: Grandad, NO. It's midnight and it's hailing! || Okay. She's gone. Barbara's gone. Please don't get up. It's midnight and it's hailing.
left2 Grandad Len: YOUR MOTHER HAS HIDDEN THE CRUTCHES || I CANNOT. YOUR MOTHER HAS HIDDEN THE CRUTCHES
left2 Grandad Len: SHE HAS ALWAYS BEEN LIKE THIS
narration: Then a light came on in the row of greenhouses at the bottom of the site. Plot 3. Nobody used Plot 3 anymore.
left Rory: That's Gran's old greenhouse. She gave it up years ago.
right Jess: Then why is the light on?
narration: They went down the path together, slipping on hailstones. Rory pushed the greenhouse door open.
narration: Inside, on a camping chair, wrapped in three blankets and a bin bag, sat Maureen Hendry. Beside her, in a wheelbarrow, lay Barbara.
picture: s12_p3_greenhouse
draw: a huge green marrow lying in a wheelbarrow inside an old greenhouse at night, a camping chair beside it, one lamp glowing
right Jess: MAUREEN.
left_gran Maureen: Don't shout. She's had a difficult night.
right Jess: You stole my grandad's marrow!
left_gran Maureen: I rescued your grandad's marrow. That hail would have split her like an egg.
left_gran Maureen: I cut her at a perfectly legal length for showing. Check the rules. I wrote half of them.
left Rory: Gran, how did you even get her in here?
left_gran Maureen: The wheelbarrow. And Mr Ortiz from Plot 20, who owes me for a courgette incident.
right Jess: Why would you do that? You two have been feuding for fifteen years.
narration: Maureen pulled the blankets tighter. For a second she looked less like a dossier and more like somebody's gran.
left_gran Maureen: Because beating a man on crutches isn't winning. It's just weighing.
left_gran Maureen: And I want to beat Leonard properly. Once. To his face.
right Jess: He didn't tell the judge. About the tape. In 2009.
left_gran Maureen: Of course he did. Who else would have?
right Jess: He told me tonight. He said he was too proud to say so and you were too proud to ask.
narration: Maureen did not say anything for a while. The hail ticked on the glass. Barbara sat in her wheelbarrow like a green and patient queen.
left_gran Maureen: That sounds like him. Stubborn old goat.
left_gran Maureen: We grew one together once, you know. Across the fence. In 1974.
right Jess: I know. I've seen the photo.
left_gran Maureen: He kept it? The fool. He kept the photo.
left Rory: Gran. Were you going to sit here all night?
left_gran Maureen: Until the hail stopped. I have a flask. I have a bin bag. I have survived worse nights than this for worse vegetables.
right Jess: Come on. We'll take her back to Grandad's shed together. All three of us.
left_gran Maureen: Four. Don't forget Barbara.
left Rory: Is that why you've sent me over to cover Plot 11 every night since his operation?
right Jess: Wait. WHAT.
left Rory: ...
left Rory: She sent me. Every night since July. Water the beans, cover the marrow, pull the bindweed.
left Rory: She said if I told you, she'd leave Desmond to the slugs.
right Jess: The twelve pegs. The weeding. That was you.
right Jess: And the torch last week. The small person in a gilet.
left Rory: Gran's gilet. It's warmer than mine. I'm not small, I was crouching. Over your beans.
left Rory: The hose was a genuine accident, though. I borrowed it and forgot. I'm sorry about the hose.
choose: Hug Maureen || Shake Maureen's hand, formally
right Jess: Come here. You're getting a hug whether you like it or not. || Mrs Hendry. On behalf of Plot 11: thank you.
left_gran Maureen: Well. Don't make a habit of it.
narration: The Autumn Show was held in the scout hut the next afternoon: one trestle table, one set of scales and most of the town.
narration: Grandad Len arrived on his crutches, in his good tie, with a face like thunder. In person, it turned out, he did not speak in capitals.
narration: Maureen arrived in her good gilet, with her robin biscuit tin. They sat at opposite ends of the front row and did not look at each other for forty minutes, with enormous effort.
left Rory: This is the most tense I've ever been about a vegetable.
right Jess: Same. My hands are shaking. Look.
left Rory: Mine too. We should hold them. To stop them shaking. Scientifically.
right Jess: Scientifically.
narration: They held hands, scientifically, in the third row, while Mrs Adebayo tapped the scales three times and asked for silence.
picture: s12_p3_scales
draw: a huge green marrow on a set of old metal scales on a trestle table in a hall in the afternoon, a handwritten card beside it reading "PLOT 11 - BARBARA", a blue rosette waiting on the tablecloth
left_committee Mrs Adebayo: Heaviest Marrow. Plot 12, Desmond: 18.6 kilos.
left Rory: 18.6. That's his best ever. Gran's going to be unbearable.
right Jess: Barbara was 19 last week. Unless she's shrunk in the greenhouse.
left Rory: Marrows don't shrink, Jess.
right Jess: You don't know that. She's had a very stressful night.
left_committee Mrs Adebayo: Plot 11, Barbara: 19.2 kilos. Barbara wins.
left2 Grandad Len: I heard what you did, Maureen. With the greenhouse.
left_gran Maureen: It was nothing. A wheelbarrow and some blankets.
left2 Grandad Len: It wasn't nothing.
left2 Grandad Len: And for the record, I never told the judge about the tape in 2009. It was Bernadette.
left_committee Mrs Adebayo: Rules are rules, Leonard.
left_gran Maureen: FIFTEEN YEARS, Bernadette!
left2 Grandad Len: Maureen. Would you like to hold Barbara's rosette with me? For the photo. Like before.
left_gran Maureen: Only if you admit Desmond has the better shape.
left2 Grandad Len: Desmond has a lovely shape. Barbara has a better weight.
left_gran Maureen: That'll do, Leonard. That'll do.
narration: The photographer from the local paper took the picture: two old people on crutches and a bad back, laughing, holding up one rosette between them. It went on the front page under the headline MARROW PEACE.
narration: While the grandparents and the committee found new things to shout about, Jess and Rory slipped out to the scout hut steps with two slices of Victoria sponge.
left Rory: So. That's the feud over, then.
right Jess: Is it? I think they're just getting started.
left Rory: I meant ours.
right Jess: Oh. That one.
choose: Tell him the feud's over || Tell him it's only just started
right Jess: Officially over. You're forgiven for the hose. || Are you kidding? Next year my marrow's beating yours.
left Rory: Next summer, then. Same plots. Same fence.
right Jess: You could take down a bit of the fence. The bit by the sweet peas.
left Rory: I'll bring the spade.
left Rory: And a flask. Milk already in.
left Rory: Jess. I've got a confession. Well, another one.
right Jess: If you stole something else from Plot 11, I swear.
left Rory: Gran did send me over every night. That part's true. But after the first week she stopped asking. I kept going anyway.
right Jess: Why?
left Rory: Because I liked finding your notes in the morning. The ones you left for Len's plot. Sorry Barbara, I forgot your water again. That sort of thing.
right Jess: You read my notes to the marrow?
left Rory: Every single one. They were the best part of my day.
narration: Jess put down her Victoria sponge. She leaned across the scout hut step and kissed him, quickly and then not quickly at all, while inside the hall two grandparents argued happily about sweet peas.
left Rory: Was that a truce?
right Jess: That was a peace treaty. Signed.
right_group Plot 11: Thank you all for a lovely Show. Barbara retires undefeated. Plots 11 and 12 now share a water rota.
left_committee Mrs Adebayo: I'll believe that when I see it.
left_gran Maureen: Rory tells me he has been kissing Leonard's girl on the scout hut steps.
right Jess: How does everyone KNOW everything on this allotment?
left_gran Maureen: Mrs Adebayo saw from the window. She's put it in the minutes.
left_committee Mrs Adebayo: Item 7: Plots 11 and 12. Fence to be partly removed. Motion carried.
left2 Grandad Len: JESSICA. WHY IS THE HENDRY BOY IN OUR KITCHEN
right Jess: He's helping me make soup. From Barbara.
left2 Grandad Len: ...
left2 Grandad Len: TELL HIM TO USE MORE PEPPER
