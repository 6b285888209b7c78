/*
 * Draws the status pill of an order card. Without a status record the pill is still rendered, with
 * no text and no colour of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { OrderStatus as OrderStatusRecord } from '@api/index';
import { Paragraph } from '@ui/text';

import { ORDERS_LIST_LOCATORS } from '../orderConstants';

export interface OrderStatusProps {
  status: OrderStatusRecord | null | undefined;
}

/** The badge of an order's status in the backend's colour, on that colour at 20 %. */
export const OrderStatus = ({ status }: OrderStatusProps) => {
  // `||` also turns an empty colour into undefined, so the alpha suffix is never used alone as a
  // background. The suffix needs a six-digit hex colour: "#27AE60" becomes "#27AE6033".
  const color = status?.color || undefined;
  return (
    <View
      style={[styles.pill, color ? { backgroundColor: `${color}33` } : null]}
      testID={ORDERS_LIST_LOCATORS.STATUS}
    >
      <Paragraph mode="caption" thickness="medium" style={color ? { color } : null}>
        {status?.status ?? ''}
      </Paragraph>
    </View>
  );
};

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
