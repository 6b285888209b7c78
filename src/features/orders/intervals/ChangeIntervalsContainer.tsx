import { useCallback, useEffect, useState } from 'react';

import { ALERT_PREVIOUS_TIME_INTERVAL_TAKEN } from '@features/basket';
import {
  checkAllIntervalsAvailability,
  checkIntervalThunk,
  clearPreviousInterval,
  getClosestDay,
  getDeliveryInfoThunk,
  getDeliveryIntervalsThunk,
  getIntervalsList,
  INTERVALS_ALERT_LOCATORS,
  setPreviousInterval,
  type DeliveryIntervalOption,
} from '@features/delivery';
import { DeliveryIntervals } from '@features/deliveryChoice';
import { addAlert, useAppDispatch, useAppSelector, useCurtain } from '@store/index';

import { CHANGE_INTERVAL_CURTAIN } from '../orderConstants';
import { changeIntervalForOrderThunk } from '../orderSlice';

export interface ChangeIntervalsContainerProps {
  orderId: number;
  /** Told the slot the user submitted, before the server has checked it. */
  onChosenInterval: (slot: DeliveryIntervalOption) => void;
  /** Told false when the sheet goes away. */
  onDecline: (open: boolean) => void;
}

/**
 * Another delivery slot for an order whose booked one was lost. The slots are the order's
 * shop's, read in that shop's time, so no basket is needed. A normal slot is checked with the
 * server first; the express slot (no id) is booked straight away.
 */
export const ChangeIntervalsContainer = ({
  orderId,
  onChosenInterval,
  onDecline,
}: ChangeIntervalsContainerProps) => {
  const dispatch = useAppDispatch();
  const { dismissCurtain } = useCurtain();
  const order = useAppSelector((state) => state.order.detailsOrderDict[String(orderId)]);
  const orderLoading = useAppSelector((state) => state.order.loading);
  const orderReady = useAppSelector((state) => state.order.ready);
  const slotsReady = useAppSelector((state) => state.deliveryIntervals.ready);
  const slotsList = useAppSelector((state) => state.deliveryIntervals.list);
  const checking = useAppSelector((state) => state.deliveryIntervals.loading);
  const previous = useAppSelector((state) => state.deliveryIntervals.previousChosenInterval);
  const offset = order?.shop?.timezone ?? null;
  const intervalsData = useAppSelector(
    (state) => getIntervalsList(state, offset).intervalsData,
    sameDays,
  );
  const { closestDate } = useAppSelector((state) => getClosestDay(state, offset));
  const isDeliveryActive = useAppSelector(checkAllIntervalsAvailability);
  const [submitted, setSubmitted] = useState(false);
  const [chosen, setChosen] = useState<DeliveryIntervalOption | undefined>();

  const sapId = order?.shop?.sapId ?? '';
  const productsCount = order?.productsCount ?? 0;
  useEffect(() => {
    if (!sapId) return;
    void dispatch(getDeliveryIntervalsThunk(sapId));
    void dispatch(getDeliveryInfoThunk({ shopSapId: sapId, count: productsCount }));
    // Each opening loads the shop's slots once; the order's later refetches do not reload them.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount only
  }, []);

  useEffect(
    () => () => {
      dispatch(clearPreviousInterval());
      onDecline(false);
    },
    [dispatch, onDecline],
  );

  useEffect(() => {
    if ((submitted && orderReady) || (slotsReady && slotsList.length === 0)) {
      dismissCurtain(CHANGE_INTERVAL_CURTAIN);
    }
  }, [dismissCurtain, orderReady, slotsList.length, slotsReady, submitted]);

  const onButton = useCallback(() => {
    if (!orderId || !order || !chosen) return;
    const slot = chosen;
    if (slot.id) {
      void dispatch(
        checkIntervalThunk({
          interval_id: slot.id,
          shop_sap_id: sapId,
          callBack: ({ isValid }) => {
            if (isValid) {
              void dispatch(changeIntervalForOrderThunk({ orderId, intervalId: slot.id }));
              setSubmitted(true);
              return;
            }
            dispatch(
              addAlert({
                type: 'error',
                testId: INTERVALS_ALERT_LOCATORS.DYNAMIC_ALERT,
                ...ALERT_PREVIOUS_TIME_INTERVAL_TAKEN,
              }),
            );
            dispatch(setPreviousInterval(slot));
            void dispatch(getDeliveryIntervalsThunk(sapId));
          },
        }),
      );
    } else {
      void dispatch(changeIntervalForOrderThunk({ orderId, intervalId: null }));
      setSubmitted(true);
    }
    onChosenInterval(slot);
  }, [chosen, dispatch, onChosenInterval, order, orderId, sapId]);

  return (
    <DeliveryIntervals
      type="curtain"
      intervals={intervalsData}
      currentDay={previous ?? closestDate}
      isDeliveryActive={isDeliveryActive}
      loading={!slotsReady && !closestDate && orderLoading}
      buttonLoading={orderLoading || checking}
      onChosenTime={setChosen}
      onButton={onButton}
    />
  );
};

/** The slot list is built anew on every read; equal days keep the sheet from drawing again. */
const sameDays = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
