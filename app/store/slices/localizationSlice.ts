/*
 * Holds the app's current language as a plain string, replaced by a single action. The payload is
 * stored as given, without a check against `LanguageType`, so choosing a valid one is up to the
 * dispatcher.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LanguageType } from '../../constants';

export interface LocalizationState {
  /** "none" until the start-up screen has loaded the language. */
  currentLanguage: string;
}

const initialState: LocalizationState = {
  currentLanguage: LanguageType.none,
};

const localizationSlice = createSlice({
  name: 'localization',
  initialState,
  reducers: {
    setCurrentLanguage(state, action: PayloadAction<string>) {
      state.currentLanguage = action.payload;
    },
  },
});

export const LocalizationActions = localizationSlice.actions;
export const localizationReducer = localizationSlice.reducer;
