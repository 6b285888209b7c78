/** The build's settings as config/loadSettings.js validated them. */
export interface AppSettings {
  backendHost: string;
  backendStageHost: string;
  experimentsHost: string;
  experimentsStageHost: string;
  identityHost: string;
  identityStageHost: string;
  identityRealm: string;
  groupPlatformHost: string;
  groupPlatformStageHost: string;
  /** The address geocoder's HTTP API host (its `1.x/` path is appended). */
  geocoderHost: string;
  /**
   * Store pages of the app (Google Play, App Store), the web hosts of AppGallery and RuStore
   * (their "/app/…" pages are made from them), the app's AppGallery id and the installer
   * packages under which a device reports an installation from AppGallery and from RuStore.
   */
  appStores: {
    google: string;
    apple: string;
    appGallery: string;
    appGalleryId: string;
    ruStore: string;
    appGalleryInstaller: string;
    ruStoreInstaller: string;
  };
  /** Schemes of other applications' links the app may open (lower case, without ":"). */
  appSchemes: string[];
  /** Bare host names of the map applications' route links (defaults filled in by the loader). */
  mapRouteHosts: { yandexMaps: string; googleMaps: string; dgis: string };
  yandexApiKey: string;
  appMetricaKey: string;
  sberPayKeys: {
    prod: string;
    sandBox: string;
    merchantLoginProd: string;
    merchantLoginStage: string;
  };
  myTraker: { android: string; ios: string };
  inAppStoryKey: string;
  secrets: { stage: string; prod: string };
  sentryDsn: string;
  /** Firebase configuration files of the native builds; read by app.config.ts only. */
  googleServicesFile?: { android?: string; ios?: string };
  siteUrl: string;
  /** The support-chat service's host (the web build's chat bridge talks to it). */
  chatHost: string;
  /** The stories service's host, which the web build's stories reader reads; empty: no stories. */
  storiesHost?: string;
  /** The product's community page, offered as a way to reach support. */
  communityPageUrl: string;
  /** The support e-mail address. */
  supportEmail: string;
  /** The home page of the recipe brand whose recipes ship with the app. */
  recipeBrandUrl: string;
  /** The profile page of the customer's personal account, where the profile data are edited. */
  personalAccountUrl: string;
  /**
   * The addresses the bank's payment page returns to after a card payment: the payment page
   * reads the outcome only from these (origin and path; the query is not compared).
   */
  paymentReturnUrls: { success: string; fail: string };
}
