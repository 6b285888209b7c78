export {
  addShopToList,
  clearShopsState,
  detectInteraction,
  getShops,
  makeInteraction,
  searchingShopsThunk,
  selectShopsList,
  setInteracted,
  shopsReducer,
  type GetShopsArgs,
  type SearchingShopsArgs,
  type ShopsState,
} from './shopsSlice';
export {
  clearState,
  getShopDetail,
  initialShopDetailState,
  setShopDetailPreviewID,
  shopDetailKey,
  shopDetailReducer,
  type GetShopDetailArgs,
  type ShopDetailKey,
  type ShopDetailState,
} from './shopDetailSlice';
export {
  getOpenedShopsThunk,
  initialOpenedShopsState,
  openedShopsReducer,
  type OpenedShopsState,
} from './openedShopsSlice';
export {
  getList,
  getListActive,
  getPreviewID,
  getShopDetailActive,
  getShopDetailActiveReady,
  selectShopDetails,
  selectShopDetailState,
  type ActiveShopListItem,
} from './shopsSelectors';
export { AESDecrypt } from './AESDecrypt';
export {
  getGeocoderApiKeyThunk,
  getMapApiKeyThunk,
  initialMapState,
  MAP_NAME_PREFIX,
  mapReducer,
  selectMapToken,
  type GetMapApiKeyArgs,
  type MapState,
} from './mapSlice';
export { useYaMapInit } from './useYaMapInit';
export { YMapKitInit } from './YMapKitInit';
export {
  FEEDBACK_DECLENSION,
  RATING_DECLENSION,
  RATING_PLATE_LOCATORS,
  RATING_PLATE_TEXTS,
  RatingPlate,
  ratingPlateState,
  shortRatingText,
  type Declension,
  type RatingCount,
  type RatingPlateProps,
} from './RatingPlate';
export { RatingStars, type RatingStarsProps } from './RatingStars';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { MAP_AREA_DELAY, MAP_AREA_MIN_ZOOM, useMapChangePosition } from './useMapChangePosition';
