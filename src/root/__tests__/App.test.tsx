/*
 * Runs the real App over in-memory fakes of the platform ports and checks what the reader sees and
 * which ad calls go out. A test arranges the fakes first and renders afterwards, because App
 * begins start-up as soon as it mounts. The fakes are shared module state: beforeEach restores the
 * database and preference ones, while the consent tests set up their own scenario.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startMobileAds } from '../../ads/MobileAds';
import { OpenAdsAdmob } from '../../ads/OpenAdsAdmob';
import { adsLog } from '../../platform/ads/fake';
import { consentLog, dismissConsentForm, resetSimulatedConsent } from '../../platform/consent/fake';
import { emitLifecycle } from '../../platform/lifecycle/fake';
import { defaultScenario, simulation } from '../../settings';
import { DATABASE_ASSET, DATABASE_FILE } from '../../data/DatabaseHelper';
import { storyDatabaseFiles } from '../../platform/database/fake';
import { preferenceStorage } from '../../platform/preferences/fake';
import { StyleSheet } from 'react-native';
import { APP_FONT } from '../../ui/theme';
import { App } from '../App';
import { resetStartup } from '../startup';

// Safe-area metrics come from the device; the library's own mock supplies a phone's.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The app shell is up: its first screen, or the title page it moves on to.
const appShown = () => screen.findAllByTestId(/^(initialize-screen|splash-page)$/);

/**
 * The real bundled database, read once from the assets folder three levels up. Tests damage it
 * through slice, which copies, so these bytes stay whole.
 */
const shipped = new Uint8Array(readFileSync(join(__dirname, '..', '..', '..', 'assets', DATABASE_FILE)));

// Undoes what a test may have changed: stored files, a replaced or removed bundle, another tab's
// hold and the preference failures.
beforeEach(() => {
  storyDatabaseFiles.files.clear();
  storyDatabaseFiles.assets.set(DATABASE_ASSET, shipped);
  storyDatabaseFiles.heldBy = null;
  preferenceStorage.failLoad = null;
  preferenceStorage.failWrite = null;
});

describe('start-up', () => {
  // A missing bundle must end as 'failed' and a cut one as 'damaged'. Both screens share the
  // testID startup-error, so the title tells them apart. For an odd length slice drops the
  // fraction: 101 bytes would give the first 50.
  it.each([
    ['missing', null, 'Velmora could not open its stories'],
    ['cut to half', shipped.slice(0, shipped.length / 2), "Velmora's stories are damaged"],
  ])('shows one clear error and goes no further when the bundled stories are %s', async (_name, bundle, title) => {
    if (bundle) storyDatabaseFiles.assets.set(DATABASE_ASSET, bundle);
    else storyDatabaseFiles.assets.clear();
    render(<App />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('initialize-screen')).toBeNull();
  });

  it('offers a Retry after a failed start-up, which opens the app once the stories can be read; damaged stories get none', async () => {
    storyDatabaseFiles.assets.clear();
    render(<App />);
    const title = await screen.findByText('Velmora could not open its stories');
    // The style may be nested arrays; flattening gives the font that finally applies.
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBe(APP_FONT);
    // The bundle has to be back before Retry is pressed, as the press runs start-up again.
    storyDatabaseFiles.assets.set(DATABASE_ASSET, shipped);
    fireEvent.press(screen.getByTestId('startup-retry'));
    expect(await appShown()).not.toHaveLength(0);
    expect(screen.queryByTestId('startup-error')).toBeNull();

    // A damaged bundle is another install: a fresh runtime, not a relaunch of this one.
    screen.unmount();
    // A second mount in one runtime does not run start-up again, as the walk test checks, so
    // without this reset the cut bundle would go unnoticed.
    resetStartup();
    storyDatabaseFiles.files.clear();
    storyDatabaseFiles.assets.set(DATABASE_ASSET, shipped.slice(0, 100));
    render(<App />);
    expect(await screen.findByText("Velmora's stories are damaged")).toBeTruthy();
    expect(screen.queryByTestId('startup-retry')).toBeNull();
  });

  it('says the app is open in another tab, and carries on once that tab lets go', async () => {
    // The promise below runs its callback at once, so release is set before it is used; the "!"
    // tells the compiler so.
    let release!: () => void;
    storyDatabaseFiles.heldBy = new Promise<void>((r) => (release = r));
    render(<App />);
    expect(await screen.findByText('Velmora is open in another tab')).toBeTruthy();
    expect(screen.queryByTestId('initialize-screen')).toBeNull();
    // Settles the hold inside act, so the state changes that follow are applied before the next
    // check.
    await act(async () => release());
    expect(await appShown()).not.toHaveLength(0);
    expect(screen.queryByText('Velmora is open in another tab')).toBeNull();
  });

  it('opens with blocked storage, saying once that progress cannot be kept', async () => {
    // Only the preferences fail here; the stories still open, so the result is a running app with
    // a notice and not an error screen.
    preferenceStorage.failLoad = new Error('SecurityError: The operation is insecure.');
    render(<App />);
    expect(await appShown()).not.toHaveLength(0);
    expect(screen.getByText("Your progress can't be saved")).toBeTruthy();
    fireEvent.press(screen.getByTestId('progress-notice-ok'));
    expect(screen.queryByTestId('progress-notice')).toBeNull();
  });
});

describe('consent before ads', () => {
  it('asks for no ad and shows no app-open ad while the consent form is up, returns included', async () => {
    // Changes the shared simulation object in place, defaults first, so nothing from an earlier
    // scenario remains.
    Object.assign(simulation, defaultScenario, { consent: 'required', consentDismissals: 1 });
    resetSimulatedConsent();
    render(<App />);
    await waitFor(() => expect(consentLog).toContain('show form'));
    // The reader leaves the app and comes back while the form is up.
    await act(async () => emitLifecycle('paused'));
    await act(async () => emitLifecycle('resumed'));
    // Matching the whole log, not just looking for a show, also rules out initialize and load.
    expect(adsLog).toEqual([expect.stringMatching(/^requestConfiguration /)]);

    await act(async () => dismissConsentForm());
    expect(await screen.findByTestId('splash-page')).toBeTruthy();
    // Entry 0 is the configuration request already checked; the next two must be initialize and
    // then the app-open load, in that order.
    expect(adsLog.slice(1, 3)).toEqual(['initialize', expect.stringMatching(/^load appOpen /)]);
  });

  it('a later launch that asks for consent again shows no app-open ad over the form', async () => {
    Object.assign(simulation, defaultScenario, { consent: 'required', consentDismissals: 2 });
    resetSimulatedConsent();
    // An earlier launch of this runtime started the ads; its app-open ad is loaded.
    await startMobileAds();
    // An ad must be ready before the return; with none loaded, the empty list at the end would
    // prove nothing.
    await waitFor(() => expect(OpenAdsAdmob.existing?.loadedOpenAd).toBeTruthy());
    render(<App />);
    await waitFor(() => expect(consentLog).toContain('show form'));
    await act(async () => emitLifecycle('paused'));
    await act(async () => emitLifecycle('resumed'));
    // The log already holds the earlier start and load, so only the show entries count.
    expect(adsLog.filter((l) => l.startsWith('show'))).toEqual([]);
  });
});
