import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { BUBBLE_ANIMATION_SPEED, FLYING_ANIMATION_SPEED, USE_NATIVE_DRIVER } from '@ui/theme';

import { VOPPLE_WITH_BUBBLE_WIDTH } from './VoppleWithBubble.styles';

/** How far below the bubble it starts, in points (unscaled). */
const BUBBLE_RISE = 50;

export interface VoppleWithBubbleAnimation {
  /** The mascot's horizontal and vertical offset: 3 mascot widths at the start, 0 in place. */
  voppleTransitionAnim: Animated.AnimatedInterpolation<number>;
  /** The bubble's opacity: 0 at the start, 1 shown. */
  bubbleOpacityAnim: Animated.AnimatedInterpolation<number>;
  /** The bubble's vertical offset: 50 at the start, 0 in place. */
  bubbleTransitionAnim: Animated.AnimatedInterpolation<number>;
  /** On until the first fly-in ends, then off for good: the mascot's `flying`. */
  isVoppleFlying: boolean;
}

/**
 * The mascot glides in from the lower right each time the screen gains focus, and then its speech
 * bubble fades in while rising. The drivers only ever move towards their end, so coming back to
 * a finished screen shows both in place, and a fly-in cut short by leaving resumes from where it
 * stopped.
 */
export const useVoppleWithBubbleAnimation = (): VoppleWithBubbleAnimation => {
  const [fly] = useState(() => new Animated.Value(0));
  const [bubble] = useState(() => new Animated.Value(0));
  const [isVoppleFlying, setIsVoppleFlying] = useState(true);

  const [values] = useState(() => ({
    voppleTransitionAnim: fly.interpolate({
      inputRange: [0, 1],
      outputRange: [3 * VOPPLE_WITH_BUBBLE_WIDTH, 0],
    }),
    bubbleOpacityAnim: bubble.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    bubbleTransitionAnim: bubble.interpolate({ inputRange: [0, 1], outputRange: [BUBBLE_RISE, 0] }),
  }));

  useFocusEffect(
    useCallback(() => {
      let bubbleIn: Animated.CompositeAnimation | null = null;
      let left = false;
      const flyIn = Animated.timing(fly, {
        toValue: 1,
        duration: FLYING_ANIMATION_SPEED,
        easing: Easing.out(Easing.sin),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      // Stopping an animation runs its end callback at once: once the screen is left (or gone)
      // the bubble must not start, or it would animate a view that is being unmounted.
      flyIn.start(() => {
        setIsVoppleFlying(false);
        if (left) return;
        bubbleIn = Animated.timing(bubble, {
          toValue: 1,
          duration: BUBBLE_ANIMATION_SPEED,
          easing: Easing.in(Easing.sin),
          useNativeDriver: USE_NATIVE_DRIVER,
        });
        bubbleIn.start();
      });
      return () => {
        left = true;
        flyIn.stop();
        bubbleIn?.stop();
      };
    }, [bubble, fly]),
  );

  return { ...values, isVoppleFlying };
};
