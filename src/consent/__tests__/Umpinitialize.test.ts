/*
 * Runs the consent flow against the simulated consent platform and ads SDK, then judges it by the
 * logs those fakes write and by the two stores it sets. The simulation, logs and stores are shared
 * by every test, so each one begins by resetting them through `scenario`. Forms close only when
 * something dismisses them, which a file-wide subscription does except where a test steps through
 * the showings itself.
 */
import { waitFor } from '@testing-library/react-native';
import { adRequests, resetMobileAds } from '../../ads/MobileAds';
import { OpenAdsAdmob } from '../../ads/OpenAdsAdmob';
import { adsLog } from '../../platform/ads/fake';
import { consent, consentLog, dismissConsentForm, onConsentFormChange, resetSimulatedConsent } from '../../platform/consent/fake';
import { defaultScenario, simulation, type SimulationScenario } from '../../settings';
import { Umpinitialize, consentFormAvailable } from '../Umpinitialize';

function scenario(s: Partial<SimulationScenario>) {
  // Defaults go in before the overrides, so nothing set by the previous test survives.
  Object.assign(simulation, defaultScenario, s);
  resetSimulatedConsent();
  consentFormAvailable.set(false);
  resetMobileAds();
  OpenAdsAdmob.reset();
  adsLog.length = 0;
}
// The reader dismisses every form as soon as it shows.
let autoDismiss: () => void = () => undefined;
beforeAll(() => {
  // `onConsentFormChange` hands back its unsubscribe function, kept so that one test can take over
  // the dismissing.
  autoDismiss = onConsentFormChange((open) => open && setTimeout(dismissConsentForm, 0));
});
// The arrow reads the variable at the end of the run, so it ends the latest subscription rather
// than calling the initial no-op.
afterAll(() => autoDismiss());
jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('start-up consent', () => {
  // The ads start at the end of every path here, as the consent platform lets ads be requested
  // in each (after a failed update, on what an earlier run gathered).
  it.each([
    ['no form', { consent: 'none' as const }, false, 0],
    ['form available, consent not required', { consent: 'available' as const }, true, 0],
    ['consent required, answered at the first form', { consent: 'required' as const, consentDismissals: 1 }, true, 1],
    ['consent still required after two dismissals', { consent: 'required' as const, consentDismissals: 3 }, true, 3],
    ['information update fails', { consent: 'update-fails' as const }, false, 0],
    ['form fails to load', { consent: 'load-fails' as const }, true, 0],
  ])('%s', async (_name, s, available, formsShown) => {
    scenario(s);
    await new Umpinitialize().initialize();
    expect(consentFormAvailable.get()).toBe(available);
    // With `consentDismissals: 3` the form shows three times; the fourth load finds consent no
    // longer required and ends without showing.
    expect(consentLog.filter((l) => l === 'show form')).toHaveLength(formsShown);
    expect(adsLog.filter((l) => l === 'initialize')).toHaveLength(1);
    expect(adRequests.get()).toBe('allowed');
  });

  it('asks nothing of the ads SDK until consent is settled, then initialises it and loads the app-open ad', async () => {
    scenario({ consent: 'required', consentDismissals: 2 });
    // With automatic dismissal off, each form stays open long enough to check that the ads log is
    // still empty.
    autoDismiss();
    const done = new Umpinitialize().initialize();
    for (let showing = 1; showing <= 2; showing++) {
      await waitFor(() => expect(consentLog.at(-1)).toBe('show form'));
      expect(adsLog).toEqual([]);
      dismissConsentForm();
    }
    await done;
    expect(adsLog.slice(0, 2)).toEqual(['initialize', expect.stringMatching(/^load appOpen /)]);
    // Later tests await a shown form's closing, so the automatic dismissal has to be back.
    autoDismiss = onConsentFormChange((open) => open && setTimeout(dismissConsentForm, 0));
  });
});

describe('start-up consent: the debug line names what failed', () => {
  it.each([
    ['the form fails to load', 'load', 'Consent form failed to load: Error: broken'],
    ['the form fails to show', 'show', 'Consent form failed to show: Error: broken'],
  ])('%s', async (_name, where, line) => {
    scenario({ consent: 'required' });
    const broken = () => Promise.reject(new Error('broken'));
    // A form that fails to show while consent is still wanted counts as dismissed and comes back; here consent
    // is settled by then, so the failure ends the flow.
    const showBroken = () => (scenario({ consent: 'available' }), broken());
    // Only the first load is replaced. The status must still be required after it, or `show` would
    // never be called.
    jest.spyOn(consent, 'loadConsentForm').mockImplementationOnce(where === 'load' ? broken : async () => ({ show: showBroken }));
    // The console spy lasts for the whole file; clearing drops earlier calls but keeps it silent.
    jest.mocked(console.log).mockClear();
    expect(await new Umpinitialize().initialize()).toEqual(new Error('broken'));
    expect(jest.mocked(console.log).mock.calls.flat()).toEqual([line]);
  });
});

describe('privacy choices', () => {
  it.each([
    ['no form', { consent: 'none' as const }, false],
    ['form shown and closed, even with nothing changed', { consent: 'available' as const }, true],
    ['update fails', { consent: 'update-fails' as const }, false],
    ['form fails to load', { consent: 'load-fails' as const }, false],
  ])('%s', async (_name, s, result) => {
    scenario(s);
    // Unlike start-up, this path shows an available form without asking whether consent is
    // required.
    expect(await new Umpinitialize().changePrivacyPreferences()).toBe(result);
  });
});
