import { View } from 'react-native';

import { Button } from '@ui/button';
import { BUTTON_TEXT, ModalTitle } from '@ui/prompt';

import { LOCATORS, MEDIA_PICKER_TEXT } from './mediaPickerConstants';
import { styles } from './OpenMediaModalView.styles';

export interface OpenMediaModalViewProps {
  onGallery: () => void;
  onCamera: () => void;
  onClose: () => void;
  /** A pick is running: the pick buttons wait, so a second tap can't open a second picker. */
  busy: boolean;
}

/** The media picker's choice: gallery, camera or close. */
export const OpenMediaModalView = ({
  onGallery,
  onCamera,
  onClose,
  busy,
}: OpenMediaModalViewProps) => (
  <View style={styles.column} testID={LOCATORS.MODAL}>
    <ModalTitle style={styles.title}>{MEDIA_PICKER_TEXT.TITLE}</ModalTitle>
    <Button
      mode="yellow"
      text={MEDIA_PICKER_TEXT.GALLERY}
      onPress={onGallery}
      loading={busy}
      style={styles.pickButton}
      testID={LOCATORS.GALLERY}
    />
    <Button
      mode="yellow"
      text={MEDIA_PICKER_TEXT.CAMERA}
      onPress={onCamera}
      disabled={busy}
      style={styles.pickButton}
      testID={LOCATORS.CAMERA}
    />
    <Button mode="gray" text={BUTTON_TEXT.CLOSE} onPress={onClose} testID={LOCATORS.CLOSE} />
  </View>
);
