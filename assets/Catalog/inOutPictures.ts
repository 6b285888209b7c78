import { VOPPLE_DESIGN_BOX, VOPPLE_PATHS } from '../Mascot/vopple';

/**
 * The built-in pictures of the "Надо успеть" screens, as vector drawings in text (drawn with
 * `SvgXml`): the header background when the selection brings none, the leaflet banner when it
 * brings no banner picture, and the mascot with its thought bubble over an empty list.
 */

/** The header background, drawn to cover a full-width box 325 high. */
export const INOUT_BACKGROUND_XML = `<svg viewBox="0 0 375 325" preserveAspectRatio="xMidYMid slice" xmlns="http://www.w3.org/2000/svg">
<rect width="375" height="325" fill="#FFD900"/>
<circle cx="320" cy="40" r="120" fill="#FFF099"/>
<circle cx="40" cy="260" r="90" fill="#FFF7C7"/>
<path d="M0 210C80 170 150 250 230 215C290 190 330 200 375 180V325H0Z" fill="#FFE74D"/>
<g transform="translate(292 78)" stroke="#18181A" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none">
<path d="M0 0H44M0 76H44"/>
<path d="M6 0C6 24 22 30 22 38C22 46 6 52 6 76H38C38 52 22 46 22 38C22 30 38 24 38 0"/>
</g>
<path d="M299 149C302 138 314 134 314 134C314 134 326 138 329 149Z" fill="#E54037"/>
</svg>`;

/** The leaflet banner, fitted into a full-width box 90 high. */
export const INOUT_CATALOG_BANNER_XML = `<svg viewBox="0 0 343 90" xmlns="http://www.w3.org/2000/svg">
<rect width="343" height="90" rx="16" fill="#18181A"/>
<rect x="236" y="14" width="46" height="62" rx="4" fill="#FFFFFF" transform="rotate(-8 259 45)"/>
<rect x="262" y="12" width="46" height="62" rx="4" fill="#FFD900" transform="rotate(6 285 43)"/>
<path d="M272 30H298M272 40H298M272 50H290" stroke="#18181A" stroke-width="3" stroke-linecap="round" transform="rotate(6 285 43)"/>
<text x="20" y="42" font-family="Roboto-Bold, sans-serif" font-size="18" font-weight="700" fill="#FFFFFF">Листовка недели</text>
<text x="20" y="64" font-family="Roboto, sans-serif" font-size="13" fill="#DFE3EC">Все товары «Надо успеть» в одном файле</text>
</svg>`;

/** The mascot thinking, 92 × 96: the bird below and a yellow thought bubble above it. */
export const INOUT_EMPTY_MASCOT_XML =
  `<svg viewBox="0 0 92 96" xmlns="http://www.w3.org/2000/svg">` +
  `<ellipse cx="60" cy="20" rx="30" ry="19" fill="#FFD900"/>` +
  `<circle cx="34" cy="44" r="6" fill="#FFD900"/>` +
  `<circle cx="26" cy="54" r="3.5" fill="#FFD900"/>` +
  `<path d="M48 20H72" stroke="#18181A" stroke-width="3" stroke-linecap="round"/>` +
  `<g transform="translate(4 50) scale(${44 / VOPPLE_DESIGN_BOX.width})">` +
  `<path d="${VOPPLE_PATHS.bodyAndHead}" fill="#18181A"/>` +
  `<path d="${VOPPLE_PATHS.lowerBody}" fill="#18181A"/>` +
  `<path d="${VOPPLE_PATHS.wing}" fill="#73798C"/>` +
  `<path d="${VOPPLE_PATHS.beak}" fill="#FFD900"/>` +
  `<path d="${VOPPLE_PATHS.eyeWhite}" fill="#FFFFFF"/>` +
  '</g></svg>';
