import { DELIVERY_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import type * as BasketScreenModule from '@features/basket/screen';
import type * as AddressMapModule from '@features/deliveryChoice/addressMap';
import type * as SavedAddressesModule from '@features/deliveryChoice/savedAddresses';

import { loadOnce, route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';

// The basket screen loads when first opened, not with the app.
const loadBasketScreen = loadOnce(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  () => (require('@features/basket/screen') as typeof BasketScreenModule).BasketScreenContainer,
);

// The saved addresses load when first opened.
const loadSavedAddresses = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  require('@features/deliveryChoice/savedAddresses') as typeof SavedAddressesModule;
const loadAddressDetail = loadOnce(() => loadSavedAddresses().DeliveryAddressDetailContainer);
const loadAddresses = loadOnce(() => loadSavedAddresses().DeliveryAddressesContainer);

// The address map loads with its map engine when first opened.
const loadAddressMap = loadOnce(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
    (require('@features/deliveryChoice/addressMap') as typeof AddressMapModule)
      .DeliveryAddressMapContainer,
);

/** The basket and the delivery addresses. */
export const DELIVERY_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: DELIVERY_SCREEN_NAMES.BASKET_SCREEN,
    getComponent: loadBasketScreen,
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: DELIVERY_SCREEN_NAMES.DELIVERY_MAP,
    getComponent: loadAddressMap,
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  route({
    name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESS_DETAIL,
    getComponent: loadAddressDetail,
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESSES,
    getComponent: loadAddresses,
    statusBarColor: APP_COLORS.GREY[50],
  }),
]);
