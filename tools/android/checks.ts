import { XML } from 'expo/config-plugins';
import { RELEASE_GUARD_MARKER } from '../../plugins/firebase';

/** The generated files that decide how the Android app behaves, as text. */
export interface AndroidProject {
  manifest: string;
  appBuildGradle: string;
  rootBuildGradle: string;
  /** android/app/google-services.json, or null when prebuild did not copy one. */
  googleServices: string | null;
  /** Class names of the Expo modules that autolinking links into the app. */
  linkedModules: string[];
}

export interface Expected {
  packageName: string;
  versionName: string;
  versionCode: number;
  admobAppId: string;
}

export const EXIT_MODULE = 'com.velmora.appexit.AppExitModule';

type Attrs = { $?: Record<string, string | undefined> };
type Node = Attrs & Record<string, unknown>;
const children = (node: unknown, key: string): Node[] =>
  ((node as Record<string, unknown> | undefined)?.[key] as Node[] | undefined) ?? [];
const attr = (node: Node, name: string) => node.$?.[name];

/** Every way the generated project falls short of what the app needs; empty when it is right. */
export async function checkAndroidProject(project: AndroidProject, expected: Expected): Promise<string[]> {
  const problems: string[] = [];
  const expect = (ok: boolean, problem: string) => {
    if (!ok) problems.push(problem);
  };

  let manifest: Node;
  try {
    manifest = ((await XML.parseXMLAsync(project.manifest)) as { manifest: Node }).manifest;
  } catch (error) {
    return [`AndroidManifest.xml does not parse: ${String(error)}`];
  }
  const application = children(manifest, 'application')[0];
  const metaData = children(application, 'meta-data');
  const admob = metaData.find((m) => attr(m, 'android:name') === 'com.google.android.gms.ads.APPLICATION_ID');
  expect(
    attr(admob ?? {}, 'android:value') === expected.admobAppId,
    `manifest: AdMob application id should be ${expected.admobAppId}, found ${attr(admob ?? {}, 'android:value') ?? 'none'}`,
  );

  const launcher = children(application, 'activity').find((activity) =>
    children(activity, 'intent-filter').some((filter) =>
      children(filter, 'category').some((c) => attr(c, 'android:name') === 'android.intent.category.LAUNCHER'),
    ),
  );
  expect(launcher !== undefined, 'manifest: no launcher activity');
  expect(
    launcher === undefined || attr(launcher, 'android:screenOrientation') === 'portrait',
    'manifest: the launcher activity is not locked to portrait',
  );

  const permissions = new Set(children(manifest, 'uses-permission').map((p) => attr(p, 'android:name')));
  for (const permission of ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE']) {
    expect(permissions.has(permission), `manifest: missing permission ${permission}`);
  }

  const queried = children(manifest, 'queries')
    .flatMap((q) => children(q, 'intent'))
    .filter((intent) => children(intent, 'action').some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW'))
    .flatMap((intent) => children(intent, 'data').map((d) => attr(d, 'android:scheme')));
  for (const scheme of ['https', 'market']) {
    expect(queried.includes(scheme), `manifest: no package-visibility query for VIEW ${scheme}: links`);
  }

  const gradle = project.appBuildGradle;
  const gradleValue = (key: string) => new RegExp(`^\\s*${key}\\s+['"]?([^'"\\s]+)['"]?\\s*$`, 'm').exec(gradle)?.[1];
  expect(
    gradleValue('applicationId') === expected.packageName,
    `app/build.gradle: applicationId should be ${expected.packageName}, found ${gradleValue('applicationId') ?? 'none'}`,
  );
  expect(
    gradleValue('versionName') === expected.versionName,
    `app/build.gradle: versionName should be ${expected.versionName}, found ${gradleValue('versionName') ?? 'none'}`,
  );
  expect(
    gradleValue('versionCode') === String(expected.versionCode),
    `app/build.gradle: versionCode should be ${expected.versionCode}, found ${gradleValue('versionCode') ?? 'none'}`,
  );
  expect(
    /^apply plugin: ['"]com\.google\.gms\.google-services['"]/m.test(gradle),
    'app/build.gradle: the Google services (Firebase) plugin is not applied',
  );
  expect(gradle.includes(RELEASE_GUARD_MARKER), 'app/build.gradle: no guard against releasing the placeholder Firebase file');
  expect(
    /classpath\(?\s*['"]com\.google\.gms:google-services:/.test(project.rootBuildGradle),
    'build.gradle: the Google services plugin is not on the build classpath',
  );

  if (project.googleServices === null) {
    problems.push('app/google-services.json was not copied');
  } else {
    let packages: string[] = [];
    try {
      const json = JSON.parse(project.googleServices) as {
        client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
      };
      packages = (json.client ?? []).map((c) => c.client_info?.android_client_info?.package_name ?? '');
    } catch {
      // Reported below as a missing client.
    }
    expect(
      packages.includes(expected.packageName),
      `app/google-services.json: no client for ${expected.packageName}`,
    );
  }

  expect(project.linkedModules.includes(EXIT_MODULE), `autolinking: ${EXIT_MODULE} is not linked`);
  return problems;
}
