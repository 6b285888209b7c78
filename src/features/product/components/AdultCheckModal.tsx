/*
 * Asks the user to confirm or deny being of age. Either button runs its own callback first and
 * closeModal second, so both answers close the question. The component keeps no state and stores
 * no answer; without a callback a button only closes.
 */
import { View } from 'react-native';

import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';

import { styles } from './AdultCheckModal.styles';

export const ADULT_CHECK_TEXTS = Object.freeze({
  TITLE: 'Подтвердите возраст',
  TEXT: 'В Зарнеле есть товары только для совершеннолетних. Чтобы их увидеть, нужно подтвердить свой возраст',
  CONFIRM: 'Я старше 18 лет',
  DECLINE: 'Мне нет 18 лет',
} as const);

export const ADULT_CHECK_LOCATORS = Object.freeze({
  CONFIRM: 'adult_confirm',
  DECLINE: 'adult_decline',
} as const);

export interface AdultCheckModalProps {
  /** The confirmation, handed by the modal host from the record. */
  action?: () => void;
  closeModal: () => void;
  onDecline?: () => void;
}

/** The blocking 18+ question. */
export const AdultCheckModal = ({ action, closeModal, onDecline }: AdultCheckModalProps) => (
  <View style={styles.card}>
    <Title level={2} style={styles.title}>
      {ADULT_CHECK_TEXTS.TITLE}
    </Title>
    <Paragraph level={2} style={styles.text}>
      {ADULT_CHECK_TEXTS.TEXT}
    </Paragraph>
    <Button
      mode="yellow"
      noShadow
      text={ADULT_CHECK_TEXTS.CONFIRM}
      style={styles.button}
      testID={ADULT_CHECK_LOCATORS.CONFIRM}
      onPress={() => {
        // Confirming before closing means the answer is given by the time anything reacts to the
        // close. The order matters to code such as useProductCollect, which leaves the screen when
        // the age modal is closed and no adult flag is stored.
        action?.();
        closeModal();
      }}
    />
    <Button
      mode="gray"
      noShadow
      text={ADULT_CHECK_TEXTS.DECLINE}
      style={styles.button}
      testID={ADULT_CHECK_LOCATORS.DECLINE}
      onPress={() => {
        onDecline?.();
        closeModal();
      }}
    />
  </View>
);
