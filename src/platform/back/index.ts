import { createHandlerStack } from './handlerStack';
import { heldByFullScreenAd } from './heldByFullScreenAd';
import type { SystemBack } from './types';

/**
 * Web build: the browser's back button and the Escape key are the system back action. One extra
 * history entry is kept on top, so "back" never leaves the page; the app decides what it does.
 */
const stack = createHandlerStack(heldByFullScreenAd);
let installed = false;

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState({ velmoraBack: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ velmoraBack: true }, '');
    stack.dispatch();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') stack.dispatch();
  });
}

export const systemBack: SystemBack = {
  subscribe(handler) {
    install();
    return stack.add(handler);
  },
};
