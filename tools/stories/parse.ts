/*
 * Parses the text of a story file line by line into a StorySource. Header keys come first; the
 * first "part:" line ends the header, and from then on lines fill the latest part, with chat rows
 * built by parseChatLine. Two variables carry state between lines: the open part, and the last
 * picture row, which a following "draw:" line may describe. A bad line is reported with its number
 * and reading goes on, so the returned story may be incomplete and is only fit to build from when
 * the problem list is empty.
 */
import type { Problem, StoryLine, StoryPart, StorySource } from './model';

const HEADER_KEYS = new Set(['title', 'cover', 'art', 'summary', 'promo', 'look']);
const SEPARATOR = '||';
// Invisible controls that reorder how the text around them reads, so a line can show one thing
// to the writer and another to the reader.
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
const codePoint = (c: string) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Reads one story file. Syntax problems are collected rather than thrown, so one run of the
 * validator reports every problem of the library at once.
 */
export function parseStory(file: string, text: string): { story: StorySource; problems: Problem[] } {
  const problems: Problem[] = [];
  const story: StorySource = {
    file,
    title: '',
    cover: '',
    summary: '',
    art: '',
    promo: false,
    parts: [],
    headerLines: {},
  };
  const report = (line: number, message: string) => problems.push({ file, line, message });
  let part: StoryPart | null = null;
  // the picture a `draw:` line may describe: set by a `picture:` line, cleared by any other line
  let lastPicture: StoryLine | null = null;

  text.split(/\r?\n/).forEach((raw, index) => {
    const lineNo = index + 1;
    const bidi = BIDI_CONTROL.exec(raw);
    // The test runs on the raw line before comments are skipped, so a control hidden in a # line
    // is found too. The line is still parsed afterwards.
    if (bidi) report(lineNo, `holds an invisible text-direction control (${codePoint(bidi[0])}); delete it`);
    const line = raw.trim();
    // Blank and # lines return before lastPicture is cleared, so they may stand between a picture
    // and its "draw:" line.
    if (line === '' || line.startsWith('#')) return;

    // Splits at the first colon, so the text may hold more of them: "left Anna: Meet at 8:30"
    // gives kind "left", name "Anna" and text "Meet at 8:30". The name may have several words.
    const keyMatch = /^([A-Za-z0-9_]+)(?:\s+([^:]*?))?\s*:\s?(.*)$/.exec(line);
    if (!keyMatch) {
      report(lineNo, `cannot read this line (expected "kind Name: text" or "key: value")`);
      return;
    }
    const kind = keyMatch[1] ?? '';
    const name = keyMatch[2] ?? '';
    if (name.includes(SEPARATOR)) {
      report(lineNo, `a row's kind and speaker are shared by both answers: write "kind Name: left text ${SEPARATOR} right text"`);
      return;
    }
    const rest = keyMatch[3] ?? '';
    const value = rest.trim();

    if (kind === 'draw' && name === '') {
      const picture = lastPicture;
      // Cleared at once, so a second "draw:" for the same picture is reported instead of replacing
      // the first.
      lastPicture = null;
      if (!picture) report(lineNo, '"draw:" must come right after a "picture:" line');
      else if (value === '') report(lineNo, '"draw:" needs a description of the picture');
      else {
        const halves = value.split(SEPARATOR).map((h) => h.trim());
        // A single name was copied to both sides by parseChatLine, so equal sides mean one
        // picture. The number of descriptions has to match: "a || b" needs two non-empty halves, a
        // single picture exactly one.
        const twoPictures = picture.leftOption !== picture.rightOption;
        if (twoPictures && (halves.length !== 2 || halves.some((h) => h === ''))) {
          report(lineNo, `a row with a picture per answer needs "draw: left picture ${SEPARATOR} right picture"`);
        } else if (!twoPictures && halves.length > 1) {
          report(lineNo, `"${SEPARATOR}" in "draw:" describes two pictures: write the row as "picture: left ${SEPARATOR} right"`);
        } else {
          picture.draw = halves[0] ?? value;
          if (twoPictures && halves[1] !== undefined) picture.rightDraw = halves[1];
          picture.drawLine = lineNo;
        }
      }
      return;
    }
    // Has to come before the row is parsed: a picture row sets it again at the end of this
    // callback, and any other row leaves it null.
    lastPicture = null;

    if (kind === 'part' && name === '') {
      part = { label: value, table: '', bg: '', lines: [], sourceLine: lineNo };
      story.parts.push(part);
      if (value === '') report(lineNo, 'a part needs a label');
      return;
    }
    // Header keys are accepted only before the first part. Later, a line such as "title: x" goes
    // to parseChatLine and is reported as an unknown kind.
    if (!part) {
      if (!HEADER_KEYS.has(kind) || name !== '') {
        report(lineNo, `unknown header key "${kind}" (expected one of ${[...HEADER_KEYS].join(', ')}, then "part:")`);
        return;
      }
      // one `look:` line per lead, in the order the leads are drawn
      if (kind === 'look') {
        // This key may repeat, so each entry keeps its own line number instead of using
        // headerLines, which holds one line per key.
        (story.looks ??= []).push({ value, line: lineNo });
        return;
      }
      story.headerLines[kind] = lineNo;
      if (kind === 'promo') story.promo = value.toLowerCase() === 'yes';
      else story[kind as 'title' | 'cover' | 'art' | 'summary'] = value;
      return;
    }
    const current: StoryPart = part;
    if ((kind === 'table' || kind === 'bg') && name === '') {
      if (current.lines.length > 0) report(lineNo, `"${kind}:" must come right after "part:"`);
      current[kind] = value;
      return;
    }
    const parsed = parseChatLine(kind, name, value, lineNo, report);
    if (parsed) current.lines.push(parsed);
    if (parsed?.side === 'left_Image') lastPicture = parsed;
  });

  // A part without its own "bg:" takes the story's cover.
  for (const p of story.parts) if (p.bg === '') p.bg = story.cover;
  return { story, problems };
}

/**
 * Builds one row from a line's kind, speaker and text, or reports the problem and returns null so
 * that the caller adds no row.
 */
function parseChatLine(
  kind: string,
  name: string,
  value: string,
  sourceLine: number,
  report: (line: number, message: string) => void,
): StoryLine | null {
  const halves = value.split(SEPARATOR).map((h) => h.trim());
  if (halves.length > 2) {
    report(sourceLine, `"${SEPARATOR}" may appear once in a line`);
    return null;
  }
  const leftOption = halves[0] ?? '';
  // Text without a separator serves both answers: "narration: Rain falls" stores "Rain falls"
  // twice. Only an absent half is copied; in "Yes ||" the right half is an empty string, which the
  // next test rejects.
  const rightOption = halves[1] ?? leftOption;
  if (leftOption === '' || rightOption === '') {
    report(sourceLine, 'a line needs text on both sides of "||": both branches of a choice have one line per row');
    return null;
  }

  if (kind === 'narration' || kind === 'picture' || kind === 'choose') {
    if (name !== '') report(sourceLine, `"${kind}" takes no character name`);
    const side = kind === 'picture' ? 'left_Image' : kind;
    return { leftOption, rightOption, side, charName: '', sourceLine };
  }
  // The kind is matched by substring and stored unchanged as the row's side, so longer kinds that
  // contain "left" or "right" pass as well.
  if (kind.includes('left') || kind.includes('right')) {
    if (name === '') {
      report(sourceLine, `a "${kind}" message needs a character name before ":"`);
      return null;
    }
    if (kind.includes('left_Image')) {
      report(sourceLine, 'write pictures as "picture: name"');
      return null;
    }
    return { leftOption, rightOption, side: kind, charName: name, sourceLine };
  }
  report(sourceLine, `unknown line kind "${kind}"`);
  return null;
}
