// The root of the chat benchmark's own web export, in place of the app's (metro.config.js swaps
// it in when VELMORA_BENCH_PAGES is set; bench/chat-taps.mjs builds it so). `?page=flashlist` or
// `?page=chatlist` picks the list; only the page picked runs, so both start from the same bundle.
import type { BenchChat } from './BenchShell';
import { BenchShell } from './BenchShell';

const page = new URLSearchParams(globalThis.location?.search ?? '').get('page');

function chosenChat(): BenchChat {
  /* eslint-disable @typescript-eslint/no-require-imports -- a require runs only the page picked */
  if (page === 'flashlist') return (require('./FlashListPage') as typeof import('./FlashListPage')).FlashListChat;
  if (page === 'chatlist') return (require('./ChatListPage') as typeof import('./ChatListPage')).ChatListChat;
  /* eslint-enable @typescript-eslint/no-require-imports */
  throw new Error(`no bench page "${page}": use ?page=flashlist or ?page=chatlist`);
}

const chat = chosenChat();

export function App() {
  return <BenchShell chat={chat} />;
}
