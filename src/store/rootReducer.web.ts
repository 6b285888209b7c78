import { combineReducers, createAction, type Dispatch, type Reducer } from '@reduxjs/toolkit';

import type { FEATURE_REDUCERS, FeatureStateShape } from './featureReducers';
import { LAUNCH_REDUCERS, type LaunchStateShape } from './launchReducers';

export type AppStateShape = LaunchStateShape & FeatureStateShape;
export type RootKey = keyof AppStateShape;

let reducers: Record<string, Reducer> = { ...LAUNCH_REDUCERS };
let combined = combineReducers(reducers);

/**
 * The web build's root reducer: the launch's keys from the start, the screens' keys once their
 * chunk has loaded. Building every screen's slice before the first frame would run them all on
 * the first chunk's one long task; the first screens read none of them. The keys and their
 * reducers are the devices' (`rootReducer.ts`).
 */
export const rootReducer = ((state, action) => combined(state, action)) as Reducer<AppStateShape>;

/** Told once the screens' reducers are in, so that their keys hold their initial state. */
export const featureReducersAdded = createAction('store/featureReducersAdded');

/**
 * Adds the screens' reducers to the root reducer, all in one (every store built from it takes
 * them at its next action), and gives `dispatch`'s store their keys at once, before a screen
 * reads them. Adding them again changes nothing.
 */
export const addFeatureReducers = (dispatch: Dispatch, added: typeof FEATURE_REDUCERS): void => {
  if (Object.entries(added).some(([key, reducer]) => reducers[key] !== reducer)) {
    reducers = { ...reducers, ...added };
    combined = combineReducers(reducers);
  }
  dispatch(featureReducersAdded());
};
