// The story database ships as an asset, and expo-sqlite's web build loads its SQLite engine as wasm.
const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
for (const ext of ['db', 'wasm']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

// A release transform inlines EXPO_PUBLIC_* values, but Metro's cache does not key on them: without
// this, a build reuses the settings of the last build that transformed the same file.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:env-${createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;

// The chat benchmark's list pages (bench/pages/) have a web export of their own, built with
// VELMORA_BENCH_PAGES=1: the app's entry then starts the bench root instead of the app. No other
// build knows the pages, and the Android bundle check refuses them.
if (process.env.VELMORA_BENCH_PAGES) {
  const entry = join(__dirname, 'index.ts');
  const appRoot = './src/root/App';
  const benchRoot = join(__dirname, 'bench/pages/BenchRoot.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.originModulePath === entry && moduleName === appRoot
      ? { type: 'sourceFile', filePath: benchRoot }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
