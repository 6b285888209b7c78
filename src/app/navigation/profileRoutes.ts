import { PROFILE_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { CHAT_ROUTES } from './chatRoutes';
import { concatRoutes, loadOnce, route, TRANSPARENT_STATUS_BAR } from './RouteEntry';
import { addressMapScreens, scansScreens, termsScreen, userDataScreen } from './screenModules';

// The profile's screens load when first opened; the address map with its map engine.

/** The profile's own screens, then the support chat. */
export const PROFILE_ROUTES = concatRoutes(
  [
    route({
      name: PROFILE_SCREEN_NAMES.SCANS,
      getComponent: loadOnce(scansScreens, (screens) => screens.ScansListContainer),
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PROFILE_SCREEN_NAMES.USER_DATA,
      getComponent: loadOnce(userDataScreen, (screens) => screens.UserDataContainer),
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PROFILE_SCREEN_NAMES.TERMS,
      getComponent: loadOnce(termsScreen, (screens) => screens.TermsContainer),
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PROFILE_SCREEN_NAMES.PROFILE_DELIVERY_MAP,
      getComponent: loadOnce(
        addressMapScreens,
        (screens) => screens.ProfileDeliveryAddressMapContainer,
      ),
      statusBarColor: TRANSPARENT_STATUS_BAR,
    }),
  ],
  CHAT_ROUTES,
);
