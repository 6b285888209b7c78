/*
 * Feeds the shared rating plate with a product's figures, taking the product from the route's
 * parameters and the screen's kind. The figures come from the loaded record, or from the listed
 * copy until that arrives, while everything a tap or a metric needs waits for the record itself.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import type { ProductScreenKind } from '@services/navigation';

import { DetailRatingPlate } from './DetailRatingPlate';
import { useListedProduct } from './listedProduct';
import { productNameField } from './productNames';
import { readDetailParams, type ProductDetailRouteParams } from './productDetailParams';
import { useProductDetail } from './useProductDetail';

export interface ProductRatingPlateProps {
  screenName: ProductScreenKind;
}

/** The rating plate of a chain-backend product, from the product's own figures. */
export const ProductRatingPlate = memo(function ProductRatingPlate({
  screenName,
}: ProductRatingPlateProps) {
  const route = useRoute();
  const { productId, isDelivery, shopId, subCategoryId } = readDetailParams(
    route.params as ProductDetailRouteParams | undefined,
  );
  const { product } = useProductDetail(productId, shopId, screenName);
  // The counts of the listed copy while the page's own record loads.
  const listed = useListedProduct({ screenName, productId, subCategoryId, shopId });
  // Used for figures alone; with neither source at hand the plate shows zeros.
  const counted = product ?? listed;

  // Undefined until the record loads, even when a listed copy already supplies the counts.
  const metricItem = useMemo(
    () =>
      product
        ? { item_id: product.id, ...productNameField(product, 'item_inout_name') }
        : undefined,
    [product],
  );
  // Memoized so that the plate gets the same object until the product, shop or delivery flag
  // changes.
  const reviewParams = useMemo(
    () => (product ? { detail: product, isDelivery, isInOut: product.isInOut, shopId } : undefined),
    [isDelivery, product, shopId],
  );

  return (
    <DetailRatingPlate
      target={product ?? null}
      reviewsCount={counted?.reviewsCount ?? 0}
      ratesCount={counted?.feedbacksCount ?? 0}
      rating={counted?.rating ?? 0}
      metricItem={metricItem}
      guestTapName={`${route.name}_ProductRatingPlate_modal`}
      reviewParams={reviewParams}
    />
  );
});
