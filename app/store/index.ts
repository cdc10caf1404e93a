export { StateStore, createStateStore, type AppDispatch, type AppStore, type RootState } from './StateStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { AnalyticsActions, analyticsReducer, type AnalyticsState } from './slices/analyticsSlice';
export { LocalizationActions, localizationReducer, type LocalizationState } from './slices/localizationSlice';
export { MyShopActions, myShopReducer, type MyShopState } from './slices/myShopSlice';
export { NavigationActions, navigationReducer, type NavigationState } from './slices/navigationSlice';
export {
  ProductDeailActions,
  productDetailReducer,
  type ProductDetailState,
} from './slices/productDetailSlice';
export { ProductListActions, productListReducer, type ProductListState } from './slices/productListSlice';
export { SearchActions, searchReducer, type SearchState } from './slices/searchSlice';
export { UserProfileActions, userProfileReducer, type UserProfileState } from './slices/userProfileSlice';
