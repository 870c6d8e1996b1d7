/**
 * One drawing per object of the `draw:` vocabulary, in a 200 x 200 box standing on y = 175.
 * A drawing is coloured from a tone (one colour and its tints), so "green railings" are green.
 * Objects that carry writing give the box where quoted words go; `body` is the box the
 * looks (cracked, torn...) are drawn over.
 */
import { COFFEE, GOLD, GREEN, MOTIFS, WOOD } from './motifs';
import type { Palette } from './palettes';
import { heartPath, mix, n, starPath } from './svg';

interface Tone {
  main: string;
  soft: string;
  ink: string;
  paper: string;
  accent: string;
  glow: string;
}

export type Box = readonly [number, number, number, number];

export interface ObjectDef {
  /** colour used when the description names none */
  base: string;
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
}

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

/** Old motif drawings take a palette; a tone is enough for what they use. */
const asPalette = (t: Tone): Palette => ({
  name: 'tone',
  skyTop: t.paper,
  skyBottom: t.soft,
  main: t.main,
  soft: t.soft,
  ink: t.ink,
  paper: t.paper,
  accent: t.accent,
  glow: t.glow,
  dark: false,
});
const motif = (name: string) => (t: Tone) => MOTIFS[name]?.draw(asPalette(t)) ?? '';

const INK = '#2B2233';
/** writing on an object's main colour: dark on light things, white on dark ones */
const onMain = (t: Tone) => (luminance(t.main) > 0.6 ? INK : '#FFFFFF');
const PAPER = '#FBF7EE';
const has = (states: readonly string[], s: string) => states.includes(s);

const lines = (x: number, y: number, w: number, count: number, gap: number, colour: string, op = 0.35) => {
  let s = '';
  for (let i = 0; i < count; i++)
    s += `<rect x="${n(x)}" y="${n(y + i * gap)}" width="${n(w * (i === count - 1 ? 0.6 : 1))}" height="3" rx="1.5" fill="${colour}" opacity="${op}"/>`;
  return s;
};

const flame = (cx: number, cy: number, h: number) =>
  `<path d="M${cx} ${cy - h}C${cx + h * 0.5} ${cy - h * 0.45} ${cx + h * 0.4} ${cy} ${cx} ${cy}C${cx - h * 0.4} ${cy} ${cx - h * 0.5} ${cy - h * 0.45} ${cx} ${cy - h}Z" fill="#FFB21E"/>` +
  `<path d="M${cx} ${cy - h * 0.6}C${cx + h * 0.25} ${cy - h * 0.3} ${cx + h * 0.2} ${cy} ${cx} ${cy}C${cx - h * 0.2} ${cy} ${cx - h * 0.25} ${cy - h * 0.3} ${cx} ${cy - h * 0.6}Z" fill="#FFF1A8"/>`;

const person = (x: number, fill: string, h = 150, hair = '#3A2A2A', skirt = false, skin = '#E9B48F', reach = 0) => {
  const top = 175 - h;
  const head = h * 0.1;
  const cy = top + head;
  const sh = top + h * 0.23;
  const tw = h * 0.28;
  const legTop = top + h * 0.6;
  const arm = (side: number) => {
    // an arm hangs at the side, or reaches across (reach) to hold a hand
    const ax = x + side * tw * 0.5;
    const ex = side === Math.sign(reach) ? ax + reach : ax + side * h * 0.03;
    const ey = side === Math.sign(reach) ? sh + h * 0.3 : sh + h * 0.36;
    return (
      `<path d="M${n(ax)} ${n(sh + h * 0.03)}L${n(ex)} ${n(ey)}" stroke="${fill}" stroke-width="${n(h * 0.075)}" stroke-linecap="round"/>` +
      `<circle cx="${n(ex)}" cy="${n(ey)}" r="${n(h * 0.035)}" fill="${skin}"/>`
    );
  };
  return (
    (skirt
      ? `<rect x="${n(x - head * 1.15)}" y="${n(cy - head * 0.3)}" width="${n(head * 2.3)}" height="${n(head * 2.3)}" rx="${n(head)}" fill="${hair}"/>`
      : '') +
    arm(-1) +
    arm(1) +
    (skirt
      ? `<path d="M${n(x - tw / 2)} ${n(sh)}h${n(tw)}l${n(h * 0.07)} ${n(legTop - sh + h * 0.06)}h-${n(tw + h * 0.14)}z" fill="${fill}"/>`
      : `<rect x="${n(x - tw / 2)}" y="${n(sh)}" width="${n(tw)}" height="${n(legTop - sh + h * 0.02)}" rx="${n(h * 0.07)}" fill="${fill}"/>`) +
    `<rect x="${n(x - tw * 0.38)}" y="${n(legTop)}" width="${n(h * 0.085)}" height="${n(175 - legTop - h * 0.02)}" fill="${INK}"/>` +
    `<rect x="${n(x + tw * 0.38 - h * 0.085)}" y="${n(legTop)}" width="${n(h * 0.085)}" height="${n(175 - legTop - h * 0.02)}" fill="${INK}"/>` +
    `<ellipse cx="${n(x - tw * 0.3)}" cy="${n(173)}" rx="${n(h * 0.06)}" ry="${n(h * 0.025)}" fill="#1A1420"/><ellipse cx="${n(x + tw * 0.3)}" cy="${n(173)}" rx="${n(h * 0.06)}" ry="${n(h * 0.025)}" fill="#1A1420"/>` +
    `<rect x="${n(x - h * 0.035)}" y="${n(cy + head * 0.8)}" width="${n(h * 0.07)}" height="${n(h * 0.06)}" fill="${skin}"/>` +
    `<circle cx="${n(x)}" cy="${n(cy)}" r="${n(head)}" fill="${skin}"/>` +
    `<path d="M${n(x - head * 1.05)} ${n(cy + head * 0.1)}a${n(head * 1.05)} ${n(head * 1.05)} 0 0 1 ${n(head * 2.1)} 0q-${n(head * 1.05)}-${n(head * 0.55)}-${n(head * 2.1)} 0z" fill="${hair}"/>` +
    `<circle cx="${n(x - head * 0.35)}" cy="${n(cy + head * 0.15)}" r="${n(head * 0.1)}" fill="${INK}"/><circle cx="${n(x + head * 0.35)}" cy="${n(cy + head * 0.15)}" r="${n(head * 0.1)}" fill="${INK}"/>` +
    `<path d="M${n(x - head * 0.3)} ${n(cy + head * 0.5)}q${n(head * 0.3)} ${n(head * 0.25)} ${n(head * 0.6)} 0" fill="none" stroke="${INK}" stroke-width="${n(head * 0.12)}" stroke-linecap="round"/>`
  );
};

const wheel = (cx: number, cy: number, r: number, col: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${col}" stroke-width="${n(r * 0.22)}"/><circle cx="${cx}" cy="${cy}" r="${n(r * 0.2)}" fill="${col}"/>`;

export const OBJECT_DEFS: Record<string, ObjectDef> = {
  cake: {
    base: '#F3E6C8',
    body: [30, 70, 140, 100],
    draw: (t, st) => {
      const tiers = has(st, 'huge') ? 3 : 1;
      let s = `<ellipse cx="100" cy="170" rx="84" ry="10" fill="#E6E1EA"/><ellipse cx="100" cy="166" rx="80" ry="9" fill="#FFFFFF"/>`;
      if (tiers === 1) {
        s += `<rect x="30" y="84" width="140" height="80" rx="6" fill="${t.main}"/>`;
        s += `<ellipse cx="100" cy="84" rx="70" ry="16" fill="${mix(t.main, '#FFFFFF', 0.35)}"/>`;
        s += `<path d="M30 92q10 14 20 0q10 14 20 0q10 14 20 0q10 14 20 0q10 14 20 0q10 14 20 0q10 14 20 0" fill="${mix(t.main, '#FFFFFF', 0.35)}"/>`;
        s += `<g fill="#E0445F">${[60, 85, 115, 140].map((x) => `<circle cx="${x}" cy="${x % 2 ? 78 : 82}" r="6"/>`).join('')}</g>`;
        s += `<rect x="30" y="150" width="140" height="8" fill="${mix(t.main, '#000000', 0.15)}" opacity="0.6"/>`;
      } else {
        s += `<rect x="26" y="120" width="148" height="46" rx="5" fill="${t.main}"/><rect x="46" y="80" width="108" height="42" rx="5" fill="${mix(t.main, '#FFFFFF', 0.2)}"/><rect x="66" y="44" width="68" height="38" rx="5" fill="${t.main}"/>`;
        s += `<g fill="#E0445F"><circle cx="100" cy="38" r="7"/></g>`;
      }
      if (has(st, 'lit')) s += `<rect x="97" y="46" width="6" height="24" fill="#7FB6E8"/>` + flame(100, 46, 16);
      return s;
    },
    text: { box: [38, 104, 124, 40], colour: (t) => (luminance(t.main) > 0.6 ? '#C2185B' : '#FFFFFF'), font: 'hand' },
  },
  cupcake: {
    base: '#F08BB0',
    body: [50, 60, 100, 115],
    draw: (t) =>
      `<path d="M52 110h96l-12 64h-72z" fill="${WOOD}"/><path d="M64 110l6 64M84 110l2 64M104 110l-2 64M124 110l-6 64" stroke="#B47A48" stroke-width="4"/>` +
      `<path d="M46 112c-10-30 20-40 30-36c0-24 48-24 48 0c12-4 40 6 30 36z" fill="${t.main}"/><circle cx="100" cy="56" r="10" fill="#D7263D"/>`,
    text: { box: [56, 116, 88, 30], colour: () => '#5A3A1E', font: 'bold' },
  },
  bread: {
    base: '#D9A066',
    body: [24, 90, 152, 80],
    draw: (t) =>
      `<ellipse cx="100" cy="170" rx="80" ry="8" fill="#000" opacity="0.15"/><path d="M24 150c0-50 30-62 76-62s76 12 76 62c0 14-10 20-20 20H44c-10 0-20-6-20-20z" fill="${t.main}"/>` +
      `<path d="M62 104l-14 30M96 98l-14 32M130 104l-14 30" stroke="${t.paper}" stroke-width="7" stroke-linecap="round" opacity="0.8"/>`,
  },
  pie: {
    base: '#D9A066',
    body: [20, 100, 160, 72],
    draw: (t) =>
      `<ellipse cx="100" cy="150" rx="84" ry="26" fill="#C9C3D2"/><path d="M20 130h160v14c0 16-36 26-80 26s-80-10-80-26z" fill="${mix(t.main, '#000', 0.15)}"/>` +
      `<ellipse cx="100" cy="130" rx="80" ry="24" fill="${t.main}"/><path d="M60 122h80M70 134h60M100 110v40" stroke="${t.ink}" stroke-width="4" opacity="0.4"/>`,
    text: { box: [50, 114, 100, 30], colour: (t) => t.ink, font: 'hand' },
  },
  biscuit: {
    base: '#D9A066',
    body: [40, 70, 120, 100],
    draw: (t, st) =>
      (has(st, 'heartshaped')
        ? `<path d="${heartPath(100, 118, 120)}" fill="${t.main}"/>`
        : `<circle cx="100" cy="120" r="56" fill="${t.main}"/>`) +
      `<g fill="${COFFEE}"><circle cx="80" cy="100" r="6"/><circle cx="122" cy="110" r="7"/><circle cx="96" cy="140" r="6"/><circle cx="130" cy="142" r="5"/></g>`,
    text: { box: [60, 104, 80, 30], colour: onMain, font: 'bold' },
  },
  cup: {
    base: '#F26B8A',
    body: [40, 80, 120, 90],
    draw: (t) =>
      `<path d="M80 70c-8-10 8-16 0-28M104 66c-8-10 8-16 0-28" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.7"/>` +
      `<ellipse cx="100" cy="168" rx="70" ry="10" fill="#000" opacity="0.18"/>` +
      `<path d="M152 100a22 22 0 1 1 0 44" fill="none" stroke="${t.main}" stroke-width="11"/>` +
      `<path d="M42 84h116v50c0 24-20 36-58 36s-58-12-58-36z" fill="${t.main}"/><ellipse cx="100" cy="84" rx="58" ry="12" fill="${COFFEE}" stroke="${t.soft}" stroke-width="5"/>`,
    text: { box: [52, 100, 96, 44], colour: onMain, font: 'bold' },
  },
  teapot: {
    base: '#5FA8D3',
    body: [30, 60, 140, 115],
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
  glass: {
    base: '#B3264A',
    body: [64, 30, 72, 145],
    draw: (t) =>
      `<path d="M64 34h72c0 50-14 70-36 72c-22-2-36-22-36-72z" fill="#FFFFFF" opacity="0.35" stroke="#FFFFFF" stroke-width="3"/>` +
      `<path d="M68 64h64c-2 28-14 40-32 42c-18-2-30-14-32-42z" fill="${t.main}"/>` +
      `<rect x="97" y="104" width="6" height="60" fill="#FFFFFF" opacity="0.8"/><ellipse cx="100" cy="168" rx="30" ry="7" fill="#FFFFFF" opacity="0.85"/>`,
  },
  bottle: {
    base: '#3F9A55',
    body: [64, 24, 72, 150],
    draw: (t) =>
      `<path d="M88 24h24v36c20 10 24 24 24 40v66a8 8 0 0 1-8 8H72a8 8 0 0 1-8-8V100c0-16 4-30 24-40z" fill="${t.main}" opacity="0.92"/>` +
      `<rect x="86" y="18" width="28" height="12" rx="3" fill="${t.ink}"/><rect x="70" y="106" width="60" height="46" rx="4" fill="${PAPER}"/><rect x="74" y="70" width="8" height="90" rx="4" fill="#FFFFFF" opacity="0.3"/>`,
    text: { box: [72, 110, 56, 38], colour: () => INK, font: 'bold' },
  },
  plate: {
    base: '#F7F4EE',
    body: [20, 110, 160, 64],
    flat: true,
    draw: (t) =>
      `<ellipse cx="100" cy="146" rx="86" ry="30" fill="#000" opacity="0.12"/><ellipse cx="100" cy="140" rx="84" ry="28" fill="${t.main}"/><ellipse cx="100" cy="140" rx="60" ry="18" fill="${mix(t.main, '#C8C0D0', 0.35)}"/>` +
      `<ellipse cx="84" cy="134" rx="22" ry="9" fill="#E2A23A"/><ellipse cx="116" cy="138" rx="20" ry="8" fill="#6BAF5B"/><ellipse cx="100" cy="146" rx="18" ry="6" fill="#C0513A"/>`,
    text: { box: [50, 124, 100, 32], colour: () => '#7B4A2D', font: 'hand' },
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
  apple: {
    base: '#D7443E',
    body: [46, 50, 108, 125],
    draw: (t) =>
      `<path d="M100 70c-30-20-64 0-58 44c4 34 30 64 58 56c28 8 54-22 58-56c6-44-28-64-58-44z" fill="${t.main}"/>` +
      `<path d="M100 70c0-14 4-24 12-32" fill="none" stroke="#6B4226" stroke-width="6" stroke-linecap="round"/><path d="M108 50c10-16 34-14 36-8c-10 12-28 14-36 8z" fill="${GREEN}"/>` +
      `<ellipse cx="72" cy="100" rx="8" ry="16" fill="#FFFFFF" opacity="0.35"/>`,
  },
  letter: {
    base: '#F6E7D2',
    body: [24, 60, 152, 110],
    flat: true,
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
    draw: (t) =>
      `<rect x="44" y="120" width="10" height="55" fill="#6B4A2E"/><rect x="146" y="120" width="10" height="55" fill="#6B4A2E"/>` +
      `<rect x="18" y="26" width="164" height="104" rx="8" fill="${mix(t.main, '#000', 0.3)}"/><rect x="24" y="32" width="152" height="92" rx="5" fill="${t.main}"/>`,
    text: {
      box: [30, 38, 140, 80],
      colour: (t) => (luminance(t.main) > 0.55 ? INK : '#FFFFFF'),
      font: 'bold',
    },
  },
  book: {
    base: '#7D55CF',
    body: [30, 40, 140, 132],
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
      let s = `<rect x="70" y="140" width="130" height="16" fill="${t.main}"/>`;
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
    draw: (t) =>
      `<rect x="40" y="40" width="128" height="138" fill="#000" opacity="0.15"/><rect x="36" y="36" width="128" height="138" fill="${t.main}"/>` +
      `<rect x="46" y="46" width="108" height="96" fill="#8FC7EC"/><path d="M46 142l34-40l24 26l20-16l30 30z" fill="${GREEN}"/><circle cx="132" cy="68" r="10" fill="${GOLD}"/>` +
      `<circle cx="86" cy="98" r="9" fill="#E9B48F"/><rect x="78" y="108" width="16" height="26" rx="5" fill="#D7443E"/><circle cx="110" cy="96" r="9" fill="#E9B48F"/><rect x="102" y="106" width="16" height="28" rx="5" fill="#3F72C9"/>`,
    text: { box: [44, 146, 112, 24], colour: () => INK, font: 'hand' },
  },
  painting: {
    base: '#C9A86A',
    body: [34, 20, 132, 120],
    draw: (t) =>
      `<path d="M60 130l-22 46M140 130l22 46M100 130v46" stroke="#8A5A3A" stroke-width="8" stroke-linecap="round"/>` +
      `<rect x="30" y="18" width="140" height="116" rx="4" fill="${t.main}"/><rect x="40" y="28" width="120" height="96" fill="#F4EFE4"/>` +
      `<path d="M40 96q30-30 60 0t60-10v38H40z" fill="#6BAF5B"/><circle cx="124" cy="52" r="14" fill="#F08A3C"/><path d="M52 70q14-16 30-4" fill="none" stroke="#3F72C9" stroke-width="6" stroke-linecap="round"/>`,
    text: { box: [44, 30, 112, 30], colour: () => INK, font: 'hand' },
  },
  paintbrush: { base: '#F26B4E', body: [20, 40, 160, 130], draw: motif('paint') },
  pen: {
    base: '#3F72C9',
    body: [30, 80, 140, 60],
    flat: true,
    draw: (t) =>
      `<g transform="rotate(-25 100 120)"><rect x="30" y="110" width="130" height="18" rx="6" fill="${t.main}"/><path d="M160 110l26 9l-26 9z" fill="#E9D3A8"/><path d="M176 116l10 3l-10 3z" fill="${INK}"/>` +
      `<rect x="40" y="104" width="36" height="6" rx="3" fill="${t.ink}"/></g>`,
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
  camera: { base: '#FA5C89', body: [24, 50, 152, 120], draw: motif('camera') },
  headphones: {
    base: '#2A2630',
    body: [30, 30, 140, 140],
    draw: (t) =>
      `<path d="M44 120c0-80 112-80 112 0" fill="none" stroke="${t.main}" stroke-width="14"/><rect x="30" y="108" width="38" height="60" rx="14" fill="${t.main}"/><rect x="132" y="108" width="38" height="60" rx="14" fill="${t.main}"/>` +
      `<rect x="38" y="118" width="22" height="40" rx="8" fill="${t.soft}"/><rect x="140" y="118" width="22" height="40" rx="8" fill="${t.soft}"/>`,
  },
  controller: {
    base: '#3F3A4F',
    body: [20, 70, 160, 100],
    draw: (t) =>
      `<path d="M54 80h92c30 0 38 40 34 70c-3 24-26 26-38 6l-10-16H68l-10 16c-12 20-35 18-38-6c-4-30 4-70 34-70z" fill="${t.main}"/>` +
      `<path d="M58 104h28M72 90v28" stroke="${t.paper}" stroke-width="9" stroke-linecap="round"/>` +
      `<circle cx="132" cy="98" r="7" fill="#D7443E"/><circle cx="148" cy="112" r="7" fill="#3F9A55"/><circle cx="116" cy="112" r="7" fill="#3F72C9"/><circle cx="132" cy="126" r="7" fill="#F4CF3F"/>`,
  },
  guitar: {
    base: '#C46A2E',
    body: [40, 20, 120, 155],
    draw: (t) =>
      `<rect x="94" y="14" width="12" height="90" fill="#5A3A1E"/><rect x="88" y="6" width="24" height="20" rx="3" fill="#3A2616"/>` +
      `<path d="M100 80c-22 0-34 14-30 30c-20 6-28 24-24 40c6 22 30 28 54 28s48-6 54-28c4-16-4-34-24-40c4-16-8-30-30-30z" fill="${t.main}"/>` +
      `<circle cx="100" cy="130" r="13" fill="#3A2616"/><rect x="86" y="154" width="28" height="6" fill="#3A2616"/><path d="M97 20v140M103 20v140" stroke="#EEE" stroke-width="1"/>`,
  },
  piano: { base: '#2A2630', body: [20, 60, 160, 115], draw: motif('piano') },
  record: {
    base: '#2A2630',
    body: [30, 40, 140, 135],
    draw: (t) =>
      `<circle cx="100" cy="108" r="66" fill="${t.main}"/><circle cx="100" cy="108" r="52" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity="0.25"/><circle cx="100" cy="108" r="40" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity="0.25"/>` +
      `<circle cx="100" cy="108" r="24" fill="#F08A3C"/><circle cx="100" cy="108" r="4" fill="${INK}"/>`,
    text: { box: [80, 96, 40, 24], colour: () => INK, font: 'bold' },
  },
  microphone: {
    base: '#8D8F96',
    body: [70, 20, 60, 155],
    draw: (t) =>
      `<rect x="96" y="90" width="8" height="80" fill="#444"/><ellipse cx="100" cy="172" rx="30" ry="6" fill="#444"/>` +
      `<rect x="80" y="24" width="40" height="64" rx="20" fill="${t.main}"/><path d="M80 44h40M80 56h40M80 68h40" stroke="${t.ink}" stroke-width="2"/>`,
  },
  ring: {
    base: '#FFC23D',
    body: [50, 40, 100, 135],
    draw: (t) =>
      `<path d="M40 120h120v46a8 8 0 0 1-8 8H48a8 8 0 0 1-8-8z" fill="#7A1F3D"/><path d="M40 120l10-40h100l10 40z" fill="#9C2B50"/><rect x="58" y="114" width="84" height="14" rx="6" fill="#5A1530"/>` +
      `<circle cx="100" cy="96" r="26" fill="none" stroke="${t.main}" stroke-width="9"/><path d="M88 70l12-16l12 16l-12 10z" fill="#DDF3FF" stroke="#9AD0F0" stroke-width="2"/>` +
      `<path d="M126 56l4-10l4 10l10 4l-10 4l-4 10l-4-10l-10-4z" fill="#FFFFFF"/>`,
  },
  key: {
    base: '#D9A93A',
    body: [20, 80, 160, 70],
    draw: (t) =>
      `<circle cx="56" cy="116" r="32" fill="none" stroke="${t.main}" stroke-width="14"/><rect x="84" y="108" width="94" height="16" rx="4" fill="${t.main}"/>` +
      `<rect x="150" y="122" width="12" height="22" fill="${t.main}"/><rect x="128" y="122" width="10" height="16" fill="${t.main}"/>`,
    text: { box: [28, 140, 70, 26], colour: () => INK, font: 'hand' },
  },
  box: {
    base: '#F7F4EE',
    body: [30, 50, 140, 125],
    draw: (t, st) =>
      `<path d="M30 80h140v86a8 8 0 0 1-8 8H38a8 8 0 0 1-8-8z" fill="${t.main}"/>` +
      (has(st, 'open')
        ? `<path d="M30 80l-16-30h140l16 30z" fill="${mix(t.main, '#000', 0.12)}"/>`
        : `<rect x="24" y="60" width="152" height="26" rx="4" fill="${mix(t.main, '#000', 0.1)}"/>`) +
      `<rect x="44" y="60" width="14" height="114" fill="#E0445F" opacity="0.85"/><path d="M51 60c-20-24-40-10-26 0M51 60c20-24 40-10 26 0" fill="none" stroke="#E0445F" stroke-width="7"/>`,
    text: { box: [64, 94, 100, 72], colour: (t) => (luminance(t.main) > 0.55 ? INK : '#FFFFFF'), font: 'bold' },
  },
  bag: {
    base: '#8A5A3A',
    body: [30, 50, 140, 125],
    draw: (t) =>
      `<path d="M70 70c0-40 60-40 60 0" fill="none" stroke="${t.ink}" stroke-width="10"/><rect x="30" y="66" width="140" height="108" rx="14" fill="${t.main}"/>` +
      `<rect x="30" y="96" width="140" height="10" fill="${t.ink}" opacity="0.5"/><rect x="90" y="90" width="20" height="22" rx="3" fill="${GOLD}"/>`,
    text: { box: [44, 116, 112, 44], colour: onMain, font: 'bold' },
  },
  umbrella: { base: '#3F72C9', body: [20, 30, 160, 145], draw: motif('umbrella') },
  lantern: {
    base: '#D9A93A',
    body: [56, 20, 88, 155],
    draw: (t, st) => {
      const lit = !st.includes('broken');
      return (
        (lit ? `<circle cx="100" cy="110" r="70" fill="#FFE08A" opacity="0.35"/>` : '') +
        `<path d="M80 30q20-26 40 0" fill="none" stroke="${t.ink}" stroke-width="6"/><rect x="70" y="30" width="60" height="14" rx="4" fill="${t.main}"/>` +
        `<rect x="72" y="44" width="56" height="108" rx="6" fill="${lit ? '#FFE9A8' : '#A6B3C2'}"/>` +
        (lit ? flame(100, 118, 34) : '') +
        `<path d="M72 44v108M128 44v108M100 44v108" stroke="${t.main}" stroke-width="6"/><rect x="64" y="150" width="72" height="22" rx="5" fill="${t.main}"/>`
      );
    },
  },
  candle: { base: '#FA5C89', body: [40, 40, 120, 135], draw: motif('candle') },
  clock: {
    base: '#F26B4E',
    body: [30, 30, 140, 145],
    draw: (t) =>
      `<circle cx="62" cy="42" r="20" fill="${t.main}"/><circle cx="138" cy="42" r="20" fill="${t.main}"/><path d="M60 160l-16 16M140 160l16 16" stroke="${t.ink}" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="100" cy="104" r="66" fill="${t.main}"/><circle cx="100" cy="104" r="54" fill="${PAPER}"/>` +
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
        .map(
          (i) =>
            `<circle cx="${n(100 + Math.sin((i * Math.PI) / 6) * 46)}" cy="${n(104 - Math.cos((i * Math.PI) / 6) * 46)}" r="3" fill="${INK}"/>`,
        )
        .join('') +
      `<path d="M100 104V70M100 104l24 12" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`,
    text: { box: [72, 122, 56, 22], colour: () => INK, font: 'bold' },
  },
  calendar: {
    base: '#D7443E',
    body: [34, 30, 132, 145],
    draw: (t) => {
      let s = `<rect x="34" y="36" width="132" height="138" rx="8" fill="${PAPER}"/><rect x="34" y="36" width="132" height="34" rx="8" fill="${t.main}"/><rect x="34" y="56" width="132" height="14" fill="${t.main}"/>`;
      s += `<rect x="60" y="26" width="10" height="22" rx="4" fill="${INK}"/><rect x="130" y="26" width="10" height="22" rx="4" fill="${INK}"/>`;
      for (let r = 0; r < 4; r++)
        for (let c = 0; c < 5; c++) s += `<rect x="${44 + c * 24}" y="${110 + r * 15}" width="16" height="9" rx="2" fill="#C9C3D2"/>`;
      return s;
    },
    text: { box: [42, 74, 116, 34], colour: () => INK, font: 'bold' },
  },
  flowers: {
    base: '#FA5C89',
    body: [30, 20, 140, 155],
    draw: motif('flowers'),
    text: { box: [74, 130, 52, 30], colour: () => INK, font: 'hand' },
  },
  plant: {
    base: '#4DB070',
    body: [40, 20, 120, 155],
    draw: (t) =>
      `<g fill="${t.main}"><ellipse cx="72" cy="84" rx="16" ry="44" transform="rotate(-30 72 84)"/><ellipse cx="128" cy="84" rx="16" ry="44" transform="rotate(30 128 84)"/><ellipse cx="100" cy="66" rx="18" ry="52"/></g>` +
      `<path d="M100 120V60M100 110l-24-30M100 110l24-30" stroke="${mix(t.main, '#000', 0.3)}" stroke-width="4"/><path d="M62 116h76l-10 58H72z" fill="#C8623A"/><rect x="58" y="110" width="84" height="14" rx="4" fill="#A84E2C"/>`,
    text: { box: [72, 132, 56, 30], colour: () => '#FFFFFF', font: 'bold' },
  },
  tree: {
    base: '#3F9A55',
    body: [20, 10, 160, 165],
    large: true,
    draw: (t) =>
      `<rect x="90" y="100" width="20" height="75" fill="#6D4C36"/><circle cx="100" cy="70" r="54" fill="${t.main}"/><circle cx="62" cy="92" r="36" fill="${mix(t.main, '#000', 0.12)}"/><circle cx="138" cy="92" r="36" fill="${mix(t.main, '#000', 0.08)}"/>`,
  },
  bench: {
    base: '#8A5A3A',
    body: [14, 80, 172, 95],
    draw: (t) =>
      `<rect x="24" y="82" width="152" height="12" rx="3" fill="${t.main}"/><rect x="24" y="100" width="152" height="12" rx="3" fill="${t.main}"/><rect x="18" y="124" width="164" height="14" rx="3" fill="${t.main}"/>` +
      `<path d="M34 112v62M166 112v62M40 138l-8 36M160 138l8 36" stroke="#3A3440" stroke-width="8"/>`,
    text: { box: [30, 82, 140, 30], colour: onMain, font: 'bold' },
  },
  chair: {
    base: '#D7443E',
    body: [30, 40, 140, 135],
    draw: (t) =>
      `<rect x="30" y="60" width="140" height="70" rx="24" fill="${t.main}"/><rect x="20" y="100" width="40" height="60" rx="16" fill="${mix(t.main, '#000', 0.15)}"/><rect x="140" y="100" width="40" height="60" rx="16" fill="${mix(t.main, '#000', 0.15)}"/>` +
      `<rect x="48" y="118" width="104" height="40" rx="10" fill="${mix(t.main, '#FFF', 0.15)}"/><path d="M40 160v15M160 160v15" stroke="#4A3020" stroke-width="8"/>`,
  },
  bed: {
    base: '#8FB8DE',
    body: [10, 70, 180, 105],
    draw: (t) =>
      `<rect x="10" y="60" width="16" height="115" rx="4" fill="#8A5A3A"/><rect x="10" y="120" width="180" height="40" rx="6" fill="#FFFFFF"/>` +
      `<rect x="30" y="100" width="46" height="26" rx="10" fill="#FFFFFF" stroke="#DDD"/><path d="M70 118h120v42H70z" fill="${t.main}"/><path d="M190 130v45M20 160v15" stroke="#8A5A3A" stroke-width="8"/>`,
  },
  door: {
    base: '#2F6F9F',
    body: [44, 10, 112, 165],
    large: true,
    draw: (t, st) =>
      `<rect x="38" y="10" width="124" height="166" rx="4" fill="#EDE6DA"/>` +
      (has(st, 'open')
        ? `<rect x="48" y="20" width="104" height="156" fill="#FFE9A8"/><path d="M48 20l34 12v150l-34-6z" fill="${t.main}"/>`
        : `<rect x="48" y="20" width="104" height="156" fill="${t.main}"/><rect x="60" y="34" width="80" height="50" rx="3" fill="${mix(t.main, '#000', 0.15)}"/><rect x="60" y="98" width="80" height="66" rx="3" fill="${mix(t.main, '#000', 0.15)}"/><circle cx="138" cy="96" r="5" fill="${GOLD}"/>`),
    text: { box: [64, 40, 72, 38], colour: onMain, font: 'bold' },
  },
  gate: {
    base: '#8A5A3A',
    body: [14, 40, 172, 135],
    large: true,
    draw: (t) => {
      let s = `<rect x="14" y="30" width="14" height="145" fill="${t.ink}"/><rect x="172" y="30" width="14" height="145" fill="${t.ink}"/>`;
      for (let x = 32; x < 168; x += 23) s += `<rect x="${x}" y="52" width="19" height="118" rx="2" fill="${t.main}"/>`;
      s += `<rect x="28" y="62" width="144" height="12" fill="${mix(t.main, '#000', 0.25)}"/><rect x="28" y="146" width="144" height="12" fill="${mix(t.main, '#000', 0.25)}"/>`;
      s += `<path d="M34 150L166 70" stroke="${mix(t.main, '#000', 0.25)}" stroke-width="12"/><circle cx="160" cy="110" r="5" fill="${GOLD}"/>`;
      return s;
    },
    text: { box: [40, 80, 120, 40], colour: onMain, font: 'bold' },
  },
  house: {
    base: '#E8C39E',
    body: [20, 30, 160, 145],
    large: true,
    draw: (t) =>
      `<rect x="34" y="84" width="132" height="91" fill="${t.main}"/><path d="M20 90L100 30L180 90Z" fill="#8A3A2E"/><rect x="86" y="120" width="28" height="55" fill="#5A3A2A"/>` +
      `<rect x="48" y="104" width="26" height="24" fill="#FFE9A8"/><rect x="126" y="104" width="26" height="24" fill="#FFE9A8"/><rect x="130" y="44" width="14" height="30" fill="#6B3A2E"/>`,
    text: { box: [46, 86, 108, 28], colour: () => INK, font: 'bold' },
  },
  lighthouse: { base: '#FA5C89', body: [40, 10, 120, 165], large: true, draw: motif('lighthouse') },
  bridge: {
    base: '#8A5A3A',
    body: [0, 60, 200, 115],
    large: true,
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
      for (let x = 8; x < 200; x += 20)
        s += `<rect x="${x}" y="56" width="6" height="119" fill="${t.main}"/><path d="M${x + 3} 40l7 16h-14z" fill="${t.main}"/>`;
      s += `<rect x="0" y="58" width="200" height="3" fill="#FFFFFF" opacity="0.3"/>`;
      return s;
    },
  },
  lamppost: {
    base: '#25365F',
    body: [70, 10, 60, 165],
    large: true,
    draw: (t, st) =>
      (has(st, 'broken') ? '' : `<circle cx="100" cy="40" r="40" fill="#FFE08A" opacity="0.4"/>`) +
      `<rect x="95" y="50" width="10" height="120" fill="${t.main}"/><rect x="84" y="164" width="32" height="11" rx="3" fill="${t.main}"/>` +
      `<path d="M84 24h32l-6 30H90z" fill="${has(st, 'broken') ? '#9AA3B0' : '#FFE9A8'}" stroke="${t.main}" stroke-width="4"/><path d="M80 24h40l-20-14z" fill="${t.main}"/>`,
  },
  boat: {
    base: '#F7F4EE',
    body: [20, 10, 160, 165],
    draw: (t) =>
      `<rect x="97" y="8" width="7" height="132" fill="#5A3A1E"/><path d="M104 16l58 104h-58z" fill="#FFFFFF" stroke="#D8D8E0" stroke-width="2"/><path d="M96 34l-50 86h50z" fill="${mix(t.main, '#FFFFFF', 0.3)}" stroke="#D8D8E0" stroke-width="2"/>` +
      `<path d="M100 4l18 6l-18 6z" fill="#D7443E"/><path d="M18 132h164l-26 38H46z" fill="${t.main === '#F7F4EE' ? '#C0513A' : t.main}"/><rect x="28" y="134" width="146" height="6" fill="#FFFFFF" opacity="0.6"/>`,
    text: { box: [56, 144, 90, 20], colour: () => '#FFFFFF', font: 'bold' },
  },
  mast: { base: '#F7F4EE', body: [20, 10, 160, 165], draw: (t, st) => OBJECT_DEFS.boat?.draw(t, st) ?? '' },
  aerial: {
    base: '#8D8F96',
    body: [60, 10, 80, 165],
    large: true,
    draw: (t) =>
      `<path d="M100 20L70 175M100 20L130 175M82 100h36M76 135h48M88 62h24M82 100L124 135M118 100L76 135M88 62L118 100M112 62L82 100" fill="none" stroke="${t.main}" stroke-width="5"/>` +
      `<circle cx="100" cy="16" r="16" fill="#FF4040" opacity="0.35"/><circle cx="100" cy="16" r="7" fill="#FF4040"/>`,
  },
  bicycle: { base: '#FA5C89', body: [10, 60, 180, 115], draw: motif('bicycle') },
  car: {
    base: '#D7443E',
    body: [10, 70, 180, 105],
    draw: (t) =>
      `<path d="M20 140v-24c0-8 6-12 14-14l22-28c4-6 10-8 18-8h56c8 0 14 4 18 10l18 26c14 2 24 8 24 16v22z" fill="${t.main}"/>` +
      `<path d="M64 80h30v24H50zM104 80h28l16 24h-44z" fill="#CFE6F7"/>` +
      wheel(56, 146, 22, INK) +
      wheel(146, 146, 22, INK) +
      `<rect x="176" y="118" width="10" height="8" fill="${GOLD}"/>`,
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
  skis: {
    base: '#D7443E',
    body: [40, 20, 120, 155],
    draw: (t) =>
      `<g transform="rotate(-8 100 100)"><rect x="66" y="20" width="18" height="154" rx="9" fill="${t.main}"/><rect x="70" y="100" width="10" height="20" fill="#333"/></g>` +
      `<g transform="rotate(8 100 100)"><rect x="116" y="20" width="18" height="154" rx="9" fill="${t.main}"/><rect x="120" y="100" width="10" height="20" fill="#333"/></g>`,
  },
  snowman: {
    base: '#FFFFFF',
    body: [50, 20, 100, 155],
    draw: (t) =>
      `<circle cx="100" cy="138" r="40" fill="${t.main}" stroke="#DCE6F0" stroke-width="3"/><circle cx="100" cy="78" r="28" fill="${t.main}" stroke="#DCE6F0" stroke-width="3"/>` +
      `<rect x="78" y="36" width="44" height="10" fill="${INK}"/><rect x="86" y="14" width="28" height="26" fill="${INK}"/><path d="M100 80l18 4l-18 4z" fill="#F08A3C"/>` +
      `<circle cx="92" cy="72" r="3" fill="${INK}"/><circle cx="108" cy="72" r="3" fill="${INK}"/><path d="M74 100h52" stroke="#D7443E" stroke-width="9"/>`,
  },
  kite: {
    base: '#D7443E',
    body: [40, 10, 120, 165],
    draw: (t) =>
      `<path d="M100 14l44 50l-44 60l-44-60z" fill="${t.main}"/><path d="M100 14v110M56 64h88" stroke="${t.paper}" stroke-width="3"/>` +
      `<path d="M100 124q-20 20 0 30t0 26" fill="none" stroke="${INK}" stroke-width="2"/><g fill="${GOLD}"><path d="M94 142l6 4l-6 4z"/><path d="M96 162l6 4l-6 4z"/></g>`,
    text: { box: [72, 46, 56, 30], colour: onMain, font: 'bold' },
  },
  balloon: { base: '#FA5C89', body: [30, 10, 140, 165], draw: motif('balloon') },
  ball: {
    base: '#F4CF3F',
    body: [50, 70, 100, 105],
    draw: (t) =>
      `<ellipse cx="100" cy="172" rx="46" ry="6" fill="#000" opacity="0.2"/><circle cx="100" cy="120" r="50" fill="${t.main}"/><path d="M58 96q42 30 84 0M58 144q42-30 84 0" fill="none" stroke="#FFFFFF" stroke-width="5"/>`,
  },
  trophy: {
    base: '#D9A93A',
    body: [40, 20, 120, 155],
    draw: (t) =>
      `<path d="M60 30h80v40c0 30-18 46-40 46s-40-16-40-46z" fill="${t.main}"/><path d="M60 44c-30 0-30 40 4 40M140 44c30 0 30 40-4 40" fill="none" stroke="${t.main}" stroke-width="8"/>` +
      `<rect x="92" y="114" width="16" height="30" fill="${t.main}"/><rect x="66" y="142" width="68" height="32" rx="4" fill="${mix(t.main, '#000', 0.35)}"/>`,
    text: { box: [70, 146, 60, 24], colour: () => '#FFE29A', font: 'bold' },
  },
  shell: {
    base: '#F3B9A5',
    body: [40, 70, 120, 105],
    draw: (t) =>
      `<path d="M100 172L40 110c0-40 30-50 60-50s60 10 60 50z" fill="${t.main}"/><path d="M100 172L58 82M100 172L80 66M100 172V62M100 172L120 66M100 172L142 82" stroke="${mix(t.main, '#000', 0.2)}" stroke-width="4"/>` +
      `<rect x="86" y="160" width="28" height="14" rx="5" fill="${mix(t.main, '#000', 0.15)}"/>`,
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
      for (let i = 0; i < 5; i++) {
        const x = i % 2 ? 116 : 84;
        const y = 160 - i * 28;
        s += `<ellipse cx="${x}" cy="${y}" rx="9" ry="14" fill="${t.main}" opacity="0.7"/>`;
      }
      return s;
    },
  },
  scarf: {
    base: '#D7443E',
    body: [40, 30, 120, 145],
    draw: (t) =>
      `<path d="M50 40q50 30 100 0l6 28q-56 34-112 0z" fill="${t.main}"/><path d="M112 60l-12 110h34l2-104z" fill="${t.main}"/>` +
      `<path d="M104 110h30M102 130h30M100 150h32" stroke="${t.paper}" stroke-width="6"/><path d="M100 170v6M110 170v6M120 170v6M130 170v6" stroke="${t.main}" stroke-width="4"/>`,
  },
  hat: {
    base: '#6B4A3A',
    body: [20, 70, 160, 100],
    draw: (t) =>
      `<ellipse cx="100" cy="156" rx="84" ry="18" fill="${mix(t.main, '#000', 0.2)}"/><path d="M52 152c0-50 14-74 48-74s48 24 48 74z" fill="${t.main}"/>` +
      `<rect x="52" y="128" width="96" height="16" fill="${t.ink}"/><ellipse cx="100" cy="150" rx="48" ry="8" fill="${t.main}"/>`,
  },
  shoes: {
    base: '#D7443E',
    body: [20, 100, 160, 75],
    draw: (t) =>
      `<path d="M20 170v-30c0-12 8-20 20-20h20c6 14 20 20 40 24c14 2 20 10 20 26z" fill="${t.main}"/><path d="M100 170v-30c0-12 8-20 20-20h20c6 14 20 20 40 24c14 2 20 10 20 26z" fill="${mix(t.main, '#000', 0.12)}" transform="translate(-24 0)"/>` +
      `<rect x="18" y="166" width="178" height="8" rx="3" fill="${INK}"/>`,
  },
  dog: { base: '#C98A4B', body: [30, 30, 140, 145], draw: motif('dog') },
  fox: {
    base: '#E07A2E',
    body: [20, 50, 160, 125],
    draw: (t) =>
      `<path d="M40 150c-30 0-30-40 0-44c20 0 30 20 40 30" fill="${t.main}"/><path d="M30 132c-6 10 0 20 10 18" fill="#FFFFFF"/>` +
      `<ellipse cx="100" cy="134" rx="46" ry="30" fill="${t.main}"/><path d="M80 160v15M120 160v15M96 160v15M134 156v19" stroke="${t.ink}" stroke-width="7"/>` +
      `<path d="M132 120l8-46l14 22l14-22l8 46c0 18-12 28-22 28s-22-10-22-28z" fill="${t.main}"/><path d="M140 124c4 12 24 12 28 0l-14 22z" fill="#FFFFFF"/>` +
      `<circle cx="146" cy="112" r="3" fill="${INK}"/><circle cx="162" cy="112" r="3" fill="${INK}"/><circle cx="154" cy="144" r="4" fill="${INK}"/>`,
  },
  cat: { base: '#3A2A3A', body: [30, 30, 140, 145], draw: motif('cat') },
  bird: {
    base: '#D7443E',
    body: [40, 60, 120, 115],
    draw: (t) =>
      `<ellipse cx="100" cy="120" rx="44" ry="36" fill="${mix(t.main, '#6B4A2E', 0.6)}"/><circle cx="130" cy="92" r="22" fill="${mix(t.main, '#6B4A2E', 0.6)}"/>` +
      `<ellipse cx="112" cy="122" rx="26" ry="24" fill="${t.main}"/><path d="M150 90l16 6l-16 6z" fill="#F4CF3F"/><circle cx="136" cy="88" r="4" fill="${INK}"/>` +
      `<path d="M58 116l-26 20l30-2z" fill="${mix(t.main, '#6B4A2E', 0.7)}"/><path d="M92 154v20M110 154v20" stroke="#B07A3A" stroke-width="4"/>`,
  },
  moth: {
    base: '#E9DFC9',
    body: [20, 40, 160, 120],
    draw: (t) =>
      `<path d="M100 100C70 40 20 50 24 90c4 30 40 30 76 10zM100 100c30-60 80-50 76-10c-4 30-40 30-76 10z" fill="${t.main}" stroke="${mix(t.main, '#000', 0.3)}" stroke-width="3"/>` +
      `<path d="M100 104c-20 20-50 40-40 56c12 10 30-10 40-40zM100 104c20 20 50 40 40 56c-12 10-30-10-40-40z" fill="${mix(t.main, '#000', 0.1)}" stroke="${mix(t.main, '#000', 0.3)}" stroke-width="3"/>` +
      `<ellipse cx="100" cy="108" rx="7" ry="30" fill="${mix(t.main, '#000', 0.45)}"/><path d="M96 80q-10-20-22-24M104 80q10-20 22-24" fill="none" stroke="${mix(t.main, '#000', 0.45)}" stroke-width="3"/>`,
  },
  fish: {
    base: '#F08A3C',
    body: [20, 70, 160, 80],
    draw: (t) =>
      `<path d="M40 110c30-40 90-40 120 0c-30 40-90 40-120 0z" fill="${t.main}"/><path d="M40 110l-24-26v52z" fill="${t.main}"/><circle cx="134" cy="104" r="6" fill="${INK}"/>`,
  },
  heart: {
    base: '#E0445F',
    body: [30, 40, 140, 130],
    draw: (t) =>
      `<path d="${heartPath(100, 106, 150)}" fill="${t.main}"/><ellipse cx="70" cy="80" rx="12" ry="18" fill="#FFFFFF" opacity="0.3"/>`,
    text: { box: [52, 80, 96, 44], colour: onMain, font: 'bold' },
  },
  moon: {
    base: '#FFF3C4',
    body: [40, 20, 120, 120],
    large: true,
    draw: (t) =>
      `<circle cx="100" cy="80" r="70" fill="${t.main}" opacity="0.25"/><circle cx="100" cy="80" r="52" fill="${t.main}"/><g fill="${mix(t.main, '#000', 0.1)}"><circle cx="84" cy="66" r="10"/><circle cx="116" cy="96" r="13"/></g>`,
  },
  stars: {
    base: '#FFE08A',
    body: [20, 20, 160, 120],
    large: true,
    draw: (t) =>
      [
        [60, 60, 22],
        [130, 40, 14],
        [150, 100, 18],
        [90, 120, 10],
        [40, 120, 12],
      ]
        .map(([x, y, r]) => `<path d="${starPath(x as number, y as number, r as number)}" fill="${t.main}"/>`)
        .join(''),
  },
  sun: {
    base: '#FFC23D',
    body: [30, 10, 140, 140],
    large: true,
    draw: (t) => `<circle cx="100" cy="80" r="70" fill="${t.main}" opacity="0.3"/><circle cx="100" cy="80" r="48" fill="${t.main}"/>`,
  },
  fire: {
    base: '#F08A3C',
    body: [40, 30, 120, 145],
    draw: () =>
      `<circle cx="100" cy="120" r="70" fill="#FFB21E" opacity="0.25"/><path d="M50 168l100-20M50 148l100 20" stroke="#6B4226" stroke-width="12" stroke-linecap="round"/>` +
      flame(100, 160, 110) +
      flame(70, 160, 60) +
      flame(130, 160, 70),
  },
  tent: {
    base: '#F08A3C',
    body: [20, 40, 160, 135],
    large: true,
    draw: (t) =>
      `<path d="M100 40L20 175h160z" fill="${t.main}"/><path d="M100 40L76 175h48z" fill="${mix(t.main, '#000', 0.35)}"/><path d="M100 40l-6-14M100 40l6-14" stroke="#555" stroke-width="3"/>`,
  },
  chess: {
    base: '#2A2630',
    body: [20, 60, 160, 115],
    flat: true,
    draw: (t) => {
      let s = `<path d="M30 120L100 90L170 120L100 150Z" fill="#EFE6D2"/>`;
      for (let i = 0; i < 4; i++)
        for (let j = 0; j < 4; j++)
          if ((i + j) % 2) {
            const x = 100 + (i - j) * 17.5;
            const y = 90 + (i + j) * 7.5;
            s += `<path d="M${n(x)} ${n(y)}l17.5 7.5l-17.5 7.5l-17.5-7.5z" fill="${t.main}"/>`;
          }
      s += `<path d="M30 120L100 150L170 120v8L100 158L30 128z" fill="#8A5A3A"/><path d="M92 110h16l-4-30h-8z" fill="#F7F4EE"/><circle cx="100" cy="76" r="8" fill="#F7F4EE"/>`;
      return s;
    },
  },
  wool: {
    base: '#B99AE0',
    body: [40, 60, 120, 115],
    draw: (t) =>
      `<circle cx="96" cy="120" r="52" fill="${t.main}"/><path d="M52 100q44 20 88-10M48 124q48 20 96-10M58 148q40 10 76-16" fill="none" stroke="${mix(t.main, '#000', 0.2)}" stroke-width="4"/>` +
      `<path d="M120 70l50-50M132 76l48-40" stroke="#C9A86A" stroke-width="5" stroke-linecap="round"/>`,
  },
  violin: {
    base: '#A8502A',
    body: [50, 10, 100, 165],
    draw: (t) =>
      `<rect x="95" y="10" width="10" height="70" fill="#2A1A10"/><path d="M92 6h16l-2 14h-12z" fill="#3A2616"/>` +
      `<path d="M100 62c-22 0-32 12-28 28c2 8-2 12-8 16c-12 10-10 40 4 52c12 10 24 14 32 14s20-4 32-14c14-12 16-42 4-52c-6-4-10-8-8-16c4-16-6-28-28-28z" fill="${t.main}"/>` +
      `<path d="M86 112q-4 10 2 20M114 112q4 10-2 20" fill="none" stroke="#2A1A10" stroke-width="3"/><rect x="90" y="150" width="20" height="6" fill="#2A1A10"/><path d="M97 20v136M103 20v136" stroke="#EEE" stroke-width="1"/>` +
      `<path d="M30 160L170 40" stroke="#6B4A2E" stroke-width="4"/><path d="M34 162L172 44" stroke="#EEE" stroke-width="1.5"/>`,
  },
  coat: {
    base: '#3F72C9',
    body: [40, 20, 120, 155],
    draw: (t) =>
      `<path d="M100 20v14" stroke="#555" stroke-width="4"/><path d="M70 40h60l30 30l-14 20l-10-10v95H64V80l-10 10l-14-20z" fill="${t.main}"/>` +
      `<path d="M100 40v135" stroke="${t.ink}" stroke-width="3"/><path d="M86 40l14 24l14-24" fill="${t.ink}"/><circle cx="108" cy="90" r="3" fill="${t.ink}"/><circle cx="108" cy="120" r="3" fill="${t.ink}"/>`,
  },
  fireworks: {
    base: '#F4CF3F',
    body: [10, 10, 180, 150],
    large: true,
    draw: (t) => {
      let s = '';
      const bursts: [number, number, number, string][] = [
        [70, 60, 44, t.main],
        [140, 50, 34, '#F08BB0'],
        [120, 110, 28, '#8FC7EC'],
      ];
      for (const [x, y, r, col] of bursts) {
        for (let i = 0; i < 12; i++) {
          const a = (i * Math.PI) / 6;
          s += `<path d="M${n(x + Math.cos(a) * r * 0.3)} ${n(y + Math.sin(a) * r * 0.3)}L${n(x + Math.cos(a) * r)} ${n(y + Math.sin(a) * r)}" stroke="${col}" stroke-width="4" stroke-linecap="round"/>`;
        }
        s += `<circle cx="${x}" cy="${y}" r="5" fill="#FFFFFF"/>`;
      }
      return s;
    },
  },
  crown: {
    base: '#D9A93A',
    body: [30, 60, 140, 110],
    draw: (t) =>
      `<path d="M34 150l-6-84l40 34l32-50l32 50l40-34l-6 84z" fill="${t.main}"/><rect x="34" y="146" width="132" height="22" rx="4" fill="${mix(t.main, '#000', 0.2)}"/>` +
      `<circle cx="100" cy="156" r="7" fill="#D7443E"/><circle cx="64" cy="156" r="6" fill="#3F72C9"/><circle cx="136" cy="156" r="6" fill="#3F9A55"/><circle cx="28" cy="64" r="7" fill="${t.main}"/><circle cx="100" cy="48" r="7" fill="${t.main}"/><circle cx="172" cy="64" r="7" fill="${t.main}"/>`,
  },
  dragon: {
    base: '#7D8F80',
    body: [10, 20, 180, 155],
    large: true,
    draw: (t) =>
      `<path d="M60 90L20 40l10 60zM120 90l50-60l-6 70z" fill="${mix(t.main, '#000', 0.25)}"/>` +
      `<path d="M40 160c0-40 30-70 70-70c30 0 50 20 50 46c0 30-30 40-60 40H50c-6 0-10-6-10-16z" fill="${t.main}"/>` +
      `<path d="M150 110c10-30 20-50 40-60l-4 16l10 4l-16 10c-6 14-10 24-14 34z" fill="${t.main}"/><circle cx="178" cy="64" r="3" fill="#F4CF3F"/>` +
      `<path d="M50 166c-20 4-36-6-40-20c10 6 20 8 30 4" fill="${t.main}"/><path d="M80 120q20-10 40 0M84 136q20-10 40 0" fill="none" stroke="${t.ink}" stroke-width="3" opacity="0.5"/>` +
      `<path d="M70 176l6-12l6 12zM120 176l6-12l6 12z" fill="${t.ink}"/>`,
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
  person: {
    base: '#3F72C9',
    body: [60, 20, 80, 155],
    draw: (t, st) => person(100, t.main, 155, has(st, 'she') ? '#6B3A22' : '#3A2A2A', has(st, 'she')),
  },
  couple: {
    base: '#D7443E',
    body: [30, 10, 140, 165],
    draw: (t, st) => {
      // kissing: closer, leaning in; otherwise side by side holding hands
      const kiss = has(st, 'kiss');
      const [lx, rx, lean] = kiss ? [64, 136, 9] : [70, 130, 0];
      const one = person(
        lx,
        t.main,
        has(st, 'men') ? 156 : 148,
        has(st, 'men') ? '#4A3020' : '#5A3322',
        !has(st, 'men'),
        '#F0C19E',
        kiss ? 10 : 18,
      );
      const two = person(
        rx,
        '#3F72C9',
        has(st, 'women') ? 150 : 160,
        has(st, 'women') ? '#8A4A2A' : '#2A1E1E',
        has(st, 'women'),
        '#C98E6A',
        kiss ? -10 : -18,
      );
      return (
        `<g transform="rotate(${lean} ${lx} 175)">${one}</g><g transform="rotate(${-lean} ${rx} 175)">${two}</g>` +
        `<path d="${heartPath(100, kiss ? 4 : 22, 24)}" fill="#E0445F"/>`
      );
    },
  },
  hand: {
    base: '#E9B48F',
    body: [40, 40, 120, 135],
    draw: (t) =>
      `<rect x="70" y="120" width="60" height="55" fill="${mix(t.main, '#3F72C9', 0.7)}"/><path d="M64 124c-4-30 0-60 8-70c6-6 14 0 14 8v30V40c0-8 14-8 14 0v50V34c0-8 14-8 14 0v56V42c0-8 14-8 14 0v60c8-10 20-16 26-10c-10 16-22 30-30 40c-10 6-52 2-60-8z" fill="${t.main}"/>`,
  },
};

/** Brightness 0..1 of a #rrggbb colour, to pick readable writing on it. */
export function luminance(hex: string): number {
  const v = parseInt(hex.slice(1), 16);
  return (0.299 * ((v >> 16) & 255) + 0.587 * ((v >> 8) & 255) + 0.114 * (v & 255)) / 255;
}
