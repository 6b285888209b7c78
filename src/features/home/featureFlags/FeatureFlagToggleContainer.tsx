/*
 * Connects the flag toggle view to the store's services state: the flag list and the local-editing
 * switch are read there, and both kinds of toggle go back as dispatched actions.
 */
import { useCallback } from 'react';

import {
  addFeatureFlag,
  removeFeatureFlag,
  selectServices,
  setIsLocalFeatureFlags,
  useAppDispatch,
  useAppSelector,
} from '@store/index';

import { FeatureFlagToggle } from './FeatureFlagToggle';

/** The stage curtain's content: edits of the flag list, honoured only while editing is on. */
export const FeatureFlagToggleContainer = () => {
  const dispatch = useAppDispatch();
  const { featureFlags, isLocalFeatureFlags } = useAppSelector(selectServices);

  const onToggleFeatureFlags = useCallback(
    (on: boolean) => {
      dispatch(setIsLocalFeatureFlags(on));
    },
    [dispatch],
  );
  const onToggleFlag = useCallback(
    (name: string, on: boolean) => {
      // Without this check a row toggled while editing is off would still change the stored list;
      // the switch is a dependency so the callback sees its current value.
      if (!isLocalFeatureFlags) return;
      dispatch(on ? addFeatureFlag(name) : removeFeatureFlag(name));
    },
    [dispatch, isLocalFeatureFlags],
  );

  return (
    <FeatureFlagToggle
      flags={featureFlags}
      onToggleFlag={onToggleFlag}
      isLocalFeatureFlags={isLocalFeatureFlags}
      onToggleFeatureFlags={onToggleFeatureFlags}
    />
  );
};
