/*
 * Shows a payment page and turns its navigation into one success or failure callback. Each address
 * the page asks for is checked first: a return address is not loaded but ends the payment,
 * anything else loads normally. An overlay covers the screen during the first load and again after
 * success, and a load error swaps the page for a retry view. Refs hold the current state, attempt
 * and flags, because animation and timer callbacks finish later than the render that started them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageView, type PageRequest } from '@services/webview';
import { timeTracker } from '@services/timers/timeTracker';
import { Loader } from '@ui/button';
import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize, USE_NATIVE_DRIVER } from '@ui/theme';

import { ErrorSberWebView } from './ErrorSberWebView';
import { PAYMENT_OUTCOMES, paymentOutcomeOf, type PaymentReturnUrls } from './paymentOutcome';

/**
 * START covers loading as well as the loaded form. It moves to END on success and to ERROR on a
 * load error; only a retry leads from ERROR back to START.
 */
export const SBER_SCREEN_STATES = Object.freeze({
  START: 'START_SCREEN',
  END: 'END_SCREEN',
  ERROR: 'ERROR_SCREEN',
} as const);
export type SberScreenState = (typeof SBER_SCREEN_STATES)[keyof typeof SBER_SCREEN_STATES];

export const SBER_WEB_VIEW_TEXT = Object.freeze({
  TITLE: 'Оформление заказа',
  LOADING: 'Загрузка экрана оплаты',
} as const);

export const SBER_WEB_VIEW_LOCATORS = Object.freeze({
  PAGE: 'payment_page',
  OVERLAY: 'payment_page_overlay',
} as const);

/** The start overlay stays at least this long, ms. */
export const PAYMENT_PAGE_MIN_LOADING = 1000;
/** The overlay's fade, ms. */
export const PAYMENT_OVERLAY_FADE = 350;

export interface SberWebViewScreenProps {
  formUrl: string;
  /** The addresses the bank returns to; the outcome is read from them only. */
  returnUrls: PaymentReturnUrls | undefined;
  /** The page reached the success address (called once the end overlay is up). */
  onSuccess: () => void;
  /** The page reached the fail address. */
  onError: () => void;
  onGoBack: () => void;
}

/** The bank's payment form in a page view, with loading overlays and an error view. */
export const SberWebViewScreen = ({
  formUrl,
  returnUrls,
  onSuccess,
  onError,
  onGoBack,
}: SberWebViewScreenProps) => {
  const [screenState, setScreenState] = useState<SberScreenState>(SBER_SCREEN_STATES.START);
  // Kept apart from the opacity, since the overlay must stay above the page for the whole fade and
  // not just until the fade begins.
  const [overlayOnTop, setOverlayOnTop] = useState(true);
  // Each retry mounts a new page view, which loads the form anew.
  const [attempt, setAttempt] = useState(0);
  const [visibility] = useState(() => new Animated.Value(1));
  const [tracker] = useState(() => timeTracker(PAYMENT_PAGE_MIN_LOADING));
  // Mirrors screenState so that callbacks read the current value at once, without waiting for a
  // render or being rebuilt on each change.
  const stateRef = useRef<SberScreenState>(SBER_SCREEN_STATES.START);
  const attemptRef = useRef(0);
  // True once the current attempt has started to uncover the page; later load ends then change
  // nothing.
  const loadDone = useRef(false);
  // Not reset by a retry: one mounted screen reports at most one outcome.
  const outcomeSeen = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time in development, which would otherwise leave the flag false.
    mounted.current = true;
    tracker.startTracker();
    return () => {
      mounted.current = false;
    };
  }, [tracker]);

  const moveState = useCallback((next: SberScreenState) => {
    stateRef.current = next;
    setScreenState(next);
  }, []);

  // Raises the overlay first and fades it in afterwards. The callback runs only if the fade
  // completes while the screen is mounted; a fade stopped by another animation on the same value
  // reports finished as false.
  const showOverlay = useCallback(
    (then?: () => void) => {
      setOverlayOnTop(true);
      Animated.timing(visibility, {
        toValue: 1,
        duration: PAYMENT_OVERLAY_FADE,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished && mounted.current) then?.();
      });
    },
    [visibility],
  );

  // The reverse order of showOverlay: the overlay drops behind the page only after fading out. If
  // showOverlay interrupts the fade, finished is false and the overlay stays on top.
  const hideOverlay = useCallback(() => {
    Animated.timing(visibility, {
      toValue: 0,
      duration: PAYMENT_OVERLAY_FADE,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished && mounted.current) setOverlayOnTop(false);
    });
  }, [visibility]);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: PageRequest) => {
      const outcome = paymentOutcomeOf(url, returnUrls);
      // True lets the page load the address; false stops it.
      if (!outcome) return true;
      // A return address ends the payment once, however often the page reports it.
      if (outcomeSeen.current) return false;
      outcomeSeen.current = true;
      if (outcome === PAYMENT_OUTCOMES.SUCCESS) {
        // The state must leave START before the fade begins, so that a load end or load error
        // arriving meanwhile is ignored. onSuccess then waits about 350 ms for the overlay,
        // whereas onError is called at once and the state stays as it was.
        moveState(SBER_SCREEN_STATES.END);
        showOverlay(onSuccess);
      } else {
        onError();
      }
      return false;
    },
    [moveState, onError, onSuccess, returnUrls, showOverlay],
  );

  // Uncovers the page after a load, but not before the tracker's minimum time has passed. A load
  // end that follows a load error finds the state at ERROR and stops at the first check.
  const onLoadEnd = useCallback(async () => {
    if (loadDone.current || stateRef.current !== SBER_SCREEN_STATES.START) return;
    const started = attemptRef.current;
    await tracker.endTracker();
    // Everything may have changed during the wait. If attempt 0 was waiting when a retry raised
    // the counter to 1, the old call must not uncover the new attempt's page.
    if (!mounted.current || started !== attemptRef.current) return;
    // Asked again because two load ends can wait side by side, or an error or a success can arrive
    // in between.
    if (loadDone.current || stateRef.current !== SBER_SCREEN_STATES.START) return;
    loadDone.current = true;
    hideOverlay();
  }, [hideOverlay, tracker]);

  const onLoadError = useCallback(() => {
    // Once the payment has succeeded, a late error must not replace the closing overlay with the
    // retry view.
    if (stateRef.current !== SBER_SCREEN_STATES.START) return;
    moveState(SBER_SCREEN_STATES.ERROR);
    hideOverlay();
  }, [hideOverlay, moveState]);

  // The refs change at once, so a load end still waiting from the previous attempt is already
  // outdated before the next render. Without clearing loadDone, the new page's load end would
  // return early and leave the overlay up.
  const onRetry = useCallback(() => {
    tracker.startTracker();
    loadDone.current = false;
    attemptRef.current += 1;
    setAttempt(attemptRef.current);
    moveState(SBER_SCREEN_STATES.START);
    showOverlay();
  }, [moveState, showOverlay, tracker]);

  // Keeps one source object across renders, so that changes of overlay or state do not hand the
  // page view a new one.
  const source = useMemo(() => ({ uri: formUrl }), [formUrl]);
  // False for ERROR as well as END, so both remove the caption and switch the overlay to its
  // yellow background.
  const isStart = screenState === SBER_SCREEN_STATES.START;

  return (
    <SafeAreaView style={styles.container}>
      <Header
        type="arrow"
        onBackPress={onGoBack}
        style={styles.header}
        centerComponent={
          <Paragraph level={1} thickness="medium">
            {SBER_WEB_VIEW_TEXT.TITLE}
          </Paragraph>
        }
      />
      <View style={styles.body}>
        {screenState === SBER_SCREEN_STATES.ERROR ? (
          <ErrorSberWebView onRetry={onRetry} />
        ) : (
          <PageView
            key={attempt}
            testID={SBER_WEB_VIEW_LOCATORS.PAGE}
            source={source}
            style={styles.page}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadEnd={onLoadEnd}
            onError={onLoadError}
          />
        )}
      </View>
      <Animated.View
        testID={SBER_WEB_VIEW_LOCATORS.OVERLAY}
        pointerEvents={overlayOnTop ? 'auto' : 'none'}
        style={[
          styles.overlay,
          isStart ? styles.overlayStart : styles.overlayEnd,
          { opacity: visibility, zIndex: overlayOnTop ? 10 : -1 },
        ]}
      >
        <Loader loading color={APP_COLORS.GREY[600]} size={30} />
        {isStart ? (
          <Paragraph level={2} thickness="medium" style={styles.loadingText}>
            {SBER_WEB_VIEW_TEXT.LOADING}
          </Paragraph>
        ) : null}
      </Animated.View>
    </SafeAreaView>
  );
};

/**
 * The overlay is placed in the outer container and not in the body, so it covers the header
 * together with the page.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: APP_COLORS.INTERFACE.SBER_PAYMENT,
  },
  header: {
    backgroundColor: APP_COLORS.INTERFACE.SBER_PAYMENT,
  },
  body: {
    flex: 1,
  },
  page: {
    flex: 1,
    width: '100%',
    backgroundColor: APP_COLORS.INTERFACE.SBER_PAYMENT,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayStart: {
    backgroundColor: APP_COLORS.INTERFACE.SBER_PAYMENT,
  },
  overlayEnd: {
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
  },
  loadingText: {
    marginTop: getScreenRelativeSize(16),
    color: APP_COLORS.GREY[400],
  },
});
