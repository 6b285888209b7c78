import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FavoriteShop, ShopDetail } from '@api/index';
import {
  DEFAULT_MAP_PARAMS,
  ShopsMap,
  useMapChangePosition,
  useMarkerSelection,
  type MapArea,
  type MapShop,
} from '@features/shops/map';
import type { MapHandle } from '@services/map/MapSurface.types';

import type { OtherShopListItem } from './availabilitySelectors';

/** A marker of the availability map: a shop that stocks the product, or the user's own. */
export type StoresMapMarker = OtherShopListItem & { active: boolean };

export interface StoresMapProps {
  /** The markers: the shops of the last area answer and the user's own shop. */
  list: readonly StoresMapMarker[];
  /** The previewed shop. */
  shopDetail: ShopDetail | null | undefined;
  favoriteShop: FavoriteShop | null | undefined;
  /** Loads the tapped shop's card, which previews it. */
  getDetailShop: (shopId: number | null | undefined) => void;
  /** The camera has rested on a new area. */
  onGetOtherShops: (area: MapArea) => void;
}

type Marker = MapShop & { source: StoresMapMarker };

/** The map of the shops that stock the product; a tap on a marker previews that shop. */
export const StoresMap = ({
  list,
  shopDetail,
  favoriteShop,
  getDetailShop,
  onGetOtherShops,
}: StoresMapProps) => {
  const map = useRef<MapHandle>(null);
  const { onMapChangePosition } = useMapChangePosition(map, onGetOtherShops);

  const favoriteLat = favoriteShop?.lat;
  const favoriteLon = favoriteShop?.lon;
  const centerMap = useCallback(
    (lat: number | null | undefined, lon: number | null | undefined, zoom?: number) => {
      const to = zoom ?? DEFAULT_MAP_PARAMS.ZOOM;
      map.current?.setCenter(
        {
          lat: lat ?? favoriteLat ?? DEFAULT_MAP_PARAMS.LATITUDE,
          lon: lon ?? favoriteLon ?? DEFAULT_MAP_PARAMS.LONGITUDE,
          zoom: to,
        },
        to,
        0,
        0,
        DEFAULT_MAP_PARAMS.ANIMATION_SPEED,
      );
    },
    [favoriteLat, favoriteLon],
  );

  const onSelectShop = useMarkerSelection<Marker>(map, ({ source }) => {
    getDetailShop(source.id);
    centerMap(source.lat, source.lon, DEFAULT_MAP_PARAMS.MARKER_CUSTOM_ZOOM);
  });

  // The previewed shop comes into view whenever it changes.
  const previewLat = shopDetail?.lat;
  const previewLon = shopDetail?.lon;
  const previewId = shopDetail?.id;
  useEffect(() => {
    if (previewId === undefined || previewId === null) return;
    centerMap(previewLat, previewLon, DEFAULT_MAP_PARAMS.MARKER_CUSTOM_ZOOM);
  }, [centerMap, previewId, previewLat, previewLon]);

  // The markers carry no shop status: the user's own shop has its pin, every other the plain one.
  const markers = useMemo(
    (): Marker[] =>
      list.map((shop) => ({
        id: shop.id,
        sapId: shop.sapId,
        lat: shop.lat,
        lon: shop.lon,
        isNearest: false,
        active: shop.active,
        source: shop,
      })),
    [list],
  );
  const favorite = useMemo(() => ({ id: favoriteShop?.id }), [favoriteShop?.id]);
  const userLocation = useMemo(
    () => ({ lat: favoriteLat, lon: favoriteLon }),
    [favoriteLat, favoriteLon],
  );

  return (
    <View style={styles.clip}>
      <ShopsMap
        ref={map}
        shopsList={markers}
        favoriteShop={favorite}
        shopDetail={shopDetail}
        userLocation={userLocation}
        onSelectShop={onSelectShop}
        onMapChangePosition={onMapChangePosition}
        style={styles.map}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  // Half again as tall as the tab and resting on its bottom: the upper third lies hidden, so
  // the camera's centre shows a quarter down the tab, above the sheet.
  map: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '150%' },
});
