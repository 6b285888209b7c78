import { StyleSheet } from 'react-native';

import { BASKET_MESSAGE_TYPES_DICT, type BasketMessage } from '@api/index';
import { Button } from '@ui/button';
import { BUTTON_TEXT } from '@ui/prompt';

export const SUBMIT_TYPES = Object.freeze({
  ORDER: 'order',
  OVER_WEIGHT: 'overWeight',
  PURCHASE: 'purchase',
  INTERVAL_UNAVAILABILITY: 'intervalUnavailability',
} as const);
export type SubmitType = (typeof SUBMIT_TYPES)[keyof typeof SUBMIT_TYPES];

export const SUBMIT_LABELS: Readonly<Record<SubmitType, string>> = Object.freeze({
  [SUBMIT_TYPES.ORDER]: BUTTON_TEXT.CHECKOUT,
  [SUBMIT_TYPES.OVER_WEIGHT]: BUTTON_TEXT.OVERWEIGHT,
  [SUBMIT_TYPES.PURCHASE]: BUTTON_TEXT.CREATE_ORDER,
  [SUBMIT_TYPES.INTERVAL_UNAVAILABILITY]: BUTTON_TEXT.INTERVAL_UNAVAILABILITY,
});

export const SUBMIT_CONTROL_TEST_ID = 'submit_control';

export const COURIERS_BUSY_TEXT = 'Все курьеры сейчас заняты';

/**
 * "Оформляем с 09:00 до 23:00" from the shop's first and last ordering times; nothing unless
 * both are given.
 */
export const hoursText = (schedule: readonly (string | null | undefined)[] | null | undefined) => {
  const [from, to] = schedule ?? [];
  if (!from || !to) return undefined;
  return `Оформляем с ${from.slice(0, -3)} до ${to.slice(0, -3)}`;
};

/** The label a basket message puts on the button; nothing for a type it does not know. */
export const messageLabel = (
  message: BasketMessage | null | undefined,
  timeOutText: string | undefined,
): string | undefined => {
  switch (message?.type) {
    case BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_UNAVAILABLE:
      return COURIERS_BUSY_TEXT;
    case BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_IS_SLEEPING:
      return timeOutText;
    case BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_DISABLE:
      return BUTTON_TEXT.INTERVAL_UNAVAILABILITY;
    default:
      return undefined;
  }
};

export interface SubmitControlProps {
  buttonLabel: string;
  /** While delivery is impossible: the basket's first message, whose label takes the place. */
  basketMessage?: BasketMessage | null;
  timeOutText?: string;
  disabled: boolean;
  loading: boolean;
  action: () => void;
}

/** The yellow button at the foot of the basket and the checkout. */
export const SubmitControl = ({
  buttonLabel,
  basketMessage,
  timeOutText,
  disabled,
  loading,
  action,
}: SubmitControlProps) => {
  // A message of a kind without a label leaves the button blank (it is disabled then).
  const text = basketMessage ? (messageLabel(basketMessage, timeOutText) ?? '') : buttonLabel;
  return (
    <Button
      mode="yellow"
      noShadow
      text={text}
      disabled={disabled}
      loading={loading}
      onPress={action}
      style={styles.button}
      testID={SUBMIT_CONTROL_TEST_ID}
    />
  );
};

const styles = StyleSheet.create({
  button: { width: '100%' },
});
