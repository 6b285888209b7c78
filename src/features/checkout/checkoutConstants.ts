import { PAYMENT_METHOD_TYPE, type PaymentCart } from '@api/index';
import type { DeliveryFormState, DeliveryIntervalOption } from '@features/delivery';
import type { CheckoutOrderBody } from '@features/orders';

/** A user whose last order was delivered longer ago than this many days is coming back. */
export const REACTIVATE_USER_RANGE = 365;

const DAY_MS = 86400000;

/** Whole days from a date until now; 0 without a date (or with one that can't be read). */
export const getDaysDifference = (date?: string | number | Date | null): number => {
  if (date === undefined || date === null || date === '') return 0;
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return 0;
  return Math.floor((Date.now() - time) / DAY_MS);
};

/** The most times a checkout the server answered "not yet" for is sent again per pay press. */
export const MAX_CHECKOUT_RESENDS = 3;

export const CHECKOUT_SCREEN_NAME = 'CheckoutOrder';
export const CHECKOUT_TITLE = 'Оформить заказ';

/** The order as the checkout sends it; without a slot it carries no `interval_id`. */
export type CheckoutBody = Omit<CheckoutOrderBody, 'interval_id' | 'masked_pan'> & {
  masked_pan?: string;
  interval_id?: string | null;
};

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The delivery details of the body, each text trimmed; empty entrance and floor are "". */
export const addressOptionsOf = (
  form: DeliveryFormState,
): CheckoutOrderBody['address_options'] => ({
  flat: trimmed(form.apartment.value),
  entrance: trimmed(form.entrance.value),
  floor: trimmed(form.floor.value),
  is_private_house: form.isPrivateHouse,
  intercom_code: trimmed(form.intercomCode.value),
});

/** The order body from the form, the slot and the chosen card, field by field in its order. */
export const buildCheckoutBody = (
  form: DeliveryFormState,
  slot: DeliveryIntervalOption | undefined,
  card: PaymentCart | null,
): CheckoutBody => ({
  address_options: addressOptionsOf(form),
  comments: { order: form.commentToPicker, address: form.commentToCourier },
  payment_method: card ? PAYMENT_METHOD_TYPE.CARD : PAYMENT_METHOD_TYPE.NEW_CARD,
  ...(card ? { masked_pan: card.maskedPan ?? '' } : {}),
  ...(slot ? { interval_id: slot.id } : {}),
});

/** Why a pay press stops on the screen: the flat is missing, or no slot is chosen. */
export const payPressProblem = (
  form: DeliveryFormState,
  slot: DeliveryIntervalOption | undefined,
): 'flat' | 'slot' | null => {
  if (form.isPrivateHouse) return null;
  if (trimmed(form.apartment.value) === '') return 'flat';
  // The express slot (id null) counts as chosen.
  if (!slot || slot.id === undefined) return 'slot';
  return null;
};
