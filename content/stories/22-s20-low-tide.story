title: Low Tide at Gull Point
cover: s20
art: gold; a couple on a beach at dawn, an open jam jar with a sapphire ring, a rock, bright
look: Teddy; she; skin tan; hair bob auburn; clothes grey
look: Nico; he; skin light; hair cropped black; clothes red
summary: Twenty-three Sundqvists, one crooked house by the sea, and one sapphire ring that has been in the family for a hundred years. When the ring vanishes the night before Grandma Odile means to give it away, Uncle Stellan blames Nico, the neighbour's grandson who is putting up the marquee. Teddy thinks her family is wrong about him, and she has one weekend and two low tides to prove it.

part: Part 1
table: s20_p1

narration: Friday, 3 p.m. Gull Point sat at the end of the coast road, a crooked white house with blue shutters and a roof full of arguing seagulls.
narration: Every three summers, the whole Sundqvist family came back to it. This year there were twenty-three of them. And one very tired dog.
left2 Margot: Teddy. Where are you hiding?
right Teddy: Not hiding. Strategically absent. Uncle Stellan is telling the story about the eel again.
left2 Margot: The one where the eel wins?
right Teddy: The eel always wins. That's the whole story.
left2 Margot: He's added a bit this year. Now the eel steals his sandwich before it wins.
right Teddy: Every three years the eel gets more powerful.
left2 Margot: By 2030 the eel will own the house.
left2 Margot: Come to the garden. Grandma's given you a job. It involves a marquee. And a boy.
right Teddy: What kind of boy?
left2 Margot: A tall one. With a toolbox. I'm engaged, Teddy, I'm not blind.
narration: From the kitchen window Teddy saw, far down the beach where the tide had pulled right out, a small person in a yellow sunhat digging seriously with a teaspoon.
narration: Pip. Building something. Pip was always building something. Teddy didn't think about it again for a whole day.
narration: The marquee lay on the lawn like a collapsed white whale. Standing in the middle of it, holding a pole and a manual, was the boy.
left Nico: Hi. You must be the job.
right Teddy: I'm Teddy. Apparently I'm your assistant.
left Nico: Nico. I live next door. Well, my gran does. I run the kayak hut in summer and I put up tents for money.
right Teddy: Are you good at it?
left Nico: I'm excellent at it. This tent, however, hates me personally.
right Teddy: What did you do to it?
left Nico: Last summer I put it up for a wedding in the rain and it fell on the vicar. I think it remembers.
right Teddy: Tents don't remember things.
left Nico: This one does. Look at it. It's plotting.
narration: The manual was in Danish. Neither of them spoke Danish. The diagram showed a smiling stick man who had clearly never met this tent.
choose: Offer to read the diagram || Grab the nearest pole and start
right Teddy: Give me that. I've built flat-pack furniture with no instructions. || Let's just start. How hard can a tent be?
left Nico: Okay. I like the confidence. I'm worried about the confidence.
narration: It took an hour, two pinched fingers and one dramatic collapse, but at five o'clock the marquee stood. It leaned a little to the left.
picture: s20_p1_leaning_marquee
draw: a big white marquee leaning to the left on a green lawn at golden hour, a white house with blue shutters behind
left Nico: It has character.
right Teddy: It has a slope. Don't put the cake table on that side.
left Nico: Noted. Cake on the right. Everything you say, I'm writing down.
right Teddy: Do you always take orders from people you've just met?
left Nico: Only the ones who get a tent up before dinner. It's a short list.
left2 Margot: I can see you two from the kitchen window. I'm just saying. I can see you.
narration: They sat on the upturned cake table afterwards, sharing a bottle of water and the last of the patience.
left Nico: So what do you do, when you're not being strategically absent?
right Teddy: I study marine biology. First year. I mostly count limpets and get told off for naming them.
left Nico: You're joking. I missed that course by one mark, two years running. Now I run the kayak hut and read about kelp forests at night like a weirdo.
right Teddy: That's not weird. That's the best kind of weird.
left Nico: You're the first person who's said that. My gran says I'll turn into a seal.
right Teddy: There are worse things to turn into. Uncle Stellan, for example.
left Nico: I heard about the eel. I heard about the eel from over the hedge. Three summers ago. At eleven at night.
narration: Grandma Odile called the cousins into the front room before dinner. She held a small red box in both hands, like a baby bird.
left_gran Grandma Odile: Sit, sit. Margot, dear, come closer. You too, Teddy, you always liked this.
narration: Inside the box, on a bed of faded velvet, was Great-Grandma Vendela's ring. A sapphire the colour of deep water, in a band of old, soft gold.
left_gran Grandma Odile: Tomorrow at dinner it goes to Margot. She's the first of you to get engaged, heaven help us all.
left2 Margot: Grandma. I'm going to cry. I'm going to cry and ruin my mascara.
left2 Margot: Teddy, take a photo. I need to send it to Viktor before I explode.
picture: s20_ring
draw: a sapphire ring with a blue stone and an old gold band in a small open red ring box on faded velvet
right Teddy: It's beautiful. I forgot how blue it is.
left_gran Grandma Odile: Bluer than the sea, my mother always said. The sea took it once, you know. And gave it back.
right Teddy: Took it how?
left2 Margot: Grandma, can I wear it tonight? Just for dinner?
left_gran Grandma Odile: Tomorrow, dear. Tradition. It goes on your finger at the family table, with everyone watching. Under a leaning tent, this year.
right Teddy: Nico says the tent has character.
left_gran Grandma Odile: Nico is a good boy. His grandmother makes the best cinnamon buns on this coast and she knows it, which is worse.
left_gran Grandma Odile: That's a story for tomorrow. Now, dinner. Stellan has made his fish soup and we must all be brave.
narration: She set the box on her dresser, by the window, where it had sat for three whole summers. Then she went down to be brave about the soup.
narration: The evening went the way Sundqvist evenings always went. Too much food. Three arguments about football. Somebody singing badly in Swedish.
narration: Uncle Stellan's fish soup arrived in the big blue pot. It had a fish head in it, on purpose, looking up with deep regret.
left_uncle Uncle Stellan: The head is the best part. It's traditional.
left2 Margot: Traditional where, Stellan?
left_uncle Uncle Stellan: In my heart.
narration: Nico, kept for soup by Grandma and unable to find a polite way out, ate two bowls without a flicker. It was the bravest thing Teddy had ever seen.
right Teddy: You don't have to finish it.
left Nico: Your grandmother is watching. I'd eat the pot.
narration: Nico stayed to help carry chairs. Teddy's little cousin Pip, who was seven, followed him around all night asking about kayaks.
left_pip Pip: Do kayaks go to the bottom of the sea
left Nico: Only if you do it very wrong.
left_pip Pip: What about mermaids. Do mermaids go in kayaks
left Nico: Never. Mermaids are much faster than kayaks.
left_pip Pip: Do mermaids get married
left Nico: I think so. Big weddings. Under the sea. Lots of crabs.
left_pip Pip: What do they use for rings
left Nico: Shells, probably. Or whatever they find.
narration: Pip nodded very slowly, as if she had confirmed something important, and wandered off towards the stairs with her hands behind her back.
narration: At half past nine Teddy found Nico on the back step, scraping soup off a ladle. The garden was blue with dusk, the sea a far line of silver.
left Nico: Your family is very loud.
choose: Apologise for your family || Tell him they're the best thing about you
right Teddy: I'm so sorry. You can leave any time. I'll tell them you fell in the sea. || They're loud. They're also the best thing about me. Don't tell them I said that.
left Nico: I like it. My house is just me and my gran and the radio. She listens to the shipping forecast like it's a thriller.
right Teddy: Is it?
left Nico: To her. She gasps at Dogger.
narration: At ten, a scream came from upstairs. It wasn't a big scream. Grandma Odile did not do big screams. But everyone heard it.
left_gran Grandma Odile: It's gone. The ring. The box is here and the ring is gone.
narration: Twenty-three Sundqvists crowded onto a landing built for four. The dog barked at all of them.
left2 Margot: It can't be gone. It was there at six. I saw it. I took the photo.
left_gran Grandma Odile: The window was open. Only a crack. For the air.
right Teddy: Nobody's climbing up a drainpipe for a ring, Grandma. It's the first floor. There are seagulls nesting on the drainpipe.
left_uncle Uncle Stellan: Well. I hate to say it.
left2 Margot: Then don't, Stellan.
left_uncle Uncle Stellan: We've had a stranger in the house all evening. Carrying chairs. Up and down the stairs.
narration: Every head turned towards the bottom of the stairs. Nico was standing there, holding two folding chairs and looking like he'd been slapped.
left Nico: I didn't go upstairs. I didn't go anywhere near upstairs.
choose: Defend him right away || Ask everyone to calm down first
right Teddy: He was with me all evening. He didn't take anything. || Everyone, stop. Nobody's accusing anyone of anything yet.
left_uncle Uncle Stellan: Teddy, you met him six hours ago. || Nobody's accusing. I'm only saying who was on the stairs.
left2 Margot: And she's already nicer to him than you've been to anyone since 1994. || He carried chairs down for Grandma, Stellan. Down. I watched him.
left_uncle Uncle Stellan: I'm only saying what everyone's thinking. || And I'm only saying stairs go both ways.
left Nico: It's fine. I'll go. I'm sorry about the ring, Mrs Sundqvist. I really am.
narration: The front door shut. Out on the lawn, the marquee leaned a little further to the left.
narration: Teddy went after him without thinking. He was already halfway across the lawn, his jaw set, the chairs left neatly against the gatepost.
right Teddy: Nico. Wait. I know you didn't do it.
left Nico: You've known me for six hours, Teddy.
right Teddy: Six hours is enough to know you ate that soup for my grandmother.
narration: He stopped. He almost laughed. It came out as a breath.
left Nico: We're the family from the caravan that turned into a house. Something goes missing round here, people look over the hedge.
right Teddy: Then I'll find the ring, and they'll have to look somewhere else.
left Nico: You'd do that? For the tent boy?
right Teddy: For the tent boy. Go home. Get some sleep. I'll text you.
narration: When everyone had gone back downstairs, Teddy slipped into Grandma's room. The little red box was still open on the dresser.
narration: She tipped it gently into her hand. Something fell out that was not a ring.
narration: A tiny heap of sand. Pale, fine, a little damp. The kind you only find on the beach at low tide.
picture: s20_p1_sand_box
draw: a small open red box on a dresser in a bedroom at night, a little heap of wet sand inside

part: Part 2
table: s20_p2

narration: Saturday, 7 a.m. Teddy had barely slept. She sat on the kitchen step in her hoodie with a notebook and the coldest coffee in Sweden.
right_notes Case Notes: One. Ring last seen 6 p.m., on Grandma's dresser. Missing at 10.
right_notes Case Notes: Two. Sand in the box. Wet. Nobody in the house admits going to the beach yesterday.
right_notes Case Notes: Three. Uncle Stellan is annoying. This is not a clue. But I'm writing it down anyway.
picture: s20_p2_case_notes
draw: an open notebook on a kitchen doorstep in the early morning, a list written with the words "Case Notes", a cup of cold coffee beside it
narration: Through the hedge she could see the kayak hut. The shutter was half up. Someone was in there.
right Teddy: Nico? It's Teddy. Margot gave me your number. She said to say sorry for the family.
left Nico: You don't have to apologise for them.
right Teddy: Someone has to. Stellan won't. I need your help.
left Nico: With what? Your uncle thinks I'm a jewel thief.
right Teddy: Exactly. So help me find the real one.
narration: Over the hedge, a small woman in a knitted hat was pegging out washing at tremendous speed. She stopped and came to the hedge.
left_wilma Wilma: You're the Sundqvist girl who took his side. He told me. He said it twice, which for him is a speech.
right Teddy: Good morning. You must be his gran.
left_wilma Wilma: Wilma. I've lived next to your grandmother for forty years. She borrows my sugar and I borrow her gossip. We're very happy.
left_wilma Wilma: If that ring's anywhere, love, it's where the sea can reach. Everything in this bay ends up there. Low tide tomorrow is early. Six forty.
right Teddy: How do you know it by heart?
left_wilma Wilma: My husband fished this bay for fifty years. I waited for every one of those tides.
narration: Ten minutes later Nico sat beside her on the step with two warm cinnamon buns from his gran. It felt like a peace treaty.
left Nico: Okay. Who was upstairs between six and ten?
right Teddy: Grandma, at seven, to change her shoes. Margot, at eight, to fix her mascara. And Uncle Stellan. Twice.
left Nico: Twice? Why does a grown man go upstairs twice during his own fish soup?
right Teddy: That's what we find out.
narration: First they found Margot, who was in the bathroom re-doing the mascara she had cried off last night, and saying so loudly.
left2 Margot: Yes, I went up at eight. I fixed my face. The ring was there, Teddy. I looked at it. I always look at it.
right Teddy: Did you see anyone else on the landing?
left2 Margot: Stellan, obviously, creeping about like a cartoon burglar. And a yellow sunhat going into the bathroom. Pip, washing her hands, very thoroughly, which isn't like her.
left Nico: Washing her hands of what?
left2 Margot: Sand, probably. That child is eighty percent sand.
right_notes Case Notes: Note. Pip washing hands at eight. Pip never washes hands voluntarily. Suspicious. Also a bit sweet.
narration: Uncle Stellan was in the garden, inspecting the marquee. He was frowning at it like it owed him money.
choose: Ask him straight out || Pretend to be casual about it
right Teddy: Uncle Stellan. Why did you go upstairs twice last night? || Lovely morning. Funny thing, someone saw you on the stairs last night.
left_uncle Uncle Stellan: I don't see how that's any business of yours. || Funny. Very funny. And who says I was on the stairs?
left Nico: It's a bit my business. You told twenty people I'm a thief. || Margot does. And you told twenty people I'm a thief.
narration: Uncle Stellan went red. Then redder. Then Margot came across the lawn holding up her phone like a trophy. || Uncle Stellan went red and glanced up at Grandma's window. Then Margot came across the lawn holding up her phone like a trophy.
left2 Margot: Oh, I know why he went upstairs. I found this in Grandma's wardrobe ten minutes ago.
picture: s20_cake
draw: a phone screen showing a photo of an almond cake with a slice missing, hidden among winter coats in a wardrobe, a fork beside it
left2 Margot: Grandma's almond cake. Hidden behind her winter coats. With a whole corner missing.
left2 Margot: And next to it, a fork. Stellan's fork. The one with his initials on it, from his fiftieth.
left_uncle Uncle Stellan: She hides it every year! It's a family tradition! Somebody has to find it!
right Teddy: So you were upstairs stealing cake.
left_uncle Uncle Stellan: Borrowing. With intent to enjoy.
left_uncle Uncle Stellan: Twice. Yes. Fine. And I'm sorry, young man. That was unfair of me.
left Nico: Thanks. I suppose. Can I have some of the cake?
left_uncle Uncle Stellan: Absolutely not.
left2 Margot: Stellan. Give the boy some cake.
left_uncle Uncle Stellan: Fine. One slice. A thin one. From the side I haven't eaten.
left Nico: This is the best cake I have ever had.
left_uncle Uncle Stellan: I know. That's why I steal it. Twice.
right_notes Case Notes: Four. Uncle Stellan is a cake thief, not a ring thief. Suspect list: shorter. Still annoying.
narration: Teddy took a cup of tea up to Grandma, who sat by the window looking at the empty box as if it might explain itself.
left_gran Grandma Odile: Sit, Teddy. Not on the bed, Stellan sat on it in 1994 and it's never recovered.
right Teddy: Grandma, are you all right?
left_gran Grandma Odile: It's a bit of gold and a blue stone. I keep telling myself that. My mother wore it through a war and my father's terrible jokes.
left_gran Grandma Odile: I wanted Margot to have it on her finger tonight, so that my mother would be at the table. In a small way. That's all.
choose: Promise her you'll find it || Hold her hand and just sit with her
right Teddy: I'll find it, Grandma. I promise. Before Sunday dinner. || I'm here, Grandma. I'm just going to sit with you for a minute.
left_gran Grandma Odile: You were always the one who found things. Lost socks. Lost cousins in the dunes. || Thank you, sweetheart. You were always my finder. Lost socks. Lost cousins in the dunes.
right Teddy: And Nico? Do you think he took it?
left_gran Grandma Odile: Nicolas Berg has returned my runaway washing over that hedge since he was four. If he took anything, he'd return it ironed.
narration: They walked down to the beach. The tide was high, slapping the rocks below the house. No sand showed at all.
narration: A board at the top of the slipway showed the week's tides in chalk, written in a neat, old-fashioned hand.
picture: s20_p2_tide_board
draw: a chalkboard by a slipway on a beach, written with the words "Low tide Sunday 6:40", the sea far off
left Nico: My gran writes that up every Monday. She's never been wrong. Not once in forty years.
left Nico: Wet sand means someone came straight up from the beach to that box. And the tide was out at five yesterday.
right Teddy: Everybody was in the garden at five. Watching us fight with the tent.
left Nico: Not everybody. Who was too small to help with the tent?
right Teddy: Half my family was too small to help with the tent. Emotionally.
left Nico: I mean actually small. Small enough to be on the beach without anyone noticing.
narration: Teddy stopped. Up on the terrace, a small figure in a yellow sunhat sat alone, very quietly, which was not like her at all.
right Teddy: Pip.
left Nico: She asked me a lot of questions about mermaids last night.
right Teddy: And Grandma's missing a teaspoon. She was complaining about it at breakfast. Pip's been digging with it all week.
right_notes Case Notes: Five. Pip. Seven years old. Teaspoon. Mermaids. Has not eaten her cinnamon bun, which is unheard of.
choose: Go and talk to Pip yourself || Let Nico try first
right Teddy: Let me talk to her. I'm her favourite cousin. Probably. || You try. She likes you. She thinks you know about mermaids.
left Nico: Gently, though. She looks terrified. || All right. I'll go gently. She looks terrified.
narration: But when they reached the terrace, Pip had gone. Only the sunhat was left on the chair, and under it, a drawing in wax crayon.
narration: A mermaid with orange hair, sitting on a rock shaped like a dragon. On her finger, a blob of very bright blue.
left Nico: That's Dragon Rock. At the end of the bay. You can only reach it at low tide.
narration: They searched for Pip for twenty minutes. Uncle Stellan, to everyone's surprise, searched hardest, booming her name and promising cake he did not have.
left_uncle Uncle Stellan: Pip! PIP! There's almond cake! Probably! I'll bake some!
left2 Margot: She's in the house, I think. Her mum says she's gone quiet and won't come out of wherever she is. She's safe.
left_uncle Uncle Stellan: Safe. Good. Good. Nobody tell her I was worried. I have a reputation.
right Teddy: When's the next low tide?
left Nico: Tonight's is a shallow one. The rock stays underwater. The next proper one is six forty tomorrow morning.
right Teddy: And the ring was supposed to go to Margot tonight.
left Nico: Then we tell them. Now. That it's probably at Dragon Rock.
right Teddy: And if it isn't? If we're wrong, and Pip gets blamed for a drawing, and the ring's somewhere else entirely?
left Nico: Then we wait till morning. And we're right.
narration: They sat on the slipway with their feet hanging over the wet stones. The water slapped gently below them, full of light.
right Teddy: You know, my tutor runs the summer field course on this coast. She always needs people who know the tides.
left Nico: Are you offering me a job or a bribe?
right Teddy: An application form. And a good word. The rest is you.
left Nico: You've known me for a day.
right Teddy: A day and a fish head. It's enough.
narration: That evening the family ate grilled fish in the lopsided marquee. Nobody sat on the left side.
narration: Margot's fiancé, Viktor, arrived on the seven o'clock ferry with flowers and no idea anything was wrong. Margot smiled and hid her bare hand under the table.
left2 Margot: He keeps asking when the ring thing is. Grandma's said tomorrow. Teddy, she's said tomorrow.
right Teddy: Then tomorrow it is. Trust me.
left2 Margot: I do. Which is terrifying, because you once lost a goldfish in a bath.
right Teddy: I found it again.
left2 Margot: In the sink. Three days later. He was fine. I wasn't.
left Nico: Six twenty. Bottom of the slipway. I'll bring spades and a torch. And Gran's making a thermos, she says detectives need coffee.
right Teddy: Does your gran know everything?
left Nico: She knows the tides and she knows this bay. That's nearly everything round here.
right Teddy: Nico. Thanks for coming back this morning. After last night.
left Nico: You asked. Nobody's asked me for help with anything that mattered in a while.
narration: Halfway through, Teddy's phone buzzed. It was Pip's mum's tablet. Pip was not allowed to use it.
left_pip Pip: Teddy
left_pip Pip: Can mermaids give things back. If you ask them really nicely

part: Part 3
table: s20_p3

narration: Teddy found Pip in the airing cupboard, wrapped in three towels, the way Sundqvists had hidden for three generations.
right Teddy: Pip. It's me. Nobody's cross. I promise.
left_pip Pip: Grandma is cross
right Teddy: Grandma is sad. That's different. Can you tell me what happened?
left_pip Pip: The mermaid was getting married. She needed a ring. Everyone needs a ring to get married. Margot said
left_pip Pip: I was going to bring it back. Before bedtime. But the sea came in and the mermaid castle went away
narration: Pip started to cry in the quiet, furious way of someone who had been trying not to all day.
choose: Hug her and tell her it's okay || Tell her you'll fix it together
right Teddy: Come here. It's okay. You didn't mean it. || We're going to fix it. You and me and Nico. Tomorrow.
left_pip Pip: I put it in Grandma's jam jar. With the lid on. So the mermaid wouldn't lose it
right Teddy: A jar. With a lid. Pip, you might be a genius.
left_pip Pip: Is that good
right Teddy: That's very good. Where did you put the jar?
left_pip Pip: In the dragon's mouth. The hole under his nose. It's the safest place
right Teddy: Can you show us? Tomorrow morning, very early, when the sea goes out?
left_pip Pip: Is it a secret mission
right Teddy: It's the most secret mission in the history of this family.
left_pip Pip: Can I wear my sunhat
right Teddy: You have to wear your sunhat. It's the uniform.
narration: Back in the marquee, nobody mentioned the ring. Margot smiled too hard. Grandma Odile ate almost nothing and went up early.
left2 Margot: Teddy. Is there any news? Please tell me there's news.
right Teddy: Maybe. Don't say anything yet. Can you keep the family asleep until seven tomorrow?
left2 Margot: These people? I'll do my best. Stellan snores like a foghorn. He wakes himself up.
narration: Teddy didn't sleep. At five she sat at the window, watching the sea slide backwards in the half-dark.
left Nico: Are you awake? Gran says you'll be awake. She says you have the look of someone who doesn't sleep before tides.
right Teddy: Your gran is a witch.
left Nico: She's a fisherman's widow. Same thing, round here. She's packed buns and a towel. She says someone always ends up wet.
right Teddy: Who?
left Nico: She says you. She's usually right.
narration: Sunday, 6:20 a.m. The bay was grey and pink and utterly still. The sea had pulled back further than Teddy had ever seen it.
narration: Nico was waiting on the sand with two spades, a torch and a thermos. Pip was holding his hand and wearing her yellow sunhat backwards.
left Nico: Good morning, detectives. Low water's at six forty. Then it turns. After that, Dragon Rock is underwater again.
left_pip Pip: The dragon doesn't mind. He likes swimming
right Teddy: Then let's be quick. Before he goes for his swim.
narration: Dragon Rock sat at the end of the bay, black with barnacles. It did look like a dragon, if you squinted and wanted it to.
narration: Under the snout was a deep hollow, full of seaweed and cold water. Teddy knelt and put her arm in up to the shoulder.
left Nico: Anything?
right Teddy: Seaweed. A shell. Something that moved. I'm going to pretend it didn't move.
left_pip Pip: Further in. I have small arms. You have big arms
right Teddy: Thank you, Pip.
narration: Her fingers brushed something round and hard and smooth. Glass. A lid. It was wedged sideways, deep in a crack, and it would not move.
right Teddy: It's here. It's stuck. It's really stuck.
narration: A small wave slid round the side of the rock and over her trainers. Then another. The wind had got up, pushing the tide back in early.
left Nico: Teddy. The water's turning already. We've got minutes.
left_pip Pip: I can do it. My arms are little. I put it in, I can get it out
choose: Let Pip reach in with you holding her || Tell Nico to try with his longer arm
right Teddy: Okay, Pip. I've got you round the middle. I won't let go. Reach in slowly. || Nico, you try. Your arm's longer. Pip, hold my hand and stay right here.
left Nico: Whatever happens, nobody lets go of anybody. Got it? That's the rule. || Right. Pip, you're in charge. Tell me left or right.
narration: Pip's whole arm vanished into the dragon's nose. Teddy held Pip, and Nico held Teddy. || Nico lay flat on the barnacles and reached in to the shoulder while Pip shouted at the rock.
left_pip Pip: I've got the lid. I've GOT it. Don't let go || Left. No, your OTHER left. Now pull
narration: There was a scrape of glass on stone, and a gasp, and then the jar came free all at once, and everybody sat down in the water.
narration: They held it up into the morning light. Grandma's jam jar, still sticky at the rim. Sand inside, a shell, and a tiny plastic mermaid.
narration: And, tucked under the mermaid like a secret, a sapphire ring, blue as deep water.
left_pip Pip: The mermaid kept it safe. I TOLD you
left Nico: She did. She's an excellent mermaid.
picture: s20_p3_jam_jar
draw: an old jam jar held up in a hand at dawn, with sand, a shell, a tiny mermaid and a blue sapphire ring inside, a rock behind
narration: Teddy sat in the wet sand, held the jar against her chest and laughed until her eyes stung.
narration: Then the next wave came in round their ankles and they ran, Pip on Nico's shoulders shrieking, Teddy holding the jar up like a trophy.
picture: s20_beach
draw: a photo of two people and a little girl in a yellow sunhat, soaked, on a beach at dawn, holding up a jam jar, a big dark rock far off
left Nico: For the family album. The detectives at Dragon Rock, six fifty-one a.m.
right Teddy: I look like I've been dragged out of the sea.
left Nico: You look like you won.
narration: He pulled a folded towel from the thermos bag and put it round her shoulders without a word.
right Teddy: Your gran said someone always ends up wet.
left Nico: She said it'd be you. She's never wrong about tides or people.
left_pip Pip: I'm wet too. I'm the wettest. I'm basically a mermaid now
left Nico: You're the best mermaid this bay has ever had. Don't tell the others.
left_pip Pip: The others aren't real, Nico. I know that. I'm seven
narration: They walked back with Pip between them, swinging her by the arms every fourth step, as she demanded.
narration: Grandma Odile was on the terrace in her dressing gown. She saw the jar before they reached the steps, and she sat down very suddenly.
left_pip Pip: Grandma I'm sorry. The mermaid needed it. But only for one day
left_gran Grandma Odile: Oh, my little fish. Come here.
left_gran Grandma Odile: When I was sixteen I borrowed this ring from my mother without asking. I wore it swimming, and I lost it.
left_gran Grandma Odile: A boy from next door dived for it for two days. He found it in the rocks. That boy was your grandpa, Pip.
right Teddy: That's the story. The sea took it, and gave it back.
left_gran Grandma Odile: It always does, in this family. It just likes a bit of drama first.
narration: She turned to Nico. He was standing at the bottom of the steps, sandy to the knees, unsure if he was allowed up.
left_gran Grandma Odile: Nicolas. My family owes you an apology. And breakfast. And, I believe, some almond cake.
left_uncle Uncle Stellan: There isn't any left.
left_gran Grandma Odile: Then you'll bake another, Stellan. Today.
narration: Uncle Stellan cleared his throat, came all the way down the terrace steps, and held out his big hand to Nico.
left_uncle Uncle Stellan: I was wrong, young man, loudly and in front of everyone. So: sorry, loudly, in front of everyone.
left Nico: Thank you. Does this mean I get cake?
left_uncle Uncle Stellan: It means you get the corner piece. Nobody gets the corner piece. Not even me.
narration: Over the hedge, a small woman in a knitted hat was pegging out a wet towel, and not pretending very hard not to listen.
left_wilma Wilma: Where the sea can reach, Odile. Didn't I always say.
left_gran Grandma Odile: Forty years of you always saying, Wilma. Come for breakfast and say it at the table.
narration: That evening, under the leaning marquee, Grandma Odile put Great-Grandma Vendela's ring in Margot's hand.
narration: Margot cried, as promised. So did most of the table. Uncle Stellan claimed it was the onions in his cake.
picture: s20_p3_margots_hand
draw: a hand with a blue sapphire ring on a dinner table in a marquee at dusk, candles and a cake beside it
left2 Margot: Viktor, look. Look at it. It's been to the bottom of the sea twice now.
right Teddy: Once to the bottom of the sea. Once to a dragon's mouth. In a jam jar.
left2 Margot: That's going in my wedding speech. Pip's getting a whole paragraph.
right_notes Case Notes: Six. Case closed. Ring found. Mermaid safe. Uncle Stellan baking, badly. Best reunion ever.
narration: Later, Teddy and Nico sat on the garden wall above the bay. The tide was out again, silver all the way to the horizon.
left Nico: So. You go home on Tuesday.
right Teddy: Tuesday. And back in three summers. That's the rule.
left Nico: Three summers is a long time.
right Teddy: It is. Kayak huts are open every summer, though. Right?
left Nico: Every single one. And I'm told I'm very good at putting up tents.
choose: Remind him the tent is still crooked || Tell him you'll come back next summer
right Teddy: The tent is still leaning, Nico. || Then I'll be back next summer. Not in three. In one.
left Nico: I'll fix it by next summer. I promise. I'll even learn Danish. || Then the tent will be straight by the time you're back. I'll even learn Danish.
right Teddy: Deal. And I'll bring a jam jar. Just in case.
left Nico: I filled in the form, by the way. The field course. At midnight, so it's probably full of spelling mistakes about kelp.
right Teddy: I'll check it. I'm very good at kelp.
left Nico: Teddy. Can I say something, before your whole family comes out to look at the sunset and at us?
right Teddy: Quickly. Margot's already at the kitchen window.
left Nico: I've lived next door to this house my whole life, and I've never wanted anyone to come back as much as you.
narration: She kissed him there on the garden wall, the tide silver to the edge of the world, the marquee leaning in to see. He kissed her back like someone who had been holding his breath since the soup.
left2 Margot: Kitchen window, Teddy. Grandma's gone to get her good glasses. I'm just saying.
right_notes Case Notes: Seven. Kissed the tent boy. No further questions.
narration: Down on the sand stood a small castle with a shell door and a crayon flag. Pip, probably.
narration: The tide came in slowly, gently, and this time it took nothing at all.
