/*
 * Draws the push permission question and plays its entrance in two stages. useEntryAnimation owns
 * two progress values from 0 to 1: the first brings the mascot in, and its completion starts the
 * second, which lifts and reveals the bubble. PushAllow only maps these values to styles and
 * passes the taps to its props, so the decision itself is left to the caller.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button } from '@ui/button';
import { BUBBLE_BOTTOM_XML, BUBBLE_TOP_XML, Vopple } from '@ui/mascot';
import { BUTTON_TEXT } from '@ui/prompt';
import { Title } from '@ui/text';
import { BUBBLE_ANIMATION_SPEED, USE_NATIVE_DRIVER } from '@ui/theme';

import { MASCOT_SIZE, styles } from './PushAllow.styles';
import {
  PUSH_ALLOW_FLYING_SPEED,
  PUSH_ALLOW_LOCATORS,
  PUSH_ALLOW_TEXT,
} from './pushAllowConstants';

export interface PushAllowProps {
  /** "Круто!": ask for the permission. */
  onPushInit: () => void;
  /** "Пропустить". */
  onPushSkip: () => void;
  /** An answer is being carried out; both buttons wait. */
  busy?: boolean;
}

/**
 * How far below its place the bubble starts; at half progress it is still 25 units low.
 */
const BUBBLE_RISE = 50;

/** The mascot's fly-in, then the bubble's rise; leaving the screen stops both. */
const useEntryAnimation = () => {
  // Created once per mount by the initialiser; a new value on each drawing would lose the progress
  // and restart the effect that depends on it.
  const [fly] = useState(() => new Animated.Value(0));
  const [bubble] = useState(() => new Animated.Value(0));
  const [flying, setFlying] = useState(true);

  useEffect(() => {
    // Held outside the callback so that the cleanup can reach it. It stays null until the fly-in
    // has finished, hence the optional call there.
    let bubbleIn: Animated.CompositeAnimation | null = null;
    const flyIn = Animated.timing(fly, {
      toValue: 1,
      duration: PUSH_ALLOW_FLYING_SPEED,
      easing: Easing.out(Easing.sin),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    flyIn.start(({ finished }) => {
      // Stopping an animation also calls this callback, with finished false. Without the check,
      // leaving during the fly-in would set state and start the bubble after the cleanup had run.
      if (!finished) return;
      setFlying(false);
      bubbleIn = Animated.timing(bubble, {
        toValue: 1,
        duration: BUBBLE_ANIMATION_SPEED,
        easing: Easing.in(Easing.sin),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      bubbleIn.start();
    });
    return () => {
      flyIn.stop();
      bubbleIn?.stop();
    };
  }, [bubble, fly]);

  // Derived once, as the values never change identity. The offset drives both axes, so the mascot
  // comes diagonally from the lower right: three sizes away at 0, one and a half at 0.5, in place
  // at 1.
  const [motion] = useState(() => ({
    offset: fly.interpolate({ inputRange: [0, 1], outputRange: [3 * MASCOT_SIZE, 0] }),
    rise: bubble.interpolate({ inputRange: [0, 1], outputRange: [BUBBLE_RISE, 0] }),
  }));
  return { ...motion, opacity: bubble, flying };
};

/** The push permission question. */
export const PushAllow = ({ onPushInit, onPushSkip, busy = false }: PushAllowProps) => {
  // While flying is true the mascot gets no speaking value; afterwards it gets a fifth of the
  // message length, rounded down, so 52 characters would give 10.
  const { offset, rise, opacity, flying } = useEntryAnimation();

  return (
    <View style={styles.screen} testID={PUSH_ALLOW_LOCATORS.SCREEN}>
      <Animated.View style={{ opacity, transform: [{ translateY: rise }] }}>
        <SvgXml xml={BUBBLE_TOP_XML} width="100%" height={styles.bubbleTop.height} />
        <View style={styles.bubbleMiddle}>
          <Title style={styles.title}>{PUSH_ALLOW_TEXT.TITLE}</Title>
          <Title level={3} style={styles.message}>
            {PUSH_ALLOW_TEXT.MESSAGE}
          </Title>
        </View>
        <SvgXml xml={BUBBLE_BOTTOM_XML} width="100%" height={styles.bubbleBottom.height} />
      </Animated.View>
      <Animated.View
        style={[styles.mascot, { transform: [{ translateX: offset }, { translateY: offset }] }]}
      >
        <View style={styles.mirrored}>
          <Vopple
            size={MASCOT_SIZE}
            flying={flying}
            speaking={flying ? undefined : Math.floor(PUSH_ALLOW_TEXT.MESSAGE.length / 5)}
          />
        </View>
      </Animated.View>
      <View style={styles.buttons}>
        <Button
          mode="yellow"
          noShadow
          text={BUTTON_TEXT.SKIP}
          onPress={onPushSkip}
          disabled={busy}
          style={styles.button}
          testID={PUSH_ALLOW_LOCATORS.SKIP}
        />
        <Button
          noShadow
          text={BUTTON_TEXT.COOL}
          onPress={onPushInit}
          loading={busy}
          style={styles.button}
          testID={PUSH_ALLOW_LOCATORS.ENABLE}
        />
      </View>
    </View>
  );
};
