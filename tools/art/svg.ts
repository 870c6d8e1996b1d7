/** Small helpers for writing SVG by hand. Numbers are rounded so output is stable. */

export function n(value: number): string {
  // Two decimals are kept, so 12.3456 becomes 1234.56, then 1235, and is written as 12.35.
  // Trailing zeros vanish, so 3.00 prints as 3. NaN passes straight through as text, so callers
  // must hand in finite numbers.
  const r = Math.round(value * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

/**
 * The viewBox starts at 0 0 and matches the pixel size, so one unit in the body is one output
 * pixel. Both strings go in exactly as given, so they must already be finished markup.
 */
export function svgDoc(width: number, height: number, defs: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

/**
 * The end points are fractions of the painted shape's bounding box. The defaults run top to
 * bottom, and 0, 0, 1, 1 gives a diagonal. Opacity is tested against undefined, so an explicit 0
 * is still written.
 */
export function linear(id: string, stops: readonly (readonly [number, string, number?])[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return (
    `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">` +
    stops
      .map(([o, col, op]) => `<stop offset="${n(o)}" stop-color="${col}"${op === undefined ? '' : ` stop-opacity="${n(op)}"`}/>`)
      .join('') +
    `</linearGradient>`
  );
}

export function radial(id: string, stops: readonly (readonly [number, string, number?])[], cx = 0.5, cy = 0.5, r = 0.5): string {
  return (
    `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">` +
    stops
      .map(([o, col, op]) => `<stop offset="${n(o)}" stop-color="${col}"${op === undefined ? '' : ` stop-opacity="${n(op)}"`}/>`)
      .join('') +
    `</radialGradient>`
  );
}

/** A heart whose widest part is `size` wide, centred on (cx, cy). */
export function heartPath(cx: number, cy: number, size: number): string {
  // Half the width, because the outline below is laid out on a grid from -1 to 1. With size 40 at
  // (100, 100), the sides reach x 80 and 120, the tip is at y 119 and the notch at y 89.
  const s = size / 2;
  const p = (x: number, y: number) => `${n(cx + x * s)} ${n(cy + y * s)}`;
  return (
    `M${p(0, 0.95)}` +
    `C${p(-0.35, 0.65)} ${p(-1, 0.2)} ${p(-1, -0.3)}` +
    `C${p(-1, -0.75)} ${p(-0.62, -0.95)} ${p(-0.5, -0.95)}` +
    `C${p(-0.22, -0.95)} ${p(-0.05, -0.75)} ${p(0, -0.55)}` +
    `C${p(0.05, -0.75)} ${p(0.22, -0.95)} ${p(0.5, -0.95)}` +
    `C${p(0.62, -0.95)} ${p(1, -0.75)} ${p(1, -0.3)}` +
    `C${p(1, 0.2)} ${p(0.35, 0.65)} ${p(0, 0.95)}Z`
  );
}

/** A five-pointed star, outer radius r. */
export function starPath(cx: number, cy: number, r: number, inner = 0.45, rotation = 0): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 === 0 ? r : r * inner;
    // Steps are 36 degrees. The quarter turn taken off puts the first outer point straight up, as
    // y grows downwards. The rotation is in radians.
    const a = rotation + (Math.PI / 5) * i - Math.PI / 2;
    pts.push(`${n(cx + rad * Math.cos(a))} ${n(cy + rad * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A rounded five-pointed star (soft corners), for badges and rating stars. */
export function roundStarPath(cx: number, cy: number, r: number, inner = 0.5): string {
  // Corners stay as unrounded numbers because the edge midpoints are computed from them; rounding
  // happens only when the path text is written.
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 === 0 ? r : r * inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  // corners become quadratic curves through the midpoints of the edges
  const mid = (a: [number, number], b: [number, number]): [number, number] => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // Starting halfway along the edge before the top point lets the last curve end exactly where the
  // path began.
  const first = mid(pts[9] as [number, number], pts[0] as [number, number]);
  let d = `M${n(first[0])} ${n(first[1])}`;
  for (let i = 0; i < 10; i++) {
    const corner = pts[i] as [number, number];
    const next = mid(corner, pts[(i + 1) % 10] as [number, number]);
    // The corner is only a control point, so the curve bends towards it without touching it. With
    // r 20 and inner 0.5, the tips reach about 17 from the centre.
    d += `Q${n(corner[0])} ${n(corner[1])} ${n(next[0])} ${n(next[1])}`;
  }
  return d + 'Z';
}

/** A four-pointed sparkle. */
export function sparklePath(cx: number, cy: number, r: number): string {
  // The control points sit close to the centre, which pulls the sides inwards. With r 10 they lie
  // 2.2 out on each axis, and each side passes 3.6 out.
  const k = r * 0.22;
  return (
    `M${n(cx)} ${n(cy - r)}` +
    `Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
  );
}

/** A cloud made of overlapping circles, bottom flat at y. */
export function cloud(cx: number, y: number, w: number, fill: string, opacity = 1): string {
  const h = w * 0.22;
  // Opacity is set on the group, not on each shape, so the overlaps don't show through as denser
  // patches.
  return (
    `<g fill="${fill}" opacity="${n(opacity)}">` +
    `<rect x="${n(cx - w / 2)}" y="${n(y - h)}" width="${n(w)}" height="${n(h)}" rx="${n(h / 2)}"/>` +
    `<circle cx="${n(cx - w * 0.18)}" cy="${n(y - h)}" r="${n(w * 0.2)}"/>` +
    `<circle cx="${n(cx + w * 0.12)}" cy="${n(y - h * 1.2)}" r="${n(w * 0.27)}"/>` +
    `</g>`
  );
}

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  // Six hex digits after the # are required: a short form such as #fff would be read as 000fff.
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (p: number, shift: number): number => (p >> shift) & 255;
  // Each channel is blended separately, and t is not clamped, so keep it within 0 to 1. Black to
  // white at 0.5 gives 127.5, rounds to 128 and comes out as #808080.
  const out = [16, 8, 0].map((s) => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t));
  return (
    '#' +
    out
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}
