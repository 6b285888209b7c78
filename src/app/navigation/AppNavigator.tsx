import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AUTH_SCREEN_NAMES, navigationRef, PLAIN_SCREEN_NAMES } from '@services/navigation';
import { APP_COLORS } from '@ui/theme';

import { CurtainContainer } from '../overlays/curtain/CurtainContainer';
import { ModalContainer } from '../overlays/modal/ModalContainer';
import type * as AuthNavModule from './AuthNav';
import { authNav } from './authNavModule';
import { useLazyModule } from './chunkScreen';
import { historyPathOf } from './historyPath';
import { LINK_PREFIX, STACK_SCREEN_OPTIONS } from './navigatorOptions';
import { PlainNav } from './PlainNav';
import type { RootStackParamList, RouteFocusHandler } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * The kit knows the app's prefix but never turns a link's path into screens: links come from
 * outside, and only their query keys, checked by the external action router, may move the app.
 * On the web the kit keeps the browser's history in step with the screens, so that the browser's
 * Back goes back; the address names the screen only, and a reload starts from the splash.
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  getStateFromPath: () => undefined,
  ...(Platform.OS === 'web' ? { getPathFromState: historyPathOf } : {}),
};

/** The signed-in tabs, or the launch's yellow while their chunk is on its way. */
const AuthStack = (props: AuthNavModule.AuthNavProps) => {
  const module = useLazyModule(authNav, true, '[navigation] the signed-in tabs did not load');
  return module ? <module.AuthNav {...props} /> : <View style={styles.waiting} />;
};

/** The browser tab keeps the page's own title, the app's name, instead of the route names. */
const PAGE_TITLE = Object.freeze({ enabled: false });

export interface AppNavigatorProps {
  /** Told every route that gains focus. */
  onStateChange: RouteFocusHandler;
}

/** The navigation container: the root stack of both navigators, then the modal and curtain hosts. */
export const AppNavigator = memo(function AppNavigator({ onStateChange }: AppNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef} linking={LINKING} documentTitle={PAGE_TITLE}>
      <Root.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        <Root.Screen name={PLAIN_SCREEN_NAMES.PlAIN_STACK}>
          {(props) => <PlainNav navigation={props.navigation} onStateChange={onStateChange} />}
        </Root.Screen>
        <Root.Screen name={AUTH_SCREEN_NAMES.AUTH_STACK}>
          {(props) => <AuthStack navigation={props.navigation} onStateChange={onStateChange} />}
        </Root.Screen>
      </Root.Navigator>
      <ModalContainer />
      <CurtainContainer />
    </NavigationContainer>
  );
});

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: APP_COLORS.YELLOW.DEFAULT },
});
