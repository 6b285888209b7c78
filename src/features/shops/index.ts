export {
  addShopToList,
  clearShopsState,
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
