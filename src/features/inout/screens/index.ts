/** The in-out screens; routes load this module when one of them is first drawn. */
export { InOutScreens } from './InOutScreens';
export { InOutScreenContainer, type InOutParams } from './InOutScreenContainer';
export { InOutUnAuthContainer } from './InOutUnAuthContainer';
export { OvraInOutScreenContainer } from './OvraInOutScreenContainer';
export {
  PreviewInOutScreenContainer,
  type PreviewInOutParams,
} from './PreviewInOutScreenContainer';
export { IN_OUT_INFO_BOTTOM_SHEET, IN_OUT_TEXTS, LOCATORS } from './inOutLayout';
export { PopOverAlert } from './components/PopOverAlert';
