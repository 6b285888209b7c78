import { useEffect, useRef, useState } from 'react';

import type { DeliveryAddress } from '@api/index';
import { selectCurrentBasket } from '@features/basket';
import { clearValidationStatus, selectDeliveryAddressesData } from '@features/delivery';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { DELIVERY_SCREEN_NAMES } from '@services/navigation';
import { addModal, closeCurtain, useAppDispatch, useAppSelector } from '@store/index';

import {
  CHOOSE_ADDRESS_CURTAIN,
  ChangeAddressModalContainer,
  ChooseAddressBottomSheet,
} from '../addressCurtain';

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

export interface DeliveryAddressesOrderListContainerProps {
  /** The curtain host's navigation handle. */
  navigator: unknown;
  /** The order being repeated; absent at checkout. */
  orderId?: number;
  /** The route name of the screen that opened the sheet. */
  screenName?: string;
}

/**
 * The saved addresses for an order in the making: at checkout a pick moves the basket, in a
 * repeat it repeats the order at that address; both after the change question.
 */
export const DeliveryAddressesOrderListContainer = ({
  navigator,
  orderId,
  screenName,
}: DeliveryAddressesOrderListContainerProps) => {
  const dispatch = useAppDispatch();
  const currentBasket = useAppSelector(selectCurrentBasket);
  const { list, loadingAddresses } = useAppSelector(selectDeliveryAddressesData);

  const basketAddress = currentBasket?.delivery?.address ?? null;
  const [selected, setSelected] = useState<DeliveryAddress | null>(basketAddress);
  // A new basket brings its own address back as the selection.
  const [shownBasket, setShownBasket] = useState(currentBasket);
  if (shownBasket !== currentBasket) {
    setShownBasket(currentBasket);
    setSelected(basketAddress);
  }

  const latestBasketAddress = useRef(basketAddress);
  useEffect(() => {
    latestBasketAddress.current = basketAddress;
  });

  useEffect(
    () => () => {
      dispatch(clearValidationStatus());
    },
    [dispatch],
  );

  const onChange = (address: DeliveryAddress) => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.PROFILE,
      params: { [METRIC_ACTION_KEYS.PROFILE.DELIVERY_ADDRESS_TAP]: { screen_name: screenName } },
    });
    dispatch(
      addModal({
        component: ChangeAddressModalContainer,
        isBlocking: true,
        props: {
          address,
          isNeedValidation: true,
          orderId,
          screenName,
          onStay: () => {
            if (latestBasketAddress.current) setSelected(latestBasketAddress.current);
          },
        },
        onClose: () => dispatch(closeCurtain(CHOOSE_ADDRESS_CURTAIN)),
      }),
    );
    setSelected(address);
  };

  const onPressButton = () => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.PROFILE,
      params: { [METRIC_ACTION_KEYS.PROFILE.ADD_DELIVERY_ADDRESSES]: { screen_name: screenName } },
    });
    const map = navigator as Navigator;
    if (orderId !== undefined) map.navigate(DELIVERY_SCREEN_NAMES.DELIVERY_MAP, { orderId });
    else map.navigate(DELIVERY_SCREEN_NAMES.DELIVERY_MAP);
  };

  return (
    <ChooseAddressBottomSheet
      list={list}
      value={selected}
      loading={loadingAddresses}
      onChange={onChange}
      onPressButton={onPressButton}
    />
  );
};
