/**
 * Reads a `draw:` description into what the scene renderer draws: one setting, the light and
 * weather, and the objects in the order named, each with its colour, looks, placement and any
 * quoted words it carries.
 */
import { COLOURS, lookupTable, OBJECTS, PLACES, SETTINGS, STATES, TIMES, MOODS } from './vocab';

export interface DrawnObject {
  kind: string;
  /** the words it was named with ("jam jar"), which may name a more exact drawing than its kind */
  word?: string;
  colour?: string;
  states: string[];
  places: string[];
  text?: string;
  /** a thing drawn on another ("a star drawn on the map") or lying on it ("fish on the boot") */
  on?: { to: DrawnObject; how: 'drawn' | 'lying' };
}

export interface Description {
  setting?: string;
  times: string[];
  moods: string[];
  objects: DrawnObject[];
  /** quoted words no object could carry: drawn on a note */
  loose: string[];
}

/** Objects that can carry quoted words on their face. */
const WRITABLE = new Set([
  'cake',
  'cupcake',
  'biscuit',
  'cup',
  'letter',
  'note',
  'napkin',
  'card',
  'sign',
  'book',
  'newspaper',
  'map',
  'photo',
  'painting',
  'phone',
  'laptop',
  'box',
  'bag',
  'calendar',
  'trophy',
  'bottle',
  'plate',
  'marrow',
  'door',
  'gate',
  'house',
  'balloon',
  'heart',
  'flask',
  'pie',
  'record',
  'boat',
  'bench',
  'kite',
  'clock',
  'tower',
  'jar',
  'shop',
]);

/** Clothes: with a person they colour the person, alone they are drawn. */
const WEAR = new Set(['coat', 'scarf', 'hat']);
/** counts and sizes say something only about the object they come with */
const COUNTS = new Set(['two', 'three', 'many', 'tiny', 'huge']);
const SHE = /\b(woman|women|girl|princess|queen|lady|nurse|mother|grandmother|bride)\b/;
const PLACING =
  /\b(in|at|on|to|into|towards?)\s+(the\s+)?(far\s+)?(top|bottom|left|right|middle|centre|center|corner|upper|lower|foreground|background|distance)\b|\bfar off\b|\bfar away\b/;
// looks that may follow their object: participles, and phrases such as "upside down"
const PARTICIPLE = /(ing|ed|en|lit|torn|open|burnt|spilt|split|upside down|upside-down|in pieces|knocked over|screwed up|slice missing)$/;
/** a thing fixed flat to the next one named: "a note pinned to the fence", "a label on it" */
const FIXED =
  /\b(pinned|taped|stuck|glued|nailed|fixed|drawn|painted|doodled|printed|stamped|inked)\s+(to|on|onto|upon|in|into)\b|\bon it\b/;
/** a thing lying on top of the next one named: "fish lying on the boot" */
const LYING = /\b(lying|sitting|resting|perched|placed|tied|balanced)\s+(on|upon|onto|to)\b|\bon top of\b/;
/** drawn onto whatever the picture is of: "a tiny moth drawn in the corner" */
const DRAWN = /\b(drawn|painted|doodled|inked|tucked)\b/;
/** creatures in flight are drawn in the sky */
const FLYING = /\b(flying|flies|flew|soaring|circling|hovering|swooping|in flight)\b/;
/** a wedding cake is tiered and has no candles */
const TIERED = /\b(tiers?|tiered|three-tier|two-tier|wedding cake)\b/;
const FLIERS = new Set(['dragon', 'bird', 'owl', 'dove', 'duck', 'butterfly', 'moth', 'puffin', 'kite', 'balloon']);

type Tag = 'setting' | 'time' | 'object' | 'colour' | 'state' | 'place' | 'mood' | 'quote';
interface Token {
  tag: Tag;
  value: string;
  raw: string;
}

// objects win over settings for the same words ("phone" alone is a phone; "phone screen" a setting)
const TABLES: [Tag, [string, string][]][] = [
  ['object', lookupTable(OBJECTS)],
  ['setting', lookupTable(SETTINGS)],
  ['time', lookupTable(TIMES)],
  ['state', lookupTable(STATES)],
  ['place', lookupTable(PLACES)],
  ['mood', lookupTable(MOODS)],
  ['colour', Object.keys(COLOURS).map((k) => [k, k] as [string, string])],
];

const QUOTE = /"([^"]*)"|“([^”]*)”/g;

function tokenize(phrase: string, quotes: string[]): Token[] {
  const words = phrase.split(/[^a-z0-9é'\-\u0000]+/).filter(Boolean);
  const tokens: Token[] = [];
  let i = 0;
  while (i < words.length) {
    const w = words[i] as string;
    const q = /^\u0000(\d+)$/.exec(w);
    if (q) {
      tokens.push({ tag: 'quote', value: quotes[Number(q[1])] ?? '', raw: w });
      i++;
      continue;
    }
    let best: { tag: Tag; value: string; len: number } | undefined;
    // plurals count as the word: "chairs" is a chair
    const same = (word: string | undefined, p: string) =>
      word !== undefined && (word === p || word === `${p}s` || word === `${p}es` || (p.endsWith('y') && word === `${p.slice(0, -1)}ies`));
    for (const [tag, table] of TABLES) {
      for (const [phrase, canon] of table) {
        const parts = phrase.split(/[\s]+/);
        if (best && parts.length <= best.len) continue;
        if (parts.every((p, k) => (k === parts.length - 1 ? same(words[i + k], p) : words[i + k] === p)))
          best = { tag, value: canon, len: parts.length };
      }
    }
    if (best) {
      tokens.push({ tag: best.tag, value: best.value, raw: words.slice(i, i + best.len).join(' ') });
      i += best.len;
    } else i++;
  }
  return tokens;
}

export function describe(text: string): Description {
  const quotes: string[] = [];
  const masked = text.replace(QUOTE, (_m, a?: string, b?: string) => {
    quotes.push((a ?? b ?? '').trim());
    return ` \u0000${quotes.length - 1} `;
  });
  const d: Description = { times: [], moods: [], objects: [], loose: [] };
  const phrases = masked
    .toLowerCase()
    .replace(/black and white/g, 'black-and-white')
    // "a red and white sign" is one sign, drawn in its first colour
    .replace(new RegExp(`\\b(${Object.keys(COLOURS).join('|')}) and (${Object.keys(COLOURS).join('|')})\\b`, 'g'), '$1')
    .split(/,|;|\.|\band\b|\bwith\b|\bbut\b|\bwhile\b|\bnext to\b|\bbeside\b|\bbetween\b/);
  /** objects of the last phrase that named any: what an object-less phrase talks about */
  let lastGroup: DrawnObject[] = [];
  for (const phrase of phrases) {
    const tokens = tokenize(phrase, quotes);
    const inPhrase: DrawnObject[] = [];
    let pending: { colour?: string; states: string[] } = { states: [] };
    const places: string[] = [];
    const texts: string[] = [];
    let previous: Token | undefined;
    // "..., the words "FOR SALE" leaning below a painted wall": words before any thing in their
    // phrase belong to the thing before
    const firstQuote = tokens.findIndex((t) => t.tag === 'quote');
    const firstObject = tokens.findIndex((t) => t.tag === 'object');
    const quoteFirst = firstQuote >= 0 && (firstObject < 0 || firstQuote < firstObject);
    for (const t of tokens) {
      const prevObj = previous?.tag === 'object' ? inPhrase[inPhrase.length - 1] : undefined;
      if (t.tag === 'setting') d.setting ??= t.value;
      else if (t.tag === 'time') {
        if (!d.times.includes(t.value)) d.times.push(t.value);
      } else if (t.tag === 'mood') {
        if (!d.moods.includes(t.value)) d.moods.push(t.value);
      } else if (t.tag === 'colour') pending.colour = t.value;
      else if (t.tag === 'state') {
        // "a lantern glowing", "a cake cracked in two": the look follows its object
        if (prevObj && PARTICIPLE.test(t.raw)) {
          if (!prevObj.states.includes(t.value)) prevObj.states.push(t.value);
        } else pending.states.push(t.value);
      } else if (t.tag === 'place') places.push(t.value);
      else if (t.tag === 'quote') {
        if (t.value) texts.push(t.value);
      } else if (t.tag === 'object') {
        const before = inPhrase[inPhrase.length - 1];
        // "a coffee cup", "a computer monitor": two words for one thing
        const samePeople = t.value === 'couple' || t.value === 'person' ? inPhrase.find((o) => o.kind === t.value) : undefined;
        const one = samePeople ?? (before && before.kind === t.value && prevObj ? before : undefined);
        if (one) {
          const before = one;
          for (const st of pending.states) if (!before.states.includes(st)) before.states.push(st);
          if (pending.colour) before.colour ??= pending.colour;
          pending = { states: [] };
          previous = t;
          continue;
        }
        // "a man in a green coat": the coat dresses the person
        const wearer = [...inPhrase].reverse().find((o) => o.kind === 'person' || o.kind === 'couple');
        if (WEAR.has(t.value) && wearer) {
          if (pending.colour) wearer.colour = pending.colour;
          pending = { states: [] };
          previous = t;
          continue;
        }
        // "the crate" named again is the same crate (people excepted: a man and a woman are two,
        // and a crowd is no couple)
        const again = t.value !== 'person' && !/\bcrowd/.test(t.raw) ? d.objects.find((x) => x.kind === t.value) : undefined;
        if (again) {
          for (const st of pending.states) if (!again.states.includes(st)) again.states.push(st);
          if (pending.colour) again.colour ??= pending.colour;
          pending = { states: [] };
          inPhrase.push(again);
          previous = t;
          continue;
        }
        // "lying on the grass": the ground of the setting, not a thing standing on it
        // "reflected in the glass": the window's pane
        const lead = phrase.slice(0, phrase.indexOf(t.raw));
        if (
          (t.value === 'grass' && /\b(on|across|over|in|into)\s+(the\s+)?(\w+\s+)?$/.test(lead)) ||
          (t.value === 'glass' && /\b(in|through|against|behind)\s+the\s+$/.test(lead))
        ) {
          pending = { states: [] };
          previous = t;
          continue;
        }
        const o: DrawnObject = { kind: t.value, word: t.raw, states: [...pending.states], places: [] };
        if (t.value === 'person' && SHE.test(t.raw)) o.states.push('she');
        if (pending.colour) o.colour = pending.colour;
        pending = { states: [] };
        inPhrase.push(o);
        d.objects.push(o);
      }
      previous = t;
    }
    for (const o of inPhrase) {
      if (o.kind !== 'couple') continue;
      if (/\bkiss/.test(phrase) && !o.states.includes('kiss')) o.states.push('kiss');
      if (/\b(women|girls|ladies|brides)\b/.test(phrase)) o.states.push('women');
      else if (/\b(men|boys|brothers|princes|grooms)\b/.test(phrase)) o.states.push('men');
    }
    attach(phrase, inPhrase, lastGroup[0] ?? d.objects[0], d.objects[0]);
    const target = inPhrase[inPhrase.length - 1] ?? lastGroup[0];
    if (target) {
      // looks left over at the end of a phrase describe its object only when the phrase names none
      // (not in a phrase about writing: "in small careful handwriting" says nothing of the napkin)
      if (inPhrase.length === 0 && texts.length === 0) {
        for (const st of pending.states) if (!target.states.includes(st) && !COUNTS.has(st)) target.states.push(st);
      }
      // "the top tier cracked" is no placement; "in the bottom left corner" is
      // ("the words written at the top" say where the words are, not the thing)
      const placing = PLACING.test(phrase) && (inPhrase.length > 0 || (texts.length === 0 && !tokens.some((t) => t.tag === 'setting')));
      if (placing) for (const p of places) if (!target.places.includes(p)) target.places.push(p);
    }
    for (const q of texts) {
      const free = (o: DrawnObject | undefined) => (o && WRITABLE.has(o.kind) && !o.text ? o : undefined);
      // words with no thing of their own before them are the main thing's, or the last thing's
      const carrier =
        inPhrase.length === 0 || quoteFirst
          ? (free(d.objects[0]) ?? lastGroup.find((o) => free(o)) ?? inPhrase.find((o) => free(o)))
          : (inPhrase.find((o) => free(o)) ?? free(d.objects[0]) ?? d.objects.find((o) => free(o)));
      if (carrier) carrier.text = q;
      else d.loose.push(q);
    }
    if (inPhrase.length > 0) lastGroup = inPhrase;
  }
  // "a boat with a mast bottom left": one boat, where the mast is said to be
  const boat = d.objects.find((o) => o.kind === 'boat');
  const mast = d.objects.find((o) => o.kind === 'mast');
  if (boat && mast) {
    for (const p of mast.places) if (!boat.places.includes(p)) boat.places.push(p);
    d.objects.splice(d.objects.indexOf(mast), 1);
  }
  // "a hut with a red door": the door is the hut's own
  for (let i = 1; i < d.objects.length; i++) {
    const part = d.objects[i] as DrawnObject;
    const whole = d.objects[i - 1] as DrawnObject;
    if (part.kind === 'door' && (whole.kind === 'house' || whole.kind === 'car') && !part.text) d.objects.splice(i--, 1);
  }
  // a violin's bridge is part of the violin, not a bridge over a river
  const violin = d.objects.findIndex((o) => o.kind === 'violin');
  const bridge = d.objects.findIndex((o) => o.kind === 'bridge');
  const outdoors = ['lake', 'street', 'mountain', 'park', 'harbour', 'forest'].includes(d.setting ?? '');
  if (violin >= 0 && bridge > violin && !outdoors) d.objects.splice(bridge, 1);
  if (d.setting === 'phone') {
    // on a phone screen, messages and notes are the bubbles on the screen
    for (const o of [...d.objects]) {
      if (o.kind === 'phone' || o.kind === 'note') {
        if (o.text) d.loose.push(o.text);
        d.objects.splice(d.objects.indexOf(o), 1);
      }
    }
  }
  return d;
}

/** Things of a phrase fixed to, lying on or drawn on another; fliers in flight. */
function attach(phrase: string, inPhrase: DrawnObject[], last: DrawnObject | undefined, main: DrawnObject | undefined): void {
  // "in black marker", "in blue pen": what it is written with, not a thing it is fixed to
  const at = new Map<DrawnObject, number>();
  let from = 0;
  for (const o of inPhrase) {
    const i = phrase.indexOf(o.word ?? o.kind, from);
    if (i < 0) continue;
    at.set(o, i);
    from = i + (o.word ?? o.kind).length;
  }
  const chain = inPhrase.filter((o) => at.has(o) && !(o.kind === 'pen' && /\bin\s+(\w+\s+)?$/.test(phrase.slice(0, at.get(o)))));
  chain.forEach((o, i) => {
    const end = (at.get(o) as number) + (o.word ?? o.kind).length;
    if (FLIERS.has(o.kind) && FLYING.test(phrase) && !o.states.includes('flying')) o.states.push('flying');
    if (o.kind === 'cake' && TIERED.test(phrase) && !o.states.includes('tiered')) o.states.push('tiered');
    if (o.on || PEOPLE_KINDS.has(o.kind)) return;
    const next = chain[i + 1];
    const between = phrase.slice(end, next ? at.get(next) : undefined);
    const onIt = /\bon it\b/.test(between);
    const to = next && !onIt ? next : onIt ? last : main;
    if (!to || to === o || PEOPLE_KINDS.has(to.kind) || to.on?.to === o) return;
    // fixed or lying on a thing named with it ("on it" is the thing before); "drawn in the
    // corner" with nothing named is drawn on what the picture is of
    if ((next && !onIt) || onIt) {
      if (LYING.test(between)) o.on = { to, how: 'lying' };
      else if (FIXED.test(between)) o.on = { to, how: 'drawn' };
    } else if (DRAWN.test(between)) o.on = { to, how: 'drawn' };
  });
}
const PEOPLE_KINDS = new Set(['person', 'couple', 'ghost', 'hand']);

/** The subject a description shows, or undefined when it names no object the renderer knows. */
export function mainSubject(text: string): string | undefined {
  const d = describe(text);
  return d.objects[0]?.kind ?? (d.setting === 'phone' ? 'phone' : undefined);
}
