/*
 * Assembles the closing card: cost rows, the delivery question, the total, the submit button and a
 * caption. The basket and delivery costs passed in feed both the rows and the total, so these
 * describe the same order. The submit button reads the store for itself, which means the props
 * here change the figures but not whether the button is enabled.
 */
import { View } from 'react-native';

import type { Basket } from '@api/index';
import { totalCostCalculate } from '@features/delivery';
import { ProductPrice } from '@features/product/card';
import { Card } from '@ui/header';
import { Paragraph, Title } from '@ui/text';

import { SUMMARY_TEXT } from '../checkoutTexts';
import { DeliveryCostQuestionContainer } from './DeliveryCostQuestionContainer';
import { PaymentDetail, type DeliveryCostRow } from './PaymentDetail';
import type { SubmitType } from './SubmitControl';
import { SubmitControlContainer } from './SubmitControlContainer';
import { styles } from './SummaryCard.styles';

/**
 * Everything the card shows or forwards, apart from the button's availability.
 */
export interface SummaryCardProps {
  /**
   * Null is accepted: the rows then show zeros.
   */
  basket: Basket | null;
  /**
   * Used twice, for the rows and for the total, so both must receive the same list.
   */
  deliveryCost: readonly DeliveryCostRow[];
  /** The screen that reports a tap on the delivery cost question. */
  screenName: string;
  totalTestID: string;
  /**
   * Selects the button's label only; it does not enable or disable the button.
   */
  submitType: SubmitType;
  /**
   * Runs on a press of the submit button, which is disabled while delivery or weight rules out an
   * order.
   */
  onSubmit: () => void;
  loading: boolean;
  /** The caption under the button. */
  info: string;
}

/** The card at the foot of the basket and the checkout: the costs, the total and the button. */
export const SummaryCard = ({
  basket,
  deliveryCost,
  screenName,
  totalTestID,
  submitType,
  onSubmit,
  loading,
  info,
}: SummaryCardProps) => (
  <Card style={styles.summary}>
    <View style={styles.summaryInner}>
      <PaymentDetail
        weight={basket?.weight}
        count={basket?.count}
        cost={basket?.cost}
        deliveryCost={deliveryCost}
      />
      <View style={styles.question}>
        <DeliveryCostQuestionContainer screenName={screenName} />
      </View>
      <View style={styles.rule} />
      <View style={styles.total}>
        <Title level={3} flat>
          {SUMMARY_TEXT}
        </Title>
        <ProductPrice price={totalCostCalculate(basket, deliveryCost)} testID={totalTestID} />
      </View>
    </View>
    <View style={styles.submit}>
      <SubmitControlContainer type={submitType} action={onSubmit} loading={loading} />
    </View>
    <Paragraph mode="caption" style={styles.info}>
      {info}
    </Paragraph>
  </Card>
);
