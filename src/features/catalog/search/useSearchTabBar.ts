import { useEffect } from 'react';

import { setOnlyBasketModeMode, toggleTabBarVisibility, useAppDispatch } from '@store/index';

import type { AnyStackNavigation } from '../subcategory/useSubCategoryScreen';
import { useHideTabWithKeyboard } from './useHideTabWithKeyboard';

/**
 * The tab bar of a search screen: hidden on mount with the basket-only mode on, hidden with the
 * keyboard and back without it; whatever removes the screen, the full bar is back before the
 * screen under it shows.
 */
export const useSearchTabBar = (navigation: AnyStackNavigation): void => {
  const dispatch = useAppDispatch();
  useHideTabWithKeyboard();

  useEffect(() => {
    dispatch(toggleTabBarVisibility(true));
    dispatch(setOnlyBasketModeMode(true));
  }, [dispatch]);

  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      dispatch(setOnlyBasketModeMode(false));
      dispatch(toggleTabBarVisibility(false));
      // Let the held removal through without holding it again.
      unsubscribe();
      navigation.dispatch(event.data.action);
    });
    return unsubscribe;
  }, [dispatch, navigation]);
};
