// Under Jest every platform port resolves to its fake (src/platform/<service>/fake.ts), which
// tests steer. The asset registry and the debug log are plain modules and stay as they are.
const ports = { '^(?:\\.{1,2}/)+(?:.*/)?platform/(?!assets$|log$)([a-z]+)$': '<rootDir>/src/platform/$1/fake.ts' };

module.exports = {
  preset: 'jest-expo',
  testRegex: '\\.test\\.[jt]sx?$',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  moduleNameMapper: ports,
  // The local servers' shared helpers are plain ES modules; Babel turns them into what Jest runs.
  transform: { '\\.mjs$': 'babel-jest' },
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@dicebear/.*|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-google-mobile-ads|@react-native-firebase/.*))',
  ],
};
