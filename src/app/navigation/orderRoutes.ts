import { ORDER_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { placeholderFor } from '../placeholders';
import { route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';

/** Orders, checkout and payment. */
export const ORDER_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: ORDER_SCREEN_NAMES.MY_ORDERS,
    component: placeholderFor('MyOrdersContainer'),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL,
    component: placeholderFor('ConfirmedOrderDetailContainer'),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: ORDER_SCREEN_NAMES.CANCEL_ORDER,
    component: placeholderFor('CancelOrderContainer'),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: ORDER_SCREEN_NAMES.CHECKOUT_ORDER,
    component: placeholderFor('CheckoutOrderContainer'),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: ORDER_SCREEN_NAMES.SBERWEBVIEW,
    component: placeholderFor('SberWebViewScreenContainer'),
    statusBarColor: APP_COLORS.INTERFACE.SBER_PAYMENT,
  }),
  route({
    name: ORDER_SCREEN_NAMES.RECEIPT_ORDER,
    component: placeholderFor('ReceiptOrderContainer'),
    statusBarColor: APP_COLORS.GREY[0],
  }),
]);
