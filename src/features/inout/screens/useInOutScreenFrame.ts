import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { getBasketItemsThunk } from '@features/basket';
import {
  setOnlyBasketModeMode,
  toggleTabBarVisibility,
  useAppDispatch,
  useAppSelector,
  useCurtain,
} from '@store/index';

import { PopOverAlert } from './components/PopOverAlert';
import { IN_OUT_INFO_BOTTOM_SHEET } from './inOutLayout';

/** The in-out screens open routes by name only. */
export type InOutNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * The explanation curtain, queued under one name so a second tap while it is queued adds
 * nothing; the screen's curtain goes when it loses focus.
 */
export const usePopoverAlert = () => {
  const { openCurtain } = useCurtain();
  return useCallback(
    () => openCurtain({ component: PopOverAlert, name: IN_OUT_INFO_BOTTOM_SHEET }),
    [openCurtain],
  );
};

/** Back to the previous screen once the age question was closed without a confirmation. */
export const useLeaveOnDeclinedAge = (questionClosed: boolean) => {
  const navigation = useNavigation<InOutNavigation>();
  const isAdult = useAppSelector((state) => state.ageVerificationStatesPersist.states.isAdult);
  useEffect(() => {
    if (questionClosed && !isAdult) navigation.goBack();
  }, [isAdult, navigation, questionClosed]);
};

/**
 * The basket pane of a signed-in in-out screen: on focus the basket lines load and the bottom
 * bar shows the basket alone (the tab bar also slides away with `hideTabBar`); on blur both
 * come back.
 */
export const useInOutBottomBar = (hideTabBar: boolean) => {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void dispatch(getBasketItemsThunk());
      if (hideTabBar) dispatch(toggleTabBarVisibility(true));
      dispatch(setOnlyBasketModeMode(true));
      return () => {
        dispatch(toggleTabBarVisibility(false));
        dispatch(setOnlyBasketModeMode(false));
      };
    }, [dispatch, hideTabBar]),
  );
};

/** "Перейти в каталог" of the signed-in screens: the catalog tab alone. */
export const useToCatalog = (routeName: string) => {
  const navigation = useNavigation<InOutNavigation>();
  return useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] })),
    [navigation, routeName],
  );
};
