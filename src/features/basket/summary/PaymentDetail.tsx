/*
 * Builds one ordered list of summary rows, with the goods first and the delivery costs after them,
 * and draws each as a caption with a value. `paymentRowValue` decides from the row's code and
 * value whether it becomes a price or plain text. The row flagged as separator also draws the
 * dividing line and the delivery caption, so the order of the list determines the layout.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { DeliveryAdditionalCost, DeliveryIntervalCost } from '@api/index';
import { ProductPrice } from '@features/product/card';
import { Paragraph } from '@ui/text';

import { DELIVERY_TEXT } from '../checkoutTexts';
import { ProductBaseUnit } from '../basketConstants';
import { styles } from './PaymentDetail.styles';
import { paymentRowValue, type PaymentDetailItem } from './paymentValueHandler';

export const PAYMENT_DETAIL_LOCATORS = Object.freeze({
  ITEM: 'payment-detail-item',
  SEPARATOR: 'payment-detail-item-separator',
} as const);

/**
 * Captions of the fixed rows; delivery rows bring their own titles.
 */
export const PAYMENT_DETAIL_TEXT = Object.freeze({
  CARD: 'Счёт оплаты',
  WEIGHT: 'Вес заказа',
  COUNT: 'Кол-во товаров',
  COST: 'Стоимость товаров',
} as const);

export type DeliveryCostRow = DeliveryAdditionalCost | DeliveryIntervalCost;

export interface PaymentDetailProps {
  /**
   * Null or undefined is shown as 0, so the three goods rows appear even without a basket.
   */
  weight?: number | null;
  count?: number | null;
  cost?: number | null;
  /** The delivery cost rows, shown under the delivery caption. */
  deliveryCost?: readonly DeliveryCostRow[];
  /** The formatted card number of a paid order. */
  card?: string;
}

/** The summary rows of a basket or an order: goods first, then what delivery costs. */
export const PaymentDetail = ({
  weight,
  count,
  cost,
  deliveryCost = [],
  card,
}: PaymentDetailProps) => {
  // The code picks the format: 0 makes a text row, so weight 3.2 reads "3.2 кг", while the cost
  // row's 1 makes it a price. The card row is added only for a non-empty card and then comes
  // first. The cost row must stay directly before the delivery rows, because its separator
  // introduces them.
  const rows: PaymentDetailItem[] = [
    ...(card ? [{ code: 0, title: PAYMENT_DETAIL_TEXT.CARD, value: card }] : []),
    {
      code: 0,
      title: PAYMENT_DETAIL_TEXT.WEIGHT,
      value: weight ?? 0,
      unit: ProductBaseUnit.Weight,
    },
    { code: 0, title: PAYMENT_DETAIL_TEXT.COUNT, value: count ?? 0, unit: ProductBaseUnit.Partial },
    { code: 1, title: PAYMENT_DETAIL_TEXT.COST, value: Number(cost ?? 0), separator: true },
    ...(deliveryCost as PaymentDetailItem[]),
  ];
  return (
    <View style={styles.container}>
      {rows.map((row, index) => {
        // The result is either a price or a text, and checking `kind` narrows the type for each
        // branch below.
        const shown = paymentRowValue(row);
        // The last row gets no bottom gap. If there are no delivery rows, the cost row is last,
        // and the delivery caption then drops its bottom margin too.
        const last = index === rows.length - 1;
        // Several rows share code 0, so the index is part of the key to keep it unique.
        return (
          <Fragment key={`${index}-${String(row.code)}-${row.title ?? ''}`}>
            <View
              style={[styles.row, !last && !row.separator ? styles.gap : null]}
              testID={PAYMENT_DETAIL_LOCATORS.ITEM}
            >
              <Paragraph mode="caption" style={styles.title}>
                {row.title ?? ''}
              </Paragraph>
              {shown.kind === 'price' ? (
                <ProductPrice price={shown.price} size="medium" thickness="normal" flat />
              ) : (
                <Paragraph level={2} style={styles.value}>
                  {shown.text}
                </Paragraph>
              )}
            </View>
            {row.separator ? (
              <>
                <View style={styles.separator} testID={PAYMENT_DETAIL_LOCATORS.SEPARATOR} />
                <Paragraph thickness="medium" style={last ? null : styles.deliveryTitle}>
                  {`${DELIVERY_TEXT.TITLE}:`}
                </Paragraph>
              </>
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
};
