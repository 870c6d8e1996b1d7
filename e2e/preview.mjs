// @ts-check
// Starts the writers' preview (scripts/preview.ts) on a copy of one story in a temp folder, for
// the preview's end-to-end test and its benchmark. Never touches content/stories.
import { spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const STORY = '01-s01-wrong-order-wednesdays.story';

/** A temp folder with one story (or, with `library`, every story) to edit. */
export function copyStory({ library = false } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-preview-'));
  const names = library ? readdirSync(join('content', 'stories')) : [STORY];
  for (const name of names) copyFileSync(join('content', 'stories', name), join(dir, name));
  const file = join(dir, STORY);
  return {
    dir,
    file,
    read: () => readFileSync(file, 'utf8'),
    write: (text) => writeFileSync(file, text),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/**
 * Runs the preview on a free port; resolves once it serves. `exportWeb: false` reuses dist-preview/
 * (exported by the test run before the tests start).
 */
export async function startPreview(storyDir, { exportWeb = true } = {}) {
  const args = ['--import', 'tsx', 'scripts/preview.ts', `--stories=${storyDir}`, '--port=0', ...(exportWeb ? [] : ['--no-export'])];
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const origin = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the preview did not start:\n${output}`)), 240000);
    child.stdout.on('data', () => {
      const serving = /Velmora preview on (http:\/\/[\d.:]+)\//.exec(output);
      if (serving) {
        clearTimeout(timer);
        resolve(serving[1]);
      }
    });
    child.on('exit', (code) => (clearTimeout(timer), reject(new Error(`the preview exited with ${code}:\n${output}`))));
  });
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  return {
    url: origin,
    output: () => output,
    /** Resolves once `done()` holds, checked as the preview prints; fails with `message` after `timeout` ms. */
    until: (/** @type {() => boolean} */ done, timeout = 10000, message = 'the preview printed nothing expected') =>
      new Promise((resolve, reject) => {
        const check = () => {
          if (!done()) return;
          clearTimeout(timer);
          child.stdout.off('data', check);
          child.stderr.off('data', check);
          resolve(undefined);
        };
        const timer = setTimeout(() => reject(new Error(`${message}:\n${output.slice(-2000)}`)), timeout);
        child.stdout.on('data', check);
        child.stderr.on('data', check);
        check();
      }),
    /** Ctrl-C, as a writer stops it; resolves with how it ended. */
    interrupt: async (timeout = 5000) => {
      child.kill('SIGINT');
      const timer = new Promise((resolve) => setTimeout(() => resolve({ code: 'timed out' }), timeout));
      const result = await Promise.race([exited, timer]);
      if (result.code === 'timed out') child.kill('SIGKILL');
      return result;
    },
  };
}

/** Files under `dir`, as relative paths. */
export function listFiles(dir, prefix = '') {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(dir, join(prefix, e.name)) : [join(prefix, e.name)],
  );
}
