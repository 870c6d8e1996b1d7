/*
 * Feeds short story texts to the parser and to the checks that run on parsed stories, then
 * compares the reported problems by file, line and wording. Small builders supply a correct header
 * or whole parts, so a case spells out little more than the lines it is about. The first group
 * covers parse problems and library errors, where one story is often padded with others to satisfy
 * the grid minimum. The second covers style warnings, which are gathered separately from errors
 * and need full-length parts to stay quiet. Expected line numbers follow from the builders'
 * layout, so adding a line to a builder shifts them.
 */
import { parseStory } from '../parse';
import { styleWarnings, validateLibrary } from '../validate';

const header = (title: string, table: string) => `title: ${title}\ncover: c\nsummary: S.\n\npart: Part 1\ntable: ${table}\n`;

/**
 * Returns parser problems first, then library problems, as "file:line: message". The twelve extra
 * stories reach the grid minimum by themselves, so that problem stays out of the results.
 */
function problemsOf(body: string, extraStories = 12) {
  const { story, problems } = parseStory('x.story', header('Story', 'x_p1') + body);
  // Each filler has its own title and table name, since a repeat would be reported as a duplicate
  // and spoil the cases that expect no problems.
  const others = Array.from(
    { length: extraStories },
    (_, i) => parseStory(`o${i}.story`, header(`Other ${i}`, `o${i}_p1`) + 'narration: Hello.\n').story,
  );
  // Pictures and covers are taken as present, so cases can name files that do not exist.
  return [...problems, ...validateLibrary([story, ...others], { assetExists: () => true })].map((p) => `${p.file}:${p.line}: ${p.message}`);
}

describe('story validation', () => {
  // These bodies must give no problem at all. The last one shows that a branch may run straight
  // into another choice without a shared line in between.
  it.each([
    ['a one-line branch', 'left Mia: Hi\nchoose: Yes || No\nright Sam: Great! || Pity.\nnarration: Later.\n'],
    [
      'a branch of every kind of line, with a picture per answer',
      'choose: A || B\nright Sam: a1 || b1\nnarration: a2 || b2\npicture: pa || pb\ndraw: a cake || a kite\nleft Mia: a4 || b4\nleft Mia: After.\n',
    ],
    ['a branch ending at the next choice', 'choose: A || B\nleft Mia: a1 || b1\nchoose: C || D\nleft Mia: c1 || d1\nleft Mia: After.\n'],
  ])('accepts %s', (_name, body) => {
    expect(problemsOf(body)).toEqual([]);
  });

  it.each([
    ['two identical lines', 'left Mia: Hi\nleft Mia: Hi\n', /x.story:8: same line as line 7/],
    [
      'two dependent lines sharing a key',
      'choose: A || B\nleft Mia: Same || One\nchoose: C || D\nleft Mia: same || Two\n',
      /x.story:10: shares its answer key with line 8/,
    ],
    ['a choice as the last line', 'left Mia: Hi\nchoose: A || B\n', /x.story:8: a choice must not be the last line/],
    ['a choice followed by a plain line', 'choose: A || B\nleft Mia: Hi\n', /x.story:8: the line after a choice must depend on it/],
    [
      'a branch broken by a row with one text',
      'choose: A || B\nleft Mia: a1 || b1\nleft Mia: Same\nleft Mia: a3 || b3\n',
      /x.story:10: line 9 has one text for both answers, which ends the branch of the choice at line 7/,
    ],
    ['a row with a line for one answer only', 'choose: A || B\nleft Mia: a1 ||\n', /x.story:8: a line needs text on both sides of "\|\|"/],
    [
      'a speaker per answer',
      'choose: A || B\nleft Mia || right Sam: a1 || b1\n',
      /x.story:8: a row's kind and speaker are shared by both answers/,
    ],
    [
      'two lines of one branch sharing a key',
      'choose: A || B\nleft Mia: Same || One\nright Sam: same || Two\n',
      /x.story:9: shares its answer key with line 8/,
    ],
    [
      'a picture per answer with one description',
      'choose: A || B\npicture: pa || pb\ndraw: a cake\n',
      /x.story:9: a row with a picture per answer needs/,
    ],
    ['two descriptions of one picture', 'picture: p\ndraw: a cake || a kite\n', /x.story:8: "\|\|" in "draw:" describes two pictures/],
    ['a dependent line without a choice', 'left Mia: A || B\n', /only allowed in a choice/],
    ['a choice with one answer twice', 'choose: A || A\nleft Mia: X || Y\n', /two different answers/],
    ['an unknown line kind', 'shout Mia: Hi\n', /unknown line kind "shout"/],
    ['a message without a name', 'left: Hi\n', /needs a character name/],
    ['a draw line after a message', 'left Mia: Hi\ndraw: a cake\n', /x.story:8: "draw:" must come right after a "picture:" line/],
    ['a second draw line', 'picture: p\ndraw: a cake\ndraw: a pie\n', /x.story:9: "draw:" must come right after/],
    ['an empty draw line', 'picture: p\ndraw:\n', /x.story:8: "draw:" needs a description/],
    [
      'a right-to-left override in a message',
      'left Mia: Hi\nleft Mia: pay \u202Eevil\u202C now\n',
      /x.story:8: .*text-direction control \(U\+202E\)/,
    ],
    ['an isolate in a character name', 'right Sa\u2066m: Hi\n', /x.story:7: .*\(U\+2066\)/],
    ['a pop isolate in a choice', 'choose: A\u2069 || B\nleft Mia: X || Y\n', /x.story:7: .*\(U\+2069\)/],
    ['an embedding in a comment', '# note \u202A\nnarration: x\n', /x.story:7: .*\(U\+202A\)/],
  ])('reports %s', (_name, body, message) => {
    // Matches against the joined list, so a body may cause further problems without failing its
    // case.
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

  it('keeps both descriptions of a row with a picture per answer, and checks both pictures exist', () => {
    const { story, problems } = parseStory('d.story', header('D', 'd_p1') + 'choose: A || B\npicture: pa || pb\ndraw: a cake || a kite\n');
    expect(problems).toEqual([]);
    // Index 1 is the picture row, as the choice comes first. Both descriptions come from the one
    // "draw:" line, so they share a single drawLine.
    expect(story.parts[0]?.lines[1]).toMatchObject({
      leftOption: 'pa',
      rightOption: 'pb',
      draw: 'a cake',
      rightDraw: 'a kite',
      drawLine: 9,
    });
    // Only the right-hand picture is absent, which proves that both sides are looked up. toContain
    // is used because a lone story also falls short of the grid minimum.
    const missing = validateLibrary([story], { assetExists: (p) => p !== 'assets/pb.webp' }).map((p) => `${p.line}: ${p.message}`);
    expect(missing).toContain('8: picture assets/pb.webp does not exist');
  });

  it('reports a draw line in the header', () => {
    const { problems } = parseStory('h.story', 'title: H\ndraw: a cake\n');
    // The exact list also fixes that the parser itself stays silent about the missing cover,
    // summary and parts here.
    expect(problems.map((p) => `${p.line}: ${p.message}`)).toEqual(['2: "draw:" must come right after a "picture:" line']);
  });

  it('reports a text-direction control in the header with its line', () => {
    // The control character is in the second line, so a report that always pointed at the start of
    // the header would fail.
    const { problems } = parseStory('h.story', 'cover: c\ntitle: Night \u202Bowls\n');
    expect(problems.map((p) => `${p.line}: ${p.message}`)).toEqual(['2: holds an invisible text-direction control (U+202B); delete it']);
  });

  it('reports a title with a double quote, a duplicate title and a reused table name', () => {
    const a = parseStory('a.story', header('The "Owl"', 'a_p1') + 'narration: x\n').story;
    // Title and table differ from the first story only in case. SQLite treats table names without
    // regard to case, so a_p1 and A_P1 could not both be created.
    const b = parseStory('b.story', header('the "owl"', 'A_P1') + 'narration: x\n').story;
    const text = validateLibrary([a, b], { assetExists: () => true })
      .map((p) => `${p.file}:${p.line}: ${p.message}`)
      .join('\n');
    expect(text).toMatch(/a.story:1: a title must not contain a double quote/);
    expect(text).toMatch(/b.story:1: title .* is already used by a.story/);
    // A reused table is reported at the "part:" line, 5, not at the "table:" line, 6.
    expect(text).toMatch(/b.story:5: table "A_P1" is already used at a.story:5/);
  });

  it('reports missing pictures and covers, and too small a grid', () => {
    // One story with every asset absent triggers the cover, picture and grid checks in one go.
    const { story } = parseStory('p.story', header('P', 'p_p1') + 'picture: sea\n');
    const text = validateLibrary([story], { assetExists: () => false })
      .map((p) => p.message)
      .join('\n');
    expect(text).toMatch(/cover assets\/Catimages\/c.webp does not exist/);
    expect(text).toMatch(/picture assets\/sea.webp does not exist/);
    expect(text).toMatch(/at least 12 entries/);
  });

  it('does not count Dravenna rows towards the grid', () => {
    // A promo part has no lines, and both promos carry the same title. The exact result below
    // shows that neither counts as a problem for them.
    const promo = (i: number) => parseStory(`d${i}.story`, 'title: Dravenna\ncover: d\npromo: yes\n\npart: D\ntable: d' + i + '\n').story;
    const stories = [
      ...Array.from({ length: 11 }, (_, i) => parseStory(`s${i}.story`, header(`S${i}`, `s${i}_p1`) + 'narration: x\n').story),
      promo(1),
      promo(2),
    ];
    // Eleven ordinary stories and two promos make thirteen rows, enough if promos counted. The
    // message must still say 11.
    expect(validateLibrary(stories, { assetExists: () => true }).map((p) => p.message)).toEqual([
      'the grid needs at least 12 entries without "Dravenna" rows; found 11',
    ]);
  });
});

describe('house-style warnings', () => {
  const line = (i: number) => `left Mia: line ${i}\n`;
  // The default description names an object the artwork knows, so pictures made here raise no
  // warning unless a case passes its own text.
  const pic = (name: string, draw = 'a cake on a table') => `picture: ${name}\ndraw: ${draw}\n`;
  /** a part of `total` lines holding the given choices and pictures */
  const part = (table: string, total: number, choices: number, pictures: string[]) => {
    let body = `part: ${table}\ntable: ${table}\n`;
    // The number in each answer keeps the choices and their dependent lines distinct within a
    // part.
    for (let c = 0; c < choices; c++) body += `choose: A${c} || B${c}\nright Sam: x${c} || y${c}\n`;
    for (const p of pictures) body += pic(p);
    // Fills up to the requested total. A choice takes two lines and a picture one, since "draw:"
    // is not counted; for 120 lines with two choices and two pictures, i runs from 6 to 119 and
    // adds 114 lines.
    for (let i = choices * 2 + pictures.length; i < total; i++) body += line(i);
    return body;
  };
  // Keyed by the first letter of the file name, so stories compared in one test get different
  // cover scenes and raise no composition warning by accident.
  const COVERS: Record<string, string> = { a: 'a cake', b: 'a kite', x: 'a dog', y: 'a boat' };
  const story = (file: string, title: string, parts: string, names = '', art = `rose; ${COVERS[file[0] ?? ''] ?? 'a lantern'}`) =>
    parseStory(file, `title: ${title}\ncover: c\nart: ${art}\nsummary: S.\n\n${parts}${names}`).story;
  // Three parts within all limits: 120 lines, two choices and two pictures each. The slug goes
  // into table and picture names, so two good stories do not clash.
  const good = (slug: string) => [1, 2, 3].map((k) => part(`${slug}_p${k}`, 120, 2, [`${slug}_p${k}_a`, `${slug}_p${k}_b`])).join('');
  const warningsOf = (...stories: ReturnType<typeof story>[]) =>
    styleWarnings(stories)
      .map((p) => `${p.file}:${p.line}: ${p.message}`)
      .join('\n');

  it('accepts a story that follows the house style', () => {
    expect(warningsOf(story('a.story', 'Owls at Noon', good('a')))).toBe('');
  });

  // Each body breaks one limit and is followed by three correct parts. The value 171 sits just
  // past the upper limit of 170 lines.
  it.each([
    ['a short part', part('x_p1', 100, 2, ['x1', 'x2']), /"x_p1" has 100 lines; parts have 110 to 170/],
    ['a long part', part('x_p1', 171, 2, ['x1', 'x2']), /has 171 lines/],
    ['one choice', part('x_p1', 120, 1, ['x1', 'x2']), /has 1 choices; parts have 2 to 4/],
    ['five choices', part('x_p1', 120, 5, ['x1', 'x2']), /has 5 choices/],
    ['one picture', part('x_p1', 120, 2, ['x1']), /has 1 pictures; parts have 2 to 4/],
    ['five pictures', part('x_p1', 120, 2, ['x1', 'x2', 'x3', 'x4', 'x5']), /has 5 pictures/],
  ])('warns about %s', (_label, body, message) => {
    expect(warningsOf(story('x.story', 'Owls', body + good('y')))).toMatch(message);
  });

  it('warns about a picture without draw:, a draw: with no known object and a picture shown twice', () => {
    const body = part('x_p1', 120, 2, []).replace(
      'left Mia: line 4\n',
      'picture: x_bare\nleft Mia: a\npicture: x_odd\ndraw: a feeling of dread\npicture: x_bare\n',
    );
    const text = warningsOf(story('x.story', 'Owls', body + good('y')));
    expect(text).toMatch(/x.story:12: picture "x_bare" has no "draw:" line after it/);
    expect(text).toMatch(/x.story:15: this "draw:" names no object the artwork knows/);
    expect(text).toMatch(/x.story:16: picture "x_bare" is already shown at line 12/);
  });

  it('warns about a character name in two stories, but not about shared roles', () => {
    const a = story('a.story', 'Owls', good('a'), 'left Mum: hi\nleft Jonah: hi\n');
    const b = story('b.story', 'Larks', good('b'), 'left mum: hi\nleft Card: x\nright jonah: hey\n');
    const text = warningsOf(a, b);
    // "Jonah" and "jonah" match despite the difference in case and in side of the chat. The line
    // is left open as \d+ because it depends on the length of the parts before it.
    expect(text).toMatch(/b.story:\d+: character name "jonah" is also used in a.story:\d+/);
    expect(text).not.toMatch(/"mum"|"Card"/);
  });

  // One common word is not enough by itself: "Last" and "Train" occur in both titles of their
  // pairs without a warning. "Tide" does warn, where the whole second title is found in the first.
  it.each([
    ['Quiet Hours Only', 'The Quiet Hours', true],
    ['The Low Tide', 'Tide', true],
    ['Last Chairlift', 'The Last Dance', false],
    ['A Cake on a Train', 'The Train of Thought', false],
  ])('titles "%s" and "%s" overlap: %s', (first, second, overlap) => {
    const text = warningsOf(story('a.story', first, good('a')), story('b.story', second, good('b')));
    expect(/shares/.test(text)).toBe(overlap);
  });

  it('warns about a cover without a scene, a scene with nothing to draw and two covers on one composition', () => {
    // The first scene lacks the semicolon that separates palette from scene. The third and fourth
    // differ in palette but both put a kite on a hill, and the later one is reported. The fifth
    // moves the kite to a beach and must stay unreported.
    const text = warningsOf(
      story('a.story', 'Owls', good('a'), '', 'coffee, rain, peach'),
      story('b.story', 'Larks', good('b'), '', 'rose; a vague sense of longing'),
      story('c.story', 'Wrens', good('c'), '', 'mint; a red kite over a hill'),
      story('d.story', 'Terns', good('d'), '', 'gold; a kite on a hill at dusk'),
      story('e.story', 'Gulls', good('e'), '', 'teal; a kite on a beach'),
    );
    expect(text).toMatch(/a.story:3: write the cover as "art: palette; scene"/);
    expect(text).toMatch(/b.story:3: the cover scene names no object the artwork knows/);
    expect(text).toMatch(/d.story:3: the cover is built on mid side in mountain with kite, like the cover of c.story/);
    expect(text).not.toMatch(/e.story:3/);
  });

  it('reports a picture name used by two stories as an error', () => {
    const a = story('a.story', 'Owls', good('a'));
    const b = story('b.story', 'Larks', good('b').replace('b_p1_a', 'a_p1_a'));
    // This comes from validateLibrary, not styleWarnings, so it counts as an error. Two stories
    // are also below the grid minimum, hence toContain instead of an exact list.
    expect(validateLibrary([a, b], { assetExists: () => true }).map((p) => `${p.file}:${p.line}: ${p.message}`)).toContain(
      'b.story:12: picture "a_p1_a" is already used by a.story:12; each story draws its own',
    );
  });
});
