import { useCallback } from 'react';

import { navigationRef } from '@services/navigation';
import {
  deleteCurtain,
  selectCurtainItems,
  selectCurtainsToClose,
  selectIsStage,
  useAppDispatch,
  useAppSelector,
} from '@store/index';

import { CurtainsList } from './CurtainsList';

/** The one curtain host, mounted inside the root navigation container above both stacks. */
export const CurtainContainer = () => {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectCurtainItems);
  const itemsToClose = useAppSelector(selectCurtainsToClose);
  const isStage = useAppSelector(selectIsStage);
  const onClose = useCallback((name: string) => dispatch(deleteCurtain(name)), [dispatch]);

  return (
    <CurtainsList
      items={items}
      itemsToClose={itemsToClose}
      onClose={onClose}
      navigator={navigationRef}
      isStage={isStage}
    />
  );
};
