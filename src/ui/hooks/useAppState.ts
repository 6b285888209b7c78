import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the app is in the foreground. It starts false and turns true only when the app comes
 * back to the foreground, which is when screens re-check their data.
 */
export const useAppState = (): { isAppActive: boolean } => {
  const [isAppActive, setIsAppActive] = useState(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setIsAppActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  return { isAppActive };
};
