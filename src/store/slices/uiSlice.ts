import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UiState {
  /** Absent until the first network check; the launch routing waits for a boolean. */
  isOffline?: boolean;
  /** true slides the tab bar out of sight. */
  hideTabBar: boolean;
  /** true keeps only the basket pane over the main tab bar. */
  onlyBasketMode: boolean;
  /** Overrides the focused route's status-bar colour; the empty text means no override. */
  statusBarColor: string;
  /** Content style of the status bar; absent means "dark-content". */
  statusBarTheme?: string;
}

export const initialState: UiState = {
  isOffline: undefined,
  hideTabBar: false,
  onlyBasketMode: false,
  statusBarColor: '',
  statusBarTheme: undefined,
};

const uiSlice = createSlice({
  name: 'ui',
  initialState,
  reducers: {
    setOffline(state, { payload }: PayloadAction<boolean>) {
      state.isOffline = payload;
    },
    toggleTabBarVisibility(state, { payload }: PayloadAction<boolean>) {
      state.hideTabBar = payload;
    },
    setOnlyBasketModeMode(state, { payload }: PayloadAction<boolean>) {
      state.onlyBasketMode = payload;
    },
    setStatusBarColor(state, { payload }: PayloadAction<string>) {
      state.statusBarColor = payload;
    },
    setStatusBarTheme(state, { payload }: PayloadAction<string | undefined>) {
      state.statusBarTheme = payload;
    },
  },
});

export const {
  setOffline,
  toggleTabBarVisibility,
  setOnlyBasketModeMode,
  setStatusBarColor,
  setStatusBarTheme,
} = uiSlice.actions;
export const uiReducer = uiSlice.reducer;
export default uiSlice.reducer;

export const selectUi = (state: { ui: UiState }) => state.ui;
export const selectIsOffline = (state: { ui: UiState }) => state.ui.isOffline;
export const selectHideTabBar = (state: { ui: UiState }) => state.ui.hideTabBar;
export const selectOnlyBasketMode = (state: { ui: UiState }) => state.ui.onlyBasketMode;
export const selectStatusBarColor = (state: { ui: UiState }) => state.ui.statusBarColor;
export const selectStatusBarTheme = (state: { ui: UiState }) => state.ui.statusBarTheme;
