import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

// Straight from their own files: the features' indexes bring their screens' kits along, and the
// tab bar is drawn with the first signed-in screen.
import { ShadowBlock } from '@features/basket/ShadowBlock';
import { selectIsDeliveryMode, setCatalogMode } from '@features/catalog/catalogModeSlice';
import { selectNewMessagesCount } from '@features/chat/chatSlice';
import { selectTotalActiveOrders } from '@features/orders/orderSlice';
import {
  METRIC_EVENTS_NAMES,
  Metrics,
  NEW_METRICS_VALUES,
  type NewMetricsEventParams,
} from '@services/analytics';
import { AUTH_SCREEN_NAMES } from '@services/navigation';
import {
  selectHideTabBar,
  selectOnlyBasketMode,
  useAppDispatch,
  useAppSelector,
} from '@store/index';

import { useLazyModule } from '../navigation/chunkScreen';
import { ROUTE_COUNTER_KEYS } from '../navigation/RouteEntry';
import { overTabBar } from '../navigation/screenModules';
import { routeMatch } from '../navigation/routeMatch';
import { TabBar, type TabBarItem } from './TabBar';
import {
  basketCount,
  basketPrice,
  catalogTapScreenName,
  isBasketPaneShown,
  paneScreenName,
  profileNotificationCount,
  type TabBarBasket,
} from './tabBarRules';

/** The same tabs, drawn alike: what the bar shows of them has not changed. */
const sameItems = (a: readonly TabBarItem[], b: readonly TabBarItem[]) =>
  a.length === b.length &&
  a.every((item, index) => {
    const other = b[index];
    return (Object.keys(item) as (keyof TabBarItem)[]).every((key) => item[key] === other[key]);
  });

// The strip never changes: one element for every draw, so the bar's own check passes.
const SHADOW = <ShadowBlock withFab={false} />;

/**
 * The main tab bar of the signed-in navigator, given the navigator's own tab-bar props. It
 * reads the basket, the catalog mode and the profile's notifications, and chooses delivery as
 * the catalog mode once a basket exists and no mode was chosen.
 */
export const TabBarContainer = ({ state, descriptors, navigation }: BottomTabBarProps) => {
  const dispatch = useAppDispatch();
  const basket = useAppSelector((root) => root.basket.currentBasket) as TabBarBasket | null;
  const basketReady = useAppSelector((root) => root.basket.ready);
  const hideTabBar = useAppSelector(selectHideTabBar);
  const onlyBasketMode = useAppSelector(selectOnlyBasketMode);
  const unreadMessages = useAppSelector(selectNewMessagesCount);
  const activeOrders = useAppSelector(selectTotalActiveOrders);
  const isDeliveryMode = useAppSelector(selectIsDeliveryMode) ?? null;

  useEffect(() => {
    if (typeof isDeliveryMode !== 'boolean' && basket) dispatch(setCatalogMode(true));
    // Only a change of the basket's readiness asks again (and the first draw).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [basketReady]);

  const notifications = profileNotificationCount(activeOrders, unreadMessages);
  const focusedRoute = state.routes[state.index];
  const count = basketCount(basket);
  const isShow = isBasketPaneShown(count, focusedRoute?.name, isDeliveryMode);
  const isDelivery = isDeliveryMode === true || isShow;
  // The basket pane and its kits load when the pane is first shown.
  const OverTabBarContainer = useLazyModule(overTabBar, isDelivery)?.OverTabBarContainer;

  const drawnItems = useMemo(
    () =>
      state.routes.flatMap((route, index): TabBarItem[] => {
        const entry = routeMatch(route.name);
        if (!entry?.iconActive && !entry?.iconDisabled) return [];
        const { options } = descriptors[route.key];
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined;
        return [
          {
            key: route.key,
            name: route.name,
            title: label ?? options.title ?? route.name,
            iconActive: entry.iconActive,
            iconDisabled: entry.iconDisabled,
            counter: entry.counter === ROUTE_COUNTER_KEYS.NOTIFICATIONS ? notifications : 0,
            isFocused: index === state.index,
            accessibilityLabel: options.tabBarAccessibilityLabel,
            testID: options.tabBarButtonTestID,
          },
        ];
      }),
    [descriptors, notifications, state.index, state.routes],
  );
  // A screen pushed or popped inside a tab hands over new routes and descriptors, with the same
  // tabs: the bar keeps the items it has, and is not drawn again.
  const [items, setItems] = useState(drawnItems);
  if (items !== drawnItems && !sameItems(items, drawnItems)) setItems(drawnItems);

  // The handlers read the navigator's newest state at the press, so they stay the same.
  const latest = useRef({ tabs: state, tabsNavigation: navigation });
  useLayoutEffect(() => {
    latest.current = { tabs: state, tabsNavigation: navigation };
  }, [navigation, state]);

  const onTabPress = useCallback((key: string) => {
    const { tabs, tabsNavigation } = latest.current;
    const route = tabs.routes.find((candidate) => candidate.key === key);
    if (!route) return;
    const isFocused = tabs.routes[tabs.index]?.key === key;
    const event = tabsNavigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
    if (route.name === AUTH_SCREEN_NAMES.CATALOG) {
      const params: NewMetricsEventParams = {
        object: NEW_METRICS_VALUES.OBJECT.SPACE,
        subject: NEW_METRICS_VALUES.SUBJECT.USER,
        screen_name: catalogTapScreenName(tabs.history),
        space_name: NEW_METRICS_VALUES.SPACE_NAME.CATALOG,
        space_group: NEW_METRICS_VALUES.SPACE_GROUP.NAV_BAR,
      };
      Metrics.reportEvent({ eventName: METRIC_EVENTS_NAMES.Tap, params });
    }
    if (!isFocused && !event.defaultPrevented) {
      tabsNavigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: tabs.key,
      });
    }
  }, []);

  const onTabLongPress = useCallback(
    (key: string) => latest.current.tabsNavigation.emit({ type: 'tabLongPress', target: key }),
    [],
  );

  const paneScreen = paneScreenName(focusedRoute);
  const productsPrice = basketPrice(basket);
  const pane = useMemo(
    () =>
      OverTabBarContainer ? (
        <OverTabBarContainer
          screenName={paneScreen}
          productsCount={count}
          productsPrice={productsPrice}
          isShow={isShow}
          isDelivery={isDelivery}
        />
      ) : null,
    [OverTabBarContainer, count, isDelivery, isShow, paneScreen, productsPrice],
  );

  return (
    <TabBar
      items={items}
      hideTabBar={hideTabBar}
      onlyBasketMode={onlyBasketMode}
      isShow={isShow}
      isDeliveryMode={isDeliveryMode}
      shadow={SHADOW}
      pane={pane}
      onTabPress={onTabPress}
      onTabLongPress={onTabLongPress}
    />
  );
};
