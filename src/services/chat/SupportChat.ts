// Resolved by platform: SupportChat.native.ts on Android and iOS, SupportChat.web.ts in the browser.
export { SupportChat } from './SupportChat.native';
