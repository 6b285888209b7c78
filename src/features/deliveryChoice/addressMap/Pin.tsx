import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { MapPoint } from '@services/map';
import { MapMarker } from '@services/map/MapSurface';

import { ADDRESS_MAP_LOCATORS } from './addressMapConstants';

/** The pin's picture (56 by 79, drawn at three times that): a white drop around a yellow disc. */
const PIN_SOURCE = require('@assets/Delivery/delivery-map-pin.png') as ImageSourcePropType;
export const PIN_Z_INDEX = 100;
export const PIN_SCALE = 0.9;

/** The chosen point's marker: it pops in, from no size on its first drawing. */
export const Pin = ({ point }: { point: MapPoint }) => {
  const [scale, setScale] = useState(0);
  // The next frame draws it at its size, so the marker pops in.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setScale(PIN_SCALE));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <MapMarker
      point={point}
      source={PIN_SOURCE}
      zIndex={PIN_Z_INDEX}
      scale={scale}
      testID={ADDRESS_MAP_LOCATORS.PIN}
    />
  );
};
