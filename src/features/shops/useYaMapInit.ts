import { useEffect, useRef, useState } from 'react';

import { logger } from '@services/logger';
import { useAppDispatch, useAppSelector } from '@store/hooks';

import { getMapApiKeyThunk, selectMapToken } from './mapSlice';
import { YMapKitInit } from './YMapKitInit';

/**
 * Whether a map may draw: once a map token is stored, or once the start this map asked for
 * has finished. While no token is stored the map fetches the key and starts the SDK itself,
 * and again each time a failed fetch takes the token away.
 */
export const useYaMapInit = (): boolean => {
  const dispatch = useAppDispatch();
  const mapToken = useAppSelector(selectMapToken);
  const [started, setStarted] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (mapToken !== null) return;
    const callbackFn = (key: string) => {
      if (!key) return;
      YMapKitInit.initYaMap(key).then(
        () => {
          if (mounted.current) setStarted(true);
        },
        (error: unknown) => logger.warn('[Map] the map SDK did not start', error),
      );
    };
    void dispatch(getMapApiKeyThunk({ callbackFn }));
  }, [dispatch, mapToken]);

  return mapToken !== null || started;
};
