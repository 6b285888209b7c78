import { FEATURE_FLAGS } from '@api/index';
import { FEATURE_FLAG_KINDS, withFeatureFlag } from '@store/index';

import { InOutScreenContainer } from './InOutScreenContainer';
import { OvraInOutScreenContainer } from './OvraInOutScreenContainer';

/**
 * Route "InOut": the group catalog's screen while its flag is on (or `priorityScreen` "A"), the
 * chain backend's otherwise; a flag flipped under the open screen shows the error screen.
 */
export const InOutScreens = withFeatureFlag(
  OvraInOutScreenContainer,
  InOutScreenContainer,
  FEATURE_FLAGS.PRUV_CATALOG,
  true,
  FEATURE_FLAG_KINDS.SCREEN,
);
