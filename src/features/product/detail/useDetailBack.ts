import { useEffect, useRef, useState } from 'react';
import { BackHandler, type GestureResponderEvent } from 'react-native';

import { checkStartSwipeBack, swipeBackHandle } from '@services/swipeBack';

/**
 * The ways back from a product page: the hardware back button and a swipe from the left edge.
 * Returns the touch handlers for the page's root view.
 */
export const useDetailBack = (onBack: () => void) => {
  const swipeStart = useRef<number | undefined>(undefined);
  const [isBack, setIsBack] = useState(false);

  useEffect(() => {
    if (!isBack) return undefined;
    onBack();
    return () => setIsBack(false);
  }, [isBack, onBack]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  const onTouchStart = (event: GestureResponderEvent) =>
    checkStartSwipeBack(event.nativeEvent.pageX, (start) => {
      swipeStart.current = start;
    });
  const onTouchEnd = (event: GestureResponderEvent) => {
    if (swipeStart.current === undefined) return;
    swipeBackHandle(event.nativeEvent.pageX, swipeStart.current, (back) => {
      swipeStart.current = undefined;
      if (back) setIsBack(true);
    });
  };
  return { onTouchStart, onTouchEnd };
};
