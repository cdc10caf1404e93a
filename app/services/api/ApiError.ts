/** Body of a coded server failure: `error.errorCode` is a text beginning "E_". */
export interface ApiErrorBody {
  error?: { errorCode?: string; message?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** The server answered with a status outside 200-299 and a JSON body. */
export interface ApiErrorAnswer {
  status: number;
  data: ApiErrorBody | unknown;
}

/** No answer came: "ECONNABORTED" after the time-out, "ERR_NETWORK" without a connection (others possible). */
export interface ApiTransportError {
  code: string;
  message: string;
}

/** Anything else, chiefly a body that was not JSON: a message only, neither status nor code. */
export interface ApiFailure {
  message: string;
}

/** What a failed REST request rejects with. */
export type ApiError = ApiErrorAnswer | ApiTransportError | ApiFailure;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isApiErrorAnswer(error: unknown): error is ApiErrorAnswer {
  return isRecord(error) && typeof error.status === 'number';
}

export function isApiTransportError(error: unknown): error is ApiTransportError {
  return isRecord(error) && !('status' in error) && typeof error.code === 'string';
}

/** The "E_..." code of a coded server failure, when the answer carries one. */
export function getApiErrorCode(error: unknown): string | undefined {
  if (!isApiErrorAnswer(error) || !isRecord(error.data) || !isRecord(error.data.error)) {
    return undefined;
  }
  const code = error.data.error.errorCode;
  return typeof code === 'string' && code.startsWith('E_') ? code : undefined;
}
