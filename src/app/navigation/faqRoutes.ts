import { FAQ_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { loadOnce, route, type RouteEntry } from './RouteEntry';
import { faqScreens } from './screenModules';

// The help screens and their Markdown renderer load when first opened, not with the app.

/** The help articles. */
export const FAQ_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: FAQ_SCREEN_NAMES.FAQ_MAIN,
    getComponent: loadOnce(faqScreens, (screens) => screens.FaqContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: FAQ_SCREEN_NAMES.FAQ_SUBCATEGORY,
    getComponent: loadOnce(faqScreens, (screens) => screens.FaqSubCategoryContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: FAQ_SCREEN_NAMES.FAQ_DETAIL,
    getComponent: loadOnce(faqScreens, (screens) => screens.FaqDetailContainer),
    statusBarColor: APP_COLORS.GREY[0],
  }),
]);
