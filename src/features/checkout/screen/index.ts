export { CheckoutOrderContainer, SLOT_TAKEN_ALERT_TEST_ID } from './CheckoutOrderContainer';
export {
  CHECKOUT_LOCATORS,
  CheckoutOrderScreen,
  type CheckoutOrderScreenProps,
} from './CheckoutOrderScreen';
