import { describe as read } from './describe';
import { getPalette } from './palettes';
import { sceneArt, showing } from './scene';
import { drawingFor } from './things';

describe('words of a draw: line that name one thing', () => {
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

  it.each([
    ['a creased paper bag on a windowsill', 'bag', 'paper bag'],
    ['a rusty blue tin on a shelf', 'box', 'tin'],
    ['a small wooden kiosk on a lake shore', 'shop', 'shop'],
    ['a market stall on a street', 'shop', 'shop'],
  ])('%s has a drawing of its own', (text, kind, own) => {
    const [o] = read(text).objects;
    expect(o?.kind).toBe(kind);
    expect(drawingFor(kind, o?.word)).toEqual({ by: 'own', kind: own });
  });

  it.each(['a red tandem lying upside down in the lake', 'an upside down red tandem in the lake'])(
    'turns a thing over whether "upside down" comes before or after it: %s',
    (text) => {
      expect(read(text).objects[0]).toMatchObject({ kind: 'bicycle', states: ['upturned'] });
    },
  );
});

describe('a picture in a picture', () => {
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
