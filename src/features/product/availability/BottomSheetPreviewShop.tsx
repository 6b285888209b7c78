import { useState } from 'react';

import type { FavoriteShop, ProductInOtherShop, ShopDetail } from '@api/index';
import { PreviewShop } from '@ui/preview';
import { Title } from '@ui/text';

import { BottomSheetPreviewFooter } from './BottomSheetPreviewFooter';
import { styles } from './BottomSheetPreviewShop.styles';
import { PREVIEW_SHOP_LOCATORS } from './previewShopConstants';
import { chooseStockRecord, isFavoritePreviewed, type StockRecord } from './previewShopStock';

export interface BottomSheetPreviewShopProps {
  /** The previewed shop, none while none is. */
  shopDetail: ShopDetail | null | undefined;
  productId?: number | string;
  plu?: number | string;
  /** The page's product record for the user's own shop. */
  currentProduct: StockRecord | null | undefined;
  favoriteShop: FavoriteShop | null | undefined;
  /** The items of the last map answer. */
  otherShopList: readonly ProductInOtherShop[];
  goToCatalog: () => void;
  /** The previewed shop's card has loaded. */
  ready: boolean;
}

/** The availability map's sheet: the previewed shop, the product's stock there, its hours. */
export const BottomSheetPreviewShop = ({
  shopDetail,
  productId,
  plu,
  currentProduct,
  favoriteShop,
  otherShopList,
  goToCatalog,
  ready,
}: BottomSheetPreviewShopProps) => {
  // A shop missing from the current map answer keeps the stock shown last.
  const [stock, setStock] = useState<StockRecord | null>(null);
  const found = chooseStockRecord({
    product: currentProduct,
    productId,
    plu,
    previewedShopId: shopDetail?.id,
    favoriteShopId: favoriteShop?.id,
    mapItems: otherShopList,
  });
  if (found && found !== stock) setStock(found);
  const shown = found ?? stock;

  const own = isFavoritePreviewed(shopDetail?.id, favoriteShop?.id);
  return (
    <PreviewShop
      isSkeleton={!ready}
      style={styles.frame}
      title={
        <Title level={3} flat style={styles.title} testID={PREVIEW_SHOP_LOCATORS.TITLE}>
          {shopDetail?.name || favoriteShop?.name || ''}
        </Title>
      }
      footer={
        <BottomSheetPreviewFooter
          currentShop={shown}
          workingHours={shopDetail?.workingHours}
          showButton={!own}
          onPress={() => {
            if (shopDetail) goToCatalog();
          }}
        />
      }
    />
  );
};
