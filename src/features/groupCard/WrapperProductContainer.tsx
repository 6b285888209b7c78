import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductDto } from '@api/group/ApiOvraCatalog';
import { addBasketItemThunk, deleteBasketItemThunk } from '@features/basket';
import { pluStore, usePlu, VormfavoriteTrackMetrika } from '@features/product';
import { Product, useSeenMark, type SeenMarks } from '@features/product/card';
import { useRatingVormBatch, useRatingVormRecord } from '@features/product/ratings';
import {
  METRIC_ACTION_KEYS,
  METRIC_EVENTS_NAMES,
  Metrics,
  NEW_METRICS_VALUES,
  NewMetricsEventsNames,
} from '@services/analytics';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch } from '@store/hooks';

import { groupButtonName, groupCardPrices, groupTapParams } from './groupCardRules';
import { styles } from './WrapperProductContainer.styles';

/** Every group card reports its basket changes under these names, whatever list shows it. */
export const GROUP_CARD_REPORT = Object.freeze({
  SCREEN_NAME: CATALOG_SCREEN_NAMES.CATEGORY_PRODUCTS,
  REFERER: CATALOG_SCREEN_NAMES.CATALOG_SEARCHING,
} as const);

export interface WrapperProductContainerProps {
  product: ProductDto;
  /** Added after the catalog's own tile style. */
  style?: StyleProp<ViewStyle>;
  /** The category being shown (reports, the product page). */
  categoryName?: string;
  categoryId?: number | string;
  /** Its parent category (reports). */
  parentCategoryName?: string;
  parentCategoryId?: number | string;
  isDelivery?: boolean;
  /** The shop's id on the group platform. */
  sapId?: string;
  /** Handed on to the product page. */
  preview?: boolean;
  /** This PLU's amount in the basket; absent: none. */
  basketAmount?: number;
  basketLoading?: boolean;
  /** In the list's visible window: the picture draws and the PLU joins the rating batch. */
  isVisible?: boolean;
  /**
   * The list's seen marks (keyed by PLU as text), read in place of `isVisible`: a flipped mark
   * redraws the card's picture, not the card.
   */
  seenMarks?: SeenMarks;
  horizontal?: boolean;
  /** Replaces opening the product page (and its report). */
  onPress?: () => void;
}

type AnyStackNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * The card's PLU in the rating batch while the card is visible. On its own, so that a seen
 * mark flipping redraws this and the picture, not the card.
 */
const RatingBatch = memo(
  ({ plu, isVisible, seenMarks }: { plu: number; isVisible: boolean; seenMarks?: SeenMarks }) => {
    useRatingVormBatch(plu, useSeenMark(isVisible, seenMarks, String(plu)));
    return null;
  },
);
RatingBatch.displayName = 'RatingBatch';

/**
 * A group-platform product as the catalog's card: the heart on the PLU favourites, the rating
 * from the rating batches, basket changes by PLU, the catalog's reports and the product page.
 * It redraws when its props change, when the PLU favourites change or when its rating does;
 * a seen mark of the list redraws only its picture and its place in the rating batch.
 */
const WrapperProductContainerView = ({
  product,
  style,
  categoryName,
  categoryId,
  parentCategoryName,
  parentCategoryId,
  isDelivery = false,
  sapId,
  preview,
  basketAmount,
  basketLoading,
  isVisible: visibleProp = true,
  seenMarks,
  horizontal,
  onPress: callerOnPress,
}: WrapperProductContainerProps) => {
  const navigation = useNavigation<AnyStackNavigation>();
  const routeName = useRoute().name;
  const dispatch = useAppDispatch();
  const { plu, name, prices, isAvailable } = product;
  const favorite = usePlu(plu);
  const rating = useRatingVormRecord(plu);

  const { price, oldPrice } = useMemo(() => groupCardPrices(prices), [prices]);
  const rate = rating ? rating.ratingAverage : product.rating?.ratingAverage;
  const image = product.imageLinks?.small?.[0];
  const cardStyle = useMemo(() => [styles.productPreview, style], [style]);

  const place = useMemo(
    () => ({ isDelivery, sapId, categoryName, categoryId, parentCategoryName, parentCategoryId }),
    [categoryId, categoryName, isDelivery, parentCategoryId, parentCategoryName, sapId],
  );
  // Read when the report is made: the heart may have turned since the last draw.
  const reportTap = useCallback(
    (buttonName: string, quantity: number) =>
      Metrics.reportEvent({
        eventName: NewMetricsEventsNames.Tap,
        params: groupTapParams(product, place, buttonName, quantity, pluStore.hasPlu(plu)),
      }),
    [place, plu, product],
  );

  const { add, remove } = favorite;
  const onFavorite = useCallback(
    (value: boolean) => {
      if (value) add();
      else remove();
      VormfavoriteTrackMetrika(plu, name, value, routeName);
    },
    [add, name, plu, remove, routeName],
  );

  const onPress = useCallback(() => {
    if (callerOnPress) {
      callerOnPress();
      return;
    }
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.CATALOG,
      params: { [METRIC_ACTION_KEYS.CATALOG.GOODS_TAP]: { item_id: plu, item_name: name } },
    });
    navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, {
      plu,
      sapId,
      subCategoryName: categoryName,
      subCategoryId: categoryId,
      isDelivery,
      preview,
    });
  }, [callerOnPress, categoryId, categoryName, isDelivery, name, navigation, plu, preview, sapId]);

  const onAddProduct = useCallback(
    (quantity: number) => {
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.CATALOG,
        params: {
          [METRIC_ACTION_KEYS.CATALOG.BASKET_ADD_ITEM]: {
            screen_name: GROUP_CARD_REPORT.SCREEN_NAME,
            subcategory_name: categoryName ?? '',
            item_name: name,
            item_id: plu,
            referer: GROUP_CARD_REPORT.REFERER,
          },
        },
      });
      reportTap(groupButtonName(basketAmount, quantity), quantity);
      void dispatch(
        addBasketItemThunk({
          plu: String(plu),
          amount: quantity,
          incrementStep: product.initialWeightStep,
          refreshBasket: true,
        }),
      );
    },
    [basketAmount, categoryName, dispatch, name, plu, product.initialWeightStep, reportTap],
  );

  const onRemoveProduct = useCallback(() => {
    reportTap(NEW_METRICS_VALUES.BUTTON.REMOVE_FROM_CART, 0);
    void dispatch(deleteBasketItemThunk({ plu: String(plu), refreshBasket: true }));
  }, [dispatch, plu, reportTap]);

  return (
    <>
      <Product
        name={name}
        price={price}
        oldPrice={oldPrice}
        rate={rate}
        stock={isAvailable ? product.stockLimit : 0}
        incrementStep={product.initialWeightStep}
        baseUnit={product.uom}
        deliveryMode={isDelivery && isAvailable}
        pricePieceUnit={product.pricePieceUnit ? product.pricePieceUnit : undefined}
        image={image}
        favorite={favorite.has}
        isInOut={false}
        count={basketAmount}
        loading={basketLoading}
        isVisible={visibleProp}
        seenMarks={seenMarks}
        seenId={seenMarks ? String(plu) : undefined}
        horizontal={horizontal}
        style={cardStyle}
        sendKey={String(plu)}
        onFavorite={onFavorite}
        onPress={onPress}
        onAddProduct={onAddProduct}
        onRemoveProduct={onRemoveProduct}
      />
      <RatingBatch plu={plu} isVisible={visibleProp} seenMarks={seenMarks} />
    </>
  );
};

/** Drawn again only when a prop changes (shallowly), the PLU favourites or its rating do. */
const WrapperProductContainer = memo(WrapperProductContainerView);
WrapperProductContainer.displayName = 'WrapperProductContainer';
export default WrapperProductContainer;
