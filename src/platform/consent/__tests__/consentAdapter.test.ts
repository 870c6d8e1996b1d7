// The consent flow on the Android adapter, with the library's JavaScript running and only its
// native consent module answering.
import { sdkNative } from '../../../../jest/googleMobileAdsNative';
import { adRequests } from '../../../ads/MobileAds';
import { MAX_FORM_ERRORS, Umpinitialize } from '../../../consent/Umpinitialize';
import { adsLog } from '../../ads/fake';

// Jest maps the port to its fake; here the app gets the Android adapter instead.
jest.mock('../../../platform/consent', () => jest.requireActual('../index.native'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The mocked module that the library's JavaScript calls; tests script its functions and count the
 * showings of the form.
 */
const native = sdkNative.module('RNGoogleMobileAdsConsentModule');

/** What the native side reports; each showing of the form may change it. */
interface Info {
  status: string;
  isConsentFormAvailable: boolean;
  canRequestAds: boolean;
}
/**
 * What the native side reports at the moment. The mocks read it at call time, so replacing it
 * changes the next answer, even in the middle of a flow.
 */
let info: Info;
const required: Info = { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false };
const obtained: Info = { status: 'OBTAINED', isConsentFormAvailable: true, canRequestAds: true };
/**
 * One error serves both failures, as on the real SDK; only the info reported afterwards tells them
 * apart.
 */
const formError = () => Object.assign(new Error('consent-form-error'), { code: 'consent-form-error' });

/** Answers each showing in turn: 'error' rejects (leaving `info` as it is), an Info is the reader's answer. */
function formAnswers(...answers: ('error' | 'cannot-load' | Info)[]) {
  // Each showing takes one answer off the list. Once the list is empty, further showings fail like
  // 'error', so calling this with no answers makes a form that keeps failing.
  native.showForm!.mockImplementation(async () => {
    const answer = answers.shift() ?? 'error';
    if (answer === 'cannot-load') {
      // The cleared flag is what marks a load failure, so it must be set before the rejection. The
      // spread makes a new object and leaves the shared required constant unchanged.
      info = { ...info, isConsentFormAvailable: false };
      throw formError();
    }
    if (answer === 'error') throw formError();
    info = answer;
    return { ...info, privacyOptionsRequirementStatus: 'REQUIRED' };
  });
}

beforeEach(() => {
  sdkNative.reset();
  // Back to the starting state, since an earlier test may have left consent obtained or the form
  // unavailable.
  info = required;
  native.requestInfoUpdate!.mockImplementation(async () => ({ ...info, privacyOptionsRequirementStatus: 'REQUIRED' }));
  native.getConsentInfo!.mockImplementation(async () => ({ ...info, privacyOptionsRequirementStatus: 'REQUIRED' }));
});

describe('the start-up form on the Android SDK', () => {
  // In the second row the first showing fails with the status still REQUIRED, so the form returns
  // and the next answer grants consent: two showings, ads started. In the third row no answer is
  // given, so showings go on failing until MAX_FORM_ERRORS ends the loop.
  it.each([
    ['a form that cannot load ends the loop; no consent, no ads', ['cannot-load'], 1, false],
    ['a dismissal with an error while consent is still required brings the form back', ['error', obtained], 2, true],
    ['a form that keeps failing is taken for one that cannot load', [], MAX_FORM_ERRORS, false],
  ] as const)('%s', async (_name, answers, shows, adsStarted) => {
    formAnswers(...answers);
    await new Umpinitialize().initialize();
    expect(native.showForm).toHaveBeenCalledTimes(shows);
    expect(adsLog.includes('initialize')).toBe(adsStarted);
    expect(adRequests.get()).toBe(adsStarted ? 'allowed' : 'refused');
  });

  it.each([
    ['allowed ads', true],
    ['gathered nothing', false],
  ])('a failed update goes by what the last session %s', async (_name, canRequestAds) => {
    // With the update rejected and no form on offer, canRequestAds alone decides whether ads
    // start.
    info = { status: 'UNKNOWN', isConsentFormAvailable: false, canRequestAds };
    native.requestInfoUpdate!.mockRejectedValue(new Error('consent-update-failed'));
    await new Umpinitialize().initialize();
    expect(native.showForm).not.toHaveBeenCalled();
    expect(adsLog.includes('initialize')).toBe(canRequestAds);
  });
});

describe('privacy choices on the Android SDK', () => {
  // The result follows whether the form could be shown, not whether consent was given: 'error'
  // leaves the form available and gives true, 'cannot-load' clears that flag and gives false.
  it.each([
    ['the form cannot load', 'cannot-load', false],
    ['the form is dismissed with an error while consent is still required', 'error', true],
    ['the form is shown and closed', obtained, true],
  ] as const)('%s', async (_name, answer, expected) => {
    formAnswers(answer);
    expect(await new Umpinitialize().changePrivacyPreferences()).toBe(expected);
  });

  it('a run without consent starts its ads once the privacy choices gather it', async () => {
    formAnswers('cannot-load');
    await new Umpinitialize().initialize();
    expect(adRequests.get()).toBe('refused');
    // The failed showing left the form marked unavailable, so it is made available again before
    // the privacy choices are opened.
    info = required;
    formAnswers(obtained);
    expect(await new Umpinitialize().changePrivacyPreferences()).toBe(true);
    // Checks the order too: the ads SDK is initialized before the first app-open ad is requested.
    expect(adsLog.slice(0, 2)).toEqual(['initialize', expect.stringMatching(/^load appOpen /)]);
  });
});
