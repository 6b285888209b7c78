/*
 * Keeps the typed query in local state, runs it through useSearchCity and hands the found cities
 * to SearchCity, which does the drawing. A tap on a row comes back through select, which passes
 * the city to the owner's callback and then reports it as an onboarding event.
 */
import { useCallback, useState } from 'react';

import type { GeoCity } from '@api/index';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { CURTAIN_PADDING_BOTTOM } from '@store/index';

import { useSearchCity } from '../useSearchCity';
import { SearchCity } from './SearchCity';

export interface SearchCityContainerProps {
  onSelectCity: (city: GeoCity) => void;
}

/** The city search curtain over the directory search; the city chosen is reported. */
export const SearchCityContainer = ({ onSelectCity }: SearchCityContainerProps) => {
  const [query, setQuery] = useState('');
  const { city: cities, isEmptySearch } = useSearchCity(query);
  const select = useCallback(
    (city: GeoCity) => {
      onSelectCity(city);
      // A city without a name is reported as an empty string, so the parameter is always set.
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.ON_BOARDING,
        params: { [METRIC_ACTION_KEYS.ON_BOARDING.CHOOSE_CITY]: city.name ?? '' },
      });
    },
    [onSelectCity],
  );
  return (
    <SearchCity
      query={query}
      onChangeQuery={setQuery}
      cities={cities}
      isEmptySearch={isEmptySearch}
      onSelectCity={select}
      hostPaddingBottom={CURTAIN_PADDING_BOTTOM}
    />
  );
};
