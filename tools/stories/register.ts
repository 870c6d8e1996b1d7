/**
 * The register of names in the writers' guide: for each story its characters (everyone who
 * speaks, minus shared roles) and the places its text names, so a writer can check a name is
 * free before using it. Written into content/README.md between two markers by `npm run stories`.
 */
import { SHARED_SPEAKERS } from './library-rules';
import type { StorySource } from './model';

export const REGISTER_BEGIN = '<!-- register: written by npm run stories -->';
export const REGISTER_END = '<!-- end of register -->';

const NOT_PLACES = new Set(
  (
    'I Mum Dad Nan Gran Monday Tuesday Wednesday Thursday Friday Saturday Sunday January February March April May June July ' +
    'August September October November December Christmas English French God Part Oh OK Okay No Yes The A An Mr Mrs Ms Dr Miss ' +
    'Sir Madam Love Darling Happy Good Sorry Please Thanks Hello Hi Well And But So Then Now This That It He She They We You Me ' +
    'His Her Their Our My Your Mondays Tuesdays Wednesdays Thursdays Fridays Saturdays Sundays Year Room Am PE German Danish ' +
    'Swedish Portuguese Spanish Italian Dutch Polish Welsh Scottish Irish British Icelandic Norwegian Romance Travel Geography'
  ).split(' '),
);

/**
 * Finds a lower-case preposition, an optional "the", then a run of capitalised words that "of" or
 * "on" may join: "at the House of Clocks" captures "House of Clocks". A sentence that opens with
 * "In" is not matched, since the prepositions are case-sensitive.
 */
const PLACE =
  /\b(?:in|at|to|from|near|into|outside|across|past|toward|towards|on|behind)\s+(?:the\s+)?((?:[A-Z][\w'’-]+)(?:\s+(?:of\s+|on\s+)?[A-Z][\w'’-]+)*)/g;

/**
 * Collects speakers first and places second, because a speaker's name after a preposition, as in
 * "to Anna", must not be listed as a place.
 */
export function storyNames(story: StorySource): { characters: string[]; places: string[] } {
  const characters = new Set<string>();
  const texts: string[] = [story.summary];
  for (const part of story.parts) {
    for (const line of part.lines) {
      if (line.charName && !SHARED_SPEAKERS.has(line.charName.trim().toLowerCase())) characters.add(line.charName.trim());
      texts.push(line.leftOption);
      if (line.rightOption !== line.leftOption) texts.push(line.rightOption);
    }
  }
  // Every word of a speaker's name counts, so "Anna Bell" rules out both "Anna" and "Bell" as
  // places on their own.
  const firstNames = new Set([...characters].flatMap((c) => c.split(/\s+/)));
  const places = new Set<string>();
  for (const t of texts) {
    for (const m of t.matchAll(PLACE)) {
      const name = (m[1] ?? '').replace(/['’]s$/, '');
      const words = name.split(/\s+/);
      // A find is dropped only when each of its words is a listed non-place, part of a speaker's
      // name or all capitals. If Anna speaks, "Dr Anna" goes but "Anna Bridge" stays, because
      // "Bridge" is none of these.
      if (words.every((w) => NOT_PLACES.has(w) || firstNames.has(w) || (w.length > 1 && w === w.toUpperCase()))) continue;
      if (words.length === 1 && (NOT_PLACES.has(name) || firstNames.has(name))) continue;
      places.add(name);
    }
  }
  // Sorting makes the lists independent of the order of the lines, so moving a scene does not
  // change the register.
  return { characters: [...characters].sort(), places: [...places].sort() };
}

export function registerMarkdown(stories: StorySource[]): string {
  let md =
    `${REGISTER_BEGIN}\n\n## Register of names\n\nGenerated from the story files; check a name here before giving it to a new character. ` +
    'Places are the capitalised names the text puts after "in", "at", "to", "from"...; roles such as Mum or Coach are left out.\n\n' +
    '| story | title | characters | places |\n|---|---|---|---|\n';
  for (const s of stories) {
    if (s.promo) continue;
    const { characters, places } = storyNames(s);
    md += `| \`${s.file.split('/').pop()}\` | ${s.title} | ${characters.join(', ')} | ${places.join(', ')} |\n`;
  }
  return `${md}\n${REGISTER_END}`;
}

/**
 * Swaps the block between the markers, markers included, and keeps the text around it. The new
 * block carries both markers again, so the next run can find it, and unchanged stories give back
 * the same text, which the --verify comparison depends on.
 */
export function withRegister(readme: string, stories: StorySource[]): string {
  const start = readme.indexOf(REGISTER_BEGIN);
  const end = readme.indexOf(REGISTER_END);
  const block = registerMarkdown(stories);
  // indexOf gives -1 for a missing marker, so the second test also covers a begin marker without
  // its end. The block is then appended.
  if (start < 0 || end < start) return `${readme.trimEnd()}\n\n${block}\n`;
  return readme.slice(0, start) + block + readme.slice(end + REGISTER_END.length);
}
