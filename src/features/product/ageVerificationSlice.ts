/*
 * Holds the user's age confirmation and the verdict on the content last judged. One merging action
 * writes either field or both; setAgeVerdict goes through it with the verdict alone, so judging
 * new content never touches the confirmation. The clear action and sign-out each put both fields
 * back to their initial values. The selectors read the state under the root key
 * ageVerificationStatesPersist, so the reducer must be mounted there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { dropsRepliesAfterSignOut, signedOut } from '@store/signedOut';

export const checkVerificationAgeType = {
  PROCESSING: 'processing',
  DONT_CHECK_AGE: 'dontCheckAge',
  CHECK_AGE: 'checkAge',
} as const;
export type CheckVerificationAge =
  (typeof checkVerificationAgeType)[keyof typeof checkVerificationAgeType];

export interface AgeVerificationStates {
  /** The user confirmed being over 18; stays until logout. */
  isAdult: boolean;
  /** The verdict on the content last loaded. */
  checkVerificationAge: CheckVerificationAge;
}

export interface AgeVerificationStatesPersistState {
  states: AgeVerificationStates;
}

export const initialState: AgeVerificationStatesPersistState = {
  states: {
    isAdult: false,
    checkVerificationAge: checkVerificationAgeType.PROCESSING,
  },
};

/**
 * Prefixes the slice's action types and those of the verdict thunks, so a change here renames them
 * all.
 */
export const AGE_VERIFICATION_SLICE_NAME = 'ageVerificationStatesPersist';

const ageVerificationSlice = createSlice({
  name: AGE_VERIFICATION_SLICE_NAME,
  initialState,
  reducers: {
    // A field left out of the payload keeps its value, but one passed as undefined overwrites it,
    // because Object.assign copies the key.
    setAgeVerificationState(state, { payload }: PayloadAction<Partial<AgeVerificationStates>>) {
      Object.assign(state.states, payload);
    },
    /** Also removes the stored sign "isAdult": the store's listener does that, reducers stay pure. */
    clearAgeVerificationState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

export const { setAgeVerificationState, clearAgeVerificationState } = ageVerificationSlice.actions;

/**
 * Gives 'checkAge' for true and 'dontCheckAge' for false. 'processing' never comes from here: it
 * is the state before the first verdict and after a reset.
 */
export const ageVerdictOf = (adult: boolean): CheckVerificationAge =>
  adult ? checkVerificationAgeType.CHECK_AGE : checkVerificationAgeType.DONT_CHECK_AGE;

/** The verdict on content just loaded: adult goods make its screen ask for the age. */
export const setAgeVerdict = (adult: boolean) =>
  setAgeVerificationState({ checkVerificationAge: ageVerdictOf(adult) });
export const ageVerificationStatesPersistReducer = dropsRepliesAfterSignOut(
  ageVerificationSlice.reducer,
);
export default ageVerificationStatesPersistReducer;

interface AgeVerificationRoot {
  ageVerificationStatesPersist: AgeVerificationStatesPersistState;
}

export const selectIsAdult = (state: AgeVerificationRoot) =>
  state.ageVerificationStatesPersist.states.isAdult;

export const selectCheckVerificationAge = (state: AgeVerificationRoot) =>
  state.ageVerificationStatesPersist.states.checkVerificationAge;
