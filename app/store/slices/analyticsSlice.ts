/*
 * Keeps the statistics figures last loaded, together with the time selection they belong to. A
 * load starts with `gettingData` and ends either in a success, which replaces both, or in an
 * error, which leaves the earlier figures in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnalyticsSelectionTime } from '../../models';

/** The statistics answer's `data`: {dashboard, productSales, channels, siteConfig}. */
export type AnalyticsData = Record<string, unknown>;

export interface AnalyticsState {
  loading: boolean;
  /** The figures of `selectedTime`. */
  data: AnalyticsData;
  selectedTime?: AnalyticsSelectionTime;
  error?: unknown;
}

export interface AnalyticsDataPayload {
  data: AnalyticsData;
  selectedTime: AnalyticsSelectionTime;
}

const initialState: AnalyticsState = {
  loading: false,
  data: {},
  selectedTime: undefined,
  error: undefined,
};

const analyticsSlice = createSlice({
  name: 'analytics',
  initialState,
  reducers: {
    gettingData(state) {
      state.loading = true;
    },
    // Figures and selection change in one action, so no reader sees new figures beside the
    // previous selection.
    getDataSuccess(state, action: PayloadAction<AnalyticsDataPayload>) {
      state.loading = false;
      state.data = action.payload.data;
      state.selectedTime = action.payload.selectedTime;
    },
    getDataError(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = action.payload;
    },
    // Returning a value replaces the whole state, so `error` goes as well.
    resetData() {
      return initialState;
    },
  },
});

export const AnalyticsActions = analyticsSlice.actions;
export const analyticsReducer = analyticsSlice.reducer;
