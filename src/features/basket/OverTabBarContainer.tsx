import { useCallback } from 'react';

import { DELIVERY_SCREEN_NAMES, navigationRef } from '@services/navigation';
import { useAppSelector } from '@store/hooks';
import { selectOnlyBasketMode } from '@store/slices/uiSlice';

import { OverTabBar } from './OverTabBar';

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

/** The basket and delivery pane of the main tab bar; a tap opens the basket screen. */
export const OverTabBarContainer = ({
  productsCount,
  productsPrice,
  isShow,
  isDelivery,
}: OverTabBarContainerProps) => {
  const onlyBasketMode = useAppSelector(selectOnlyBasketMode);
  // The tab bar stands outside the tabs' stacks; through the container the action starts at the
  // focused tab's stack, which holds the basket screen.
  const onPress = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.navigate(DELIVERY_SCREEN_NAMES.BASKET_SCREEN);
  }, []);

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
