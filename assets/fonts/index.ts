/*
 * The kit's faces for the web build: Latin and Cyrillic subsets packed as WOFF2, made from the
 * faces the devices use by scripts/subset-fonts.sh.
 */
export const PT_SANS_NARROW_BOLD: number = require('./PTSansNarrow-Bold.woff2');
export const ROBOTO_REGULAR: number = require('./Roboto-Regular.woff2');
export const ROBOTO_MEDIUM: number = require('./Roboto-Medium.woff2');
export const ROBOTO_MEDIUM_ITALIC: number = require('./Roboto-MediumItalic.woff2');
export const ROBOTO_BOLD: number = require('./Roboto-Bold.woff2');
export const ROBOTO_BOLD_ITALIC: number = require('./Roboto-BoldItalic.woff2');
