import { vpnDetector } from './Vpn';
import type { VpnDetectorNativeModule, VpnState } from './Vpn.types';

/** Asks the device whether a VPN is active. */
export class VPNDetectService {
  constructor(private readonly native: VpnDetectorNativeModule = vpnDetector) {}

  async detectVPN(): Promise<VpnState> {
    const isVPNEnabled = await this.native.detectVpn();
    return { isVPNEnabled: isVPNEnabled === true };
  }
}

export const VPNDetect = new VPNDetectService();
