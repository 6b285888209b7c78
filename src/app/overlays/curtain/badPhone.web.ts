import type { isBadPhone as DeviceBadPhone } from './badPhone';

/**
 * A browser never names the phone's model (a phone's user agent says "iPhone" at most), so no
 * page is the model whose sheets open without their animation; the device module, which parses
 * the user agent as it loads, is not loaded for it.
 */
export const isBadPhone: typeof DeviceBadPhone = false;
