/*
 * Gathers the row's cost, time, readiness and hot sign from the store and turns a tap into an
 * event and a curtain. The basket request made on mount feeds the same store that the selectors
 * read, so the row redraws as results arrive. The time text comes from its own hook, while
 * `validationStatus` looks at the cost info, so the two can differ for a moment.
 */
import { useCallback, useEffect, useState } from 'react';

import { getBasketInfoThunk } from '@features/basket';
import { getClosestDay } from '@features/delivery';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { useAppDispatch, useAppSelector, useCurtain } from '@store/index';

import { useDeliveryStatusInfo } from '../status';
import { DeliveryDetailInfoModalContainer } from './DeliveryDetailInfoModalContainer';
import { DeliveryInfoWidget } from './DeliveryInfoWidget';
import { DELIVERY_DETAIL_MODAL } from './overTabBarConstants';
import { useCloseDeliveryDateText } from './useCloseDeliveryDateText';

/** The delivery row: loads the basket once and opens the details or the status notice. */
export const DeliveryInfoWidgetContainer = () => {
  const dispatch = useAppDispatch();
  const costInfo = useAppSelector((state) => state.delivery.costInfo);
  // All three slices must be ready; one still loading keeps the flag false.
  const ready = useAppSelector(
    (state) => state.deliveryIntervals.ready && state.basket.ready && state.delivery.ready,
  );
  const { closestDate } = useAppSelector((state) => getClosestDay(state));
  const deliveryTime = useCloseDeliveryDateText();
  const { openCurtain } = useCurtain();
  const [statusAsked, setStatusAsked] = useState(false);

  useDeliveryStatusInfo(
    statusAsked,
    false,
    useCallback(() => setStatusAsked(false), []),
  );

  useEffect(() => {
    void dispatch(getBasketInfoThunk());
  }, [dispatch]);

  // Both must be truthy: a cost of 0 or a missing time gives false, and the row shows the
  // unavailability text.
  const validationStatus = !!costInfo?.cost && !!costInfo?.time;
  const onPress = useCallback(() => {
    // Set on every tap, whatever the delivery state. The callback given to the status hook puts it
    // back to false; without that, a second tap would set true over true and change nothing.
    setStatusAsked(true);
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.BASKET,
      params: { [METRIC_ACTION_KEYS.BASKET.INTERVAL_DELIVERY_TAP]: { hot: closestDate?.isHot } },
    });
    // Without a cost and a time there is nothing to detail, so no curtain opens and the tap is
    // left to the status hook.
    if (validationStatus) {
      openCurtain({
        component: DeliveryDetailInfoModalContainer,
        name: DELIVERY_DETAIL_MODAL,
        props: { deliveryCost: costInfo?.cost },
      });
    }
  }, [closestDate?.isHot, costInfo?.cost, openCurtain, validationStatus]);

  return (
    <DeliveryInfoWidget
      deliveryCost={costInfo?.cost}
      deliveryTime={deliveryTime}
      ready={ready}
      validationStatus={validationStatus}
      hot={!!closestDate?.isHot}
      onPress={onPress}
    />
  );
};
