export { Api, MULTIPART_OPTIONS } from './Api';
export type {
  ApiAnswer,
  AppleLoginBody,
  BankInfoRecord,
  DataBody,
  JsonRecord,
  LoginBody,
  ProfileBankRecord,
  ProfileUpdateRecord,
  RegistrationRecord,
  ShopInfoChanges,
  SocialLinkRecord,
} from './Api';
export { ApiClient, ApiClientService, type ApiClientOptions, type RequestOptions } from './ApiClient';
export {
  getApiErrorCode,
  isApiErrorAnswer,
  isApiTransportError,
  type ApiError,
  type ApiErrorAnswer,
  type ApiErrorBody,
  type ApiFailure,
  type ApiTransportError,
} from './ApiError';
export { loggableError, type LoggableError } from './loggableError';
export { NO_CONNECTION_CODE, TIMEOUT_CODE } from './transportErrorCode';
