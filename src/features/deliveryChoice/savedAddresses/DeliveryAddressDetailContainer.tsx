/*
 * Holds the editing state of one address while the address itself lives in the route params. The
 * form reports its state upwards, and the reported values are compared with the route's address to
 * decide whether there is anything to save. A successful save writes the result back into the
 * params, which resets that comparison. Leaving, deleting and picking another point all start from
 * the same params, with modals put in between for deletion and for unsaved edits.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { DeliveryAddress } from '@api/index';
import {
  combineAddress,
  createDeliveryAddressThunk,
  selectDeliveryAddressesData,
  type DeliveryFormState,
} from '@features/delivery';
import { DELIVERY_SCREEN_NAMES, PROFILE_SCREEN_NAMES } from '@services/navigation';
import { useBackRule } from '@services/swipeBack';
import {
  addModal,
  MODAL_TYPES,
  useAppDispatch,
  useAppSelector,
  useHideTabNavigation,
} from '@store/index';

import { DeleteAddressModalContainer } from './DeleteAddressModalContainer';
import { DeliveryAddressDetail } from './DeliveryAddressDetail';
import { SaveAddressChangeContainer } from './SaveAddressChangeContainer';
import {
  addressSavedAlert,
  formValuesOf,
  isAddressChanged,
  withEdits,
  type AddressFormValues,
} from './savedAddressRules';

export interface DeliveryAddressDetailParams {
  address: DeliveryAddress;
  /** A point just picked on the map, not saved yet. */
  isCreateAddress?: boolean;
}

export interface DeliveryAddressDetailContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ DeliveryAddressDetail: DeliveryAddressDetailParams }, 'DeliveryAddressDetail'>;
}

/** A saved address or a point just picked: edited with the delivery form, saved, deleted. */
export const DeliveryAddressDetailContainer = ({
  navigation,
  route,
}: DeliveryAddressDetailContainerProps) => {
  const dispatch = useAppDispatch();
  const { address, isCreateAddress = false } = route.params;
  const { loadingAddresses } = useAppSelector(selectDeliveryAddressesData);
  // Stays null until the form first reports its state; until then the address counts as unedited
  // and is used as it is.
  const [values, setValues] = useState<AddressFormValues | null>(null);
  useHideTabNavigation();

  // Against the route's address as it is now: a save replaces it, and the sign goes down.
  const isDirty = useMemo(
    () => values !== null && isAddressChanged(values, address),
    [values, address],
  );

  // Kept stable with no dependencies, so the form receives the same callback on every render.
  const onState = useCallback((state: DeliveryFormState) => setValues(formValuesOf(state)), []);

  // Lays the form's values over the route's address, for both the save and the unsaved-changes
  // question, so the two send the same data.
  const edited = useCallback(
    () => (values ? withEdits(address, values) : address),
    [address, values],
  );

  const onSave = useCallback(() => {
    const saved = edited();
    void dispatch(
      createDeliveryAddressThunk({
        address: saved,
        callback: (id) => {
          // Without an id the params stay untouched, so the edits remain and the save button stays
          // available for another try.
          if (!id) return;
          dispatch(addressSavedAlert());
          // Uses the address captured at the press, plus the returned id. With the id in the
          // params the trash button appears, and isCreateAddress false stops the save button from
          // showing for an unedited address.
          navigation.setParams({
            address: { ...saved, id },
            isCreateAddress: false,
          });
        },
      }),
    );
  }, [dispatch, edited, navigation]);

  const leave = useCallback(() => {
    if (!isDirty) {
      navigation.navigate(DELIVERY_SCREEN_NAMES.DELIVERY_ADDRESSES);
      return;
    }
    // The edited address is computed now and handed over as a prop, since the modal has no access
    // to the form's values.
    dispatch(addModal({ component: SaveAddressChangeContainer, props: { address: edited() } }));
  }, [dispatch, edited, isDirty, navigation]);

  const { onTouchStart, onTouchEnd } = useBackRule(navigation, leave);

  // The map is opened at the route's address, not at unsaved form values; without coordinates lon
  // and lat are undefined.
  const onChangeAddress = useCallback(() => {
    navigation.navigate(PROFILE_SCREEN_NAMES.PROFILE_DELIVERY_MAP, {
      street: address.street,
      house: address.house,
      locality: address.locality,
      lon: address.coord?.lon,
      lat: address.coord?.lat,
    });
  }, [address, navigation]);

  const onDelete = useCallback(() => {
    dispatch(
      addModal({
        component: DeleteAddressModalContainer,
        type: MODAL_TYPES.SECONDARY,
        props: { addressId: address.id ?? 0 },
      }),
    );
  }, [address.id, dispatch]);

  return (
    <DeliveryAddressDetail
      address={address}
      addressLine={combineAddress(address, false)}
      canSave={isDirty || isCreateAddress}
      saving={loadingAddresses}
      canDelete={!!address.id}
      onState={onState}
      onChangeAddress={onChangeAddress}
      onSave={onSave}
      onDelete={onDelete}
      onBack={leave}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    />
  );
};
