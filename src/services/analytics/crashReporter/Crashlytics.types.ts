/** The operations of the Crashlytics SDK that the app uses. */
export interface CrashlyticsSdk {
  setUserId(id: string): unknown;
  setAttribute(name: string, value: string): unknown;
}
