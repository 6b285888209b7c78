/*
 * Connects the guest search view to the store and navigation. Text from the view becomes a request
 * only when a city is known and the length is in range; the thunk's results then come back through
 * a selector that depends on age verification. Leaving the screen clears the results, while
 * product, tag and sign-in taps are turned into navigation or the sign-in modal.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { useAgeVerification } from '@features/product';
import { useAuthModal } from '@features/reviews';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector, useHideTabNavigation } from '@store/index';

import { GUEST_SEARCH_LENGTH, SCREENS_COMPONENT_NAME } from './guestCatalogConstants';
import type { GuestCatalogParamList } from './catalogRouteParams';
import { SearchUnAuthCatalog } from './SearchUnAuthCatalog';
import { selectorProductFilter } from './searchUnAuthSelectors';
import {
  clearSearchProduct,
  getUnAuthCatalogSearchProductThunk,
} from './unAuthSearchProductsSlice';
import { useCurrCity } from './useCurrCity';

/**
 * Also sent as the product page's referer and as the first part of the sign-in source, so both
 * name this screen.
 */
const ROUTE = PLAIN_SCREEN_NAMES.SEARCH_UN_AUTH;

/** Whether the guest search sends a query: 3 to 255 UTF-16 units, as typed. */
export const isSearchableQuery = (query: string) =>
  query.length >= GUEST_SEARCH_LENGTH.min && query.length <= GUEST_SEARCH_LENGTH.max;

/** The guest search ("SearchUnAuth"). */
export const SearchUnAuthCatalogContainer = () => {
  const navigation = useNavigation<NativeStackNavigationProp<GuestCatalogParamList>>();
  const dispatch = useAppDispatch();
  const city = useCurrCity();
  const [verified] = useAgeVerification();
  const { products, isEmptySearch, loading } = useAppSelector(selectorProductFilter(!verified));
  const { onAuth } = useAuthModal();
  useHideTabNavigation();

  // The cleanup runs on unmount, not on losing focus: opening a product puts it above this screen,
  // and the results are still there on return. A delayed search that fires after this clear fills
  // the results again.
  useEffect(
    () => () => {
      dispatch(clearSearchProduct());
    },
    [dispatch],
  );

  const onSearchProducts = useCallback(
    (query: string) => {
      // Nothing is dispatched for a rejected query, so "ab" leaves the earlier results on show,
      // while "abc" starts a request once a city is known.
      if (!city || !isSearchableQuery(query)) return;
      void dispatch(getUnAuthCatalogSearchProductThunk({ searchQuery: query, currCity: city }));
    },
    [city, dispatch],
  );
  // A null fiasId is turned into undefined, because the route param may be absent but not null.
  const onProductPress = useCallback(
    (productId: number) =>
      navigation.navigate(PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH, {
        productId,
        cityId: city?.fiasId ?? undefined,
        referer: ROUTE,
      }),
    [city, navigation],
  );
  const onTag = useCallback(
    (categoryId: number) =>
      navigation.navigate(PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG, {
        subCategoryId: categoryId,
      }),
    [navigation],
  );
  const onCardAuth = useCallback(
    () => onAuth(`${ROUTE}${SCREENS_COMPONENT_NAME.ProductCard}`),
    [onAuth],
  );
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  // The loader is held back until the age is verified, even while a request is running.
  return (
    <SearchUnAuthCatalog
      products={products}
      loading={loading && verified}
      isEmptySearch={isEmptySearch}
      onSearchProducts={onSearchProducts}
      onProductPress={onProductPress}
      onTag={onTag}
      onAuth={onCardAuth}
      onBackPress={onBackPress}
    />
  );
};
