/** The recipe brand's square logo: a green tile with a white pot and a leaf. */
export const MEALVO_LOGO_XML = `<svg viewBox="0 0 16 16" xmlns="http://www.w3.org/2000/svg">
<rect width="16" height="16" rx="4" fill="#3C7A3A"/>
<path d="M3.5 7.5h9v1.2a3.3 3.3 0 0 1-3.3 3.3H6.8a3.3 3.3 0 0 1-3.3-3.3z" fill="#FFFFFF"/>
<rect x="2.6" y="6.4" width="10.8" height="1.1" rx="0.55" fill="#FFFFFF"/>
<path d="M8.3 5.8c0-1.6 1.2-2.6 2.8-2.6 0 1.6-1.2 2.6-2.8 2.6z" fill="#B8E07A"/>
</svg>`;

/** A white clock. */
export const CLOCK_XML = `<svg viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="8" r="6.6" stroke="#FFFFFF" stroke-width="1.4"/>
<path d="M8 4.6V8l2.4 1.6" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The detail header's back arrow, 12 × 10, in the colour given. */
export const backArrowXml = (
  color: string,
) => `<svg viewBox="0 0 12 10" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M11 5H1.4M5 1 1 5l4 4" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
