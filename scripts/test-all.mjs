// Runs every test: unit and screen tests under Jest, then the end-to-end tests in Chromium.
// Installs Debian's Chromium when it is missing. Ends with one line: "N passed, N failed".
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

// The type check gates like a test: Jest's Babel transform does not check types.
const typecheck = spawnSync('npx', ['tsc', '--noEmit'], { stdio: 'inherit' });
const typeFailures = typecheck.status === 0 ? 0 : 1;
if (typeFailures) console.log('typecheck: failed');

spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${unitReport}`], { stdio: 'inherit' });
const unit = read(unitReport);
const unitPassed = unit?.numPassedTests ?? 0;
// A suite that cannot even load counts as one failure.
const unitFailed = (unit ? unit.numFailedTests + unit.numRuntimeErrorTestSuites : 1) + typeFailures;

spawnSync(process.execPath, ['e2e/run.mjs'], { stdio: 'inherit', env: { ...process.env, E2E_SUMMARY: e2eReport } });
const e2e = read(e2eReport) ?? { passed: 0, failed: 1 };

rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });
console.log(`unit: ${unitPassed} passed, ${unitFailed} failed; e2e: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`${unitPassed + e2e.passed} passed, ${unitFailed + e2e.failed} failed`);
process.exit(unitFailed + e2e.failed > 0 ? 1 : 0);
