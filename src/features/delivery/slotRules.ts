import { createSelector } from '@reduxjs/toolkit';

import { INTERVAL_COST_CODE, type Basket, type DeliveryInterval } from '@api/index';

import type { DeliveryIntervalOption } from './deliveryIntervalOption';
import type { DeliveryIntervalsState } from './deliveryIntervalsSlice';
import type { DeliveryState } from './deliverySlice';
import {
  formattingDay,
  formattingTime,
  getIntervalWithTimeZone,
  isValidInstant,
  shiftByOffset,
} from './deliveryTimeFormatters';
import { compareTime } from './weekDays';

/*
 * What the delivery screens show and decide from the delivery state, in the shop's own time.
 * The offset comes from the current basket's shop, unless the caller names the shop's offset
 * itself (the change of an order's slot, whose shop is the order's and which needs no basket);
 * without an offset, or with an offset of 0, the day and slot rules give nothing.
 */

/** The slices the rules read. */
export interface SlotRulesState {
  basket: { currentBasket: unknown };
  delivery: DeliveryState;
  deliveryIntervals: DeliveryIntervalsState;
}

export interface ClosestDate {
  label: string;
  /** The express wording, or «HH:MM-» whose part before the hyphen is the nearest time. */
  value: string;
  isHot: boolean;
}

/** Day label → that day's slots, days in the order of their first slot. */
export type IntervalsData = Record<string, DeliveryIntervalOption[]>;

const usableOffset = (timezone: unknown): number | undefined =>
  typeof timezone === 'number' && Number.isFinite(timezone) && timezone !== 0
    ? timezone
    : undefined;

/** The offset the caller names, or else the current basket's shop's. */
const shopOffset = (basket: SlotRulesState['basket'], given?: number | null): number | undefined =>
  given !== undefined
    ? usableOffset(given)
    : usableOffset((basket.currentBasket as Pick<Basket, 'shop'> | null)?.shop?.timezone);

const isHotRow = (row: { code?: string | null } | null | undefined) =>
  row?.code === INTERVAL_COST_CODE.INCREASED_DEMAND;

const hasReadableTime = (slot: DeliveryInterval) =>
  Array.isArray(slot.time) && isValidInstant(slot.time[0]) && isValidInstant(slot.time[1]);

const selectIntervals = (state: SlotRulesState) => state.deliveryIntervals;
const selectBasket = (state: SlotRulesState) => state.basket;
const selectDelivery = (state: SlotRulesState) => state.delivery;
const selectGivenOffset = (_state: SlotRulesState, offset?: number | null) => offset;

/**
 * The nearest delivery day and time, and whether the first slot is in high demand; `offset`,
 * when given, is the shop's offset in hours in place of the basket's shop's.
 */
export const getClosestDay = createSelector(
  [selectIntervals, selectBasket, selectDelivery, selectGivenOffset],
  (intervals, basket, delivery, givenOffset): { closestDate?: ClosestDate } => {
    const offset = shopOffset(basket, givenOffset);
    const time = delivery.costInfo?.time;
    if (offset === undefined || !time || !isValidInstant(time)) return {};
    const nearest = shiftByOffset(time, offset);
    const expressPresent = intervals.list.some((slot) => slot.id === null);
    const isHot = (intervals.list[0]?.costs ?? []).some(isHotRow);
    return {
      closestDate: {
        label: formattingDay(nearest, offset, 'short'),
        value: formattingTime(offset, nearest, null, expressPresent),
        isHot,
      },
    };
  },
);

const optionOf = (slot: DeliveryInterval, offset: number): DeliveryIntervalOption => {
  const { start, end } = getIntervalWithTimeZone(slot, offset);
  const costs = slot.costs;
  const option: DeliveryIntervalOption = {
    id: slot.id ?? null,
    value: formattingTime(offset, start, end, !slot.id),
    label: formattingDay(start, offset, 'short'),
    available: true,
    costs,
  };
  if (Array.isArray(costs)) {
    option.price = costs.reduce((sum, row) => sum + (row?.numValue || 0), 0);
    option.isHot = costs.some(isHotRow);
  }
  return option;
};

/** The part of a slot's time text after the first hyphen; none for the express wording. */
const endText = (value: string): string | undefined => {
  const hyphen = value.indexOf('-');
  const end = hyphen < 0 ? '' : value.slice(hyphen + 1);
  return end === '' ? undefined : end;
};

/** Puts the lost slot back into its day, before the first slot that ends later than it. */
const reinsertLost = (day: DeliveryIntervalOption[], lost: DeliveryIntervalOption) => {
  const same = day.findIndex((option) => option.id === lost.id);
  if (same >= 0) day.splice(same, 1);
  const lostEnd = endText(lost.value);
  if (lostEnd === undefined) return;
  for (let i = 0; i < day.length; i += 1) {
    const end = endText(day[i].value);
    if (end === undefined) continue;
    if (compareTime(end, lostEnd) === 1) {
      day.splice(i, 0, lost);
      return;
    }
    if (i === day.length - 1) {
      day.push(lost);
      return;
    }
  }
};

/**
 * The shop's slots grouped by day label, with a lost slot shown again as taken. Built anew on
 * every call, so labels and express wording follow the clock. `offset`, when given, is the
 * shop's offset in hours in place of the basket's shop's.
 */
export const getIntervalsList = (
  state: SlotRulesState,
  offset?: number | null,
): { intervalsData: IntervalsData } => {
  const intervalsData: IntervalsData = {};
  const shift = shopOffset(state.basket, offset);
  if (shift === undefined) return { intervalsData };
  for (const slot of state.deliveryIntervals.list) {
    // A slot whose times cannot be read would show as «NaN:NaN»; it cannot be offered.
    if (!slot || !hasReadableTime(slot)) continue;
    const option = optionOf(slot, shift);
    (intervalsData[option.label] ??= []).push(option);
  }
  const lost = state.deliveryIntervals.previousChosenInterval;
  if (lost && Object.prototype.hasOwnProperty.call(intervalsData, lost.label)) {
    reinsertLost(intervalsData[lost.label], { ...lost, available: false });
  }
  return { intervalsData };
};

const hasCostAndTime = (delivery: DeliveryState) =>
  !!delivery.costInfo?.cost && !!delivery.costInfo?.time;

/** False when delivery cannot be offered now. A cost of 0 counts as no cost. */
export const checkAllIntervalsAvailability = createSelector(
  [selectIntervals, selectDelivery],
  (intervals, delivery): boolean =>
    hasCostAndTime(delivery) || (intervals.list.length > 0 && intervals.ready && delivery.ready),
);

/** True when express delivery is on offer. */
export const checkOnlyExpressIntervalAvailability = createSelector(
  [selectIntervals, selectDelivery],
  (intervals, delivery): boolean =>
    hasCostAndTime(delivery) &&
    intervals.list.some((slot) => slot.id === null) &&
    intervals.ready &&
    delivery.ready,
);
