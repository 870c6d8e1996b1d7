/*
 * Feeds small Gradle texts to addFirebaseMessaging and checks where the lines land, that a repeat
 * changes nothing, and that a missing block throws.
 */
import { addFirebaseMessaging } from '../withFlurryMessaging';

const gradle = 'android {\n}\n\ndependencies {\n    implementation("com.facebook.react:react-android")\n}\n';

it('adds firebase-messaging on the given BoM to the app dependencies, once', () => {
  const once = addFirebaseMessaging(gradle, '34.18.0');
  expect(once).toContain(
    'dependencies {\n    // Firebase Cloud Messaging for Flurry Messaging\n    implementation platform("com.google.firebase:firebase-bom:34.18.0")\n    implementation("com.google.firebase:firebase-messaging")\n',
  );
  expect(once).toContain('implementation("com.facebook.react:react-android")');
  // The marker comment written by the first call makes the second return its input untouched, so
  // repeated prebuilds don't stack dependencies.
  expect(addFirebaseMessaging(once, '34.18.0')).toBe(once);
});

it('fails clearly when the file has no dependencies block', () => {
  expect(() => addFirebaseMessaging('android {\n}\n', '1')).toThrow('no dependencies block');
});
export {};
