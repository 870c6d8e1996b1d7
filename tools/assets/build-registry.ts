import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * React Native bundles only assets named by a literal require(), while the story database names
 * its pictures by text. This writes the table from asset path to module for every bundled file.
 */
const root = join(__dirname, '..', '..');
const assetsDir = join(root, 'assets');
const out = join(root, 'src', 'platform', 'assets', 'registry.generated.ts');
const bundled = /\.(webp|db|ttf)$/;

function walk(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : bundled.test(name) ? [path] : [];
    });
}

const entries = walk(assetsDir).map((file) => {
  const assetPath = relative(root, file).split('\\').join('/');
  const fromModule = relative(join(root, 'src', 'platform', 'assets'), file).split('\\').join('/');
  return `  ${JSON.stringify(assetPath)}: require(${JSON.stringify(fromModule)}),`;
});

const source =
  `// Written by tools/assets/build-registry.ts from the files under assets/. Do not edit.\n` +
  `export const registry: Record<string, number> = {\n${entries.join('\n')}\n};\n`;

// --verify: fail when the committed table differs (the test run's check).
if (process.argv.includes('--verify')) {
  if (!existsSync(out) || readFileSync(out, 'utf8') !== source) {
    console.error(`error: ${relative(root, out)} does not match assets/; run npm run stories`);
    process.exit(1);
  }
  console.log(`${relative(root, out)} matches assets/`);
} else {
  writeFileSync(out, source);
  console.log(`wrote ${relative(root, out)} with ${entries.length} assets`);
}
