/** The chat's own icons, drawn as SVG. */

export const COMMUNITY_ICON_XML = `<svg viewBox="0 0 56 47" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="2" width="52" height="43" rx="14" fill="#4C75A3"/>
<circle cx="20" cy="20" r="6" fill="#fff"/><circle cx="36" cy="20" r="6" fill="#fff"/>
<path d="M10 38c2-7 7-10 10-10s8 3 10 10M26 38c2-7 7-10 10-10s8 3 10 10" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>
</svg>`;

/**
 * Shares the 56 by 47 box and the rounded plate of `COMMUNITY_ICON_XML`, so both keep the same
 * proportions at one size. SVG paints in document order: the flap has to come after the white
 * envelope or it would be covered.
 */
export const MAIL_ICON_XML = `<svg viewBox="0 0 56 47" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="2" width="52" height="43" rx="14" fill="#FFD600"/>
<rect x="11" y="12" width="34" height="23" rx="3" fill="#fff" stroke="#181819" stroke-width="2"/>
<path d="M12 14l16 12 16-12" stroke="#181819" stroke-width="2" fill="none" stroke-linejoin="round"/>
</svg>`;

/**
 * One open stroke. `fill="none"` is needed because SVG fills a path black by default, even an open
 * one.
 */
export const ATTACH_ICON_XML = `<svg viewBox="0 0 22 22" xmlns="http://www.w3.org/2000/svg">
<path d="M19 10.5l-8.2 8.2a5 5 0 0 1-7.1-7.1L12 3.3a3.3 3.3 0 0 1 4.7 4.7l-8.3 8.3a1.7 1.7 0 0 1-2.4-2.4l7.6-7.6" stroke="#6E6E73" stroke-width="1.8" fill="none" stroke-linecap="round"/>
</svg>`;

/**
 * The ring reaches 14 + 11 + 0.9 = 25.9 of 28, so the box does not clip its stroke.
 */
export const STICKERS_ICON_XML = `<svg viewBox="0 0 28 28" xmlns="http://www.w3.org/2000/svg">
<circle cx="14" cy="14" r="11" stroke="#6E6E73" stroke-width="1.8" fill="none"/>
<circle cx="10" cy="11.5" r="1.5" fill="#6E6E73"/><circle cx="18" cy="11.5" r="1.5" fill="#6E6E73"/>
<path d="M9 16.5c1.2 2 3 3 5 3s3.8-1 5-3" stroke="#6E6E73" stroke-width="1.8" fill="none" stroke-linecap="round"/>
</svg>`;

/**
 * Each `h2` dash is a key: round caps add 0.8 at both ends, making it 3.6 wide with a gap of 0.4
 * to the next.
 */
export const KEYBOARD_ICON_XML = `<svg viewBox="0 0 28 28" xmlns="http://www.w3.org/2000/svg">
<rect x="3" y="7" width="22" height="14" rx="3" stroke="#6E6E73" stroke-width="1.8" fill="none"/>
<path d="M7 11h2M11 11h2M15 11h2M19 11h2M7 14.5h2M11 14.5h2M15 14.5h2M19 14.5h2M10 18h8" stroke="#6E6E73" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/**
 * The disc touches all four edges, so any margin has to come from the layout.
 */
export const SEND_ICON_XML = `<svg viewBox="0 0 32 32" xmlns="http://www.w3.org/2000/svg">
<circle cx="16" cy="16" r="16" fill="#FFD600"/>
<path d="M16 23V10M10.5 15.5L16 10l5.5 5.5" stroke="#181819" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The opacity sits on the disc alone, so the cross stays solid white.
 */
export const DELETE_ICON_XML = `<svg viewBox="0 0 28 28" xmlns="http://www.w3.org/2000/svg">
<circle cx="14" cy="14" r="12" fill="#181819" fill-opacity=".75"/>
<path d="M9.5 9.5l9 9M18.5 9.5l-9 9" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/**
 * White without a plate of its own: it shows only on a darker surface.
 */
export const DOWN_ARROW_ICON_XML = `<svg viewBox="0 0 14 14" xmlns="http://www.w3.org/2000/svg">
<path d="M7 2v9M3 7.5L7 11.5 11 7.5" stroke="#fff" stroke-width="1.8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Also bare white, unlike `DELETE_ICON_XML`, which brings its own dark disc.
 */
export const CANCEL_ICON_XML = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
<path d="M6 6l12 12M18 6L6 18" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

/**
 * The relative steps of the ridge run from (7,36) to (41,36), inside the frame.
 */
export const PICTURE_PLACEHOLDER_XML = `<svg viewBox="0 0 48 48" xmlns="http://www.w3.org/2000/svg">
<rect x="4" y="8" width="40" height="32" rx="5" stroke="#B0B0B5" stroke-width="2.5" fill="none"/>
<circle cx="16" cy="19" r="4" fill="#B0B0B5"/>
<path d="M7 36l11-11 7 7 6-6 10 10" stroke="#B0B0B5" stroke-width="2.5" fill="none" stroke-linejoin="round"/>
</svg>`;
