import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ComponentType, FC } from 'react';

export const CURTAIN_TYPE = Object.freeze({
  PLAIN: 'plain',
  OVERLAY: 'overlay',
} as const);
export type CurtainType = (typeof CURTAIN_TYPE)[keyof typeof CURTAIN_TYPE];

/** The snap point that makes a sheet exactly as tall as its measured content. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

const GENERATED_NAME_PREFIX = 'curtain-';

/** What a curtain's content receives besides the record's own props. */
export interface CurtainContentProps {
  /** Closes this curtain (only when it is the top one and may be closed by back). */
  onClose: () => void;
  /** The root navigation object. */
  navigator: unknown;
  /** Layout handler of the dynamic sheet height. */
  onLayout: (...args: unknown[]) => void;
}

/** One queued bottom sheet. */
export interface CurtainRecord<P extends object = Record<string, unknown>> {
  /** The queue key; a second record under a queued name is dropped. */
  name?: string;
  // The content takes the record's props plus the host's; callers type their own content.
  component: ComponentType<any>;
  props?: P;
  /** "overlay" (dimmed backdrop) when absent. */
  type?: CurtainType;
  /** Heights the sheet rests at; absent means the content's own height. */
  snapPoints?: (string | number)[];
  /** true when absent. */
  enablePanDownToClose?: boolean;
  /** true when absent: back (and the content's close call) closes the top curtain. */
  disableHardwareBackPress?: boolean;
  /** A backdrop of the caller's own, drawn instead of the default one whatever the type. */
  backdropComponent?: FC<BottomSheetBackdropProps>;
  /** true draws the content as the whole body of the sheet. */
  mainComponent?: boolean;
  onClose?: () => void;
}

export type QueuedCurtain = CurtainRecord & { name: string };

export interface CurtainState {
  /** Open curtains in opening order; the last is on top. */
  items: QueuedCurtain[];
  /** Names whose curtains must animate closed; each at most once. */
  itemsToClose: string[];
}

export const initialState: CurtainState = {
  items: [],
  itemsToClose: [],
};

const curtainSlice = createSlice({
  name: 'curtain',
  initialState,
  reducers: {
    addCurtain(state, { payload }: PayloadAction<CurtainRecord>) {
      if (payload.name && state.items.some((item) => item.name === payload.name)) return;
      const name = payload.name || `${GENERATED_NAME_PREFIX}${state.items.length + 1}`;
      state.items.push({ ...payload, name } as QueuedCurtain);
    },
    closeCurtain(state, { payload }: PayloadAction<string>) {
      // Recorded even when no such curtain is open: one opened later closes right after it is drawn.
      if (!state.itemsToClose.includes(payload)) state.itemsToClose.push(payload);
    },
    deleteCurtain(state, { payload }: PayloadAction<string | undefined>) {
      if (!payload || state.items.length === 0) {
        state.items = [];
        state.itemsToClose = [];
        return;
      }
      if (state.items.some((item) => item.name === payload)) {
        state.items = state.items.filter((item) => item.name !== payload);
        state.itemsToClose = state.itemsToClose.filter((name) => name !== payload);
      }
    },
  },
});

export const { addCurtain, closeCurtain, deleteCurtain } = curtainSlice.actions;
export const curtainReducer = curtainSlice.reducer;
export default curtainSlice.reducer;

export const selectCurtainItems = (state: { curtain: CurtainState }) => state.curtain.items;
export const selectCurtainsToClose = (state: { curtain: CurtainState }) =>
  state.curtain.itemsToClose;
