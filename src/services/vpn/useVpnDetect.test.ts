/*
 * Runs the VPN watch against scripted detectors on fake timers and counts its checks and alerts.
 * The hook checks once at mount and then through the Poller, and raises an alert only when the
 * answer turns from off to on, so the order of the scripted answers decides how many alerts are
 * due.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVpnDetect } from './useVpnDetect';

const INTERVAL = 15000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A detector that gives one answer per check, in order; `'fail'` rejects that check. */
const detectorOf = (answers: (boolean | 'fail')[]) => {
  let i = 0;
  return {
    detectVPN: jest.fn(async () => {
      // Past the end of the list the last answer repeats, so one entry serves any number of
      // checks.
      const answer = answers[Math.min(i, answers.length - 1)];
      i += 1;
      if (answer === 'fail') throw new Error('detector failed');
      return { isVPNEnabled: answer };
    }),
  };
};

/** Mounts the watch and lets `checks` checks run: the one at mount and the repeats after it. */
const runChecks = async (answers: (boolean | 'fail')[], checks = answers.length) => {
  const onVpnOn = jest.fn();
  // Made outside the hook's callback: a new detector object on a re-render would restart the watch
  // and add another check at mount.
  const detector = detectorOf(answers);
  renderHook(() => useVpnDetect(onVpnOn, INTERVAL, detector));
  // Lets the promise of the check at mount finish; the clock stands still, so no repeat comes yet.
  await act(async () => undefined);
  // Starts at 1 because the check at mount is already one of `checks`.
  for (let n = 1; n < checks; n += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(INTERVAL);
    });
  }
  return { onVpnOn, detector };
};

// The watch starts from "off". For true, false, true it raises at the first and third answers,
// which makes 2; for true, fail, true the failure leaves "on" standing, so the third answer is no
// change and the count stays 1.
it.each([
  ['no VPN ever', [false, false, false], 0],
  ['VPN at launch: raised once, after the first check', [true], 1],
  ['a VPN that stays on raises nothing more', [true, true, true], 1],
  ['off and on again raises again', [true, false, true], 2],
  ['turned on later', [false, false, true], 1],
  ['a failed check keeps the last answer', [true, 'fail', true], 1],
  ['a failure at launch counts as no VPN', ['fail', true], 1],
] as const)('%s', async (_case, answers, raised) => {
  const { onVpnOn, detector } = await runChecks([...answers]);
  expect(detector.detectVPN).toHaveBeenCalledTimes(answers.length);
  expect(onVpnOn).toHaveBeenCalledTimes(raised);
});

it('checks at mount and then once per interval', async () => {
  const detector = detectorOf([false]);
  renderHook(() => useVpnDetect(jest.fn(), INTERVAL, detector));
  expect(detector.detectVPN).toHaveBeenCalledTimes(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(INTERVAL - 1);
  });
  expect(detector.detectVPN).toHaveBeenCalledTimes(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(detector.detectVPN).toHaveBeenCalledTimes(2);
});

it('checks nothing, ever, where the build has no detector', async () => {
  // The only answer is true, so even a single check would raise an alert and show up below.
  const detector = { ...detectorOf([true]), isAvailable: false };
  const onVpnOn = jest.fn();
  renderHook(() => useVpnDetect(onVpnOn, INTERVAL, detector));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(INTERVAL * 3);
  });
  expect(detector.detectVPN).not.toHaveBeenCalled();
  expect(onVpnOn).not.toHaveBeenCalled();
});
