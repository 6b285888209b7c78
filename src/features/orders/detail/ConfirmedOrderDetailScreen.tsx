/*
 * Draws one order as three cards: its state and goods, the collapsible delivery data, then the
 * sums and actions. The order's flags go through useOrderFlags and decide the subtitle, alerts and
 * buttons, while helpers turn the order itself into date and arrival texts. Until an order is
 * present, the same header stands above a skeleton. The local state is just whether the delivery
 * card is open; paying, cancelling, navigation and voting are left to the caller's callbacks.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { LayoutAnimation, Platform, Pressable, ScrollView, UIManager, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import type { OrderDetail, OrderProduct } from '@api/index';
import {
  CHEVRON_DOWN_XML,
  CHEVRON_UP_XML,
  COPY_ICON_XML,
  receiptIconXml,
} from '@assets/Orders/icons';
import {
  ALERT_PREVIOUS_TIME_INTERVAL_TAKEN,
  ORDER_NUMBER,
  PaymentDetail,
  ProductPreview,
  SUMMARY_TEXT,
} from '@features/basket';
import { combineAddress, INTERVALS_ALERT_LOCATORS } from '@features/delivery';
import { ProductPrice, ProductPriceWithDiscount } from '@features/product/card';
import { Voting } from '@features/reviews';
import { AlertItem } from '@ui/alert';
import { Button } from '@ui/button';
import { QuestionPane } from '@ui/controls';
import { formatCardNumber, minutesTextFormat } from '@ui/formatters';
import { Card, Header } from '@ui/header';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS, BUBBLE_ANIMATION_SPEED } from '@ui/theme';

import { ORDER_DETAIL_LOCATORS, ORDER_DETAIL_TEXT } from '../orderConstants';
import { arrivalLine, createdAtText, deliveryDateText } from '../orderRules';
import { useOrderFlags } from '../useOrderFlags';
import {
  CHEVRON_SIZE,
  COPY_ICON_SIZE,
  styles,
  TOUCH_MARGIN,
} from './ConfirmedOrderDetailScreen.styles';
import { ConfirmedOrderSkeleton, ConfirmedOrderSubtitleSkeleton } from './ConfirmedOrderSkeleton';
import { DeliveryStatuses } from './DeliveryStatuses';

/**
 * The skeleton depends on order being absent, not on loading. The loading prop goes to the pay and
 * repeat buttons, so a loaded order stays on screen while an action runs.
 */
export interface ConfirmedOrderDetailScreenProps {
  /** The route's order id, shown in the header before the order has loaded. */
  orderId: number;
  /** Absent while loading; null when the backend does not know the order. */
  order: OrderDetail | null | undefined;
  loading: boolean;
  /** The payment is being confirmed: the subtitle waits and the pay button hides. */
  justPaid: boolean;
  /** Free slots exist for the order's shop. */
  isIntervalDelivery: boolean;
  /**
   * Shows the receipt pane, which is the one place that calls onOpenReceipt.
   */
  isSellReceiptReady: boolean;
  /**
   * Reachable while the order needs payment and justPaid is false.
   */
  onPay: () => void;
  /**
   * Called with true from the repeat button, which appears for delivered and cancelled orders.
   */
  onRepeatPay: (repeat: boolean) => void;
  /**
   * Has two entry points: the cancel link, shown with CAN_CANCEL, and the pane asking why the
   * order was cancelled, shown when a reason is stored. The signature carries nothing that tells
   * them apart, so the caller has to decide from the order.
   */
  onOpenCancelledModal: () => void;
  /**
   * Runs after the clipboard write has resolved, so it can be used to confirm the copy to the
   * user.
   */
  onCopyOrder: () => void;
  onSupportChatOpen: () => void;
  onOpenReceipt: () => void;
  goBack: () => void;
  /**
   * Receives the order's own product line, not just an id.
   */
  goToProduct: (product: OrderProduct) => void;
  /**
   * Offered when the chosen slot was lost and free slots exist; without free slots the alert
   * appears with no button.
   */
  onChoseIntervals: () => void;
  /** A star of the delivery rating was tapped. */
  onVote: (rate: number) => void;
}

// The platform's layout animation is off on Android until it is switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * New rows fade in through opacity, and views that move or resize follow the update entry. There
 * is no delete entry, so rows removed on collapse get no animation of their own.
 */
const EXPAND_ANIMATION = {
  duration: BUBBLE_ANIMATION_SPEED,
  create: { type: LayoutAnimation.Types.spring, property: 'opacity', springDamping: 1 },
  update: { type: LayoutAnimation.Types.spring, springDamping: 1 },
} as const;

/**
 * Turns anything that is not a string with visible characters into null, so callers can use a
 * plain truth test or ??. For example, "  " gives null, while " Долго " comes back unchanged, with
 * its spaces.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value.trim() ? value : null);

/**
 * Prints the value as given; an empty one would leave a bare title, so the comment rows substitute
 * EMPTY_COMMENT before passing it.
 */
const DataRow = ({ title, value }: { title: string; value: string }) => (
  <View style={styles.dataRow}>
    <Paragraph mode="caption" style={styles.dataTitle}>
      {title}
    </Paragraph>
    <Paragraph mode="caption" style={styles.dataValue}>
      {value}
    </Paragraph>
  </View>
);

/** One order: its state, alerts, timeline, goods, delivery data, sums and actions. */
export const ConfirmedOrderDetailScreen = ({
  orderId,
  order,
  loading,
  justPaid,
  isIntervalDelivery,
  isSellReceiptReady,
  onPay,
  onRepeatPay,
  onOpenCancelledModal,
  onCopyOrder,
  onSupportChatOpen,
  onOpenReceipt,
  goBack,
  goToProduct,
  onChoseIntervals,
  onVote,
}: ConfirmedOrderDetailScreenProps) => {
  // Hooks must run in the same order on every render, so this one and useState stand above the
  // early return. Here the order may still be missing, hence the optional access.
  const flags = useOrderFlags(order?.flags);
  // Starts collapsed. Since the state belongs to the screen and not to the card, it survives the
  // switch from skeleton to order and any later change of the order prop.
  const [expanded, setExpanded] = useState(false);
  // Built from the route's id, so it is complete before the order arrives. The same string is
  // shown and copied, for example "Заказ №100521".
  const headerText = `${ORDER_NUMBER}${orderId}`;

  // The await keeps the order: if the write rejects, onCopyOrder is not called.
  const onCopy = async () => {
    await Clipboard.setStringAsync(headerText);
    onCopyOrder();
  };
  // configureNext applies to the next layout change, so it has to come before the state update
  // that causes it. The functional update keeps quick repeated taps from working on an old value.
  const toggle = () => {
    LayoutAnimation.configureNext(EXPAND_ANIMATION);
    setExpanded((open) => !open);
  };

  // Shared by both returns below, so going back and copying the number work while the order loads.
  // It must not read from order, which can be absent at this point.
  const header = (
    <Header
      style={styles.header}
      onBackPress={goBack}
      centerComponent={headerText}
      rightComponent={
        <Pressable
          onPress={() => void onCopy()}
          hitSlop={TOUCH_MARGIN}
          accessibilityRole="button"
          testID={ORDER_DETAIL_LOCATORS.COPY}
        >
          <SvgXml xml={COPY_ICON_XML} width={COPY_ICON_SIZE} height={COPY_ICON_SIZE} />
        </Pressable>
      }
    />
  );

  // Treats undefined and null alike. Past this point order is known to exist, and the code below
  // reads its fields without further checks.
  if (!order) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen}>
        {header}
        <ScrollView contentContainerStyle={styles.content}>
          <ConfirmedOrderSkeleton />
        </ScrollView>
      </SafeAreaView>
    );
  }

  // These four flags are used in several conditions below; flags needed in a single place are read
  // directly from the object.
  const {
    NEED_CHANGE_DELIVERY_INTERVAL: needInterval,
    NEED_PAYMENT: needPayment,
    IS_CANCELED: cancelled,
    IS_DELIVERED: delivered,
  } = flags;
  // The first match wins. A lost slot outranks everything, then a paid or cancelled order gets the
  // delivery subtitle, and the rest count as unpaid. So an order with both
  // need_change_delivery_interval and is_paid still reads as not formed.
  const subtitle = needInterval
    ? ORDER_DETAIL_TEXT.SUBTITLE_NOT_FORMED
    : flags.IS_PAID || cancelled
      ? ORDER_DETAIL_TEXT.SUBTITLE_DELIVERY
      : ORDER_DETAIL_TEXT.SUBTITLE_NOT_PAID;
  // Guards both texts that depend on the delivery time. The arrival line is dropped for cancelled
  // and delivered orders, whereas the date row in the delivery card is dropped for cancelled ones
  // only.
  const hasDeliveryTime = Boolean(order.deliveryData?.deliveryAt);
  // Folds undefined into null, so the checks below can compare with null alone.
  const deadline = order.paymentDeadline ?? null;
  // Hidden in three cases: payment is needed but has no deadline, there are no steps, or the slot
  // was lost. With need_payment, a deadline five minutes away and three steps it shows; take the
  // deadline away and it goes, along with the unpaid notice.
  const showTimeline =
    !(needPayment && deadline === null) && (order.pastStatuses ?? []).length > 0 && !needInterval;
  // A reason made of spaces counts as none, so no pane leads to an empty explanation. The pane
  // depends on this text and not on the cancelled flag.
  const reason = textOf(order.reasonCancellation);
  // Tested for truth below, so null, undefined and 0 all leave the refund row out.
  const refund = order.refundAmount;

  // The alert about paying after collection gives way to both the lost slot and the unpaid notice,
  // but those two do not exclude each other. Product keys combine id and index because an id may
  // be missing or repeat within an order. The old total is compared with null and undefined rather
  // than tested for truth, so an old total of 0 would still be passed on, unlike a refund of 0.
  // The support button has no condition and stays available in any state of a loaded order.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          {justPaid ? (
            <ConfirmedOrderSubtitleSkeleton />
          ) : (
            <Title level={3} flat style={styles.subtitle} testID={ORDER_DETAIL_LOCATORS.SUBTITLE}>
              {subtitle}
            </Title>
          )}
          {hasDeliveryTime && !cancelled && !delivered ? (
            <Paragraph
              mode="caption"
              thickness="medium"
              style={styles.timeLine}
              testID={ORDER_DETAIL_LOCATORS.DELIVERY_TIME_TITLE}
            >
              {arrivalLine(order, false)}
            </Paragraph>
          ) : null}
          {needInterval ? (
            <View style={styles.block}>
              <AlertItem
                isStatic
                type="error"
                title={
                  isIntervalDelivery
                    ? ALERT_PREVIOUS_TIME_INTERVAL_TAKEN.title
                    : ORDER_DETAIL_TEXT.NO_INTERVAL_TITLE
                }
                message={
                  isIntervalDelivery
                    ? ALERT_PREVIOUS_TIME_INTERVAL_TAKEN.message
                    : ORDER_DETAIL_TEXT.NO_INTERVAL_MESSAGE
                }
                testId={INTERVALS_ALERT_LOCATORS.STATIC_ALERT}
              />
            </View>
          ) : null}
          {flags.SHOW_PAY_AFTER_COLLECTED && !needPayment && !needInterval ? (
            <View style={styles.block}>
              <AlertItem
                isStatic
                type="plain"
                message={ORDER_DETAIL_TEXT.PAY_AFTER_COLLECTED}
                testId={ORDER_DETAIL_LOCATORS.STATIC_ALERT}
              />
            </View>
          ) : null}
          {needPayment && deadline !== null ? (
            <View style={styles.block}>
              <AlertItem
                isStatic
                type="error"
                title={ORDER_DETAIL_TEXT.NOT_PAID_TITLE}
                message={`${ORDER_DETAIL_TEXT.NOT_PAID_MESSAGE_START}${minutesTextFormat(deadline)}${ORDER_DETAIL_TEXT.NOT_PAID_MESSAGE_END}`}
                testId={ORDER_DETAIL_LOCATORS.STATIC_ALERT}
              />
            </View>
          ) : null}
          {flags.CAN_FEEDBACK ? (
            <View style={styles.rating}>
              <Paragraph mode="caption" style={styles.ratingText}>
                {ORDER_DETAIL_TEXT.RATE_PROMPT}
              </Paragraph>
              <Voting refreshable onVote={onVote} />
            </View>
          ) : null}
          {showTimeline ? (
            <View style={styles.block}>
              <DeliveryStatuses order={order} />
            </View>
          ) : null}
          {reason ? (
            <View style={styles.block}>
              <QuestionPane
                text={ORDER_DETAIL_TEXT.WHY_CANCELLED}
                onPress={onOpenCancelledModal}
                testID={ORDER_DETAIL_LOCATORS.WHY_CANCELLED}
              />
            </View>
          ) : null}
          {needInterval && isIntervalDelivery ? (
            <Button
              mode="gray"
              text={ORDER_DETAIL_TEXT.CHOOSE_INTERVAL}
              onPress={onChoseIntervals}
              style={styles.button}
              testID={ORDER_DETAIL_LOCATORS.CHOOSE_DELIVERY_TIME_BTN}
            />
          ) : null}
          {(order.products ?? []).map((product, index) => (
            <ProductPreview
              key={`${product.id ?? 'line'}-${index}`}
              title={product.title ?? ''}
              image={product.image}
              amount={product.amount}
              baseUnit={product.baseUnit ?? undefined}
              price={product.price}
              total={product.total}
              originAmount={product.originAmount}
              originCost={product.originCost}
              changeReason={product.changeReason}
              onPress={() => goToProduct(product)}
            />
          ))}
        </Card>

        <Card style={styles.card}>
          <Pressable
            onPress={toggle}
            hitSlop={TOUCH_MARGIN}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            testID={ORDER_DETAIL_LOCATORS.DELIVERY_DATA}
          >
            <Title level={3} flat>
              {ORDER_DETAIL_TEXT.DELIVERY_DATA}
            </Title>
            <SvgXml
              xml={expanded ? CHEVRON_UP_XML : CHEVRON_DOWN_XML}
              width={CHEVRON_SIZE}
              height={CHEVRON_SIZE}
            />
          </Pressable>
          {expanded ? (
            <>
              <DataRow
                title={ORDER_DETAIL_TEXT.CREATED_AT}
                value={createdAtText(order.createdAt)}
              />
              {hasDeliveryTime && !cancelled ? (
                <DataRow
                  title={ORDER_DETAIL_TEXT.DELIVERY_AT}
                  value={deliveryDateText(order, delivered)}
                />
              ) : null}
              <DataRow
                title={ORDER_DETAIL_TEXT.ADDRESS}
                value={combineAddress(order.deliveryData?.address)}
              />
              <DataRow
                title={ORDER_DETAIL_TEXT.COURIER_COMMENT}
                value={textOf(order.addressComment) ?? ORDER_DETAIL_TEXT.EMPTY_COMMENT}
              />
              <DataRow
                title={ORDER_DETAIL_TEXT.PICKER_COMMENT}
                value={textOf(order.orderComment) ?? ORDER_DETAIL_TEXT.EMPTY_COMMENT}
              />
            </>
          ) : null}
        </Card>

        <Card style={styles.card}>
          {isSellReceiptReady ? (
            <View style={styles.block}>
              <QuestionPane
                text={ORDER_DETAIL_TEXT.RECEIPT}
                icon={receiptIconXml(APP_COLORS.GREY[300])}
                onPress={onOpenReceipt}
                testID={ORDER_DETAIL_LOCATORS.RECEIPT}
              />
            </View>
          ) : null}
          <PaymentDetail
            card={order.paymentCard ? formatCardNumber(order.paymentCard) : undefined}
            weight={order.productsWeight}
            count={order.productsCount}
            cost={order.productsCost}
            deliveryCost={order.detailDeliveryCost ?? []}
          />
          <View style={styles.separator} />
          <View style={styles.totalRow}>
            <Title level={3} flat>
              {SUMMARY_TEXT}
            </Title>
            <ProductPriceWithDiscount
              price={String(order.totalCost ?? 0)}
              priceTestID={ORDER_DETAIL_LOCATORS.ORDER_TOTAL_COST}
              vertical
              discountSize="large"
              discount={
                order.originTotalCost === null || order.originTotalCost === undefined
                  ? undefined
                  : String(order.originTotalCost)
              }
              discountTestID={ORDER_DETAIL_LOCATORS.ORDER_ORIGIN_TOTAL_COST}
            />
          </View>
          {refund ? (
            <View style={styles.refundRow}>
              <Paragraph mode="caption" style={styles.refundText}>
                {ORDER_DETAIL_TEXT.REFUND}
              </Paragraph>
              <ProductPrice
                price={String(refund)}
                type="gray"
                size="primary"
                testID={ORDER_DETAIL_LOCATORS.ORDER_REFUND_AMOUNT}
              />
            </View>
          ) : null}
          {needPayment && !justPaid ? (
            <Button
              mode="yellow"
              text={ORDER_DETAIL_TEXT.PAY}
              loading={loading}
              onPress={onPay}
              style={styles.button}
              testID={ORDER_DETAIL_LOCATORS.PAY}
            />
          ) : null}
          {delivered || cancelled ? (
            <Button
              mode="yellow"
              text={ORDER_DETAIL_TEXT.REPEAT}
              loading={loading}
              onPress={() => onRepeatPay(true)}
              style={styles.button}
              testID={ORDER_DETAIL_LOCATORS.REPEAT}
            />
          ) : null}
          <Button
            mode="gray"
            text={ORDER_DETAIL_TEXT.SUPPORT}
            onPress={onSupportChatOpen}
            style={styles.button}
            testID={ORDER_DETAIL_LOCATORS.SUPPORT}
          />
          {flags.CAN_CANCEL ? (
            <Pressable
              onPress={onOpenCancelledModal}
              hitSlop={TOUCH_MARGIN}
              style={styles.cancel}
              accessibilityRole="button"
              testID={ORDER_DETAIL_LOCATORS.CANCEL}
            >
              <Paragraph thickness="medium" style={styles.cancelText}>
                {ORDER_DETAIL_TEXT.CANCEL}
              </Paragraph>
            </Pressable>
          ) : null}
        </Card>
      </ScrollView>
    </SafeAreaView>
  );
};
