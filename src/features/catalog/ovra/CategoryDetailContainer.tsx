import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { FEEDBACK_SORT } from '@api/index';
import { getBasketInfoThunk, getBasketItemsThunk } from '@features/basket';
import { selectIsAdult, useAgeVerification } from '@features/product';
import { connectRatingVorm } from '@features/product/ratings';
import { setSortValueFeedbacks } from '@features/reviews';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import {
  basketGroupByPluAmount,
  getOvraCatalogSubCategory,
  getSapIdPruv,
} from '../ovraCatalogSelectors';
import { clearReadyCategoryDetail } from '../ovraCatalogSlices';
import type { AnyStackNavigation } from '../subcategory/useSubCategoryScreen';
import { joinTapOrStart, startLoad } from '../tapLoads';
import { categoryDetailLoad } from './categoryDetailLoad';
import { CategoryDetail, type CategoryDetailParams } from './CategoryDetail';
import { idParam, isDeliveryParam, modeOf, type SubCategoryParams } from './ovraRouteParams';
import { useSubCategoryFlagRender } from './useSubCategoryFlagRender';

/**
 * "SubCategory" on the group platform: one category's groups of goods for the route's shop (or
 * the derived one) and mode. Leaving the screen marks the mode's category not ready, so the
 * next one shows its skeleton until its own reply.
 */
const CategoryDetailContainerScreen = () => {
  const navigation = useNavigation<AnyStackNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const raw = (route.params ?? {}) as SubCategoryParams;
  const detailId = idParam(raw.detailId);
  const routeSapId = idParam(raw.sapId);
  const isDelivery = isDeliveryParam(raw.isDelivery);
  const preview = raw.preview === true;
  const mode = modeOf(isDelivery);

  const derivedStore = useAppSelector((state) => getSapIdPruv(state, isDelivery));
  const { category, isLoading, isReady } = useAppSelector((state) =>
    getOvraCatalogSubCategory(state, isDelivery),
  );
  const basketItems = useAppSelector((state) => basketGroupByPluAmount(state, isDelivery));
  const basket = useAppSelector((state) => state.basket.currentBasket);
  const basketLoading = useAppSelector((state) => state.basket.loading);
  const isAdult = useAppSelector(selectIsAdult);
  const flag = useSubCategoryFlagRender(detailId, isDelivery);
  const [allowed, questionClosed] = useAgeVerification();

  // Without a derived store there is nothing to ask, even with the route's own shop. Asked as
  // the screen is first drawn, before its first frame is painted: the first ask joins the load
  // the tile's tap started, while it runs; a later derived store asks again.
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (!detailId || !derivedStore) return;
    const load = categoryDetailLoad({ parentId: detailId, sapId: routeSapId, isDelivery });
    const first = !drawn.current;
    drawn.current = true;
    dispatch(first ? joinTapOrStart(load) : startLoad(load));
  }, [derivedStore, detailId, dispatch, isDelivery, routeSapId]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setSortValueFeedbacks(FEEDBACK_SORT.CREATED_DESC));
      if (!isDelivery) return;
      void dispatch(getBasketInfoThunk());
      void dispatch(getBasketItemsThunk());
    }, [dispatch, isDelivery]),
  );

  useEffect(() => () => void dispatch(clearReadyCategoryDetail(mode)), [dispatch, mode]);

  useEffect(() => {
    if (questionClosed && !isAdult) navigation.goBack();
  }, [isAdult, navigation, questionClosed]);

  const viewParams = useMemo<CategoryDetailParams>(
    () => ({ isDelivery, sapId: routeSapId, preview }),
    [isDelivery, preview, routeSapId],
  );

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const onPressSearching = useCallback(
    () =>
      navigation.navigate(CATALOG_SCREEN_NAMES.CATALOG_SEARCHING, {
        sapId: raw.sapId,
        isDelivery: raw.isDelivery,
      }),
    [navigation, raw.isDelivery, raw.sapId],
  );

  return (
    <CategoryDetail
      params={viewParams}
      subCategory={category}
      subCategoryLoading={!allowed || isLoading || !isReady}
      isAdultCategory={flag}
      basket={basket}
      basketItems={basketItems}
      basketLoading={basketLoading}
      onBackPress={onBackPress}
      onPressSearching={onPressSearching}
    />
  );
};

/** The ratings of the cards on screen are asked for 1000 ms after the shown set last changed. */
export const CategoryDetailContainer = connectRatingVorm(CategoryDetailContainerScreen);
