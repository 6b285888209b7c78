import { memo, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PLATFORM_NAMES } from '@services/config/AppConfig';
import { MapMarker } from '@services/map/MapSurface';
import { Poller } from '@services/timers/Poller';

import {
  ANDROID_PIN_SCALE_DELAY,
  PIN_IMAGES,
  PIN_Z_INDEX,
  PinScales,
  PinZIndex,
  shopPinTestId,
  type PinType,
} from '../mapConstants';

/** What a pin reads of its shop; the whole record goes back on a tap. */
export interface MarkerShop {
  id?: number | null;
  sapId?: string | null;
  status?: number | null;
  isNearest?: boolean | null;
  lat?: number | null;
  lon?: number | null;
}

export interface ShopMarkerProps<S extends MarkerShop> {
  shop: S;
  active: boolean;
  pinType: PinType;
  onPressShop: (shop: S) => void;
  /** Pins stay hidden until the map has reported itself loaded. */
  isMapLoaded: boolean;
}

/**
 * The kind whose scale the pin shows. On Android a change of kind reaches the scale only after a
 * short delay (the native marker redraws its picture first); a newer change cancels the older.
 */
const useShownKind = (pinType: PinType) => {
  const [shownKind, setShownKind] = useState(pinType);
  const task = useRef(0);
  useEffect(() => {
    if (Platform.OS !== PLATFORM_NAMES.ANDROID) return;
    Poller.killTask(task.current);
    task.current = Poller.once(() => setShownKind(pinType), ANDROID_PIN_SCALE_DELAY);
  }, [pinType]);
  useEffect(() => () => Poller.killTask(task.current), []);
  return Platform.OS === PLATFORM_NAMES.ANDROID ? shownKind : pinType;
};

function ShopMarkerView<S extends MarkerShop>({
  shop,
  active,
  pinType,
  onPressShop,
  isMapLoaded,
}: ShopMarkerProps<S>) {
  const shownKind = useShownKind(pinType);
  // Once shown, a pin stays shown.
  const [visible, setVisible] = useState(isMapLoaded);
  if (isMapLoaded && !visible) setVisible(true);
  const scales = PinScales[shownKind];
  return (
    <MapMarker
      point={{ lat: shop.lat ?? 0, lon: shop.lon ?? 0 }}
      source={active ? PIN_IMAGES[pinType].active : PIN_IMAGES[pinType].inactive}
      zIndex={active ? PinZIndex.Active : PIN_Z_INDEX[pinType]}
      scale={active ? scales.active : scales.inactive}
      visible={visible}
      // The previewed shop's pin takes no taps.
      onPress={active ? undefined : () => onPressShop(shop)}
      testID={shopPinTestId(shop)}
    />
  );
}

export const ShopMarker = memo(ShopMarkerView) as typeof ShopMarkerView;
