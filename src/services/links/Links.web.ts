import { Linking } from 'react-native';

import type { LinkOpener } from './Links.types';

/** A browser has no other applications to ask: only secure web pages open, in a new tab. */
const isSecureWebLink = (url: string) => /^https:\/\//i.test(url);

export const links = {
  canOpen: async (url) => isSecureWebLink(url),
  open: async (url) => {
    if (!isSecureWebLink(url)) throw new Error('The browser opens secure web links only');
    await Linking.openURL(url);
  },
} satisfies LinkOpener;
