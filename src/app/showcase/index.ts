export { AppShowcase } from './AppShowcase';
export { PRODUCT_SHOWCASE_LOCATORS } from './ProductCardShowcase';
