/** The app's own native VPN detector, module "RNdetectVpn". */
export interface VpnDetectorNativeModule {
  /** true while a VPN is active on the device. */
  detectVpn(): Promise<boolean>;
}

/** What a VPN check yields. */
export interface VpnState {
  isVPNEnabled: boolean;
}
