/** The group platform's inner catalog screens; routes load this module when first drawn. */
export { CategoryDetailContainer } from './CategoryDetailContainer';
export { CategoryProductsContainer } from './CategoryProductsContainer';
export { SearchingContainer } from './SearchingContainer';
