/** The coded errors the API answers with, as `{ error: { errorCode, message } }`. */
export const ApiErrorCode = {
  /** No account with this e-mail address. */
  UnknownEmail: 'E_FM_001',
  /** Wrong e-mail address or password. */
  WrongPassword: 'E_FM_002',
  /** An account with this e-mail address exists already. */
  EmailTaken: 'E_FM_003',
  /** A recovery e-mail was asked for less than 5 minutes ago. */
  RecoveryTooSoon: 'E_FM_004',
  UserNotFound: 'E_SV_001',
  Unauthorized: 'E_AU_001',
  Invalid: 'E_VL_001',
  NotFound: 'E_NF_001',
  FileTooLarge: 'E_UP_001',
  BadUpload: 'E_UP_002',
  Internal: 'E_SV_500',
} as const;
export type ApiErrorCode = (typeof ApiErrorCode)[keyof typeof ApiErrorCode];

export function errorBody(errorCode: ApiErrorCode, message: string, details?: Record<string, unknown>) {
  return { error: { errorCode, message, ...details } };
}

/** Thrown by a route to answer with a coded error. */
export class SandboxHttpError extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: ApiErrorCode,
    message: string,
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
  }

  get body() {
    return errorBody(this.errorCode, this.message, this.details);
  }
}

export const invalid = (message: string, field?: string) =>
  new SandboxHttpError(400, ApiErrorCode.Invalid, message, field ? { field } : undefined);

export const notFound = (message = 'Not found') => new SandboxHttpError(404, ApiErrorCode.NotFound, message);

export const userNotFound = () => new SandboxHttpError(404, ApiErrorCode.UserNotFound, 'User not found');
