/*
 * Joins the city from useCurrCity to the SelectCity question. Each button first calls the owner's
 * callback, if there is something to hand over, and then sends the answer as an onboarding
 * location event.
 */
import { useCallback } from 'react';

import type { GeoCity } from '@api/index';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';

import { useCurrCity } from '../useCurrCity';
import { SelectCity } from './SelectCity';

export interface SelectCityContainerProps {
  onApprove: (city: GeoCity) => void;
  onReject: () => void;
}

const reportAnswer = (answer: 'yes' | 'no') =>
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.ON_BOARDING,
    params: { [METRIC_ACTION_KEYS.ON_BOARDING.LOCATION]: answer },
  });

/** The city question with the guest's current city; each answer is reported. */
export const SelectCityContainer = ({ onApprove, onReject }: SelectCityContainerProps) => {
  const city = useCurrCity();
  const approve = useCallback(() => {
    // The owner's onApprove takes a real city, never null, so it is not called while useCurrCity
    // has none to give.
    if (city) onApprove(city);
    reportAnswer('yes');
  }, [city, onApprove]);
  const reject = useCallback(() => {
    onReject();
    reportAnswer('no');
  }, [onReject]);
  return <SelectCity city={city} onApprove={approve} onReject={reject} />;
};
