/*
 * Holds the styles shared by the shop page, its panel and its photo slider. Sizes wrapped in
 * getScreenRelativeSize are computed once, when the module loads; offsets that depend on the
 * insets or the measured panel are added inline by the components. The photos, top buttons and
 * panel are placed absolutely, so they overlap and their order of rendering decides which lies on
 * top.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * The arc's top of -23 belongs with its drawn height of 24: it rises above the panel and overlaps
 * it by 1, which leaves no gap at the seam. Change the two together.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[0],
  },
  photos: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: getScreenRelativeSize(225),
    height: getScreenRelativeSize(200),
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  topButtons: {
    position: 'absolute',
    left: getScreenRelativeSize(16),
    right: getScreenRelativeSize(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: APP_COLORS.GREY[0],
    paddingHorizontal: getScreenRelativeSize(16),
  },
  arc: {
    position: 'absolute',
    top: -23,
    left: 0,
    right: 0,
  },
  title: {
    marginBottom: getScreenRelativeSize(12),
  },
  grey: {
    color: APP_COLORS.GREY[400],
  },
  hoursRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: getScreenRelativeSize(8),
  },
  plate: {
    marginVertical: getScreenRelativeSize(8),
  },
  vacancies: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: getScreenRelativeSize(8),
  },
  vacanciesTexts: {
    flex: 1,
    marginHorizontal: getScreenRelativeSize(12),
  },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getScreenRelativeSize(12),
  },
  catalogButton: {
    flex: 1,
  },
  routeButton: {
    width: getScreenRelativeSize(48),
    height: getScreenRelativeSize(48),
    borderRadius: getScreenRelativeSize(24),
    marginLeft: getScreenRelativeSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.GREY[50],
  },
});
