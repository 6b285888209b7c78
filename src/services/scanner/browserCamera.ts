import { logger } from '../logger';

/** The browser's barcode detector, where it has one (not in every browser or on every system). */
interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorInstance {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
export interface BarcodeDetectorClass {
  new (options?: { formats?: string[] }): BarcodeDetectorInstance;
  getSupportedFormats?: () => Promise<string[]>;
}

/** What the camera reader needs of the page; the page's own unless a test gives its own. */
export interface BrowserCameraHost {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  BarcodeDetector?: BarcodeDetectorClass;
}

/** The detector's names of the symbologies printed on goods. */
const GOODS_FORMATS = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'itf'];

/** ms between two looks at the picture. */
export const DETECT_INTERVAL_MS = 250;

export const pageCameraHost = (): BrowserCameraHost => {
  const page = globalThis as { navigator?: Navigator; BarcodeDetector?: BarcodeDetectorClass };
  return {
    mediaDevices: page.navigator?.mediaDevices,
    BarcodeDetector: page.BarcodeDetector,
  };
};

/** The page can film and read codes: both a camera interface and a detector are there. */
export const canReadWithCamera = (host: BrowserCameraHost) =>
  typeof host.mediaDevices?.getUserMedia === 'function' &&
  typeof host.BarcodeDetector === 'function';

/** How opening the camera ended: filming, refused by the user, or no camera to film with. */
export type CameraOpening = { kind: 'live'; close: () => void } | { kind: 'refused' | 'absent' };

const isRefusal = (error: unknown) =>
  error instanceof Error && ['NotAllowedError', 'SecurityError'].includes(error.name);

/**
 * Opens the back camera into `video` and looks for codes in its picture, handing each one
 * found to `onCode` until closed. The browser asks the user for the camera here.
 */
export const openBrowserCamera = async (
  host: BrowserCameraHost,
  video: HTMLVideoElement,
  onCode: (code: string) => void,
): Promise<CameraOpening> => {
  if (!canReadWithCamera(host)) return { kind: 'absent' };
  let stream: MediaStream;
  try {
    stream = await host.mediaDevices!.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
  } catch (error) {
    if (isRefusal(error)) return { kind: 'refused' };
    logger.warn('[Scanner] the browser camera did not open', error);
    return { kind: 'absent' };
  }
  const Detector = host.BarcodeDetector!;
  const supported = (await Detector.getSupportedFormats?.().catch(() => undefined)) ?? undefined;
  const formats = supported ? GOODS_FORMATS.filter((format) => supported.includes(format)) : [];
  const detector = new Detector(formats.length > 0 ? { formats } : undefined);

  video.srcObject = stream;
  video.play().catch((error: unknown) => logger.warn('[Scanner] the preview did not start', error));

  let closed = false;
  let looking = false;
  const look = async () => {
    // A picture is needed to look at, and one look at a time.
    if (closed || looking || video.readyState < 2) return;
    looking = true;
    try {
      const found = await detector.detect(video);
      const code = found.find((barcode) => barcode.rawValue.trim() !== '')?.rawValue;
      if (!closed && code) onCode(code);
    } catch (error) {
      logger.warn('[Scanner] a picture could not be read', error);
    } finally {
      looking = false;
    }
  };
  const timer = setInterval(() => void look(), DETECT_INTERVAL_MS);
  return {
    kind: 'live',
    close: () => {
      closed = true;
      clearInterval(timer);
      stream.getTracks().forEach((track) => track.stop());
      video.srcObject = null;
    },
  };
};
