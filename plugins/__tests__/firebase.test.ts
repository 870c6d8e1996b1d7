/*
 * Runs firebaseFile against a temporary project root holding one JSON file, so the fallback, both
 * path forms and the missing-file error meet a real file system.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { firebaseFile, PLACEHOLDER_FIREBASE_FILE, PLACEHOLDER_PROJECT_ID } from '../firebase';

describe('firebaseFile', () => {
  // Made while the tests are collected, not in a beforeAll, because the table below already needs
  // `root` for its absolute path.
  const root = mkdtempSync(join(tmpdir(), 'velmora-firebase-'));
  writeFileSync(join(root, 'real.json'), '{}');

  // A lone space is trimmed to nothing and counts as unset. A path that exists comes back as
  // written, so 'real.json' stays relative.
  it.each([
    ['unset', {}, PLACEHOLDER_FIREBASE_FILE],
    ['empty', { GOOGLE_SERVICES_JSON: ' ' }, PLACEHOLDER_FIREBASE_FILE],
    ['a path from the project root', { GOOGLE_SERVICES_JSON: 'real.json' }, 'real.json'],
    ['an absolute path', { GOOGLE_SERVICES_JSON: join(root, 'real.json') }, join(root, 'real.json')],
  ])('uses the right file when the variable is %s', (_, env, file) => {
    expect(firebaseFile(env, root)).toBe(file);
  });

  it('names the variable when its file is missing', () => {
    expect(() => firebaseFile({ GOOGLE_SERVICES_JSON: 'missing.json' }, root)).toThrow(
      'GOOGLE_SERVICES_JSON is set to "missing.json", but there is no file there.',
    );
  });

  it('ships a placeholder that the release guard recognises, for this app', () => {
    const placeholder = JSON.parse(readFileSync(resolve(__dirname, '../..', PLACEHOLDER_FIREBASE_FILE), 'utf8'));
    const app = JSON.parse(readFileSync(resolve(__dirname, '../../app.json'), 'utf8'));
    // The Gradle guard searches the file's text for this id; if the two drifted apart, a release
    // build would accept the placeholder.
    expect(placeholder.project_info.project_id).toBe(PLACEHOLDER_PROJECT_ID);
    expect(placeholder.client[0].client_info.android_client_info.package_name).toBe(app.expo.android.package);
  });
});
