import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '../hooks';
import { toggleTabBarVisibility } from '../slices/uiSlice';

/** Hides the tab bar while the calling screen has focus; skip leaves the bar alone. */
export const useHideTabNavigation = (skip?: boolean): void => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (skip) return undefined;
    // A screen mounted with focus gets no focus event of its own.
    if (navigation.isFocused()) dispatch(toggleTabBarVisibility(true));
    const offFocus = navigation.addListener('focus', () => dispatch(toggleTabBarVisibility(true)));
    const offBlur = navigation.addListener('blur', () => dispatch(toggleTabBarVisibility(false)));
    return () => {
      offFocus();
      offBlur();
      dispatch(toggleTabBarVisibility(false));
    };
  }, [dispatch, navigation, skip]);
};
