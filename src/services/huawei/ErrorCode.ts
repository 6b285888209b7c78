/**
 * Answers of the Huawei services availability query, readable both ways (name to code and
 * code to name). Only `HMS_CORE_APK_AVAILABLE` means the services are present.
 */
export enum ErrorCode {
  HMS_CORE_APK_AVAILABLE = 0,
  NO_HMS_CORE_APK = 1,
  HMS_CORE_APK_OUT_OF_DATE = 2,
  HMS_CORE_APK_UNAVAILABLE = 3,
  HMS_CORE_APK_IS_NOT_OFFICIAL_VERSION = 9,
  HMS_CORE_APK_TOO_OLD = 21,
}
