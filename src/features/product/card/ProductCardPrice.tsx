import { memo } from 'react';

import { CartControl } from './CartControl';
import { styles } from './Product.styles';
import { ProductPriceWithDiscount } from './ProductPriceWithDiscount';
import { SoldOut } from './SoldOut';

export interface ProductCardPriceProps {
  count?: number;
  price?: string;
  oldPrice?: string;
  deliveryMode?: boolean;
  productWithoutPrice: boolean;
  productWithoutStocks: boolean;
  incrementStep?: number;
  onAddProduct?: (amount: number) => void;
  loading?: boolean;
  onRemoveProduct?: () => void;
  onClientCount?: (amount: number) => void;
  baseUnit?: string;
  /** The basket line the counter sets. */
  sendKey?: string | number;
}

/**
 * The card's price area: the basket counter in delivery mode, "Раскупили" for goods without a
 * price or stock, else the price. A product without stock so shows its plain price even in
 * delivery mode, and a zero price with stock shows as a zero price.
 */
export const ProductCardPrice = memo(
  ({
    count,
    price,
    oldPrice,
    deliveryMode,
    productWithoutPrice,
    productWithoutStocks,
    incrementStep,
    onAddProduct,
    loading,
    onRemoveProduct,
    onClientCount,
    baseUnit,
    sendKey,
  }: ProductCardPriceProps) => {
    if (typeof price !== 'string') return null;
    if (deliveryMode && !productWithoutPrice && !productWithoutStocks) {
      return (
        <CartControl
          count={count}
          price={price}
          oldPrice={oldPrice}
          incrementStep={incrementStep}
          baseUnit={baseUnit}
          onAddProduct={onAddProduct}
          onRemoveProduct={onRemoveProduct}
          loading={loading}
          onClientCount={onClientCount}
          sendKey={sendKey}
        />
      );
    }
    if (productWithoutPrice && productWithoutStocks) return <SoldOut style={styles.soldOut} />;
    return (
      <ProductPriceWithDiscount
        price={price}
        discount={oldPrice}
        priceSize={oldPrice ? 'medium' : 'large'}
        discountSize={oldPrice ? 'regular' : undefined}
        style={styles.price}
      />
    );
  },
);
ProductCardPrice.displayName = 'ProductCardPrice';
