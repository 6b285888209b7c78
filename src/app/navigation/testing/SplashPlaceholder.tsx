import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { getUserInfo } from '@features/auth';
import { AUTH_SCREEN_NAMES, PLAIN_SCREEN_NAMES } from '@services/navigation';
import { needToGetFeatureFlag, pingPong, useAppDispatch, useAppSelector } from '@store/index';

import { readStoredToken } from '../storedToken';

export const SPLASH_PLACEHOLDER_TEST_ID = 'splash-placeholder';

export interface SplashPlaceholderProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/**
 * A stand-in for the splash in tests of the navigators, whose launch routing has tests of its
 * own: it starts the handshake with the backend and, once the persisted state is back, sends a
 * user with a stored token to the signed-in tabs (asking for the feature flags there) and
 * everyone else to onboarding.
 */
export const SplashPlaceholder = ({ navigation }: SplashPlaceholderProps) => {
  const dispatch = useAppDispatch();
  const rehydrated = useAppSelector((state) => state._persist?.rehydrated ?? true);

  useEffect(() => {
    if (!rehydrated) return undefined;
    let left = false;
    void dispatch(pingPong({ loadProfile: getUserInfo }));
    void dispatch(readStoredToken()).then((token) => {
      if (left) return;
      if (token) {
        dispatch(needToGetFeatureFlag(true));
        // The guest stack can't hold "AuthStack": the reset rises to the root stack.
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: AUTH_SCREEN_NAMES.AUTH_STACK }] }),
        );
      } else {
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: PLAIN_SCREEN_NAMES.ON_BOARDING }] }),
        );
      }
    });
    return () => {
      left = true;
    };
  }, [dispatch, navigation, rehydrated]);

  return <View testID={SPLASH_PLACEHOLDER_TEST_ID} />;
};
