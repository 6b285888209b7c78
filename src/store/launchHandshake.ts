import type { Persistor } from 'redux-persist';

import { pingPong, type HandshakeSteps } from './slices/servicesSlice';
import type { AppDispatch } from './types';

interface StoreLike {
  dispatch: AppDispatch;
}

/** Stores whose launch handshake was started with the store and not yet taken by the splash. */
const startedWithStore = new WeakSet<StoreLike>();

/**
 * Starts the launch handshake with the store, as soon as its persisted copy is restored, rather
 * than when the splash mounts: the splash's code comes in a chunk of its own, and the ping need
 * not wait for it. The restore is waited for (a few milliseconds) so that a sign-out the
 * handshake may bring about is never undone by the copy restored after it.
 */
export const startLaunchHandshake = (
  store: StoreLike,
  persistor: Persistor,
  steps: HandshakeSteps,
): void => {
  startedWithStore.add(store);
  let started = false;
  const startOnceRestored = () => {
    if (started || !persistor.getState().bootstrapped) return;
    started = true;
    unsubscribe();
    void store.dispatch(pingPong(steps));
  };
  const unsubscribe = persistor.subscribe(startOnceRestored);
  startOnceRestored();
};

/**
 * True once per store whose handshake was started with it: the splash's first visit takes that
 * handshake instead of sending its own. Every later visit (the retry after no internet, a guest
 * sent back to the plain stack) gets false and starts a handshake of its own.
 */
export const takeLaunchHandshake = (store: StoreLike): boolean => startedWithStore.delete(store);
