import { FEATURE_FLAGS } from '@api/index';
import { FEATURE_FLAG_KINDS, withFeatureFlag } from '@store/index';

import { InOutContainer, type InOutContainerProps } from './InOutContainer';
import { OvraInOutContainer } from './OvraInOutContainer';

/** The home in-out block on the catalog source the flag chooses; nothing until flags are known. */
export const InOutSection = withFeatureFlag<InOutContainerProps>(
  OvraInOutContainer,
  InOutContainer,
  FEATURE_FLAGS.PRUV_CATALOG,
  false,
  FEATURE_FLAG_KINDS.COMPONENT,
);
