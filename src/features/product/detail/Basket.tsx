/*
 * Chooses between two basket panes by the kind of product and passes the host's props on.
 * Chain-backend products are keyed by their backend id, the others by PLU. Outside delivery mode
 * it draws nothing.
 */
import type { ProductScreenKind } from '@services/navigation';

import { BasketControllerContainer } from './BasketControllerContainer';
import { PluBasketControllerContainer } from './PluBasketControllerContainer';

export interface BasketProps {
  /** A chain-backend product (it has a backend id). */
  isVorm: boolean;
  isDelivery: boolean;
  productId?: number | null;
  plu?: number | string | null;
  shopIdVorm?: number | string;
  screenName: ProductScreenKind;
  subCategoryName?: string;
  forScreen: string;
  fromScreen?: string;
}

/** The basket pane of whichever kind of product a host shows. */
export const Basket = ({
  isVorm,
  isDelivery,
  productId,
  plu,
  shopIdVorm,
  screenName,
  subCategoryName,
  forScreen,
  fromScreen,
}: BasketProps) => {
  // An id of 0 counts as missing, like null. This pane starts in place because its index is 1.
  if (isVorm && isDelivery && productId) {
    return (
      <BasketControllerContainer
        productId={productId}
        isDelivery
        shopId={shopIdVorm}
        screenName={screenName}
        forScreen={forScreen}
        fromScreen={fromScreen}
        initAnimatedIndex={1}
      />
    );
  }
  // No start index is passed here, so this pane slides up from below.
  if (!isVorm && isDelivery && plu) {
    return (
      <PluBasketControllerContainer
        plu={plu}
        subCategoryName={subCategoryName}
        isDelivery
        forScreen={forScreen}
        fromScreen={fromScreen}
      />
    );
  }
  // Also reached when the key of the matching kind is missing.
  return null;
};
