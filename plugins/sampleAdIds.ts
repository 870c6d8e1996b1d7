import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

/** Google's sample AdMob publisher: its app and unit ids show test ads and earn nothing. */
export const SAMPLE_AD_PUBLISHER = '3940256099942544';

/** Each AdMob id of src/settings.ts and the build variable that sets it. */
export const AD_ID_VARIABLES = {
  admobAndroidAppId: 'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
  interstitialAdUnitId: 'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
  exitInterstitialAdUnitId: 'EXPO_PUBLIC_EXIT_INTERSTITIAL_AD_UNIT_ID',
  rewardedAdUnitId: 'EXPO_PUBLIC_REWARDED_AD_UNIT_ID',
  bannerAdUnitId: 'EXPO_PUBLIC_BANNER_AD_UNIT_ID',
  appOpenAdUnitId: 'EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID',
  nativeAdUnitId: 'EXPO_PUBLIC_NATIVE_AD_UNIT_ID',
} as const;

export type AdIds = Record<keyof typeof AD_ID_VARIABLES, string>;

/** The variables whose ids still belong to Google's sample publisher, in settings order. */
export function sampleAdIdVariables(ids: AdIds): string[] {
  return (Object.keys(AD_ID_VARIABLES) as (keyof AdIds)[])
    .filter((key) => ids[key].includes(`ca-app-pub-${SAMPLE_AD_PUBLISHER}`))
    .map((key) => AD_ID_VARIABLES[key]);
}

export const AD_ID_GUARD_MARKER = "// velmora: release builds refuse Google's sample ad ids";
const END_MARKER = '// velmora: end of the sample ad id guard';

/** The Gradle lines that stop a release build naming `variables`; none when the list is empty. */
export function adIdGuard(variables: string[]): string {
  const body = variables.length
    ? `tasks.matching { it.name.startsWith('pre') && it.name.endsWith('ReleaseBuild') }.configureEach {
    doFirst {
        throw new GradleException("This release build would show Google's sample ads (publisher ${SAMPLE_AD_PUBLISHER}). " +
            "Set ${variables.join(', ')} to your AdMob ids (see src/settings.ts) " +
            "and run 'npx expo prebuild --platform android --clean' again.")
    }
}`
    : "// Every AdMob id is the deployment's own.";
  return `${AD_ID_GUARD_MARKER}\n${body}\n${END_MARKER}\n`;
}

/** app/build.gradle with the guard for `ids`, replacing the guard of an earlier prebuild. */
export function applyAdIdGuard(gradle: string, ids: AdIds): string {
  const guard = adIdGuard(sampleAdIdVariables(ids));
  const start = gradle.indexOf(AD_ID_GUARD_MARKER);
  const end = gradle.indexOf(END_MARKER);
  return start >= 0 && end > start ? gradle.slice(0, start) + guard + gradle.slice(end + END_MARKER.length + 1) : `${gradle}\n${guard}`;
}

// Decided at prebuild, where the AdMob app id goes into the manifest too; checked when Gradle
// builds, so debug builds and CI still run on the sample ids.
export const withReleaseAdIdGuard: ConfigPlugin<AdIds> = (config, ids) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = applyAdIdGuard(mod.modResults.contents, ids);
    return mod;
  });
