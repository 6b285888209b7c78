export {
  filterCitiesByShop,
  setCurrentCity,
  unAuthCity,
  unAuthCityReducer,
  type UnAuthCityState,
  type UnAuthGeoCitiesPage,
  type UnAuthGeoCity,
} from './unAuthCitySlice';
