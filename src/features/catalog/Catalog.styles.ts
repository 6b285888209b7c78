import { StyleSheet } from 'react-native';

import {
  APP_COLORS,
  BASKET_DELIVERY_PANE_HEIGHT,
  BASKET_WIDGET_HEIGHT,
  getScreenRelativeSize,
} from '@ui/theme';

import { tabBarHeight } from './catalogLayout';

/** The preview's button hides 90 points (unscaled) below its place. */
export const PREVIEW_BUTTON_HIDDEN_OFFSET = 90;
/** Sliding the preview's button in or out, ms. */
export const PREVIEW_BUTTON_SLIDE_DURATION = 500;

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
  },
  previewRoot: {
    backgroundColor: APP_COLORS.GREY[50],
  },
  wrapper: {
    flex: 1,
    borderRadius: getScreenRelativeSize(16),
    overflow: 'hidden',
  },
  content: {
    // White down to the bottom edge, however little the list holds (a closed shop's notice).
    flexGrow: 1,
    backgroundColor: APP_COLORS.GREY[0],
    paddingBottom: tabBarHeight() + BASKET_DELIVERY_PANE_HEIGHT + 15,
  },
  contentOverBasket: {
    paddingBottom: tabBarHeight() + BASKET_WIDGET_HEIGHT,
  },
  buttonLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: getScreenRelativeSize(24),
    alignItems: 'center',
  },
  button: {
    width: '80%',
  },
});
