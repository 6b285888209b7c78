import { useCallback, useState } from 'react';
import { StatusBar, View, type StatusBarStyle } from 'react-native';

import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { ALERT_AREA_TYPES, type AlertAreaType } from '@store/index';

import { AppNavigator } from './navigation/AppNavigator';
import { prefetchLikelyScreens } from './navigation/prefetchScreens';
import { TRANSPARENT_STATUS_BAR } from './navigation/RouteEntry';
import { statusBarColorOf } from './navigation/statusBarColor';
import { AlertContainer } from './overlays/alert/AlertContainer';
import { styles } from './PrimaryLayout.styles';

/** The drawn app's root view: browser tests wait for it. */
export const APP_ROOT_TEST_ID = 'app-root';

const DEFAULT_BAR_STYLE: StatusBarStyle = 'dark-content';

export interface PrimaryLayoutProps {
  /** A screen's own status-bar colour; empty when no screen set one. */
  barColor: string;
  /** A screen's own status-bar content style; "dark-content" when absent. */
  barTheme?: string;
  /** Told every route that gains focus (the time-on-screen report, the first screen's work). */
  onRouteFocus: (routeName: string) => void;
  setAlertAreaType: (areaType: AlertAreaType) => void;
}

const areaOf = (color: string): AlertAreaType =>
  color === TRANSPARENT_STATUS_BAR ? ALERT_AREA_TYPES.TRANSLUCENT : ALERT_AREA_TYPES.SAFE;

/** The status bar, the navigators and, above them, the alert host. */
export const PrimaryLayout = ({
  barColor,
  barTheme,
  onRouteFocus,
  setAlertAreaType,
}: PrimaryLayoutProps) => {
  const [routeColor, setRouteColor] = useState(() => statusBarColorOf(''));

  // Stable while its inputs are, so the navigators are not drawn again on every change of focus.
  const onStateChange = useCallback(
    (routeName: string) => {
      if (!routeName) return;
      // The first screen past the splash is up: the next screens' chunks may come now.
      if (routeName !== PLAIN_SCREEN_NAMES.SPLASH) prefetchLikelyScreens();
      const color = statusBarColorOf(routeName);
      onRouteFocus(routeName);
      setAlertAreaType(areaOf(color));
      setRouteColor(color);
    },
    [onRouteFocus, setAlertAreaType],
  );

  const translucent = barColor === TRANSPARENT_STATUS_BAR || routeColor === TRANSPARENT_STATUS_BAR;

  return (
    <View style={styles.root} testID={APP_ROOT_TEST_ID}>
      <StatusBar
        animated
        translucent={translucent}
        backgroundColor={barColor || routeColor}
        barStyle={(barTheme as StatusBarStyle | undefined) ?? DEFAULT_BAR_STYLE}
      />
      <AppNavigator onStateChange={onStateChange} />
      <AlertContainer />
    </View>
  );
};
