import { closeModal } from '../slices/modalSlice';
import { useAppDispatch, useAppSelector } from '../hooks';

/**
 * The modal host as the app's root draws it, without its animation: the shown record's content
 * with its props, the root navigation handle given here, and a close that runs the record's
 * `onClose` before emptying the slot.
 */
export const ModalOverlays = ({ navigator }: { navigator?: unknown }) => {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.modal);
  const Modal = modal.component;
  return Modal ? (
    <Modal
      {...modal.props}
      navigator={navigator}
      action={modal.action}
      closeModal={() => {
        modal.onClose?.();
        dispatch(closeModal());
      }}
    />
  ) : null;
};
