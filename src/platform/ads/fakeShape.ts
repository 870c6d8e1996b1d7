import type { Holds } from './portShape';

/** The tests' fake holds to the port's shape too (see portShape.ts). */
export type AdsFakeFile = Holds<typeof import('./fake')>;
