import { RELEASE_GUARD_MARKER } from '../../../plugins/firebase';
import { checkAndroidProject, EXIT_MODULE, type AndroidProject, type Expected } from '../checks';

// A cut-down copy of what prebuild generates for this app.
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>
  <uses-permission android:name="android.permission.INTERNET"/>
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

const good: AndroidProject = {
  manifest,
  appBuildGradle: `android {\n  defaultConfig {\n    applicationId 'com.example.app'\n    versionCode 3\n    versionName "1.2.0"\n  }\n}\napply plugin: 'com.google.gms.google-services'\n${RELEASE_GUARD_MARKER}\n`,
  rootBuildGradle: `dependencies {\n  classpath 'com.google.gms:google-services:4.4.4'\n}`,
  googleServices: JSON.stringify({ client: [{ client_info: { android_client_info: { package_name: 'com.example.app' } } }] }),
  linkedModules: ['expo.modules.sqlite.SQLiteModule', EXIT_MODULE],
};
const expected: Expected = { packageName: 'com.example.app', versionName: '1.2.0', versionCode: 3, admobAppId: 'ca-app-pub-1~2' };

const inManifest = (from: string | RegExp, to = '') => (p: AndroidProject) => ({ ...p, manifest: p.manifest.replace(from, to) });
const inAppGradle = (from: string | RegExp, to = '') => (p: AndroidProject) => ({ ...p, appBuildGradle: p.appBuildGradle.replace(from, to) });

describe('checkAndroidProject', () => {
  it('accepts a project that has everything', async () => {
    await expect(checkAndroidProject(good, expected)).resolves.toEqual([]);
  });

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
    ['no native exit module', (p) => ({ ...p, linkedModules: [] }), /AppExitModule is not linked/],
  ])('reports %s', async (_, spoil, problem) => {
    const problems = await checkAndroidProject(spoil(good), expected);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
