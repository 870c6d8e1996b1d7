// Bundles the Android JavaScript as a release build does (`expo export`, Hermes bytecode, offline,
// into a throw-away folder) and checks from its source map and asset map that only the phone's
// code is in it and that the story database is the one recorded at its build. Exit code 1 on a
// problem. KEEP_BUNDLE=1 leaves the export in place and prints where it is.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { bundleRecords } from '../../src/platform/database/bundleRecords.generated';
import { checkAndroidBundle, type AndroidBundle } from './bundleChecks';

const root = resolve(__dirname, '../..');
const out = mkdtempSync(join(tmpdir(), 'velmora-android-bundle-'));

interface AssetMapEntry {
  fileSystemLocation: string;
  name: string;
  type: string;
  fileHashes: string[];
  httpServerLocation: string;
}

function exportBundle(): void {
  const args = ['expo', 'export', '--platform', 'android', '--source-maps', '--dump-assetmap', '--output-dir', out];
  const result = spawnSync('npx', args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
  });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
}

function readBundle(): AndroidBundle {
  const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android?: { bundle: string } };
  };
  const bundlePath = metadata.fileMetadata.android?.bundle;
  if (!bundlePath) throw new Error('the export has no Android bundle');
  const mapPath = join(out, `${bundlePath}.map`);
  if (!existsSync(mapPath)) throw new Error(`no source map beside ${bundlePath}`);
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[] };

  const assets = Object.values(JSON.parse(readFileSync(join(out, 'assetmap.json'), 'utf8')) as Record<string, AssetMapEntry>);
  const databases = assets
    .filter((a) => a.type === 'db')
    .flatMap((a) =>
      a.fileHashes.map((hash) => {
        // The copy in the export, as the APK would carry it.
        const bytes = readFileSync(join(out, 'assets', hash));
        return {
          path: `${relative(root, a.fileSystemLocation)}/${a.name}.${a.type}`,
          size: bytes.length,
          sha256: createHash('sha256').update(bytes).digest('hex'),
        };
      }),
    );
  return { head: readFileSync(join(out, bundlePath)).subarray(0, 8), sources: map.sources, databases };
}

function nativePorts(): string[] {
  const platform = join(root, 'src/platform');
  return readdirSync(platform).filter((service) => existsSync(join(platform, service, 'index.native.ts')));
}

try {
  exportBundle();
  const bundle = readBundle();
  const problems = checkAndroidBundle(bundle, bundleRecords, nativePorts());
  for (const problem of problems) console.error(`android bundle: ${problem}`);
  console.log(
    problems.length
      ? `android bundle check: ${problems.length} problem(s)`
      : `android bundle check: ok (${bundle.sources.length} sources, ${bundle.databases.length} database)`,
  );
  process.exitCode = problems.length ? 1 : 0;
} catch (error) {
  console.error(`android bundle check could not run: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  if (process.env.KEEP_BUNDLE) console.log(`export kept in ${out}`);
  else rmSync(out, { recursive: true, force: true });
}
