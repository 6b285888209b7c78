import { memo } from 'react';
import { View } from 'react-native';

import type { Product } from '@api/index';

import { PriceAndAmountUnAuth } from './PriceAndAmountUnAuth';
import { styles } from './ProductDetail.styles';
import { ProductImageSlider } from './ProductImageSlider';
import type { GuestPrompt } from './unAuthConstants';

export interface MainLayoutUnAuthProps {
  product: Product;
  /** The sign-in invitation, given the control it came from. */
  amountPress: (prompt: GuestPrompt) => void;
  /** False in the page's first frame: only the first picture, the price and the title. */
  full?: boolean;
}

/** The top of the guest product page: its pictures and its price block. */
export const MainLayoutUnAuth = memo(function MainLayoutUnAuth({
  product,
  amountPress,
  full = true,
}: MainLayoutUnAuthProps) {
  const oldPrice = Number(product.oldPrice) ? String(product.oldPrice) : undefined;
  return (
    <View style={styles.mainBlock}>
      {/* A guest sees no stock, so no sold-out mark either. */}
      <ProductImageSlider images={product.images} isWaterMark={false} firstOnly={!full} />
      <PriceAndAmountUnAuth
        title={product.title}
        price={String(product.price ?? 0)}
        oldPrice={oldPrice}
        onPress={amountPress}
        full={full}
      />
    </View>
  );
});
