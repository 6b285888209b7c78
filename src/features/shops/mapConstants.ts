import { Platform, type ImageSourcePropType } from 'react-native';

import { PLATFORM_NAMES } from '@services/config/AppConfig';

export { Animation, type AnimationKind } from '@services/map/MapSurface.types';

/** The map defaults. */
export const DEFAULT_MAP_PARAMS = Object.freeze({
  /** The default centre, where no shop, position, favourite shop or city gives one. */
  LATITUDE: 55.696,
  LONGITUDE: 37.6651,
  /** Overview: the start without a shop, a centring without a given zoom. */
  ZOOM: 10,
  /** One address. */
  HOUSE_ZOOM: 17,
  /** Starting at, or centring on, one shop. */
  MARKER_CUSTOM_ZOOM: 13,
  /** An animated camera move, in seconds. */
  ANIMATION_SPEED: 0.35,
} as const);

/** The pin kinds of shops. */
export const PinTypes = Object.freeze({
  Renovation: 'renovation',
  FavoriteShop: 'favorite-shop',
  NearestOpening: 'nearest-opening',
  NearestShop: 'nearest-shop',
  Opening: 'opening',
  Shop: 'shop',
} as const);
export type PinType = (typeof PinTypes)[keyof typeof PinTypes];

/** The z levels of pins: higher draws above lower; an active pin of any kind is on top. */
export const PinZIndex = Object.freeze({
  Active: 6,
  Main: 5,
  Nearest: 4,
  SoonOpening: 3,
  Opening: 2,
  Shop: 1,
} as const);

export interface PinScale {
  inactive: number;
  active: number;
}

const isAndroid = () => Platform.OS === PLATFORM_NAMES.ANDROID;

/** A kind's scale pair, read for the running platform. */
export const createScalePin = (
  iosInactive: number,
  iosActive: number,
  androidInactive: number,
  androidActive: number,
): PinScale => ({
  get inactive() {
    return isAndroid() ? androidInactive : iosInactive;
  },
  get active() {
    return isAndroid() ? androidActive : iosActive;
  },
});

export const PinScales: Record<PinType, PinScale> = {
  [PinTypes.Renovation]: createScalePin(1.6, 1.7, 0.6, 0.6),
  [PinTypes.FavoriteShop]: createScalePin(1.6, 1.7, 0.55, 0.5),
  [PinTypes.NearestOpening]: createScalePin(2.2, 2.3, 0.75, 0.75),
  [PinTypes.NearestShop]: createScalePin(2.2, 2.1, 0.8, 0.8),
  [PinTypes.Opening]: createScalePin(1.7, 1.8, 0.55, 0.55),
  [PinTypes.Shop]: createScalePin(1.6, 1.7, 0.6, 0.6),
};

/** The inactive z level of each kind. */
export const PIN_Z_INDEX: Record<PinType, number> = {
  [PinTypes.Renovation]: PinZIndex.Opening,
  [PinTypes.FavoriteShop]: PinZIndex.Main,
  [PinTypes.NearestOpening]: PinZIndex.SoonOpening,
  [PinTypes.NearestShop]: PinZIndex.Nearest,
  [PinTypes.Opening]: PinZIndex.Opening,
  [PinTypes.Shop]: PinZIndex.Shop,
};

export const PIN_IMAGES: Record<
  PinType,
  { inactive: ImageSourcePropType; active: ImageSourcePropType }
> = {
  [PinTypes.Renovation]: {
    inactive: require('@assets/Images/pins/renovation.png'),
    active: require('@assets/Images/pins/renovationActive.png'),
  },
  [PinTypes.FavoriteShop]: {
    inactive: require('@assets/Images/pins/favorite.png'),
    active: require('@assets/Images/pins/favoriteActive.png'),
  },
  [PinTypes.NearestOpening]: {
    inactive: require('@assets/Images/pins/eggNearest.png'),
    active: require('@assets/Images/pins/eggNearestActive.png'),
  },
  [PinTypes.NearestShop]: {
    inactive: require('@assets/Images/pins/shopNearest.png'),
    active: require('@assets/Images/pins/shopNearestActive.png'),
  },
  [PinTypes.Opening]: {
    inactive: require('@assets/Images/pins/egg.png'),
    active: require('@assets/Images/pins/eggActive.png'),
  },
  [PinTypes.Shop]: {
    inactive: require('@assets/Images/pins/shop.png'),
    active: require('@assets/Images/pins/shopActive.png'),
  },
};

export const USER_LOCATION_ICON: ImageSourcePropType = isAndroid()
  ? require('@assets/Images/user-map-location-android.png')
  : require('@assets/Images/user-map-location-ios.png');

/** The delay of a pin's scale after a change of kind on Android, ms. */
export const ANDROID_PIN_SCALE_DELAY = 100;

/** The test id of a shop's pin. */
export const shopPinTestId = (shop: { id?: number | null; sapId?: string | null }) =>
  `shop-pin-${shop.sapId || shop.id}`;

export const MAP_LOCATORS = Object.freeze({
  PLACEHOLDER: 'map-placeholder',
  MAP: 'shops-map',
} as const);
