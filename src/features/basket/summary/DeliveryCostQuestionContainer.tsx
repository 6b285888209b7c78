/*
 * Shows a question that, when tapped, reports the tap and opens the delivery explanation through
 * the store's modal queue. The screen name comes from the caller because the same pane serves more
 * than one screen.
 */
import { useCallback } from 'react';

import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { addModal, useAppDispatch } from '@store/index';
import { QuestionPane } from '@ui/controls';

import { DeliveryInfoModal } from './DeliveryInfoModal';

export const DELIVERY_COST_QUESTION = 'Почему доставка столько стоит?';

/**
 * Only `screenName` affects the report; `testID` goes straight to the pane.
 */
export interface DeliveryCostQuestionContainerProps {
  /** The screen that reports the tap: "BasketScreen" or "CheckoutOrder". */
  screenName: string;
  testID?: string;
}

/** The pane that explains the delivery cost in a dialog. */
export const DeliveryCostQuestionContainer = ({
  screenName,
  testID,
}: DeliveryCostQuestionContainerProps) => {
  const dispatch = useAppDispatch();
  const onPress = useCallback(() => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.BASKET,
      params: { [METRIC_ACTION_KEYS.BASKET.WHY_COST_TAP]: { screen_name: screenName } },
    });
    // The component itself is queued, not an element, so the modal host supplies its `closeModal`.
    // It is non-blocking, in keeping with a dialog that a tap outside may close.
    dispatch(addModal({ component: DeliveryInfoModal, isBlocking: false }));
  }, [dispatch, screenName]);
  return <QuestionPane text={DELIVERY_COST_QUESTION} onPress={onPress} testID={testID} />;
};
