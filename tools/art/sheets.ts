/**
 * Review aids written into docs/: a contact sheet of every cover, contact sheets of every chat
 * picture with the line shown before it, and docs/pictures.md listing each picture with that
 * line and its `draw:` description, so a picture and its line can be checked side by side.
 *
 *   npx tsx tools/art/sheets.ts [--stories DIR] [--assets DIR] [--docs DIR]
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import sharp from 'sharp';
import { COVER_H, COVER_W } from './covers';
import { sceneFontFile, SCENE_FONTS } from './fonts';
import { textInBox } from './render';
import { readStories, type StoryArt } from './stories';

const ROOT = path.resolve(__dirname, '..', '..');
/** pictures per contact sheet, so each sheet stays small enough to open anywhere */
const PER_SHEET = 48;

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  const v = i >= 0 ? process.argv[i + 1] : undefined;
  return v ? path.resolve(v) : fallback;
}

async function caption(text: string, w: number, h: number, colour = '#2B2233'): Promise<sharp.OverlayOptions> {
  const layer = await textInBox(
    text,
    { x: 0, y: 0, w, h, colour },
    { fontfile: sceneFontFile(ROOT, 'bold'), family: `${SCENE_FONTS.bold.family} 9` },
    72,
  );
  return { input: layer.input, left: layer.left, top: layer.top };
}

async function sheet(
  tiles: { file: string; label: string }[],
  tw: number,
  th: number,
  labelH: number,
  cols: number,
  out: string,
): Promise<void> {
  const rows = Math.ceil(tiles.length / cols);
  const cw = tw + 12;
  const ch = th + labelH + 12;
  const parts: sharp.OverlayOptions[] = [];
  for (const [i, t] of tiles.entries()) {
    const x = (i % cols) * cw + 6;
    const y = Math.floor(i / cols) * ch + 6;
    const img = fs.existsSync(t.file)
      ? await sharp(t.file).resize(tw, th, { fit: 'fill' }).png().toBuffer()
      : await sharp({ create: { width: tw, height: th, channels: 3, background: '#f00' } })
          .png()
          .toBuffer();
    parts.push({ input: img, left: x, top: y });
    const cap = await caption(t.label, tw, labelH);
    parts.push({ ...cap, left: x + (cap.left ?? 0), top: y + th + (cap.top ?? 0) });
  }
  const data = await sharp({ create: { width: cols * cw, height: rows * ch, channels: 3, background: '#FFFFFF' } })
    .composite(parts)
    .webp({ quality: 72, effort: 6 })
    .toBuffer();
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, data);
  console.log(`  ${path.relative(ROOT, out)}  ${(data.length / 1024).toFixed(0)} KB`);
}

const clip = (s: string, max: number) => (s.length > max ? `${s.slice(0, max - 1)}…` : s);
const cell = (s: string) => s.replace(/\|/g, '\\|').replace(/\r?\n/g, ' ');

function reviewPage(stories: StoryArt[], imageDir: string): string {
  let md =
    '# Chat pictures and their lines\n\nWritten by `tools/art/sheets.ts`; do not edit. Each picture with the line shown just before it and its `draw:` description.\n';
  for (const s of stories) {
    if (s.pictures.length === 0) continue;
    md += `\n## ${s.title} (\`${s.file}\`)\n\n| picture | line before it | draw: |\n|---|---|---|\n`;
    for (const p of s.pictures) {
      md += `| <img src="${imageDir}/${p.name}.webp" width="160" alt="${p.name}"><br>\`${p.name}\` (${p.part ?? ''}, line ${p.line}) | ${cell(p.before ?? '')} | ${cell(p.draw ?? '(none)')} |\n`;
    }
  }
  return md;
}

async function main(): Promise<void> {
  const storiesDir = arg('--stories', path.join(ROOT, 'content', 'stories'));
  const assets = arg('--assets', path.join(ROOT, 'assets'));
  const docs = arg('--docs', path.join(ROOT, 'docs'));
  const { stories } = readStories(storiesDir, ROOT);
  console.log('contact sheets');
  const covers = stories.map((s) => ({ file: path.join(assets, 'Catimages', `${s.cover}.webp`), label: clip(s.title, 40) }));
  await sheet(covers, Math.round(COVER_W / 3), Math.round(COVER_H / 3), 34, 8, path.join(docs, 'covers.webp'));
  const pictures = stories.flatMap((s) =>
    s.pictures.map((p) => ({ file: path.join(assets, `${p.name}.webp`), label: clip(`${p.name}: ${p.before ?? ''}`, 110) })),
  );
  for (const f of fs.existsSync(docs) ? fs.readdirSync(docs) : []) if (/^pictures-\d+\.webp$/.test(f)) fs.unlinkSync(path.join(docs, f));
  for (let i = 0; i * PER_SHEET < pictures.length; i++) {
    await sheet(pictures.slice(i * PER_SHEET, (i + 1) * PER_SHEET), 160, 200, 64, 8, path.join(docs, `pictures-${i + 1}.webp`));
  }
  const rel = path.relative(docs, assets).split(path.sep).join('/');
  fs.writeFileSync(path.join(docs, 'pictures.md'), reviewPage(stories, rel));
  console.log(`  ${path.relative(ROOT, path.join(docs, 'pictures.md'))}`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
