import { Linking } from 'react-native';

import type { LinkOpener } from './Links.types';

/** The origin of the page the app was served from; none outside a browser. */
const pageOrigin = (): string | null =>
  typeof window !== 'undefined' && window.location ? window.location.origin : null;

/**
 * A browser has no other applications to ask: secure web pages open, in a new tab, and so do
 * the pages of the site the app itself came from (a development stand-in serves plain HTTP);
 * a mail address goes to the browser's own mail handler.
 */
const opensHere = (url: string) => {
  if (/^(https:\/\/|mailto:)/i.test(url)) return true;
  const origin = pageOrigin();
  return origin !== null && origin !== 'null' && url.startsWith(`${origin}/`);
};

export const links = {
  canOpen: async (url) => opensHere(url),
  open: async (url) => {
    if (!opensHere(url)) throw new Error('The browser opens secure web links only');
    await Linking.openURL(url);
  },
} satisfies LinkOpener;
