/*
 * Feeds plain sentences through the code that turns words into drawings and pins down what comes
 * out at successive stages. The first groups look at the parsed objects and at how a sentence
 * splits into a picture and what it shows; the later ones cast people from two leads, Mia and Tom,
 * and inspect finished scenes. Positions are checked as bounds rather than exact values, so
 * artwork can shift a little without failing.
 */
import { describe as read, type DrawnObject } from './describe';
import { COLOURS } from './vocab';
import { checkDraw } from './check';
import type { Look } from './peeps';
import { castOf, parseLook, peopleSvg } from './people';
import { getPalette } from './palettes';
import { sceneArt, showing } from './scene';
import { drawingFor } from './things';

describe('words of a draw: line that name one thing', () => {
  // Each sentence holds a word that could pass for something else: the key in "key card" must not
  // add a second object, and the ice in "ice creams" must not bring snow. "two" still gives one
  // object.
  it.each([
    ['two ice creams melting on a sunny day', 'icecream', 'soft-ice-cream'],
    ['a full moon over the rooftops at night', 'moon', 'full-moon'],
    ['a key card on a hotel desk', 'card', 'credit-card'],
  ])('%s', (text, kind, emoji) => {
    const d = read(text);
    expect(d.objects).toHaveLength(1);
    expect(d.objects[0]?.kind).toBe(kind);
    expect(d.times).not.toContain('snow');
    expect(drawingFor(kind, d.objects[0]?.word)).toEqual({ by: 'emoji', name: emoji });
  });

  // The word counts as well as the kind: a tin is read as a box yet gets the tin drawing, while
  // kiosk and stall both end at the shop one.
  it.each([
    ['a creased paper bag on a windowsill', 'bag', 'paper bag'],
    ['a rusty blue tin on a shelf', 'box', 'tin'],
    ['a small wooden kiosk on a lake shore', 'shop', 'shop'],
    ['a market stall on a street', 'shop', 'shop'],
    ['a paper moth on a desk', 'moth', 'paper moth'],
    ['a grey moth on a wall', 'moth', 'moth'],
  ])('%s has a drawing of its own', (text, kind, own) => {
    const [o] = read(text).objects;
    expect(o?.kind).toBe(kind);
    expect(drawingFor(kind, o?.word)).toEqual({ by: 'own', kind: own });
  });

  it.each(['a red tandem lying upside down in the lake', 'an upside down red tandem in the lake'])(
    'turns a thing over whether "upside down" comes before or after it: %s',
    (text) => {
      // toMatchObject compares arrays in full, so a second state beside upturned would fail here
      // too.
      expect(read(text).objects[0]).toMatchObject({ kind: 'bicycle', states: ['upturned'] });
    },
  );
});

describe('a picture in a picture', () => {
  // The picture's subject goes to inner and quoted words stay outside. A comma can go either way:
  // the newspaper cutting is a thing beside the painting, but the woman behind the counter belongs
  // to the cafe in the photo. A message on a laptop does not count as a picture, hence undefined.
  it.each([
    [
      'a small painting of a red boat with a lighthouse, a newspaper cutting reading "Stolen"',
      { outer: 'a small painting, a newspaper cutting reading "Stolen"', inner: 'a red boat with a lighthouse' },
    ],
    ['a polaroid of a fox "Rosie"', { outer: 'a polaroid "Rosie"', inner: 'a fox' }],
    [
      'an old photo of a cafe in the rain, a woman behind the counter',
      { outer: 'an old photo', inner: 'a cafe in the rain, a woman behind the counter' },
    ],
    [
      'a huge painted wall on a street with a fox and sunflowers',
      { outer: 'a huge painted wall on a street', inner: 'a fox and sunflowers' },
    ],
    ['a laptop showing a message "Payment sent"', undefined],
  ])('%s', (text, want) => {
    expect(showing(text)).toEqual(want);
  });

  it('keeps what a painting shows, its setting included, inside the frame', () => {
    const art = sceneArt(
      'p',
      'a painting of a red boat on the sea with a lighthouse, a newspaper cutting reading "Stolen"',
      getPalette('rose'),
    );
    // The sea belongs to the painting, so the outer scene has no setting, and the boat and
    // lighthouse are absent from placed. Sorting leaves the order of placing free.
    expect(art.description.setting).toBeUndefined();
    expect(art.placed.map((p) => p.kind).sort()).toEqual(['newspaper', 'painting']);
    expect(art.texts.map((t) => t.text)).toEqual(['Stolen']);
  });

  it('draws a mural as a wall across the back of its setting', () => {
    const art = sceneArt('m', 'a street at dawn, a huge mural of a fox', getPalette('rose'));
    expect(art.description).toMatchObject({ setting: 'street', objects: [{ kind: 'painting', word: 'mural' }] });
    expect(art.placed[0]?.width).toBeGreaterThan(360);
    expect(art.placed[0]?.base).toBeLessThan(380);
  });
});

describe('who the people of a picture are', () => {
  const mia = parseLook('Mia; she; skin tan; hair wavy black; clothes teal') as Look;
  const tom = parseLook('Tom; he; skin fair; hair short brown; clothes red') as Look;
  const cast = { leads: [mia, tom] };
  // Leads go to matching people in sentence order, so the man with tulips comes before the woman.
  // A couple uses up both leads, which leaves the waiter and the dog walker as strangers. "a small
  // boy" does not get Tom, though "a boy" beside "a girl" does.
  it.each([
    ['a girl and a boy on the towpath', ['Mia', 'Tom']],
    ['a tall man with tulips on a platform, a woman beside him', ['Tom', 'Mia']],
    ['a couple at a cafe table, a waiter behind the counter', ['Mia+Tom', 'stranger']],
    ['a couple on a street, a man walking a dog', ['Mia+Tom', 'stranger']],
    ['a small boy waving from a ferry, a woman on the jetty', ['stranger', 'Mia']],
    ['a couple on a street, a crowd', ['Mia+Tom', 'stranger+stranger']],
  ])('%s', (text, want) => {
    const who = castOf(read(text).objects, cast);
    expect([...who.values()].map((c) => c.looks.map((l) => (l.name.startsWith('stranger') ? 'stranger' : l.name)).join('+'))).toEqual(want);
  });

  it('draws two leads named one by one side by side, and checks only the leads', () => {
    const art = sceneArt('b', 'a bridge over a canal at dusk, a girl and a boy on the towpath', getPalette('rose'), undefined, 's', cast);
    expect(art.people.map((l) => l.name)).toEqual(['Mia', 'Tom']);
    const [one, other] = art.placed.filter((p) => p.kind === 'person');
    expect(Math.abs((one?.cx ?? 0) - (other?.cx ?? 0))).toBeGreaterThan(120);
    // Tom is copied as a second she, leaving the shared lead unchanged: two women still pass as a
    // couple, and the waiter raises nothing.
    expect(checkDraw('a couple at a cafe table, a waiter behind the counter', { leads: [mia, { ...tom, she: true }] })).toEqual([]);
  });
});

describe('where and how things stand', () => {
  const rose = getPalette('rose');
  it('stands land things across a lake on its far shore, boats on the water', () => {
    const art = sceneArt('l', 'a lake on a sunny morning, a pine tree far off, a boat far off', rose);
    // y grows downwards, so the tree's upper bound keeps it up at the far shore and the boat's
    // lower bound keeps it out on the water.
    const base = (kind: string) => art.placed.find((p) => p.kind === kind)?.base ?? 0;
    expect(base('tree')).toBeLessThanOrEqual(302);
    expect(base('boat')).toBeGreaterThan(310);
  });

  it('runs the rain down the window indoors, and never over the room', () => {
    // Both scenes share the name "w" and differ by the word rainy, so the extra 2000 characters
    // come from the rain on the pane.
    const dry = sceneArt('w', 'a laptop on a wooden table by a window at dusk', rose);
    const wet = sceneArt('w', 'a laptop on a wooden table by a rainy window at dusk', rose);
    expect(wet.weather).toBe(false);
    expect(wet.svg.length).toBeGreaterThan(dry.svg.length + 2000);
  });

  it('draws a ghost in the colour named, see-through, with no black ink and no shadow', () => {
    const art = sceneArt('g', 'a green spirit at night', rose);
    const [ghost] = read('a green spirit').objects;
    // Drawn by itself, with no looks, so the ink check sees the ghost's own markup and not the
    // night around it.
    const svg = peopleSvg(ghost as DrawnObject, [], 'calm');
    expect(svg.toLowerCase()).toContain((COLOURS.green ?? '').toLowerCase());
    expect(svg).not.toContain('fill="#000"');
    expect(art.svg).not.toContain('fill="#000" opacity="0.18"');
    expect(art.placed[0]?.base).toBeLessThan(500);
  });
});
