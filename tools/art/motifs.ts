/**
 * One small flat drawing per motif. Every drawing lives in a 200 x 200 box
 * (content roughly between 20 and 180) and is placed by covers.ts / pictures.ts
 * with a transform. Drawings use the story's palette plus a few fixed natural
 * colours (gold, green, coffee...) so objects stay recognisable.
 *
 * Rules for a drawing: no ids (a picture may hold the same motif twice), no
 * text, no randomness, big simple shapes that still read at thumbnail size.
 */
import type { Palette } from './palettes';
import { cloud, heartPath, mix, n, roundStarPath, sparklePath, starPath } from './svg';

/**
 * These colours are fixed rather than taken from the palette, so changing one recolours the
 * drawings that use it in each story, whatever its theme.
 */
export const GOLD = '#FFC23D';
export const GOLD_DEEP = '#E8951C';
export const GREEN = '#4DB070';
export const GREEN_DARK = '#2E7D4F';
export const COFFEE = '#7B4A2D';
const TAN = '#D9A066';
const TAN_DARK = '#8F5C36';
const CREAM = '#F8E6CC';
export const WOOD = '#E4B27A';
export const SKY = '#63B3EA';

/** Where a chat picture of this motif is set (see pictures.ts). */
export type SceneKind = 'indoor' | 'street' | 'park' | 'seaside' | 'sunset' | 'night' | 'snowy' | 'rainy' | 'mountains';

/**
 * Both functions take the palette and return bare SVG markup without an outer svg element, so the
 * caller must supply the document and the transform that places the 200-unit box.
 */
export interface Motif {
  draw: (c: Palette) => string;
  /**
   * This sits beside the drawing so that a new motif cannot be added without choosing one of the
   * settings; the type requires it.
   */
  scene: SceneKind;
  /** the object alone, for chat pictures whose setting already has the sky, sea or ground */
  photo?: (c: Palette) => string;
}

/**
 * A teardrop whose round part is centred slightly below `cy`, not on it. The tip is 2.1 r above
 * `cy` and the bottom 1.1 r below, so the whole is 3.2 r tall. With `cy` 150 and `r` 10 it runs
 * from y = 129 to y = 161, which matters when fitting a drop above a wick or inside the box.
 */
const drop = (cx: number, cy: number, r: number, fill: string, opacity = 1): string =>
  `<path d="M${n(cx)} ${n(cy - r * 2.1)}C${n(cx + r * 0.4)} ${n(cy - r * 1.2)} ${n(cx + r)} ${n(cy - r * 0.5)} ${n(cx + r)} ${n(cy + r * 0.1)}` +
  `A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy + r * 0.1)}C${n(cx - r)} ${n(cy - r * 0.5)} ${n(cx - r * 0.4)} ${n(cy - r * 1.2)} ${n(cx)} ${n(cy - r * 2.1)}Z" fill="${fill}" opacity="${n(opacity)}"/>`;

/**
 * The flower reaches further than `r`: petal centres lie 0.62 r out and each petal has a radius of
 * 0.5 r, so the edge is at 1.12 r. For `r` 34 that is about 38 units from the centre.
 */
const flower = (cx: number, cy: number, r: number, petal: string, centre: string): string => {
  let s = `<g fill="${petal}">`;
  for (let i = 0; i < 5; i++) {
    // Subtracting a quarter turn puts the first petal straight up, because SVG's y axis points
    // down; the others follow at 72 degree steps.
    const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
    s += `<circle cx="${n(cx + Math.cos(a) * r * 0.62)}" cy="${n(cy + Math.sin(a) * r * 0.62)}" r="${n(r * 0.5)}"/>`;
  }
  // The centre is painted after the petals and is larger than the small gap of 0.12 r they leave
  // in the middle, so no background shows through.
  return s + `</g><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.36)}" fill="${centre}"/>`;
};

/**
 * Shared by both versions of the bridge motif, which differ only in the colours passed here and in
 * whether water is drawn behind it.
 */
const bridgeSpan = (cable: string, tower: string): string => {
  let hangers = '';
  for (let x = 70; x <= 130; x += 10) {
    const t = (x - 62) / 78;
    const y = (1 - t) * (1 - t) * 46 + 2 * (1 - t) * t * 150 + t * t * 46;
    hangers += `<path d="M${x} ${n(y)}V118"/>`;
  }
  // Paint order hides the joints. The hangers end at y = 118, inside the deck that covers 112 to
  // 124, and the towers are centred on x = 62 and 138, where the three cable curves meet. The main
  // cable dips to y = 98 at midspan, so it stays clear of the deck.
  return (
    `<g stroke="${cable}" stroke-width="3">${hangers}</g>` +
    `<path d="M62 46Q100 150 138 46M62 46Q40 90 16 112M138 46Q160 90 184 112" fill="none" stroke="${cable}" stroke-width="6"/>` +
    `<rect x="54" y="36" width="16" height="110" rx="3" fill="${tower}"/><rect x="130" y="36" width="16" height="110" rx="3" fill="${tower}"/>` +
    `<rect x="12" y="112" width="176" height="12" rx="4" fill="${cable}"/>`
  );
};

/** A striped beach umbrella's four panels, hanging from its tip at (114, 26). */
const beachCanopy = (c: Palette): string => {
  let canopy = '';
  // Five edges, 32 apart, bound four panels. They are symmetrical about x = 114, the x of the tip
  // and the middle of the pole, so the tip, these edges and the pole must move together.
  const xs = [50, 82, 114, 146, 178];
  for (let i = 0; i < 4; i++) {
    const a = xs[i] as number;
    // `i` stops at 3, so `i + 1` is at most 4, the last edge, and both casts hold.
    const b = xs[i + 1] as number;
    // The control point at y = 66 lifts the middle of each lower edge to y = 72 while its ends
    // stay at 78, which gives the scalloped rim.
    canopy += `<path d="M114 26L${a} 78Q${n((a + b) / 2)} 66 ${b} 78Z" fill="${i % 2 ? c.paper : c.main}"/>`;
  }
  return canopy;
};

/**
 * A filled heart only. Drawings that need a stroked or squashed heart, such as the key and the
 * coffee cup, call `heartPath` themselves.
 */
const heart = (cx: number, cy: number, size: number, fill: string, opacity = 1): string =>
  `<path d="${heartPath(cx, cy, size)}" fill="${fill}" opacity="${n(opacity)}"/>`;

/**
 * Keys must be lower case, because `motifFor` lowers a word before looking it up. Their order is
 * also the order of the cells on the contact sheet. Within a drawing SVG paints in string order,
 * so later pieces cover earlier ones, and moving a piece can expose ends and joints that were
 * meant to be hidden.
 */
export const MOTIFS: Record<string, Motif> = {
  sunset: {
    scene: 'sunset',
    // The sun is a full circle centred on y = 116, exactly where the water begins, so painting the
    // water afterwards leaves a half disc on the horizon. The reflections are 96, 64 and 32 wide,
    // each centred on x = 100, narrowing towards the viewer.
    draw: (c) =>
      `<circle cx="100" cy="116" r="62" fill="${GOLD}"/>` +
      `<circle cx="100" cy="116" r="44" fill="${c.glow}" opacity="0.55"/>` +
      `<rect x="16" y="116" width="168" height="56" rx="14" fill="${c.main}"/>` +
      `<g fill="${c.paper}" opacity="0.8"><rect x="52" y="128" width="96" height="7" rx="3.5"/><rect x="68" y="143" width="64" height="7" rx="3.5"/><rect x="84" y="158" width="32" height="6" rx="3"/></g>` +
      `<path d="M48 62q9-9 18 0q9-9 18 0M120 44q7-7 14 0q7-7 14 0" fill="none" stroke="${c.ink}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  rain: {
    scene: 'rainy',
    // The cloud comes first so that a drop touching it lies on top. The lower drops are smaller
    // and fainter than the upper ones; the lowest, centred on y = 178, ends near y = 186, slightly
    // past the usual content area.
    draw: (c) =>
      cloud(100, 100, 136, c.main) +
      `<circle cx="112" cy="62" r="20" fill="${c.paper}" opacity="0.35"/>` +
      drop(66, 136, 9, c.main) +
      drop(100, 150, 10, c.ink, 0.85) +
      drop(134, 136, 9, c.main) +
      drop(82, 172, 7, c.main, 0.8) +
      drop(120, 178, 7, c.main, 0.8),
  },
  cafe: {
    scene: 'street',
    draw: (c) => {
      let stripes = '';
      // Seven stripes of 20 fill x = 30 to 170. Starting and ending on an even index gives both
      // outer stripes the main colour.
      for (let i = 0; i < 7; i++)
        stripes += `<rect x="${n(30 + i * 20)}" y="58" width="20" height="26" fill="${i % 2 ? c.paper : c.main}"/>`;
      let scallops = '';
      // Each circle is centred on the bottom edge of its stripe (58 + 26 = 84) and uses the same
      // parity test. Its upper half therefore disappears into a stripe of its own colour and only
      // the lower half shows as a scallop.
      for (let i = 0; i < 7; i++) scallops += `<circle cx="${n(40 + i * 20)}" cy="84" r="10" fill="${i % 2 ? c.paper : c.main}"/>`;
      // The wall starts at y = 78, behind the awning, so the stripes and scallops have to come
      // after it. The window and door begin at 104 and 100, below the scallops, which end at 94.
      return (
        `<rect x="38" y="78" width="124" height="92" fill="${c.soft}"/>` +
        `<rect x="48" y="104" width="56" height="44" rx="6" fill="${GOLD}"/>` +
        `<path d="M64 120h20v10a10 10 0 0 1-20 0z" fill="${c.ink}"/><path d="M84 122a5 5 0 0 1 0 10" fill="none" stroke="${c.ink}" stroke-width="3"/>` +
        `<rect x="114" y="100" width="38" height="70" rx="5" fill="${c.ink}"/><circle cx="143" cy="136" r="3.5" fill="${GOLD}"/>` +
        `<path d="M26 58h148l-4-10H30z" fill="${c.ink}"/>` +
        stripes +
        scallops +
        `<rect x="62" y="24" width="76" height="24" rx="12" fill="${c.ink}"/>` +
        heart(100, 36, 16, c.paper) +
        `<rect x="24" y="166" width="152" height="8" rx="4" fill="${c.ink}"/>`
      );
    },
  },
  coffee: {
    scene: 'indoor',
    // The handle starts at x = 150, inside the cup, and is painted before it so the cup covers the
    // join. The heart on the coffee is flattened to 0.45 of its height to lie in the ellipse; the
    // shift of 88 x 0.55 = 48.4 puts y = 88 back where it was, since 88 x 0.45 + 48.4 = 88.
    draw: (c) =>
      `<path d="M82 64c-8-10 8-16 0-28M102 60c-8-10 8-16 0-28M122 64c-8-10 8-16 0-28" fill="none" stroke="${c.main}" stroke-width="6" stroke-linecap="round" opacity="0.55"/>` +
      `<ellipse cx="100" cy="164" rx="74" ry="14" fill="${c.ink}"/>` +
      `<path d="M150 100a22 20 0 1 1 0 40" fill="none" stroke="${c.main}" stroke-width="11"/>` +
      `<path d="M40 88h120v28c0 30-26 44-60 44s-60-14-60-44z" fill="${c.main}"/>` +
      `<path d="M52 104c0 22 10 36 30 42" fill="none" stroke="${c.paper}" stroke-width="6" stroke-linecap="round" opacity="0.45"/>` +
      `<ellipse cx="100" cy="88" rx="60" ry="13" fill="${COFFEE}" stroke="${c.main}" stroke-width="5"/>` +
      `<path d="${heartPath(100, 88, 26)}" fill="${CREAM}" transform="translate(0 ${n(88 * 0.55)}) scale(1 0.45)"/>`,
  },
  city: {
    scene: 'night',
    draw: (c) => {
      // Each row holds left edge, roof y, width and colour. Neighbours overlap or touch only
      // slightly, and main and ink alternate so the buildings stay distinct.
      const b: [number, number, number, string][] = [
        [22, 96, 30, c.main],
        [50, 58, 34, c.ink],
        [84, 84, 26, c.main],
        [108, 40, 36, c.ink],
        [142, 90, 36, c.main],
      ];
      // The moon goes in first, so the tall building that reaches x = 144 hides part of its left
      // side and it appears behind the skyline.
      let s = `<circle cx="154" cy="52" r="16" fill="${GOLD}"/>`;
      for (const [x, top, w, col] of b) {
        // The height is measured down to y = 172, so buildings of different heights share one foot
        // line, which the ground bar from 170 to 176 then covers.
        s += `<rect x="${x}" y="${top}" width="${w}" height="${172 - top}" rx="3" fill="${col}"/>`;
        // Windows begin 10 below the roof. The last row starts above y = 160 and is 8 tall, so it
        // ends before the ground bar.
        for (let y = top + 10; y < 160; y += 16) {
          // The test keeps a margin of at least 4 on the right. A 36-wide building at x = 108 gets
          // windows at 114 and 126, since one at 138 would end at 145, past the limit of 140; the
          // 26-wide one has room for a single column.
          for (let wx = x + 6; wx + 7 <= x + w - 4; wx += 12) {
            // Arithmetic on the position stands in for chance, so the same windows are dark on
            // each run. At x = 28, y = 138 the sum is 196 + 414 = 610, a multiple of 5, so that
            // window is dark; at y = 106 it is 514 and the window is lit.
            const lit = (wx * 7 + y * 3) % 5 !== 0;
            s += `<rect x="${wx}" y="${y}" width="7" height="8" rx="1.5" fill="${lit ? c.glow : c.soft}" opacity="${lit ? 1 : 0.5}"/>`;
          }
        }
      }
      // The mast starts above the tallest roof at y = 40 and ends 2 units inside it, so no gap
      // shows.
      return (
        s +
        `<rect x="108" y="28" width="4" height="14" fill="${c.ink}"/><rect x="16" y="170" width="168" height="6" rx="3" fill="${c.ink}"/>`
      );
    },
  },
  beach: {
    scene: 'seaside',
    draw: (c) => {
      const canopy = beachCanopy(c);
      // Water, then darker sand, then lighter sand are laid over one another, so each hides the
      // lower edge of the one before. The umbrella is drawn upright and tilted as a group about
      // (114, 78), the point where canopy and pole meet, which keeps the two joined at any angle.
      return (
        `<circle cx="46" cy="48" r="18" fill="${GOLD}"/>` +
        `<rect x="16" y="118" width="168" height="30" rx="8" fill="${SKY}"/>` +
        `<path d="M24 128q10-6 20 0t20 0t20 0M112 136q10-6 20 0t20 0" fill="none" stroke="${c.paper}" stroke-width="4" stroke-linecap="round" opacity="0.85"/>` +
        `<path d="M14 176Q40 136 100 140T186 176Z" fill="${GOLD}" opacity="0.9"/>` +
        `<path d="M14 176Q40 150 100 152T186 176Z" fill="#F5D79A"/>` +
        `<g transform="rotate(-14 114 78)">${canopy}<path d="M114 26L50 78Q114 40 178 78Z" fill="none"/><rect x="111" y="76" width="6" height="84" rx="3" fill="${c.ink}"/></g>` +
        `<path d="M58 156l6 10-12-4h12l-12 4z" fill="${c.main}"/>`
      );
    },
    // Leaves out the sun, water and sand, which the chat setting provides, and adds a striped mat
    // and a ball. The umbrella leans 10 degrees instead of 14 and its pole is 96 long instead of
    // 84, so it reaches y = 172 before tilting.
    photo: (c) => {
      const canopy = beachCanopy(c);
      return (
        `<path d="M20 172L58 142H172L140 172Z" fill="${c.main}"/><path d="M44 152H162M32 162H152" stroke="${c.paper}" stroke-width="5"/>` +
        `<g transform="rotate(-10 114 78)">${canopy}<rect x="111" y="76" width="6" height="96" rx="3" fill="${c.ink}"/></g>` +
        `<circle cx="44" cy="156" r="18" fill="${c.paper}"/><path d="M26 156a18 18 0 0 1 36 0z" fill="${c.accent}"/><path d="M44 138v36" stroke="${SKY}" stroke-width="6"/>`
      );
    },
  },
  stars: {
    scene: 'night',
    // Both large stars share the centre (96, 108), so the smaller, half-transparent one reads as a
    // glow in the middle of the gold. Moving one means moving the other.
    draw: (c) =>
      `<path d="${roundStarPath(96, 108, 66, 0.5)}" fill="${GOLD}"/>` +
      `<path d="${roundStarPath(96, 108, 40, 0.5)}" fill="${c.glow}" opacity="0.6"/>` +
      `<path d="${sparklePath(160, 48, 18)}" fill="${c.main}"/>` +
      `<path d="${sparklePath(38, 54, 12)}" fill="${c.main}"/>` +
      `<path d="${sparklePath(164, 156, 11)}" fill="${GOLD_DEEP}"/>` +
      `<circle cx="30" cy="150" r="5" fill="${c.main}"/>`,
  },
  snow: {
    scene: 'snowy',
    draw: (c) => {
      let arms = '';
      // One upright arm with two pairs of barbs is repeated at 60 degree steps about the centre of
      // the box, so a change to the path changes all six arms alike.
      for (let i = 0; i < 6; i++) {
        const deg = i * 60;
        arms += `<g transform="rotate(${deg} 100 100)"><path d="M100 100V34M100 56l-16-14M100 56l16-14M100 80l-12-10M100 80l12-10" /></g>`;
      }
      // The hub is painted last to cover the spot where the six thick strokes meet. With rounded
      // ends of 5 the arms reach 71 from the centre, from about 29 to 171, which leaves the
      // corners for the small dots and sparkle.
      return (
        `<g fill="none" stroke="${c.main}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">${arms}</g>` +
        `<circle cx="100" cy="100" r="12" fill="${c.paper}" stroke="${c.main}" stroke-width="6"/>` +
        `<path d="${sparklePath(166, 164, 10)}" fill="${SKY}"/><circle cx="34" cy="160" r="6" fill="${SKY}"/><circle cx="168" cy="36" r="5" fill="${SKY}"/>`
      );
    },
  },
  flowers: {
    scene: 'park',
    // The three stems meet at (100, 170), and the wrapper, which narrows to y = 178, is painted
    // over them so the meeting point is hidden. The middle flower comes after the side ones
    // because their petals overlap and it should be in front.
    draw: (c) =>
      `<path d="M100 170L72 96M100 170l0-94M100 170l28-74" stroke="${GREEN_DARK}" stroke-width="6" stroke-linecap="round"/>` +
      `<ellipse cx="78" cy="120" rx="16" ry="8" fill="${GREEN}" transform="rotate(-35 78 120)"/><ellipse cx="124" cy="118" rx="16" ry="8" fill="${GREEN}" transform="rotate(35 124 118)"/>` +
      flower(66, 86, 34, c.accent, c.paper) +
      flower(134, 86, 34, c.main, GOLD) +
      flower(100, 56, 38, c.main, GOLD) +
      `<path d="M70 122L100 178L130 122Z" fill="${c.soft}"/><path d="M70 122L100 178L130 122" fill="none" stroke="${c.main}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M100 142c-16-14-26-2-14 6M100 142c16-14 26-2 14 6M100 142l-10 22M100 142l10 22" fill="none" stroke="${c.main}" stroke-width="6" stroke-linecap="round"/>`,
  },
  letter: {
    scene: 'indoor',
    // The flap lines meet at (100, 116), and the round seal centred on (100, 114) covers that
    // corner. The heart follows the seal, otherwise it would be lost beneath it.
    draw: (c) =>
      `<rect x="26" y="54" width="148" height="104" rx="12" fill="${c.soft}"/>` +
      `<path d="M34 150l52-42M166 150l-52-42" stroke="${c.main}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>` +
      `<path d="M30 62l70 54l70-54" fill="none" stroke="${c.main}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>` +
      `<circle cx="100" cy="114" r="22" fill="${c.main}"/>` +
      heart(100, 115, 24, c.paper) +
      `<path d="M146 40l6-16M160 46l14-8M134 34l-2-14" stroke="${c.main}" stroke-width="5" stroke-linecap="round"/>`,
  },
  ring: {
    scene: 'indoor',
    // The band is one ellipse stroked twice, 16 wide and then 10, which leaves a darker rim of 3
    // on each side; both strokes need the same geometry. The band's centre line tops out at y =
    // 80, inside the setting that spans 70 to 84, and the stone's point rests on the lower edge of
    // that setting.
    draw: (c) =>
      `<ellipse cx="100" cy="126" rx="52" ry="46" fill="none" stroke="${GOLD_DEEP}" stroke-width="16"/>` +
      `<ellipse cx="100" cy="126" rx="52" ry="46" fill="none" stroke="${GOLD}" stroke-width="10"/>` +
      `<path d="M62 108a48 42 0 0 1 20-24" fill="none" stroke="${c.glow}" stroke-width="4" stroke-linecap="round"/>` +
      `<rect x="88" y="70" width="24" height="14" rx="3" fill="${GOLD_DEEP}"/>` +
      `<path d="M70 52L84 34H116L130 52L100 84Z" fill="${c.paper}" stroke="${c.main}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M70 52H130M92 34L86 52L100 84L114 52L108 34" fill="none" stroke="${c.main}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="${sparklePath(150, 34, 14)}" fill="${c.main}"/><path d="${sparklePath(46, 60, 9)}" fill="${c.main}"/>`,
  },
  book: {
    scene: 'indoor',
    // The cover is a slightly larger shape under the pages, so it shows as a border. Left and
    // right halves mirror each other about x = 100, where the spine line hides the seam; an edit
    // to one page has to be mirrored in the other.
    draw: (c) =>
      `<path d="M100 74Q66 56 22 64V162Q66 152 100 170Q134 152 178 162V64Q134 56 100 74Z" fill="${c.main}"/>` +
      `<path d="M100 70Q70 52 32 58V150Q70 144 100 160Z" fill="${c.paper}"/><path d="M100 70Q130 52 168 58V150Q130 144 100 160Z" fill="${c.paper}"/>` +
      `<path d="M100 70V160" stroke="${c.main}" stroke-width="4"/>` +
      `<g stroke="${c.soft}" stroke-width="5" stroke-linecap="round"><path d="M44 80Q66 76 88 84M44 98Q66 94 88 102M44 116Q66 112 88 120M112 84Q134 76 156 80M112 102Q134 94 156 98M112 120Q134 112 156 116"/></g>` +
      heart(100, 38, 30, c.main) +
      heart(132, 26, 14, c.accent),
  },
  music: {
    scene: 'indoor',
    // Each note head sits 16 left of and 2 below the foot of its stem and is painted afterwards,
    // so it covers the stem's end. The beam has the same slope as the line joining the stems, 18
    // up over 72 across.
    draw: (c) =>
      `<path d="M78 146V52L150 34V128" fill="none" stroke="${c.ink}" stroke-width="10" stroke-linejoin="round"/>` +
      `<path d="M78 52L150 34V58L78 76Z" fill="${c.ink}"/>` +
      `<ellipse cx="62" cy="148" rx="22" ry="16" transform="rotate(-20 62 148)" fill="${c.main}"/>` +
      `<ellipse cx="134" cy="130" rx="22" ry="16" transform="rotate(-20 134 130)" fill="${c.main}"/>` +
      `<path d="M34 90v-30l18-5" fill="none" stroke="${c.accent}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><ellipse cx="28" cy="92" rx="9" ry="7" transform="rotate(-20 28 92)" fill="${c.accent}"/>` +
      heart(166, 166, 22, c.accent),
  },
  cake: {
    scene: 'indoor',
    draw: (c) => {
      // Returns one closed shape for a tier `w` wide whose top left corner is (x, y), so both
      // tiers share the same dripping edge at different sizes.
      const icing = (x: number, y: number, w: number): string => {
        // The path runs right along the top and 10 down, which leaves it at the right-hand end;
        // the drips therefore have to travel leftwards.
        let d = `M${x} ${y}h${w}v10`;
        const k = w / 5;
        // Each pass moves left by k / 2 twice, so five passes cover the full width and end under
        // the start, where `z` closes the side. For a width of 132, k is 26.4. Odd passes hang 7
        // units and even ones 4, because a quadratic curve reaches half its control height.
        for (let i = 0; i < 5; i++) d += `q${n(-k / 4)} ${i % 2 ? 14 : 8} ${n(-k / 2)} 0q${n(-k / 4)} -6 ${n(-k / 2)} 0`;
        return `<path d="${d}z" fill="${c.main}"/>`;
      };
      // The upper tier is painted after the lower icing, so it appears to stand on it. The candle
      // ends at y = 78, just inside the top icing that starts at 76. The flame drop, centred on 38
      // with radius 7, ends at 45.7, right above the candle's top at 46.
      return (
        `<ellipse cx="100" cy="170" rx="80" ry="10" fill="${c.ink}"/>` +
        `<rect x="34" y="114" width="132" height="54" rx="8" fill="${CREAM}"/>` +
        icing(34, 112, 132) +
        `<rect x="58" y="78" width="84" height="40" rx="8" fill="${CREAM}"/>` +
        icing(58, 76, 84) +
        `<g fill="${c.paper}"><circle cx="52" cy="148" r="4"/><circle cx="76" cy="152" r="4"/><circle cx="100" cy="148" r="4"/><circle cx="124" cy="152" r="4"/><circle cx="148" cy="148" r="4"/></g>` +
        `<rect x="95" y="46" width="10" height="32" rx="3" fill="${c.accent}"/>` +
        `<path d="M95 56l10-6M95 66l10-6" stroke="${c.paper}" stroke-width="3"/>` +
        drop(100, 38, 7, GOLD) +
        heart(100, 98, 18, c.paper)
      );
    },
  },
  dog: {
    scene: 'park',
    // The ears come first so that the head covers their inner edges. The white glints are offset
    // by the same (2, -3) in both eyes, which makes the light seem to come from one side. The
    // collar curve passes below the head, and the tag hangs from its lowest part.
    draw: (c) =>
      `<ellipse cx="46" cy="104" rx="18" ry="38" transform="rotate(18 46 104)" fill="${TAN_DARK}"/>` +
      `<ellipse cx="154" cy="104" rx="18" ry="38" transform="rotate(-18 154 104)" fill="${TAN_DARK}"/>` +
      `<circle cx="100" cy="100" r="56" fill="${TAN}"/>` +
      `<ellipse cx="100" cy="128" rx="32" ry="24" fill="${CREAM}"/>` +
      `<ellipse cx="100" cy="114" rx="12" ry="9" fill="${c.ink}"/>` +
      `<path d="M100 122v8M88 134q12 10 24 0" fill="none" stroke="${c.ink}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M94 137h12v8a6 6 0 0 1-12 0z" fill="${c.main}"/>` +
      `<circle cx="78" cy="90" r="8" fill="${c.ink}"/><circle cx="122" cy="90" r="8" fill="${c.ink}"/><circle cx="80" cy="87" r="3" fill="#fff"/><circle cx="124" cy="87" r="3" fill="#fff"/>` +
      `<path d="M58 160q42 20 84 0" fill="none" stroke="${c.main}" stroke-width="10" stroke-linecap="round"/>` +
      heart(100, 176, 18, GOLD),
  },
  cat: {
    scene: 'indoor',
    // The ears, including their lighter insides, are painted before the head so its outline cuts
    // off their bases. Mouth and whiskers use the paper colour because they lie mostly on the
    // ink-coloured face; ink there would vanish.
    draw: (c) =>
      `<path d="M44 92L50 30L86 62ZM156 92L150 30L114 62Z" fill="${c.ink}"/>` +
      `<path d="M54 76L56 46L76 64ZM146 76L144 46L124 64Z" fill="${c.soft}"/>` +
      `<ellipse cx="100" cy="108" rx="62" ry="54" fill="${c.ink}"/>` +
      `<ellipse cx="76" cy="100" rx="13" ry="15" fill="${GOLD}"/><ellipse cx="124" cy="100" rx="13" ry="15" fill="${GOLD}"/>` +
      `<ellipse cx="76" cy="100" rx="4" ry="12" fill="${c.ink}"/><ellipse cx="124" cy="100" rx="4" ry="12" fill="${c.ink}"/>` +
      `<path d="M92 122h16l-8 9z" fill="${c.main}"/>` +
      `<path d="M100 131q-6 8-14 4M100 131q6 8 14 4M70 124l-38-4M70 132l-36 6M130 124l38-4M130 132l36 6" fill="none" stroke="${c.paper}" stroke-width="3" stroke-linecap="round"/>` +
      heart(160, 166, 24, c.main),
  },
  lighthouse: {
    scene: 'seaside',
    // The light beams start at x = 88 and 112, the sides of the lamp room, and mirror each other.
    // The walls spread by 1 unit for each 8 down, and the pale bands follow that: the left wall is
    // at x = 86 for y = 82 and near 84 for y = 100. The rock is painted over the foot of the
    // tower.
    draw: (c) =>
      `<path d="M112 54L186 30V82Z" fill="${GOLD}" opacity="0.45"/><path d="M88 54L14 30V82Z" fill="${GOLD}" opacity="0.45"/>` +
      `<path d="M76 162L88 66H112L124 162Z" fill="${c.main}"/>` +
      `<path d="M86 82H114L116 100H84ZM82 118H118L120 136H80Z" fill="${c.paper}"/>` +
      `<rect x="82" y="62" width="36" height="7" rx="2" fill="${c.ink}"/>` +
      `<rect x="88" y="40" width="24" height="22" rx="3" fill="${GOLD}"/><path d="M94 40v22M106 40v22" stroke="${GOLD_DEEP}" stroke-width="3"/>` +
      `<path d="M82 40L100 22L118 40Z" fill="${c.ink}"/>` +
      `<rect x="94" y="142" width="12" height="20" rx="6" fill="${c.ink}"/>` +
      `<path d="M20 172Q60 150 100 160T180 172Z" fill="${c.ink}"/>` +
      `<path d="M18 180q12-8 24 0t24 0t24 0t24 0t24 0t24 0t24 0" fill="none" stroke="${SKY}" stroke-width="5" stroke-linecap="round"/>`,
  },
  bicycle: {
    scene: 'park',
    // The wheel centres (52, 132) and (148, 132) appear in the tyres, the frame and the hubs, so
    // shifting a wheel means editing all three. The hubs are painted last to cover the places
    // where frame lines meet, and the flowers follow the basket so they spill over its rim.
    draw: (c) =>
      `<g fill="none" stroke="${c.ink}" stroke-width="9"><circle cx="52" cy="132" r="34"/><circle cx="148" cy="132" r="34"/></g>` +
      `<g fill="none" stroke="${c.main}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"><path d="M52 132L84 86H134L148 132M84 86L102 132L134 86M102 132H52"/></g>` +
      `<path d="M72 74h22" stroke="${c.ink}" stroke-width="9" stroke-linecap="round"/><path d="M84 86l-4-12" stroke="${c.ink}" stroke-width="7"/>` +
      `<path d="M134 86l-6-22h16" fill="none" stroke="${c.ink}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M140 70h40l-6 24h-28z" fill="${WOOD}"/><path d="M146 78h30M148 86h26" stroke="${TAN_DARK}" stroke-width="2.5"/>` +
      flower(152, 60, 16, c.accent, c.paper) +
      flower(172, 56, 14, c.main, GOLD) +
      `<circle cx="52" cy="132" r="6" fill="${c.ink}"/><circle cx="148" cy="132" r="6" fill="${c.ink}"/><circle cx="102" cy="132" r="8" fill="${c.ink}"/>`,
  },
  train: {
    scene: 'street',
    // The sloping rails start at y = 164, the lower edge of the body, and spread outwards to
    // suggest depth. Their rounded upper ends are covered because the body is painted after them.
    draw: (c) =>
      `<path d="M70 164L48 184M130 164L152 184" stroke="${c.ink}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M40 178h120" stroke="${c.ink}" stroke-width="5"/>` +
      `<rect x="40" y="34" width="120" height="130" rx="26" fill="${c.main}"/>` +
      `<rect x="54" y="50" width="92" height="48" rx="12" fill="${c.paper}"/>` +
      `<path d="M60 92L96 56" stroke="${c.soft}" stroke-width="8" stroke-linecap="round"/>` +
      `<rect x="40" y="108" width="120" height="8" fill="${c.paper}" opacity="0.9"/>` +
      `<circle cx="66" cy="138" r="11" fill="${GOLD}"/><circle cx="134" cy="138" r="11" fill="${GOLD}"/>` +
      `<rect x="86" y="132" width="28" height="12" rx="6" fill="${c.ink}"/>` +
      `<rect x="84" y="20" width="32" height="14" rx="5" fill="${c.ink}"/>`,
  },
  heart: {
    scene: 'indoor',
    // This drawing is also what `getMotif` returns for a name it does not find, so it has to make
    // sense for a story on a different subject.
    draw: (c) =>
      heart(100, 104, 156, c.main) +
      `<path d="M52 70q6-22 30-22" fill="none" stroke="${c.paper}" stroke-width="10" stroke-linecap="round" opacity="0.7"/>` +
      heart(160, 40, 32, c.accent) +
      heart(38, 160, 22, c.accent) +
      `<path d="${sparklePath(42, 42, 12)}" fill="${GOLD}"/>`,
  },
  moon: {
    scene: 'night',
    // The crescent is closed by two arcs that both bulge to the left between y = 34 and y = 166.
    // The outer one reaches x = 44 and the inner, narrower one x = 58, so the moon is 14 thick at
    // its middle. Widening the second arc's 52 towards 66 would thin it to nothing.
    draw: (c) =>
      `<path d="M110 34A66 66 0 1 0 110 166A52 66 0 0 1 110 34Z" fill="${GOLD}"/>` +
      `<path d="M76 60a50 50 0 0 0 0 80" fill="none" stroke="${c.glow}" stroke-width="6" stroke-linecap="round" opacity="0.6"/>` +
      `<path d="${starPath(150, 70, 16)}" fill="${GOLD}"/><path d="${starPath(166, 130, 10)}" fill="${GOLD}"/>` +
      `<path d="${sparklePath(132, 100, 9)}" fill="${c.main}"/><circle cx="140" cy="160" r="4" fill="${c.main}"/>`,
  },
  camera: {
    scene: 'street',
    // The lens is a stack of circles on one centre, largest first; in the reverse order the
    // paper-coloured one would hide the rest. It also interrupts the coloured stripe, which is
    // drawn straight across the body beforehand.
    draw: (c) =>
      `<rect x="58" y="48" width="44" height="26" rx="7" fill="${c.ink}"/>` +
      `<rect x="26" y="64" width="148" height="100" rx="20" fill="${c.ink}"/>` +
      `<rect x="26" y="92" width="148" height="12" fill="${c.main}"/>` +
      `<circle cx="100" cy="114" r="40" fill="${c.paper}"/><circle cx="100" cy="114" r="32" fill="${c.main}"/><circle cx="100" cy="114" r="18" fill="${c.ink}"/>` +
      `<circle cx="90" cy="104" r="6" fill="${c.paper}" opacity="0.9"/>` +
      `<rect x="138" y="74" width="24" height="12" rx="4" fill="${GOLD}"/><rect x="36" y="52" width="20" height="12" rx="4" fill="${c.main}"/>`,
  },
  garden: {
    scene: 'park',
    draw: (c) => {
      let fence = '';
      // Pickets 12 wide at steps of 20 leave gaps of 8. The loop includes 164, giving eight
      // pickets that end at x = 176, just inside the rail's right end at 180.
      for (let x = 24; x <= 164; x += 20)
        fence += `<path d="M${x} 150V92l6-10l6 10v58z" fill="${c.paper}" stroke="${c.main}" stroke-width="3" stroke-linejoin="round"/>`;
      // Built from back to front: sun, pickets, rail, bushes, ground, flowers. The bushes hide the
      // lower part of the fence, and the ground strip flattens the bottoms of the bushes.
      return (
        `<circle cx="150" cy="46" r="20" fill="${GOLD}"/>` +
        fence +
        `<rect x="20" y="104" width="160" height="8" rx="3" fill="${c.main}"/>` +
        `<g fill="${GREEN}"><circle cx="40" cy="150" r="26"/><circle cx="80" cy="144" r="30"/><circle cx="124" cy="146" r="28"/><circle cx="164" cy="152" r="24"/></g>` +
        `<rect x="14" y="150" width="172" height="24" rx="10" fill="${GREEN_DARK}"/>` +
        flower(48, 134, 18, c.main, GOLD) +
        flower(96, 124, 20, c.accent, c.paper) +
        flower(140, 132, 18, c.main, GOLD) +
        flower(70, 156, 14, c.paper, GOLD)
      );
    },
  },
  umbrella: {
    scene: 'rainy',
    // The hem is four arcs, each 38 wide, running back from x = 176 to 24, with control points 14
    // above the ends so they curve upwards. The handle is painted first and starts at the hem. The
    // `photo` version repeats the canopy, ribs and tip 6 units higher, so a change of shape has to
    // be made in both.
    draw: (c) =>
      `<path d="M100 102V152Q100 170 84 170Q70 170 70 156" fill="none" stroke="${c.ink}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M24 102Q24 36 100 36Q176 36 176 102Q157 88 138 102Q119 88 100 102Q81 88 62 102Q43 88 24 102Z" fill="${c.main}"/>` +
      `<path d="M100 36Q76 60 62 100M100 36Q124 60 138 100" fill="none" stroke="${c.paper}" stroke-width="4" opacity="0.5"/>` +
      `<rect x="97" y="24" width="6" height="14" rx="3" fill="${c.ink}"/>` +
      drop(34, 150, 7, SKY) +
      drop(166, 140, 8, SKY) +
      drop(140, 176, 6, SKY) +
      drop(48, 40, 6, SKY),
    // two people sharing the umbrella
    photo: (c) =>
      `<ellipse cx="100" cy="176" rx="84" ry="8" fill="${SKY}" opacity="0.45"/>` +
      `<g fill="${c.ink}"><circle cx="78" cy="110" r="12"/><path d="M62 176l4-50q12-8 24 0l4 50z"/><circle cx="122" cy="104" r="13"/><path d="M104 176l4-56q14-8 28 0l4 56z"/></g>` +
      `<path d="M100 90V136" stroke="${c.ink}" stroke-width="5" stroke-linecap="round"/><path d="M88 138q12 6 24 -2" fill="none" stroke="${c.ink}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M24 96Q24 30 100 30Q176 30 176 96Q157 82 138 96Q119 82 100 96Q81 82 62 96Q43 82 24 96Z" fill="${c.main}"/>` +
      `<path d="M100 30Q76 54 62 94M100 30Q124 54 138 94" fill="none" stroke="${c.paper}" stroke-width="4" opacity="0.5"/>` +
      `<rect x="97" y="18" width="6" height="14" rx="3" fill="${c.ink}"/>`,
  },
  candle: {
    scene: 'indoor',
    // The halos lie underneath so they tint only the background. Each flame is a gold drop with a
    // smaller pale one inside, and is placed by its bottom edge: centre 66 with radius 10 ends at
    // y = 77, just overlapping the wick that rises to 76.
    draw: (c) =>
      `<circle cx="76" cy="64" r="36" fill="${GOLD}" opacity="0.25"/><circle cx="128" cy="84" r="32" fill="${GOLD}" opacity="0.25"/>` +
      `<ellipse cx="100" cy="170" rx="76" ry="11" fill="${c.ink}"/>` +
      `<rect x="58" y="84" width="36" height="84" rx="7" fill="${c.main}"/><rect x="110" y="104" width="36" height="64" rx="7" fill="${c.soft}"/>` +
      `<path d="M66 94v60M118 114v40" stroke="${c.paper}" stroke-width="5" stroke-linecap="round" opacity="0.5"/>` +
      `<path d="M76 84v-8M128 104v-8" stroke="${c.ink}" stroke-width="3"/>` +
      drop(76, 66, 10, GOLD) +
      drop(76, 70, 5, c.paper) +
      drop(128, 86, 9, GOLD) +
      drop(128, 90, 4.5, c.paper),
  },
  balloon: {
    scene: 'park',
    // Strings come first, so the side balloons cover their upper ends, and the three gather near
    // (100, 176), where a short bar ties them. The heart is painted after both ovals and stands in
    // front of them.
    draw: (c) =>
      `<path d="M64 104Q60 140 96 176M136 100Q140 140 100 176M100 130V176" fill="none" stroke="${c.ink}" stroke-width="3"/>` +
      `<ellipse cx="62" cy="70" rx="30" ry="36" fill="${c.accent}"/><path d="M58 104h8l-4 6z" fill="${c.accent}"/>` +
      `<ellipse cx="138" cy="66" rx="30" ry="36" fill="${GOLD}"/><path d="M134 100h8l-4 6z" fill="${GOLD}"/>` +
      heart(100, 96, 72, c.main) +
      `<g fill="${c.paper}" opacity="0.6"><ellipse cx="50" cy="56" rx="6" ry="10"/><ellipse cx="126" cy="52" rx="6" ry="10"/><ellipse cx="82" cy="84" rx="6" ry="9"/></g>` +
      `<path d="M92 176h16" stroke="${c.ink}" stroke-width="6" stroke-linecap="round"/>`,
  },
  mountain: {
    scene: 'mountains',
    // The paler peak is painted first and so stands behind. Each snow cap begins at its mountain's
    // summit, (76, 74) or (124, 46), and its outer corners lie close to the slopes, so a moved
    // summit needs its cap moved too. The ground bar hides both bases at y = 168.
    draw: (c) =>
      `<circle cx="56" cy="58" r="22" fill="${GOLD}"/>` +
      `<path d="M14 168L76 74L138 168Z" fill="${c.soft}"/>` +
      `<path d="M76 74L92 98L82 94L72 104L62 95Z" fill="${c.paper}"/>` +
      `<path d="M56 168L124 46L190 168Z" fill="${c.main}"/>` +
      `<path d="M124 46L146 86L134 80L122 92L110 80L102 86Z" fill="${c.paper}"/>` +
      `<rect x="10" y="164" width="180" height="10" rx="5" fill="${c.ink}"/>`,
  },
  bridge: {
    scene: 'sunset',
    // Water is painted before the span, so the towers, which go down to y = 146, stand in front of
    // it.
    draw: (c) =>
      `<rect x="14" y="132" width="172" height="38" rx="10" fill="${SKY}" opacity="0.9"/>` +
      `<path d="M24 150q10-6 20 0t20 0M120 158q10-6 20 0t20 0" fill="none" stroke="${c.paper}" stroke-width="4" stroke-linecap="round"/>` +
      bridgeSpan(c.main, c.ink),
    // Only the span is drawn, since the setting brings its own water, and one colour for both
    // cables and towers makes it a silhouette.
    photo: (c) => bridgeSpan(c.ink, c.ink),
  },
  piano: {
    scene: 'indoor',
    draw: (c) => {
      let keys = '';
      // A step of 19.7 with keys 17.7 wide leaves gaps of 2. The seventh key ends at 167.9, so the
      // case, which spans 22 to 178, shows about 10 on either side.
      for (let i = 0; i < 7; i++) keys += `<rect x="${n(32 + i * 19.7)}" y="88" width="17.7" height="64" rx="3" fill="${c.paper}"/>`;
      let blacks = '';
      // Index 2 and index 6 are skipped because a keyboard has no black key after the third and
      // seventh white keys of an octave starting on C. Each black key is centred on the gap to the
      // right of white key `i`: for 0 it spans 45.2 to 56.2, around the gap from 49.7 to 51.7.
      for (const i of [0, 1, 3, 4, 5])
        blacks += `<rect x="${n(32 + (i + 1) * 19.7 - 6.5)}" y="88" width="11" height="38" rx="2" fill="${c.ink}"/>`;
      // The black keys must follow the white ones, as they overlap two neighbours each and would
      // otherwise be cut off.
      return (
        `<rect x="22" y="66" width="156" height="98" rx="14" fill="${c.ink}"/>` +
        `<rect x="22" y="66" width="156" height="16" rx="8" fill="${c.main}"/>` +
        keys +
        blacks +
        `<path d="M58 44V16l20-5V38" fill="none" stroke="${c.main}" stroke-width="5" stroke-linejoin="round"/><circle cx="52" cy="45" r="7" fill="${c.main}"/><circle cx="72" cy="40" r="7" fill="${c.main}"/>` +
        heart(146, 34, 26, c.accent)
      );
    },
  },
  key: {
    scene: 'indoor',
    // The heart-shaped bow is the same path stroked twice, 18 and then 11 wide, leaving a darker
    // edge of 3.5 on each side. The shaft gets its edge the same way, from a narrower bar over a
    // wider one.
    draw: (c) =>
      `<path d="${heartPath(64, 102, 76)}" fill="none" stroke="${GOLD_DEEP}" stroke-width="18" stroke-linejoin="round"/>` +
      `<path d="${heartPath(64, 102, 76)}" fill="none" stroke="${GOLD}" stroke-width="11" stroke-linejoin="round"/>` +
      `<rect x="98" y="94" width="82" height="16" rx="8" fill="${GOLD_DEEP}"/><rect x="98" y="97" width="80" height="9" rx="4.5" fill="${GOLD}"/>` +
      `<path d="M150 106v22h10v-22M168 106v16h10v-16" fill="${GOLD_DEEP}"/>` +
      `<path d="${sparklePath(150, 60, 14)}" fill="${c.main}"/>` +
      heart(64, 102, 22, c.main),
  },
  phone: {
    scene: 'street',
    // The bubbles alternate sides and colours, paper at the left and main at the right, to read as
    // two people writing without any text. The badge is painted last because it overlaps the
    // corner of the phone.
    draw: (c) =>
      `<rect x="52" y="24" width="96" height="156" rx="18" fill="${c.ink}"/>` +
      `<rect x="60" y="38" width="80" height="126" rx="9" fill="${c.soft}"/>` +
      `<rect x="68" y="50" width="48" height="18" rx="9" fill="${c.paper}"/>` +
      `<rect x="84" y="76" width="48" height="18" rx="9" fill="${c.main}"/>` +
      `<rect x="68" y="102" width="38" height="18" rx="9" fill="${c.paper}"/>` +
      heart(100, 142, 26, c.main) +
      `<rect x="88" y="28" width="24" height="5" rx="2.5" fill="${c.soft}" opacity="0.5"/>` +
      `<circle cx="148" cy="30" r="18" fill="${c.accent}"/>` +
      heart(148, 31, 18, c.paper),
  },
  paint: {
    scene: 'indoor',
    // The brush is drawn upright, with handle, collar and bristles stacked from y = 40 to 170, and
    // then turned 40 degrees as a group. Edit it in its upright coordinates. It comes last so that
    // it lies across the paint spots.
    draw: (c) =>
      `<path d="M100 40C150 38 182 70 180 106C178 140 152 162 122 152C104 146 110 128 92 128C72 128 74 160 50 152C24 142 18 112 26 90C36 60 66 42 100 40Z" fill="${WOOD}"/>` +
      `<circle cx="62" cy="84" r="14" fill="${c.main}"/><circle cx="98" cy="66" r="13" fill="${GOLD}"/><circle cx="138" cy="74" r="13" fill="${SKY}"/><circle cx="156" cy="110" r="12" fill="${GREEN}"/><circle cx="134" cy="132" r="9" fill="${c.accent}"/>` +
      `<ellipse cx="62" cy="118" rx="12" ry="9" fill="${c.paper}" opacity="0.9"/>` +
      `<g transform="rotate(40 120 110)"><rect x="112" y="40" width="14" height="92" rx="7" fill="${c.ink}"/><rect x="112" y="128" width="14" height="12" fill="${c.soft}"/><path d="M112 140h14q0 22-7 30q-7-8-7-30z" fill="${c.main}"/></g>`,
  },
  leaf: {
    scene: 'park',
    // The midrib starts at the same point as the leaf outline, (36, 168), and the side veins
    // branch off it, so outline and veins have to be moved together. The smaller leaf is painted
    // later and lies over the green one where they overlap.
    draw: (c) =>
      `<path d="M36 168C30 98 78 40 172 30C170 118 118 170 36 168Z" fill="${GREEN}"/>` +
      `<path d="M36 168C70 130 110 80 160 44M74 124l-4-40M74 124l40 2M104 92l-2-32M104 92l36 0" fill="none" stroke="${c.paper}" stroke-width="5" stroke-linecap="round" opacity="0.85"/>` +
      `<path d="M120 176C116 140 140 118 180 116C180 150 156 176 120 176Z" fill="${GOLD_DEEP}"/>` +
      `<path d="M122 174C136 152 152 136 174 122" fill="none" stroke="${c.paper}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>` +
      heart(44, 52, 24, c.main),
  },
  wave: {
    scene: 'seaside',
    // The blue water at the right is painted after the curling wave to cover its foot, and the ink
    // line closes off the bottom of both, at y = 172.
    draw: (c) =>
      `<circle cx="156" cy="44" r="18" fill="${GOLD}"/>` +
      `<path d="M14 168C30 108 70 58 122 56C162 54 182 88 168 114C156 134 128 130 126 112C124 98 140 90 150 100C148 84 132 78 118 84C92 96 86 136 104 168Z" fill="${c.main}"/>` +
      `<path d="M122 56C162 54 182 88 168 114C160 128 144 132 134 124" fill="none" stroke="${c.paper}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M100 168C116 150 140 144 186 150V172H100Z" fill="${SKY}"/>` +
      `<path d="M10 172h180" stroke="${c.ink}" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="40" cy="150" r="5" fill="${c.paper}" opacity="0.8"/><circle cx="58" cy="128" r="4" fill="${c.paper}" opacity="0.8"/>`,
    // Drops the sun, the flat water and the ink base line. The wave's foot is lowered from 168 to
    // 176 and a band of foam covers it, and the main colour is blended with a fixed blue so the
    // wave suits a sea setting under differing palettes.
    photo: (c) =>
      `<path d="M14 176C30 108 70 58 122 56C162 54 182 88 168 114C156 134 128 130 126 112C124 98 140 90 150 100C148 84 132 78 118 84C92 96 86 136 104 176Z" fill="${mix(c.main, '#2F86C6', 0.6)}"/>` +
      `<path d="M122 56C162 54 182 88 168 114C160 128 144 132 134 124" fill="none" stroke="${c.paper}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M6 176q16-10 32 0t32 0t32 0t32 0t32 0t32 0" fill="${c.paper}" stroke="${c.paper}" stroke-width="6" stroke-linecap="round" opacity="0.9"/>` +
      `<circle cx="40" cy="150" r="5" fill="${c.paper}" opacity="0.8"/><circle cx="58" cy="128" r="4" fill="${c.paper}" opacity="0.8"/><circle cx="84" cy="104" r="3" fill="${c.paper}" opacity="0.8"/>`,
  },
};

/**
 * This must remain a key of `MOTIFS`: `getMotif` casts the fallback without checking it, so a
 * wrong name here would give callers undefined.
 */
export const DEFAULT_MOTIF = 'heart';

/** Everyday words that mean one of the motifs (used for picture names such as `s01_storm`). */
const SYNONYMS: Record<string, string> = {
  storm: 'rain',
  rainy: 'rain',
  drizzle: 'rain',
  thunder: 'rain',
  sea: 'wave',
  ocean: 'wave',
  surf: 'wave',
  waves: 'wave',
  shore: 'beach',
  sand: 'beach',
  island: 'beach',
  holiday: 'beach',
  vacation: 'beach',
  dusk: 'sunset',
  sunrise: 'sunset',
  dawn: 'sunset',
  evening: 'sunset',
  sun: 'sunset',
  coffeeshop: 'cafe',
  bakery: 'cafe',
  restaurant: 'cafe',
  bistro: 'cafe',
  shop: 'cafe',
  latte: 'coffee',
  cup: 'coffee',
  tea: 'coffee',
  mug: 'coffee',
  espresso: 'coffee',
  street: 'city',
  skyline: 'city',
  downtown: 'city',
  rooftop: 'city',
  office: 'city',
  town: 'city',
  star: 'stars',
  sky: 'stars',
  galaxy: 'stars',
  wish: 'stars',
  winter: 'snow',
  snowy: 'snow',
  christmas: 'snow',
  ski: 'snow',
  snowflake: 'snow',
  flower: 'flowers',
  rose: 'flowers',
  roses: 'flowers',
  bouquet: 'flowers',
  tulip: 'flowers',
  tulips: 'flowers',
  florist: 'flowers',
  note: 'letter',
  mail: 'letter',
  envelope: 'letter',
  card: 'letter',
  postcard: 'letter',
  invitation: 'letter',
  rings: 'ring',
  wedding: 'ring',
  proposal: 'ring',
  engagement: 'ring',
  diamond: 'ring',
  books: 'book',
  library: 'book',
  bookshop: 'book',
  diary: 'book',
  novel: 'book',
  poem: 'book',
  song: 'music',
  concert: 'music',
  guitar: 'music',
  band: 'music',
  dance: 'music',
  record: 'music',
  birthday: 'cake',
  dessert: 'cake',
  cupcake: 'cake',
  party: 'cake',
  puppy: 'dog',
  dogs: 'dog',
  kitten: 'cat',
  cats: 'cat',
  harbour: 'lighthouse',
  harbor: 'lighthouse',
  coast: 'lighthouse',
  pier: 'lighthouse',
  bike: 'bicycle',
  cycling: 'bicycle',
  ride: 'bicycle',
  station: 'train',
  railway: 'train',
  trip: 'train',
  journey: 'train',
  platform: 'train',
  love: 'heart',
  kiss: 'heart',
  hearts: 'heart',
  date: 'heart',
  valentine: 'heart',
  night: 'moon',
  moonlight: 'moon',
  midnight: 'moon',
  photo: 'camera',
  picture: 'camera',
  selfie: 'camera',
  photos: 'camera',
  park: 'garden',
  greenhouse: 'garden',
  picnic: 'garden',
  backyard: 'garden',
  candles: 'candle',
  dinner: 'candle',
  wine: 'candle',
  candlelight: 'candle',
  balloons: 'balloon',
  fair: 'balloon',
  carnival: 'balloon',
  festival: 'balloon',
  mountains: 'mountain',
  hike: 'mountain',
  hiking: 'mountain',
  cabin: 'mountain',
  peak: 'mountain',
  river: 'bridge',
  bridges: 'bridge',
  keys: 'key',
  lock: 'key',
  door: 'key',
  apartment: 'key',
  home: 'key',
  text: 'phone',
  message: 'phone',
  call: 'phone',
  chat: 'phone',
  texting: 'phone',
  painting: 'paint',
  art: 'paint',
  gallery: 'paint',
  studio: 'paint',
  sketch: 'paint',
  canvas: 'paint',
  leaves: 'leaf',
  autumn: 'leaf',
  fall: 'leaf',
  tree: 'leaf',
  forest: 'leaf',
  keyboard: 'piano',
  umbrellas: 'umbrella',
};

/**
 * Checks own keys only, so a word such as `constructor`, which plain objects inherit, is not taken
 * for a motif. The test is case-sensitive; `motifFor` lowers the word first.
 */
export function isMotif(word: string): boolean {
  return Object.prototype.hasOwnProperty.call(MOTIFS, word);
}

/** The motif a word stands for, through the synonym list; undefined when none. */
export function motifFor(word: string): string | undefined {
  const w = word.toLowerCase();
  // A real motif name wins before the synonyms are consulted, so a synonym entry with the same
  // spelling as a motif would have no effect.
  if (isMotif(w)) return w;
  const syn = SYNONYMS[w];
  // The target is checked again, so a synonym pointing at a motif that has been renamed or removed
  // yields undefined instead of a dead name. `Storm`, for example, becomes `storm`, then `rain`,
  // which passes.
  return syn !== undefined && isMotif(syn) ? syn : undefined;
}

/**
 * Looks up the exact name and does not consult the synonyms: `getMotif('storm')` gives the heart,
 * not the rain. Callers holding a free word should pass it through `motifFor` first.
 */
export function getMotif(name: string): Motif {
  return (MOTIFS[name] ?? MOTIFS[DEFAULT_MOTIF]) as Motif;
}
