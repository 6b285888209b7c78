// Resolved by platform: ChatFiles.native.ts on Android and iOS, ChatFiles.web.ts in the browser.
export { chatFiles } from './ChatFiles.native';
