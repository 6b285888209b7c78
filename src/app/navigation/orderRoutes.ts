import { ORDER_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { loadOnce, route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';
import { checkoutScreen, orderScreens, paymentPage } from './screenModules';

// The order screens, the checkout and the bank's payment page (with its web view) load when
// first opened, not with the app.

/** Orders, checkout and payment. */
export const ORDER_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: ORDER_SCREEN_NAMES.MY_ORDERS,
    getComponent: loadOnce(orderScreens, (screens) => screens.MyOrdersContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: ORDER_SCREEN_NAMES.CONFIRMED_ORDER_DETAIL,
    getComponent: loadOnce(orderScreens, (screens) => screens.ConfirmedOrderDetailContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: ORDER_SCREEN_NAMES.CANCEL_ORDER,
    getComponent: loadOnce(orderScreens, (screens) => screens.CancelOrderContainer),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: ORDER_SCREEN_NAMES.CHECKOUT_ORDER,
    getComponent: loadOnce(checkoutScreen, (screens) => screens.CheckoutOrderContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: ORDER_SCREEN_NAMES.SBERWEBVIEW,
    getComponent: loadOnce(paymentPage, (screens) => screens.SberWebViewScreenContainer),
    statusBarColor: APP_COLORS.INTERFACE.SBER_PAYMENT,
  }),
  route({
    name: ORDER_SCREEN_NAMES.RECEIPT_ORDER,
    getComponent: loadOnce(orderScreens, (screens) => screens.ReceiptOrderContainer),
    statusBarColor: APP_COLORS.GREY[0],
  }),
]);
