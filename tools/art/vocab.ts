/**
 * The words a `draw:` (or cover `art:`) description is read with. Each entry is the word the
 * renderer draws, then the other words writers may use for it. Anything else in a description
 * is ignored, so writers can write plain English around these words.
 */

export type WordList = Record<string, readonly string[]>;

/** Where the picture is taken: the backdrop. The first one named wins. */
export const SETTINGS: WordList = {
  kitchen: ['kitchen', 'kitchens'],
  cafe: ['cafe', 'café', 'coffee shop', 'coffeeshop', 'tearoom', 'bakery', 'restaurant', 'pub', 'diner', 'laundromat', 'launderette'],
  street: ['street', 'shop wall', 'shop front', 'road', 'pavement', 'high street', 'lane', 'town', 'city', 'square', 'shopfront', 'car park', 'village', 'market', 'alley'],
  beach: ['beach', 'seaside', 'shore', 'sand', 'sea', 'bay', 'coast', 'cove', 'island'],
  harbour: ['harbour', 'harbor', 'quay', 'pier', 'marina', 'dock', 'jetty', 'promenade'],
  office: ['office', 'workplace', 'meeting room', 'studio'],
  classroom: ['classroom', 'school', 'lecture hall', 'exam hall', 'debating chamber', 'chamber', 'seminar room'],
  library: ['library', 'bookshop', 'bookstore', 'bookshelves', 'archive'],
  ballroom: ['ballroom', 'dance floor', 'hall', 'party', 'gala', 'wedding', 'stage', 'theatre', 'concert'],
  room: ['room', 'workshop', 'gallery', 'booth', 'living room', 'lounge', 'house', 'home', 'hallway', 'bedroom', 'hotel', 'music room', 'palace', 'reception', 'front desk', 'lobby'],
  hospital: ['hospital', 'corridor', 'ward', 'clinic', 'waiting room'],
  forest: ['forest', 'woods', 'wood', 'trees'],
  park: ['park', 'garden', 'allotment', 'greenhouse', 'lawn', 'orchard', 'field', 'meadow', 'churchyard'],
  mountain: ['mountain', 'mountains', 'hill', 'hills', 'hillside', 'slope', 'ski slope', 'peak', 'valley', 'fell', 'ridge', 'moor'],
  lake: ['lake', 'river', 'canal', 'pond', 'riverbank', 'river bank', 'canal bank', 'waterfront', 'towpath'],
  train: ['train carriage', 'carriage', 'train', 'compartment', 'railway'],
  platform: ['platform', 'station', 'halt', 'bus stop'],
  rooftop: ['rooftop', 'rooftops', 'roof', 'balcony', 'skyline', 'parapet', 'lighthouse gallery', 'palace roof', 'flat roof', 'hospital roof'],
  window: ['window', 'window view', 'through the window', 'out of the window', 'windowsill'],
  table: ['table', 'desk', 'shop counter', 'lodge counter', 'kitchen counter', 'bar counter', 'hotel desk', 'tabletop', 'counter', 'worktop', 'shelf', 'floor', 'doorstep'],
  phone: ['phone screen', 'screenshot', 'text message', 'message screen', 'lock screen', 'group chat'],
};

/** Light and weather; any number of them may be named. */
export const TIMES: WordList = {
  night: ['night', 'midnight', 'late at night', 'moonlight', 'moonlit', 'starry', 'lamplight'],
  dawn: ['dawn', 'sunrise', 'early morning', 'daybreak', 'first light'],
  dusk: ['dusk', 'sunset', 'evening', 'twilight', 'golden hour'],
  day: ['day', 'morning', 'afternoon', 'noon', 'sunny', 'sunshine', 'daylight', 'bright'],
  rain: ['rain', 'raining', 'rainy', 'drizzle', 'downpour', 'puddle', 'puddles'],
  snow: ['snow', 'snowing', 'snowy', 'snowfall', 'blizzard', 'frost', 'frosty', 'icy', 'ice', 'frozen', 'winter'],
  fog: ['fog', 'foggy', 'mist', 'misty', 'haze'],
  storm: ['storm', 'stormy', 'thunder', 'lightning', 'gale', 'wind', 'windy'],
};

/** Things that can be the subject of a picture. The first one named is the main object. */
export const OBJECTS: WordList = {
  cake: ['cake', 'birthday cake', 'wedding cake', 'sponge', 'gateau'],
  cupcake: ['cupcake', 'cupcakes', 'muffin', 'bun', 'buns', 'scone', 'scones'],
  bread: ['bread', 'loaf', 'croissant', 'baguette', 'sourdough', 'toast'],
  pie: ['pie', 'tart', 'quiche'],
  biscuit: ['biscuit', 'biscuits', 'cookie', 'cookies'],
  cup: ['cup', 'paper cup', 'mug', 'coffee', 'tea', 'latte', 'teacup', 'espresso', 'cocoa', 'hot chocolate'],
  teapot: ['teapot', 'kettle'],
  flask: ['flask', 'thermos'],
  glass: ['glass', 'wine glass', 'wine', 'champagne', 'drink', 'cocktail'],
  bottle: ['bottle', 'jar'],
  plate: ['plate', 'dinner', 'meal', 'breakfast', 'sandwich', 'pancakes', 'chips'],
  marrow: ['marrow', 'courgette', 'vegetable', 'pumpkin', 'squash', 'cucumber'],
  apple: ['apple', 'apples', 'fruit', 'pear'],
  letter: ['letter', 'envelope', 'mail', 'post', 'invitation'],
  note: ['note', 'sticky note', 'notes', 'message', 'list', 'receipt', 'label', 'tag', 'name tag', 'badge', 'ticket', 'tickets', 'page', 'pages', 'speech', 'script', 'programme', 'program', 'menu card', 'printout', 'sheet of paper', 'sheet music', 'form', 'certificate'],
  napkin: ['napkin', 'serviette', 'tissue'],
  card: ['card', 'postcard', 'birthday card', 'valentine', 'playing card'],
  sign: ['sign', 'signpost', 'notice', 'poster', 'banner', 'placard', 'board', 'noticeboard', 'menu', 'chalkboard', 'whiteboard', 'blackboard'],
  book: ['book', 'books', 'novel', 'diary', 'notebook', 'journal', 'sketchbook', 'album', 'guestbook', 'logbook'],
  newspaper: ['newspaper', 'local paper', 'magazine', 'leaflet', 'flyer', 'front page'],
  map: ['map', 'chart', 'plan'],
  stamp: ['stamp', 'postage stamp', 'wax seal', 'seal'],
  tape: ['tape measure', 'measuring tape', 'ruler'],
  photo: ['photo', 'photograph', 'polaroid', 'snapshot', 'picture frame', 'frame', 'contact sheet'],
  painting: ['painting', 'canvas', 'easel', 'portrait', 'mural', 'painted wall', 'drawing', 'sketch'],
  paintbrush: ['paintbrush', 'brush', 'brushes', 'paint', 'palette'],
  pen: ['pen', 'pencil', 'marker', 'crayon'],
  phone: ['phone', 'mobile', 'smartphone'],
  laptop: ['laptop', 'computer', 'tablet', 'monitor', 'computer screen', 'laptop screen', 'computer monitor'],
  camera: ['camera', 'film camera', 'projector', 'tripod'],
  headphones: ['headphones', 'earphones', 'headset'],
  controller: ['controller', 'gamepad', 'joystick', 'console'],
  guitar: ['guitar', 'ukulele'],
  violin: ['violin', 'violins', 'fiddle', 'viola', 'cello', 'violin case'],
  piano: ['piano', 'grand piano'],
  record: ['record', 'vinyl', 'record player', 'cassette', 'radio', 'speaker'],
  microphone: ['microphone', 'mic'],
  ring: ['ring', 'engagement ring', 'wedding ring', 'ring box'],
  key: ['key', 'keys', 'door key', 'padlock', 'lock'],
  box: ['box', 'cake box', 'parcel', 'package', 'gift', 'present', 'crate', 'tin'],
  bag: ['bag', 'paper bag', 'suitcase', 'backpack', 'rucksack', 'handbag', 'basket'],
  umbrella: ['umbrella', 'brolly'],
  lantern: ['lantern', 'lanterns', 'paper lantern', 'lamp', 'torch', 'fairy lights'],
  candle: ['candle', 'candles', 'candlelight'],
  clock: ['clock', 'watch', 'alarm clock', 'wristwatch'],
  calendar: ['calendar', 'date', 'planner'],
  flowers: ['flowers', 'flower', 'bouquet', 'roses', 'rose', 'tulips', 'daisies', 'posy', 'vase', 'hyacinths', 'hyacinth', 'sunflower'],
  plant: ['plant', 'pot plant', 'seedling', 'fern', 'cactus', 'leaf', 'leaves', 'seeds', 'packet of seeds', 'vine', 'vines', 'grapes', 'hedge'],
  tree: ['tree', 'oak', 'pine', 'christmas tree'],
  bench: ['bench', 'park bench', 'seat', 'bus seat'],
  chair: ['chair', 'armchair', 'sofa', 'stool'],
  bed: ['bed', 'pillow', 'duvet', 'blanket'],
  door: ['door', 'doorway', 'front door', 'shop door'],
  gate: ['gate', 'gates', 'lock gate', 'garden gate', 'wooden gate'],
  house: ['cottage', 'building', 'shop', 'cabin', 'hut', 'church', 'farmhouse', 'cinema', 'chapel', 'barn', 'shed', 'lodge', 'boathouse'],
  tower: ['tower', 'bell tower', 'clock tower', 'castle', 'turret', 'steeple'],
  lighthouse: ['lighthouse', 'beacon'],
  bridge: ['bridge', 'footbridge', 'suspension bridge'],
  railings: ['railings', 'railing', 'fence', 'balustrade', 'handrail', 'bannister', 'fire escape'],
  lamppost: ['lamppost', 'lamp post', 'streetlight', 'street lamp', 'street light'],
  boat: ['boat', 'sailboat', 'sailing boat', 'yacht', 'rowing boat', 'dinghy', 'ship', 'ferry'],
  mast: ['mast', 'sail', 'ship mast'],
  aerial: ['radio mast', 'aerial', 'antenna', 'transmitter', 'pylon', 'phone mast'],
  bicycle: ['bicycle', 'bike', 'handlebars', 'cycle'],
  car: ['car', 'taxi', 'van'],
  chairlift: ['chairlift', 'ski lift', 'cable car', 'gondola'],
  skis: ['skis', 'ski', 'snowboard', 'sledge'],
  snowman: ['snowman'],
  kite: ['kite'],
  balloon: ['balloon', 'balloons'],
  ball: ['ball', 'football', 'tennis ball'],
  trophy: ['trophy', 'medal', 'rosette', 'prize', 'award'],
  shell: ['shell', 'shells', 'seashell', 'pebble', 'pebbles'],
  sandcastle: ['sandcastle'],
  footprints: ['footprints', 'tracks'],
  scarf: ['scarf', 'gloves', 'mittens', 'shawl'],
  hat: ['hat', 'cap', 'beret', 'bonnet', 'helmet'],
  coat: ['coat', 'jacket', 'jumper', 'sweater', 'dress', 'shirt', 'apron', 'cardigan', 'uniform', 'gown', 'suit'],
  shoes: ['shoes', 'shoe', 'boots', 'trainers', 'heels'],
  dog: ['dog', 'puppy', 'spaniel', 'terrier', 'labrador', 'hound', 'basset hound', 'basset'],
  fox: ['fox', 'foxes'],
  cat: ['cat', 'kitten'],
  bird: ['bird', 'birds', 'robin', 'gull', 'seagull', 'pigeon', 'duck', 'owl'],
  moth: ['moth', 'butterfly', 'paper moth'],
  fish: ['fish', 'goldfish'],
  heart: ['heart', 'hearts'],
  moon: ['moon', 'crescent'],
  stars: ['stars', 'star', 'constellation', 'shooting star'],
  sun: ['sun'],
  fire: ['fire', 'campfire', 'bonfire', 'fireplace'],
  fireworks: ['fireworks', 'firework', 'sparkler', 'sparklers'],
  crown: ['crown', 'tiara'],
  dragon: ['dragon', 'dragons', 'wyvern'],
  tent: ['tent'],
  chess: ['chess', 'chessboard', 'board game', 'dice', 'puzzle', 'jigsaw'],
  wool: ['wool', 'knitting', 'yarn', 'needle', 'thread'],
  person: ['person', 'man', 'woman', 'girl', 'boy', 'someone', 'figure', 'silhouette', 'stranger', 'nurse', 'doctor', 'student', 'prince', 'princess', 'king', 'queen', 'guard', 'child', 'teacher', 'musician', 'surveyor', 'registrar', 'keeper', 'waiter', 'baker', 'driver', 'young man', 'young woman', 'old man', 'old woman'],
  couple: ['couple', 'two people', 'both of them', 'holding hands', 'two figures', 'people', 'men', 'women', 'students', 'crowd', 'friends', 'lovers'],
  hand: ['hand', 'hands'],
};

/** Colours an object can be drawn in. */
export const COLOURS: Record<string, string> = {
  red: '#d7443e',
  pink: '#f08bb0',
  orange: '#f08a3c',
  yellow: '#f4cf3f',
  gold: '#d9a93a',
  green: '#3f9a55',
  teal: '#2f9c98',
  blue: '#3f72c9',
  navy: '#25365f',
  purple: '#8a55b8',
  lilac: '#b99ae0',
  brown: '#8a5a3a',
  black: '#2a2630',
  grey: '#8d8f96',
  gray: '#8d8f96',
  silver: '#c5c9d1',
  white: '#f7f4ee',
  cream: '#f3e6c8',
};

/** How an object looks, besides its colour. */
export const STATES: WordList = {
  cracked: ['cracked', 'crack', 'split'],
  broken: ['broken', 'smashed', 'snapped', 'shattered', 'in pieces'],
  torn: ['torn', 'ripped', 'tear'],
  crumpled: ['crumpled', 'screwed up', 'scrunched', 'creased'],
  folded: ['folded'],
  burnt: ['burnt', 'burned', 'scorched', 'charred'],
  wet: ['soaked', 'soggy', 'dripping', 'drenched'],
  spilled: ['spilled', 'spilt', 'knocked over', 'upside down'],
  eaten: ['half-eaten', 'half eaten', 'bitten', 'slice missing', 'eaten'],
  lit: ['lit', 'glowing', 'shining', 'burning', 'switched on'],
  open: ['open', 'opened', 'unfolded'],
  old: ['old', 'faded', 'worn', 'battered', 'vintage'],
  tiny: ['tiny', 'small', 'little', 'miniature'],
  huge: ['huge', 'big', 'enormous', 'giant', 'large', 'tall', 'three tiers', 'tiered'],
  heartshaped: ['heart-shaped', 'heart shaped'],
  many: ['lots of', 'pile of', 'stack of', 'row of', 'several', 'many', 'dozens'],
  two: ['two', 'both'],
  mono: ['black-and-white', 'monochrome'],
  three: ['three'],
};

/** Where the object sits in the picture. Combine two: "bottom left", "top right corner". */
export const PLACES: WordList = {
  left: ['left'],
  right: ['right'],
  top: ['top', 'upper'],
  bottom: ['bottom', 'lower', 'foreground'],
  corner: ['corner'],
  middle: ['middle', 'centre', 'center'],
  far: ['far off', 'distance', 'distant', 'background', 'far away'],
};

/** Cover palettes, named before the `;` of an `art:` line. */
export const COVER_PALETTES = ['rose', 'peach', 'lavender', 'teal', 'night', 'gold', 'mint'] as const;

/** Cover moods: how warm, bright and busy the cover reads. */
export const MOODS: WordList = {
  cosy: ['cosy', 'cozy', 'warm', 'homely'],
  dreamy: ['dreamy', 'wistful', 'soft', 'nostalgic', 'tender'],
  playful: ['playful', 'funny', 'silly', 'cheeky', 'comic', 'chaotic'],
  bittersweet: ['bittersweet', 'melancholy', 'sad', 'lonely', 'quiet'],
  bright: ['bright', 'joyful', 'sunny', 'hopeful', 'festive'],
  tense: ['tense', 'dramatic', 'stormy', 'rivals', 'competitive'],
};

/** Lower-case word or phrase -> its canonical entry, longest phrases first. */
export function lookupTable(list: WordList): [string, string][] {
  // Pairs rather than a map, so a phrase listed under two entries of the same list would keep
  // both. Each list gets its own table, and the same word can mean different things in them: house
  // leads to room in SETTINGS but to house in OBJECTS.
  const pairs: [string, string][] = [];
  // Entries come out in the order they are written in the list. That order matters for phrases the
  // sort below considers equal, since sorting is stable and leaves them as they were, so moving an
  // entry can change which of two equally long phrases comes first.
  for (const [canon, words] of Object.entries(list)) {
    // The entry's own name is added to its words, so it is recognised even where the list leaves
    // it out: house lists cottage and building but not house. Where the name is repeated, as with
    // cake, the set keeps one copy. Duplicates are removed before lower-casing, so two spellings
    // that differ only in capitals would give two equal pairs. Accents are kept, which is why cafe
    // and café are separate words. Text compared with this table has to be lower-cased first.
    for (const w of new Set([canon, ...words])) pairs.push([w.toLowerCase(), canon]);
  }
  // More words come first, and character length only settles ties, so ski lift goes ahead of the
  // longer single word microphone. A reader that tries the pairs from the front then meets radio
  // mast, which means aerial, before radio, which means record, or mast, which means mast. In the
  // other order the short word would claim part of the phrase. Words are counted by spaces alone,
  // so half-eaten counts as one and half eaten as two. The sort works in place on the array built
  // above.
  return pairs.sort((a, b) => b[0].split(' ').length - a[0].split(' ').length || b[0].length - a[0].length);
}

/** The vocabulary as Markdown tables, for tools/art/README.md. */
export function vocabularyMarkdown(): string {
  // Produces one heading and one table row per entry, in list order and with the original
  // capitals, unlike the sorted lower-case table above. The entry's name leads its own row and is
  // not repeated: skis gives skis, ski, snowboard, sledge. Words are written unescaped, so one
  // containing a vertical bar would break its row. The closing newline, together with the newline
  // used to join the sections, leaves a blank line before the next heading.
  const table = (title: string, list: WordList) =>
    `### ${title}\n\n| drawn as | words |\n|---|---|\n` +
    Object.entries(list)
      .map(([canon, words]) => `| \`${canon}\` | ${[...new Set([canon, ...words])].join(', ')} |`)
      .join('\n') +
    '\n';
  // New words in an existing list show up here by themselves, but a new list needs its own line.
  // Colours are handled apart because each name maps to a single hex value rather than to a list
  // of words; only the names are printed. The notes in brackets are plain text that nothing here
  // checks against the code reading the descriptions, so they have to be updated by hand when
  // those reading rules change.
  return [
    table('Settings (the first one named is the backdrop)', SETTINGS),
    table('Time and weather (any number)', TIMES),
    table('Objects (the first one named is the main object, drawn large)', OBJECTS),
    `### Colours\n\n${Object.keys(COLOURS).join(', ')}\n`,
    table('Looks (apply to the object in the same phrase, or the one just before)', STATES),
    table('Placement (of the object in the same phrase)', PLACES),
    table('Cover moods (in `art:` lines)', MOODS),
  ].join('\n');
}
