import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { NO_INTERNET_XML } from '@assets/OnBoarding';
import { checkStartSwipeBack, swipeBackHandle } from '@services/swipeBack';
import { PageView, type PageNavigationState, type PageRequest } from '@services/webview';
import { Loader } from '@ui/button';
import { Header } from '@ui/header';
import { APP_COLORS, USE_NATIVE_DRIVER } from '@ui/theme';

import { NO_INTERNET_BOX, styles } from './OvraIdWebViewScreen.styles';
import { SIGN_ON_LOCATORS, SIGN_ON_TEXT, SIGN_ON_WAITING } from './signOnConstants';
import { REGISTRATION } from './signOnRequestFilter';

export interface OvraIdWebViewScreenProps {
  /** The identity page of this sign-in request. */
  uri: string;
  /** No network: the page gives way to the no-internet picture until it is back. */
  isOffline: boolean;
  /** The code has been taken: the waiting layer covers the page. */
  isArmed: boolean;
  /** Asked before each load; true loads the address. */
  onLoadPage: (request: PageRequest) => boolean;
  /** Android reports the registration step from its navigation state too. */
  onRegistrationStep: (flag: boolean) => void;
  /** The back arrow and the edge swipe. */
  onBack: () => void;
}

/** The identity service's page inside the app, with the waiting layer once the code is taken. */
export const OvraIdWebViewScreen = ({
  uri,
  isOffline,
  isArmed,
  onLoadPage,
  onRegistrationStep,
  onBack,
}: OvraIdWebViewScreenProps) => {
  const [opacity] = useState(() => new Animated.Value(0));
  const swipeStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!isArmed) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: SIGN_ON_WAITING.DURATION,
      easing: Easing.inOut(Easing.elastic(1)),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [isArmed, opacity]);

  const onTouchStart = (event: GestureResponderEvent) =>
    checkStartSwipeBack(event.nativeEvent.pageX, (start) => {
      swipeStart.current = start;
    });
  const onTouchEnd = (event: GestureResponderEvent) =>
    swipeBackHandle(event.nativeEvent.pageX, swipeStart.current, (isBack) => {
      swipeStart.current = undefined;
      if (isBack) onBack();
    });

  const onNavigationStateChange =
    Platform.OS === 'android'
      ? (state: PageNavigationState) => {
          if (REGISTRATION.test(state.url)) onRegistrationStep(true);
        }
      : undefined;

  return (
    <SafeAreaView
      style={styles.screen}
      testID={SIGN_ON_LOCATORS.SCREEN}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <Header onBackPress={onBack} centerComponent={SIGN_ON_TEXT.HEADER} style={styles.header} />
      {isOffline ? (
        <View style={styles.noInternet} testID={SIGN_ON_LOCATORS.NO_INTERNET}>
          <SvgXml
            xml={NO_INTERNET_XML}
            width={NO_INTERNET_BOX.width}
            height={NO_INTERNET_BOX.height}
          />
        </View>
      ) : (
        <PageView
          testID={SIGN_ON_LOCATORS.PAGE}
          style={styles.page}
          source={{ uri }}
          incognito
          allowsBackForwardNavigationGestures={false}
          onShouldStartLoadWithRequest={onLoadPage}
          onNavigationStateChange={onNavigationStateChange}
        />
      )}
      {isArmed && (
        <Animated.View style={[styles.waiting, { opacity }]} testID={SIGN_ON_LOCATORS.WAITING}>
          <Loader color={APP_COLORS.GREY[600]} size={SIGN_ON_WAITING.LOADER_SIZE} loading />
        </Animated.View>
      )}
    </SafeAreaView>
  );
};
