export { readInstallerPackageName } from './Installer';
export type { InstallerNativeModule } from './Installer.types';
