import { createListenerMiddleware, isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { CatalogMode } from '@api/group/ApiOvraCatalog';
import { FEATURE_FLAGS } from '@api/areas/wireValues';
import { logout, updateUserInfo } from '@features/auth/userInfoSlice';
import { forgetChatUser } from '@features/chat/chatStackSlice';
import { setDeliveryModalState } from '@features/delivery/deliveryModalsStatesPersistSlice';
import { getMainInOutProductsThunk } from '@features/inout/inOutCatalogSlice';
import { getMainOvraInOutProductsThunk } from '@features/inout/inOutOvraCatalogSlice';
import { clearAgeVerificationState } from '@features/product/ageVerificationSlice';
import { pluStore } from '@features/product/pluStore';
import { clearReportedUser } from '@services/analytics';
import { SIGN_KEYS, type LocalStorageService } from '@services/storage/LocalStorage';

import { PERSIST_KEY } from './persist';
import type { AppStateShape } from './rootReducer';
import { signedOut } from './signedOut';
import { setEnvironment } from './slices/servicesSlice';
import type { AppDispatch, GroupPlatformHolder } from './types';

type PersistedModals = 'deliveryModalsStatesPersist';

/** What the listeners' side effects reach: the store's own signs, group holder and reporter. */
export interface ListenerExtra {
  signs: LocalStorageService;
  apiOvra: GroupPlatformHolder;
  /** Tags the crash reports that follow with the environment. */
  setCrashEnvironment: (isStage: boolean) => void;
}

/**
 * Side effects of plain actions, kept out of the reducers so that they stay pure: an action's
 * reducer runs first, then its effect here.
 */
export const createAppListeners = (extra: ListenerExtra) => {
  const listeners = createListenerMiddleware({ extra });

  listeners.startListening({
    actionCreator: setEnvironment,
    effect: async ({ payload: isStage }, api) => {
      const { signs, apiOvra, setCrashEnvironment } = api.extra;
      if (isStage) {
        void signs.setSign(SIGN_KEYS.IS_STAGE, 'true');
        apiOvra.setHostMode('stage');
      } else {
        void signs.removeSign(SIGN_KEYS.IS_STAGE);
        apiOvra.setHostMode('prod');
      }
      setCrashEnvironment(isStage);
    },
  });

  // The age answer is the user's: it goes with the sign-out as well.
  listeners.startListening({
    matcher: isAnyOf(clearAgeVerificationState, signedOut),
    effect: async (_action, api) => {
      void api.extra.signs.removeSign(SIGN_KEYS.IS_ADULT);
    },
  });

  // What the signed-out user leaves outside the state: the group favourite marks and the user
  // the reporters file their reports under.
  listeners.startListening({
    actionCreator: signedOut,
    effect: async () => {
      pluStore.clear();
      clearReportedUser();
    },
  });

  // The leaving user's chat drafts and seen ids are kept under the chat tokens; they go as the
  // logout starts, while the profile and the connection still name those tokens.
  listeners.startListening({
    actionCreator: logout.pending,
    effect: (_action, api) => {
      const { userInfo, chatStack } = api.getState() as AppStateShape;
      const tokens = [chatStack.currentChatToken, userInfo.info?.chatToken ?? ''];
      api.dispatch(forgetChatUser({ tokens: tokens.filter(Boolean) }));
    },
  });

  // A profile save reloads the home screen's in-out header beside it, from the source the
  // catalog flag chooses: the favourite shop's list, or the group platform's by its sap id.
  listeners.startListening({
    actionCreator: updateUserInfo.pending,
    effect: ({ meta: { arg: changes } }, api) => {
      const state = api.getState() as AppStateShape;
      const dispatch = api.dispatch as AppDispatch;
      const flags = state.services.featureFlags ?? [];
      if (!flags.includes(FEATURE_FLAGS.PRUV_CATALOG)) {
        void dispatch(getMainInOutProductsThunk({ shopId: changes.fav_shop_id }));
      } else if (changes.sapId) {
        void dispatch(
          getMainOvraInOutProductsThunk({ store: changes.sapId, mode: CatalogMode.STORE }),
        );
      }
    },
  });

  // The change-of-address question is on screen only while the app runs: one cut off by a kill
  // would otherwise come back from the device's copy and hold the catalog's delivery notices
  // back at every later launch.
  listeners.startListening({
    predicate: (action: UnknownAction) => {
      if (action.type !== REHYDRATE || (action as { key?: string }).key !== PERSIST_KEY) {
        return false;
      }
      const copy = (action as { payload?: Partial<Pick<AppStateShape, PersistedModals>> }).payload;
      return copy?.deliveryModalsStatesPersist?.states?.isChangeDeliveryAddressModalShow === true;
    },
    effect: (_action, api) => {
      api.dispatch(setDeliveryModalState({ isChangeDeliveryAddressModalShow: false }));
    },
  });

  return listeners;
};
