import { VOPPLE_DESIGN_BOX, VOPPLE_PATHS } from '../Mascot/vopple';

/**
 * Pictures of the catalog screens as vector drawings in text (drawn with `SvgXml`). Sizes in
 * the names are the design boxes; the screens scale them where the layout says so.
 */

const mascot = (body: string, eye: string) =>
  `<g transform="scale(${28 / VOPPLE_DESIGN_BOX.width})">` +
  `<path d="${VOPPLE_PATHS.bodyAndHead}" fill="${body}"/>` +
  `<path d="${VOPPLE_PATHS.lowerBody}" fill="${body}"/>` +
  `<path d="${VOPPLE_PATHS.wing}" fill="${body}"/>` +
  `<path d="${VOPPLE_PATHS.beak}" fill="${body}"/>` +
  `<path d="${VOPPLE_PATHS.eyeWhite}" fill="${eye}"/>` +
  '</g>';

const disc = (fill: string, content: string) =>
  `<svg viewBox="0 0 34 34" xmlns="http://www.w3.org/2000/svg">` +
  `<circle cx="17" cy="17" r="17" fill="${fill}"/>` +
  `<g transform="translate(3 5)">${content}</g></svg>`;

/** The shop front: awning, window and door, on a 28-unit box. */
export const SHOP_FRONT_PATHS = Object.freeze({
  awning:
    'M4 5H24L26 11C26 12.7 24.7 14 23 14C21.3 14 20 12.7 20 11C20 12.7 18.7 14 17 14' +
    'C15.3 14 14 12.7 14 11C14 12.7 12.7 14 11 14C9.3 14 8 12.7 8 11C8 12.7 6.7 14 5 14' +
    'C3.3 14 2 12.7 2 11Z',
  walls: 'M4 15.5H6V23H13V17H18V23H22V15.5H24V25H4Z',
  window: 'M8 17H11.5V20.5H8Z',
} as const);

const shop = (fill: string) =>
  `<path d="${SHOP_FRONT_PATHS.awning}" fill="${fill}"/>` +
  `<path d="${SHOP_FRONT_PATHS.walls}" fill="${fill}"/>` +
  `<path d="${SHOP_FRONT_PATHS.window}" fill="${fill}"/>`;

/** Delivery tab, active: the mascot in flight on yellow. */
export const VOPPLE_ACTIVE_XML = disc('#FFD900', mascot('#18181A', '#FFFFFF'));
/** Delivery tab, inactive: the mascot in grey on grey. */
export const VOPPLE_INACTIVE_XML = disc('#EEF0F7', mascot('#A8AEBD', '#FFFFFF'));
/** Shop tab, active: the shop front on yellow. */
export const SHOP_ACTIVE_XML = disc('#FFD900', shop('#18181A'));
/** Shop tab, inactive: the shop front in grey on grey. */
export const SHOP_INACTIVE_XML = disc('#EEF0F7', shop('#A8AEBD'));

/** The pin of the address line, 20 × 20. */
export const PLACE_XML = `<svg viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">
<path d="M10 1.5C6.4 1.5 3.5 4.4 3.5 8C3.5 12.6 10 18.5 10 18.5C10 18.5 16.5 12.6 16.5 8C16.5 4.4 13.6 1.5 10 1.5Z" fill="#18181A"/>
<circle cx="10" cy="8" r="2.6" fill="#FFD900"/>
</svg>`;

/** The chevron of the address line and of the city rows, 20 × 20. */
export const CHEVRON_RIGHT_XML = `<svg viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 5L13 10L8 15" stroke="#A8AEBD" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The small chevron beside the guest city's name, drawn 12 × 12. */
export const CITY_CHEVRON_XML = `<svg viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.5 2.5L8 6L4.5 9.5" stroke="#CFD4DE" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The magnifier of the search fields, 16 × 16, in the colour of the field's hint. */
export const MAGNIFIER_XML = `<svg viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="7" cy="7" r="5.25" stroke="#9096A7" stroke-width="1.5"/>
<path d="M11 11L14.5 14.5" stroke="#9096A7" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

/** The search picture of the guest subcategory header, 20 × 20. */
export const SEARCH_ICON_XML = `<svg viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8.75" cy="8.75" r="6.25" stroke="#18181A" stroke-width="2"/>
<path d="M13.5 13.5L18 18" stroke="#18181A" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** The favourites heart beside the search field, 20 × 18. */
export const HEART_XML = `<svg viewBox="0 0 20 18" xmlns="http://www.w3.org/2000/svg">
<path d="M10 17.2L8.6 15.9C3.6 11.4 0.5 8.6 0.5 5.2C0.5 2.4 2.7 0.3 5.4 0.3C7 0.3 8.9 1.1 10 2.7C11.1 1.1 13 0.3 14.6 0.3C17.3 0.3 19.5 2.4 19.5 5.2C19.5 8.6 16.4 11.4 11.4 15.9Z" fill="#E54037"/>
</svg>`;

/**
 * The heart of a product card, an outline on a 24-unit box, and its rating star on a 12-unit
 * box: path data, drawn as vector components, since a list draws hundreds of them.
 */
export const CARD_HEART_PATH =
  'M12 20.5L10.9 19.5C6.6 15.6 3.75 13 3.75 9.85C3.75 7.3 5.75 5.3 8.3 5.3C9.75 5.3 11.1 5.98 ' +
  '12 7.05C12.9 5.98 14.25 5.3 15.7 5.3C18.25 5.3 20.25 7.3 20.25 9.85C20.25 13 17.4 15.6 13.1 19.5Z';
export const STAR_PATH =
  'M6 0.6L7.6 4L11.3 4.4L8.5 6.9L9.3 10.6L6 8.7L2.7 10.6L3.5 6.9L0.7 4.4L4.4 4Z';

/** The not-found magnifier of the guest search, 49 × 48: a sad yellow face in a magnifier. */
export const SAD_MAGNIFIER_XML = `<svg viewBox="0 0 49 48" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="17" fill="#FFD900" stroke="#18181A" stroke-width="3"/>
<path d="M32.5 32.5L45 45" stroke="#18181A" stroke-width="5" stroke-linecap="round"/>
<circle cx="14" cy="17" r="2.2" fill="#18181A"/>
<circle cx="26" cy="17" r="2.2" fill="#18181A"/>
<path d="M13.5 27.5C16.5 24.5 23.5 24.5 26.5 27.5" stroke="#18181A" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

/** The empty city search, 49 × 49: a sad face beside a magnifier, in black and yellow. */
export const CITY_NOT_FOUND_XML = `<svg viewBox="0 0 49 49" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="21" cy="21" r="18" fill="#FFD900"/>
<circle cx="21" cy="21" r="18" stroke="#18181A" stroke-width="2.5"/>
<path d="M34 34L46 46" stroke="#18181A" stroke-width="4.5" stroke-linecap="round"/>
<path d="M13 17.5H17M25 17.5H29" stroke="#18181A" stroke-width="2.4" stroke-linecap="round"/>
<path d="M14.5 28C17.5 25 24.5 25 27.5 28" stroke="#18181A" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

/** A tile without a usable picture: a grey shopping basket on light grey, 164 × 112. */
export const DEFAULT_CATEGORY_XML = `<svg viewBox="0 0 164 112" preserveAspectRatio="xMidYMid slice" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="164" height="112" fill="#EEF0F7"/>
<path d="M58 48H106L100 76C99.5 78.3 97.5 80 95.1 80H68.9C66.5 80 64.5 78.3 64 76Z" fill="#DFE3EC"/>
<path d="M66 48L76 30M98 48L88 30" stroke="#A8AEBD" stroke-width="4" stroke-linecap="round"/>
<path d="M54 48H110" stroke="#A8AEBD" stroke-width="4" stroke-linecap="round"/>
<path d="M74 58V70M82 58V70M90 58V70" stroke="#A8AEBD" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/** A product without a picture: a grey parcel, 144 × 144. */
export const DEFAULT_PRODUCT_XML = `<svg viewBox="0 0 144 144" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="144" height="144" rx="16" fill="#F7F8FA"/>
<path d="M72 40L100 54V90L72 104L44 90V54Z" fill="#EEF0F7" stroke="#A8AEBD" stroke-width="3" stroke-linejoin="round"/>
<path d="M44 54L72 68L100 54M72 68V104" stroke="#A8AEBD" stroke-width="3" stroke-linejoin="round"/>
</svg>`;

/** The recipe brand's tile, 164 × 112: a bowl with steam on the brand's green. */
export const MEALVO_TILE_XML = `<svg viewBox="0 0 164 112" preserveAspectRatio="xMidYMid slice" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="164" height="112" fill="#E5FFF2"/>
<path d="M92 66H140C140 80 129 91 116 91C103 91 92 80 92 66Z" fill="#009973"/>
<path d="M104 58C101 54 107 50 104 46M116 58C113 54 119 50 116 46M128 58C125 54 131 50 128 46" stroke="#009973" stroke-width="3" stroke-linecap="round"/>
<text x="14" y="42" font-family="Roboto-Bold, sans-serif" font-size="18" font-weight="700" fill="#18181A">Рецепты</text>
<text x="14" y="62" font-family="Roboto-Regular, sans-serif" font-size="12" fill="#525666">из продуктов</text>
<text x="14" y="78" font-family="Roboto-Regular, sans-serif" font-size="12" fill="#525666">магазина</text>
</svg>`;

/**
 * The closed shop: the mascot pushing a red shopping cart, with motion lines behind it, on a
 * 164 × 126 box.
 */
export const SHOP_RECONSTRUCTION_XML = `<svg viewBox="0 0 164 126" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 58H26M10 72H30M2 86H24" stroke="#DFE3EC" stroke-width="4" stroke-linecap="round"/>
<g transform="translate(26 30) scale(0.56)">
<path d="${VOPPLE_PATHS.bodyAndHead}" fill="#18181A"/>
<path d="${VOPPLE_PATHS.lowerBody}" fill="#18181A"/>
<path d="${VOPPLE_PATHS.wing}" fill="#18181A"/>
<path d="${VOPPLE_PATHS.beak}" fill="#FFD900"/>
<path d="${VOPPLE_PATHS.eyeWhite}" fill="#FFFFFF"/>
<path d="${VOPPLE_PATHS.pupil}" fill="#18181A"/>
</g>
<path d="M80 58L86 56L92 92H146L154 64H90" stroke="#E54037" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M92 64H152L146 86H96Z" fill="#E54037"/>
<path d="M104 68V82M116 68V82M128 68V82M140 68V82" stroke="#FBE5E4" stroke-width="2.4" stroke-linecap="round"/>
<circle cx="100" cy="106" r="8" fill="#18181A"/>
<circle cx="140" cy="106" r="8" fill="#18181A"/>
<circle cx="100" cy="106" r="3" fill="#FFFFFF"/>
<circle cx="140" cy="106" r="3" fill="#FFFFFF"/>
<path d="M70 70L86 64" stroke="#18181A" stroke-width="5" stroke-linecap="round"/>
</svg>`;

/** The upper edge of the delivery introduction's bubble: a 375 × 28 shape stretched to its band. */
export const MANUAL_BUBBLE_TOP_XML = `<svg viewBox="0 0 375 28" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 28V22C0 10 10 0 22 0H353C365 0 375 10 375 22V28Z" fill="#F7F8FA"/>
</svg>`;

/** The lower edge of the bubble with the speech tail on the left, 375 × 64. */
export const MANUAL_BUBBLE_BOTTOM_XML = `<svg viewBox="0 0 375 64" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 0H375V14C375 26 365 36 353 36H118L86 62C84.5 63.2 82.3 62.1 82.5 60.2L85 36H22C10 36 0 26 0 14Z" fill="#F7F8FA"/>
</svg>`;
