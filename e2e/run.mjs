// @ts-check
// Builds both web apps (the app in dist/, the writers' preview in dist-preview/) at once, then runs
// every e2e/*.e2e.mjs file (or those named on the command line) on several workers and prints
// "N passed, N failed".
//
//   node e2e/run.mjs [--no-build] [--workers=N] [name ...]
//
// Each worker has its own server port and its own browser; tests are handed out one at a time,
// except those of the files in WHOLE_FILES, which share state and run in order on one worker.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { readdirSync, writeFileSync } from 'node:fs';
import { launchBrowser, startServer } from './harness.mjs';

/** The writers' preview tests build on one another (one export, then the bundle check). */
const WHOLE_FILES = ['writers-preview.e2e.mjs'];

const option = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const picks = process.argv.slice(2).filter((a) => !a.startsWith('--'));

/** Runs a command; resolves when it ends well, rejects with its exit code otherwise. */
function run(cmd, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => (code === 0 ? resolve(undefined) : reject(new Error(`${cmd} ${args.join(' ')} exited with ${code}`))));
  });
}

// The two web exports the tests read, started together.
if (!process.argv.includes('--no-build')) {
  await Promise.all([
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { EXPO_OFFLINE: '1', CI: '1' }),
    run('npx', ['tsx', 'scripts/preview.ts', '--export-only']),
  ]);
}

const files = readdirSync(new URL('.', import.meta.url))
  .filter((f) => f.endsWith('.e2e.mjs') && (picks.length === 0 || picks.some((p) => f.includes(p))))
  .sort();
/** What a worker takes at a time: one test, or a whole file's tests in order. */
const units = [];
for (const file of files) {
  const tests = (await import(`./${file}`)).default;
  if (WHOLE_FILES.includes(file)) units.push({ file, tests });
  else for (const test of tests) units.push({ file, tests: [test] });
}
// The long whole files first, so they do not end the run alone.
units.sort((a, b) => b.tests.length - a.tests.length);

const workers = Math.max(
  1,
  Math.min(units.length, Number(option('workers') ?? process.env.E2E_WORKERS ?? Math.min(6, Math.floor(availableParallelism() / 2)))),
);
let passed = 0;
let failed = 0;

async function worker(index) {
  const { server, baseUrl } = await startServer();
  const browser = await launchBrowser();
  try {
    for (let unit = units.shift(); unit; unit = units.shift()) {
      for (const test of unit.tests) {
        const started = Date.now();
        try {
          await test.run(browser, baseUrl);
          passed++;
          console.log(`  ok   ${unit.file}: ${test.name} (${Date.now() - started} ms, worker ${index})`);
        } catch (error) {
          failed++;
          console.log(`  FAIL ${unit.file}: ${test.name}\n       ${error instanceof Error ? error.stack : error}`);
        }
        // Each test's phones go with it, so later tests do not share the machine with idle pages.
        await Promise.all(browser.contexts().map((context) => context.close().catch(() => undefined)));
      }
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

console.log(`e2e: ${units.reduce((n, u) => n + u.tests.length, 0)} tests on ${workers} workers`);
await Promise.all(Array.from({ length: workers }, (_, i) => worker(i + 1)));
if (process.env.E2E_SUMMARY) writeFileSync(process.env.E2E_SUMMARY, JSON.stringify({ passed, failed }));
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
