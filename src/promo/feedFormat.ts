import { DOMImplementation, DOMParser, XMLSerializer, type Document, type Element } from '@xmldom/xmldom';

/** A failure of the more-apps feed: download, decoding, XML or a missing child. Never shown to the reader. */
export class FeedError extends Error {}

/** One promoted app as the feed gives it; values keep their spaces and line breaks. */
export interface FeedEntry {
  _displayName: string;
  _iconLink: string;
  _appLink: string;
  _campaignName: string;
}

/** Children every "app" element must carry; "id" and "shortdesc" are required but not kept. */
export const REQUIRED_CHILDREN = ['id', 'displayname', 'shortdesc', 'icon', 'applink', 'campaignname'] as const;

// Charsets are decoded here rather than by the platform's TextDecoder: on the phone it knows only
// UTF-8, and a feed must read the same on every build. Labels as browsers name them.
const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8', 'unicode11utf8', 'unicode20utf8', 'x-unicode20utf8']);
const WINDOWS_1252_LABELS = new Set(['windows-1252', 'cp1252', 'x-cp1252', 'us-ascii', 'ascii', 'ansi_x3.4-1968']);
// windows-1252 at 0x80-0x9F; the five bytes it leaves undefined stay the control characters of Latin-1.
const WINDOWS_1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d, 0x17d, 0x8f, 0x90, 0x2018, 0x2019,
  0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

/** The charset parameter of a Content-Type header, lower-cased, or '' when it names none. */
export function charsetOf(contentType: string): string {
  const match = /;\s*charset\s*=\s*("?)([^";\s]*)\1/i.exec(contentType);
  return match?.[2]?.toLowerCase() ?? '';
}

function decodeSingleByte(bytes: Uint8Array, high: readonly number[] | null): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    const chunk = Array.from(bytes.subarray(i, i + 8192), (b) => (high && b >= 0x80 && b <= 0x9f ? high[b - 0x80]! : b));
    text += String.fromCharCode(...chunk);
  }
  return text;
}

/**
 * The body as text, by the charset of the content type: UTF-8 or windows-1252 (with their usual
 * labels), otherwise ISO-8859-1, also when it names none. ISO-8859-1's own labels mean true
 * Latin-1 here, not the windows-1252 browsers read them as. Bytes that are not valid
 * UTF-8 fail rather than turn into replacement characters that would end up in captions and links.
 */
export function decodeBody(bytes: Uint8Array, contentType: string): string {
  const charset = charsetOf(contentType);
  if (WINDOWS_1252_LABELS.has(charset)) return decodeSingleByte(bytes, WINDOWS_1252_HIGH);
  if (!UTF8_LABELS.has(charset)) return decodeSingleByte(bytes, null);
  try {
    // UTF-8 is the one charset every platform's TextDecoder knows.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new FeedError(`The feed is not valid ${charset}`);
  }
}

// A bare "&" (one that starts no reference) outside CDATA, comments, processing instructions and
// the document type: the one mistake of well-formedness the parser lets through without a report.
const BARE_AMPERSAND = /<!\[CDATA\[[\s\S]*?\]\]>|<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|(&(?!#?\w))/g;

const firstLine = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0];

/**
 * Parses feed text as well-formed XML. Every report of the parser fails it, warnings included (an
 * unquoted attribute is only a warning there); entities other than XML's own five and character
 * references are never expanded, and a document type with its own declarations is refused.
 */
export function parseFeedXml(text: string): Document {
  let doc: Document;
  try {
    doc = new DOMParser({
      onError: (level, message) => {
        throw new Error(`${level}: ${message}`);
      },
    }).parseFromString(text, 'text/xml');
  } catch (error) {
    throw new FeedError(`The feed is not XML: ${firstLine(error)}`);
  }
  if (doc.doctype && doc.doctype.internalSubset) throw new FeedError('The feed declares its own document type');
  for (const match of text.matchAll(BARE_AMPERSAND)) {
    if (match[1]) throw new FeedError('The feed is not XML: a bare "&" in its text');
  }
  return doc;
}

function firstChild(app: Element, name: string): Element | undefined {
  for (let node = app.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === node.ELEMENT_NODE && (node as Element).tagName === name) return node as Element;
  }
  return undefined;
}

/** Apps the panel takes from one feed; later ones are dropped unread. */
export const FEED_MAX_ENTRIES = 50;
/** The cached copy is read with every other preference at start-up, so it stays small. */
export const FEED_CACHE_MAX_BYTES = 64 * 1024;

const KEPT_CHILDREN = { displayname: '_displayName', icon: '_iconLink', applink: '_appLink', campaignname: '_campaignName' } as const;

/**
 * The app elements at any depth, in document order, up to the first `FEED_MAX_ENTRIES`. One of
 * those without all six children fails the whole list; apps after them are not looked at.
 */
export function entriesOf(doc: Document): FeedEntry[] {
  const apps = Array.from(doc.getElementsByTagName('app')).slice(0, FEED_MAX_ENTRIES);
  return apps.map((app, index) => {
    const value = (name: (typeof REQUIRED_CHILDREN)[number]) => {
      const child = firstChild(app, name);
      if (!child) throw new FeedError(`App ${index + 1} of the feed has no "${name}"`);
      return child.textContent ?? '';
    };
    for (const name of REQUIRED_CHILDREN) value(name);
    return {
      _displayName: value('displayname'),
      _iconLink: value('icon'),
      _appLink: value('applink'),
      _campaignName: value('campaignname'),
    };
  });
}

const utf8Length = (text: string) => new TextEncoder().encode(text).byteLength;

/**
 * The cached copy of a feed: only what the panel uses, as a feed of its own that reads back through
 * the same rules ("id" and "shortdesc" are kept empty). Entries are taken in order while the copy
 * stays within `FEED_CACHE_MAX_BYTES`, so `entries` is what the copy lists.
 */
export function cachedFeedOf(list: readonly FeedEntry[]): { text: string; entries: FeedEntry[] } {
  const doc = new DOMImplementation().createDocument(null, 'apps', null);
  const serializer = new XMLSerializer();
  const root = doc.documentElement!;
  // Each app adds its own serialised length; "<apps></apps>" around them.
  let size = utf8Length('<apps></apps>');
  const entries: FeedEntry[] = [];
  for (const entry of list.slice(0, FEED_MAX_ENTRIES)) {
    const app = doc.createElement('app');
    for (const name of REQUIRED_CHILDREN) {
      const child = doc.createElement(name);
      const field = name in KEPT_CHILDREN ? entry[KEPT_CHILDREN[name as keyof typeof KEPT_CHILDREN]] : '';
      if (field !== '') child.appendChild(doc.createTextNode(field));
      app.appendChild(child);
    }
    size += utf8Length(serializer.serializeToString(app));
    if (size > FEED_CACHE_MAX_BYTES) break;
    root.appendChild(app);
    entries.push(entry);
  }
  const text = serializer.serializeToString(doc);
  return { text, entries };
}
