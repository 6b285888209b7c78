import type { CitiesState } from './citiesSlice';

type WithCities = { cities: CitiesState };

/** The detected or chosen city of the city choice, or null. */
export const selectCurrentCity = (state: WithCities) => state.cities.currentCity;
/** The cities to offer, or null before the first answer. */
export const selectCitiesSearchResult = (state: WithCities) => state.cities.searchResult;
export const selectCitiesLoading = (state: WithCities) => state.cities.loading;
