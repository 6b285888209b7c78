/** Vector pictures of the orders list and the order detail, drawn with `SvgXml`. */

/** Two overlapping sheets: copy the order number. */
export const COPY_ICON_XML = `<svg viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="9" y="9" width="13" height="13" rx="3" stroke="#A8AEBD" stroke-width="2"/>
<path d="M18 6H9C7.34 6 6 7.34 6 9V18" stroke="#A8AEBD" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** A receipt with a torn edge; `color` is the stroke. */
export const receiptIconXml = (
  color: string,
) => `<svg viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 8H28V32L25.33 30L22.67 32L20 30L17.33 32L14.67 30L12 32V8Z" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>
<path d="M16 15H24M16 19H24M16 23H21" stroke="${color}" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** A speech bubble. */
export const CHAT_ICON_XML = `<svg viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9 13C9 10.79 10.79 9 13 9H27C29.21 9 31 10.79 31 13V23C31 25.21 29.21 27 27 27H18L12 31V27H13C10.79 27 9 25.21 9 23V13Z" stroke="#A8AEBD" stroke-width="2" stroke-linejoin="round"/>
<circle cx="15" cy="18" r="1.5" fill="#A8AEBD"/><circle cx="20" cy="18" r="1.5" fill="#A8AEBD"/><circle cx="25" cy="18" r="1.5" fill="#A8AEBD"/>
</svg>`;

/** A star: rate the delivery. */
export const ESTIMATE_DELIVERY_ICON_XML = `<svg viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M20 8L23.7 15.5L32 16.7L26 22.5L27.4 30.8L20 26.9L12.6 30.8L14 22.5L8 16.7L16.3 15.5L20 8Z" stroke="#A8AEBD" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

/** A circular arrow: repeat the order. */
export const REPEAT_ICON_XML = `<svg viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M29 20C29 24.97 24.97 29 20 29C15.03 29 11 24.97 11 20C11 15.03 15.03 11 20 11C23.1 11 25.84 12.57 27.46 14.96" stroke="#A8AEBD" stroke-width="2" stroke-linecap="round"/>
<path d="M28 9V15H22" stroke="#A8AEBD" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** An empty delivery box with a bird's feather over it: no orders yet. */
export const EMPTY_ORDERS_XML = `<svg viewBox="0 0 148 90" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M34 38L74 24L114 38V74L74 88L34 74V38Z" fill="#FFD900"/>
<path d="M34 38L74 52L114 38" stroke="#18181A" stroke-width="2" stroke-linejoin="round"/>
<path d="M74 52V88" stroke="#18181A" stroke-width="2"/>
<path d="M34 38L74 24L114 38V74L74 88L34 74V38Z" stroke="#18181A" stroke-width="2" stroke-linejoin="round"/>
<path d="M60 6C70 2 84 8 86 20C78 16 66 16 60 6Z" fill="#DFE3EC"/>
<path d="M60 6C68 12 76 16 86 20" stroke="#A8AEBD" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

/** The status step's own picture when the backend gives none: a parcel. */
export const STATUS_ICON_XML = `<svg viewBox="0 0 53 43" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 13L26.5 6L41 13V30L26.5 37L12 30V13Z" fill="#FFD900" stroke="#18181A" stroke-width="2" stroke-linejoin="round"/>
<path d="M12 13L26.5 20L41 13M26.5 20V37" stroke="#18181A" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

/** The chevron of the delivery data card; pointing down, turned for up. */
export const CHEVRON_DOWN_XML = `<svg viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3.5 6L8 10.5L12.5 6" stroke="#18181A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
export const CHEVRON_UP_XML = `<svg viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3.5 10L8 5.5L12.5 10" stroke="#18181A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The mark inside a timeline circle. */
export const checkMarkXml = (
  color: string,
) => `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7 12.5L10.5 16L17 9" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
export const crossMarkXml = (
  color: string,
) => `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 8L16 16M16 8L8 16" stroke="${color}" stroke-width="2" stroke-linecap="round"/>
</svg>`;
