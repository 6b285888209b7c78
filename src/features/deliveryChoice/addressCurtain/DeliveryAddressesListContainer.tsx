import { useEffect, useState } from 'react';

import type { DeliveryAddress } from '@api/index';
import { selectCurrentBasket } from '@features/basket';
import {
  clearValidationStatus,
  combineAddress,
  selectDeliveryAddressesData,
} from '@features/delivery';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { AUTH_SCREEN_NAMES, DELIVERY_SCREEN_NAMES } from '@services/navigation';
import {
  addModal,
  closeCurtain,
  deleteCurtain,
  useAppDispatch,
  useAppSelector,
} from '@store/index';

import { CHOOSE_ADDRESS_CURTAIN } from './addressCurtainConstants';
import { ChangeAddressModalContainer } from './ChangeAddressModalContainer';
import { ChooseAddressBottomSheet } from './ChooseAddressBottomSheet';

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

export interface DeliveryAddressesListContainerProps {
  /** The curtain host's navigation handle. */
  navigator: unknown;
}

/**
 * The address choice curtain: the saved addresses with the basket's own selected. Choosing
 * another one asks first whether the delivery address should change.
 */
export const DeliveryAddressesListContainer = ({
  navigator,
}: DeliveryAddressesListContainerProps) => {
  const dispatch = useAppDispatch();
  const currentBasket = useAppSelector(selectCurrentBasket);
  const { list, loadingAddresses } = useAppSelector(selectDeliveryAddressesData);

  const basketAddress = currentBasket?.delivery?.address ?? null;
  // Taken once from the basket; later only taps and a kept address move it.
  const [selected, setSelected] = useState<DeliveryAddress | null>(() => basketAddress);

  // The screen that opened the curtain deletes it when it loses focus, so the curtain's end is
  // where a point check made from it stops counting.
  useEffect(
    () => () => {
      dispatch(clearValidationStatus());
    },
    [dispatch],
  );

  const onChangeAddress = (address: DeliveryAddress) => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.PROFILE,
      params: {
        [METRIC_ACTION_KEYS.PROFILE.DELIVERY_ADDRESS_TAP]: {
          screen_name: AUTH_SCREEN_NAMES.CATALOG,
        },
      },
    });
    if (selected && selected.id !== address.id) {
      if (currentBasket) {
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.CATALOG,
          params: {
            [METRIC_ACTION_KEYS.CATALOG.DELIVERY_CHANGE_ADDRESS]: {
              address_name: combineAddress(basketAddress),
            },
          },
        });
      }
      dispatch(
        addModal({
          component: ChangeAddressModalContainer,
          isBlocking: true,
          props: {
            address,
            isNeedValidation: true,
            screenName: AUTH_SCREEN_NAMES.CATALOG,
            onStay: basketAddress ? () => setSelected(basketAddress) : undefined,
          },
          onClose: () => dispatch(closeCurtain(CHOOSE_ADDRESS_CURTAIN)),
        }),
      );
    }
    setSelected(address);
  };

  const onPressNewAddress = () => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.CATALOG,
      params: { [METRIC_ACTION_KEYS.CATALOG.ADD_DELIVERY_ADDRESSES]: true },
    });
    dispatch(deleteCurtain(CHOOSE_ADDRESS_CURTAIN));
    (navigator as Navigator).navigate(DELIVERY_SCREEN_NAMES.DELIVERY_MAP);
  };

  return (
    <ChooseAddressBottomSheet
      list={list}
      value={selected}
      loading={loadingAddresses}
      onChange={onChangeAddress}
      onPressButton={onPressNewAddress}
    />
  );
};
