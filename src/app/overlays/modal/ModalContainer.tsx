/*
 * Connects the store's modal slot to AppModal: the selected record flows down as props, and
 * closing or replacing the modal comes back as a dispatched action.
 */
import { useCallback, type ComponentType } from 'react';

import { navigationRef } from '@services/navigation';
import { addModal, closeModal, selectModal, useAppDispatch, useAppSelector } from '@store/index';

import { AppModal } from './AppModal';

/** The one modal host, mounted once inside the root navigation container. */
export const ModalContainer = () => {
  const dispatch = useAppDispatch();
  const modal = useAppSelector(selectModal);

  const onCloseModal = useCallback(() => dispatch(closeModal()), [dispatch]);
  // Passes on the component alone, so any other field of the record handed in is dropped before
  // the dispatch.
  const onAddModal = useCallback(
    (record: { component: ComponentType<any> }) =>
      dispatch(addModal({ component: record.component })),
    [dispatch],
  );

  return (
    <AppModal
      component={modal.component}
      props={modal.props}
      isBlocking={modal.isBlocking}
      onClose={modal.onClose}
      action={modal.action}
      type={modal.type}
      blurRadius={modal.blurRadius}
      navigator={navigationRef}
      addModal={onAddModal}
      closeModal={onCloseModal}
    />
  );
};
