import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { logger } from '@services/logger';
import { addAlert, clearPingPongState, setOffline, useAppDispatch } from '@store/index';

import { CONNECTION_ALERT } from './launchAlerts';
import { fetchNetworkState, isNetworkBack, subscribeNetwork } from './networkState';
import { NoInternet } from './NoInternet';

export interface NoInternetContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The no-internet screen. Its retry is stricter than the network watch: only a known
 * connection type, connected and reachable, starts the launch again at the splash. The screen
 * also goes on by itself once the network, seen down while it shows, passes the same test.
 */
export const NoInternetContainer = ({ navigation }: NoInternetContainerProps) => {
  const dispatch = useAppDispatch();
  const left = useRef(false);

  const startAgain = useCallback(() => {
    if (left.current) return;
    left.current = true;
    dispatch(clearPingPongState());
    dispatch(setOffline(false));
    navigation.reset({ index: 0, routes: [{ name: PLAIN_SCREEN_NAMES.SPLASH }] });
  }, [dispatch, navigation]);

  useEffect(() => {
    // Only a change back counts: a network that already looked back when the screen opened
    // would start a launch that has just failed over again.
    let seenDown = false;
    return subscribeNetwork((state) => {
      if (!isNetworkBack(state)) seenDown = true;
      else if (seenDown) startAgain();
    });
  }, [startAgain]);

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
    startAgain();
  }, [dispatch, startAgain]);

  return <NoInternet onUpdatePress={() => void onUpdatePress()} />;
};
