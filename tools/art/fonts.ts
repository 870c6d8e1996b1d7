/**
 * Copies the app's two fonts out of their npm packages (SIL Open Font License 1.1)
 * into assets/fonts/, each with its licence beside it. The file names are the family
 * names the app registers, so the app never needs to know which typeface is inside.
 *   npx tsx tools/art/fonts.ts
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { writeOutput, type Written } from './render';

interface FontCopy {
  /** family name the app registers (and the file's base name) */
  family: string;
  /** npm package that ships the font */
  pkg: string;
  /** the font file inside the package */
  file: string;
  /** what the face is, for the README */
  face: string;
}

const FONTS: FontCopy[] = [
  {
    family: 'Linotte_Semi_Bold',
    pkg: '@expo-google-fonts/nunito',
    file: '600SemiBold/Nunito_600SemiBold.ttf',
    face: 'Nunito SemiBold (600), a rounded sans-serif',
  },
  {
    family: 'Riali',
    pkg: '@expo-google-fonts/dancing-script',
    file: '600SemiBold/DancingScript_600SemiBold.ttf',
    face: 'Dancing Script SemiBold (600), a handwriting script',
  },
];

/** Fonts used only inside the build for promo lettering (never copied into the app). */
export const PROMO_FONT = { pkg: '@expo-google-fonts/nunito', file: '800ExtraBold/Nunito_800ExtraBold.ttf', family: 'Nunito ExtraBold' };

function packageDir(root: string, pkg: string): string {
  const dir = path.join(root, 'node_modules', ...pkg.split('/'));
  if (!fs.existsSync(path.join(dir, 'package.json'))) {
    throw new Error(`font package ${pkg} is not installed (expected ${dir}); run: npm install -D ${pkg}`);
  }
  return dir;
}

export function promoFontFile(root: string): string {
  return path.join(packageDir(root, PROMO_FONT.pkg), PROMO_FONT.file);
}

function licenceText(dir: string, pkg: string): string {
  // the Google Fonts packages ship the font's own OFL text (with its copyright line) as LICENSE_FONT
  for (const name of ['LICENSE_FONT', 'OFL.txt', 'LICENSE_FONT.txt']) {
    const p = path.join(dir, name);
    if (fs.existsSync(p)) {
      const text = fs.readFileSync(p, 'utf8');
      if (/SIL OPEN FONT LICENSE/i.test(text)) return text.endsWith('\n') ? text : text + '\n';
    }
  }
  throw new Error(`no SIL Open Font License text found in ${pkg}`);
}

export function copyFonts(root: string, outDir: string, log: Written[]): void {
  const rows: string[] = [];
  for (const f of FONTS) {
    const dir = packageDir(root, f.pkg);
    const src = path.join(dir, f.file);
    if (!fs.existsSync(src)) throw new Error(`font file missing: ${src}`);
    const version = (JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as { version?: string }).version ?? '?';
    writeOutput(root, path.join(outDir, `${f.family}.ttf`), fs.readFileSync(src), log);
    const licence = licenceText(dir, f.pkg);
    writeOutput(root, path.join(outDir, `${f.family}.LICENSE.txt`), Buffer.from(licence, 'utf8'), log);
    const copyright = licence.split('\n')[0]?.trim() ?? '';
    rows.push(`| \`${f.family}.ttf\` | ${f.face} | \`${f.pkg}\` ${version}, \`${f.file}\` | ${copyright} |`);
  }
  const readme =
    `# Fonts\n\n` +
    `Written by \`npx tsx tools/art/fonts.ts\` (also a step of \`tools/art/build-art.ts\`); do not edit by hand.\n\n` +
    `Each file's name (without \`.ttf\`) is the font family name the app registers and uses in its styles: ` +
    `\`Linotte_Semi_Bold\` is the rounded sans-serif, \`Riali\` the script face. ` +
    `The typeface inside is an open-licensed one, copied unchanged from its npm package:\n\n` +
    `| file | typeface | from | copyright |\n|---|---|---|---|\n` +
    rows.join('\n') +
    `\n\nBoth are under the SIL Open Font License 1.1; the full licence with the copyright line is beside each font ` +
    `(\`<file>.LICENSE.txt\`). The fonts are unmodified: only the file is renamed, and the names inside the font ` +
    `(including the Reserved Font Name "Dancing Script") are left as they are.\n`;
  writeOutput(root, path.join(outDir, 'README.md'), Buffer.from(readme, 'utf8'), log);
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..', '..');
  try {
    copyFonts(root, path.join(root, 'assets', 'fonts'), []);
  } catch (e) {
    console.error(`fonts: ${(e as Error).message}`);
    process.exit(1);
  }
}

/** Fonts for words written inside pictures: handwriting, and bold print for signs and screens. */
export const SCENE_FONTS = {
  hand: { pkg: '@expo-google-fonts/dancing-script', file: '700Bold/DancingScript_700Bold.ttf', family: 'Dancing Script Bold' },
  bold: PROMO_FONT,
} as const;

export function sceneFontFile(root: string, font: keyof typeof SCENE_FONTS): string {
  const f = SCENE_FONTS[font];
  return path.join(packageDir(root, f.pkg), f.file);
}
