/*
 * Lays out the cancellation screen as a column in which the body takes the height left by the
 * header, and the flexing info block inside it pushes the input and button to the bottom. Most
 * spacing is scaled by `getScreenRelativeSize`; the mascot's size and margin are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[0],
  },
  header: {
    backgroundColor: APP_COLORS.GREY[0],
    paddingHorizontal: getScreenRelativeSize(16),
  },
  headerCenter: {
    alignItems: 'center',
  },
  orderNumber: {
    color: APP_COLORS.GREY[400],
  },
  body: {
    flex: 1,
    paddingHorizontal: getScreenRelativeSize(16),
    paddingBottom: getScreenRelativeSize(16),
  },
  info: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mascot: {
    width: 100,
    height: 100,
    marginBottom: 20,
  },
  question: {
    textAlign: 'center',
    lineHeight: getScreenRelativeSize(36),
    marginBottom: getScreenRelativeSize(8),
  },
  explanation: {
    color: APP_COLORS.GREY[400],
    textAlign: 'center',
  },
  input: {
    marginBottom: getScreenRelativeSize(16),
  },
});
