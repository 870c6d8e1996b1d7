/**
 * House rules across the whole library, reported as warnings: characters and titles that
 * readers could mix up between stories, and pictures the artwork cannot draw.
 */
import { coverMotif } from '../art/covers';
import { mainSubject } from '../art/describe';
import { picturesOf, type Problem, type StorySource } from './model';

/** Speakers that are roles or things, not characters: any story may use them. */
export const SHARED_SPEAKERS = new Set([
  'mum',
  'mom',
  'dad',
  'mother',
  'father',
  'gran',
  'granny',
  'nan',
  'nana',
  'nanna',
  'grandma',
  'grandad',
  'granddad',
  'grandpa',
  'grandmother',
  'grandfather',
  'auntie',
  'uncle',
  'coach',
  'teacher',
  'boss',
  'doctor',
  'nurse',
  'waiter',
  'waitress',
  'barista',
  'driver',
  'conductor',
  'guard',
  'announcer',
  'announcement',
  'radio',
  'tannoy',
  'card',
  'guestbook',
  'note',
  'sign',
  'letter',
  'voicemail',
  'unknown',
  'unknown number',
  'group',
  'group chat',
  'everyone',
  'app',
  'system',
  'tv',
  'receptionist',
  'manager',
  'landlord',
  'landlady',
  'neighbour',
  'stranger',
  'narrator',
  'postcard',
  'poster',
  'menu',
  'label',
  'screen',
  'calendar',
  'reminder',
  'alarm',
  'email',
  'text',
  'memo',
  'caller',
  'host',
  'quizmaster',
]);

/** Words a title may share with another without the two being confused. */
export const TITLE_STOP_WORDS = new Set(
  (
    'the a an of in on at to for and or but only my your his her our their its is are was be with by from into up down ' +
    'out over under this that these those i you we me us just all as so not no one s'
  ).split(' '),
);

/**
 * Lower-cases the title, drops possessive endings, splits on everything but a-z and 0-9, and
 * removes stop words and repeats. "The Baker's Secret" gives baker and secret; a title made only
 * of stop words gives an empty list, which matches nothing.
 */
export const mainWords = (title: string) => [
  ...new Set(
    title
      .toLowerCase()
      .replace(/['’]s\b/g, '')
      .split(/[^a-z0-9]+/)
      .filter((w) => w && !TITLE_STOP_WORDS.has(w)),
  ),
];

const isPerson = (name: string) => !SHARED_SPEAKERS.has(name.trim().toLowerCase());

export function libraryWarnings(stories: StorySource[]): Problem[] {
  const warnings: Problem[] = [];
  const names = new Map<string, { file: string; line: number; name: string }>();
  const titled: { story: StorySource; words: string[] }[] = [];
  const motifs = new Map<string, string>();

  for (const story of stories) {
    // A promo story is skipped before it is recorded, so it neither gets these warnings nor
    // reserves a title, motif or character name.
    if (story.promo) continue;
    const at = (line: number, message: string) => warnings.push({ file: story.file, line, message });

    const words = mainWords(story.title);
    // Only earlier stories are in the list, because this one is added after the loop. Each pair is
    // therefore compared once, and no story is compared with itself.
    for (const other of titled) {
      const shared = words.filter((w) => other.words.includes(w));
      // One shared word is enough only when one of the titles has a single main word: "Night
      // Train" clashes with "Train" (shared 1, shorter length 1) but not with "Silver Train"
      // (shared 1, shorter length 2).
      if (shared.length >= 2 || (shared.length === 1 && Math.min(words.length, other.words.length) === 1)) {
        at(
          story.headerLines.title ?? 1,
          `title "${story.title}" shares "${shared.join(' ')}" with "${other.story.title}" (${other.story.file})`,
        );
      }
    }
    titled.push({ story, words });

    const artLine = story.headerLines.art ?? 1;
    const semi = story.art.indexOf(';');
    if (semi < 0) at(artLine, 'write the cover as "art: palette; scene" (see tools/art/README.md)');
    else {
      // Only the first semicolon separates palette from scene; later ones stay in the scene.
      const scene = story.art.slice(semi + 1);
      if (mainSubject(scene) === undefined && !/\b(couple|people|man|woman|person)\b/i.test(scene)) {
        at(artLine, 'the cover scene names no object the artwork knows');
      }
      const motif = coverMotif(scene);
      const first = motifs.get(motif);
      // The map keeps the first story for a motif, so every later cover with that motif is
      // reported against the same file.
      if (first) at(artLine, `the cover is built on ${motif}, like the cover of ${first}; pick another main object`);
      else motifs.set(motif, story.file);
    }

    // Names already handled in this story, across all its parts. Without it, a character's second
    // line would find the story's own entry in the names map and be reported as a clash.
    const own = new Set<string>();
    for (const part of story.parts) {
      for (const line of part.lines) {
        if (line.side === 'left_Image') {
          for (const picture of picturesOf(line)) {
            if (picture.draw === undefined) at(line.sourceLine, `picture "${picture.name}" has no "draw:" line after it`);
            else if (mainSubject(picture.draw) === undefined) {
              // Both pictures of an "a || b" row carry the line of their shared "draw:" line, so
              // the warning lands on the description and not on the picture row.
              at(picture.drawLine ?? line.sourceLine, 'this "draw:" names no object the artwork knows (see tools/art/README.md)');
            }
          }
          continue;
        }
        if (line.charName === '' || !isPerson(line.charName)) continue;
        // Names are compared trimmed and in lower case, so "Anna" and "anna" count as one
        // character.
        const key = line.charName.trim().toLowerCase();
        if (own.has(key)) continue;
        own.add(key);
        const seen = names.get(key);
        if (seen) at(line.sourceLine, `character name "${line.charName}" is also used in ${seen.file}:${seen.line}`);
        else names.set(key, { file: story.file, line: line.sourceLine, name: line.charName });
      }
    }
  }
  return warnings;
}
