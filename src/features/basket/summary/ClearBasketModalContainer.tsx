/*
 * Connects the confirmation dialog to the store, analytics and navigation. Confirming waits for
 * the deletion, then reports the tap, switches the catalog mode, closes the dialog and resets
 * navigation to the catalog; declining only reports and closes.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { setCatalogMode } from '@features/catalog';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { AUTH_SCREEN_NAMES, type NavigationDispatcher } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';
import { BUTTON_TEXT } from '@ui/prompt';

import { selectBasketLoading } from '../basketSelectors';
import { deleteBasketThunk } from '../basketSlice';
import { ClearBasketModal } from './ClearBasketModal';

export interface ClearBasketModalContainerProps {
  /** Given by the modal host. */
  closeModal: () => void;
  /** Given by the modal host: the root navigation handle. */
  navigator?: unknown;
}

/**
 * The host hands the navigator over as `unknown`, so it is checked for a `dispatch` function
 * before use; undefined simply fails the check.
 */
const isDispatcher = (value: unknown): value is NavigationDispatcher =>
  typeof (value as NavigationDispatcher | undefined)?.dispatch === 'function';

/**
 * Both answers share one event and differ only in the button name.
 */
const reportClean = (buttonName: string) =>
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.BASKET,
    params: { [METRIC_ACTION_KEYS.BASKET.CLEAN_TAP]: { button_name: buttonName } },
  });

/** The trash button's dialog: deletes the basket and opens the delivery catalog. */
export const ClearBasketModalContainer = ({
  closeModal,
  navigator,
}: ClearBasketModalContainerProps) => {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectBasketLoading);
  // A ref changes at once, without waiting for a render, so a second tap made before `loading`
  // arrives is still stopped. It is not reset, so one mounted dialog deletes at most once.
  const deleting = useRef(false);

  const onDelete = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    // A failed deletion raises its own alert; the catalog opens either way.
    await dispatch(deleteBasketThunk());
    reportClean(BUTTON_TEXT.DELETE);
    dispatch(setCatalogMode(true));
    closeModal();
    // Without a usable navigator the dialog still closes, but the current screen stays.
    if (isDispatcher(navigator)) {
      // A reset replaces the history, so going back cannot return to the emptied basket.
      navigator.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: AUTH_SCREEN_NAMES.CATALOG }] }),
      );
    }
  }, [closeModal, dispatch, navigator]);

  const onKeep = useCallback(() => {
    reportClean(BUTTON_TEXT.KEEP);
    closeModal();
  }, [closeModal]);

  return <ClearBasketModal action={() => void onDelete()} closeModal={onKeep} loading={loading} />;
};
