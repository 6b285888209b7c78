import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { Poller } from '@services/timers/Poller';

import {
  KNOB_OFF,
  KNOB_ON,
  KNOB_SPRING,
  SWITCH_REPORT_DELAY,
  SWITCH_TRACK_FILLS,
  switchStyles,
  TRACK_BLEND_END,
} from './AppSwitch.styles';
import { CONTROLS_LOCATORS } from './controlsLocators';

export interface AppSwitchProps {
  /** The switch's state as the caller holds it. */
  value: boolean;
  /** Receives the value the user asks for; the knob moves once the caller passes it back. */
  handleOnPress: (value: boolean) => void;
  /** "primary" (default) fills the track yellow when on; any other mode the other way round. */
  mode?: string;
}

/**
 * The app's on/off switch. A press does not flip it: after a short pause it asks the caller for the
 * opposite value, so a quick run of presses makes one request.
 */
export const AppSwitch = ({ value, handleOnPress, mode = 'primary' }: AppSwitchProps) => {
  const [offset] = useState(() => new Animated.Value(KNOB_OFF));
  const pendingReport = useRef(0);
  const report = useRef(handleOnPress);
  useEffect(() => {
    report.current = handleOnPress;
  }, [handleOnPress]);

  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: value ? KNOB_ON : KNOB_OFF,
      ...KNOB_SPRING,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [offset, value]);

  // A screen that has gone must not hear from a switch it no longer shows.
  useEffect(() => () => Poller.killTask(pendingReport.current), []);

  const [fills] = useState(() => ({
    primary: offset.interpolate({
      inputRange: [KNOB_OFF, TRACK_BLEND_END],
      outputRange: [...SWITCH_TRACK_FILLS.primary],
      extrapolate: 'clamp',
    }),
    inverted: offset.interpolate({
      inputRange: [KNOB_OFF, TRACK_BLEND_END],
      outputRange: [...SWITCH_TRACK_FILLS.inverted],
      extrapolate: 'clamp',
    }),
  }));

  const handlePress = () => {
    const requested = !value;
    Poller.killTask(pendingReport.current);
    pendingReport.current = Poller.once(() => {
      pendingReport.current = 0;
      report.current(requested);
    }, SWITCH_REPORT_DELAY);
  };

  return (
    <Pressable
      testID={CONTROLS_LOCATORS.SWITCH_PRESSABLE}
      onPress={handlePress}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      // The browser build reads the state from the ARIA property only.
      aria-checked={value}
    >
      <Animated.View
        testID={CONTROLS_LOCATORS.SWITCH_TRACK}
        style={[
          switchStyles.track,
          { backgroundColor: mode === 'primary' ? fills.primary : fills.inverted },
        ]}
      >
        <Animated.View
          testID={CONTROLS_LOCATORS.SWITCH_KNOB}
          style={[switchStyles.knob, { transform: [{ translateX: offset }] }]}
        />
      </Animated.View>
    </Pressable>
  );
};
