import { getApiErrorCode } from './ApiError';

/** What may be logged of a failed request: never the request, its headers or its body. */
export interface LoggableError {
  status?: number;
  serverCode?: string;
  code?: string;
  message?: string;
}

const field = (error: unknown, name: string): unknown =>
  typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;

/** The status, server code, transport code and message of a failure, and nothing else it may carry. */
export function loggableError(error: unknown): LoggableError {
  const status = field(error, 'status');
  const code = field(error, 'code');
  const message = field(error, 'message');
  const summary: LoggableError = {};
  if (typeof status === 'number') summary.status = status;
  const serverCode = getApiErrorCode(error);
  if (serverCode) summary.serverCode = serverCode;
  if (typeof code === 'string') summary.code = code;
  if (typeof message === 'string') summary.message = message;
  return summary;
}
