/** The stand-in fixture now lives with the other store test helpers; kept for older imports. */
export { holdFirstAnswer, resetStandIn, setSwitches, standInStore } from '@store/testing';
