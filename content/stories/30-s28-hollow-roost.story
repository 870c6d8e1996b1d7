title: Hollow Roost
cover: s28
art: night; a couple far off, walking in a churchyard by an old stone bell tower in falling snow, a huge grey dragon, golden lamps, dreamy
look: Nell; she; skin light; hair afro black; clothes grey
look: Madoc; he; skin fair; hair short auburn; clothes red
summary: Nell has just become the night keeper at Hollow Roost, the old bell tower where the city of Brannoch keeps its last sleeping dragons. The rules are simple: never wake the Grey, never climb the bell loft after midnight, and never give your name to anything that asks. Then someone called Madoc starts writing on her keeper's slate, charming, cheeky and far too well informed, and he very much wants to know her name.

part: Part 1
table: s28_p1

narration: In Brannoch, the first snow of winter always fell on the bell tower first. People said the dragons called it down.
narration: Nell had never believed that. Then, on her first night as keeper of Hollow Roost, she watched it happen.
left2 Magda: You're early. Good. Early keepers live longer.
right Nell: Is that a joke?
left2 Magda: Mostly. Take the slate. Take the lamp. Sit down and listen, because I only say the rules once.
narration: Magda had kept Hollow Roost for forty-one years. She had a burn scar on one wrist and a voice like a door that did not want to open.
left2 Magda: Rule one. Never wake the Grey. He sleeps on the top floor. He has slept for forty winters and he will sleep for forty more.
left2 Magda: Rule two. Never climb to the bell loft after midnight. The stairs are old and so is what lives up there.
left2 Magda: Rule three. Never give your name to anything that asks for it. Not on the stairs, not on the slate, not in a dream.
right Nell: What would ask for my name on the slate?
left2 Magda: Keeper's slates talk to each other. Mine, yours, the day keeper's. Usually that's all.
left2 Magda: Usually.
right Nell: That's a very unsettling usually.
left2 Magda: Good. Stay unsettled. Settled keepers fall down stairs.
narration: Then she left, taking her own lamp and most of the warmth in the room with her.
narration: Hollow Roost had six floors. The bottom three held the young dragons, four of them, none bigger than a cart horse, asleep in straw and old blankets.
narration: The top floor held the Grey. Nell climbed up once, as the rules allowed, to look.
picture: s28_p1_moon
draw: an enormous grey dragon curled asleep in a round stone room at night, a crescent moon in a high arched window, one small lamp on the floor
narration: He was the size of a barn, scales the colour of rain on slate, and every few minutes he sighed out a breath of woodsmoke and cloves.
right Nell: Hello. I'm the new keeper. You don't have to wake up. Please don't wake up.
narration: The Grey did not wake up. Nell went back down to the keeper's room and made tea that tasted of the kettle.
left_mum Mum: Are you there yet? Is it cold? Have you got the thick socks on, the ones Gran knitted?
right Nell: I'm here. It's freezing. I have the socks.
left_mum Mum: Good. Did you find her logbook? I put it in the bottom of your bag, under the cheese.
right Nell: I found it. It smells of cheese now.
left_mum Mum: She'd have laughed. She said the night shift at the Roost was the loneliest job in Brannoch and the best one.
left_mum Mum: She also said the Grey once winked at her. She was ninety when she told me that, so.
right Nell: Mum. He's asleep. He's been asleep for forty years.
left_mum Mum: I know, love. Call me in the morning. Don't wake anything up.
left_friend Perrin: First night!! How is it. Has anything eaten you
right Nell: Nothing has eaten me, Perrin.
left_friend Perrin: I was day keeper for a whole winter and nothing ate me either. It's a bit disappointing honestly
right Nell: Magda says never to give my name to anything that asks.
left_friend Perrin: Yes, she says that to everyone. I think something asked her once and she's never got over it
right Nell: What asked her?
left_friend Perrin: She won't say. Going to bed now. Don't fall down any stairs
narration: At half past one, Nell was humming and mending a blanket when the slate on the desk warmed and silver writing appeared on it, in a hand she did not know.
left Madoc: You're humming the Tarn Ferry song. Beautifully, I should add. A quarter-tone flat.
right Nell: Who is this?
left Madoc: A friend of the tower. A very old one. Hello, new keeper.
right Nell: How can you hear me humming?
left Madoc: Sound carries in Hollow Roost. It's the shape of the stairs. Everything goes up, nothing comes down.
right Nell: Are you the day keeper's slate? Are you a joke Perrin is playing?
left Madoc: Perrin couldn't write a sentence this charming if you gave him a week and a dictionary.
choose: Play along with him || Put the slate face down
right Nell: Fine. Charm me, then. You have until the tea goes cold. || I'm putting you face down, whoever you are.
left Madoc: With pleasure. The tea's still hot. I've had nobody to talk to for a very long time, and you have a lovely voice even when you're being stern. || Wait, wait. Don't go. I've had nobody to talk to for a very long time, and you have a lovely voice even when you're being stern.
narration: Nell did not put the slate down. She told herself it was because she needed to know what she was dealing with. || Nell had the slate face down on the desk. She turned it back over, and told herself it was because she needed to know what she was dealing with.
left Madoc: Do you know, you're the first keeper in forty years to say hello to the Grey?
right Nell: How do you know I said hello to the Grey?
left Madoc: I told you. Sound goes up.
right Nell: Then you're up there. On the stairs.
left Madoc: I'm lots of places. Tell me something. Why did you want this job? Nobody young wants this job.
right Nell: My gran was a keeper. Here, a long time ago. She used to tell me the dragons dream about the sky.
left Madoc: Your gran was right. We do.
right Nell: We?
left Madoc: They. The dragons. Slip of the slate. I'm very tired, you see. It's late and I'm old.
right Nell: How old?
left Madoc: Old enough to know better than to flirt with a keeper. Young enough to do it anyway.
right Nell: Did you know her? My gran? She was a keeper sixty years ago. She had a loud laugh and she put honey in everything.
left Madoc: Honey in the coal porridge. The young ones went mad for it. The keeper before Magda, and the keeper before that.
left Madoc: She sang to Penny's mother when she was hatching. The whole tower could hear it. I could hear it.
right Nell: She never told me that.
left Madoc: Some things you keep for yourself. Keepers are good at keeping. It's in the name.
right Nell: That's a terrible joke.
left Madoc: It's an old one. I'm allowed old jokes.
narration: At three the young dragons stirred. Nell went down with the feed buckets: salted fish and a hot coal porridge that steamed when it touched the air.
narration: The smallest, a copper female with one crooked horn, took the fish from her hand very gently and sneezed smoke in her face.
left Madoc: That's Penny. She likes you. She only sneezes on people she likes.
right Nell: Is she the one with the crooked horn?
left Madoc: She hit it on the bell loft door when she was two. She was trying to follow me up. She still hasn't forgiven the door.
right Nell: How do you know all this? Magda's notes don't even say that.
left Madoc: Magda's notes say what happened. I remember what it felt like. Different sort of book.
right Nell: I'm covered in soot.
left Madoc: It's a good look on you. Very keeperly.
right Nell: Can you see me?
left Madoc: Not right now. I'd like to, though. Come up to the fifth floor landing and look out of the window.
right Nell: Absolutely not.
left Madoc: You're allowed on the fifth floor. It's only the bell loft that's forbidden after midnight. I checked the rules. I helped write them.
right Nell: You helped write Magda's rules?
left Madoc: Before Magda. Before the keeper before Magda. Go on. The river's frozen. You've never seen it like this.
narration: She went, because he was right. The River Tarn was white from bank to bank, and the city's lamps lay across it like spilled coins.
picture: s28_p1_snow
draw: a crooked stone bridge far off over a frozen white river at night, snow on the rooftops of an old city, rows of small golden lamp lights on the ice
right Nell: Oh.
left Madoc: Yes. Oh. I've been looking at that view for a long time, and it's never once been improved by company. Until about a minute ago.
right Nell: You're very good at this.
left Madoc: I've had practice. Not recently. But I had a lot of it once.
left Madoc: Now. I've told you about Penny and the river and the rules. Will you tell me your name?
narration: Nell looked at the silver letters. They glowed a little brighter, as if the slate was leaning in.
choose: Refuse and tease him || Ask why he wants it
right Nell: Magda's rule three. Nice try, friend of the tower. || Why does a voice on a slate want my name so badly?
left Madoc: Rule three. Of course. Magda and her rules. I'll wait. I am excellent at waiting. || Because keeper is a job, and I'd rather talk to a person. But I'll wait. I am excellent at waiting.
narration: He did not write again that night. Nell finished the feeding, swept the straw, and checked on the young dragons twice more. || He did not write again. Nell finished the feeding, swept the straw, and wondered, twice, what kind of person he meant.
left_friend Perrin: Morning! How was the rest of it
right Nell: Perrin. Has anyone ever written to you on the slate? Someone who isn't Magda?
left_friend Perrin: Nope. Why? Are you being haunted
right Nell: No. It's not like that. He isn't a ghost. He's too... warm.
left_friend Perrin: HE
right Nell: Forget it. I'm doing the last round.
left2 Magda: Report, keeper. You've survived the night, I see.
right Nell: Fed the young ones. Swept the straw. Penny sneezed on me.
left2 Magda: She does that. And the slate? Anything on the slate?
narration: Nell looked at the slate on the desk. It was cool and blank, as if it had never said a word.
choose: Tell Magda the truth || Keep Madoc a secret
right Nell: Someone wrote to me. He called himself Madoc. He asked my name. || Nothing on the slate. Quiet night.
left2 Magda: Hm. Keep your name in your pocket, keeper. Whatever writes to you. I'll be in at dusk. || Quiet. Hm. Keep your name in your pocket anyway, keeper. I'll be in at dusk.
narration: Magda's voice had gone strange on the last line, as if she had trodden on a stair that wasn't there.
narration: At dawn, when the sky over the Tarn went the colour of apricot jam, she climbed to the top floor, as the rules said she must.
narration: The Grey's nest was empty.
narration: The straw was flattened in the shape of something enormous. In the middle lay a long dark wool coat, a hundred years out of fashion, still warm.
picture: s28_p1_key
draw: a long dark old coat lying folded in an empty nest in a stone room at dawn, a small brass key with a tag on top of it
narration: On top of the coat was a small brass key with a tag. The tag said, in silver handwriting: Bell loft.
left Madoc: Sorry about the straw. I'm not very tidy when I change.
left Madoc: Same time tonight, keeper?

part: Part 2
table: s28_p2

narration: Nell stood in the empty nest for a full minute, then ran down five floors without falling once, which she felt Magda should know.
right Nell: Where is the Grey?
left Madoc: Good morning to you too.
right Nell: There is a dragon the size of a barn missing from my tower and you have his key. Where is he?
left Madoc: He's perfectly safe. He's standing on the Hallow Bridge eating a hot chestnut and trying not to laugh.
right Nell: Is he.
left Madoc: It's hard. You sound very fierce on the slate.
right Nell: You're him.
left Madoc: Yes. Hello. I'm him.
narration: Nell sat down on the bottom stair. A young dragon snored through the wall.
right Nell: Dragons can't be people.
left Madoc: Most can't. A few of the old ones can, in the deep of winter. From the first snow to the thaw bell. It's the cold. It shrinks us.
left Madoc: Then the thaw comes, and we go back to the tower, and we sleep until something is worth waking up for.
right Nell: You've been asleep for forty years.
left Madoc: Forty-one. Nothing was worth waking for. Then someone said hello and hummed the Tarn Ferry song a quarter-tone flat.
choose: Tell him it's too much || Ask to see him
right Nell: This is too much, Madoc. I've been a keeper for one night. || Where are you exactly? I want to see you with my own eyes.
left Madoc: Then let it be a little less. Come to the Frostfair tonight before your shift. Chestnut stall by the bridge. I'll be the one in a borrowed coat, ridiculously handsome. || Come to the Frostfair tonight before your shift. Chestnut stall by the bridge. I'll be the one in a borrowed coat, ridiculously handsome.
right Nell: One chestnut. Then I'm going to work. || I'll be there. Don't be late.
narration: The Frostfair only happened when the Tarn froze right through. Stalls on the ice. Skaters. Braziers. A brass band that knew four songs.
picture: s28_p2_lanterns
draw: many paper lanterns strung over a frozen river at dusk, glowing braziers on the ice, a sign reading "HOT CHESTNUTS", skaters in scarves
narration: By the chestnut stall stood a tall man with windblown dark hair and eyes the grey of rain on slate, in a coat a size too small.
left Madoc: You came.
right Nell: That's Perrin's coat. I recognise the elbow patches.
left Madoc: I borrowed it from the keepers' cupboard. Mine is still in the nest. You saw it.
right Nell: You're shorter than I expected.
left Madoc: Everyone says that. The tail makes up a lot of it.
narration: He bought her chestnuts. He knew every stallholder's grandmother. He skated badly and blamed having only had legs since breakfast.
left Madoc: That bakery with the blue door. In the year of the ice storm, the baker's great-great-grandmother fed me a whole cake to carry her children across the river.
right Nell: Did you?
left Madoc: I did. And I ate the cake first. I'm not a saint.
right Nell: You're a terrible flirt, you know.
left Madoc: I'm a wonderful flirt. I'm just a bit out of date. Do people still say your eyes are like stars?
right Nell: No.
left Madoc: Good. Yours aren't. They're like the lamps on the ice. Warmer, and much nearer.
left_friend Perrin: NELL. Over here! Who is that? Who is the tall man in my coat
right Nell: Perrin! This is... Madoc. He's a cousin. From the north.
left Madoc: A distant cousin. Very distant. I admire your elbow patches.
left_friend Perrin: Thank you?? Why does your cousin smell like a bonfire
left Madoc: We're a smoky family. It's the northern air.
left_friend Perrin: Right. Right. Nell, I'm messaging you about this later, at length
narration: Across the ice, a big man in a fur collar and a gold chain was shouting at the band to play something more cheerful.
left Madoc: Alderman Quarrie. He's been on the council eleven years and shouting for all of them.
left_alderman Alderman Quarrie: Lovely ice! This is a modern city, ladies and gentlemen! Not old towers full of sleeping lizards!
right Nell: Did he just call the dragons lizards?
left Madoc: He did. Loudly. I would quite like to sit on him.
right Nell: You can't sit on an alderman.
left Madoc: Not tonight. I'm only six feet tall tonight.
narration: At a stall selling hot spiced milk, Madoc paid with a coin so old the stallholder bit it and asked to keep it.
left Madoc: Keep it. Dragons are terrible with money. We just sit on it.
right Nell: You have a hoard?
left Madoc: A small one. Coins, a few spoons, and a very good hat from about two hundred years ago.
right Nell: I'm going to find that hat.
left Madoc: If you find my hat, keeper, I'll have to marry you. It's an old law. I've just made it up.
narration: Twice, she caught him looking up at the bell tower like someone looking at a house he wasn't allowed to go home to.
right Nell: Do you miss it? Flying?
left Madoc: Every minute. And every minute I'm up there, I miss this. Chestnuts. Bad music. Someone to walk next to.
right Nell: Why didn't you wake up for Magda?
left Madoc: I did, for a while. Forty years ago. She was a very good keeper and a very bad dancer.
left Madoc: Then one spring the thaw bell rang and I slept, and when I woke she was forty years older and had written rule three in red ink.
right Nell: Madoc. Was it you? Was it you that asked for her name?
left Madoc: Yes.
narration: At midnight, Magda was waiting in the keeper's room, not wearing her usual face. She looked at the empty hook where the bell loft key should have been.
left2 Magda: He's awake.
right Nell: How did you know?
left2 Magda: The snow came down on the tower three days early. And you smell of chestnuts and Frostfair smoke, and you have the look.
right Nell: What look?
left2 Magda: The one I had. Sit down, girl.
narration: Nell sat. Magda poured tea into two cups and did not drink hers.
left2 Magda: I was twenty-two. He was charming and ridiculous and knew every street in the city. He asked my name every night for a month.
left2 Magda: I never told him. I was frightened of what it would do.
right Nell: What does it do?
left2 Magda: Nobody knows. The old books say a dragon who learns a keeper's name can find her anywhere. Some say it means he'll stay. Some say she'll go.
left2 Magda: I was too scared to find out. He went to sleep. I got old.
left2 Magda: That's not the rule I'd like you to learn from me.
choose: Promise to keep rule three || Ask if she regrets it
right Nell: I'll keep the rule, Magda. I promise. || Do you regret it? Not telling him?
left2 Magda: We'll talk about that another time. There's something worse you need to know tonight.
narration: She slid over a letter with the city seal, on the thick cream paper councils use when they mean to be unkind politely.
picture: s28_p2_letter
draw: a thick cream letter on a wooden table by lamplight, a red wax city seal, the heading "NOTICE OF SALE: HOLLOW ROOST" in black print, an old chipped teacup beside it
left2 Magda: Alderman Quarrie wants the tower. For flats. He says dragons are a cost the city can no longer justify.
right Nell: What happens to the dragons?
left2 Magda: In iron carts to the caves at Norrow Fell at the spring thaw. Dragons don't wake in the caves.
right Nell: That's in six weeks.
left2 Magda: Five. The thaw's early this year. Everything is early this year.
right Nell: Then we fight it. We write to the council. We get signatures. The whole city loves the Roost.
left2 Magda: The whole city walks past the Roost on the way to the baker's, girl. Half of them think the dragons are a story for children.
left_friend Perrin: I'll help. I'll carry a sign. I've always wanted to carry a sign
right Nell: We have five weeks. If we start tomorrow, we can fill the council chamber.
left2 Magda: You sound like your grandmother. She filled the council chamber once, in the year of the flood. She brought a dragon egg in a basket.
right Nell: Did it work?
left2 Magda: It hatched on the Alderman's desk. That was Penny's mother. It worked extremely well.
narration: Nell took the slate up to the fifth floor. Somewhere out there a tall man was walking alone in a borrowed coat.
right Nell: Madoc. Did you know about the sale?
left Madoc: I heard the Alderman say it on the ice this afternoon. Loudly. He says everything loudly.
right Nell: Why didn't you tell me?
left Madoc: Because you've been a keeper for two nights, and I wanted you to see the Frostfair before you had to see that.
right Nell: You have to do something. You're a dragon.
left Madoc: I'm a man for a few weeks a year and an old rumour the rest. Nobody marches for a rumour.
right Nell: Then be more than a rumour. Let them see you.
left Madoc: People who see dragons do one of two things. They run, or they fetch a net. I've met a lot of nets.
right Nell: Not in my city. Not while I'm keeper.
left Madoc: You've been keeper for two nights.
right Nell: And I'm already very tired of you telling me that.
left Madoc: I'm sorry. I'll stop. You're very frightening when you're right.
left Madoc: Go and feed Penny, Nell. She's been sneezing at your door for ten minutes.
narration: She had not told him her name. She was sure she had not. But there it was in silver: Nell.
right Nell: How do you know my name?
left Madoc: Perrin shouted it across the ice this evening. Loudly. He has the Alderman's gift.
left Madoc: Don't worry. It doesn't count if you hear it by accident. It only counts if you give it.
right Nell: And if I gave it?
left Madoc: Then I'd know where you were on any night of any year. I'd never be able to sleep through you again.
narration: Far below, out on the frozen Tarn, something cracked. It was a long sound, like a door the size of a river opening very slowly.
left_friend Perrin: Nell. NELL. The ice by the Hallow Bridge just split. The band's stage is going in. There are kids on the far side

part: Part 3
table: s28_p3

narration: From the window Nell saw it all: a black line zigzagging across the white river, and the band's stage tipping into it like a slow, sad boat.
narration: On the far side of the crack, six small figures in bright scarves, a school skating club, and one loud man in an alderman's chain, waving his arms.
right Nell: Madoc. Where are you?
left Madoc: On the bridge. I can see them. The ice under them is thin and getting thinner.
right Nell: Can you get them off?
left Madoc: Not like this. Not with these little legs.
right Nell: Then change.
left Madoc: In front of the whole city? They'll see exactly what they're voting to put in an iron cart.
right Nell: Good. Let them see.
left Madoc: And if I change, I might not manage to change back before the thaw. I'm old.
choose: Tell him to go anyway || Tell him she'll come too
right Nell: Go. I'll be here when you come back, whatever shape you're in. || Wait for me. I'm coming down. I'm their keeper too.
left Madoc: Then watch the bridge, keeper. Don't blink. || Then come quickly, keeper. Bring Perrin and a rope.
narration: She meant to watch from the window. Her feet didn't. Down six floors, across the frozen square, onto the bank, where half of Brannoch stood with lanterns and no idea what to do. || Nell ran. Down six floors, across the frozen square, onto the bank, where half of Brannoch stood with lanterns and no idea what to do.
left_friend Perrin: Over here! I've got rope but it's not long enough, nothing's long enough
right Nell: Perrin, look at the bridge.
narration: A man in a borrowed coat climbed onto the parapet of the Hallow Bridge. He turned once, found her in the crowd, and bowed. Then he stepped off.
narration: The crowd screamed. Then the screaming changed into something else.
narration: He came up out of the dark under the bridge, huge and grey, wings opening like two sails, and the snow on the river whirled around him.
picture: s28_p3_bridge
draw: a huge grey dragon with wide open wings rising from beneath an old stone bridge over a frozen river at night, swirling snow, lanterns on the riverbank below
narration: He landed on the far side of the crack so gently the ice barely sighed. He lowered one wing, flat, like a ramp.
narration: The children climbed on one by one, wide-eyed and very quiet. The Alderman climbed on last, chain clanking.
narration: The Grey lifted, slow and careful, carried them all across the black water and set them down at Nell's feet.
right Nell: Hello. You're very big.
narration: The dragon sighed at her. It smelled of woodsmoke and cloves.
left_friend Perrin: Nell. Nell. That's the Grey. The Grey is on the riverbank. The Grey just saved the Alderman's grandchildren
right Nell: I know, Perrin.
left_friend Perrin: How are you so calm
right Nell: I'm not calm. I'm holding on to a dragon's nose so I don't fall over.
left_mum Mum: Nell, there's a DRAGON on the front of the evening bulletin. Is that YOUR dragon?
right Nell: He isn't mine, Mum. He's the city's.
left_mum Mum: He's looking at you like he's yours. Gran would be unbearable about this. Call me.
narration: Alderman Quarrie stood on the bank, surrounded by six small people in bright scarves all talking at once.
left_alderman Alderman Quarrie: Keeper. Is that animal the property of Hollow Roost?
right Nell: He isn't property. He's the oldest citizen of Brannoch. He's carried this city's children across its river since before your family had a name.
left_alderman Alderman Quarrie: I see.
left_alderman Alderman Quarrie: My grandson wants to know if he can ride it again.
right Nell: You'll have to ask him. Politely.
narration: The Alderman's grandson, about seven and missing both mittens, walked up to the Grey and put his hand on the great scaly cheek.
left_alderman Alderman Quarrie: Rollo! Come away from it!
narration: The Grey breathed out, very slowly, and warmed the boy's bare hands with a little cloud of clove-scented smoke.
left_alderman Alderman Quarrie: Oh.
left_alderman Alderman Quarrie: Well. That's. Well.
right Nell: He does that for people he likes.
narration: The Grey did not change back that night. He walked home behind her, slow and enormous, and people opened their shutters to watch, unafraid.
narration: He climbed the tower stone by stone, curled up in his nest and slept, and his slate stayed dark.
narration: The next morning Magda read the new letter aloud, reading glasses on the end of her nose.
left2 Magda: The sale of Hollow Roost is withdrawn. The council thanks its keepers. The Alderman asks, in his own hand, for a ride.
right Nell: It worked.
left2 Magda: It did. Now the bad news. He hasn't changed back, and he may not manage it before the thaw bell. When it rings, he sleeps.
right Nell: So he'll sleep.
left2 Magda: Forty years, perhaps. Unless something gives him reason not to.
right Nell: You mean a name.
left2 Magda: I mean what I was too scared to find out, forty-one years ago. Be braver than me. But only if you want to.
narration: For the rest of the winter the Grey slept, and Nell sat with him every night. She hummed the Tarn Ferry song a quarter-tone flat. She read him the newspaper, with his drawing on the front page.
picture: s28_p3_newspaper
draw: a newspaper with the headline "THE GREY RETURNS" held by a young woman sitting beside a sleeping grey dragon, a single lit candle, night
left_friend Perrin: Magda says you haven't been home in three days. I've brought you soup. Also a blanket. Also more soup
right Nell: Thank you. Leave it on the stairs.
left_friend Perrin: I'm not leaving it on the stairs. I'm coming up. Move over, dragon
narration: Perrin sat by the great grey head and ate most of his own soup. Magda came at dusk with her knitting and said nothing, which for Magda was a lot.
left2 Magda: Forty-one years ago I sat here like this, the whole of a winter. Then the bell rang.
right Nell: And you went home.
left2 Magda: I went home. Don't go home, Nell.
narration: On Saturday night, the eve of the thaw bell, the slate warmed under her hand for the first time in five weeks.
left Madoc: You hum beautifully. Still flat. Don't ever fix it.
right Nell: You're awake.
left Madoc: Barely. I'm in the bell loft. The cold helps me stay awake. Don't come up, it's after midnight.
right Nell: I have the key. You gave it to me.
left Madoc: I did, didn't I. That was very careless of me.
narration: She climbed. The bell loft was a square of old timber and stars, the great bronze bell in the middle, frost on every beam.
narration: He sat on the edge with his legs over the drop, in his own coat this time, tired the way mountains look tired.
right Nell: You changed back.
left Madoc: It took me five weeks and all my stubbornness. I wanted to say this with a mouth that doesn't set fire to things.
left Madoc: Magda wrote that rule because the last time a keeper came up here after midnight, I asked her to dance.
right Nell: And she said no.
left Madoc: She said she couldn't. She said she would fall off. She was probably right. It's quite high.
right Nell: Madoc. I want to tell you something.
left Madoc: Don't, if you don't want to. I'll be all right. I've slept before. It's only forty years.
right Nell: Ask me first. The thing you asked Magda.
left Madoc: You want me to ask you to dance? On a floor with no walls, over a drop of six floors, on the last night of winter?
right Nell: I want you to ask.
left Madoc: Keeper of Hollow Roost. Would you do me the honour.
narration: They danced. Badly, slowly, to nothing but the wind humming in the great bell. He trod on her foot twice and blamed the legs.
left Madoc: You're holding on very tightly.
right Nell: It's quite high.
left Madoc: I've got you. I've had you since the first night, if I'm honest. You said hello.
choose: Tell him straight away || Make him ask properly
right Nell: My name is Nell. I'm giving it to you. On purpose. || Ask me again. Properly. One last time.
left Madoc: Keeper. Nell. Will you let me know where you are, on every night of every year?
narration: She said yes. The slate in her pocket went warm. The frost on the beams began to melt, drip by drip, and every drop caught the starlight.
narration: Then he kissed her in the bell loft, the whole city white and quiet below, and he tasted of cloves and faintly of chestnuts.
left Madoc: Oh. That's what it does.
right Nell: What? What does it do?
left Madoc: It means I can't sleep through you. Not this thaw, not any. I'll wake every winter at the first snow, wherever you are.
left Madoc: And if you're up in the loft with me, I suppose I'll have to stay awake a bit longer than that.
narration: At dawn the thaw bell rang over Brannoch, and the ice on the Tarn broke into a thousand slow white boats.
narration: Madoc did not go back to sleep. He changed with a great tired sigh and flew one slow circle of the city while the Alderman's grandson waved from a rooftop.
picture: s28_p3_stars
draw: a grey dragon flying in a slow circle above the rooftops of an old city at dawn, a tall bell tower, melting ice on the river, a pink sky
left2 Magda: I heard the bell. I heard him not go to sleep. Well done, girl.
left_friend Perrin: Nell I am on the roof of the baker's with the Alderman's grandson and the Alderman and we are WAVING
left_friend Perrin: The Alderman is crying a bit. Don't tell him I told you
right Nell: I won't. Wave for me too.
left_mum Mum: I saw him go over the house! He waggled his wings at the chimney! Gran's chimney!
right Nell: He knew her, Mum. He remembers her singing.
left_mum Mum: Of course he does. She never sang quietly in her life.
right Nell: Magda. Do you regret it? Not telling him your name?
left2 Magda: Every winter. That's why I wrote the rule in red. I'll be crossing it out this afternoon.
narration: That spring, Hollow Roost got a new rule, written in silver, at the bottom of the list.
narration: Rule four. If a dragon asks you to dance in the bell loft, say yes. Then hold on.
left Madoc: See you at the first snow, keeper.
right Nell: It's only spring.
left Madoc: I know. I'll be sending the slate messages all summer. Flat-hummed, beautifully.
