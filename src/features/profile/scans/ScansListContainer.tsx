/*
 * Connects the scan history to the store and to navigation: the selector supplies the signed-in
 * user's scans, newest first, and the two callbacks turn presses into going back or opening a
 * product. Both callbacks change only with the navigation object, which keeps the list's row
 * renderer stable.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppSelector } from '@store/index';

import { selectOwnScansNewestFirst } from '../profileSelectors';
import type { ScanEntry } from '../scansSlice';
import { ScansList } from './ScansList';

export interface ScansListContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The route "ScansList": the signed-in user's scan history. */
export const ScansListContainer = ({ navigation }: ScansListContainerProps) => {
  const products = useAppSelector(selectOwnScansNewestFirst);
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  // Passes the id and the PLU alone, with the PLU forced to a number.
  const onProductPress = useCallback(
    (scan: ScanEntry) =>
      navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, {
        productId: scan.id,
        plu: Number(scan.plu),
      }),
    [navigation],
  );
  return (
    <ScansList products={products} onBackPress={onBackPress} onProductPress={onProductPress} />
  );
};
