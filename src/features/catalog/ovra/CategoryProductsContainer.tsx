import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { selectIsAdult, useAgeVerification } from '@features/product';
import { connectRatingVorm } from '@features/product/ratings';
import { useAppDispatch, useAppSelector } from '@store/index';

import { basketGroupByPluAmount, getOvraCatalogProducts } from '../ovraCatalogSelectors';
import { getOvraCategoryProductsThunk } from '../ovraCatalogSlices';
import type { AnyStackNavigation } from '../subcategory/useSubCategoryScreen';
import { CategoryProducts } from './CategoryProducts';
import { idParam, isDeliveryParam, modeOf, type CategoryProductsParams } from './ovraRouteParams';

/** How this screen's own request for its category ended. */
interface Outcome {
  key: string;
  ok: boolean;
}

/**
 * "CategoryProducts": the goods of one category of the group platform, opened from the search's
 * category chips. The loader covers the screen until this screen's own request has answered, so
 * another category's goods held for the mode never show under this one's name.
 */
const CategoryProductsContainerScreen = () => {
  const navigation = useNavigation<AnyStackNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const raw = (route.params ?? {}) as CategoryProductsParams;
  const categoryId = idParam(raw.categoryId);
  const sapId = idParam(raw.sapId);
  const hasMode = raw.isDelivery !== undefined && raw.isDelivery !== null;
  const isDelivery = isDeliveryParam(raw.isDelivery);

  const { catalogProducts, isReady, isLoading } = useAppSelector((state) =>
    getOvraCatalogProducts(state, isDelivery),
  );
  const basketItems = useAppSelector((state) => basketGroupByPluAmount(state, isDelivery));
  const basket = useAppSelector((state) => state.basket.currentBasket);
  const basketLoading = useAppSelector((state) => state.basket.loading);
  const isAdult = useAppSelector(selectIsAdult);
  const [allowed, questionClosed] = useAgeVerification();

  const key = `${isDelivery}|${categoryId}|${sapId}`;
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  useEffect(() => {
    if (!sapId || !categoryId || !hasMode) return undefined;
    let current = true;
    void dispatch(
      getOvraCategoryProductsThunk({ mode: modeOf(isDelivery), store: sapId, categoryId }),
    ).then((action) => {
      if (current) setOutcome({ key, ok: getOvraCategoryProductsThunk.fulfilled.match(action) });
    });
    return () => {
      current = false;
    };
  }, [categoryId, dispatch, hasMode, isDelivery, key, sapId]);

  useEffect(() => {
    if (questionClosed && !isAdult) navigation.goBack();
  }, [isAdult, navigation, questionClosed]);

  const answered = outcome?.key === key;
  const isFailed = answered && !outcome.ok && !isLoading;
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <CategoryProducts
      categoryId={categoryId}
      catalogProducts={catalogProducts}
      isReady={isReady && answered}
      isLoading={isLoading || !allowed}
      isFailed={isFailed}
      basket={basket}
      basketItems={basketItems}
      basketLoading={basketLoading}
      isDelivery={isDelivery}
      sapId={sapId}
      onBackPress={onBackPress}
    />
  );
};

/** The ratings of the cards on screen are asked for 1000 ms after the shown set last changed. */
export const CategoryProductsContainer = connectRatingVorm(CategoryProductsContainerScreen);
