import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@ui/button';
import { InputField } from '@ui/input';

import { SCANNER_LOCATORS, SCANNER_TEXTS } from '../scannerConstants';
import { styles } from './ManualCodeEntry.styles';

export interface ManualCodeEntryProps {
  /** Takes the typed code, as a read of the camera would be taken. */
  onSubmit: (code: string) => void;
  /** The code is being looked up: the button spins. */
  loading: boolean;
  /** The reader rests after a read: nothing can be sent yet. */
  disabled: boolean;
}

/** The field for typing a barcode's digits, where there is no camera to read it. */
export const ManualCodeEntry = ({ onSubmit, loading, disabled }: ManualCodeEntryProps) => {
  const [code, setCode] = useState('');
  const empty = code.trim() === '';
  const submit = useCallback(() => {
    if (empty || disabled || loading) return;
    onSubmit(code.trim());
  }, [code, disabled, empty, loading, onSubmit]);

  return (
    <View style={styles.entry}>
      <InputField
        value={code}
        controlled
        placeholder={SCANNER_TEXTS.MANUAL_PLACEHOLDER}
        onChangeText={setCode}
        onSubmitEditing={submit}
        keyboardType="number-pad"
        returnKeyType="search"
        autoCorrect={false}
        testID={SCANNER_LOCATORS.MANUAL_FIELD}
        accessibilityLabel={SCANNER_TEXTS.MANUAL_PLACEHOLDER}
        style={styles.field}
      />
      <Button
        text={SCANNER_TEXTS.MANUAL_SUBMIT}
        onPress={submit}
        loading={loading}
        disabled={empty || disabled}
        testID={SCANNER_LOCATORS.MANUAL_SUBMIT}
        style={styles.submit}
      />
    </View>
  );
};
