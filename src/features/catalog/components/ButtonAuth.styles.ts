import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

/** Hidden, the button sits this far (unscaled) below its place. */
export const HIDDEN_OFFSET = 90;

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: getScreenRelativeSize(16),
  },
  button: {
    width: '100%',
  },
});
