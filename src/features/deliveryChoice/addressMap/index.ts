// The delivery address map with its address sheet, loaded with its screens
export { DeliveryAddressMapContainer } from './DeliveryAddressMapContainer';
export { ProfileDeliveryAddressMapContainer } from './ProfileDeliveryAddressMapContainer';
export type { DeliveryMapParams } from './addressMapRules';
