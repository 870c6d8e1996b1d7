title: Low Tide at Gull Point
cover: s20
art: ring, beach, gold
summary: Twenty-three Lindqvists, one crooked house by the sea, and one sapphire ring that has been in the family for a hundred years. When the ring vanishes the night before Grandma Odile means to give it away, Uncle Stellan blames Nico, the neighbour's grandson who is putting up the marquee. Teddy thinks her family is wrong about him, and she has one weekend and two low tides to prove it.

part: Part 1
table: s20_p1

narration: Friday, 3 p.m. Gull Point sat at the end of the coast road, a crooked white house with blue shutters and a roof full of arguing seagulls.
narration: Every three summers, the whole Lindqvist family came back to it. This year there were twenty-three of them. And one very tired dog.
left2 Margot: Teddy. Where are you hiding?
right Teddy: Not hiding. Strategically absent. Uncle Stellan is telling the story about the eel again.
left2 Margot: The one where the eel wins?
right Teddy: The eel always wins. That's the whole story.
left2 Margot: Come to the garden. Grandma's given you a job. It involves a marquee. And a boy.
narration: The marquee lay on the lawn like a collapsed white whale. Standing in the middle of it, holding a pole and a manual, was the boy.
left Nico: Hi. You must be the job.
right Teddy: I'm Teddy. Apparently I'm your assistant.
left Nico: Nico. I live next door. Well, my gran does. I run the kayak hut in summer and I put up tents for money.
right Teddy: Are you good at it?
left Nico: I'm excellent at it. This tent, however, hates me personally.
narration: The manual was in Danish. Neither of them spoke Danish. The diagram showed a smiling stick man who had clearly never met this tent.
choose: Offer to read the diagram || Grab the nearest pole and start
right Teddy: Give me that. I've built flat-pack furniture with no instructions. || Let's just start. How hard can a tent be?
left Nico: Okay. I like the confidence. I'm worried about the confidence.
narration: It took an hour, two pinched fingers and one dramatic collapse, but at five o'clock the marquee stood. It leaned a little to the left.
left Nico: It has character.
right Teddy: It has a slope. Don't put the cake table on that side.
left Nico: Noted. Cake on the right. Everything you say, I'm writing down.
right Teddy: Do you always take orders from people you've just met?
left Nico: Only the ones who can read a diagram upside down. It's a short list.
left2 Margot: I can see you two from the kitchen window. I'm just saying. I can see you.
narration: Grandma Odile called the cousins into the front room before dinner. She held a small red box in both hands, like a baby bird.
left_gran Grandma Odile: Sit, sit. Margot, dear, come closer. You too, Teddy, you always liked this.
narration: Inside the box, on a bed of faded velvet, was Great-Grandma Sigrid's ring. A sapphire the colour of deep water, in a band of old, soft gold.
left_gran Grandma Odile: Tomorrow at dinner it goes to Margot. She's the first of you to get engaged, heaven help us all.
left2 Margot: Grandma. I'm going to cry. I'm going to cry and ruin my mascara.
left2 Margot: Teddy, take a photo. I need to send it to Jonas before I explode.
picture: s20_ring
right Teddy: It's beautiful. I forgot how blue it is.
left_gran Grandma Odile: Bluer than the sea, my mother always said. The sea took it once, you know. And gave it back.
right Teddy: Took it how?
left_gran Grandma Odile: That's a story for tomorrow. Now, dinner. Stellan has made his fish soup and we must all be brave.
narration: She set the box on her dresser, by the window, where it had sat for three whole summers. Then she went down to be brave about the soup.
narration: The evening went the way Lindqvist evenings always went. Too much food. Three arguments about football. Somebody singing badly in Swedish.
narration: Nico stayed to help carry chairs. Teddy's little cousin Pip, who was seven, followed him around all night asking about kayaks.
left_pip Pip: do kayaks go to the bottom of the sea
left Nico: Only if you do it very wrong.
left_pip Pip: what about mermaids. do mermaids go in kayaks
left Nico: Never. Mermaids are much faster than kayaks.
narration: At ten, a scream came from upstairs. It wasn't a big scream. Grandma Odile did not do big screams. But everyone heard it.
left_gran Grandma Odile: It's gone. The ring. The box is here and the ring is gone.
narration: Twenty-three Lindqvists crowded onto a landing built for four. The dog barked at all of them.
left_uncle Uncle Stellan: Well. I hate to say it.
left2 Margot: Then don't, Stellan.
left_uncle Uncle Stellan: We've had a stranger in the house all evening. Carrying chairs. Up and down the stairs.
narration: Every head turned towards the bottom of the stairs. Nico was standing there, holding two folding chairs and looking like he'd been slapped.
left Nico: I didn't go upstairs. I didn't go anywhere near upstairs.
choose: Defend him right away || Ask everyone to calm down first
right Teddy: He was with me all evening. He didn't take anything. || Everyone, stop. Nobody's accusing anyone of anything yet.
left_uncle Uncle Stellan: Teddy, you met him six hours ago.
left Nico: It's fine. I'll go. I'm sorry about the ring, Mrs Lindqvist. I really am.
narration: The front door shut. Out on the lawn, the marquee leaned a little further to the left.
narration: When everyone had gone back downstairs, Teddy slipped into Grandma's room. The little red box was still open on the dresser.
narration: She tipped it gently into her hand. Something fell out that was not a ring.
narration: A tiny heap of sand. Pale, fine, a little damp. The kind you only find on the beach at low tide.

part: Part 2
table: s20_p2

narration: Saturday, 7 a.m. Teddy had barely slept. She sat on the kitchen step in her hoodie with a notebook and the coldest coffee in Sweden.
right_notes Case Notes: One. Ring last seen 6 p.m., on Grandma's dresser. Missing at 10.
right_notes Case Notes: Two. Sand in the box. Wet. Nobody in the house admits going to the beach yesterday.
right_notes Case Notes: Three. Uncle Stellan is annoying. This is not a clue. But I'm writing it down anyway.
narration: Through the hedge she could see the kayak hut. The shutter was half up. Someone was in there.
right Teddy: Nico? It's Teddy. Margot gave me your number. She said to say sorry for the family.
left Nico: You don't have to apologise for them.
right Teddy: Someone has to. Stellan won't. I need your help.
left Nico: With what? Your uncle thinks I'm a jewel thief.
right Teddy: Exactly. So help me find the real one.
narration: Ten minutes later he was sitting beside her on the kitchen step. He'd brought two warm cinnamon buns from his gran. It felt like a peace treaty.
left Nico: Okay. Who was upstairs between six and ten?
right Teddy: Grandma, at seven, to change her shoes. Margot, at eight, to fix her mascara. And Uncle Stellan. Twice.
left Nico: Twice? Why does a grown man go upstairs twice during his own fish soup?
right Teddy: That's what we find out.
narration: Uncle Stellan was in the garden, inspecting the marquee. He was frowning at it like it owed him money.
choose: Ask him straight out || Pretend to be casual about it
right Teddy: Uncle Stellan. Why did you go upstairs twice last night? || Lovely morning. Funny thing, someone saw you on the stairs last night.
left_uncle Uncle Stellan: I don't see how that's any business of yours.
left Nico: It's a bit my business. You told twenty people I'm a thief.
narration: Uncle Stellan went red. Then redder. Then Margot came across the lawn holding up her phone like a trophy.
left2 Margot: Oh, I know why he went upstairs. I found this in Grandma's wardrobe ten minutes ago.
picture: s20_cake
left2 Margot: Grandma's almond cake. Hidden behind her winter coats. With a whole corner missing.
left2 Margot: And next to it, a fork. Stellan's fork. The one with his initials on it, from his fiftieth.
left_uncle Uncle Stellan: She hides it every year! It's a family tradition! Somebody has to find it!
right Teddy: So you were upstairs stealing cake.
left_uncle Uncle Stellan: Borrowing. With intent to enjoy.
left_uncle Uncle Stellan: Twice. Yes. Fine. And I'm sorry, young man. That was unfair of me.
left Nico: Thanks. I suppose. Can I have some of the cake?
left_uncle Uncle Stellan: Absolutely not.
right_notes Case Notes: Four. Uncle Stellan is a cake thief, not a ring thief. Suspect list: shorter. Still annoying.
narration: They walked down to the beach to think. The tide was high, slapping at the rocks below the house. There was no sand left showing at all.
left Nico: Wet sand means someone came straight up from the beach to that box. And the tide was out at five yesterday.
right Teddy: Everybody was in the garden at five. Watching us fight with the tent.
left Nico: Not everybody. Who was too small to help with the tent?
right Teddy: Half my family was too small to help with the tent. Emotionally.
left Nico: I mean actually small. Small enough to be on the beach without anyone noticing.
narration: Teddy stopped walking. Up on the terrace, a small figure in a yellow sunhat was sitting alone, very quietly, which was not like her at all.
right Teddy: Pip.
left Nico: She asked me a lot of questions about mermaids last night.
right Teddy: And Grandma's missing a teaspoon. She was complaining about it at breakfast. Pip's been digging with it all week.
right_notes Case Notes: Five. Pip. Seven years old. Teaspoon. Mermaids. Has not eaten her cinnamon bun, which is unheard of.
choose: Go and talk to Pip yourself || Let Nico try first
right Teddy: Let me talk to her. I'm her favourite cousin. Probably. || You try. She likes you. She thinks you know about mermaids.
left Nico: Gently, though. She looks terrified.
narration: But when they reached the terrace, Pip had gone. Only the sunhat was left on the chair, and under it, a drawing in wax crayon.
narration: A mermaid with orange hair, sitting on a rock shaped like a dragon. On her finger, a blob of very bright blue.
left Nico: That's Dragon Rock. At the end of the bay. You can only reach it at low tide.
right Teddy: When's the next low tide?
left Nico: Tonight's is a shallow one. The rock stays underwater. The next proper one is six forty tomorrow morning.
right Teddy: And the ring was supposed to go to Margot tonight.
narration: That evening the family ate grilled fish in the lopsided marquee. Nobody sat on the left side.
narration: Halfway through, Teddy's phone buzzed. It was Pip's mum's tablet. Pip was not allowed to use it.
left_pip Pip: teddy
left_pip Pip: can mermaids give things back. if you ask them really nicely

part: Part 3
table: s20_p3

narration: Teddy found Pip in the airing cupboard, wrapped in three towels, the way Lindqvists had hidden for three generations.
right Teddy: Pip. It's me. Nobody's cross. I promise.
left_pip Pip: grandma is cross
right Teddy: Grandma is sad. That's different. Can you tell me what happened?
left_pip Pip: the mermaid was getting married. she needed a ring. everyone needs a ring to get married. margot said
left_pip Pip: i was going to bring it back. before bedtime. but the sea came in and the mermaid castle went away
narration: Pip started to cry in the quiet, furious way of someone who had been trying very hard not to for a whole day.
choose: Hug her and tell her it's okay || Tell her you'll fix it together
right Teddy: Come here. It's okay. You didn't mean it. || We're going to fix it. You and me and Nico. Tomorrow.
left_pip Pip: i put it in grandma's jam jar. with the lid on. so the mermaid wouldn't lose it
right Teddy: A jar. With a lid. Pip, you might be a genius.
left_pip Pip: is that good
right Teddy: That's very good. Where did you put the jar?
left_pip Pip: in the dragon's mouth. the hole under his nose. it's the safest place
narration: At dinner, nobody mentioned the ring. Margot smiled too hard. Grandma Odile ate almost nothing and went up early.
left2 Margot: Teddy. Is there any news? Please tell me there's news.
right Teddy: Maybe. Don't say anything yet. Can you keep the family asleep until seven tomorrow?
left2 Margot: These people? I'll do my best. Stellan snores like a foghorn. He wakes himself up.
narration: Sunday, 6:20 a.m. The bay was grey and pink and utterly still. The sea had pulled back further than Teddy had ever seen it.
narration: Nico was waiting on the sand with two spades, a torch and a thermos. Pip was holding his hand and wearing her yellow sunhat backwards.
left Nico: Good morning, detectives. Tide turns in forty minutes. After that, Dragon Rock is underwater again.
left_pip Pip: the dragon doesn't mind. he likes swimming
right Teddy: Then let's be quick. Before he goes for his swim.
narration: Dragon Rock sat at the end of the bay, black and crusted with barnacles. It really did look like a dragon, if you squinted and wanted it to.
narration: Under the snout was a deep hollow, full of seaweed and cold water. Teddy knelt and put her arm in up to the shoulder.
left Nico: Anything?
right Teddy: Seaweed. A shell. Something that moved. I'm going to pretend it didn't move.
left_pip Pip: further in. i have small arms. you have big arms
right Teddy: Thank you, Pip.
narration: Her fingers closed on something round and hard and smooth. Glass. A lid.
narration: She pulled it out into the morning light. Grandma's jam jar, still sticky around the rim. Sand inside, and a shell, and a tiny plastic mermaid.
narration: And, tucked under the mermaid like a secret, a sapphire ring, blue as deep water.
left_pip Pip: the mermaid kept it safe. i TOLD you
left Nico: She did. She's an excellent mermaid.
narration: Teddy sat down on the wet sand. She did not care about the wet. She held the jar against her chest and laughed until her eyes stung.
picture: s20_beach
left Nico: For the family album. The detectives at Dragon Rock, six fifty-one a.m.
right Teddy: I look like I've been dragged out of the sea.
left Nico: You look like you won.
narration: They walked back with Pip between them, swinging her by the arms every fourth step, as she demanded.
narration: Grandma Odile was on the terrace in her dressing gown. She saw the jar before they reached the steps, and she sat down very suddenly.
left_pip Pip: grandma i'm sorry. the mermaid needed it. but only for one day
left_gran Grandma Odile: Oh, my little fish. Come here.
left_gran Grandma Odile: Do you know, when I was sixteen I borrowed this ring from my mother? Without asking. I wore it swimming, and I lost it.
left_gran Grandma Odile: A boy from next door dived for it for two whole days. He found it in the rocks. That boy was your grandpa, Pip.
right Teddy: That's the story. The sea took it, and gave it back.
left_gran Grandma Odile: It always does, in this family. It just likes a bit of drama first.
narration: She turned to Nico. He was standing at the bottom of the steps, sandy to the knees, as if he wasn't sure he was allowed up.
left_gran Grandma Odile: Nicolas. My family owes you an apology. And breakfast. And, I believe, some almond cake.
left_uncle Uncle Stellan: There isn't any left.
left_gran Grandma Odile: Then you'll bake another, Stellan. Today.
narration: That evening, under the leaning marquee, Grandma Odile put Great-Grandma Sigrid's ring in Margot's hand.
narration: Margot cried, as promised. So did most of the table. Uncle Stellan claimed it was the onions in his cake.
right_notes Case Notes: Six. Case closed. Ring found. Mermaid safe. Uncle Stellan baking, badly. Best reunion ever.
narration: Later, Teddy and Nico sat on the garden wall above the bay. The tide was out again, silver all the way to the horizon.
left Nico: So. You go home on Tuesday.
right Teddy: Tuesday. And back in three summers. That's the rule.
left Nico: Three summers is a long time.
right Teddy: It is. Kayak huts are open every summer, though. Right?
left Nico: Every single one. And I'm told I'm very good at putting up tents.
choose: Remind him the tent is still crooked || Tell him you'll come back next summer
right Teddy: The tent is still leaning, Nico. || Then I'll be back next summer. Not in three. In one.
left Nico: I'll fix it by next summer. I promise. I'll even learn Danish.
right Teddy: Deal. And I'll bring a jam jar. Just in case.
narration: Down on the sand, somebody had built a small castle at the water's edge, with a shell door and a crayon flag. Pip, probably.
narration: The tide came in slowly, gently, and this time it took nothing at all.
