/**
 * Chat pictures (400 x 500): a "photo" a character sends. A setting (room, street,
 * park, seaside...) drawn out of focus, the motif's object in focus in front of it,
 * and a soft photographic finish (light leak, vignette). Landscape motifs are the
 * setting itself and are drawn in focus.
 */
import { COFFEE, GOLD, GOLD_DEEP, GREEN, GREEN_DARK, MOTIFS, SKY, WOOD, type SceneKind } from './motifs';
import type { Palette } from './palettes';
import { makeRng, type Rng } from './prng';
import { cloud, heartPath, linear, mix, n, radial, sparklePath, starPath, svgDoc } from './svg';

/**
 * Canvas size in SVG units. Many coordinates below are written out for 400 by 500, such as hill
 * curves that run to x 400 and ripples that stop at y 490, so a larger canvas needs those changed
 * as well.
 */
const PIC_W = 400;
const PIC_H = 500;

type Env = SceneKind | 'window';

interface Shot {
  env: Env;
  /** draw the motif's object in front (false: the setting is the subject) */
  object: boolean;
  /** object width in px */
  width: number;
  /** where the object's base (box y=175) stands */
  base: number;
  /** background blur (depth of field) */
  blur: number;
  /** soft contact shadow under the object */
  shadow: boolean;
}

/** How each motif is photographed when the motif's scene alone is not enough. */
const SHOTS: Partial<Record<string, Partial<Shot>>> = {
  rain: { env: 'window', object: false, blur: 0 },
  sunset: { object: false, blur: 0 },
  stars: { object: false, blur: 0 },
  moon: { object: false, blur: 0 },
  snow: { object: false, blur: 0 },
  mountain: { object: false, blur: 0 },
  city: { object: false, blur: 0 },
  wave: { width: 430, base: 510, blur: 1, shadow: false },
  beach: { width: 320, base: 470, blur: 1.5 },
  lighthouse: { env: 'sunset', width: 300, base: 430, blur: 1 },
  bridge: { env: 'sunset', width: 400, base: 430, blur: 1, shadow: false },
  garden: { width: 380, base: 470, blur: 3 },
  umbrella: { env: 'rainy', width: 320, base: 460, blur: 4 },
  cafe: { width: 330, base: 460, blur: 4 },
  train: { width: 300, base: 470, blur: 4 },
  bicycle: { width: 340, base: 450, blur: 4 },
  balloon: { width: 320, base: 440, blur: 4 },
  dog: { width: 300, base: 470, blur: 5 },
  leaf: { width: 280, base: 440, blur: 6 },
  flowers: { width: 300, base: 470, blur: 5 },
};

/**
 * Merges the defaults, which take env from the motif's scene, with the motif's entry in SHOTS,
 * whose values win. umbrella gets rainy, width 320, base 460 and blur 4 from its entry and keeps
 * object and shadow from the defaults. A motif missing from MOTIFS gets the indoor room, and
 * pictureSvg then draws no object in it.
 */
function shotFor(motif: string): Shot {
  const m = MOTIFS[motif];
  const base: Shot = { env: m ? m.scene : 'indoor', object: true, width: 290, base: 445, blur: 5, shadow: true };
  return { ...base, ...(SHOTS[motif] ?? {}) };
}

interface Setting {
  /**
   * Gradients and filters that back and front refer to by id, so they have to land in the same
   * SVG.
   */
  defs: string;
  /**
   * Gets the shot's blur, so anything that must stay sharp belongs in front.
   */
  back: string;
  /** drawn over the object (rain, falling snow...) */
  front: string;
}

/**
 * Prefix of the gradient and filter ids here. Definitions and their url references both build on
 * it, so a suffix changed in one place must change in the other.
 */
const ID = 'q';

function sky(top: string, bottom: string, id: string, y2 = 1): string {
  return linear(
    id,
    [
      [0, top],
      [1, bottom],
    ],
    0,
    0,
    0,
    y2,
  );
}

/**
 * Scatters plain circles; softness comes from the blur the caller's layer gets later. Centres may
 * lie 10 outside the left and right edges, so the spread does not stop short there. Each circle
 * takes its random values in a fixed order (x, y, radius, colour, opacity), and changing that
 * order or the count shifts the later draws in the picture.
 */
function bokeh(
  rng: Rng,
  count: number,
  colours: readonly string[],
  y0: number,
  y1: number,
  r0: number,
  r1: number,
  op0 = 0.25,
  op1 = 0.6,
): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    s += `<circle cx="${n(rng.range(-10, PIC_W + 10))}" cy="${n(rng.range(y0, y1))}" r="${n(rng.range(r0, r1))}" fill="${rng.pick(colours)}" opacity="${n(rng.range(op0, op1))}"/>`;
  }
  return s;
}

/**
 * Stacks three triangles from the top down, each wider and painted over the one before. With h 100
 * the tips sit 100, 75 and 50 above base and the widths are about 30, 42 and 54; the lowest ends 8
 * above base, so it hides the upper half of the 16 high trunk.
 */
function pine(x: number, base: number, h: number, fill: string, snow?: string): string {
  const w = h * 0.55;
  let s = `<rect x="${n(x - h * 0.04)}" y="${n(base - h * 0.16)}" width="${n(h * 0.08)}" height="${n(h * 0.16)}" fill="#5a3b2a"/>`;
  for (let i = 0; i < 3; i++) {
    const top = base - h + i * h * 0.25;
    const bw = w * (0.55 + i * 0.22);
    s += `<path d="M${n(x)} ${n(top)}L${n(x + bw / 2)} ${n(top + h * 0.42)}H${n(x - bw / 2)}Z" fill="${fill}"/>`;
    // The cap reaches less than 0.2h below its tip and the next tier starts at 0.25h, so the tier
    // below does not cover it.
    if (snow)
      s += `<path d="M${n(x)} ${n(top)}L${n(x + bw * 0.2)} ${n(top + h * 0.16)}Q${n(x)} ${n(top + h * 0.2)} ${n(x - bw * 0.2)} ${n(top + h * 0.16)}Z" fill="${snow}"/>`;
  }
  return s;
}

/**
 * Builds the scenery for one env as strings, painted in the order they are appended: later shapes
 * cover earlier ones, which is how ground hides the feet of buildings. motif matters just for
 * sunset and night, which add or swap details. There is no default case, so a new Env value needs
 * its own case or the result is three empty strings.
 */
function settingFor(env: Env, c: Palette, rng: Rng, motif: string): Setting {
  const W = PIC_W;
  const H = PIC_H;
  let defs = '';
  let back = '';
  let front = '';
  switch (env) {
    case 'indoor': {
      defs +=
        sky(c.paper, c.soft, `${ID}wall`) +
        sky(c.skyTop, c.skyBottom, `${ID}win`) +
        linear(`${ID}table`, [
          [0, WOOD],
          [1, '#B47A48'],
        ]);
      back += `<rect width="${W}" height="${H}" fill="url(#${ID}wall)"/>`;
      // The window takes one half of the wall and the plant the other: wx 30 spans 30 to 190 with
      // the plant at 300, wx 210 spans 210 to 370 with the plant at 90.
      const wx = rng.pick([30, 210]);
      back += `<rect x="${wx}" y="40" width="160" height="220" rx="12" fill="${c.paper}"/><rect x="${wx + 12}" y="52" width="136" height="196" rx="6" fill="url(#${ID}win)"/>`;
      back += `<path d="M${wx + 80} 52v196M${wx + 12} 150h136" stroke="${c.paper}" stroke-width="8"/>`;
      back += `<circle cx="${wx + 110}" cy="96" r="22" fill="${GOLD}" opacity="0.8"/>`;
      // fairy lights across the wall
      let lights = `<path d="M-10 30Q100 90 200 40T410 50" fill="none" stroke="${c.ink}" stroke-width="2" opacity="0.4"/>`;
      // The bulbs follow a sine with the same sag and rise as the wire, hanging a little below it:
      // i = 2 gives x 95 and y 70, where the wire is near y 62. Dividing by 8 puts the first and
      // last of the nine just off the canvas, at -10 and 410.
      for (let i = 0; i < 9; i++) {
        const t = i / 8;
        const x = -10 + t * 420;
        const y = 30 + Math.sin(t * Math.PI * 2) * 22 + 18;
        lights += `<circle cx="${n(x)}" cy="${n(y)}" r="9" fill="${c.glow}"/><circle cx="${n(x)}" cy="${n(y)}" r="20" fill="${c.glow}" opacity="0.35"/>`;
      }
      back += lights;
      // a plant on the other side
      const px = wx === 30 ? 300 : 90;
      back += `<g fill="${GREEN}"><ellipse cx="${px - 26}" cy="250" rx="16" ry="42" transform="rotate(-25 ${px - 26} 250)"/><ellipse cx="${px + 26}" cy="250" rx="16" ry="42" transform="rotate(25 ${px + 26} 250)"/><ellipse cx="${px}" cy="236" rx="18" ry="50"/></g>`;
      back += `<path d="M${px - 34} 284h68l-8 56h-52z" fill="${c.main}"/>`;
      // The pot ends at y 340 and the table's light edge starts at 336, so painting the table
      // afterwards sets the pot down behind that edge.
      back += `<rect x="0" y="340" width="${W}" height="${H - 340}" fill="url(#${ID}table)"/><rect x="0" y="336" width="${W}" height="10" fill="#F0C896"/>`;
      back += `<path d="M0 400h${W}M0 450h${W}" stroke="#A86F3F" stroke-width="3" opacity="0.35"/>`;
      break;
    }
    case 'street': {
      defs +=
        sky(c.skyTop, c.skyBottom, `${ID}sky`) +
        linear(`${ID}walk`, [
          [0, '#B9A9B8'],
          [1, '#8C7A8C'],
        ]);
      back += `<rect width="${W}" height="${H}" fill="url(#${ID}sky)"/>`;
      let x = -10;
      // Buildings are laid left to right until x passes the right edge; the first starts at -10,
      // so its left side is out of view. Walls run down to 380, and the kerb painted later from
      // 366 hides their ends.
      while (x < W) {
        const w = rng.range(60, 110);
        const top = rng.range(80, 220);
        back += `<rect x="${n(x)}" y="${n(top)}" width="${n(w)}" height="${n(380 - top)}" fill="${rng.pick([c.main, c.ink, c.soft])}" opacity="0.85"/>`;
        // Panes stop short of the wall's side: a wall 60 wide gets columns at 12 and 38, and the
        // 14 wide pane at 38 ends 8 before the edge. Rows start above 340, so the lowest pane ends
        // before the kerb. The chance sets brightness here, not whether a pane is drawn.
        for (let yy = top + 16; yy < 340; yy += 34)
          for (let xx = x + 12; xx < x + w - 20; xx += 26)
            back += `<rect x="${n(xx)}" y="${n(yy)}" width="14" height="18" rx="2" fill="${c.glow}" opacity="${rng.chance(0.7) ? 0.9 : 0.3}"/>`;
        x += w + rng.range(2, 10);
      }
      back += bokeh(rng, 10, [c.glow, GOLD, c.paper], 150, 360, 10, 26, 0.3, 0.6);
      back += `<rect x="0" y="370" width="${W}" height="${H - 370}" fill="url(#${ID}walk)"/><rect x="0" y="366" width="${W}" height="10" fill="#D8C9D6"/>`;
      back += `<path d="M0 430h${W}" stroke="#7C6A7C" stroke-width="3" opacity="0.4"/>`;
      break;
    }
    case 'park': {
      defs +=
        sky('#BFE3FA', c.paper, `${ID}sky`) +
        linear(`${ID}grass`, [
          [0, '#7FCB84'],
          [1, GREEN_DARK],
        ]);
      back += `<rect width="${W}" height="${H}" fill="url(#${ID}sky)"/>`;
      back += cloud(rng.range(60, 140), 110, 130, '#fff', 0.9) + cloud(rng.range(260, 340), 80, 100, '#fff', 0.8);
      back += `<path d="M0 300Q100 230 200 280T400 260V400H0Z" fill="#A8DDA0"/>`;
      for (let i = 0; i < 5; i++) {
        const tx = rng.range(10, 390);
        const tr = rng.range(34, 52);
        // The crown's underside is at 300 + 0.2tr and the trunk starts at 300 - 0.2tr, so they
        // overlap at each size: tr 40 gives 308 and 292.
        back += `<rect x="${n(tx - 5)}" y="${n(300 - tr * 0.2)}" width="10" height="${n(tr)}" fill="#6d4c36"/><circle cx="${n(tx)}" cy="${n(300 - tr * 0.8)}" r="${n(tr)}" fill="${rng.pick([GREEN, '#62BD77', GREEN_DARK])}"/>`;
      }
      back += `<rect x="0" y="340" width="${W}" height="${H - 340}" fill="url(#${ID}grass)"/>`;
      back += bokeh(rng, 8, [c.main, c.accent, c.paper, GOLD], 350, 420, 4, 8, 0.7, 1);
      break;
    }
    case 'seaside': {
      defs +=
        sky('#9FD6F7', c.paper, `${ID}sky`) +
        linear(`${ID}sea`, [
          [0, SKY],
          [1, '#2F86C6'],
        ]) +
        linear(`${ID}sand`, [
          [0, '#F8DDA2'],
          [1, '#E9BE74'],
        ]);
      back += `<rect width="${W}" height="${H}" fill="url(#${ID}sky)"/>`;
      back += `<circle cx="${n(rng.range(80, 320))}" cy="90" r="34" fill="${GOLD}"/>`;
      back += cloud(rng.range(60, 160), 150, 120, '#fff', 0.85);
      // Reaches down to 360 because the sand's wavy edge dips to about 355 near x 280; a shorter
      // sea would let the sky show between them.
      back += `<rect x="0" y="250" width="${W}" height="110" fill="url(#${ID}sea)"/>`;
      for (let i = 0; i < 8; i++)
        back += `<rect x="${n(rng.range(0, 360))}" y="${n(rng.range(262, 340))}" width="${n(rng.range(20, 50))}" height="4" rx="2" fill="#fff" opacity="0.6"/>`;
      back += `<path d="M0 350Q100 330 200 348T400 340V500H0Z" fill="url(#${ID}sand)"/>`;
      back += `<path d="M0 352Q100 332 200 350T400 342" fill="none" stroke="#fff" stroke-width="6" opacity="0.8"/>`;
      break;
    }
    case 'sunset': {
      // dusk colours lean warm whatever the palette, tinted by it
      defs += linear(`${ID}sky`, [
        [0, mix(c.dark ? c.skyTop : c.main, '#5E2A7A', 0.45)],
        [0.55, mix(c.main, '#FF8A6B', 0.6)],
        [1, '#FFD68C'],
      ]);
      defs += linear(`${ID}sea`, [
        [0, mix(c.main, '#6A2C70', 0.4)],
        [1, mix(c.ink, '#1E0F2E', 0.3)],
      ]);
      defs += radial(`${ID}sun`, [
        [0, c.glow, 0.9],
        [1, c.glow, 0],
      ]);
      back += `<rect width="${W}" height="${H}" fill="url(#${ID}sky)"/>`;
      // sx ties the sun, its glow and the reflection together. The sea is painted afterwards from
      // y 300, the height of the sun's centre, so the lower half disappears and the sun sits on
      // the horizon.
      const sx = rng.range(140, 260);
      back += `<circle cx="${n(sx)}" cy="300" r="160" fill="url(#${ID}sun)"/><circle cx="${n(sx)}" cy="300" r="66" fill="${GOLD}"/>`;
      back += cloud(rng.range(60, 140), 130, 120, c.soft, 0.6) + cloud(rng.range(260, 340), 190, 90, c.soft, 0.5);
      back += `<rect x="0" y="300" width="${W}" height="${H - 300}" fill="url(#${ID}sea)"/>`;
      for (let i = 0; i < 7; i++) {
        const w = 130 - i * 15;
        back += `<rect x="${n(sx - w / 2)}" y="${n(314 + i * 22)}" width="${n(w)}" height="7" rx="3.5" fill="${GOLD}" opacity="${n(0.8 - i * 0.08)}"/>`;
      }
      back += `<path d="M60 150q10-10 20 0q10-10 20 0M300 110q7-7 14 0q7-7 14 0" fill="none" stroke="${c.ink}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
      // Lighthouse and bridge shots borrow this env with their own object in front, so the couple
      // depends on the motif and not on env. Their feet reach y 420, a little below the shore's
      // edge at about 415 and in the same ink, so no gap shows.
      if (motif === 'sunset') {
        // two people on the shore, holding hands
        back += `<path d="M0 430Q200 400 400 430V500H0Z" fill="${c.ink}"/>`;
        back += `<g fill="${c.ink}"><circle cx="170" cy="326" r="14"/><path d="M152 420l6-78q12-8 24 0l6 78z"/><circle cx="226" cy="318" r="15"/><path d="M208 420l4-84q14-8 28 0l4 84z"/></g>`;
        back += `<path d="M184 360q12 8 26 0" fill="none" stroke="${c.ink}" stroke-width="7" stroke-linecap="round"/>`;
        back += `<path d="${heartPath(198, 286, 26)}" fill="${c.main}"/>`;
      }
      break;
    }
    case 'night': {
      defs += linear(`${ID}sky`, [
        [0, '#141235'],
        [0.6, c.dark ? c.skyTop : c.ink],
        [1, c.main],
      ]);
      back += `<rect width="${W}" height="${H}" fill="url(#${ID}sky)"/>`;
      for (let i = 0; i < 60; i++)
        back += `<circle cx="${n(rng.range(0, W))}" cy="${n(rng.range(0, 340))}" r="${n(rng.range(0.8, 2.4))}" fill="#fff" opacity="${n(rng.range(0.4, 1))}"/>`;
      // stars and moon bring their own foreground; any other motif with this env gets the skyline.
      if (motif === 'stars') {
        for (let i = 0; i < 6; i++)
          back += `<path d="${starPath(rng.range(30, 370), rng.range(40, 280), rng.range(6, 12))}" fill="${c.glow}"/>`;
        back += `<path d="M300 70L180 150" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.8"/><path d="${sparklePath(300, 70, 14)}" fill="#fff"/>`;
        back += `<path d="M0 330Q120 280 220 320T400 300V500H0Z" fill="${c.ink}"/>`;
        back += `<path d="M70 330l40-50l40 50z" fill="${c.main}"/><circle cx="110" cy="318" r="6" fill="${GOLD}"/><path d="M110 282v-10" stroke="${c.ink}" stroke-width="3"/>`;
        back += `<circle cx="300" cy="360" r="10" fill="${GOLD}"/><circle cx="300" cy="360" r="30" fill="${GOLD}" opacity="0.25"/>`;
        back += `<path d="M150 400c40-30 80-30 120 0" fill="none" stroke="${c.main}" stroke-width="3" opacity="0.6"/>`;
      } else if (motif === 'moon') {
        defs += radial(`${ID}halo`, [
          [0, c.glow, 0.5],
          [1, c.glow, 0],
        ]);
        back += `<circle cx="250" cy="140" r="150" fill="url(#${ID}halo)"/><circle cx="250" cy="140" r="72" fill="#FFF3C4"/>`;
        back += `<g fill="#EADBA8" opacity="0.8"><circle cx="226" cy="120" r="12"/><circle cx="272" cy="168" r="16"/><circle cx="276" cy="110" r="7"/></g>`;
        back += `<path d="M0 360Q140 300 260 350T400 330V500H0Z" fill="${c.ink}"/>`;
        back += `<rect x="0" y="380" width="${W}" height="120" fill="${c.main}" opacity="0.35"/>`;
        // Each bar starts 4 further left and is 8 wider than the last, so all stay centred on x
        // 250, the moon's own fixed x. Moving the moon means moving these too.
        for (let i = 0; i < 5; i++)
          back += `<rect x="${n(230 - i * 4)}" y="${n(392 + i * 18)}" width="${n(40 + i * 8)}" height="5" rx="2.5" fill="#FFF3C4" opacity="${n(0.7 - i * 0.1)}"/>`;
      } else {
        // city at night (also the setting for stars and city pictures)
        let x = -6;
        const baseY = 420;
        while (x < W) {
          const w = rng.range(44, 86);
          const top = rng.range(150, 320);
          back += `<rect x="${n(x)}" y="${n(top)}" width="${n(w)}" height="${n(baseY - top)}" fill="${rng.pick([c.ink, '#1d1b45', c.main])}"/>`;
          // Panes are 12 high and start before baseY - 14, so they end above the waterline. A
          // colour is picked just for lit panes, so the number of random values a wall uses varies
          // with the chances drawn.
          for (let yy = top + 12; yy < baseY - 14; yy += 22)
            for (let xx = x + 8; xx < x + w - 14; xx += 18)
              if (rng.chance(0.55))
                back += `<rect x="${n(xx)}" y="${n(yy)}" width="9" height="12" rx="1.5" fill="${rng.pick([c.glow, GOLD, '#fff'])}"/>`;
          x += w + rng.range(0, 6);
        }
        // Its lower edge is at y 120 and roofs start at 150 or lower, so it can be painted after
        // the buildings without covering one.
        back += `<circle cx="320" cy="90" r="30" fill="#FFF3C4"/>`;
        back += `<rect x="0" y="${baseY}" width="${W}" height="${H - baseY}" fill="${c.main}" opacity="0.55"/><rect x="0" y="${baseY}" width="${W}" height="${H - baseY}" fill="#0c0b24" opacity="0.45"/>`;
        for (let i = 0; i < 14; i++)
          back += `<rect x="${n(rng.range(0, 380))}" y="${n(rng.range(baseY + 8, 490))}" width="${n(rng.range(8, 26))}" height="3" rx="1.5" fill="${c.glow}" opacity="0.6"/>`;
      }
      break;
    }
    case 'snowy': {
      defs += sky('#CFE3F5', '#F3F7FF', `${ID}sky`);
      back += `<rect width="${W}" height="${H}" fill="url(#${ID}sky)"/>`;
      back += `<path d="M0 260Q100 200 200 250T400 230V500H0Z" fill="#E2ECF8"/>`;
      for (let i = 0; i < 7; i++) back += pine(rng.range(0, 400), rng.range(270, 320), rng.range(80, 130), GREEN_DARK, '#fff');
      back += `<path d="M0 330Q120 300 220 330T400 320V500H0Z" fill="#fff"/>`;
      // a little cabin with a warm window
      back += `<rect x="250" y="300" width="100" height="70" fill="${c.main}"/><path d="M240 304L300 262L360 304Z" fill="${c.ink}"/><path d="M240 304L300 262L360 304" fill="none" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>`;
      back += `<rect x="266" y="320" width="28" height="24" rx="3" fill="${GOLD}"/><rect x="310" y="328" width="24" height="42" rx="3" fill="${c.ink}"/>`;
      back += `<path d="M0 380Q140 350 260 380T400 370V500H0Z" fill="#F7FAFF"/>`;
      // Goes to front, so flakes fall over the object too and stay sharp whatever blur the shot
      // puts on the hills.
      for (let i = 0; i < 70; i++)
        front += `<circle cx="${n(rng.range(0, W))}" cy="${n(rng.range(0, H))}" r="${n(rng.range(1.5, 5))}" fill="#fff" opacity="${n(rng.range(0.6, 1))}"/>`;
      break;
    }
    case 'rainy': {
      defs +=
        sky('#7E8BB0', c.soft, `${ID}sky`) +
        linear(`${ID}walk`, [
          [0, '#6F7595'],
          [1, '#4B506E'],
        ]);
      back += `<rect width="${W}" height="${H}" fill="url(#${ID}sky)"/>`;
      let x = -10;
      while (x < W) {
        const w = rng.range(60, 110);
        const top = rng.range(110, 240);
        back += `<rect x="${n(x)}" y="${n(top)}" width="${n(w)}" height="${n(370 - top)}" fill="${rng.pick(['#5A6285', '#6D7499', c.ink])}" opacity="0.8"/>`;
        for (let yy = top + 16; yy < 340; yy += 34)
          for (let xx = x + 12; xx < x + w - 20; xx += 26)
            if (rng.chance(0.6)) back += `<rect x="${n(xx)}" y="${n(yy)}" width="14" height="18" rx="2" fill="${c.glow}" opacity="0.8"/>`;
        x += w + rng.range(2, 10);
      }
      back += `<rect x="0" y="370" width="${W}" height="${H - 370}" fill="url(#${ID}walk)"/>`;
      back += bokeh(rng, 8, [c.glow, c.main], 380, 490, 10, 30, 0.25, 0.45);
      for (let i = 0; i < 90; i++) {
        const rx = rng.range(-20, W);
        // Starting up to 20 above the canvas lets streaks come in across the top edge. The lean is
        // a quarter of the length: len 20 goes 5 left and 20 down.
        const ry = rng.range(-20, H);
        const len = rng.range(14, 30);
        front += `<path d="M${n(rx)} ${n(ry)}l${n(-len * 0.25)} ${n(len)}" stroke="#fff" stroke-width="${n(rng.range(1.2, 2.4))}" stroke-linecap="round" opacity="${n(rng.range(0.35, 0.7))}"/>`;
      }
      break;
    }
    case 'mountains': {
      defs +=
        sky(c.skyTop, c.paper, `${ID}sky`) +
        linear(`${ID}lake`, [
          [0, SKY],
          [1, '#3E86B8'],
        ]);
      back += `<rect width="${W}" height="${H}" fill="url(#${ID}sky)"/>`;
      back += `<circle cx="${n(rng.range(90, 310))}" cy="110" r="40" fill="${GOLD}" opacity="0.9"/>`;
      back += cloud(80, 170, 110, '#fff', 0.8);
      back += `<path d="M-20 330L90 170L200 330Z" fill="${c.soft}"/><path d="M90 170L116 208L100 202L88 218L72 204L64 208Z" fill="#fff"/>`;
      back += `<path d="M80 330L250 110L420 330Z" fill="${c.main}"/><path d="M250 110L290 162L268 154L250 172L230 154L212 162Z" fill="#fff"/>`;
      back += `<path d="M-10 330Q100 300 200 320T410 310V350H-10Z" fill="${GREEN}"/>`;
      for (let i = 0; i < 9; i++) back += pine(rng.range(0, 400), rng.range(330, 346), rng.range(40, 70), GREEN_DARK);
      back += `<rect x="0" y="345" width="${W}" height="${H - 345}" fill="url(#${ID}lake)"/>`;
      // Reflection of the large peak: the same x values, 80 to 420 with the tip at 250, turned
      // over and squashed from 220 high to 125. Move one and the other has to follow.
      back += `<path d="M80 345L250 470L420 345Z" fill="${c.main}" opacity="0.3"/>`;
      for (let i = 0; i < 8; i++)
        back += `<rect x="${n(rng.range(0, 360))}" y="${n(rng.range(360, 490))}" width="${n(rng.range(20, 60))}" height="3" rx="1.5" fill="#fff" opacity="0.6"/>`;
      break;
    }
    case 'window': {
      // rain on a window pane, the city blurred behind it
      defs += sky('#3C4070', c.ink, `${ID}sky`);
      // Blurred with a filter of its own, since the rain shot sets blur to 0 and the drops in
      // front have to stay crisp against it.
      let blurred = `<rect width="${W}" height="${H}" fill="url(#${ID}sky)"/>`;
      blurred += bokeh(rng, 26, [c.glow, GOLD, c.main, c.soft, '#fff'], 40, 480, 14, 38, 0.35, 0.75);
      defs += `<filter id="${ID}wb" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="9"/></filter>`;
      back += `<g filter="url(#${ID}wb)">${blurred}</g>`;
      for (let i = 0; i < 60; i++) {
        const x = rng.range(0, W);
        const y = rng.range(0, H);
        const r = rng.range(2, 7);
        front += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 0.8)}" ry="${n(r)}" fill="#fff" opacity="0.35"/><ellipse cx="${n(x - r * 0.25)}" cy="${n(y - r * 0.3)}" rx="${n(r * 0.25)}" ry="${n(r * 0.3)}" fill="#fff" opacity="0.7"/>`;
        if (rng.chance(0.25))
          front += `<path d="M${n(x)} ${n(y)}q${n(rng.range(-4, 4))} ${n(rng.range(30, 80))} ${n(rng.range(-3, 3))} ${n(rng.range(60, 140))}" fill="none" stroke="#fff" stroke-width="${n(r * 0.5)}" opacity="0.25" stroke-linecap="round"/>`;
      }
      // The stroke is centred on a rect 8 outside the canvas, so of its 34 width 17 - 8 = 9 shows
      // on each side. Painted after the drops, the frame and middle bar cover any that landed
      // there.
      front += `<rect x="-8" y="-8" width="${W + 16}" height="${H + 16}" fill="none" stroke="#EDE6EE" stroke-width="34"/><rect x="190" y="0" width="20" height="${H}" fill="#EDE6EE"/>`;
      front += `<rect x="0" y="${H - 30}" width="${W}" height="30" fill="#DCD2DC"/>`;
      front += `<g transform="translate(40 330) scale(0.6)"><path d="M40 88h120v28c0 30-26 44-60 44s-60-14-60-44z" fill="${c.main}"/><path d="M150 100a22 20 0 1 1 0 40" fill="none" stroke="${c.main}" stroke-width="11"/><ellipse cx="100" cy="88" rx="60" ry="13" fill="${COFFEE}" stroke="${c.main}" stroke-width="5"/><path d="M82 64c-8-10 8-16 0-28M102 60c-8-10 8-16 0-28" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.5"/></g>`;
      break;
    }
  }
  return { defs, back, front };
}

/** The full picture SVG for a picture of the given motif. */
export function pictureSvg(name: string, motif: string, c: Palette): string {
  // This one generator, seeded from the name, feeds the setting first, then the object's jitter
  // and tilt, then the light leak. An extra draw in a setting therefore also moves the object and
  // the leak of the pictures that use it.
  const rng = makeRng(`picture:${name}`);
  const shot = shotFor(motif);
  const setting = settingFor(shot.env, c, rng, motif);
  let defs = setting.defs;
  defs += `<filter id="${ID}blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${n(shot.blur)}"/></filter>`;
  // The region is a share of the shape's own box, and the shadow is thin: at width 290 it is about
  // 35 high, so a 10% margin would leave 3.5 for a blur of 8, while 50% leaves about 17.
  defs += `<filter id="${ID}soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="8"/></filter>`;
  // Clear out to 55% of the radius, then black rising to 0.38, so the middle, where the object
  // stands, is not darkened.
  defs += radial(
    `${ID}vig`,
    [
      [0.55, '#000', 0],
      [1, '#000', 0.38],
    ],
    0.5,
    0.5,
    0.75,
  );
  defs += radial(
    `${ID}leak`,
    [
      [0, c.glow, 0.55],
      [1, c.glow, 0],
    ],
    0.5,
    0.5,
    0.5,
  );
  // Just the backdrop goes inside the blurred group; the object and front are appended outside it
  // and stay sharp. A blur of 0 skips the filter.
  let body = shot.blur > 0 ? `<g filter="url(#${ID}blur)">${setting.back}</g>` : setting.back;
  if (shot.object && MOTIFS[motif]) {
    const s = shot.width / 200;
    const jitter = rng.range(-14, 14);
    const rot = rng.range(-5, 5);
    const cx = PIC_W / 2 + jitter;
    const m = MOTIFS[motif] as (typeof MOTIFS)[string];
    // Painted before the object so that it lies underneath, centred 4 below the base. wave and
    // bridge turn it off.
    if (shot.shadow)
      body += `<ellipse cx="${n(cx)}" cy="${n(shot.base + 4)}" rx="${n(shot.width * 0.42)}" ry="${n(shot.width * 0.06)}" fill="#000" opacity="0.28" filter="url(#${ID}soft)"/>`;
    // The box point (100, 175) lands on (cx, base): with width 290, s is 1.45 and the shift is
    // 253.75, so base 445 puts the box top at 191.25. The rotation turns about that same point, so
    // a tilt does not lift the object off its base. A motif's photo drawing is used in place of
    // draw when it has one.
    body += `<g transform="translate(${n(cx - 100 * s)} ${n(shot.base - 175 * s)}) scale(${n(s)}) rotate(${n(rot)} 100 175)">${(m.photo ?? m.draw)(c)}</g>`;
  }
  body += setting.front;
  // photographic finish: a warm light leak from one corner and a vignette
  const lx = rng.pick([0, PIC_W]);
  // The glow is centred on the left or right edge, between y 0 and 200, and ends 260 from there,
  // so the far side stays free of it. Coming after front, it tints rain and snow as well.
  const ly = rng.range(0, PIC_H * 0.4);
  body += `<circle cx="${n(lx)}" cy="${n(ly)}" r="260" fill="url(#${ID}leak)"/>`;
  body += `<rect width="${PIC_W}" height="${PIC_H}" fill="url(#${ID}vig)"/>`;
  body += `<rect width="${PIC_W}" height="${PIC_H}" fill="${GOLD_DEEP}" opacity="0.05"/>`;
  return svgDoc(PIC_W, PIC_H, defs, body);
}
