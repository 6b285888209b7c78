import { Easing, SharedTransition } from 'react-native-reanimated';

import { SHARED_TRANSITION_DURATION } from '../recipesConstants';

/**
 * How a recipe's cover and title box fly between the list and the detail: size and place move
 * linearly over 300 ms, in both directions. The animation engine runs it where the native stack
 * supports shared elements; elsewhere (the web build) the screens simply fade.
 */
export const customTransition = SharedTransition.duration(SHARED_TRANSITION_DURATION).easing(
  Easing.linear,
);
