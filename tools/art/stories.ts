/**
 * What the artwork needs from the story files, read through the story parser: the header's
 * `title:`, `cover:`, `art:` and `promo:`, and every picture with its `draw:` description.
 * A cover is drawn from its `art: palette; scene` line and a picture from its `draw:` line;
 * without them there is nothing to draw, and that is an error at the line. Only a promo row
 * reads `art: emblem, palette`. An unknown palette falls back to rose with a warning.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { Side } from '../../src/data/storyFormat';
import { picturesOf, type StoryLine } from '../stories/model';
import { parseStory as parseStorySource } from '../stories/parse';
import { checkDraw, checkPicture } from './check';
import { mainSubject } from './describe';
import { parseLook, type Look } from './looks';
import { DEFAULT_EMBLEM, EMBLEM_NAMES, isEmblem } from './emblems';
import { DEFAULT_PALETTE, isPalette } from './palettes';

interface PictureRef {
  name: string;
  line: number;
  /** the `draw:` description, when the story gives one */
  draw?: string;
  /** line of the `draw:` line */
  drawLine?: number;
  /** the chat line just before the picture, for the review page */
  before?: string;
  part?: string;
}

export interface StoryArt {
  file: string;
  title: string;
  cover: string;
  coverLine: number;
  palette: string;
  promo: boolean;
  pictures: PictureRef[];
  /** the cover scene: what follows the palette on an `art: palette; scene` line */
  scene?: string;
  /** a promo row's emblem, from its `art: emblem, palette` line */
  emblem?: string;
  /** the leads, as the story's `look:` lines set them */
  leads: Look[];
}

export interface Problem {
  where: string;
  message: string;
}

interface ReadResult {
  stories: StoryArt[];
  warnings: Problem[];
  errors: Problem[];
}

/** Base names become file names: letters, digits, `_` and `-` only. */
const NAME_RE = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

/** Story files of a folder in name order; a missing folder is an empty library. */
function listStoryFiles(dir: string): string[] {
  if (!fs.existsSync(dir) || !fs.statSync(dir).isDirectory()) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.story'))
    .sort()
    .map((f) => path.join(dir, f));
}

/** Splits `a, b c` into lower-case words. */
function artWords(value: string): string[] {
  return value
    .split(/[,\s]+/)
    .map((w) => w.trim().toLowerCase())
    .filter((w) => w.length > 0);
}

/** How the review page shows the chat line before a picture. */
function describeLine(line: StoryLine): string {
  if (line.side === Side.narration) return `(narration) ${line.leftOption}`;
  if (line.side === Side.choice) return `(choice) ${line.leftOption} || ${line.rightOption}`;
  const text = line.leftOption === line.rightOption ? line.leftOption : `${line.leftOption} || ${line.rightOption}`;
  return `${line.charName}: ${text}`;
}

export function parseStory(file: string, text: string, warnings: Problem[], errors: Problem[]): StoryArt | undefined {
  const rel = file;
  // The story parser reads the file; its syntax problems are the story validator's to report.
  const { story } = parseStorySource(rel, text.replace(/^\uFEFF/, ''));
  const title = story.title;
  const cover = story.cover;
  const coverLine = story.headerLines.cover ?? 0;
  const artValue: string | undefined = story.headerLines.art === undefined ? undefined : story.art;
  const artLine = story.headerLines.art ?? 0;
  const promo = story.promo;
  const pictureLines: { name: string; line: number; draw?: string; drawLine?: number; before?: string; part?: string }[] = [];
  const leads: Look[] = [];
  let ok = true;
  for (const look of story.looks ?? []) {
    const read = parseLook(look.value);
    if (typeof read === 'string') {
      errors.push({ where: `${rel}:${look.line}`, message: `look: ${read}` });
      ok = false;
    } else leads.push(read);
  }
  for (const part of story.parts) {
    // The line a picture answers is the last one before it that is not a picture itself.
    let previous: StoryLine | undefined;
    for (const line of part.lines) {
      if (line.side !== Side.picture) {
        previous = line;
        continue;
      }
      // A row with a picture per answer draws both.
      for (const use of picturesOf(line)) {
        const picture: (typeof pictureLines)[number] = { name: use.name, line: line.sourceLine, part: part.label };
        if (previous) picture.before = describeLine(previous);
        if (use.draw !== undefined) picture.draw = use.draw;
        if (line.drawLine !== undefined) picture.drawLine = line.drawLine;
        pictureLines.push(picture);
      }
    }
  }

  if (!coverLine) {
    errors.push({ where: `${rel}:1`, message: 'no `cover:` line in the header, so there is no cover to draw' });
    ok = false;
  } else if (!NAME_RE.test(cover)) {
    errors.push({ where: `${rel}:${coverLine}`, message: `cover name '${cover}' is not a file name (letters, digits, _ and - only)` });
    ok = false;
  }

  let palette: string | undefined;
  let scene: string | undefined;
  let emblem: string | undefined;
  // `art: palette; scene` describes the cover in the draw: words
  const semi = artValue?.indexOf(';') ?? -1;
  if (artValue !== undefined && semi >= 0) {
    const word = artValue.slice(0, semi).trim().toLowerCase();
    scene = artValue.slice(semi + 1).trim();
    if (isPalette(word)) palette = word;
    else warnings.push({ where: `${rel}:${artLine}`, message: `unknown palette '${word}' before ';' (using '${DEFAULT_PALETTE}')` });
    for (const m of checkDraw(scene, { leads })) errors.push({ where: `${rel}:${artLine}`, message: m });
    if (!mainSubject(scene)) warnings.push({ where: `${rel}:${artLine}`, message: 'the cover scene names no object the artwork knows' });
  } else if (!promo) {
    errors.push(
      artValue === undefined
        ? {
            where: `${rel}:${coverLine || 1}`,
            message: 'no `art:` line, so there is nothing to draw the cover from (write `art: palette; scene`)',
          }
        : { where: `${rel}:${artLine}`, message: 'write the cover as `art: palette; scene` (a palette word, `;`, then the scene)' },
    );
  } else if (artValue === undefined) {
    warnings.push({
      where: `${rel}:${coverLine || 1}`,
      message: `no \`art:\` line; drawing the ${DEFAULT_EMBLEM} emblem on ${DEFAULT_PALETTE}`,
    });
  } else {
    // a promo row names its emblem and its palette
    for (const word of artWords(artValue)) {
      if (isPalette(word) && palette === undefined) palette = word;
      else if (isEmblem(word) && emblem === undefined) emblem = word;
      else
        errors.push({
          where: `${rel}:${artLine}`,
          message: `'${word}' is no emblem (${EMBLEM_NAMES.join(', ')}) or palette of a promo row, or a second one`,
        });
    }
    if (palette === undefined) warnings.push({ where: `${rel}:${artLine}`, message: `no known palette; using '${DEFAULT_PALETTE}'` });
  }

  const pictures: PictureRef[] = [];
  for (const p of pictureLines) {
    if (!NAME_RE.test(p.name)) {
      errors.push({ where: `${rel}:${p.line}`, message: `picture name '${p.name}' is not a file name (letters, digits, _ and - only)` });
      ok = false;
      continue;
    }
    // what the line names must be drawn, by the story's own leads
    for (const m of checkPicture(p.name, p.draw, { leads })) errors.push({ where: `${rel}:${p.drawLine ?? p.line}`, message: m });
    const ref: PictureRef = { name: p.name, line: p.line };
    if (p.draw !== undefined) ref.draw = p.draw;
    if (p.drawLine !== undefined) ref.drawLine = p.drawLine;
    if (p.before) ref.before = p.before;
    if (p.part) ref.part = p.part;
    pictures.push(ref);
  }

  if (!ok) return undefined;
  const art: StoryArt = {
    file: rel,
    title: title || cover,
    cover,
    coverLine,
    palette: palette ?? DEFAULT_PALETTE,
    promo,
    pictures,
    leads,
  };
  if (scene !== undefined) art.scene = scene;
  if (promo) art.emblem = emblem ?? DEFAULT_EMBLEM;
  return art;
}

export function readStories(dir: string, displayRoot: string): ReadResult {
  const warnings: Problem[] = [];
  const errors: Problem[] = [];
  const stories: StoryArt[] = [];
  for (const file of listStoryFiles(dir)) {
    const shown = path.relative(displayRoot, file).startsWith('..') ? file : path.relative(displayRoot, file);
    const story = parseStory(shown, fs.readFileSync(file, 'utf8'), warnings, errors);
    if (story) stories.push(story);
  }
  // the same cover drawn twice would overwrite itself with different art
  const seen = new Map<string, StoryArt>();
  for (const s of stories) {
    const key = s.cover.toLowerCase();
    const first = seen.get(key);
    if (first)
      warnings.push({
        where: `${s.file}:${s.coverLine}`,
        message: `cover '${s.cover}' is also used by ${first.file}; drawn once, from the first`,
      });
    else seen.set(key, s);
  }
  return { stories, warnings, errors };
}
