import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ComponentProps, ComponentType } from 'react';
import { useCallback, useMemo } from 'react';

import { TabBar } from './TabBar';
import type { TabRoute } from './TabBar';

const Tab = createMaterialTopTabNavigator();

type NavigatorProps = ComponentProps<typeof Tab.Navigator>;

export interface TabScreenRecord {
  name: string;
  // Screens of any feature, each with its own props.
  component: ComponentType<any>;
  initialParams?: object;
  /** The tab's title among them. */
  options?: MaterialTopTabNavigationOptions;
}

export interface TabNavigationProps extends Omit<
  NavigatorProps,
  'children' | 'tabBar' | 'initialRouteName'
> {
  /** The tab shown first; the first of `tabScreens` when absent. */
  initialRouteName?: string;
  tabScreens: readonly TabScreenRecord[];
  /** Called with the pressed tab's route record. */
  onPressTabButton?: (route: TabRoute) => void;
  /** Off: the tabs change only by pressing their buttons. */
  swipeEnabled?: boolean;
}

/** A top-tab navigator over `tabScreens`, drawn with the kit's segmented tab bar. */
export const TabNavigation = ({
  initialRouteName,
  tabScreens,
  onPressTabButton,
  swipeEnabled,
  screenOptions,
  ...navigatorProps
}: TabNavigationProps) => {
  const screens = useMemo(
    () =>
      tabScreens.map(({ name, component, initialParams, options }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams}
          options={options}
        />
      )),
    [tabScreens],
  );

  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => <TabBar {...props} onPressTabButton={onPressTabButton} />,
    [onPressTabButton],
  );

  const mergedScreenOptions =
    swipeEnabled === undefined || typeof screenOptions === 'function'
      ? screenOptions
      : { ...screenOptions, swipeEnabled };

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      tabBar={renderTabBar}
      screenOptions={mergedScreenOptions}
      {...navigatorProps}
    >
      {screens}
    </Tab.Navigator>
  );
};
