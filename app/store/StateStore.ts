import { configureStore } from '@reduxjs/toolkit';

import { analyticsReducer } from './slices/analyticsSlice';
import { localizationReducer } from './slices/localizationSlice';
import { myShopReducer } from './slices/myShopSlice';
import { navigationReducer } from './slices/navigationSlice';
import { productDetailReducer } from './slices/productDetailSlice';
import { productListReducer } from './slices/productListSlice';
import { searchReducer } from './slices/searchSlice';
import { userProfileReducer } from './slices/userProfileSlice';
import { registerStoreDispatch } from './storeDispatch';

const reducer = {
  navigation: navigationReducer,
  userProfile: userProfileReducer,
  analytics: analyticsReducer,
  localization: localizationReducer,
  productList: productListReducer,
  search: searchReducer,
  myShop: myShopReducer,
  productDetail: productDetailReducer,
};

/** A store with the app's eight slices; the app keeps one (`StateStore`), tests build their own. */
export function createStateStore() {
  return configureStore({
    reducer,
    // Slices hold model objects (products, profiles, selections) and actions carry them.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

export const StateStore = createStateStore();
// The HTTP client raises the forced-logout flag on this store from outside any screen.
registerStoreDispatch(StateStore.dispatch);

export type AppStore = ReturnType<typeof createStateStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
