// Resolved by platform: Links.native.ts on Android and iOS, Links.web.ts in the browser.
export { links } from './Links.native';
