/**
 * The profile's line icons, drawn on a 16-unit box in the kit's grey 400 unless told otherwise:
 * the settings rows, the logout sign and the chevrons.
 */
const icon = (body: string, color = '#73798C') =>
  `<svg viewBox="0 0 16 16" fill="none" stroke="${color}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

export const PROFILE_ICONS = Object.freeze({
  BASKET: icon(
    '<path d="M1.5 2h2l1.6 8h7.4l1.5-5.5H4.3"/><circle cx="6.2" cy="13.2" r="1"/><circle cx="11.8" cy="13.2" r="1"/>',
  ),
  STAR: icon('<path d="M8 1.6l1.9 4 4.3.5-3.2 3 .9 4.3L8 11.3l-3.9 2.1.9-4.3-3.2-3 4.3-.5z"/>'),
  /** The outlined heart of the favourites row, in grey 300. */
  HEART: icon(
    '<path d="M8 13.8L2.9 8.9C1.5 7.5 1.5 5.2 2.9 3.8c1.4-1.3 3.6-1.3 5.1.3 1.5-1.6 3.7-1.6 5.1-.3 1.4 1.4 1.4 3.7 0 5.1z"/>',
    '#A8AEBD',
  ),
  PIN: icon(
    '<path d="M8 14.5s4.8-4.4 4.8-8.1a4.8 4.8 0 10-9.6 0C3.2 10.1 8 14.5 8 14.5z"/><circle cx="8" cy="6.4" r="1.7"/>',
  ),
  HOME: icon('<path d="M2 7.2L8 2l6 5.2V14H2z"/><path d="M6.2 14v-4h3.6v4"/>'),
  BOOKMARK: icon('<path d="M3.5 1.8h9v12.4L8 11l-4.5 3.2z"/>'),
  CARD: icon(
    '<rect x="1.5" y="3.2" width="13" height="9.6" rx="1.6"/><path d="M1.5 6.4h13M4 10h3"/>',
  ),
  USER: icon(
    '<circle cx="8" cy="5.2" r="3"/><path d="M2.4 14.4c.7-2.8 2.9-4.4 5.6-4.4s4.9 1.6 5.6 4.4"/>',
  ),
  SUPPORT: icon(
    '<path d="M2.4 9V7.6a5.6 5.6 0 0111.2 0V9"/><rect x="1.6" y="8.4" width="2.6" height="4" rx="1"/><rect x="11.8" y="8.4" width="2.6" height="4" rx="1"/><path d="M13.1 12.4c0 1.3-1.4 2-3.6 2"/>',
  ),
  FAQ: icon(
    '<circle cx="8" cy="8" r="6.5"/><path d="M6.1 6.2a2 2 0 113 1.7c-.7.4-1.1.9-1.1 1.6"/><path d="M8 11.7v.1"/>',
  ),
  INFO: icon('<circle cx="8" cy="8" r="6.5"/><path d="M8 7.3v4M8 4.6v.1"/>'),
  PEN: icon('<path d="M10.6 2.3l3.1 3.1-8.4 8.4H2.2v-3.1z"/><path d="M9 3.9l3.1 3.1"/>'),
  /** The logout sign, in the kit's red. */
  LOGOUT: icon(
    '<path d="M6 2.2H3.2a1 1 0 00-1 1v9.6a1 1 0 001 1H6"/><path d="M10.4 11.2L13.6 8l-3.2-3.2M13.6 8H6"/>',
    '#E54037',
  ),
  /** The right chevron at the end of a menu row and of the "Все" button. */
  CHEVRON_RIGHT: icon('<path d="M6 3l5 5-5 5"/>', '#A8AEBD'),
} as const);
