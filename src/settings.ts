/**
 * Every deployment value in one place. Each can be overridden at build time through an
 * EXPO_PUBLIC_* environment variable; the defaults are Google's published test ad units and
 * harmless sample addresses, safe to ship in a sample build.
 *
 * On the web build the simulated SDKs also read their scenario from here, and a tester can
 * steer it from the page's query string (for example `?consent=required&rewarded=close&online=0`).
 */

import { onRuntimeReset } from './state/runtime';

// Metro inlines EXPO_PUBLIC_* only for literal `process.env.NAME` reads, so each is spelled out.
const env = {
  admobAndroidAppId: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
  interstitialAdUnitId: process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
  exitInterstitialAdUnitId: process.env.EXPO_PUBLIC_EXIT_INTERSTITIAL_AD_UNIT_ID,
  rewardedAdUnitId: process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID,
  bannerAdUnitId: process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
  appOpenAdUnitId: process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID,
  nativeAdUnitId: process.env.EXPO_PUBLIC_NATIVE_AD_UNIT_ID,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  termsOfServiceUrl: process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL,
  storeHost: process.env.EXPO_PUBLIC_STORE_HOST,
  appPackageId: process.env.EXPO_PUBLIC_APP_PACKAGE_ID,
  moreAppsFeedHost: process.env.EXPO_PUBLIC_MORE_APPS_FEED_HOST,
  moreAppsFeedUrl: process.env.EXPO_PUBLIC_MORE_APPS_FEED_URL,
  flurryAndroidApiKey: process.env.EXPO_PUBLIC_FLURRY_ANDROID_API_KEY,
  flurryIosApiKey: process.env.EXPO_PUBLIC_FLURRY_IOS_API_KEY,
  simulation: process.env.EXPO_PUBLIC_SIMULATION,
};

const or = (value: string | undefined, fallback: string) => (value && value.length > 0 ? value : fallback);

const storeHost = or(env.storeHost, 'play.google.com');
const storePage = (packageId: string) => `https://${storeHost}/store/apps/details?id=${packageId}`;

export const settings = {
  // Google's published test app id and units for Android. The app id goes into the Android
  // manifest at prebuild (app.config.ts); the SDK crashes at start without one.
  admobAndroidAppId: or(env.admobAndroidAppId, 'ca-app-pub-3940256099942544~3347511713'),
  interstitialAdUnitId: or(env.interstitialAdUnitId, 'ca-app-pub-3940256099942544/1033173712'),
  exitInterstitialAdUnitId: or(env.exitInterstitialAdUnitId, 'ca-app-pub-3940256099942544/1033173712'),
  rewardedAdUnitId: or(env.rewardedAdUnitId, 'ca-app-pub-3940256099942544/5224354917'),
  bannerAdUnitId: or(env.bannerAdUnitId, 'ca-app-pub-3940256099942544/9214589741'),
  appOpenAdUnitId: or(env.appOpenAdUnitId, 'ca-app-pub-3940256099942544/9257395921'),
  nativeAdUnitId: or(env.nativeAdUnitId, 'ca-app-pub-3940256099942544/2247696110'),

  privacyPolicyUrl: or(env.privacyPolicyUrl, 'https://example.com/velmora/privacy-policy'),
  termsOfServiceUrl: or(env.termsOfServiceUrl, 'https://example.com/velmora/terms-of-service'),
  appStorePageUrl: storePage(or(env.appPackageId, 'com.velmora.stories')),
  siblingStoreLinks: {
    Dravenna: storePage('com.example.dravenna'),
    Quivella: storePage('com.example.quivella'),
    Tessaro: storePage('com.example.tessaro'),
    Pelloma: storePage('com.example.pelloma'),
  },
  moreAppsFeedHost: or(env.moreAppsFeedHost, 'feeds.example.com'),
  /** The whole feed address, for a local feed server; used instead of the host when set. */
  moreAppsFeedUrlOverride: env.moreAppsFeedUrl ?? '',

  // Sample keys: a real deployment sets its own.
  flurryAndroidApiKey: or(env.flurryAndroidApiKey, 'SAMPLEFLURRYKEY00000'),
  flurryIosApiKey: env.flurryIosApiKey ?? '',
};

export type Settings = typeof settings;

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

/** "http" or "https" plus the host of an absolute address, or null when it is not one. */
function schemeAndHost(url: string): { scheme: string; host: string } | null {
  const match = /^(https?):\/\/([^/?#:]*)(?::\d+)?(?:[/?#]|$)/i.exec(url);
  return match ? { scheme: match[1]!.toLowerCase(), host: match[2]!.toLowerCase() } : null;
}

/** A local address (127.0.0.1 or localhost), over http or https. */
export function isLoopbackUrl(url: string): boolean {
  const parts = schemeAndHost(url);
  return parts !== null && LOOPBACK_HOSTS.includes(parts.host);
}

/** The feed may come over https from anywhere, and over plain http only from this machine. */
export function isAcceptableFeedUrl(url: string): boolean {
  const parts = schemeAndHost(url);
  if (!parts || parts.host.length === 0) return false;
  return parts.scheme === 'https' || LOOPBACK_HOSTS.includes(parts.host);
}

/** Where the more-apps feed is downloaded from: a tester's local feed, the override, or the host. */
export function moreAppsFeedUrl(): string {
  if (simulation.feed) return simulation.feed;
  if (settings.moreAppsFeedUrlOverride) return settings.moreAppsFeedUrlOverride;
  return `https://${settings.moreAppsFeedHost}/android/icon_xml/Velmora.xml`;
}

/** Scenario of the simulated SDKs (web build and tests). The default is an ordinary day. */
export interface SimulationScenario {
  /** "none": no form; "available": a form exists, consent not required; "required": the form
   * must be answered (it comes back `consentDismissals` times); "update-fails"; "load-fails". */
  consent: 'none' | 'available' | 'required' | 'update-fails' | 'load-fails';
  consentDismissals: number;
  /** "fill": ads load; "nofill": every load fails. */
  interstitial: 'fill' | 'nofill';
  appOpen: 'fill' | 'nofill';
  /** "earn": the reader watches to the end; "close": closes early; "nofill": no ad loads. */
  rewarded: 'earn' | 'close' | 'nofill';
  /** The bottom slot's banner and native ad: "fill" at once, "slow" after `slowAdMs`, "nofill". */
  banner: 'fill' | 'slow' | 'nofill';
  native: 'fill' | 'slow' | 'nofill';
  /** How long a "slow" banner or native ad takes to load, in ms. */
  slowAdMs: number;
  /** How long a simulated full-screen ad stays up, in ms. */
  adDurationMs: number;
  online: boolean;
  review: boolean;
  /** Whether the simulated link opener can open links. */
  links: boolean;
  /** A local more-apps feed address (loopback only), or empty for the deployment's feed. */
  feed: string;
  /** How the simulated Flurry Config fetch ends: activated fresh or from its cache, unchanged, or failed. */
  flurryConfig: 'fetched' | 'cached' | 'unchanged' | 'error';
}

export const defaultScenario: SimulationScenario = {
  consent: 'none',
  consentDismissals: 1,
  interstitial: 'fill',
  appOpen: 'fill',
  rewarded: 'earn',
  banner: 'fill',
  native: 'fill',
  slowAdMs: 1500,
  adDurationMs: 300,
  online: true,
  review: true,
  links: true,
  feed: '',
  flurryConfig: 'fetched',
};

/** Reads a scenario from query-string style text, ignoring anything it does not know. */
export function parseScenario(query: string | undefined, base: SimulationScenario = defaultScenario): SimulationScenario {
  const scenario = { ...base };
  if (!query) return scenario;
  const params = new URLSearchParams(query.startsWith('?') ? query.slice(1) : query);
  const pick = <K extends keyof SimulationScenario>(key: K, allowed: readonly string[]) => {
    const value = params.get(key);
    if (value !== null && allowed.includes(value)) (scenario[key] as unknown) = value;
  };
  pick('consent', ['none', 'available', 'required', 'update-fails', 'load-fails']);
  pick('interstitial', ['fill', 'nofill']);
  pick('appOpen', ['fill', 'nofill']);
  pick('rewarded', ['earn', 'close', 'nofill']);
  pick('flurryConfig', ['fetched', 'cached', 'unchanged', 'error']);
  pick('banner', ['fill', 'slow', 'nofill']);
  pick('native', ['fill', 'slow', 'nofill']);
  const flag = (key: 'online' | 'review' | 'links') => {
    const value = params.get(key);
    if (value !== null) scenario[key] = value !== '0' && value !== 'false';
  };
  flag('online');
  flag('review');
  flag('links');
  const number = (key: 'consentDismissals' | 'adDurationMs' | 'slowAdMs') => {
    const value = Number(params.get(key));
    if (params.has(key) && Number.isFinite(value) && value >= 0) scenario[key] = value;
  };
  number('consentDismissals');
  number('adDurationMs');
  // Only a feed on this machine: a shared link must not point the app at someone else's server.
  const feed = params.get('feed');
  if (feed !== null && isLoopbackUrl(feed)) scenario.feed = feed;
  number('slowAdMs');
  return scenario;
}

// Only a page has an address; on Android there is no `location`, and no DOM types either.
const pageQuery = (globalThis as { location?: { search?: string } }).location?.search;

const startScenario = parseScenario(pageQuery, parseScenario(env.simulation));
/** The live scenario; tests change it in place, and a runtime reset brings back the page's. */
export const simulation: SimulationScenario = { ...startScenario };
onRuntimeReset(() => Object.assign(simulation, startScenario));

/** A web build exported for the writers' preview (`npm run preview`), with its tools or without. */
export const previewBuild: boolean = process.env.EXPO_PUBLIC_PREVIEW === '1';

/**
 * Writers' preview (`npm run preview`): only a web build exported with EXPO_PUBLIC_PREVIEW=1 has
 * it, and `?preview=0` on such a page shows the app as readers get it.
 */
export const previewMode: boolean = previewBuild && new URLSearchParams(pageQuery ?? '').get('preview') !== '0';
