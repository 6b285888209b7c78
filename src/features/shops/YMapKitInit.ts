import { Platform } from 'react-native';

import { PLATFORM_NAMES } from '@services/config/AppConfig';
import { mapKit, mapStartModule } from '@services/map';

/** Starts the map SDK with a decrypted map key. */
export class YMapKitInit {
  /** Starts the SDK; on iOS through the app's own start-up module first. */
  static initYaMap(key: string): Promise<void> {
    if (Platform.OS === PLATFORM_NAMES.IOS) return YMapKitInit.initForIos(key);
    return mapKit.init(key);
  }

  /** The native module must hold the key before the SDK starts on iOS. */
  static initForIos(key: string): Promise<void> {
    mapStartModule.initMaps(key);
    return mapKit.init(key);
  }
}
