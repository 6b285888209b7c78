import { createSelector } from '@reduxjs/toolkit';

import type { UserInfoState } from '@features/auth';

import { scansOfPhone, type ScansState } from './scansSlice';

type WithScans = { scans: ScansState; userInfo: UserInfoState };

/** The signed-in user's phone, the key of their scan history; empty without a profile. */
export const selectScansPhone = (state: WithScans): string => state.userInfo.info?.phone ?? '';

/** The signed-in user's scans, newest first; another phone's scans are never among them. */
export const selectUserScans = createSelector(
  [(state: WithScans) => state.scans, selectScansPhone],
  scansOfPhone,
);
