import { NativeModules } from 'react-native';

import type { VpnDetectorNativeModule } from './Vpn.types';

/**
 * The native VPN detector. A build without the module (a development client) answers as a
 * device without a VPN rather than failing every check.
 */
export const vpnDetector: VpnDetectorNativeModule =
  (NativeModules.RNdetectVpn as VpnDetectorNativeModule | undefined) ??
  ({ detectVpn: async () => false } satisfies VpnDetectorNativeModule);
