import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { FEEDBACK_SORT, type Product } from '@api/index';
import { getBasketInfoThunk, getBasketItemsThunk } from '@features/basket';
import { useAgeVerification } from '@features/product';
import { favoriteTrackMetrika, useFavorite } from '@features/product/favourites';
import { setSortValueFeedbacks } from '@features/reviews';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { useAppDispatch, useAppSelector } from '@store/index';

import { getCatalogCategoriesThunk, getCatalogSubCategoriesThunk } from '../catalogSlice';
import { findSubCategory } from '../childCategoryProducts';
import { getDeliveryCatalogThunk, getDeliverySubCategoriesThunk } from '../deliveryCatalogSlice';
import type { FavoriteChangeRequest } from './ProductList';
import type { SubCategoryRouteParams } from './SubCategoriesScreen';
import { selectSubCategoryGroups, useSubCategoryFlagRender } from './subCategoryGroups';

/** Route lists are typed where the routes are; these screens only open routes by name. */
export type AnyStackNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Runs `load` on every focus of the screen. A screen focused as it is first drawn loads before
 * its first frame is painted rather than after, so its requests are on their way meanwhile.
 */
const useLoadOnEveryFocus = (navigation: AnyStackNavigation, load: () => void) => {
  const loadedOnDraw = useRef(false);
  useLayoutEffect(() => {
    if (!navigation.isFocused()) return;
    loadedOnDraw.current = true;
    load();
  }, [load, navigation]);
  useFocusEffect(
    useCallback(() => {
      if (loadedOnDraw.current) {
        loadedOnDraw.current = false;
        return;
      }
      load();
    }, [load]),
  );
};

/**
 * What both subcategory containers share: the params of the first draw, the loads on every
 * focus, the age gate (back on a refusal), the groups of this shop and the favourite heart.
 */
export const useSubCategoryScreen = ({ preview }: { preview: boolean }) => {
  const navigation = useNavigation<AnyStackNavigation>();
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as SubCategoryRouteParams);
  // A deep link hands the ids over as text.
  const subCategoryId = Number(params.subCategoryId);
  const shopId = params.shopId === undefined ? undefined : Number(params.shopId);
  const isDelivery = !preview && params.isDelivery === true;
  const dispatch = useAppDispatch();

  const roots = useAppSelector((state) =>
    isDelivery ? state.deliveryCatalog.categories : state.catalog.catalogCategories,
  );
  const subCategory = useMemo(() => findSubCategory(roots, subCategoryId), [roots, subCategoryId]);
  const groups = useAppSelector((state) =>
    selectSubCategoryGroups(state, subCategoryId, isDelivery, shopId),
  );
  const flag = useSubCategoryFlagRender(subCategoryId, isDelivery, shopId);
  const isGuest = useAppSelector((state) => state.userInfo.isGuest);
  const isAdult = useAppSelector((state) => state.ageVerificationStatesPersist.states.isAdult);
  const [allowed, questionClosed] = useAgeVerification();

  const load = useCallback(() => {
    dispatch(setSortValueFeedbacks(FEEDBACK_SORT.CREATED_DESC));
    if (isDelivery) {
      void dispatch(getBasketInfoThunk());
      void dispatch(getBasketItemsThunk());
      void dispatch(getDeliveryCatalogThunk());
      void dispatch(getDeliverySubCategoriesThunk({ parentID: subCategoryId }));
      return;
    }
    // The goods first: the root categories' reload is not what the screen waits for.
    void dispatch(getCatalogSubCategoriesThunk({ parentID: subCategoryId, shopID: shopId }));
    void dispatch(getCatalogCategoriesThunk({ shopID: shopId }));
  }, [dispatch, isDelivery, shopId, subCategoryId]);
  useLoadOnEveryFocus(navigation, load);

  useEffect(() => {
    if (questionClosed && !isAdult) navigation.goBack();
  }, [isAdult, navigation, questionClosed]);

  const toggleFavorite = useFavorite();
  // Read at the tap: a handler made anew with every heart's change would redraw every card.
  const shownGroups = useRef(groups);
  useEffect(() => {
    shownGroups.current = groups;
  }, [groups]);
  const onFavoriteProduct = useCallback(
    (change: FavoriteChangeRequest) => {
      toggleFavorite(change);
      const product = shownGroups.current
        ?.flatMap((group) => group.products)
        .find((candidate) => candidate.id === change.id);
      if (product) favoriteTrackMetrika(product, change.favorite, route.name);
    },
    [route.name, toggleFavorite],
  );

  const reportOpened = useCallback((product: Product) => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.CATALOG,
      params: {
        [METRIC_ACTION_KEYS.CATALOG.GOODS_TAP]: { item_id: product.id, item_name: product.title },
      },
    });
  }, []);

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  return {
    navigation,
    routeName: route.name,
    params,
    subCategoryId,
    shopId,
    isDelivery,
    subCategory,
    // Null until there is something to show: the age check ending before the groups come
    // leaves the skeleton as drawn.
    subCategoriesProducts: allowed ? (groups ?? null) : null,
    flag,
    isAuthorized: !isGuest,
    onFavoriteProduct,
    reportOpened,
    onBackPress,
  };
};
