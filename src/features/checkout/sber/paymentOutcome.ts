import { webOrigin } from '@services/webview';

export const PAYMENT_OUTCOMES = Object.freeze({
  SUCCESS: 'success',
  FAIL: 'fail',
} as const);
export type PaymentOutcome = (typeof PAYMENT_OUTCOMES)[keyof typeof PAYMENT_OUTCOMES];

export interface PaymentReturnUrls {
  success: string;
  fail: string;
}

/** The path of an address: what follows its origin, up to the query or fragment, without a trailing slash. */
const pathOf = (address: string): string => {
  const afterScheme = address.indexOf('//') + 2;
  const slash = address.slice(afterScheme).search(/[/?#]/);
  const rest = slash < 0 ? '' : address.slice(afterScheme + slash);
  const path = rest.split(/[?#]/, 1)[0] ?? '';
  return path.replace(/\/+$/, '');
};

const sameAddress = (address: string, target: string): boolean => {
  const origin = webOrigin(address);
  return origin !== undefined && origin === webOrigin(target) && pathOf(address) === pathOf(target);
};

/**
 * The outcome a page address stands for: only the configured return addresses count, compared
 * by origin and path (the bank adds its own query), the success address first. Any other
 * address — one that merely mentions "success" in its query, say — is no outcome and loads as
 * any page would.
 */
export const paymentOutcomeOf = (
  address: string,
  returnUrls: PaymentReturnUrls | undefined,
): PaymentOutcome | undefined => {
  if (!returnUrls) return undefined;
  if (sameAddress(address, returnUrls.success)) return PAYMENT_OUTCOMES.SUCCESS;
  if (sameAddress(address, returnUrls.fail)) return PAYMENT_OUTCOMES.FAIL;
  return undefined;
};
