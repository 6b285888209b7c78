/*
 * Lays out a notice as one row: a round bordered sign, then a caption that shrinks to the
 * remaining width.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS } from '@ui/theme';

/**
 * Half of this side is the sign's corner radius, so 32 gives 16 and a circle.
 */
const SIGN_SIZE = 32;

/**
 * The card has no right padding; the caption's own right margin of 16 makes that gap.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: APP_COLORS.GREY[0],
    borderRadius: 20,
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 16,
    paddingRight: 0,
  },
  sign: {
    width: SIGN_SIZE,
    height: SIGN_SIZE,
    borderRadius: SIGN_SIZE / 2,
    borderWidth: 4,
    borderColor: APP_COLORS.RED.DEFAULT,
    backgroundColor: APP_COLORS.GREY[0],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  signText: {
    color: APP_COLORS.GREY[600],
  },
  caption: {
    flexShrink: 1,
    color: APP_COLORS.GREY[400],
    marginRight: 16,
  },
});
