// Runs every test: the checks (type checks for web and Android, lint, format, the Android prebuild check),
// unit and screen tests under Jest, then the end-to-end tests in Chromium. Installs Debian's
// Chromium when it is missing. Prints how long each stage took, then one line: "N passed, N failed".
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const has = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`]).status === 0;

if (!process.env.CHROMIUM_PATH && !has('chromium') && !has('chromium-browser')) {
  console.log('Installing Chromium from Debian packages...');
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  execSync(`${sudo}apt-get update -qq && ${sudo}DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`, { stdio: 'inherit' });
}

const unitReport = join(tmpdir(), `velmora-jest-${process.pid}.json`);
const e2eReport = join(tmpdir(), `velmora-e2e-${process.pid}.json`);
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

const stages = [];
function stage(name, cmd, args, count, env = {}) {
  const started = Date.now();
  const { status } = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const { passed, failed } = count(status);
  stages.push({ name, passed, failed, seconds: (Date.now() - started) / 1000 });
  if (failed) console.log(`${name}: failed`);
}
// A check gates like one test: Jest's Babel transform checks no types, and nothing else looks
// at the Android project on a machine without the Android SDK.
const asOneTest = (status) => (status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

stage('typecheck (web)', 'npx', ['tsc', '--noEmit'], asOneTest);
stage('typecheck (android)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json'], asOneTest);
stage('lint', 'npx', ['eslint', '.'], asOneTest);
stage('format', 'npx', ['prettier', '--check', '.'], asOneTest);
stage('unit', 'npx', ['jest', '--ci', '--json', `--outputFile=${unitReport}`], () => {
  const unit = read(unitReport);
  // A suite that cannot even load counts as one failure.
  return unit ? { passed: unit.numPassedTests, failed: unit.numFailedTests + unit.numRuntimeErrorTestSuites } : { passed: 0, failed: 1 };
});
stage('android prebuild', 'npx', ['tsx', 'tools/android/prebuild-check.ts'], asOneTest);
stage('android bundle', 'npx', ['tsx', 'tools/android/bundle-check.ts'], asOneTest);
stage('e2e', process.execPath, ['e2e/run.mjs'], () => read(e2eReport) ?? { passed: 0, failed: 1 }, { E2E_SUMMARY: e2eReport });

rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });
const passed = stages.reduce((n, s) => n + s.passed, 0);
const failed = stages.reduce((n, s) => n + s.failed, 0);
for (const s of stages) console.log(`${s.name}: ${s.passed} passed, ${s.failed} failed (${s.seconds.toFixed(1)} s)`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
