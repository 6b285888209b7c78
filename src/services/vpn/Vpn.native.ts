import { lookUpNativeModule, reportFeatureOff } from '../native/nativeFeatures';
import type { VpnDetectorNativeModule } from './Vpn.types';

export const VPN_WATCH_FEATURE = 'VPN watch';
/** The app's own native VPN detector. */
export const VPN_MODULE_NAME = 'RNdetectVpn';

/**
 * The native VPN detector, looked up at run time (no maintained package does this). A build
 * without it has no VPN watch: null, and the log says so once.
 */
export const findVpnDetector = (): VpnDetectorNativeModule | null => {
  const native = lookUpNativeModule<VpnDetectorNativeModule>(VPN_MODULE_NAME);
  if (!native) {
    reportFeatureOff(VPN_WATCH_FEATURE, `the native module "${VPN_MODULE_NAME}" is not linked`);
  }
  return native;
};

export const vpnDetector: VpnDetectorNativeModule | null = findVpnDetector();
