/*
 * Runs the project check against a small Android project that passes, then against copies of it
 * with a single thing spoiled. Helpers build functions that take a project and return a changed
 * copy; the table calls each on the same good project and expects exactly one problem with the
 * right wording. Part of the table is generated from the lists the check itself loops over, so a
 * new entry there brings its own case. All input is text held in memory, so no prebuild is needed.
 */
import { RELEASE_GUARD_MARKER } from '../../../plugins/firebase';
import { AD_ID_GUARD_MARKER } from '../../../plugins/sampleAdIds';
import {
  checkAndroidProject,
  EXIT_MODULE,
  NATIVE_PACKAGES,
  SYSTEM_UI_MODULE,
  UNUSED_PERMISSIONS,
  type AndroidProject,
  type Expected,
} from '../checks';

// A cut-down copy of what prebuild generates for this app.
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>
  <uses-permission android:name="android.permission.INTERNET"/>
${UNUSED_PERMISSIONS.map((p) => `  <uses-permission android:name="${p}" tools:node="remove"/>`).join('\n')}
  <queries>
    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent>
    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="market"/></intent>
  </queries>
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1~2"/>
    <activity android:name=".MainActivity" android:screenOrientation="portrait">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * Layout matters in these texts: the apply plugin line must start at column one, and
 * applicationId, versionCode and versionName each need a line of their own. The theme is DayNight,
 * so it passes only with both the string resource at light and SYSTEM_UI_MODULE in linkedModules.
 */
const good: AndroidProject = {
  manifest,
  appBuildGradle: `android {\n  defaultConfig {\n    applicationId 'com.example.app'\n    versionCode 3\n    versionName "1.2.0"\n  }\n}\napply plugin: 'com.google.gms.google-services'\n${RELEASE_GUARD_MARKER}\n${AD_ID_GUARD_MARKER}\n`,
  rootBuildGradle: `dependencies {\n  classpath 'com.google.gms:google-services:4.4.4'\n}`,
  googleServices: JSON.stringify({ client: [{ client_info: { android_client_info: { package_name: 'com.example.app' } } }] }),
  linkedModules: ['expo.modules.sqlite.SQLiteModule', EXIT_MODULE, SYSTEM_UI_MODULE],
  gradleProperties: 'android.useAndroidX=true\nnewArchEnabled=true\nhermesEnabled=true\n',
  settingsGradle: 'extensions.configure(x) { ex ->\n  ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)\n}\n',
  styles: '<resources><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"></style></resources>',
  strings: '<resources><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>',
  versionCatalog: '[versions]\nminSdk = "24"\ntargetSdk = "36"\ncompileSdk = "36"\n',
  linkedPackages: Object.values(NATIVE_PACKAGES).map((c) => `import ${c};`),
};
/**
 * These values repeat those written into manifest and good; changing one side alone makes the
 * accepting tests fail. versionCode is a number here and is compared as the text 3 from the Gradle
 * file.
 */
const expected: Expected = {
  packageName: 'com.example.app',
  versionName: '1.2.0',
  versionCode: 3,
  admobAppId: 'ca-app-pub-1~2',
  sdk: { min: 24, target: 36, compile: 36 },
};

/**
 * A string pattern replaces its first match only, and the default empty replacement deletes it. If
 * the pattern finds nothing, the project stays good and the case fails for having no problem, so
 * an outdated pattern is noticed.
 */
const inManifest = (from: string | RegExp, to = '') => (p: AndroidProject) => ({ ...p, manifest: p.manifest.replace(from, to) });
const inAppGradle = (from: string | RegExp, to = '') => (p: AndroidProject) => ({ ...p, appBuildGradle: p.appBuildGradle.replace(from, to) });
/**
 * Limited to fields that are plain strings, since googleServices can be null and the linked lists
 * are arrays. The pattern /$/ has no m flag, so it matches at the very end of the text and
 * appends: the properties then gain android.targetSdkVersion=34 as a last line.
 */
const inFile =
  (file: 'gradleProperties' | 'styles' | 'strings' | 'settingsGradle' | 'versionCatalog', from: string | RegExp, to = '') =>
  (p: AndroidProject) => ({ ...p, [file]: p[file].replace(from, to) });
/**
 * Drops the import line that contains the class name; no name in NATIVE_PACKAGES is part of
 * another, so one package goes at a time.
 */
const unlinked = (className: string) => (p: AndroidProject) => ({
  ...p,
  linkedPackages: p.linkedPackages.filter((line) => !line.includes(className)),
});

describe('checkAndroidProject', () => {
  it('accepts a project that has everything', async () => {
    await expect(checkAndroidProject(good, expected)).resolves.toEqual([]);
  });

  it('accepts a light theme without expo-system-ui', async () => {
    // Swapping DayNight for Light gives the parent Theme.AppCompat.Light.NoActionBar, which is
    // accepted by name, so the missing string and the missing SYSTEM_UI_MODULE do not count.
    const light = { ...good, styles: good.styles.replace('DayNight', 'Light'), strings: '<resources/>', linkedModules: [EXIT_MODULE] };
    await expect(checkAndroidProject(light, expected)).resolves.toEqual([]);
  });

  // The permission cases keep the entry through $1 and drop only its tools:node attribute, because
  // a permission declared without the removal marker is what must be reported. The broken manifest
  // gives one problem because a parsing failure ends the check before the other rules. Class names
  // have their dots escaped so that they match literally in the expected wording.
  it.each<[string, (p: AndroidProject) => AndroidProject, RegExp]>([
    ['no AdMob application id', inManifest(/<meta-data[^>]*APPLICATION_ID[^>]*\/>/), /AdMob application id should be ca-app-pub-1~2, found none/],
    ['another AdMob application id', inManifest('ca-app-pub-1~2', 'ca-app-pub-9~9'), /AdMob application id .* found ca-app-pub-9~9/],
    ['no market: query', inManifest('<data android:scheme="market"/>'), /query for VIEW market/],
    ['no https query', inManifest('<data android:scheme="https"/>'), /query for VIEW https/],
    ['no portrait lock', inManifest(' android:screenOrientation="portrait"'), /not locked to portrait/],
    ['no network state permission', inManifest(/<uses-permission[^>]*ACCESS_NETWORK_STATE"\/>/), /ACCESS_NETWORK_STATE/],
    ['no internet permission', inManifest(/<uses-permission[^>]*INTERNET"\/>/), /permission android.permission.INTERNET/],
    ['a broken manifest', inManifest('</manifest>'), /does not parse/],
    ['another package', inAppGradle("'com.example.app'", "'com.other'"), /applicationId should be com.example.app, found com.other/],
    ['another version', inAppGradle('"1.2.0"', '"1.0.0"'), /versionName should be 1.2.0/],
    ['another version code', inAppGradle('versionCode 3', 'versionCode 1'), /versionCode should be 3/],
    ['no Firebase plugin', inAppGradle("apply plugin: 'com.google.gms.google-services'"), /Firebase\) plugin is not applied/],
    ['no release guard', inAppGradle(RELEASE_GUARD_MARKER), /placeholder Firebase file/],
    ['no Firebase classpath', (p) => ({ ...p, rootBuildGradle: '' }), /not on the build classpath/],
    ['no google-services.json', (p) => ({ ...p, googleServices: null }), /was not copied/],
    ['a Firebase file for another app', (p) => ({ ...p, googleServices: '{"client":[]}' }), /no client for com.example.app/],
    ['no native exit module', (p) => ({ ...p, linkedModules: p.linkedModules.filter((m) => m !== EXIT_MODULE) }), /AppExitModule is not linked/],
    ['no sample ad id guard', inAppGradle(AD_ID_GUARD_MARKER), /sample ad ids/],
    ...UNUSED_PERMISSIONS.map((permission): [string, (p: AndroidProject) => AndroidProject, RegExp] => [
      `${permission} kept`,
      inManifest(new RegExp(`(${permission}") tools:node="remove"`), '$1'),
      new RegExp(`${permission} is not removed`),
    ]),
    ['cleartext allowed in release', inManifest('<application ', '<application android:usesCleartextTraffic="true" '), /cleartext/],
    ['a network security config', inManifest('<application ', '<application android:networkSecurityConfig="@xml/n" '), /cleartext/],
    ['the old architecture', inFile('gradleProperties', 'newArchEnabled=true', 'newArchEnabled=false'), /new architecture is off/],
    ['no Hermes', inFile('gradleProperties', 'hermesEnabled=true', 'hermesEnabled=false'), /Hermes is off/],
    ['a lower target set in gradle.properties', inFile('gradleProperties', /$/, 'android.targetSdkVersion=34\n'), /targetSdk should be 36, found 34/],
    ['another minimum in the catalogue', inFile('versionCatalog', 'minSdk = "24"', 'minSdk = "23"'), /minSdk should be 24, found 23/],
    ['no compile level', inFile('versionCatalog', /compileSdk.*\n/), /compileSdk should be 36, found none/],
    ['a DayNight theme not held light', inFile('strings', '>light<', '>automatic<'), /theme .*DayNight.* is not held light/],
    ['a DayNight theme without expo-system-ui', (p) => ({ ...p, linkedModules: p.linkedModules.filter((m) => m !== SYSTEM_UI_MODULE) }), /not held light/],
    ['a dark theme', inFile('styles', 'DayNight', 'Dark'), /not held light/],
    ['libraries not autolinked', inFile('settingsGradle', /ex\.autolink.*\n/), /not linked through Expo's autolinking/],
    ...Object.entries(NATIVE_PACKAGES).map(([name, className]): [string, (p: AndroidProject) => AndroidProject, RegExp] => [
      `${name} not linked`,
      unlinked(className),
      new RegExp(`${name} \\(${className.replace(/\./g, '\\.')}\\) is not linked`),
    ]),
  ])('reports %s', async (_, spoil, problem) => {
    // The spoiling function returns a copy, so good is the same for every case whatever their
    // order.
    const problems = await checkAndroidProject(spoil(good), expected);
    // The count catches a rule that also fires on another rule's fault, which the wording test on
    // the first problem would miss.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
