import { memo, useEffect, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import {
  VOPPLE_DESIGN_BOX,
  VOPPLE_PATHS,
  VOPPLE_PUPIL_COLOR,
  VOPPLE_TALKING_OFFSET,
} from '@assets/Mascot/vopple';
import { APP_COLORS } from '@ui/theme';

import {
  MASCOT_LOCATORS,
  VOPPLE_HATS,
  VOPPLE_HEIGHT_RATIO,
  VOPPLE_LOOP_DURATION,
} from './mascotConstants';
import { NewYearHat, NewYearScarf } from './NewYearAccessories';
import { accessoryPlacement, styles } from './Vopple.styles';

export interface VoppleProps {
  /** Side of the square box the mascot occupies; 100 by default. */
  size?: number;
  /** While on, the wing flaps without end. */
  flying?: boolean;
  /** Number of talk loops to play; 0 or none plays none. */
  speaking?: number;
  /** When given, a tap anywhere in the box calls it; without it the mascot ignores taps. */
  onPress?: () => void;
  /** Seasonal accessory key; "newYearHat" draws the New Year hat and scarf. */
  hat?: string;
}

const AnimatedG = Animated.createAnimatedComponent(G);

const LOOP = { duration: VOPPLE_LOOP_DURATION, easing: Easing.linear };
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

/** A count of talk loops as a whole number; anything else plays none. */
const talkLoops = (speaking: number | undefined): number =>
  speaking !== undefined && Number.isFinite(speaking) && speaking > 0 ? Math.floor(speaking) : 0;

const GREY = APP_COLORS.GREY[600];

const VoppleComponent = ({ size = 100, flying = false, speaking, onPress, hat }: VoppleProps) => {
  const wing = useSharedValue(0);
  const talk = useSharedValue(0);
  const loops = talkLoops(speaking);
  // A talk belongs to one pair of `flying` and `speaking`; a change of either starts a new one.
  const runKey = `${flying}|${loops}`;
  const [talkRun, setTalkRun] = useState({ key: runKey, ended: false });
  if (talkRun.key !== runKey) setTalkRun({ key: runKey, ended: false });
  const talking = loops > 0 && !(talkRun.key === runKey && talkRun.ended);

  useEffect(() => {
    const endTalk = () =>
      setTalkRun((run) => (run.key === runKey ? { key: runKey, ended: true } : run));

    cancelAnimation(wing);
    cancelAnimation(talk);
    wing.value = 0;
    talk.value = 0;
    if (flying) wing.value = withRepeat(withTiming(2, LOOP), -1, false);
    if (loops > 0) {
      talk.value = withRepeat(withTiming(2, LOOP), loops, false, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(endTalk);
      });
    }
    return () => {
      cancelAnimation(wing);
      cancelAnimation(talk);
    };
  }, [flying, loops, runKey, talk, wing]);

  const wingProps = useAnimatedProps<Shear>(() =>
    shearX(interpolate(wing.value, WING_SHEAR.input, WING_SHEAR.degrees)),
  );
  const talkProps = useAnimatedProps<Shear>(() =>
    shearY(interpolate(talk.value, TALK_SHEAR.input, TALK_SHEAR.degrees)),
  );

  const placement = accessoryPlacement(size);
  const bird = (
    <>
      <Svg
        width={size}
        height={size * VOPPLE_HEIGHT_RATIO}
        viewBox={`0 0 ${VOPPLE_DESIGN_BOX.width} ${VOPPLE_DESIGN_BOX.height}`}
        style={styles.bird}
      >
        <Path d={VOPPLE_PATHS.bodyAndHead} fill={GREY} />
        {talking && (
          <AnimatedG animatedProps={talkProps} testID={MASCOT_LOCATORS.VOPPLE_TALKING}>
            <G x={VOPPLE_TALKING_OFFSET.x} y={VOPPLE_TALKING_OFFSET.y}>
              <Path d={VOPPLE_PATHS.talkingOverlay} fill={GREY} />
            </G>
          </AnimatedG>
        )}
        <Path d={VOPPLE_PATHS.lowerBody} fill={GREY} />
        <AnimatedG animatedProps={wingProps}>
          <Path d={VOPPLE_PATHS.wing} fill={GREY} />
        </AnimatedG>
        <Path d={VOPPLE_PATHS.beak} fill={GREY} />
        <Path d={VOPPLE_PATHS.eyeWhite} fill={APP_COLORS.GREY[0]} />
        <Path d={VOPPLE_PATHS.pupil} fill={VOPPLE_PUPIL_COLOR} />
      </Svg>
      {hat === VOPPLE_HATS.NEW_YEAR && (
        <>
          <NewYearHat {...placement.hat.size} style={[styles.accessory, placement.hat.style]} />
          <NewYearScarf
            {...placement.scarf.size}
            style={[styles.accessory, placement.scarf.style]}
          />
        </>
      )}
    </>
  );

  const box = { width: size, height: size };
  return onPress ? (
    <Pressable testID={MASCOT_LOCATORS.VOPPLE} style={box} onPress={onPress}>
      {bird}
    </Pressable>
  ) : (
    <View testID={MASCOT_LOCATORS.VOPPLE} style={box}>
      {bird}
    </View>
  );
};

/** The chain's mascot bird: flaps while `flying`, plays `speaking` talk loops. */
export const Vopple = memo(VoppleComponent);
