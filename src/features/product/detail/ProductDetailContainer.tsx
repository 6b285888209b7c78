/*
 * Holds the logic shared by the ordinary and the favourites product pages, along with the ordinary
 * page itself. `useLogicPage` reads the route params, runs the loading logic and looks up a listed
 * copy, then returns everything as one page object. `LogicPageView` turns that object into a
 * skeleton or a `ProductDetail`. The two parts are exported separately so that each page can
 * supply its own favourite handler between them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ProductScreenName } from '@services/navigation';
import { useHideTabNavigation } from '@store/index';

import { favoriteTrackMetrika } from '../favourites/favoriteTrackMetrika';
import { useFavorite } from '../favourites/useFavorite';
import { productToDraw, useListedProduct } from './listedProduct';
import { ProductDetail, type ProductDetailNavigation } from './ProductDetail';
import { ProductDetailSkeleton } from './ProductDetailSkeleton';
import { readDetailParams, type ProductDetailRouteParams } from './productDetailParams';
import { useProductDetailLogic, type ProductDetailLogicOptions } from './useProductDetailLogic';

/** The two forms of the page: the shop catalog's or the delivery assortment's. */
const PAGE_SOURCES = Object.freeze({
  detail: { shop: ProductScreenName.catalog, delivery: ProductScreenName.delivery },
  favorite: {
    shop: ProductScreenName.favoriteCatalog,
    delivery: ProductScreenName.favoriteDelivery,
  },
} as const);

/** A page over `useProductDetailLogic`; the favourites page changes marks with a delay. */
const useLogicPage = (source: keyof typeof PAGE_SOURCES) => {
  const navigation = useNavigation();
  const route = useRoute();
  const params = readDetailParams(route.params as ProductDetailRouteParams | undefined);
  const { productId, shopId, isDelivery, subCategoryId, fromBasket } = params;
  // The memo keeps one object across renders until an input changes, so hooks that depend on it
  // are not restarted needlessly. With source 'favorite' and `isDelivery` true, `screenName`
  // becomes `ProductScreenName.favoriteDelivery`; a missing `isDelivery` selects the shop form.
  const options = useMemo(
    (): ProductDetailLogicOptions => ({
      fromBasket,
      isDelivery,
      subCategoryId,
      screenName: isDelivery ? PAGE_SOURCES[source].delivery : PAGE_SOURCES[source].shop,
    }),
    [fromBasket, isDelivery, source, subCategoryId],
  );
  const logic = useProductDetailLogic(productId, shopId, options);
  const listed = useListedProduct({
    screenName: options.screenName,
    productId,
    subCategoryId,
    shopId,
  });
  // May be the listed copy while `logic.product` is still empty, so the page object carries two
  // products: this one for drawing, and `logic.product` for knowing whether the details have
  // arrived.
  const product = productToDraw(logic.product, listed, logic.ageIsVerified);
  useHideTabNavigation();
  return { logic, product, options, isDelivery, navigation, route };
};

/**
 * Derived from the hook, so a field added to its return value reaches the view without a second
 * declaration.
 */
type LogicPage = ReturnType<typeof useLogicPage>;

const LogicPageView = ({
  page: { logic, product, options, isDelivery, navigation, route },
  onFavorite,
}: {
  page: LogicPage;
  onFavorite: () => void;
}) => {
  // The stock row gets its action only when `ready` is true; before that `onAmountPress` is
  // undefined and the row has none.
  const { ready, onAmount, onBackPress, isGuest } = logic;
  if (!product) return <ProductDetailSkeleton />;
  return (
    <ProductDetail
      product={product}
      detailsLoaded={!!logic.product}
      onBack={onBackPress}
      deliveryMode={isDelivery}
      onAmountPress={ready ? onAmount : undefined}
      onFavorite={onFavorite}
      screenName={options.screenName}
      isAuthenticated={!isGuest}
      navigation={navigation as unknown as ProductDetailNavigation}
      route={route}
    />
  );
};

/** "ProductDetail" of the chain backend: a product of the shop catalog or of delivery. */
export const ProductDetailContainer = () => {
  const page = useLogicPage('detail');
  const toggle = useFavorite();
  const { product } = page;
  const { routeName } = page.logic;
  // Works on the drawn product, so the mark can be changed while only the listed copy is on
  // screen.
  const onFavorite = useCallback(() => {
    if (!product) return;
    const favorite = !product.isFavorite;
    // Both calls take the same `favorite`, computed once from the mark before the tap, so the
    // request and the metric agree.
    toggle({ id: product.id ?? 0, favorite, plu: Number(product.plu) });
    // Reported for guests too: they are shown the sign-in invitation instead.
    favoriteTrackMetrika(product, favorite, routeName);
  }, [product, routeName, toggle]);
  return <LogicPageView page={page} onFavorite={onFavorite} />;
};

/**
 * Exported under names that say what they serve; the favourites container is built from these two.
 */
export { useLogicPage as useProductDetailPage, LogicPageView as ProductDetailPageView };
