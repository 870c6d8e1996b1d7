// Expo's shared rules (TypeScript, React, the React hooks rules, imports) for the app, its tools and tests.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/', 'dist-bench/', 'dist-bench-*/', 'android/', 'ios/', 'coverage/', 'e2e/artifacts/', 'bench/results/'],
  },
]);
