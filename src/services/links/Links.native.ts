import { Linking } from 'react-native';

import type { LinkOpener } from './Links.types';

/** The system's link opening on Android and iOS (the schemes asked about are declared by the build). */
export const links = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkOpener;
