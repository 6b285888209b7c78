/*
 * Draws the form that asks why an order was cancelled and hands the typed text to its owner. The
 * component keeps only the text and the start of a possible back swipe; the order, the busy state
 * and the decision to leave belong to the owner. The cross and the swipe both end in the same exit
 * request, while the send button passes the current text on.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OrderDetail } from '@api/index';
import { ORDER_NUMBER } from '@features/basket';
import { checkStartSwipeBack, swipeBackHandle } from '@services/swipeBack';
import { Button } from '@ui/button';
import { Header } from '@ui/header';
import { TextAreaInput } from '@ui/input';
import { Paragraph, Title } from '@ui/text';

import {
  CANCEL_ORDER_LOCATORS,
  CANCEL_ORDER_TEXT,
  CANCEL_REASON_MAX_LENGTH,
} from '../orderConstants';
import { styles } from './CancelOrder.styles';

const SAD_MASCOT = require('@assets/Delivery/sad-vopple.png');

export interface CancelOrderProps {
  /** The cached order; its id is shown under the title. */
  order: OrderDetail | null | undefined;
  /** The order state is busy: the send button spins. */
  loading: boolean;
  /** Sends the typed reason. */
  onCancel: (reason: string) => void;
  /** true asks to leave the screen; false clears that request once it was handled. */
  goBack: (exit: boolean) => void;
}

/** Why the user cancelled the order: a comment of up to 300 characters. */
export const CancelOrder = ({ order, loading, onCancel, goBack }: CancelOrderProps) => {
  const [reason, setReason] = useState('');
  // A ref, because the start only has to survive from one touch handler to the next and must not
  // cause a render. `undefined` means no swipe is being followed.
  const swipeStart = useRef<number | undefined>(undefined);
  // Each attempt is handed on once, so a later cross or swipe asks again.
  const requestExit = () => goBack(true);

  // The check reports the start through its callback, and `onTouchEnd` later measures against
  // whatever was stored here.
  const onTouchStart = (event: GestureResponderEvent) =>
    checkStartSwipeBack(event.nativeEvent.pageX, (start) => {
      swipeStart.current = start;
    });
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = swipeStart.current;
    // Cleared before the swipe is judged, so a start serves one gesture and cannot be paired with
    // a later touch end.
    swipeStart.current = undefined;
    // With a start at 10, an end at 51 (41 to the right) asks to leave, while an end at 50 does
    // not.
    swipeBackHandle(event.nativeEvent.pageX, start, (isBack) => {
      if (isBack) requestExit();
    });
  };

  // Touch handlers sit on the outermost view so a swipe may begin anywhere on the screen. Tapping
  // the middle block closes the keyboard; `accessible={false}` keeps its texts separate for screen
  // readers instead of merging them into one element. Only iOS gets the padding behaviour. The
  // button does not check the text, so an untouched input sends an empty string. Without an order
  // the caption shows the prefix alone.
  return (
    <SafeAreaView
      style={styles.screen}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      testID={CANCEL_ORDER_LOCATORS.SCREEN}
    >
      <Header
        type="cross"
        style={styles.header}
        onBackPress={requestExit}
        backButtonTestID={CANCEL_ORDER_LOCATORS.CLOSE}
        centerComponent={
          <View style={styles.headerCenter}>
            <Paragraph thickness="medium">{CANCEL_ORDER_TEXT.HEADER}</Paragraph>
            <Paragraph mode="caption" style={styles.orderNumber}>
              {`${ORDER_NUMBER}${order?.id ?? ''}`}
            </Paragraph>
          </View>
        }
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable style={styles.info} onPress={Keyboard.dismiss} accessible={false}>
          <Image source={SAD_MASCOT} style={styles.mascot} contentFit="contain" />
          <Title level={2} style={styles.question}>
            {CANCEL_ORDER_TEXT.QUESTION}
          </Title>
          <Paragraph mode="caption" style={styles.explanation}>
            {CANCEL_ORDER_TEXT.EXPLANATION}
          </Paragraph>
        </Pressable>
        <TextAreaInput
          plain
          value={reason}
          onChangeText={setReason}
          placeholder={CANCEL_ORDER_TEXT.PLACEHOLDER}
          maxLength={CANCEL_REASON_MAX_LENGTH}
          style={styles.input}
          testID={CANCEL_ORDER_LOCATORS.INPUT}
        />
        <Button
          mode="yellow"
          text={CANCEL_ORDER_TEXT.SEND}
          loading={loading}
          onPress={() => onCancel(reason)}
          testID={CANCEL_ORDER_LOCATORS.SEND}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
};
