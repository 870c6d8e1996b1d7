// Under Jest every platform port resolves to its simulated implementation, which tests steer.
const port = (service, file) => [`^(?:\\.{1,2}/)+(?:.*/)?platform/${service}$`, `<rootDir>/src/platform/${service}/${file}`];

const ports = [
  port('database', 'memory.ts'),
  port('preferences', 'memory.ts'),
  port('ads', 'index.ts'),
  port('consent', 'index.ts'),
  port('analytics', 'index.ts'),
  port('links', 'index.ts'),
  port('connectivity', 'index.ts'),
  port('review', 'index.ts'),
  port('toast', 'index.ts'),
  port('lifecycle', 'simulated.ts'),
  port('back', 'simulated.ts'),
  port('exit', 'index.ts'),
  port('orientation', 'simulated.ts'),
];

module.exports = {
  preset: 'jest-expo',
  testRegex: '\\.test\\.[jt]sx?$',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  moduleNameMapper: Object.fromEntries(ports),
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-google-mobile-ads|@react-native-firebase/.*))',
  ],
};
