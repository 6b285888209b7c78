import { useCallback, useEffect } from 'react';

import { userInfoSelectors } from '@features/auth';
import { deletePaymentMethodThunk, selectPaymentMethods, setPaymentMethod } from '@features/orders';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { addModal, MODAL_TYPES, useAppDispatch, useAppSelector } from '@store/index';

import { DeleteCardModal } from './DeleteCardModal';
import { PaymentsMethodsList } from './PaymentsMethodsList';

export interface PaymentsMethodsListContainerProps {
  /** Delete mode (the profile); choose mode when absent (the checkout). */
  needToDelete?: boolean;
  /** "basket" or "profile", for analytics. */
  screenName: string;
  /** Given by the curtain host: closes the sheet. */
  onClose: () => void;
}

/** The saved-cards curtain: choosing a card to pay with, or deleting saved cards. */
export const PaymentsMethodsListContainer = ({
  needToDelete = false,
  screenName,
  onClose,
}: PaymentsMethodsListContainerProps) => {
  const dispatch = useAppDispatch();
  const { currentMethod, list, ready, loading } = useAppSelector(selectPaymentMethods);
  const userId = useAppSelector(userInfoSelectors.getUserInfo)?.ovraid ?? '';

  // Every reload gives a new list, so a deletion reports the sheet again.
  useEffect(() => {
    if (list.length === 0) return;
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.BASKET,
      params: {
        [METRIC_ACTION_KEYS.BASKET.PAYMENT_METHOD]: {
          screen_name: screenName,
          user_id: userId,
          count: list.length,
        },
      },
    });
  }, [list, screenName, userId]);

  useEffect(() => {
    if (list.length === 0) onClose();
  }, [list, onClose]);

  const onPress = useCallback(
    (maskedPan: string) => {
      if (needToDelete && maskedPan) {
        dispatch(
          addModal({
            component: DeleteCardModal,
            type: MODAL_TYPES.SECONDARY,
            action: () => {
              Metrics.reportEvent({
                eventName: METRIC_EVENTS_NAMES.PROFILE,
                params: { [METRIC_ACTION_KEYS.PROFILE.DELETE_CARDS]: { user_id: userId } },
              });
              void dispatch(deletePaymentMethodThunk(maskedPan));
            },
          }),
        );
        return;
      }
      dispatch(setPaymentMethod(maskedPan));
      onClose();
    },
    [dispatch, needToDelete, onClose, userId],
  );

  return (
    <PaymentsMethodsList
      list={list}
      paymentMethod={currentMethod}
      needToDelete={needToDelete}
      onPress={onPress}
      loading={loading}
      showSkeleton={!ready}
    />
  );
};
