/*
 * Styles the guest catalog's title bar: a centred column of the title above a row with the city
 * and its chevron.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Used for both width and height, keeping the chevron's box square.
 */
export const CITY_CHEVRON_SIZE = getScreenRelativeSize(12);

export const styles = StyleSheet.create({
  header: {
    backgroundColor: APP_COLORS.GREY[50],
    overflow: 'hidden',
  },
  center: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: APP_COLORS.GREY[600],
  },
  cityLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getScreenRelativeSize(2),
  },
  city: {
    color: APP_COLORS.GREY[400],
  },
});
