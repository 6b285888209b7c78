export { basketReducer, clearBasketState, type BasketState } from './basketSlice';
export {
  deliveryModalsStatesPersistReducer,
  setDeliveryModalState,
  type DeliveryModalsStates,
  type DeliveryModalsStatesPersistState,
} from './deliveryModalsStatesPersistSlice';
