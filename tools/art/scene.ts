/**
 * Draws a scene from a `draw:` description: the setting as a backdrop lit by the time and
 * weather words, the main object large (where its placement words say), a few more objects
 * beside it, the looks drawn over them, and quoted words handed back as text boxes for the
 * caller to set in a real font. Seeded by the picture name only, so output is stable.
 */
import { describe, type Description, type DrawnObject } from './describe';
import { defFor, HOLD_CUP_Y, HOLD_PALM_W, OBJECT_DEFS, toneOf, luminance, type Box, type ObjectDef } from './objects';
import { castOf, extrasFor, faceFor, NO_CAST, peopleSvg, type Cast } from './people';
import { besidePeople, posedLeads, posePeople, posingSvg, type PosedLead, type Posing } from './picture-poses';
import type { Look } from './peeps';
import { PEOPLE, sizeOf } from './things';
import { GOLD, type Palette } from './palettes';
import { makeRng, type Rng } from './prng';
import { cloud, linear, mix, n, radial, sparklePath, starPath, svgDoc } from './svg';
import { COLOURS } from './vocab';

interface TextBox {
  text: string;
  x: number;
  y: number;
  w: number;
  h: number;
  colour: string;
  font: 'hand' | 'bold';
}

export interface SceneArt {
  svg: string;
  texts: TextBox[];
  description: Description;
  /** whether rain, snow or fog was drawn (only ever outdoors) */
  weather: boolean;
  /** where each thing stands: its kind, centre, base line and width */
  placed: { kind: string; cx: number; base: number; width: number }[];
  /** the leads drawn, in order, and the face they wear */
  people: Look[];
  face: string;
  /** the leads drawn as whole posed figures (a chat picture of them doing something) */
  posed: PosedLead[];
}

/** The drawing of a thing; a thing named in a description with no drawing stops the build. */
export function definition(obj: DrawnObject): ObjectDef {
  if (PEOPLE.has(obj.kind)) return PEOPLE_DEF;
  if (obj.kind === 'cake' && obj.states.includes('tiered')) return OBJECT_DEFS['tiered cake'] as ObjectDef;
  const def = defFor(obj.kind, obj.word);
  if (!def) throw new Error(`no drawing for "${obj.word ?? obj.kind}"`);
  return def;
}

const PEOPLE_DEF: ObjectDef = { base: '#888888', body: [0, 0, 200, 175], draw: () => '' };

/** Where things stand in a frame: the horizon and the ground line of the main object. */
export interface Frame {
  w: number;
  h: number;
  /** y of the horizon / back of the floor */
  horizon: number;
  /** y where the main object stands */
  ground: number;
  /** width of the main object */
  size: number;
  /** lowest an object may stand (covers keep things above their title band) */
  maxBase?: number;
  /** a cover's arrangement: the leads in the middle (0), on the left (1) or on the right (2) */
  layout?: 0 | 1 | 2;
  /** a cover's own placement of its things, after the usual one */
  arrange?: (things: { obj: DrawnObject; def: ObjectDef; cx: number; base: number; width: number }[]) => void;
  /** drawn in front of the things, under the weather (a cover's posed leads) */
  front?: string;
}

const PICTURE_FRAME: Frame = { w: 400, h: 500, horizon: 300, ground: 470, size: 300 };

export const INTERIOR = new Set(['hospital', 'kitchen', 'cafe', 'office', 'classroom', 'library', 'ballroom', 'room', 'train', 'table']);

interface Sky {
  top: string;
  bottom: string;
  dark: boolean;
}

function skyFor(times: readonly string[]): Sky {
  if (times.includes('night')) return { top: '#0E1330', bottom: '#34406E', dark: true };
  if (times.includes('storm')) return { top: '#3E4454', bottom: '#7F8696', dark: true };
  if (times.includes('dusk')) return { top: '#5B3F8C', bottom: '#F5925E', dark: false };
  if (times.includes('dawn')) return { top: '#F6A9A0', bottom: '#FFE2AE', dark: false };
  if (times.includes('rain')) return { top: '#7D879F', bottom: '#C3C9D6', dark: false };
  if (times.includes('fog')) return { top: '#C9CED6', bottom: '#E9ECEF', dark: false };
  if (times.includes('snow')) return { top: '#B8CBE0', bottom: '#EEF3FA', dark: false };
  return { top: '#78BDEB', bottom: '#D9EFFB', dark: false };
}

/** The sky with its sun, moon, stars and clouds, over the whole frame. */
function skyLayer(f: Frame, sky: Sky, times: readonly string[], rng: Rng, id: string, moon = true): { defs: string; body: string } {
  const defs = linear(`${id}sky`, [
    [0, sky.top],
    [1, sky.bottom],
  ]);
  let body = `<rect width="${f.w}" height="${f.h}" fill="url(#${id}sky)"/>`;
  if (times.includes('night')) {
    for (let i = 0; i < 50; i++)
      body += `<circle cx="${n(rng.range(0, f.w))}" cy="${n(rng.range(0, f.horizon))}" r="${n(rng.range(0.8, 2.2))}" fill="#FFFFFF" opacity="${n(rng.range(0.4, 1))}"/>`;
    if (moon) body += `<circle cx="${n(f.w * 0.78)}" cy="${n(f.h * 0.12)}" r="${n(f.w * 0.06)}" fill="#FFF3C4"/>`;
  } else if (times.includes('dusk') || times.includes('dawn')) {
    body += `<circle cx="${n(f.w * 0.3)}" cy="${n(f.horizon - 10)}" r="${n(f.w * 0.13)}" fill="#FFD27A" opacity="0.95"/>`;
  } else if (!times.includes('rain') && !times.includes('storm') && !times.includes('fog') && !times.includes('snow')) {
    body += `<circle cx="${n(f.w * 0.8)}" cy="${n(f.h * 0.1)}" r="${n(f.w * 0.07)}" fill="${GOLD}"/>`;
    body += cloud(f.w * 0.28, f.h * 0.16, f.w * 0.3, '#FFFFFF', 0.85);
  }
  if (times.includes('storm') || times.includes('rain')) {
    body += cloud(f.w * 0.25, f.h * 0.14, f.w * 0.5, '#5A6070', 0.8) + cloud(f.w * 0.75, f.h * 0.1, f.w * 0.45, '#4A505E', 0.8);
  }
  if (times.includes('storm')) {
    const x = f.w * 0.7;
    body += `<path d="M${n(x)} ${n(f.h * 0.12)}l-20 50h16l-14 44l40-60h-18l14-34z" fill="#FFF6B0"/>`;
  }
  return { defs, body };
}

/** A field of small stars over the sky, with a few brighter ones. */
function starField(f: Frame, rng: Rng, colour: string | undefined): string {
  const fill = colour ? (COLOURS[colour] as string) : '#FFF3C4';
  let s = '';
  for (let i = 0; i < 36; i++)
    s += `<path d="${starPath(rng.range(8, f.w - 8), rng.range(8, f.horizon * 0.75), rng.range(2.5, 5))}" fill="${fill}" opacity="${n(rng.range(0.6, 1))}"/>`;
  for (let i = 0; i < 5; i++)
    s += `<path d="${sparklePath(rng.range(20, f.w - 20), rng.range(16, f.horizon * 0.6), rng.range(8, 13))}" fill="${fill}"/>`;
  return s;
}

/** Rain and snow falling over the whole frame. */
function fallingWeather(f: Frame, times: readonly string[], rng: Rng): string {
  let s = '';
  if (times.includes('rain') || times.includes('storm')) {
    for (let i = 0; i < 80; i++) {
      const x = rng.range(-20, f.w);
      const y = rng.range(-20, f.h);
      const len = rng.range(14, 30);
      s += `<path d="M${n(x)} ${n(y)}l${n(-len * 0.25)} ${n(len)}" stroke="#FFFFFF" stroke-width="${n(rng.range(1.2, 2.2))}" stroke-linecap="round" opacity="${n(rng.range(0.3, 0.6))}"/>`;
    }
  }
  if (times.includes('snow')) {
    for (let i = 0; i < 70; i++)
      s += `<circle cx="${n(rng.range(0, f.w))}" cy="${n(rng.range(0, f.h))}" r="${n(rng.range(1.5, 4.5))}" fill="#FFFFFF" opacity="${n(rng.range(0.6, 1))}"/>`;
  }
  return s;
}

const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra}/>`;

/** A window in a wall that shows the sky of the scene. */
function wallWindow(x: number, y: number, w: number, h: number, id: string): string {
  return (
    rect(x - 8, y - 8, w + 16, h + 16, '#F4EFE6') +
    rect(x, y, w, h, `url(#${id}sky)`) +
    `<path d="M${n(x + w / 2)} ${n(y)}v${n(h)}M${n(x)} ${n(y + h / 2)}h${n(w)}" stroke="#F4EFE6" stroke-width="7"/>`
  );
}

function buildings(f: Frame, rng: Rng, base: number, lit: boolean, colours: readonly string[]): string {
  let s = '';
  let x = -10;
  while (x < f.w) {
    const w = rng.range(f.w * 0.15, f.w * 0.26);
    const top = rng.range(f.h * 0.14, f.h * 0.36);
    s += rect(x, top, w, base - top, rng.pick(colours));
    for (let yy = top + 14; yy < base - 24; yy += 30)
      for (let xx = x + 10; xx < x + w - 18; xx += 24) {
        s += rect(xx, yy, 12, 16, lit ? (rng.chance(0.6) ? '#FFE29A' : '#3A3F5C') : '#DCEBF5', ' rx="2"');
      }
    x += w + rng.range(2, 8);
  }
  return s;
}

/** The backdrop of a setting. Returns SVG drawn over the sky. */
/** What lies beyond a roof or a platform: the sea, open country or a city. */
export function horizonOf(text: string): 'sea' | 'country' | 'city' {
  if (/\b(sea|island|lighthouse|coast|ocean|bay|cove)\b/i.test(text)) return 'sea';
  if (/\b(country|village|field|fields|hills?|hillside|moor|valley|halt|farm|meadow|countryside|rural)\b/i.test(text)) return 'country';
  return 'city';
}

/** An open horizon: the sea, or rolling hills. */
function openView(f: Frame, base: number, kind: 'sea' | 'country', night: boolean, snow: boolean): string {
  const { w: W } = f;
  if (kind === 'sea')
    return (
      rect(0, base - f.h * 0.14, W, f.h * 0.14, night ? '#1D3A5E' : '#3F8FC9') +
      `<path d="M0 ${n(base - f.h * 0.09)}h${W}M0 ${n(base - f.h * 0.04)}h${W}" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="22 30" opacity="0.4"/>`
    );
  const far = snow ? '#DDE6F0' : night ? '#1F3A2A' : '#8CC47E';
  const near = snow ? '#F4F7FB' : night ? '#18301F' : '#6BAF5B';
  return (
    `<path d="M0 ${n(base - f.h * 0.1)}q${n(W * 0.25)}-${n(f.h * 0.08)} ${n(W * 0.5)}-${n(f.h * 0.02)}t${n(W * 0.5)} ${n(f.h * 0.01)}V${n(base)}H0z" fill="${far}"/>` +
    `<path d="M0 ${n(base - f.h * 0.03)}q${n(W * 0.3)}-${n(f.h * 0.06)} ${n(W * 0.6)} 0t${n(W * 0.5)} 0V${n(base)}H0z" fill="${near}"/>`
  );
}

function backdrop(
  setting: string | undefined,
  f: Frame,
  c: Palette,
  sky: Sky,
  rng: Rng,
  id: string,
  view: 'sea' | 'country' | 'city' = 'city',
  snow = false,
): string {
  const H = f.h;
  const W = f.w;
  const hz = f.horizon;
  const wall = mix(c.paper, c.soft, 0.5);
  const wood = '#C89464';
  const night = sky.dark;
  const floor = (col: string, y = hz) => rect(0, y, W, H - y, col);
  switch (setting) {
    case 'kitchen':
      return (
        rect(0, 0, W, H, wall) +
        wallWindow(W * 0.55, H * 0.08, W * 0.34, H * 0.26, id) +
        // tiles and cupboards
        Array.from({ length: 12 }, (_, i) =>
          rect((i % 6) * (W / 6) + 2, hz - 60 + Math.floor(i / 6) * 30 + 2, W / 6 - 4, 26, '#FFFFFF', ' opacity="0.6"'),
        ).join('') +
        rect(0, H * 0.02, W * 0.45, H * 0.3, c.main, ' opacity="0.8"') +
        `<path d="M${n(W * 0.225)} ${n(H * 0.02)}v${n(H * 0.3)}" stroke="${c.ink}" stroke-width="3" opacity="0.4"/>` +
        rect(0, hz, W, 16, '#E9E2D6') +
        floor(mix(wood, '#FFFFFF', 0.15), hz + 16)
      );
    case 'cafe':
      return (
        rect(0, 0, W, H, mix('#6B4A3A', c.main, 0.2)) +
        rect(W * 0.08, H * 0.08, W * 0.4, H * 0.24, '#2E3A32', ' rx="6"') +
        `<g stroke="#FFFFFF" stroke-width="3" opacity="0.5">${[0, 1, 2, 3].map((i) => `<path d="M${n(W * 0.12)} ${n(H * 0.14 + i * 18)}h${n(W * (0.18 + (i % 2) * 0.1))}"/>`).join('')}</g>` +
        wallWindow(W * 0.58, H * 0.08, W * 0.32, H * 0.28, id) +
        [0.25, 0.75]
          .map(
            (x) =>
              `<path d="M${n(W * x)} 0v${n(H * 0.05)}" stroke="#222" stroke-width="2"/><path d="M${n(W * x - 18)} ${n(H * 0.08)}h36l-8-14h-20z" fill="${c.main}"/><circle cx="${n(W * x)}" cy="${n(H * 0.1)}" r="24" fill="#FFE29A" opacity="0.4"/>`,
          )
          .join('') +
        rect(0, hz - 40, W, 40, '#8A5A3A') +
        floor(wood)
      );
    case 'office':
      return (
        rect(0, 0, W, H, '#E7E9EE') +
        rect(W * 0.08, H * 0.06, W * 0.84, H * 0.36, `url(#${id}sky)`) +
        `<g stroke="#C9CED6" stroke-width="6">${Array.from({ length: 8 }, (_, i) => `<path d="M${n(W * 0.08)} ${n(H * 0.08 + i * H * 0.045)}h${n(W * 0.84)}"/>`).join('')}</g>` +
        rect(0, hz, W, H - hz, '#8D8F96') +
        rect(0, hz - 6, W, 12, '#B8BCC4')
      );
    case 'hospital':
      return (
        rect(0, 0, W, H, '#DDEFE6') +
        rect(0, hz - 70, W, 10, '#9CC7B5') +
        rect(W * 0.1, H * 0.1, W * 0.24, hz - H * 0.1, '#B8D8E8') +
        rect(W * 0.62, H * 0.1, W * 0.26, hz - H * 0.1, '#F4F7F6') +
        `<path d="M${n(W * 0.75)} ${n(H * 0.14)}v30M${n(W * 0.75 - 15)} ${n(H * 0.14 + 15)}h30" stroke="#D7443E" stroke-width="8"/>` +
        `<circle cx="${n(W * 0.5)}" cy="${n(H * 0.05)}" r="${n(W * 0.18)}" fill="#FFFFFF" opacity="0.5"/>` +
        floor('#B9C7C9') +
        `<path d="M0 ${n(hz + 50)}h${W}M0 ${n(hz + 120)}h${W}" stroke="#FFFFFF" stroke-width="3" opacity="0.5"/>`
      );
    case 'classroom':
      return (
        rect(0, 0, W, H, '#EFE3C8') +
        rect(W * 0.08, H * 0.08, W * 0.84, H * 0.3, '#2F4F3F', ' rx="4"') +
        rect(W * 0.08, H * 0.38, W * 0.84, 8, '#8A5A3A') +
        `<path d="M${n(W * 0.16)} ${n(H * 0.16)}h${n(W * 0.3)}M${n(W * 0.16)} ${n(H * 0.22)}h${n(W * 0.2)}" stroke="#FFFFFF" stroke-width="3" opacity="0.5"/>` +
        floor('#B98B5E')
      );
    case 'library':
      return (
        rect(0, 0, W, H, '#6B4A3A') +
        Array.from({ length: 5 }, (_, r) => {
          let s = rect(0, r * (hz / 5) + hz / 5 - 8, W, 8, '#4A3024');
          let x = 4;
          while (x < W) {
            const bw = rng.range(10, 22);
            const bh = rng.range(hz / 5 - 30, hz / 5 - 12);
            s += rect(
              x,
              r * (hz / 5) + hz / 5 - 8 - bh,
              bw - 2,
              bh,
              rng.pick(['#A33A3A', '#3A5A8A', '#3F7A55', '#C9A86A', '#7D55CF', '#E9DFC9']),
            );
            x += bw;
          }
          return s;
        }).join('') +
        floor('#8A5A3A')
      );
    case 'ballroom':
      return (
        rect(0, 0, W, H, mix('#3A1F4A', c.ink, 0.3)) +
        rect(0, 0, W * 0.14, hz, '#9C2B50') +
        rect(W * 0.86, 0, W * 0.14, hz, '#9C2B50') +
        `<circle cx="${n(W / 2)}" cy="${n(H * 0.1)}" r="${n(W * 0.2)}" fill="#FFE29A" opacity="0.25"/><path d="M${n(W / 2 - 50)} ${n(H * 0.08)}h100l-20 30h-60z" fill="${GOLD}"/>` +
        Array.from({ length: 7 }, (_, i) => `<circle cx="${n(W / 2 - 48 + i * 16)}" cy="${n(H * 0.08 + 36)}" r="4" fill="#FFFFFF"/>`).join(
          '',
        ) +
        Array.from(
          { length: 12 },
          () =>
            `<circle cx="${n(rng.range(0, W))}" cy="${n(rng.range(H * 0.15, hz))}" r="${n(rng.range(8, 20))}" fill="#FFE29A" opacity="0.2"/>`,
        ).join('') +
        floor('#B98B5E') +
        Array.from(
          { length: 8 },
          (_, i) => `<path d="M${n((i * W) / 8)} ${n(hz)}L${n((i - 3.5) * W * 0.3 + W / 2)} ${n(H)}" stroke="#8A5A3A" stroke-width="2"/>`,
        ).join('')
      );
    case 'room':
      return (
        rect(0, 0, W, H, wall) +
        wallWindow(W * 0.08, H * 0.08, W * 0.36, H * 0.3, id) +
        rect(W * 0.6, H * 0.1, W * 0.26, H * 0.18, '#FFFFFF') +
        rect(W * 0.62, H * 0.115, W * 0.22, H * 0.15, c.soft) +
        `<path d="M${n(W * 0.78)} ${n(hz)}v-90" stroke="${c.ink}" stroke-width="4"/><path d="M${n(W * 0.78 - 24)} ${n(hz - 90)}h48l-10-34h-28z" fill="${c.main}"/>` +
        (night ? `<circle cx="${n(W * 0.78)}" cy="${n(hz - 100)}" r="60" fill="#FFE29A" opacity="0.3"/>` : '') +
        floor(mix(wood, c.main, 0.15))
      );
    case 'train': {
      let s = rect(0, 0, W, H, mix('#5B6B7A', c.main, 0.15));
      const fields = snow ? '#EEF3FA' : night ? '#1C2236' : '#6BAF5B';
      for (let i = 0; i < 2; i++) {
        const x = W * 0.06 + i * W * 0.48;
        s +=
          rect(x, H * 0.1, W * 0.42, H * 0.3, '#2A2F38', ' rx="16"') +
          rect(x + 8, H * 0.1 + 8, W * 0.42 - 16, H * 0.3 - 16, `url(#${id}sky)`, ' rx="12"');
        s += `<path d="M${n(x + 8)} ${n(H * 0.36)}q${n(W * 0.1)}-30 ${n(W * 0.2)}-10t${n(W * 0.2)} 0v${n(H * 0.02)}h-${n(W * 0.4)}z" fill="${fields}"/>`;
      }
      s += rect(0, H * 0.44, W, hz - H * 0.44, '#3A4A6A') + rect(0, H * 0.44, W, 10, '#2A3450');
      s += rect(0, hz, W, H - hz, '#6A5A6A');
      return s;
    }
    case 'table':
      return (
        rect(0, 0, W, H, mix(wall, c.main, 0.12)) +
        wallWindow(W * 0.6, H * 0.06, W * 0.3, H * 0.28, id) +
        `<circle cx="${n(W * 0.2)}" cy="${n(H * 0.2)}" r="${n(W * 0.12)}" fill="${c.soft}" opacity="0.5"/>` +
        rect(0, hz - 10, W, 14, '#A8744A') +
        floor(wood) +
        `<path d="M0 ${n(hz + 60)}h${W}M0 ${n(hz + 120)}h${W}" stroke="#A8744A" stroke-width="3" opacity="0.5"/>`
      );
    case 'street':
      return (
        buildings(
          f,
          rng,
          hz + 20,
          night,
          night ? ['#1E2240', '#2A2E52', mix(c.ink, '#1E2240', 0.5)] : [c.soft, mix(c.main, '#FFFFFF', 0.3), '#C9B8A8', '#B7C4CF'],
        ) +
        rect(0, hz + 20, W, 24, '#B9B2B8') +
        rect(0, hz + 44, W, H - hz - 44, '#6E6A74') +
        `<path d="M0 ${n(hz + 110)}h${W}" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="30 24" opacity="0.7"/>`
      );
    case 'beach':
      return (
        rect(0, hz - 60, W, 60, night ? '#1D3A5E' : '#3F8FC9') +
        Array.from({ length: 8 }, () =>
          rect(rng.range(0, W - 40), rng.range(hz - 56, hz - 6), rng.range(20, 50), 3, '#FFFFFF', ' opacity="0.5" rx="1.5"'),
        ).join('') +
        `<path d="M0 ${n(hz)}q${n(W / 4)}-14 ${n(W / 2)} 0t${n(W / 2)} 0V${H}H0z" fill="${night ? '#8A7A66' : '#F3D9A0'}"/>` +
        `<path d="M0 ${n(hz)}q${n(W / 4)}-14 ${n(W / 2)} 0t${n(W / 2)} 0" fill="none" stroke="#FFFFFF" stroke-width="5" opacity="0.7"/>`
      );
    case 'harbour':
      return (
        buildings({ ...f, h: f.h * 0.9 }, rng, hz - 70, night, night ? ['#1E2240', '#2A2E52'] : ['#E8C39E', '#C9D6E0', '#F3B9A5', c.soft]) +
        rect(0, hz - 70, W, 70 + 10, night ? '#1D3A5E' : '#3F7FB0') +
        Array.from({ length: 8 }, () =>
          rect(rng.range(0, W - 40), rng.range(hz - 64, hz), rng.range(20, 50), 3, '#FFFFFF', ' opacity="0.45" rx="1.5"'),
        ).join('') +
        rect(0, hz + 10, W, H - hz - 10, night ? '#1D3A5E' : '#2F6F9F') +
        Array.from({ length: 10 }, () =>
          rect(rng.range(0, W - 40), rng.range(hz + 20, H - 10), rng.range(20, 60), 4, '#FFFFFF', ' opacity="0.35" rx="2"'),
        ).join('') +
        rect(0, H - 40, W, 40, '#8D8F96') +
        rect(0, H - 44, W, 6, '#6E7078')
      );
    case 'forest': {
      let s = rect(0, hz - 40, W, H, night ? '#14301F' : '#2E6B3F');
      for (let i = 0; i < 12; i++) {
        const x = rng.range(-20, W + 20);
        const h = rng.range(H * 0.35, H * 0.6);
        const col = rng.pick(night ? ['#0F2418', '#183A26'] : ['#2E7D4F', '#3F9A55', '#25613E']);
        s +=
          rect(x - 5, hz - 10 - h * 0.2, 10, h * 0.25, '#4A3424') +
          `<path d="M${n(x)} ${n(hz - h)}l${n(h * 0.25)} ${n(h * 0.8)}h-${n(h * 0.5)}z" fill="${col}"/>`;
      }
      return s + rect(0, hz, W, H - hz, night ? '#1D3324' : '#4E8A4A');
    }
    case 'park':
      return (
        `<path d="M0 ${n(hz - 30)}q${n(W / 3)}-40 ${n(W / 2)}-10t${n(W / 2)} 0V${H}H0z" fill="#9CCF8E"/>` +
        Array.from({ length: 5 }, () => {
          const x = rng.range(0, W);
          const r = rng.range(26, 44);
          return (
            rect(x - 5, hz - 30 - r * 0.3, 10, r, '#6D4C36') +
            `<circle cx="${n(x)}" cy="${n(hz - 30 - r)}" r="${n(r)}" fill="${rng.pick(['#3F9A55', '#4DB070', '#2E7D4F'])}"/>`
          );
        }).join('') +
        rect(0, hz, W, H - hz, night ? '#2E5A3A' : '#6DBE6A') +
        `<path d="M${n(W * 0.4)} ${H}Q${n(W * 0.5)} ${n(hz + 40)} ${n(W * 0.62)} ${n(hz)}" fill="none" stroke="#E9DCC0" stroke-width="40" opacity="0.8"/>`
      );
    case 'mountain':
      return (
        `<path d="M-20 ${n(hz)}L${n(W * 0.3)} ${n(H * 0.18)}L${n(W * 0.62)} ${n(hz)}Z" fill="${mix('#7D8FB0', c.main, 0.2)}"/>` +
        `<path d="M${n(W * 0.3)} ${n(H * 0.18)}l28 40l-14-6l-14 14l-14-14l-14 6z" fill="#FFFFFF"/>` +
        `<path d="M${n(W * 0.3)} ${n(hz)}L${n(W * 0.72)} ${n(H * 0.1)}L${n(W + 40)} ${n(hz)}Z" fill="${mix('#5D6F90', c.main, 0.2)}"/>` +
        `<path d="M${n(W * 0.72)} ${n(H * 0.1)}l34 48l-17-7l-17 17l-17-17l-17 7z" fill="#FFFFFF"/>` +
        rect(0, hz, W, H - hz, sky.top === '#B8CBE0' ? '#F4F7FB' : '#7DBE6A')
      );
    case 'lake':
      return (
        `<path d="M0 ${n(hz - 20)}q${n(W / 3)}-40 ${n(W / 2)}-10t${n(W / 2)} 0v30H0z" fill="#3F7A55"/>` +
        rect(0, hz, W, H * 0.2, night ? '#1D3A5E' : '#5FA8D3') +
        Array.from({ length: 8 }, () =>
          rect(rng.range(0, W - 40), rng.range(hz + 6, hz + H * 0.18), rng.range(20, 50), 3, '#FFFFFF', ' opacity="0.5" rx="1.5"'),
        ).join('') +
        rect(0, hz + H * 0.2, W, H, night ? '#2E4A30' : '#7DBE6A')
      );
    case 'platform':
      return (
        (view === 'city' ? buildings(f, rng, hz - 40, night, ['#8A8F9C', '#A9AEB9']) : openView(f, hz - 40, view, night, snow)) +
        rect(0, 0, W, H * 0.06, '#5A2E3A') +
        `<path d="M0 ${n(H * 0.06)}l${n(W * 0.05)} 20h${n(W * 0.9)}l${n(W * 0.05)}-20" fill="#7A3E4E"/>` +
        rect(W * 0.1, H * 0.16, 6, hz - H * 0.16, '#3A3F4C') +
        rect(W * 0.88, H * 0.16, 6, hz - H * 0.16, '#3A3F4C') +
        rect(0, hz - 40, W, 40, '#6E6A74') +
        `<path d="M0 ${n(hz - 26)}h${W}M0 ${n(hz - 12)}h${W}" stroke="#C9C3D2" stroke-width="4"/>` +
        rect(0, hz, W, 14, '#F4CF3F') +
        rect(0, hz + 14, W, H - hz, '#A9A4AE')
      );
    case 'rooftop':
      return (
        (view === 'city' ? buildings(f, rng, hz, true, ['#2A2E52', '#3A3F6A', '#1E2240']) : openView(f, hz, view, night, snow)) +
        rect(0, hz, W, H - hz, '#7A6E78') +
        rect(0, hz, W, 24, '#9A8E98') +
        `<path d="M0 ${n(hz - 60)}Q${n(W / 2)} ${n(hz - 20)} ${W} ${n(hz - 60)}" fill="none" stroke="#333" stroke-width="2"/>` +
        Array.from(
          { length: 8 },
          (_, i) =>
            `<circle cx="${n((i + 0.5) * (W / 8))}" cy="${n(hz - 60 + Math.sin(((i + 0.5) / 8) * Math.PI) * 28)}" r="6" fill="#FFE29A"/>`,
        ).join('')
      );
    case 'window':
      return (
        buildings(f, rng, H, night, night ? ['#1E2240', '#2A2E52'] : ['#C9D6E0', '#E8C39E', c.soft]) +
        `<rect x="-10" y="-10" width="${W + 20}" height="${H + 20}" fill="none" stroke="#F1ECE3" stroke-width="${n(W * 0.12)}"/>` +
        rect(W / 2 - 8, 0, 16, hz, '#F1ECE3') +
        rect(0, hz - 8, W, 16, '#F1ECE3') +
        rect(0, hz + 8, W, H - hz, '#E4DCCF')
      );
    default:
      // no setting: the object close up against a soft backdrop in the story's colours
      return (
        rect(0, 0, W, H, `url(#${id}plain)`) +
        `<circle cx="${n(W * 0.5)}" cy="${n(H * 0.42)}" r="${n(W * 0.5)}" fill="${c.paper}" opacity="0.5"/>` +
        rect(0, hz + 40, W, H - hz - 40, mix(c.soft, '#FFFFFF', 0.3)) +
        rect(0, hz + 40, W, 4, c.soft)
      );
  }
}

/** Raindrops running down each pane of sky in a backdrop (its window glass). */
function paneRain(backdropSvg: string, id: string, rng: Rng): string {
  let s = '';
  const pane = new RegExp(`<rect x="([\\d.-]+)" y="([\\d.-]+)" width="([\\d.]+)" height="([\\d.]+)" fill="url\\(#${id}sky\\)"`, 'g');
  for (const m of backdropSvg.matchAll(pane)) {
    const [x, y, w, h] = m.slice(1, 5).map(Number) as [number, number, number, number];
    for (let i = 0; i < Math.round((w * h) / 500); i++) {
      const dx = x + rng.range(4, w - 4);
      const dy = y + rng.range(4, h - 16);
      const len = rng.range(6, Math.min(22, y + h - dy - 2));
      s += `<path d="M${n(dx)} ${n(dy)}l${n(-len * 0.12)} ${n(len)}" stroke="#FFFFFF" stroke-width="${n(rng.range(1.4, 2.4))}" stroke-linecap="round" opacity="${n(rng.range(0.45, 0.8))}"/>`;
    }
    s += rect(x, y, w, h, '#8A94A8', ' opacity="0.18"');
  }
  return s;
}

/** Things that hang in the sky rather than stand on the ground. */
const SKY_THINGS = new Set(['moon', 'sun', 'stars', 'kite', 'balloon', 'bird', 'fireworks']);
/** Long things that run across the scene behind what it is of. */
const SPANS = new Set(['railings']);
/** Things that stand on or over the water: boats, swimmers, bridges. */
const AFLOAT = new Set(['boat', 'canoe', 'passenger', 'duck', 'fish', 'dolphin', 'wave', 'mast', 'bridge']);
/** Things that hang from the ceiling: high up, their chain running out of the top, no shadow below. */
const HANGING = new Set(['chandelier']);

interface Placed {
  obj: DrawnObject;
  def: ObjectDef;
  cx: number;
  base: number;
  width: number;
  flip: boolean;
  /** the thing it is drawn on or lies on */
  on?: Placed;
  /** stands in front of the main thing (writing with no room beside it) */
  front?: boolean;
  /** held in a hand, or the hand holding it: no shadow on the ground */
  held?: boolean;
}

/** In the sky: things of the sky, and creatures in flight. */
const inSky = (o: DrawnObject) => SKY_THINGS.has(o.kind) || o.states.includes('flying');

/** Where each object goes: the main one by its placement words, the others in free spots. */
function place(objs: DrawnObject[], f: Frame, setting: string | undefined): Placed[] {
  const out: Placed[] = [];
  const spots = [0.2, 0.8, 0.3, 0.7];
  let spot = 0;
  // things drawn on or lying on another are placed on it, after it
  const onOther = (o: DrawnObject) => o.on !== undefined && objs.slice(0, 5).includes(o.on.to);
  objs
    .filter((o) => !onOther(o))
    .slice(0, 4)
    .forEach((obj, i) => {
      const def = definition(obj);
      const p = obj.places;
      const main = i === 0;
      let width = main ? f.size * (def.large ? 1.25 : 1) : f.size * (def.large ? 0.7 : 0.45);
      const first = out[0];
      let back = false;
      // things keep their real sizes beside the main one: a ring is small beside a cup, and a
      // thing much bigger than the main one stands further back
      if (!main && first && !PEOPLE.has(first.obj.kind)) {
        const ratio = sizeOf(obj.kind) / sizeOf(first.obj.kind);
        if (!def.large) width = Math.min(first.width * Math.max(0.18, Math.min(1, ratio)), width * 1.6);
        // much bigger things (a shed behind flowers, a cottage behind a gate) stand further back,
        // still big enough to read as buildings rather than toys beside it
        if (ratio > 3 && !p.includes('far') && !inSky(obj)) {
          p.push('far');
          back = sizeOf(obj.kind) >= 100;
          if (back) width = f.w * (def.large ? 1.1 : 0.9);
        }
      }
      // writing has to stay readable, so whatever carries it is drawn larger
      if (!main && obj.text && def.text) width = Math.max(width, f.size * 0.62);
      // small things with writing on them are still drawn big enough to read it
      if (obj.states.includes('tiny')) width *= obj.text && def.text ? 0.85 : 0.6;
      if (obj.states.includes('huge')) width *= 1.18;
      let cx = f.w / 2;
      let base = main ? f.ground : f.ground - f.size * 0.04;
      let front = false;
      const sided = p.includes('left') || p.includes('right');
      if (p.includes('left')) cx = f.w * (p.includes('corner') ? 0.2 : 0.27);
      if (p.includes('right')) cx = f.w * (p.includes('corner') ? 0.8 : 0.73);
      if (p.includes('top')) base = f.horizon - f.size * 0.15;
      if (p.includes('bottom')) base = f.h - f.size * 0.04;
      if (p.includes('far')) {
        if (!back) width *= 0.5;
        base = f.horizon + f.size * 0.08;
      }
      if (sided || p.includes('top') || p.includes('bottom') || p.includes('corner')) width = Math.min(width, f.w * 0.44);
      if (p.includes('corner') && !sided) cx = f.w * 0.8;
      if (!main && !sided && first && !p.includes('far') && !inSky(obj)) {
        // beside the main object, in the wider free strip left or right of it, taking turns
        const [bx, , bw] = first.def.body;
        // copies ("two cups") spread out and shrink, as drawn below
        const count = copies(first.obj.kind, first.obj.states);
        const k = (first.width / 200) * (count > 1 ? 0.7 : 1);
        const spread = ((count - 1) / 2) * first.width * 0.42;
        const left = Math.max(0, first.cx - spread - (100 - bx) * k);
        const right = Math.min(f.w, first.cx + spread + (bx + bw - 100) * k);
        const strips: [number, number][] = [
          [0, left],
          [right, f.w],
        ];
        strips.sort((a, b) => b[1] - b[0] - (a[1] - a[0]));
        const [x0, x1] = strips[spot++ % 2] as [number, number];
        const room = x1 - x0;
        const fits = Math.min(width, (room / def.body[2]) * 200 * 0.95);
        if (room >= f.w * 0.2 && !(obj.text && def.text && fits < f.size * 0.5)) {
          cx = (x0 + x1) / 2;
          width = fits;
        } else if (obj.text && def.text) {
          // no room beside it: writing stands in front, low at the side, where it can be read
          cx = x0 < f.w / 2 ? f.w * 0.28 : f.w * 0.72;
          width = f.size * (obj.text.length > 20 ? 0.62 : 0.5);
          base = f.h - f.size * 0.03;
          front = true;
        } else cx = x0 < f.w / 2 ? f.w * 0.14 : f.w * 0.86;
      } else if (!main && !sided) cx = f.w * (spots[spot++ % spots.length] as number);
      if (!main && SPANS.has(obj.kind) && !p.includes('far') && !sided) {
        // a fence runs behind the whole scene
        cx = f.w / 2;
        width = f.w * 1.02;
        base = f.ground - f.size * 0.2;
      }
      if (main && setting === 'phone') base = f.h * 0.52;
      // a mural is a wall: across the back of the scene, where the ground meets it
      if (def.wall && !p.includes('far')) {
        base = Math.min(f.ground, f.horizon + f.size * 0.14);
        width = f.w * 0.95;
        cx = f.w / 2;
      }
      if (main && setting === undefined && p.length === 0) {
        // close-up: nothing else in the frame, so the object fills it
        width = f.size * (def.large ? 1.2 : 1.12);
        base = f.ground - f.h * 0.06;
      }
      // the sky's things stay in the sky: "bottom left" is the lower left of the sky
      if (inSky(obj)) base = Math.min(base, f.horizon * (p.includes('bottom') ? 0.95 : 0.85));
      // across a lake, land things stand on the far shore, not in the water
      if (setting === 'lake' && p.includes('far') && !AFLOAT.has(obj.kind) && !inSky(obj)) base = f.horizon + 2;
      // a bird in flight is small beside what the picture is of
      if (!main && inSky(obj) && (obj.kind === 'bird' || !SKY_THINGS.has(obj.kind)) && sizeOf(obj.kind) < 50)
        width = Math.min(width, f.size * 0.22);
      if (HANGING.has(obj.kind)) base = Math.min(base, f.horizon * 0.87);
      if (PEOPLE.has(obj.kind) && !(obj.kind === 'ghost' && p.includes('far'))) {
        // people stand in the foreground, cut by the frame's lower edge, in front of the things
        // (on a cover, by the top of the title band, larger, so they read at tile size)
        const cover = f.maxBase !== undefined;
        width = obj.kind === 'ghost' ? f.w * 0.95 : f.w * (obj.kind === 'couple' ? (cover ? 0.74 : 0.62) : 0.6) * (main ? 1.1 : 0.9);
        base = cover ? (f.maxBase as number) + width * 0.12 : f.h + width * 0.1;
        // a ghost floats: its wisp clear of the ground
        if (obj.kind === 'ghost' && !cover) {
          width = f.w * 0.8;
          base = f.h - width * 0.08;
        }
        if (!sided) cx = main ? f.w / 2 : f.w * (spot++ % 2 ? 0.3 : 0.7);
      }
      const flip = !main && cx < f.w / 2 && obj.kind !== 'note';
      width = Math.min(width, f.w * 0.95);
      if (f.maxBase !== undefined && !PEOPLE.has(obj.kind)) base = Math.min(base, f.maxBase);
      // keep the whole object (and any writing on it) inside the frame
      const k = width / 200;
      const [bx, , bw] = def.body;
      const lo = (100 - bx) * k + 4;
      const hi = f.w - (bx + bw - 100) * k - 4;
      if (lo <= hi) cx = Math.min(Math.max(cx, lo), hi);
      out.push({ obj, def, cx, base, width, flip: flip && false, front });
    });
  for (const obj of objs.filter(onOther)) {
    const c = out.find((x) => x.obj === obj.on?.to);
    if (!c || !obj.on) continue;
    const def = definition(obj);
    const k = c.width / 200;
    const [bx, by, bw, bh] = c.def.body;
    const x0 = c.cx - 100 * k + bx * k;
    const y0 = c.base - 175 * k + by * k;
    const lying = obj.on.how === 'lying';
    let width = obj.text && def.text ? Math.max(f.size * 0.5, bw * k * 0.6) : Math.min(bw * k * (lying ? 0.55 : 0.3), f.size * 0.45);
    if (obj.states.includes('tiny') && !(obj.text && def.text)) width *= 0.7;
    const kk = width / 200;
    const [dx, dy, dw, dh] = def.body;
    const p = obj.places;
    const corner = p.includes('corner');
    const fx = p.includes('left') ? 0.25 : p.includes('right') || corner ? 0.75 : 0.5;
    const fy = p.includes('top') ? 0.25 : p.includes('bottom') || corner ? 0.75 : 0.5;
    // drawn on: its middle on the carrier's face; lying on: standing on the carrier's top
    // on a fence behind the scene, beside the main thing rather than behind it
    const tx = SPANS.has(c.obj.kind) && c !== out[0] ? (fx < 0.5 ? f.w * 0.22 : f.w * 0.76) : x0 + bw * k * fx;
    const cx = tx - (dx + dw / 2 - 100) * kk;
    const base = lying ? y0 + bh * k * 0.2 : y0 + bh * k * fy + (175 - (dy + dh / 2)) * kk;
    out.push({ obj, def, cx, base, width, flip: false, on: c });
  }
  // people named one by one ("a girl and a boy") stand side by side, not one behind the other
  const apart = out.filter((o) => PEOPLE.has(o.obj.kind) && o.obj.kind !== 'ghost' && !o.obj.places.length);
  if (apart.length > 1 && f.maxBase === undefined) {
    const xs = apart.length === 2 ? [0.3, 0.7] : [0.2, 0.5, 0.8];
    apart.slice(0, 3).forEach((o, i) => {
      o.width = f.w * (apart.length === 2 ? 0.56 : 0.44);
      o.cx = f.w * (xs[i] as number);
      o.base = f.h + o.width * 0.1;
    });
  }
  // on a cover the leads fill the middle, so what their story holds stands behind their heads
  const lead = out[0];
  if (f.maxBase !== undefined && lead && PEOPLE.has(lead.obj.kind)) {
    const layout = f.layout ?? 0;
    // beside the leads, their story's main thing stands tall at their side; above them, behind their heads
    if (layout !== 0) {
      lead.width *= 0.86;
      lead.cx = f.w * (layout === 1 ? 0.38 : 0.62);
      lead.base = (f.maxBase as number) + lead.width * 0.1;
    }
    const heads = lead.base - 175 * (lead.width / 200);
    let k = 0;
    for (const o of out.slice(1)) {
      if (PEOPLE.has(o.obj.kind) || SKY_THINGS.has(o.obj.kind) || o.def.large) continue;
      if (layout !== 0 && k === 0) {
        o.width = f.w * 0.42;
        o.cx = f.w * (layout === 1 ? 0.8 : 0.2);
        o.base = heads + f.w * 0.3;
      } else {
        o.width = Math.min(o.width * 1.6, f.w * (k === 0 ? 0.36 : 0.24));
        o.cx = f.w * ((layout === 0 ? [0.5, 0.2, 0.8] : layout === 1 ? [0, 0.3, 0.55] : [0, 0.7, 0.45])[k] ?? 0.5);
        o.base = heads + o.width * 0.25;
      }
      k++;
    }
  }
  // the main object is drawn last, in front; people in front of everything
  const free = out.filter((o) => !o.on);
  const order = [
    ...free
      .slice(1)
      .filter((o) => !o.front)
      .reverse(),
    ...free.slice(0, 1),
    ...free.filter((o) => o.front),
  ];
  for (const o of out.filter((x) => x.on)) order.splice(order.indexOf(o.on as Placed) + 1, 0, o);
  const front = (o: Placed) => PEOPLE.has(o.obj.kind) && !o.obj.places.includes('far');
  return [...order.filter((o) => !front(o)), ...order.filter(front)];
}

/** "a ticket held in a hand", "a lamp in a raised hand", "a cup held up by two hands" */
const HELD_IN_HAND = /\b(?:held|holding)\b[^,]*\bhands?\b|\bin (?:a|an|his|her|one|the)\b[^,]*\bhands?\b/i;
/** A hand's palm, in cm: what a held thing is sized against. */
const PALM_CM = 9;

/**
 * A thing held in a hand is drawn in it: the hand from below, cupped under the thing, its
 * fingers over the thing's front, the thing at the hand's scale (by their real sizes).
 */
function holdInHand(placed: Placed[], named: readonly DrawnObject[], text: string, f: Frame): void {
  const said = HELD_IN_HAND.exec(text);
  if (!said) return;
  const inOrder = [...placed].sort((a, b) => named.indexOf(a.obj) - named.indexOf(b.obj));
  const hand = inOrder.find((p) => p.obj.kind === 'hand' && !p.on);
  const can = inOrder.filter((p) => p !== hand && !p.on && !PEOPLE.has(p.obj.kind) && !inSky(p.obj) && !p.def.large);
  // the one held is the last named before "held" ("biscuits in a tin held in two hands": the tin)
  const lower = text.toLowerCase();
  const word = /\b(?:held|holding)\b/.exec(lower)?.index ?? said.index;
  const at = (p: Placed) => lower.lastIndexOf((p.obj.word ?? p.obj.kind).toLowerCase(), word);
  const held = can.reduce<Placed | undefined>((best, p) => (best === undefined || at(p) > at(best) ? p : best), undefined);
  if (!hand || !held) return;
  const [, by, bw, bh] = held.def.body;
  // the thing about a third of the frame's height, the hand from under half to all of its width
  const handW = Math.min(f.w, Math.max(f.w * 0.45, (f.size * 0.8 * (200 / HOLD_PALM_W) * PALM_CM) / sizeOf(held.obj.kind)));
  const pxPerCm = (handW / 200) * (HOLD_PALM_W / PALM_CM);
  held.width = Math.min(f.w * 0.9, (sizeOf(held.obj.kind) * pxPerCm * 200) / Math.max(bw, bh));
  const was = { cx: held.cx, base: held.base, k: held.width / 200 };
  const k = held.width / 200;
  const kh = handW / 200;
  // the cupped palm low in the frame, the sleeve running out of its lower edge
  const cup = Math.min(f.h - (200 - HOLD_CUP_Y) * kh * 0.55, f.h * 0.45 + (bh * k) / 2);
  held.cx = f.w / 2;
  held.base = cup + (175 - by - bh) * k;
  held.held = true;
  // what is drawn on it or lies on it moves and scales with it
  for (const p of placed.filter((x) => x.on === held)) {
    p.cx = held.cx + (p.cx - was.cx) * (k / was.k);
    p.base = held.base + (p.base - was.base) * (k / was.k);
    p.width *= k / was.k;
  }
  hand.obj.states = [...hand.obj.states.filter((s) => s !== 'two'), 'holding'];
  hand.width = handW;
  hand.base = cup + (175 - HOLD_CUP_Y) * kh;
  hand.held = true;
  const hands = [hand];
  if (/\b(?:two|both) hands\b|\bhands\b/i.test(text)) {
    // one hand at each side of it
    const half = (bw * k) / 2;
    const smaller = Math.min(handW, half * 2 * 0.7);
    hand.width = smaller;
    // under its two lower corners
    hand.base = cup + (175 - HOLD_CUP_Y) * (smaller / 200);
    hand.cx = f.w / 2 - half * 0.7;
    hands.push({ ...hand, obj: hand.obj, cx: f.w / 2 + half * 0.7 });
  } else hand.cx = f.w / 2;
  // "biscuits in a tin held...": what is in it shows over its rim, at its scale
  const inside = can.filter((p) => p !== held && at(p) >= 0 && at(p) < at(held) && /\bin\b/.test(lower.slice(at(p), at(held))));
  for (const p of inside) {
    p.width = Math.min(held.width * 0.8, held.width * Math.max(0.3, sizeOf(p.obj.kind) / sizeOf(held.obj.kind)));
    p.cx = held.cx;
    // its lower half inside, below the rim
    const pk = p.width / 200;
    const [, pby, , pbh] = p.def.body;
    p.base = held.base - 175 * k + by * k + 0.5 * pbh * pk + (175 - pby - pbh) * pk;
    p.held = true;
  }
  if (inside.length && !held.obj.states.includes('open')) held.obj.states = [...held.obj.states, 'open'];
  // what is in it drawn behind it, the hands just after it, in front of it
  for (const x of [...hands, ...inside]) if (placed.includes(x)) placed.splice(placed.indexOf(x), 1);
  placed.splice(placed.indexOf(held), 0, ...inside);
  placed.splice(placed.indexOf(held) + 1, 0, ...hands);
}

let uid = 0;

/** What comes after "of" or "showing" is drawn inside a photo, painting or screen. */
export const SHOWING =
  /^(.*?\b(?:photo|photograph|polaroid|snapshot|picture|painting|canvas|portrait|mural|drawing|sketch|monitor|screen|laptop|computer|tablet)s?\b[^,]*?)\s+(?:of|showing|shows|that shows|with a picture of)\s+(.+)$/i;

/** "a huge painted wall with a fox and sunflowers": what a mural has on it is painted on it. */
const MURAL_WITH = /^(.*?\b(?:mural|painted wall)s?\b[^,]*?)\s+(?:of|with|showing)\s+(.+)$/i;

/** Photos and paintings carry their words under or over the picture, screens on the picture. */
const CAPTIONED = new Set(['photo', 'painting']);

/**
 * A description of a picture in a picture, split into the outside and what the picture shows:
 * "a painting of a red boat with a lighthouse, a newspaper cutting reading "Stolen"" shows the
 * boat and the lighthouse, and the cutting lies outside. What follows "of" is inside up to the
 * first phrase with quoted words, and those words are the frame's own (a caption). A screen with
 * quoted words shows them as its writing, with nothing framed.
 */
export function showing(text: string): { outer: string; inner: string } | undefined {
  const mural = MURAL_WITH.exec(text);
  const m =
    SHOWING.exec(text) ?? (mural && /\b(mural|painted wall)/.test(describe(mural[1] as string).objects[0]?.word ?? '') ? mural : null);
  if (!m) return undefined;
  const head = m[1] as string;
  // phrases of what is shown, split at commas outside quotes
  const phrases = (m[2] as string).match(/(?:"[^"]*"|“[^”]*”|[^,])+/g) ?? [];
  const quoted = phrases.findIndex((ph) => /["“]/.test(ph));
  if (quoted < 0) return { outer: head, inner: m[2] as string };
  if (!CAPTIONED.has(describe(head).objects[0]?.kind ?? '')) return undefined;
  const rest = phrases.slice(quoted + 1);
  if (quoted > 0) return { outer: [head, phrases[quoted], ...rest].join(','), inner: phrases.slice(0, quoted).join(',') };
  const first = phrases[0] as string;
  const words = first.match(/"[^"]*"|“[^”]*”/g) ?? [];
  return { outer: [`${head} ${words.join(' ')}`, ...rest].join(','), inner: first.replace(/"[^"]*"|“[^”]*”/g, ' ').trim() };
}

/** Where a picture shows on each framed object (its 200-box coordinates). */
const FRAMES: Partial<Record<string, Box>> = {
  photo: [46, 46, 108, 96],
  painting: [40, 28, 120, 96],
  laptop: [44, 48, 112, 76],
  phone: [64, 30, 72, 130],
};
/** A mural is painted over most of its wall. */
const MURAL_FRAME: Box = [12, 26, 176, 134];
const frameOf = (obj: DrawnObject): Box | undefined =>
  obj.kind === 'painting' && /\b(mural|painted wall)/.test(obj.word ?? '') ? MURAL_FRAME : FRAMES[obj.kind];

/** A small scene drawn into a box: the picture on a photo or a screen. */
function framedScene(seed: string, described: string, palette: Palette, box: Box, prefix: string, cast: Cast): string {
  const [x, y, w, h] = box;
  // a screen "showing a photo of a fox" shows the fox
  let text = described;
  for (let m = SHOWING.exec(text); m && describe(m[1] as string).objects[0]?.kind === 'photo'; m = SHOWING.exec(text))
    text = m[2] as string;
  const fw = 400;
  const fh = Math.round((fw * h) / w);
  const frame: Frame = {
    w: fw,
    h: fh,
    horizon: Math.round(fh * 0.62),
    ground: Math.round(fh * 0.95),
    size: Math.round(Math.min(fw * 0.5, fh * 0.75)),
  };
  const art = sceneArt(seed, text, palette, frame, `${prefix}i`, cast);
  const inner = art.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return `<svg x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" viewBox="0 0 ${fw} ${fh}" preserveAspectRatio="xMidYMid slice">${inner}</svg>`;
}

/** Looks drawn over or around an object: cracks, tears, burns, glow... (box coordinates). */
function withLooks(svg: string, def: ObjectDef, states: readonly string[], rng: Rng, prefix: string): string {
  const [x, y, w, h] = def.body;
  const id = `${prefix}l${uid++}`;
  let s = svg;
  const zig = (x0: number, steps: number, amp: number) => {
    let d = `M${n(x0)} ${n(y - 4)}`;
    for (let i = 1; i <= steps; i++) d += `L${n(x0 + (i % 2 ? amp : -amp) + rng.range(-4, 4))} ${n(y + (h * i) / steps)}`;
    return d;
  };
  if (states.includes('broken') || states.includes('torn')) {
    const torn = states.includes('torn');
    const mid = x + w / 2;
    const d = zig(mid, torn ? 14 : 6, torn ? 5 : 12);
    const pts = d.replace(/^M/, '').split('L');
    const left = `M${n(x - 40)} ${n(y - 40)}L${pts.join('L')}L${n(x - 40)} ${n(y + h + 40)}Z`;
    const right = `M${n(x + w + 40)} ${n(y - 40)}L${pts.join('L')}L${n(x + w + 40)} ${n(y + h + 40)}Z`;
    s =
      `<clipPath id="${id}a"><path d="${left}"/></clipPath><clipPath id="${id}b"><path d="${right}"/></clipPath>` +
      `<g transform="translate(-9 3) rotate(-5 ${n(mid)} ${n(y + h)})"><g clip-path="url(#${id}a)">${svg}</g></g>` +
      `<g transform="translate(9 0) rotate(5 ${n(mid)} ${n(y + h)})"><g clip-path="url(#${id}b)">${svg}</g></g>`;
    if (!torn) {
      s += `<g fill="#6E6470" opacity="0.8"><path d="M${n(mid - 20)} ${n(y + h + 2)}l8-8l6 8z"/><path d="M${n(mid + 14)} ${n(y + h + 4)}l6-6l8 6z"/></g>`;
    }
  } else if (states.includes('cracked')) {
    const d = zig(x + w * 0.5, 7, 10);
    s += `<path d="${d}" fill="none" stroke="#2B2233" stroke-width="5" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity="0.6" transform="translate(3 0)"/>`;
    s += `<path d="M${n(x + w * 0.5 + 8)} ${n(y + h * 0.45)}l${n(w * 0.16)} ${n(h * 0.08)}" stroke="#2B2233" stroke-width="3.5"/>`;
  }
  if (states.includes('crumpled')) {
    let creases = '';
    for (let i = 0; i < 6; i++) {
      creases += `<path d="M${n(rng.range(x, x + w))} ${n(rng.range(y, y + h))}l${n(rng.range(-40, 40))} ${n(rng.range(-30, 30))}l${n(rng.range(-30, 30))} ${n(rng.range(-20, 20))}" fill="none" stroke="#000" stroke-width="2" opacity="0.25"/>`;
    }
    s = `<g transform="rotate(${n(rng.range(-8, 8))} 100 120)">${s}${creases}</g>`;
  }
  if (states.includes('burnt')) {
    s += `<g opacity="0.75">${[0, 1, 2, 3].map(() => `<circle cx="${n(rng.pick([x, x + w]))}" cy="${n(rng.range(y, y + h))}" r="${n(rng.range(12, 24))}" fill="#2A1A10"/>`).join('')}</g>`;
    s += `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="#3A2A1A" opacity="0.25"/>`;
  }
  if (states.includes('eaten')) {
    s = `<mask id="${id}m"><rect x="-50" y="-50" width="300" height="300" fill="#fff"/><circle cx="${n(x + w)}" cy="${n(y + 10)}" r="${n(w * 0.22)}" fill="#000"/><circle cx="${n(x + w - w * 0.2)}" cy="${n(y)}" r="${n(w * 0.14)}" fill="#000"/></mask><g mask="url(#${id}m)">${s}</g>`;
  }
  if (states.includes('wet')) {
    s += `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="#3F72C9" opacity="0.18"/>`;
    for (let i = 0; i < 5; i++)
      s += `<ellipse cx="${n(rng.range(x, x + w))}" cy="${n(rng.range(y + h * 0.5, y + h + 6))}" rx="3" ry="6" fill="#8FC7EC"/>`;
  }
  // upside down: turned over on the spot, still standing where it stood
  if (states.includes('upturned')) s = `<g transform="rotate(180 ${n(x + w / 2)} ${n(y + h / 2)})">${s}</g>`;
  if (states.includes('old')) s = `<g filter="url(#${prefix}sepia)">${s}</g>`;
  if (states.includes('mono')) s = `<g filter="url(#${prefix}mono)">${s}</g>`;
  if (states.includes('lit'))
    s = `<circle cx="${n(x + w / 2)}" cy="${n(y + h * 0.3)}" r="${n(Math.max(w, h) * 0.7)}" fill="url(#${prefix}glow)"/>` + s;
  if (states.includes('spilled')) {
    s = `<ellipse cx="${n(x + w * 0.9)}" cy="172" rx="${n(w * 0.6)}" ry="10" fill="#7B4A2D" opacity="0.7"/><g transform="rotate(-80 ${n(x + w / 2)} 172) translate(0 ${n(-h * 0.1)})">${s}</g>`;
  }
  return s;
}

/** Copies for "two", "three", "lots of". */
function copies(kind: string, states: readonly string[]): number {
  if (kind === 'couple') return 1;
  if (states.includes('many')) return 4;
  if (states.includes('three')) return 3;
  if (states.includes('two')) return 2;
  return 1;
}

function phoneScreen(f: Frame, texts: readonly string[], out: TextBox[], palette: Palette): string {
  const pw = f.w * 0.66;
  const ph = Math.min(f.h * 0.92, pw * 2);
  const px = (f.w - pw) / 2;
  const py = (f.h - ph) / 2 + f.h * 0.02;
  let s = `<rect x="${n(px + 8)}" y="${n(py + 10)}" width="${n(pw)}" height="${n(ph)}" rx="34" fill="#000" opacity="0.25"/>`;
  s += rect(px, py, pw, ph, '#1E1B24', ' rx="34"') + rect(px + 10, py + 14, pw - 20, ph - 28, '#F5F1F7', ' rx="24"');
  s +=
    rect(px + 10, py + 14, pw - 20, 44, mix(palette.main, '#FFFFFF', 0.2), ' rx="24"') +
    rect(px + 10, py + 40, pw - 20, 18, mix(palette.main, '#FFFFFF', 0.2));
  s += `<circle cx="${n(px + 36)}" cy="${n(py + 36)}" r="12" fill="#FFFFFF" opacity="0.85"/>`;
  let y = py + 76;
  const bubbleW = pw - 60;
  texts.slice(0, 4).forEach((t, i) => {
    const lines = Math.min(4, Math.max(1, Math.ceil(t.length / 16)));
    const bh = 26 + lines * 24;
    const left = i % 2 === 0;
    const bx = left ? px + 22 : px + pw - 22 - bubbleW;
    s += rect(bx, y, bubbleW, bh, left ? '#FFFFFF' : mix(palette.main, '#FFFFFF', 0.35), ' rx="16"');
    out.push({ text: t, x: bx + 12, y: y + 10, w: bubbleW - 24, h: bh - 20, colour: '#201A26', font: 'bold' });
    y += bh + 14;
  });
  return s;
}

/**
 * The scene for one description. `seed` is the picture (or cover) name; `frame` the size and
 * stage; `palette` the story's colours, used where the description names none.
 */
export function sceneArt(
  seed: string,
  text: string,
  palette: Palette,
  frame: Frame = PICTURE_FRAME,
  id = 's',
  cast: Cast = NO_CAST,
): SceneArt {
  // "a photo of a cafe in the rain": the photo is drawn, and the cafe in it
  const split = showing(text);
  const outer = split ? describe(split.outer) : undefined;
  const shown = split ? describe(split.inner) : undefined;
  // quoted words stay on a screen itself, so a screen with writing on it is not framed
  const framed =
    outer &&
    shown &&
    ((outer.objects[0] && frameOf(outer.objects[0])) || outer.setting === 'phone') &&
    shown.objects.length + (shown.setting ? 1 : 0) > 0;
  const d = framed && outer ? outer : describe(text);
  const inner = framed ? split?.inner : undefined;
  const rng = makeRng(`scene:${seed}`);
  if (id === 's') uid = 0;
  const f = frame;
  const sky = skyFor(d.times);
  const texts: TextBox[] = [];
  let defs = linear(`${id}plain`, [
    [0, palette.skyTop],
    [1, palette.soft],
  ]);
  defs += radial(`${id}glow`, [
    [0, '#FFE08A', 0.8],
    [1, '#FFE08A', 0],
  ]);
  defs += `<filter id="${id}sepia"><feColorMatrix type="matrix" values="0.75 0.2 0.05 0 0.04 0.12 0.76 0.1 0 0.03 0.1 0.2 0.6 0 0.02 0 0 0 1 0"/></filter>`;
  defs += `<filter id="${id}mono"><feColorMatrix type="saturate" values="0"/></filter>`;
  defs += `<filter id="${id}fogblur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="3"/></filter>`;
  // a moon the description names is the moon; the sky gets no second one
  const skyL = skyLayer(f, sky, d.times, rng, id, !d.objects.some((o) => o.kind === 'moon'));
  defs += skyL.defs;
  // stars named in a scene with a sky are a field of small stars in it, not one big star
  const hasSky = d.setting !== undefined && d.setting !== 'phone' && !INTERIOR.has(d.setting);
  const skyStars = hasSky ? d.objects.filter((o) => o.kind === 'stars' && !o.on) : [];
  let body = skyL.body + skyStars.map((o, i) => starField(f, makeRng(`stars:${seed}:${i}`), o.colour)).join('');
  const back = backdrop(d.setting, f, palette, sky, rng, id, horizonOf(text), d.times.includes('snow'));
  body += back;
  // the rain or snow outside shows through a window and a train's windows
  const panes =
    d.setting === 'window'
      ? [[f.w * 0.06, f.h * 0.05, f.w * 0.88, f.horizon - f.h * 0.05]]
      : d.setting === 'train'
        ? [0, 1].map((i) => [f.w * 0.06 + i * f.w * 0.48 + 8, f.h * 0.1 + 8, f.w * 0.42 - 16, f.h * 0.3 - 16])
        : [];
  const outside = panes.length ? fallingWeather(f, d.times, makeRng(`panes:${seed}`)) : '';
  if (outside)
    body += `<clipPath id="${id}panes">${panes.map(([x, y, w, h]) => rect(x as number, y as number, w as number, h as number, '#000')).join('')}</clipPath><g clip-path="url(#${id}panes)">${outside}</g>`;
  // indoors the rain runs down the window panes
  if (INTERIOR.has(d.setting ?? '') && d.setting !== 'train' && (d.times.includes('rain') || d.times.includes('storm')))
    body += paneRain(back, id, makeRng(`rain:${seed}`));
  if (sky.dark && d.setting !== 'phone')
    body += rect(0, 0, f.w, f.h, '#0A0C24', ` opacity="${INTERIOR.has(d.setting ?? '') ? 0.25 : 0.3}"`);
  // fog whites out the outdoors; indoors it only shows through the windows
  if (d.times.includes('fog') && !INTERIOR.has(d.setting ?? '')) body += rect(0, 0, f.w, f.h, '#FFFFFF', ' opacity="0.35"');

  const objects = d.objects.filter((o) => !skyStars.includes(o));
  const loose = [...d.loose];
  if (d.setting === 'phone') {
    body += phoneScreen(f, loose.length > 0 ? loose : objects.length === 0 && inner === undefined ? ['...'] : [], texts, palette);
    if (inner !== undefined && loose.length === 0) {
      const pw = f.w * 0.66 - 20;
      body += `<g transform="translate(${n((f.w - pw) / 2)} ${n(f.h * 0.2)})">${framedScene(`${seed}:in`, inner, palette, [0, 0, pw, f.h * 0.6], id, cast)}</g>`;
      objects.length = 0;
    }
    loose.length = 0;
  }
  if (loose.length > 0)
    objects.push({ kind: 'note', states: [], places: objects.length ? ['right', 'bottom'] : [], text: loose.join(' / ') });

  // on a phone screen with messages nothing else is shown; without messages the main object is
  // what the screen shows
  if (d.setting === 'phone') objects.splice(texts.length > 0 ? 0 : 1);
  const placed: Placed[] =
    d.setting === 'phone'
      ? objects.map((obj) => ({
          obj,
          def: definition(obj),
          cx: f.w / 2,
          base: f.h * 0.7,
          width: f.w * 0.52,
          flip: false,
        }))
      : place(objects, f, d.setting);
  if (f.maxBase === undefined && d.setting !== 'phone') holdInHand(placed, objects, text, f);
  f.arrange?.(placed);
  // leads walking, sitting, kissing... in a chat picture are whole posed figures
  const posing =
    f === PICTURE_FRAME ? posePeople(framed ? (split?.outer ?? text) : text, d.setting, placed, cast, f) : new Map<object, Posing>();
  besidePeople(placed, posing, f);
  // under water: a drowned valley, a flooded lane
  let flood = '';
  if (/\b(drowned|flooded|sunken|submerged|underwater)\b/i.test(text)) {
    defs += linear(`${id}flood`, [
      [0, '#3C6E8F', 0.55],
      [1, '#10283F', 0.85],
    ]);
    flood += rect(0, f.horizon - f.h * 0.08, f.w, f.h, `url(#${id}flood)`);
    flood += `<path d="M0 ${n(f.horizon - f.h * 0.08)}h${f.w}" stroke="#BFE3F5" stroke-width="3" opacity="0.7"/>`;
  }
  // the face the description asks for, else the one its chat line does ("she laughed")
  const face = faceFor(text) === 'calm' && cast.line ? faceFor(cast.line) : faceFor(text);
  const people: Look[] = [];
  const who = castOf(d.objects, cast);
  for (const [, c] of who) if (c.leads) for (const l of c.looks) if (!people.includes(l)) people.push(l);
  let posedSvg = '';
  let posedCount = 0;
  for (const p of placed) {
    const col = p.obj.colour ? (COLOURS[p.obj.colour] as string) : p.def.base;
    const tone = toneOf(col, palette.accent);
    const count = copies(p.obj.kind, p.obj.states);
    const s = p.width / 200;
    // the water covers the drowned things, not the people in front of it
    if (PEOPLE.has(p.obj.kind) && !p.obj.places.includes('far')) {
      body += flood;
      flood = '';
    }
    const pose = who.get(p.obj)?.leads === false ? undefined : posing.get(p);
    if (pose) {
      // posed leads stand in front of the things, but behind a main thing with writing on it
      const svg = posingSvg(pose, face, `${id}pf${posedCount++}`);
      if (placed[placed.length - 1]?.obj.text) body += svg;
      else posedSvg += svg;
      continue;
    }
    let drawn = PEOPLE.has(p.obj.kind) ? peopleSvg(p.obj, who.get(p.obj)?.looks ?? [], face) : p.def.draw(tone, p.obj.states);
    const window = frameOf(p.obj);
    if (inner !== undefined && window && p.obj === d.objects[0])
      // people in an old photo or a painting are others than the leads
      drawn += framedScene(
        `${seed}:in`,
        inner,
        palette,
        window,
        id,
        p.obj.kind === 'photo' || p.obj.kind === 'painting' ? extrasFor(inner) : cast,
      );
    const art = withLooks(drawn, p.def, p.obj.states, rng, id);
    for (let k = 0; k < count; k++) {
      const spread = count === 1 ? 0 : (k - (count - 1) / 2) * p.width * 0.42;
      const ks = count === 1 ? s : s * 0.7;
      const cx = p.cx + spread;
      const top = p.base - 175 * ks;
      if (!HANGING.has(p.obj.kind) && !p.on && !p.held && p.obj.kind !== 'ghost')
        body += `<ellipse cx="${n(cx)}" cy="${n(p.base - 2)}" rx="${n(80 * ks)}" ry="${n(9 * ks)}" fill="#000" opacity="0.18"/>`;
      body += `<g transform="translate(${n(cx - 100 * ks)} ${n(top)}) scale(${n(ks)})">${art}</g>`;
      if (k === Math.floor((count - 1) / 2) && p.obj.text && p.def.text) {
        const [bx, by, bw, bh] = (p.obj.states.includes('open') ? p.def.text.open : undefined) ?? p.def.text.box;
        const w = bw * ks;
        const h = bh * ks;
        // writing is never cut by the frame
        const x = Math.min(Math.max(cx - 100 * ks + bx * ks, 2), f.w - w - 2);
        const y = Math.min(Math.max(top + by * ks, 2), f.h - h - 2);
        texts.push({ text: p.obj.text, x, y, w, h, colour: p.def.text.colour(tone), font: p.def.text.font });
      }
    }
  }

  body += posedSvg + flood + (f.front ?? '');
  // weather in front of everything, and only outdoors (a window shows it in its own glass)
  const outdoors = !INTERIOR.has(d.setting ?? '') && d.setting !== 'phone' && d.setting !== 'window';
  const weather = outdoors && ['rain', 'storm', 'snow', 'fog'].some((w) => d.times.includes(w));
  if (outdoors) body += fallingWeather(f, d.times, rng);
  if (outdoors && d.times.includes('fog'))
    body += `<rect y="${n(f.horizon - 40)}" width="${f.w}" height="120" fill="#FFFFFF" opacity="0.35" filter="url(#${id}fogblur)"/>`;
  defs += radial(
    `${id}vig`,
    [
      [0.6, '#000', 0],
      [1, '#000', 0.3],
    ],
    0.5,
    0.5,
    0.75,
  );
  body += rect(0, 0, f.w, f.h, `url(#${id}vig)`);
  return {
    svg: svgDoc(f.w, f.h, defs, body),
    texts,
    description: d,
    weather,
    placed: placed.map((p) => ({ kind: p.obj.kind, cx: p.cx, base: p.base, width: p.width })),
    people,
    face,
    posed: posedLeads(posing.values()),
  };
}

export { luminance };
export type { Box };
