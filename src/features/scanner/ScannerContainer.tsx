/*
 * Connects the scanner's view to the store and to navigation. A read code goes out as a catalog
 * search, the selector hands the found product back to `Scanner` as a prop, and `Scanner` then
 * calls `openProduct`, which navigates and records the scan. Search results are shared catalog
 * state, so they are cleared whenever the screen loses focus.
 */
import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { Product } from '@api/index';
import { userInfoSelectors } from '@features/auth';
import { clearProducts, clearSearch, searchingProductsThunk } from '@features/catalog';
import { addSingleScan } from '@features/profile';
import { Metrics, METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES } from '@services/analytics';
import { AUTH_SCREEN_NAMES, CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import { Scanner } from './Scanner';
import { selectScannedProduct } from './scannerSelectors';

export interface ScannerContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

const reportScanner = (params: Record<string, unknown>) =>
  Metrics.reportEvent({ eventName: METRIC_EVENTS_NAMES.SCANNER, params });

/** The Scanner tab's first screen "ScannerMain": a read code opens its product in the tab. */
export const ScannerContainer = ({ navigation }: ScannerContainerProps) => {
  const dispatch = useAppDispatch();
  const info = useAppSelector(userInfoSelectors.getUserInfo);
  const product = useAppSelector(selectScannedProduct);
  const loading = useAppSelector((state) => state.catalog.loading);
  const focused = useIsFocused();

  // `useFocusEffect` runs again when its callback changes, so the callback must be memoized:
  // otherwise a render during a search would run the clean-up, drop the results and report another
  // screen view. The clean-up runs on blur as well as on unmount.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearSearch());
      reportScanner({ [METRIC_ACTION_KEYS.SCANNER.SCREEN_VIEW]: true });
      return () => {
        dispatch(clearProducts());
        dispatch(clearSearch());
      };
    }, [dispatch]),
  );

  // Without a profile or a favourite shop `shopId` is undefined, and the search is still sent.
  const searchProduct = useCallback(
    (barcode: string) => {
      void dispatch(
        searchingProductsThunk({ shopId: info?.favoriteShop?.id, barcode, isScanner: true }),
      );
    },
    [dispatch, info],
  );

  const openProduct = useCallback(
    (found: Product) => {
      const id = found.id ?? 0;
      const plu = Number(found.plu);
      reportScanner({
        [METRIC_ACTION_KEYS.SCANNER.GOODS_SCAN]: { item_id: id, item_name: found.title },
      });
      // Navigation comes before the phone check, so the product opens for a profile without a
      // phone too; only the history entry depends on it.
      navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, { productId: id, plu });
      // Without a phone the scan would land in a list every phone-less profile shares.
      if (!info?.phone) return;
      // Only the first picture is kept; without one the `image` key is left out of the scan
      // altogether.
      const image = found.images?.[0]?.image;
      dispatch(
        addSingleScan({
          phone: info.phone,
          scan: {
            plu,
            id,
            ...(image ? { image } : {}),
            name: found.title ?? '',
          },
        }),
      );
    },
    [dispatch, info, navigation],
  );

  const onBackPress = useCallback(() => navigation.navigate(AUTH_SCREEN_NAMES.HOME), [navigation]);

  return (
    <Scanner
      product={product}
      loading={loading}
      focused={focused}
      searchProduct={searchProduct}
      openProduct={openProduct}
      onBackPress={onBackPress}
    />
  );
};
