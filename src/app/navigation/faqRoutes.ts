import { FAQ_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { placeholderFor } from '../placeholders';
import { route, type RouteEntry } from './RouteEntry';

/** The help articles. */
export const FAQ_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: FAQ_SCREEN_NAMES.FAQ_MAIN,
    component: placeholderFor('FaqContainer'),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: FAQ_SCREEN_NAMES.FAQ_SUBCATEGORY,
    component: placeholderFor('FaqSubCategoryContainer'),
    statusBarColor: APP_COLORS.GREY[50],
  }),
  route({
    name: FAQ_SCREEN_NAMES.FAQ_DETAIL,
    component: placeholderFor('FaqDetailContainer'),
    statusBarColor: APP_COLORS.GREY[0],
  }),
]);
