import { useCallback, useEffect, useRef } from 'react';

import type { DeliveryAddress } from '@api/index';
import {
  createBasketThunk,
  deleteBasketThunk,
  getBasketInfoThunk,
  selectBasketItems,
  selectBasketLoading,
  useBasketChangesCheck,
  type CreateBasketArgs,
} from '@features/basket';
import {
  deliveryAddressValidateThunk,
  getDeliveryAddressesThunk,
  setDeliveryModalState,
} from '@features/delivery';
import { createOrderRepeatThunk } from '@features/orders';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { DELIVERY_SCREEN_NAMES } from '@services/navigation';
import { addModal, deleteCurtain, useAppDispatch, useAppSelector } from '@store/index';

import { CHOOSE_ADDRESS_CURTAIN } from './addressCurtainConstants';
import { ChangeAddressModal } from './ChangeAddressModal';
import { ClearBasketBeforeRepeatOrder } from './ClearBasketBeforeRepeatOrder';

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

export interface ChangeAddressModalContainerProps {
  /** The address the basket should move to. */
  address?: DeliveryAddress;
  /** Check the point for delivery before the basket moves. */
  isNeedValidation?: boolean;
  /** Repeat this order at the address instead of moving the basket. */
  orderId?: number;
  /** The asking screen's route name, for analytics. */
  screenName?: string;
  /** Runs when the question leaves the screen without a change, and when it leaves at all. */
  onStay?: () => void;
  /** The modal host's close: runs the record's `onClose`, then empties the slot. */
  closeModal: () => void;
  /** The record's action, run after a change (the map picker's: go back). */
  action?: () => void;
  /** The modal host's navigation handle; the repeat of an order ends on the basket screen. */
  navigator?: unknown;
}

/** The new basket's address in the body form of basket creation. */
export const basketAddressOf = (address: DeliveryAddress): CreateBasketArgs => ({
  locality: address.locality ?? '',
  street: address.street ?? '',
  house: address.house ?? '',
  coord: { lat: address.coord?.lat ?? 0, lon: address.coord?.lon ?? 0 },
  is_private_house: address.isPrivateHouse ?? false,
});

/**
 * The blocking question "Изменить адрес доставки?": on "Изменить" it makes a new basket at the
 * address (after checking the point when asked to) and then closes itself and the address
 * curtain; every step settles on its own, failures included, so the question always closes.
 */
export const ChangeAddressModalContainer = ({
  address,
  isNeedValidation = false,
  orderId,
  screenName,
  onStay,
  closeModal,
  action,
  navigator,
}: ChangeAddressModalContainerProps) => {
  const dispatch = useAppDispatch();
  const basketLoading = useAppSelector(selectBasketLoading);
  const basketItems = useAppSelector(selectBasketItems);
  const { checkBasketChanges, isLoading } = useBasketChangesCheck();

  // "Оставить" and leaving the screen both mean staying; the caller hears of it once.
  const stayRef = useRef(onStay);
  useEffect(() => {
    stayRef.current = onStay;
  });
  const stayed = useRef(false);
  const stay = useCallback(() => {
    if (stayed.current) return;
    stayed.current = true;
    stayRef.current?.();
  }, []);

  useEffect(() => {
    dispatch(setDeliveryModalState({ isChangeDeliveryAddressModalShow: true }));
    return stay;
  }, [dispatch, stay]);

  const setQuestionShown = (shown: boolean) =>
    dispatch(setDeliveryModalState({ isChangeDeliveryAddressModalShow: shown }));

  const finish = () => {
    setQuestionShown(false);
    closeModal();
    // Also drops the curtain's pending close request, so the curtain opens normally next time.
    dispatch(deleteCurtain(CHOOSE_ADDRESS_CURTAIN));
  };

  // The point check runs before the basket turns busy: a second tap meanwhile is ignored too.
  const changing = useRef(false);
  const changeAddressHandler = async () => {
    if (changing.current) return;
    changing.current = true;
    if (screenName) {
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.PROFILE,
        params: {
          [METRIC_ACTION_KEYS.PROFILE.DELIVERY_CHANGE_ADDRESS]: { screen_name: screenName },
        },
      });
    }
    if (address && orderId === undefined) {
      if (isNeedValidation) {
        await dispatch(
          deliveryAddressValidateThunk({
            lat: address.coord?.lat ?? 0,
            lon: address.coord?.lon ?? 0,
          }),
        );
        await dispatch(createBasketThunk(basketAddressOf(address)));
        await dispatch(getBasketInfoThunk());
        checkBasketChanges();
        finish();
      } else {
        await dispatch(createBasketThunk(basketAddressOf(address)));
        finish();
      }
      await dispatch(getDeliveryAddressesThunk());
    } else if (address && orderId !== undefined) {
      const openRepeatedBasket = () =>
        (navigator as Navigator | undefined)?.navigate(DELIVERY_SCREEN_NAMES.BASKET_SCREEN, {
          orderId,
        });
      if (basketItems.length > 0) {
        // The clear question takes the modal slot, which ends this one; its action goes on after
        // it has closed.
        dispatch(
          addModal({
            component: ClearBasketBeforeRepeatOrder,
            action: async () => {
              await dispatch(deleteBasketThunk());
              await dispatch(createOrderRepeatThunk({ orderId, address }));
              setQuestionShown(false);
              dispatch(deleteCurtain(CHOOSE_ADDRESS_CURTAIN));
              openRepeatedBasket();
            },
          }),
        );
      } else {
        await dispatch(createOrderRepeatThunk({ orderId, address }));
        finish();
        openRepeatedBasket();
      }
    }
    action?.();
    setQuestionShown(false);
    changing.current = false;
  };

  const onCloseModal = () => {
    stay();
    setQuestionShown(false);
    closeModal();
  };

  return (
    <ChangeAddressModal
      action={() => void changeAddressHandler()}
      closeModal={onCloseModal}
      loading={basketLoading || isLoading}
    />
  );
};
