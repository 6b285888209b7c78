import type { VpnDetectorNativeModule } from './Vpn.types';

/** A page can't see the device's VPN: the web build always answers "no VPN". */
export const vpnDetector = {
  detectVpn: async () => false,
} satisfies VpnDetectorNativeModule;
