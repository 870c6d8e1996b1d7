import { simulation } from '../../settings';
import { logLine } from '../log';
import { isOpenableLink, type LinkOpener } from './types';

/** Web build: a link is written to the debug console instead of leaving the app. */
export const links: LinkOpener = {
  canOpen: async (url) => simulation.links && isOpenableLink(url),
  open: async (url) => {
    if (!isOpenableLink(url)) throw new Error(`Refusing to open ${url}`);
    logLine(`Opening link ${url}`);
  },
};
