import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Animated, View } from 'react-native';

import { Paragraph } from '@ui/text';

import { AlertIcon } from './AlertIcon';
import type { AlertType } from './AlertItem.styles';
import { ITEM_MARGIN_BOTTOM, ITEM_PADDING_VERTICAL, styles, types } from './AlertItem.styles';
import { AlertItemMotion } from './AlertItemMotion';
import { AlertSwipe } from './AlertSwipe';

/** How long an alert stays once it has slid in, when its record names no time. */
export const DEFAULT_ALERT_TIME_OUT = 3500;
export { ALERT_SWIPE_DISTANCE } from './AlertSwipe';

export interface AlertItemProps {
  /** Body text, always drawn. */
  message?: string;
  /** Bold line above the message, drawn only when non-empty. */
  title?: string;
  type?: AlertType;
  /** How long the item stays once it has slid in, ms. */
  timeOut?: number;
  /** Height of the host's whole alert column; the slide-in starts that far above, plus 100. */
  containerHeight?: number;
  /** Whether an upward swipe closes the item. */
  closable?: boolean;
  /** Told once when the item has gone (the host's counter). */
  closeAlert?: () => void;
  /** The alert record's own close callback. */
  onClose?: () => void;
  /** Inline notice: no motion, no time-out. */
  isStatic?: boolean;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

/** Test id of an item's swipe gesture. */
export const alertSwipeGestureId = (testId?: string) => `${testId ?? 'alert'}-swipe`;

/** A toast that drops in from the top, stays for its time-out and leaves, or a static notice. */
export const AlertItem = ({
  message,
  title,
  type = 'info',
  timeOut = DEFAULT_ALERT_TIME_OUT,
  containerHeight = 0,
  closable = false,
  closeAlert,
  onClose,
  isStatic = false,
  style,
  testId,
}: AlertItemProps) => {
  const [collapsing, setCollapsing] = useState(false);
  const [naturalHeight, setNaturalHeight] = useState<number | null>(null);
  const [motion] = useState(() => new AlertItemMotion(() => setCollapsing(true)));

  useEffect(() => {
    motion.update({ timeOut, closable, closeAlert, onClose });
  }, [closable, closeAlert, motion, onClose, timeOut]);

  useEffect(() => {
    if (isStatic) return undefined;
    motion.enter();
    return () => motion.dispose();
  }, [isStatic, motion]);

  const onSwipeUp = useCallback(() => motion.swipeUp(isStatic), [isStatic, motion]);

  // The item's own height, measured while it is open: the collapse shrinks it from this to nothing
  // (a percentage would not resolve against a column whose height follows its content).
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!isStatic && !collapsing) setNaturalHeight(event.nativeEvent.layout.height);
    },
    [collapsing, isStatic],
  );

  const animated = useMemo(() => {
    if (isStatic) return null;
    return {
      transform: [
        {
          translateY: motion.position.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [-(100 + containerHeight), 20, 0],
          }),
        },
      ],
      paddingVertical: motion.collapse.interpolate({
        inputRange: [0, 1],
        outputRange: [ITEM_PADDING_VERTICAL, 0],
      }),
      marginBottom: motion.collapse.interpolate({
        inputRange: [0, 1],
        outputRange: [ITEM_MARGIN_BOTTOM, 0],
      }),
      ...(collapsing && naturalHeight !== null
        ? {
            maxHeight: motion.collapse.interpolate({
              inputRange: [0, 1],
              outputRange: [naturalHeight, 0],
            }),
          }
        : null),
    };
  }, [collapsing, containerHeight, isStatic, motion, naturalHeight]);

  const palette = types[type] ?? types.plain;
  const centred = palette === types.plain;

  return (
    <AlertSwipe onSwipeUp={onSwipeUp} gestureTestId={alertSwipeGestureId(testId)}>
      {(swipeHandlers) => (
        <Animated.View
          {...swipeHandlers}
          testID={testId}
          onLayout={onLayout}
          style={[
            styles.item,
            centred && styles.itemCentered,
            { backgroundColor: palette.backgroundColor },
            animated,
            style,
          ]}
        >
          <AlertIcon type={type} style={styles.icon} />
          <View style={styles.texts}>
            {title ? (
              <Paragraph
                mode="body"
                level={2}
                thickness="bold"
                style={[styles.title, { color: palette.color }]}
              >
                {title}
              </Paragraph>
            ) : null}
            <Paragraph mode="body" level={2} style={{ color: palette.color }}>
              {message}
            </Paragraph>
          </View>
        </Animated.View>
      )}
    </AlertSwipe>
  );
};
