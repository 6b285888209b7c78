import { View } from 'react-native';

import type { DeliveryAddress } from '@api/index';
import { createDeliveryAddressThunk, selectDeliveryAddressesData } from '@features/delivery';
import { DELIVERY_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';
import { Button } from '@ui/button';
import { BUTTON_TEXT, ModalTitle } from '@ui/prompt';
import { Paragraph } from '@ui/text';

import { ADDRESS_CURTAIN_LOCATORS } from '../addressCurtain';
import { addressSavedAlert } from './savedAddressRules';
import { SAVE_CHANGES_TEXT, SAVED_ADDRESSES_LOCATORS } from './savedAddressesConstants';
import { styles } from './savedAddresses.styles';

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
  <View style={styles.dialog}>
    <ModalTitle testId={ADDRESS_CURTAIN_LOCATORS.POPUP_TITLE}>{SAVE_CHANGES_TEXT.TITLE}</ModalTitle>
    <Paragraph level={2} style={styles.dialogText} testID={ADDRESS_CURTAIN_LOCATORS.POPUP_TEXT}>
      {SAVE_CHANGES_TEXT.MESSAGE}
    </Paragraph>
    <Button
      mode="yellow"
      noShadow
      text={BUTTON_TEXT.SAVE}
      loading={loading}
      onPress={onSave}
      style={styles.dialogButton}
      testID={SAVED_ADDRESSES_LOCATORS.SAVE_CHANGES}
    />
    <Button
      mode="gray"
      text={BUTTON_TEXT.DONT_SAVE}
      onPress={onDontSave}
      style={[styles.dialogButton, styles.dialogSecond]}
      testID={SAVED_ADDRESSES_LOCATORS.CANCEL_SAVING_CHANGES}
    />
  </View>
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

  const toList = () => {
    closeModal();
    (navigator as Navigator | undefined)?.navigate(DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESSES);
  };

  const onSave = () => {
    void dispatch(
      createDeliveryAddressThunk({
        address,
        callback: (id) => {
          if (id) dispatch(addressSavedAlert());
        },
      }),
    );
    toList();
  };

  return <SaveChangesModal onSave={onSave} onDontSave={toList} loading={loadingAddresses} />;
};
