/*
 * Turns a folder of .story files into a database file: the files are parsed in sorted order,
 * checked by validateLibrary and styleWarnings, and handed to buildDatabase. Nothing is built or
 * written while an error stands, and --check stops right after the checks. With --verify the
 * results are compared with the files on disk; without it they are written there. STORY_DIR and
 * --out redirect the input and the output, and each also switches off one of the later writes.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { buildDatabase, databaseRecordModule } from './build';
import { formatProblem } from './model';
import { parseStory } from './parse';
import { withRegister } from './register';
import { styleWarnings, validateLibrary } from './validate';

const root = join(__dirname, '..', '..');
const storyDir = process.env.STORY_DIR ?? join(root, 'content', 'stories');
const outArg = process.argv.find((a) => a.startsWith('--out='));
const out = outArg ? outArg.slice('--out='.length) : join(root, 'assets', 'VelmoraDB_v6.1_English.db');
const checkOnly = process.argv.includes('--check');
// Builds everything in memory and fails when a committed file differs (the test run's check).
const verify = process.argv.includes('--verify');

async function main() {
  // A missing folder gives an empty list instead of an exception; validateLibrary then reports
  // that the grid has too few entries, so the run still fails.
  const files = existsSync(storyDir)
    ? readdirSync(storyDir)
        .filter((f) => f.endsWith('.story'))
        .sort()
    : [];
  const parsed = files.map((f) => parseStory(relative(root, join(storyDir, f)), readFileSync(join(storyDir, f), 'utf8')));
  const stories = parsed.map((p) => p.story);
  const errors = [
    ...parsed.flatMap((p) => p.problems),
    ...validateLibrary(stories, { assetExists: (path) => existsSync(join(root, path)) }),
  ];
  const warnings = styleWarnings(stories);

  for (const w of warnings) console.warn(`warning: ${formatProblem(w)}`);
  for (const e of errors) console.error(`error: ${formatProblem(e)}`);
  const lines = stories.reduce((n, s) => n + s.parts.reduce((m, p) => m + p.lines.length, 0), 0);
  console.log(`${stories.length} story files, ${lines} lines: ${errors.length} errors, ${warnings.length} warnings`);
  // Warnings are printed and counted but do not affect the exit code.
  if (errors.length > 0) process.exit(1);
  if (checkOnly) return;

  const bytes = await buildDatabase(stories);
  if (verify) {
    const guide = join(root, 'content', 'README.md');
    const expected: [string, Uint8Array | string][] = [
      [out, bytes],
      [join(root, 'src', 'platform', 'database', 'bundleRecords.generated.ts'), databaseRecordModule(`assets/${basename(out)}`, bytes)],
      [guide, withRegister(readFileSync(guide, 'utf8'), stories)],
    ];
    // Strings become UTF-8 bytes here, so the comparison is byte for byte, line endings included.
    // A file that does not exist counts as stale.
    const stale = expected.filter(([path, made]) => !existsSync(path) || !Buffer.from(made).equals(readFileSync(path)));
    for (const [path] of stale) console.error(`error: ${relative(root, path)} does not match content/stories; run npm run stories`);
    if (stale.length > 0) process.exit(1);
    console.log('the committed database, its size record and the register of names match content/stories');
    return;
  }
  writeFileSync(out, bytes);
  // The size record describes the default database, so a run that writes elsewhere with --out
  // leaves it alone.
  if (!outArg)
    writeFileSync(
      join(root, 'src', 'platform', 'database', 'bundleRecords.generated.ts'),
      databaseRecordModule(`assets/${basename(out)}`, bytes),
    );
  console.log(`wrote ${relative(root, out)}`);
  if (!process.env.STORY_DIR) {
    const guide = join(root, 'content', 'README.md');
    writeFileSync(guide, withRegister(readFileSync(guide, 'utf8'), stories));
    console.log(`wrote the register of names in ${relative(root, guide)}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
