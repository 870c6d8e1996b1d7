title: The Marrow War
cover: s12
art: garden, leaf, mint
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
right Jess: Okay, I'm here. It's... a lot of green.
left2 Grandad Len: SEND PICTURE
picture: s12_garden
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
left Rory: Noted. I'm here most mornings. I'll be keeping an eye on that fence.
narration: He went back to his trowel. Jess went back to the spiky thing, which turned out to be a gooseberry bush, and which hated her.
left_committee Mrs Adebayo: Good morning Hollins Lane! Reminder: the Autumn Show is in four weeks. Heaviest Marrow entries close on the 14th.
left_committee Mrs Adebayo: Also, someone is using more than their share of the water trough. I won't name names. Plot 11.
right Jess: Grandad, you're being named in the group chat.
left2 Grandad Len: REPLY AS ME. BE DIGNIFIED
right_group Plot 11: Good morning all. Len's granddaughter here. Barbara requires a lot of water. Sorry.
left_committee Mrs Adebayo: Who is Barbara?
right_group Plot 11: The marrow.
left_committee Mrs Adebayo: Of course she is.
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
narration: On Thursday the weather app turned red. First frost of the year, three weeks early.
left2 Grandad Len: JESSICA. FROST TONIGHT. BARBARA NEEDS HER FLEECE
right Jess: I'm at Mia's birthday. Is she going to die before morning?
left2 Grandad Len: SHE IS VERY BRAVE BUT SHE IS A MARROW
choose: Leave the party and cycle over || Promise to go at first light
right Jess: Fine. Leaving now. Barbara owes me a slice of birthday cake. || First light, I promise. Six o'clock. Alarm's set.
narration: When Jess got to the gate, torch in her teeth and heart going fast, Plot 11 was already tucked in.
narration: Barbara lay under two layers of white fleece, pegged down at every corner. Neatly. Much more neatly than Jess could ever have managed.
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
narration: When the sky went grey, Rory was already on Plot 12, blowing on his hands.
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
left Rory: Milk's already in. Gran doesn't believe in choices.
narration: They sat on upturned buckets between the two plots, on the exact line the fence was supposed to mark.
right Jess: Why are you even here every day? You're eighteen. Don't you have a life?
left Rory: This is my life for the summer. Gran's back is done. She can't kneel anymore.
left Rory: She's had Plot 12 for forty years. If nobody works it, the committee gives it away.
right Jess: Same deal as me, then. Grandad's knee. Barbara. The sacred instructions.
left Rory: Ha. Has he told you about the 2009 Show?
right Jess: He said there was 'an incident'.
left Rory: Gran's marrow got disqualified for a bit of tape on the stalk. She's convinced Len told the judge.
left Rory: They haven't spoken properly since. Fifteen years of notes on sheds.
right Jess: That explains the dossier.
left Rory: She has a dossier?
right Jess: She has a COPY of the committee contact list.
left Rory: Oh, that's just Gran. She photocopied my birth certificate for fun.
narration: After that, it was easier. Not friendly, exactly. But easier.
narration: They split the water trough on a rota. He showed her how to pinch out tomatoes. She reset the gate code he'd forgotten for three years.
left Rory: Left you something by your shed. Don't tell Gran.
picture: s12_flowers
right Jess: Sweet peas! These are Maureen's, aren't they?
left Rory: They were getting strangled. I moved a few to safety. Refugee sweet peas.
right Jess: I'll put them in a jam jar on Grandad's windowsill. He'll never know.
left2 Grandad Len: WHO SENT YOU SWEET PEAS
right Jess: How do you KNOW that?
left2 Grandad Len: YOUR MOTHER TOLD ME. THEY SMELL LIKE HENDRY SWEET PEAS. I WOULD KNOW THAT SMELL ANYWHERE
right Jess: They smell like flowers, Grandad.
left2 Grandad Len: THEY SMELL LIKE BETRAYAL
left_committee Mrs Adebayo: Show entries are now CLOSED. Heaviest Marrow: Plot 11 (Barbara) and Plot 12 (unnamed). Two entries. As ever.
left_gran Maureen: Mine has a name. It is Desmond. Please update the list.
left_committee Mrs Adebayo: Updated, Maureen.
right Jess: Rory. Your marrow is called Desmond.
left Rory: Don't. I've been sworn to secrecy for months.
right Jess: Barbara and Desmond. They're basically married.
left Rory: Never say that in front of either grandparent. Someone will need a second new knee.
narration: The night before the Show, a storm came in over the embankment. Hail like thrown gravel.
right Jess: Rory, are you awake? Is anyone at the plots?
left Rory: Just got here. I'm soaked. Desmond's fine, I dragged him into the shed.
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
left2 Grandad Len: JESSICA WHAT IS HAPPENING. YOUR MOTHER SAYS YOU LEFT ON A BIKE IN A HAILSTORM
choose: Tell Grandad the truth || Tell him everything's fine
right Jess: Don't panic, Grandad. Barbara is missing. || Everything's fine! Just checking the fleece. Go back to sleep.
left2 Grandad Len: I AM GETTING MY CRUTCHES. DO NOT ARGUE
right Jess: Grandad, NO. It's midnight and it's hailing!
left2 Grandad Len: YOUR MOTHER HAS HIDDEN THE CRUTCHES
left2 Grandad Len: SHE HAS ALWAYS BEEN LIKE THIS
narration: Then a light came on in the row of greenhouses at the bottom of the site. Plot 3. Nobody used Plot 3 anymore.
left Rory: That's Gran's old greenhouse. She gave it up years ago.
right Jess: Then why is the light on?
narration: They went down the path together, slipping on hailstones. Rory pushed the greenhouse door open.
narration: Inside, on a camping chair, wrapped in three blankets and a bin bag, sat Maureen Hendry. Beside her, in a wheelbarrow, lay Barbara.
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
left Rory: Is that why you've sent me over to cover Plot 11 every night since his operation?
right Jess: Wait. WHAT.
left Rory: ...
left Rory: She sent me. Every night since July. Water the beans, cover the marrow, pull the bindweed.
left Rory: She said if I told you, she'd leave Desmond to the slugs.
right Jess: The twelve pegs. The weeding. That was you.
left Rory: The hose was a genuine accident, though. I borrowed it and forgot. I'm sorry about the hose.
choose: Hug Maureen || Shake Maureen's hand, formally
right Jess: Come here. You're getting a hug whether you like it or not. || Mrs Hendry. On behalf of Plot 11: thank you.
left_gran Maureen: Well. Don't make a habit of it.
narration: The Autumn Show was held in the scout hut the next afternoon: one trestle table, one set of scales and most of the town.
narration: Grandad Len arrived on his crutches, in his good tie, with a face like thunder. In person, it turned out, he did not speak in capitals.
left_committee Mrs Adebayo: Heaviest Marrow. Plot 12, Desmond: 18.6 kilos.
left_committee Mrs Adebayo: Plot 11, Barbara: 19.2 kilos. Barbara wins.
left2 Grandad Len: I heard what you did, Maureen. With the greenhouse.
left_gran Maureen: It was nothing. A wheelbarrow and some blankets.
left2 Grandad Len: It wasn't nothing.
left2 Grandad Len: And for the record, I never told the judge about the tape in 2009. It was Bernadette.
left_committee Mrs Adebayo: Rules are rules, Leonard.
left_gran Maureen: FIFTEEN YEARS, Bernadette!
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
right_group Plot 11: Thank you all for a lovely Show. Barbara retires undefeated. Plots 11 and 12 now share a water rota.
left_committee Mrs Adebayo: I'll believe that when I see it.
left2 Grandad Len: JESSICA. WHY IS THE HENDRY BOY IN OUR KITCHEN
right Jess: He's helping me make soup. From Barbara.
left2 Grandad Len: ...
left2 Grandad Len: TELL HIM TO USE MORE PEPPER
