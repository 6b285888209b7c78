/**
 * The help screens, apart from the feature's state index so that the store takes the reducer
 * without loading any screen (or the Markdown renderer); the navigator loads them on first draw.
 */
export { FaqContainer } from './FaqContainer';
export { FaqDetailContainer, type FaqDetailParams } from './FaqDetailContainer';
export { FaqSubCategoryContainer, type FaqSubCategoryParams } from './FaqSubCategoryContainer';
