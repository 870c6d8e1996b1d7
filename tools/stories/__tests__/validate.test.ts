import { parseStory } from '../parse';
import { validateLibrary } from '../validate';

const header = (title: string, table: string) =>
  `title: ${title}\ncover: c\nsummary: S.\n\npart: Part 1\ntable: ${table}\n`;

function problemsOf(body: string, extraStories = 12) {
  const { story, problems } = parseStory('x.story', header('Story', 'x_p1') + body);
  const others = Array.from({ length: extraStories }, (_, i) =>
    parseStory(`o${i}.story`, header(`Other ${i}`, `o${i}_p1`) + 'narration: Hello.\n').story,
  );
  return [...problems, ...validateLibrary([story, ...others], { assetExists: () => true })].map(
    (p) => `${p.file}:${p.line}: ${p.message}`,
  );
}

describe('story validation', () => {
  it('accepts a well-formed part', () => {
    expect(problemsOf('left Mia: Hi\nchoose: Yes || No\nright Sam: Great! || Pity.\nnarration: Later.\n')).toEqual([]);
  });

  it.each([
    ['two identical lines', 'left Mia: Hi\nleft Mia: Hi\n', /x.story:8: same line as line 7/],
    ['two dependent lines sharing a key', 'choose: A || B\nleft Mia: Same || One\nchoose: C || D\nleft Mia: same || Two\n', /x.story:10: shares its answer key with line 8/],
    ['a choice as the last line', 'left Mia: Hi\nchoose: A || B\n', /x.story:8: a choice must not be the last line/],
    ['a choice followed by a plain line', 'choose: A || B\nleft Mia: Hi\n', /x.story:8: the line after a choice must be a message/],
    ['a choice followed by narration', 'choose: A || B\nnarration: X || Y\n', /the line after a choice must be a message/],
    ['a dependent line without a choice', 'left Mia: A || B\n', /only allowed in a choice/],
    ['a choice with one answer twice', 'choose: A || A\nleft Mia: X || Y\n', /two different answers/],
    ['an unknown line kind', 'shout Mia: Hi\n', /unknown line kind "shout"/],
    ['a message without a name', 'left: Hi\n', /needs a character name/],
    ['a draw line after a message', 'left Mia: Hi\ndraw: a cake\n', /x.story:8: "draw:" must come right after a "picture:" line/],
    ['a second draw line', 'picture: p\ndraw: a cake\ndraw: a pie\n', /x.story:9: "draw:" must come right after/],
    ['an empty draw line', 'picture: p\ndraw:\n', /x.story:8: "draw:" needs a description/],
  ])('reports %s', (_name, body, message) => {
    expect(problemsOf(body).join('\n')).toMatch(message);
  });

  it('keeps a draw line with its picture and out of the chat lines', () => {
    const { story, problems } = parseStory('d.story', header('D', 'd_p1') + 'picture: p\n# note\ndraw: a cake "Gerald"\nleft Mia: Hi\n');
    expect(problems).toEqual([]);
    expect(story.parts[0]?.lines.map((l) => [l.side, l.leftOption, l.draw, l.drawLine])).toEqual([
      ['left_Image', 'p', 'a cake "Gerald"', 9],
      ['left', 'Hi', undefined, undefined],
    ]);
  });

  it('reports a draw line in the header', () => {
    const { problems } = parseStory('h.story', 'title: H\ndraw: a cake\n');
    expect(problems.map((p) => `${p.line}: ${p.message}`)).toEqual(['2: "draw:" must come right after a "picture:" line']);
  });

  it('reports a title with a double quote, a duplicate title and a reused table name', () => {
    const a = parseStory('a.story', header('The "Owl"', 'a_p1') + 'narration: x\n').story;
    const b = parseStory('b.story', header('the "owl"', 'A_P1') + 'narration: x\n').story;
    const text = validateLibrary([a, b], { assetExists: () => true }).map((p) => `${p.file}:${p.line}: ${p.message}`).join('\n');
    expect(text).toMatch(/a.story:1: a title must not contain a double quote/);
    expect(text).toMatch(/b.story:1: title .* is already used by a.story/);
    expect(text).toMatch(/b.story:5: table "A_P1" is already used at a.story:5/);
  });

  it('reports missing pictures and covers, and too small a grid', () => {
    const { story } = parseStory('p.story', header('P', 'p_p1') + 'picture: sea\n');
    const text = validateLibrary([story], { assetExists: () => false }).map((p) => p.message).join('\n');
    expect(text).toMatch(/cover assets\/Catimages\/c.webp does not exist/);
    expect(text).toMatch(/picture assets\/sea.webp does not exist/);
    expect(text).toMatch(/at least 12 entries/);
  });

  it('does not count Dravenna rows towards the grid', () => {
    const promo = (i: number) => parseStory(`d${i}.story`, 'title: Dravenna\ncover: d\npromo: yes\n\npart: D\ntable: d' + i + '\n').story;
    const stories = [...Array.from({ length: 11 }, (_, i) => parseStory(`s${i}.story`, header(`S${i}`, `s${i}_p1`) + 'narration: x\n').story), promo(1), promo(2)];
    expect(validateLibrary(stories, { assetExists: () => true }).map((p) => p.message)).toEqual([
      'the grid needs at least 12 entries without "Dravenna" rows; found 11',
    ]);
  });
});
