import { useCallback, useEffect } from 'react';

import { processApiError } from '@api/index';
import { failureForMapper, getPaymentMethodsThunk, selectPaymentMethods } from '@features/orders';
import { alertRaiser, useAppDispatch, useAppSelector, useCurtain } from '@store/index';

import { PAYMENT_CURTAIN_NAMES, PAYMENT_SCREEN_NAMES } from './paymentConstants';
import { PaymentMethods } from './PaymentMethods';
import { PaymentsMethodsListContainer } from './PaymentsMethodsListContainer';

export interface PaymentMethodsContainerProps {
  /** "basket" on the checkout: only there a stored load failure is raised as an alert. */
  screenName: string;
}

/** The payment block: loads the cards on mount and opens the saved-cards curtain. */
export const PaymentMethodsContainer = ({ screenName }: PaymentMethodsContainerProps) => {
  const dispatch = useAppDispatch();
  const { currentMethod, list, ready, errorText } = useAppSelector(selectPaymentMethods);
  const { openCurtain } = useCurtain();

  useEffect(() => {
    void dispatch(getPaymentMethodsThunk());
  }, [dispatch]);

  useEffect(() => {
    if (screenName !== PAYMENT_SCREEN_NAMES.BASKET || errorText === null) return;
    try {
      processApiError(failureForMapper(errorText), alertRaiser(dispatch));
    } catch {
      // A stored failure the mapper can't read shows nothing.
    }
  }, [dispatch, errorText, screenName]);

  const onPress = useCallback(() => {
    openCurtain({
      component: PaymentsMethodsListContainer,
      name: PAYMENT_CURTAIN_NAMES.CREATE_ORDER,
      props: { screenName },
    });
  }, [openCurtain, screenName]);

  return (
    <PaymentMethods
      paymentMethod={currentMethod}
      loading={!ready}
      chevron={list.length > 0}
      onPress={onPress}
    />
  );
};
