import { useMemo } from 'react';

import type { ProductDetailDto } from '@api/group/ApiOvraCatalog';

import {
  DescriptionCard,
  pricePerKilogramRows,
  type DescriptionRow,
} from '../sections/Description';
import { MetaData } from './MetaData';

/** The key of the description section in the page's list of sections. */
export { PRODUCT_DESCRIPTION } from '../detailConstants';

export const DESCRIPTION_TEXTS = Object.freeze({
  INGREDIENTS: 'Ингредиенты',
  ARTICLE: 'Артикул',
} as const);

/** The rows under a group product's description: price per kilogram, attributes, ingredients, PLU. */
export const descriptionRows = (product: ProductDetailDto): DescriptionRow[] => [
  ...pricePerKilogramRows(product.pricePieceUnit),
  ...(product.attributes ?? []).flatMap((attribute) =>
    attribute
      ? [
          {
            key: `attribute:${attribute.name}`,
            name: attribute.name,
            value: `${attribute.value} ${attribute.uom}`,
          },
        ]
      : [],
  ),
  ...(product.ingredients
    ? [{ key: 'ingredients', name: DESCRIPTION_TEXTS.INGREDIENTS, value: product.ingredients }]
    : []),
  ...(product.plu
    ? [{ key: 'article', name: DESCRIPTION_TEXTS.ARTICLE, value: String(product.plu) }]
    : []),
];

export interface ProductDescriptionProps {
  product: ProductDetailDto;
}

/** The description section of a group product's page. */
export const ProductDescription = ({ product }: ProductDescriptionProps) => (
  <Description product={product} />
);

/** The description card: nutrients, the text, then the rows. */
export const Description = ({ product }: ProductDescriptionProps) => {
  const rows = useMemo(() => descriptionRows(product), [product]);
  return (
    <DescriptionCard
      nutrition={<MetaData list={product.nutrients} />}
      description={product.description}
      rows={rows}
    />
  );
};
