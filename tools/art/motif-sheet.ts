/**
 * Developer aid: draws every motif on one contact sheet (PNG) to check the drawings.
 *   npx tsx tools/art/motif-sheet.ts [palette] [out.png]
 */
import sharp from 'sharp';
import { MOTIFS } from './motifs';
import { getPalette } from './palettes';
import { n, svgDoc } from './svg';

async function main(): Promise<void> {
  const pal = getPalette(process.argv[2] ?? 'rose');
  const out = process.argv[3] ?? '/tmp/motifs.png';
  const names = Object.keys(MOTIFS);
  const cols = 7;
  const cell = 160;
  // A last row that is only partly full still gets its full height. The 34 motifs in the table
  // need 34 / 7, rounded up to 5 rows, so the sheet comes out 1120 x 800.
  const rows = Math.ceil(names.length / cols);
  let body = `<rect width="100%" height="100%" fill="${pal.skyBottom}"/>`;
  names.forEach((name, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    const motif = MOTIFS[name];
    if (!motif) return;
    body += `<circle cx="${x + cell / 2}" cy="${y + cell / 2}" r="${cell / 2 - 6}" fill="${pal.paper}"/>`;
    // Scaling by 0.6 turns the 200-unit box into 120, and the offset of 20 on each side centres
    // that in the 160 cell.
    body += `<g transform="translate(${n(x + 20)} ${n(y + 20)}) scale(0.6)">${motif.draw(pal)}</g>`;
  });
  const svg = svgDoc(cols * cell, rows * cell, '', body);
  await sharp(Buffer.from(svg)).png().toFile(out);
  console.log(out);
}

void main();
