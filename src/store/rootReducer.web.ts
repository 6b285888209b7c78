import { combineSlices, createAction, type Dispatch } from '@reduxjs/toolkit';

import type { FEATURE_REDUCERS, FeatureStateShape } from './featureReducers';
import { LAUNCH_REDUCERS, type LaunchStateShape } from './launchReducers';

/**
 * The web build's root reducer: the launch's keys from the start, the screens' keys once their
 * chunk has loaded. Building every screen's slice before the first frame would run them all on
 * the first chunk's one long task; the first screens read none of them. The keys and their
 * reducers are the devices' (`rootReducer.ts`).
 */
export const rootReducer = combineSlices(LAUNCH_REDUCERS).withLazyLoadedSlices<FeatureStateShape>();

export type AppStateShape = LaunchStateShape & FeatureStateShape;
export type RootKey = keyof AppStateShape;

/** Told once the screens' reducers are in, so that their keys hold their initial state. */
export const featureReducersAdded = createAction('store/featureReducersAdded');

/**
 * Adds the screens' reducers to the root reducer (every store built from it takes them at its
 * next action) and gives `dispatch`'s store their keys at once, before a screen reads them. Adding
 * them again changes nothing.
 */
export const addFeatureReducers = (dispatch: Dispatch, reducers: typeof FEATURE_REDUCERS): void => {
  for (const reducerPath of Object.keys(reducers) as (keyof typeof reducers)[]) {
    // Each key with its own reducer: the table pairs them, the loop's types can't.
    const slice = { reducerPath, reducer: reducers[reducerPath] };
    rootReducer.inject(slice as Parameters<typeof rootReducer.inject>[0]);
  }
  dispatch(featureReducersAdded());
};
