import { PROFILE_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { CHAT_ROUTES } from './chatRoutes';
import { concatRoutes, loadOnce, route, TRANSPARENT_STATUS_BAR } from './RouteEntry';

import type * as AddressMapModule from '@features/deliveryChoice/addressMap';
import type * as ScansModule from '@features/profile/scans';
import type * as TermsModule from '@features/profile/terms';
import type * as UserDataModule from '@features/profile/userData';

// The profile's address map loads with its map engine when first opened.
const loadProfileAddressMap = loadOnce(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
    (require('@features/deliveryChoice/addressMap') as typeof AddressMapModule)
      .ProfileDeliveryAddressMapContainer,
);

// The scan history loads when first opened.
const loadScansList = loadOnce(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  () => (require('@features/profile/scans') as typeof ScansModule).ScansListContainer,
);

// The personal data and legal documents screens load when first opened.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first draw */
const loadUserData = loadOnce(
  () => (require('@features/profile/userData') as typeof UserDataModule).UserDataContainer,
);
const loadTerms = loadOnce(
  () => (require('@features/profile/terms') as typeof TermsModule).TermsContainer,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The profile's own screens, then the support chat. */
export const PROFILE_ROUTES = concatRoutes(
  [
    route({
      name: PROFILE_SCREEN_NAMES.SCANS,
      getComponent: loadScansList,
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PROFILE_SCREEN_NAMES.USER_DATA,
      getComponent: loadUserData,
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PROFILE_SCREEN_NAMES.TERMS,
      getComponent: loadTerms,
      statusBarColor: APP_COLORS.GREY[50],
    }),
    route({
      name: PROFILE_SCREEN_NAMES.PROFILE_DELIVERY_MAP,
      getComponent: loadProfileAddressMap,
      statusBarColor: TRANSPARENT_STATUS_BAR,
    }),
  ],
  CHAT_ROUTES,
);
