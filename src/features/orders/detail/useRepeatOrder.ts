import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import {
  deleteBasketThunk,
  getBasketItemsThunk,
  selectBasketItems,
} from '@features/basket';
import { CHOOSE_ADDRESS_CURTAIN, ClearBasketBeforeRepeatOrder } from '@features/deliveryChoice';
import { DELIVERY_SCREEN_NAMES } from '@services/navigation';
import { addModal, useAppDispatch, useAppSelector, useCurtain } from '@store/index';

import { createOrderRepeatThunk } from '../orderSlice';
import { RepeatOrder } from './RepeatOrder';

/** The name of the focused route of a navigator. */
const focusedRouteName = (navigation: NavigationProp<ParamListBase>): string | undefined => {
  const state = navigation.getState?.();
  return state ? state.routes[state.index]?.name : undefined;
};

/**
 * Repeats an order: while `trigger` is set and the order's detail with its delivery address is
 * held, asks whether to repeat it there (or opens `addressCurtain` for another address); a
 * confirmed repeat empties a non-empty basket after a question, repeats the order and opens the
 * basket, also after a failure (whose alert the actions raise). The question is asked once per
 * time the trigger is set.
 */
export const useRepeatOrder = (
  orderId: number | undefined,
  navigation: NavigationProp<ParamListBase>,
  trigger: boolean,
  addressCurtain: ComponentType<any>,
): void => {
  const dispatch = useAppDispatch();
  const detailsOrderDict = useAppSelector((state) => state.order.detailsOrderDict);
  const basketItems = useAppSelector(selectBasketItems);
  const { openCurtain } = useCurtain();
  const [confirmed, setConfirmed] = useState(false);
  const asked = useRef(false);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getBasketItemsThunk());
    }, [dispatch]),
  );

  useEffect(() => {
    if (!trigger) {
      asked.current = false;
      return;
    }
    const address = orderId ? detailsOrderDict[String(orderId)]?.deliveryData?.address : null;
    if (!orderId || !address || asked.current) return;
    asked.current = true;
    const screenName = focusedRouteName(navigation);
    dispatch(
      addModal({
        component: RepeatOrder,
        props: {
          address,
          onDecline: () =>
            openCurtain({
              component: addressCurtain,
              name: CHOOSE_ADDRESS_CURTAIN,
              props: { deliveryAddress: address, orderId, screenName },
            }),
        },
        action: () => setConfirmed(true),
      }),
    );
  }, [addressCurtain, detailsOrderDict, dispatch, navigation, openCurtain, orderId, trigger]);

  useEffect(() => {
    if (!confirmed) return;
    setConfirmed(false);
    if (!orderId) return;
    const openBasket = () => navigation.navigate(DELIVERY_SCREEN_NAMES.BASKET_SCREEN, { orderId });
    if (basketItems.length > 0) {
      dispatch(
        addModal({
          component: ClearBasketBeforeRepeatOrder,
          action: async () => {
            await dispatch(deleteBasketThunk());
            await dispatch(createOrderRepeatThunk({ orderId }));
            openBasket();
          },
        }),
      );
      return;
    }
    void dispatch(createOrderRepeatThunk({ orderId })).then(openBasket);
  }, [basketItems.length, confirmed, dispatch, navigation, orderId]);
};
