/*
 * Lays out the loading placeholders of the catalog: a wrapping tile grid, the shop and delivery
 * toggle card, and the search row. CatalogSkeletons.tsx applies the entries to its skeleton
 * shapes, and also reads searchFavorite.width as a plain number, so that entry needs a numeric
 * width. Dimensions mostly go through getScreenRelativeSize once, when the module loads; the frame
 * border and the gap between the text bars stay at a fixed 2.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Two 164 tiles and the panel's 16 padding on both sides need 360 units across; on anything
 * narrower flexWrap leaves one tile per row. The toggle card has no bottom padding, so the space
 * under its content comes from the children's bottom margins: 13 under the tabs, 8 under the
 * address row. A radius equal to the full side, as in 34 by 34, draws a circle.
 */
export const styles = StyleSheet.create({
  catalogPanel: {
    backgroundColor: APP_COLORS.GREY[0],
    borderTopLeftRadius: getScreenRelativeSize(16),
    borderTopRightRadius: getScreenRelativeSize(16),
    paddingHorizontal: getScreenRelativeSize(16),
    paddingTop: getScreenRelativeSize(12),
  },
  catalogGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  catalogTile: {
    width: getScreenRelativeSize(164),
    height: getScreenRelativeSize(164),
    borderRadius: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(16),
  },
  toggleOuter: {
    paddingHorizontal: getScreenRelativeSize(16),
    paddingTop: getScreenRelativeSize(12),
  },
  toggleCard: {
    paddingHorizontal: getScreenRelativeSize(8),
    paddingTop: getScreenRelativeSize(8),
    paddingBottom: 0,
    borderRadius: getScreenRelativeSize(20),
    marginBottom: getScreenRelativeSize(12),
  },
  toggleTabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  toggleTab: {
    width: '50%',
    marginBottom: getScreenRelativeSize(13),
    paddingHorizontal: getScreenRelativeSize(12),
    paddingVertical: getScreenRelativeSize(10),
    borderRadius: getScreenRelativeSize(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggleTabFramed: {
    borderWidth: 2,
    borderColor: APP_COLORS.GREY[50],
  },
  toggleTabImage: {
    width: getScreenRelativeSize(34),
    height: getScreenRelativeSize(34),
    borderRadius: getScreenRelativeSize(34),
    marginRight: getScreenRelativeSize(12),
  },
  toggleTabBars: {
    justifyContent: 'space-between',
    gap: 2,
  },
  toggleAddress: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggleAddressPin: {
    width: getScreenRelativeSize(24),
    height: getScreenRelativeSize(24),
    borderRadius: getScreenRelativeSize(24),
    marginRight: getScreenRelativeSize(7),
    marginBottom: getScreenRelativeSize(8),
  },
  toggleAddressText: {
    marginBottom: getScreenRelativeSize(8),
  },
  searchRow: {
    flex: 1,
    flexDirection: 'row',
    width: '100%',
  },
  searchField: {
    flex: 1,
    height: getScreenRelativeSize(36),
    borderRadius: getScreenRelativeSize(10),
    marginBottom: 0,
  },
  searchFavorite: {
    width: getScreenRelativeSize(36),
    height: getScreenRelativeSize(36),
    borderRadius: getScreenRelativeSize(12),
    marginLeft: getScreenRelativeSize(8),
    marginBottom: 0,
  },
});
