/*
 * Signs a person in through the identity web page and moves on when the store shows the outcome.
 * Each load offered to onLoadPage is judged by judgeSignOnRequest, whose decision may start the
 * code exchange or open another application, and whose boolean goes back to the view. The
 * exchange's result is not read here: one effect watches the profile and sign-on state and routes
 * to the city choice, the signed-in stack or onboarding. Facts needed between two drawings live in
 * refs, while the state copies serve rendering and the leave guard.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Linking, Platform } from 'react-native';

import { PUSH_PLATFORMS, PUSH_SERVICES } from '@api/index';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { AppConfig, ovraIdRedirectUri } from '@services/config/AppConfig';
import { checkHMS } from '@services/huawei';
import { logger } from '@services/logger';
import { AUTH_SCREEN_NAMES, CITY_SCREEN_NAMES, PLAIN_SCREEN_NAMES } from '@services/navigation';
import { initPushMessaging } from '@features/push';
import type { PageRequest } from '@services/webview';
import {
  addAlert,
  ALERT_TYPES,
  needToGetFeatureFlag,
  selectIsOffline,
  selectIsStage,
  sendPushTokenThunk,
  setStatusBarColor,
  useAppDispatch,
  useAppSelector,
  useHideTabNavigation,
} from '@store/index';
import { APP_COLORS } from '@ui/theme';

import { SUBSCRIPTION_STATUS } from './eventsSlice';
import { OvraIdWebViewScreen } from './OvraIdWebViewScreen';
import { clearAuthState, ovraIDAuth } from './ovraIdSlice';
import {
  SIGN_ON_ALERT_NAMES,
  SIGN_ON_TEXT,
  SIGN_UP_STEPS,
  type SignUpStep,
} from './signOnConstants';
import { resetTo } from './signOnNavigation';
import { judgeSignOnRequest } from './signOnRequestFilter';
import { createSignOnState, withSignOnState } from './signOnState';
import { useLeaveGuard, type GuardedNavigation } from './useLeaveGuard';

/**
 * The step is nested under one action key, so the steps of a sign-up arrive as the same event with
 * a different parameter.
 */
const reportStep = (step: SignUpStep) =>
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.SIGN_UP,
    params: { [METRIC_ACTION_KEYS.SIGN_UP.AUTH_OVRAID_VIEW]: { step } },
  });

/**
 * The three values belong together: uri carries state, and a redirect is matched against
 * redirectUri and that same state.
 */
interface SignInRequest {
  uri: string;
  redirectUri: string;
  state: string;
}

/** One sign-in request: the identity page of the environment, with a fresh `state`. */
const newSignInRequest = (isStage: boolean): SignInRequest => {
  const state = createSignOnState();
  const page = isStage ? AppConfig.OvraIDStage : AppConfig.OvraIDProd;
  // Page and host are picked by the same flag; mixing them would make the filter wait for a
  // redirect to the other environment's host.
  const host = isStage ? AppConfig.identityHosts.stage : AppConfig.identityHosts.prod;
  return { uri: withSignOnState(page, state), redirectUri: ovraIdRedirectUri(host), state };
};

/**
 * The single sign-on page ("OvraIdWebView"): it watches the identity page's loads, takes the
 * authorisation code to the exchange and then routes on the profile that arrives.
 */
export const OvraIdWebViewScreenContainer = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const ready = useAppSelector((state) => state.userInfo.ready);
  const info = useAppSelector((state) => state.userInfo.info);
  const isGuest = useAppSelector((state) => state.userInfo.isGuest);
  const isError = useAppSelector((state) => state.ovraID.isError);
  const isStage = useAppSelector(selectIsStage);
  // Just an explicit true counts as offline; any other value reaches the screen as false.
  const isOffline = useAppSelector(selectIsOffline) === true;
  const pushToken = useAppSelector((state) => state.services.pushToken);
  const subscriptionStatus = useAppSelector((state) => state.events.status);

  // Built by the state initialiser, so redraws keep the same uri and state. A new state on each
  // drawing would no longer match the one the loaded page returns. A later change of isStage
  // leaves this request as it is.
  const [request] = useState(() => newSignInRequest(isStage));
  const [isArmed, setIsArmed] = useState(false);
  // A drawn copy of flags.current.registration: changing a ref causes no redraw, and useLeaveGuard
  // has to receive the new value.
  const [registration, setRegistration] = useState(false);
  // The filter answers synchronously, several times between two drawings.
  const flags = useRef({ registration: false, sms: false });
  // Starts as the state put into uri and becomes null once a code is taken. It is a ref because
  // the next load can be judged before a redraw.
  const expectedState = useRef<string | null>(request.state);

  useHideTabNavigation();
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Sent at each focus, not only at mount, so returning to this screen reports the phone step
      // again.
      reportStep(SIGN_UP_STEPS.PHONE);
      return () => {
        dispatch(setStatusBarColor(''));
      };
    }, [dispatch]),
  );

  const setRegistrationFlag = useCallback((on: boolean) => {
    // The old value is read before it is overwritten, so the two events go out on a change from
    // false to true alone. The calls true, true, false, true report twice. Both the load filter
    // and the screen's own registration signal come through here.
    const was = flags.current.registration;
    flags.current.registration = on;
    setRegistration(on);
    if (on && !was) {
      reportStep(SIGN_UP_STEPS.REGISTRATION);
      Metrics.reportEvent({ eventName: METRIC_EVENTS_NAMES.SUCCEED_REGISTRATION_FIRST_TAP });
    }
  }, []);

  const onLoadPage = useCallback(
    ({ url }: PageRequest): boolean => {
      // Kept before the flags are replaced below; the SMS step is reported when the flag rises,
      // not on each further load that leaves it up.
      const smsBefore = flags.current.sms;
      const decision = judgeSignOnRequest(url, flags.current, {
        redirectUri: request.redirectUri,
        expectedState: expectedState.current,
      });
      setRegistrationFlag(decision.flags.registration);
      flags.current.sms = decision.flags.sms;
      if (decision.flags.sms && !smsBefore) reportStep(SIGN_UP_STEPS.SMS);

      if (decision.code) {
        // One request, one exchange: a replayed redirect finds no state to match.
        expectedState.current = null;
        // Not awaited, because the view needs its answer at once; success and failure come back
        // through userInfo and ovraID.isError.
        void dispatch(ovraIDAuth(decision.code));
        setIsArmed(true);
        reportStep(SIGN_UP_STEPS.AUTHORIZED);
      } else if (decision.openExternally) {
        // Opening is asynchronous as well, so a failure shows up later as an alert and cannot
        // change the answer already returned.
        Linking.openURL(url).catch((error: unknown) => {
          logger.warn('[SignOn] another application did not open', error);
          dispatch(
            addAlert({
              name: SIGN_ON_ALERT_NAMES.EXTERNAL_APP,
              type: ALERT_TYPES.ERROR,
              title: SIGN_ON_TEXT.EXTERNAL_APP_ERROR_TITLE,
              message: SIGN_ON_TEXT.EXTERNAL_APP_ERROR,
              closable: true,
            }),
          );
        });
      }
      return decision.allow;
    },
    [dispatch, request.redirectUri, setRegistrationFlag],
  );

  // The sign-on and profile state drive the screen on once the exchange and the load answer.
  useEffect(() => {
    // True for a missing profile too. With ready set and info null, only the status bar colour
    // changes; with a profile that has no city, the city choice opens as well.
    const withoutCity = !info || !info.city;
    if (ready && withoutCity) dispatch(setStatusBarColor(APP_COLORS.GREY[50]));
    if (ready && info && !info.city) {
      reportStep(SIGN_UP_STEPS.CITY_PICK);
      dispatch(needToGetFeatureFlag(true));
      navigation.navigate(CITY_SCREEN_NAMES.CITY, { isAuth: true });
    }
    if (!isGuest) {
      // A permission given earlier is acted on once the person is no longer a guest: a held token
      // is sent, otherwise registration starts. Neither is awaited, so the reset below does not
      // wait for them. Token and status are read as they stand when the effect runs; a later
      // change of either does not run it again.
      if (subscriptionStatus === SUBSCRIPTION_STATUS.ALLOWED) {
        if (pushToken) {
          void checkHMS().then((hms) =>
            dispatch(
              sendPushTokenThunk({
                token: pushToken,
                service: hms ? PUSH_SERVICES.HUAWEI : PUSH_SERVICES.FIREBASE,
                platform: Platform.OS === 'android' ? PUSH_PLATFORMS.ANDROID : PUSH_PLATFORMS.IOS,
              }),
            ),
          );
        } else {
          initPushMessaging({ dispatch }).catch((error: unknown) => {
            logger.warn('[SignOn] push registration did not start', error);
          });
        }
      }
      dispatch(needToGetFeatureFlag(true));
      resetTo(navigation, AUTH_SCREEN_NAMES.AUTH_STACK);
    }
    if (isError) {
      resetTo(navigation, PLAIN_SCREEN_NAMES.ON_BOARDING);
      dispatch(clearAuthState());
    }
    // Runs for changes of the sign-on and profile state only, as the screen is driven by them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info, ready, isGuest, isError]);

  useLeaveGuard(navigation as unknown as GuardedNavigation, registration);

  const onBack = useCallback(
    () => resetTo(navigation, PLAIN_SCREEN_NAMES.ON_BOARDING),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      // Registered only while the screen has focus, so it does not catch presses meant for a
      // screen above. Returning true tells React Native the press is handled, which keeps the
      // default back step from following the reset.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  return (
    <OvraIdWebViewScreen
      uri={request.uri}
      isOffline={isOffline}
      isArmed={isArmed}
      onLoadPage={onLoadPage}
      onRegistrationStep={setRegistrationFlag}
      onBack={onBack}
    />
  );
};
