/*
 * Draws a bubble with the distance text and a mascot, both moved by two animated values that run
 * from 0 to FLIGHT.DISTANCE and back. Showing the hint resets the values and starts the flight in;
 * the cross starts the flight out, whose end calls the parent back. The component does not hide
 * itself, so the parent has to clear show. The phase decides whether the mascot flies or speaks.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { CROSS_ICON_SHAPE, ShapeIcon } from '@ui/header';
import { Vopple } from '@ui/mascot';
import { Title } from '@ui/text';
import { APP_COLORS, USE_NATIVE_DRIVER } from '@ui/theme';

import { hintText, SHOPS_LOCATORS } from '../shopsConstants';
import { FLIGHT, styles } from './DistanceHint.styles';

export interface DistanceHintProps {
  /** Whole metres to the nearest shop, or null. */
  nearestShop: number | null | undefined;
  show: boolean;
  /** The closing flight has ended. */
  callback: () => void;
}

type Phase = 'flying-in' | 'landed' | 'flying-out';

const run = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });

/** The mascot's bubble naming the distance to the nearest shop; it flies in and out. */
export const DistanceHint = memo(function DistanceHint({
  nearestShop,
  show,
  callback,
}: DistanceHintProps) {
  // Created once in state, so renders in the middle of a flight keep the same values.
  const [across] = useState(() => new Animated.Value(0));
  const [up] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>('flying-in');

  // Runs again whenever show turns on, so a second showing starts from 0 and not from where the
  // last flight ended.
  useEffect(() => {
    if (!show) return;
    setPhase('flying-in');
    across.setValue(0);
    up.setValue(0);
    const flight = Animated.parallel([
      run(across, FLIGHT.DISTANCE, FLIGHT.ACROSS_MS, Easing.out(Easing.sin)),
      run(up, FLIGHT.DISTANCE, FLIGHT.UP_MS, Easing.in(Easing.sin)),
    ]);
    // A stopped flight reports finished as false. Closing during the flight in takes over both
    // values, and without this check the interrupted flight would set the phase to landed.
    flight.start(({ finished }) => {
      if (finished) setPhase('landed');
    });
    return () => flight.stop();
  }, [across, show, up]);

  // Stays below the hooks, which must run in the same order on every render.
  if (!show) return null;

  const close = () => {
    // A second press during the flight out would start it again and call the parent back twice.
    if (phase === 'flying-out') return;
    setPhase('flying-out');
    Animated.parallel([
      run(across, 0, FLIGHT.ACROSS_MS, Easing.in(Easing.sin)),
      run(up, 0, FLIGHT.UP_MS, Easing.out(Easing.sin)),
    ]).start(() => callback());
  };

  // Runs from -400 to 0 and serves both axes, so the mascot comes in diagonally from the upper
  // left. The bubble's shift runs from 400 to 0, so it rises from below.
  const mascotShift = Animated.subtract(across, FLIGHT.DISTANCE);
  const bubbleShift = Animated.subtract(FLIGHT.DISTANCE, up);

  return (
    <View style={styles.strip} pointerEvents="box-none" testID={SHOPS_LOCATORS.HINT}>
      <Animated.View style={[styles.bubble, { transform: [{ translateY: bubbleShift }] }]}>
        <Title level={3} flat style={styles.text}>
          {hintText(nearestShop)}
        </Title>
        <Pressable
          style={styles.close}
          onPress={close}
          hitSlop={12}
          accessibilityRole="button"
          testID={SHOPS_LOCATORS.HINT_CLOSE}
        >
          <ShapeIcon shape={CROSS_ICON_SHAPE} color={APP_COLORS.GREY[600]} size={18} />
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[
          styles.mascot,
          { transform: [{ translateX: mascotShift }, { translateY: mascotShift }, FLIGHT.TURN] },
        ]}
        pointerEvents="none"
      >
        <Vopple
          size={FLIGHT.MASCOT_SIZE}
          flying={phase !== 'landed'}
          speaking={phase === 'landed' ? FLIGHT.TALK_CYCLES : 0}
        />
      </Animated.View>
    </View>
  );
});
