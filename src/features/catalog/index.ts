export {
  filterCitiesByShop,
  setCurrentCity,
  unAuthCity,
  unAuthCityReducer,
  type UnAuthCityState,
} from './unAuthCitySlice';
