/*
 * Connects the navigation params, the store and the age check to the `ProductDetail` view. Each
 * focus dispatches the product and additional-info requests, and the page then draws from
 * `state.catalog.currentProduct` rather than from a thunk's result. Two effects can leave the
 * page: one when the stored product is null, one when the age prompt closes without a
 * confirmation. Until the age check passes and a product is present, the skeleton is rendered
 * instead.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getIsGuest } from '@features/auth';
import {
  clearProductAdditionalInfo,
  getProductAdditionalInfoThunk,
  getProductThunk,
} from '@features/catalog';
import { getProductFeedbacks } from '@features/reviews';
import { AUTH_SCREEN_NAMES, ProductScreenName } from '@services/navigation';
import { useAppDispatch, useAppSelector, useHideTabNavigation } from '@store/index';

import { selectIsAdult } from '../ageVerificationSlice';
import { favoriteTrackMetrika } from '../favourites/favoriteTrackMetrika';
import { useFavorite } from '../favourites/useFavorite';
import { useAgeVerification } from '../useAgeVerification';
import { ProductDetail, type ProductDetailNavigation } from './ProductDetail';
import { ProductDetailSkeleton } from './ProductDetailSkeleton';
import { readDetailParams, type ProductDetailRouteParams } from './productDetailParams';

/** "PreviewProductDetail": a product of another shop, opened from that shop's preview screens. */
export const PreviewProductDetailContainer = () => {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { productId, shopId } = readDetailParams(
    route.params as ProductDetailRouteParams | undefined,
  );
  // Undefined while the store has no entry for this id, null once the entry is explicitly empty;
  // the two cases are handled differently below.
  const product = useAppSelector((state) => state.catalog.currentProduct[productId]);
  const sortValue = useAppSelector((state) => state.productFeedbacks.sortValue);
  const isAdult = useAppSelector(selectIsAdult);
  const isGuest = useAppSelector(getIsGuest);
  const [ageIsVerified, ageModalClosed] = useAgeVerification();
  const toggle = useFavorite();
  useHideTabNavigation();

  // The first page of reviews in the order held when the page opened, once per page.
  const mountedSort = useRef(sortValue);
  // A ref, so that setting it causes no render and the value survives blur and refocus.
  const reviewsAsked = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The requests start without waiting for the age check; that check only holds back what is
      // drawn.
      void dispatch(getProductThunk({ productId, shopId }));
      if (!reviewsAsked.current) {
        reviewsAsked.current = true;
        void dispatch(getProductFeedbacks({ productID: productId, sortType: mountedSort.current }));
      }
      void dispatch(getProductAdditionalInfoThunk({ productID: productId || 0 }));
      // Runs on blur and unmount, and also before the effect restarts for another product or shop,
      // so additional info of the previous product does not linger.
      return () => {
        dispatch(clearProductAdditionalInfo());
      };
    }, [dispatch, productId, shopId]),
  );

  useEffect(() => {
    // Strictly null: an undefined entry means there is no answer yet, and going back on it would
    // close the page during its first load.
    if (product === null) navigation.goBack();
  }, [navigation, product]);

  useEffect(() => {
    // Stays put while the prompt is open; closing it with `isAdult` still false replaces the whole
    // stack with the catalog route, so Back cannot return here.
    if (isAdult || !ageModalClosed) return;
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: AUTH_SCREEN_NAMES.CATALOG }] }),
    );
  }, [ageModalClosed, isAdult, navigation]);

  const onFavorite = useCallback(() => {
    // A missing mark counts as not favourite, so the first tap sends true.
    const favorite = !product?.isFavorite;
    toggle({ id: productId, favorite, plu: Number(product?.plu) });
    if (product) favoriteTrackMetrika(product, favorite, route.name);
  }, [product, productId, route.name, toggle]);

  if (!ageIsVerified || !product) return <ProductDetailSkeleton />;
  return (
    <ProductDetail
      product={product}
      onBack={navigation.goBack}
      onFavorite={onFavorite}
      screenName={ProductScreenName.catalog}
      isAuthenticated={!isGuest}
      navigation={navigation as unknown as ProductDetailNavigation}
      route={route}
    />
  );
};
