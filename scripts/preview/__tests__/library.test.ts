/*
 * Checks how a folder of story files becomes a preview build and how a parsed story becomes the
 * review page. Short stories are assembled as text and parsed with the real parser, so the
 * expected line numbers and table names follow from the text's layout. Some tests pass the parsed
 * result straight to the comparing, finding and page functions, while the build tests write the
 * text to a temporary folder and read it back from disk.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseStory } from '../../../tools/stories/parse';
import { buildLibrary, changedPart, findStory } from '../library';
import { pairsPage } from '../pairs';

const story = (part1: string, part2 = 'left Mia: Bye.\n', title = 'Night') =>
  `title: ${title}\ncover: s01\nsummary: S.\n\npart: Part 1\ntable: n_p1\n${part1}\npart: Part 2\ntable: n_p2\n${part2}`;
/**
 * Four lines, 7 to 10 once placed in a story: a line with characters that need escaping, a choice,
 * one line with a text per answer, and a picture.
 */
const P1 = 'left Mia: Hi <there>\nchoose: Tea || Coffee\nright Sam: Tea it is. || Coffee then.\npicture: s01_cafe\n';
const parsed = (text: string) => parseStory('n.story', text).story;

describe('the part a save changed', () => {
  it.each([
    ['a line edited in part 2', story(P1, 'left Mia: Goodbye.\n'), 'n_p2'],
    ['a line added in part 1 (part 2 moves down only)', story(`${P1}narration: More.\n`), 'n_p1'],
    ['only the header', story(P1).replace('summary: S.', 'summary: New.'), null],
    ['a new part', `${story(P1)}\npart: Part 3\ntable: n_p3\nleft Mia: Again.\n`, 'n_p3'],
  ])('%s', (_name, after, table) => {
    // In the second case every line of part 2 has a new line number, yet n_p1 is expected, because
    // the comparison leaves line numbers out.
    expect(changedPart(parsed(story(P1)), parsed(after))).toBe(table);
  });

  it('is none on the first build', () => {
    expect(changedPart(undefined, parsed(story(P1)))).toBeNull();
  });
});

describe('a preview build of one story', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-preview-test-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('builds without the whole library, noting the library rules it does not meet', async () => {
    writeFileSync(join(dir, 'n.story'), story(P1));
    // The working directory serves as the project root under which asset paths are looked up, so
    // the tests have to run from there.
    const build = await buildLibrary(process.cwd(), dir);
    expect(build.problems).toEqual([]);
    // Notes are findings whose file is not one of the stories read, which is why the grid rule
    // lands here and does not block the database.
    expect(build.notes.map((n) => n.message)).toEqual([expect.stringMatching(/grid needs at least 12/)]);
    expect(build.database?.length).toBeGreaterThan(0);
  });

  it('reports a broken file with its line and builds nothing', async () => {
    writeFileSync(join(dir, 'n.story'), story(`${P1}left Mia: Hi <there>\n`));
    const build = await buildLibrary(process.cwd(), dir);
    expect(build.problems.map((p) => `${p.file.endsWith('n.story')}:${p.line}: ${p.message}`)).toEqual([
      'true:11: same line as line 7; the app would drop this one',
    ]);
    expect(build.database).toBeNull();
  });
});

it('lists each picture with the line before it and each choice with both answers and what follows each', () => {
  const html = pairsPage(parsed(story(P1)), [], (name) => `/pic/${name}`);
  expect(html).toContain('<b>Mia</b> Hi &lt;there&gt;');
  expect(html).toMatch(/<th>Tea<\/th><th>Coffee<\/th><\/tr><tr><td><b>Sam<\/b> Tea it is\. .*<\/td><td><b>Sam<\/b> Coffee then\./);
  // The line before the picture has a text per answer, and the page shows the left one there.
  expect(html).toMatch(/<b>Sam<\/b> Tea it is\..*<img src="\/pic\/s01_cafe"/);
});

it.each([
  ['a file name', 'b.story', 'Dawn Patrol'],
  ['a file name without .story', 'b', 'Dawn Patrol'],
  ['a title in other letter case', 'night', 'Night'],
  ['the beginning of a title', 'dawn', 'Dawn Patrol'],
  ['nothing that matches', 'noon', undefined],
])('finds the story named on the command line by %s', (_how, wanted, title) => {
  const stories = [
    parseStory('stories/a.story', story(P1)).story,
    parseStory('stories/b.story', story(P1, undefined, 'Dawn Patrol')).story,
  ];
  // The name `b` matches through the added `.story`, before any title beginning is tried.
  expect(findStory(stories, wanted)?.title).toBe(title);
});

it("lists a choice's two branches row by row, then the line both go on to", () => {
  // The last line has a single text for both answers, and that is what ends the branch.
  const branch = 'choose: Stay || Go\nleft Mia: Stay then. || Go then.\nnarration: She sat. || She left.\nleft Mia: Bye.\n';
  const html = pairsPage(parsed(story(branch)), [], (name) => `/pic/${name}`);
  expect(html).toMatch(
    /<tr><td><b>Mia<\/b> Stay then\. .*?<\/td><td><b>Mia<\/b> Go then\. .*?<\/td><\/tr><tr><td><i>narration<\/i> She sat\. .*?<\/td><td><i>narration<\/i> She left\. .*?<\/td><\/tr><tr><td colspan="2" class="after">then <b>Mia<\/b> Bye\./,
  );
});
