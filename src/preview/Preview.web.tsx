import type { ComponentType } from 'react';

function NoPreview() {
  return null;
}

/**
 * Only a preview export carries the writers' tools. Metro inlines the variable, so in any other
 * build the condition is a constant and the require (with every preview string) leaves the bundle.
 */
export const Preview: ComponentType =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop, unlike an import
  process.env.EXPO_PUBLIC_PREVIEW === '1' ? (require('./PreviewTools') as typeof import('./PreviewTools')).PreviewTools : NoPreview;
