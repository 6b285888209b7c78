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
