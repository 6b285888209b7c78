import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ProductDetailUnAuthParams } from '@features/catalog';
import { useAuthModal } from '@features/reviews';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { PLAIN_SCREEN_NAMES, ProductScreenName } from '@services/navigation';
import { useHideTabNavigation } from '@store/index';

import { productToDraw, useListedProduct } from './listedProduct';
import { ProductDetailSkeleton } from './ProductDetailSkeleton';
import { ProductDetailUnAuth } from './ProductDetailUnAuth';
import type { GuestPrompt } from './unAuthConstants';
import { useProductDetailLogic, type ProductDetailLogicOptions } from './useProductDetailLogic';

/** As the guest lists open the page, or as a shared link gives it: every value as text. */
type GuestDetailRouteParams = Partial<
  Omit<ProductDetailUnAuthParams, 'productId'> & { productId: number | string }
>;

const OPTIONS: ProductDetailLogicOptions = Object.freeze({
  screenName: ProductScreenName.unAuthCatalog,
});

/** "ProductDetailUnAuth": the guest's product page. */
export const ProductDetailUnAuthCatalog = () => {
  const { params } = useRoute();
  const { productId: rawId, cityId, referer } = (params ?? {}) as GuestDetailRouteParams;
  // A shared link hands the id over as text.
  const productId = Number(rawId) || 0;
  const {
    product: loaded,
    onBackPress,
    ageIsVerified,
  } = useProductDetailLogic(productId, cityId, OPTIONS);
  const listed = useListedProduct({ screenName: OPTIONS.screenName, productId });
  const product = productToDraw(loaded, listed, ageIsVerified);
  const { onAuth } = useAuthModal();
  useHideTabNavigation();

  const onPrompt = useCallback(
    (prompt: GuestPrompt) => onAuth(`${PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH}_${prompt}_modal`),
    [onAuth],
  );

  // Once per mount: returning to the page from another screen is not another view.
  const viewed = useRef(false);
  const present = !!loaded;
  useEffect(() => {
    if (!present || viewed.current) return;
    viewed.current = true;
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.GOODS,
      params: {
        [METRIC_ACTION_KEYS.GOODS.SCREEN_VIEW]: { item_id: productId, referer, isAuth: false },
      },
    });
  }, [present, productId, referer]);

  if (!product) return <ProductDetailSkeleton />;
  return <ProductDetailUnAuth product={product} onBack={onBackPress} onAuth={onPrompt} />;
};
