/**
 * Builds every picture of the app from code: story covers, chat pictures, the
 * interface images and the fonts. Same sources give the same bytes.
 *
 *   npx tsx tools/art/build-art.ts [--stories DIR] [--assets DIR] [--only covers,pictures,ui,fonts]
 *
 * DIR defaults: content/stories and assets (also VELMORA_STORIES_DIR / VELMORA_ASSETS_DIR).
 */
import * as path from 'node:path';
import * as fs from 'node:fs';
import { coverScene, promoCoverSvg, COVER_W } from './covers';
import { DEFAULT_EMBLEM } from './emblems';
import { copyFonts, promoFontFile, PROMO_FONT, sceneFontFile, SCENE_FONTS } from './fonts';
import { getPalette } from './palettes';
import { formatSize, svgToWebp, textInBox, textLayer, writeOutput, type Layer, type Written } from './render';
import { sceneArt, type SceneArt } from './scene';
import { readStories, type StoryArt } from './stories';
import { uiImages } from './ui';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Upper bounds in bytes of the encoded WebP. An image that cannot be brought under its bound stops
 * the build.
 */
const SIZE_LIMIT: Record<string, number> = { cover: 60 * 1024, picture: 80 * 1024, splash: 120 * 1024 };
const STEPS = ['covers', 'pictures', 'ui', 'fonts'] as const;
type Step = (typeof STEPS)[number];

interface Options {
  stories: string;
  assets: string;
  only: Set<Step>;
}

/**
 * A flag wins over its environment variable, which wins over the default under ROOT. Flag paths
 * are resolved against the current directory, while the variables are taken as they are. Unknown
 * arguments throw, so a mistyped flag cannot start a full build.
 */
function parseArgs(argv: readonly string[]): Options {
  let stories = process.env.VELMORA_STORIES_DIR ?? path.join(ROOT, 'content', 'stories');
  let assets = process.env.VELMORA_ASSETS_DIR ?? path.join(ROOT, 'assets');
  let only = new Set<Step>(STEPS);
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i] as string;
    // Advances the loop's own index, so the value just read is not examined as a flag in the next
    // round.
    const value = (): string => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a === '--stories') stories = path.resolve(value());
    else if (a === '--assets') assets = path.resolve(value());
    else if (a === '--only') {
      const words = value()
        .split(',')
        .map((w) => w.trim())
        .filter(Boolean);
      // The names are checked before the cast to Step below, which checks nothing at run time.
      for (const w of words)
        if (!(STEPS as readonly string[]).includes(w)) throw new Error(`--only: unknown step '${w}' (steps: ${STEPS.join(', ')})`);
      only = new Set(words as Step[]);
    } else if (a === '--help' || a === '-h') {
      console.log('usage: npx tsx tools/art/build-art.ts [--stories DIR] [--assets DIR] [--only covers,pictures,ui,fonts]');
      process.exit(0);
    } else throw new Error(`unknown argument '${a}'`);
  }
  return { stories, assets, only };
}

/** Encodes, quality stepping down until the size limit is met. */
async function encodeWithin(svg: string, limit: number, quality: number, layers?: Layer[]): Promise<Buffer> {
  // Tries the wanted quality first, then steps of 6 while the result is too big and q is above 40.
  // From 82 the last try is at 40; from 85 it goes 43, then 37, because the test comes before the
  // subtraction. If even that is too big it throws and the caller writes nothing for this image.
  let q = quality;
  let out = await svgToWebp(svg, { quality: q, layers });
  while (out.length > limit && q > 40) {
    q -= 6;
    out = await svgToWebp(svg, { quality: q, layers });
  }
  if (out.length > limit) throw new Error(`cannot fit under ${formatSize(limit)} (got ${formatSize(out.length)})`);
  return out;
}

/**
 * Writes one cover in one of two ways: a promo gets its title set as text over an emblem
 * background, another story gets a drawn scene with any quoted words laid over it. Both end in
 * encodeWithin with the same cover limit.
 */
async function buildCover(s: StoryArt, out: string, log: Written[]): Promise<void> {
  const pal = getPalette(s.palette);
  const file = path.join(out, 'Catimages', `${s.cover}.webp`);
  if (s.promo) {
    const promo = promoCoverSvg(s.title, s.emblem ?? DEFAULT_EMBLEM, pal);
    const fontfile = promoFontFile(ROOT);
    // The same title in the palette's ink, set with the same font, size and maximum width as the
    // white one, so that the two match when offset.
    const shadow = await textLayer(s.title, { fontfile, family: PROMO_FONT.family, size: 64, color: pal.ink, maxWidth: 350 });
    const text = await textLayer(s.title, { fontfile, family: PROMO_FONT.family, size: 64, color: '#FFFFFF', maxWidth: 350 });
    // Centres the white text on the cover width. The shadow starts from the same point, moved 2
    // right and 4 down, and is listed before the text.
    const left = Math.round((COVER_W - text.width) / 2);
    const top = promo.textTop;
    const layers: Layer[] = [
      { input: shadow.input, left: left + 2, top: top + 4 },
      { input: text.input, left, top },
    ];
    writeOutput(ROOT, file, await encodeWithin(promo.svg, SIZE_LIMIT.cover as number, 82, layers), log);
    return;
  }
  // the story reader stops the build on a story cover without a scene
  const art = coverScene(s.cover, s.scene ?? '', pal, { leads: s.leads });
  writeOutput(ROOT, file, await encodeWithin(art.svg, SIZE_LIMIT.cover as number, 85, await textLayers(art)), log);
}

/** The quoted words of a scene, set in their fonts. */
async function textLayers(art: SceneArt): Promise<Layer[]> {
  const layers: Layer[] = [];
  for (const t of art.texts) {
    layers.push(await textInBox(t.text, t, { fontfile: sceneFontFile(ROOT, t.font), family: SCENE_FONTS[t.font].family }));
  }
  return layers;
}

/** Removes pictures a story no longer names, so the app does not bundle them. */
function removeStale(dir: string, keep: Set<string>, log: string[]): void {
  // A folder that does not exist yet has nothing stale in it, and reading it would throw.
  if (!fs.existsSync(dir)) return;
  for (const f of fs.readdirSync(dir).sort()) {
    // `keep` holds lower-case names without extension, so 'S01_Cake.webp' is looked up as
    // 's01_cake'. Files of other types stay, and subfolders are not entered, so clearing the
    // assets folder leaves Catimages and Other alone.
    if (!f.endsWith('.webp') || keep.has(f.slice(0, -5).toLowerCase())) continue;
    fs.unlinkSync(path.join(dir, f));
    log.push(path.join(dir, f));
  }
}

async function buildUi(out: string, log: Written[]): Promise<void> {
  const fontfile = promoFontFile(ROOT);
  for (const img of uiImages()) {
    const layers: Layer[] = [];
    for (const t of img.texts ?? []) {
      const layer = await textLayer(t.text, { fontfile, family: PROMO_FONT.family, size: t.size, color: t.color, maxWidth: t.maxWidth });
      // `cx` is the middle of the text, so half the measured width is taken off: cx 200 with a 120
      // wide layer gives left 140.
      layers.push({ input: layer.input, left: Math.round(t.cx - layer.width / 2), top: Math.round(t.top) });
    }
    // The splash background has its own tighter limit of 120 KiB; the other interface images may
    // take 200 KiB.
    const limit = img.file === 'splashbg.webp' ? (SIZE_LIMIT.splash as number) : 200 * 1024;
    writeOutput(ROOT, path.join(out, 'Other', img.file), await encodeWithin(img.svg, limit, img.quality ?? 88, layers), log);
  }
}

/**
 * Reads the stories first, then runs the chosen steps one after another, collecting written files
 * in a shared log for the closing total. A failing image rejects the promise and ends the run, but
 * files written before it stay on disk.
 */
async function main(): Promise<void> {
  const opts = parseArgs(process.argv.slice(2));
  const { stories, warnings, errors } = readStories(opts.stories, ROOT);
  for (const w of warnings) console.warn(`warning: ${w.where}: ${w.message}`);
  // All story errors are printed before the exit, and this comes ahead of any step, so a broken
  // story leaves the existing artwork untouched.
  if (errors.length > 0) {
    for (const e of errors) console.error(`${e.where}: ${e.message}`);
    console.error(`build-art: ${errors.length} problem(s) in the story files; nothing written`);
    process.exit(1);
  }
  const shownDir = path.relative(ROOT, opts.stories);
  // A folder inside the project is shown relative to it; the root itself or a folder outside is
  // shown by the path in the options.
  console.log(`build-art: ${stories.length} story file(s) in ${shownDir === '' || shownDir.startsWith('..') ? opts.stories : shownDir}`);
  const log: Written[] = [];

  if (opts.only.has('fonts')) {
    console.log('fonts');
    copyFonts(ROOT, path.join(opts.assets, 'fonts'), log);
  }
  if (opts.only.has('covers')) {
    console.log('covers');
    // Serves twice: it skips a cover already drawn, so the first story naming it decides its look,
    // and it is then the list of covers to keep. Lower case makes names differing only in case
    // count as one, as some file systems do.
    const done = new Set<string>();
    for (const s of stories) {
      if (done.has(s.cover.toLowerCase())) continue;
      done.add(s.cover.toLowerCase());
      await buildCover(s, opts.assets, log);
    }
    const removed: string[] = [];
    // Must come after the loop: with `done` still incomplete, covers in use would be deleted.
    removeStale(path.join(opts.assets, 'Catimages'), done, removed);
    for (const r of removed) console.log(`  removed ${path.relative(ROOT, r)} (no story uses it)`);
  }
  if (opts.only.has('pictures')) {
    console.log('chat pictures');
    const done = new Set<string>();
    for (const s of stories) {
      for (const p of s.pictures) {
        // One set spans all stories, so a picture shared by two is drawn once, with the palette,
        // leads and preceding line of its first use.
        if (done.has(p.name.toLowerCase())) continue;
        done.add(p.name.toLowerCase());
        const pal = getPalette(s.palette);
        const file = path.join(opts.assets, `${p.name}.webp`);
        // the story reader stops the build on a picture without a draw: line
        const art = sceneArt(p.name, p.draw ?? '', pal, undefined, undefined, { leads: s.leads, line: p.before });
        writeOutput(ROOT, file, await encodeWithin(art.svg, SIZE_LIMIT.picture as number, 82, await textLayers(art)), log);
      }
    }
    const removed: string[] = [];
    removeStale(opts.assets, done, removed);
    for (const r of removed) console.log(`  removed ${path.relative(ROOT, r)} (no story shows it)`);
  }
  if (opts.only.has('ui')) {
    console.log('interface');
    await buildUi(opts.assets, log);
  }
  const total = log.reduce((a, w) => a + w.bytes, 0);
  console.log(`build-art: wrote ${log.length} file(s), ${formatSize(total)}`);
}

// Runs the build only when started as a script; importing the module draws nothing.
if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(`build-art: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  });
}
