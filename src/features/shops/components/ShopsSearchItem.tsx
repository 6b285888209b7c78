/*
 * Draws one row of the shop search: the name, the distance below it when there is one, and a
 * chevron. A press anywhere on the row hands the whole hit back to the parent, and the row keeps
 * no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShopListItem } from '@api/index';
import { ShapeIcon } from '@ui/header';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { searchDistanceText, SHOPS_LOCATORS } from '../shopsConstants';

/** A search hit, with its distance from the map's place when one was given. */
export type SearchHit = ShopListItem & { distance?: number };

export interface ShopsSearchItemProps {
  shop: SearchHit;
  /**
   * Takes the shop as its argument, so the parent can give one unchanging function to every row
   * and the memo can skip rows whose hit is the same.
   */
  onPress: (shop: SearchHit) => void;
}

const CHEVRON = 'M6 2L13 9L6 16';

export const ShopsSearchItem = memo(function ShopsSearchItem({
  shop,
  onPress,
}: ShopsSearchItemProps) {
  // An empty result leaves out the caption altogether, so no blank line or gap remains under the
  // name.
  const distance = searchDistanceText(shop.distance);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(shop)}
      accessibilityRole="button"
      testID={`${SHOPS_LOCATORS.SEARCH_ITEM}-${shop.sapId || shop.id}`}
    >
      <View style={styles.texts}>
        <Paragraph level={2} numberOfLines={1}>
          {shop.name}
        </Paragraph>
        {distance ? (
          <Paragraph mode="caption" level={2} style={styles.distance}>
            {distance}
          </Paragraph>
        ) : null}
      </View>
      <ShapeIcon shape={CHEVRON} color={APP_COLORS.GREY[400]} size={18} />
    </Pressable>
  );
});

/**
 * The texts take all the free width, which keeps the chevron at the right edge; the name is cut to
 * one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: APP_COLORS.GREY[200],
  },
  texts: { flex: 1, gap: 2, paddingRight: 12 },
  distance: { color: APP_COLORS.GREY[400] },
});
