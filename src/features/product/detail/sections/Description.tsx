import type { ReactNode } from 'react';

import type { Product, ProductMetaData } from '@api/index';
import { Card } from '@ui/header';

import { ALCO_FREE_CODE, DETAIL_TEXTS, type ProductNutritionEntry } from '../detailConstants';
import { styles } from './Description.styles';
import { MetaData } from './MetaData';
import { ProductDescription } from './ProductDescription';
import { ProductInfo } from './ProductInfo';

/** One caption-and-value row of the description card. */
export interface DescriptionRow {
  key: string;
  name: string;
  value: string;
}

/** The row of the price per kilogram; none when the product has no such price. */
export const pricePerKilogramRows = (
  pricePieceUnit: number | null | undefined,
): DescriptionRow[] =>
  pricePieceUnit
    ? [
        {
          key: 'price_per_kilogram',
          name: DETAIL_TEXTS.PRICE_PER_KILOGRAM,
          value: `${pricePieceUnit} ${DETAIL_TEXTS.PER_KILOGRAM_UNIT}`,
        },
      ]
    : [];

export interface DescriptionCardProps {
  /** The nutrition row. */
  nutrition: ReactNode;
  description?: string | null;
  rows: readonly DescriptionRow[];
}

/** The description card of every product page: nutrition, the text, then the rows. */
export const DescriptionCard = ({ nutrition, description, rows }: DescriptionCardProps) => (
  <Card style={styles.card}>
    {nutrition}
    <ProductDescription description={description} />
    {rows.map((row) => (
      <ProductInfo key={row.key} name={row.name} value={row.value} />
    ))}
  </Card>
);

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

/** The description card of a chain-backend product: the price per kilogram and the attributes. */
export const Description = ({
  product,
  sortedMetaData,
  productMetaAdditional,
}: DescriptionProps) => (
  <DescriptionCard
    nutrition={<MetaData list={sortedMetaData} />}
    description={product?.description}
    rows={[
      ...pricePerKilogramRows(product?.pricePieceUnit),
      ...productMetaAdditional.map((entry, index) => ({
        key: entry.code ?? String(index),
        name: entry.name ?? '',
        value: attributeValue(entry),
      })),
    ]}
  />
);
