/** Small line icons of the delivery and basket screens, as vector pictures in text. */

/** The delete icon of headers and card rows, on a 28-unit box. */
export const TRASH_ICON_XML = `<svg viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 8.5H22" stroke="#18181A" stroke-width="1.8" stroke-linecap="round"/>
<path d="M11 8.5V6.5C11 5.67 11.67 5 12.5 5H15.5C16.33 5 17 5.67 17 6.5V8.5" stroke="#18181A" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M8 8.5L9 21.2C9.08 22.22 9.93 23 10.95 23H17.05C18.07 23 18.92 22.22 19 21.2L20 8.5" stroke="#18181A" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M12 12.5V19M16 12.5V19" stroke="#18181A" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

/** The right-pointing chevron of rows that open something, on a 12-unit box. */
export const CHEVRON_RIGHT_XML = `<svg viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.25 1.75L8.5 6L4.25 10.25" stroke="#A8AEBD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The basket counter's plus, on a 24-unit box. */
export const PLUS_ICON_XML = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 5.5V18.5M5.5 12H18.5" stroke="#18181A" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** The basket counter's minus, on a 24-unit box. */
export const MINUS_ICON_XML = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5.5 12H18.5" stroke="#18181A" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** A shopping bag with its handle, drawn in the dark line colour. */
export const SHOPPING_BAG_XML = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5 8h14l-1 12.2a1 1 0 0 1-1 .8H7a1 1 0 0 1-1-.8L5 8Z" stroke="#18181A" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M9 10V6.5a3 3 0 0 1 6 0V10" stroke="#18181A" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;
