import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ShadowBlock } from '@features/basket';
import { ANIMATION_DURATION, BASKET_WIDGET_HEIGHT } from '@ui/theme';

import { BasketWidget } from './BasketWidget';
import { DeliveryInfoWidgetContainer } from './DeliveryInfoWidgetContainer';
import { styles } from './OverTabBar.styles';
import { DELIVERY_ROW_HEIGHT, ONLY_BASKET_ANIM_VALUE, SLIDE_DURATION } from './overTabBarConstants';

export const OVER_TAB_BAR_TEST_ID = 'over_tab_bar';

export interface OverTabBarProps {
  productsCount: number;
  /** The basket's sum with two decimals. */
  productsPrice: string;
  /** The basket row is shown. */
  isShow: boolean;
  /** The pane is shown at all. */
  isDelivery: boolean;
  onlyBasketMode: boolean;
  onPress: () => void;
}

/** The pane's resting offset and its height for the given signs. */
export const paneGeometry = (isShow: boolean, onlyBasketMode: boolean) => {
  const rest = onlyBasketMode ? ONLY_BASKET_ANIM_VALUE : 0;
  return { rest, height: isShow ? BASKET_WIDGET_HEIGHT : DELIVERY_ROW_HEIGHT };
};

const SLIDE_EASING = Easing.in(Easing.sin);

/**
 * The white pane riding on the tab bar: the delivery row, and the basket row while the basket
 * is shown. It slides out of the tab bar when delivery shopping starts and back when it ends,
 * and rolls the basket row out or in as the tab allows.
 */
export const OverTabBar = ({
  productsCount,
  productsPrice,
  isShow,
  isDelivery,
  onlyBasketMode,
  onPress,
}: OverTabBarProps) => {
  const translateY = useSharedValue(0);
  const height = useSharedValue(0);
  const { rest } = paneGeometry(isShow, onlyBasketMode);
  const restShared = useSharedValue(rest);

  useEffect(() => {
    restShared.set(rest);
  }, [rest, restShared]);

  // The basket row rolls out or in; a change of the tab alone does not slide the pane.
  useEffect(() => {
    translateY.set(withTiming(isDelivery ? 1 : 0, { duration: ANIMATION_DURATION }));
    height.set(withTiming(paneGeometry(isShow, false).height, { duration: ANIMATION_DURATION }));
  }, [height, isDelivery, isShow, translateY]);

  // Appearing, leaving and the end of only-basket mode slide the pane in 540 ms.
  useEffect(() => {
    if (isDelivery && !onlyBasketMode) translateY.set(0);
    translateY.set(
      withTiming(isDelivery ? 1 : 0, { duration: SLIDE_DURATION, easing: SLIDE_EASING }),
    );
  }, [isDelivery, onlyBasketMode, translateY]);

  const motion = useAnimatedStyle(() => ({
    height: height.get(),
    transform: [
      {
        translateY:
          restShared.get() + (1 - translateY.get()) * (BASKET_WIDGET_HEIGHT - restShared.get()),
      },
    ],
  }));

  return (
    <View
      style={styles.wrapper}
      pointerEvents={isDelivery ? 'box-none' : 'none'}
      // Hidden behind the tab bar it stays mounted; the id marks the pane while it is shown.
      testID={isDelivery ? OVER_TAB_BAR_TEST_ID : undefined}
      accessibilityElementsHidden={!isDelivery}
    >
      {isDelivery ? <ShadowBlock /> : null}
      <Animated.View style={[styles.pane, motion]}>
        <DeliveryInfoWidgetContainer />
        {isShow ? (
          <BasketWidget
            productsCount={productsCount}
            productsPrice={productsPrice}
            onPress={onPress}
          />
        ) : null}
      </Animated.View>
    </View>
  );
};
