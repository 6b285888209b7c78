import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';

import { favoriteTrackMetrika, useFavorite } from '@features/product/favourites';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { AUTH_SCREEN_NAMES, IN_OUT_SCREEN_NAMES } from '@services/navigation';

import type { InOutFavoriteChange } from './components/InOutProductCard';
import { InOutListEmptyComponent } from './components/InOutListEmptyComponent';
import { findPageProduct } from './inOutViewRules';
import { usePopoverAlert, useToCatalog, type InOutNavigation } from './useInOutScreenFrame';

/**
 * What every in-out screen draws around its list: the banner's leaflet (opened and reported
 * with the screen's kind as referer, absent without a leaflet), the explanation curtain, the
 * back arrow and the empty state's way to the catalog.
 */
export const useInOutChrome = (referer: string, leaflet: string | null | undefined) => {
  const navigation = useNavigation<InOutNavigation>();
  const openLeaflet = useCallback(() => {
    if (!leaflet) return;
    navigation.navigate(IN_OUT_SCREEN_NAMES.PDF_VIEW, { source: leaflet });
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.CATALOG,
      params: { [METRIC_ACTION_KEYS.CATALOG.IN_OUT_PDF]: { referer } },
    });
  }, [leaflet, navigation, referer]);
  const addPopoverAlert = usePopoverAlert();
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const toCatalog = useToCatalog(AUTH_SCREEN_NAMES.CATALOG);
  const empty = useMemo<ReactElement>(
    () => <InOutListEmptyComponent onToCatalog={toCatalog} />,
    [toCatalog],
  );
  return {
    onPressBanner: leaflet ? openLeaflet : undefined,
    addPopoverAlert,
    onBackPress,
    empty,
  };
};

/** The heart of a chain-backend in-out card: the toggle, then its report for the product found in the pages. */
export const usePageFavorite = (pages: Parameters<typeof findPageProduct>[0]) => {
  const route = useRoute();
  const toggleFavorite = useFavorite();
  return useCallback(
    (change: InOutFavoriteChange) => {
      toggleFavorite(change);
      const product = findPageProduct(pages, change.id);
      if (product) favoriteTrackMetrika(product, change.favorite, route.name);
    },
    [pages, route.name, toggleFavorite],
  );
};
