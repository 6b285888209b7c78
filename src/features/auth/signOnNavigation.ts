import { CommonActions } from '@react-navigation/native';

/** What the screens of the way in need of a navigation object. */
export interface Dispatcher {
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
}

/**
 * Resets navigation to one route. A route that the current stack lacks ("AuthStack" from the
 * guest stack) makes the reset rise to the stack that holds it.
 */
export const resetTo = (navigation: Dispatcher, name: string): void =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
