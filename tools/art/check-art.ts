/**
 * Fails when the committed artwork under assets/ differs from what the art build draws from the
 * story files and the art code: draws everything into a throw-away folder and compares both ways
 * (a file drawn differently, one missing, one no story uses any more).
 *
 *   npx tsx tools/art/check-art.ts        (npm run art:check)
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
const ASSETS = join(ROOT, 'assets');
/** Under assets/ but not the art build's: the story database (npm run generated:check has it). */
const NOT_ART = /\.db$/;

function files(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? files(path) : [path];
    });
}

const out = mkdtempSync(join(tmpdir(), 'velmora-art-'));
try {
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'build-art.ts'), '--assets', out], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`the art build failed (exit ${run.status ?? run.signal})`);
  const drawn = new Set(files(out).map((f) => relative(out, f)));
  const committed = new Set(
    files(ASSETS)
      .map((f) => relative(ASSETS, f))
      .filter((f) => !NOT_ART.test(f)),
  );
  const problems = [
    ...[...drawn].filter((f) => !committed.has(f)).map((f) => `assets/${f} is missing`),
    ...[...committed].filter((f) => !drawn.has(f)).map((f) => `assets/${f} is drawn by nothing`),
    ...[...drawn]
      .filter((f) => committed.has(f) && !readFileSync(join(out, f)).equals(readFileSync(join(ASSETS, f))))
      .map((f) => `assets/${f} differs from what the art build draws`),
  ];
  for (const p of problems) console.error(`error: ${p}`);
  if (problems.length > 0) {
    console.error('run npm run art (then npm run stories) and commit the result');
    process.exitCode = 1;
  } else console.log(`the ${drawn.size} committed art files match the art build`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
