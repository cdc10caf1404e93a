/** The code a phone's or browser's HTTP stack gives when the time-out ran out. */
export const TIMEOUT_CODE = 'ECONNABORTED';
/** The code a phone's or browser's HTTP stack gives when no connection could be made. */
export const NO_CONNECTION_CODE = 'ERR_NETWORK';

// Node's socket layer (the http adapter used under Jest and other plain-Node runs) and the fetch adapter
// report the same conditions with other codes; callers and the error texts only know the two above, so
// every transport code goes through this one table.
const EQUIVALENT_CODES: Record<string, string> = {
  ETIMEDOUT: TIMEOUT_CODE,
  ESOCKETTIMEDOUT: TIMEOUT_CODE,
  ECONNREFUSED: NO_CONNECTION_CODE,
  ECONNRESET: NO_CONNECTION_CODE,
  ENOTFOUND: NO_CONNECTION_CODE,
  EAI_AGAIN: NO_CONNECTION_CODE,
  EHOSTUNREACH: NO_CONNECTION_CODE,
  ENETUNREACH: NO_CONNECTION_CODE,
  EPIPE: NO_CONNECTION_CODE,
};

/** The app-wide code of a transport failure: the XHR codes whatever HTTP stack ran the request. */
export function transportErrorCode(code: string): string {
  return EQUIVALENT_CODES[code] ?? code;
}
