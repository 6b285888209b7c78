/*
 * Draws what the chat shows over, between or instead of its messages: day labels, a connecting
 * veil, an older-page spinner and the empty-chat mascot. The components take plain props and keep
 * no chat state, so the caller decides what is shown. The spinner and the mascot own Animated
 * values that live as long as the component and are driven from effects, whose cleanups cancel
 * pending work. The styles are shared by all four and created once per module load.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Poller } from '@services/timers/Poller';
import { Loader } from '@ui/button';
import { MONTH_NAMES } from '@ui/formatters';
import { BUBBLE_BOTTOM_XML, BUBBLE_TOP_XML, Vopple } from '@ui/mascot';
import { Paragraph, Title } from '@ui/text';
import {
  APP_COLORS,
  APP_SHADOW,
  getScreenRelativeSize,
  OPACITY_HEX,
  USE_NATIVE_DRIVER,
} from '@ui/theme';

export const CHAT_OVERLAY_TEXTS = Object.freeze({
  CONNECTING: 'Соединяюсь...',
  NO_MESSAGES: 'Чирик!\nВ чате пока нет сообщений...',
});

export const CHAT_OVERLAY_LOCATORS = Object.freeze({
  INIT: 'chat_init_preloader',
  PREVIOUS: 'chat_previous_preloader',
  SEPARATOR: 'chat_day_separator',
  NO_MESSAGES: 'chat_no_messages',
});

/**
 * Computed once at load, so it does not follow later changes of the window size.
 */
const MASCOT = getScreenRelativeSize(103);
/**
 * Appends a two-digit alpha to the colour string, which works only while the grey is a six-digit
 * hex value.
 */
const PLATE = `${APP_COLORS.GREY[500]}${OPACITY_HEX[75]}`;

/** The day label between messages of different days: "5 марта". */
export const MonthDaySeparator = ({ day, month }: { day: number; month: number }) => (
  <View style={styles.separator} testID={CHAT_OVERLAY_LOCATORS.SEPARATOR}>
    <Paragraph mode="caption" thickness="bold" style={styles.separatorText}>
      {`${day} ${MONTH_NAMES[month]}`}
    </Paragraph>
  </View>
);

/** The veil over the list while the chat connects. */
export const InitPreloader = ({ isChatReady }: { isChatReady: boolean }) =>
  isChatReady ? null : (
    <View style={styles.veil} testID={CHAT_OVERLAY_LOCATORS.INIT}>
      <Loader loading color={APP_COLORS.GREY[600]} size={32} />
      <Paragraph level={2} style={styles.connecting}>
        {CHAT_OVERLAY_TEXTS.CONNECTING}
      </Paragraph>
    </View>
  );

/**
 * Used twice below, as the wait before growing and as the length of the growth, so the badge
 * reaches full size about 700 ms after loading starts.
 */
const GROW_DELAY = 350;

/** The older-page spinner; a page that comes within 350 ms shows none. */
export const LastMessagesPreloader = ({ loading }: { loading: boolean }) => {
  // The lazy initialiser keeps one Animated.Value across renders; a new one each time would lose
  // the progress.
  const [scale] = useState(() => new Animated.Value(0));
  const task = useRef<number | null>(null);

  // While loading, the badge is mounted at scale 0 and a one-off task is scheduled to grow it. If
  // the page arrives after 200 ms, the cleanup kills the task before it fires and the badge was
  // never visible.
  useEffect(() => {
    if (task.current !== null) Poller.killTask(task.current);
    task.current = null;
    if (!loading) {
      // Returns to zero for the next load, which would otherwise start with a badge already at
      // full size. Setting the value also stops a growth still running.
      scale.setValue(0);
      return undefined;
    }
    task.current = Poller.once(() => {
      Animated.timing(scale, {
        toValue: 1,
        duration: GROW_DELAY,
        easing: Easing.in(Easing.bounce),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }, GROW_DELAY);
    return () => {
      if (task.current !== null) Poller.killTask(task.current);
    };
  }, [loading, scale]);

  // Must stay below the hooks, which have to run in the same order whether or not the badge is
  // shown.
  if (!loading) return null;
  return (
    <Animated.View
      style={[styles.badge, APP_SHADOW, { transform: [{ scale }] }]}
      testID={CHAT_OVERLAY_LOCATORS.PREVIOUS}
    >
      <Loader loading color={APP_COLORS.GREY[600]} size={24} />
    </Animated.View>
  );
};

/** The placeholder of an empty chat: the mascot flies in beside its bubble, once. */
export const NoMessages = ({ noMessages }: { noMessages: boolean }) => {
  const { height } = useWindowDimensions();
  const [fly] = useState(() => new Animated.Value(0));
  const [bubble] = useState(() => new Animated.Value(0));
  const [flying, setFlying] = useState(true);
  // The entry effect reads this from the first render only. With 0 the mascot stays at its
  // starting offset and the bubble stays transparent.
  const target = noMessages ? 1 : 0;

  useEffect(() => {
    // Kept outside the callback so that the cleanup can stop the second animation if it has begun.
    let bubbleIn: Animated.CompositeAnimation | null = null;
    const flyIn = Animated.timing(fly, {
      toValue: target,
      duration: 1000,
      easing: Easing.out(Easing.sin),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Stopping the flight also calls this callback, with finished false. The early return then
    // keeps an unmount from setting state or starting the bubble.
    flyIn.start(({ finished }) => {
      if (!finished) return;
      setFlying(false);
      bubbleIn = Animated.timing(bubble, {
        toValue: target,
        duration: 350,
        easing: Easing.in(Easing.sin),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      bubbleIn.start();
    });
    return () => {
      flyIn.stop();
      bubbleIn?.stop();
    };
    // Runs once, on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entry plays once per display
  }, []);

  // One offset serves both axes, so the mascot comes in diagonally from the lower right: three
  // mascot sizes away at 0, one and a half at 0.5, in place at 1.
  const offset = fly.interpolate({ inputRange: [0, 1], outputRange: [3 * MASCOT, 0] });
  const rise = bubble.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  // The block takes the whole window height and starts its content a fifth of the way down: 160 on
  // a window 800 high.
  return (
    <View
      style={[styles.empty, { height, paddingTop: height * 0.2 }]}
      testID={CHAT_OVERLAY_LOCATORS.NO_MESSAGES}
    >
      <Animated.View style={{ opacity: bubble, transform: [{ translateY: rise }] }}>
        <SvgXml xml={BUBBLE_TOP_XML} width="100%" height={getScreenRelativeSize(75)} />
        <View style={styles.bubbleMiddle}>
          <Title level={2} style={styles.center}>
            {CHAT_OVERLAY_TEXTS.NO_MESSAGES}
          </Title>
        </View>
        <SvgXml xml={BUBBLE_BOTTOM_XML} width="100%" height={getScreenRelativeSize(114)} />
      </Animated.View>
      <Animated.View
        style={[styles.mascot, { transform: [{ translateX: offset }, { translateY: offset }] }]}
      >
        <View style={styles.mirrored}>
          <Vopple size={MASCOT} flying={flying} speaking={flying ? undefined : 7} />
        </View>
      </Animated.View>
    </View>
  );
};

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  separator: {
    alignSelf: 'center',
    backgroundColor: PLATE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginVertical: 8,
  },
  separatorText: { color: APP_COLORS.GREY[0] },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${APP_COLORS.GREY[0]}${OPACITY_HEX[70]}`,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  connecting: { marginTop: 10 },
  badge: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: APP_COLORS.GREY[0],
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  empty: { justifyContent: 'flex-start' },
  bubbleMiddle: { backgroundColor: APP_COLORS.GREY[0], paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  mascot: { width: MASCOT, alignSelf: 'flex-end', marginRight: 15, marginBottom: 15 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
