// The saved delivery addresses and one address's detail, loaded with their screens
export { DeliveryAddressesContainer } from './DeliveryAddressesContainer';
export {
  DeliveryAddressDetailContainer,
  type DeliveryAddressDetailParams,
} from './DeliveryAddressDetailContainer';
