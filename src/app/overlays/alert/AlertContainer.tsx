/*
 * Connects the store's alert queue to the Alert view and turns the view's close calls into
 * closeAlert actions.
 */
import { useCallback } from 'react';

import {
  closeAlert,
  selectAlertAreaType,
  selectAlertItems,
  useAppDispatch,
  useAppSelector,
} from '@store/index';

import { Alert } from './Alert';

/** The one alert host, mounted above the navigators. */
export const AlertContainer = () => {
  const dispatch = useAppDispatch();
  const alerts = useAppSelector(selectAlertItems);
  const screenAreaType = useAppSelector(selectAlertAreaType);
  // Keeps one identity between draws, because Alert's effect depends on it.
  const onCloseAlert = useCallback((name?: string) => dispatch(closeAlert(name)), [dispatch]);

  return <Alert alerts={alerts} closeAlert={onCloseAlert} screenAreaType={screenAreaType} />;
};
