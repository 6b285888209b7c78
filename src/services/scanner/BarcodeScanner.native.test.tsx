/*
 * Drives the device reader with the permission calls mocked and codes fed through the camera
 * view's own read event. One group of cases follows the read lock through resting and re-arming,
 * moving fake timers instead of waiting; the other follows a permission answer to the preview or
 * to the text drawn in its place. A code can be fed only after `draw` has finished, because the
 * preview appears once the mocked check has settled.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';

import * as Permissions from '../permissions';
import { BarcodeScanner } from './BarcodeScanner.native';
import { BARCODE_SCANNER_LOCATORS, SCANNER_REARM_MS } from './BarcodeScanner.shared';
import { feedBarcode } from './BarcodeScanner.testing';

jest.mock('../permissions', () => ({
  ...jest.requireActual('../permissions'),
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
}));
const check = jest.mocked(Permissions.checkPermission);
const request = jest.mocked(Permissions.requestPermission);

const EAN = '4607000010013';
const OTHER = '4607000010020';

let vibrate: jest.SpyInstance;
beforeEach(() => {
  // Granted is the default answer. The reset also clears earlier calls, which matters to the
  // permission cases that count requests.
  check.mockReset().mockResolvedValue('granted');
  request.mockReset().mockResolvedValue('granted');
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  vibrate.mockRestore();
  jest.useRealTimers();
});

/**
 * `setArmed` redraws the same tree with the same `onRead`, so the reader keeps its lock and its
 * running timer across the change.
 */
const draw = async (armed = true) => {
  const onRead = jest.fn<void, [string]>();
  const ui = (isArmed: boolean) => (
    <BarcodeScanner
      onRead={onRead}
      armed={isArmed}
      permission={<Text>нет камеры</Text>}
      marker={<Text>окно</Text>}
    />
  );
  const view = render(ui(armed));
  await waitFor(() => expect(screen.getByTestId(BARCODE_SCANNER_LOCATORS.PREVIEW)).toBeTruthy());
  return { onRead, setArmed: (next: boolean) => view.rerender(ui(next)) };
};

describe('the device reader', () => {
  it('hands on a read code, trimmed, and buzzes once', async () => {
    const { onRead } = await draw();
    feedBarcode(` ${EAN}\n`);
    expect(onRead.mock.calls).toEqual([[EAN]]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('окно')).toBeTruthy();
  });

  it.each([
    { case: 'reads again 5000 ms after a read', steps: [SCANNER_REARM_MS], reads: 2 },
    { case: 'not a moment sooner', steps: [SCANNER_REARM_MS - 1], reads: 1 },
    {
      case: 'the rest is counted from the read, not from the latest try',
      steps: [3000, 2000],
      reads: 2,
    },
  ])('$case', async ({ steps, reads }) => {
    // Switched on before the first read, so that the timer which ends the rest is a fake one.
    jest.useFakeTimers();
    const { onRead } = await draw();
    feedBarcode(EAN);
    // With steps of 3000 and 2000 the code fed at 3000 ms is turned away without restarting the
    // rest, so the one fed at 5000 ms counts as the second read.
    for (const step of steps) {
      act(() => jest.advanceTimersByTime(step));
      feedBarcode(OTHER);
    }
    expect(onRead).toHaveBeenCalledTimes(reads);
    expect(vibrate).toHaveBeenCalledTimes(reads);
  });

  it('stays resting while held off and reads again once let go', async () => {
    jest.useFakeTimers();
    const { onRead, setArmed } = await draw();
    feedBarcode(EAN);
    setArmed(false);
    act(() => jest.advanceTimersByTime(SCANNER_REARM_MS * 3));
    feedBarcode(OTHER);
    expect(onRead.mock.calls).toEqual([[EAN]]);

    // The rest ran out during the 15000 ms above, so arming makes the reader ready in the same
    // redraw, with no timer left to advance.
    setArmed(true);
    feedBarcode(OTHER);
    expect(onRead.mock.calls).toEqual([[EAN], [OTHER]]);
  });

  it('let go before the time is up still waits for it', async () => {
    jest.useFakeTimers();
    const { onRead, setArmed } = await draw();
    feedBarcode(EAN);
    setArmed(false);
    act(() => jest.advanceTimersByTime(1000));
    setArmed(true);
    // 1000 + 3999 = 4999 ms since the read, one short of the rest; the single ms further down
    // completes it.
    act(() => jest.advanceTimersByTime(SCANNER_REARM_MS - 1001));
    feedBarcode(OTHER);
    expect(onRead).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    feedBarcode(OTHER);
    expect(onRead).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      case: 'never asked: asks, and the user allows',
      checked: 'denied',
      asked: 'granted',
      camera: true,
    },
    {
      case: 'never asked: asks, and the user refuses',
      checked: 'denied',
      asked: 'blocked',
      camera: false,
    },
    { case: 'refused for good: does not ask', checked: 'blocked', asked: undefined, camera: false },
    { case: 'no camera on the device', checked: 'unavailable', asked: undefined, camera: false },
  ] as const)('camera permission — $case', async ({ checked, asked, camera }) => {
    check.mockResolvedValue(checked);
    if (asked) request.mockResolvedValue(asked);
    render(<BarcodeScanner onRead={jest.fn()} armed permission={<Text>нет камеры</Text>} />);
    if (camera) {
      await waitFor(() =>
        expect(screen.getByTestId(BARCODE_SCANNER_LOCATORS.PREVIEW)).toBeTruthy(),
      );
      expect(screen.queryByText('нет камеры')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByText('нет камеры')).toBeTruthy());
      expect(screen.queryByTestId(BARCODE_SCANNER_LOCATORS.PREVIEW)).toBeNull();
    }
    // Cases with no `asked` answer must settle without prompting the user, hence 0 requests.
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
