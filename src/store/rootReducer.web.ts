import { createAction, type Dispatch, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import type { FEATURE_REDUCERS, FeatureStateShape } from './featureReducers';
import { LAUNCH_REDUCERS, type LaunchStateShape } from './launchReducers';

export type AppStateShape = LaunchStateShape & FeatureStateShape;
export type RootKey = keyof AppStateShape;

type KeyState = Record<string, unknown>;

/**
 * The keys' reducers in one, as redux's `combineReducers` runs them: each key's reducer on its
 * own part, a new root only when a part changed or the root holds other keys, and a reducer
 * that answers nothing is an error. Unlike it, building the table runs no reducer: the check of
 * every reducer's shape (each run twice more, before the first frame) is left to the devices'
 * build and the tests, which combine the same reducers with redux's own.
 */
export const combineKeys = (table: Record<string, Reducer>): Reducer<KeyState> => {
  const keys = Object.keys(table);
  return (state: KeyState = {}, action: UnknownAction) => {
    let changed = false;
    const next: KeyState = {};
    for (const key of keys) {
      const before = state[key];
      const after: unknown = table[key](before, action);
      if (after === undefined) {
        throw new Error(`The reducer of "${key}" returned nothing for "${action.type}"`);
      }
      next[key] = after;
      changed = changed || after !== before;
    }
    return changed || keys.length !== Object.keys(state).length ? next : state;
  };
};

let reducers: Record<string, Reducer> = { ...LAUNCH_REDUCERS };
let combined = combineKeys(reducers);

/**
 * The web build's root reducer: the launch's keys from the start, the screens' keys once their
 * chunk has loaded. Building every screen's slice before the first frame would run them all on
 * the first chunk's one long task; the first screens read none of them. The keys and their
 * reducers are the devices' (`rootReducer.ts`).
 */
export const rootReducer = ((state: KeyState | undefined, action: UnknownAction) =>
  combined(state, action)) as unknown as Reducer<AppStateShape>;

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
    combined = combineKeys(reducers);
  }
  dispatch(featureReducersAdded());
};
