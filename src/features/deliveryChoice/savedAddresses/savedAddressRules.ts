import type { DeliveryAddress } from '@api/index';
import type { DeliveryFormState } from '@features/delivery';
import { addAlert } from '@store/index';

import { ADDRESS_CHANGE_SUCCESS } from '../addressCurtain';

/** The profile's name in the analytics of these screens. */
export const PROFILE_SCREEN_NAME = 'Profile';

/** What the detail edits of an address, read from the delivery form. */
export interface AddressFormValues {
  flat: string;
  entrance: string;
  floor: string;
  /** The courier comment. */
  comment: string;
  intercomCode: string;
  isPrivateHouse: boolean;
}

export const formValuesOf = (form: DeliveryFormState): AddressFormValues => ({
  flat: form.apartment.value,
  entrance: form.entrance.value,
  floor: form.floor.value,
  comment: form.commentToCourier,
  intercomCode: form.intercomCode.value,
  isPrivateHouse: form.isPrivateHouse,
});

const EDITED_FIELDS = [
  'flat',
  'entrance',
  'floor',
  'comment',
  'intercomCode',
] as const satisfies readonly (keyof AddressFormValues)[];

/** Whether the edits differ from the saved address; texts are compared exactly as they are. */
export const isAddressChanged = (values: AddressFormValues, address: DeliveryAddress): boolean =>
  EDITED_FIELDS.some((field) => values[field] !== (address[field] ?? '')) ||
  values.isPrivateHouse !== (address.isPrivateHouse ?? false);

/**
 * An address as a route carries it: its plain fields without the last-use time, so that the
 * navigation state stays serialisable.
 */
export const addressParam = (address: DeliveryAddress): DeliveryAddress => {
  const { lastUsedAt: _lastUsedAt, ...fields } = address;
  return { ...fields, coord: address.coord ? { ...address.coord } : address.coord };
};

/** The address with the edits laid over it; every other field, the id included, stays. */
export const withEdits = (address: DeliveryAddress, values: AddressFormValues): DeliveryAddress =>
  addressParam({ ...address, ...values });

/** The success toast of a saved address. */
export const addressSavedAlert = () =>
  addAlert({ type: 'success', message: ADDRESS_CHANGE_SUCCESS });
