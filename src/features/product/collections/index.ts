/** The product collection screens, loaded with their routes. */
export { ProductCollectionContainer } from './ProductCollectionContainer';
export { PreviewProductCollectionContainer } from './PreviewProductCollectionContainer';
export {
  PRODUCT_COLLECTION_LOCATORS,
  ProductCollectionScreen,
  type ProductCollectionScreenProps,
} from './ProductCollectionScreen';
export { useProductCollect } from './useProductCollect';
export type { ProductCollectionParams } from './collectionParams';
