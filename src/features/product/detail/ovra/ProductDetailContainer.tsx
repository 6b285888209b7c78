/*
 * Joins the route, the product's data and the favourite mark into the props of the page. The route
 * parameters are parsed first, and the resulting numeric PLU goes both to the logic hook and to
 * the favourites hook, so the two speak of the same product. The result is wrapped in the rating
 * provider on export.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ProductScreenName } from '@services/navigation';
import { useHideTabNavigation } from '@store/index';

import { connectRatingVorm } from '../../ratings';
import { usePlu, VormfavoriteTrackMetrika } from '../../usePlu';
import type { ProductDetailNavigation } from '../ProductDetail';
import { readOvraDetailParams, type OvraDetailRouteParams } from './ovraDetailRules';
import { ProductDetail } from './ProductDetail';
import { useProductDetailLogic, type OvraDetailLogicOptions } from './useProductDetailLogic';

/** "ProductDetail" of the group catalog: a product known by its PLU, in a shop or delivery. */
const GroupProductDetailContainer = () => {
  const navigation = useNavigation();
  const route = useRoute();
  const { plu, sapId, isDelivery, subCategoryName, subCategoryId, fromBasket } =
    readOvraDetailParams(route.params as OvraDetailRouteParams | undefined);
  // Memoized so that the logic hook gets the same object while the four values stay the same; a
  // literal in the call would be new on each render.
  const options = useMemo(
    (): OvraDetailLogicOptions => ({ subCategoryName, fromBasket, isDelivery, subCategoryId }),
    [fromBasket, isDelivery, subCategoryId, subCategoryName],
  );
  const screenName = isDelivery ? ProductScreenName.delivery : ProductScreenName.catalog;
  const { product, onBackPress, onAmount, ready, ageIsVerified, isGuest, routeName } =
    useProductDetailLogic(plu, sapId, options);
  const { has, add, remove } = usePlu(plu);
  useHideTabNavigation();

  // Ignored until the product is loaded, because the metric needs its name. The value of has
  // belongs to the render, so add or remove does not change it within this call, and !has is the
  // new state: a marked product is removed and reported with false.
  const onFavorite = useCallback(() => {
    if (!product) return;
    if (has) remove();
    else add();
    VormfavoriteTrackMetrika(product.plu, product.name, !has, routeName);
  }, [add, has, product, remove, routeName]);

  // Until the logic hook is ready the stock row gets no action at all, instead of one that does
  // nothing.
  return (
    <ProductDetail
      product={product}
      onBack={onBackPress}
      deliveryMode={isDelivery}
      subCategoryName={subCategoryName}
      onAmountPress={ready ? onAmount : undefined}
      onFavorite={onFavorite}
      screenName={screenName}
      isAuthenticated={!isGuest}
      ageIsVerified={ageIsVerified}
      isFavorite={has}
      navigation={navigation as unknown as ProductDetailNavigation}
      route={route}
    />
  );
};

/** The page with its own rating provider, which asks for the product's rating at once. */
export const ProductDetailContainer = connectRatingVorm(GroupProductDetailContainer, true);
