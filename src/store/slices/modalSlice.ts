import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

export const MODAL_TYPES = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
} as const;
export type ModalType = (typeof MODAL_TYPES)[keyof typeof MODAL_TYPES];

/** What the modal host hands every content component, before the record's own props. */
export interface ModalContentProps {
  /** The root navigation object. */
  navigator: unknown;
  /** Replaces the shown modal by another content component, given without props. */
  addModal: (record: { component: ComponentType<any> }) => void;
  /** Runs the record's onClose, then empties the slot. */
  closeModal: () => void;
  action?: (...args: unknown[]) => unknown;
}

/** The one modal slot: a new record replaces the shown one. */
export interface ModalRecord<P extends object = Record<string, unknown>> {
  /** The dialog's content; null means no modal. */
  component: ComponentType<any> | null;
  props?: P | null;
  /** true: a tap on the overlay does nothing; the content must close itself. */
  isBlocking?: boolean;
  /** Runs when the modal is closed through the host, before the slot is emptied. */
  onClose?: () => void;
  /** The dialog's main action, handed to the content as `action`. */
  action?: (...args: unknown[]) => unknown;
  /** Overlay colour; "primary" when absent. */
  type?: ModalType;
  /** Blurs the screen behind the card with this radius. */
  blurRadius?: number;
}

export type ModalState = ModalRecord;

export const initialState: ModalState = {
  component: null,
  props: null,
  isBlocking: false,
  onClose: undefined,
  action: undefined,
  type: undefined,
  blurRadius: undefined,
};

const modalSlice = createSlice({
  name: 'modal',
  initialState,
  reducers: {
    addModal(_state, { payload }: PayloadAction<ModalRecord>) {
      // Every field comes from the record: what it lacks becomes absent, nothing of the old modal stays.
      return {
        component: payload.component,
        props: payload.props,
        isBlocking: payload.isBlocking,
        onClose: payload.onClose,
        action: payload.action,
        type: payload.type,
        blurRadius: payload.blurRadius,
      };
    },
    closeModal() {
      return initialState;
    },
  },
});

export const { addModal, closeModal } = modalSlice.actions;
export const modalReducer = modalSlice.reducer;
export default modalSlice.reducer;

export const selectModal = (state: { modal: ModalState }) => state.modal;
