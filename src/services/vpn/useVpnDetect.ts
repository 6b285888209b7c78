import { useEffect, useRef } from 'react';

import { Poller } from '../timers/Poller';
import { VPNDetect, type VPNDetectService } from './VPNDetect';

/**
 * Checks for an active VPN at once and then every `interval` ms for as long as the component
 * lives, and calls `onVpnOn` each time the answer turns from "no VPN" to "VPN". A failed check
 * keeps the last answer, so a flaky detector raises nothing. Where the build has no detector
 * nothing is checked.
 */
export const useVpnDetect = (
  onVpnOn: () => void,
  interval: number,
  detector: Pick<VPNDetectService, 'detectVPN'> &
    Partial<Pick<VPNDetectService, 'isAvailable'>> = VPNDetect,
): void => {
  const latestCallback = useRef(onVpnOn);
  useEffect(() => {
    latestCallback.current = onVpnOn;
  }, [onVpnOn]);

  useEffect(() => {
    // A build without the detector has no VPN watch; it said so once as it loaded.
    if (detector.isAvailable === false) return;
    let isEnabled = false;
    let alive = true;
    const check = async () => {
      try {
        const { isVPNEnabled } = await detector.detectVPN();
        if (!alive) return;
        if (isVPNEnabled && !isEnabled) latestCallback.current();
        isEnabled = isVPNEnabled;
      } catch {
        // The detector's failure says nothing about the VPN: the last answer stands.
      }
    };
    void check();
    const taskId = Poller.addTasks(check, interval);
    return () => {
      alive = false;
      Poller.killTask(taskId);
    };
  }, [detector, interval]);
};
