import type { DeliveryAddress } from '@api/index';
import {
  choosingAddress,
  VALIDATION_STATUS,
  type ChosenAddress,
  type ValidationStatus,
} from '@features/delivery';

/** The params of "DeliveryMap" and "ProfileDeliveryMap", as a route or a link gives them. */
export interface DeliveryMapParams {
  locality?: string;
  street?: string;
  house?: string;
  /** A number, or a link's text with "-" for the decimal point. */
  lat?: number | string;
  lon?: number | string;
  /** Repeat this order at the chosen address. */
  orderId?: number | string;
  /** A link or a push message opened the picker. */
  push?: unknown;
}

/** The params with the point and the order read as numbers. */
export interface ConvertedMapParams extends Omit<DeliveryMapParams, 'lat' | 'lon' | 'orderId'> {
  lat?: number;
  lon?: number;
  orderId?: number;
}

/** The located address of the picker. */
export interface LocatedAddress extends ChosenAddress {
  is_private_house: boolean;
  intercom_code: string;
}

export const EMPTY_LOCATED_ADDRESS: LocatedAddress = Object.freeze({
  locality: '',
  street: '',
  house: '',
  coord: Object.freeze({ lat: 0, lon: 0 }),
  is_private_house: false,
  intercom_code: '',
}) as LocatedAddress;

const finite = (value: number) => (Number.isFinite(value) ? value : undefined);

/**
 * A coordinate of the params: a link's text has its first "-" read as the decimal point. Anything
 * that is no finite number afterwards counts as absent, so a malformed link shows no pin and
 * validates nothing.
 */
export const pushCoordsConvert = (value: unknown): number | undefined => {
  if (typeof value === 'number') return finite(value);
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return finite(Number(value.replace('-', '.')));
};

/** An order id of the params: a whole positive number, else none. */
export const orderIdOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/** The params as the picker reads them: the point and the order as numbers. */
export const convertParams = (params: DeliveryMapParams | undefined): ConvertedMapParams => {
  const { lat, lon, orderId, ...rest } = params ?? {};
  const converted: ConvertedMapParams = { ...rest };
  const latitude = pushCoordsConvert(lat);
  const longitude = pushCoordsConvert(lon);
  if (latitude !== undefined) converted.lat = latitude;
  if (longitude !== undefined) converted.lon = longitude;
  const order = orderIdOf(orderId);
  if (order !== undefined) converted.orderId = order;
  return converted;
};

/** The params hold a point (both coordinates). */
export const hasPoint = (
  params: ConvertedMapParams,
): params is ConvertedMapParams & {
  lat: number;
  lon: number;
} => params.lat !== undefined && params.lon !== undefined;

/** The params hold a full address: a house and a point. */
export const hasFullAddress = (params: ConvertedMapParams) => !!params.house && hasPoint(params);

const samePoint = (
  a: { lat?: number | null; lon?: number | null } | null | undefined,
  b: { lat?: number | null; lon?: number | null } | null | undefined,
) => !!a && !!b && a.lat === b.lat && a.lon === b.lon;

/** "Доставить сюда" is refused. */
export const isAddressButtonDisabled = ({
  validationStatus,
  picked,
  basketAddress,
  openingPoint,
}: {
  validationStatus: ValidationStatus;
  picked: ConvertedMapParams;
  basketAddress?: DeliveryAddress | null;
  openingPoint: { lat?: number; lon?: number } | { coord: { lat: number; lon: number } };
}): boolean => {
  if (validationStatus !== VALIDATION_STATUS.VALID) return true;
  if (!hasPoint(picked)) return false;
  if (samePoint(picked, basketAddress?.coord)) return true;
  const opening = 'coord' in openingPoint ? openingPoint.coord : openingPoint;
  return samePoint(picked, opening);
};

/** The located address has a point but no house: the sheet asks to refine it. */
export const isCheckAddress = (located: LocatedAddress) =>
  !!located.coord.lat && !!located.coord.lon && !located.house;

/** The device position is drawn while the located address is not the picked point. */
export const doShowUserPosition = (located: LocatedAddress, picked: ConvertedMapParams) =>
  located.coord.lon !== picked.lon && located.coord.lat !== picked.lat;

/** The address "Доставить сюда" and the notice act on. */
export const chosenAddressOf = (located: LocatedAddress, picked: ConvertedMapParams) =>
  choosingAddress(located, picked);

/**
 * Which point's validation describes the chosen address: the located address's only when the
 * chosen address is the located one (no params point, or the params point is the located one).
 */
export const validatesLocated = (located: LocatedAddress, picked: ConvertedMapParams) =>
  !picked.lat ||
  !picked.lon ||
  picked.lat === located.coord.lat ||
  picked.lon === located.coord.lon;
