import { useEffect, useState } from 'react';

import type { MapPoint } from '@services/map';
import { MapMarker } from '@services/map/MapSurface';

import { ADDRESS_MAP_LOCATORS } from './addressMapConstants';

/** The pin's picture: a white drop around a yellow disc with a location mark, and its shadow. */
const PIN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="79" viewBox="0 0 56 79">
<ellipse cx="28" cy="75" rx="10" ry="3.5" fill="#18181A" fill-opacity="0.18"/>
<path d="M28 2C13.6 2 2 13.6 2 28c0 17.5 21.3 38.6 24.4 41.5a2.3 2.3 0 0 0 3.2 0C32.7 66.6 54 45.5 54 28 54 13.6 42.4 2 28 2Z" fill="#FFFFFF"/>
<circle cx="28" cy="28" r="22" fill="#FFD900"/>
<path d="M28 17a8 8 0 0 0-8 8c0 6 8 14 8 14s8-8 8-14a8 8 0 0 0-8-8Zm0 11a3 3 0 1 1 0-6 3 3 0 0 1 0 6Z" fill="#18181A"/>
</svg>`;

const PIN_SOURCE = { uri: `data:image/svg+xml;utf8,${encodeURIComponent(PIN_SVG)}` };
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
