import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { isAbsolute, join, relative } from 'node:path';
import { buildDatabase } from '../../tools/stories/build';
import type { Problem, StoryPart, StorySource } from '../../tools/stories/model';
import { parseStory } from '../../tools/stories/parse';
import { styleWarnings, validateLibrary } from '../../tools/stories/validate';

/** One pass over the watched folder: the stories as read, and the database when they are sound. */
export interface LibraryBuild {
  stories: StorySource[];
  /** Problems inside a story file: they block the build and show in the page. */
  problems: Problem[];
  /** Rules about the whole library (such as the grid's size) that a folder of one story need not meet. */
  notes: Problem[];
  warnings: Problem[];
  /** The new database; null when there are problems, so the last good one stays served. */
  database: Uint8Array | null;
}

/** How a story file is named in messages: from the project root when inside it, else in full. */
export function displayPath(root: string, file: string): string {
  const rel = relative(root, file);
  return rel.startsWith('..') || isAbsolute(rel) ? file : rel;
}

export function storyFiles(storyDir: string): string[] {
  return existsSync(storyDir)
    ? readdirSync(storyDir)
        .filter((f) => f.endsWith('.story'))
        .sort()
    : [];
}

/** Reads, validates and (when sound) builds every story in `storyDir`, with the same tools as `npm run stories`. */
export async function buildLibrary(root: string, storyDir: string): Promise<LibraryBuild> {
  const parsed = storyFiles(storyDir).map((f) => {
    const path = join(storyDir, f);
    return parseStory(displayPath(root, path), readFileSync(path, 'utf8'));
  });
  const stories = parsed.map((p) => p.story);
  const files = new Set(stories.map((s) => s.file));
  const checked = [
    ...parsed.flatMap((p) => p.problems),
    ...validateLibrary(stories, { assetExists: (path) => existsSync(join(root, path)) }),
  ];
  const problems = checked.filter((p) => files.has(p.file));
  const notes = checked.filter((p) => !files.has(p.file));
  const database = problems.length === 0 && stories.length > 0 ? await buildDatabase(stories) : null;
  if (stories.length === 0) problems.push({ file: displayPath(root, storyDir), line: 0, message: 'no .story files to preview' });
  return { stories, problems, notes, warnings: styleWarnings(stories), database };
}

const partText = (part: StoryPart) =>
  JSON.stringify([part.label, part.bg, part.lines.map((l) => [l.leftOption, l.rightOption, l.side, l.charName])]);

/**
 * The part a save changed: the first one whose lines differ from before (line numbers aside, so
 * a line added above does not count as a change below), or a new part. Null when no part changed.
 */
export function changedPart(before: StorySource | undefined, after: StorySource): string | null {
  if (!before) return null;
  const old = new Map(before.parts.map((p) => [p.table, partText(p)]));
  return after.parts.find((p) => old.get(p.table) !== partText(p))?.table ?? null;
}

/**
 * The story a writer named on the command line: a file of the folder (with or without ".story"),
 * or a title, whole or its beginning (letter case ignored).
 */
export function findStory(stories: StorySource[], wanted: string): StorySource | undefined {
  const name = wanted.toLowerCase();
  const fileName = (s: StorySource) => s.file.toLowerCase().split(/[\\/]/).pop() ?? '';
  return (
    stories.find((s) => fileName(s) === name || fileName(s) === `${name}.story` || s.title.toLowerCase() === name) ??
    stories.find((s) => s.title.toLowerCase().startsWith(name))
  );
}
