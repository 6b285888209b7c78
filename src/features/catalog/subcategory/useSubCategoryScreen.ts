import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { Product } from '@api/index';
import { useAgeVerification } from '@features/product';
import { favoriteTrackMetrika, useFavorite } from '@features/product/favourites';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { useAppDispatch, useAppSelector } from '@store/index';

import { findSubCategory, type ChildCategoryProducts } from '../childCategoryProducts';
import { joinTapOrStart, startLoad } from '../tapLoads';
import type { FavoriteChangeRequest } from './ProductList';
import type { SubCategoryRouteParams } from './SubCategoriesScreen';
import { subCategoryLoad } from './subCategoryLoad';
import {
  selectGroupsLoadRuns,
  selectSubCategoryGroups,
  useSubCategoryFlagRender,
} from './subCategoryGroups';

/** Route lists are typed where the routes are; these screens only open routes by name. */
export type AnyStackNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** What a load that ended with nothing to show hands the screen: its header and no groups. */
const NO_GROUPS: readonly ChildCategoryProducts[] = [];

/**
 * Runs `load` on every focus of the screen. A screen focused as it is first drawn loads before
 * its first frame is painted rather than after, so its requests are on their way meanwhile;
 * `firstDraw` tells that load from the later ones.
 */
const useLoadOnEveryFocus = (
  navigation: AnyStackNavigation,
  load: (firstDraw: boolean) => void,
) => {
  const loadedOnDraw = useRef(false);
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (!navigation.isFocused()) return;
    loadedOnDraw.current = true;
    load(!drawn.current);
    drawn.current = true;
  }, [load, navigation]);
  useFocusEffect(
    useCallback(() => {
      if (loadedOnDraw.current) {
        loadedOnDraw.current = false;
        return;
      }
      load(false);
    }, [load]),
  );
};

/**
 * What the screen is handed: null (the skeleton) until there is something to show, so the age
 * check ending before the groups come leaves the skeleton as drawn. A load that ended with no
 * groups of this shop (an empty or failed answer, a category the backend does not know) ends
 * the skeleton with an empty list; there are no goods for the age check to hold back.
 */
const groupsToShow = (
  groups: readonly ChildCategoryProducts[] | null | undefined,
  allowed: boolean,
  loadEnded: boolean,
): readonly ChildCategoryProducts[] | null => {
  if (groups) return allowed ? groups : null;
  return loadEnded ? NO_GROUPS : null;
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
  const loadRuns = useAppSelector((state) =>
    selectGroupsLoadRuns(state, subCategoryId, isDelivery),
  );
  // Until the screen has asked, nothing running says nothing of its load.
  const [asked, setAsked] = useState(false);
  const isGuest = useAppSelector((state) => state.userInfo.isGuest);
  const isAdult = useAppSelector((state) => state.ageVerificationStatesPersist.states.isAdult);
  const [allowed, questionClosed] = useAgeVerification();

  const load = useCallback(
    (firstDraw: boolean) => {
      setAsked(true);
      const screenLoad = subCategoryLoad({ parentID: subCategoryId, shopID: shopId, isDelivery });
      // The first draw joins the load the tile's tap started, while it runs.
      dispatch(firstDraw ? joinTapOrStart(screenLoad) : startLoad(screenLoad));
    },
    [dispatch, isDelivery, shopId, subCategoryId],
  );
  useLoadOnEveryFocus(navigation, load);
  // Away from the screen its groups may be dropped; back on it, the reload is waited for.
  useFocusEffect(useCallback(() => () => setAsked(false), []));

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
    subCategoriesProducts: groupsToShow(groups, allowed, asked && !loadRuns),
    flag,
    isAuthorized: !isGuest,
    onFavoriteProduct,
    reportOpened,
    onBackPress,
  };
};
