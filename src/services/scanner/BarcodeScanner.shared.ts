import { useCallback, useEffect, useRef, useState } from 'react';

/** ms a reader rests after a read before it may read again. */
export const SCANNER_REARM_MS = 5000;

/** The symbologies printed on goods: EAN and UPC, and the codes of weighed and packed goods. */
export const PRODUCT_BARCODE_TYPES = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'itf14',
] as const;

export const BARCODE_SCANNER_TEXTS = Object.freeze({
  MANUAL_LABEL: 'Код под штрихкодом',
  MANUAL_PLACEHOLDER: 'Например, 4607000010013',
  MANUAL_SUBMIT: 'Найти',
} as const);

export const BARCODE_SCANNER_LOCATORS = Object.freeze({
  SCANNER: 'barcode_scanner',
  PREVIEW: 'barcode_scanner_preview',
  MANUAL_FIELD: 'barcode_scanner_manual_field',
  MANUAL_SUBMIT: 'barcode_scanner_manual_submit',
} as const);

/**
 * The read lock every reader shares: a read goes through only while the reader is ready, then
 * the reader rests; it is ready again once `rearmAfter` ms have passed and `armed` holds, and
 * never sooner. An empty code is no read.
 */
export const useReadGate = ({
  onRead,
  armed,
  rearmAfter,
}: {
  onRead: (code: string) => void;
  armed: boolean;
  rearmAfter: number;
}) => {
  // The rest since the latest read: `over` once its time has passed. None before a first read.
  const [rest, setRest] = useState<{ read: number; over: boolean } | null>(null);
  const ready = rest === null || (rest.over && armed);
  // A second read of the same frame arrives before the rest above is drawn.
  const readyNow = useRef(ready);
  const readCount = useRef(0);
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
    readyNow.current = ready;
  }, [onRead, ready]);

  const resting = rest?.read;
  useEffect(() => {
    if (resting === undefined) return undefined;
    const timer = setTimeout(
      () => setRest((held) => (held?.read === resting ? { ...held, over: true } : held)),
      rearmAfter,
    );
    return () => clearTimeout(timer);
  }, [resting, rearmAfter]);

  const read = useCallback((raw: string) => {
    const code = raw.trim();
    if (!readyNow.current || code === '') return false;
    readyNow.current = false;
    readCount.current += 1;
    setRest({ read: readCount.current, over: false });
    onReadRef.current(code);
    return true;
  }, []);

  return { ready, read };
};
