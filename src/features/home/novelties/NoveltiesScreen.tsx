import { FEATURE_FLAGS } from '@api/index';
import { FEATURE_FLAG_KINDS, withFeatureFlag } from '@store/index';

import { NoveltiesContainer } from './NoveltiesContainer';
import { OvraNoveltiesContainer } from './OvraNoveltiesContainer';

/** "Новинки" on the catalog source the flag (or `priorityScreen`) chooses; not strict. */
export const NoveltiesScreen = withFeatureFlag<object>(
  OvraNoveltiesContainer,
  NoveltiesContainer,
  FEATURE_FLAGS.PRUV_CATALOG,
  false,
  FEATURE_FLAG_KINDS.SCREEN,
);
