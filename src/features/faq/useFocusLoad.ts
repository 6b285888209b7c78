import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * Runs the screen's load on every focus, so that coming back from a deeper screen loads again.
 * `started` tells a first frame, drawn before the first load began, from a loaded one: what the
 * state holds then may belong to another screen.
 */
export const useFocusLoad = (load: () => void) => {
  const [started, setStarted] = useState(false);
  const run = useCallback(() => {
    setStarted(true);
    load();
  }, [load]);
  useFocusEffect(run);
  return { started, reload: run };
};
