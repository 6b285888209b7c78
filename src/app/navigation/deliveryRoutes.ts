import { DELIVERY_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { loadOnce, route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';
import { addressMapScreens, basketScreen, savedAddressScreens } from './screenModules';

// The basket and the addresses load when first opened; the address map with its map engine.

/** The basket and the delivery addresses. */
export const DELIVERY_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: DELIVERY_SCREEN_NAMES.BASKET_SCREEN,
    getComponent: loadOnce(basketScreen, (screens) => screens.BasketScreenContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: DELIVERY_SCREEN_NAMES.DELIVERY_MAP,
    getComponent: loadOnce(addressMapScreens, (screens) => screens.DeliveryAddressMapContainer),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESS_DETAIL,
    getComponent: loadOnce(
      savedAddressScreens,
      (screens) => screens.DeliveryAddressDetailContainer,
    ),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESSES,
    getComponent: loadOnce(savedAddressScreens, (screens) => screens.DeliveryAddressesContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
