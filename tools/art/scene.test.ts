/*
 * Feeds short descriptions and the story library through the reader, the scene renderer and the
 * cover composer, then checks what comes out. Most checks read returned geometry (centre, base
 * line, width) or search the SVG text for a colour or an id; a few rasterise it and count pixels.
 * Drawings share a box 200 units wide whose base line is at 175, so positions inside a thing are
 * worked out from its width and base. The cover tests share one lazily read list of stories, and
 * the last tests compare files on disk with what the code expects.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import sharp from 'sharp';
import { compose, realCm } from './cover-shots';
import {
  COVER_FLYING,
  COVER_FRAME,
  COVER_SIZE,
  COVER_SKY,
  COVER_W,
  COVER_H,
  COVER_WALL,
  MAIN_HELD_PX,
  coverFace,
  coverFiguresSvg,
  coverMotif,
  coverScene,
} from './covers';
import { describe as read } from './describe';
import { emojiBody, tintedBody } from './emoji';
import { defFor, toneOf } from './objects';
import { getPalette } from './palettes';
import { sceneArt } from './scene';
import { readStories } from './stories';
import { PEOPLE } from './things';
import { OBJECTS, SETTINGS } from './vocab';
import { README, withVocabulary } from './vocab-doc';

const ROOT = path.resolve(__dirname, '..', '..');
// Reading the library runs the picture check on every line: read it once for all the cover tests.
let library: ReturnType<typeof readStories>['stories'] | undefined;
/**
 * The stories are read on the first call and kept, while the filter runs on each call and hands
 * out a new array without the promo stories.
 */
const storyCovers = () => (library ??= readStories(path.join(ROOT, 'content', 'stories'), ROOT).stories).filter((st) => !st.promo);
const rose = getPalette('rose');

describe('reading a draw: description', () => {
  it.each([
    [
      'a round cream cake on a table, cracked down the middle, iced with the name "Gerald"',
      'table',
      { kind: 'cake', colour: 'cream', states: ['cracked'], text: 'Gerald' },
    ],
    ['a harbour at dusk, a boat with a mast in the bottom left corner', 'harbour', { kind: 'boat', places: ['bottom', 'left', 'corner'] }],
    ['green railings along a street in the rain', 'street', { kind: 'railings', colour: 'green' }],
    [
      'a torn napkin on a cafe table, written on it in small handwriting "Call me"',
      'cafe',
      { kind: 'napkin', states: ['torn'], text: 'Call me' },
    ],
    ['a green lantern glowing on a narrow boat', undefined, { kind: 'lantern', colour: 'green', states: ['lit'] }],
    ['a tall man in a green coat on a rooftop, orange sky', 'rooftop', { kind: 'person', colour: 'green', states: ['huge'] }],
  ])('%s', (text, setting, main) => {
    const d = read(text);
    expect(d.setting).toBe(setting);
    // The first object is the one the renderer treats as the main thing. Fields a row leaves out
    // are not compared, but a listed array has to match in full: states of cracked and old would
    // fail a row that expects only cracked.
    expect(d.objects[0]).toMatchObject(main);
  });

  it('puts quoted words on a phone screen, or on a note when nothing can carry them', () => {
    // On a phone the quoted words stay loose, with no object made for them; sceneArt later turns
    // each into a message bubble.
    expect(read('a phone screen with the message "Who is Gerald?"')).toMatchObject({
      setting: 'phone',
      objects: [],
      loose: ['Who is Gerald?'],
    });
    // A dog has no place for writing, so the words come back loose beside it. The renderer, not
    // the reader, then adds the note that carries them.
    expect(read('a dog on a beach, "Good boy"')).toMatchObject({ objects: [{ kind: 'dog' }], loose: ['Good boy'] });
  });
});

describe('the scene renderer', () => {
  it('has a drawing for every object word and a backdrop for every setting', () => {
    // a drawing that draws nothing counts as none
    const drawn = (k: string) => /<\w/.test(defFor(k)?.draw(toneOf(defFor(k)?.base ?? '#888888'), []) ?? '');
    // People are left out because their definition draws an empty string: peopleSvg draws them
    // instead. A kind with no definition also ends up as an empty string here, so both gaps are
    // listed by name in the failure.
    expect(Object.keys(OBJECTS).filter((k) => !PEOPLE.has(k) && !drawn(k))).toEqual([]);
    const plain = sceneArt('x', 'a cake', rose).svg;
    for (const s of Object.keys(SETTINGS)) expect(sceneArt('x', `a cake in the ${s}`, rose).svg).not.toBe(plain);
  });

  it('is seeded by the name: same name same picture, the quoted words come back as text boxes', () => {
    // rain falls outdoors only, and its drops are what the seed places
    const a = sceneArt('s01_p1_cake', 'a cake on a street in the rain, iced "Gerald"', rose);
    // Repeat calls can only match because sceneArt takes its randomness from the seed and restarts
    // its id counter for the default prefix; a counter that ran on would change the clip and mask
    // ids of broken or eaten things.
    expect(sceneArt('s01_p1_cake', 'a cake on a street in the rain, iced "Gerald"', rose).svg).toBe(a.svg);
    expect(sceneArt('s02_p1_cake', 'a cake on a street in the rain, iced "Gerald"', rose).svg).not.toBe(a.svg);
    expect(a.texts).toEqual([expect.objectContaining({ text: 'Gerald' })]);
    const [t] = a.texts;
    // 400 by 500 is the default picture frame. The renderer clamps a text box to stay 2 units
    // inside it, so that writing is not cut at the edge.
    expect(t && t.x >= 0 && t.y >= 0 && t.x + t.w <= 400 && t.y + t.h <= 500).toBe(true);
  });

  it.each([
    ['an old photo of a beach at dusk', true, []],
    ['a monitor in an office showing a dog in a park', true, []],
    ['a laptop showing a message "Payment sent"', false, ['Payment sent']],
    ['a photo on a table', false, []],
  ])('draws what "%s" shows inside it: %s', (text, framed, words) => {
    const art = sceneArt('f', text, rose);
    // A picture inside a picture is rendered by a nested sceneArt call whose prefix is the outer
    // "s" plus "i", so its sky gradient is called sisky. Finding that id shows that an inner scene
    // was drawn.
    expect(art.svg.includes('id="sisky"')).toBe(framed);
    // A laptop with quoted words shows them as its own writing, so nothing is framed and the words
    // come back as a text box.
    expect(art.texts.map((t) => t.text)).toEqual(words);
  });

  it.each([
    ['left', (x: number) => x < 200],
    ['right', (x: number) => x > 200],
  ])('places a sign on the %s when told', (side, check) => {
    const [t] = sceneArt('p', `a street, a sign reading "OPEN" on the ${side}`, rose).texts;
    // Compares the middle of the text box with 200, half the frame. The renderer aims a thing on
    // the left at 0.27 of the width, 108, and one on the right at 0.73, 292.
    expect(check((t?.x ?? 0) + (t?.w ?? 0) / 2)).toBe(true);
  });
});

describe('composing things', () => {
  // Gives the first placed thing of a kind in drawing order, or undefined when none was placed, so
  // callers have to check before using its numbers.
  const at = (text: string, kind: string) => sceneArt('c', text, rose).placed.find((p) => p.kind === kind);

  it.each([
    // [description, the thing on another, the thing it is on]
    ['an old atlas open on a table, a tiny green star drawn in ink', 'stars', 'book'],
    ['a puffin on a cliff next to a boot, small silver fish lying on the boot', 'fish', 'shoes'],
    ['a tape measure along a garden fence, a note pinned to the fence reading "6 INCHES"', 'note', 'railings'],
    ['a small note taped to a wooden garden gate at dusk, "Number ten."', 'note', 'gate'],
  ])('%s: the %s is drawn on the %s, inside its outline', (text, thing, carrier) => {
    const t = at(text, thing);
    const c = at(text, carrier);
    expect(t && c).toBeTruthy();
    // The expectation above has already failed the test if either is missing; this return only
    // narrows the types for the lines below.
    if (!t || !c) return;
    // Top edge of the carrier's drawing box. A carrier 200 wide standing at 470 has its top at
    // 295, so the thing's base has to lie between 295 and 471.
    const top = c.base - (175 * c.width) / 200;
    expect(t.base).toBeGreaterThan(top);
    expect(t.base).toBeLessThanOrEqual(c.base + 1);
    expect(Math.abs(t.cx - c.cx)).toBeLessThan(c.width / 2);
  });

  it.each([
    // [description, the thing held, hands]
    ['a wet ticket held in a hand at night, a number written across it', 'note', 1],
    ['a small gold lamp glowing in a raised hand above a black river at night, a tall wooden gate behind', 'lantern', 1],
    ["a letter held out in an old man's hand, a packet of biscuits beside it", 'letter', 1],
    ['a small silver trophy held up by two hands, on a stage', 'trophy', 2],
    ['chocolate biscuits in a round tin held in two hands on a doorstep at night, a porch lamp', 'box', 2],
  ])('%s: the %s is in the hand, drawn before it at its scale', (text, kind, count) => {
    const placed = sceneArt('c', text, rose).placed;
    const thing = placed.find((p) => p.kind === kind);
    const hands = placed.filter((p) => p.kind === 'hand');
    // Two hands come from a single hand in the description: the renderer places a second copy of
    // it, so the count is of placed things and not of named ones.
    expect(thing && hands.length === count).toBe(true);
    if (!thing) return;
    for (const h of hands) {
      // after the thing (in front of it), its palm under the thing's lower half, not beside it
      expect(placed.indexOf(h)).toBeGreaterThan(placed.indexOf(thing));
      // Things are painted in the order of the placed list, so a later index means the hand covers
      // the thing. With two hands, each sits toward one side, still within half the thing's width
      // of its centre.
      expect(Math.abs(h.cx - thing.cx)).toBeLessThanOrEqual(thing.width / 2);
      // The palm is taken at y 104 of the hand's box, 71 above the base line for a hand 200 wide.
      // As y grows downwards, the next check asks for the palm to be lower than the top of the
      // thing's box.
      const palm = h.base - ((175 - 104) * h.width) / 200;
      expect(palm).toBeGreaterThan(thing.base - (175 * thing.width) / 200);
    }
  });

  it('draws a note fixed to a gate on the gate, which stands large', () => {
    expect(sceneArt('c', 'a small note taped to a wooden garden gate, "Number ten."', rose).placed[0]?.kind).toBe('gate');
    // In the default frame a main thing starts 300 wide, or 375 with a large drawing, and one
    // beside it at 135 or 210, so 250 lies between the two.
    expect(at('a small note taped to a wooden garden gate, "Number ten."', 'gate')?.width).toBeGreaterThan(250);
  });

  it.each([
    ['a sign leaning on the crate, reading "The Blue Kettle", a kettle in an open crate in a cellar', 'sign'],
    ['a microphone on a stand, headphones and a thick novel titled "The Silver Inspector" on a small desk', 'book'],
  ])('%s: the writing stands on the floor, not in the air', (text, kind) => {
    // The main thing's ground line is 470 and things beside it stand at 458, while something far
    // off stands at 324, near the horizon. A base above 400 therefore means the foreground floor.
    expect(at(text, kind)?.base).toBeGreaterThan(400);
  });

  it('stands a shed named second behind the flowers at a building size, a flying dragon in the sky', () => {
    // A thing over three times the main one's size is moved back, but a building keeps at least
    // 0.9 of the frame's width, 360, instead of being halved like other distant things.
    expect(at('a bunch of flowers in front of a wooden shed on an allotment', 'house')?.width).toBeGreaterThan(300);
    // Whatever flies has its base capped at 0.85 of the horizon, 255 here, whatever else its
    // placement asked for.
    expect(at('a grey dragon flying above the rooftops at dawn', 'dragon')?.base).toBeLessThan(300);
  });

  it.each([
    ['a huge three tiers cake in a marquee', true],
    ['a white wedding cake', true],
    ['a birthday cake with candles', false],
  ])('%s: tiered without candles %s', (text, tiered) => {
    // The state chooses the drawing: a cake marked tiered gets the tiered cake's definition in
    // place of the ordinary one. A wedding cake has to get it without tiers being mentioned.
    expect(read(text).objects[0]?.states.includes('tiered')).toBe(tiered);
  });

  it.each([
    ['a green car', 'automobile', '#F8312F'],
    ['a black umbrella', 'umbrella', undefined],
  ])('tints the emoji of %s toward its colour', (text, _emoji, gone) => {
    const svg = sceneArt('t', text, rose).svg;
    // The same sentence and seed without the colour word ("a green car" becomes "a car"), so any
    // difference between the two pictures comes from the tint.
    const plain = sceneArt('t', text.replace(/^a \w+ /, 'a '), rose).svg;
    expect(svg).not.toBe(plain);
    if (gone) expect(svg.toUpperCase()).not.toContain(gone);
  });

  it.each([
    // [colour, emoji, a colour of another part that stays]
    ['#8A8A8A', 'dragon', undefined],
    ['#2B2B2B', 'dragon', undefined],
    ['#F5F5F0', 'rose', 'green'],
  ])('a %s %s is that colour all over, spikes and stripes too, only green leaves stay', (colour, emoji, stays) => {
    const colours = tintedBody(emojiBody(emoji), colour).match(/#[0-9a-fA-F]{6}\b/g) ?? [];
    const chroma = (c: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) as [number, number, number];
      return { spread: Math.max(r, g, b) - Math.min(r, g, b), green: g > Math.max(r, b) };
    };
    // Spread is the gap between the strongest and weakest channel, so greys and near whites drop
    // out: #F5F5F0 has a spread of 5, while #F8312F has 201 and counts as coloured.
    const coloured = colours.map(chroma).filter((c) => c.spread > 60);
    expect(coloured.every((c) => stays === 'green' && c.green)).toBe(true);
    // The check above also passes on an empty list, so the rose must keep at least one strong
    // green to show that its leaves were left alone.
    if (stays) expect(coloured.length).toBeGreaterThan(0);
  });

  // What lies behind a roof or platform is chosen by words in the whole text: "island" gives the
  // sea, "halt" gives hills, and a text with no such word falls back to the city with its
  // buildings.
  it.each([
    ['a lighthouse gallery on an island at night', false],
    ['a small country halt platform at dusk', false],
    ['a rooftop in the city at night', true],
  ])('%s: a skyline behind only in a town (%s)', (text, city) => {
    // the lit windows of the skyline
    expect(sceneArt('h', text, rose).svg.includes('#FFE29A" rx="2"')).toBe(city);
  });

  it('shows the snow through a train window, keeps windy weather dry and the fog outdoors', () => {
    // The clip named panes is written only when rain or snow is drawn behind a window or train
    // setting, so its id stands for weather seen through the glass.
    expect(sceneArt('w', 'snow past a train window at night', rose).svg).toContain('panes');
    expect(read('a windy beach, a kite').times).toEqual([]);
    // This is the tail of the white sheet laid over a foggy outdoor scene. The blurred fog band
    // has the same opacity but a filter after it, so it would not match.
    expect(sceneArt('w', 'a cup in a kitchen in the fog', rose).svg).not.toContain('opacity="0.35"/><');
  });
});

describe('covers', () => {
  it('are drawn at the grid tile proportion', () => {
    expect(COVER_W / COVER_H).toBeGreaterThanOrEqual(0.56);
    expect(COVER_W / COVER_H).toBeLessThanOrEqual(0.6);
    expect(COVER_SIZE.band).toBeCloseTo(0.38);
  });

  it('builds no two covers of the library on the same composition', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const s of storyCovers()) {
      // The first cover with a motif stays in the map, so each later one is reported against it.
      // Clashes are gathered and compared once, which makes a failure list them all.
      const motif = coverMotif(s.scene ?? '');
      const first = seen.get(motif);
      if (first) clashes.push(`${s.file} and ${first} are both built on ${motif}`);
      else seen.set(motif, s.file);
    }
    expect(clashes).toEqual([]);
  });

  it('vary their shot and layout: no pair of them on more than three covers', () => {
    const uses = new Map<string, string[]>();
    for (const s of storyCovers()) {
      const c = compose(s.scene ?? '', s.cover);
      uses.set(`${c.shot} ${c.layout}`, [...(uses.get(`${c.shot} ${c.layout}`) ?? []), s.cover]);
    }
    expect([...uses].filter(([, covers]) => covers.length > 3)).toEqual([]);
    // Each key is the shot, a space and the layout, so the part before the space is the shot.
    // Three different shots have to occur across the library.
    expect(new Set([...uses.keys()].map((k) => k.split(' ')[0])).size).toBe(3);
  }, 60_000);

  it("show the story's two leads in their looks, large enough to read on a 190 px tile", async () => {
    const shares: string[] = [];
    for (const s of storyCovers()) {
      const art = coverScene(s.cover, s.scene ?? '', getPalette(s.palette), { leads: s.leads });
      // The cover's name sits on both sides of the comparison only so that a failure says which
      // story it belongs to; the same is done in the checks below.
      expect([s.cover, art.people]).toEqual([s.cover, s.leads.slice(0, 2)]);
      for (const lead of s.leads.slice(0, 2)) {
        expect([s.cover, art.svg.includes(`fill="#${lead.clothes}"`), art.svg.includes(`fill="#${lead.skin}"`)]).toEqual([
          s.cover,
          true,
          true,
        ]);
      }
      // the share of the scene above the title band that the two leads cover, at tile size
      const tile = await sharp(Buffer.from(coverFiguresSvg(s.cover, s.scene ?? '', { leads: s.leads })))
        .resize(190)
        .extractChannel('alpha')
        .raw()
        .toBuffer({ resolveWithObject: true });
      const rows = Math.round(tile.info.height * (1 - COVER_SIZE.band));
      let on = 0;
      // One alpha byte per pixel, counted when more than half opaque. With 190 columns and 200
      // rows above the band there are 38,000 pixels, so a close shot needs 19,000 of them covered.
      for (let i = 0; i < rows * tile.info.width; i++) if ((tile.data[i] as number) > 128) on++;
      const share = on / (rows * tile.info.width);
      shares.push(`${s.cover} ${compose(s.scene ?? '', s.cover).shot} ${Math.round(share * 100)}%`);
      const floor = { close: 0.5, mid: 0.25, long: 0.05 }[compose(s.scene ?? '', s.cover).shot];
      expect([s.cover, share >= floor]).toEqual([s.cover, true]);
    }
    console.log(`leads' share of the scene above the band: ${shares.join(', ')}`);
  }, 120_000);

  it('stand their things on what holds them, at their size, and seat the seated on their seat', () => {
    const faults: string[] = [];
    const { horizon } = COVER_FRAME;
    const bottom = COVER_H * (1 - COVER_SIZE.band);
    for (const s of storyCovers()) {
      const art = coverScene(s.cover, s.scene ?? '', getPalette(s.palette), { leads: s.leads });
      // what the scene renderer still places: only the sky's things and pictures on walls may be above the floor line
      for (const p of art.placed)
        if (
          !PEOPLE.has(p.kind) &&
          !COVER_SKY.has(p.kind) &&
          !COVER_FLYING.has(p.kind) &&
          !COVER_WALL.has(p.kind) &&
          (p.base < horizon || p.base > bottom)
        )
          faults.push(`${s.cover}: ${p.kind} stands at ${Math.round(p.base)}, off the floor (${horizon}..${bottom})`);
      for (const t of art.things) {
        // Things in the sky or on a wall only have to end at or above the horizon; the size check
        // below is skipped for them.
        if (t.on === 'sky' || t.on === 'wall') {
          if (t.base > horizon) faults.push(`${s.cover}: ${t.kind} of the ${t.on} comes down to ${Math.round(t.base)}`);
          continue;
        }
        // held, on a counter or on the floor: as big as it is where it stands, small things at most 3 times
        const ratio = t.px / (realCm(t.kind) * t.scale);
        // the story's main thing, held, may be drawn larger so that it reads on the tile
        const readable = t.on === 'hand' && t.kind === art.composition.main && t.px <= MAIN_HELD_PX + 1;
        // A 20 cm thing where the scale is 2 px per cm should be 40 px, and anything from 36 to
        // 120 passes. Only the main thing in a hand may go beyond that, up to its own pixel limit.
        if (ratio < 0.9 || (ratio > 3 && !readable)) faults.push(`${s.cover}: ${t.kind} drawn ${ratio.toFixed(2)} times its size`);
      }
      for (const f of art.figures.filter((fig) => fig.seat !== undefined)) {
        const seat = f.seat as number;
        const box = art.seatBox;
        // The seat box is x, y, width and height, and the lead's seat point has to fall inside it.
        // Without a box the lead sits on the floor, so the seat must be below the horizon.
        const sits = box ? seat >= box[1] && seat <= box[1] + box[3] && f.x >= box[0] && f.x <= box[0] + box[2] : seat > horizon;
        if (!sits) faults.push(`${s.cover}: a seated lead at ${Math.round(f.x)},${Math.round(seat)} sits on nothing`);
      }
    }
    expect(faults).toEqual([]);
  }, 120_000);

  it('show their main thing: held big enough to read, a thing of their size far off between the two, not behind them', () => {
    const faults: string[] = [];
    for (const s of storyCovers()) {
      const art = coverScene(s.cover, s.scene ?? '', getPalette(s.palette), { leads: s.leads });
      const main = art.things.find((t) => t.kind === art.composition.main);
      // On the full cover, 464 wide, 14 tile pixels are about 34. A cover whose main thing is not
      // among the drawn things was skipped just above.
      if (!main) continue;
      // at tile size (190 of 464) a held main thing is at least about 14 px
      if (main.on === 'hand' && main.px * (190 / COVER_W) < 14) faults.push(`${s.cover}: ${main.kind} held at ${Math.round(main.px)} px`);
      if (art.composition.shot === 'long' && main.on === 'floor' && realCm(main.kind) <= 300) {
        // Sorted by x, so l is the left lead whichever comes first in the list. A main thing 100
        // px in size needs them at least 90 apart, with its centre between them.
        const [l, r] = art.figures.map((f) => f.x).sort((x, y) => x - y) as [number, number];
        // the two small figures stand either side of it, with room for it between them
        if (r - l < main.px * 0.9 || main.cx < l || main.cx > r) faults.push(`${s.cover}: ${main.kind} hidden by the leads`);
      }
    }
    expect(faults).toEqual([]);
  }, 120_000);

  it.each([
    ['a couple laughing in a bakery, cosy', 'laughing'],
    ['a couple kissing on a dance floor, playful', 'kissing'],
    ['a couple on a street, playful', 'smiling'],
    ['a couple in a studio, cosy', 'smiling'],
    ['a couple across a desk, tense', 'serious'],
    ['a couple by a gate, ghostly', 'solemn'],
  ])('wear the face of their moment: %s', (scene, face) => {
    // What the couple is doing outranks the mood: playful alone gives a smile, but playful with
    // kissing gives the kissing face.
    expect(coverFace(scene, read(scene).moods)).toBe(face);
  });

  it('on disk have the cover proportion and fit their size limits, as do the chat pictures', async () => {
    const dir = path.join(ROOT, 'assets', 'Catimages');
    for (const f of fs.readdirSync(dir).filter((x) => x.endsWith('.webp'))) {
      const meta = await sharp(path.join(dir, f)).metadata();
      expect([f, meta.width, meta.height]).toEqual([f, COVER_W, COVER_H]);
      expect([f, fs.statSync(path.join(dir, f)).size < 60 * 1024]).toEqual([f, true]);
    }
    // Reads only the top level of assets, so the covers in the folder below keep their own limit
    // of 61,440 bytes and these pictures get 81,920.
    const pics = fs.readdirSync(path.join(ROOT, 'assets')).filter((x) => x.endsWith('.webp'));
    for (const f of pics) expect([f, fs.statSync(path.join(ROOT, 'assets', f)).size < 80 * 1024]).toEqual([f, true]);
  });
});

it('the vocabulary in tools/art/README.md is up to date (npx tsx tools/art/vocab-doc.ts)', () => {
  const readme = fs.readFileSync(README, 'utf8');
  // Regenerating the vocabulary in the README must change nothing, so a vocabulary edit that
  // alters the generated text fails here until the document is rebuilt.
  expect(withVocabulary(readme)).toBe(readme);
});
