/**
 * The screens of the way in, for the route tables. They are kept out of the feature's index,
 * which the store's root reducer imports: a screen imports the store, and the index must not
 * bring the store back into itself.
 */
export { AgreementSignInContainer } from './AgreementSignInContainer';
export { CityContainer, type CityParams } from './CityContainer';
export { CloseAlert, type CloseAlertProps } from './components/CloseAlert';
export { OnBoardingContainer } from './OnBoardingContainer';
export { OvraIdWebViewScreenContainer } from './OvraIdWebViewScreenContainer';
export { PushAllowContainer } from './PushAllowContainer';
