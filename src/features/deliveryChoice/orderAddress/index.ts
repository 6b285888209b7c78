// The address choice of the checkout and of an order's repeat
export {
  DeliveryAddressesOrderListContainer,
  type DeliveryAddressesOrderListContainerProps,
} from './DeliveryAddressesOrderListContainer';
