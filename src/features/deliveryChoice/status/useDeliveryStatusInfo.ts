import {
  useIsFocused,
  useNavigation,
  useNavigationState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { BASKET_MESSAGE_TYPES_DICT, type BasketMessage } from '@api/index';
import { selectBasketReady, selectCurrentBasket } from '@features/basket';
import { checkAllIntervalsAvailability, setDeliveryModalState } from '@features/delivery';
import { AUTH_SCREEN_NAMES } from '@services/navigation';
import { addModal, useAppDispatch, useAppSelector, type RootState } from '@store/index';
import { useCurtain } from '@store/ui';

import { CHOOSE_ADDRESS_CURTAIN } from '../addressCurtain/addressCurtainConstants';
import { DeliveryAddressesListContainer } from '../addressCurtain/DeliveryAddressesListContainer';
import { DeliveryNotUnavailabilityModal } from './DeliveryNotUnavailabilityModal';
import { DeliveryPausedModal } from './DeliveryPausedModal';
import { NonWorkingTimeModal } from './NonWorkingTimeModal';

type AnyState = NavigationState | PartialState<NavigationState>;

interface StatusNavigation {
  getState: () => AnyState | undefined;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
}

const focusedRoute = (state: AnyState | undefined) =>
  state?.routes?.[state.index ?? state.routes.length - 1];

/** The route focused inside the navigator's current route (the current route when it has none). */
const innerFocusedName = (state: AnyState | undefined): string | undefined => {
  const current = focusedRoute(state);
  const inner = focusedRoute(current?.state as AnyState | undefined);
  return inner?.name ?? current?.name;
};

const selectFirstMessage = (state: RootState): BasketMessage | undefined =>
  state.basket.currentBasket?.messages?.[0];
const selectFlags = (state: RootState) => state.deliveryModalsStatesPersist.states;

/** The flags that record a seen notice. */
type RememberedFlag =
  'isUnavailableModalShown' | 'isDeliverySleepingModalShown' | 'isDeliveryUnavailableModalShow';

/**
 * Shows, while the holding screen is focused and `active` is on, the notice that answers the
 * basket's first message when delivery can't be offered: paused, resting or disabled delivery.
 * With `remember` a notice already seen is not shown again and closing one records it; without,
 * the remembered flags are neither read nor written. `callback` runs after every run of the
 * check, as soon as a notice (if any) was handed to the modal slot.
 */
export const useDeliveryStatusInfo = (
  active: boolean,
  remember = true,
  callback?: () => void,
): void => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as StatusNavigation;
  const isFocused = useIsFocused();
  const { openCurtain } = useCurtain();

  const currentBasket = useAppSelector(selectCurrentBasket);
  const message = useAppSelector(selectFirstMessage);
  const basketReady = useAppSelector(selectBasketReady);
  const deliveryReady = useAppSelector((state) => state.delivery.ready);
  const available = useAppSelector(checkAllIntervalsAvailability);
  const { isUnavailableModalShown, isDeliverySleepingModalShown, isDeliveryUnavailableModalShow } =
    useAppSelector(selectFlags);
  const currentRoute = useNavigationState((state) => focusedRoute(state)?.key);

  // The caller's callback may be a new function at every render; only its latest version is run.
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });

  useEffect(() => {
    if (!isFocused || !active || available || !basketReady || !deliveryReady) return;
    const remembered = (flag: RememberedFlag) =>
      remember ? () => void dispatch(setDeliveryModalState({ [flag]: true })) : undefined;

    switch (message?.type) {
      case BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_UNAVAILABLE:
        if (remember && isUnavailableModalShown) break;
        dispatch(
          addModal({
            component: DeliveryPausedModal,
            props: {
              message: message.message,
              address: message.context?.address,
              onDecline: () => {
                if (innerFocusedName(navigation.getState()) !== AUTH_SCREEN_NAMES.CATALOG) {
                  navigation.reset({ index: 0, routes: [{ name: AUTH_SCREEN_NAMES.CATALOG }] });
                }
              },
            },
            action: () => {
              openCurtain({
                component: DeliveryAddressesListContainer,
                name: CHOOSE_ADDRESS_CURTAIN,
              });
              remembered('isUnavailableModalShown')?.();
            },
            onClose: remembered('isUnavailableModalShown'),
          }),
        );
        break;
      case BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_IS_SLEEPING:
        if (remember && isDeliverySleepingModalShown) break;
        dispatch(
          addModal({
            component: NonWorkingTimeModal,
            props: { message: message.message },
            onClose: remembered('isDeliverySleepingModalShown'),
          }),
        );
        break;
      case BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_DISABLE:
        if (remember && isDeliveryUnavailableModalShow) break;
        dispatch(
          addModal({
            component: DeliveryNotUnavailabilityModal,
            onClose: remembered('isDeliveryUnavailableModalShow'),
          }),
        );
        break;
      default:
        break;
    }
    callbackRef.current?.();
  }, [
    isFocused,
    active,
    remember,
    available,
    isUnavailableModalShown,
    isDeliverySleepingModalShown,
    isDeliveryUnavailableModalShow,
    currentBasket,
    message,
    currentRoute,
    basketReady,
    deliveryReady,
    dispatch,
    navigation,
    openCurtain,
  ]);
};
