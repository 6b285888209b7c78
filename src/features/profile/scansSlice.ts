import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SCANS_SLICE_NAME = 'scans';

/** One scanned product of the history. */
export interface ScanEntry {
  plu: number;
  id: number;
  image?: string;
  name: string;
}

export interface ScansState {
  /**
   * Scan history per phone number, oldest first, each product once. The phone whose list grew
   * last is the map's last key (phone numbers are never index-like keys, so the map keeps the
   * order in which its keys were set).
   */
  dict: Record<string, ScanEntry[]>;
}

export const initialState: ScansState = { dict: {} };

/** How much of the history the copy on the device keeps. */
export const SCANS_STORAGE_LIMITS = Object.freeze({
  /** The newest entries of each phone. */
  PER_PHONE: 100,
  /** The phones whose history grew last. */
  PHONES: 5,
} as const);

export interface AddSingleScanPayload {
  phone: string;
  scan: ScanEntry;
}

const scansSlice = createSlice({
  name: SCANS_SLICE_NAME,
  initialState,
  reducers: {
    /** Appends a product to the phone's history unless it is there already. */
    addSingleScan(state, { payload }: PayloadAction<AddSingleScanPayload>) {
      const { phone, scan } = payload;
      const held = state.dict[phone] ?? [];
      if (held.some((entry) => entry.id === scan.id)) return;
      // The phone's key moves to the end: the stored copy keeps the phones that scanned last.
      const { [phone]: _previous, ...others } = state.dict;
      state.dict = { ...others, [phone]: [...held, scan] };
    },
  },
  // Kept across sign-out on purpose: each phone sees only its own list again when it signs in.
});

/**
 * The history as the device keeps it: the newest entries of the phones that scanned last, so
 * that a shared device's copy cannot grow without end. The running app keeps what it has.
 */
export const scansForStorage = (state: ScansState): ScansState => {
  const phones = Object.keys(state.dict).slice(-SCANS_STORAGE_LIMITS.PHONES);
  return {
    ...state,
    dict: Object.fromEntries(
      phones.map((phone) => [phone, state.dict[phone].slice(-SCANS_STORAGE_LIMITS.PER_PHONE)]),
    ),
  };
};

export const { addSingleScan } = scansSlice.actions;
export const scansReducer = scansSlice.reducer;
export default scansSlice.reducer;
