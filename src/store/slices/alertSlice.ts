import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const ALERT_TYPES = {
  INFO: 'info',
  ERROR: 'error',
  SUCCESS: 'success',
  WARNING: 'warning',
} as const;
export type AlertType = (typeof ALERT_TYPES)[keyof typeof ALERT_TYPES];

export const ALERT_AREA_TYPES = {
  SAFE: 'safe',
  TRANSLUCENT: 'translucent',
} as const;
export type AlertAreaType = (typeof ALERT_AREA_TYPES)[keyof typeof ALERT_AREA_TYPES];

/** Alert names that several parts of the app raise and remove by name. */
export const ALERT_NAMES = {
  CONNECTION: 'ConnectionAlert',
  VPN: 'useVpn',
} as const;

export const ALERT_DEFAULT_TIMEOUT = 3500;
const GENERATED_NAME_PREFIX = 'alert-';

/** One queued toast. Only `message` is required; the queue gives a nameless record a name of its own. */
export interface AlertRecord {
  /** The queue key: a second record under a queued name is dropped. */
  name?: string;
  /** "info" when absent; the kit draws any other text in a neutral grey. */
  type?: AlertType | (string & {});
  title?: string;
  message: string;
  /** Lets the user drag the toast up to dismiss it. */
  closable?: boolean;
  /** How long the toast stays fully shown, ms; 3500 when absent. */
  timeOut?: number;
  /** Runs when the toast has hidden. */
  onClose?: () => void;
  testId?: string;
}

/** A record as the queue holds it: always named. */
export type QueuedAlert = AlertRecord & { name: string };

export interface AlertState {
  screenAreaType: AlertAreaType;
  /** Oldest first. */
  items: QueuedAlert[];
}

export const initialState: AlertState = {
  screenAreaType: ALERT_AREA_TYPES.SAFE,
  items: [],
};

const alertSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    addAlert(state, { payload }: PayloadAction<AlertRecord>) {
      if (payload.name && state.items.some((item) => item.name === payload.name)) return;
      // A generated name is deliberately not checked against the queue: nameless alerts are never refused.
      const name = payload.name || `${GENERATED_NAME_PREFIX}${state.items.length + 1}`;
      state.items.push({ ...payload, name });
    },
    closeAlert(state, { payload }: PayloadAction<string | undefined>) {
      if (!payload || state.items.length === 0) {
        state.items = [];
        return;
      }
      if (state.items.some((item) => item.name === payload)) {
        state.items = state.items.filter((item) => item.name !== payload);
      }
    },
    setAreaType(state, { payload }: PayloadAction<AlertAreaType>) {
      state.screenAreaType = payload;
    },
  },
});

export const { addAlert, closeAlert, setAreaType } = alertSlice.actions;

/** The sink the error mappers report into: each alert they make joins the queue. */
export const alertRaiser =
  (dispatch: (action: ReturnType<typeof addAlert>) => unknown) => (alert: AlertRecord) => {
    dispatch(addAlert(alert));
  };
export const alertReducer = alertSlice.reducer;
export default alertSlice.reducer;

export const selectAlertItems = (state: { alert: AlertState }) => state.alert.items;
export const selectAlertAreaType = (state: { alert: AlertState }) => state.alert.screenAreaType;
