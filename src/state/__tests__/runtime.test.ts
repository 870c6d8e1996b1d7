/*
 * Puts preferences, the database handle, the promo feed, consent, the simulation and ads into a
 * used state, then checks that a single `resetForTests` call brings back fresh values. References
 * taken before the reset let it tell a rebuilt singleton from the old one.
 */
import { InterstitialAdsAdmob } from '../../ads/InterstitialAdsAdmob';
import { adRequests, startMobileAds } from '../../ads/MobileAds';
import { OpenAdsAdmob } from '../../ads/OpenAdsAdmob';
import { consentFormAvailable } from '../../consent/Umpinitialize';
import { DatabaseHelper } from '../../data/DatabaseHelper';
import { SharedPref } from '../../data/SharedPref';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { IconsMoreAppsData } from '../../promo/IconsMoreAppsData';
import { defaultScenario, simulation } from '../../settings';
import type { SqlConnection } from '../../platform/database/types';
import { resetForTests } from '../runtime';

it('starts every run-wide value afresh in one call', async () => {
  await SharedPref.init(new MemoryPreferenceStorage());
  await SharedPref.writeRaw('inter', false);
  // A bare object is enough, as the assertion below only asks whether the field is null again.
  DatabaseHelper.db = {} as SqlConnection;
  const feed = IconsMoreAppsData.instance;
  feed.isConnected = false;
  consentFormAvailable.set(true);
  simulation.online = false;
  await startMobileAds();
  const openAd = OpenAdsAdmob._singleton;
  const interstitials = InterstitialAdsAdmob._singleton;

  resetForTests();

  expect(SharedPref.preferences).toBeNull();
  expect(SharedPref.progressKept).toBe(true);
  expect(DatabaseHelper.db).toBeNull();
  expect(IconsMoreAppsData.instance).not.toBe(feed);
  expect(IconsMoreAppsData.instance.isConnected).toBe(true);
  expect(consentFormAvailable.get()).toBe(false);
  expect(simulation).toEqual(defaultScenario);
  expect(adRequests.get()).toBe('waiting');
  expect(OpenAdsAdmob.existing).toBeNull();
  expect(InterstitialAdsAdmob._singleton).not.toBe(interstitials);
  // Shows there was an open ad to clear; otherwise the null check on `existing` could pass without
  // proving anything.
  expect(openAd).toBeTruthy();
});
