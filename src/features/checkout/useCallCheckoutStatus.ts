import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { CHECKOUT_COMMON_TIMER, CHECKOUT_INTERMEDIATE_TIMER } from '@features/basket';
import { clearCheckoutError, getOrderCheckoutStatusThunk } from '@features/orders';
import { Poller } from '@services/timers/Poller';
import { useAppDispatch, useAppSelector } from '@store/index';

export interface CheckoutStatusPollerOptions {
  /** Told true at every (re)start and false at every stop. */
  callProcessCallback?: (busy: boolean) => void;
  /** The give-up time passed, or a status request failed. */
  onErrorCallback?: () => void;
}

/**
 * Polls the status of an asynchronous checkout: a request every second from each (re)start,
 * and a give-up one minute after the last (re)start. The tasks stop when the screen loses
 * focus, when a status request fails, at the give-up and at every restart.
 */
export const useCallCheckoutStatus = (options: CheckoutStatusPollerOptions = {}) => {
  const dispatch = useAppDispatch();
  const checkoutError = useAppSelector((state) => state.order.checkoutError);
  const statusTask = useRef(0);
  const giveUpTask = useRef(0);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const stopTasks = useCallback(() => {
    if (!statusTask.current || !giveUpTask.current) return;
    Poller.killTask(statusTask.current);
    Poller.killTask(giveUpTask.current);
    latest.current.callProcessCallback?.(false);
  }, []);

  const callCheckoutStatus = useCallback(
    (basketId: number) => {
      stopTasks();
      latest.current.callProcessCallback?.(true);
      statusTask.current = Poller.addTasks(() => {
        void dispatch(getOrderCheckoutStatusThunk(basketId));
      }, CHECKOUT_INTERMEDIATE_TIMER);
      giveUpTask.current = Poller.once(() => {
        latest.current.onErrorCallback?.();
        stopTasks();
      }, CHECKOUT_COMMON_TIMER);
    },
    [dispatch, stopTasks],
  );

  // A failed status request ends the checkout; a flag left from before this screen polled
  // is not its failure.
  useEffect(() => {
    if (!checkoutError || !statusTask.current) return;
    latest.current.onErrorCallback?.();
    dispatch(clearCheckoutError());
    stopTasks();
  }, [checkoutError, dispatch, stopTasks]);

  useFocusEffect(useCallback(() => stopTasks, [stopTasks]));

  return { callCheckoutStatus };
};
