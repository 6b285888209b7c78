// The shops' map views, for the screens that draw a map; they load with those screens.
export { MapView, type MapViewProps } from './components/MapView';
export { ShopMarker, type MarkerShop, type ShopMarkerProps } from './components/ShopMarker';
export {
  initialRegionOf,
  pinTypeOf,
  ShopsMap,
  type MapShop,
  type ShopsMapProps,
} from './components/ShopsMap';
export {
  Animation,
  createScalePin,
  DEFAULT_MAP_PARAMS,
  PIN_IMAGES,
  PinScales,
  PinTypes,
  PinZIndex,
  shopPinTestId,
  type AnimationKind,
  type PinScale,
  type PinType,
} from './mapConstants';
export {
  MAP_AREA_DELAY,
  MAP_AREA_MIN_ZOOM,
  useMapChangePosition,
  type MapArea,
} from './useMapChangePosition';
export { useMarkerSelection } from './useMarkerSelection';
