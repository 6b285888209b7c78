/*
 * Draws the top block of a group product's page from a single product: the picture slider, then
 * the price block. The list of prices by placement is reduced to a shown and an old price here, so
 * the price block below gets plain text. The component is memoized and compares its props
 * shallowly, so a product changed in place would not be redrawn.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { ProductDetailDto } from '@api/group/ApiOvraCatalog';
import type { ProductScreenKind } from '@services/navigation';

import { styles } from '../ProductDetail.styles';
import { detailPriceRoles } from './ovraDetailRules';
import { PriceAndAmount } from './PriceAndAmount';
import { ProductImageSlider } from './ProductImageSlider';

export { LAYOUT_NAME } from '../MainLayout';

export interface MainLayoutProps {
  product: ProductDetailDto;
  deliveryMode?: boolean;
  isPreview?: boolean;
  amountPress?: () => void;
  screenName: ProductScreenKind;
}

/** The top of a group product's page: its pictures and its price block. */
export const MainLayout = memo(function MainLayout({
  product,
  deliveryMode,
  isPreview,
  amountPress,
  screenName,
}: MainLayoutProps) {
  const { detailPrices } = product;
  // Keyed by the price list, not the product: a new product object with the same list reuses the
  // result. A promotional primary 99.9 with a regular secondary 120 gives '99.9' and '120'.
  const { price, oldPrice } = useMemo(() => detailPriceRoles(detailPrices), [detailPrices]);
  return (
    <View style={styles.mainBlock}>
      <ProductImageSlider product={product} />
      <PriceAndAmount
        title={product.name}
        price={price}
        oldPrice={oldPrice}
        stock={product.stockLimit}
        baseUnit={product.uom}
        isDelivery={deliveryMode}
        isPreview={isPreview}
        onPress={amountPress}
        screenName={screenName}
        isAvailable={product.isAvailable}
      />
    </View>
  );
});
