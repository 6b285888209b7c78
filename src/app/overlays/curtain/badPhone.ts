import * as Device from 'expo-device';

import { isBadPhoneModel } from '@store/index';

/** Whether this device's sheets open without their opening animation; read once. */
export const isBadPhone: boolean = isBadPhoneModel(Device.modelName);
