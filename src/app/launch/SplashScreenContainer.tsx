import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { SUBSCRIPTION_STATUS } from '@features/auth/eventsSlice';
import { getUserInfo } from '@features/auth/userInfoSlice';
import { delayRemoveFavoriteProductLaunchThunk } from '@features/product/delayRemoveFavoriteProductSlice';
import { initPushMessaging } from '@features/push';
import { logger } from '@services/logger';
import { AUTH_SCREEN_NAMES } from '@services/navigation';
import {
  addModal,
  getFeatureFlags,
  pingPong,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from '@store/index';
import { takeLaunchHandshake } from '@store/launchHandshake';

import { decideLaunchRoute } from './launchRouting';
import { SplashScreen } from './SplashScreen';
import { versionNoticeModal } from './versionNotice';
import { VersionUpdateModal } from './VersionUpdateModal';

export interface SplashScreenContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The splash: starts the launch handshake and push messaging, shows the version notice, loads
 * the flags of a signed-in user and, once enough is known, resets the navigation to where the
 * launch goes on. It decides once per visit.
 */
export const SplashScreenContainer = ({ navigation }: SplashScreenContainerProps) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userReady = useAppSelector((state) => state.userInfo.ready);
  const isGuest = useAppSelector((state) => state.userInfo.isGuest);
  const servicesReady = useAppSelector((state) => state.services.ready);
  const versionUpdateData = useAppSelector((state) => state.services.versionUpdateData);
  const showServiceModal = useAppSelector((state) => state.services.showServiceModal);
  const featureFlags = useAppSelector((state) => state.services.featureFlags);
  const isOffline = useAppSelector((state) => state.ui.isOffline);
  const eventsStatus = useAppSelector((state) => state.events.status);
  const handshakeUnanswered = useAppSelector((state) => state.services.handshakeUnanswered);
  const handshakeRunning = useAppSelector((state) => state.services.loading);

  useEffect(() => {
    // The first visit takes the handshake the store started as it was built.
    if (!takeLaunchHandshake(store)) void dispatch(pingPong({ loadProfile: getUserInfo }));
    // Read once, at mount: a consent given later starts push messaging on its own screen.
    if (store.getState().events.status === SUBSCRIPTION_STATUS.ALLOWED) {
      // A push service that is off in this build fails here; the launch goes on without it.
      initPushMessaging({ dispatch: store.dispatch as AppDispatch }).catch((error: unknown) =>
        logger.warn('[Splash] push messaging did not start', error),
      );
    }
  }, [dispatch, store]);

  useEffect(() => {
    const notice = versionNoticeModal(versionUpdateData, showServiceModal, VersionUpdateModal);
    if (notice) dispatch(addModal(notice));
    if (!isGuest) void dispatch(getFeatureFlags());
  }, [dispatch, isGuest, showServiceModal, versionUpdateData]);

  const routed = useRef(false);
  useEffect(() => {
    if (routed.current) return;
    const decision = decideLaunchRoute({
      userReady,
      servicesReady,
      isOffline,
      eventsStatus,
      isGuest,
      featureFlags,
      handshakeUnanswered,
      handshakeRunning,
    });
    if (decision.kind === 'wait') return;
    routed.current = true;
    if (decision.kind === 'plain') {
      navigation.reset({ index: 0, routes: [{ name: decision.route }] });
      return;
    }
    // The splash lives in the plain stack; the signed-in tabs are the root stack's other route.
    const root = navigation.getParent() ?? navigation;
    root.reset({ index: 0, routes: [{ name: AUTH_SCREEN_NAMES.AUTH_STACK }] });
    void dispatch(delayRemoveFavoriteProductLaunchThunk());
  }, [
    dispatch,
    eventsStatus,
    featureFlags,
    handshakeRunning,
    handshakeUnanswered,
    isGuest,
    isOffline,
    navigation,
    servicesReady,
    userReady,
  ]);

  return <SplashScreen />;
};
