import { act, fireEvent, screen } from '@testing-library/react-native';

import { BARCODE_SCANNER_LOCATORS } from './BarcodeScanner.shared';

let reads = 0;

/**
 * Hands a code to the drawn device reader as the camera module reports a read. The module's
 * view rests by having no read handler; a code handed then goes nowhere, as on the device.
 */
export const feedBarcode = (data: string, type = 'ean13') => {
  const preview = screen.getByTestId(BARCODE_SCANNER_LOCATORS.PREVIEW);
  // Each read sits elsewhere in the picture, as a hand-held camera's would: the module itself
  // drops a repeat of the very same read within half a second.
  reads += 1;
  const origin = { x: reads, y: reads };
  act(() => {
    fireEvent(preview, 'barcodeScanned', {
      nativeEvent: {
        data,
        raw: data,
        type,
        cornerPoints: [origin],
        bounds: { origin, size: { width: 100, height: 40 } },
      },
    });
  });
};
