/*
 * Hands links to the device through Linking, but only addresses that isOpenableLink accepts get
 * that far.
 */
import { Linking } from 'react-native';
import { isOpenableLink, type LinkOpener } from './types';

export const links: LinkOpener = {
  canOpen: async (url) => isOpenableLink(url) && Linking.canOpenURL(url),
  open: async (url) => {
    if (!isOpenableLink(url)) throw new Error(`Refusing to open ${url}`);
    await Linking.openURL(url);
  },
};
