import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { addModal, useAppDispatch } from '@store/index';

import { CloseAlert } from './components/CloseAlert';
import { logout } from './userInfoSlice';
import { hasStoredTokenPair } from './storedTokens';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** What the guard needs of a navigation object. */
export interface GuardedNavigation {
  addListener: (type: 'beforeRemove', listener: (event: BeforeRemove) => void) => () => void;
  dispatch: (action: NavigationAction) => void;
}

/**
 * While `active`, holds back every removal of the screen (back arrow, hardware back, edge swipe,
 * resets) and asks through the registration-cancel dialog. Confirming logs out when a sign-in
 * is stored, without waiting, and then carries out the held navigation, which the guard lets
 * through.
 */
export const useLeaveGuard = (navigation: GuardedNavigation, active: boolean): void => {
  const dispatch = useAppDispatch();
  const leaving = useRef(false);

  useEffect(() => {
    if (!active) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      const held = event.data.action;
      dispatch(
        addModal({
          component: CloseAlert,
          props: {
            navDispatchEvent: () => {
              void dispatch(hasStoredTokenPair()).then((stored) => {
                if (stored) void dispatch(logout());
              });
              leaving.current = true;
              navigation.dispatch(held);
            },
          },
        }),
      );
    });
  }, [active, dispatch, navigation]);
};
