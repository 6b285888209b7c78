export {
  getMainInOutProductsThunk,
  inOutCatalogReducer,
  type InOutCatalogState,
} from './inOutCatalogSlice';
export {
  getMainOvraInOutProductsThunk,
  initialOvraInOutState,
  InOutOvraCatalogReducer,
  type InOutCategories,
  type InOutOvraCatalogState,
} from './inOutOvraCatalogSlice';
