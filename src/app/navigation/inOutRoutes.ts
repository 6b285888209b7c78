import { IN_OUT_SCREEN_NAMES } from '@services/navigation';
import { PDFView } from '@ui/pdf';
import { APP_COLORS } from '@ui/theme';

import { placeholderFor } from '../placeholders';
import { route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';

/** The document viewer; the guest stack registers this same entry. */
export const PDF_VIEW_ROUTE = route({
  name: IN_OUT_SCREEN_NAMES.PDF_VIEW,
  component: PDFView,
  statusBarColor: APP_COLORS.GREY[600],
});

/** The "Надо успеть" selection and its leaflet. */
export const IN_OUT_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: IN_OUT_SCREEN_NAMES.IN_OUT,
    component: placeholderFor('InOutScreens'),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  PDF_VIEW_ROUTE,
]);
