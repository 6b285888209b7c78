import type { VpnDetectorNativeModule } from './Vpn.types';

/**
 * A page can't see the device's VPN. The web build answers "no VPN" so that the watch of the
 * primary layout runs there too and browser tests can drive it.
 */
export const vpnDetector: VpnDetectorNativeModule | null = {
  detectVpn: async () => false,
};
