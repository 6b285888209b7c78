import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { selectHideTabBar, useAppSelector } from '@store/index';

import { PlainTabBar } from './PlainTabBar';
import type { PlainTabBarItem } from './plainTabBarItems';

export interface PlainTabBarContainerProps {
  /** The root stack's navigation of the "PlainStack" screen. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;
  /** The focused guest route; the empty text before the first focus. */
  routeName: string;
}

/** The key of the guest stack inside the root stack, so the reset goes to it and no further. */
const guestStackKey = (navigation: PlainTabBarContainerProps['navigation']) =>
  navigation?.getState()?.routes.find((route) => route.name === PLAIN_SCREEN_NAMES.PlAIN_STACK)
    ?.state?.key;

/** The guest tab bar: each tap restarts the guest stack from onboarding with its screen on top. */
export const PlainTabBarContainer = ({ navigation, routeName }: PlainTabBarContainerProps) => {
  const hideTabBar = useAppSelector(selectHideTabBar);

  const onItemPress = useCallback(
    (item: PlainTabBarItem) => {
      Metrics.reportEvent({ eventName: METRIC_EVENTS_NAMES.ON_BOARDING, params: item.metric });
      if (!navigation) return;
      const reset = CommonActions.reset({
        index: 1,
        routes: [{ name: PLAIN_SCREEN_NAMES.ON_BOARDING }, { name: item.target }],
      });
      const target = guestStackKey(navigation);
      navigation.dispatch(target ? { ...reset, target } : reset);
    },
    [navigation],
  );

  return <PlainTabBar routeName={routeName} hideTabBar={hideTabBar} onItemPress={onItemPress} />;
};
