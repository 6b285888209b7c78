/** Pictures of the product page. */

/** The description toggle's chevron, pointing down; drawn 16 × 16. */
export const CHEVRON_DOWN_XML = `<svg viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 6L8 10L12 6" stroke="#18181A" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The stock row's chevron, pointing right; drawn 16 × 16. */
export const STOCK_CHEVRON_XML = `<svg viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 4L10 8L6 12" stroke="#A8AEBD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The share icon: a box with an arrow out of it; the stroke takes the given colour. */
export const shareXml = (
  color: string,
) => `<svg viewBox="0 0 23 23" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M11.5 3V14" stroke="${color}" stroke-width="1.8" stroke-linecap="round"/>
<path d="M7.5 7L11.5 3L15.5 7" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8 10H6C5.4 10 5 10.4 5 11V19C5 19.6 5.4 20 6 20H17C17.6 20 18 19.6 18 19V11C18 10.4 17.6 10 17 10H15" stroke="${color}" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;
