import { vpnDetector } from './Vpn';
import type { VpnDetectorNativeModule, VpnState } from './Vpn.types';

/** Asks the device whether a VPN is active. */
export class VPNDetectService {
  constructor(private readonly native: VpnDetectorNativeModule | null = vpnDetector) {}

  /** False where the build has no detector: there is nothing to watch. */
  get isAvailable(): boolean {
    return this.native !== null;
  }

  async detectVPN(): Promise<VpnState> {
    if (!this.native) throw new Error('The VPN detector is not linked into this build');
    const isVPNEnabled = await this.native.detectVpn();
    return { isVPNEnabled: isVPNEnabled === true };
  }
}

export const VPNDetect = new VPNDetectService();
