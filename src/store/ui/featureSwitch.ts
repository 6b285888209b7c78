/** Kinds of feature-switched component: a whole screen, or a block inside one. */
export const FEATURE_FLAG_KINDS = Object.freeze({
  SCREEN: 'screen',
  COMPONENT: 'component',
} as const);
export type FeatureFlagKind = (typeof FEATURE_FLAG_KINDS)[keyof typeof FEATURE_FLAG_KINDS];

/** The route param that forces one side of a screen switch: "A" the flagged one, anything else the fallback. */
export const PRIORITY_SCREEN_PARAM = 'priorityScreen';
export const PRIORITY_SCREEN_FLAGGED = 'A';

export type FeatureSwitchChoice = 'flagged' | 'fallback' | 'error';

export interface FeatureSwitchInput {
  /** The flag is on now. */
  isOn: boolean;
  /** The flag's state when the wrapper was first drawn. */
  firstSeenOn: boolean;
  strict: boolean;
  kind: FeatureFlagKind;
  /** The route's `priorityScreen` param, when any. */
  priorityScreen?: unknown;
}

/** Which side a feature switch draws. */
export const chooseFeatureSide = ({
  isOn,
  firstSeenOn,
  strict,
  kind,
  priorityScreen,
}: FeatureSwitchInput): FeatureSwitchChoice => {
  if (kind === FEATURE_FLAG_KINDS.SCREEN && typeof priorityScreen === 'string' && priorityScreen) {
    return priorityScreen === PRIORITY_SCREEN_FLAGGED ? 'flagged' : 'fallback';
  }
  // A strict screen whose flag changed under it can hold state of the other source: it must be left.
  if (isOn !== firstSeenOn && strict && kind === FEATURE_FLAG_KINDS.SCREEN) return 'error';
  return isOn ? 'flagged' : 'fallback';
};
