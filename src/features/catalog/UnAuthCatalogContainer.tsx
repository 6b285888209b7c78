/*
 * Joins the guest catalog's root view to the store and the navigation. Categories, their readiness
 * and the banner data are read from the store and passed down, while taps come back as callbacks
 * that navigate. A category tap also starts loading that category's groups before the next screen
 * opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { CatalogCategory } from '@api/index';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import { CatalogUnAuth } from './CatalogUnAuth';
import type { GuestCatalogParamList } from './catalogRouteParams';
import { reportCategoryScroll } from './categoryScrollReport';
import { startAtTap } from './tapLoads';
import { guestGroupsLoad } from './unAuthSubCategorySlice';
import { useChoosingCity } from './useChoosingCity';
import { useCurrCity } from './useCurrCity';

/** The guest catalog root ("UnAuthCatalog"): the chosen city's categories and in-out banner. */
export const UnAuthCatalogContainer = () => {
  const navigation = useNavigation<NativeStackNavigationProp<GuestCatalogParamList>>();
  const catalogCategory = useAppSelector((state) => state.unAuthCategory.catalogCategory);
  const isCatalogReady = useAppSelector((state) => state.unAuthCategory.readyCatalogCategory);
  const inOutInfo = useAppSelector((state) => state.unAuthInOut.inOut);
  const { city, onSearch } = useChoosingCity();
  // The tap's load uses this city, while the `city` from the choosing hook is only handed to the
  // view.
  const currCity = useCurrCity();
  const dispatch = useAppDispatch();

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const onSearchingPress = useCallback(
    () => navigation.navigate(PLAIN_SCREEN_NAMES.SEARCH_UN_AUTH),
    [navigation],
  );
  // The screen's load leaves with the tap, ahead of the screen's first draw.
  const onCategoryPress = useCallback(
    (category: CatalogCategory) => {
      // A category without an id becomes 0, which still passes the next screen's check for a
      // finite number.
      const subCategoryId = category.id ?? 0;
      // Dispatched before navigating, so the load is already under way when the next screen first
      // draws and tries to join it. With no city nothing starts here, yet the screen still opens
      // and asks for the groups itself once it has a city.
      if (currCity) dispatch(startAtTap(guestGroupsLoad(subCategoryId, currCity)));
      navigation.navigate(PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG, { subCategoryId });
    },
    [currCity, dispatch, navigation],
  );
  const openInoutDetailInOut = useCallback(
    () => navigation.navigate(PLAIN_SCREEN_NAMES.IN_OUT_UN_AUTH),
    [navigation],
  );

  // `reportCategoryScroll` is a module-level function, so unlike the callbacks above it needs no
  // `useCallback` to stay the same between renders.
  return (
    <CatalogUnAuth
      onScrolledPast={reportCategoryScroll}
      catalogCategory={catalogCategory}
      isCatalogReady={isCatalogReady}
      inOutInfo={inOutInfo}
      isInOutCatalog
      city={city}
      onSearchPress={onSearch}
      onBackPress={onBackPress}
      onSearchingPress={onSearchingPress}
      onCategoryPress={onCategoryPress}
      openInoutDetailInOut={openInoutDetailInOut}
    />
  );
};
