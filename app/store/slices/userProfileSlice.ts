import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfile } from '../../models';

export interface UserProfileState {
  userProfileInfo?: UserProfile;
  /** Raised when the server refused the access token; the home screen logs out when it sees it. */
  isForceLogout: boolean;
}

const initialState: UserProfileState = {
  userProfileInfo: undefined,
  isForceLogout: false,
};

// This module imports the profile model as a type only: the HTTP client loads it for `setForceLogout`,
// and must not pull the models (and what they import) in with it.
const userProfileSlice = createSlice({
  name: 'userProfile',
  initialState,
  reducers: {
    setUserProfile(state, action: PayloadAction<UserProfile>) {
      state.isForceLogout = false;
      state.userProfileInfo = action.payload;
    },
    resetData(state) {
      state.isForceLogout = false;
      state.userProfileInfo = undefined;
    },
    setForceLogout(state) {
      state.isForceLogout = true;
    },
  },
});

export const UserProfileActions = userProfileSlice.actions;
export const userProfileReducer = userProfileSlice.reducer;
