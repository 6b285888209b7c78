import { useFocusEffect } from '@react-navigation/native';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef } from 'react';

import { SIGN_KEYS } from '@services/storage/LocalStorage';
import { useAppDispatch, useAppSelector, type RootState, type ThunkExtra } from '@store/index';

import {
  checkVerificationAgeType,
  selectCheckVerificationAge,
  selectIsAdult,
  setAgeVerificationState,
} from './ageVerificationSlice';
import { useAdultModal } from './useAdultModal';

/** A stored "isAdult" with any value counts as a confirmation; a failed read as none. */
const readAdultSign =
  (): ThunkAction<Promise<boolean>, RootState, ThunkExtra, UnknownAction> =>
  async (_dispatch, _getState, { signs }) => {
    try {
      return Boolean(await signs.getSign(SIGN_KEYS.IS_ADULT));
    } catch {
      return false;
    }
  };

export type AgeVerification = [verified: boolean, modalClosed: boolean];

/**
 * The age check of a screen that shows goods: [adult goods may be shown, the question was
 * closed]. On focus, and again when the verdict or the persisted answer change while focused,
 * it acts once on the verdict the loaders set ("checkAge" asks with a blocking modal,
 * "dontCheckAge" allows the content) and puts it back to "processing", so the next screen never
 * acts on a verdict meant for this one. With `skip` (pass mode) it only puts the verdict back.
 */
export const useAgeVerification = (skip = false): AgeVerification => {
  const dispatch = useAppDispatch();
  const isAdult = useAppSelector(selectIsAdult);
  const verdict = useAppSelector(selectCheckVerificationAge);
  const [ask, confirmed, setConfirmed, modalClosed] = useAdultModal();
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  useFocusEffect(
    useCallback(() => {
      const consume = () => {
        if (verdict !== checkVerificationAgeType.PROCESSING) {
          dispatch(
            setAgeVerificationState({ checkVerificationAge: checkVerificationAgeType.PROCESSING }),
          );
        }
      };
      if (skip || isAdult) {
        consume();
        return consume;
      }
      // The run acts on the verdict it started with, even once a newer run has begun while the
      // sign was read; a screen that lost focus meanwhile asks nothing.
      void dispatch(readAdultSign()).then((signed) => {
        if (!focused.current) return;
        if (signed) dispatch(setAgeVerificationState({ isAdult: true }));
        else if (verdict === checkVerificationAgeType.DONT_CHECK_AGE) setConfirmed(true);
        else if (verdict === checkVerificationAgeType.CHECK_AGE) ask();
        consume();
      });
      return consume;
    }, [ask, dispatch, isAdult, setConfirmed, skip, verdict]),
  );

  return [isAdult || confirmed, modalClosed];
};
