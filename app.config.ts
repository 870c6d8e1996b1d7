import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsxRequire } from 'tsx/cjs/api';
import type appJson from './app.json';

// The type check fails, naming the key, when app.json holds a key Expo does not know (Expo
// ignores those without a word).
type StaticConfig = (typeof appJson)['expo'];
type UnknownKeys =
  | Exclude<keyof StaticConfig, keyof ExpoConfig>
  | Exclude<keyof StaticConfig['android'], keyof NonNullable<ExpoConfig['android']>>
  | Exclude<keyof StaticConfig['web'], keyof NonNullable<ExpoConfig['web']>>;
export const appJsonHasOnlyExpoKeys: [UnknownKeys] extends [never] ? true : { unknownKeysInAppJson: UnknownKeys } = true;

// app.json holds the static part; this adds what comes from the build machine and from
// src/settings.ts. Expo transpiles only this file, so the TypeScript it uses is loaded through
// tsx (scoped to these requires; the rest of the CLI is untouched).
const load = <T>(path: string): T => tsxRequire(path, __filename) as T;
const { settings } = load<typeof import('./src/settings')>('./src/settings.ts');
const { withMarketQuery } = load<typeof import('./plugins/withMarketQuery')>('./plugins/withMarketQuery.ts');
const { firebaseFile, withReleaseFirebaseGuard } = load<typeof import('./plugins/firebase')>('./plugins/firebase.ts');
const { withReleaseAdIdGuard } = load<typeof import('./plugins/sampleAdIds')>('./plugins/sampleAdIds.ts');

const SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig =>
  withReleaseAdIdGuard(
    withReleaseFirebaseGuard(
      withMarketQuery({
        ...config,
        name: config.name ?? 'Velmora',
        slug: config.slug ?? 'velmora',
        android: {
          ...config.android,
          googleServicesFile: firebaseFile(process.env, __dirname),
        },
        plugins: [
          ...(config.plugins ?? []),
          // The app is built for Android and the web only. Without an iOS id the plugin warns on every
          // read of this config, so it gets Google's sample iOS app id, which no build ever uses.
          ['react-native-google-mobile-ads', { androidAppId: settings.admobAndroidAppId, iosAppId: SAMPLE_IOS_APP_ID }],
          '@react-native-firebase/app',
        ],
      }),
    ),
    settings,
  );
