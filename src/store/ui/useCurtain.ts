import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppDispatch } from '../hooks';
import {
  addCurtain,
  closeCurtain,
  deleteCurtain,
  type CurtainRecord,
} from '../slices/curtainSlice';

/**
 * Opens and closes curtains for a screen. The curtain the screen opened last is removed,
 * without animation, when the screen loses focus or unmounts; nameless curtains are not.
 */
export const useCurtain = () => {
  const dispatch = useAppDispatch();
  const remembered = useRef<string | undefined>(undefined);

  const openCurtain = useCallback(
    <P extends object>(record: CurtainRecord<P>) => {
      const previous = remembered.current;
      if (previous && previous !== record.name) dispatch(deleteCurtain(previous));
      dispatch(addCurtain(record as CurtainRecord));
      remembered.current = record.name || undefined;
    },
    [dispatch],
  );

  const dismissCurtain = useCallback(
    (name: string) => {
      dispatch(closeCurtain(name));
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(
      () => () => {
        const name = remembered.current;
        if (name) dispatch(deleteCurtain(name));
      },
      [dispatch],
    ),
  );

  return { openCurtain, dismissCurtain };
};
