// The shops screens; the navigators load this module the first time one of them is drawn.
export { ShopsContainer } from './ShopsContainer';
export type { ShopsParams } from './ShopsScreen';
