import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { deleteBasketThunk, getBasketItemsThunk, selectBasketItems } from '@features/basket';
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
  const asked = useRef(false);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getBasketItemsThunk());
    }, [dispatch]),
  );

  // The question's action runs later than the render that made it: it reads the basket then.
  const basketFilled = useRef(false);
  useEffect(() => {
    basketFilled.current = basketItems.length > 0;
  }, [basketItems.length]);

  const repeatConfirmed = useCallback(
    (id: number) => {
      const openBasket = () =>
        navigation.navigate(DELIVERY_SCREEN_NAMES.BASKET_SCREEN, { orderId: id });
      if (basketFilled.current) {
        dispatch(
          addModal({
            component: ClearBasketBeforeRepeatOrder,
            action: async () => {
              await dispatch(deleteBasketThunk());
              await dispatch(createOrderRepeatThunk({ orderId: id }));
              openBasket();
            },
          }),
        );
        return;
      }
      void dispatch(createOrderRepeatThunk({ orderId: id })).then(openBasket);
    },
    [dispatch, navigation],
  );

  // Each confirmation acts once, for the order asked about.
  const [confirmations, setConfirmations] = useState(0);
  const handled = useRef(0);
  useEffect(() => {
    if (confirmations === handled.current) return;
    handled.current = confirmations;
    if (orderId) repeatConfirmed(orderId);
  }, [confirmations, orderId, repeatConfirmed]);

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
        // The question closes right after its action: what follows is shown once it has gone.
        action: () => setConfirmations((count) => count + 1),
      }),
    );
  }, [
    addressCurtain,
    detailsOrderDict,
    dispatch,
    navigation,
    openCurtain,
    orderId,
    repeatConfirmed,
    trigger,
  ]);
};
