/**
 * On the web the kit measures each view that asks for its layout in a timer task of its own
 * (see batchedMeasures.web.ts); the phones measure natively and have nothing to batch.
 */
export const batchLayoutMeasures = (): void => undefined;
