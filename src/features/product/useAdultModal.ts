import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { clearState as clearShopDetailState } from '@features/shops';
import { addModal, useAppDispatch } from '@store/index';

import { setAgeVerificationState } from './ageVerificationSlice';
import { AdultCheckModal } from './components/AdultCheckModal';

/** The backdrop's blur behind the question. */
export const ADULT_MODAL_BLUR_RADIUS = 5;

export type AdultModalControls = [
  open: () => void,
  confirmed: boolean,
  setConfirmed: Dispatch<SetStateAction<boolean>>,
  modalClosed: boolean,
];

/**
 * The 18+ question of one screen. Both flags belong to the calling screen: a confirmation
 * elsewhere shows up here only through the persisted answer.
 */
export const useAdultModal = (): AdultModalControls => {
  const dispatch = useAppDispatch();
  const [confirmed, setConfirmed] = useState(false);
  const [modalClosed, setModalClosed] = useState(false);

  const open = useCallback(() => {
    setModalClosed(false);
    dispatch(
      addModal({
        component: AdultCheckModal,
        isBlocking: true,
        blurRadius: ADULT_MODAL_BLUR_RADIUS,
        props: { onDecline: () => setConfirmed(false) },
        action: () => {
          // Shop details held so far were loaded before the answer; they load afresh.
          dispatch(clearShopDetailState());
          dispatch(setAgeVerificationState({ isAdult: true }));
          setConfirmed(true);
        },
        onClose: () => setModalClosed(true),
      }),
    );
  }, [dispatch]);

  return [open, confirmed, setConfirmed, modalClosed];
};
