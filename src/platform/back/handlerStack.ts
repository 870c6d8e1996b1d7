import type { BackHandlerFn } from './types';

/** Handlers in registration order; a back action asks the newest first, unless `held` takes it. */
export function createHandlerStack(held: () => boolean = () => false) {
  const handlers: BackHandlerFn[] = [];
  return {
    add(handler: BackHandlerFn) {
      handlers.push(handler);
      return () => {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    dispatch(): boolean {
      if (held()) return true;
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]?.()) return true;
      return false;
    },
  };
}
