import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// The chat benchmark's FlashList page has an export of its own. Metro inlines the variable, so
// in every other build the condition is a constant and that page leaves the bundle.
const root: ComponentType =
  process.env.EXPO_PUBLIC_BENCH_PAGE === 'flashlist'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop, unlike an import
      (require('./bench/flashlist/FlashListPage') as typeof import('./bench/flashlist/FlashListPage')).FlashListPage
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
      (require('./src/root/App') as typeof import('./src/root/App')).App;

registerRootComponent(root);
