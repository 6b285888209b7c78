/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';

import type * as WebScanner from './BarcodeScanner.web';
import type { BarcodeDetectorClass, BrowserCameraHost } from './browserCamera';
import { BARCODE_SCANNER_LOCATORS, SCANNER_REARM_MS } from './BarcodeScanner.shared';
import type { ManualEntry } from './BarcodeScanner.types';

// The browser's own reader, drawn into a document.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Root {
  render(ui: ReactNode): void;
  unmount(): void;
}
/**
 * The type imports at the top load nothing at run time; the renderer and the reader are loaded
 * here.
 */
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');
const { BarcodeScanner } = jest.requireActual<typeof WebScanner>('./BarcodeScanner.web');

// The document films nothing: its video element has no picture and does not play.
Object.defineProperty(HTMLMediaElement.prototype, 'readyState', { get: () => 4 });
// jsdom does not implement playback, so `play` is replaced with one that resolves at once.
Object.defineProperty(HTMLMediaElement.prototype, 'play', { value: () => Promise.resolve() });
Object.defineProperty(HTMLMediaElement.prototype, 'srcObject', {
  value: null,
  writable: true,
});

const EAN = '4607000010013';

/** A page with a camera and a detector that sees `seen` in every picture. */
const cameraPage = (answer: 'allow' | 'refuse' | 'none', seen: string[] = []) => {
  // The stream's single track shares this mock, so a call to it shows that the camera was
  // released.
  const stop = jest.fn();
  const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
  // The two failures differ by error name alone, and that name is what separates a refusal from a
  // missing camera.
  const getUserMedia = jest.fn(async () => {
    if (answer === 'allow') return stream;
    throw Object.assign(new Error('camera'), {
      name: answer === 'refuse' ? 'NotAllowedError' : 'NotFoundError',
    });
  });
  // One entry per detector built, holding the formats it was asked to look for.
  const formats: (string[] | undefined)[] = [];
  // `looks` counts the pictures examined so far, and `waiting` holds the promises of `looked` with
  // the count each one needs. If `looks` is 2, `looked(3)` waits for 5 and resolves on the fifth
  // `detect`.
  let looks = 0;
  let waiting: { after: number; resolve: () => void }[] = [];
  class Detector {
    /**
     * One format printed on goods and one that is not, so that the test can see the second being
     * filtered out.
     */
    static getSupportedFormats = async () => ['ean_13', 'qr_code'];
    constructor(options?: { formats?: string[] }) {
      formats.push(options?.formats);
    }
    detect = async () => {
      looks += 1;
      // Waits that have reached their count are taken off the list before they are resolved, so
      // each resolves on one look.
      const due = waiting.filter((wait) => looks >= wait.after);
      waiting = waiting.filter((wait) => looks < wait.after);
      // The reader takes the answer first, then the test looks.
      setTimeout(() => due.forEach((wait) => wait.resolve()), 0);
      return seen.map((rawValue) => ({ rawValue }));
    };
  }
  /** Resolves once the detector has looked at `count` more pictures. */
  const looked = (count: number) =>
    act(
      () =>
        new Promise<void>((resolve) => {
          waiting.push({ after: looks + count, resolve });
        }),
    );
  const host: BrowserCameraHost = {
    mediaDevices: { getUserMedia },
    BarcodeDetector: Detector as unknown as BarcodeDetectorClass,
  };
  return { host, stop, getUserMedia, formats, looked };
};

let root: Root | null = null;
// Unmounting runs the reader's clean-up, which ends its timers and camera before the next test. A
// test that unmounts by itself sets `root` to null, and this step is then skipped.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

const draw = async (host: BrowserCameraHost, { armed = true } = {}) => {
  const onRead = jest.fn<void, [string]>();
  // Stands in for a typing field. The spaces around the code check that a typed code is trimmed as
  // a camera read is, and `disabled` exposes the lock's state to the tests.
  const field = ({ read, ready }: ManualEntry) => (
    <button data-testid="typed" disabled={!ready} onClick={() => read(` ${EAN} `)}>
      Найти
    </button>
  );
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => {
    root!.render(
      <BarcodeScanner
        onRead={onRead}
        armed={armed}
        host={host}
        permission={<span data-testid="no-camera">нет камеры</span>}
        marker={<span data-testid="marker">окно</span>}
        manualEntry={field}
      />,
    );
  });
  // The camera's answer comes a few steps after the first draw.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return onRead;
};

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * A click on a disabled button does not reach its handler, so typing during the rest reads
 * nothing.
 */
const typeCode = () => act(() => byTestId('typed')!.click());

describe('the browser reader', () => {
  it('without a detector offers the typed code only, and rests 5000 ms after a read', async () => {
    // Only the camera half of the host is passed on, leaving the page without a detector.
    const onRead = await draw({ mediaDevices: cameraPage('allow').host.mediaDevices });
    // Fake timers come after `draw`, which itself waits on a real `setTimeout` and would hang
    // under them.
    jest.useFakeTimers();
    try {
      expect(byTestId(BARCODE_SCANNER_LOCATORS.PREVIEW)).toBeNull();
      expect(byTestId('marker')).toBeNull();
      expect(byTestId('no-camera')).toBeNull();

      typeCode();
      expect(onRead.mock.calls).toEqual([[EAN]]);
      expect((byTestId('typed') as HTMLButtonElement).disabled).toBe(true);
      act(() => jest.advanceTimersByTime(SCANNER_REARM_MS - 1));
      typeCode();
      expect(onRead).toHaveBeenCalledTimes(1);
      // This ms brings the total to 5000, which ends the rest and enables the button again.
      act(() => jest.advanceTimersByTime(1));
      typeCode();
      expect(onRead).toHaveBeenCalledTimes(2);
    } finally {
      // The shared clean-up waits on real timers.
      jest.useRealTimers();
    }
  });

  it('films with the back camera and hands on what the detector sees, then rests', async () => {
    const page = cameraPage('allow', [EAN]);
    const onRead = await draw(page.host);
    // `ideal` is a preference and not a demand, so a device with only a front camera can still
    // answer.
    expect(page.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    // Only the goods' symbologies the browser knows are asked for.
    expect(page.formats).toEqual([['ean_13']]);
    expect(byTestId('marker')).not.toBeNull();

    // Waits for a fresh look, however many pictures were already examined while drawing.
    await page.looked(1);
    expect(onRead.mock.calls).toEqual([[EAN]]);
    // The code stays in the picture; the reader rests and hands nothing more on.
    await page.looked(3);
    expect(onRead).toHaveBeenCalledTimes(1);

    act(() => root!.unmount());
    root = null;
    expect(page.stop).toHaveBeenCalled();
  });

  it.each([
    { case: 'the user refuses the camera', answer: 'refuse' as const, refusal: true },
    { case: 'there is no camera', answer: 'none' as const, refusal: false },
  ])('$case: the typed code still works', async ({ answer, refusal }) => {
    // Silences the expected log line and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onRead = await draw(cameraPage(answer).host);
    // The permission content answers a refusal only; with no camera there is nothing the user
    // could allow.
    expect(byTestId('no-camera') !== null).toBe(refusal);
    expect(byTestId('marker')).toBeNull();
    typeCode();
    expect(onRead.mock.calls).toEqual([[EAN]]);
    // A refusal is the user's answer; a missing camera is worth a line in the log.
    expect(warn.mock.calls).toEqual(
      refusal
        ? []
        : [
            [
              '[Scanner] the browser camera did not open',
              expect.objectContaining({ name: 'NotFoundError' }),
            ],
          ],
    );
    warn.mockRestore();
  });
});
