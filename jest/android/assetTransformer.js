/* global __filename */
// Assets as Metro bundles them for Android: each file registers its metadata with React Native's
// asset registry (jest-expo's default turns every asset into the number 1), so expo-asset finds
// the real file behind a module.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

module.exports = {
  process(_source, filename, options) {
    const relative = path.relative(options.config.rootDir, path.dirname(filename)).split(path.sep).join('/');
    const extension = path.extname(filename);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${relative}`,
      fileSystemLocation: path.dirname(filename),
      name: path.basename(filename, extension),
      type: extension.slice(1),
      hash: createHash('md5').update(readFileSync(filename)).digest('hex'),
      scales: [1],
    };
    return { code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});` };
  },
  getCacheKey: (_source, filename) => createHash('md5').update(filename).update(readFileSync(filename)).update(readFileSync(__filename)).digest('hex'),
};
