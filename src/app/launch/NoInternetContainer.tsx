import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { logger } from '@services/logger';
import { addAlert, clearPingPongState, setOffline, useAppDispatch } from '@store/index';

import { CONNECTION_ALERT } from './launchAlerts';
import { fetchNetworkState, isNetworkBack } from './networkState';
import { NoInternet } from './NoInternet';

export interface NoInternetContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The no-internet screen. Its retry is stricter than the network watch: only a known
 * connection type, connected and reachable, starts the launch again at the splash.
 */
export const NoInternetContainer = ({ navigation }: NoInternetContainerProps) => {
  const dispatch = useAppDispatch();

  const onUpdatePress = useCallback(async () => {
    let back = false;
    try {
      back = isNetworkBack(await fetchNetworkState());
    } catch (error) {
      logger.warn('[NoInternet] the network state was not read', error);
    }
    if (!back) {
      dispatch(addAlert(CONNECTION_ALERT));
      return;
    }
    dispatch(clearPingPongState());
    dispatch(setOffline(false));
    navigation.reset({ index: 0, routes: [{ name: PLAIN_SCREEN_NAMES.SPLASH }] });
  }, [dispatch, navigation]);

  return <NoInternet onUpdatePress={() => void onUpdatePress()} />;
};
