import type * as FaqScreens from '@features/faq/screens';
import { FAQ_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { loadOnce, route, type RouteEntry } from './RouteEntry';

// The help screens and their Markdown renderer load when first opened, not with the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
const faqScreens = () => require('@features/faq/screens') as typeof FaqScreens;

/** The help articles. */
export const FAQ_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: FAQ_SCREEN_NAMES.FAQ_MAIN,
    getComponent: loadOnce(() => faqScreens().FaqContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: FAQ_SCREEN_NAMES.FAQ_SUBCATEGORY,
    getComponent: loadOnce(() => faqScreens().FaqSubCategoryContainer),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: FAQ_SCREEN_NAMES.FAQ_DETAIL,
    getComponent: loadOnce(() => faqScreens().FaqDetailContainer),
    statusBarColor: APP_COLORS.GREY[0],
  }),
]);
