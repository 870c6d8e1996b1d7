// Flurry Messaging receives pushes through Firebase Cloud Messaging: its marketing library declares
// an FCM listener service that cannot even be created (the app crashes) when firebase-messaging is
// missing from the APK. The version follows the Firebase BoM that @react-native-firebase/app uses.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARKER = '// Firebase Cloud Messaging for Flurry Messaging';

function addFirebaseMessaging(gradle, bomVersion) {
  if (gradle.includes(MARKER)) return gradle;
  const lines = [
    `    ${MARKER}`,
    `    implementation platform("com.google.firebase:firebase-bom:${bomVersion}")`,
    '    implementation("com.google.firebase:firebase-messaging")',
  ].join('\n');
  if (!/^dependencies\s*\{/m.test(gradle)) throw new Error('withFlurryMessaging: no dependencies block in app/build.gradle');
  return gradle.replace(/^dependencies\s*\{/m, (opening) => `${opening}\n${lines}\n`);
}

module.exports = function withFlurryMessaging(config) {
  const bomVersion = require('@react-native-firebase/app/package.json').sdkVersions.android.firebase;
  return withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = addFirebaseMessaging(cfg.modResults.contents, bomVersion);
    return cfg;
  });
};
module.exports.addFirebaseMessaging = addFirebaseMessaging;
