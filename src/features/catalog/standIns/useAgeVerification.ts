import { useFocusEffect } from '@react-navigation/native';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';

import { checkVerificationAgeType, setAgeVerificationState } from '@features/product';
import { SIGN_KEYS } from '@services/storage/LocalStorage';
import {
  addModal,
  useAppDispatch,
  useAppSelector,
  type RootState,
  type ThunkExtra,
} from '@store/index';

import { AdultCheckModal } from './AdultCheckModal';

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

/**
 * The age check of the catalog's guest screens, until the product feature exports its own:
 * [content allowed, question closed]. On focus, and again when the verdict or the stored
 * confirmation change while focused, it acts once on the verdict the loaders set ("checkAge"
 * asks with a blocking modal, "dontCheckAge" allows the content) and puts it back to
 * "processing". With `skip` it only puts the verdict back.
 */
export const useAgeVerification = (skip = false): [boolean, boolean] => {
  const dispatch = useAppDispatch();
  const isAdult = useAppSelector((state) => state.ageVerificationStatesPersist.states.isAdult);
  const verdict = useAppSelector(
    (state) => state.ageVerificationStatesPersist.states.checkVerificationAge,
  );
  const [confirmed, setConfirmed] = useState(false);
  const [modalClosed, setModalClosed] = useState(false);

  const ask = useCallback(() => {
    setModalClosed(false);
    dispatch(
      addModal({
        component: AdultCheckModal,
        isBlocking: true,
        blurRadius: 5,
        props: { onDecline: () => setConfirmed(false) },
        action: () => {
          dispatch(setAgeVerificationState({ isAdult: true }));
          setConfirmed(true);
        },
        onClose: () => setModalClosed(true),
      }),
    );
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Every verdict is acted on once, by the screen that had focus when it came.
      const consume = () =>
        dispatch(
          setAgeVerificationState({ checkVerificationAge: checkVerificationAgeType.PROCESSING }),
        );
      if (skip || isAdult) {
        if (verdict !== checkVerificationAgeType.PROCESSING) consume();
      } else {
        // The run's end puts the verdict back to "processing", so a run acts on the verdict it
        // started with even when a newer run has begun before the sign was read.
        void dispatch(readAdultSign()).then((signed) => {
          if (signed) dispatch(setAgeVerificationState({ isAdult: true }));
          else if (verdict === checkVerificationAgeType.DONT_CHECK_AGE) setConfirmed(true);
          else if (verdict === checkVerificationAgeType.CHECK_AGE) ask();
          if (verdict !== checkVerificationAgeType.PROCESSING) consume();
        });
      }
      return consume;
    }, [ask, dispatch, isAdult, skip, verdict]),
  );

  return [isAdult || confirmed, modalClosed];
};
