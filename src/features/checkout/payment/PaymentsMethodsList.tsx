/*
 * Lays out the saved cards in a height-limited sheet and reports a tapped row to its parent by
 * masked number; it keeps no state and changes no data itself. Until the first load has ended the
 * skeleton replaces the whole list. Later loads keep the rows in place and only lay a
 * half-transparent cover with a spinner over them.
 */
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PaymentCart } from '@api/index';
import { DELIVERY_TEXT } from '@features/basket';
import { CURTAIN_PADDING_BOTTOM, CURTAIN_PADDING_TOP } from '@store/index';
import { Loader } from '@ui/button';
import { Title } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { CardControl, CardControlMode } from './CardControl';
import { SCROLLING_CARDS_COUNT } from './paymentConstants';
import { PaymentsListSkeleton } from './PaymentsListSkeleton';

export const PAYMENTS_LIST_LOCATORS = Object.freeze({
  LIST: 'payments_list',
  LOADING: 'payments_list_loading',
} as const);

/** Android's sheet leaves less of the window to its content. */
const ANDROID_EXTRA_INSET = 90;

export interface PaymentsMethodsListProps {
  list: readonly PaymentCart[];
  /** The chosen card; null is the new card. */
  paymentMethod: PaymentCart | null;
  /** Rows offer deletion instead of a choice. */
  needToDelete?: boolean;
  /**
   * Gets the masked number of the tapped card. The new-card row is built with an empty one, so the
   * handler must accept an empty string.
   */
  onPress: (maskedPan: string) => void;
  /** A deletion or reload runs: the rows are covered. */
  loading: boolean;
  /** No load has ended yet. */
  showSkeleton: boolean;
}

/** The saved-cards sheet: a radio row per card and the new-card row, or a delete row per card. */
export const PaymentsMethodsList = ({
  list,
  paymentMethod,
  needToDelete = false,
  onPress,
  loading,
  showSkeleton,
}: PaymentsMethodsListProps) => {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The sheet may take what the window leaves after the insets and curtain paddings. With a height
  // of 800 and insets of 44 and 34, 722 remains before the paddings, and Android gives up another
  // 90.
  const maxHeight =
    height -
    insets.top -
    insets.bottom -
    CURTAIN_PADDING_TOP -
    CURTAIN_PADDING_BOTTOM -
    (Platform.OS === 'android' ? ANDROID_EXTRA_INSET : 0);
  // Counts saved cards only: four cards plus the new-card row make five rows and still do not
  // scroll.
  const scrolls = list.length >= SCROLLING_CARDS_COUNT;
  // Undefined while the new card is chosen, so no saved row is marked then.
  const current = paymentMethod?.maskedPan;

  return (
    <View style={{ maxHeight }}>
      <Title level={3} flat>
        {DELIVERY_TEXT.PAYMENT_METHODS}
      </Title>
      {showSkeleton ? (
        <PaymentsListSkeleton />
      ) : (
        <View style={styles.area}>
          <ScrollView
            testID={PAYMENTS_LIST_LOCATORS.LIST}
            scrollEnabled={scrolls}
            style={scrolls ? styles.scrolling : undefined}
          >
            {list.map((card, index) => {
              // The masked number is the row's React key as well as its value, so it has to be
              // unique within the list.
              const pan = card.maskedPan ?? '';
              // In delete mode the last card ends the list and gets no separator. In choose mode
              // the new-card row follows, so even the last card has one.
              return (
                <CardControl
                  key={pan}
                  maskedPan={pan}
                  mode={needToDelete ? CardControlMode.Bin : CardControlMode.Radio}
                  active={pan === current}
                  showSeparator={needToDelete ? index < list.length - 1 : true}
                  onPress={onPress}
                />
              );
            })}
            {needToDelete ? null : (
              <CardControl
                noCard
                maskedPan=""
                mode={CardControlMode.Radio}
                active={!paymentMethod}
                onPress={onPress}
              />
            )}
          </ScrollView>
          {loading ? (
            <View style={styles.cover} testID={PAYMENTS_LIST_LOCATORS.LOADING}>
              <Loader loading color={APP_COLORS.GREY[600]} size={48} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
};

/**
 * The cover is positioned inside the area view, so it hides the rows but leaves the title
 * readable.
 */
const styles = StyleSheet.create({
  area: {
    flexShrink: 1,
  },
  scrolling: {
    flexGrow: 0,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.GREY[0],
    opacity: 0.8,
  },
});
