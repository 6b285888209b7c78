export { AlertIcon } from './AlertIcon';
export type { AlertIconByTypeProps } from './AlertIcon';
export {
  ALERT_ICONS_SIZE,
  ErrorIcon,
  HotIcon,
  InfoIcon,
  SuccessIcon,
  WarningIcon,
} from './AlertIcons';
export type { AlertIconProps, SizedIconProps } from './AlertIcons';
export {
  ALERT_COLLAPSE_DURATION,
  ALERT_ENTRANCE_DURATION,
  ALERT_LEAVE_DURATION,
} from './AlertItemMotion';
export {
  ALERT_SWIPE_DISTANCE,
  AlertItem,
  DEFAULT_ALERT_TIME_OUT,
  alertSwipeGestureId,
} from './AlertItem';
export type { AlertItemProps } from './AlertItem';
export { styles, types } from './AlertItem.styles';
export type { AlertType, AlertTypeStyle } from './AlertItem.styles';
export { NotifyLabel } from './NotifyLabel';
export type { NotifyLabelProps } from './NotifyLabel';
