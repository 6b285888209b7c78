import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { AppConfig } from '@services/config/AppConfig';
import { readInstallerPackageName } from '@services/installer';
import { logger } from '@services/logger';

/**
 * What the store links are made of beside the build's store pages, all from the build's
 * settings: the AppGallery listing, the two stores' web pages and the installer packages under
 * which a device reports an installation from those two stores.
 */
export const RATING_STORE_SETTINGS = Object.freeze({
  appGalleryId: AppConfig.appStores.appGalleryId,
  appGalleryWeb: `${AppConfig.appStores.appGallery}/app/`,
  ruStoreWeb: `${AppConfig.appStores.ruStore}/app/`,
  installers: Object.freeze({
    appGallery: AppConfig.appStores.appGalleryInstaller,
    ruStore: AppConfig.appStores.ruStoreInstaller,
  }),
});

export interface StoreLinks {
  /** Opens the store's own application. */
  appLink: string;
  /** The store's web page, for a device without that application. */
  webLink: string;
}

export interface StoreLinkInputs {
  platform: string;
  /** The package that installed the app, as the device reports it. */
  installer: string | null | undefined;
  applicationId: string;
  appStores: { google: string; apple: string };
  settings?: typeof RATING_STORE_SETTINGS;
}

/** The App Store application opens the app's page on the review form. */
const appStoreReviewLink = (page: string): string => {
  const withoutScheme = page.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const separator = withoutScheme.includes('?') ? '&' : '?';
  return `itms-apps://${withoutScheme}${separator}action=write-review`;
};

/** The store the app was installed from: App Store on iOS, else by the installer package. */
export const ratingStoreLinks = ({
  platform,
  installer,
  applicationId,
  appStores,
  settings = RATING_STORE_SETTINGS,
}: StoreLinkInputs): StoreLinks => {
  if (platform === 'ios') {
    return { appLink: appStoreReviewLink(appStores.apple), webLink: appStores.apple };
  }
  const google = { appLink: appStores.google, webLink: appStores.google };
  if (!installer) return google;
  const app = encodeURIComponent(applicationId);
  if (installer.includes(settings.installers.appGallery)) {
    const id = encodeURIComponent(settings.appGalleryId);
    return { appLink: `appmarket://details?id=${id}`, webLink: `${settings.appGalleryWeb}${id}` };
  }
  if (installer.includes(settings.installers.ruStore)) {
    return { appLink: `rustore://details?id=${app}`, webLink: `${settings.ruStoreWeb}${app}` };
  }
  return google;
};

/**
 * Opens the app link when the platform can, else the web link; a failed question or a failed
 * app link falls back to the web link too. No failure reaches the caller.
 */
export const openCanURL = async (appLink: string, webLink: string): Promise<void> => {
  try {
    if (await Linking.canOpenURL(appLink)) {
      await Linking.openURL(appLink);
      return;
    }
  } catch {
    // Falls through to the web page.
  }
  try {
    await Linking.openURL(webLink);
  } catch (error) {
    logger.info('[openCanURL] the store page could not be opened', error);
  }
};

/** Opens the app's page in the store it was installed from. */
export const openAppStoreForRating = async (
  readInstaller: () => Promise<string | null> = readInstallerPackageName,
): Promise<void> => {
  const links = ratingStoreLinks({
    platform: Platform.OS,
    installer: await readInstaller(),
    applicationId: Application.applicationId ?? '',
    appStores: AppConfig.appStores,
  });
  await openCanURL(links.appLink, links.webLink);
};
