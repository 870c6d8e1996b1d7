/**
 * Things are drawn from Fluent Emoji Flat (MIT, Microsoft), read from
 * `@iconify-json/fluent-emoji-flat`: plain SVG from npm, so the build stays offline and repeatable.
 */
import icons from '@iconify-json/fluent-emoji-flat/icons.json';

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

const SET = icons as IconSet;

/** Whether the set has a drawing of this name. */
export function hasEmoji(name: string): boolean {
  return name in SET.icons || name in (SET.aliases ?? {});
}

/** The SVG body of one emoji, in its own 32 x 32 box. Throws when the set has no such drawing. */
export function emojiBody(name: string): string {
  const icon = SET.icons[name] ?? SET.icons[SET.aliases?.[name]?.parent ?? ''];
  if (!icon) throw new Error(`no drawing named '${name}' in Fluent Emoji`);
  return icon.body;
}

/**
 * An emoji fitted into the art's 200 x 200 object box, standing on y = 175 and centred on x = 100.
 * `width` is how much of the box it fills (1 = 160 wide); `colour` tints it (`tintedBody`).
 */
export function emojiInBox(name: string, width = 1, dx = 0, dy = 0, colour?: string): string {
  const k = (160 * width) / 32;
  const x = 100 - 16 * k + dx;
  const y = 175 - 31 * k + dy;
  const body = colour ? tintedBody(emojiBody(name), colour) : emojiBody(name);
  return `<g transform="translate(${r(x)} ${r(y)}) scale(${r(k)})">${body}</g>`;
}

const r = (v: number) => String(Math.round(v * 100) / 100);

type Hsl = [number, number, number];

function hsl(hex: string): Hsl {
  const v = parseInt(hex.length === 4 ? hex.replace(/^#(.)(.)(.)$/, '$1$1$2$2$3$3') : hex.slice(1), 16);
  const [r, g, b] = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => c / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function hex([h, s, l]: Hsl): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return `#${[r, g, b]
    .map((v) =>
      Math.round(Math.min(1, Math.max(0, v + m)) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The rough area of an SVG path: its outline through end and control points, curves as corners. */
export function pathArea(d: string): number {
  const args: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let area = 0;
  let x = 0;
  let y = 0;
  let pts: [number, number][] = [];
  const close = () => {
    let sub = 0;
    for (let i = 0; i < pts.length; i++) {
      const [ax, ay] = pts[i] as [number, number];
      const [bx, by] = pts[(i + 1) % pts.length] as [number, number];
      sub += (ax * by - bx * ay) / 2;
    }
    area += Math.abs(sub);
    pts = [];
  };
  let cmd = 'M';
  for (let i = 0; i < tokens.length;) {
    if (/[a-zA-Z]/.test(tokens[i] as string)) cmd = tokens[i++] as string;
    const lower = cmd.toLowerCase();
    if (lower === 'z') {
      close();
      continue;
    }
    const k = args[lower] ?? 2;
    const v = tokens.slice(i, i + k).map(Number);
    i += k;
    if (v.length < k) break;
    const rel = cmd !== cmd.toUpperCase();
    if (lower === 'h') x = (rel ? x : 0) + (v[0] as number);
    else if (lower === 'v') y = (rel ? y : 0) + (v[0] as number);
    else {
      const nx = (rel ? x : 0) + (v[k - 2] as number);
      const ny = (rel ? y : 0) + (v[k - 1] as number);
      if (lower === 'm') {
        if (pts.length) close();
        cmd = rel ? 'l' : 'L';
      }
      x = nx;
      y = ny;
    }
    pts.push([x, y]);
  }
  close();
  return area;
}

const hueGap = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));
const COLOUR = /#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/g;

/**
 * An emoji's body turned toward a colour ("a green car", "white roses"): the colours of its
 * most common hue are moved to that colour, keeping their light and shade; the rest (tyres,
 * stems, windows) stay as drawn.
 */
export function tintedBody(body: string, colour: string): string {
  const bins = new Array<number>(12).fill(0);
  const found = body.match(COLOUR) ?? [];
  // each colour counts by the area of the shapes it fills
  for (const m of body.matchAll(/fill="(#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3}))"[^>]*?\bd="([^"]*)"/g)) {
    const [h, s, l] = hsl(m[1] as string);
    if (s > 0.25 && l > 0.12 && l < 0.92) {
      const b = Math.floor(h / 30) % 12;
      bins[b] = (bins[b] ?? 0) + pathArea(m[2] as string);
    }
  }
  const top = bins.indexOf(Math.max(...bins));
  if (bins[top] === 0) return body;
  const [th, ts, tl] = hsl(colour);
  // the middle hue of the colours in the most common band and its neighbours
  const near = found.map(hsl).filter(([h, s]) => s > 0.25 && hueGap(h, top * 30 + 15) <= 45);
  const h0 = near.length
    ? near.reduce((a, [h]) => a + ((h - (top * 30 + 15) + 540) % 360) - 180, 0) / near.length + top * 30 + 15
    : top * 30 + 15;
  const grey = ts < 0.15;
  // a grey, black or white thing is that all over: its stripes and spikes lose their colour too,
  // at the light of its main colour; only leaves and stems of another colour stay green
  const mainL = near.length ? near.reduce((a, [, , l]) => a + l, 0) / near.length : 0.5;
  const leafy = (h: number) => h >= 70 && h <= 170 && !(h0 >= 70 && h0 <= 170);
  return body.replace(COLOUR, (c) => {
    const [h, s, l0] = hsl(c);
    const inBand = hueGap(h, h0) <= 50;
    if (s <= 0.2 || (!inBand && (!grey || leafy(h)))) return c;
    const l = inBand ? l0 : mainL * 0.8 + l0 * 0.2;
    if (grey)
      return hex([
        th,
        ts * 0.5,
        Math.min(0.97, Math.max(0.04, tl < 0.2 ? 0.06 + l * 0.3 : tl > 0.85 ? 0.78 + l * 0.2 : tl * 0.55 + l * 0.45)),
      ]);
    const dh = ((h - h0 + 540) % 360) - 180;
    return hex([(th + dh * 0.3 + 360) % 360, ts * 0.7 + s * 0.3, Math.min(0.95, Math.max(0.08, tl * 0.6 + l * 0.4))]);
  });
}
