import type * as ShowcaseModule from '../showcase';

import { FEATURE_REDUCERS } from '@store/featureReducers';
import { addFeatureReducers } from '@store/rootReducer';
import { rootStore } from '@store/store';

/**
 * The screens' modules, for the route tables. On the web most of them share one chunk: the
 * features' screens draw on one another's parts (the product card, the lists, the bottom sheets),
 * and the bundler moves every module two chunks share into the chunk that every page loads
 * first, before the splash. Screens whose modules nothing else draws on are chunks of their own.
 */
export * as catalogScreens from '@features/catalog/screens';
export * as subCategoryScreens from '@features/catalog/subcategory';
export * as searchScreens from '@features/catalog/search';
export * as ovraCatalogScreens from '@features/catalog/ovra';
export * as productDetailScreens from '@features/product/detail/screens';
export * as ovraProductDetailScreens from '@features/product/detail/ovra';
export * as availabilityScreens from '@features/product/availability/screens';
export * as ovraAvailabilityScreens from '@features/product/availability/ovra';
export * as reviewScreens from '@features/reviews/screens';
export * as recipeScreens from '@features/recipes';
export * as collectionScreens from '@features/product/collections';
export * as chatScreens from '@features/chat/screens';
export * as paymentPage from '@features/checkout/sber';
export * as checkoutScreen from '@features/checkout/screen';
export * as addressMapScreens from '@features/deliveryChoice/addressMap';
export * as homeScreens from '@features/home/screens';
export * as inOutScreens from '@features/inout/screens';
export * as orderScreens from '@features/orders/screens';
export * as favoritesScreens from '@features/product/favourites/screens';
export * as scansScreens from '@features/profile/scans';
export * as profileScreens from '@features/profile/screens';
export * as shopsScreens from '@features/shops/screens';
export * as shopDetailScreens from '@features/shops/detailScreens';
export * as ovraIdScreen from '@features/auth/OvraIdWebViewScreenContainer';
export * as savedAddressScreens from '@features/deliveryChoice/savedAddresses';
export * as basketScreen from '@features/basket/screen';
export * as curtainsList from '../overlays/curtain/CurtainsList';
export * as overTabBar from '@features/deliveryChoice/overTabBar/OverTabBarContainer';
export * as cityScreen from '@features/auth/CityContainer';
export * as scannerScreens from '@features/scanner/screens';
export * as faqScreens from '@features/faq/screens';
export * as termsScreen from '@features/profile/terms';
export * as userDataScreen from '@features/profile/userData';

// The screens' state comes with them: on the web their keys join the store as this chunk loads,
// before any of its screens draws.
addFeatureReducers(rootStore.dispatch, FEATURE_REDUCERS);

// Folded as the bundle is built: only development builds and web builds for the stand-in carry
// the kit's showcase; elsewhere it is left out of the bundle.
const KIT_SHOWCASE_BUILT = __DEV__ || process.env.EXPO_PUBLIC_KIT_SHOWCASE === '1';

/** The kit's showcase page, run when it is first asked for; null in builds without it. */
export const loadAppShowcase: (() => typeof ShowcaseModule) | null = KIT_SHOWCASE_BUILT
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of the bundle when the flag is false
    () => require('../showcase') as typeof ShowcaseModule
  : null;
