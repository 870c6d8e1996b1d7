import { createHandlerStack } from './handlerStack';
import { heldByFullScreenAd } from './heldByFullScreenAd';
import type { SystemBack } from './types';

/**
 * Web build: the browser's back button and the Escape key are the system back action. One extra
 * history entry is kept on top, so "back" never leaves the page; the app decides what it does.
 */
const stack = createHandlerStack(heldByFullScreenAd);
let installed = false;
let actions = 0;

function dispatch() {
  const taken = stack.dispatch();
  // Marked on the page, so a test driver can tell a back action no screen took yet from one taken.
  document.documentElement.dataset.backActions = `${++actions} ${taken ? 'taken' : 'ignored'}`;
}

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState({ velmoraBack: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ velmoraBack: true }, '');
    dispatch();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') dispatch();
  });
}

export const systemBack: SystemBack = {
  subscribe(handler) {
    install();
    return stack.add(handler);
  },
};
