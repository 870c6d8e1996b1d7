title: The Wrexley Arrangement
cover: s30
art: gold; a couple dancing on a balcony at a gala at night, an engagement ring, fireworks, royal
look: Sabine; she; skin tan; hair twists black; clothes yellow
look: Xavier; he; skin light; hair cropped black; clothes navy
summary: Sabine letters place cards for a living, and this weekend she is lettering three hundred of them for the society wedding of the year at Ormeston Hall. At midnight in the library she meets the bride's brother, Xavier Wrexley, the man every guest warns her about. He needs a fiancée by breakfast. She needs her studio back. Three days, one borrowed ring, and a family that notices everything.

part: Part 1
table: s30_p1

narration: Thursday, 11:40 p.m. Ormeston Hall, forty minutes outside the city, where the hedges were older than most countries.
narration: Sabine had been given the library to work in. It had a fireplace, a ladder on rails, and three hundred blank place cards waiting in a cream box.
left2 Tansy: Status report. How many cards have you lettered?
right Sabine: Two hundred and six. My hand has stopped being a hand. It's a claw with opinions.
left2 Tansy: Ninety-four to go. Think of the cheque. Think of our lease.
right Sabine: I am thinking of the lease. The lease is why I'm lettering Lady Ophelia Cartwright-Moss at midnight.
left2 Tansy: The landlord called again. He says Monday is final. After Monday he gives the studio to the vape shop.
right Sabine: Then the Wrexleys had better pay on Sunday.
left2 Tansy: They're the Wrexleys. They pay for things the way other people breathe.
narration: Sabine dipped her pen. Mr Humphrey Alder-Grange. The nib scratched. The fire popped. Somewhere in the house a clock struck a quarter to twelve.
narration: Then the library door opened, and it did not close again.
left Xavier: You're in my chair.
narration: A man stood in the doorway in a dark shirt with the sleeves rolled. There was a thin white scar through one eyebrow, and he did not look like he was joking.
right Sabine: There are nine chairs in this room.
left Xavier: And you're in mine.
right Sabine: I was told to work in the library. By the wedding planner. Who outranks you, I assume.
left Xavier: Nobody outranks me in this house after eleven. Ask anyone.
narration: He crossed to the fireplace and poured himself something amber from a decanter. He did not offer her any. He did look at the cards.
left Xavier: You're the calligrapher.
right Sabine: Sabine. Ink Street Studio. And you are?
left Xavier: You don't know?
right Sabine: Should I?
left Xavier: Most people who come to Ormeston have been warned about me by the time they reach the gate.
narration: She had, in fact, been warned. The florist had warned her. The caterer had warned her twice. Stay away from the brother, they said. Xavier Wrexley. He broke a man's jaw at the Halden Ball. He bankrupted a shipping firm for fun. He doesn't smile.
choose: Admit you've heard the stories || Pretend you've never heard of him
right Sabine: The florist said you broke a man's jaw. The caterer said two jaws. || Never heard of you. Are you the piano tuner?
left Xavier: Then let me save you the trouble. Whatever you've heard, be careful. || The piano's in the music room. And you've heard of me. Whatever you've heard, be careful.
narration: He picked up a finished card without asking. Miss Zadie Wrexley. The bride. His sister. || He almost smiled, then picked up a finished card without asking. Miss Zadie Wrexley. The bride. His sister.
left Xavier: You gave her a flourish on the Z.
right Sabine: It's her wedding. She gets a flourish.
left Xavier: She'll like that. She likes things that look like they're about to take off.
narration: For a second, something in his face went soft. Then he put the card down and it was gone again.
left Xavier: I need one more card.
right Sabine: The list is final. The planner was very clear. She said final four times.
left Xavier: Xavier Wrexley and fiancée. Table one. Next to my grandmother.
right Sabine: Congratulations. What's her name?
left Xavier: I haven't decided yet.
narration: Sabine put the pen down very carefully, the way you put down something in front of a dog you don't know.
right Sabine: You haven't decided who you're engaged to.
left Xavier: I've decided I'm engaged. The details are flexible.
right Sabine: That is the least romantic sentence I've ever heard, and I letter divorce party invitations.
left Xavier: Sit down. I'll explain. You'll hate it.
narration: He explained. She hated it.
narration: The Wrexley family trust owned Ormeston Hall, the gardens, the village cottages and the almshouse at the end of the lane. One seat on the trust was empty.
left Xavier: My grandmother gives the seat away on Sunday night at the gala. To a grandson. There are two of us.
right Sabine: You and?
left Xavier: My cousin Vaughn. Charming. Golden. Tennis. He'd sell the almshouse to a hotel group before the champagne went flat.
right Sabine: And the fiancée?
left Xavier: Grandmother said, at dinner, in front of forty people, that she will not hand the future of this family to a man who cannot keep one person beside him.
left Xavier: Vaughn arrived tonight with a fiancée. A real one, apparently. Willa. She plays the harp.
right Sabine: And you arrived with a decanter.
left Xavier: I arrived with a problem. And now I've found you.
right Sabine: No.
left Xavier: You haven't heard the offer.
right Sabine: I don't need to. I'm here to write names, not to become one.
narration: He took an envelope from his back pocket and laid it on the table beside her ink. He did not push it toward her. He just let it sit there, like a cat that knows you'll come to it.
left Xavier: Three days. Tomorrow's welcome dinner, the wedding on Saturday, the gala on Sunday. You stand beside me and look as though you can bear it.
left Xavier: On Monday, your studio lease is paid for five years. I had someone look. Ink Street. The vape shop won't get it.
right Sabine: You looked into me.
left Xavier: I look into everyone who sleeps under this roof. It's a habit. It's kept my sister safe.
right Sabine: That is the most frightening thing anyone has ever said to me in a library.
left Xavier: You haven't been to the right libraries.
narration: She picked up her phone under the table.
right Sabine: Tansy. A man has offered to pay our lease for five years if I pretend to marry him.
left2 Tansy: Is he old?
right Sabine: No. Thirty, maybe. He has a scar.
left2 Tansy: Is he a murderer?
right Sabine: Unclear. Possibly jaws only.
left2 Tansy: Sabine. FIVE YEARS. I would pretend to marry a jaw-breaker for five weeks.
right Sabine: You're not helping.
left2 Tansy: I'm helping enormously. Ask if he has a brother.
narration: Xavier was watching her. Not her phone. Her.
left Xavier: You're asking someone's permission.
right Sabine: I'm asking my business partner whether you're worth the risk.
left Xavier: And?
right Sabine: She asked if you have a brother.
left Xavier: I have a sister who is getting married on Saturday to a man I trust. That's all the family I can vouch for.
choose: Ask why he really wants the seat || Name your own conditions
right Sabine: Why do you want it? The truth. Not the almshouse speech. || Fine. But I have rules, and you'll follow every one of them.
left Xavier: The almshouse speech is the truth. Twelve old people live there. One of them taught me to swim. Vaughn would have them out by spring. || Rules. Good. But know why: twelve old people live in the almshouse. One taught me to swim. Vaughn would have them out by spring.
right Sabine: And the rumours? The jaw?
left Xavier: Some are true. Not the ones you'd guess.
right Sabine: That isn't an answer.
left Xavier: It's the only one you get tonight.
narration: The clock struck midnight. Far off, a dog barked once and thought better of it.
right Sabine: Three days. Separate rooms. No kissing in front of anyone unless I decide.
left Xavier: Agreed.
right Sabine: And I finish the cards. All of them. I don't leave a job half done.
left Xavier: I'd expect nothing less from my fiancée.
right Sabine: Don't say it like that.
left Xavier: Like what?
right Sabine: Like you've already won.
narration: He reached into his shirt pocket and took out a small velvet box. It was old. The corners were worn pale from being held.
left Xavier: You'll need this. It was my mother's. Try not to lose it in the inkwell.
picture: s30_p1_mothers_ring
draw: an old engagement ring in an open ring box on a library table at night, a lit candle on the left
right Sabine: You carry your mother's ring in your shirt pocket?
left Xavier: I carry it so nobody else can take it. Put it on.
narration: It fitted. Of course it fitted. She hated that it fitted.
narration: Xavier took a blank card from the box, and held it out with her pen.
left Xavier: Now. Letter my place card. Table one.
narration: Sabine wrote it slowly, in her very best hand, and it looked more real than anything she had lettered all night.
picture: s30_p1_place_card
draw: a cream place card on a table, written with the words "Xavier Wrexley and fiancee", a pen on the right
left Xavier: Beautiful.
right Sabine: I'm very good at my job.
left Xavier: I was talking about the card. Mostly.
narration: He left without saying goodnight. The library felt larger without him in it, and colder, and she did not like that she noticed.
narration: Sabine lettered the last ninety-four cards by three in the morning and fell asleep in the chair. His chair.
narration: Friday, 7:12 a.m. Her phone woke her, buzzing across the table like an angry beetle.
left2 Tansy: SABINE.
left2 Tansy: SABINE WAKE UP.
right Sabine: What. What's happened. Has the landlord burned the studio down?
left2 Tansy: You're on the Tattle page. The society gossip one. Everyone reads it. My MUM reads it.
picture: s30_p1_gossip_page
draw: a phone screen showing a gossip page with the words "Who is the Wrexley fiancee?", a photo of a couple in a window at night
narration: The photo was grainy, taken from the lawn. Two figures in a lit library window. A man holding out a ring box. A woman with ink on her cheek.
right Sabine: Who took that? It was midnight. We were alone.
left2 Tansy: Apparently not. The caption says: The most dangerous man in Ormeston is engaged. Who is she, and does she know what he did?
right Sabine: Does she know what he did. What did he DO, Tansy?
left2 Tansy: I'm googling. Hold on. Oh.
left2 Tansy: Oh, Sabine.
narration: Downstairs a gong sounded for breakfast. Then came a knock on the library door, sharp and precise, like someone used to doors opening for her.
left_gran Lady Winifred: Miss Ink Street. I understand you are going to marry my grandson. Come and have breakfast with me. Alone.

part: Part 2
table: s30_p2

narration: Friday, 7:30 a.m. The morning room at Ormeston was yellow silk and silver teapots and one very small, very old woman.
left_gran Lady Winifred: Sit. Not there. That chair is for people I trust. There.
right Sabine: Good morning, Lady Winifred.
left_gran Lady Winifred: It is a morning. We shall see about good. Tea?
right Sabine: Please.
left_gran Lady Winifred: You hold the cup like someone who was taught properly and then rebelled. I approve of the rebellion, not the teaching.
narration: Sabine's phone buzzed in her lap. She did not dare look at it.
left_gran Lady Winifred: How did you meet my grandson?
narration: They had not agreed on a story. They had agreed on separate rooms and no kissing and nothing else at all. Sabine felt the ring on her finger like a small hot coin.
choose: Tell her the library, as it happened || Invent a grand romantic meeting
right Sabine: In a library. He told me I was in his chair. I told him there were nine chairs. || In Venice. In the rain. He gave me his umbrella and walked home soaked.
left_gran Lady Winifred: How very like him. || Venice. In the rain. How very unlike him.
narration: The old woman stirred her tea three times clockwise and tapped the spoon twice. Her eyes did not leave Sabine's face. || She stirred her tea three times, tapped the spoon twice, and looked at Sabine as if counting the lies.
left_gran Lady Winifred: Do you know what they say about him?
right Sabine: I've heard some of it.
left_gran Lady Winifred: They say he put a man through a glass door at the Halden Ball. They say he ruined the Marchetti shipping firm out of spite.
right Sabine: Is it true?
left_gran Lady Winifred: The door was true. The Marchetti business is true, in its way. The spite is not. Ask him for the rest. He protects me from things. It is very tiresome.
left_gran Lady Winifred: Welcome dinner at eight. You will sit beside me. If you bore me, I will know, and so will everyone.
narration: She rang a little bell. The interview was over.
narration: Xavier was on the terrace, reading the gossip page with the expression of a man planning a small war.
right Sabine: Your grandmother just interrogated me over toast.
left Xavier: What did you tell her?
right Sabine: How we met.
left Xavier: Which version?
right Sabine: Does it matter? She looked at me like she'd read the last page of my life already.
left Xavier: She usually has.
right Sabine: Someone was on the lawn last night. Someone took a photo of us and sold it to Tattle before dawn.
left Xavier: I know.
right Sabine: You know?
left Xavier: There is one person at Ormeston who sells things to Tattle. He's been doing it since he was fifteen. He's currently playing tennis.
narration: Across the lawn, a golden man in white was serving to a woman who missed every ball and laughed each time.
left_cousin Vaughn: Cousin! And the mystery fiancée! Come and play doubles!
left Xavier: No.
left_cousin Vaughn: He's always like this before lunch. Don't take it personally, darling. What's your name again?
right Sabine: Sabine.
left_cousin Vaughn: Sabine. Lovely. Like a perfume. Willa, this is Sabine, Xavier's surprise.
narration: Willa waved her racket and smiled, and her smile did not quite reach her eyes. She looked, Sabine thought, like a woman reading lines off a card.
right Sabine: Xavier. What did the article say? Tansy started to tell me and then went quiet.
left Xavier: It said a woman was hurt at the Halden Ball. It said I was there. Both things are true.
right Sabine: That's not enough.
left Xavier: I know. I'm not ready to give you more.
narration: He walked away across the gravel. Halfway to the house he stopped, turned, and came back.
left Xavier: One more thing. If anyone asks, you take your coffee black.
right Sabine: I take it with two sugars and a lot of milk.
left Xavier: I know. I saw your cup this morning. That's why you'll say black. Vaughn asks things he already knows, to see if you lie.
right Sabine: And if I lie?
left Xavier: Then lie well. He can smell a bad one.
narration: This time he didn't come back. Sabine looked down at her phone.
left2 Tansy: Okay. Calmer now. It's mostly rumours. The Halden Ball, five years ago. A glass door. A man in hospital. A girl in hospital. No charges.
left2 Tansy: Are you safe? Do you need me to drive up? I can be there in an hour. I'll bring the big stapler.
right Sabine: I'm safe. I think. He's rude, and he's strange, and he carries his mother's ring in his pocket.
left2 Tansy: That's either very sweet or a horror film.
right Sabine: I'll let you know which by Sunday.
narration: At eight the welcome dinner began in the long gallery. One hundred and twenty guests, candles the length of a forearm, every place card in Sabine's hand.
picture: s30_p2_long_table
draw: a candlelit hall at night, many candles on a long table, a row of place cards, lots of wine glasses
narration: Xavier met her at the foot of the stairs in a black dinner jacket. He looked at her dress for exactly one second too long.
left Xavier: You look like you might bite someone.
right Sabine: Is that a compliment?
left Xavier: In this family it's the highest one.
left Xavier: Rules for tonight. Vaughn will test you. Don't drink the pink punch. Hold my arm like you don't want to let go.
right Sabine: What if I do want to let go?
left Xavier: Then act.
narration: The dinner was six courses of small food on large plates. Vaughn sat across from them and asked questions like a man throwing darts.
left_cousin Vaughn: So, Sabine. What's his favourite colour?
choose: Answer with total confidence || Turn the question back on Vaughn
right Sabine: Black. Obviously. Look at him. He's dressed like a funeral that went well. || Why? Are you planning to buy him a present, Vaughn?
left_cousin Vaughn: Ha. She's quick, cousin. Where did you find her?
left Xavier: She found me.
left_cousin Vaughn: And what does she do? When she isn't being found?
narration: The table went quiet in the way expensive tables do. Forks paused in mid-air like birds that had seen a cat.
right Sabine: I'm a calligrapher. I lettered every card on this table.
left_cousin Vaughn: Oh, how sweet. A tradesperson. Grandmother, did you hear? Xavier's marrying the help.
narration: Lady Winifred put down her fork.
left_gran Lady Winifred: Your grandfather's mother was a laundress, Vaughn. She had better manners than you and she ironed them herself.
narration: Xavier did not laugh. But under the table his hand found hers, and held it, and that was almost worse.
narration: After the fish, Sabine went looking for the cloakroom and found the estate office instead, door open an inch, lamp on.
narration: On the desk lay a letter on thick paper, spread flat under a brass weight, as if someone wanted it to be found.
picture: s30_p2_forged_letter
draw: an old letter on a desk under a lamp at night, with the words "I name Vaughn", a pen beside it
narration: It was signed by Lord Edmund Wrexley, Xavier's grandfather, dead these eight years. It named Vaughn as his wish for the trust seat.
narration: Sabine looked at it the way she looked at everything: the slant, the pressure, the ink.
right Sabine: Tansy. Quick question. What ink did people use in letters fifteen years ago?
left2 Tansy: Normal ink? Why are you asking me ink questions at a society dinner?
right Sabine: Because this letter is supposed to be fifteen years old and the ink is a gel pen. The kind that came out two years ago. I sell them.
left2 Tansy: Sabine. Is someone forging a dead lord's letters?
right Sabine: Someone is forging a dead lord's letters very badly.
narration: Footsteps in the corridor. Light, quick, and a laugh she had heard across a tennis lawn. She slipped behind the long curtain and held her breath.
left_cousin Vaughn: There you are. I left it out so Grandmother's secretary would find it tomorrow. Don't fuss.
narration: Someone answered him, a woman, too low to hear. The harp-player's voice.
left_cousin Vaughn: Because Xavier always finds a way, that's why. Now he's got a fiancée from nowhere. Well. We'll see how long nowhere lasts.
narration: They left. Sabine came out from behind the curtain with her heart doing something it had never done for a fish course.
narration: She found Xavier on the terrace, alone, the party a gold blur behind the glass.
right Sabine: Vaughn's forging a letter from your grandfather. I saw it. I can prove it.
left Xavier: How?
right Sabine: The ink is wrong. The capitals are wrong. Your grandfather crossed his sevens. I saw his hand in the visitors' book in the hall. The forger didn't.
left Xavier: You noticed how my grandfather crossed his sevens.
right Sabine: I notice everyone's sevens. It's my whole job.
narration: He looked at her as nobody ever had across a room of candles. As if she were the dangerous one.
left Xavier: I should tell you about the Halden Ball.
right Sabine: Yes. You should.
left Xavier: The girl who was hurt was Zadie. She was seventeen. A man followed her into the conservatory. I heard her shout.
left Xavier: I went through the door. It happened to be glass. The man happened to be Piers Marchetti. I made sure his family's firm never hired another sailor. That part is true.
right Sabine: Why let them call you a monster?
left Xavier: Because the other story has my sister's name in it. And this one only has mine.
choose: Take his hand || Tell him he's an idiot
right Sabine: Come here. Nobody's watching. I'm doing this for me. || You utter idiot. You let a gossip page eat you alive for five years.
left Xavier: Sabine.
right Sabine: What?
left Xavier: Nothing. I just wanted to say your name when nobody was listening.
narration: Inside, the music changed to a waltz. Guests began to drift onto the floor.
picture: s30_p2_terrace_window
draw: a couple on a balcony at night outside a tall glowing window, a party inside, candles in the background
left Xavier: Dance with me. For the act.
right Sabine: For the act.
narration: They danced. He was good at it, which was annoying. He was careful with her, which was worse.
narration: Halfway through the waltz, Vaughn cut in on the music itself. He tapped a glass with a knife, and the whole room turned.
left_cousin Vaughn: Friends! A toast! To my dear cousin and his fiancée, the lovely Sabine!
left_cousin Vaughn: Who, I have just learned, was hired by the wedding planner on Tuesday, at forty pounds an hour, to letter our place cards.
left_cousin Vaughn: Tell us, Sabine. Does the engagement come with the cards, or is that extra?

part: Part 3
table: s30_p3

narration: Friday, 10:48 p.m. One hundred and twenty people held their glasses and their breath.
narration: Every candle in the gallery seemed to turn toward her. Beside her, Xavier had gone very still, the stillness of something about to break a door.
right Sabine: Don't. Whatever you're about to do. Don't.
left Xavier: I wasn't going to do anything.
right Sabine: Your jaw was doing something.
narration: Lady Winifred rose from table one. The room went quiet for her, the way a garden goes quiet before rain.
left_gran Lady Winifred: Vaughn. Sit down. You are embarrassing the salmon.
left_cousin Vaughn: Grandmother, he's hired a calligrapher to play an actress. It's a fraud.
left_gran Lady Winifred: I heard you the first time. So did the people in the village. Sit.
narration: Vaughn sat. Conversations started up again, too loud, like people talking in a lift.
narration: Lady Winifred crooked one finger at Sabine and Xavier. It was not a request.
left_gran Lady Winifred: The morning room. Both of you. Now.
narration: The morning room was dark but for one lamp. Lady Winifred sat in the chair for people she trusted. Nobody else sat.
left_gran Lady Winifred: Well?
choose: Confess everything to her || Let Xavier speak first
right Sabine: It's true. He offered me my studio lease to pretend. I said yes. I'm sorry. || Xavier. She's your grandmother. Tell her, please.
left Xavier: It was my idea. All of it. She said no first. I didn't listen. I never do. || Grandmother. It was my idea. She said no first. I didn't listen. I paid her with her own studio.
left_gran Lady Winifred: I know. || I know, Xavier.
left Xavier: You know?
left_gran Lady Winifred: I saw the planner's invoice on Wednesday. Ink Street Studio, three hundred place cards. Then the gossip photograph. The girl had ink on her cheek.
left_gran Lady Winifred: I have been sure since breakfast. I wished to see how long you would keep it up, and whether you would be kind to each other while you did.
right Sabine: And were we?
left_gran Lady Winifred: Disgustingly.
narration: Xavier made a sound that in another man would have been a laugh.
right Sabine: Lady Winifred, there's something else. Something worse than us.
right Sabine: There's a letter in the estate office, signed with your husband's name, naming Vaughn for the seat. It's a forgery. I can prove it.
narration: The old woman's face did not change. Only her hand on the chair arm tightened until the knuckles went white.
left_gran Lady Winifred: Edmund never named anyone. He said the seat should go to whichever boy would give something up for it.
left_gran Lady Winifred: Prove it tomorrow. After the wedding. Zadie's day is Zadie's. Nothing touches it.
left Xavier: Nothing touches it.
left_gran Lady Winifred: Good. Now both of you go to bed. Separate rooms, I hear. How quaint.
narration: Saturday, 2 p.m. The wedding was in the old chapel at the bottom of the garden. It rained for three minutes and stopped, as if told off.
narration: Zadie walked up the aisle in a dress like spilled milk. Her brother gave her away and did not cry, except for one moment by the second pew that only Sabine saw.
left_zadie Zadie: You're the one who gave my Z a flourish.
right Sabine: Guilty.
left_zadie Zadie: My brother looked at you during the vows. Not at me. Do you know how rude that is at someone's wedding?
right Sabine: I'm so sorry.
left_zadie Zadie: Don't be. I've waited five years for him to look at anyone like that. It's going in my speech.
right Sabine: Please don't put it in your speech.
left_zadie Zadie: It's already in my speech.
narration: The reception went past in toasts and cake. Sabine stayed near the edges, watching Vaughn's hands. Willa's hands.
narration: At six, Willa found her by the cake, a glass of water shaking in her fingers.
left_willa Willa: You were behind the curtain last night. In the office. I saw your shoes.
right Sabine: Yes.
left_willa Willa: I'm not really his fiancée. He's paying me, like yours is paying you. He said it was a game. For the seat.
right Sabine: Did you know about the letter?
left_willa Willa: He made me watch the door while he wrote it. He practised the signature for an hour on hotel notepaper. I kept a page.
narration: She took a folded sheet from her bag: hotel notepaper, one name written over and over, each attempt a little closer.
picture: s30_p3_practice_sheet
draw: a crumpled hotel note on a table with the name "Edmund Wrexley" written many times, a pen in the corner
right Sabine: Willa. This is very brave.
left_willa Willa: It isn't. I'm just tired of being someone's prop.
narration: Sabine understood that more than she wanted to.
narration: Saturday, 11:50 p.m. The house smelled of sleeping guests and wilting lilies. Sabine went down to the library for her pens.
narration: Vaughn sat in the chair by the fire. Xavier's chair. Her cream box of spare cards was open on his knee.
left_cousin Vaughn: Sabine. The calligrapher. Let's talk like professionals.
right Sabine: Put my cards down.
left_cousin Vaughn: Tomorrow night you tell Grandmother he bullied you into it. Everyone will believe it. Everyone already does.
left_cousin Vaughn: In return I pay double whatever he's paying. Ten years of lease. A shop on the high street, nowhere near a vape shop.
choose: Throw him out of the library || Pretend to consider it
right Sabine: Get out of his chair. Get out of this room. And take your terrible sevens with you. || Ten years? That's generous. Let me sleep on it, Vaughn.
left_cousin Vaughn: Think carefully. People who stand next to my cousin get hurt. Ask the girl at the Halden Ball. || Sleep well. But people who stand next to my cousin get hurt. Ask the girl at the Halden Ball.
narration: He dropped the box on the rug. Cards fanned out across the floor like spilled feathers. Then he left, whistling.
narration: Sabine knelt and gathered them. When she stood, Xavier was in the doorway. He had heard enough. She could see it in his jaw.
left Xavier: I'll talk to him.
right Sabine: You'll break his door.
left Xavier: I'll talk to him through a door.
right Sabine: No. Tomorrow we do it my way. With paper. Slower than fists, but it lasts longer.
left Xavier: You sound like my grandmother.
right Sabine: Take that back.
narration: He did not take it back. He sat on the rug beside her in his dinner jacket and helped her sort the cards.
left Xavier: You're in my chair, you know. In a manner of speaking.
right Sabine: I'm on your floor.
left Xavier: It's all mine, apparently. Until tomorrow night.
narration: Sunday, 9 p.m. The gala. Six hundred candles, a string orchestra, every family that mattered within a hundred miles.
narration: At ten, Lady Winifred stood at the top of the ballroom stairs, a glass in one hand, the forged letter in the other.
left_gran Lady Winifred: Before I give away my husband's seat, I have been sent a letter in his hand. I have asked an expert to read it.
narration: Every head turned to Sabine. She had never lettered her own name into a room so full.
right Sabine: This letter is in a gel ink first sold two years ago. Lord Edmund died eight years ago. He crossed his sevens. This writer doesn't. Here is the practice sheet from Vaughn's hotel notepad.
left_cousin Vaughn: This is absurd. She's a shopkeeper. She's his paid girlfriend.
right Sabine: I am a shopkeeper. And I was paid. And I'm still right.
narration: Willa stepped out from behind a pillar and said quietly that it was true. Then she dropped Vaughn's ring into his champagne.
left_gran Lady Winifred: The seat goes to the grandson who would give something up for it. Vaughn would give up his grandfather's honour. Xavier?
narration: Xavier looked at the ballroom. At his grandmother. At Sabine.
left Xavier: I'll give up the story that says I'm dangerous. Zadie said I could. The man at the Halden Ball hurt my sister, and I stopped him, and I'm not sorry. That's all it ever was.
narration: The room murmured, the way rooms do when a legend turns out to be a brother.
left_gran Lady Winifred: Then the seat is yours, and the almshouse stays. Now someone play something, for heaven's sake.
narration: The orchestra played. Sabine slipped out onto the balcony, hands shaking. She had never been good at being looked at.
narration: He found her there, of course. He always found the room she was in.
left Xavier: You were magnificent.
right Sabine: I was terrified.
left Xavier: You can be both. I've done it for five years.
right Sabine: It's Sunday night. The deal is over. Your lease money is on its way, I suppose. Here.
narration: She held out the ring. He did not take it.
left Xavier: Keep it for one more minute. I want to say something and I want to say it to someone who's wearing it.
choose: Let him say it || Say it first
right Sabine: Go on. I'm listening. I've been listening since the library. || Me first, then. I don't want this to be an act anymore.
left Xavier: I asked you to pretend for three days. I didn't pretend for one of them.
left Xavier: I'd like to take you to dinner somewhere with two place cards. I'd like to watch you notice everyone's sevens. Keep the ring, but only if you want it, and only when you're ready.
right Sabine: That is a very dangerous thing to say, Xavier Wrexley.
left Xavier: I have a reputation to keep up.
narration: Below them the first firework went up over the lake and broke open, gold.
picture: s30_p3_balcony_fireworks
draw: a couple on a balcony at night, gold fireworks in the sky above, a lake far off
right Sabine: New rule.
left Xavier: Anything.
right Sabine: Kissing allowed. In front of anyone. I've decided.
narration: She kissed him on the balcony, with all of Ormeston pretending not to watch. He kissed her back like a man who had been careful far too long.
narration: Somebody inside cheered. It sounded a great deal like a bride.
narration: Monday, 9:02 a.m. Ink Street Studio. The lease lay on the counter, signed, five years.
left2 Tansy: So. You went to letter place cards and came back with a studio, a ring and a lord.
right Sabine: He's not a lord. He's a trustee.
left2 Tansy: He's outside our window with a coffee for you, glaring at the vape shop.
right Sabine: He does that. It's how he says good morning.
narration: On her desk lay one new order. Heavy cream card. Two names and a date left blank, in a hand she didn't recognise because it was shaking.
picture: s30_p3_blank_invitation
draw: a cream card on a studio desk in the morning, written with the words "Sabine and Xavier", a pen and an ink bottle beside it
left Xavier: No rush on that one. Take as long as you like. I'll be here.
right Sabine: Good. I don't leave a job half done.
