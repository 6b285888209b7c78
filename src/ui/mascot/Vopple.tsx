/*
 * Animates the mascot with Reanimated. The shared hook says whether a talk is on, an effect drives
 * one shared value for the wing and one for the talk, and animated props turn both into shears on
 * the groups passed to the figure. When the last talk loop finishes, its callback ends the run on
 * the React side, which takes the overlay away.
 */
import { memo, useEffect } from 'react';
import { Platform } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { G } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { MASCOT_LOCATORS, VOPPLE_LOOP_DURATION } from './mascotConstants';
import { useTalkRun, VoppleFigure, type VoppleProps } from './Vopple.shared';

export type { VoppleProps } from './Vopple.shared';

const AnimatedG = Animated.createAnimatedComponent(G);

const LOOP = { duration: VOPPLE_LOOP_DURATION, easing: Easing.linear };
/**
 * Both tables have equal degrees at 0 and 2, so a repeat that jumps from 2 back to 0 shows no
 * break.
 */
const WING_SHEAR = { input: [0, 1, 2], degrees: [0, 15, 0] };
const TALK_SHEAR = { input: [0, 1, 2], degrees: [5, 15, 5] };

// The web build's SVG takes a shear as a transform attribute; the native views only take the
// group's matrix, which animated props reach without a re-render.
const IS_WEB = Platform.OS === 'web';

interface Shear {
  skewX?: number;
  skewY?: number;
  matrix?: [number, number, number, number, number, number];
}

/**
 * As a matrix, the shear adds tan(degrees) × y to x; 15 degrees gives about 0.268. The worklet
 * mark lets the animated props call it on the UI runtime.
 */
const shearX = (degrees: number): Shear => {
  'worklet';
  return IS_WEB
    ? { skewX: degrees }
    : { matrix: [1, 0, Math.tan((degrees * Math.PI) / 180), 1, 0, 0] };
};

const shearY = (degrees: number): Shear => {
  'worklet';
  return IS_WEB
    ? { skewY: degrees }
    : { matrix: [1, Math.tan((degrees * Math.PI) / 180), 0, 1, 0, 0] };
};

const VoppleComponent = ({ size = 100, flying = false, speaking, onPress, hat }: VoppleProps) => {
  const wing = useSharedValue(0);
  const talk = useSharedValue(0);
  const { loops, talking, endTalk } = useTalkRun(flying, speaking);

  // Any change of flying or loops restarts both drivers together. They must go back to 0 first, as
  // a timing starts from the current value and one left at 2 would have no distance to cover.
  useEffect(() => {
    cancelAnimation(wing);
    cancelAnimation(talk);
    wing.value = 0;
    talk.value = 0;
    if (flying) wing.value = withRepeat(withTiming(2, LOOP), -1, false);
    if (loops > 0) {
      // A cancelled animation reports finished as false, so a restart or unmount does not end the
      // talk here; only playing all loops does. The callback runs as a worklet, hence the hop back
      // to call endTalk.
      talk.value = withRepeat(withTiming(2, LOOP), loops, false, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(endTalk);
      });
    }
    return () => {
      cancelAnimation(wing);
      cancelAnimation(talk);
    };
  }, [endTalk, flying, loops, talk, wing]);

  const wingProps = useAnimatedProps<Shear>(() =>
    shearX(interpolate(wing.value, WING_SHEAR.input, WING_SHEAR.degrees)),
  );
  const talkProps = useAnimatedProps<Shear>(() =>
    shearY(interpolate(talk.value, TALK_SHEAR.input, TALK_SHEAR.degrees)),
  );

  return (
    <VoppleFigure
      size={size}
      talking={talking}
      onPress={onPress}
      hat={hat}
      talkGroup={(overlay) => (
        <AnimatedG animatedProps={talkProps} testID={MASCOT_LOCATORS.VOPPLE_TALKING}>
          {overlay}
        </AnimatedG>
      )}
      wingGroup={(wingPath) => <AnimatedG animatedProps={wingProps}>{wingPath}</AnimatedG>}
    />
  );
};

/** The chain's mascot bird: flaps while `flying`, plays `speaking` talk loops. */
export const Vopple = memo(VoppleComponent);
