import { getUserInfo } from '@features/auth/userInfoSlice';

import { createAppStore } from './createAppStore';
import { startLaunchHandshake } from './launchHandshake';

const app = createAppStore();
startLaunchHandshake(app.store, app.persistor, { loadProfile: getUserInfo });

/** The app's one state store. */
export const rootStore = app.store;
/** The persistence handle of `rootStore`; the persistence gate waits on it. */
export const persistor = app.persistor;

export { createAppStore };
