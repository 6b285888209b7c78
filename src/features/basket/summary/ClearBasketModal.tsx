/*
 * Presents the confirmation for emptying the basket and leaves the deletion itself to its caller.
 * Both buttons simply forward to the callbacks, so reporting, repeat taps and navigation have to
 * be handled by whoever supplies them.
 */
import { StyleSheet } from 'react-native';

import { BUTTON_TEXT, PromptCard } from '@ui/prompt';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { MODAL_LOCATORS } from '../checkoutTexts';

/**
 * Frozen and exported, so other modules can refer to the exact wording.
 */
export const CLEAR_BASKET_TEXT = Object.freeze({
  TITLE: 'Очистить корзину с товарами?',
  TEXT: 'Товары, которые вы добавили будут полностью удалены из корзины, вы уверены?',
} as const);

export interface ClearBasketModalProps {
  /** Deletes the basket. */
  action: () => void;
  /** Keeps it. */
  closeModal: () => void;
  /**
   * Shown on the delete button only; the keep button gets no loading state and can still be
   * pressed during a deletion.
   */
  loading: boolean;
}

/** Asks before the whole basket is deleted. */
export const ClearBasketModal = ({ action, closeModal, loading }: ClearBasketModalProps) => (
  <PromptCard
    style={styles.container}
    title={CLEAR_BASKET_TEXT.TITLE}
    titleTestID={MODAL_LOCATORS.POPUP_TITLE}
    message={CLEAR_BASKET_TEXT.TEXT}
    messageStyle={styles.text}
    messageTestID={MODAL_LOCATORS.POPUP_TEXT}
    primary={{
      mode: 'red',
      shadow: true,
      text: BUTTON_TEXT.DELETE,
      loading,
      onPress: action,
      style: styles.button,
      testID: MODAL_LOCATORS.APPROVE_ACTION_POPUP,
    }}
    secondary={{
      shadow: true,
      text: BUTTON_TEXT.KEEP,
      onPress: closeModal,
      style: [styles.button, styles.second],
      testID: MODAL_LOCATORS.CANCEL_ACTION_POPUP,
    }}
  />
);

/**
 * Declared after the component, which works because the styles are read at render time, once the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  container: {
    width: getScreenRelativeSize(282),
    paddingTop: getScreenRelativeSize(20),
  },
  text: {
    color: APP_COLORS.GREY[400],
    textAlign: 'center',
    marginVertical: getScreenRelativeSize(16),
  },
  button: {
    width: '100%',
    height: getScreenRelativeSize(55),
  },
  second: {
    marginTop: getScreenRelativeSize(8),
  },
});
