/**
 * Pictures of the home screen as vector drawings in text (drawn with `SvgXml`): the header
 * picture beside the mascot, the two edges of the shops block, the map preview and its pin.
 */

/** The header's picture, drawn into a box 260 by 80. */
export const HEADER_IMAGE_XML = `<svg viewBox="0 0 260 80" xmlns="http://www.w3.org/2000/svg">
<rect x="8" y="18" width="244" height="50" rx="25" fill="#FFF099"/>
<path d="M40 43H92" stroke="#18181A" stroke-width="6" stroke-linecap="round"/>
<path d="M110 43H168" stroke="#18181A" stroke-width="6" stroke-linecap="round"/>
<circle cx="196" cy="43" r="9" fill="#E54037"/>
<circle cx="224" cy="43" r="9" fill="#009973"/>
</svg>`;

/** The rounded edge above the shops block, 375 by 24. */
export const UNION_STORIES_XML = `<svg viewBox="0 0 375 24" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 24C60 4 120 0 187 0C255 0 315 4 375 24Z" fill="#F7F8FA"/>
</svg>`;

/** The rounded edge below the shops block, 375 by 24. */
export const SUBTRACT_STORIES_XML = `<svg viewBox="0 0 375 24" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 0H375C315 20 255 24 187 24C120 24 60 20 0 0Z" fill="#F7F8FA"/>
</svg>`;

/** The map preview, drawn to cover a box of 343 by 180. */
export const MAP_PREVIEW_XML = `<svg viewBox="0 0 343 180" preserveAspectRatio="xMidYMid slice" xmlns="http://www.w3.org/2000/svg">
<rect width="343" height="180" rx="20" fill="#EEF0F7"/>
<path d="M0 60H343M0 130H343M80 0V180M210 0V180" stroke="#FFFFFF" stroke-width="10"/>
<path d="M0 20L343 160" stroke="#FFFFFF" stroke-width="6"/>
<rect x="100" y="80" width="90" height="36" rx="6" fill="#DFE3EC"/>
<rect x="230" y="20" width="80" height="28" rx="6" fill="#DFE3EC"/>
<circle cx="52" cy="150" r="8" fill="#FFD900"/>
<circle cx="290" cy="110" r="8" fill="#FFD900"/>
</svg>`;

/** The pin of the "Открыть карту" pill, 16 by 20. */
export const LOCATION_XML = `<svg viewBox="0 0 16 20" xmlns="http://www.w3.org/2000/svg">
<path d="M8 0C3.6 0 0 3.5 0 7.8C0 13.4 8 20 8 20C8 20 16 13.4 16 7.8C16 3.5 12.4 0 8 0Z" fill="#18181A"/>
<circle cx="8" cy="7.8" r="3" fill="#FFD900"/>
</svg>`;

/** The pin of the favourite-shop tile, 40 by 40. */
export const SHOP_PIN_XML = `<svg viewBox="0 0 40 40" xmlns="http://www.w3.org/2000/svg">
<path d="M20 4C13 4 8 9.5 8 16C8 25 20 36 20 36C20 36 32 25 32 16C32 9.5 27 4 20 4Z" fill="#FFD900"/>
<circle cx="20" cy="16" r="5" fill="#18181A"/>
</svg>`;
