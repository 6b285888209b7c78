import { ORDER_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import type * as CheckoutScreenModule from '@features/checkout/screen';
import type * as SberWebViewModule from '@features/checkout/sber';
import type * as OrderScreens from '@features/orders/screens';

import { loadOnce, route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';

// The order screens load when first opened, not with the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
const orderScreens = () => require('@features/orders/screens') as typeof OrderScreens;

// The checkout and the bank's payment page (with its web view) load when first opened.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
const checkoutScreen = () => require('@features/checkout/screen') as typeof CheckoutScreenModule;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
const paymentPage = () => require('@features/checkout/sber') as typeof SberWebViewModule;

/** Orders, checkout and payment. */
export const ORDER_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: ORDER_SCREEN_NAMES.MY_ORDERS,
    getComponent: loadOnce(() => orderScreens().MyOrdersContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL,
    getComponent: loadOnce(() => orderScreens().ConfirmedOrderDetailContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: ORDER_SCREEN_NAMES.CANCEL_ORDER,
    getComponent: loadOnce(() => orderScreens().CancelOrderContainer),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: ORDER_SCREEN_NAMES.CHECKOUT_ORDER,
    getComponent: loadOnce(() => checkoutScreen().CheckoutOrderContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: ORDER_SCREEN_NAMES.SBERWEBVIEW,
    getComponent: loadOnce(() => paymentPage().SberWebViewScreenContainer),
    statusBarColor: APP_COLORS.INTERFACE.SBER_PAYMENT,
  }),
  route({
    name: ORDER_SCREEN_NAMES.RECEIPT_ORDER,
    getComponent: loadOnce(() => orderScreens().ReceiptOrderContainer),
    statusBarColor: APP_COLORS.GREY[0],
  }),
]);
