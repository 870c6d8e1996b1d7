/** sharp helpers: SVG to raster, raster to .webp, and writing files with a size report. */
import * as fs from 'node:fs';
import * as path from 'node:path';
import sharp from 'sharp';

export interface Layer {
  input: Buffer;
  left: number;
  top: number;
}

/** Renders an SVG (optionally with raster layers on top) and encodes it as webp. */
export async function svgToWebp(
  svg: string,
  options: { quality?: number; alphaQuality?: number; lossless?: boolean; layers?: Layer[] } = {},
): Promise<Buffer> {
  let img = sharp(Buffer.from(svg));
  if (options.layers && options.layers.length > 0) {
    const flat = await img.png().toBuffer();
    img = sharp(flat).composite(options.layers.map((l) => ({ input: l.input, left: l.left, top: l.top })));
  }
  return img
    .webp({
      quality: options.quality ?? 78,
      alphaQuality: options.alphaQuality ?? 90,
      lossless: options.lossless ?? false,
      effort: 6,
      smartSubsample: true,
    })
    .toBuffer();
}

/**
 * Renders one line of text with a given font file (Pango through sharp), so promotional
 * pictures use the font shipped in an npm package rather than whatever the system has.
 * The result is scaled down to fit maxWidth when needed.
 */
export async function textLayer(
  text: string,
  opts: { fontfile: string; family: string; size: number; color: string; maxWidth?: number; letterSpacing?: number },
): Promise<{ input: Buffer; width: number; height: number }> {
  const esc = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const spacing = opts.letterSpacing ? ` letter_spacing="${Math.round(opts.letterSpacing * 1024)}"` : '';
  const markup = `<span foreground="${opts.color}"${spacing}>${esc}</span>`;
  const rendered = await sharp({
    text: { text: markup, font: `${opts.family} ${opts.size}`, fontfile: opts.fontfile, rgba: true, dpi: 72 },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  let { data } = rendered;
  let width = rendered.info.width;
  let height = rendered.info.height;
  if (opts.maxWidth !== undefined && width > opts.maxWidth) {
    const scale = opts.maxWidth / width;
    const w = Math.round(width * scale);
    const h = Math.round(height * scale);
    data = await sharp(data).resize(w, h).png().toBuffer();
    width = w;
    height = h;
  }
  return { input: data, width, height };
}

export interface Written {
  file: string;
  bytes: number;
}

/** Writes a file (creating its folder) and prints its path relative to root and its size. */
export function writeOutput(root: string, file: string, data: Buffer, log: Written[]): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  const relative = path.relative(root, file);
  const rel = relative === '' || relative.startsWith('..') || path.isAbsolute(relative) ? file : relative;
  log.push({ file: rel, bytes: data.length });
  console.log(`  ${rel.padEnd(46)} ${formatSize(data.length).padStart(9)}`);
}

export function formatSize(bytes: number): string {
  return bytes >= 1024 ? `${(bytes / 1024).toFixed(1)} KB` : `${bytes} B`;
}

/**
 * Sets words inside a box of a picture: wrapped, centred and as large as fits, in a font file
 * from an npm package. Returns a layer to composite at the box.
 */
export async function textInBox(
  text: string,
  box: { x: number; y: number; w: number; h: number; colour: string },
  font: { fontfile: string; family: string },
  /** a fixed size instead of as large as fits (captions) */
  dpi?: number,
): Promise<Layer> {
  const esc = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const w = Math.max(8, Math.round(box.w));
  const h = Math.max(8, Math.round(box.h));
  const rendered = await sharp({
    text: {
      text: `<span foreground="${box.colour}">${esc}</span>`,
      font: font.family,
      fontfile: font.fontfile,
      width: w,
      ...(dpi === undefined ? { height: h } : { dpi }),
      align: 'centre',
      rgba: true,
      wrap: 'word',
    },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  let { width, height } = rendered.info;
  let data = rendered.data;
  if (height > h) {
    // a fixed size that runs long is cut at the box
    data = await sharp(data).extract({ left: 0, top: 0, width, height: h }).png().toBuffer();
    height = h;
  }
  return {
    input: data,
    left: Math.round(box.x + (w - width) / 2),
    top: Math.round(box.y + (h - height) / 2),
  };
}
