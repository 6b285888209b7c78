/**
 * Small brand marks shown before a saved card's masked number, as vector pictures in text. They
 * are the app's own simple drawings: a brand's colours and letters, enough to tell the cards
 * apart at 40×24; no brand's artwork is reproduced.
 */

const svg = (width: number, height: number, body: string) =>
  `<svg viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

const letters = (x: number, y: number, size: number, fill: string, text: string) =>
  `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="middle">${text}</text>`;

/** Two overlapping rings, red and amber, their overlap orange. */
export const MASTERCARD_XML = svg(
  40,
  24,
  '<circle cx="15" cy="12" r="9" fill="#E8232B"/><circle cx="25" cy="12" r="9" fill="#F7A21B"/>' +
    '<path d="M20 4.5a9 9 0 0 1 0 15a9 9 0 0 1 0-15z" fill="#F26722"/>',
);

/** Two overlapping rings, blue and red, their overlap violet. */
export const MAESTRO_XML = svg(
  40,
  24,
  '<circle cx="15" cy="12" r="9" fill="#1C8ED6"/><circle cx="25" cy="12" r="9" fill="#E2353B"/>' +
    '<path d="M20 4.5a9 9 0 0 1 0 15a9 9 0 0 1 0-15z" fill="#6C4C9A"/>',
);

/** Three slanted colour bands with the letters "UP". */
export const UNIONPAY_XML = svg(
  40,
  24,
  '<path d="M6 2h10l-4 20H2z" fill="#D9232E"/><path d="M16 2h10l-4 20H12z" fill="#1B4E9B"/>' +
    '<path d="M26 2h12l-4 20H22z" fill="#00877B"/>' +
    letters(20, 16, 9, '#FFFFFF', 'UP'),
);

/** The word "МИР" in green, a blue-to-cyan stroke under it. */
export const MIR_XML = svg(
  40,
  24,
  letters(20, 15, 12, '#0F754E', 'МИР') +
    '<defs><linearGradient id="mirStroke" x1="6" y1="0" x2="34" y2="0" gradientUnits="userSpaceOnUse">' +
    '<stop stop-color="#00B4E6"/><stop offset="1" stop-color="#006CB5"/></linearGradient></defs>' +
    '<rect x="6" y="18" width="28" height="2.5" rx="1.25" fill="url(#mirStroke)"/>',
);

/** The word "VISA" in slanted dark blue; a wide, low mark. */
export const VISA_XML = svg(
  40,
  13,
  '<text x="20" y="11" font-family="Arial, Helvetica, sans-serif" font-size="12" font-weight="700" font-style="italic" fill="#1A1F71" text-anchor="middle">VISA</text>',
);

/** A blue tile with the letters "AMEX". */
export const AMERICAN_EXPRESS_XML = svg(
  40,
  24,
  '<rect width="40" height="24" rx="4" fill="#2E77BC"/>' + letters(20, 15.5, 9, '#FFFFFF', 'AMEX'),
);

/** A blue ring split by an upright bar. */
export const DINERS_CLUB_XML = svg(
  40,
  24,
  '<circle cx="20" cy="12" r="10" fill="#0079BE"/><circle cx="20" cy="12" r="7" fill="#FFFFFF"/>' +
    '<rect x="18.5" y="4" width="3" height="16" fill="#0079BE"/>',
);

/** Three upright tiles, blue, red and green, with the letters "JCB". */
export const JCB_XML = svg(
  40,
  24,
  '<rect x="3" y="2" width="10.5" height="20" rx="3" fill="#0E4C96"/>' +
    '<rect x="14.75" y="2" width="10.5" height="20" rx="3" fill="#E2211C"/>' +
    '<rect x="26.5" y="2" width="10.5" height="20" rx="3" fill="#0B8A3E"/>' +
    letters(8.25, 15.5, 9, '#FFFFFF', 'J') +
    letters(20, 15.5, 9, '#FFFFFF', 'C') +
    letters(31.75, 15.5, 9, '#FFFFFF', 'B'),
);

/** A red tile with the word "Hiper"; drawn for both Hiper brand keys. */
export const HIPER_XML = svg(
  40,
  24,
  '<rect width="40" height="24" rx="4" fill="#B3131B"/>' + letters(20, 15.5, 9, '#FFFFFF', 'Hiper'),
);

/** Three dots, yellow, blue and red, before the letters "elo". */
export const ELO_XML = svg(
  40,
  24,
  '<circle cx="6" cy="7" r="2.5" fill="#FFCB05"/><circle cx="6" cy="12" r="2.5" fill="#00A4E0"/>' +
    '<circle cx="6" cy="17" r="2.5" fill="#EF4123"/>' +
    letters(24, 16, 12, '#18181A', 'elo'),
);

/** Any other card: a light grey tile with an outlined card and its stripe. */
export const GENERIC_CARD_XML = svg(
  40,
  24,
  '<rect width="40" height="24" rx="4" fill="#F7F8FA"/>' +
    '<rect x="11" y="5" width="18" height="14" rx="2" stroke="#A8AEBD" stroke-width="2"/>' +
    '<path d="M11 9.5H29" stroke="#A8AEBD" stroke-width="2"/>' +
    '<path d="M14.5 15H19" stroke="#A8AEBD" stroke-width="2" stroke-linecap="round"/>',
);
