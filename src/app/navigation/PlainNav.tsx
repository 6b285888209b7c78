import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PLAIN_SCREEN_NAMES, registerShowingScreens } from '@services/navigation';

import { PlainTabBarContainer } from '../tabbar/PlainTabBarContainer';
import { nextPlainTabBarVisibility } from '../tabbar/plainTabBarItems';
import { PLAIN_ROUTES } from './plainRoutes';
import { RoutesStack } from './RoutesStack';
import { stackScreens } from './showingScreens';
import type { RouteFocusHandler } from './types';

export interface PlainNavProps {
  /** The root stack's navigation of the "PlainStack" screen. */
  navigation: NavigationProp<ParamListBase>;
  onStateChange: RouteFocusHandler;
}

// Screen paths from outside may name only the guest stack's screens while it is showing.
registerShowingScreens(PLAIN_SCREEN_NAMES.PlAIN_STACK, stackScreens(PLAIN_ROUTES));

/**
 * The guest navigator: the guest stack with the guest tab bar over it. The bar starts hidden and
 * stays so on the launch's service routes (splash, push question, no internet), so it is first
 * drawn on the first route that may show it: the launch's first screens draw without it.
 */
export const PlainNav = ({ navigation, onStateChange }: PlainNavProps) => {
  const [routeName, setRouteName] = useState('');
  const [barDrawn, setBarDrawn] = useState(false);
  // Decided while drawing: with the hide request off, any route that would show the bar draws it.
  if (!barDrawn && nextPlainTabBarVisibility(false, routeName, false)) setBarDrawn(true);
  const onFocus = useCallback(
    (name: string) => {
      onStateChange(name);
      setRouteName(name);
    },
    [onStateChange],
  );

  return (
    <View style={styles.root}>
      <RoutesStack routes={PLAIN_ROUTES} onStateChange={onFocus} />
      {barDrawn ? <PlainTabBarContainer navigation={navigation} routeName={routeName} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
