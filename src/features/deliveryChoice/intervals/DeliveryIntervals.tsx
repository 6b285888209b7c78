import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { DeliveryIntervalOption, IntervalsData } from '@features/delivery';
import { Button } from '@ui/button';
import { QuestionPane } from '@ui/controls';
import { Card } from '@ui/header';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { styles } from './DeliveryIntervals.styles';
import { DeliveryIntervalOptionsList, type IntervalChoice } from './DeliveryIntervalOptionsList';
import { DeliveryIntervalsSkeleton } from './DeliveryIntervalsSkeleton';
import { DELIVERY_INTERVALS_TEXT, LOCATORS } from './deliveryIntervalsLocators';
import { HotTimeWarning } from './HotTimeWarning';

export type DeliveryIntervalsType = 'screen' | 'curtain';

export interface DeliveryIntervalsProps {
  type: DeliveryIntervalsType;
  intervals: IntervalsData;
  /** The day to preselect (only its label is read). */
  currentDay?: { label: string } | null;
  loading: boolean;
  /** The loader of "Выбрать". */
  buttonLoading?: boolean;
  /** The day and slot rows are shown. */
  isDeliveryActive: boolean;
  /** The unavailable pane's action, or the one of "Выбрать"; without it neither is drawn. */
  onButton?: () => void;
  /** Every chosen slot; nothing when the day offers no match. */
  onChosenTime: (option?: DeliveryIntervalOption) => void;
}

const hasDay = (intervals: IntervalsData, day: string) =>
  Object.prototype.hasOwnProperty.call(intervals, day);

/** The card in which the delivery day and slot are chosen. */
export const DeliveryIntervals = ({
  type,
  intervals,
  currentDay,
  loading,
  buttonLoading = false,
  isDeliveryActive,
  onButton,
  onChosenTime,
}: DeliveryIntervalsProps) => {
  const [reportedDay, setSelectedDay] = useState<string | null>(null);
  // Without a day to start from no day is selected.
  const selectedDay = currentDay ? reportedDay : null;

  const days = useMemo<IntervalChoice[]>(
    () => Object.keys(intervals).map((label) => ({ value: label, id: label, available: true })),
    [intervals],
  );
  const dayOptions = useMemo(
    () => (selectedDay !== null && hasDay(intervals, selectedDay) ? intervals[selectedDay] : []),
    [intervals, selectedDay],
  );
  // The first slot of the day that can be taken; recomputed with the day, the slots and loading.
  const preselected = useMemo(
    () => (loading ? undefined : dayOptions.find((option) => option.available)),
    [dayOptions, loading],
  );
  const isHot = dayOptions.some((option) => option.isHot);

  const onSlotId = (id: string | null) => {
    if (selectedDay === null || !hasDay(intervals, selectedDay)) return;
    // A taken slot is never active, so it never matches (the express slot's id is null).
    onChosenTime(
      intervals[selectedDay].find((option) => option.available && (option.id ?? null) === id),
    );
  };

  if (loading) return <DeliveryIntervalsSkeleton />;

  const curtain = type === 'curtain';
  return (
    <Card style={curtain ? styles.curtainCard : styles.card}>
      <Title
        level={3}
        flat
        style={styles.title}
        testID={curtain ? LOCATORS.BOTTOM_SHEET_TITLE : LOCATORS.DELIVERY_TIME_TITLE}
      >
        {curtain ? DELIVERY_INTERVALS_TEXT.CURTAIN_TITLE : DELIVERY_INTERVALS_TEXT.SCREEN_TITLE}
      </Title>
      {curtain ? (
        <Paragraph style={styles.info} testID={LOCATORS.TEXT_INFO}>
          {DELIVERY_INTERVALS_TEXT.CURTAIN_INFO}
        </Paragraph>
      ) : null}
      {isDeliveryActive ? (
        <>
          {isHot ? (
            <View style={[styles.block, styles.side]}>
              <HotTimeWarning />
            </View>
          ) : null}
          {currentDay ? (
            <View style={styles.block}>
              <DeliveryIntervalOptionsList
                title={DELIVERY_INTERVALS_TEXT.CHOOSE_DATE}
                values={days}
                initialActive={currentDay.label}
                onCurrentId={setSelectedDay}
                titleTestID={LOCATORS.CHOOSE_DATE_TITLE}
                buttonTestID={LOCATORS.DATE_BUTTON}
              />
            </View>
          ) : null}
          {selectedDay !== null ? (
            <View style={styles.block}>
              <DeliveryIntervalOptionsList
                title={DELIVERY_INTERVALS_TEXT.CHOOSE_TIME}
                values={dayOptions}
                initialActive={preselected ? (preselected.id ?? null) : undefined}
                onCurrentId={onSlotId}
                titleTestID={LOCATORS.CHOOSE_TIME_TITLE}
                buttonTestID={LOCATORS.TIME_SLOT_BUTTON}
              />
            </View>
          ) : null}
        </>
      ) : null}
      {onButton && !curtain && !isDeliveryActive ? (
        <View style={[styles.block, styles.side]}>
          <QuestionPane
            text={DELIVERY_INTERVALS_TEXT.NOT_AVAILABLE}
            iconColor={APP_COLORS.ORANGE.DEFAULT}
            onPress={onButton}
            testID={LOCATORS.DELIVERY_NOT_AVAILABLE_PANE}
          />
        </View>
      ) : null}
      {onButton && curtain ? (
        <Button
          mode="yellow"
          text={DELIVERY_INTERVALS_TEXT.CHOOSE}
          disabled={!isDeliveryActive}
          loading={buttonLoading}
          onPress={onButton}
          style={styles.button}
          testID={LOCATORS.ACCEPT_BUTTON}
        />
      ) : null}
    </Card>
  );
};
