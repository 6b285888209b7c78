import { FEATURE_FLAGS } from '@api/index';
import { FEATURE_FLAG_KINDS, withFeatureFlag } from '@store/index';

import { CatalogContainer } from './CatalogContainer';
import { CatalogContainer as OvraCatalogContainer } from './ovra/CatalogContainer';

/**
 * The catalog tab's first screen ("CatalogMain"): the group catalog's root while its flag is
 * on, the chain backend's otherwise. Not strict: a flag that changes under it simply swaps
 * the root, which holds nothing a user could lose.
 */
export const CatalogScreens = withFeatureFlag(
  OvraCatalogContainer,
  CatalogContainer,
  FEATURE_FLAGS.PRUV_CATALOG,
  false,
  FEATURE_FLAG_KINDS.SCREEN,
);
