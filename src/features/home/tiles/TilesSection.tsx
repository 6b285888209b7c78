import { FEATURE_FLAGS } from '@api/index';
import { FEATURE_FLAG_KINDS, withFeatureFlag } from '@store/index';

import { TilesContainer, type TilesContainerProps } from './TilesContainer';
import { TilesOvraContainer } from './TilesOvraContainer';

/** The home tiles on the catalog source the flag chooses; nothing until flags are known. */
export const TilesSection = withFeatureFlag<TilesContainerProps>(
  TilesOvraContainer,
  TilesContainer,
  FEATURE_FLAGS.PRUV_CATALOG,
  false,
  FEATURE_FLAG_KINDS.COMPONENT,
);
