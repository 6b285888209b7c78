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

import { useLazyModule } from '../../navigation/chunkScreen';
import { curtainsList } from '../../navigation/screenModules';

/** The one curtain host, mounted inside the root navigation container above both stacks. */
export const CurtainContainer = () => {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectCurtainItems);
  const itemsToClose = useAppSelector(selectCurtainsToClose);
  const isStage = useAppSelector(selectIsStage);
  const onClose = useCallback((name: string) => dispatch(deleteCurtain(name)), [dispatch]);
  // The list and its bottom-sheet kit load with the first curtain, not with the app.
  const CurtainsList = useLazyModule(curtainsList, items.length > 0)?.CurtainsList;
  if (!CurtainsList) return null;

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
