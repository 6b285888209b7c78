import { createAction, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

/**
 * The one action that ends a user's session in the state. Every slice that holds what belongs
 * to the signed-in user (profile, tokens, basket, orders, favourites, addresses, …) handles it in
 * its own reducer and returns to its initial value; what belongs to the device (push consent,
 * onboarding, the stage sign, remembered notices) stays.
 */
export const signedOut = createAction('userInfo/signedOut');

interface RequestMeta {
  requestId?: unknown;
  requestStatus?: unknown;
  /** Set on the end of a request that was running when the user signed out. */
  fromSignedOutSession?: boolean;
}

const metaOf = (action: unknown): RequestMeta | undefined => {
  const meta = (action as { meta?: unknown } | null)?.meta;
  return typeof meta === 'object' && meta !== null ? (meta as RequestMeta) : undefined;
};

/**
 * Marks the end of every asynchronous action that was still running when the user signed out,
 * so that its answer, which belongs to the user who left, can be told apart from the next
 * user's.
 */
export const signedOutSessionMiddleware: Middleware = () => {
  const running = new Set<string>();
  const ofSignedOutSession = new Set<string>();
  return (next) => (action) => {
    if (signedOut.match(action)) {
      running.forEach((id) => ofSignedOutSession.add(id));
      running.clear();
      return next(action);
    }
    const meta = metaOf(action);
    if (typeof meta?.requestId !== 'string') return next(action);
    const id = meta.requestId;
    if (meta.requestStatus === 'pending') running.add(id);
    if (meta.requestStatus !== 'fulfilled' && meta.requestStatus !== 'rejected') {
      return next(action);
    }
    running.delete(id);
    if (!ofSignedOutSession.delete(id)) return next(action);
    return next({ ...(action as UnknownAction), meta: { ...meta, fromSignedOutSession: true } });
  };
};

/** The end of a request that was running when the user signed out. */
export const isFromSignedOutSession = (action: unknown): boolean =>
  metaOf(action)?.fromSignedOutSession === true;

/**
 * A user-owned slice's reducer that leaves its state alone on the answers of requests begun
 * before the sign-out: a late answer never brings the previous user's data back.
 */
export const dropsRepliesAfterSignOut =
  <S>(reducer: Reducer<S>): Reducer<S> =>
  (state, action) =>
    state !== undefined && isFromSignedOutSession(action) ? state : reducer(state, action);
