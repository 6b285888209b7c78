import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DeliveryAddress } from '@api/index';
import { DeliveryForm, type DeliveryFormState } from '@features/delivery';
import { Button } from '@ui/button';
import { TrashButton } from '@ui/controls';
import { Header } from '@ui/header';
import { BUTTON_TEXT } from '@ui/prompt';

import { SAVED_ADDRESSES_LOCATORS } from './savedAddressesConstants';
import { styles } from './savedAddresses.styles';

export interface DeliveryAddressDetailProps {
  address: DeliveryAddress;
  /** The address line of the form's address row. */
  addressLine: string;
  /** "Сохранить" is shown: something was edited, or the point is new. */
  canSave: boolean;
  /** A save or a list load is on its way. */
  saving: boolean;
  /** The trash button is shown: the address is a saved one. */
  canDelete: boolean;
  onState: (state: DeliveryFormState) => void;
  onChangeAddress: () => void;
  onSave: () => void;
  onDelete: () => void;
  onBack: () => void;
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent) => void;
}

/** One saved address: the delivery form, its save and its deletion. */
export const DeliveryAddressDetail = ({
  address,
  addressLine,
  canSave,
  saving,
  canDelete,
  onState,
  onChangeAddress,
  onSave,
  onDelete,
  onBack,
  onTouchStart,
  onTouchEnd,
}: DeliveryAddressDetailProps) => (
  <SafeAreaView
    edges={['top']}
    style={styles.screen}
    onTouchStart={onTouchStart}
    onTouchEnd={onTouchEnd}
    testID={SAVED_ADDRESSES_LOCATORS.DETAIL}
  >
    <Header
      style={styles.header}
      onBackPress={onBack}
      rightComponent={canDelete ? <TrashButton onPress={onDelete} /> : undefined}
    />
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.detailBody}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <DeliveryForm
          addressData={address}
          deliveryAddress={addressLine}
          showCommentToPicker={false}
          onChangeAddress={onChangeAddress}
          onState={onState}
        />
        {canSave && (
          <Button
            mode="yellow"
            noShadow
            text={BUTTON_TEXT.SAVE}
            loading={saving}
            onPress={onSave}
            style={styles.saveButton}
            testID={SAVED_ADDRESSES_LOCATORS.SAVE}
          />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  </SafeAreaView>
);
