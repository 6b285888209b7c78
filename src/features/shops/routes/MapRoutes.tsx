import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  checkLocationPermissions,
  getCurrentPosition,
  requestLocationPermission,
} from '@services/location';
import { links } from '@services/links';
import { Button } from '@ui/button';

import { SHOP_DETAIL_TEXTS } from '../shopDetailConstants';
import { isRouteLink, MAP_ROUTES, type MapRoute, type RoutePoint } from './mapRoutes';
import { styles } from './MapRoutes.styles';

/** The location service's code of a refused permission. */
const PERMISSION_REFUSED = 1;

export interface MapRoutesProps {
  /** The shop's point; 0, 0 (nothing loaded) offers no route. */
  destination: RoutePoint;
  onError: (message: string) => void;
  /** The curtain host's close. */
  onClose?: () => void;
}

/** A point worth routing to: finite, and not the 0, 0 that stands for a shop not yet loaded. */
export const isRoutable = ({ lat, lon }: RoutePoint) =>
  Number.isFinite(lat) && Number.isFinite(lon) && !(lat === 0 && lon === 0);

const askPermission = async () => {
  if (!(await checkLocationPermissions())) await requestLocationPermission();
};

/** The entry's link from the device's current position to the destination. */
const composeLink = async (entry: MapRoute, destination: RoutePoint) => {
  await askPermission();
  const { coords } = await getCurrentPosition();
  return entry.route({ lat: coords.latitude, lon: coords.longitude }, destination);
};

const errorCode = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** The map applications for a driving route to the shop, each disabled when it can't open. */
export const MapRoutes = ({ destination, onError, onClose }: MapRoutesProps) => {
  const routable = isRoutable(destination);
  const [disabled, setDisabled] = useState<readonly string[]>([]);

  useEffect(() => {
    if (!routable) return;
    const disable = (name: string) =>
      setDisabled((names) => (names.includes(name) ? names : [...names, name]));
    // All four at once; a link that can't be built (no permission, no position) leaves its
    // button as it is.
    for (const entry of MAP_ROUTES) {
      void composeLink(entry, destination).then(
        (link) =>
          links.canOpen(link).then(
            (can) => {
              if (!can) disable(entry.name);
            },
            () => disable(entry.name),
          ),
        () => undefined,
      );
    }
    // Once per opening of the curtain, for the point it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the point is read once on opening
  }, []);

  const openRoute = useCallback(
    async (entry: MapRoute) => {
      try {
        const link = await composeLink(entry, destination);
        if (!isRouteLink(entry, link)) throw new Error('Not a route link of this application');
        await links.open(link);
      } catch (error) {
        onError(
          errorCode(error) === PERMISSION_REFUSED
            ? SHOP_DETAIL_TEXTS.GEOLOCATION_ERROR
            : SHOP_DETAIL_TEXTS.OPEN_MAPS_ERROR,
        );
        onClose?.();
      }
    },
    [destination, onClose, onError],
  );

  return (
    <View style={styles.list}>
      {MAP_ROUTES.map((entry) => (
        <Button
          key={entry.app}
          text={entry.name}
          mode="gray"
          noShadow
          disabled={!routable || disabled.includes(entry.name)}
          style={styles.button}
          onPress={() => void openRoute(entry)}
          testID={`map_route_${entry.app}`}
        />
      ))}
    </View>
  );
};
