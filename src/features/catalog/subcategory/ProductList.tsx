import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Product as ProductRecord } from '@api/index';
import { Product } from '@features/product/card';
import {
  METRIC_ACTION_KEYS,
  METRIC_EVENTS_NAMES,
  Metrics,
  NEW_METRICS_VALUES,
  NewMetricsEventsNames,
} from '@services/analytics';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';

import { styles } from '../SubCategory.styles';
import {
  basketAmountOf,
  basketButtonNameOf,
  cardTapParams,
  type BasketLineAmount,
} from './subCategoryRules';
import type { ViewabilityTracker } from './useViewabilityTracker';

export const PRODUCT_LIST_LOCATORS = Object.freeze({ ROW: 'sub_category_row' } as const);

/** A new absolute amount of one product, as the basket actions take it. */
export interface BasketLineChange {
  productId: number;
  amount: number;
  /** 0 when the product names none. */
  incrementStep: number;
}

/** A heart tapped: the product, its new mark and its PLU as a number. */
export interface FavoriteChangeRequest {
  id: number;
  favorite: boolean;
  plu: number;
}

export interface ProductListProps {
  products: readonly ProductRecord[];
  /** The group's name, reported with the basket changes. */
  categoryName: string;
  isDelivery: boolean;
  shopId?: number;
  /** The route the list is on, the basket report's referer. */
  routeName: string;
  basketItems?: readonly BasketLineAmount[] | null;
  basketLoading?: boolean;
  /** Which cards count as seen; a card draws its picture only then. */
  tracker: Pick<ViewabilityTracker, 'isItemVisible' | 'subscribe'>;
  onPressProduct: (product: ProductRecord, groupName: string) => void;
  onAddProduct?: (line: BasketLineChange) => void;
  onRemoveProduct?: (productId: number) => void;
  onFavoriteProduct: (change: FavoriteChangeRequest) => void;
}

/** Which screen a card's reports name. */
export interface CardReports {
  /** `section_name` of the "tap" reports. */
  section: string;
  /** `screen_name` of the "tap" report of a new amount. */
  addScreen: string;
  /** `screen_name` of the "tap" report of the amount going to zero. */
  removeScreen: string;
  /** The "Catalog" report of every new amount, where the screen sends one. */
  basket?: { screenName: string; referer: string };
}

export interface CatalogProductCardProps {
  product: ProductRecord;
  /** The group the card is shown in, handed back on a press; the empty text outside groups. */
  groupName: string;
  count: number;
  /** Draws its picture; with a tracker, while the tracker counts the card as seen instead. */
  visible?: boolean;
  tracker?: Pick<ViewabilityTracker, 'isItemVisible' | 'subscribe'>;
  isDelivery: boolean;
  shopId?: number;
  reports: CardReports;
  basketLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPressProduct: (product: ProductRecord, groupName: string) => void;
  onAddProduct?: (line: BasketLineChange) => void;
  onRemoveProduct?: (productId: number) => void;
  onFavoriteProduct: (change: FavoriteChangeRequest) => void;
}

/** An old price of 0 or none is no old price. */
const asText = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '' ? undefined : String(value);

/**
 * A chain-backend product's card, its counter wired to the basket and to the reports. With a
 * tracker only its picture redraws when its own seen mark flips; no other card's does.
 */
export const CatalogProductCard = memo(
  ({
    product,
    groupName,
    isDelivery,
    shopId,
    reports,
    count,
    visible = true,
    tracker,
    basketLoading,
    style,
    onPressProduct,
    onAddProduct,
    onRemoveProduct,
    onFavoriteProduct,
  }: CatalogProductCardProps) => {
    const id = product.id ?? 0;
    const onPress = useCallback(
      () => onPressProduct(product, groupName),
      [groupName, onPressProduct, product],
    );
    const onFavorite = useCallback(
      (favorite: boolean) => onFavoriteProduct({ id, favorite, plu: Number(product.plu) }),
      [id, onFavoriteProduct, product.plu],
    );
    const onAmount = useCallback(
      (amount: number) => {
        if (reports.basket) {
          Metrics.reportEvent({
            eventName: METRIC_EVENTS_NAMES.CATALOG,
            params: {
              [METRIC_ACTION_KEYS.CATALOG.BASKET_ADD_ITEM]: {
                screen_name: reports.basket.screenName,
                subcategory_name: groupName,
                item_name: product.title,
                item_id: id,
                referer: reports.basket.referer,
              },
            },
          });
        }
        if (!onAddProduct) return;
        onAddProduct({ productId: id, amount, incrementStep: product.incrementStep ?? 0 });
        Metrics.reportEvent({
          eventName: NewMetricsEventsNames.Tap,
          params: cardTapParams(product, {
            sectionName: reports.section,
            screenName: reports.addScreen,
            isDelivery,
            storeId: shopId,
            buttonName: basketButtonNameOf(count, amount),
            quantity: amount,
          }),
        });
      },
      [count, groupName, id, isDelivery, onAddProduct, product, reports, shopId],
    );
    const onRemove = useCallback(() => {
      onRemoveProduct?.(id);
      Metrics.reportEvent({
        eventName: NewMetricsEventsNames.Tap,
        params: cardTapParams(product, {
          sectionName: reports.section,
          screenName: reports.removeScreen,
          isDelivery,
          storeId: shopId,
          buttonName: NEW_METRICS_VALUES.BUTTON.REMOVE_FROM_CART,
          quantity: 0,
        }),
      });
    }, [id, isDelivery, onRemoveProduct, product, reports, shopId]);

    return (
      <Product
        name={product.title ?? undefined}
        price={
          product.price === undefined || product.price === null ? undefined : String(product.price)
        }
        oldPrice={asText(product.oldPrice)}
        image={product.images?.[0]?.image ?? undefined}
        isInOut={product.isInOut === true}
        rate={product.rating ?? undefined}
        stock={product.stock ?? undefined}
        incrementStep={product.incrementStep ?? undefined}
        favorite={product.isFavorite === true}
        count={count}
        baseUnit={product.baseUnit ?? undefined}
        pricePieceUnit={product.pricePieceUnit ?? undefined}
        deliveryMode={isDelivery}
        loading={basketLoading}
        isVisible={visible}
        seenMarks={tracker}
        seenId={product.id}
        sendKey={id}
        style={style}
        onPress={onPress}
        onFavorite={onFavorite}
        onAddProduct={onAmount}
        onRemoveProduct={onRemove}
      />
    );
  },
);
CatalogProductCard.displayName = 'CatalogProductCard';

/**
 * A row's memo test: its other props alike and, for its own products, the same records with the
 * same basket amounts (read by `amountOf`), so a basket change redraws only the rows it touches.
 */
export const sameRowProps =
  <T, P extends { products: readonly T[]; basketItems?: unknown }>(
    amountOf: (items: P['basketItems'], product: T) => unknown,
  ) =>
  (previous: P, next: P): boolean => {
    const { products, basketItems, ...rest } = next;
    const { products: oldProducts, basketItems: oldBasketItems, ...oldRest } = previous;
    const keys = Object.keys(rest) as (keyof typeof rest)[];
    return (
      keys.length === Object.keys(oldRest).length &&
      keys.every((key) => rest[key] === oldRest[key]) &&
      products.length === oldProducts.length &&
      products.every(
        (product, place) =>
          product === oldProducts[place] &&
          amountOf(basketItems, product) === amountOf(oldBasketItems, product),
      )
    );
  };

const rowPropsEqual = sameRowProps<ProductRecord, ProductListProps>((items, product) =>
  basketAmountOf(items, product.id ?? 0),
);

/**
 * A group's product cards, two to a row. The subcategory list hands it one row at a time, so
 * rows out of view are recycled by the list and a group of any size costs only what is shown.
 * A basket change redraws only the rows whose own amounts changed.
 */
export const ProductList = memo(
  ({ products, tracker, basketItems, categoryName, routeName, ...rest }: ProductListProps) => {
    const reports = useMemo<CardReports>(
      () => ({
        section: NEW_METRICS_VALUES.SCREEN.CATALOG,
        addScreen: NEW_METRICS_VALUES.SCREEN.CATEGORY,
        removeScreen: NEW_METRICS_VALUES.SCREEN.SUBCATEGORY,
        basket: { screenName: CATALOG_SCREEN_NAMES.SUB_CATEGORY, referer: routeName },
      }),
      [routeName],
    );
    return (
      <View testID={PRODUCT_LIST_LOCATORS.ROW} style={styles.productRow}>
        {products.map((product, place) => (
          // Keyed by place: a recycled row hands its cards new products instead of new cards.
          <CatalogProductCard
            key={place}
            tracker={tracker}
            {...rest}
            reports={reports}
            product={product}
            groupName={categoryName}
            style={styles.productPreview}
            count={basketAmountOf(basketItems, product.id ?? 0)}
          />
        ))}
      </View>
    );
  },
  rowPropsEqual,
);
ProductList.displayName = 'ProductList';
