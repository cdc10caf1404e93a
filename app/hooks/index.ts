// Every hook of the app, by name.

// Shell
export { useLocalization } from '../localization/useLocalization';
export { useAuthentication } from './useAuthentication';
export { useUserProfile } from './useUserProfile';
export { useKeyboard } from './useKeyboard';
export { useLogout } from './useLogout';
export { useSingleFlight } from './useSingleFlight';

// Reference data
export { useCategory } from '../localization/reference/useCategory';
export { useCountry } from '../localization/reference/useCountry';
export { useGender } from '../localization/reference/useGender';
export { useSearchAddress } from '../localization/address-search/useSearchAddress';

// Sign-in and registration
export { useLogin } from './useLogin';
export { useRegister } from './useRegister';
export { useForgotPassword } from './useForgotPassword';
export { useUploadFile } from './useUploadFile';

// Catalogue and my shop
export { useExplore } from './useExplore';
export { useBrandList } from './useBrandList';
export { useSearch } from './useSearch';
export { useMyShop } from './useMyShop';
export { useProductList } from './useProductList';
export { useProductDetail } from './useProductDetail';

// Home, analytics and notifications
export { useHome } from './useHome';
export { useAnalytics } from './useAnalytics';
export { useNotification } from './useNotification';
export { useTransaction } from './useTransaction';

// Profile and settings
export { useUpdateProfile } from './useUpdateProfile';
