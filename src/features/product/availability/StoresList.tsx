/*
 * Draws the shops as a scrolling list and tells the parent when more should be loaded. That call
 * comes from two places: the list's own end event, and a size check for content too short to
 * scroll. Both pass a distance of 0, and the parent decides whether another page exists. The
 * component holds only the measured sizes; items and the loading flag come from outside.
 */
import { FlashList } from '@shopify/flash-list';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { ProductInOtherShop } from '@api/index';
import { Loader } from '@ui/button';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { distanceText } from './distanceText';
import { styles } from './StoresList.styles';

export const STORES_LIST_LOCATORS = Object.freeze({
  ROW: 'to_another_shop_catalog_from_list',
  TITLE: 'shop_title',
  SCHEDULE: 'shop_schedule',
  DISTANCE: 'distance_to_the_shop',
  STOCK: 'quantity_of_product',
  LIST: 'stores_list',
} as const);

/**
 * The trailing space separates the word from the hours joined to it; without known hours the word
 * stands alone.
 */
export const STORES_LIST_TEXTS = Object.freeze({ DAILY: 'Ежедневно ' } as const);

/** The list reports its end this share of its visible length before it. */
export const END_REACHED_THRESHOLD = 0.3;

export interface StoresListProps {
  items: readonly ProductInOtherShop[];
  loading: boolean;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  onPressShop: (item: ProductInOtherShop) => void;
}

/** The other shops that stock the product, with schedule, distance and stock. */
export const StoresList = ({ items, loading, onEndReached, onPressShop }: StoresListProps) => {
  // A page shorter than the list's box never scrolls, so its end is in view from the start.
  const sizes = useRef({ box: 0, content: 0 });
  // Asks for more when the rows do not fill the box: a box of 600 with content of 240 calls
  // onEndReached, content of 900 does not. It can fire again at each size change, so the parent
  // must tolerate repeated calls.
  const checkShort = () => {
    const { box, content } = sizes.current;
    // A zero size means not measured yet. The box and the content report separately, in either
    // order, so both handlers run this check and the later one finds both sizes. An empty list
    // asks for nothing here.
    if (items.length > 0 && box > 0 && content > 0 && content <= box) {
      onEndReached({ distanceFromEnd: 0 });
    }
  };
  // A row without a shop id is keyed by its position, such as "row-3". The footer's loader needs
  // rows above it, so a first load into an empty list shows none. Missing stock reads as 0.
  return (
    <FlashList
      onLayout={(event) => {
        sizes.current.box = event.nativeEvent.layout.height;
        checkShort();
      }}
      onContentSizeChange={(_width, height) => {
        sizes.current.content = height;
        checkShort();
      }}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      testID={STORES_LIST_LOCATORS.LIST}
      keyExtractor={(item, index) => String(item.shop?.id ?? `row-${index}`)}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={() => onEndReached({ distanceFromEnd: 0 })}
      scrollEventThrottle={100}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          onPress={() => onPressShop(item)}
          testID={STORES_LIST_LOCATORS.ROW}
          accessibilityRole="button"
        >
          <View style={styles.left}>
            <Paragraph level={2} thickness="medium" testID={STORES_LIST_LOCATORS.TITLE}>
              {item.shop?.name ?? ''}
            </Paragraph>
            <Paragraph mode="caption" style={styles.grey} testID={STORES_LIST_LOCATORS.SCHEDULE}>
              {`${STORES_LIST_TEXTS.DAILY}${item.shop?.workingHours ?? ''}`}
            </Paragraph>
            <Paragraph mode="caption" style={styles.grey} testID={STORES_LIST_LOCATORS.DISTANCE}>
              {distanceText(item.shop?.distance ?? 0)}
            </Paragraph>
          </View>
          <Paragraph
            level={2}
            thickness="medium"
            style={styles.stock}
            testID={STORES_LIST_LOCATORS.STOCK}
          >
            {`${item.stock ?? 0} ${item.baseUnit ?? ''}`}
          </Paragraph>
        </Pressable>
      )}
      ListFooterComponent={
        loading && items.length > 0 ? (
          <View style={styles.footer}>
            <Loader loading color={APP_COLORS.GREY[600]} />
          </View>
        ) : null
      }
    />
  );
};
