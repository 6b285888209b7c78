import { combineReducers, type Dispatch } from '@reduxjs/toolkit';

import { FEATURE_REDUCERS, type FeatureStateShape } from './featureReducers';
import { LAUNCH_REDUCERS, type LaunchStateShape } from './launchReducers';

/**
 * Every root key of the state: the launch's (`launchReducers.ts`) and the screens'
 * (`featureReducers.ts`). On the devices and under jest all of them are there from the start; the
 * web build's root reducer (`rootReducer.web.ts`) starts with the launch's.
 */
export const rootReducer = combineReducers({ ...LAUNCH_REDUCERS, ...FEATURE_REDUCERS });

export type AppStateShape = LaunchStateShape & FeatureStateShape;
export type RootKey = keyof AppStateShape;

/** The screens' keys are there from the start: nothing to add. */
export const addFeatureReducers = (_dispatch: Dispatch, _reducers: typeof FEATURE_REDUCERS): void =>
  undefined;
