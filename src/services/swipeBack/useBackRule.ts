import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, type GestureResponderEvent } from 'react-native';

import { checkStartSwipeBack, swipeBackHandle } from './swipeBack';

/**
 * One way back for a screen: the hardware back button and the edge swipe both call `goBack`.
 * The navigator's own gesture is switched off, since the edge swipe stands in for it.
 * Returns the touch handlers for the screen's root view.
 */
export const useBackRule = (navigation: NavigationProp<ParamListBase>, goBack: () => void) => {
  const swipeStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );
  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    checkStartSwipeBack(event.nativeEvent.pageX, (start) => {
      swipeStart.current = start;
    });
  }, []);
  const onTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      const start = swipeStart.current;
      swipeStart.current = undefined;
      swipeBackHandle(event.nativeEvent.pageX, start, (isBack) => {
        if (isBack) goBack();
      });
    },
    [goBack],
  );
  return { onTouchStart, onTouchEnd };
};
