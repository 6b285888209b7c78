import type { DeliveryAddress, DeliveryInterval } from '@api/index';

import {
  formattingDay,
  formattingTime,
  getIntervalWithTimeZone,
  hoursAndMinutes,
  type Instant,
  isValidInstant,
} from './deliveryTimeFormatters';

type Text = string | null | undefined;

/** A point as addresses carry it. */
export interface AddressCoord {
  lat?: number | null;
  lon?: number | null;
}

/** What the formatters read of an address; a `DeliveryAddress` has all of it. */
export interface AddressParts {
  locality?: Text;
  street?: Text;
  house?: Text;
  flat?: Text;
  floor?: Text;
  entrance?: Text;
  coord?: AddressCoord | null;
}

/** A place picked on the map or in the search, as the map picker's route params carry it. */
export interface PickedPlace {
  lat?: number | null;
  lon?: number | null;
  locality?: Text;
  street?: Text;
  house?: Text;
}

/** The address the map picker submits. */
export interface ChosenAddress {
  locality: string;
  street: string;
  house: string;
  coord: { lat: number; lon: number };
}

const isFilled = (part: unknown): part is string => typeof part === 'string' && part !== '';

/**
 * An address on one line, its empty parts left out: town, street and house, or in the short
 * form street (the town when there is no street) and house.
 */
export const combineAddress = (address: AddressParts | null | undefined, short = false): string => {
  const { locality, street, house } = address ?? {};
  const parts = short ? [street || locality, house] : [locality, street, house];
  return parts.filter(isFilled).join(', ');
};

/** Flat, floor and entrance on one line: «кв.12, этаж 3, подъезд 2»; empty for a house. */
export const combineDetailAddress = (address: AddressParts | null | undefined): string => {
  const { flat, floor, entrance } = address ?? {};
  return [
    isFilled(flat) ? `кв.${flat}` : '',
    isFilled(floor) ? `этаж ${floor}` : '',
    isFilled(entrance) ? `подъезд ${entrance}` : '',
  ]
    .filter(isFilled)
    .join(', ');
};

/**
 * The address the map picker submits: the picked place when it has coordinates that differ from
 * the existing address in both latitude and longitude, otherwise the existing address (with
 * empty texts and a zero point for whatever it lacks).
 */
export const choosingAddress = <T extends AddressParts>(
  existing: T | null | undefined,
  picked?: PickedPlace | null,
): ChosenAddress | (ChosenAddress & T) => {
  const empty: ChosenAddress = { locality: '', street: '', house: '', coord: { lat: 0, lon: 0 } };
  const lat = picked?.lat;
  const lon = picked?.lon;
  if (!picked || !lat || !lon || lat === existing?.coord?.lat || lon === existing?.coord?.lon) {
    return existing ? ({ ...empty, ...existing } as ChosenAddress & T) : empty;
  }
  return {
    locality: picked.locality ?? '',
    street: picked.street ?? '',
    house: picked.house ?? '',
    coord: { lat, lon },
  };
};

/** An address as it may come from a form or a body: the intercom code under its wire name. */
export interface ConvertibleAddress extends AddressParts {
  comment?: Text;
  intercom_code?: Text;
  intercomCode?: Text;
}

/** A new, unsaved `DeliveryAddress` of a chosen place, for saving or a delivery notice. */
export const convertAddress = (address: ConvertibleAddress): DeliveryAddress => ({
  id: 0,
  comment: address.comment || '',
  coord: address.coord,
  entrance: address.entrance || '',
  flat: address.flat || '',
  floor: address.floor || '',
  house: address.house,
  // The wire name is the one callers fill; a record already in app form keeps its code too.
  intercomCode: address.intercom_code || address.intercomCode || '',
  isPrivateHouse: false,
  lastUsedAt: new Date(),
  locality: address.locality,
  street: address.street,
});

/** A cost row: an additional cost (`value`) or a slot's cost line (`numValue`). */
export interface CostRow {
  value?: unknown;
  numValue?: unknown;
}

const amountOf = (row: CostRow | null | undefined): number => {
  const amount = typeof row?.value === 'number' ? row.value : row?.numValue;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/**
 * The basket's cost plus the cost rows, with two decimals; "0" without a basket or without
 * rows, since a total without its delivery rows would understate what the user pays.
 */
export const totalCostCalculate = (
  basket: { cost?: number | null } | null | undefined,
  rows: readonly (CostRow | null | undefined)[] | null | undefined,
): string => {
  if (!basket || !Array.isArray(rows) || rows.length === 0) return '0';
  const cost = typeof basket.cost === 'number' && Number.isFinite(basket.cost) ? basket.cost : 0;
  return rows.reduce<number>((sum, row) => sum + amountOf(row), cost).toFixed(2);
};

/**
 * The arrival sentence of an order. `expected` is the expected delivery time already shifted by
 * the shop's offset; the slot's times are shifted here.
 */
export const formattedDeliveryDate = (
  expected: Instant,
  slot: Pick<DeliveryInterval, 'time'> | null | undefined,
  offset = 0,
): string => {
  const until = hoursAndMinutes(expected);
  const times = slot?.time;
  const readable =
    Array.isArray(times) &&
    times.length >= 2 &&
    isValidInstant(times[0]) &&
    isValidInstant(times[1]);
  if (!slot || !readable) return `Будет у вас сегодня до ${until}`;
  const { start, end } = getIntervalWithTimeZone(slot, offset);
  if (end.getTime() < new Date(expected).getTime()) return `Задерживаемся, привезём до ${until}`;
  const day = formattingDay(start, offset, 'short').toLowerCase();
  const [from, to] = formattingTime(0, start, end, false).split('-');
  return `Будет у вас ${day} с ${from} до ${to}`;
};
