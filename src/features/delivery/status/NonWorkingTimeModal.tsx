import { View } from 'react-native';

import { Button } from '@ui/button';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph, Title } from '@ui/text';

import { NON_WORKING_TIME_TITLE } from './deliveryStatusConstants';
import { styles } from './statusModals.styles';

export interface NonWorkingTimeModalProps {
  /** The server's notice. */
  message?: string;
  /** The modal host's close: runs the record's `onClose`, then empties the slot. */
  closeModal: () => void;
}

/** The shop is resting outside its working hours. */
export const NonWorkingTimeModal = ({ message, closeModal }: NonWorkingTimeModalProps) => (
  <View style={styles.container}>
    <Title level={2} style={styles.levelTwoTitle}>
      {NON_WORKING_TIME_TITLE}
    </Title>
    <Paragraph level={2} style={styles.text}>
      {message ?? ''}
    </Paragraph>
    <Button
      mode="yellow"
      noShadow
      text={BUTTON_TEXT.OK}
      onPress={closeModal}
      style={styles.button}
    />
  </View>
);
