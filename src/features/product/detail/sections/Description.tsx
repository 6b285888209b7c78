import type { Product, ProductMetaData } from '@api/index';
import { Card } from '@ui/header';

import { ALCO_FREE_CODE, DETAIL_TEXTS, type ProductNutritionEntry } from '../detailConstants';
import { styles } from './Description.styles';
import { MetaData } from './MetaData';
import { ProductDescription } from './ProductDescription';
import { ProductInfo } from './ProductInfo';

export interface DescriptionProps {
  product: Product | null | undefined;
  sortedMetaData: ProductNutritionEntry[];
  productMetaAdditional: ProductMetaData[];
}

/** An attribute's value as shown: the yes/no attribute in words, others as sent. */
export const attributeValue = ({ code, value }: ProductMetaData): string => {
  if (code === ALCO_FREE_CODE && typeof value === 'boolean') {
    return value ? DETAIL_TEXTS.YES : DETAIL_TEXTS.NO;
  }
  return value === undefined || value === null ? '' : String(value);
};

/** The description card: nutrition, the text, the price per kilogram and the attributes. */
export const Description = ({
  product,
  sortedMetaData,
  productMetaAdditional,
}: DescriptionProps) => (
  <Card style={styles.card}>
    <MetaData list={sortedMetaData} />
    <ProductDescription description={product?.description} />
    {product?.pricePieceUnit ? (
      <ProductInfo
        name={DETAIL_TEXTS.PRICE_PER_KILOGRAM}
        value={`${product.pricePieceUnit} ${DETAIL_TEXTS.PER_KILOGRAM_UNIT}`}
      />
    ) : null}
    {productMetaAdditional.map((entry, index) => (
      <ProductInfo
        key={entry.code ?? String(index)}
        name={entry.name ?? ''}
        value={attributeValue(entry)}
      />
    ))}
  </Card>
);
