import { SHOP_FRONT_PATHS } from '@assets/Catalog/icons';
import { VOPPLE_DESIGN_BOX, VOPPLE_PATHS } from '@assets/Mascot/vopple';
import { APP_COLORS } from '@ui/theme';

/** The demo's delivery icon, the mascot in flight with a white eye, in one colour. */
export const demoMascotXml = (color: string) =>
  `<svg viewBox="0 0 ${VOPPLE_DESIGN_BOX.width} ${VOPPLE_DESIGN_BOX.height}" xmlns="http://www.w3.org/2000/svg">` +
  `<path d="${VOPPLE_PATHS.bodyAndHead}" fill="${color}"/>` +
  `<path d="${VOPPLE_PATHS.lowerBody}" fill="${color}"/>` +
  `<path d="${VOPPLE_PATHS.wing}" fill="${color}"/>` +
  `<path d="${VOPPLE_PATHS.beak}" fill="${color}"/>` +
  `<path d="${VOPPLE_PATHS.eyeWhite}" fill="${APP_COLORS.GREY[0]}"/></svg>`;

/** The demo's shop icon, a shop front, in one colour. */
export const demoShopXml = (color: string) =>
  `<svg viewBox="0 0 28 28" xmlns="http://www.w3.org/2000/svg">` +
  `<path d="${SHOP_FRONT_PATHS.awning}" fill="${color}"/>` +
  `<path d="${SHOP_FRONT_PATHS.walls}" fill="${color}"/>` +
  `<path d="${SHOP_FRONT_PATHS.window}" fill="${color}"/></svg>`;

export const DEMO_ICONS = Object.freeze({
  mascotDim: demoMascotXml(APP_COLORS.GREY[300]),
  mascotBright: demoMascotXml(APP_COLORS.GREY[600]),
  shopDim: demoShopXml(APP_COLORS.GREY[300]),
  shopBright: demoShopXml(APP_COLORS.GREY[600]),
});
