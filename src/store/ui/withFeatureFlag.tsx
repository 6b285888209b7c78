import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo, useState, type ComponentType } from 'react';

import { selectFeatureFlags } from '../slices/servicesSlice';
import { useAppSelector } from '../hooks';
import { ErrorScreens } from './ErrorScreens';
import {
  chooseFeatureSide,
  FEATURE_FLAG_KINDS,
  PRIORITY_SCREEN_PARAM,
  type FeatureFlagKind,
} from './featureSwitch';

/**
 * Wraps two implementations of one screen or block behind a feature flag: the flagged one while
 * the flag is on, the fallback otherwise. Nothing is drawn until the flags are known. A strict
 * screen shows `ErrorScreens` when the flag changes under it; the route param `priorityScreen`
 * forces one side of a screen. Wrap once, where a route table or a screen module defines it.
 */
export function withFeatureFlag<P extends object>(
  Flagged: ComponentType<P>,
  Fallback: ComponentType<P>,
  flag: string,
  strict = false,
  kind: FeatureFlagKind = FEATURE_FLAG_KINDS.SCREEN,
): ComponentType<P> {
  const FeatureSwitch = (props: P) => {
    const featureFlags = useAppSelector(selectFeatureFlags);
    // Read from context rather than useRoute: a block may be drawn outside any navigator.
    const route = useContext(NavigationRouteContext);
    const isOn = Array.isArray(featureFlags) && featureFlags.includes(flag);
    const [firstSeenOn] = useState(isOn);
    const params = route?.params as Record<string, unknown> | undefined;
    const priorityScreen = params?.[PRIORITY_SCREEN_PARAM];

    const Chosen = useMemo(() => {
      const side = chooseFeatureSide({ isOn, firstSeenOn, strict, kind, priorityScreen });
      if (side === 'error') return ErrorScreens as ComponentType<P>;
      return side === 'flagged' ? Flagged : Fallback;
    }, [firstSeenOn, isOn, priorityScreen]);

    if (!Array.isArray(featureFlags)) return null;
    return <Chosen {...props} />;
  };
  FeatureSwitch.displayName = `withFeatureFlag(${flag})`;
  return FeatureSwitch;
}
