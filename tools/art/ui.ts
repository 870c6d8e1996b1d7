/**
 * Interface images (assets/Other/): one family of white rounded glyphs and
 * pink (#FA5C89) round buttons, plus the splash background and sibling-app promos.
 */
import { BRAND } from './palettes';
import { makeRng } from './prng';
import { heartPath, linear, n, radial, roundStarPath, sparklePath, svgDoc } from './svg';

/**
 * One picture to produce: its output name, its drawing, and any wording kept apart from the SVG as
 * text layers.
 */
interface UiImage {
  file: string;
  svg: string;
  /** text layers drawn on top, with the promo font */
  texts?: { text: string; size: number; color: string; cx: number; top: number; maxWidth: number; bold?: boolean }[];
  /**
   * Optional; in this module only the splash background sets it.
   */
  quality?: number;
}

/**
 * The shape's alpha is blurred, moved down by dy and faded by the slope, then merged underneath
 * the untouched shape. The filter region reaches 30% past each side, because a blur that spreads
 * beyond the region is cut off.
 */
const shadowFilter = (id: string, dy: number, blur: number, opacity: number): string =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="${n(blur)}"/>` +
  `<feOffset dy="${n(dy)}" result="o"/><feComponentTransfer><feFuncA type="linear" slope="${n(opacity)}"/></feComponentTransfer>` +
  `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

/** White back arrow on transparent. */
function back(): string {
  const s = 128;
  // The filter sits on the group, so the head and shaft cast one joint shadow instead of shading
  // each other where they meet.
  return svgDoc(
    s,
    s,
    shadowFilter('sh', 2, 3, 0.35),
    `<g filter="url(#sh)" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"><path d="M62 30L28 64L62 98M30 64H100"/></g>`,
  );
}

/** White exit icon: an open door with an arrow leaving it. */
function exit(): string {
  const s = 128;
  // The door is a bracket left open on its right side, from (66, 26) round to (66, 102). The
  // arrow's shaft starts at x 56, inside the frame, and runs out through that gap to x 106.
  return svgDoc(
    s,
    s,
    shadowFilter('sh', 2, 3, 0.35),
    `<g filter="url(#sh)" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M66 26H36a10 10 0 0 0-10 10v56a10 10 0 0 0 10 10h30"/>` +
      `<path d="M56 64H106M86 44l20 20l-20 20"/></g>`,
  );
}

/** White settings gear on transparent: eight teeth round a hole, drawn rather than a text glyph. */
function settings(): string {
  const s = 128;
  const c = 64;
  const teeth = 8;
  const points: string[] = [];
  for (let i = 0; i < teeth; i++) {
    // Teeth are 45 degrees apart, starting with the one that points right.
    const at = (i / teeth) * Math.PI * 2;
    // Each tooth: base and tip corners, the tip a little narrower.
    for (const [r, da] of [
      [40, -0.3],
      [54, -0.19],
      [54, 0.19],
      [40, 0.3],
    ] as const) {
      // Corners are added in order of rising angle, so joining them gives one outline of 32 points
      // that doesn't cross itself. The first is at radius 40 and angle -0.3, which is (102.21,
      // 52.18). The straight line from one tooth's last corner to the next tooth's first forms the
      // valley.
      points.push(`${n(c + r * Math.cos(at + da))} ${n(c + r * Math.sin(at + da))}`);
    }
  }
  const hole = 15;
  // The hole is two half-circle arcs, from (79, 64) to (49, 64) and back, because a single arc
  // that ends where it starts draws nothing. With the even-odd fill rule the inner ring is cut out
  // whichever way it is wound.
  const ring = `M${points.join('L')}Z M${c + hole} ${c}a${hole} ${hole} 0 1 0 ${-2 * hole} 0a${hole} ${hole} 0 1 0 ${2 * hole} 0Z`;
  return svgDoc(s, s, shadowFilter('sh', 2, 3, 0.35), `<path filter="url(#sh)" fill="#fff" fill-rule="evenodd" d="${ring}"/>`);
}

/** Round pink button with a white ring and a white "i". */
function descrp(): string {
  const s = 160;
  // Ids such as sh are reused by other images here with different contents. That works because
  // each image is its own SVG document; placing two of them in one document would make the ids
  // clash.
  const defs =
    shadowFilter('sh', 3, 4, 0.3) +
    linear('g', [
      [0, '#FF7FA3'],
      [1, BRAND.pinkDark],
    ]);
  // A pink disc of radius 60 over a white one of radius 70 leaves a ring 10 wide. Both are centred
  // at y 78 rather than 80, which leaves 12 units below for the lowered shadow and 8 above. The
  // "i" and the highlight stay outside the filtered group, so they cast no shadow.
  return svgDoc(
    s,
    s,
    defs,
    `<g filter="url(#sh)"><circle cx="80" cy="78" r="70" fill="#fff"/><circle cx="80" cy="78" r="60" fill="url(#g)"/></g>` +
      `<circle cx="80" cy="46" r="10" fill="#fff"/><rect x="71" y="64" width="18" height="50" rx="9" fill="#fff"/>` +
      `<path d="M40 58a46 46 0 0 1 24-26" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.35"/>`,
  );
}

/** Lock badge for locked stories: a padlock with a play mark (watch an ad to unlock). */
function reward(): string {
  const s = 160;
  const defs =
    shadowFilter('sh', 3, 4, 0.35) +
    linear('body', [
      [0, '#FF7FA3'],
      [1, BRAND.pinkDark],
    ]) +
    linear('shackle', [
      [0, '#FFFFFF'],
      [1, '#F1D6DF'],
    ]);
  // The shackle is stroked twice along the same path, 26 wide in white and then 16 wide in the
  // gradient, which leaves a 5 unit white edge on both sides; change both paths together. The body
  // is painted after it and hides its lower ends. The play triangle spans x 72 to 94, yet its
  // centre of mass is about 79.3, so it looks centred in the circle at 80.
  return svgDoc(
    s,
    s,
    defs,
    `<g filter="url(#sh)">` +
      `<path d="M48 76V54a32 32 0 0 1 64 0v22" fill="none" stroke="#fff" stroke-width="26" stroke-linecap="round"/>` +
      `<path d="M48 76V54a32 32 0 0 1 64 0v22" fill="none" stroke="url(#shackle)" stroke-width="16" stroke-linecap="round"/>` +
      `<rect x="20" y="66" width="120" height="84" rx="24" fill="#fff"/>` +
      `<rect x="27" y="73" width="106" height="70" rx="18" fill="url(#body)"/>` +
      `</g>` +
      `<circle cx="80" cy="108" r="25" fill="#fff"/>` +
      `<path d="M72 95.5L94 108L72 120.5Z" fill="${BRAND.pink}" stroke="${BRAND.pink}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M36 84a12 12 0 0 1 10-6" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.45"/>`,
  );
}

/** Five golden stars. */
function stars(): string {
  const w = 600;
  const h = 130;
  const defs =
    linear('gold', [
      [0, '#FFE07A'],
      [1, '#FFB21F'],
    ]) + shadowFilter('sh', 3, 3, 0.3);
  // This group stays open until the return, so a single filter shades the whole row.
  let body = '<g filter="url(#sh)">';
  for (let i = 0; i < 5; i++) {
    // The width of 600 is split into five slots of 120, with a star in the middle of each: 60,
    // 180, 300, 420 and 540. A different number of stars needs a new width or spacing.
    const cx = 60 + i * 120;
    body += `<path d="${roundStarPath(cx, 67, 56, 0.5)}" fill="url(#gold)" stroke="${BRAND.goldDark}" stroke-width="5" stroke-linejoin="round"/>`;
    // Only the starting point is absolute; the curve after it uses relative coordinates, so the
    // same highlight follows each star.
    body += `<path d="M${cx - 20} 52q6-12 16-14" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`;
  }
  return svgDoc(w, h, defs, body + '</g>');
}

/** Portrait title-page background: dusk gradient, soft bokeh and hearts; dark at top and bottom. */
function splash(): string {
  const W = 720;
  const H = 1560;
  // All the loops below take their numbers from this one generator in turn. Adding, removing or
  // reordering a call changes what the later shapes receive, and so the look of the whole picture.
  const rng = makeRng('splashbg');
  let defs = linear('sky', [
    [0, '#1E0B2C'],
    [0.22, '#4A1548'],
    [0.5, '#B23A6E'],
    [0.64, '#F07A8E'],
    [0.78, '#7A2556'],
    [1, '#1A0A26'],
  ]);
  // The last stop is fully transparent, so the glow fades out with no visible rim. Its ellipse is
  // wider than the canvas, from x -160 to 880, and the canvas edges crop it.
  defs += radial('sun', [
    [0, '#FFD49A', 0.85],
    [0.4, '#FF9AA8', 0.35],
    [1, '#FF9AA8', 0],
  ]);
  defs += `<filter id="b1" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>`;
  defs += `<filter id="b2" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>`;
  // The sky covers the full canvas, so it has to come first; everything added later is painted
  // over it.
  let body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  body += `<ellipse cx="360" cy="960" rx="520" ry="360" fill="url(#sun)"/>`;
  // Shapes are gathered here so that one blur is applied to the group instead of one for each of
  // the 31 shapes.
  let blurred = '';
  const cols = ['#FFC2D4', '#FFD49A', '#FA5C89', '#FFFFFF', '#C9A6FF'];
  // Centres may fall up to 40 outside the left and right edges, so some circles are cropped and
  // the pattern doesn't stop short at the border.
  for (let i = 0; i < 22; i++) {
    blurred += `<circle cx="${n(rng.range(-40, W + 40))}" cy="${n(rng.range(420, 1350))}" r="${n(rng.range(30, 90))}" fill="${rng.pick(cols)}" opacity="${n(rng.range(0.12, 0.3))}"/>`;
  }
  for (let i = 0; i < 9; i++) {
    const x = rng.range(40, W - 40);
    const y = rng.range(320, 1300);
    blurred += `<path d="${heartPath(x, y, rng.range(60, 140))}" fill="${rng.pick(['#FA5C89', '#FFC2D4', '#FF8FB0'])}" opacity="${n(rng.range(0.25, 0.45))}"/>`;
  }
  body += `<g filter="url(#b1)">${blurred}</g>`;
  let mid = '';
  for (let i = 0; i < 12; i++) {
    const x = rng.range(30, W - 30);
    const y = rng.range(380, 1250);
    mid += `<path d="${heartPath(x, y, rng.range(26, 54))}" fill="#FFC2D4" opacity="${n(rng.range(0.45, 0.75))}"/>`;
  }
  // Depth comes from the painting order: strongly blurred shapes first, then these hearts with a
  // blur of 6, then the sharp dots, hearts and sparkles.
  body += `<g filter="url(#b2)">${mid}</g>`;
  for (let i = 0; i < 40; i++) {
    body += `<circle cx="${n(rng.range(0, W))}" cy="${n(rng.range(0, H))}" r="${n(rng.range(1, 3))}" fill="#fff" opacity="${n(rng.range(0.3, 0.8))}"/>`;
  }
  for (let i = 0; i < 7; i++) {
    // Position is stored first because it is used twice, for the outline and for the centre of
    // rotation.
    const x = rng.range(60, W - 60);
    const y = rng.range(520, 1200);
    // The heart turns about its own centre. Without the x and y in the rotation it would swing
    // round the canvas origin and land far from where it was placed.
    body += `<path d="${heartPath(x, y, rng.range(14, 26))}" fill="#FFE1EA" opacity="${n(rng.range(0.6, 0.9))}" transform="rotate(${n(rng.range(-20, 20))} ${n(x)} ${n(y)})"/>`;
  }
  for (let i = 0; i < 8; i++) {
    body += `<path d="${sparklePath(rng.range(30, W - 30), rng.range(120, H - 120), rng.range(6, 14))}" fill="#FFE6EE" opacity="${n(rng.range(0.5, 0.9))}"/>`;
  }
  // a soft skyline of hills near the bottom keeps the lower text area dark
  body += `<path d="M0 1300Q180 1230 360 1280T720 1250V1560H0Z" fill="#2A0F33" opacity="0.85"/>`;
  // This nearer hill is opaque and has the colour of the sky's last stop. Both hills come last so
  // that they cover any dots or sparkles that fell into the lower area.
  body += `<path d="M0 1370Q200 1320 400 1360T720 1340V1560H0Z" fill="#1A0A26"/>`;
  return svgDoc(W, H, defs, body);
}

/** Promo for the sibling tile-puzzle app: a phone-ish card full of colourful tiles. */
function tessaro(): UiImage {
  const S = 600;
  const rng = makeRng('tessaro');
  // Here sh is only a blur, unlike the full drop shadow used by the icons. It is therefore applied
  // to a separate dark copy of the card, and the card itself is painted sharply on top.
  const defs =
    linear(
      'bg',
      [
        [0, '#7B5CFF'],
        [1, '#3A1F8F'],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear('card', [
      [0, '#FFFFFF'],
      [1, '#F1ECFF'],
    ]) +
    `<filter id="sh" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="14"/></filter>`;
  let body = `<rect width="${S}" height="${S}" rx="60" fill="url(#bg)"/>`;
  for (let i = 0; i < 14; i++) {
    const x = rng.range(20, 580);
    const y = rng.range(20, 580);
    // Half the side length, so the square is centred on (x, y) and the rotation below turns it in
    // place.
    const r = rng.range(10, 26);
    body += `<rect x="${n(x - r)}" y="${n(y - r)}" width="${n(r * 2)}" height="${n(r * 2)}" rx="${n(r * 0.35)}" fill="#fff" opacity="${n(rng.range(0.06, 0.16))}" transform="rotate(${n(rng.range(-30, 30))} ${n(x)} ${n(y)})"/>`;
  }
  // The pivot (300, 250) is the middle of the card, which spans 150 to 450 across and 50 to 450
  // down, so tilting doesn't shift it.
  body += `<g transform="rotate(-6 300 250)">`;
  body += `<rect x="150" y="50" width="300" height="400" rx="40" fill="#1B1040" filter="url(#sh)" opacity="0.6" transform="translate(0 16)"/>`;
  body += `<rect x="150" y="50" width="300" height="400" rx="40" fill="#241653"/>`;
  body += `<rect x="166" y="80" width="268" height="340" rx="26" fill="url(#card)"/>`;
  body += `<rect x="270" y="62" width="60" height="8" rx="4" fill="#4A3A85"/>`;
  const colours = ['#FA5C89', '#FFC23D', '#4DB8FF', '#4DD68C', '#9B6BFF', '#FF8A4C'];
  // Picks one of four white shapes by the remainder of k: heart, star, circle or, for 3, diamond.
  // Larger values wrap round, so any non-negative integer works.
  const glyph = (k: number, cx: number, cy: number): string => {
    switch (k % 4) {
      case 0:
        return `<path d="${heartPath(cx, cy, 26)}" fill="#fff"/>`;
      case 1:
        return `<path d="${roundStarPath(cx, cy, 15)}" fill="#fff"/>`;
      case 2:
        return `<circle cx="${n(cx)}" cy="${n(cy)}" r="11" fill="#fff"/>`;
      default:
        return `<path d="M${n(cx)} ${n(cy - 14)}L${n(cx + 13)} ${n(cy)}L${n(cx)} ${n(cy + 14)}L${n(cx - 13)} ${n(cy)}Z" fill="#fff"/>`;
    }
  };
  for (let r = 0; r < 5; r++) {
    for (let col = 0; col < 4; col++) {
      // A pitch of 60 with tiles 54 wide leaves gaps of 6; rows step by 62 and leave 8. The last
      // tile ends at x 416 and y 402, inside the card face that ends at 434 and 420, so an extra
      // row or column would not fit.
      const x = 182 + col * 60;
      const y = 100 + r * 62;
      // Neighbours differ by 1 to 3 along a row and by 2 to 4 down a column, which is never a
      // multiple of six, so tiles next to each other don't share a colour. Row 3, column 1 gives 9
      // + 2 + 1 = 12, which wraps to 0, the pink. Changing the number of colours can break this.
      const k = (r * 3 + col * 2 + ((r * col) % 2)) % colours.length;
      body += `<rect x="${x}" y="${y + 5}" width="54" height="54" rx="14" fill="#000" opacity="0.12"/>`;
      body += `<rect x="${x}" y="${y}" width="54" height="54" rx="14" fill="${colours[k] as string}"/>`;
      body += `<rect x="${x + 6}" y="${y + 5}" width="42" height="14" rx="7" fill="#fff" opacity="0.25"/>`;
      // Painted after the tile and its highlight so it stays on top. Moving one column adds 2, so
      // a row alternates between two shapes: hearts and circles in row 0, stars and diamonds in
      // row 1.
      body += glyph(r + col * 2, x + 27, y + 29);
    }
  }
  body += `</g>`;
  // a flying tile
  body += `<g transform="rotate(14 470 120)"><rect x="438" y="88" width="70" height="70" rx="18" fill="#FFC23D" stroke="#fff" stroke-width="6"/><path d="${roundStarPath(473, 124, 20)}" fill="#fff"/></g>`;
  body += `<path d="${sparklePath(112, 130, 18)}" fill="#FFE07A"/><path d="${sparklePath(510, 300, 12)}" fill="#fff"/>`;
  // The name is listed twice, the dark copy first and offset 2 right and 6 down, so it reads as a
  // shadow when the layers are drawn in list order. Change both entries together.
  return {
    file: 'tessaro_moreapp.webp',
    svg: svgDoc(S, S, defs, body),
    texts: [
      { text: 'Tessaro', size: 92, color: '#2A1666', cx: 302, top: 478, maxWidth: 520 },
      { text: 'Tessaro', size: 92, color: '#FFFFFF', cx: 300, top: 472, maxWidth: 520 },
    ],
  };
}

/** Wide banner for the sibling quiz app. */
function quivella(): UiImage {
  const W = 1000;
  const H = 330;
  const rng = makeRng('quivella');
  const defs =
    linear(
      'bg',
      [
        [0, '#FF6F91'],
        [0.55, '#C94BD8'],
        [1, '#6A3CE0'],
      ],
      0,
      0,
      1,
      1,
    ) + `<filter id="sh" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="10"/></filter>`;
  let body = `<rect width="${W}" height="${H}" rx="48" fill="url(#bg)"/>`;
  for (let i = 0; i < 16; i++) {
    body += `<circle cx="${n(rng.range(0, W))}" cy="${n(rng.range(0, H))}" r="${n(rng.range(16, 60))}" fill="#fff" opacity="${n(rng.range(0.05, 0.12))}"/>`;
  }
  // Sparkles start at x 300, to the right of most of the speech bubble.
  for (let i = 0; i < 8; i++)
    body += `<path d="${sparklePath(rng.range(300, 980), rng.range(20, 310), rng.range(6, 12))}" fill="#fff" opacity="0.8"/>`;
  // emblem: a speech bubble holding a question mark (drawn with shapes)
  body += `<g transform="rotate(-8 170 165)">`;
  // This blurred shadow repeats the outline of the white bubble that follows, moved down by 12, so
  // an edit to one path must be made to the other.
  body += `<path d="M70 70h200a36 36 0 0 1 36 36v110a36 36 0 0 1-36 36h-110l-54 42l10-42h-46a36 36 0 0 1-36-36v-110a36 36 0 0 1 36-36z" fill="#3B1680" opacity="0.45" filter="url(#sh)" transform="translate(0 12)"/>`;
  body += `<path d="M70 70h200a36 36 0 0 1 36 36v110a36 36 0 0 1-36 36h-110l-54 42l10-42h-46a36 36 0 0 1-36-36v-110a36 36 0 0 1 36-36z" fill="#fff"/>`;
  // The stroke ends at (170, 190), straight above the dot at x 170. Its rounded end reaches y 201
  // and the dot begins at 213, which leaves a gap of 12.
  body += `<path d="M136 136a34 34 0 1 1 50 30c-10 6-16 12-16 24" fill="none" stroke="${BRAND.pink}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`;
  body += `<circle cx="170" cy="226" r="13" fill="${BRAND.pink}"/>`;
  body += `</g>`;
  // Added after the tilted group is closed, so the badge stays upright.
  body += `<circle cx="300" cy="70" r="30" fill="#FFC23D" stroke="#fff" stroke-width="6"/><path d="${roundStarPath(300, 71, 17)}" fill="#fff"/>`;
  // answer dots under the name
  for (let i = 0; i < 4; i++)
    body += `<rect x="${380 + i * 62}" y="236" width="48" height="20" rx="10" fill="#fff" opacity="${i === 1 ? 1 : 0.45}"/>`;
  // play-now pill (its words are a text layer)
  body += `<rect x="716" y="${H / 2 - 46}" width="236" height="92" rx="46" fill="#3B1680" opacity="0.35" transform="translate(0 8)"/>`;
  // With a height of 330 the pill runs from y 119 to 211, centred on the banner, and the corner
  // radius of 46 is half its height, which makes the ends round.
  body += `<rect x="716" y="${H / 2 - 46}" width="236" height="92" rx="46" fill="#fff"/>`;
  // The wording is placed by hand to fit the drawing: 834 is the pill's centre, 716 plus half of
  // 236, and a maximum width of 200 leaves 18 on each side. Move the pill and its text together.
  return {
    file: 'Quivella_more_apps.webp',
    svg: svgDoc(W, H, defs, body),
    texts: [
      { text: 'Quivella', size: 100, color: '#FFFFFF', cx: 540, top: 92, maxWidth: 330 },
      { text: 'Play now', size: 44, color: BRAND.pink, cx: 834, top: H / 2 - 30, maxWidth: 200 },
    ],
  };
}

/**
 * Builds the whole set afresh on each call. The icons and splash return bare SVG and get their
 * file names here, while the two promos return complete entries because they carry text layers as
 * well.
 */
export function uiImages(): UiImage[] {
  return [
    { file: 'back.webp', svg: back() },
    { file: 'exit.webp', svg: exit() },
    { file: 'settings.webp', svg: settings() },
    { file: 'descrp.webp', svg: descrp() },
    { file: 'reward.webp', svg: reward() },
    { file: 'Stars.webp', svg: stars() },
    { file: 'splashbg.webp', svg: splash(), quality: 92 },
    tessaro(),
    quivella(),
  ];
}
