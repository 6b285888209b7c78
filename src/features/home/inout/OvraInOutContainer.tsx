/*
 * Loads the home block from the favourite shop and catalog mode, then shows a skeleton or the
 * block. The effect dispatches the thunk, the selector reads `ready` and the in-out back from the
 * store, and the cards get a stable render callback.
 */
import { memo, useCallback, useEffect } from 'react';

import { CatalogMode, type ProductDto } from '@api/group/ApiOvraCatalog';
import { userInfoSelectors } from '@features/auth';
import { getOvraInOutProductsMain, selectIsDeliveryMode } from '@features/catalog';
import { WrapperProductContainer } from '@features/groupCard';
import { getMainOvraInOutProductsThunk } from '@features/inout';
import { useAppDispatch, useAppSelector } from '@store/hooks';

import { styles } from './homeInOutLayout';
import { InOutSkeleton } from './InOutSkeleton';
import { OvraInOut, type OvraHomeInOut } from './OvraInOut';

export interface OvraInOutContainerProps {
  openDetail: () => void;
}

/** The group catalog's home block: loads when the profile or the catalog mode changes. */
export const OvraInOutContainer = memo(({ openDetail }: OvraInOutContainerProps) => {
  const dispatch = useAppDispatch();
  const info = useAppSelector(userInfoSelectors.getUserInfo);
  const isDeliveryMode = useAppSelector(selectIsDeliveryMode);
  const { ready, inOutProducts } = useAppSelector(getOvraInOutProductsMain);

  useEffect(() => {
    const store = info?.favoriteShop?.sapId;
    // Without a favourite shop nothing is requested, and `ready` stays whatever the store already
    // holds.
    if (!store) return;
    // Only a strict true picks delivery; any other value falls back to the store catalog.
    const mode = isDeliveryMode === true ? CatalogMode.DELIVERY : CatalogMode.STORE;
    void dispatch(getMainOvraInOutProductsThunk({ store, mode }));
  }, [dispatch, info, isDeliveryMode]);

  // Empty dependencies keep one function for the component's lifetime, so it never causes a child
  // to re-render.
  const renderProduct = useCallback(
    (product: ProductDto) => (
      <WrapperProductContainer product={product} horizontal style={styles.card} />
    ),
    [],
  );

  if (!ready) return <InOutSkeleton />;
  const inOut = inOutProducts as OvraHomeInOut | null;
  return (
    <OvraInOut
      inOut={inOut}
      openDetail={openDetail}
      textColor={inOut?.titleColor}
      renderProduct={renderProduct}
    />
  );
});
OvraInOutContainer.displayName = 'OvraInOutContainer';
