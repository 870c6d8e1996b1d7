import { ads } from '../platform/ads';
import { logLine } from '../platform/log';
import { ownedStore } from '../state/createStore';
import { owned } from '../state/runtime';
import { OpenAdsAdmob } from './OpenAdsAdmob';

/**
 * Whether this run may ask for ads: "waiting" until the consent flow has its answer, then
 * "allowed" once the consent platform says ads may be requested, or "refused" while it says not.
 */
export type AdRequestsState = 'waiting' | 'allowed' | 'refused';
export const adRequests = ownedStore<AdRequestsState>('waiting');

/**
 * Runs `load` now, or, while consent says no ads, once it allows them (the privacy choices may
 * bring that). Returns a cancel for a load that is still waiting.
 */
export function whenAdsAllowed(load: () => void): () => void {
  if (adRequests.get() !== 'refused') {
    load();
    return () => undefined;
  }
  const off = adRequests.subscribe(() => {
    if (adRequests.get() !== 'allowed') return;
    off();
    load();
  });
  return off;
}

const started = owned<Promise<void> | null>(() => null);

/**
 * Starts the Mobile Ads SDK once consent allows it: initialise, wait, then the app-open ad and
 * its first load. Once per runtime; a later call (the next launch, the privacy choices) reuses it.
 */
export function startMobileAds(): Promise<void> {
  started.value ??= (async () => {
    await ads.initialize().catch((e: unknown) => logLine(`Mobile Ads failed to initialise: ${String(e)}`));
    // Ads that waited for consent load once the SDK is up.
    adRequests.set('allowed');
    void OpenAdsAdmob._singleton;
  })();
  return started.value;
}

/** The consent platform says no ads (yet); nothing is asked of the SDK. */
export function refuseAdRequests(): void {
  if (adRequests.get() !== 'allowed') adRequests.set('refused');
}

/** Forgets the start and the consent's answer, as a new run would. */
export function resetMobileAds(): void {
  started.reset();
  adRequests.set('waiting');
}
