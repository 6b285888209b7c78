import { View } from 'react-native';

import { Button } from '@ui/button';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph, Title } from '@ui/text';

import { CLEAR_BASKET_TEXT } from './addressCurtainConstants';
import { styles } from './questions.styles';

export interface ClearBasketBeforeRepeatOrderProps {
  /** Empties the basket and repeats the order; it goes on after the question has closed. */
  action?: () => Promise<unknown> | void;
  /** The modal host's close. */
  closeModal: () => void;
}

/** The question before an order is repeated into a basket that already holds goods. */
export const ClearBasketBeforeRepeatOrder = ({
  action,
  closeModal,
}: ClearBasketBeforeRepeatOrderProps) => {
  const onYes = () => {
    void action?.();
    closeModal();
  };

  return (
    <View style={styles.container}>
      <Title level={2} style={styles.title}>
        {CLEAR_BASKET_TEXT.TITLE}
      </Title>
      <Paragraph level={2} style={styles.text}>
        {CLEAR_BASKET_TEXT.MESSAGE}
      </Paragraph>
      <Button
        mode="yellow"
        noShadow
        text={BUTTON_TEXT.YES}
        onPress={onYes}
        style={styles.plainFirstButton}
      />
      <Button mode="gray" noShadow text={CLEAR_BASKET_TEXT.CANCEL} onPress={closeModal} />
    </View>
  );
};
