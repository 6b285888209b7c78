import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** The store's dispatch; an asynchronous action's promise resolves with its final action. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Reads the root state; the caller redraws when the selected value is no longer the same. */
export const useAppSelector = useSelector.withTypes<RootState>();
