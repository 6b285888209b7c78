export { PreviewShop, type PreviewShopProps } from './PreviewShop';
export { PREVIEW_SHOP_SKELETON_ID, PreviewShopSkeleton } from './PreviewShopSkeleton';
