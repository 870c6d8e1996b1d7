// @ts-check
// Runs every test. All stages start at once, except those that need another stage's output (the
// end-to-end tests need both web exports); each line a stage prints is prefixed with its name.
// Ends with one line per stage with its time, then the total: "N passed, N failed".
// A stage is one entry of STAGES: add a check there.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const has = (/** @type {string} */ cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`]).status === 0;

if (!process.env.CHROMIUM_PATH && !has('chromium') && !has('chromium-browser')) {
  console.log('Installing Chromium from Debian packages...');
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  execSync(`${sudo}apt-get update -qq && ${sudo}DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`, { stdio: 'inherit' });
}

// The checks' caches: a second run checks only what changed.
const cache = join('node_modules', '.cache');
mkdirSync(join(cache, 'tsc'), { recursive: true });
const unitReport = join(tmpdir(), `velmora-jest-${process.pid}.json`);
const e2eReport = join(tmpdir(), `velmora-e2e-${process.pid}.json`);
const read = (/** @type {string} */ file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

/** @typedef {{ passed: number, failed: number }} Count */
/** A check gates like one test: Jest's Babel transform checks no types, and nothing else looks at the Android project. */
const asOneTest = (/** @type {number | null} */ status) => (status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
/** A build is no test of its own, but a failed one fails the run. */
const asBuild = (/** @type {number | null} */ status) => ({ passed: 0, failed: status === 0 ? 0 : 1 });
const typecheck = (/** @type {string} */ project, /** @type {string} */ name) => [
  'npx',
  'tsc',
  '--noEmit',
  '-p',
  project,
  '--incremental',
  '--tsBuildInfoFile',
  join(cache, 'tsc', `${name}.tsbuildinfo`),
];

/**
 * @type {{ name: string, cmd: string[], count?: (status: number | null) => Count, needs?: string[], after?: string[], env?: Record<string, string> }[]}
 */
const STAGES = [
  {
    name: 'web export',
    cmd: ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    count: asBuild,
    env: { EXPO_OFFLINE: '1', CI: '1' },
  },
  { name: 'preview export', cmd: ['npx', 'tsx', 'scripts/preview.ts', '--export-only'], count: asBuild },
  { name: 'typecheck (web)', cmd: typecheck('tsconfig.json', 'web') },
  { name: 'typecheck (android)', cmd: typecheck('tsconfig.native.json', 'android') },
  { name: 'typecheck (scripts)', cmd: typecheck('tsconfig.scripts.json', 'scripts') },
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--cache', '--cache-location', join(cache, 'eslint/')] },
  { name: 'format', cmd: ['npx', 'prettier', '--check', '.', '--cache', '--log-level', 'warn'] },
  { name: 'generated files', cmd: ['npm', 'run', '--silent', 'generated:check'] },
  { name: 'generated art', cmd: ['npm', 'run', '--silent', 'art:check'] },
  {
    name: 'unit',
    cmd: ['npx', 'jest', '--ci', '--json', `--outputFile=${unitReport}`],
    count: () => {
      const unit = read(unitReport);
      // A suite that cannot even load counts as one failure.
      return unit
        ? { passed: unit.numPassedTests, failed: unit.numFailedTests + unit.numRuntimeErrorTestSuites }
        : { passed: 0, failed: 1 };
    },
  },
  { name: 'android prebuild', cmd: ['npx', 'tsx', 'tools/android/prebuild-check.ts'] },
  { name: 'android bundle', cmd: ['npx', 'tsx', 'tools/android/bundle-check.ts'] },
  {
    name: 'e2e',
    cmd: [process.execPath, 'e2e/run.mjs', '--no-build'],
    needs: ['web export', 'preview export'],
    env: { E2E_SUMMARY: e2eReport },
    count: () => read(e2eReport) ?? { passed: 0, failed: 1 },
  },
  // Two more exports: after the browsers, so they do not starve them.
  { name: 'build settings', cmd: [process.execPath, 'scripts/check-build-settings.mjs'], after: ['e2e'] },
];

const started = Date.now();
/** @type {Map<string, Promise<Count & { seconds: number }>>} */
const running = new Map();

/** Prints a stream's lines as they come, each after the stage's name. */
function prefixLines(/** @type {NodeJS.ReadableStream} */ stream, /** @type {string} */ name) {
  let rest = '';
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) console.log(`[${name}] ${line}`);
  });
  stream.on('end', () => rest && console.log(`[${name}] ${rest}`));
}

for (const stage of STAGES) {
  const needed = (stage.needs ?? []).map((n) => running.get(n));
  // `after`: waits for those stages, whatever their outcome; `needs`: also runs only if they passed.
  const waited = Promise.all((stage.after ?? []).map((n) => running.get(n)));
  running.set(
    stage.name,
    Promise.all([Promise.all(needed), waited]).then(async ([before]) => {
      const count = stage.count ?? asOneTest;
      if (before.some((b) => b?.failed)) {
        console.log(`${stage.name}: not run, a stage it needs failed`);
        return { ...count(null), seconds: 0 };
      }
      const from = Date.now();
      const [cmd, ...args] = stage.cmd;
      const child = spawn(/** @type {string} */ (cmd), args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...stage.env } });
      prefixLines(child.stdout, stage.name);
      prefixLines(child.stderr, stage.name);
      /** @type {number | null} */
      const status = await new Promise((resolve) => child.on('close', (code) => resolve(code)));
      const result = { ...count(status), seconds: (Date.now() - from) / 1000 };
      console.log(`${stage.name}: ${result.failed ? 'failed' : 'done'} (${result.seconds.toFixed(1)} s)`);
      return result;
    }),
  );
}

const results = await Promise.all(STAGES.map((s) => /** @type {Promise<Count & { seconds: number }>} */ (running.get(s.name))));
rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });
for (const [i, s] of STAGES.entries()) {
  const r = results[i];
  if (r) console.log(`${s.name}: ${r.passed} passed, ${r.failed} failed (${r.seconds.toFixed(1)} s)`);
}
console.log(`all stages: ${((Date.now() - started) / 1000).toFixed(1)} s`);
const passed = results.reduce((n, s) => n + s.passed, 0);
const failed = results.reduce((n, s) => n + s.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
