import { memo, useCallback } from 'react';
import { View } from 'react-native';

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
  basketButtonName,
  cardTapParams,
  type BasketLineAmount,
} from './subCategoryRules';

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
  isItemVisible: (id: number | undefined) => boolean;
  onPressProduct: (product: ProductRecord, groupName: string) => void;
  onAddProduct?: (line: BasketLineChange) => void;
  onRemoveProduct?: (productId: number) => void;
  onFavoriteProduct: (change: FavoriteChangeRequest) => void;
}

type CellProps = Omit<ProductListProps, 'products' | 'isItemVisible' | 'basketItems'> & {
  product: ProductRecord;
  count: number;
  visible: boolean;
  basketItems?: readonly BasketLineAmount[] | null;
};

/** An old price of 0 or none is no old price. */
const asText = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '' ? undefined : String(value);

const ProductCell = memo(
  ({
    product,
    categoryName,
    isDelivery,
    shopId,
    routeName,
    count,
    visible,
    basketItems,
    basketLoading,
    onPressProduct,
    onAddProduct,
    onRemoveProduct,
    onFavoriteProduct,
  }: CellProps) => {
    const id = product.id ?? 0;
    const onPress = useCallback(
      () => onPressProduct(product, categoryName),
      [categoryName, onPressProduct, product],
    );
    const onFavorite = useCallback(
      (favorite: boolean) => onFavoriteProduct({ id, favorite, plu: Number(product.plu) }),
      [id, onFavoriteProduct, product.plu],
    );
    const onAmount = useCallback(
      (amount: number) => {
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.CATALOG,
          params: {
            [METRIC_ACTION_KEYS.CATALOG.BASKET_ADD_ITEM]: {
              screen_name: CATALOG_SCREEN_NAMES.SUB_CATEGORY,
              subcategory_name: categoryName,
              item_name: product.title,
              item_id: id,
              referer: routeName,
            },
          },
        });
        if (!onAddProduct) return;
        onAddProduct({ productId: id, amount, incrementStep: product.incrementStep ?? 0 });
        Metrics.reportEvent({
          eventName: NewMetricsEventsNames.Tap,
          params: cardTapParams(product, {
            sectionName: NEW_METRICS_VALUES.SCREEN.CATALOG,
            screenName: NEW_METRICS_VALUES.SCREEN.CATEGORY,
            isDelivery,
            storeId: shopId,
            buttonName: basketButtonName(basketItems, id, amount),
            quantity: amount,
          }),
        });
      },
      [basketItems, categoryName, id, isDelivery, onAddProduct, product, routeName, shopId],
    );
    const onRemove = useCallback(() => {
      onRemoveProduct?.(id);
      Metrics.reportEvent({
        eventName: NewMetricsEventsNames.Tap,
        params: cardTapParams(product, {
          sectionName: NEW_METRICS_VALUES.SCREEN.CATALOG,
          screenName: NEW_METRICS_VALUES.SCREEN.SUBCATEGORY,
          isDelivery,
          storeId: shopId,
          buttonName: NEW_METRICS_VALUES.BUTTON.REMOVE_FROM_CART,
          quantity: 0,
        }),
      });
    }, [id, isDelivery, onRemoveProduct, product, shopId]);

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
        sendKey={id}
        style={styles.productPreview}
        onPress={onPress}
        onFavorite={onFavorite}
        onAddProduct={onAmount}
        onRemoveProduct={onRemove}
      />
    );
  },
);
ProductCell.displayName = 'ProductCell';

/**
 * A group's product cards, two to a row. The subcategory list hands it one row at a time, so
 * rows out of view are recycled by the list and a group of any size costs only what is shown.
 */
export const ProductList = memo(
  ({ products, isItemVisible, basketItems, ...rest }: ProductListProps) => (
    <View style={styles.productRow}>
      {products.map((product) => (
        <ProductCell
          key={product.id}
          {...rest}
          product={product}
          basketItems={basketItems}
          count={basketAmountOf(basketItems, product.id ?? 0)}
          visible={isItemVisible(product.id ?? undefined)}
        />
      ))}
    </View>
  ),
);
ProductList.displayName = 'ProductList';
