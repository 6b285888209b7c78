/*
 * Draws one category as a grid and turns its cards' counter events into basket calls and
 * analytics. A card hands back its product and the wanted amount; the handlers here build the
 * basket change, pass it to the parent and then report the tap. The parent owns the basket: its
 * lines come in as props and supply the amount shown on a card. Without onAddProduct the cards get
 * neither counter handler, which makes the grid view-only.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { CatalogCategory, CatalogProductsPaginated, Product } from '@api/index';
import { basketAmountOf, basketButtonName, cardTapParams } from '@features/catalog';
import { NEW_METRICS_VALUES, Metrics, NewMetricsEventsNames } from '@services/analytics';

import { InOutCategoryGrid } from './InOutCategoryGrid';
import { InOutCatalogEmptyComponent } from './InOutListEmptyComponent';
import { InOutProductCard, type InOutFavoriteChange } from './InOutProductCard';
import { SubCategoryTitle } from './SubCategoryTitle';

/** A basket line as the grid reads it. */
export interface InOutBasketLine {
  product?: { id?: number | null } | null;
  amount?: number | null;
}

/** A new amount of one product for the basket. */
export interface InOutBasketChange {
  productId: number;
  amount: number;
  incrementStep: number;
  title: string;
}

export interface CatalogRenderItemProps {
  catalog: CatalogProductsPaginated | null | undefined;
  currCategory?: CatalogCategory | null;
  isDelivery: boolean;
  /**
   * The PLU comes from Number() in the card: an undefined one arrives as NaN, a null one as 0.
   */
  openProduct: (productId: number, plu: number) => void;
  onFavorite: (change: InOutFavoriteChange) => void;
  basketItems?: readonly InOutBasketLine[] | null;
  basketLoading?: boolean;
  onAddProduct?: (change: InOutBasketChange) => void;
  onRemoveProduct?: (productId: number) => void;
  /** The shop the reports name. */
  shopId?: number | null;
}

/**
 * One shared array for a category without items: a new `[]` per render would change `items` each
 * time and defeat the header's useMemo. Nothing may be pushed into it.
 */
const NO_PRODUCTS: Product[] = [];
/**
 * Ids have to be distinct within a category, since the grid tells its cells apart by this key
 * alone.
 */
const keyOf = (product: Product) => String(product.id);

/** "tap" of the in-out grids' counters. */
const tapReport = (
  product: Product,
  isDelivery: boolean,
  shopId: number | null | undefined,
  buttonName: string,
  quantity: number,
) =>
  Metrics.reportEvent({
    eventName: NewMetricsEventsNames.Tap,
    params: cardTapParams(product, {
      sectionName: NEW_METRICS_VALUES.SCREEN.CATALOG,
      screenName: NEW_METRICS_VALUES.SCREEN.NEED_TO_CATCH,
      isDelivery,
      storeId: shopId,
      buttonName,
      quantity,
    }),
  });

/** One in-out category: its heading over a two-column grid of its goods. */
export const CatalogRenderItem = memo(
  ({
    catalog,
    currCategory,
    isDelivery,
    openProduct,
    onFavorite,
    basketItems,
    basketLoading,
    onAddProduct,
    onRemoveProduct,
    shopId,
  }: CatalogRenderItemProps) => {
    // A missing catalog and a missing item list both end up as the empty grid, so the code below
    // needs no null checks on `items`.
    const items = catalog?.items ?? NO_PRODUCTS;
    const onAmount = useCallback(
      (product: Product, amount: number) => {
        // Narrows the optional prop for the call below; without it neither a basket change nor a
        // report is made.
        if (!onAddProduct) return;
        const id = product.id ?? 0;
        // Gaps in the product become neutral values, so a product lacking step and title is sent
        // with incrementStep 0 and an empty title.
        onAddProduct({
          productId: id,
          amount,
          incrementStep: product.incrementStep ?? 0,
          title: product.title ?? '',
        });
        // `basketItems` is the value captured at render, so the button name is worked out from the
        // lines as they stood before this change, even if onAddProduct updates the basket at once.
        tapReport(product, isDelivery, shopId, basketButtonName(basketItems, id, amount), amount);
      },
      [basketItems, isDelivery, onAddProduct, shopId],
    );
    const onRemove = useCallback(
      (product: Product) => {
        // Removal is reported with quantity 0 and a fixed button name, so unlike onAmount this
        // handler doesn't depend on the basket lines.
        onRemoveProduct?.(product.id ?? 0);
        tapReport(product, isDelivery, shopId, NEW_METRICS_VALUES.BUTTON.REMOVE_FROM_CART, 0);
      },
      [isDelivery, onRemoveProduct, shopId],
    );
    // Both counter handlers hang on onAddProduct; passing onRemoveProduct alone gives the cards no
    // remove handler.
    const renderItem = useCallback<ListRenderItem<Product>>(
      ({ item }) => (
        <InOutProductCard
          product={item}
          isDelivery={isDelivery}
          count={basketAmountOf(basketItems, item.id ?? 0)}
          loading={basketLoading}
          openProduct={openProduct}
          onFavorite={onFavorite}
          onAmount={onAddProduct ? onAmount : undefined}
          onRemove={onAddProduct ? onRemove : undefined}
        />
      ),
      [
        basketItems,
        basketLoading,
        isDelivery,
        onAddProduct,
        onAmount,
        onFavorite,
        onRemove,
        openProduct,
      ],
    );
    // For an empty category `items[0]` is undefined, so SubCategoryTitle has to accept that; the
    // category's name is then shown by the empty component.
    const header = useMemo(() => <SubCategoryTitle item={items[0]} />, [items]);
    const empty = useMemo(
      () => <InOutCatalogEmptyComponent title={currCategory?.name} />,
      [currCategory?.name],
    );
    return (
      <InOutCategoryGrid
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        header={header}
        empty={empty}
      />
    );
  },
);
CatalogRenderItem.displayName = 'CatalogRenderItem';
