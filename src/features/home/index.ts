/** The home tab and its content. */
// The chain backend's novelties, shared by the novelties screen and the home tile
export {
  getNewProductsThunk,
  initialState as initialNewProductsState,
  NEW_PRODUCTS_STATE_NAME,
  newProductsReducer,
  updateNewProductFavorites,
  type NewProductsState,
} from './newProductsSlice';
// The home banners and the themed sets they open
export {
  BANNERS_STATE_NAME,
  bannersReducer,
  getBanners,
  initialState as initialBannersState,
  type BannersState,
} from './banners/bannersSlice';
export {
  getThemedBanners,
  initialState as initialThemedBannersState,
  THEMED_BANNERS_STATE_NAME,
  themedBannersReducer,
  type ThemedBannersState,
} from './banners/themedBannersSlice';
export { selectInfiniteBanners, selectRawBanners } from './banners/bannersSelectors';
