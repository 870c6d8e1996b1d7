// Generates the Android project the way a build machine would (`expo prebuild`, offline, into a
// throw-away copy of the project) and checks the files that decide how the app behaves there.
// This machine cannot compile the APK; this is the closest look at it. Exit code 1 on a problem.
// KEEP_PREBUILD=1 leaves the generated copy in place and prints where it is.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { getConfig } from 'expo/config';
import { FIREBASE_FILE_VARIABLE } from '../../plugins/firebase';
import { settings } from '../../src/settings';
import { checkAndroidProject, type Expected, type SdkLevels } from './checks';

// The levels the app is built and tested for (React Native 0.86's own; Play wants a recent target).
const SDK_LEVELS: SdkLevels = { min: 24, target: 36, compile: 36 };

const root = resolve(__dirname, '../..');
const skip = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'dist-bench', 'web-build', 'coverage']);
const work = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));

function run(cmd: string, args: string[], env: Record<string, string> = {}) {
  const result = spawnSync(cmd, args, {
    cwd: work,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

async function main(): Promise<string[]> {
  cpSync(root, work, { recursive: true, filter: (src) => !skip.has(src.slice(root.length + 1).split('/')[0] ?? '') });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

  // A relative path in GOOGLE_SERVICES_JSON means the real project root, not the copy.
  const firebase = process.env[FIREBASE_FILE_VARIABLE]?.trim();
  const env: Record<string, string> = firebase ? { [FIREBASE_FILE_VARIABLE]: resolve(root, firebase) } : {};
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], env);

  const { exp } = getConfig(work, { skipSDKVersionRequirement: true });
  const expected: Expected = {
    packageName: exp.android?.package ?? '(no android.package)',
    versionName: exp.version ?? '(no version)',
    versionCode: exp.android?.versionCode ?? 1,
    admobAppId: settings.admobAndroidAppId,
    sdk: SDK_LEVELS,
  };
  const android = join(work, 'android');
  const text = (path: string) => readFileSync(join(android, path), 'utf8');
  const googleServices = join(android, 'app/google-services.json');
  const linked = JSON.parse(run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'])) as {
    modules: { projects?: { modules?: { classifier?: string }[] }[] }[];
  };
  // The command settings.gradle runs to link the React Native libraries, asked the same way.
  const rnConfig = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json', '--source-dir', android]),
  ) as { dependencies: Record<string, { platforms?: { android?: { packageImportPath?: string } | null } }> };
  const reactNative = dirname(require.resolve('react-native/package.json', { paths: [work] }));
  return checkAndroidProject(
    {
      manifest: text('app/src/main/AndroidManifest.xml'),
      appBuildGradle: text('app/build.gradle'),
      rootBuildGradle: text('build.gradle'),
      googleServices: existsSync(googleServices) ? readFileSync(googleServices, 'utf8') : null,
      linkedModules: linked.modules.flatMap((m) =>
        (m.projects ?? []).flatMap((p) => (p.modules ?? []).map((c) => c.classifier ?? '')),
      ),
      gradleProperties: text('gradle.properties'),
      settingsGradle: text('settings.gradle'),
      styles: text('app/src/main/res/values/styles.xml'),
      strings: text('app/src/main/res/values/strings.xml'),
      versionCatalog: readFileSync(join(reactNative, 'gradle/libs.versions.toml'), 'utf8'),
      linkedPackages: Object.values(rnConfig.dependencies).map((d) => d.platforms?.android?.packageImportPath ?? ''),
    },
    expected,
  );
}

main()
  .then((problems) => {
    for (const problem of problems) console.error(`android prebuild: ${problem}`);
    console.log(problems.length ? `android prebuild check: ${problems.length} problem(s)` : 'android prebuild check: ok');
    process.exitCode = problems.length ? 1 : 0;
  })
  .catch((error: unknown) => {
    console.error(`android prebuild check could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  })
  .finally(() => {
    if (process.env.KEEP_PREBUILD) console.log(`generated project kept in ${work}`);
    else rmSync(work, { recursive: true, force: true });
  });
