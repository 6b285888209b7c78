/*
 * Connects the same presentational pane to a group-catalog product, which is found in the store by
 * PLU and delivery mode. The basket line is matched by PLU too, and its amount is the shown count.
 * Adding reports an event and dispatches the add thunk, while removal and the bag tap reuse the
 * helpers of the backend-id pane. Nothing is fetched here: until the product is in the store, the
 * pane stays hidden.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import { addBasketItemThunk, selectBasketItems, selectBasketLoading } from '@features/basket';
import { getOvraCatalogProductDetail } from '@features/catalog';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import { BasketController } from './BasketController';
import { removeThenReload, useBasketTap } from './BasketControllerContainer';
import { detailPriceRoles } from './ovra/ovraDetailRules';

export interface PluBasketControllerContainerProps {
  plu: number | string;
  /** The host's subcategory or title, for the add event. */
  subCategoryName?: string;
  /**
   * Defaults to false, which hides the pane, so a host has to pass it.
   */
  isDelivery?: boolean;
  initAnimatedIndex?: number;
  forScreen?: string;
  fromScreen?: string;
}

/** The basket pane of a group-catalog product, keyed by its PLU; drawn while it is available. */
export const PluBasketControllerContainer = memo(function PluBasketControllerContainer({
  plu,
  subCategoryName,
  isDelivery = false,
  initAnimatedIndex,
  forScreen,
  fromScreen,
}: PluBasketControllerContainerProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Hosts may pass a number or a string; the selector gets text in both cases.
  const pluText = String(plu);
  const product = useAppSelector(
    (state) => getOvraCatalogProductDetail(state, isDelivery, pluText).productDetail,
  );
  const basketItems = useAppSelector(selectBasketItems);
  const loading = useAppSelector(selectBasketLoading);
  // The loaded product's own PLU wins over the prop, so the line lookup, the control's key and the
  // removal agree on one value.
  const shownPlu = product ? String(product.plu) : pluText;
  // Strict comparison, so the PLU has to be text here: the number 123 would not match "123".
  const line = basketItems.find((item) => item.product?.plu === shownPlu);

  const onAddProduct = useCallback(
    (amount: number) => {
      if (!product) return;
      // These route names are fixed whatever screen hosts the pane.
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.CATALOG,
        params: {
          [METRIC_ACTION_KEYS.CATALOG.BASKET_ADD_ITEM]: {
            screen_name: CATALOG_SCREEN_NAMES.CATEGORY_PRODUCTS,
            subcategory_name: subCategoryName ?? '',
            item_name: product.name,
            item_id: Number(product.plu),
            referer: CATALOG_SCREEN_NAMES.CATALOG_SEARCHING,
          },
        },
      });
      // Unlike the backend-id pane, this one asks the thunk to refresh the basket.
      void dispatch(
        addBasketItemThunk({
          plu: String(product.plu),
          amount,
          incrementStep: product.initialWeightStep,
          refreshBasket: true,
        }),
      );
    },
    [dispatch, product, subCategoryName],
  );

  const onRemoveProduct = useCallback(() => {
    void removeThenReload(dispatch, { plu: shownPlu });
  }, [dispatch, shownPlu]);

  const onBasketPress = useBasketTap(fromScreen, forScreen);

  const detailPrices = product?.detailPrices;
  // Recomputed only when the price data changes, not on each basket update.
  const { price } = useMemo(() => detailPriceRoles(detailPrices), [detailPrices]);

  // Placed after the hooks so that their order stays the same when availability changes.
  if (!isDelivery || !product?.isAvailable) return null;
  // An empty price is passed on as undefined. The add button needs a nonzero stock limit and a
  // price that reads as a nonzero number, so "0" disables it.
  return (
    <BasketController
      count={line?.amount ?? 0}
      price={price || undefined}
      incrementStep={product.initialWeightStep}
      baseUnit={product.uom}
      canAdd={!!product.stockLimit && !!Number(price)}
      sendKey={shownPlu}
      basketItems={basketItems}
      isBasketLoading={loading}
      isFocused={isFocused}
      onAddProduct={onAddProduct}
      onRemoveProduct={onRemoveProduct}
      onBasketPress={onBasketPress}
      initAnimatedIndex={initAnimatedIndex}
    />
  );
});
