/*
 * Draws the orders list purely from its props: it keeps no orders and starts no request of its
 * own. Until `ready` is true the skeleton fills the body; after that FlashList renders one
 * OrderPreview per order, and `loading` picks between the empty pane and the footer spinner. Taps
 * travel straight up through the callbacks, and nearing the end of the list asks the parent for
 * the next page.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Order } from '@api/index';
import { SCREEN_TITLES } from '@services/navigation';
import { Loader } from '@ui/button';
import { Header } from '@ui/header';
import { APP_COLORS, BAR_HEIGHT, BASKET_WIDGET_HEIGHT, getScreenRelativeSize } from '@ui/theme';

import { ORDERS_LIST_LOCATORS } from '../orderConstants';
import { EmptyOrdersList } from './EmptyOrdersList';
import { OrderPreview } from './OrderPreview';
import { OrdersListSkeleton } from './OrdersListSkeleton';

export interface MyOrdersScreenProps {
  orders: readonly Order[];
  /**
   * While false the skeleton is shown, whatever `orders` and `loading` hold.
   */
  ready: boolean;
  /**
   * Matters only once `ready` is true: it adds the spinner below the cards and holds back the
   * empty pane, so an empty list still being fetched does not claim that there are no orders.
   */
  loading: boolean;
  /** The basket pane floats over the list: room is left for it. */
  isIndent: boolean;
  goBack: () => void;
  onOpenOrder: (orderId: number) => void;
  onSupportChatOpen: (orderId: number) => void;
  onVotePress: (orderId: number, name: string) => void;
  onRepeatPress: (orderId: number) => void;
  onReceiptPress: (url: string) => void;
  onOpenCatalog: () => void;
  /** Called with true when the end of the list is reached. */
  getOrdersPaginatedList: (next: boolean) => void;
}

const barHeight = Platform.OS === 'android' ? BAR_HEIGHT.android : BAR_HEIGHT.ios;
/**
 * Clearance below the last card: the bar plus 35 on Android or 10 on any other platform.
 */
const barSpace = barHeight + (Platform.OS === 'android' ? 35 : 10);

const orderKey = (order: Order) => String(order.id);

/** The user's orders as cards, the next page loaded at the end. */
export const MyOrdersScreen = ({
  orders,
  ready,
  loading,
  isIndent,
  goBack,
  onOpenOrder,
  onSupportChatOpen,
  onVotePress,
  onRepeatPress,
  onReceiptPress,
  onOpenCatalog,
  getOrdersPaginatedList,
}: MyOrdersScreenProps) => {
  // OrderPreview is memoised, so these callbacks must keep their identity between renders; a
  // parent that passes fresh functions each time makes every visible card render again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Order>) => (
      <OrderPreview
        order={item}
        onPress={onOpenOrder}
        onSupportPress={onSupportChatOpen}
        onVotePress={onVotePress}
        onRepeatPress={onRepeatPress}
        onReceiptPress={onReceiptPress}
      />
    ),
    [onOpenOrder, onReceiptPress, onRepeatPress, onSupportChatOpen, onVotePress],
  );
  // Used as padding inside the scrolled content, so the last card can be scrolled clear of the bar
  // and, with `isIndent`, of the basket pane and a 16 gap too.
  const bottom = isIndent ? BASKET_WIDGET_HEIGHT + 16 + barSpace : barSpace;

  // Only the top edge is inset here, since the list pads its own bottom. The threshold of 0.5 asks
  // for the next page once the end is within half a visible list length.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header style={styles.header} onBackPress={goBack} centerComponent={SCREEN_TITLES.ORDERS} />
      {!ready ? (
        <View style={styles.inset}>
          <OrdersListSkeleton />
        </View>
      ) : (
        <FlashList
          testID={ORDERS_LIST_LOCATORS.LIST}
          data={orders}
          keyExtractor={orderKey}
          renderItem={renderItem}
          contentContainerStyle={{ ...styles.inset, paddingBottom: bottom }}
          onEndReached={() => getOrdersPaginatedList(true)}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={
            loading ? null : <EmptyOrdersList onPress={onOpenCatalog} barHeight={barHeight} />
          }
          ListFooterComponent={
            loading ? (
              <View style={styles.loader} testID={ORDERS_LIST_LOCATORS.LOADER}>
                <Loader loading color={APP_COLORS.GREY[600]} />
              </View>
            ) : null
          }
        />
      )}
    </SafeAreaView>
  );
};

/**
 * `inset` serves both the skeleton and the list, which keeps the cards from shifting sideways when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  header: {
    backgroundColor: APP_COLORS.GREY[50],
    paddingLeft: getScreenRelativeSize(16),
    paddingRight: 16,
  },
  inset: {
    paddingHorizontal: getScreenRelativeSize(16),
  },
  loader: {
    alignItems: 'center',
    paddingVertical: getScreenRelativeSize(16),
  },
});
