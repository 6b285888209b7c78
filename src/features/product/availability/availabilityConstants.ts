/** The map's shop preview sheet. */
export const PREVIEW_SHOP_CURTAIN = 'BottomSheetPreviewShop';
