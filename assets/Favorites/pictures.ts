/** The empty favourites: an open box with hearts floating out of it. */
export const FAVORITES_EMPTY_XML = `<svg viewBox="0 0 177 100" xmlns="http://www.w3.org/2000/svg">
<path d="M48 52h81v40a4 4 0 0 1-4 4H52a4 4 0 0 1-4-4z" fill="#FFE14D"/>
<path d="M48 52l-12-14h81l12 14z" fill="#FFD000"/>
<path d="M129 52l12-14H60" fill="none"/>
<path d="M88.5 34c-4-7-15-5-15 3 0 6 8 11 15 16 7-5 15-10 15-16 0-8-11-10-15-3z" fill="#F25C54"/>
<path d="M62 18c-2.5-4.4-9.5-3.1-9.5 1.9 0 3.8 5 7 9.5 10 4.5-3 9.5-6.2 9.5-10 0-5-7-6.3-9.5-1.9z" fill="#F7A399"/>
<path d="M116 10c-2-3.5-7.5-2.5-7.5 1.5 0 3 4 5.5 7.5 8 3.5-2.5 7.5-5 7.5-8 0-4-5.5-5-7.5-1.5z" fill="#F7A399"/>
</svg>`;
