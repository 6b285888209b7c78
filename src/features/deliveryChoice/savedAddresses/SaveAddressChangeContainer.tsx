/*
 * Asks about unsaved edits when an address detail is being left, and ends on the address list with
 * either answer. The prompt component only draws the choice; the container owns the request and
 * the way out. Both answers share one exit function, and saving merely dispatches the thunk before
 * calling it.
 */
import type { DeliveryAddress } from '@api/index';
import { createDeliveryAddressThunk, selectDeliveryAddressesData } from '@features/delivery';
import { DELIVERY_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';
import { BUTTON_TEXT, PromptCard } from '@ui/prompt';

import { ADDRESS_CURTAIN_LOCATORS } from '../addressCurtain';
import { addressSavedAlert } from './savedAddressRules';
import { SAVE_CHANGES_TEXT, SAVED_ADDRESSES_LOCATORS } from './savedAddressesConstants';
import { styles } from './savedAddresses.styles';

/**
 * Describes the one method used on the host's handle, which arrives as unknown.
 */
interface Navigator {
  navigate: (name: string, params?: object) => void;
}

export interface SaveChangesModalProps {
  onSave: () => void;
  onDontSave: () => void;
  loading: boolean;
}

/** Asks whether the edits of an address are kept before the detail is left. */
export const SaveChangesModal = ({ onSave, onDontSave, loading }: SaveChangesModalProps) => (
  <PromptCard
    style={styles.dialog}
    title={SAVE_CHANGES_TEXT.TITLE}
    titleTestID={ADDRESS_CURTAIN_LOCATORS.POPUP_TITLE}
    message={SAVE_CHANGES_TEXT.MESSAGE}
    messageStyle={styles.dialogText}
    messageTestID={ADDRESS_CURTAIN_LOCATORS.POPUP_TEXT}
    primary={{
      text: BUTTON_TEXT.SAVE,
      loading,
      onPress: onSave,
      style: styles.dialogButton,
      testID: SAVED_ADDRESSES_LOCATORS.SAVE_CHANGES,
    }}
    secondary={{
      shadow: true,
      text: BUTTON_TEXT.DONT_SAVE,
      onPress: onDontSave,
      style: [styles.dialogButton, styles.dialogSecond],
      testID: SAVED_ADDRESSES_LOCATORS.CANCEL_SAVING_CHANGES,
    }}
  />
);

export interface SaveAddressChangeContainerProps {
  /** The address with the edits laid over it. */
  address: DeliveryAddress;
  closeModal: () => void;
  navigator?: unknown;
}

/**
 * The unsaved-changes question. "Сохранить" sends the address and leaves at once, without
 * waiting for the answer; "Не сохранять" leaves and sends nothing.
 */
export const SaveAddressChangeContainer = ({
  address,
  closeModal,
  navigator,
}: SaveAddressChangeContainerProps) => {
  const dispatch = useAppDispatch();
  const { loadingAddresses } = useAppSelector(selectDeliveryAddressesData);

  // Closes the modal first and then navigates by name, so the target is the list and not simply
  // the previous screen. Without a handle only the closing takes place.
  const toList = () => {
    closeModal();
    (navigator as Navigator | undefined)?.navigate(DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESSES);
  };

  const onSave = () => {
    void dispatch(
      createDeliveryAddressThunk({
        address,
        // May run after this modal is gone, so it touches only the store and no component state. A
        // missing id raises no alert from here.
        callback: (id) => {
          if (id) dispatch(addressSavedAlert());
        },
      }),
    );
    toList();
  };

  // The declining answer is the exit function itself, so nothing is dispatched to save. The
  // loading flag is the store's shared one and also shows on the button when another address
  // request has raised it.
  return <SaveChangesModal onSave={onSave} onDontSave={toList} loading={loadingAddresses} />;
};
