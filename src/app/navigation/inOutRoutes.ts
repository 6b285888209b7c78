import { IN_OUT_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { loadOnce, route, TRANSPARENT_STATUS_BAR, type RouteEntry } from './RouteEntry';
import { inOutScreens, pdfView } from './screenModules';

// The in-out screens and the document viewer load when first opened, not with the app.
const loadPdfView = loadOnce(pdfView, (pdf) => pdf.PDFView);

/** The document viewer; the guest stack registers this same entry. */
export const PDF_VIEW_ROUTE = route({
  name: IN_OUT_SCREEN_NAMES.PDF_VIEW,
  getComponent: loadPdfView,
  statusBarColor: APP_COLORS.GREY[600],
});

/** The "Надо успеть" selection and its leaflet. */
export const IN_OUT_ROUTES: readonly RouteEntry[] = Object.freeze([
  route({
    name: IN_OUT_SCREEN_NAMES.IN_OUT,
    getComponent: loadOnce(inOutScreens, (screens) => screens.InOutScreens),
    statusBarColor: TRANSPARENT_STATUS_BAR,
  }),
  PDF_VIEW_ROUTE,
]);
