import { useCallback } from 'react';

import { deleteAccount } from '@features/auth';
import { useAppDispatch, useAppSelector } from '@store/index';

import { DeleteModal } from './DeleteModal';
import { selectUserDataBusy } from './userDataSelectors';

export interface DeleteModalContainerProps {
  /** Handed by the modal host. */
  closeModal: () => void;
}

/**
 * The account deletion dialog: deletes, then closes whatever the outcome. A failure raises its
 * own alert and leaves the customer signed in; a success ends in the logout.
 */
export const DeleteModalContainer = ({ closeModal }: DeleteModalContainerProps) => {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectUserDataBusy);
  const action = useCallback(async () => {
    await dispatch(deleteAccount());
    closeModal();
  }, [closeModal, dispatch]);
  return <DeleteModal action={() => void action()} closeModal={closeModal} loading={loading} />;
};
