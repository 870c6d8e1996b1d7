import { simulation } from '../../settings';
import { isOpenableLink, type LinkOpener } from './types';

/** Tests: opened links are recorded, so a test can see where a tap led. */
export const openedLinks: string[] = [];

export const links: LinkOpener = {
  canOpen: async (url) => simulation.links && isOpenableLink(url),
  open: async (url) => {
    if (!isOpenableLink(url)) throw new Error(`Refusing to open ${url}`);
    openedLinks.push(url);
  },
};
