/*
 * Joins the details view to the store. The time and the hot sign are read live, so the slots
 * requested on opening reach the view through the selectors, with no local copy. Accepting
 * dismisses the curtain by the same name it was opened under; the two must match.
 */
import { useCallback, useEffect } from 'react';

import { selectCurrentBasket } from '@features/basket';
import { getClosestDay, getDeliveryIntervalsThunk } from '@features/delivery';
import { useAppDispatch, useAppSelector, useCurtain } from '@store/index';

import { DeliveryDetailInfoModal } from './DeliveryDetailInfoModal';
import { DELIVERY_DETAIL_MODAL } from './overTabBarConstants';
import { useCloseDeliveryDateText } from './useCloseDeliveryDateText';

export interface DeliveryDetailInfoModalContainerProps {
  /**
   * Handed over when the curtain opens, so unlike the time it does not follow the store
   * afterwards.
   */
  deliveryCost?: number | null;
}

/** The details curtain; it reloads the shop's slots, which the hot sign and the time follow. */
export const DeliveryDetailInfoModalContainer = ({
  deliveryCost,
}: DeliveryDetailInfoModalContainerProps) => {
  const dispatch = useAppDispatch();
  const basket = useAppSelector(selectCurrentBasket);
  const { closestDate } = useAppSelector((state) => getClosestDay(state));
  const time = useCloseDeliveryDateText();
  const { dismissCurtain } = useCurtain();

  const sapId = basket?.shop?.sapId;
  // A new basket object reloads the slots even when the shop is the same. Until the basket has a
  // shop id nothing is requested, and the effect runs again once the id appears.
  useEffect(() => {
    if (basket && sapId) void dispatch(getDeliveryIntervalsThunk(String(sapId)));
  }, [basket, dispatch, sapId]);

  const onAccept = useCallback(() => dismissCurtain(DELIVERY_DETAIL_MODAL), [dismissCurtain]);
  return (
    <DeliveryDetailInfoModal
      deliveryCost={deliveryCost}
      closestDate={time}
      isHot={!!closestDate?.isHot}
      onAccept={onAccept}
    />
  );
};
