/*
 * Connects the profile view to the store, the navigation and the analytics. Each focus reports a
 * screen view and starts three independent loads; their results come back through the selectors
 * and reach the view as props. Presses come back as callbacks that report and navigate, or open
 * the logout question. The callbacks and the settings element are memoised because the view is
 * wrapped in memo.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { getUserInfo } from '@features/auth';
import {
  clearPaymentErrorText,
  getOrdersListThunk,
  getPaymentMethodsThunk,
} from '@features/orders';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { AppConfig } from '@services/config/AppConfig';
import { AUTH_PROFILE_SCREEN_NAME } from '@services/navigation';
import { addModal, MODAL_TYPES, useAppDispatch, useAppSelector } from '@store/index';

import { LogoutAlert } from './LogoutAlert';
import { logOutOfProfile } from './logoutSequence';
import { Profile } from './Profile';
import { selectBasketPaneShown, selectOwnScansNewestFirst } from './profileSelectors';
import { SettingsContainer } from './settings/SettingsContainer';

const PROFILE = METRIC_ACTION_KEYS.PROFILE;
const reportProfile = (params: Record<string, unknown>) =>
  Metrics.reportEvent({ eventName: METRIC_EVENTS_NAMES.PROFILE, params });

export interface ProfileContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The profile tab's first screen: loads the profile, orders and cards on each focus, logs out. */
export const ProfileContainer = ({ navigation, route }: ProfileContainerProps) => {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.userInfo.info);
  const userInfoReady = useAppSelector((state) => state.userInfo.ready);
  const scans = useAppSelector(selectOwnScansNewestFirst);
  const isBasket = useAppSelector(selectBasketPaneShown);

  // useCallback is required: useFocusEffect runs its effect again whenever it gets a new function,
  // so an inline one would repeat the loads on each redraw while focused.
  useFocusEffect(
    useCallback(() => {
      reportProfile({ [PROFILE.SCREEN_VIEW]: true });
      // None of the three loads waits for another, so a failed one doesn't hold back the rest.
      void dispatch(getUserInfo());
      void dispatch(getOrdersListThunk({ isPreview: true }));
      void dispatch(getPaymentMethodsThunk());
      // A failed card load is shown only while the user is on the profile.
      return () => {
        // Runs when the screen loses focus as well as when it unmounts.
        dispatch(clearPaymentErrorText());
      };
    }, [dispatch]),
  );

  // Pressing logout only opens the question. The sequence is handed over as the modal's action, so
  // nothing is cleared until that action is called.
  const onLogOut = useCallback(() => {
    dispatch(
      addModal({
        component: LogoutAlert,
        type: MODAL_TYPES.SECONDARY,
        action: () => dispatch(logOutOfProfile()),
      }),
    );
  }, [dispatch]);

  const onSeeAllScans = useCallback(() => {
    reportProfile({ [PROFILE.SCAN_GOODS_ALL_TAP]: true });
    navigation.navigate(AUTH_PROFILE_SCREEN_NAME.SCANS);
  }, [navigation]);

  // The plu goes into the route params with the id, while the metric carries only the id and the
  // name.
  const onScanPress = useCallback(
    (id: number, plu: number, name: string) => {
      reportProfile({ [PROFILE.SCAN_GOODS_TAP]: { item_id: id, item_name: name } });
      navigation.navigate(AUTH_PROFILE_SCREEN_NAME.PRODUCT_DETAIL, { productId: id, plu });
    },
    [navigation],
  );

  // One element per navigation, so the view redraws only when what it shows changes.
  const settings = useMemo(
    () => <SettingsContainer navigation={navigation} route={route} />,
    [navigation, route],
  );

  return (
    <Profile
      userInfo={userInfo}
      userInfoReady={userInfoReady}
      scans={scans}
      isBasket={isBasket}
      appVersion={AppConfig.appVersion}
      settings={settings}
      onLogOut={onLogOut}
      onSeeAllScans={onSeeAllScans}
      onScanPress={onScanPress}
    />
  );
};
