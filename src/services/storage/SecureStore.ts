// Resolved by platform: SecureStore.native.ts on Android and iOS, SecureStore.web.ts in the browser.
export { secureStore } from './SecureStore.native';
