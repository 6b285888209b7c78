import { createAppStore } from './createAppStore';

const app = createAppStore();

/** The app's one state store. */
export const rootStore = app.store;
/** The persistence handle of `rootStore`; the persistence gate waits on it. */
export const persistor = app.persistor;

export { createAppStore };
