export {
  getShops,
  selectShopsList,
  shopsReducer,
  type GetShopsArgs,
  type ShopsState,
} from './shopsSlice';
