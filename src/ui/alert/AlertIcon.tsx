import type { StyleProp, ViewStyle } from 'react-native';

import { APP_COLORS } from '@ui/theme';

import { ErrorIcon, InfoIcon, SuccessIcon, WarningIcon } from './AlertIcons';

export interface AlertIconByTypeProps {
  type?: string;
  style?: StyleProp<ViewStyle>;
}

/** The icon of an alert type; anything unknown (in practice "plain") gets the grey info sign. */
export const AlertIcon = ({ type, style }: AlertIconByTypeProps) => {
  switch (type) {
    case 'error':
      return <ErrorIcon style={style} />;
    case 'info':
      return <InfoIcon style={style} />;
    case 'warning':
      return <WarningIcon style={style} />;
    case 'success':
      return <SuccessIcon style={style} />;
    default:
      return <InfoIcon style={style} fillColor={APP_COLORS.GREY[300]} />;
  }
};
