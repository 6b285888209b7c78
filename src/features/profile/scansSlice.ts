import { createSlice } from '@reduxjs/toolkit';

/** One scanned product of the history. */
export interface ScanEntry {
  plu: number;
  id: number;
  image?: string;
  name: string;
}

export interface ScansState {
  /** Scan history per phone number, oldest first. */
  dict: Record<string, ScanEntry[]>;
}

export const initialState: ScansState = { dict: {} };

const scansSlice = createSlice({
  name: 'scans',
  initialState,
  reducers: {},
});

export const scansReducer = scansSlice.reducer;
export default scansSlice.reducer;
