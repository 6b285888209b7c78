// Resolved by platform: Installer.native.ts on Android and iOS, Installer.web.ts in the browser.
export { readInstallerPackageName } from './Installer.native';
