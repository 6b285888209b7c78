import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAgeVerification } from '@features/product';
import { useAuthModal } from '@features/reviews';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import { SCREENS_COMPONENT_NAME } from './guestCatalogConstants';
import type { GuestCatalogParamList } from './catalogRouteParams';
import { selectCategoryInTree, selectCategoryName } from './subCategorySelectors';
import { SubUnAuthCategory } from './SubUnAuthCategory';
import { joinTapOrStart, startLoad } from './tapLoads';
import { selectUnAuthTreeFailed } from './unAuthCategorySlice';
import {
  clearUnAuthSubCategory,
  getUnAuthCategoriesByParentIDCategory,
  guestGroupsLoad,
  selectGroupsLoadRuns,
} from './unAuthSubCategorySlice';
import { useCurrCity } from './useCurrCity';
import type { SubCategoryGroup } from './unAuthUtils';

const ROUTE = PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG;
/** What a load that ended with nothing to show hands the screen: an empty list. */
const NO_GROUPS: readonly SubCategoryGroup[] = [];

type SubUnAuthRoute = RouteProp<GuestCatalogParamList, typeof ROUTE>;

/** The guest subcategory screen ("SubUnAuthCategoryCatalog"): a top category's groups. */
export const SubUnAuthCategoryContainer = () => {
  const navigation = useNavigation<NativeStackNavigationProp<GuestCatalogParamList>>();
  const { params } = useRoute<SubUnAuthRoute>();
  // A deep link hands the id over as text.
  const subCategoryId = Number(params?.subCategoryId);
  const dispatch = useAppDispatch();
  const city = useCurrCity();
  const isGuest = useAppSelector((state) => state.userInfo.isGuest);
  const isAdult = useAppSelector((state) => state.ageVerificationStatesPersist.states.isAdult);
  const subCategory = useAppSelector((state) => state.unAuthSubCategory.subCategory);
  const ready = useAppSelector((state) => state.unAuthSubCategory.readySubCategory);
  const selectName = useMemo(() => selectCategoryName(subCategoryId), [subCategoryId]);
  const categoryName = useAppSelector(selectName);
  const selectInTree = useMemo(() => selectCategoryInTree(subCategoryId), [subCategoryId]);
  const inTree = useAppSelector(selectInTree);
  const treeReady = useAppSelector((state) => state.unAuthCategory.readyCatalogCategory);
  const treeFailed = useAppSelector(selectUnAuthTreeFailed);
  const groupsLoadRuns = useAppSelector(selectGroupsLoadRuns);
  // Until the screen has asked for its groups, nothing running says nothing of their load.
  const [asked, setAsked] = useState(false);
  const [allowed, questionClosed] = useAgeVerification();
  const { onAuth } = useAuthModal();

  // Asked as the screen is first drawn, before its first frame is painted, and again once the
  // tree holds the category: a deep link may open the screen before the tree has come.
  // The first of them joins the load the tile's tap started, while it runs.
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (!city || !Number.isFinite(subCategoryId)) return;
    const load = guestGroupsLoad(subCategoryId, city);
    const first = !drawn.current;
    drawn.current = true;
    // The groups' load has started by the time the category is found.
    void dispatch(first ? joinTapOrStart(load) : startLoad(load)).then((action) => {
      if (getUnAuthCategoriesByParentIDCategory.fulfilled.match(action)) setAsked(true);
    });
  }, [city, dispatch, inTree, subCategoryId]);

  useEffect(() => {
    if (questionClosed && !isAdult) navigation.goBack();
  }, [isAdult, navigation, questionClosed]);

  useEffect(
    () => () => {
      dispatch(clearUnAuthSubCategory());
    },
    [dispatch],
  );

  const onPressSearching = useCallback(
    () => navigation.navigate(PLAIN_SCREEN_NAMES.SEARCH_UN_AUTH),
    [navigation],
  );
  const onPressProduct = useCallback(
    (productId: number) =>
      navigation.navigate(PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH, {
        productId,
        cityId: city?.fiasId ?? undefined,
        referer: ROUTE,
      }),
    [city, navigation],
  );
  const onCardAuth = useCallback(
    () => onAuth(`${ROUTE}${SCREENS_COMPONENT_NAME.ProductCard}`),
    [onAuth],
  );
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  // The groups go to the screen once it may show them: their arrival while the age check runs
  // leaves the skeleton as drawn. A category the loaded tree does not hold, a load of the tree
  // that failed, or a load of its goods that failed, ends the skeleton with an empty list; the
  // groups held then are another visit's. A tree that comes later still brings the groups.
  const shown = ready && allowed;
  const ended = (treeReady && !inTree) || treeFailed || (asked && !groupsLoadRuns && !ready);
  let groups: readonly SubCategoryGroup[] | null = null;
  if (ended) groups = NO_GROUPS;
  else if (shown) groups = subCategory;
  return (
    <SubUnAuthCategory
      isAuthorized={!isGuest}
      categoryName={categoryName}
      subCategoriesProducts={groups}
      readySubCategory={ended || shown}
      onPressSearching={onPressSearching}
      onPressProduct={onPressProduct}
      onAuth={onCardAuth}
      onBackPress={onBackPress}
    />
  );
};
