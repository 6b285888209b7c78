import type { HmsNativeModules } from './huawei.types';

/** A browser has no Huawei services: the availability check answers "none". */
export const hmsModules: HmsNativeModules = {};
