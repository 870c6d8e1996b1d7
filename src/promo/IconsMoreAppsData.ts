import type { Document } from '@xmldom/xmldom';
import { preference } from '../data/preferences';
import { connectivity } from '../platform/connectivity';
import { http } from '../platform/http';
import type { HttpResponse } from '../platform/http/types';
import { logLine } from '../platform/log';
import { isAcceptableFeedUrl, moreAppsFeedUrl } from '../settings';
import { owned } from '../state/runtime';
import { FeedError, cachedFeedOf, decodeBody, entriesOf, parseFeedXml, type FeedEntry } from './feedFormat';

/** The feed is a few kilobytes; anything near this is not our feed. */
export const FEED_MAX_BYTES = 1024 * 1024;
/** A feed that has not arrived by then counts as a failed download. */
export const FEED_TIMEOUT_MS = 15000;

/**
 * The more-apps feed. The shared `instance` downloads, parses and caches it; every other instance
 * is one entry of the list it delivers.
 */
export class IconsMoreAppsData implements FeedEntry {
  static get instance(): IconsMoreAppsData {
    return shared.value;
  }
  static set instance(feed: IconsMoreAppsData) {
    shared.value = feed;
  }

  _displayName = '';
  _iconLink = '';
  _appLink = '';
  _campaignName = '';

  isConnected = true;
  lastResponse: HttpResponse | null = null;
  raw: Document | null = null;

  static entry(fields: FeedEntry): IconsMoreAppsData {
    return Object.assign(new IconsMoreAppsData(), fields);
  }

  async checkConnectivity(): Promise<void> {
    this.isConnected = await connectivity.isOnline().catch(() => false);
  }

  async storeDataIntoSharePref(text: string): Promise<void> {
    await preference.moreAppsFeed.write(text);
  }

  /** The cache write is not waited for; a failure is only logged. */
  private cacheInBackground(text: string): void {
    this.storeDataIntoSharePref(text).catch((e: unknown) => logLine(`Could not cache the more-apps feed: ${String(e)}`));
  }

  async retrieveDataFromSharedPrefs(): Promise<string | null> {
    return preference.moreAppsFeed.get();
  }

  /**
   * The promoted apps, in feed order, at most `FEED_MAX_ENTRIES`. Online, the feed is downloaded;
   * a 2xx answer with at least one complete app becomes the cached copy (only its apps, small);
   * offline, the cached copy is read through the same rules. Fails when neither gives a document,
   * when the download, its status or its XML fails, or when it lists no complete app.
   */
  async getData(): Promise<IconsMoreAppsData[]> {
    await this.checkConnectivity();
    if (this.isConnected) {
      const url = moreAppsFeedUrl();
      if (!isAcceptableFeedUrl(url)) throw new FeedError(`Refusing to download the feed from ${url}`);
      const response = await http.get(url, { timeoutMs: FEED_TIMEOUT_MS, maxBytes: FEED_MAX_BYTES });
      if (response.body.byteLength > FEED_MAX_BYTES) throw new FeedError(`The feed is larger than ${FEED_MAX_BYTES} bytes`);
      this.lastResponse = response;
      if (response.status < 200 || response.status > 299) throw new FeedError(`The feed server answered ${response.status}`);
      const doc = parseFeedXml(decodeBody(response.body, response.contentType));
      const { text } = appsOf(doc);
      this.raw = doc;
      this.cacheInBackground(text);
    }
    const cached = await this.retrieveDataFromSharedPrefs();
    if (!this.isConnected && cached !== null) {
      const doc = parseFeedXml(cached);
      const { text } = appsOf(doc);
      this.raw = doc;
      // A copy kept whole by an earlier version of the app shrinks to the small form.
      if (text !== cached) this.cacheInBackground(text);
    }
    if (!this.raw) throw new FeedError('No more-apps feed is loaded');
    return appsOf(this.raw).entries.map((fields) => IconsMoreAppsData.entry(fields));
  }
}

/** The shared feed of this run: a fresh run has downloaded nothing. */
const shared = owned(() => new IconsMoreAppsData());

/** The apps a document gives and its cached copy; a document without one complete app is refused. */
function appsOf(doc: Document): { text: string; entries: FeedEntry[] } {
  const bounded = cachedFeedOf(entriesOf(doc));
  if (bounded.entries.length === 0) throw new FeedError('The feed lists no app');
  return bounded;
}
