import { AppConfig } from '@services/config/AppConfig';

/** A point in degrees. */
export interface RoutePoint {
  lat: number;
  lon: number;
}

export interface MapRoute {
  /** The button's text. */
  name: string;
  /** Which application the link is for. */
  app: 'yandex' | 'yandex-navigator' | 'google' | '2gis';
  /** The scheme of the links this entry builds. */
  scheme: string;
  /** The driving route's link from one point to another. */
  route: (from: RoutePoint, to: RoutePoint) => string;
}

/**
 * A coordinate as a plain decimal with a point and no exponent ("55.75", "-0.5", "37.605");
 * anything but a finite number stops the link from being built.
 */
export const plainDecimal = (degrees: number): string => {
  if (typeof degrees !== 'number' || !Number.isFinite(degrees)) {
    throw new RangeError('A route point must be a finite number');
  }
  const fixed = degrees.toFixed(7).replace(/\.?0+$/, '');
  return fixed === '-0' ? '0' : fixed;
};

const latLon = ({ lat, lon }: RoutePoint) => `${plainDecimal(lat)},${plainDecimal(lon)}`;
const lonLat = ({ lat, lon }: RoutePoint) => `${plainDecimal(lon)},${plainDecimal(lat)}`;

const hosts = AppConfig.mapRouteHosts;

/** The map applications a route to a shop can be opened in, in the order they are offered. */
export const MAP_ROUTES: readonly MapRoute[] = Object.freeze([
  {
    name: 'Яндекс.Карты',
    app: 'yandex',
    scheme: 'yandexmaps',
    route: (from, to) =>
      `yandexmaps://${hosts.yandexMaps}/?rtext=${latLon(from)}~${latLon(to)}&rtt=auto`,
  },
  {
    name: 'Яндекс.Навигатор',
    app: 'yandex-navigator',
    scheme: 'yandexnavi',
    route: (from, to) =>
      `yandexnavi://build_route_on_map?lat_from=${plainDecimal(from.lat)}&lon_from=${plainDecimal(from.lon)}` +
      `&lat_to=${plainDecimal(to.lat)}&lon_to=${plainDecimal(to.lon)}`,
  },
  {
    name: 'Google Maps',
    app: 'google',
    scheme: 'https',
    route: (from, to) =>
      `https://${hosts.googleMaps}/maps/dir/?api=1&origin=${latLon(from)}` +
      `&destination=${latLon(to)}&travelmode=driving`,
  },
  {
    name: '2GIS',
    app: '2gis',
    scheme: 'dgis',
    // This one takes longitude first in both points.
    route: (from, to) =>
      `dgis://${hosts.dgis}/routeSearch/rsType/car/from/${lonLat(from)}/to/${lonLat(to)}`,
  },
]);

/** Whether a link is one of an entry's own: its scheme is the entry's and nothing else. */
export const isRouteLink = (entry: MapRoute, link: string): boolean =>
  link.toLowerCase().startsWith(`${entry.scheme}://`);
