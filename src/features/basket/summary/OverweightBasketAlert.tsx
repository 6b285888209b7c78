/*
 * Decides whether a basket exceeds its weight limit and, if so, shows an animated notice naming
 * that limit. The submit button uses the same check, so notice and button agree on what counts as
 * too heavy.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import type { Basket } from '@api/index';
import { AlertItem } from '@ui/alert';

/**
 * The title is a sentence opening; the limit and its unit are appended at render.
 */
export const OVERWEIGHT_TEXT = Object.freeze({
  TITLE: 'Максимальный вес корзины не может превышать',
  MESSAGE: 'Уменьшите вес корзины для совершения заказа',
} as const);

export interface OverweightBasketAlertProps {
  basket: Basket | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Exactly at the limit is allowed: 30 of 30 passes and 30.001 does not. A missing basket, weight
 * or limit counts as not overweight.
 */
export const isOverweightBasket = (basket: Basket | null | undefined): boolean =>
  !!basket &&
  typeof basket.weight === 'number' &&
  typeof basket.maxWeight === 'number' &&
  basket.weight > basket.maxWeight;

/** The inline notice of a basket above its weight limit. */
export const OverweightBasketAlert = ({ basket, style, testID }: OverweightBasketAlertProps) => {
  if (!isOverweightBasket(basket)) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} layout={LinearTransition} style={style}>
      <AlertItem
        isStatic
        type="error"
        title={`${OVERWEIGHT_TEXT.TITLE} ${basket?.maxWeight ?? ''} кг`}
        message={OVERWEIGHT_TEXT.MESSAGE}
        testId={testID}
      />
    </Animated.View>
  );
};
