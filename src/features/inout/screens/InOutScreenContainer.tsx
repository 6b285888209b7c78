/*
 * Draws the in-out screen from the chain backend's slice in one of two shapes chosen by the
 * route's kind: the main in-out as a two-column product grid, or a shop or delivery selection as
 * one row per category page. The loads and the age check run as hooks at the top, and their
 * outcome decides between skeleton, empty list and rows. Rows get everything through props: the
 * basket state, the navigation callback and the basket and favourite handlers.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { CatalogProductsPaginated, Product } from '@api/index';
import { addBasketItemThunk, deleteBasketItemThunk } from '@features/basket';
import { useAgeVerification } from '@features/product';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import { InOutTypes } from '../inOutConstants';
import { useInOutLoads } from '../useInOutData';
import { CatalogRenderItem, type InOutBasketChange } from './components/CatalogRenderItem';
import { HeaderCenter } from './components/HeaderCenter';
import { inOutRenderItem } from './components/inOutRenderItem';
import { InOutScreen } from './InOutScreen';
import { bannerOfInOut } from './ListProduct';
import { shownPages } from './inOutViewRules';
import { useInOutChrome, usePageFavorite } from './useInOutChrome';
import {
  useInOutBottomBar,
  useLeaveOnDeclinedAge,
  type InOutNavigation,
} from './useInOutScreenFrame';

/** Parameters of route "InOut". */
export interface InOutParams {
  typeScreen: InOutTypes;
  shopId?: number;
  sapId?: string;
  /** "A" forces the group catalog's screen, any other value the chain backend's. */
  priorityScreen?: string;
}

/**
 * Which half of the union a row belongs to follows from `isMain`, not from the row itself. The
 * data, the row renderer and the key extractor all branch on that flag, and their casts hold only
 * while they agree.
 */
type Row = Product | CatalogProductsPaginated;

const productKey = (item: Row) => String((item as Product).id);
/**
 * A page has no id of its own, so its position serves as the key: the first row is "main_0".
 */
const pageKey = (_item: Row, index: number) => `main_${index}`;

/** The selection "Надо успеть" of the chain backend: the main in-out or a kind's categories. */
export const InOutScreenContainer = () => {
  const navigation = useNavigation<InOutNavigation>();
  const route = useRoute();
  // A route opened without parameters gives an empty object; the kind is then undefined and the
  // screen falls to the main in-out.
  const params = (route.params ?? {}) as InOutParams;
  const kind = params.typeScreen;
  const shopId = params.shopId;
  const dispatch = useAppDispatch();

  const [verified, questionClosed] = useAgeVerification();
  const { failed } = useInOutLoads(kind, shopId);
  useInOutBottomBar(kind === InOutTypes.Catalog);
  useLeaveOnDeclinedAge(questionClosed);

  const ready = useAppSelector((state) => state.inOutCatalog.ready);
  const inOut = useAppSelector((state) => state.inOutCatalog.inOutProducts);
  // The main in-out also reads the shop pages here, though its rows come from `inOut`; the hook
  // below needs a page list for whichever kind is open.
  const pages = useAppSelector((state) =>
    kind === InOutTypes.Delivery
      ? state.inOutCatalog.inOutDeliveryProducts
      : state.inOutCatalog.inOutShopProducts,
  );
  const categories = useAppSelector((state) => state.inOutCatalog.category);
  const isAdult = useAppSelector((state) => state.ageVerificationStatesPersist.states.isAdult);
  const favoriteShop = useAppSelector((state) => state.userInfo.info?.favoriteShop);
  const isDeliveryMode = useAppSelector((state) => state.catalogModeSelector.isDeliveryMode);
  const basketItems = useAppSelector((state) => state.basket.basketItems);
  const basketLoading = useAppSelector((state) => state.basket.loading);

  const isDelivery = kind === InOutTypes.Delivery;
  // Defined by exclusion, so an unknown or absent kind counts as main too.
  const isMain = kind !== InOutTypes.Catalog && kind !== InOutTypes.Delivery;

  // The shop of the route wins over the favourite shop: with `shopId` 7 in the route and favourite
  // shop 3, the product opens for 7. The closing `?? undefined` turns a null id into an absent
  // parameter.
  const openProduct = useCallback(
    (productId: number, plu: number) =>
      navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, {
        productId,
        plu,
        shopId: shopId ?? favoriteShop?.id ?? undefined,
        sapId: params.sapId ?? favoriteShop?.sapId ?? undefined,
        isDelivery,
        fromScreen: 'need_to_catch',
      }),
    [favoriteShop?.id, favoriteShop?.sapId, isDelivery, navigation, params.sapId, shopId],
  );
  // `void` drops the promise, so nothing here waits for the answer; the new basket reaches the
  // rows through the store.
  const onAddProduct = useCallback(
    (change: InOutBasketChange) =>
      void dispatch(addBasketItemThunk({ ...change, refreshBasket: true })),
    [dispatch],
  );
  const onRemoveProduct = useCallback(
    (productId: number) => void dispatch(deleteBasketItemThunk({ productId, refreshBasket: true })),
    [dispatch],
  );
  const onFavorite = usePageFavorite(pages);
  const { onPressBanner, addPopoverAlert, onBackPress, empty } = useInOutChrome(kind, inOut?.pdf);

  // Until the age check lets the user through, the list gets no rows at all, whichever kind is
  // open. The memo keeps the same array between renders, so the list does not see new data without
  // cause.
  const data = useMemo<Row[]>(() => {
    if (!verified) return [];
    if (isMain) return inOut?.products ?? [];
    return shownPages(pages);
  }, [inOut?.products, isMain, pages, verified]);
  // Without a verdict (a failed load sets none) nothing is shown, so there is nothing to wait for.
  const skeleton = !ready || (!isAdult && !verified && !failed);

  // A row's category is looked up by its index, which ties the order of `categories` to the order
  // of the shown pages. The add and remove handlers are passed for delivery only. The basket items
  // are a dependency, so a basket change gives a new function and lets the visible rows redraw.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) =>
      isMain ? (
        inOutRenderItem({ product: item as Product, openProduct, onFavorite })
      ) : (
        <CatalogRenderItem
          catalog={item as CatalogProductsPaginated}
          currCategory={categories[index]}
          basketItems={basketItems}
          isDelivery={isDelivery}
          basketLoading={basketLoading}
          shopId={shopId}
          openProduct={openProduct}
          onFavorite={onFavorite}
          onAddProduct={isDelivery ? onAddProduct : undefined}
          onRemoveProduct={isDelivery ? onRemoveProduct : undefined}
        />
      ),
    [
      basketItems,
      basketLoading,
      categories,
      isDelivery,
      isMain,
      onAddProduct,
      onFavorite,
      onRemoveProduct,
      openProduct,
      shopId,
    ],
  );
  // The mapper builds a new object on each call; the memo keeps one until the held in-out changes.
  const banner = useMemo(() => bannerOfInOut(inOut), [inOut]);

  // The period in the header belongs to the main in-out alone and waits until one is held. The
  // bottom indent treats a mode not chosen yet (null) like delivery, and needs at least one basket
  // item.
  return (
    <InOutScreen<Row>
      inOut={banner}
      onBackPress={onBackPress}
      addPopoverAlert={addPopoverAlert}
      centerComponent={
        isMain && inOut ? (
          <HeaderCenter startTimestamp={inOut.startTimestamp} endTimestamp={inOut.endTimestamp} />
        ) : undefined
      }
      data={data}
      renderItem={renderItem}
      keyExtractor={isMain ? productKey : pageKey}
      numColumns={isMain ? 2 : 1}
      ListEmptyComponent={empty}
      skeleton={skeleton}
      bottomIndent={isDeliveryMode !== false && basketItems.length > 0}
      onPressBanner={onPressBanner}
    />
  );
};
