import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  checkVerificationAgeType,
  selectCheckVerificationAge,
  setAgeVerificationState,
} from '@features/product';
import { useAppDispatch, useAppSelector } from '@store/hooks';

/**
 * While the home screen has focus, a pending request for the age check is dropped: the home
 * screen shows no adult goods and asks nothing, and a novelties load must not make the next
 * screen ask for a verdict meant for the novelties.
 */
export const useTilesAgeReset = () => {
  const dispatch = useAppDispatch();
  const verdict = useAppSelector(selectCheckVerificationAge);
  useFocusEffect(
    useCallback(() => {
      if (verdict === checkVerificationAgeType.CHECK_AGE) {
        dispatch(
          setAgeVerificationState({ checkVerificationAge: checkVerificationAgeType.PROCESSING }),
        );
      }
    }, [dispatch, verdict]),
  );
};
