// Builds the web page's icons and launch picture from the app's own artwork (the splash
// background), into public/, which the web export copies as it is. Run after the artwork changes:
//
//   node web/build-icons.mjs
//
// The icon is the glowing middle of the splash background with a white heart over it; the same
// 512 px icon is the Android launch-screen picture (app.json, expo-splash-screen).
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

const source = 'assets/Other/splashbg.webp';
const heart = (size) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
      '<path d="M50 84 C18 62 10 46 14 33 C18 20 34 15 44 24 C47 27 49 30 50 32 C51 30 53 27 56 24 C66 15 82 20 86 33 C90 46 82 62 50 84 Z" fill="#fff" fill-opacity="0.92"/>' +
      '</svg>',
  );

const { width } = await sharp(source).metadata();
// The warm glow sits a little below the middle of the 720 x 1560 picture.
const square = await sharp(source)
  .extract({ left: 0, top: Math.round(0.36 * 1560), width, height: width })
  .toBuffer();

async function icon(size, file) {
  await sharp(square)
    .resize(size, size)
    .composite([{ input: await sharp(heart(size)).png().toBuffer() }])
    .png({ compressionLevel: 9 })
    .toFile(file);
  console.log(file);
}

await icon(48, 'public/favicon.png');
await icon(192, 'public/icon-192.png');
await icon(512, 'public/icon-512.png');
await sharp(source).resize(360).webp({ quality: 70 }).toFile('public/launch.webp');
console.log('public/launch.webp');
