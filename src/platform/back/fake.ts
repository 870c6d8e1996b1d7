import { createHandlerStack } from './handlerStack';
import type { SystemBack } from './types';

const stack = createHandlerStack();

/** Tests press the system back button with this. */
export function pressSystemBack(): boolean {
  return stack.dispatch();
}

export const systemBack: SystemBack = { subscribe: (handler) => stack.add(handler) };
