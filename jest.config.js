// Under Jest every platform port resolves to its fake (src/platform/<service>/fake.ts), which
// tests steer. The asset registry and the debug log are plain modules and stay as they are.
const ports = { '^(?:\\.{1,2}/)+(?:.*/)?platform/(?!assets$|log$)([a-z]+)$': '<rootDir>/src/platform/$1/fake.ts' };
// Firebase reaches its native side through a file the package exports with a fixed extension, so
// Jest would take the web SDK fallback; Metro picks the .android file, as the phone does.
const firebaseNative = {
  '^@react-native-firebase/app/dist/module/internal/nativeModule$':
    '<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.android.js',
};

const unit = {
  displayName: 'unit',
  // Android is the product: Platform.OS is "android", and .android/.native files win.
  preset: 'jest-expo/android',
  // Only *.test files are tests; the preset's own patterns take more names. The walk has its own project.
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '\\.walk\\.test\\.'],
  moduleNameMapper: { ...ports, ...firebaseNative },
  // The local servers' shared helpers are plain ES modules; Babel turns them into what Jest runs.
  transform: { '\\.mjs$': 'babel-jest' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Every test starts on a fresh run of the app: each run-wide value back to its start.
  setupFilesAfterEnv: ['<rootDir>/jest/freshRun.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@dicebear/.*|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-google-mobile-ads|@react-native-firebase/.*))',
  ],
};

// The unit and screen tests on the ports' fakes, and the whole-app walk on the Android ports.
module.exports = { testTimeout: 20000, projects: [unit, require('./jest/android/walk.config')] };
