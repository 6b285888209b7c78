export { DeliveryForm, type DeliveryFormProps } from './DeliveryForm';
export { styles as deliveryFormStyles } from './DeliveryForm.styles';
export {
  COURIER_PLACEHOLDER,
  LOCATORS as DELIVERY_FORM_LOCATORS,
  PICKER_PLACEHOLDER,
  PLACEHOLDERS,
  SHORT_INPUT_MAX_LENGTH,
  TEXT_AREA_MAX_LENGTH,
} from './deliveryFormConstants';
export {
  DeliveryFormReducersReducerTypes,
  initialDeliveryFormState,
  reducer as deliveryFormReducer,
  type DeliveryFormAction,
  type DeliveryFormField,
  type DeliveryFormFieldKey,
  type DeliveryFormState,
} from './deliveryFormReducer';
export { PrivateHome, type PrivateHomeProps, type PrivateHomeValues } from './PrivateHome';
