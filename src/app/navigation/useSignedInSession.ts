import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { UserInfo } from '@api/index';
import {
  crashlytics,
  Metrics,
  MyTracker,
  setCrashReporterUser,
  type MetricsProfile,
} from '@services/analytics';
import { externalRoutingAction, navigationRef, PLAIN_SCREEN_NAMES } from '@services/navigation';
import { getFeatureFlags, setExternalMessage, useAppDispatch, useAppSelector } from '@store/index';

import { readStoredToken } from './storedToken';

type RootNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'reset'>;

/** The analytics profile of a signed-in user, or nothing while there is none to report. */
export const analyticsProfileOf = (
  isGuest: boolean,
  info: UserInfo | null | undefined,
): MetricsProfile | undefined => {
  if (isGuest || !info?.ovraid) return undefined;
  return {
    id: info.ovraid,
    username: `${info.name ?? ''} ${info.surname ?? ''}`,
    type: '',
    personalNumber: info.phone ?? '',
    email: '',
  };
};

/**
 * What the signed-in navigator does besides drawing the tabs: hands the user to the analytics
 * and crash reporters, loads the feature flags when asked, runs a pending external message
 * once, and sends a guest without a stored token back to the guest stack.
 */
export const useSignedInSession = (navigation: RootNavigation) => {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.userInfo.isGuest);
  const info = useAppSelector((state) => state.userInfo.info);
  // Two fields, not the slice: every other change of the services state would draw the tabs again.
  const externalMessage = useAppSelector((state) => state.services.externalMessage);
  const needsFeatureFlags = useAppSelector((state) => state.services.needsFeatureFlags);

  useEffect(() => {
    const profile = analyticsProfileOf(isGuest, info);
    if (!profile) return;
    Metrics.setProfile(profile);
    setCrashReporterUser({ id: profile.id, username: profile.username });
    crashlytics.setUserId(profile.id);
    crashlytics.setAttribute('username', profile.username);
    MyTracker.setUserId(profile.id);
  }, [info, isGuest]);

  useEffect(() => {
    if (needsFeatureFlags) void dispatch(getFeatureFlags());
  }, [dispatch, needsFeatureFlags]);

  // The token read ends after the navigator may have left: a reset from a gone screen is moot.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isGuest && externalMessage) {
      dispatch(setExternalMessage(null));
      // Through the container: its actions start at the focused navigator and rise, so the
      // reset reaches the tabs, which the root stack would not hand it down to.
      externalRoutingAction({
        navigation: navigationRef,
        actionType: externalMessage.actionType,
        actionData: externalMessage.actionData,
      })();
      return;
    }
    if (isGuest) {
      // Not cancelled when the profile arrives meanwhile: only a stored token keeps the tabs.
      void dispatch(readStoredToken()).then((token) => {
        if (token || !mounted.current) return;
        navigation.reset({ index: 0, routes: [{ name: PLAIN_SCREEN_NAMES.PlAIN_STACK }] });
      });
    }
  }, [dispatch, externalMessage, isGuest, navigation]);
};
