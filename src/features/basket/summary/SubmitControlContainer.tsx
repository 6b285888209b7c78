import { checkAllIntervalsAvailability } from '@features/delivery';
import { useAppSelector } from '@store/index';

import { selectCurrentBasket } from '../basketSelectors';
import { isOverweightBasket } from './OverweightBasketAlert';
import { hoursText, SUBMIT_LABELS, SubmitControl, type SubmitType } from './SubmitControl';

export interface SubmitControlContainerProps {
  type: SubmitType;
  /** What a tap does. */
  action: () => void;
  loading: boolean;
}

/**
 * The submit button: the caller's label and action, disabled while delivery is unknown, has no
 * cost, the basket is too heavy or no slot can be offered; then the basket's reason shows.
 */
export const SubmitControlContainer = ({ type, action, loading }: SubmitControlContainerProps) => {
  const basket = useAppSelector(selectCurrentBasket);
  const deliveryReady = useAppSelector((state) => state.delivery.ready);
  const hasCost = useAppSelector((state) => state.delivery.additionalCost.length > 0);
  const intervalsAvailable = useAppSelector(checkAllIntervalsAvailability);
  const disabled = !deliveryReady || !hasCost || isOverweightBasket(basket) || !intervalsAvailable;
  const basketMessage = intervalsAvailable ? undefined : (basket?.messages?.[0] ?? undefined);
  return (
    <SubmitControl
      buttonLabel={SUBMIT_LABELS[type]}
      basketMessage={basketMessage}
      timeOutText={hoursText(basket?.delivery?.schedule)}
      disabled={disabled}
      loading={loading}
      action={action}
    />
  );
};
