/**
 * One drawing per object of the `draw:` vocabulary, in a 200 x 200 box standing on y = 175.
 * A drawing is coloured from a tone (one colour and its tints), so "green railings" are green.
 * Objects that carry writing give the box where quoted words go; `body` is the box the
 * looks (cracked, torn...) are drawn over.
 */
import { emojiInBox } from './emoji';
import { drawingFor, sizeOf } from './things';
import { GOLD, GOLD_DEEP, GREEN, SKY } from './palettes';
import { heartPath, mix, n } from './svg';

/**
 * The colours handed to a drawing, as strings that go straight into fill and stroke attributes.
 * `main` has to be a six-digit #rrggbb colour, because `luminance` cuts off its first character
 * and reads the rest as one hexadecimal number when a writing colour is picked.
 */
interface Tone {
  main: string;
  soft: string;
  ink: string;
  paper: string;
  accent: string;
  glow: string;
}

/**
 * Left, top, width and height, in the units of the 200 x 200 box. The teapot's [30, 60, 140, 115]
 * runs from x 30 to 170 and from y 60 down to 175, the line things stand on. The tuple is readonly
 * because the definitions are shared by whoever looks them up.
 */
export type Box = readonly [number, number, number, number];

/**
 * The boxes and the drawing use the same coordinates but nothing ties them together: `body` and
 * `text.box` are typed by hand to fit the shapes. Whoever moves or resizes a shape in `draw` must
 * move the boxes with it, or the writing slides off its label and the looks miss the object.
 */
export interface ObjectDef {
  /** colour used when the description names none */
  base: string;
  /**
   * Returns bare SVG markup with no wrapper around it. Shapes paint in the order they are written,
   * so the order of the strings decides what covers what. `states` holds plain words such as
   * 'open' or 'broken'; a drawing tests for the ones it knows, and other words change nothing.
   */
  draw: (t: Tone, states: readonly string[]) => string;
  body: Box;
  /** where quoted words are written, their colour and font */
  text?: { box: Box; colour: (t: Tone) => string; font: 'hand' | 'bold'; open?: Box };
  /** how wide the object is drawn, relative to other objects */
  scale?: number;
  /** scenery-sized objects stand further back and larger */
  large?: boolean;
  /** flat things lie on a surface (drawn lower, never stood up) */
  flat?: boolean;
  /** a wall of its own (a mural): stands across the back of the scene */
  wall?: boolean;
}

/**
 * Derives the whole set from one colour. `main` is the colour exactly as passed, which `defFor`
 * relies on when it compares it with `EMOJI_BASE`. `soft` and `paper` are mixed with white,
 * `paper` by the larger amount, and `ink` is mixed with a near-black. `accent` and `glow` do not
 * depend on the colour.
 */
export function toneOf(colour: string, accent = GOLD): Tone {
  return {
    main: colour,
    soft: mix(colour, '#FFFFFF', 0.45),
    ink: mix(colour, '#1A1020', 0.6),
    paper: mix(colour, '#FFFFFF', 0.86),
    accent,
    glow: '#FFE29A',
  };
}

/**
 * Fixed dark colour for writing and small details. It does not follow the tone, so words on a
 * cream label or a pale screen stay dark whatever colour the object is given.
 */
const INK = '#2B2233';
/** writing on an object's main colour: dark on light things, white on dark ones */
const onMain = (t: Tone) => (luminance(t.main) > 0.6 ? INK : '#FFFFFF');
/**
 * Fixed cream for labels, pages and piano keys. Because it ignores the tone, a green bottle or a
 * red calendar still has a pale surface that `INK` can be read on.
 */
const PAPER = '#FBF7EE';
/**
 * Matches a whole word exactly, capitals included: 'opened' or 'Open' does not count as 'open'.
 */
const has = (states: readonly string[], s: string) => states.includes(s);

/**
 * Bars that stand for rows of print. The last one is cut to 0.6 of the width, like the end of a
 * paragraph: `lines(54, 96, 92, 3, 12, INK)` puts bars at y 96, 108 and 120, the first two 92 wide
 * and the last 55.2. A count of 1 gives a single short bar, and 0 gives an empty string.
 */
const lines = (x: number, y: number, w: number, count: number, gap: number, colour: string, op = 0.35) => {
  let s = '';
  for (let i = 0; i < count; i++)
    s += `<rect x="${n(x)}" y="${n(y + i * gap)}" width="${n(w * (i === count - 1 ? 0.6 : 1))}" height="3" rx="1.5" fill="${colour}" opacity="${op}"/>`;
  return s;
};

/**
 * Keyed by the kind name that `defFor` looks up, so a key of two words is quoted with its space.
 * The entries of `ADDED` are copied in further down, when the module loads. The Record type
 * promises a definition for any string, but an unknown key still gives undefined at run time, so a
 * direct lookup needs its own check.
 */
export const OBJECT_DEFS: Record<string, ObjectDef> = {
  teapot: {
    base: '#5FA8D3',
    body: [30, 60, 140, 115],
    // The spout and the handle come first because their inner ends lie inside the body ellipse,
    // which then covers the joins. Drawn after the body, their thick ends would show on top of it.
    draw: (t) =>
      `<path d="M150 110c24-8 30-30 36-40" fill="none" stroke="${t.main}" stroke-width="12" stroke-linecap="round"/><path d="M44 100c-30 0-30 40 4 44" fill="none" stroke="${t.main}" stroke-width="10"/>` +
      `<ellipse cx="100" cy="122" rx="62" ry="52" fill="${t.main}"/><ellipse cx="100" cy="74" rx="34" ry="10" fill="${t.ink}"/><circle cx="100" cy="60" r="9" fill="${t.ink}"/>` +
      `<path d="M58 128c10 20 70 20 84 0" fill="none" stroke="${t.paper}" stroke-width="6" opacity="0.7"/>`,
  },
  flask: {
    base: '#3F9A55',
    body: [66, 30, 68, 145],
    draw: (t) =>
      `<rect x="66" y="48" width="68" height="127" rx="18" fill="${t.main}"/><rect x="76" y="28" width="48" height="26" rx="6" fill="${t.ink}"/>` +
      `<rect x="74" y="80" width="52" height="60" rx="8" fill="${t.paper}" opacity="0.9"/><rect x="72" y="60" width="8" height="100" rx="4" fill="#FFFFFF" opacity="0.3"/>`,
    text: { box: [76, 84, 48, 52], colour: (t) => t.ink, font: 'bold' },
  },
  bottle: {
    base: '#3F9A55',
    body: [64, 24, 72, 150],
    // The cream label spans x 70 to 130 and y 106 to 152, and the text box sits inside it with 2
    // units to spare at the sides and 4 above and below. The label keeps its colour whatever the
    // tone, which is why the writing can be a fixed `INK`.
    draw: (t) =>
      `<path d="M88 24h24v36c20 10 24 24 24 40v66a8 8 0 0 1-8 8H72a8 8 0 0 1-8-8V100c0-16 4-30 24-40z" fill="${t.main}" opacity="0.92"/>` +
      `<rect x="86" y="18" width="28" height="12" rx="3" fill="${t.ink}"/><rect x="70" y="106" width="60" height="46" rx="4" fill="${PAPER}"/><rect x="74" y="70" width="8" height="90" rx="4" fill="#FFFFFF" opacity="0.3"/>`,
    text: { box: [72, 110, 56, 38], colour: () => INK, font: 'bold' },
  },
  marrow: {
    base: '#3F9A55',
    body: [14, 90, 172, 84],
    draw: (t) =>
      `<ellipse cx="100" cy="172" rx="86" ry="8" fill="#000" opacity="0.18"/>` +
      `<path d="M22 140c0-30 40-46 90-46s78 16 78 42s-30 38-80 38s-88-8-88-34z" fill="${t.main}"/>` +
      `<path d="M40 126c40-12 90-12 136 0M36 144c46-8 100-8 146 4M44 160c40 2 90 2 130-6" fill="none" stroke="${mix(t.main, '#FFFFFF', 0.4)}" stroke-width="5" opacity="0.7"/>` +
      `<path d="M186 128c8-6 10-14 6-22" fill="none" stroke="#7A5A2A" stroke-width="8" stroke-linecap="round"/>`,
    text: { box: [44, 112, 124, 42], colour: onMain, font: 'bold' },
  },
  letter: {
    base: '#F6E7D2',
    body: [24, 60, 152, 110],
    flat: true,
    // When open, the order makes the sheet stand inside the envelope: the back first, then the
    // sheet and its rows of print, then the envelope's front with its V-shaped edge over the
    // sheet's lower part. The `open` text box ends at y 96, just where the rows of print begin, so
    // quoted words take the blank upper part of the sheet. Any letter without the 'open' state is
    // drawn sealed.
    draw: (t, st) =>
      has(st, 'open')
        ? `<rect x="24" y="96" width="152" height="76" rx="6" fill="${mix(t.main, '#000', 0.08)}"/><rect x="40" y="34" width="120" height="110" rx="4" fill="${PAPER}"/>` +
          lines(54, 96, 92, 3, 12, INK) +
          `<path d="M24 100l76 44l76-44v70a6 6 0 0 1-6 6H30a6 6 0 0 1-6-6z" fill="${t.main}"/>`
        : `<rect x="24" y="62" width="152" height="108" rx="6" fill="${t.main}"/><path d="M26 66l74 52l74-52" fill="none" stroke="${mix(t.main, '#000', 0.2)}" stroke-width="4"/>` +
          `<rect x="140" y="72" width="24" height="28" fill="#D7443E"/><circle cx="100" cy="118" r="11" fill="#B3264A"/>`,
    text: { box: [40, 126, 120, 38], colour: () => INK, font: 'hand', open: [46, 40, 108, 56] },
  },
  note: {
    base: '#FFE98A',
    body: [30, 40, 140, 132],
    flat: true,
    // The shadow is the same sheet moved 4 right and 6 down, so it has to be painted first. The
    // fold line appears with the 'folded' state and lies at y 104, halfway down a sheet that runs
    // from 40 to 168.
    draw: (t, st) =>
      `<rect x="34" y="46" width="136" height="128" fill="#000" opacity="0.12"/><rect x="30" y="40" width="136" height="128" rx="2" fill="${t.main}"/>` +
      (has(st, 'folded') ? `<path d="M30 104h136" stroke="${mix(t.main, '#000', 0.2)}" stroke-width="3"/>` : '') +
      `<rect x="80" y="32" width="40" height="14" fill="#FFFFFF" opacity="0.6"/>`,
    text: { box: [38, 52, 120, 108], colour: () => '#22305A', font: 'hand' },
  },
  napkin: {
    base: '#FBF7EE',
    body: [24, 50, 152, 122],
    flat: true,
    draw: (t) =>
      `<path d="M28 56h144l4 112H24z" fill="#000" opacity="0.1" transform="translate(4 4)"/><path d="M28 54h144l4 114H24z" fill="${t.main}"/>` +
      `<path d="M28 54l20 10M172 54l-18 12M24 168l22-10M176 168l-20-8" stroke="${mix(t.main, '#000', 0.12)}" stroke-width="3"/>` +
      `<g fill="none" stroke="${mix(t.main, '#000', 0.1)}" stroke-width="2"><rect x="36" y="62" width="128" height="98" rx="4" stroke-dasharray="4 5"/></g>`,
    text: { box: [42, 68, 116, 86], colour: () => '#1E3A8A', font: 'hand' },
  },
  card: {
    base: '#F08BB0',
    body: [40, 40, 120, 134],
    draw: (t) =>
      `<path d="M40 44l60 -10v140l-60 4z" fill="${mix(t.main, '#000', 0.15)}"/><rect x="96" y="34" width="66" height="140" rx="3" fill="${t.main}" transform="skewY(0)"/>` +
      `<rect x="40" y="40" width="120" height="134" rx="4" fill="${t.main}"/><rect x="50" y="50" width="100" height="114" rx="3" fill="${t.paper}"/>` +
      `<path d="${heartPath(100, 70, 22)}" fill="${t.main}"/>`,
    text: { box: [54, 88, 92, 70], colour: (t) => t.ink, font: 'hand' },
  },
  sign: {
    base: '#2F4F3F',
    body: [20, 30, 160, 100],
    // The posts start at y 120, behind the lower edge of the board, which reaches y 130 and is
    // painted after them. That overlap of 10 keeps the board from seeming to float.
    draw: (t) =>
      `<rect x="44" y="120" width="10" height="55" fill="#6B4A2E"/><rect x="146" y="120" width="10" height="55" fill="#6B4A2E"/>` +
      `<rect x="18" y="26" width="164" height="104" rx="8" fill="${mix(t.main, '#000', 0.3)}"/><rect x="24" y="32" width="152" height="92" rx="5" fill="${t.main}"/>`,
    text: {
      box: [30, 38, 140, 80],
      // The limit is 0.55 here and 0.6 in `onMain`, so a board whose brightness falls between the
      // two gets dark writing, where `onMain` would choose white. The default dark green comes to
      // about 0.27 and takes white.
      colour: (t) => (luminance(t.main) > 0.55 ? INK : '#FFFFFF'),
      font: 'bold',
    },
  },
  book: {
    base: '#7D55CF',
    body: [30, 40, 140, 132],
    // The two states are separate drawings with separate text boxes. Open, the rows of print fill
    // just the right-hand page, from x 116, while the `open` box spans both pages. Closed, the
    // words go on the pale title panel, with a margin of 2 at the sides and 4 above and below.
    draw: (t, st) =>
      has(st, 'open')
        ? `<path d="M20 70q40-16 80 0v100q-40-16-80 0z" fill="${PAPER}"/><path d="M180 70q-40-16-80 0v100q40-16 80 0z" fill="#F1EADB"/><path d="M100 70v100" stroke="${t.main}" stroke-width="6"/>` +
          `<path d="M16 166q42-14 84 4q42-18 84-4v8q-42-14-84 4q-42-18-84-4z" fill="${t.main}"/>` +
          lines(116, 84, 52, 5, 14, INK, 0.3)
        : `<rect x="46" y="40" width="112" height="134" rx="6" fill="${mix(t.main, '#000', 0.25)}"/><rect x="40" y="36" width="112" height="134" rx="6" fill="${t.main}"/>` +
          `<rect x="40" y="36" width="14" height="134" rx="4" fill="${mix(t.main, '#000', 0.2)}"/><rect x="150" y="42" width="8" height="124" fill="${PAPER}"/>` +
          `<rect x="64" y="56" width="76" height="50" rx="4" fill="${t.paper}" opacity="0.9"/>`,
    text: { box: [66, 60, 72, 42], colour: (t) => t.ink, font: 'bold', open: [24, 76, 152, 84] },
  },
  newspaper: {
    base: '#EDEAE2',
    body: [30, 40, 140, 134],
    flat: true,
    draw: (t) =>
      `<rect x="36" y="46" width="136" height="128" fill="#000" opacity="0.12"/><rect x="30" y="40" width="136" height="128" fill="${t.main}"/>` +
      `<rect x="40" y="92" width="54" height="40" fill="#9A9AA2"/>` +
      lines(102, 94, 54, 6, 12, INK, 0.4) +
      lines(40, 140, 116, 2, 12, INK, 0.4),
    text: { box: [36, 48, 124, 38], colour: () => INK, font: 'bold' },
  },
  map: {
    base: '#EADFB8',
    body: [20, 44, 160, 128],
    flat: true,
    draw: (t) =>
      `<path d="M20 54l52-10l56 10l52-10v118l-52 10l-56-10l-52 10z" fill="${t.main}"/><path d="M72 44v118M128 54v118" stroke="${mix(t.main, '#000', 0.2)}" stroke-width="3"/>` +
      `<path d="M34 140c20-30 40 10 60-20s40-20 70-50" fill="none" stroke="#D7443E" stroke-width="5" stroke-dasharray="8 7"/>` +
      `<path d="M152 62l10 10M162 62l-10 10" stroke="#D7443E" stroke-width="5" stroke-linecap="round"/><path d="M30 70q20 10 30 30" fill="none" stroke="#5FA8D3" stroke-width="8" opacity="0.7"/>`,
    text: { box: [30, 60, 90, 30], colour: () => '#6B2A1C', font: 'hand' },
  },
  stamp: {
    base: '#D7443E',
    body: [50, 60, 100, 110],
    // The toothed edge is made by painting six pale circles along the top and six along the
    // bottom, at x 50, 70 and so on up to 150, over the white sheet. They are painted spots and
    // not real holes, so they keep their own colour on any background.
    draw: (t) => {
      let s = `<rect x="50" y="60" width="100" height="110" fill="#FFFFFF"/>`;
      for (let i = 0; i < 6; i++)
        s += `<circle cx="${50 + i * 20}" cy="60" r="5" fill="#E8E2D8"/><circle cx="${50 + i * 20}" cy="170" r="5" fill="#E8E2D8"/>`;
      return s + `<rect x="60" y="70" width="80" height="90" fill="${t.main}"/><path d="${heartPath(100, 112, 44)}" fill="${t.paper}"/>`;
    },
  },
  tape: {
    base: '#F4CF3F',
    body: [20, 90, 160, 85],
    flat: true,
    draw: (t) => {
      // The pulled-out strip is painted before the case, which covers x 20 to 90 and so hides the
      // strip's first 20 units, as if the tape came out from inside.
      let s = `<rect x="70" y="140" width="130" height="16" fill="${t.main}"/>`;
      // A mark every 10 units from x 76, with a longer one where the distance from the first mark
      // divides by 50: x 76, 126 and 176 get 10 units, and the marks between get 6.
      for (let x = 76; x < 200; x += 10) s += `<rect x="${x}" y="140" width="2" height="${(x - 76) % 50 === 0 ? 10 : 6}" fill="${INK}"/>`;
      return (
        s +
        `<rect x="20" y="100" width="70" height="70" rx="14" fill="${mix(t.main, '#000', 0.15)}"/><circle cx="55" cy="135" r="16" fill="${t.ink}"/>`
      );
    },
  },
  photo: {
    base: '#FFFFFF',
    body: [36, 36, 128, 138],
    // The writing goes on the white border under the picture. The picture ends at y 142 and the
    // frame at 174, and the text box takes 146 to 170 between them. The shadow is the frame
    // shifted by 4, so it is painted first.
    draw: (t) =>
      `<rect x="40" y="40" width="128" height="138" fill="#000" opacity="0.15"/><rect x="36" y="36" width="128" height="138" fill="${t.main}"/>` +
      `<rect x="46" y="46" width="108" height="96" fill="#8FC7EC"/><path d="M46 142l34-40l24 26l20-16l30 30z" fill="${GREEN}"/><circle cx="132" cy="68" r="10" fill="${GOLD}"/>` +
      `<circle cx="86" cy="98" r="9" fill="#E9B48F"/><rect x="78" y="108" width="16" height="26" rx="5" fill="#D7443E"/><circle cx="110" cy="96" r="9" fill="#E9B48F"/><rect x="102" y="106" width="16" height="28" rx="5" fill="#3F72C9"/>`,
    text: { box: [44, 146, 112, 24], colour: () => INK, font: 'hand' },
  },
  painting: {
    base: '#C9A86A',
    body: [34, 20, 132, 120],
    // The easel legs come first so that the canvas hides their upper ends. The `body` box stops at
    // y 140 and leaves the lower legs out, so looks such as torn or cracked fall on the picture
    // and not on the easel.
    draw: (t) =>
      `<path d="M60 130l-22 46M140 130l22 46M100 130v46" stroke="#8A5A3A" stroke-width="8" stroke-linecap="round"/>` +
      `<rect x="30" y="18" width="140" height="116" rx="4" fill="${t.main}"/><rect x="40" y="28" width="120" height="96" fill="#F4EFE4"/>` +
      `<path d="M40 96q30-30 60 0t60-10v38H40z" fill="#6BAF5B"/><circle cx="124" cy="52" r="14" fill="#F08A3C"/><path d="M52 70q14-16 30-4" fill="none" stroke="#3F72C9" stroke-width="6" stroke-linecap="round"/>`,
    text: { box: [44, 30, 112, 30], colour: () => INK, font: 'hand' },
  },
  phone: {
    base: '#2A2630',
    body: [58, 20, 84, 155],
    draw: (t) =>
      `<rect x="58" y="18" width="84" height="157" rx="14" fill="${t.main}"/><rect x="64" y="30" width="72" height="130" rx="6" fill="#EAF2FB"/>` +
      `<rect x="88" y="22" width="24" height="4" rx="2" fill="#555"/><circle cx="100" cy="167" r="4" fill="#555"/>`,
    text: { box: [68, 40, 64, 110], colour: () => INK, font: 'bold' },
  },
  laptop: {
    base: '#8D8F96',
    body: [20, 40, 160, 135],
    draw: (t) =>
      `<rect x="36" y="40" width="128" height="92" rx="6" fill="${t.ink}"/><rect x="44" y="48" width="112" height="76" rx="3" fill="#DDEBFA"/>` +
      `<path d="M18 136h164l-10 30H28z" fill="${t.main}"/><rect x="82" y="142" width="36" height="6" rx="3" fill="${t.ink}"/>`,
    text: { box: [48, 52, 104, 68], colour: () => INK, font: 'bold' },
  },
  piano: {
    base: '#2A2630',
    body: [20, 60, 160, 115],
    // Two different pianos share this entry. With the 'life-size' state the work passes to
    // `uprightPiano`, whose outline is `UPRIGHT_PIANO_BODY` and not the `body` given above;
    // without it, a small keyboard with a few big keys is drawn.
    draw: (t, states) => {
      if (has(states, 'life-size')) return uprightPiano(t);
      let keys = '';
      // Seven white keys, one octave, set 19.7 apart and 17.7 wide, which leaves a gap of 2. They
      // run from x 32 to about 168, inside the case that spans 22 to 178.
      for (let i = 0; i < 7; i++) keys += `<rect x="${n(32 + i * 19.7)}" y="88" width="17.7" height="64" rx="3" fill="${t.paper}"/>`;
      let blacks = '';
      // The numbers are the white keys with a black key to their right. 2 and 6 are missing
      // because a real octave has no black key after its third and seventh white keys. Each black
      // key is centred on a gap: for 0, x is 32 + 19.7 - 6.5 = 45.2, and half its width of 11
      // brings the middle to 50.7, between keys ending at 49.7 and starting at 51.7.
      for (const i of [0, 1, 3, 4, 5])
        blacks += `<rect x="${n(32 + (i + 1) * 19.7 - 6.5)}" y="88" width="11" height="38" rx="2" fill="${t.ink}"/>`;
      return (
        `<rect x="22" y="66" width="156" height="98" rx="14" fill="${t.ink}"/>` +
        `<rect x="22" y="66" width="156" height="16" rx="8" fill="${t.main}"/>` +
        keys +
        blacks +
        `<path d="M58 44V16l20-5V38" fill="none" stroke="${t.main}" stroke-width="5" stroke-linejoin="round"/><circle cx="52" cy="45" r="7" fill="${t.main}"/><circle cx="72" cy="40" r="7" fill="${t.main}"/>` +
        `<path d="${heartPath(146, 34, 26)}" fill="${t.accent}" opacity="1"/>`
      );
    },
  },
  record: {
    base: '#2A2630',
    body: [30, 40, 140, 135],
    // The words must fit the round label, whose radius is 24. The text box is 40 by 24 about the
    // same centre, so its corners lie 20 across and 12 down, about 23.3 from the middle. A box any
    // bigger would put its corners on the dark disc.
    draw: (t) =>
      `<circle cx="100" cy="108" r="66" fill="${t.main}"/><circle cx="100" cy="108" r="52" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity="0.25"/><circle cx="100" cy="108" r="40" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity="0.25"/>` +
      `<circle cx="100" cy="108" r="24" fill="#F08A3C"/><circle cx="100" cy="108" r="4" fill="${INK}"/>`,
    text: { box: [80, 96, 40, 24], colour: () => INK, font: 'bold' },
  },
  calendar: {
    base: '#D7443E',
    body: [34, 30, 132, 145],
    draw: (t) => {
      // The coloured heading is two rectangles: one with rounded corners to match the page, and a
      // square one from y 56 to 70 over its lower half. Without the second, the heading's bottom
      // corners would be rounded too and would not meet the page in a straight line.
      let s = `<rect x="34" y="36" width="132" height="138" rx="8" fill="${PAPER}"/><rect x="34" y="36" width="132" height="34" rx="8" fill="${t.main}"/><rect x="34" y="56" width="132" height="14" fill="${t.main}"/>`;
      s += `<rect x="60" y="26" width="10" height="22" rx="4" fill="${INK}"/><rect x="130" y="26" width="10" height="22" rx="4" fill="${INK}"/>`;
      // Twenty day marks in four rows of five, from x 44 to 156 and y 110 to 164. The first row
      // starts just under the text box, which ends at y 108, so raising the grid would run it into
      // the words.
      for (let r = 0; r < 4; r++)
        for (let c = 0; c < 5; c++) s += `<rect x="${44 + c * 24}" y="${110 + r * 15}" width="16" height="9" rx="2" fill="#C9C3D2"/>`;
      return s;
    },
    text: { box: [42, 74, 116, 34], colour: () => INK, font: 'bold' },
  },
  bench: {
    base: '#8A5A3A',
    body: [14, 80, 172, 95],
    // The text box runs from y 82 to 112, exactly from the top of the upper back slat to the foot
    // of the lower one. Changing either slat means changing that box.
    draw: (t) =>
      `<rect x="24" y="82" width="152" height="12" rx="3" fill="${t.main}"/><rect x="24" y="100" width="152" height="12" rx="3" fill="${t.main}"/><rect x="18" y="124" width="164" height="14" rx="3" fill="${t.main}"/>` +
      `<path d="M34 112v62M166 112v62M40 138l-8 36M160 138l8 36" stroke="#3A3440" stroke-width="8"/>`,
    text: { box: [30, 82, 140, 30], colour: onMain, font: 'bold' },
  },
  gate: {
    base: '#8A5A3A',
    body: [14, 40, 172, 135],
    large: true,
    draw: (t) => {
      let s = `<rect x="14" y="30" width="14" height="145" fill="${t.ink}"/><rect x="172" y="30" width="14" height="145" fill="${t.ink}"/>`;
      // Six planks, at x 32, 55, 78, 101, 124 and 147, each 19 wide with a gap of 4. The last ends
      // at 166, short of the right-hand post at 172. The rails and the brace are added afterwards
      // because they lie across the planks.
      for (let x = 32; x < 168; x += 23) s += `<rect x="${x}" y="52" width="19" height="118" rx="2" fill="${t.main}"/>`;
      s += `<rect x="28" y="62" width="144" height="12" fill="${mix(t.main, '#000', 0.25)}"/><rect x="28" y="146" width="144" height="12" fill="${mix(t.main, '#000', 0.25)}"/>`;
      s += `<path d="M34 150L166 70" stroke="${mix(t.main, '#000', 0.25)}" stroke-width="12"/><circle cx="160" cy="110" r="5" fill="${GOLD}"/>`;
      return s;
    },
    text: { box: [40, 80, 120, 40], colour: onMain, font: 'bold' },
  },
  lighthouse: {
    base: '#FA5C89',
    body: [40, 10, 120, 165],
    large: true,
    // The light beams are painted first, so the lamp room covers the points where they start. The
    // beams and the lamp keep their gold whatever colour is named; the tone goes to the tower, its
    // pale bands, the roof and the rock.
    draw: (t) =>
      `<path d="M112 54L186 30V82Z" fill="${GOLD}" opacity="0.45"/><path d="M88 54L14 30V82Z" fill="${GOLD}" opacity="0.45"/>` +
      `<path d="M76 162L88 66H112L124 162Z" fill="${t.main}"/>` +
      `<path d="M86 82H114L116 100H84ZM82 118H118L120 136H80Z" fill="${t.paper}"/>` +
      `<rect x="82" y="62" width="36" height="7" rx="2" fill="${t.ink}"/>` +
      `<rect x="88" y="40" width="24" height="22" rx="3" fill="${GOLD}"/><path d="M94 40v22M106 40v22" stroke="${GOLD_DEEP}" stroke-width="3"/>` +
      `<path d="M82 40L100 22L118 40Z" fill="${t.ink}"/>` +
      `<rect x="94" y="142" width="12" height="20" rx="6" fill="${t.ink}"/>` +
      `<path d="M20 172Q60 150 100 160T180 172Z" fill="${t.ink}"/>` +
      `<path d="M18 180q12-8 24 0t24 0t24 0t24 0t24 0t24 0t24 0" fill="none" stroke="${SKY}" stroke-width="5" stroke-linecap="round"/>`,
  },
  bridge: {
    base: '#8A5A3A',
    body: [0, 60, 200, 115],
    large: true,
    // The ten railing posts are typed out one by one, with heights that follow the arch of the
    // deck. They are not worked out from the curve, so a change to the arch needs new numbers for
    // each post and for the handrail above them.
    draw: (t) =>
      `<path d="M0 120Q100 40 200 120" fill="none" stroke="${t.main}" stroke-width="14"/><path d="M0 120Q100 60 200 120V132Q100 72 0 132Z" fill="${t.main}"/>` +
      `<path d="M10 118V96M30 104V80M50 93V70M70 86V63M90 82V59M110 82V59M130 86V63M150 93V70M170 104V80M190 118V96" stroke="${t.ink}" stroke-width="4"/>` +
      `<path d="M6 96Q100 30 194 96" fill="none" stroke="${t.ink}" stroke-width="5"/><path d="M20 132v43M180 132v43" stroke="${t.ink}" stroke-width="12"/>`,
  },
  railings: {
    base: '#3F9A55',
    body: [0, 50, 200, 125],
    large: true,
    draw: (t) => {
      let s = `<rect x="0" y="56" width="200" height="10" rx="3" fill="${t.main}"/><rect x="0" y="150" width="200" height="8" fill="${t.main}"/>`;
      // Ten uprights, from x 8 to 188. Each is 6 wide and its spike is centred on x + 3, so the
      // spike's base of 14 overhangs by 4 on both sides.
      for (let x = 8; x < 200; x += 20)
        s += `<rect x="${x}" y="56" width="6" height="119" fill="${t.main}"/><path d="M${x + 3} 40l7 16h-14z" fill="${t.main}"/>`;
      // The thin highlight goes on last so that it runs unbroken along the top rail; added
      // earlier, the uprights would cut it into pieces.
      s += `<rect x="0" y="58" width="200" height="3" fill="#FFFFFF" opacity="0.3"/>`;
      return s;
    },
  },
  lamppost: {
    base: '#25365F',
    body: [70, 10, 60, 165],
    large: true,
    // 'broken' changes two things that belong together: the halo is left out and the glass turns
    // from warm yellow to grey. The post and the cap are the same either way.
    draw: (t, st) =>
      (has(st, 'broken') ? '' : `<circle cx="100" cy="40" r="40" fill="#FFE08A" opacity="0.4"/>`) +
      `<rect x="95" y="50" width="10" height="120" fill="${t.main}"/><rect x="84" y="164" width="32" height="11" rx="3" fill="${t.main}"/>` +
      `<path d="M84 24h32l-6 30H90z" fill="${has(st, 'broken') ? '#9AA3B0' : '#FFE9A8'}" stroke="${t.main}" stroke-width="4"/><path d="M80 24h40l-20-14z" fill="${t.main}"/>`,
  },
  mast: {
    // a ship's mast: a wooden pole, its sail furled on the yard, stays to the deck, a light on top
    base: '#F7F4EE',
    body: [30, 6, 140, 169],
    large: true,
    // The tone colours the furled sail alone. The pole and the yard keep their wood browns and the
    // pennant and the lamp their red, so a mast described as blue gets a blue sail on a wooden
    // pole.
    draw: (t) =>
      `<path d="M100 20L36 172M100 20L164 172M100 60L52 172M100 60L148 172" stroke="#6E6470" stroke-width="2"/>` +
      `<rect x="95" y="14" width="10" height="161" fill="#8A5A3A"/><rect x="40" y="56" width="120" height="7" rx="3" fill="#6B4428"/>` +
      `<path d="M44 63h112c-6 12-20 16-56 16s-50-4-56-16z" fill="${t.main}" stroke="${mix(t.main, '#000000', 0.25)}" stroke-width="2"/>` +
      `<rect x="84" y="96" width="32" height="8" rx="2" fill="#6B4428"/><path d="M105 14l26 7l-26 7z" fill="#D7443E"/>` +
      `<circle cx="100" cy="10" r="10" fill="#FF4040" opacity="0.35"/><circle cx="100" cy="10" r="5" fill="#FF4040"/>`,
  },
  aerial: {
    base: '#8D8F96',
    body: [60, 10, 80, 165],
    large: true,
    draw: (t) =>
      `<path d="M100 20L70 175M100 20L130 175M82 100h36M76 135h48M88 62h24M82 100L124 135M118 100L76 135M88 62L118 100M112 62L82 100" fill="none" stroke="${t.main}" stroke-width="5"/>` +
      `<circle cx="100" cy="16" r="16" fill="#FF4040" opacity="0.35"/><circle cx="100" cy="16" r="7" fill="#FF4040"/>`,
  },
  chairlift: {
    base: '#D7443E',
    body: [30, 10, 140, 165],
    large: true,
    draw: (t) =>
      `<path d="M0 22L200 6" stroke="#333" stroke-width="4"/><rect x="96" y="14" width="8" height="70" fill="#444"/>` +
      `<rect x="40" y="84" width="120" height="12" rx="4" fill="#444"/><rect x="44" y="96" width="112" height="40" rx="8" fill="${t.main}"/><rect x="40" y="134" width="120" height="14" rx="5" fill="${mix(t.main, '#000', 0.2)}"/>` +
      `<path d="M40 150h120" stroke="#444" stroke-width="5"/><path d="M52 150v20M148 150v20" stroke="#444" stroke-width="4"/>`,
  },
  sandcastle: {
    base: '#E9C47F',
    body: [20, 40, 160, 135],
    draw: (t) =>
      `<rect x="30" y="110" width="140" height="65" fill="${t.main}"/><rect x="70" y="66" width="60" height="50" fill="${t.main}"/>` +
      `<path d="M30 110h20v-10h20v10h20v-10h20v10h20v-10h20v10h20" fill="${t.main}" stroke="${t.main}"/><rect x="90" y="140" width="20" height="35" rx="10" fill="${mix(t.main, '#000', 0.25)}"/>` +
      `<rect x="99" y="34" width="3" height="34" fill="#555"/><path d="M102 34l22 8l-22 8z" fill="#D7443E"/>`,
  },
  footprints: {
    base: '#8A6A4A',
    body: [40, 40, 120, 135],
    flat: true,
    draw: (t) => {
      let s = '';
      // The prints climb the box in steps of 28 and swap sides: even ones at x 84, odd ones at
      // 116, with y going 160, 132, 104, 76, 48. The first is the lowest.
      for (let i = 0; i < 5; i++) {
        const x = i % 2 ? 116 : 84;
        const y = 160 - i * 28;
        s += `<ellipse cx="${x}" cy="${y}" rx="9" ry="14" fill="${t.main}" opacity="0.7"/>`;
      }
      return s;
    },
  },
  moth: {
    // from above, resting: broad triangular wings held flat, a thick furry body, feathery antennae
    base: '#9C8B78',
    body: [14, 18, 172, 150],
    draw: (t) => {
      const dark = mix(t.main, '#1A1010', 0.45);
      const fur = mix(t.main, '#FFFFFF', 0.3);
      let feathers = '';
      // -1 is the left side and 1 the right. Each distance from the middle line x = 100 is
      // multiplied by `side`, so one set of numbers gives both antennae and they stay mirror
      // images.
      for (const side of [-1, 1]) {
        // a fern-like antenna: a stem and its barbs
        feathers += `<path d="M${100 + side * 5} 52Q${100 + side * 14} 30 ${100 + side * 34} 22" fill="none" stroke="${dark}" stroke-width="3"/>`;
        // Five pairs of barbs along a straight line that stays close to the curved stem: the first
        // pair starts 10.4 out from the middle at y 46.4, the last 32 out at y 24. The stem itself
        // bends, so moving it means adjusting these steps as well.
        for (let i = 1; i <= 5; i++) {
          const x = 100 + side * (5 + i * 5.4);
          const y = 52 - i * 5.6;
          feathers += `<path d="M${n(x)} ${n(y)}l${-side * 7} -6M${n(x)} ${n(y)}l${side * 6} 7" stroke="${dark}" stroke-width="2"/>`;
        }
      }
      // `x` turns a distance from the middle line into a position on the chosen side: 86 becomes
      // 186 on the right and 14 on the left, the two edges of `body`. Inside the wing, the hind
      // wing is painted before the larger fore wing, which partly covers it, and the veins and the
      // eye spot come last.
      const wing = (side: number) => {
        const x = (v: number) => n(100 + side * v);
        return (
          `<path d="M${x(4)} 104L${x(50)} 150Q${x(30)} 166 ${x(6)} 150z" fill="${mix(t.main, '#000', 0.2)}"/>` +
          `<path d="M${x(6)} 66L${x(86)} 134Q${x(66)} 160 ${x(26)} 152L${x(6)} 120z" fill="${t.main}" stroke="${dark}" stroke-width="3" stroke-linejoin="round"/>` +
          `<path d="M${x(24)} 84Q${x(40)} 116 ${x(30)} 148M${x(40)} 100Q${x(62)} 124 ${x(58)} 150" fill="none" stroke="${dark}" stroke-width="2.5" opacity="0.5"/>` +
          `<circle cx="${x(44)}" cy="118" r="5" fill="${dark}" opacity="0.55"/>`
        );
      };
      // The order builds the moth from the back to the front: antennae and wings, then the darker
      // abdomen with its bands, then the pale furry chest over the abdomen's upper end, and the
      // head last. The bands must follow the abdomen, or its fill would hide them.
      return (
        feathers +
        wing(-1) +
        wing(1) +
        tufts(100, 120, 15, 35, 16, 5, mix(t.main, '#000', 0.3)) +
        `<path d="M88 110h24M87 124h26M89 138h22" stroke="${fur}" stroke-width="3" opacity="0.6"/>` +
        tufts(100, 76, 18, 18, 14, 6, fur) +
        `<circle cx="100" cy="56" r="9" fill="${mix(t.main, '#000', 0.3)}"/>`
      );
    },
  },
  'paper moth': {
    // a moth folded from paper: flat facets, a centre crease, straight antennae
    base: '#F1E7D0',
    body: [14, 18, 172, 150],
    draw: (t) => {
      const crease = mix(t.main, '#3A2A1A', 0.35);
      // One half of the folded moth, mirrored by `side` in the same way as the wings of the other
      // moth. Its three flat facets differ by how much black is mixed in, 0, 0.1 and 0.2, and
      // these plain steps in shade are what make it look like folded paper.
      const face = (side: number) => {
        const x = (v: number) => n(100 + side * v);
        return (
          `<path d="M${x(0)} 60L${x(86)} 132L${x(0)} 150z" fill="${t.main}"/>` +
          `<path d="M${x(0)} 60L${x(50)} 104L${x(0)} 150z" fill="${mix(t.main, '#000', 0.1)}"/>` +
          `<path d="M${x(0)} 150L${x(86)} 132L${x(44)} 164z" fill="${mix(t.main, '#000', 0.2)}"/>`
        );
      };
      // The antennae start at y 62, inside the narrow body that is painted last, so their roots
      // are hidden. The crease lines come after both halves because they run along the facets'
      // edges.
      return (
        `<path d="M97 62L80 24M103 62L120 24" stroke="${crease}" stroke-width="3" stroke-linecap="round"/>` +
        face(-1) +
        face(1) +
        `<path d="M100 58V152M100 60L14 132M100 60L186 132" fill="none" stroke="${crease}" stroke-width="2" opacity="0.7"/>` +
        `<path d="M94 62L100 48L106 62L103 150H97z" fill="${mix(t.main, '#000', 0.3)}"/>`
      );
    },
  },
  tower: {
    base: '#A9A4AE',
    body: [50, 5, 100, 170],
    large: true,
    draw: (t) =>
      `<rect x="60" y="50" width="80" height="125" fill="${t.main}"/><path d="M54 54L100 4L146 54Z" fill="${mix(t.main, '#000', 0.35)}"/>` +
      `<path d="M80 96a20 20 0 0 1 40 0v22H80z" fill="${t.ink}"/><path d="M90 100h20l-4 14h-12z" fill="${GOLD}"/><rect x="86" y="140" width="28" height="35" rx="12" fill="${t.ink}"/>` +
      `<g stroke="${mix(t.main, '#000', 0.15)}" stroke-width="2"><path d="M60 70h80M60 130h80M60 160h80"/></g>`,
    text: { box: [64, 56, 72, 24], colour: onMain, font: 'bold' },
  },
  hand: {
    base: '#E9B48F',
    body: [40, 40, 120, 135],
    // The 'holding' hand is a different drawing with its own measures, `HOLD_CUP_Y` and
    // `HOLD_PALM_W`, and its sleeve runs far below the `body` given here. The plain hand stays
    // within the box.
    draw: (t, states) =>
      has(states, 'holding')
        ? holdingHand(t)
        : `<rect x="70" y="120" width="60" height="55" fill="${mix(t.main, '#3F72C9', 0.7)}"/><path d="M64 124c-4-30 0-60 8-70c6-6 14 0 14 8v30V40c0-8 14-8 14 0v50V34c0-8 14-8 14 0v56V42c0-8 14-8 14 0v60c8-10 20-16 26-10c-10 16-22 30-30 40c-10 6-52 2-60-8z" fill="${t.main}"/>`,
  },
};

/** Where a held thing rests in the holding hand's box: its bottom on the cupped palm. */
export const HOLD_CUP_Y = 104;
/** The holding hand's palm is this many box units across (about 9 cm). */
export const HOLD_PALM_W = 100;

/**
 * A hand from below holding something up: a sleeve running out of the frame, cupped palm, fingers curled up over the
 * front of what it holds, thumb at the side. Drawn in front of the thing it holds.
 */
function holdingHand(t: Tone): string {
  // The outline is needed because the fingers, the thumb and the palm are nearly the same colour;
  // without it the four fingers would merge into one shape.
  const edge = mix(t.main, '#5A2A1A', 0.35);
  let fingers = '';
  // Each number is roughly the middle of a finger. They stand 22 apart and are 21 wide, leaving a
  // sliver between them. The distance of the index from 1.5 gives the arch: the outer two start at
  // y 93.5 and the inner two, being longer, at 88.5.
  for (const [i, x] of [62, 84, 106, 128].entries())
    fingers += `<rect x="${x - 10}" y="${86 + Math.abs(i - 1.5) * 5}" width="21" height="52" rx="10" fill="${t.main}" stroke="${edge}" stroke-width="2.5"/>`;
  // The sleeve is drawn down to y 420, far outside the 200 box, so that it still reaches the edge
  // of the picture when the hand is placed high up. The palm comes next, then the fingers over it
  // and the thumb on top.
  return (
    `<path d="M66 150h68l12 270H54z" fill="${mix(t.main, '#3F72C9', 0.7)}"/>` +
    `<path d="M52 104c-2 24 4 44 16 50h64c12-6 18-26 16-50z" fill="${mix(t.main, '#000', 0.08)}"/>` +
    fingers +
    `<path d="M56 132c-12-8-20-26-16-40c3-8 12-8 15 0l10 24z" fill="${t.main}" stroke="${edge}" stroke-width="2.5"/>`
  );
}

/** The body of the upright piano drawn beside people: 172 x 150 of the box. */
export const UPRIGHT_PIANO_BODY: Box = [14, 25, 172, 150];

/** An upright piano as it stands in a room, its many keys at their size beside people. */
function uprightPiano(t: Tone): string {
  // The wood is the dark `ink` tint and the lid and key rail take `main`, the opposite weighting
  // to most tone-coloured things here, so a named colour shows as trim on a dark case.
  const wood = t.ink;
  const face = mix(t.ink, '#FFFFFF', 0.08);
  let keys = '';
  // These are the lines between white keys, not the keys themselves, which are one pale strip.
  // Counting starts at 1 because the left end needs no line. With 4.3 units to a key, the 35th
  // line falls at x 174.5, just inside the strip's end at 176.
  for (let i = 1; i < 36; i++) keys += `<path d="M${n(24 + i * 4.3)} 94v13" stroke="${wood}" stroke-width="0.8" opacity="0.6"/>`;
  // Black keys for five octaves of seven white keys. Leaving out places 2 and 6 of each octave
  // gives the groups of two and three, 25 in all. Each is 2.6 wide and starts 2.8 into its white
  // key, so it sits across the line to the next one.
  for (let i = 0; i < 35; i++)
    if (![2, 6].includes(i % 7)) keys += `<rect x="${n(24 + i * 4.3 + 2.8)}" y="94" width="2.6" height="8" fill="${wood}"/>`;
  // The first rectangle is the case and has the same numbers as `UPRIGHT_PIANO_BODY`, so the two
  // must change together; the lid sticks out 4 further on each side. `keys` has to follow the pale
  // strip at y 94, which would otherwise paint over it.
  return (
    `<rect x="14" y="25" width="172" height="150" rx="4" fill="${wood}"/>` +
    `<rect x="10" y="22" width="180" height="9" rx="3" fill="${t.main}"/>` +
    `<rect x="28" y="40" width="144" height="42" rx="3" fill="${face}"/>` +
    `<rect x="78" y="46" width="44" height="30" fill="${PAPER}" opacity="0.9"/>` +
    `<rect x="16" y="86" width="168" height="8" fill="${t.main}"/>` +
    `<rect x="24" y="94" width="152" height="13" fill="${PAPER}"/>` +
    keys +
    `<rect x="28" y="116" width="144" height="40" rx="3" fill="${face}"/>` +
    `<path d="M92 168h6M102 168h6" stroke="${GOLD}" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** A furry ellipse: filled, its edge soft with round tufts. */
function tufts(cx: number, cy: number, rx: number, ry: number, count: number, r: number, fill: string): string {
  // The solid ellipse fills the middle and the circles just soften its rim. They are centred on
  // the rim, so the shape ends up larger than `rx` and `ry` by `r`: the moth's abdomen, 15 by 35
  // with tufts of 5, reaches 20 by 40. A `count` of 0 leaves the bare ellipse.
  let s = `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
  for (let i = 0; i < count; i++) {
    // Equal steps round a full turn, starting at the right-hand side. For the abdomen at (100,
    // 120) the first tuft lands on (115, 120), and with 16 tufts the fifth is a quarter turn on,
    // at the bottom, because y grows downwards.
    const a = (i / count) * Math.PI * 2;
    s += `<circle cx="${n(cx + Math.cos(a) * rx)}" cy="${n(cy + Math.sin(a) * ry)}" r="${r}" fill="${fill}"/>`;
  }
  return s;
}

/** Our own drawings of things the emoji set lacks. */
const ADDED: Record<string, ObjectDef> = {
  lantern: {
    // a carriage or hurricane lamp: ring, cap, glass round a flame, base
    base: '#3A3F4C',
    body: [58, 14, 84, 161],
    // The glass and the flame keep their warm colours, so the tone changes the metal alone. The
    // bars are painted after the flame to stand in front of it, and the base goes on last to cover
    // the bars' lower ends.
    draw: (t) =>
      `<path d="M86 30a14 14 0 0 1 28 0" fill="none" stroke="${t.main}" stroke-width="6"/>` +
      `<path d="M70 52l10-20h40l10 20z" fill="${t.main}"/><rect x="64" y="50" width="72" height="10" rx="4" fill="${t.ink}"/>` +
      `<rect x="70" y="60" width="60" height="84" rx="10" fill="#FFE8A8" opacity="0.9"/>` +
      `<ellipse cx="100" cy="108" rx="16" ry="24" fill="#FFB53B"/><ellipse cx="100" cy="114" rx="8" ry="14" fill="#FFF6D8"/>` +
      `<path d="M70 66v72M130 66v72M100 60v8M100 138v6" stroke="${t.main}" stroke-width="6"/>` +
      `<rect x="76" y="64" width="8" height="70" rx="4" fill="#FFFFFF" opacity="0.5"/>` +
      `<path d="M62 144h76l-6 31H68z" fill="${t.main}"/><rect x="62" y="142" width="76" height="8" rx="3" fill="${t.ink}"/>`,
  },
  'tiered cake': {
    // a wedding cake: three tiers, no candles, roses down its side
    base: '#FBF4EA',
    body: [24, 24, 152, 151],
    draw: (t) => {
      // One tier from its top left corner: the cake, a darker band 8 high at its foot, and a line
      // of icing. The icing's first curve bends down and each `t` mirrors the bend before it, so
      // the line goes down, up, down, up in four equal parts, each 36 wide on the bottom tier of
      // 144.
      const tier = (x: number, y: number, w: number, h: number) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${t.main}"/><rect x="${x}" y="${y + h - 8}" width="${w}" height="8" rx="3" fill="${mix(t.main, '#B08A6A', 0.25)}"/>` +
        `<path d="M${x} ${y + 6}q${w / 8} 14 ${w / 4} 0t${w / 4} 0t${w / 4} 0t${w / 4} 0" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`;
      const rose = (x: number, y: number, r: number) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#F28DA8"/><path d="M${x - r * 0.5} ${y}a${r * 0.5} ${r * 0.5} 0 1 1 ${r * 0.6} ${r * 0.35}" fill="none" stroke="#D95F82" stroke-width="2"/>`;
      // Tiers are laid from the bottom up, each overlapping the one below by 2 so that no gap
      // shows: the middle tier ends at y 120 on a tier that starts at 118, and the top one ends at
      // 74 on one that starts at 72. The roses follow, since they sit on the icing.
      return (
        `<rect x="16" y="168" width="168" height="8" rx="4" fill="#D8D2CA"/>` +
        tier(28, 118, 144, 52) +
        tier(46, 72, 108, 48) +
        tier(64, 30, 72, 44) +
        rose(150, 132, 9) +
        rose(136, 88, 8) +
        rose(120, 44, 7) +
        rose(100, 26, 8) +
        `<path d="M158 140l8 4M142 96l8 4" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/>`
      );
    },
    text: { box: [40, 126, 120, 32], colour: () => '#2B2233', font: 'hand' },
  },
  mermaid: {
    base: '#2FA39A',
    body: [50, 20, 100, 155],
    draw: (t) =>
      `<path d="M86 96c-6 40 8 60 30 74l22 4l-10-16c-16-14-20-36-12-62z" fill="${t.main}"/><path d="M118 164l-20 10h44z" fill="${mix(t.main, '#000000', 0.2)}"/>` +
      `<rect x="82" y="62" width="30" height="40" rx="12" fill="#E9B48F"/><circle cx="97" cy="48" r="16" fill="#E9B48F"/>` +
      `<path d="M80 50c0-26 34-26 34 0c0 30 8 40 8 52c-10-6-12-30-14-46c-8 8-20 10-28 -6z" fill="#C0392B"/>`,
  },
  cupboard: {
    base: '#B07A4E',
    body: [40, 20, 120, 155],
    draw: (t) =>
      `<rect x="40" y="20" width="120" height="155" rx="4" fill="${t.main}"/><path d="M100 26v143" stroke="${mix(t.main, '#000000', 0.3)}" stroke-width="3"/>` +
      `<rect x="48" y="28" width="46" height="138" fill="none" stroke="${mix(t.main, '#FFFFFF', 0.3)}" stroke-width="3"/><rect x="106" y="28" width="46" height="138" fill="none" stroke="${mix(t.main, '#FFFFFF', 0.3)}" stroke-width="3"/>` +
      `<circle cx="92" cy="98" r="4" fill="#F6C33B"/><circle cx="108" cy="98" r="4" fill="#F6C33B"/>`,
  },
  fridge: {
    base: '#F1F3F6',
    body: [50, 10, 100, 165],
    // The outline and the door line are a fixed grey, so a white fridge still stands out on a pale
    // background. Words go on the lower door and stop at x 128, clear of the handle at 132.
    draw: (t) =>
      `<rect x="50" y="10" width="100" height="165" rx="10" fill="${t.main}" stroke="#A9B1BE" stroke-width="4"/><path d="M52 70h96" stroke="#A9B1BE" stroke-width="4"/>` +
      `<rect x="132" y="30" width="6" height="28" rx="3" fill="#7D8694"/><rect x="132" y="84" width="6" height="40" rx="3" fill="#7D8694"/>`,
    text: { box: [58, 80, 70, 50], colour: () => '#2B2233', font: 'hand' },
  },
  radiator: {
    base: '#E9ECEF',
    body: [20, 90, 160, 85],
    draw: (t) =>
      [0, 1, 2, 3, 4, 5, 6]
        .map((k) => `<rect x="${24 + k * 22}" y="92" width="18" height="76" rx="8" fill="${t.main}" stroke="#A9B1BE" stroke-width="3"/>`)
        .join('') + `<path d="M24 170h154" stroke="#A9B1BE" stroke-width="5"/>`,
  },
  stove: {
    base: '#E9ECEF',
    body: [30, 60, 140, 115],
    draw: (t) =>
      `<rect x="30" y="70" width="140" height="105" rx="6" fill="${t.main}" stroke="#8A93A0" stroke-width="4"/><rect x="46" y="100" width="108" height="58" rx="4" fill="#3A3F4A"/>` +
      `<ellipse cx="66" cy="70" rx="22" ry="6" fill="#2B2233"/><ellipse cx="134" cy="70" rx="22" ry="6" fill="#2B2233"/><circle cx="60" cy="86" r="4" fill="#2B2233"/><circle cx="80" cy="86" r="4" fill="#2B2233"/>`,
  },
  toaster: {
    base: '#C9CED6',
    body: [40, 80, 120, 95],
    draw: (t) =>
      `<rect x="40" y="84" width="120" height="90" rx="24" fill="${t.main}" stroke="#7D8694" stroke-width="4"/><rect x="62" y="80" width="32" height="8" rx="3" fill="#2B2233"/><rect x="106" y="80" width="32" height="8" rx="3" fill="#2B2233"/>` +
      `<rect x="150" y="110" width="14" height="8" rx="3" fill="#2B2233"/><path d="M66 80q12-22 24 0M110 80q12-22 24 0" fill="#D9A066"/>`,
  },
  towel: {
    base: '#E0445F',
    body: [50, 40, 100, 135],
    draw: (t) =>
      `<path d="M44 40h112" stroke="#8A93A0" stroke-width="6" stroke-linecap="round"/><rect x="54" y="40" width="92" height="130" rx="4" fill="${t.main}"/>` +
      `<path d="M54 150h92M54 156h92" stroke="${t.paper}" stroke-width="3"/>`,
  },
  swing: {
    base: '#B07A4E',
    body: [40, 10, 120, 165],
    draw: (t) =>
      `<path d="M60 0v130M140 0v130" stroke="#D9C39A" stroke-width="4"/><rect x="48" y="128" width="104" height="12" rx="3" fill="${t.main}"/>`,
    text: { box: [52, 96, 96, 30], colour: () => '#2B2233', font: 'hand' },
  },
  bunting: {
    base: '#E0445F',
    body: [0, 20, 200, 70],
    draw: (t) =>
      `<path d="M0 30q100 40 200 0" stroke="#6E6470" stroke-width="2" fill="none"/>` +
      [0, 1, 2, 3, 4, 5, 6, 7]
        .map((k) => {
          const x = 6 + k * 25;
          // Half a sine wave makes the flags follow the sagging string: the first and last hang
          // from y 30, and the middle ones from about 49.5, where the string itself dips to 50.
          // The string is a separate curve, so its sag and the 20 here have to agree.
          const y = 30 + Math.sin((k / 7) * Math.PI) * 20;
          // Four colours repeat over the eight flags, so the named colour appears on the first and
          // the fifth and the rest stay the same in any tone.
          return `<path d="M${x} ${n(y)}h20l-10 26z" fill="${[t.main, GOLD, '#3F72C9', GREEN][k % 4]}"/>`;
        })
        .join(''),
  },
  chandelier: {
    // hangs from the ceiling on its chain (scene.ts hangs it high): two tiers of candle arms
    base: '#F6C33B',
    body: [20, 0, 160, 160],
    draw: (t) => {
      const deep = mix(t.main, '#000000', 0.3);
      // `x` and `y` are the place of the drip dish, which sits on the end of an arm; the candle,
      // flame and glow are built upwards from there, the flame starting 30 above. To move a
      // candle, move its arm's end in the paths below as well.
      const candle = (x: number, y: number) =>
        `<circle cx="${x}" cy="${y - 20}" r="14" fill="#FFE29A" opacity="0.45"/><rect x="${x - 4}" y="${y - 16}" width="8" height="16" rx="2" fill="#FBF7EE"/>` +
        `<path d="M${x} ${y - 30}q6 8 0 12q-6-4 0-12z" fill="#FFB833"/><ellipse cx="${x}" cy="${y}" rx="9" ry="4" fill="${t.main}"/>`;
      const drop = (x: number, y: number) =>
        `<path d="M${x} ${y}v6" stroke="${deep}" stroke-width="1.5"/><path d="M${x} ${y + 6}l4 7l-4 5l-4-5z" fill="#DDF2FF" stroke="#9CC8E8" stroke-width="1"/>`;
      // The arms are drawn before the central stem so that it covers the point where they meet,
      // and the candles come after the arms they stand on. The upper pair of candles is at y 80
      // and the four lower ones are at 108 and 112.
      return (
        `<path d="M100 0v52" stroke="${deep}" stroke-width="4" stroke-dasharray="6 3"/><ellipse cx="100" cy="56" rx="12" ry="6" fill="${t.main}"/>` +
        `<path d="M100 80c-16 14-34 12-44 2M100 80c16 14 34 12 44 2" fill="none" stroke="${t.main}" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M100 116c-26 16-58 14-70-6M100 116c26 16 58 14 70-6M100 116c-14 8-28 6-36-4M100 116c14 8 28 6 36-4" fill="none" stroke="${t.main}" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M94 58h12l4 20l-4 8l6 18l-8 24h-8l-8-24l6-18l-4-8z" fill="${t.main}" stroke="${deep}" stroke-width="2"/>` +
        `<path d="M100 128l7 12l-7 12l-7-12z" fill="#DDF2FF" stroke="#9CC8E8" stroke-width="1.5"/>` +
        candle(56, 80) +
        candle(144, 80) +
        candle(30, 108) +
        candle(64, 112) +
        candle(136, 112) +
        candle(170, 108) +
        drop(44, 92) +
        drop(156, 92) +
        drop(46, 124) +
        drop(82, 126) +
        drop(118, 126) +
        drop(154, 124)
      );
    },
  },
  boiler: {
    base: '#F1F3F6',
    body: [50, 30, 100, 145],
    draw: (t) =>
      `<rect x="50" y="30" width="100" height="120" rx="8" fill="${t.main}" stroke="#8A93A0" stroke-width="4"/><rect x="70" y="50" width="60" height="24" rx="3" fill="#2B2233"/>` +
      `<circle cx="100" cy="110" r="12" fill="#8A93A0"/><path d="M70 150v25M90 150v25M110 150v25M130 150v25" stroke="#B87333" stroke-width="5"/>`,
  },
  puffin: {
    // small and stocky: black back and cap, white face and chest, the big striped beak
    base: '#1E1B24',
    body: [52, 40, 110, 135],
    // Takes no tone: the colours are the bird's own, so a colour named in the description has no
    // effect. The order matters here, with the back first, then chest and wing, then the head over
    // the neck, the pale face, and the beak over the edge of the face.
    draw: () =>
      `<path d="M62 128c0-44 22-66 44-66s40 22 40 60c0 34-18 50-42 50s-42-12-42-44z" fill="#1E1B24"/>` +
      `<path d="M90 122c0-24 10-36 22-36s26 12 26 36c0 26-10 46-24 46s-24-18-24-46z" fill="#FBFAF7"/>` +
      `<path d="M64 118c-10 22-4 44 16 52c-2-22 0-40 8-54z" fill="#34303C"/>` +
      `<circle cx="108" cy="68" r="30" fill="#1E1B24"/><path d="M92 72c0-16 10-24 22-24c10 0 14 8 14 18v22c-6 6-14 8-20 8c-10 0-16-10-16-24z" fill="#F1EEE8"/>` +
      `<path d="M96 86c6 6 18 8 30 2" fill="none" stroke="#CFCAC2" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="114" cy="66" r="5" fill="#E8463A"/><circle cx="114" cy="66" r="3" fill="#1E1B24"/><path d="M110 60l4-6l3 6zM110 72l4 6l3-6z" fill="#5A5560"/>` +
      `<path d="M126 52q28 6 38 34q-20 8-38 6z" fill="#E8452C"/><path d="M126 52q6 1 10 3v36q-5 1-10 1z" fill="#8C96A3"/>` +
      `<path d="M136 55q3 1 5 3v33l-5 0z" fill="#F6C33B"/><path d="M150 66q4 10 2 22" fill="none" stroke="#F6A23B" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M127 86q18 2 36 0" fill="none" stroke="#8E2418" stroke-width="2"/><circle cx="126" cy="86" r="4" fill="#F6C33B"/>` +
      `<path d="M84 164v8M116 164v8" stroke="#F26B1D" stroke-width="6"/><path d="M70 176l14-8l12 8zM104 176l12-8l14 8z" fill="#F26B1D"/>`,
  },
  wreath: {
    // a funeral wreath: a ring of dark leaves set with white flowers, a ribbon bow with tails
    base: '#2E7D4F',
    body: [26, 36, 148, 139],
    draw: () => {
      let s = '';
      // Twenty leaves, one each 18 degrees, on a circle of radius 56 about (100, 104). Each leaf
      // is turned by its own angle plus 60 degrees, which makes it slant across the ring the same
      // way all round. `rotate` wants degrees, hence the conversion from radians.
      for (let k = 0; k < 20; k++) {
        const a = (k / 20) * Math.PI * 2;
        const x = 100 + Math.cos(a) * 56;
        const y = 104 + Math.sin(a) * 56;
        s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="17" ry="9" transform="rotate(${n((a * 180) / Math.PI + 60)} ${n(x)} ${n(y)})" fill="${k % 2 ? '#2E7D4F' : '#3F9A5F'}"/>`;
      }
      for (let k = 0; k < 9; k++) {
        // Nine flowers 40 degrees apart. Taking off a quarter turn puts the first at the very top,
        // at (100, 48), where an angle of 0 would start from the right.
        const a = (k / 9) * Math.PI * 2 - Math.PI / 2;
        const x = 100 + Math.cos(a) * 56;
        const y = 104 + Math.sin(a) * 56;
        for (let p = 0; p < 5; p++) {
          // Adding `k`, in radians, turns each flower's petals by a different amount, so the nine
          // do not look stamped from one pattern. The petals lie 7 from the centre with a radius
          // of 6.5, so neighbours overlap into one bloom.
          const b = (p / 5) * Math.PI * 2 + k;
          s += `<circle cx="${n(x + Math.cos(b) * 7)}" cy="${n(y + Math.sin(b) * 7)}" r="6.5" fill="#FFFFFF" stroke="#DCD8E2" stroke-width="1"/>`;
        }
        s += `<circle cx="${n(x)}" cy="${n(y)}" r="3.5" fill="#F6C33B"/>`;
      }
      // The bow's knot is at (100, 160), the lowest point of the ring's centre line (104 + 56),
      // and is painted over the leaves and flowers there. The tails come before the loops so that
      // the loops cover their tops.
      return (
        s +
        `<path d="M100 160l-14 16l-8-4l10-14zM100 160l14 16l8-4l-10-14z" fill="#5A3A78"/>` +
        `<path d="M100 160c-14-12-34-12-32 0s18 10 32 0zM100 160c14-12 34-12 32 0s-18 10-32 0z" fill="#6E4A8E"/><circle cx="100" cy="160" r="6" fill="#5A3A78"/>`
      );
    },
  },
  washer: {
    base: '#EDEFF3',
    body: [34, 30, 132, 145],
    draw: (t) =>
      `<rect x="34" y="30" width="132" height="145" rx="10" fill="${t.main}" stroke="#9AA3B2" stroke-width="4"/><rect x="34" y="30" width="132" height="26" rx="10" fill="#CDD3DC"/>` +
      `<circle cx="140" cy="43" r="6" fill="#5A6270"/><circle cx="100" cy="114" r="44" fill="#5A6270"/><circle cx="100" cy="114" r="34" fill="#8FC7EC"/><path d="M74 124q26-18 52 0" stroke="#FFFFFF" stroke-width="4" fill="none" opacity="0.7"/>`,
  },
  stand: {
    base: '#2A2630',
    body: [40, 30, 120, 145],
    draw: (t) =>
      `<path d="M100 90v80M100 170l-34 6M100 170l34 6M100 170v6" stroke="${t.main}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M44 34h112l-6 60H50z" fill="${t.main}"/><rect x="54" y="40" width="44" height="48" fill="#FBF7EE"/><rect x="102" y="40" width="44" height="48" fill="#FBF7EE"/>` +
      `<path d="M58 50h36M58 60h36M58 70h36M106 50h36M106 60h36M106 70h36" stroke="#2B2233" stroke-width="2" opacity="0.5"/>`,
    text: { box: [54, 42, 92, 44], colour: () => '#2B2233', font: 'hand' },
  },
  rug: {
    base: '#B5523B',
    body: [10, 140, 180, 35],
    flat: true,
    draw: (t) =>
      `<path d="M30 146h140l20 28H10z" fill="${t.main}"/><path d="M40 152h120l12 16H28z" fill="none" stroke="${t.paper}" stroke-width="3" opacity="0.7"/>`,
    text: { box: [40, 150, 120, 20], colour: (t) => t.paper, font: 'bold' },
  },
  shop: {
    // a plain little shop front: a name board, a striped awning, a counter window and a door
    base: '#2F8F83',
    body: [26, 40, 148, 135],
    large: true,
    draw: (t) => {
      let awning = '';
      // Seven stripes of 21.14 fill the 148 units from x 26 to 174, and the rounded foot of each
      // has half that width, 10.57, as its radius. Even stripes take the tone and odd ones are
      // white, so both ends of the awning are coloured.
      for (let k = 0; k < 7; k++) {
        const x = 26 + k * 21.14;
        awning += `<path d="M${n(x)} 66h21.14v18a10.57 10.57 0 0 1-21.14 0z" fill="${k % 2 ? '#FFFFFF' : t.main}"/>`;
      }
      // The awning follows the name board because it overlaps the board's lowest 2 units, as if it
      // hung from beneath it. The writing goes on the inner panel, between y 42 and 64, so the
      // awning does not touch it.
      return (
        `<rect x="34" y="62" width="132" height="113" fill="${mix(t.main, '#F4E6CC', 0.8)}"/>` +
        `<rect x="22" y="38" width="156" height="30" rx="3" fill="${t.ink}"/><rect x="26" y="42" width="148" height="22" rx="2" fill="${t.main}"/>` +
        awning +
        `<rect x="44" y="104" width="70" height="44" fill="#BFE0F2"/><path d="M44 104l26 44M64 104l26 44" stroke="#FFFFFF" stroke-width="5" opacity="0.6"/>` +
        `<rect x="40" y="146" width="78" height="8" fill="${t.ink}"/><rect x="44" y="154" width="70" height="21" fill="${mix(t.main, '#000', 0.15)}"/>` +
        `<rect x="126" y="102" width="32" height="73" rx="2" fill="${t.ink}"/><rect x="131" y="108" width="22" height="28" fill="#BFE0F2" opacity="0.8"/><circle cx="152" cy="142" r="3" fill="${GOLD}"/>`
      );
    },
    text: { box: [30, 43, 140, 20], colour: onMain, font: 'bold' },
  },
  mural: {
    // a stretch of plastered wall with a picture painted over most of it
    base: '#D8C6AE',
    body: [0, 14, 200, 161],
    large: true,
    wall: true,
    draw: (t) => {
      let bricks = '';
      // Nine faint lines across the wall, 18 apart from y 30 to 174. They are painted before the
      // picture, so they show just at the margins, where the bare wall is left. The tone colours
      // the wall and not the picture.
      for (let y = 30; y < 175; y += 18) bricks += `<path d="M0 ${y}h200" stroke="${mix(t.main, '#000', 0.12)}" stroke-width="1.5"/>`;
      return (
        `<rect x="0" y="14" width="200" height="161" fill="${t.main}"/>` +
        bricks +
        `<rect x="0" y="10" width="200" height="8" fill="${mix(t.main, '#000', 0.25)}"/>` +
        `<rect x="12" y="26" width="176" height="134" rx="6" fill="#8FC7EC"/><path d="M12 124q44-40 88-6t88-12v54H12z" fill="#6BAF5B"/>` +
        `<circle cx="150" cy="58" r="18" fill="#F08A3C"/>`
      );
    },
    text: { box: [20, 30, 160, 26], colour: () => INK, font: 'bold' },
  },
  'paper bag': {
    // a brown paper bag, its top folded over in a zigzag edge
    base: '#C9A27A',
    body: [50, 44, 100, 131],
    draw: (t) => {
      let zig = 'M54 62';
      // Builds the zigzag as steps from the last point. Each tooth is 11.5 wide and the fold is
      // 92, so eight teeth lead from x 54 to exactly 146, level with where they started. The path
      // below then goes straight down to y 70 and back; another tooth width would leave that edge
      // slanted or overhanging.
      for (let x = 54; x < 146; x += 11.5) zig += `l5.75-8l5.75 8`;
      return (
        `<path d="M54 62h92l-4 113H58z" fill="${t.main}"/><path d="${zig}V70H54z" fill="${mix(t.main, '#FFFFFF', 0.15)}"/>` +
        `<path d="M54 70h92" stroke="${mix(t.main, '#000', 0.25)}" stroke-width="3"/>` +
        `<path d="M58 175l-4-113l10 8l4 105z" fill="${mix(t.main, '#000', 0.15)}"/><path d="M142 175l4-113l-10 8l-4 105z" fill="${mix(t.main, '#000', 0.15)}"/>`
      );
    },
    text: { box: [70, 82, 60, 82], colour: () => INK, font: 'hand' },
  },
  tin: {
    // a round tin seen from the side: an open one shows its lid leaning on it
    base: '#8E9AA6',
    body: [44, 84, 112, 91],
    draw: (t, states) => {
      const rim = mix(t.main, '#FFFFFF', 0.35);
      // The side and its pale label band are shared by the open and closed tin, so the text box, y
      // 122 to 144 inside the band from 120 to 146, fits both.
      const side =
        `<path d="M46 104v58a54 13 0 0 0 108 0v-58z" fill="${t.main}"/><path d="M62 112v52M138 112v52" stroke="${rim}" stroke-width="5" opacity="0.5"/>` +
        `<rect x="46" y="120" width="108" height="26" fill="${mix(t.main, '#FFFFFF', 0.7)}" opacity="0.85"/>`;
      // An open tin gets a dark ellipse for its inside and the lid tilted against its right side.
      // Otherwise the lid is drawn closed, slightly wider than the tin, 58 against 54, so that it
      // overlaps the rim.
      if (has(states, 'open'))
        return (
          side +
          `<ellipse cx="100" cy="104" rx="54" ry="13" fill="${t.ink}"/><ellipse cx="100" cy="104" rx="54" ry="13" fill="none" stroke="${rim}" stroke-width="4"/>` +
          `<g transform="rotate(-14 150 120)"><ellipse cx="154" cy="96" rx="12" ry="40" fill="${rim}"/><ellipse cx="150" cy="96" rx="12" ry="40" fill="${t.main}"/></g>`
        );
      return (
        side +
        `<path d="M42 92v14a58 14 0 0 0 116 0v-14z" fill="${mix(t.main, '#000', 0.15)}"/><ellipse cx="100" cy="92" rx="58" ry="14" fill="${rim}"/>`
      );
    },
    text: { box: [52, 122, 96, 22], colour: () => INK, font: 'bold' },
  },
  hose: {
    // a coil on the ground, its nozzle held up, the water in a wide arc
    base: '#3E9B57',
    body: [14, 20, 172, 155],
    draw: (t) => {
      const water = '#7CC3EE';
      let drops = '';
      const spray: [number, number][] = [
        [22, 84],
        [30, 100],
        [16, 106],
        [38, 118],
        [24, 128],
      ];
      // Each pair is a point inside a falling drop: its tip is 7 above and its round end 3 below,
      // so [22, 84] covers y 77 to 87.
      for (const [x, y] of spray) drops += `<path d="M${x} ${y - 7}q5 7 0 10q-5-3 0-10z" fill="${water}"/>`;
      // The water is painted first and the nozzle last, so the jets seem to come out of the
      // nozzle's mouth. The coil and the upright length of hose take the tone; the water and the
      // nozzle keep their own colours.
      return (
        `<g fill="none" stroke-linecap="round"><path d="M166 84Q120-14 28 78" stroke="${water}" stroke-width="9" opacity="0.85"/><path d="M170 90Q130 4 40 104" stroke="${water}" stroke-width="5" opacity="0.7"/>` +
        `<path d="M162 80Q112-24 18 66" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="10 12" opacity="0.8"/></g>` +
        drops +
        `<g fill="none" stroke="${t.main}" stroke-width="10"><ellipse cx="72" cy="152" rx="54" ry="20"/><ellipse cx="72" cy="148" rx="36" ry="12"/></g>` +
        `<ellipse cx="72" cy="152" rx="54" ry="20" fill="none" stroke="${mix(t.main, '#FFFFFF', 0.35)}" stroke-width="3" stroke-dasharray="18 10"/>` +
        `<path d="M124 154q34 2 36-52" fill="none" stroke="${t.main}" stroke-width="10" stroke-linecap="round"/>` +
        `<path d="M152 104l10-22l14 6l-8 22z" fill="#F6C33B"/><path d="M162 82l4-8l12 5l-4 9z" fill="#3A3440"/>`
      );
    },
  },
};
// Runs once as the module loads, and has to stand after both tables because neither constant can
// be read before its own line. An entry in `ADDED` with a name already in `OBJECT_DEFS` would
// replace the earlier one without warning.
Object.assign(OBJECT_DEFS, ADDED);

/** Things that can carry quoted words, among those drawn from the emoji set. */
const EMOJI_TEXT = new Set([
  'cake',
  'cupcake',
  'cup',
  'box',
  'bag',
  'trophy',
  'plate',
  'balloon',
  'heart',
  'pie',
  'boat',
  'kite',
  'clock',
  'jar',
  'biscuit',
  'house',
  'door',
  'ledger',
  'folder',
  'clipboard',
]);

/** The tone an emoji is drawn in when no colour is named: its own colours. */
const EMOJI_BASE = '#888888';

/**
 * The definition a kind is placed and drawn with: its emoji when the set has one (the word
 * written may name a more exact one), else our own drawing. Undefined when there is neither.
 */
export function defFor(kind: string, word?: string): ObjectDef | undefined {
  // `word` is passed on so that the choice can depend on the exact word used; the size and the
  // writing below go by `kind` alone.
  const d = drawingFor(kind, word);
  // Covers everything that is not an emoji in one step. With no drawing at all, `d` is undefined,
  // the test passes and the result is undefined; with our own drawing, the entry is looked up
  // under `d.kind`, which need not be the `kind` asked for. Past this line `d` is known to be an
  // emoji.
  if (d?.by !== 'emoji') return d?.by === 'own' ? OBJECT_DEFS[d.kind] : undefined;
  const large = sizeOf(kind) >= 150;
  // Built afresh on each call, so two calls for the same kind give equal but separate objects. All
  // emoji share one `body` box and one text box. The plain grey `EMOJI_BASE` acts as the sign for
  // "no colour named": `draw` compares it with `t.main`, so asking for exactly #888888 also leaves
  // the emoji in its own colours.
  return {
    base: EMOJI_BASE,
    body: [24, 20, 152, 155],
    // a colour the description names tints the emoji; without one it keeps its own
    draw: (t) => emojiInBox(d.name, 1, 0, 0, t.main === EMOJI_BASE ? undefined : t.main),
    large,
    flat: kind === 'plate',
    text: EMOJI_TEXT.has(kind) ? { box: [48, 96, 104, 44], colour: () => '#2B2233', font: 'hand' } : undefined,
  };
}

/** Brightness 0..1 of a #rrggbb colour, to pick readable writing on it. */
export function luminance(hex: string): number {
  // Reads the six digits as one number and takes red, green and blue out by shifting, weighting
  // green most because the eye sees it as brightest. #F4CF3F gives about 0.79, so `onMain` writes
  // dark on it; #3F9A55 gives about 0.47 and gets white. The short form does not work: #FFF is
  // read as 000FFF and comes out dark. Text that is not a number gives 0.
  const v = parseInt(hex.slice(1), 16);
  return (0.299 * ((v >> 16) & 255) + 0.587 * ((v >> 8) & 255) + 0.114 * (v & 255)) / 255;
}
