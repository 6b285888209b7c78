/** The signed-in catalog searches; routes load this module when first drawn. */
export { CatalogSearchingContainer } from './CatalogSearchingContainer';
export { CatalogSearchingScreen, CATALOG_SEARCHING_LOCATORS } from './CatalogSearchingScreen';
export { PreviewCatalogSearchingContainer } from './PreviewCatalogSearchingContainer';
export { TagList } from './TagList';
export { useHideTabWithKeyboard } from './useHideTabWithKeyboard';
