/**
 * Choosing where delivery goes and telling whether it goes now: the address curtain, the change
 * of delivery address and the delivery status notices. They act on the basket, which in turn
 * builds on the delivery rules, so they sit above both.
 */
export * from './addressCurtain';
export * from './status';
export * from './intervals';
export * from './overTabBar';
export * from './orderAddress';
