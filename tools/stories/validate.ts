/*
 * Checks parsed stories in two grades: validateLibrary returns errors, which stop the build, and
 * styleWarnings returns advice on size and repetition, with the warnings of libraryWarnings added
 * at the end. Both walk stories, then parts, then rows, and collect problems instead of stopping
 * at the first. Titles, table names and picture names are compared across the library, while
 * validatePart looks at one part at a time and judges a row by its neighbours. Where two things
 * clash, the later one is reported and the message points back to an earlier one.
 */
import { parseLook } from '../art/looks';
import { libraryWarnings } from './library-rules';
import { picturesOf, type Problem, type StoryLine, type StorySource } from './model';

/** Rows with this title stand for a sibling app and never reach the grid. */
export const REMOVED_TITLE = 'Dravenna';
export const MIN_GRID_STORIES = 12;
/** House style of a part: [min, max] lines, choices and pictures. */
export const PART_LINES = [110, 170] as const;
export const PART_CHOICES = [2, 4] as const;
export const PART_PICTURES = [2, 4] as const;
const TABLE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/**
 * The caller supplies the lookup, so the checks do not touch the disk themselves; paths are
 * relative to the project root.
 */
export interface ValidateOptions {
  /** Tells whether an asset such as "assets/Catimages/x.webp" exists. */
  assetExists: (path: string) => boolean;
}

/**
 * True for a row whose content differs by answer, which includes a picture row written "a || b". A
 * row with the same text on both sides is not dependent, even if it was written with "||".
 */
const isDependent = (l: StoryLine) => l.side !== 'choose' && l.leftOption !== l.rightOption;

/** Rules the app relies on without checking them itself. Errors block the build. */
export function validateLibrary(stories: StorySource[], options: ValidateOptions): Problem[] {
  const problems: Problem[] = [];
  const titles = new Map<string, StorySource>();
  const tables = new Map<string, { file: string; line: number }>();
  const pictures = new Map<string, { file: string; line: number }>();

  for (const story of stories) {
    const at = (line: number, message: string) => problems.push({ file: story.file, line, message });
    const header = (key: string) => story.headerLines[key] ?? 1;

    if (story.title === '') at(1, 'missing "title:"');
    if (story.title.includes('"')) at(header('title'), 'a title must not contain a double quote');
    const titleKey = story.title.toLowerCase();
    const sameTitle = titles.get(titleKey);
    // The removed title may appear on several stories; any other title must be unique whatever its
    // letter case.
    if (sameTitle && story.title !== REMOVED_TITLE) {
      at(header('title'), `title "${story.title}" is already used by ${sameTitle.file} (letter case is ignored)`);
    }
    titles.set(titleKey, story);

    if (story.cover === '') at(1, 'missing "cover:"');
    else if (!options.assetExists(`assets/Catimages/${story.cover}.webp`)) {
      at(header('cover'), `cover assets/Catimages/${story.cover}.webp does not exist`);
    }
    // A promo story may lack a summary, and its parts may be empty, but it still needs a title, a
    // cover and at least one part.
    if (!story.promo && story.summary === '') at(1, 'missing "summary:"');
    if (story.parts.length === 0) at(1, 'a story needs at least one "part:"');
    for (const look of story.looks ?? []) {
      const read = parseLook(look.value);
      // parseLook returns a string when it cannot read the value, and that string is the message.
      if (typeof read === 'string') at(look.line, `look: ${read}`);
    }

    for (const part of story.parts) {
      // A part without a "table:" line has an empty name, which fails here too. A rejected name is
      // not recorded, so it cannot cause a second report as a duplicate.
      if (!TABLE_NAME.test(part.table)) {
        at(part.sourceLine, `table name "${part.table}" must be letters, digits and _, starting with a letter`);
      } else {
        const key = part.table.toLowerCase();
        const seen = tables.get(key);
        if (seen) at(part.sourceLine, `table "${part.table}" is already used at ${seen.file}:${seen.line} (letter case is ignored)`);
        else tables.set(key, { file: story.file, line: part.sourceLine });
      }
      if (!story.promo && part.lines.length === 0) at(part.sourceLine, 'a part needs at least one line');
      problems.push(...validatePart(story.file, part.lines, options));
      for (const picture of part.lines.flatMap(picturesOf)) {
        const key = picture.name.toLowerCase();
        const seen = pictures.get(key);
        // The first story to show a picture owns it. Showing it again within that story is no
        // error here; styleWarnings reports that case.
        if (seen && seen.file !== story.file) {
          at(picture.sourceLine, `picture "${picture.name}" is already used by ${seen.file}:${seen.line}; each story draws its own`);
        } else if (!seen) pictures.set(key, { file: story.file, line: picture.sourceLine });
      }
    }
  }

  const gridEntries = stories.filter((s) => s.title !== REMOVED_TITLE).length;
  if (gridEntries < MIN_GRID_STORIES) {
    problems.push({
      file: 'content/stories',
      line: 0,
      message: `the grid needs at least ${MIN_GRID_STORIES} entries without "${REMOVED_TITLE}" rows; found ${gridEntries}`,
    });
  }
  return problems;
}

/**
 * Checks the rows of one part. Both maps start empty on each call, so equal rows or equal answer
 * keys in different parts do not clash.
 */
function validatePart(file: string, lines: StoryLine[], options: ValidateOptions): Problem[] {
  const problems: Problem[] = [];
  const at = (line: number, message: string) => problems.push({ file, line, message });
  const rows = new Map<string, number>();
  const choiceKeys = new Map<string, number>();

  lines.forEach((line, i) => {
    // JSON keeps the borders between the fields: the halves "a" and "bc" give another key than
    // "ab" and "c", which plain joining would confuse.
    const row = JSON.stringify([line.leftOption, line.rightOption, line.side, line.charName]);
    const first = rows.get(row);
    if (first !== undefined) at(line.sourceLine, `same line as line ${first}; the app would drop this one`);
    else rows.set(row, line.sourceLine);

    const previous = lines[i - 1];
    if (line.side === 'choose') {
      if (line.leftOption === line.rightOption) at(line.sourceLine, 'a choice needs two different answers');
      const next = lines[i + 1];
      if (!next) at(line.sourceLine, 'a choice must not be the last line of a part');
      else if (next.side === 'choose' || !isDependent(next)) {
        at(next.sourceLine, 'the line after a choice must depend on it: write "after the left answer || after the right answer"');
      }
    } else if (isDependent(line)) {
      // A branch is an unbroken run of dependent rows starting right after a choice. A stray run
      // is reported once, at its first row, because the rows after it have a dependent row before
      // them.
      if (!previous || (previous.side !== 'choose' && !isDependent(previous))) {
        // A row with one text in the middle of a branch ends it: say so rather than "no choice".
        let start = i - 2;
        // Walks back over the branch that the one-text row may have ended. With rows 0 choice, 1
        // "a || b", 2 one text, 3 "c || d", row 3 starts at 1, steps to 0 and finds the choice. If
        // start does not move, no branch stood before the one-text row and the general message is
        // used.
        while (start >= 0 && lines[start] && isDependent(lines[start] as StoryLine)) start--;
        const choice = previous && start < i - 2 ? lines[start] : undefined;
        if (choice?.side === 'choose') {
          at(
            line.sourceLine,
            `line ${previous?.sourceLine} has one text for both answers, which ends the branch of the choice at line ${choice.sourceLine}; ` +
              'both branches have one line per row, each written "left || right"',
          );
        } else at(line.sourceLine, '"||" is only allowed in a choice and in the lines right after it (the branch it steers)');
      }
      // The left half serves as the row's key, ignoring letter case, so "Yes || No" and "yes ||
      // Maybe" in one part clash although the rows differ.
      const key = line.leftOption.toLowerCase();
      const same = choiceKeys.get(key);
      if (same !== undefined)
        at(line.sourceLine, `shares its answer key with line ${same}: the left halves of a part's branches must differ`);
      else choiceKeys.set(key, line.sourceLine);
    }
    // picturesOf gives an empty list for other kinds of row, and both pictures of an "a || b" row,
    // so each file is checked.
    for (const picture of picturesOf(line)) {
      if (!options.assetExists(`assets/${picture.name}.webp`)) at(line.sourceLine, `picture assets/${picture.name}.webp does not exist`);
    }
  });
  return problems;
}

/** House style for the shipped library; reported as warnings. */
export function styleWarnings(stories: StorySource[]): Problem[] {
  const warnings: Problem[] = [];
  for (const story of stories) {
    if (story.promo) continue;
    const at = (line: number, message: string) => warnings.push({ file: story.file, line, message });
    if (story.parts.length < 3 || story.parts.length > 5) at(1, `has ${story.parts.length} parts; stories have 3 to 5`);
    // Covers all parts of one story, so a picture shown again in a later part is reported as well.
    const seen = new Map<string, number>();
    for (const part of story.parts) {
      const count = (what: string, n: number, min: number, max: number) => {
        // Both limits are allowed values: a part of 110 or 170 lines passes, and one of 109 gets a
        // warning.
        if (n < min || n > max) at(part.sourceLine, `"${part.label}" has ${n} ${what}; parts have ${min} to ${max}`);
      };
      count('lines', part.lines.length, PART_LINES[0], PART_LINES[1]);
      count('choices', part.lines.filter((l) => l.side === 'choose').length, PART_CHOICES[0], PART_CHOICES[1]);
      // A reader sees one picture of a row that has one per answer.
      count('pictures', part.lines.filter((l) => l.side === 'left_Image').length, PART_PICTURES[0], PART_PICTURES[1]);
      for (const p of part.lines.flatMap(picturesOf)) {
        const first = seen.get(p.name.toLowerCase());
        if (first !== undefined) at(p.sourceLine, `picture "${p.name}" is already shown at line ${first}`);
        else seen.set(p.name.toLowerCase(), p.sourceLine);
      }
    }
  }
  warnings.push(...libraryWarnings(stories));
  return warnings;
}
