/*
 * Checks that draw: lines turn into the things and people they name. Short descriptions go through
 * the reader, the picture check and the scene drawing, with casts of two leads built once at the
 * top and shared by the tests. The scene tests look at the returned people, face, weather and
 * placed things, or search the SVG text. The last test runs the same check over the project's real
 * stories.
 */
import * as path from 'node:path';
import { checkDraw } from './check';
import { describe as read } from './describe';
import { parseLook, type Look } from './looks';
import { getPalette } from './palettes';
import { sceneArt } from './scene';
import { readStories } from './stories';
import { drawingFor } from './things';

const ROOT = path.resolve(__dirname, '..', '..');
const night = getPalette('night');

/**
 * parseLook returns a string instead of a Look when it fails; throwing it stops the file at load
 * with that message.
 */
const look = (v: string): Look => {
  const l = parseLook(v);
  if (typeof l === 'string') throw new Error(l);
  return l;
};
const STEVIE = look('Stevie; she; skin tan; hair bob brown; clothes navy');
const UMA = look('Uma; she; skin fair; hair long black; clothes black');
const HUGO = look('Hugo; he; skin dark; hair curly black; clothes teal');
const KONRAD = look('Konrad; he; skin light; hair quiff blonde; clothes purple');
/**
 * The three casts cover the pairings checkDraw tells apart: two women, two men, and one of each.
 */
const WOMEN = { leads: [STEVIE, UMA] };
const MEN = { leads: [HUGO, KONRAD] };
const MIXED = { leads: [STEVIE, HUGO] };

describe('the picture check', () => {
  it.each([
    ['an old jam jar on a windowsill', 'jar', { by: 'emoji', name: 'jar' }],
    ['an antique telephone on a hall table', 'telephone', { by: 'emoji', name: 'telephone' }],
    ['a glass of iced coffee on a counter', 'glass', { by: 'emoji', name: 'tumbler-glass' }],
    ['a puffin on a rock', 'puffin', { by: 'own', kind: 'puffin' }],
    ['a ghost rising from the river', 'ghost', { by: 'people', kind: 'ghost' }],
  ])('%s: draws the thing named, not the nearest shape', (text, kind, drawing) => {
    // `read` is the project's describe under another name, which leaves the test runner's own
    // describe usable here. The first object found counts as the main thing of the line.
    const main = read(text).objects[0];
    expect(main?.kind).toBe(kind);
    expect(drawingFor(main?.kind ?? '', main?.word)).toEqual(drawing);
    expect(checkDraw(text, MIXED)).toEqual([]);
  });

  // The bench row gives two problems because two checks fire: one compares the phrase with the
  // pair of leads, the other looks for a lead matching each single person and finds none for the
  // man. The photo row gives none, since people inside a photo are not compared with the leads.
  it.each([
    ['a zeppelin over the harbour', MIXED, ['no drawing for "zeppelin"']],
    ['two women kissing on a rooftop at night', WOMEN, []],
    ['two women kissing on a rooftop at night', MIXED, ['the line draws two women, but the leads are a man and a woman']],
    ['two men on a palace roof at night, a crown', MEN, []],
    ['two men on a palace roof at night, a crown', MIXED, ['the line draws two men, but the leads are a man and a woman']],
    [
      'a man and a woman on a bench in a park',
      WOMEN,
      ['the line draws a man and a woman, but the leads are two women', "the line draws a man, but no one of the story's looks is one"],
    ],
    [
      'a couple dancing in a ballroom',
      { leads: [] },
      ['people are drawn, but the story has no look: lines for its leads', 'two people are drawn, but the story sets fewer than two leads'],
    ],
    ['an old photo of two young men on a quay', MIXED, []],
  ])('%s', (text, cast, problems) => {
    // Compares the whole list, so an extra message or a changed order fails as well.
    expect(checkDraw(text, cast)).toEqual(problems);
  });

  it('draws the leads of the story, never a stock couple', () => {
    const art = sceneArt('x', 'two women kissing on a rooftop at night', night, undefined, undefined, WOMEN);
    expect(art.people).toEqual([STEVIE, UMA]);
    expect(sceneArt('x', 'two men on a palace roof at night', night, undefined, undefined, MEN).people).toEqual([HUGO, KONRAD]);
  });

  // The face can come from the description (kissing, startled) or from the line spoken before the
  // picture (laughing, tearful). When neither suggests one, calm is expected.
  it.each([
    ['two women kissing on a rooftop at night', undefined, 'kissing'],
    ['two women on a rooftop at night', 'Uma: You are laughing at me.', 'laughing'],
    ['two women on a rooftop at night', 'narration: Tears ran down her face.', 'tearful'],
    ['two women on a rooftop, startled by a firework', 'Uma: Oh!', 'startled'],
    ['two women on a rooftop at night', 'Uma: Goodnight.', 'calm'],
  ])('%s after "%s": a face that fits the line', (text, line, face) => {
    expect(sceneArt('x', text, night, undefined, undefined, { ...WOMEN, line }).face).toBe(face);
  });

  it('keeps weather outdoors, the night sky above the roof and a chandelier up high', () => {
    // Rain or snow in the text is not enough: the cafe table and the train carriage count as
    // indoors, so no weather is drawn; the street does get it.
    expect(sceneArt('x', 'a cup on a cafe table in the rain', night).weather).toBe(false);
    expect(sceneArt('x', 'a train carriage in falling snow, a cake box', night).weather).toBe(false);
    expect(sceneArt('x', 'a bench on a street in the rain', night).weather).toBe(true);
    // stars in a sky are a field of small stars in it, not one thing standing in the scene
    const roof = sceneArt('x', 'a night sky full of stars over a roof, a chimney', night);
    expect(roof.placed.some((p) => p.kind === 'stars')).toBe(false);
    // Counts the star-coloured fills in the SVG. match gives null when there are none, which
    // becomes 0 and fails the test.
    expect(roof.svg.match(/fill="#FFF3C4"/g)?.length ?? 0).toBeGreaterThan(30);
    expect(roof.weather).toBe(false);
    // a chandelier hangs from the ceiling, high above the floor
    const hall = sceneArt('x', 'a chandelier in a ballroom', night).placed.find((p) => p.kind === 'chandelier');
    // SVG y grows downwards, so a base under 300 means high up. If no chandelier was placed,
    // `hall` is undefined and the comparison with true fails too.
    expect(hall && hall.base < 300).toBe(true);
  });

  it('floods a drowned valley', () => {
    // The same scene with and without 'drowned' shows that this word brings in the flood.
    expect(sceneArt('x', 'a drowned valley at dusk, a church far off', night).svg).toContain('flood');
    expect(sceneArt('x', 'a valley at dusk, a church far off', night).svg).not.toContain('flood');
  });

  it('passes every draw: line and cover of the library', () => {
    // Reads the stories in the repository, so editing one can fail this test. Warnings are not
    // looked at.
    const { errors } = readStories(path.join(ROOT, 'content', 'stories'), ROOT);
    expect(errors).toEqual([]);
  });
});
