import { Platform } from 'react-native';

import { logger } from '../logger';
import { lookUpNativeModule, reportFeatureOff } from '../native/nativeFeatures';
import type { InstallerNativeModule } from './Installer.types';

export const INSTALLER_LOOKUP_FEATURE = 'Installer lookup';
export const INSTALLER_MODULE_NAME = 'ZarnelInstaller';

/**
 * The package that installed the app, as Android reports it through the app's own native
 * module; null when the device reports none. iOS apps come from the App Store only, so nothing
 * is asked there. An Android build without the module can't tell the stores apart: the log says
 * so once, and the rating prompt opens Google Play, as for an installation of unknown origin.
 */
export const readInstallerPackageName = async (): Promise<string | null> => {
  if (Platform.OS !== 'android') return null;
  const native = lookUpNativeModule<InstallerNativeModule>(INSTALLER_MODULE_NAME);
  if (!native) {
    reportFeatureOff(
      INSTALLER_LOOKUP_FEATURE,
      `the native module "${INSTALLER_MODULE_NAME}" is not linked`,
    );
    return null;
  }
  try {
    return (await native.getInstallerPackageName()) || null;
  } catch (error) {
    logger.warn('[Installer] the installer package was not read', error);
    return null;
  }
};
