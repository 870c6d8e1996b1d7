// The consent flow on the Android adapter, with the library's JavaScript running and only its
// native consent module answering.
import { sdkNative } from '../../../../jest/googleMobileAdsNative';
import { Umpinitialize } from '../../../consent/Umpinitialize';
import { adsLog } from '../../ads/fake';

// Jest maps the port to its fake; here the app gets the Android adapter instead.
jest.mock('../../../platform/consent', () => jest.requireActual('../index.native'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const native = sdkNative.module('RNGoogleMobileAdsConsentModule');
const info = (status: string) => ({
  status,
  isConsentFormAvailable: true,
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
});

beforeEach(() => {
  sdkNative.reset();
  adsLog.length = 0;
  native.requestInfoUpdate!.mockResolvedValue(info('REQUIRED'));
});

describe('consent on the Android SDK', () => {
  it('a form that cannot load ends the start-up loop without initialising ads again', async () => {
    native.getConsentInfo!.mockResolvedValue(info('REQUIRED'));
    native.showForm!.mockRejectedValue(new Error('Consent form failed to load'));
    const error = await new Umpinitialize().initialize();
    expect(error?.message).toMatch(/failed to load/);
    expect(native.showForm).toHaveBeenCalledTimes(1);
    expect(adsLog).not.toContain('initialize');
  });

  it('a form answered on its second showing ends the loop and initialises ads', async () => {
    // Asked once for the form's availability, then once before each showing.
    const required = info('REQUIRED');
    native
      .getConsentInfo!.mockResolvedValueOnce(required)
      .mockResolvedValueOnce(required)
      .mockResolvedValueOnce(required)
      .mockResolvedValue(info('OBTAINED'));
    native.showForm!.mockResolvedValue(info('REQUIRED'));
    expect(await new Umpinitialize().initialize()).toBeUndefined();
    expect(native.showForm).toHaveBeenCalledTimes(2);
    expect(adsLog).toContain('initialize');
  });

  it.each([
    ['the form cannot load', () => native.showForm!.mockRejectedValue(new Error('no form')), false],
    ['the form is shown and closed', () => native.showForm!.mockResolvedValue(info('OBTAINED')), true],
  ])('privacy choices answer whether %s', async (_name, answer, expected) => {
    native.getConsentInfo!.mockResolvedValue(info('OBTAINED'));
    answer();
    expect(await new Umpinitialize().changePrivacyPreferences()).toBe(expected);
  });
});
