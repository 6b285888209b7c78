/*
 * Lays out the checkout form and turns a press of the pay button into a checkout body. The
 * delivery form reports its state into a ref, the slot list into component state, and onPay reads
 * both together with the current payment method. A press with a problem stays on this screen and
 * scrolls up to it; a valid one goes to onOpenPayment along with a way to scroll back to the
 * slots. The scroll position of the slots is measured at layout and shared by that callback and
 * the effect for unavailable delivery.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Basket, PaymentCart } from '@api/index';
import {
  isOverweightBasket,
  OverweightBasketAlert,
  SUBMIT_TYPES,
  SummaryCard,
  WRITE_OFF_MONEY_TEXT,
  type DeliveryCostRow,
  type SubmitType,
} from '@features/basket';
import {
  combineAddress,
  DeliveryForm,
  type DeliveryFormState,
  type DeliveryIntervalOption,
} from '@features/delivery';
import { DeliveryIntervalsContainer } from '@features/deliveryChoice';
import { Header } from '@ui/header';

import {
  buildCheckoutBody,
  CHECKOUT_SCREEN_NAME,
  CHECKOUT_TITLE,
  payPressProblem,
  type CheckoutBody,
} from '../checkoutConstants';
import { PaymentMethodsContainer, PAYMENT_SCREEN_NAMES } from '../payment';
import { styles } from './CheckoutOrderScreen.styles';

export const CHECKOUT_LOCATORS = Object.freeze({
  SCREEN: 'checkout_screen',
  SCROLL: 'checkout_scroll',
  OVERWEIGHT: 'time_slot_is_busy_message',
  TOTAL: 'checkout_total',
  SLOTS: 'checkout_slots',
} as const);

export interface CheckoutOrderScreenProps {
  basket: Basket | null;
  /** The delivery cost rows of the delivery state. */
  deliveryCost: readonly DeliveryCostRow[];
  loading: boolean;
  /** Delivery is possible now. */
  intervalValidationStatus: boolean;
  /** The slot's own cost rows replace the delivery cost rows. */
  paidDeliveryIntervals: boolean;
  currentMethod: PaymentCart | null;
  /**
   * scrollToSlots is handed over because the caller learns only later, from the server, that the
   * slot was taken.
   */
  onOpenPayment: (
    body: CheckoutBody,
    slot: DeliveryIntervalOption | undefined,
    scrollToSlots: () => void,
  ) => void;
  onChangeAddress: () => void;
  onGoBack: () => void;
}

/**
 * Weight comes first: an overweight basket gets OVER_WEIGHT even when delivery is also impossible.
 */
const submitTypeOf = (basket: Basket | null, deliveryPossible: boolean): SubmitType => {
  if (isOverweightBasket(basket)) return SUBMIT_TYPES.OVER_WEIGHT;
  return deliveryPossible ? SUBMIT_TYPES.PURCHASE : SUBMIT_TYPES.INTERVAL_UNAVAILABILITY;
};

/** The checkout: where, when and how to pay, the total and the pay button. */
export const CheckoutOrderScreen = ({
  basket,
  deliveryCost,
  loading,
  intervalValidationStatus,
  paidDeliveryIntervals,
  currentMethod,
  onOpenPayment,
  onChangeAddress,
  onGoBack,
}: CheckoutOrderScreenProps) => {
  const scroll = useRef<ScrollView>(null);
  // A ref, so typing in the form does not render the whole screen again; the value is needed only
  // at the press. Null until the form first reports.
  const form = useRef<DeliveryFormState | null>(null);
  const [flatError, setFlatError] = useState(false);
  const [slot, setSlot] = useState<DeliveryIntervalOption | undefined>(undefined);
  const [slotsY, setSlotsY] = useState(0);

  const address = basket?.delivery?.address ?? null;

  // The slot's rows need both the flag and at least one row: with the flag on and an empty costs
  // list, the general delivery cost is shown.
  const shownCost = useMemo(
    () => (paidDeliveryIntervals && slot?.costs?.length ? slot.costs : deliveryCost),
    [deliveryCost, paidDeliveryIntervals, slot],
  );

  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  const scrollToSlots = useCallback(
    () => scroll.current?.scrollTo({ y: slotsY, animated: true }),
    [slotsY],
  );

  useEffect(() => {
    if (isOverweightBasket(basket)) scrollToTop();
  }, [basket, scrollToTop]);
  // Runs again when slotsY changes. If delivery is impossible from the start, the first scroll
  // goes to 0, and once layout reports, say, 420, a second one reaches the slots.
  useEffect(() => {
    if (!intervalValidationStatus) scrollToSlots();
  }, [intervalValidationStatus, scrollToSlots]);

  const onFormState = useCallback((state: DeliveryFormState) => {
    form.current = state;
  }, []);
  const clearFlatError = useCallback(() => setFlatError(false), []);
  // The y is relative to the parent view, which holds the whole scroll content. Wrapping the slots
  // in another view would make it useless as a scroll target.
  const onSlotsLayout = useCallback((event: LayoutChangeEvent) => {
    setSlotsY(event.nativeEvent.layout.y);
  }, []);

  const onPay = useCallback(() => {
    const state = form.current;
    // Until the form has reported its state, a press does nothing.
    if (!state) return;
    const problem = payPressProblem(state, slot);
    if (problem) {
      // Only a flat problem marks a field; any other one just scrolls to the top.
      if (problem === 'flat') setFlatError(true);
      scrollToTop();
      return;
    }
    setFlatError(false);
    // The slot goes along beside the body, since the caller also needs its label, value and isHot
    // for metrics and for the lost slot.
    onOpenPayment(buildCheckoutBody(state, slot, currentMethod), slot, scrollToSlots);
  }, [currentMethod, onOpenPayment, scrollToSlots, scrollToTop, slot]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={CHECKOUT_LOCATORS.SCREEN}>
      <Header style={styles.header} onBackPress={onGoBack} centerComponent={CHECKOUT_TITLE} />
      <ScrollView
        ref={scroll}
        testID={CHECKOUT_LOCATORS.SCROLL}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <Animated.View layout={LinearTransition}>
          <OverweightBasketAlert
            basket={basket}
            style={styles.overweight}
            testID={CHECKOUT_LOCATORS.OVERWEIGHT}
          />
          <DeliveryForm
            addressData={address}
            deliveryAddress={address ? combineAddress(address, true) : ''}
            onChangeAddress={onChangeAddress}
            onState={onFormState}
            error={flatError}
            clearErrorCb={clearFlatError}
            apartmentRequired
          />
          <View onLayout={onSlotsLayout} testID={CHECKOUT_LOCATORS.SLOTS}>
            <DeliveryIntervalsContainer onPressDelivery={setSlot} />
          </View>
          <PaymentMethodsContainer screenName={PAYMENT_SCREEN_NAMES.BASKET} />
          <SummaryCard
            basket={basket}
            deliveryCost={shownCost}
            screenName={CHECKOUT_SCREEN_NAME}
            totalTestID={CHECKOUT_LOCATORS.TOTAL}
            submitType={submitTypeOf(basket, intervalValidationStatus)}
            onSubmit={onPay}
            loading={loading}
            info={WRITE_OFF_MONEY_TEXT}
          />
        </Animated.View>
      </ScrollView>
    </SafeAreaView>
  );
};
