import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { SvgXml } from 'react-native-svg';

import { AUTH_SCREEN_NAMES, registerShowingScreens } from '@services/navigation';

import { TabBarContainer } from '../tabbar';
import type { RouteEntry } from './RouteEntry';
import { RoutesStack } from './RoutesStack';
import { tabScreens } from './showingScreens';
import { TAB_ROUTES } from './tabRoutes';
import type { RouteFocusHandler } from './types';
import { useSignedInSession } from './useSignedInSession';

const Tab = createBottomTabNavigator();

// Screen paths from outside may name only what the tabs show while they are showing.
registerShowingScreens(AUTH_SCREEN_NAMES.AUTH_STACK, tabScreens(TAB_ROUTES));

/** Test id of a tab's button: "tab_" and the tab's route name. */
export const tabButtonTestId = (name: string) => `tab_${name}`;

const renderTabBar = (props: BottomTabBarProps) => <TabBarContainer {...props} />;

const tabOptions = (entry: RouteEntry): BottomTabNavigationOptions => ({
  title: entry.title,
  tabBarButtonTestID: tabButtonTestId(entry.name),
  tabBarIcon: ({ focused, size }) => {
    const xml = focused ? entry.iconActive : entry.iconDisabled;
    return xml ? <SvgXml xml={xml} width={size} height={size} /> : null;
  },
});

interface TabStackProps {
  entry: RouteEntry;
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  onStateChange: RouteFocusHandler;
}

/**
 * A tab's content, drawn only while the tab has focus. Dropping the stack on blur unmounts its
 * screens and lets the kit forget the stack's state, so a tab entered again starts at its first
 * screen.
 */
const TabStack = ({ entry, route, navigation, onStateChange }: TabStackProps) => {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  if (entry.routes && entry.routes.length > 0) {
    return (
      <RoutesStack
        routes={entry.routes}
        onStateChange={onStateChange}
        mainScreen={entry}
        tabRoute={route}
      />
    );
  }
  // Tab entries draw their own screen at once.
  const Screen = entry.component;
  if (!Screen) return null;
  return <Screen navigation={navigation} route={route} />;
};

export interface AuthNavProps {
  /** The root stack's navigation of the "AuthStack" screen. */
  navigation: NavigationProp<ParamListBase>;
  onStateChange: RouteFocusHandler;
}

/** The signed-in navigator: the four tabs under the main tab bar. */
export const AuthNav = ({ navigation, onStateChange }: AuthNavProps) => {
  useSignedInSession(navigation);

  return (
    <Tab.Navigator
      initialRouteName={TAB_ROUTES[0].name}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {TAB_ROUTES.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          options={tabOptions(entry)}
          listeners={{ focus: () => onStateChange(entry.name) }}
        >
          {(props) => <TabStack {...props} entry={entry} onStateChange={onStateChange} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
};
