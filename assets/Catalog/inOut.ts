/**
 * The in-out banner of the group catalog's tile grid, 343 × 96: the weekly selection's name
 * beside an hourglass, on the chain's yellow.
 */
export const IN_OUT_BANNER_XML = `<svg viewBox="0 0 343 96" preserveAspectRatio="xMidYMid slice" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="343" height="96" rx="16" fill="#FFD900"/>
<circle cx="290" cy="48" r="62" fill="#FFF099"/>
<path d="M274 22H306M274 74H306" stroke="#18181A" stroke-width="4" stroke-linecap="round"/>
<path d="M278 22C278 38 290 42 290 48C290 54 278 58 278 74H302C302 58 290 54 290 48C290 42 302 38 302 22" stroke="#18181A" stroke-width="3.5" stroke-linejoin="round"/>
<path d="M283 70C285 63 290 61 290 61C290 61 295 63 297 70Z" fill="#E54037"/>
<path d="M284 30H296L290 40Z" fill="#E54037"/>
<text x="20" y="56" font-family="Roboto-Bold, sans-serif" font-size="26" font-weight="700" fill="#18181A">Надо успеть</text>
</svg>`;
