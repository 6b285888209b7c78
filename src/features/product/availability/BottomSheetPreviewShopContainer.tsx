/*
 * Gathers from the store what the preview sheet shows: the previewed shop with its ready flag, the
 * user's own shop, the last map answer and the product's record. The sheet itself then picks the
 * stock from these.
 */
import { getOvraCatalogProductDetail } from '@features/catalog';
import { getShopDetailActiveReady } from '@features/shops';
import { useAppSelector } from '@store/index';

import { BottomSheetPreviewShop } from './BottomSheetPreviewShop';
import type { StockRecord } from './previewShopStock';

export interface BottomSheetPreviewShopContainerProps {
  /** Opens the previewed shop's catalog. */
  goToCatalog: () => void;
  productId?: number | string;
  plu?: number | string;
}

/** The map's preview sheet, drawn by the curtain host from the store. */
export const BottomSheetPreviewShopContainer = ({
  goToCatalog,
  productId,
  plu,
}: BottomSheetPreviewShopContainerProps) => {
  const { shopDetail, ready } = useAppSelector(getShopDetailActiveReady);
  const favoriteShop = useAppSelector((state) => state.userInfo.info?.favoriteShop);
  const otherShopList = useAppSelector((state) => state.availabilityInOtherShops.otherShopMapData);
  // A given plu decides the source, even beside a productId. Without one, or with an empty one,
  // the record comes from the chain catalog: productId '42' reads currentProduct[42]. With neither
  // id the result is undefined.
  const currentProduct = useAppSelector((state): StockRecord | null | undefined =>
    plu !== undefined && plu !== ''
      ? getOvraCatalogProductDetail(state, false, plu).productDetail
      : state.catalog.currentProduct[Number(productId)],
  );
  return (
    <BottomSheetPreviewShop
      shopDetail={shopDetail}
      productId={productId}
      plu={plu}
      currentProduct={currentProduct}
      favoriteShop={favoriteShop}
      otherShopList={otherShopList}
      goToCatalog={goToCatalog}
      ready={ready}
    />
  );
};
