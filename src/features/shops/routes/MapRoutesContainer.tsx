import { useCallback } from 'react';

import { addAlert, useAppDispatch } from '@store/index';

import { MapRoutes, type MapRoutesProps } from './MapRoutes';

/** The routes curtain's content: its failures become a closable warning. */
export const MapRoutesContainer = (props: Omit<MapRoutesProps, 'onError'>) => {
  const dispatch = useAppDispatch();
  const onError = useCallback(
    (message: string) => dispatch(addAlert({ type: 'warning', message, closable: true })),
    [dispatch],
  );
  return <MapRoutes {...props} onError={onError} />;
};
