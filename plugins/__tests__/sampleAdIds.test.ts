/*
 * Checks which build variables are named for a set of ad ids, and that the Gradle text carries a
 * guard exactly when one is named. The sample set is read from the app's settings, so these tests
 * need settings that still hold Google's sample ids.
 */
import { settings } from '../../src/settings';
import { AD_ID_VARIABLES, applyAdIdGuard, sampleAdIdVariables, type AdIds } from '../sampleAdIds';

const sample: AdIds = {
  admobAndroidAppId: settings.admobAndroidAppId,
  interstitialAdUnitId: settings.interstitialAdUnitId,
  exitInterstitialAdUnitId: settings.exitInterstitialAdUnitId,
  rewardedAdUnitId: settings.rewardedAdUnitId,
  bannerAdUnitId: settings.bannerAdUnitId,
  appOpenAdUnitId: settings.appOpenAdUnitId,
  nativeAdUnitId: settings.nativeAdUnitId,
};
/**
 * Numbered by key order: the app id ends in /0 and the rewarded unit in /3.
 */
const own = Object.fromEntries(Object.keys(sample).map((k, i) => [k, `ca-app-pub-1111111111111111/${i}`])) as AdIds;

describe('the release guard for sample ad ids', () => {
  it.each<[string, AdIds, string[]]>([
    ['the defaults', sample, Object.values(AD_ID_VARIABLES)],
    ['own ids', own, []],
    ['own units with the sample app id', { ...own, admobAndroidAppId: sample.admobAndroidAppId }, ['EXPO_PUBLIC_ADMOB_ANDROID_APP_ID']],
    ['one sample unit left', { ...own, rewardedAdUnitId: sample.rewardedAdUnitId }, ['EXPO_PUBLIC_REWARDED_AD_UNIT_ID']],
  ])('with %s names %j', (_, ids, names) => {
    expect(sampleAdIdVariables(ids)).toEqual(names);
    const gradle = applyAdIdGuard('android {}\n', ids);
    expect(gradle.includes('GradleException')).toBe(names.length > 0);
    for (const name of names) expect(gradle).toContain(name);
  });

  it('replaces the guard of an earlier prebuild', () => {
    // The second call cuts from the start marker through the newline after the end marker, so the
    // result must equal a first run with the same ids, with no leftover lines.
    const again = applyAdIdGuard(applyAdIdGuard('android {}\n', sample), own);
    expect(again).not.toContain('GradleException');
    expect(again).toBe(applyAdIdGuard('android {}\n', own));
  });
});
