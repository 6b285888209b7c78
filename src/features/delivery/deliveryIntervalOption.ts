import type { DeliveryIntervalCost } from '@api/index';

/** One delivery slot as the pickers show it. */
export interface DeliveryIntervalOption {
  /** The server slot's id; null for the express slot. */
  id: string | null;
  /** «HH:MM-HH:MM» in shop time, or the express wording («от 50 минут»). */
  value: string;
  /** "Сегодня", "Завтра" or «чт, 07.03». */
  label: string;
  /** False only for a slot the user had chosen and lost, shown again as taken. */
  available: boolean;
  /** The sum of the cost lines; absent when the slot came without a cost list. */
  price?: number;
  /** A line marks high demand; absent when the slot came without a cost list. */
  isHot?: boolean;
  /** The slot's cost lines as received. */
  costs?: DeliveryIntervalCost[] | null;
}
