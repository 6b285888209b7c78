import { StyleSheet } from 'react-native';

import { VOPPLE_HEIGHT_RATIO } from './mascotConstants';

export const styles = StyleSheet.create({
  bird: { position: 'absolute', top: 0, left: 0 },
  accessory: { position: 'absolute' },
});

/** Where the New Year hat and scarf sit in a mascot box of the given side. */
export const accessoryPlacement = (size: number) => ({
  hat: {
    size: { width: size, height: (size * VOPPLE_HEIGHT_RATIO) / 1.4 },
    style: { right: size * 0.15, bottom: size * 0.57, transform: [{ rotate: '-2deg' }] },
  },
  scarf: {
    size: { width: size, height: (size * VOPPLE_HEIGHT_RATIO) / 2.45 },
    style: { left: size * 0.03, bottom: size * 0.35 },
  },
});
