import { createHandlerStack } from './handlerStack';
import { heldByFullScreenAd } from './heldByFullScreenAd';
import type { SystemBack } from './types';

const stack = createHandlerStack(heldByFullScreenAd);

/** Tests press the system back button with this. */
export function pressSystemBack(): boolean {
  return stack.dispatch();
}

export const systemBack: SystemBack = { subscribe: (handler) => stack.add(handler) };
