import type { AdsPort } from './types';

/** Only type-checks a file against the port's shape. */
export type Holds<T extends AdsPort> = T;

/**
 * The ads port's files must offer the same. The web check reads ./index as the web simulation,
 * the Android check as the SDK port (index.native); the tests' fake is held in fakeShape.ts,
 * which the web check alone reads.
 */
export type AdsPortFile = Holds<typeof import('./index')>;
