import type { Document } from '@xmldom/xmldom';
import { SharedPref } from '../data/SharedPref';
import { MORE_APPS_FEED } from '../data/preferenceKeys';
import { connectivity } from '../platform/connectivity';
import { http } from '../platform/http';
import type { HttpResponse } from '../platform/http/types';
import { logLine } from '../platform/log';
import { isAcceptableFeedUrl, moreAppsFeedUrl } from '../settings';
import { FeedError, decodeBody, entriesOf, parseFeedXml, type FeedEntry } from './feedFormat';

/** The feed is a few kilobytes; anything near this is not our feed. */
export const FEED_MAX_BYTES = 1024 * 1024;
/** A feed that has not arrived by then counts as a failed download. */
export const FEED_TIMEOUT_MS = 15000;

/**
 * The more-apps feed. The shared `instance` downloads, parses and caches it; every other instance
 * is one entry of the list it delivers.
 */
export class IconsMoreAppsData implements FeedEntry {
  static instance = new IconsMoreAppsData();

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
    await SharedPref.writeRaw(MORE_APPS_FEED, text);
  }

  async retrieveDataFromSharedPrefs(): Promise<string | null> {
    const value = SharedPref.readRaw(MORE_APPS_FEED);
    return typeof value === 'string' ? value : null;
  }

  /**
   * The promoted apps, in feed order. Online, the feed is downloaded and, once it parses, becomes
   * the cached copy; offline, the cached copy is used. Fails when neither gives a document, when
   * the download or its XML fails, or when an entry lacks a required child.
   */
  async getData(): Promise<IconsMoreAppsData[]> {
    await this.checkConnectivity();
    if (this.isConnected) {
      const url = moreAppsFeedUrl();
      if (!isAcceptableFeedUrl(url)) throw new FeedError(`Refusing to download the feed from ${url}`);
      const response = await http.get(url, { timeoutMs: FEED_TIMEOUT_MS, maxBytes: FEED_MAX_BYTES });
      if (response.body.byteLength > FEED_MAX_BYTES) throw new FeedError(`The feed is larger than ${FEED_MAX_BYTES} bytes`);
      this.lastResponse = response;
      const text = decodeBody(response.body, response.contentType);
      this.raw = parseFeedXml(text);
      this.storeDataIntoSharePref(text).catch((e: unknown) => logLine(`Could not cache the more-apps feed: ${String(e)}`));
    }
    const cached = await this.retrieveDataFromSharedPrefs();
    if (!this.isConnected && cached !== null) this.raw = parseFeedXml(cached);
    if (!this.raw) throw new FeedError('No more-apps feed is loaded');
    return entriesOf(this.raw).map((fields) => IconsMoreAppsData.entry(fields));
  }
}
