// @ts-check
// Builds a throw-away web build whose database holds the shipped stories plus extra story files,
// and puts the shipped database and its record back afterwards. Shared by the benchmarks.
import { execSync } from 'node:child_process';
import { copyFileSync, cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// What the story build writes over: the database and the record of its size and hash.
const generated = ['assets/VelmoraDB_v6.1_English.db', 'src/platform/database/bundleRecords.generated.ts'];

/** `extra` maps story file names to their text; `withShipped` keeps the shipped stories too. */
export function buildBenchWeb(outDir, extra, { withShipped = true } = {}) {
  const storyDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  if (withShipped) for (const f of readdirSync('content/stories')) cpSync(join('content/stories', f), join(storyDir, f));
  for (const [name, text] of Object.entries(extra)) writeFileSync(join(storyDir, name), text);
  const backups = generated.map((file, i) => /** @type {const} */ ([file, join(storyDir, `shipped-${i}`)]));
  for (const [file, backup] of backups) copyFileSync(file, backup);
  try {
    execSync(`npx tsx tools/stories/cli.ts`, { stdio: 'inherit', env: { ...process.env, STORY_DIR: storyDir } });
    exportWeb(outDir);
  } finally {
    for (const [file, backup] of backups) copyFileSync(backup, file);
    rmSync(storyDir, { recursive: true, force: true });
  }
}

/**
 * Exports the web build to `outDir`, with `buildEnv` added to the environment. Such a build gets
 * a transform cache of its own: Metro does not key its cache on those values.
 */
export function exportWeb(outDir, buildEnv = {}) {
  /** @type {Record<string, string | undefined>} */
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...buildEnv };
  if (Object.keys(buildEnv).length) {
    env.TMPDIR = join(process.cwd(), 'node_modules', '.cache', `velmora-${outDir}`);
    mkdirSync(env.TMPDIR, { recursive: true });
  }
  execSync(`npx expo export --platform web --output-dir ${outDir}`, { stdio: 'inherit', env });
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
