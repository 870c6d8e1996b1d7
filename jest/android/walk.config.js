/* global __dirname */
// The whole app on its Android ports: the SDKs' own JavaScript runs and only their native modules
// are answered (jest/android/nativeModules.ts). No port is mapped to its fake here.
const expoAndroid = require('jest-expo/android/jest-preset');

const assetTransformer = '<rootDir>/jest/android/assetTransformer.js';
const assetPatterns = Object.keys(expoAndroid.transform).filter((pattern) => pattern.includes('webp'));

module.exports = {
  displayName: 'android walk',
  preset: 'jest-expo/android',
  rootDir: require('node:path').join(__dirname, '..', '..'),
  testMatch: ['**/*.walk.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  transform: { '\\.mjs$': 'babel-jest', ...Object.fromEntries(assetPatterns.map((pattern) => [pattern, assetTransformer])) },
  setupFiles: ['<rootDir>/jest/android/walk.setup.js', '<rootDir>/jest/android/nativeModules.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-google-mobile-ads|@react-native-firebase/.*|firebase|@firebase/.*|@react-native-async-storage/.*))',
  ],
};
