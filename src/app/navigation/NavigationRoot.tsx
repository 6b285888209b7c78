import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useScreenTimeMetrics } from '@services/analytics';
import { selectStatusBarColor, useAppSelector } from '@store/index';

import { AppNavigator } from './AppNavigator';
import { TRANSPARENT_STATUS_BAR } from './RouteEntry';
import { statusBarColorOf } from './statusBarColor';

/** The drawn app's root view: browser tests wait for it. */
export const APP_ROOT_TEST_ID = 'app-root';

/**
 * The navigators with the status bar that follows the focused route and the time-on-screen
 * report: what the root draws until the primary layout takes over these duties.
 */
export const NavigationRoot = () => {
  const { updateVisitedScreenMetrics } = useScreenTimeMetrics();
  const screenColor = useAppSelector(selectStatusBarColor);
  const [routeColor, setRouteColor] = useState(() => statusBarColorOf(''));

  // Stable, so the navigators are not drawn again on every change of focus.
  const onStateChange = useCallback(
    (routeName: string) => {
      if (!routeName) return;
      updateVisitedScreenMetrics(routeName);
      setRouteColor(statusBarColorOf(routeName));
    },
    [updateVisitedScreenMetrics],
  );

  const translucent =
    screenColor === TRANSPARENT_STATUS_BAR || routeColor === TRANSPARENT_STATUS_BAR;

  return (
    <View style={styles.root} testID={APP_ROOT_TEST_ID}>
      <StatusBar
        animated
        barStyle="dark-content"
        translucent={translucent}
        backgroundColor={screenColor || routeColor}
      />
      <AppNavigator onStateChange={onStateChange} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
