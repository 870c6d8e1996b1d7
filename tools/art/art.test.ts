/*
 * Checks how story text is read into artwork instructions and that drawing is repeatable. The
 * reading tests feed small inline stories through `parse` and compare the resulting story,
 * warnings and errors, with positions given as file:line. The drawing tests call the cover and
 * scene functions twice with equal arguments and compare the results.
 */
import { promoCoverSvg } from './covers';
import { getPalette } from './palettes';
import { sceneArt } from './scene';
import { parseStory, type Problem } from './stories';

/**
 * Gives the reader fresh arrays on every call, since it reports by adding to them; no problem can
 * leak from one case into the next.
 */
const parse = (text: string) => {
  const warnings: Problem[] = [];
  const errors: Problem[] = [];
  const story = parseStory('x.story', text, warnings, errors);
  return { story, warnings, errors };
};

describe('reading a story for its artwork', () => {
  it.each([
    ['a palette and a scene', 'art: peach; a cake on a table', '', { palette: 'peach', scene: 'a cake on a table' }, 0],
    ['an unknown palette falls back to rose', 'art: wibble; a cake on a table', '', { palette: 'rose', scene: 'a cake on a table' }, 1],
    ['a promo row: emblem and palette', 'art: heart, night', 'promo: yes\n', { palette: 'night', emblem: 'heart' }, 0],
    ['a promo row with the palette first', 'art: gold, stars', 'promo: yes\n', { palette: 'gold', emblem: 'stars' }, 0],
    ['a promo row without a palette', 'art: stars', 'promo: yes\n', { palette: 'rose', emblem: 'stars' }, 1],
  ])('%s', (_label, art, promo, want, warningCount) => {
    const { story, warnings, errors } = parse(`title: T\ncover: s01\n${art}\n${promo}\npart: One\ntable: t1\n`);
    expect(errors).toEqual([]);
    expect(story).toMatchObject(want);
    expect(warnings).toHaveLength(warningCount);
    for (const w of warnings) expect(w.where).toBe('x.story:3');
  });

  // A bad or absent file name loses the whole story: the result is undefined, with exactly one
  // error. In the last row the picture: line is the sixth, hence x.story:6.
  it.each([
    ['no cover line', 'title: T\nart: rose; a cake\n', 'x.story:1'],
    ['a cover that is no file name', 'title: T\ncover: my cover\nart: rose; a cake\n', 'x.story:2'],
    [
      'a picture that is no file name',
      'title: T\ncover: s01\nart: rose; a cake\npart: P\ntable: t\npicture: a/b\ndraw: a cake\n',
      'x.story:6',
    ],
  ])('draws nothing of the story and fails with file:line on %s', (_label, text, where) => {
    const { story, errors } = parse(text);
    expect(story).toBeUndefined();
    expect(errors.map((e) => e.where)).toEqual([where]);
  });

  it.each([
    [
      'a picture without a draw: line',
      'art: rose; a cake\npart: P\ntable: t\nleft Mia: hi\npicture: s01_cake\n',
      'x.story:7',
      /no draw: line/,
    ],
    ['an art: line without a scene', 'art: cake, rain, peach\npart: P\ntable: t\n', 'x.story:3', /art: palette; scene/],
    ['a story without an art: line', 'part: P\ntable: t\n', 'x.story:2', /no `art:` line/],
    ['a promo row naming no emblem', 'art: coffee, night\npromo: yes\npart: P\ntable: t\n', 'x.story:3', /'coffee' is no emblem/],
  ])('fails with file:line on %s: nothing is drawn in its place', (_label, rest, where, message) => {
    const { errors } = parse(`title: T\ncover: s01\n${rest}`);
    expect(errors.map((e) => e.where)).toEqual([where]);
    expect(errors[0]?.message).toMatch(message);
  });

  it('collects pictures after the header, with their draw: line and the line before', () => {
    const { story, errors } = parse(
      'title: T\ncover: s02\nart: night; a lighthouse at night\npart: P\ntable: t\nleft Mia: hi\npicture: s02_storm\ndraw: a boat in a storm\npicture: s02_light\ndraw: a lighthouse at night\n',
    );
    expect(errors).toEqual([]);
    // The second picture still has 'Mia: hi' as its line before, because the picture: and draw:
    // lines in between do not replace the spoken one.
    expect(story?.pictures).toEqual([
      { name: 's02_storm', line: 7, draw: 'a boat in a storm', drawLine: 8, before: 'Mia: hi', part: 'P' },
      { name: 's02_light', line: 9, draw: 'a lighthouse at night', drawLine: 10, before: 'Mia: hi', part: 'P' },
    ]);
    expect(story?.promo).toBe(false);
  });
});

describe('drawing', () => {
  it('gives the same SVG for the same name and a different one for another name', () => {
    const rose = getPalette('rose');
    expect(promoCoverSvg('Pelloma', 'stars', rose)).toEqual(promoCoverSvg('Pelloma', 'stars', rose));
    // Title and palette stay the same here; the change of emblem alone must alter the SVG.
    expect(promoCoverSvg('Pelloma', 'stars', rose).svg).not.toBe(promoCoverSvg('Pelloma', 'heart', rose).svg);
    expect(sceneArt('s01_cake', 'a cake on a table', rose).svg).toBe(sceneArt('s01_cake', 'a cake on a table', rose).svg);
  });
});
