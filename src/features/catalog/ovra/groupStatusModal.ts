import { BASKET_MESSAGE_TYPES_DICT } from '@api/index';
import type { DeliveryModalsStates } from '@features/delivery';

import type { RootBasket } from '../useCatalogRoot';

/** The delivery status notices the group catalog root shows. */
export const GROUP_STATUS_MODALS = Object.freeze({
  PAUSED: 'paused',
  SLEEPING: 'sleeping',
} as const);
export type GroupStatusModal = (typeof GROUP_STATUS_MODALS)[keyof typeof GROUP_STATUS_MODALS];

export interface GroupStatusCheck {
  basketReady: boolean;
  basket: RootBasket | null | undefined;
  isDeliveryMode: boolean;
  isFocused: boolean;
  states: Pick<
    DeliveryModalsStates,
    | 'isDeliveryManualShown'
    | 'isChangeDeliveryAddressModalShow'
    | 'isUnavailableModalShown'
    | 'isDeliverySleepingModalShown'
  >;
}

/**
 * The notice the group root owes for the basket's first message: the paused delivery or the
 * resting shop, each until it was seen once, and only on the focused root in delivery mode
 * after the delivery manual. Nothing while an address change is pending or the basket has
 * changes for the user to confirm, and nothing for any other message.
 */
export const groupStatusModal = ({
  basketReady,
  basket,
  isDeliveryMode,
  isFocused,
  states,
}: GroupStatusCheck): { kind: GroupStatusModal; message: string; address: string } | null => {
  if (!basketReady || !basket || !isDeliveryMode || !isFocused) return null;
  if (states.isChangeDeliveryAddressModalShow || basket.hasChanges) return null;
  const first = basket.messages?.[0];
  if (!first || !states.isDeliveryManualShown) return null;
  const message = first.message ?? '';
  const address = first.context?.address ?? '';
  if (first.type === BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_UNAVAILABLE) {
    return states.isUnavailableModalShown
      ? null
      : { kind: GROUP_STATUS_MODALS.PAUSED, message, address };
  }
  if (first.type === BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_IS_SLEEPING) {
    return states.isDeliverySleepingModalShown
      ? null
      : { kind: GROUP_STATUS_MODALS.SLEEPING, message, address };
  }
  return null;
};
