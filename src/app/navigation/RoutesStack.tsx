import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { STACK_SCREEN_OPTIONS } from './navigatorOptions';
import type { RouteEntry } from './RouteEntry';
import type { RouteFocusHandler } from './types';

const Stack = createNativeStackNavigator();

/** The screen of an entry, drawn at once or loaded when first drawn. */
const screenOf = (entry: RouteEntry) =>
  entry.getComponent ? { getComponent: entry.getComponent } : { component: entry.component! };

export interface RoutesStackProps {
  /** The stack's routes, registered in list order. */
  routes: readonly RouteEntry[];
  onStateChange: RouteFocusHandler;
  /** A tab entry whose own screen opens the stack under its `nestedName`. */
  mainScreen?: RouteEntry;
  /** The tab's route: its params become the first screen's initial params. */
  tabRoute?: { params?: object };
}

/**
 * One stack navigator built from a route list. Each listed screen reports its focus; one that
 * is about to leave a tab's stack reports the tab, whose colour applies while its first screen
 * (which reports nothing itself) is shown again.
 */
export const RoutesStack = memo(function RoutesStack({
  routes,
  onStateChange,
  mainScreen,
  tabRoute,
}: RoutesStackProps) {
  const mainName = mainScreen ? (mainScreen.nestedName ?? mainScreen.name) : undefined;
  return (
    <Stack.Navigator
      initialRouteName={mainName ?? routes[0]?.name}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      {mainScreen && mainName ? (
        <Stack.Screen name={mainName} {...screenOf(mainScreen)} initialParams={tabRoute?.params} />
      ) : null}
      {routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          {...screenOf(entry)}
          listeners={{
            focus: () => onStateChange(entry.name),
            beforeRemove: () => {
              if (mainScreen) onStateChange(mainScreen.name);
            },
          }}
        />
      ))}
    </Stack.Navigator>
  );
});
