/*
 * Tests the feed format step by step: bytes become text by the content type, text becomes a
 * checked XML document, and the document becomes entries, which are written out again as the small
 * cached copy. The rules are strict, so one malformed spot or one incomplete app fails the feed as
 * a whole. Several tests parse the cached copy again, because it has to pass the same rules as a
 * download. The last group swaps the global `TextDecoder` to show that the phone and a full
 * decoder give the same text.
 */
import { FEED_CACHE_MAX_BYTES, REQUIRED_CHILDREN, cachedFeedOf, decodeBody, entriesOf, parseFeedXml } from '../feedFormat';

const app = (fields: Partial<Record<string, string>> = {}, extra = '') => {
  const values: Record<string, string> = {
    id: '1',
    displayname: 'Puzzle Games',
    shortdesc: 'd',
    icon: 'https://cdn.example.com/p.png',
    applink: 'https://play.google.com/store/apps/details?id=p',
    campaignname: 'Spring',
    ...fields,
  };
  // A field set to undefined is left out, while an empty string still gives an empty element. That
  // difference separates a missing child from an empty one.
  return `<app>${Object.entries(values)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `<${k}>${v}</${k}>`)
    .join('')}${extra}</app>`;
};
const withoutChild = (name: string) => app({ [name]: undefined });
const parse = (xml: string) => entriesOf(parseFeedXml(xml));
const bytes = (...values: number[]) => new Uint8Array(values);

describe('decoding by the content type', () => {
  // A charset that is missing or unknown falls back to ISO-8859-1, which has a character for each
  // byte and so cannot fail.
  it.each([
    ['utf-8 named', 'text/xml; charset=utf-8', bytes(0xc3, 0xa9), 'é'],
    ['quoted and upper case', 'text/xml; charset="UTF-8"', bytes(0xc3, 0xa9), 'é'],
    ['no charset: ISO-8859-1', 'text/xml', bytes(0xe9), 'é'],
    ['no content type at all', '', bytes(0xe9), 'é'],
    ['an unknown charset: ISO-8859-1', 'text/xml; charset=klingon-9', bytes(0xe9), 'é'],
    ['ISO-8859-1 is Latin-1 itself, not windows-1252', 'text/xml; charset=ISO-8859-1', bytes(0x80), '\u0080'],
    ['UTF-8 bytes labelled Latin-1 decode as Latin-1', 'text/xml; charset=latin1', bytes(0xc3, 0xa9), 'Ã©'],
  ])('%s', (_, contentType, body, text) => {
    expect(decodeBody(body, contentType)).toBe(text);
  });

  // Decoding is strict for a charset that was named: a bad byte fails the feed instead of turning
  // into a replacement character.
  it('refuses bytes that are not valid in the named charset', () => {
    expect(() => decodeBody(bytes(0x3c, 0xe9, 0x3e), 'text/xml; charset=utf-8')).toThrow('not valid utf-8');
  });
});

describe('the feed format', () => {
  it('takes every "app" at any depth in document order, with values untrimmed and CDATA joined', () => {
    const feed = `<?xml version="1.0"?><root>${app({ displayname: 'One' })}<group><inner>${app({
      displayname: ' Two <![CDATA[& Three]]>\n',
      icon: 'https://x/icon.png\n',
    })}</inner></group></root>`;
    // The second entry is compared whole, so an extra field would fail the test as well as a
    // trimmed line break.
    expect(parse(feed)).toEqual([
      expect.objectContaining({ _displayName: 'One' }),
      {
        _displayName: ' Two & Three\n',
        _iconLink: 'https://x/icon.png\n',
        _appLink: 'https://play.google.com/store/apps/details?id=p',
        _campaignName: 'Spring',
      },
    ]);
  });

  it('uses the first child of each name and ignores other children, attributes and comments', () => {
    // `slice(5, -6)` strips `<app>` (5 characters) and `</app>` (6), leaving just the children, so
    // "Puzzle Games" stands before "Second" and wins.
    const feed = `<apps><app kind="x"><note>n</note>${app().slice(5, -6)}<displayname>Second</displayname><!-- c --></app></apps>`;
    expect(parse(feed)).toEqual([expect.objectContaining({ _displayName: 'Puzzle Games' })]);
  });

  // At this level a document without apps is no error. It is the loader that refuses an empty
  // list.
  it.each([
    ['no app elements', '<error>Not Found</error>'],
    ['an empty list', '<apps></apps>'],
  ])('gives an empty list for %s', (_, xml) => {
    expect(parse(xml)).toEqual([]);
  });

  it.each(REQUIRED_CHILDREN.map((name) => [name]))('fails the whole feed when an app lacks "%s"', (name) => {
    // The complete app in front does not help: the error is thrown for the whole feed rather than
    // the bad app being skipped.
    expect(() => parse(`<apps>${app()}${withoutChild(name)}</apps>`)).toThrow(`no "${name}"`);
  });

  it('does not count a grandchild as a child', () => {
    // All the children sit one level too deep inside `wrap`, so the app has none of its own and
    // the check stops at the id.
    expect(() => parse(`<apps><app><wrap>${app().slice(5, -6)}</wrap></app></apps>`)).toThrow('no "id"');
  });

  // Each entity repeats the one before it ten times, so `&lol9;` would expand to 10^9 copies of
  // "lol", about 3 GB of text from a tiny document.
  const laughs = `<?xml version="1.0"?><!DOCTYPE lolz [<!ENTITY lol "lol">${Array.from(
    { length: 9 },
    (_, i) => `<!ENTITY lol${i + 1} "${`&lol${i || ''};`.repeat(10)}">`,
  ).join('')}]><apps><app><id>1</id><displayname>&lol9;</displayname></app></apps>`;

  // These must fail in `parseFeedXml` itself, before any entry is looked for. A document type is
  // refused even when it declares no entity, and slips that a lenient parser would repair are
  // errors here.
  it.each([
    ['plain text', 'Service Unavailable'],
    ['JSON', '{"apps":[]}'],
    ['an empty body', ''],
    ['HTML with unclosed tags', '<html><body><p>Oops</body></html>'],
    ['a cut-off document', `<apps>${app()}<app><id>`],
    ['two root elements', `${app()}${app()}`],
    ['billion laughs', laughs],
    ['an external entity', '<!DOCTYPE a [<!ENTITY x SYSTEM "file:///etc/passwd">]><apps><app><id>&x;</id></app></apps>'],
    ['a document type with declarations only', '<!DOCTYPE apps [<!ELEMENT apps ANY>]><apps/>'],
    ['an HTML entity', '<apps><app><id>&nbsp;</id></app></apps>'],
    ['a bare ampersand', '<apps><a>Tom & Jerry</a></apps>'],
    ['a bare ampersand in an attribute', '<apps><a b="Tom & Jerry"/></apps>'],
    ['a reference without its semicolon', '<apps><a>Tom &amp Jerry</a></apps>'],
    ['an unquoted attribute', '<apps><a b=c/></apps>'],
    ['an attribute without a value', '<apps><a b/></apps>'],
    ['a mismatched tag', '<apps><a></b></apps>'],
    ['text after the root', '<apps/>trailing'],
  ])('refuses %s', (_, text) => {
    expect(() => parseFeedXml(text)).toThrow();
  });

  // The counterpart to the bare ampersands refused above: in these three places XML gives the
  // character no special meaning, so a plain search for "&" would reject good feeds.
  it('takes an ampersand inside CDATA, a comment or a processing instruction', () => {
    const text = `<?xml version="1.0"?><?note a & b?><apps><!-- A & B -->${app({ displayname: '<![CDATA[A & B]]>' })}</apps>`;
    expect(parse(text)[0]?._displayName).toBe('A & B');
  });

  it('expands only XML character references and its five entities', () => {
    expect(parse(`<apps>${app({ displayname: 'A &amp; B &#233;&lt;' })}</apps>`)[0]?._displayName).toBe('A & B é<');
  });
});

describe('the cached copy', () => {
  it('reads back to the same entries, however odd their values', () => {
    // The values hold what careless writing would lose or break: markup characters, the `]]>`
    // sequence, quotes, line breaks, outer spaces and an empty campaign name.
    const entries = parse(
      `<apps>${app({ displayname: ' A &amp; &lt;B&gt; ]]&gt; "q" \n\t', icon: '\n https://x/i.png ' })}${app({ campaignname: '' })}</apps>`,
    );
    const { text, entries: kept } = cachedFeedOf(entries);
    expect(kept).toEqual(entries);
    expect(parse(text)).toEqual(entries);
    expect(text).not.toContain('Puzzle Games</shortdesc>');
  });

  it('takes the entries in order while the copy stays within its size', () => {
    // Each "é" takes two bytes in UTF-8, so the 20 names need over 80,000 bytes and cannot all fit
    // in 64 KiB. Counted as characters they come to about 40,000 and would all fit, so a limit
    // measured that way fails this test.
    const big = parse(`<apps>${Array.from({ length: 20 }, (_, i) => app({ displayname: `${i} ${'é'.repeat(2000)}` })).join('')}</apps>`);
    const { text, entries } = cachedFeedOf(big);
    // The kept entries must be an unbroken run from the start, with none skipped to make room for
    // a later one.
    expect(entries).toEqual(big.slice(0, entries.length));
    expect(entries.length).toBeGreaterThan(10);
    expect(entries.length).toBeLessThan(20);
    expect(new TextEncoder().encode(text).byteLength).toBeLessThanOrEqual(FEED_CACHE_MAX_BYTES);
    expect(parse(text)).toEqual(entries);
  });
});

describe('decoding as the phone does', () => {
  // The phone's TextDecoder is Expo's, which knows only UTF-8; Node's knows more, like a browser's.
  const { TextDecoder: PhoneTextDecoder } = jest.requireActual<{ TextDecoder: typeof TextDecoder }>('expo/src/winter/TextDecoder');
  const { TextDecoder: BrowserTextDecoder } = jest.requireActual<{ TextDecoder: typeof TextDecoder }>('util');
  const everyByte = new Uint8Array(Array.from({ length: 256 }, (_, i) => i));
  // In Latin-1 a byte's value is its code point, so byte 0x80 becomes U+0080, where windows-1252
  // gives "€".
  const latin1 = String.fromCharCode(...everyByte);
  // windows-1252 as the Encoding Standard gives 0x80-0x9F; the rest is Latin-1.
  const cp1252 = latin1.slice(0, 0x80) + '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008DŽ\u008F\u0090‘’“”•–—˜™š›œ\u009DžŸ' + latin1.slice(0xa0);
  // The text starts with a byte order mark, which the expected result lacks: decoding has to drop
  // it with either decoder.
  const utf8 = new TextEncoder().encode('\uFEFFCafé 💜 «Ω»');

  // The Encoding Standard treats ISO-8859-1 as another label for windows-1252, but here the two
  // stay apart. Shift_JIS falls back to Latin-1 although a full decoder knows it, since the phone
  // could not follow.
  it.each<[string, Uint8Array, string]>([
    ['text/xml; charset=windows-1252', everyByte, cp1252],
    ['text/xml; charset=cp1252', everyByte, cp1252],
    ['text/xml; charset=us-ascii', everyByte, cp1252],
    ['text/xml; charset=ISO-8859-1', everyByte, latin1],
    ['text/xml', everyByte, latin1],
    ['text/xml; charset=shift_jis', everyByte, latin1],
    ['text/xml; charset=utf-8', utf8, 'Café 💜 «Ω»'],
  ])('%s reads the same with the phone decoder as with a full one', (contentType, body, expected) => {
    const own = globalThis.TextDecoder;
    // Confirms the premise: the phone's decoder rejects this label, so the windows-1252 rows
    // cannot pass by handing the work to it.
    expect(() => new PhoneTextDecoder('windows-1252')).toThrow(RangeError);
    try {
      for (const decoder of [PhoneTextDecoder, BrowserTextDecoder]) {
        globalThis.TextDecoder = decoder;
        expect(decodeBody(body, contentType)).toBe(expected);
      }
    } finally {
      // The decoder is global to the test environment, so it is put back even when an expectation
      // fails.
      globalThis.TextDecoder = own;
    }
  });
});
