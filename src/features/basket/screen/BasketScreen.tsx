import { useEffect, useRef } from 'react';
import { ScrollView, View, type GestureResponderEvent } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Basket, BasketItem } from '@api/index';
import { ProductPrice } from '@features/product/card';
import { totalCostCalculate } from '@features/delivery';
import { TrashButton } from '@ui/controls';
import { Card, Header } from '@ui/header';
import { Paragraph, Title } from '@ui/text';

import { BASKET_TITLE } from '../basketConstants';
import { INFO_ABOUT_DETAIL_DELIVERY, SUMMARY_TEXT } from '../checkoutTexts';
import {
  BasketProduct,
  BasketSkeleton,
  DeliveryCostQuestionContainer,
  isOverweightBasket,
  OverweightBasketAlert,
  PaymentDetail,
  SubmitControlContainer,
  SUBMIT_TYPES,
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
  const scroll = useRef<ScrollView>(null);
  // Each new header above the limit brings the notice at the top into view.
  useEffect(() => {
    if (isOverweightBasket(basket)) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [basket]);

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
          <Card style={styles.summary}>
            <View style={styles.summaryInner}>
              <PaymentDetail
                weight={basket?.weight}
                count={basket?.count}
                cost={basket?.cost}
                deliveryCost={deliveryCost}
              />
              <View style={styles.question}>
                <DeliveryCostQuestionContainer screenName={BASKET_SCREEN_NAME} />
              </View>
              <View style={styles.rule} />
              <View style={styles.total}>
                <Title level={3} flat>
                  {SUMMARY_TEXT}
                </Title>
                <ProductPrice
                  price={totalCostCalculate(basket, deliveryCost)}
                  testID={BASKET_SCREEN_LOCATORS.TOTAL}
                />
              </View>
            </View>
            <View style={styles.submit}>
              <SubmitControlContainer
                type={isOverweightBasket(basket) ? SUBMIT_TYPES.OVER_WEIGHT : SUBMIT_TYPES.ORDER}
                action={onOpenCheckOut}
                loading={basketLoading}
              />
            </View>
            <Paragraph mode="caption" style={styles.info}>
              {INFO_ABOUT_DETAIL_DELIVERY}
            </Paragraph>
          </Card>
        </ScrollView>
      )}
    </SafeAreaView>
  );
};
