import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PaymentCart } from '@api/index';
import { DELIVERY_TEXT } from '@features/basket';
import { Card } from '@ui/header';
import { TextSkeleton } from '@ui/skeleton';
import { Title } from '@ui/text';
import { getScreenRelativeSize } from '@ui/theme';

import { CardControl, CardControlMode } from './CardControl';

export const PAYMENT_METHODS_LOCATORS = Object.freeze({
  BLOCK: 'payment_methods',
  SKELETON: 'payment_methods_skeleton',
} as const);

/** The placeholder of the block's row. */
export const ControlSkeleton = () => <TextSkeleton size="header" style={styles.skeleton} />;

export interface PaymentMethodsProps {
  /** The chosen card; null pays with a new card. */
  paymentMethod: PaymentCart | null;
  onPress: () => void;
  loading: boolean;
  /** Cards are saved: the row leads to the saved-cards curtain. */
  chevron: boolean;
}

const PaymentMethodsComponent = ({
  paymentMethod,
  onPress,
  loading,
  chevron,
}: PaymentMethodsProps) => (
  <Card style={styles.block} testID={PAYMENT_METHODS_LOCATORS.BLOCK}>
    <Title level={3} flat style={styles.title}>
      {DELIVERY_TEXT.PAYMENT_METHODS}
    </Title>
    {loading ? (
      <ControlSkeleton />
    ) : (
      <CardControl
        noCard={!paymentMethod}
        mode={chevron ? CardControlMode.Chevron : CardControlMode.None}
        onPress={chevron ? onPress : undefined}
        maskedPan={paymentMethod?.maskedPan ?? ''}
      />
    )}
  </Card>
);

/** The checkout's "Способы оплаты" block: the chosen way to pay, a tap changes it. */
export const PaymentMethods = memo(PaymentMethodsComponent);

const styles = StyleSheet.create({
  block: {
    paddingVertical: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(8),
  },
  title: {
    marginBottom: getScreenRelativeSize(4),
  },
  skeleton: {
    height: getScreenRelativeSize(35),
  },
});
