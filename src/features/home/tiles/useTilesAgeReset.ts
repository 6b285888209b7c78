import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import {
  checkVerificationAgeType,
  selectCheckVerificationAge,
  setAgeVerificationState,
} from '@features/product';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { RootState, ThunkExtra } from '@store/index';

/** A pending age question ("checkAge") goes back to "processing"; another verdict stays. */
const dropAgeQuestion: ThunkAction<void, RootState, ThunkExtra, UnknownAction> = (
  dispatch,
  getState,
) => {
  if (selectCheckVerificationAge(getState()) !== checkVerificationAgeType.CHECK_AGE) return;
  dispatch(setAgeVerificationState({ checkVerificationAge: checkVerificationAgeType.PROCESSING }));
};

/**
 * While the home screen has focus, a pending request for the age check is dropped: the home
 * screen shows no adult goods and asks nothing, and a novelties load must not make the next
 * screen ask for a verdict meant for the novelties. A novelties load that ends after the home
 * screen lost focus (the user went on before its answer) drops the request it left the same
 * way, so the screen then open never asks about goods it does not show. The returned function
 * takes that load.
 */
export const useTilesAgeReset = () => {
  const dispatch = useAppDispatch();
  const verdict = useAppSelector(selectCheckVerificationAge);
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (verdict === checkVerificationAgeType.CHECK_AGE) dispatch(dropAgeQuestion);
    }, [dispatch, verdict]),
  );
  return useCallback(
    (load: Promise<unknown>) => {
      void load.then(() => {
        // Focused, the reset above has run on the verdict's change already.
        if (!navigation.isFocused()) dispatch(dropAgeQuestion);
      });
    },
    [dispatch, navigation],
  );
};
