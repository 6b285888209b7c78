/** Pictures of the stories row as vector drawings in text (drawn with `SvgXml`). */

/** The saved-stories cell's background, 104 by 130. */
export const BACKGROUND_FAVORITES_XML = `<svg viewBox="0 0 104 130" xmlns="http://www.w3.org/2000/svg">
<rect width="104" height="130" rx="20" fill="#18181A"/>
<circle cx="86" cy="18" r="34" fill="#FFD900" opacity="0.9"/>
<path d="M38 28H66V60L52 50L38 60Z" fill="#FFFFFF"/>
</svg>`;

/** The empty saved list's illustration, 160 by 120: dark grey, white and the brand yellow. */
export const EMPTY_FAVORITES_XML = `<svg viewBox="0 0 160 120" xmlns="http://www.w3.org/2000/svg">
<rect x="30" y="10" width="64" height="96" rx="14" fill="#525666"/>
<rect x="66" y="18" width="64" height="96" rx="14" fill="#FFFFFF" stroke="#525666" stroke-width="3"/>
<path d="M86 44H110V76L98 66L86 76Z" fill="#FFD900"/>
</svg>`;
