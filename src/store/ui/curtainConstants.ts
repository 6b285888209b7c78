import { getScreenRelativeSize } from '@ui/theme';

/** Top padding of a curtain's standard card. */
export const CURTAIN_PADDING_TOP = getScreenRelativeSize(20);
/** Bottom padding of a curtain's card when the device reports no bottom safe-area inset. */
export const CURTAIN_PADDING_BOTTOM = getScreenRelativeSize(40);
/** Height of the wide handle of sheets that cannot be dragged closed (not scaled). */
export const HANDLE_HEIGHT = 32;

const normaliseModel = (model: string): string => model.replace(/\s+/g, '').toLowerCase();

/** Whether a device model is the one whose sheets open without their opening animation. */
export const isBadPhoneModel = (model: string | null | undefined): boolean =>
  typeof model === 'string' && normaliseModel(model) === normaliseModel('iPhone 6s');
