import { VOPPLE_PATHS, VOPPLE_PUPIL_COLOR } from '../Mascot/vopple';

/**
 * Pictures of the way in: the chain's logo, the last onboarding slide's speech bubble and the
 * no-internet picture. Each is SVG text for `SvgXml`, in its design size.
 */

const INK = '#18181A';
const PAPER = '#FFFFFF';

/** Block letters of the wordmark, each on a 40 × 60 box, drawn as thick strokes. */
const WORDMARK_LETTERS = [
  // З
  'M5 9C12 2 30 1 34 12C37 22 28 28 17 29C30 29 37 36 35 46C32 59 12 60 4 51',
  // А
  'M3 60L20 2L37 60M10 40H30',
  // Р
  'M6 60V3H23C33 3 37 10 37 17C37 25 32 32 23 32H6',
  // Н
  'M5 2V60M35 2V60M5 31H35',
  // Е
  'M35 3H6V57H35M6 30H31',
  // Л
  'M2 59C11 46 13 30 14 3H36V60',
] as const;

const LETTER_PITCH = 48;
const WORDMARK_LEFT = 8;
const WORDMARK_TOP = 134;

const wordmark = WORDMARK_LETTERS.map(
  (path, index) =>
    `<path transform="translate(${WORDMARK_LEFT + index * LETTER_PITCH} ${WORDMARK_TOP}) skewX(-8)" d="${path}"/>`,
).join('');

/** The logo, 295 × 209: the mascot above the chain's name. */
export const LOGO_XML = `<svg viewBox="0 0 295 209" xmlns="http://www.w3.org/2000/svg">
<g transform="translate(85 4)">
<path d="${VOPPLE_PATHS.bodyAndHead}" fill="${INK}"/>
<path d="${VOPPLE_PATHS.lowerBody}" fill="${INK}"/>
<path d="${VOPPLE_PATHS.wing}" fill="${INK}"/>
<path d="${VOPPLE_PATHS.beak}" fill="${INK}"/>
<path d="${VOPPLE_PATHS.eyeWhite}" fill="${PAPER}"/>
<path d="${VOPPLE_PATHS.pupil}" fill="${VOPPLE_PUPIL_COLOR}"/>
</g>
<g fill="none" stroke="${INK}" stroke-width="9" stroke-linejoin="round" stroke-linecap="square">${wordmark}</g>
<path d="M12 204H283" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
</svg>`;
export const LOGO_SIZE = Object.freeze({ width: 295, height: 209 } as const);

/** The last slide's extra bubble, 214 × 144, its tail pointing down to the mascot at the right. */
export const FINAL_BUBBLE_XML = `<svg viewBox="0 0 214 144" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg">
<path d="M24 4H190C202 4 210 12 210 24V96C210 108 202 116 190 116H176C178 126 186 134 198 140C176 138 158 130 148 116H24C12 116 4 108 4 96V24C4 12 12 4 24 4Z" fill="${PAPER}"/>
</svg>`;

/** No internet, 326 × 178: a cloud with a broken signal. */
export const NO_INTERNET_XML = `<svg viewBox="0 0 326 178" xmlns="http://www.w3.org/2000/svg">
<path d="M92 150C62 150 42 130 42 106C42 83 60 66 82 64C88 36 112 18 142 18C170 18 192 34 200 58C206 56 212 55 218 55C250 55 274 78 274 106C274 131 254 150 226 150Z" fill="#EEF0F7"/>
<g fill="none" stroke="#A8AEBD" stroke-width="8" stroke-linecap="round">
<path d="M120 96C144 74 182 74 206 96"/>
<path d="M136 113C152 100 174 100 190 113"/>
</g>
<circle cx="163" cy="130" r="7" fill="#A8AEBD"/>
<path d="M108 60L218 140" stroke="#E54037" stroke-width="8" stroke-linecap="round"/>
</svg>`;
export const NO_INTERNET_SIZE = Object.freeze({ width: 326, height: 178 } as const);
