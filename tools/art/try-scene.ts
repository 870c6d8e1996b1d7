/**
 * Developer aid: draws descriptions to PNG files to look at them.
 *   npx tsx tools/art/try-scene.ts /tmp/out 'a cracked cake "Gerald"' 'a boat ...'
 *   STORY=content/stories/01-s01-wrong-order-wednesdays.story npx tsx tools/art/try-scene.ts /tmp/out 'a couple walking...'
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import sharp from 'sharp';
import { sceneFontFile, SCENE_FONTS } from './fonts';
import { getPalette } from './palettes';
import { textInBox } from './render';
import { sceneArt, type SceneArt } from './scene';
import { parseStory } from './stories';
import type { Cast } from './people';

/**
 * Taken from this script's own folder, so fonts are found whatever the working directory. OUTDIR
 * and STORY, by contrast, are resolved against the working directory.
 */
const ROOT = path.resolve(__dirname, '..', '..');

async function sceneToPng(art: SceneArt): Promise<Buffer> {
  const layers = [];
  for (const t of art.texts) {
    // Awaited one at a time, which keeps the layers in the order of the texts; later ones are
    // composited over earlier ones.
    layers.push(await textInBox(t.text, t, { fontfile: sceneFontFile(ROOT, t.font), family: SCENE_FONTS[t.font].family }));
  }
  const base = await sharp(Buffer.from(art.svg)).png().toBuffer();
  return sharp(base)
    .composite(layers.map((l) => ({ input: l.input, left: l.left, top: l.top })))
    .png()
    .toBuffer();
}

async function main(): Promise<void> {
  const [out, ...descs] = process.argv.slice(2);
  if (!out) throw new Error('usage: try-scene.ts OUTDIR description...');
  fs.mkdirSync(out, { recursive: true });
  // STORY=content/stories/x.story draws the people as that story's leads
  const story = process.env.STORY;
  // Without STORY, or when parsing yields no story, the leads are an empty list and the scene is
  // drawn without a given cast.
  const cast: Cast = story ? { leads: parseStory(story, fs.readFileSync(story, 'utf8'), [], [])?.leads ?? [] } : { leads: [] };
  const files: Buffer[] = [];
  for (const [i, d] of descs.entries()) {
    const art = sceneArt(`try${i}`, d, getPalette('rose'), undefined, undefined, cast);
    const png = await sceneToPng(art);
    files.push(png);
    fs.writeFileSync(path.join(out, `${i}.png`), png);
  }
  // all of them side by side, half size
  const cols = Math.min(Number(process.env.COLS ?? 4), files.length);
  // Tile width in pixels; the height is 1.25 times that, so 200 gives tiles of 200 by 250.
  const tw = Number(process.env.TILE ?? 200);
  const rows = Math.ceil(files.length / cols);
  const tiles = await Promise.all(
    files.map((f) =>
      sharp(f)
        .resize(tw, Math.round(tw * 1.25))
        .png()
        .toBuffer(),
    ),
  );
  // Tiles fill the sheet row by row. Six pictures in four columns at width 200 need an 800 by 500
  // sheet, and the one with index 5 lands at left 200, top 250.
  const sheet = await sharp({ create: { width: cols * tw, height: rows * Math.round(tw * 1.25), channels: 3, background: '#fff' } })
    .composite(tiles.map((t, i) => ({ input: t, left: (i % cols) * tw, top: Math.floor(i / cols) * Math.round(tw * 1.25) })))
    .png()
    .toBuffer();
  fs.writeFileSync(path.join(out, 'sheet.png'), sheet);
  console.log(path.join(out, 'sheet.png'));
}

// Importing this module draws nothing; main runs only when the script is started directly.
if (require.main === module)
  main().catch((e) => {
    console.error(e);
    // A non-zero exit code lets a calling shell or script see that drawing failed.
    process.exit(1);
  });
