/*
 * Styles the guest catalog root, whose list ends with bottom padding of the tab bar height plus
 * BUTTON_AUTH.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS } from '@ui/theme';

import { tabBarHeight } from './catalogLayout';
import { BUTTON_AUTH } from './guestCatalogConstants';

export const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  flatList: {
    paddingBottom: tabBarHeight() + BUTTON_AUTH,
    backgroundColor: APP_COLORS.GREY[0],
  },
});
