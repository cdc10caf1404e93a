import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { NavigationScreenName } from '../../constants';

export interface NavigationState {
  /** The root navigator shown: `PreloadStack`, `AuthenticationStack` or `MainStack`. */
  rootStack: string;
}

const initialState: NavigationState = {
  rootStack: NavigationScreenName.PreloadStack,
};

const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    // The root switch draws the start-up stack for any unknown value, so the payload is not tested here.
    changeRootStack(state, action: PayloadAction<string>) {
      state.rootStack = action.payload;
    },
  },
});

export const NavigationActions = navigationSlice.actions;
export const navigationReducer = navigationSlice.reducer;
