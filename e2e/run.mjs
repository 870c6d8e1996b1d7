// Builds the web app, serves it and runs every e2e/*.e2e.mjs file (or those named on the command
// line); prints "N passed, N failed".
import { execSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { launchBrowser, startServer } from './harness.mjs';

if (!process.argv.includes('--no-build')) {
  execSync('npx expo export --platform web --output-dir dist', { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } });
}
const port = 8700 + Math.floor(Math.random() * 200);
const server = await startServer(port);
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
try {
  // Words on the command line pick test files by name: `node e2e/run.mjs --no-build storage`.
  const picks = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const files = readdirSync(new URL('.', import.meta.url))
    .filter((f) => f.endsWith('.e2e.mjs') && (picks.length === 0 || picks.some((p) => f.includes(p))))
    .sort();
  for (const file of files) {
    const tests = (await import(`./${file}`)).default;
    for (const test of tests) {
      const started = Date.now();
      try {
        await test.run(browser, `http://127.0.0.1:${port}`);
        passed++;
        console.log(`  ok   ${file}: ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(`  FAIL ${file}: ${test.name}\n       ${error.stack ?? error}`);
      }
      // Each test's phones go with it, so later tests do not share the machine with idle pages.
      await Promise.all(browser.contexts().map((context) => context.close().catch(() => undefined)));
    }
  }
} finally {
  await browser.close();
  server.kill();
}
if (process.env.E2E_SUMMARY) writeFileSync(process.env.E2E_SUMMARY, JSON.stringify({ passed, failed }));
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
