import { DELIVERY_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { placeholderFor } from '../placeholders';
import { route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';

/** The basket and the delivery addresses. */
export const DELIVERY_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: DELIVERY_SCREEN_NAMES.BASKET_SCREEN,
    component: placeholderFor('BasketScreenContainer'),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: DELIVERY_SCREEN_NAMES.DELIVERY_MAP,
    component: placeholderFor('DeliveryAddressMapContainer'),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESS_DETAIL,
    component: placeholderFor('DeliveryAddressDetailContainer'),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESSES,
    component: placeholderFor('DeliveryAddressesContainer'),
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
