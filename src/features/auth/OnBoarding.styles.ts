/*
 * Layout for the onboarding slides: the pager takes the height left over by the dots and the
 * button.
 */
import { Platform, StyleSheet } from 'react-native';

import { PLATFORM_NAMES } from '@services/config/AppConfig';
import { APP_COLORS, BAR_HEIGHT, getScreenRelativeSize, responsiveHeight } from '@ui/theme';

/**
 * Every platform other than iOS, the web included, takes the Android height, so the lookup needs
 * only two entries.
 */
const barHeight = BAR_HEIGHT[Platform.OS === 'ios' ? PLATFORM_NAMES.IOS : PLATFORM_NAMES.ANDROID];

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
    // The guest tab bar is drawn over the bottom of this screen.
    paddingBottom: getScreenRelativeSize(barHeight),
  },
  pager: { flex: 1, justifyContent: 'center' },
  dots: { marginBottom: responsiveHeight(32) },
  button: {
    width: getScreenRelativeSize(295),
    height: getScreenRelativeSize(48),
    alignSelf: 'center',
    marginBottom: responsiveHeight(16),
  },
});
