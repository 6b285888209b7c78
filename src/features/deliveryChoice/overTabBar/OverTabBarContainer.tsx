import { useCallback, useState } from 'react';

import {
  METRIC_ACTION_KEYS,
  METRIC_EVENTS_NAMES,
  Metrics,
  NEW_METRICS_VALUES,
  NewMetricsEventsNames,
} from '@services/analytics';
import { DELIVERY_SCREEN_NAMES, navigationRef } from '@services/navigation';
import { selectOnlyBasketMode, useAppSelector } from '@store/index';

import { OverTabBar } from './OverTabBar';
import { SECTION_SCREENS } from './overTabBarConstants';

export interface OverTabBarContainerProps {
  /** The focused screen of the focused tab's stack (the tab's own name before its stack starts). */
  screenName: string;
  productsCount: number;
  /** The basket's sum with two decimals. */
  productsPrice: string;
  /** The basket row is shown. */
  isShow: boolean;
  /** The pane is shown at all (delivery look). */
  isDelivery: boolean;
}

/** The section of a basket tap: a tab root names itself, another screen the one before it. */
export const basketTapSection = (screenName: string, previous: string | undefined) => {
  const own = screenName.toLowerCase();
  if (SECTION_SCREENS.includes(own)) return own;
  return previous?.toLowerCase();
};

/** The basket and delivery pane of the main tab bar; a basket tap opens the basket screen. */
export const OverTabBarContainer = ({
  screenName,
  productsCount,
  productsPrice,
  isShow,
  isDelivery,
}: OverTabBarContainerProps) => {
  const onlyBasketMode = useAppSelector(selectOnlyBasketMode);
  const basketId = useAppSelector((state) => state.basket.currentBasket?.basketId);
  // The screen shown before the current one, recorded at each change of screen.
  const [screens, setScreens] = useState<{ current: string; previous?: string }>({
    current: screenName,
  });
  if (screens.current !== screenName) {
    setScreens({ current: screenName, previous: screens.current });
  }

  const onPress = useCallback(() => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.CATALOG,
      params: { [METRIC_ACTION_KEYS.CATALOG.BASKET_TAP]: { screen_name: screenName } },
    });
    const section = basketTapSection(screenName, screens.previous);
    Metrics.reportEvent({
      eventName: NewMetricsEventsNames.Tap,
      params: {
        object: NEW_METRICS_VALUES.OBJECT.BUTTON,
        subject: NEW_METRICS_VALUES.SUBJECT.USER,
        button_name: NEW_METRICS_VALUES.BUTTON.CART,
        ...(section === undefined ? {} : { section_name: section }),
        screen_name: screenName.toLowerCase(),
        ...(basketId ? { basket_id: basketId } : {}),
      },
    });
    // The tab bar stands outside the tabs' stacks; through the container the action starts at
    // the focused tab's stack, which holds the basket screen.
    if (navigationRef.isReady()) navigationRef.navigate(DELIVERY_SCREEN_NAMES.BASKET_SCREEN);
  }, [basketId, screenName, screens.previous]);

  return (
    <OverTabBar
      productsCount={productsCount}
      productsPrice={productsPrice}
      isShow={isShow}
      isDelivery={isDelivery}
      onlyBasketMode={onlyBasketMode}
      onPress={onPress}
    />
  );
};
