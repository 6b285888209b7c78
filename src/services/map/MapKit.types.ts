/** The start of the map SDK that the app's maps rely on. */
export interface MapKitSdk {
  /** Starts the SDK with the decrypted map key; settles when the start has finished. */
  init(key: string): Promise<void>;
}

/** The app's own iOS start-up module for the map SDK, native module "YMapKitInit". */
export interface MapStartNativeModule {
  /** Hands the key to the native side before the SDK's own start; no result. */
  initMaps(key: string): void;
}
