import {
  checkOnlyExpressIntervalAvailability,
  DAYS_DELIVERY,
  formatWeekDay,
  getClosestDay,
  type ClosestDate,
} from '@features/delivery';
import { useAppSelector } from '@store/index';

/**
 * The nearest delivery time: «с 10:00» today, «Завтра, с 10:00» or «Понедельник, с 10:00»
 * later; with express on offer, or without a known cost and time, the closest date's own
 * wording.
 */
export const closeDeliveryDateText = (
  costInfo: { cost?: number | null; time?: unknown } | null | undefined,
  isExpress: boolean,
  closestDate: ClosestDate | undefined,
): string | undefined => {
  if (costInfo?.cost && costInfo.time && !isExpress && closestDate) {
    const [start] = closestDate.value.split('-');
    if (closestDate.label === DAYS_DELIVERY.TODAY) return `с ${start}`;
    const [day] = closestDate.label.split(',');
    return `${formatWeekDay(day)}, с ${start}`;
  }
  if (closestDate?.label && closestDate.value) return closestDate.value;
  return undefined;
};

export const useCloseDeliveryDateText = (): string | undefined => {
  const costInfo = useAppSelector((state) => state.delivery.costInfo);
  const isExpress = useAppSelector(checkOnlyExpressIntervalAvailability);
  const { closestDate } = useAppSelector((state) => getClosestDay(state));
  return closeDeliveryDateText(costInfo, isExpress, closestDate);
};
