import type { Http } from '../core/Http';
import { apiPath } from '../core/paths';
import { fieldTable, type FieldTable, text, type Wire } from '../core/records';
import { OrderId } from './order';

/** Values of `payment_method` in the checkout record. */
export const PAYMENT_METHOD_TYPE = Object.freeze({
  /** A card entered on the bank's page. */
  NEW_CARD: 'new_card',
  /** The saved card named by the record's `masked_pan`. */
  CARD: 'card',
} as const);
export type PaymentMethodType = (typeof PAYMENT_METHOD_TYPE)[keyof typeof PAYMENT_METHOD_TYPE];

/** A saved bank card. */
export class PaymentCart {
  /** First digits, "******", last digits; also the card's key in the removal call. */
  maskedPan?: Wire<string> = '';

  static readonly fields = fieldTable<PaymentCart>([text('maskedPan', 'masked_pan')]);
}

/** The payment form of an order. */
export class FormUrl extends OrderId {
  /** Address of the bank's payment form page. */
  formUrl?: Wire<string> = '';

  static override readonly fields: FieldTable = fieldTable<FormUrl>([
    ...OrderId.fields,
    text('formUrl', 'form_url'),
  ]);
}

/**
 * Saved bank cards and the bank's payment form of an order. The operations are bound to the
 * instance, so they can be handed on without their object; those that put an id into the path
 * are async, so an id that cannot stand as a path segment rejects like any failed call.
 */
export class PaymentApi {
  constructor(private readonly http: Http) {}

  /** The saved cards in the server's order; empty for a user without any. */
  readonly getPaymentCards = (): Promise<PaymentCart[] | undefined> =>
    this.http.get('v1/payment/cards/', null, PaymentCart);

  /** The card is named by its masked number exactly as the list gave it, asterisks included. */
  readonly removePaymentCard = async (maskedPan: string): Promise<unknown> =>
    this.http.delete(apiPath`v1/payment/cards/${maskedPan}/`);

  readonly getPaymentFormUrl = async (orderId: number): Promise<FormUrl | undefined> =>
    this.http.get(apiPath`v1/payment/${orderId}/form_url/`, null, FormUrl);
}
