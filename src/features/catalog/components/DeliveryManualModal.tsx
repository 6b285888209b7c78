/*
 * Shows the delivery introduction as a full-window modal and runs its two animations in sequence.
 * Laying out the column calls start, which flies the mascot in; when that ends, the mascot begins
 * to talk and the bubble fades in and rises. The started ref lets this happen once per showing,
 * and hiding the modal rearms it. The component does not close itself: the button calls
 * closeDeliveryManual, and the caller then turns showModal off.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SvgXml } from 'react-native-svg';

import { MANUAL_BUBBLE_BOTTOM_XML, MANUAL_BUBBLE_TOP_XML } from '@assets/Catalog/icons';
import { Button } from '@ui/button';
import { Vopple } from '@ui/mascot';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph, Title } from '@ui/text';
import { BUBBLE_ANIMATION_SPEED, FLYING_ANIMATION_SPEED, USE_NATIVE_DRIVER } from '@ui/theme';

import { BUBBLE_RISE, FLY_IN_DISTANCE, MASCOT_SIZE, styles } from './DeliveryManualModal.styles';
import { DeliveryToggleStub } from './DeliveryToggleStub';

/**
 * The title's length also sets how long the mascot talks: 14 loops, counting the space and both
 * exclamation marks. The line breaks in the text are fixed, so rewording it means placing them
 * again.
 */
export const DELIVERY_MANUAL_TEXTS = Object.freeze({
  TITLE: 'Ура! Доставка!',
  TEXT:
    'Выберите «Доставка» для заказа товаров\nдомой или выберите «Магазин» для\n' +
    'просмотра наличия товаров в магазине',
} as const);

export const DELIVERY_MANUAL_LOCATORS = Object.freeze({
  MODAL: 'delivery_manual',
  BUBBLE: 'delivery_manual_bubble',
  COLUMN: 'delivery_manual_column',
  BUTTON: 'delivery_manual_ok',
} as const);

/** The mascot talks once per letter of the title. */
const TALK_LOOPS = DELIVERY_MANUAL_TEXTS.TITLE.length;

/**
 * Receives the modal's close request, such as the Android back button, and ignores it, so the
 * introduction stays open.
 */
const doNothing = () => undefined;

export interface DeliveryManualModalProps {
  showModal?: boolean;
  /** The button's handler; the caller closes the modal by turning `showModal` off. */
  closeDeliveryManual: () => void;
}

/**
 * The one-time introduction of home delivery: the mascot flies in, then a speech bubble with a
 * self-switching copy of the toggle rises beside it. Only its button leads out.
 */
export const DeliveryManualModal = ({
  showModal = false,
  closeDeliveryManual,
}: DeliveryManualModalProps) => {
  const [flying, setFlying] = useState(false);
  // Talk loops handed to the mascot: 0 until it lands, then TALK_LOOPS.
  const [speaking, setSpeaking] = useState(0);
  // The progress values belong to the mounted component: a second showing starts where the
  // first ended.
  const [flyIn] = useState(() => new Animated.Value(0));
  // Drives both the bubble's opacity and its rise, from 0 for hidden to 1 for in place.
  const [bubble] = useState(() => new Animated.Value(0));
  // Measured height of the bubble, 0 before its first layout. It only sets the bottom cap's upward
  // shift: a height of 400 moves the cap up by 1.2. A transform leaves layout unchanged, so the
  // shift does not cause another measurement.
  const [bubbleHeight, setBubbleHeight] = useState(0);
  // Later layouts of the same showing (the bubble measuring itself) start nothing.
  const started = useRef(false);
  // The component stays mounted while it renders null, so the ref would otherwise remain true and
  // block the next showing.
  useEffect(() => {
    if (!showModal) started.current = false;
  }, [showModal]);

  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    // Back to 0 first, so that on a later showing the loop count set after landing is a change
    // again.
    setSpeaking(0);
    setFlying(true);
    Animated.timing(flyIn, {
      toValue: 1,
      duration: FLYING_ANIMATION_SPEED,
      easing: Easing.out(Easing.sin),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      // Runs when the flight ends; starting the bubble here rather than beside the flight keeps
      // the two in order.
      setFlying(false);
      setSpeaking(TALK_LOOPS);
      Animated.timing(bubble, {
        toValue: 1,
        duration: BUBBLE_ANIMATION_SPEED,
        easing: Easing.in(Easing.sin),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    });
  }, [bubble, flyIn]);

  // Must stay below the hooks: React needs the same hooks to run in the same order on every
  // render, shown or not.
  if (!showModal) return null;

  // One distance serves both axes, which makes the path a straight diagonal. It starts at 50 + 65
  // = 115, so the mascot begins 115 left of and 115 below its resting place; at progress 0.5 both
  // offsets are 57.5.
  const shift = flyIn.interpolate({ inputRange: [0, 1], outputRange: [FLY_IN_DISTANCE, 0] });
  const mascotMotion = {
    transform: [{ translateX: Animated.multiply(shift, -1) }, { translateY: shift }],
  };
  // At progress 0.5 the bubble is half opaque and 15 below its final position.
  const bubbleMotion = {
    opacity: bubble,
    transform: [
      { translateY: bubble.interpolate({ inputRange: [0, 1], outputRange: [BUBBLE_RISE, 0] }) },
    ],
  };

  // The modal can be permanently visible because hiding is done by the null return above. It has
  // its own gesture root since Android draws a modal outside the app's root view, where gesture
  // handlers would not respond.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={doNothing}>
      <GestureHandlerRootView testID={DELIVERY_MANUAL_LOCATORS.MODAL} style={styles.window}>
        <BlurView tint="dark" intensity={2} style={styles.blurFill}>
          {Platform.OS === 'android' ? <View style={styles.androidDim} /> : null}
        </BlurView>
        <View testID={DELIVERY_MANUAL_LOCATORS.COLUMN} style={styles.column} onLayout={start}>
          <Animated.View
            testID={DELIVERY_MANUAL_LOCATORS.BUBBLE}
            style={bubbleMotion}
            onLayout={(event) => setBubbleHeight(event.nativeEvent.layout.height)}
          >
            <View style={styles.topCap}>
              <SvgXml xml={MANUAL_BUBBLE_TOP_XML} width="100%" height="100%" />
            </View>
            <View style={styles.body}>
              <View style={styles.demo}>
                <DeliveryToggleStub />
              </View>
              <Title level={1} style={styles.title}>
                {DELIVERY_MANUAL_TEXTS.TITLE}
              </Title>
              <Paragraph level={2} style={styles.text}>
                {DELIVERY_MANUAL_TEXTS.TEXT}
              </Paragraph>
              <Button
                mode="black"
                noShadow
                text={BUTTON_TEXT.NICE}
                onPress={closeDeliveryManual}
                style={styles.button}
                testID={DELIVERY_MANUAL_LOCATORS.BUTTON}
              />
            </View>
            <View
              style={[styles.bottomCap, { transform: [{ translateY: -0.003 * bubbleHeight }] }]}
            >
              <SvgXml xml={MANUAL_BUBBLE_BOTTOM_XML} width="100%" height="100%" />
            </View>
          </Animated.View>
          <Animated.View style={[styles.mascot, mascotMotion]}>
            <Vopple size={MASCOT_SIZE} flying={flying} speaking={speaking} />
          </Animated.View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
};
