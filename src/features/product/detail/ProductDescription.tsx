/*
 * Splits the product's metadata with `splitMetaData` and hands both parts to `Description`; the
 * memo repeats the split only when the `product` reference changes, so a product mutated in place
 * would keep its old rows.
 */
import { useMemo } from 'react';

import type { Product } from '@api/index';

import { splitMetaData } from './nutrition';
import { Description } from './sections/Description';

export interface ProductDescriptionProps {
  product: Product | null | undefined;
}

/** The description section of a product page. */
export const ProductDescription = ({ product }: ProductDescriptionProps) => {
  const { sortedMetaData, productMetaAdditional } = useMemo(
    () => splitMetaData(product),
    [product],
  );
  return (
    <Description
      product={product}
      sortedMetaData={sortedMetaData}
      productMetaAdditional={productMetaAdditional}
    />
  );
};
