import { memo } from 'react';
import { View } from 'react-native';

import type { Product } from '@api/index';
import type { ProductScreenKind } from '@services/navigation';

import { PriceAndAmount } from './PriceAndAmount';
import { styles } from './ProductDetail.styles';
import { ProductImageSlider } from './ProductImageSlider';

/** The key of the main block in a page's list of sections. */
export const LAYOUT_NAME = 'MAIN_LAYOUT';

export interface MainLayoutProps {
  product: Product;
  deliveryMode?: boolean;
  isPreview?: boolean;
  amountPress?: () => void;
  screenName: ProductScreenKind;
  /** False in the page's first frame: only the first picture, the price and the title. */
  full?: boolean;
}

/** The top of a product page: its pictures and its price block. */
export const MainLayout = memo(function MainLayout({
  product,
  deliveryMode,
  isPreview,
  amountPress,
  screenName,
  full = true,
}: MainLayoutProps) {
  const oldPrice = Number(product.oldPrice) ? String(product.oldPrice) : undefined;
  return (
    <View style={styles.mainBlock}>
      <ProductImageSlider
        images={product.images}
        isWaterMark={!product.stock || product.stock <= 0}
        firstOnly={!full}
      />
      <PriceAndAmount
        title={product.title}
        price={String(product.price ?? 0)}
        oldPrice={oldPrice}
        stock={product.stock}
        baseUnit={product.baseUnit}
        isDelivery={deliveryMode}
        isPreview={isPreview}
        onPress={amountPress}
        screenName={screenName}
        full={full}
      />
    </View>
  );
});
