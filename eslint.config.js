// Expo's shared rules (TypeScript, React, the React hooks rules, imports) for the app, its tools and tests,
// with the type-aware promise rules and the rule that keeps device SDKs behind their ports.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Device SDKs: only src/platform/<service>/ talks to them, so tests and the web build can stand in. */
const SDKS = [
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-asset',
  'expo-file-system',
  'expo-screen-orientation',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-store-review',
  'react-native-flurry-sdk',
  'react-native-google-mobile-ads',
];

module.exports = defineConfig([
  expoConfig,
  {
    // Every build output (dist, dist-bench*, dist-preview) is generated, not ours to lint.
    ignores: ['dist*/', 'android/', 'ios/', 'coverage/', 'e2e/artifacts/', 'bench/results/'],
  },
  {
    // A promise nobody waits for loses its error; one passed where a plain callback is expected
    // is never awaited either. `void` marks the ones left running on purpose.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['e2e/**'],
    // The .native files belong to the Android project, every other file to the web one.
    languageOptions: { parserOptions: { project: ['./tsconfig.json', './tsconfig.native.json'], tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: SDKS, message: 'Device SDKs are reached through a port in src/platform/<service>/.' }] },
      ],
    },
  },
]);
