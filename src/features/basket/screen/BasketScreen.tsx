/*
 * Draws the delivery basket purely from its props and hands each user action back through a
 * callback, so it reads no store and does no navigation itself. An empty line list shows the
 * skeleton; otherwise one scroll view holds the overweight notice, the product lines and the
 * summary card. The same overweight check drives both the scroll to the notice and the kind of
 * submit button, which keeps the two in step. Ids listed in basketDeletedItems disable their lines
 * until the parent drops them from the list.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, type GestureResponderEvent } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Basket, BasketItem } from '@api/index';
import { TrashButton } from '@ui/controls';
import { Header } from '@ui/header';

import { BASKET_TITLE } from '../basketConstants';
import { INFO_ABOUT_DETAIL_DELIVERY } from '../checkoutTexts';
import {
  BasketProduct,
  BasketSkeleton,
  isOverweightBasket,
  OverweightBasketAlert,
  SUBMIT_TYPES,
  SummaryCard,
  type BasketLineChange,
  type DeliveryCostRow,
} from '../summary';
import { styles } from './BasketScreen.styles';

export const BASKET_SCREEN_LOCATORS = Object.freeze({
  SCREEN: 'basket_screen',
  LIST: 'basket_list',
  TOTAL: 'basket_total',
  OVERWEIGHT: 'basket_overweight',
} as const);

export const BASKET_SCREEN_NAME = 'BasketScreen';

export interface BasketScreenProps {
  basket: Basket | null;
  basketItems: BasketItem[];
  /** Product ids whose removal is on its way. */
  basketDeletedItems: number[];
  /**
   * Extra cost rows for the summary card; the parent chooses where they come from.
   */
  deliveryCost: readonly DeliveryCostRow[];
  basketLoading: boolean;
  onAddProduct: (change: BasketLineChange) => void;
  onRemoveProduct: (productId: number) => void;
  onOpenCheckOut: () => void;
  onOpenClearBasketModal: () => void;
  onOpenProduct: (item: BasketItem) => void;
  /** Raises the back request. */
  goBack: () => void;
  onFavorite: (item: BasketItem) => void;
  /** Touches of the whole screen, for the edge swipe. */
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent) => void;
}

/** The delivery basket: its lines, the summary and the way to the checkout. */
export const BasketScreen = ({
  basket,
  basketItems,
  basketDeletedItems,
  deliveryCost,
  basketLoading,
  onAddProduct,
  onRemoveProduct,
  onOpenCheckOut,
  onOpenClearBasketModal,
  onOpenProduct,
  goBack,
  onFavorite,
  onTouchStart,
  onTouchEnd,
}: BasketScreenProps) => {
  // Null while the skeleton is shown, because the scroll view is mounted just for a basket with
  // lines.
  const scroll = useRef<ScrollView>(null);
  // Each new header above the limit brings the notice at the top into view.
  useEffect(() => {
    // The effect compares the basket by reference, so a new object with the same overweight
    // contents scrolls again. If the header arrives before the lines there is nothing to scroll,
    // hence the optional call.
    if (isOverweightBasket(basket)) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [basket]);

  // The touch handlers sit on the root so that a swipe counts wherever it begins, over the header
  // as well as the list. The empty branch cannot tell a basket still loading from one that was
  // emptied; leaving the screen in the second case is up to the parent.
  return (
    <SafeAreaView
      edges={['top']}
      style={styles.screen}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      testID={BASKET_SCREEN_LOCATORS.SCREEN}
    >
      <Header
        style={styles.header}
        onBackPress={goBack}
        centerComponent={BASKET_TITLE}
        rightComponent={<TrashButton onPress={onOpenClearBasketModal} />}
      />
      {basketItems.length === 0 ? (
        <BasketSkeleton />
      ) : (
        <ScrollView ref={scroll} testID={BASKET_SCREEN_LOCATORS.LIST}>
          <OverweightBasketAlert
            basket={basket}
            style={styles.overweight}
            testID={BASKET_SCREEN_LOCATORS.OVERWEIGHT}
          />
          {basketItems.map((item) => {
            // The fallback 0 gives a line without a product a numeric id for both the key and the
            // lookup in basketDeletedItems.
            const id = item.product?.id ?? 0;
            return (
              <Animated.View key={id} layout={LinearTransition}>
                <BasketProduct
                  product={item.product}
                  price={item.price}
                  oldPrice={item.oldPrice}
                  weightOnePiece={item.weightOnePiece}
                  amount={item.amount}
                  basketLoading={basketLoading}
                  disabled={basketDeletedItems.includes(id)}
                  isFavorite={!!item.product?.isFavorite}
                  onPress={() => onOpenProduct(item)}
                  onPressFavorite={() => onFavorite(item)}
                  onAddProduct={onAddProduct}
                  onRemoveProduct={onRemoveProduct}
                />
              </Animated.View>
            );
          })}
          <SummaryCard
            basket={basket}
            deliveryCost={deliveryCost}
            screenName={BASKET_SCREEN_NAME}
            totalTestID={BASKET_SCREEN_LOCATORS.TOTAL}
            submitType={isOverweightBasket(basket) ? SUBMIT_TYPES.OVER_WEIGHT : SUBMIT_TYPES.ORDER}
            onSubmit={onOpenCheckOut}
            loading={basketLoading}
            info={INFO_ABOUT_DETAIL_DELIVERY}
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
};
