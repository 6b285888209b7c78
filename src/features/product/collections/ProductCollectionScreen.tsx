/*
 * Draws one collection: a header with the title and a share button, then a two-column list, or a
 * skeleton while there are no products to show. The screen keeps no state of its own; data and
 * handlers come in as props. Basket lines are turned into a map from product id to amount,
 * renderItem looks up a card's count there, and the memoised card binds the shared handlers to its
 * product. A tap thus travels from the card to the container, and the new amount returns through
 * basketItems.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Basket, BasketItem, CollectionDetail, Product as ProductRecord } from '@api/index';
import { CatalogSkeleton, DEFAULT_PRODUCT_CARD } from '@features/catalog';
import { ShareButton } from '@features/shops';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';
import {
  APP_COLORS,
  BAR_HEIGHT,
  BASKET_DELIVERY_PANE_HEIGHT,
  BASKET_WIDGET_HEIGHT,
  getScreenRelativeSize,
} from '@ui/theme';

import { Product } from '../card/Product';
import { NotificationIsAdult } from '../components/NotificationIsAdult';
import type { CollectionFavorite } from './useProductCollect';

export const PRODUCT_COLLECTION_LOCATORS = Object.freeze({
  LIST: 'product_collection_list',
  SHARE: 'share_collection',
  TITLE: 'product_collection_title',
} as const);

/**
 * What a card asks of the basket. ProductCollectionContainer spreads it into the argument of
 * addBasketItemThunk, so a field renamed here changes that argument too.
 */
export interface CollectionBasketAdd {
  productId: number;
  amount: number;
  incrementStep: number;
}

export interface ProductCollectionScreenProps {
  /** The open collection; nothing until the age check allows it. */
  data?: CollectionDetail | null;
  /**
   * Only its count is read, to choose the list's bottom padding; the amounts on the cards come
   * from basketItems.
   */
  basket?: Basket | null;
  basketLoading?: boolean;
  basketItems?: readonly BasketItem[];
  isDelivery?: boolean;
  onBack: () => void;
  onPressProduct: (product: ProductRecord) => void;
  onAddProduct?: (line: CollectionBasketAdd) => void;
  onRemoveProduct?: (productId: number) => void;
  onFavoriteProduct: (change: CollectionFavorite) => void;
  onShare: () => void;
  /** The route the screen is shown under, the referer of the basket metric. */
  routeName: string;
}

interface CardProps {
  product: ProductRecord;
  count: number;
  loading: boolean;
  isDelivery: boolean;
  routeName: string;
  onPressProduct: ProductCollectionScreenProps['onPressProduct'];
  onFavoriteProduct: ProductCollectionScreenProps['onFavoriteProduct'];
  onAddProduct?: ProductCollectionScreenProps['onAddProduct'];
  onRemoveProduct?: ProductCollectionScreenProps['onRemoveProduct'];
}

/**
 * Memoised because a basket change rebuilds renderItem and redraws the cells. A card whose props
 * are all unchanged skips its work: when the amounts go from {5: 1} to {5: 2} and loading stays
 * the same, only the card of product 5 gets a new count.
 */
const CollectionCard = memo(function CollectionCard({
  product,
  count,
  loading,
  isDelivery,
  routeName,
  onPressProduct,
  onFavoriteProduct,
  onAddProduct,
  onRemoveProduct,
}: CardProps) {
  const id = product.id ?? 0;
  // A missing step counts as 1. The same value goes to the card and into the add, so both work
  // with one step.
  const incrementStep = product.incrementStep ?? 1;
  const onPress = useCallback(() => onPressProduct(product), [onPressProduct, product]);
  const onFavorite = useCallback(
    (favorite: boolean) => onFavoriteProduct({ id, favorite, plu: Number(product.plu) }),
    [id, onFavoriteProduct, product.plu],
  );
  const onAdd = useCallback(
    (amount: number) => {
      // Reported before the add and without regard to its outcome, so the metric counts requests,
      // not completed adds. The screen name is fixed, while the referer is the route the screen is
      // really shown under.
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.CATALOG,
        params: {
          [METRIC_ACTION_KEYS.CATALOG.BASKET_ADD_ITEM]: {
            screen_name: CATALOG_SCREEN_NAMES.PRODUCT_COLLECTION,
            item_name: product.title,
            item_id: id,
            referer: routeName,
          },
        },
      });
      onAddProduct?.({ productId: id, amount, incrementStep });
    },
    [id, incrementStep, onAddProduct, product.title, routeName],
  );
  // Without a handler from the container the card gets undefined, not an empty function, so it can
  // tell that removal is not offered.
  const onRemove = useMemo(
    () => (onRemoveProduct ? () => onRemoveProduct(id) : undefined),
    [id, onRemoveProduct],
  );
  // Null fields become undefined for the card's optional props, while a missing price becomes '0'.
  // An old price of 0 is kept as '0', since only null and undefined are dropped.
  return (
    <Product
      name={product.title ?? undefined}
      price={String(product.price ?? 0)}
      oldPrice={
        product.oldPrice === undefined || product.oldPrice === null
          ? undefined
          : String(product.oldPrice)
      }
      image={product.images?.[0]?.image ?? undefined}
      isInOut={!!product.isInOut}
      rate={product.rating ?? undefined}
      stock={product.stock ?? undefined}
      incrementStep={incrementStep}
      baseUnit={product.baseUnit ?? undefined}
      pricePieceUnit={product.pricePieceUnit ?? undefined}
      favorite={!!product.isFavorite}
      deliveryMode={isDelivery}
      count={count}
      loading={loading}
      onPress={onPress}
      onFavorite={onFavorite}
      onAddProduct={onAdd}
      onRemoveProduct={onRemove}
      style={styles.card}
    />
  );
});

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOf = (product: ProductRecord) => String(product.id);

/** One product collection as a grid of two columns. */
export const ProductCollectionScreen = ({
  data,
  basket,
  basketLoading = false,
  basketItems,
  isDelivery = false,
  onBack,
  onPressProduct,
  onAddProduct,
  onRemoveProduct,
  onFavoriteProduct,
  onShare,
  routeName,
}: ProductCollectionScreenProps) => {
  // Rebuilt only when the basket lines change. If two lines name the same product the later one
  // wins: amounts 1 and then 2 give 2, not 3.
  const amounts = useMemo(() => {
    const byId = new Map<number, number>();
    for (const line of basketItems ?? []) {
      // The loose comparison skips lines whose product id is null or undefined but keeps an id of
      // 0. Number also takes an amount that arrives as text.
      if (line.product?.id != null) byId.set(line.product.id, Number(line.amount ?? 0));
    }
    return byId;
  }, [basketItems]);

  // The function changes identity with its dependencies and is also the list's extraData. That
  // makes the cells redraw when only an amount or the loading flag has changed and data.products
  // is still the same array.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductRecord>) => (
      <CollectionCard
        product={item}
        count={amounts.get(item.id ?? 0) ?? 0}
        loading={basketLoading}
        isDelivery={isDelivery}
        routeName={routeName}
        onPressProduct={onPressProduct}
        onFavoriteProduct={onFavoriteProduct}
        onAddProduct={onAddProduct}
        onRemoveProduct={onRemoveProduct}
      />
    ),
    [
      amounts,
      basketLoading,
      isDelivery,
      onAddProduct,
      onFavoriteProduct,
      onPressProduct,
      onRemoveProduct,
      routeName,
    ],
  );

  // False in shop mode whatever the basket holds, and false for an absent or empty basket.
  const withBasket = isDelivery && !!basket?.count;
  // An empty products array still mounts the list; only a missing one falls back to the skeleton.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header
        style={styles.header}
        onBackPress={onBack}
        centerComponent={
          <Paragraph thickness="medium" testID={PRODUCT_COLLECTION_LOCATORS.TITLE}>
            {data?.title ?? ''}
          </Paragraph>
        }
        rightComponent={
          <ShareButton
            onPress={onShare}
            color={APP_COLORS.GREY[600]}
            testID={PRODUCT_COLLECTION_LOCATORS.SHARE}
          />
        }
      />
      {data?.products ? (
        <FlashList
          testID={PRODUCT_COLLECTION_LOCATORS.LIST}
          data={data.products}
          extraData={renderItem}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={2}
          contentContainerStyle={withBasket ? styles.withBasket : styles.plain}
          ListHeaderComponent={
            isDelivery && data.isAdults ? (
              <View style={styles.adult}>
                <NotificationIsAdult />
              </View>
            ) : null
          }
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <CatalogSkeleton />
      )}
    </SafeAreaView>
  );
};

/**
 * The card has its margin on the left and bottom only, so the gap between the two columns is a
 * single 16 and not a doubled one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[50] },
  header: { backgroundColor: APP_COLORS.GREY[50], paddingRight: getScreenRelativeSize(16) },
  card: {
    width: getScreenRelativeSize(DEFAULT_PRODUCT_CARD.width),
    height: getScreenRelativeSize(DEFAULT_PRODUCT_CARD.height),
    marginLeft: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(16),
  },
  adult: {
    paddingHorizontal: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(28),
  },
  plain: {
    paddingBottom:
      (Platform.OS === 'android' ? BAR_HEIGHT.android : BAR_HEIGHT.ios) +
      BASKET_DELIVERY_PANE_HEIGHT +
      getScreenRelativeSize(Platform.OS === 'android' ? 35 : 15),
  },
  withBasket: { paddingBottom: BASKET_WIDGET_HEIGHT + getScreenRelativeSize(55) },
});
