// Expo's shared rules (TypeScript, React, the React hooks rules, imports) for the app, its tools and tests.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Every build output (dist, dist-bench*, dist-preview) is generated, not ours to lint.
    ignores: ['dist*/', 'android/', 'ios/', 'coverage/', 'e2e/artifacts/', 'bench/results/'],
  },
]);
