import { simulation } from '../../settings';
import type { Connectivity } from './types';

/** Web build: the scenario decides, so "offline" can be tried without pulling a cable. */
export const connectivity: Connectivity = {
  isOnline: async () => simulation.online,
};
