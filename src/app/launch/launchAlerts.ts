import { INTERNET_CONNECTION_ERROR } from '@api/errors/alerts';
import { ALERT_NAMES, ALERT_TYPES, type AlertRecord } from '@store/index';

/** Raised when the network has been away for a while, and by the no-internet retry. */
export const CONNECTION_ALERT: AlertRecord = Object.freeze({
  name: ALERT_NAMES.CONNECTION,
  type: ALERT_TYPES.ERROR,
  title: INTERNET_CONNECTION_ERROR.title,
  message: INTERNET_CONNECTION_ERROR.message,
  closable: false,
});

/** Raised when a VPN turns on. */
export const VPN_ALERT: AlertRecord = Object.freeze({
  name: ALERT_NAMES.VPN,
  type: ALERT_TYPES.INFO,
  message: 'У вас включён VPN. Возможна некорректная работа приложения',
  closable: true,
});

/** How long the network may be away before the connection alert shows, ms. */
export const OFFLINE_ALERT_DELAY = 5000;
/** How often the VPN check repeats, ms. */
export const VPN_CHECK_INTERVAL = 15000;
