/*
 * Confirms and carries out the deletion of one saved address. The dialog itself only draws the
 * prompt and passes presses on; the container sends the thunk and remembers that it was asked. An
 * effect then watches that flag together with the store's loading flag, and closes the modal and
 * goes back once loading is down.
 */
import { useEffect, useState } from 'react';

import { deleteDeliveryAddressesThunk, selectDeliveryAddressesData } from '@features/delivery';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { useAppDispatch, useAppSelector } from '@store/index';
import { BUTTON_TEXT, PromptCard } from '@ui/prompt';

import { ADDRESS_CURTAIN_LOCATORS } from '../addressCurtain';
import { DELETE_ADDRESS_TEXT } from './savedAddressesConstants';
import { styles } from './savedAddresses.styles';

/**
 * The host passes its handle as unknown, so this names the part of its shape the container relies
 * on.
 */
interface Navigator {
  goBack: () => void;
  canGoBack?: () => boolean;
}

export interface DeleteAddressModalProps {
  onDelete: () => void;
  closeModal: () => void;
  loading: boolean;
}

/** Asks before a saved address is deleted. */
export const DeleteAddressModal = ({ onDelete, closeModal, loading }: DeleteAddressModalProps) => (
  <PromptCard
    style={styles.dialog}
    title={DELETE_ADDRESS_TEXT.TITLE}
    titleTestID={ADDRESS_CURTAIN_LOCATORS.POPUP_TITLE}
    message={DELETE_ADDRESS_TEXT.MESSAGE}
    messageStyle={styles.dialogText}
    messageTestID={ADDRESS_CURTAIN_LOCATORS.POPUP_TEXT}
    primary={{
      mode: 'red',
      shadow: true,
      text: BUTTON_TEXT.DELETE,
      loading,
      onPress: onDelete,
      style: styles.dialogButton,
      testID: ADDRESS_CURTAIN_LOCATORS.APPROVE_ACTION_POPUP,
    }}
    secondary={{
      shadow: true,
      text: BUTTON_TEXT.KEEP,
      onPress: closeModal,
      style: [styles.dialogButton, styles.dialogSecond],
      testID: ADDRESS_CURTAIN_LOCATORS.CANCEL_ACTION_POPUP,
    }}
  />
);

export interface DeleteAddressModalContainerProps {
  addressId: number;
  /** The modal host's close. */
  closeModal: () => void;
  /** The modal host's navigation handle. */
  navigator?: unknown;
}

/**
 * Deletes the address once asked, and as soon as the deletion has ended (the list reloaded, or
 * the refusal's alert raised) closes and leaves the detail.
 */
export const DeleteAddressModalContainer = ({
  addressId,
  closeModal,
  navigator,
}: DeleteAddressModalContainerProps) => {
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(selectDeliveryAddressesData);
  const [asked, setAsked] = useState(false);

  // Without the asked flag the dialog would close on mount, when nothing is loading yet. The
  // effect reads "asked and not loading" as finished, whatever the outcome, so a refused deletion
  // also leaves the detail.
  useEffect(() => {
    if (!asked || loading) return;
    closeModal();
    // The optional chaining covers a host that gives no handle: the modal still closes and no
    // navigation happens.
    (navigator as Navigator | undefined)?.goBack();
  }, [asked, loading, closeModal, navigator]);

  const onDelete = () => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.PROFILE,
      params: { [METRIC_ACTION_KEYS.PROFILE.DELETE_DELIVERY_ADDRESSES]: true },
    });
    // Dispatched before asked is set, because loading has to be up by the time the effect first
    // sees asked as true; otherwise the dialog would close at once.
    void dispatch(deleteDeliveryAddressesThunk({ addressId }));
    setAsked(true);
  };

  return <DeleteAddressModal onDelete={onDelete} closeModal={closeModal} loading={loading} />;
};
