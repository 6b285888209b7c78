/*
 * Gives the route tables one loader for each group of screens, so that a group's code is not
 * needed until one of its screens is. On the web most loaders wait for the same shared chunk and
 * pick their namespace out of it, while the agreement screen and the PDF view import chunks of
 * their own. On devices and under jest each loader requires its feature module directly and does
 * not go through screensChunk. The imports of screen modules at the top are types only and vanish
 * at compile time; a plain import there would pull the screens in with the navigators.
 */
import type * as ScreensChunk from './screensChunk';
import type * as AgreementScreenModule from '@features/auth/AgreementSignInContainer';
import type * as PdfViewModule from '@ui/pdf';

import { loadChatService } from '@features/chat/chatService';

import { bothModules, lazyModule, whenLoaded } from './RouteEntry';

/*
 * Each loader takes `import()` on the web, where the module comes as a chunk the first time it is
 * asked for, and `require` on the devices and under jest, where it is there at once and each
 * module loads by itself. The build folds the condition, so each platform keeps one branch.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- elsewhere the module is there at once */

/** The shared chunk of the web build, fetched once for all the screens it holds. */
const screensChunk = lazyModule<typeof ScreensChunk>(() => import('./screensChunk'));

/**
 * The chunk's body has run before the pick does, and it adds the feature reducers to the store, so
 * on the web the catalog's state is there when its screens first draw. The path given to require
 * must stay the one screensChunk re-exports under the same name: require returns an untyped value,
 * so the compiler does not notice when the two part.
 */
export const catalogScreens = lazyModule<typeof ScreensChunk.catalogScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.catalogScreens)
    : require('@features/catalog/screens'),
);
/**
 * A new group follows this same pattern in two places: a namespace export in screensChunk and a
 * loader here with the matching key and path.
 */
export const subCategoryScreens = lazyModule<typeof ScreensChunk.subCategoryScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.subCategoryScreens)
    : require('@features/catalog/subcategory'),
);
export const searchScreens = lazyModule<typeof ScreensChunk.searchScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.searchScreens)
    : require('@features/catalog/search'),
);
export const ovraCatalogScreens = lazyModule<typeof ScreensChunk.ovraCatalogScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.ovraCatalogScreens)
    : require('@features/catalog/ovra'),
);
/**
 * The web prefetch shows how the sharing works: the guest catalog and its subcategory use
 * catalogScreens and the guest product page uses this loader, yet all three names lead to the
 * single fetch behind screensChunk.
 */
export const productDetailScreens = lazyModule<typeof ScreensChunk.productDetailScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.productDetailScreens)
    : require('@features/product/detail/screens'),
);
export const ovraProductDetailScreens = lazyModule<typeof ScreensChunk.ovraProductDetailScreens>(
  () =>
    process.env.EXPO_OS === 'web'
      ? whenLoaded(screensChunk(), (chunk) => chunk.ovraProductDetailScreens)
      : require('@features/product/detail/ovra'),
);
export const availabilityScreens = lazyModule<typeof ScreensChunk.availabilityScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.availabilityScreens)
    : require('@features/product/availability/screens'),
);
export const ovraAvailabilityScreens = lazyModule<typeof ScreensChunk.ovraAvailabilityScreens>(
  () =>
    process.env.EXPO_OS === 'web'
      ? whenLoaded(screensChunk(), (chunk) => chunk.ovraAvailabilityScreens)
      : require('@features/product/availability/ovra'),
);
export const reviewScreens = lazyModule<typeof ScreensChunk.reviewScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.reviewScreens)
    : require('@features/reviews/screens'),
);
export const recipeScreens = lazyModule<typeof ScreensChunk.recipeScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.recipeScreens)
    : require('@features/recipes'),
);
export const collectionScreens = lazyModule<typeof ScreensChunk.collectionScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.collectionScreens)
    : require('@features/product/collections'),
);
/** The chat's screens draw from the chat service, its own chunk on the web, fetched beside them. */
export const chatScreens = lazyModule<typeof ScreensChunk.chatScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(bothModules(screensChunk, loadChatService)(), ([chunk]) => chunk.chatScreens)
    : require('@features/chat/screens'),
);
/**
 * Apart from checkoutScreen, so that on devices opening the checkout does not call for the payment
 * page through its loader; the page is required when its own route opens.
 */
export const paymentPage = lazyModule<typeof ScreensChunk.paymentPage>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.paymentPage)
    : require('@features/checkout/sber'),
);
/**
 * The six order routes draw on three loaders: four on orderScreens, one on this and one on
 * paymentPage.
 */
export const checkoutScreen = lazyModule<typeof ScreensChunk.checkoutScreen>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.checkoutScreen)
    : require('@features/checkout/screen'),
);
/**
 * The map engine comes with this module, which is why the profile's map route has a loader to
 * itself instead of sharing one with the lighter profile screens.
 */
export const addressMapScreens = lazyModule<typeof ScreensChunk.addressMapScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.addressMapScreens)
    : require('@features/deliveryChoice/addressMap'),
);
/**
 * The novelties route takes its screen from here too, so NoveltiesScreen must remain an export of
 * the home screens' module.
 */
export const homeScreens = lazyModule<typeof ScreensChunk.homeScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.homeScreens)
    : require('@features/home/screens'),
);
export const inOutScreens = lazyModule<typeof ScreensChunk.inOutScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.inOutScreens)
    : require('@features/inout/screens'),
);
export const orderScreens = lazyModule<typeof ScreensChunk.orderScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.orderScreens)
    : require('@features/orders/screens'),
);
export const favoritesScreens = lazyModule<typeof ScreensChunk.favoritesScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.favoritesScreens)
    : require('@features/product/favourites/screens'),
);
/**
 * The profile's own four routes use four loaders: scans, user data, terms and the address map. On
 * devices each opens with its own require; on the web the first one opened brings the chunk, and
 * the other three find it already loaded.
 */
export const scansScreens = lazyModule<typeof ScreensChunk.scansScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.scansScreens)
    : require('@features/profile/scans'),
);
export const profileScreens = lazyModule<typeof ScreensChunk.profileScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.profileScreens)
    : require('@features/profile/screens'),
);
export const shopsScreens = lazyModule<typeof ScreensChunk.shopsScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.shopsScreens)
    : require('@features/shops/screens'),
);
export const shopDetailScreens = lazyModule<typeof ScreensChunk.shopDetailScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.shopDetailScreens)
    : require('@features/shops/detailScreens'),
);
/**
 * The path leads to the container's own file, so the namespace is that file's exports and the
 * guest route picks OvraIdWebViewScreenContainer from it by name.
 */
export const ovraIdScreen = lazyModule<typeof ScreensChunk.ovraIdScreen>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.ovraIdScreen)
    : require('@features/auth/OvraIdWebViewScreenContainer'),
);

/**
 * Opening the agreement on the web does not fetch the shared chunk, and so does not run the step
 * there that adds the feature reducers; this screen must not count on their state. It can stay a
 * chunk of its own only while no other chunk uses its parts, since the bundler moves shared
 * modules into the chunk loaded before the splash.
 */
export const agreementScreen = lazyModule<typeof AgreementScreenModule>(() =>
  process.env.EXPO_OS === 'web'
    ? import('@features/auth/AgreementSignInContainer')
    : require('@features/auth/AgreementSignInContainer'),
);
/**
 * Unlike the agreement screen from the same feature folder, this one is in the shared chunk, so
 * its type comes from ScreensChunk and its web branch picks instead of importing.
 */
export const cityScreen = lazyModule<typeof ScreensChunk.cityScreen>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.cityScreen)
    : require('@features/auth/CityContainer'),
);
export const basketScreen = lazyModule<typeof ScreensChunk.basketScreen>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.basketScreen)
    : require('@features/basket/screen'),
);
export const savedAddressScreens = lazyModule<typeof ScreensChunk.savedAddressScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.savedAddressScreens)
    : require('@features/deliveryChoice/savedAddresses'),
);
export const faqScreens = lazyModule<typeof ScreensChunk.faqScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.faqScreens)
    : require('@features/faq/screens'),
);
export const termsScreen = lazyModule<typeof ScreensChunk.termsScreen>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.termsScreen)
    : require('@features/profile/terms'),
);
export const userDataScreen = lazyModule<typeof ScreensChunk.userDataScreen>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.userDataScreen)
    : require('@features/profile/userData'),
);
/**
 * The scanner is not among LIKELY_NEXT_SCREENS, but on the web this module still arrives as soon
 * as any other screen has fetched the shared chunk.
 */
export const scannerScreens = lazyModule<typeof ScreensChunk.scannerScreens>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.scannerScreens)
    : require('@features/scanner/screens'),
);
/**
 * The second loader with a web chunk of its own: screensChunk has no pdfView export, so the type
 * is taken from the module itself and both branches name the same path.
 */
export const pdfView = lazyModule<typeof PdfViewModule>(() =>
  process.env.EXPO_OS === 'web' ? import('@ui/pdf') : require('@ui/pdf'),
);
/** The curtains' host list, with the bottom-sheet kit: loaded when the first curtain opens. */
export const curtainsList = lazyModule<typeof ScreensChunk.curtainsList>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.curtainsList)
    : require('../overlays/curtain/CurtainsList'),
);
/** The basket pane over the main tab bar: loaded when the pane is first shown. */
export const overTabBar = lazyModule<typeof ScreensChunk.overTabBar>(() =>
  process.env.EXPO_OS === 'web'
    ? whenLoaded(screensChunk(), (chunk) => chunk.overTabBar)
    : require('@features/deliveryChoice/overTabBar/OverTabBarContainer'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
