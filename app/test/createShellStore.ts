import { configureStore } from '@reduxjs/toolkit';
import { localizationReducer } from '../store/slices/localizationSlice';
import { navigationReducer } from '../store/slices/navigationSlice';
import { userProfileReducer } from '../store/slices/userProfileSlice';

/**
 * A store of the shell's slices only, for tests in plain Node: the whole store loads the models, which need
 * the React Native runtime.
 */
export const createShellStore = () =>
  configureStore({
    reducer: {
      navigation: navigationReducer,
      userProfile: userProfileReducer,
      localization: localizationReducer,
    },
    // The profile slice holds model objects.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });

export type ShellStore = ReturnType<typeof createShellStore>;
