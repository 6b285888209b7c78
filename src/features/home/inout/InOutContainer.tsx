/*
 * Loads the in-out through a hook, reads the result back from the store and shows a skeleton until
 * the selector reports `ready`.
 */
import { memo } from 'react';

import { InOutTypes, useInOutData } from '@features/inout';
import { useAppSelector } from '@store/hooks';

import { selectHomeInOut } from './homeInOutSelectors';
import { InOut } from './InOut';
import { InOutSkeleton } from './InOutSkeleton';

export interface InOutContainerProps {
  openDetail: () => void;
  openProduct: (productId: number, plu: number) => void;
}

/** The chain backend's home block: the favourite shop's in-out, reloaded on every focus. */
export const InOutContainer = memo(({ openDetail, openProduct }: InOutContainerProps) => {
  // Called for its effect, and above the early return so that it runs while the skeleton is
  // showing.
  useInOutData(InOutTypes.InOut);
  const { ready, inOutProducts } = useAppSelector(selectHomeInOut);
  // Once ready, a null in-out goes on to `InOut`, which then draws nothing.
  if (!ready) return <InOutSkeleton />;
  return (
    <InOut
      inOut={inOutProducts}
      openDetail={openDetail}
      openProduct={openProduct}
      textColor={inOutProducts?.titleColor ?? undefined}
    />
  );
});
InOutContainer.displayName = 'InOutContainer';
