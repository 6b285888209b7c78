import { useCallback } from 'react';

import { useAuthModal } from '@features/reviews';
import { useAppDispatch } from '@store/hooks';

import { toggleFavoriteProductThunk, type FavoriteToggle } from './favoritesThunks';

/**
 * The heart of a backend product: a guest gets the sign-in invitation and nothing changes;
 * a signed-in user's tap changes the mark everywhere at once and asks the server.
 */
export const useFavorite = () => {
  const dispatch = useAppDispatch();
  const { isGuest, onAuth } = useAuthModal();
  return useCallback(
    (change: FavoriteToggle) => {
      if (isGuest) {
        onAuth();
        return;
      }
      void dispatch(toggleFavoriteProductThunk(change));
    },
    [dispatch, isGuest, onAuth],
  );
};
