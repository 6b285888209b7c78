import { forwardRef } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MapSurface } from '@services/map/MapSurface';
import type { MapHandle, MapSurfaceProps } from '@services/map/MapSurface.types';
import { ShiningBox } from '@ui/skeleton';

import { MAP_LOCATORS, USER_LOCATION_ICON } from '../mapConstants';
import { STREETS_PATH, styles } from './MapView.styles';

export interface MapViewProps extends Omit<MapSurfaceProps, 'userLocationIcon'> {
  /** Draw the map; otherwise the pulsing street drawing stands in, and no map view exists. */
  ready: boolean;
}

const StreetsPlaceholder = () => (
  <View style={styles.placeholder} testID={MAP_LOCATORS.PLACEHOLDER}>
    <ShiningBox style={styles.fill}>
      <Svg width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="none">
        <Path d={STREETS_PATH} stroke={styles.streets.color} strokeWidth={6} fill="none" />
      </Svg>
    </ShiningBox>
  </View>
);

/** A map with the app's user-position icon, or the street drawing while it may not draw. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { ready, style, children, ...props },
  ref,
) {
  if (!ready) return <StreetsPlaceholder />;
  return (
    <MapSurface
      ref={ref}
      {...props}
      style={style}
      userLocationIcon={USER_LOCATION_ICON}
      userLocationAccuracyFillColor="rgba(255, 255, 255, 0.05)"
      userLocationAccuracyStrokeColor="transparent"
      userLocationAccuracyStrokeWidth={0}
    >
      {children}
    </MapSurface>
  );
});
