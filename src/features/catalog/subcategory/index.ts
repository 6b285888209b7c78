/** The signed-in subcategory screens; routes load this module when first drawn. */
export { PreviewSubCategoryContainer } from './PreviewSubCategoryContainer';
export { SubCategoryContainer } from './SubCategoryContainer';
export { SubCategoriesScreen, SUB_CATEGORY_LOCATORS } from './SubCategoriesScreen';
export { SUB_CATEGORY_FLAG } from './subCategoryRules';
export { useSubCategoryFlagRender } from './subCategoryGroups';
export { useViewabilityTracker } from './useViewabilityTracker';
