import { memo, useCallback, useEffect, useRef, useState } from 'react';

import {
  checkAllIntervalsAvailability,
  clearPreviousInterval,
  getClosestDay,
  getIntervalsList,
  type DeliveryIntervalOption,
} from '@features/delivery';
import { selectCurrentBasket } from '@features/basket';
import { useAppDispatch, useAppSelector } from '@store/index';

import { useDeliveryStatusInfo } from '../status';
import { DeliveryIntervals } from './DeliveryIntervals';

export interface DeliveryIntervalsContainerProps {
  /** Every slot the user's choice comes to; nothing when the day offers none. */
  onPressDelivery: (option?: DeliveryIntervalOption) => void;
}

/** The checkout's slot card over the basket's shop slots. */
export const DeliveryIntervalsContainer = memo(function DeliveryIntervalsContainer({
  onPressDelivery,
}: DeliveryIntervalsContainerProps) {
  const dispatch = useAppDispatch();
  const ready = useAppSelector((state) => state.deliveryIntervals.ready);
  const previous = useAppSelector((state) => state.deliveryIntervals.previousChosenInterval);
  const basket = useAppSelector(selectCurrentBasket);
  const intervalsData = useAppSelector((state) => getIntervalsList(state).intervalsData, sameDays);
  const { closestDate } = useAppSelector((state) => getClosestDay(state));
  const isDeliveryActive = useAppSelector(checkAllIntervalsAvailability);
  const [statusAsked, setStatusAsked] = useState(false);

  useDeliveryStatusInfo(
    statusAsked,
    false,
    useCallback(() => setStatusAsked(false), []),
  );

  // A remembered taken slot is shown until the basket is next reloaded or the card goes away.
  const shownBasket = useRef(basket);
  useEffect(() => {
    if (shownBasket.current !== basket) {
      shownBasket.current = basket;
      dispatch(clearPreviousInterval());
    }
  }, [basket, dispatch]);
  useEffect(() => () => void dispatch(clearPreviousInterval()), [dispatch]);

  const currentDay =
    closestDate && previous && previous.label === closestDate.label ? previous : closestDate;

  return (
    <DeliveryIntervals
      type="screen"
      intervals={intervalsData}
      currentDay={currentDay}
      loading={!ready && !closestDate}
      isDeliveryActive={isDeliveryActive}
      onButton={useCallback(() => setStatusAsked(true), [])}
      onChosenTime={onPressDelivery}
    />
  );
});

/**
 * The slot list is built anew on every read; a list with the same days and options in the same
 * state keeps the card from drawing again.
 */
const sameDays = (
  a: Record<string, DeliveryIntervalOption[]>,
  b: Record<string, DeliveryIntervalOption[]>,
) => JSON.stringify(a) === JSON.stringify(b);
