// @ts-check
// Checks that a build carries its own EXPO_PUBLIC_* settings, not those of the build before it on
// the same Metro cache: exports the web build twice, with and then without a feed address.
// Run by `npm test` after the end-to-end stage, since two exports load the machine.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { listFiles } from '../e2e/preview.mjs';

const FEED = 'http://127.0.0.1:9/only-in-the-first-build.xml';

/**
 * Exports the web build into `out` with Metro's cache in `cache`, with these extra settings.
 * @param {string} out
 * @param {string} cache
 * @param {Record<string, string>} settings
 */
function exportWeb(out, cache, settings) {
  /** @type {Record<string, string | undefined>} */
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache, ...settings };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_') && !(key in settings)) delete env[key];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { env, stdio: 'ignore' });
  return listFiles(out)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(out, f), 'utf8'))
    .join('\n');
}

const dir = mkdtempSync(join(tmpdir(), 'velmora-builds-'));
try {
  const cache = join(dir, 'cache');
  mkdirSync(cache);
  const first = exportWeb(join(dir, 'first'), cache, { EXPO_PUBLIC_MORE_APPS_FEED_URL: FEED });
  if (!first.includes(FEED)) throw new Error('the first build does not hold the feed address it was given');
  const second = exportWeb(join(dir, 'second'), cache, {});
  if (second.includes(FEED)) throw new Error('the second build still holds the feed address of the first');
  console.log('a build carries its own settings, not those of the build before it on the same cache');
} finally {
  rmSync(dir, { recursive: true, force: true });
}
