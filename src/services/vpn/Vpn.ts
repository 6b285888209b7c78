// Resolved by platform: Vpn.native.ts on Android and iOS, Vpn.web.ts in the browser.
export { vpnDetector } from './Vpn.native';
