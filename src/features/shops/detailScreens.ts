// The shop page; the navigators load this module the first time the page is drawn, without the map.
export { ShopDetailContainer } from './detail/ShopDetailContainer';
export type { ShopDetailParams } from './detail/ShopDetailContainer';
