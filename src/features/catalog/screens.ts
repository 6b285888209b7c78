/**
 * The catalog's screens and their building blocks, apart from the feature's state index so
 * that the store can take the reducers without loading any screen.
 */
export { Catalog, CATALOG_LOCATORS, CATALOG_TEXTS, type CatalogProps } from './Catalog';
export { CatalogUnAuth, type CatalogUnAuthProps } from './CatalogUnAuth';
export { PreviewCatalogContainer } from './PreviewCatalogContainer';
export { SearchUnAuthCatalog, type SearchUnAuthCatalogProps } from './SearchUnAuthCatalog';
export { SearchUnAuthCatalogContainer } from './SearchUnAuthCatalogContainer';
export { SubUnAuthCategory, type SubUnAuthCategoryProps } from './SubUnAuthCategory';
export { SubUnAuthCategoryContainer } from './SubUnAuthCategoryContainer';
export { UnAuthCatalogContainer } from './UnAuthCatalogContainer';

export { CatalogContainer } from './CatalogContainer';
export { CatalogScreens } from './CatalogScreens';
export { bottomPaddingStylesFor, calcStylesBottomPadding } from './calcStylesBottomPadding';
export {
  deriveCatalogMode,
  readCatalogMainParams,
  type CatalogMainParams,
} from './catalogMainParams';
export {
  Catalog as OvraCatalog,
  type CatalogProps as OvraCatalogProps,
  type OvraCatalogGroup,
} from './ovra/Catalog';
export { CatalogContainer as OvraCatalogContainer } from './ovra/CatalogContainer';
export {
  CategoriesList as OvraCategoriesList,
  type CategoriesListProps as OvraCategoriesListProps,
  type OvraCatalogTile,
} from './ovra/CategoriesList';

export {
  DEFAULT_PRODUCT_CARD,
  OTHER_SHOP_ALERT_CONTENT,
  SHOP_UNAVAILABLE_TEXT,
} from './catalogConstants';
export { CATALOG_BLOCKS, LIST_BLOCK, SEARCH_BLOCK, tabBarHeight } from './catalogLayout';
export type {
  GuestCatalogParamList,
  PreviewCatalogParams,
  ProductDetailUnAuthParams,
  SubUnAuthCategoryParams,
} from './catalogRouteParams';
export {
  BUTTON_AUTH,
  ChoosingCityMode,
  CITY_LOCATORS,
  LOCATORS,
  PRODUCT_DETAIL_UN_AUTH_COMPONENT_NAME,
  SCREENS_COMPONENT_NAME,
} from './guestCatalogConstants';
export {
  isCollectionEntry,
  selectCatalogList,
  selectNewProducts,
  type CatalogGridEntry,
  type CatalogList,
} from './categoriesListSelectors';
export { selectCategoryName } from './subCategorySelectors';
export { selectorProductFilter } from './searchUnAuthSelectors';
export {
  CATEGORY_TITLE_HEIGHT,
  PRODUCT_ROW_HEIGHT,
  styles as subCategoryStyles,
} from './SubCategory.styles';
export { randomInteger } from './subCategoryLayout';
export { useChoosingCity } from './useChoosingCity';
export { selectCurrCity, useCurrCity } from './useCurrCity';
export { useSearchCity } from './useSearchCity';

export { AddressPrompt, ADDRESS_PROMPT_LOCATORS } from './components/AddressPrompt';
export { ButtonAuth, BUTTON_AUTH_TEXT } from './components/ButtonAuth';
export {
  CATALOG_HEADER_LOCATORS,
  CATALOG_HEADER_TEXTS,
  CatalogHeader,
  HeaderSearch,
  type CatalogHeaderProps,
  type HeaderSearchProps,
} from './components/CatalogHeader';
export { type CatalogBasket } from './components/catalogHeaderTexts';
export {
  CatalogSkeleton,
  DeliveryToggleSkeleton,
  SearchSkeleton,
} from './components/CatalogSkeletons';
export { CategoriesList, type CategoriesListHostProps } from './components/CategoriesList';
export { CategoriesListContainer, categoriesListEqual } from './components/CategoriesListContainer';
export { Category, CATEGORY_LOCATORS } from './components/Category';
export { DeliveryManualModal } from './components/DeliveryManualModal';
export { DeliveryToggle, DELIVERY_TOGGLE_LOCATORS } from './components/DeliveryToggle';
export {
  activeTabBorderPosition,
  styles as deliveryToggleStyles,
} from './components/DeliveryToggle.styles';
export { DeliveryToggleStub } from './components/DeliveryToggleStub';
export { PICK_ADDRESS, TAB_TITLES, TABS_TEXT } from './components/deliveryToggleTexts';
export { HeadSearching, HEAD_SEARCHING_TEXTS } from './components/HeadSearching';
export { HeaderCity } from './components/HeaderCity';
export { ListEmptyComponent, SearchCity } from './components/SearchCity';
export { SelectCity } from './components/SelectCity';
export { SubCategorySkeleton } from './components/SubCategorySkeleton';
export { TagListUnAuth } from './components/TagListUnAuth';
export { PreviewHeaderCenter, PREVIEW_HEADER_LOCATORS } from './components/PreviewHeaderCenter';
export { UnavailableShop, UNAVAILABLE_SHOP_LOCATORS } from './components/UnavailableShop';
