import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { logout } from '@features/auth';
import { clearBasketState } from '@features/basket';
import { clearCatalogState, clearDeliveryCatalogState } from '@features/catalog';
import { clearChatCredentials, clearChatState, setChatToken } from '@features/chat';
import { clearPaymentMethod } from '@features/orders';
import { clearShopsFeedbacksState } from '@features/reviews';
import { clearSegments, clearVersionUpdateModalState } from '@store/index';
import type { RootState, ThunkExtra } from '@store/index';

/**
 * The profile's logout: clears the state of the screens the user leaves, in a fixed order, and
 * starts the account logout, which forgets the user's chat drafts, revokes the tokens and signs
 * the user out of every slice. Nothing here waits for the logout.
 */
export const logOutOfProfile =
  (): ThunkAction<void, RootState, ThunkExtra, UnknownAction> => (dispatch) => {
    dispatch(clearShopsFeedbacksState());
    dispatch(clearCatalogState());
    dispatch(setChatToken({ token: '' }));
    dispatch(clearVersionUpdateModalState());
    dispatch(clearDeliveryCatalogState());
    dispatch(clearChatCredentials());
    dispatch(clearChatState());
    dispatch(clearBasketState());
    dispatch(clearPaymentMethod());
    dispatch(clearSegments());
    void dispatch(logout());
  };
