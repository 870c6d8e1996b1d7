import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

/** Names the Firebase project's google-services.json for a build (a path, absolute or from the project root). */
export const FIREBASE_FILE_VARIABLE = 'GOOGLE_SERVICES_JSON';
/** Lets prebuild, debug builds and CI run without a Firebase project; never shipped. */
export const PLACEHOLDER_FIREBASE_FILE = './firebase/google-services.placeholder.json';
/** The project id inside the placeholder, which the release guard looks for. */
export const PLACEHOLDER_PROJECT_ID = 'velmora-placeholder-not-for-release';

/** The Firebase file for this build: the path in GOOGLE_SERVICES_JSON, else the placeholder. */
export function firebaseFile(env: Record<string, string | undefined>, projectRoot: string): string {
  const given = env[FIREBASE_FILE_VARIABLE]?.trim();
  if (!given) return PLACEHOLDER_FIREBASE_FILE;
  if (!existsSync(resolve(projectRoot, given))) {
    throw new Error(`${FIREBASE_FILE_VARIABLE} is set to "${given}", but there is no file there.`);
  }
  return given;
}

export const RELEASE_GUARD_MARKER = '// velmora: release builds refuse the placeholder Firebase file';

// Checked when Gradle builds rather than at prebuild, so debug builds and CI still run on the
// placeholder, and a real file copied into android/app by hand is honoured.
const guard = `
${RELEASE_GUARD_MARKER}
def velmoraFirebaseFile = file('google-services.json')
if (velmoraFirebaseFile.exists() && velmoraFirebaseFile.text.contains('${PLACEHOLDER_PROJECT_ID}')) {
    tasks.matching { it.name.startsWith('pre') && it.name.endsWith('ReleaseBuild') }.configureEach {
        doFirst {
            throw new GradleException("This release build would ship the placeholder google-services.json. " +
                "Set ${FIREBASE_FILE_VARIABLE} to the path of your Firebase project's google-services.json " +
                "and run 'npx expo prebuild --platform android --clean' again.")
        }
    }
}
`;

export const withReleaseFirebaseGuard: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(RELEASE_GUARD_MARKER)) mod.modResults.contents += guard;
    return mod;
  });
