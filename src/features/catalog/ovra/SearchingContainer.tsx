import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { CategorySearchDto, ProductDto } from '@api/group/ApiOvraCatalog';
import { getBasketInfoThunk, getBasketItemsThunk } from '@features/basket';
import { useAgeVerification } from '@features/product';
import { connectRatingVorm } from '@features/product/ratings';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import { getOvraSearch } from '../ovraCatalogSelectors';
import { ovraSearchThunk } from '../ovraProductDetailSlices';
import { useSearchTabBar } from '../search/useSearchTabBar';
import type { AnyStackNavigation } from '../subcategory/useSubCategoryScreen';
import { idParam, isDeliveryParam, modeOf, type CatalogSearchingParams } from './ovraRouteParams';
import { SearchingScreen } from './SearchingScreen';

const NO_CATEGORIES: readonly CategorySearchDto[] = [];
const NO_PRODUCTS: readonly ProductDto[] = [];

/**
 * "CatalogSearching" on the group platform: the route's store (else the favourite shop) in the
 * route's mode. Each mode keeps its own last reply; a reply that finds nothing empties the list.
 */
const SearchingContainerScreen = () => {
  const navigation = useNavigation<AnyStackNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const raw = (route.params ?? {}) as CatalogSearchingParams;
  const isDelivery = isDeliveryParam(raw.isDelivery);
  const favoriteSapId = useAppSelector((state) => state.userInfo.info?.favoriteShop?.sapId);
  const store = idParam(raw.sapId) ?? idParam(favoriteSapId);
  const basketItems = useAppSelector((state) => state.basket.basketItems);
  const [verified, questionClosed] = useAgeVerification();
  const { result, isReady, isLoading } = useAppSelector((state) =>
    getOvraSearch(state, isDelivery, verified),
  );
  const [appliedTerm, setAppliedTerm] = useState<string | null>(null);
  useSearchTabBar(navigation);

  useFocusEffect(
    useCallback(() => {
      if (!isDelivery) return;
      void dispatch(getBasketInfoThunk());
      void dispatch(getBasketItemsThunk());
    }, [dispatch, isDelivery]),
  );

  const categories = useMemo(
    () =>
      result
        ? result.categories.filter((category): category is CategorySearchDto => category !== null)
        : NO_CATEGORIES,
    [result],
  );
  const products = useMemo(
    () =>
      result
        ? result.products.filter((product): product is ProductDto => product !== null)
        : NO_PRODUCTS,
    [result],
  );
  const emptySearch =
    !!appliedTerm && (!result || (categories.length === 0 && products.length === 0));

  // The text goes to the platform as typed: the client sends it as one query value.
  const onSearch = useCallback(
    async (q: string) => {
      if (q && store) await dispatch(ovraSearchThunk({ q, store, mode: modeOf(isDelivery) }));
      setAppliedTerm(q);
    },
    [dispatch, isDelivery, store],
  );

  /** A chip leaves the search for that category's goods, over the catalog root. */
  const onPressTag = useCallback(
    (category: CategorySearchDto) =>
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: CATALOG_SCREEN_NAMES.CATALOG_MAIN },
            {
              name: CATALOG_SCREEN_NAMES.CATEGORY_PRODUCTS,
              params: { categoryId: category.id, isDelivery, sapId: store },
            },
          ],
        }),
      ),
    [isDelivery, navigation, store],
  );
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <SearchingScreen
      categories={categories}
      products={products}
      basketItems={basketItems}
      ready={isReady}
      loading={isLoading}
      focus={questionClosed}
      emptySearch={emptySearch}
      onSearch={onSearch}
      onPressTag={onPressTag}
      onBackPress={onBackPress}
      sapId={store}
      isDelivery={isDelivery}
    />
  );
};

/** The ratings of the cards on screen are asked for 1000 ms after the shown set last changed. */
export const SearchingContainer = connectRatingVorm(SearchingContainerScreen);
