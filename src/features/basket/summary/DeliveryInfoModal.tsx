/*
 * Explains in two short paragraphs why delivery is charged, with one button to dismiss it. It
 * holds no state and reports nothing: the tap that opened it is reported by the question pane, and
 * closing is left entirely to the callback received from the host.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@ui/button';
import { BUTTON_TEXT, ModalTitle } from '@ui/prompt';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { MODAL_LOCATORS } from '../checkoutTexts';

/**
 * The two paragraphs are separate entries because each is drawn in its own text element, with
 * extra space above the second.
 */
export const DELIVERY_INFO_TEXT = Object.freeze({
  TITLE: 'У нас всё честно!',
  COSTS:
    'Мы не включаем расходы на сборку и доставку заказов в стоимость товаров, поэтому наши цены такие низкие.',
  BENEFIT:
    'Доставка платная, но общая стоимость заказа будет выгодной с Zerozari! А ещё вы сэкономите время и силы!',
} as const);

/**
 * No other input is needed, so the dialog can be queued without any props of its own.
 */
export interface DeliveryInfoModalProps {
  /** Given by the modal host. */
  closeModal: () => void;
}

/** Why delivery costs money; a tap on "Понятно" or beside the dialog closes it. */
export const DeliveryInfoModal = ({ closeModal }: DeliveryInfoModalProps) => (
  <View style={styles.container}>
    <ModalTitle testId={MODAL_LOCATORS.POPUP_TITLE}>{DELIVERY_INFO_TEXT.TITLE}</ModalTitle>
    <View style={styles.texts} testID={MODAL_LOCATORS.POPUP_TEXT}>
      <Paragraph mode="caption" style={styles.text}>
        {DELIVERY_INFO_TEXT.COSTS}
      </Paragraph>
      <Paragraph mode="caption" style={[styles.text, styles.second]}>
        {DELIVERY_INFO_TEXT.BENEFIT}
      </Paragraph>
    </View>
    <Button
      mode="yellow"
      text={BUTTON_TEXT.UNDERSTOOD}
      onPress={closeModal}
      testID={MODAL_LOCATORS.ACCEPT_ACTION_POPUP}
    />
  </View>
);

/**
 * Text entries combine: the second paragraph takes `text` for colour and alignment and adds only
 * its top margin from `second`.
 */
const styles = StyleSheet.create({
  container: {
    width: getScreenRelativeSize(279),
    paddingTop: getScreenRelativeSize(30),
  },
  texts: {
    marginVertical: getScreenRelativeSize(16),
  },
  text: {
    color: APP_COLORS.GREY[400],
    textAlign: 'center',
  },
  second: {
    marginTop: getScreenRelativeSize(16),
  },
});
