import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { ProductAdditionalInfo } from '@api/index';
import { getProductAdditionalInfoThunk } from '@features/catalog';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import type { NavigationDispatcher } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import { AdditionalInfo } from './AdditionalInfo';

export interface AdditionalInfoContainerProps {
  /** The product's PLU as a number: the tiles are asked by it, and the event names it. */
  productId?: number;
  /** Merged into the tap event: the product's `item_name` or `item_inout_name`. */
  metricsData?: Record<string, unknown>;
}

/**
 * The information tiles of a product's reviews page. The page knows the product by its PLU,
 * which only the version-2 path takes; the tiles are asked once, when they first show.
 */
export const AdditionalInfoContainer = ({
  productId,
  metricsData,
}: AdditionalInfoContainerProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as NavigationDispatcher;
  const tiles = useAppSelector((state) => state.catalog.productAdditionalInfo);

  useEffect(() => {
    void dispatch(getProductAdditionalInfoThunk({ plu: String(productId || 0) }));
    // Asked once, when the tiles first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once on mount
  }, []);

  const onCallBackMetrika = useCallback(
    (tile: ProductAdditionalInfo) =>
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.GOODS,
        params: {
          [METRIC_ACTION_KEYS.GOODS.DISCUSSION]: {
            product_id: productId,
            discussion: tile,
            ...metricsData,
          },
        },
      }),
    [metricsData, productId],
  );

  return (
    <AdditionalInfo
      productAdditionalInfo={tiles}
      navigation={navigation}
      onCallBackMetrika={onCallBackMetrika}
    />
  );
};
