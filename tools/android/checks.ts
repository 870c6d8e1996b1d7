/*
 * Compares the generated Android project, passed in as text and lists, with the expected ids,
 * versions and SDK levels, and returns a message for each rule that fails. The manifest is parsed
 * as XML, google-services.json as JSON, and the Gradle, properties and resource files are searched
 * with patterns. Manifest, Gradle and Firebase rules run first, then the build settings, whose
 * messages are appended to the same list. A failed rule does not stop the others, except that an
 * unparsable manifest ends the check at once.
 */
import { XML } from 'expo/config-plugins';
import { RELEASE_GUARD_MARKER } from '../../plugins/firebase';
import { AD_ID_GUARD_MARKER } from '../../plugins/sampleAdIds';

/** The generated files that decide how the Android app behaves, as text. */
export interface AndroidProject {
  manifest: string;
  appBuildGradle: string;
  rootBuildGradle: string;
  /** android/app/google-services.json, or null when prebuild did not copy one. */
  googleServices: string | null;
  /** Class names of the Expo modules that autolinking links into the app. */
  linkedModules: string[];
  gradleProperties: string;
  settingsGradle: string;
  /** app/src/main/res/values/styles.xml and strings.xml */
  styles: string;
  strings: string;
  /** React Native's version catalogue, where the SDK levels come from unless gradle.properties sets them. */
  versionCatalog: string;
  /** The packages (as their import lines) that the React Native autolinking command of settings.gradle links. */
  linkedPackages: string[];
}

export interface SdkLevels {
  min: number;
  target: number;
  compile: number;
}

export interface Expected {
  packageName: string;
  versionName: string;
  versionCode: number;
  admobAppId: string;
  sdk: SdkLevels;
}

/**
 * A full class name, since linkedModules is searched for an exact entry; the NATIVE_PACKAGES names
 * are instead looked for inside import lines.
 */
export const EXIT_MODULE = 'com.velmora.appexit.AppExitModule';
export const SYSTEM_UI_MODULE = 'expo.modules.systemui.SystemUIModule';

/** Come from templates and modules; nothing in the app uses them. */
export const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/** Every native SDK the app's JavaScript calls, by the package class autolinking must register. */
export const NATIVE_PACKAGES: Record<string, string> = {
  'Google Mobile Ads': 'io.invertase.googlemobileads.ReactNativeGoogleMobileAdsPackage',
  'Firebase app': 'io.invertase.firebase.app.ReactNativeFirebaseAppPackage',
  'Firebase Analytics': 'io.invertase.firebase.analytics.ReactNativeFirebaseAnalyticsPackage',
  Flurry: 'com.flurry.android.reactnative.FlurryPackage',
  NetInfo: 'com.reactnativecommunity.netinfo.NetInfoPackage',
  AsyncStorage: 'com.reactnativecommunity.asyncstorage.AsyncStoragePackage',
  screens: 'com.swmansion.rnscreens.RNScreensPackage',
  'safe area': 'com.th3rdwave.safeareacontext.SafeAreaContextPackage',
};

/**
 * Shape of the parsed XML: attributes sit under $, and child elements are arrays keyed by tag
 * name, even when there is just one.
 */
type Attrs = { $?: Record<string, string | undefined> };
type Node = Attrs & Record<string, unknown>;
/**
 * An undefined node or an absent tag gives an empty list, so lookups can be chained through a
 * manifest that has no application or no queries.
 */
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
    // Without a tree the manifest rules would report faults that may not exist, so this is the
    // only message returned, and the Gradle and Firebase rules do not run either.
    return [`AndroidManifest.xml does not parse: ${String(error)}`];
  }
  const application = children(manifest, 'application')[0];
  const metaData = children(application, 'meta-data');
  const admob = metaData.find((m) => attr(m, 'android:name') === 'com.google.android.gms.ads.APPLICATION_ID');
  expect(
    attr(admob ?? {}, 'android:value') === expected.admobAppId,
    `manifest: AdMob application id should be ${expected.admobAppId}, found ${attr(admob ?? {}, 'android:value') ?? 'none'}`,
  );

  // The launcher is known by its category, in any of its intent filters, not by the activity's
  // name.
  const launcher = children(application, 'activity').find((activity) =>
    children(activity, 'intent-filter').some((filter) =>
      children(filter, 'category').some((c) => attr(c, 'android:name') === 'android.intent.category.LAUNCHER'),
    ),
  );
  expect(launcher !== undefined, 'manifest: no launcher activity');
  // Passes when there is no launcher, which the rule above has already reported; one fault gives
  // one message.
  expect(
    launcher === undefined || attr(launcher, 'android:screenOrientation') === 'portrait',
    'manifest: the launcher activity is not locked to portrait',
  );

  const permissions = new Set(children(manifest, 'uses-permission').map((p) => attr(p, 'android:name')));
  for (const permission of ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE']) {
    expect(permissions.has(permission), `manifest: missing permission ${permission}`);
  }

  // Scheme and action must sit in the same intent: an intent for VIEW with scheme https adds
  // https, while a data element in an intent without VIEW adds nothing.
  const queried = children(manifest, 'queries')
    .flatMap((q) => children(q, 'intent'))
    .filter((intent) => children(intent, 'action').some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW'))
    .flatMap((intent) => children(intent, 'data').map((d) => attr(d, 'android:scheme')));
  for (const scheme of ['https', 'market']) {
    expect(queried.includes(scheme), `manifest: no package-visibility query for VIEW ${scheme}: links`);
  }

  const gradle = project.appBuildGradle;
  // Takes the first line that holds just the key and one value, quoted or not: versionCode 3 gives
  // 3, and applicationId 'com.example.app' gives com.example.app. The key must be followed by
  // white space and then the value, so a line written with an equals sign gives undefined and is
  // reported as none.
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
  // Anchored to the start of a line, so a plugin line behind // does not count.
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
    // Stays empty when the JSON is broken or has no client list, so both cases end in the missing
    // client message.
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
  expect(gradle.includes(AD_ID_GUARD_MARKER), "app/build.gradle: no guard against releasing Google's sample ad ids");

  // Removed with tools:node="remove", so a module's own manifest cannot bring them back when merged.
  const declared = children(manifest, 'uses-permission');
  for (const permission of UNUSED_PERMISSIONS) {
    const entries = declared.filter((p) => attr(p, 'android:name') === permission);
    // every is true for an empty list, so the length test is what reports a permission that is not
    // mentioned at all. One entry without the removal marker is enough to fail, even beside one
    // that has it.
    expect(
      entries.length > 0 && entries.every((p) => attr(p, 'tools:node') === 'remove'),
      `manifest: ${permission} is not removed (android.blockedPermissions)`,
    );
  }
  // The debug manifests allow cleartext for Metro; the main one is what a release ships.
  expect(
    attr(application ?? {}, 'android:usesCleartextTraffic') !== 'true' && !attr(application ?? {}, 'android:networkSecurityConfig'),
    'manifest: the release application allows cleartext traffic',
  );

  problems.push(...checkBuildSettings(project, expected.sdk));
  return problems;
}

/**
 * Reads one key=value line: newArchEnabled=true gives true, and an absent key gives undefined.
 * Dots in the key are escaped so that they match only dots.
 */
const property = (text: string, key: string) =>
  new RegExp(`^\\s*${key.replace(/\./g, '\\.')}\\s*=\\s*(\\S+)\\s*$`, 'm').exec(text)?.[1];

function checkBuildSettings(project: AndroidProject, sdk: SdkLevels): string[] {
  const problems: string[] = [];
  const expect = (ok: boolean, problem: string) => {
    if (!ok) problems.push(problem);
  };
  const props = project.gradleProperties;
  expect(property(props, 'newArchEnabled') === 'true', 'gradle.properties: the new architecture is off');
  expect(property(props, 'hermesEnabled') === 'true', 'gradle.properties: Hermes is off');

  // gradle.properties overrides React Native's catalogue (android.minSdkVersion and the like).
  const catalog = (name: string) => new RegExp(`^${name}\\s*=\\s*"(\\d+)"`, 'm').exec(project.versionCatalog)?.[1];
  for (const [name, want] of [
    ['minSdk', sdk.min],
    ['targetSdk', sdk.target],
    ['compileSdk', sdk.compile],
  ] as const) {
    // With android.targetSdkVersion=34 in the properties and targetSdk = "36" in the catalogue,
    // found is 34 and is reported against 36. The catalogue is used only when the property is
    // absent.
    const found = property(props, `android.${name}Version`) ?? catalog(name);
    expect(found === String(want), `SDK levels: ${name} should be ${want}, found ${found ?? 'none'}`);
  }

  // DayNight follows the phone into dark mode unless expo-system-ui holds the app at light.
  const parent = /<style name="AppTheme" parent="([^"]+)"/.exec(project.styles)?.[1] ?? '';
  // Both are needed: the string carries the setting and SYSTEM_UI_MODULE is the native module that
  // applies it.
  const heldLight =
    /<string name="expo_system_ui_user_interface_style"[^>]*>light</.test(project.strings) &&
    project.linkedModules.includes(SYSTEM_UI_MODULE);
  // Theme.AppCompat.Light.NoActionBar passes on its name alone,
  // Theme.AppCompat.DayNight.NoActionBar only with heldLight; an empty parent fails.
  expect(
    /\.Light\b/.test(parent) || (parent.includes('DayNight') && heldLight),
    `styles.xml: the app theme ${parent || '(none)'} is not held light`,
  );

  expect(
    /autolinkLibrariesFromCommand\(expoAutolinking\.rnConfigCommand\)/.test(project.settingsGradle),
    "settings.gradle: native libraries are not linked through Expo's autolinking",
  );
  // Searched by containment because each entry is a whole import line, such as import
  // com.flurry.android.reactnative.FlurryPackage;
  for (const [sdkName, className] of Object.entries(NATIVE_PACKAGES)) {
    expect(
      project.linkedPackages.some((line) => line.includes(className)),
      `autolinking: ${sdkName} (${className}) is not linked`,
    );
  }
  return problems;
}
