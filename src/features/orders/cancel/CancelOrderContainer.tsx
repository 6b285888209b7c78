import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { addModal, useAppDispatch, useAppSelector, useHideTabNavigation } from '@store/index';

import { CANCEL_REASON_MAX_LENGTH } from '../orderConstants';
import { orderIdParam } from '../orderRules';
import { createCancellationReasonThunk } from '../orderSlice';
import { CancelOrder } from './CancelOrder';
import { ExitCancelOrderModal } from './ExitCancelOrderModal';

export interface CancelOrderParams {
  orderId: number | string;
}

export interface CancelOrderContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ CancelOrder: CancelOrderParams }, 'CancelOrder'>;
}

/**
 * The reason of a cancelled order. A sent non-empty reason closes the screen; leaving it any
 * other way (the cross, a back swipe, the system back) asks first.
 */
export const CancelOrderContainer = ({ navigation, route }: CancelOrderContainerProps) => {
  const dispatch = useAppDispatch();
  const orderId = orderIdParam(route.params?.orderId);
  const order = useAppSelector((state) => state.order.detailsOrderDict[String(orderId)]);
  const loading = useAppSelector((state) => state.order.loading);

  useHideTabNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  // A late answer must not take another screen back: only the shown reason screen leaves.
  const leave = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Every attempt to leave without a sent reason asks; "Остаться" keeps the typed text.
  const requestExit = useCallback(() => {
    dispatch(addModal({ component: ExitCancelOrderModal, action: leave }));
  }, [dispatch, leave]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        requestExit();
        return true;
      });
      return () => subscription.remove();
    }, [requestExit]),
  );

  const onCancel = useCallback(
    (typed: string) => {
      const reason = typed.slice(0, CANCEL_REASON_MAX_LENGTH);
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.PROFILE,
        params: { [METRIC_ACTION_KEYS.PROFILE.MY_ORDER_CANCEL_COMMENT_TAP]: true },
      });
      void dispatch(
        createCancellationReasonThunk({
          orderId,
          reason,
          callback: () => {
            if (reason) leave();
          },
        }),
      );
    },
    [dispatch, leave, orderId],
  );

  const goBack = useCallback(
    (exit: boolean) => {
      if (exit) requestExit();
    },
    [requestExit],
  );

  return <CancelOrder order={order} loading={loading} onCancel={onCancel} goBack={goBack} />;
};
