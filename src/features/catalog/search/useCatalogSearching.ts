/*
 * Runs a search in either the shop or the delivery catalog and gives the screen one set of values,
 * whichever slice they come from. `onSearch` dispatches the thunk of the current mode, the
 * selectors bring back the slice's result, and `shownSearch` chooses between it and the buffer of
 * the last hit. The term counts as applied only after its request settles, so the empty notice is
 * judged against a finished search.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { FEEDBACK_SORT, type CatalogCategory } from '@api/index';
import { useAgeVerification } from '@features/product';
import { favoriteTrackMetrika, useFavorite } from '@features/product/favourites';
import { setSortValueFeedbacks } from '@features/reviews';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import { searchingProductsThunk, setPreviousProducts } from '../catalogSlice';
import {
  searchingDeliveryProductsThunk,
  setDeliveryPreviousProducts,
} from '../deliveryCatalogSlice';
import type { FavoriteChangeRequest } from '../subcategory/ProductList';
import type { AnyStackNavigation } from '../subcategory/useSubCategoryScreen';
import type { SearchingRouteParams } from './CatalogSearchingScreen';
import { shownSearch } from './searchRules';

/**
 * What both search containers share: the mode's result and buffer, the age filter, the applied
 * term, the search itself, the chips and the heart.
 */
export const useCatalogSearching = ({ preview }: { preview: boolean }) => {
  const navigation = useNavigation<AnyStackNavigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as SearchingRouteParams;
  // Preview wins over the route: with it on, the shop slice is read and searched even if the
  // params ask for delivery.
  const isDelivery = !preview && params.isDelivery === true;
  const dispatch = useAppDispatch();
  const favoriteShopId = useAppSelector((state) => state.userInfo.info?.favoriteShop?.id);
  const isGuest = useAppSelector((state) => state.userInfo.isGuest);
  // The route's shop comes first, then the user's favorite one; with neither, 0 serves as both the
  // state key and the shop sent. `Number` also turns an id that arrives as text into a number.
  const shopId = Number(params.shopId ?? favoriteShopId ?? 0);

  // The shop slice keeps a result per shop id, the delivery slice a single one. A shop id without
  // an entry gives undefined, which `shownSearch` accepts.
  const result = useAppSelector((state) =>
    isDelivery ? state.deliveryCatalog.searchingProducts : state.catalog.searchingProducts[shopId],
  );
  const buffer = useAppSelector((state) =>
    isDelivery ? state.deliveryCatalog.previousProduct : state.catalog.previousProduct[shopId],
  );
  const sliceReady = useAppSelector((state) =>
    isDelivery ? state.deliveryCatalog.ready : state.catalog.ready,
  );
  const loading = useAppSelector((state) =>
    isDelivery ? state.deliveryCatalog.loading : state.catalog.loading,
  );
  const [verified, questionClosed] = useAgeVerification();
  // Null before the first search and '' after `onSearch('')`; `shownSearch` takes both as no
  // search, so neither raises the empty notice.
  const [appliedTerm, setAppliedTerm] = useState<string | null>(null);
  // A failed search leaves the slice not ready; the screen then shows what it holds, not a
  // spinner that no later event would end.
  const [failed, setFailed] = useState(false);

  const shown = useMemo(
    () => shownSearch(result, buffer, appliedTerm, verified),
    [appliedTerm, buffer, result, verified],
  );

  // The last result that found something, for the searches that find nothing.
  useEffect(() => {
    // Empty results stop here, so the buffer keeps the earlier hit. After a search with 5 goods
    // and then one with 0, the 5 stay drawn under the notice, age filter aside.
    if ((result?.items?.length ?? 0) === 0) return;
    dispatch(isDelivery ? setDeliveryPreviousProducts() : setPreviousProducts());
  }, [dispatch, isDelivery, result]);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, not just on mount, so coming back from another screen sets this
      // review order again.
      dispatch(setSortValueFeedbacks(FEEDBACK_SORT.CREATED_DESC));
    }, [dispatch]),
  );

  const onSearch = useCallback(
    async (term: string) => {
      // An empty term sends no request; it only replaces the applied term, which takes the notice
      // away and leaves the held result in place.
      if (term) {
        // The dispatched thunk resolves even when its request fails, so the failure is read from
        // `requestStatus` and not caught.
        const outcome = isDelivery
          ? await dispatch(searchingDeliveryProductsThunk({ term, isGuest }))
          : await dispatch(searchingProductsThunk({ term, shopId, isGuest }));
        setFailed(outcome.meta.requestStatus === 'rejected');
      }
      // Set after the await: any earlier, the new term would be judged against the previous
      // search's result.
      setAppliedTerm(term);
    },
    [dispatch, isDelivery, isGuest, shopId],
  );

  const toggleFavorite = useFavorite();
  const onFavoriteProduct = useCallback(
    (change: FavoriteChangeRequest) => {
      toggleFavorite(change);
      // The product is looked up in the list being drawn, which may be the buffer. If it is not
      // there, the heart still toggles and just the tracking is skipped.
      const product = shown.products?.items?.find((candidate) => candidate.id === change.id);
      if (product) favoriteTrackMetrika(product, change.favorite, route.name);
    },
    [route.name, shown.products, toggleFavorite],
  );

  /** A chip leaves the search for that category, over the catalog root. */
  const onPressTag = useCallback(
    (tag: CatalogCategory) =>
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: CATALOG_SCREEN_NAMES.CATALOG_MAIN },
            {
              name: CATALOG_SCREEN_NAMES.SUB_CATEGORY,
              params: params.isDelivery
                ? { subCategoryId: tag.id, isDelivery: true }
                : { subCategoryId: tag.id, shopId: Number(params.shopId) },
            },
          ],
        }),
      ),
    [navigation, params.isDelivery, params.shopId],
  );

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  // With the slice not ready, a failed search gives `ready` true once loading is off; while a
  // retry has loading on, it is false again.
  return {
    navigation,
    params,
    isDelivery,
    shopId,
    products: shown.products,
    emptySearch: shown.emptySearch,
    ready: sliceReady || (failed && !loading),
    loading,
    focus: questionClosed,
    onSearch,
    onFavoriteProduct,
    onPressTag,
    onBackPress,
  };
};
