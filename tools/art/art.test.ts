import { coverSvg } from './covers';
import { getPalette } from './palettes';
import { pictureSvg } from './pictures';
import { parseStory, pictureMotif, type Problem } from './stories';

const parse = (text: string) => {
  const warnings: Problem[] = [];
  const errors: Problem[] = [];
  const story = parseStory('x.story', text, warnings, errors);
  return { story, warnings, errors };
};

describe('reading a story for its artwork', () => {
  it.each([
    ['two motifs and a palette', 'coffee, rain, peach', ['coffee', 'rain'], 'peach', 0],
    ['a synonym and an unknown word', 'storm, sparkly, night', ['rain'], 'night', 2],
    ['nothing known falls back to heart on rose', 'wibble', ['heart'], 'rose', 3],
    ['a third motif is dropped', 'cat, dog, cake, mint', ['cat', 'dog'], 'mint', 1],
  ])('%s', (_label, art, motifs, palette, warningCount) => {
    const { story, warnings, errors } = parse(`title: T\ncover: s01\nart: ${art}\n\npart: One\ntable: t1\n`);
    expect(errors).toEqual([]);
    expect(story?.motifs).toEqual(motifs);
    expect(story?.palette).toBe(palette);
    expect(warnings).toHaveLength(warningCount);
    for (const w of warnings) expect(w.where).toBe('x.story:3');
  });

  it.each([
    ['no cover line', 'title: T\nart: heart\n', 'x.story:1'],
    ['a cover that is no file name', 'title: T\ncover: my cover\n', 'x.story:2'],
    ['a picture that is no file name', 'title: T\ncover: s01\npart: P\ntable: t\npicture: a/b\n', 'x.story:5'],
  ])('fails with file:line on %s', (_label, text, where) => {
    const { story, errors } = parse(text);
    expect(story).toBeUndefined();
    expect(errors.map((e) => e.where)).toEqual([where]);
  });

  it('collects pictures after the header, with their motif and line', () => {
    const { story } = parse(
      'title: T\ncover: s02\nart: lighthouse\npart: P\ntable: t\nleft Mia: hi\npicture: s02_storm\npicture: s02_lighthouse\n',
    );
    expect(story?.pictures).toEqual([
      { name: 's02_storm', motif: 'rain', line: 7, before: 'Mia: hi', part: 'P' },
      { name: 's02_lighthouse', motif: 'lighthouse', line: 8, before: 'Mia: hi', part: 'P' },
    ]);
    expect(story?.promo).toBe(false);
  });

  it.each([
    ['s01_cafe', 's01', 'cafe'],
    ['s01_lighthouse_storm', 's01_lighthouse', 'rain'],
    ['s03_snow_wibble', 's03_snow', 'snow'],
    ['s05_kiss2', 's05', 'heart'],
    ['s09_nothing', 's09', undefined],
  ])('picture %s of cover %s shows %s', (name, cover, motif) => {
    expect(pictureMotif(name, cover)).toBe(motif);
  });
});

describe('drawing', () => {
  it('gives the same SVG for the same name and a different one for another name', () => {
    const rose = getPalette('rose');
    expect(coverSvg('s01', ['cafe'], rose)).toBe(coverSvg('s01', ['cafe'], rose));
    expect(coverSvg('s01', ['cafe'], rose)).not.toBe(coverSvg('s02', ['cafe'], rose));
    expect(pictureSvg('s01_cake', 'cake', rose)).toBe(pictureSvg('s01_cake', 'cake', rose));
  });
});
