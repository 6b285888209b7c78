/**
 * On the web the kit's virtualized list sets up a wheel handler on its scroller; the phone lists
 * have nothing of the kind to settle (see nestedListWheel.web.ts).
 */
export const settleNestedListWheel = (): void => undefined;
