/** The app's own native module that reads which package installed the app (Android). */
export interface InstallerNativeModule {
  getInstallerPackageName(): Promise<string | null>;
}
