import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { toggleTabBarVisibility, useAppDispatch } from '@store/index';

/**
 * While the screen is focused, the tab bar hides when the keyboard comes up and shows again
 * when it goes; the callbacks run first. `skip` leaves the bar alone.
 */
export const useHideTabWithKeyboard = (
  skip?: boolean,
  onKeyboardHide?: () => void,
  onKeyboardShow?: () => void,
): void => {
  const dispatch = useAppDispatch();
  const callbacks = useRef({ onKeyboardHide, onKeyboardShow });
  useLayoutEffect(() => {
    callbacks.current = { onKeyboardHide, onKeyboardShow };
  });

  useFocusEffect(
    useCallback(() => {
      if (skip) return undefined;
      const shown = Keyboard.addListener('keyboardDidShow', () => {
        callbacks.current.onKeyboardShow?.();
        dispatch(toggleTabBarVisibility(true));
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        callbacks.current.onKeyboardHide?.();
        dispatch(toggleTabBarVisibility(false));
      });
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, [dispatch, skip]),
  );
};
