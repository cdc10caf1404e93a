export {
  ForgotPasswordPopupSuccessModal,
  type ForgotPasswordPopupSuccessModalProps,
} from './ForgotPasswordPopupSuccessModal';
