import { KitShowcase } from '@ui/showcase';

import { ProductCardShowcase } from './ProductCardShowcase';

/** The kit's page with the shared pieces of the features after the kit's own. */
export const AppShowcase = () => (
  <KitShowcase>
    <ProductCardShowcase />
  </KitShowcase>
);
