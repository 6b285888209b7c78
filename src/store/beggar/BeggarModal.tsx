import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';

import { styles } from './BeggarModal.styles';

export const BEGGAR_TEXTS = Object.freeze({
  TITLE: 'Как вам приложение?',
  TEXT: 'Мы ценим каждый отзыв. Оставьте свой — это поможет приложению стать ещё лучше',
  ESTIMATE: 'Оценить',
  NOT_NOW: 'Не сейчас',
} as const);

export const BEGGAR_LOCATORS = Object.freeze({
  CARD: 'beggar_modal',
  ESTIMATE: 'beggar_estimate',
  NOT_NOW: 'beggar_not_now',
} as const);

export interface BeggarModalProps {
  /** Opens the app's page in its store; the card stays open. */
  onEstimate: () => void;
  /** Told once, when the card is first drawn: that is what counts as a showing. */
  onView: () => void;
  /** The modal host's close handler. */
  closeModal: () => void;
}

/** The rating prompt's card, drawn in the modal slot. */
export const BeggarModal = ({ onEstimate, onView, closeModal }: BeggarModalProps) => {
  // A second request for the card puts new props into the same drawing; it is no new showing.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    onView();
  }, [onView]);

  return (
    <View style={styles.container} testID={BEGGAR_LOCATORS.CARD}>
      <Title level={2} style={styles.title}>
        {BEGGAR_TEXTS.TITLE}
      </Title>
      <Paragraph style={styles.text}>{BEGGAR_TEXTS.TEXT}</Paragraph>
      <Button
        mode="yellow"
        text={BEGGAR_TEXTS.ESTIMATE}
        onPress={onEstimate}
        style={styles.estimate}
        testID={BEGGAR_LOCATORS.ESTIMATE}
      />
      <Button
        mode="gray"
        text={BEGGAR_TEXTS.NOT_NOW}
        onPress={closeModal}
        testID={BEGGAR_LOCATORS.NOT_NOW}
      />
    </View>
  );
};
