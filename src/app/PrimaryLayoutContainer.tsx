import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { useNotificationsStatus } from '@features/push/useNotificationsStatus';
import { getMapApiKeyThunk } from '@features/shops/mapSlice';
import { YMapKitInit } from '@features/shops/YMapKitInit';
import { useScreenTimeMetrics } from '@services/analytics';
import { logger } from '@services/logger';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { LocalStorage, SIGN_KEYS } from '@services/storage/LocalStorage';
import { afterNextPaint } from '@services/timers/afterPaint';
import { Poller } from '@services/timers/Poller';
import { useVpnDetect } from '@services/vpn';
import {
  addAlert,
  ALERT_AREA_TYPES,
  ALERT_NAMES,
  changeApiURLThunk,
  closeAlert,
  selectIsOffline,
  selectIsStage,
  selectStatusBarColor,
  selectStatusBarTheme,
  setAreaType,
  setEnvironment,
  setExternalMessage,
  setOffline,
  useAppDispatch,
  useAppSelector,
  type AlertAreaType,
} from '@store/index';

import { dropLinkFromAddress, readExternalMessage } from './launch/deepLink';
import {
  CONNECTION_ALERT,
  OFFLINE_ALERT_DELAY,
  VPN_ALERT,
  VPN_CHECK_INTERVAL,
} from './launch/launchAlerts';
import { isOnlineState, subscribeNetwork } from './launch/networkState';
import { TRANSPARENT_STATUS_BAR } from './navigation/RouteEntry';
import { PrimaryLayout } from './PrimaryLayout';

// Not awaited: maps draw once the token is stored and do not wait for the start.
const startMapSdk = (key: string) => {
  if (!key) return;
  YMapKitInit.initYaMap(key).catch((error: unknown) =>
    logger.warn('[PrimaryLayout] the map SDK did not start', error),
  );
};

/**
 * Lives as long as the process: takes in deep links, applies the stored stage sign, watches
 * the network and the VPN, starts the remote services once online and reports the
 * notification status; draws the status bar, the navigators and the alert host.
 */
export const PrimaryLayoutContainer = () => {
  const dispatch = useAppDispatch();
  const isOffline = useAppSelector(selectIsOffline);
  const isStage = useAppSelector(selectIsStage);
  const barColor = useAppSelector(selectStatusBarColor);
  const barTheme = useAppSelector(selectStatusBarTheme);
  const [stageReady, setStageReady] = useState(false);
  // Only map screens read the map key, and none opens before the first screen past the splash:
  // its request and decryption wait for that screen's first frame instead of delaying it.
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  const offlineAlertTask = useRef<number | null>(null);
  const { updateVisitedScreenMetrics } = useScreenTimeMetrics();
  const firstScreenAsked = useRef(false);
  const onRouteFocus = useCallback(
    (routeName: string) => {
      updateVisitedScreenMetrics(routeName);
      if (routeName === PLAIN_SCREEN_NAMES.SPLASH || firstScreenAsked.current) return;
      firstScreenAsked.current = true;
      afterNextPaint(() => setFirstScreenDrawn(true));
    },
    [updateVisitedScreenMetrics],
  );

  const raiseVpnAlert = useCallback(() => dispatch(addAlert(VPN_ALERT)), [dispatch]);
  useVpnDetect(raiseVpnAlert, VPN_CHECK_INTERVAL);

  useNotificationsStatus();

  useEffect(() => {
    const takeLink = (link: string | null | undefined) => {
      const message = readExternalMessage(link);
      if (message) dispatch(setExternalMessage(message));
    };
    Linking.getInitialURL().then(
      (link) => {
        takeLink(link);
        if (Platform.OS === 'web') dropLinkFromAddress();
      },
      (error: unknown) => logger.warn('[PrimaryLayout] the opening link was not read', error),
    );
    const subscription = Linking.addEventListener('url', ({ url }) => takeLink(url));
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    let alive = true;
    // The store's signs never fail to their callers: a broken read counts as production.
    void LocalStorage.getSign(SIGN_KEYS.IS_STAGE).then((sign) => {
      if (!alive) return;
      const stage = sign !== undefined;
      dispatch(setEnvironment(stage));
      void dispatch(changeApiURLThunk(stage));
      setStageReady(true);
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!stageReady) return undefined;
    const killOfflineAlert = () => {
      if (offlineAlertTask.current !== null) Poller.killTask(offlineAlertTask.current);
      offlineAlertTask.current = null;
    };
    const unsubscribe = subscribeNetwork((state) => {
      killOfflineAlert();
      if (isOnlineState(state)) {
        dispatch(closeAlert(ALERT_NAMES.CONNECTION));
        dispatch(setOffline(false));
        return;
      }
      dispatch(setOffline(true));
      offlineAlertTask.current = Poller.once(() => {
        offlineAlertTask.current = null;
        // A connection alert still queued from earlier gives way to a fresh one.
        dispatch(closeAlert(ALERT_NAMES.CONNECTION));
        dispatch(addAlert(CONNECTION_ALERT));
      }, OFFLINE_ALERT_DELAY);
    });
    return () => {
      unsubscribe();
      killOfflineAlert();
    };
  }, [dispatch, stageReady]);

  useEffect(() => {
    dispatch(
      setAreaType(
        barColor === TRANSPARENT_STATUS_BAR ? ALERT_AREA_TYPES.TRANSLUCENT : ALERT_AREA_TYPES.SAFE,
      ),
    );
  }, [barColor, dispatch]);

  useEffect(() => {
    if (!stageReady || isOffline !== false || !firstScreenDrawn) return;
    void (async () => {
      await dispatch(changeApiURLThunk(isStage));
      await dispatch(getMapApiKeyThunk({ callbackFn: startMapSdk }));
    })();
  }, [dispatch, firstScreenDrawn, isOffline, isStage, stageReady]);

  const setAlertAreaType = useCallback(
    (areaType: AlertAreaType) => dispatch(setAreaType(areaType)),
    [dispatch],
  );

  return (
    <PrimaryLayout
      barColor={barColor}
      barTheme={barTheme}
      onRouteFocus={onRouteFocus}
      setAlertAreaType={setAlertAreaType}
    />
  );
};
