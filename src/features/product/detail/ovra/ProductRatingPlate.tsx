/*
 * Draws the rating plate without taking props: it reads the PLU, shop and delivery flag from the
 * route, then looks up the rating record and the stored product by that PLU. It must therefore be
 * drawn inside the product page's screen and under the rating provider.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { getOvraCatalogProductDetail } from '@features/catalog';
import { useAppSelector } from '@store/index';

import { useRatingVormByPlu } from '../../ratings';
import { DetailRatingPlate } from '../DetailRatingPlate';
import { readOvraDetailParams, type OvraDetailRouteParams } from './ovraDetailRules';

/**
 * The rating plate of a group product. While the rating service is on its figures come from
 * the service (zero until fetched), else from the product's own rating.
 */
export const ProductRatingPlate = memo(function ProductRatingPlate() {
  const route = useRoute();
  const { plu, isDelivery, sapId } = readOvraDetailParams(
    route.params as OvraDetailRouteParams | undefined,
  );
  // A PLU that was no number reads as 0 and is passed on as undefined, so no record is looked up
  // under 0.
  const record = useRatingVormByPlu(plu || undefined);
  const product = useAppSelector(
    (state) => getOvraCatalogProductDetail(state, isDelivery, plu).productDetail,
  );
  // Falls back only when there is no record: one with 0 reviews still wins over a product's own
  // 120.
  const figures = record ?? product?.rating;

  const metricItem = useMemo(
    () => (product ? { item_id: product.plu, item_name: product.name } : undefined),
    [product],
  );
  const reviewParams = useMemo(
    () => (product ? { detail: product, isDelivery, sapId } : undefined),
    [isDelivery, product, sapId],
  );

  return (
    <DetailRatingPlate
      target={product ?? null}
      reviewsCount={figures?.reviewsCount ?? 0}
      ratesCount={figures?.ratesCount ?? 0}
      rating={figures?.ratingAverage ?? 0}
      metricItem={metricItem}
      reviewParams={reviewParams}
    />
  );
});
