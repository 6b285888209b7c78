/** The route button's icon, 24 × 24: a winding road between two points. */
export const ROUTE_XML = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="6" cy="18" r="2.5" stroke="#18181A" stroke-width="1.8"/>
<circle cx="18" cy="6" r="2.5" stroke="#18181A" stroke-width="1.8"/>
<path d="M8.5 18H15a3 3 0 0 0 0-6H9a3 3 0 0 1 0-6h6.5" stroke="#18181A" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

/** The vacancies row's magnifier, 32 × 32, on a yellow disc. */
export const VACANCIES_XML = `<svg viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="16" cy="16" r="16" fill="#FFD900"/>
<circle cx="14.5" cy="14.5" r="6" stroke="#18181A" stroke-width="1.8"/>
<path d="M19 19L23 23" stroke="#18181A" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

/** A right arrow, 16 × 16. */
export const ARROW_RIGHT_XML = `<svg viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 3L11 8L6 13" stroke="#73798C" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
