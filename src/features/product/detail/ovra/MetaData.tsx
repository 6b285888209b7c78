import { memo, useMemo } from 'react';

import type { ProductDetailDto } from '@api/group/ApiOvraCatalog';

import { MetaData as NutritionRow } from '../sections/MetaData';
import { nutritionTiles } from './ovraDetailRules';

export interface MetaDataProps {
  /** The product's nutrients per 100 g. */
  list: ProductDetailDto['nutrients'];
}

/** The "per 100 grams" row of a group product; nothing when every value is 0. */
export const MetaData = memo(function MetaData({ list }: MetaDataProps) {
  const tiles = useMemo(() => nutritionTiles(list), [list]);
  return <NutritionRow list={tiles} />;
});
