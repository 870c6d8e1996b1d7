import { DOMParser, onErrorStopParsing, type Document, type Element } from '@xmldom/xmldom';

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

// Labels of true ISO-8859-1. The web's TextDecoder reads these as windows-1252, which differs in 0x80-0x9F.
const LATIN1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1', 'cp819', 'ibm819', 'iso-ir-100', 'csisolatin1']);

/** The charset parameter of a Content-Type header, lower-cased, or '' when it names none. */
export function charsetOf(contentType: string): string {
  const match = /;\s*charset\s*=\s*("?)([^";\s]*)\1/i.exec(contentType);
  return match?.[2]?.toLowerCase() ?? '';
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return text;
}

/**
 * The body as text, by the charset of the content type; ISO-8859-1 when it names none or one this
 * platform does not know. Bytes that are not valid in the named charset fail rather than turn into
 * replacement characters that would end up in captions and links.
 */
export function decodeBody(bytes: Uint8Array, contentType: string): string {
  const charset = charsetOf(contentType);
  if (charset === '' || LATIN1_LABELS.has(charset)) return decodeLatin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return decodeLatin1(bytes);
  }
  try {
    return decoder.decode(bytes);
  } catch {
    throw new FeedError(`The feed is not valid ${charset}`);
  }
}

/**
 * Parses feed text as XML. Entities other than XML's own five and character references are never
 * expanded, and a document type with its own declarations is refused outright.
 */
export function parseFeedXml(text: string): Document {
  let doc: Document;
  try {
    doc = new DOMParser({ onError: onErrorStopParsing }).parseFromString(text, 'text/xml');
  } catch (error) {
    throw new FeedError(`The feed is not XML: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  }
  if (doc.doctype && doc.doctype.internalSubset) throw new FeedError('The feed declares its own document type');
  return doc;
}

function firstChild(app: Element, name: string): Element | undefined {
  for (let node = app.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === node.ELEMENT_NODE && (node as Element).tagName === name) return node as Element;
  }
  return undefined;
}

/** Every "app" element at any depth, in document order; one without all six children fails the whole list. */
export function entriesOf(doc: Document): FeedEntry[] {
  const apps = Array.from(doc.getElementsByTagName('app'));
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
