/** The in-out list kinds: the value of the in-out route's `typeScreen`. */
export const InOutTypes = Object.freeze({
  /** The active in-out of one shop: header and a two-column grid. */
  InOut: 'inOut',
  /** One shop's assortment, one grid per leaf in-out category. */
  Catalog: 'catalog',
  /** The delivery assortment, one grid per leaf in-out category. */
  Delivery: 'delivery',
} as const);
// The table and the union of its values share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type InOutTypes = (typeof InOutTypes)[keyof typeof InOutTypes];

/** How many in-out products the home block shows before its end card. */
export const countInOutProduct = 5;
