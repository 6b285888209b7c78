export { VPNDetect, VPNDetectService } from './VPNDetect';
export { useVpnDetect } from './useVpnDetect';
export type { VpnDetectorNativeModule, VpnState } from './Vpn.types';
