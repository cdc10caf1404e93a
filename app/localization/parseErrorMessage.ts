import { getApiErrorCode } from '../services/api/ApiError';
import type { ErrorMessage } from './ErrorMessage';
import type { TranslationKey } from './tables';

/** The current language's text of a key (the key itself when the table lacks it). */
export type Translate = (key: TranslationKey) => string;
/** Whether the current language's table has a non-empty text for a key. */
export type HasText = (key: string) => boolean;

const field = (error: unknown, name: 'code' | 'status'): unknown =>
  typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;

/**
 * Turns any failure into the user's title and description. First match wins: a server code ("E_...") over
 * a time-out, no network, 404, 5xx, and anything else.
 */
export function parseErrorMessage(error: unknown, translate: Translate, hasText: HasText): ErrorMessage {
  if (!error) {
    return {};
  }
  const serverCode = getApiErrorCode(error);
  if (serverCode) {
    const key = `error.${serverCode}`;
    // A code the tables do not know yet still tells the user that the server failed.
    return {
      title: '',
      description: translate(hasText(key) ? (key as TranslationKey) : 'error.serverErrorTitle'),
    };
  }
  const code = field(error, 'code');
  if (code === 'ECONNABORTED') {
    return {
      title: translate('error.requestTimeOutTitle'),
      description: translate('error.requestTimeOutDescription'),
    };
  }
  if (code === 'ERR_NETWORK') {
    return {
      title: translate('error.networkErrorTitle'),
      description: translate('error.networkErrorDescription'),
    };
  }
  const status = field(error, 'status');
  if (status === 404) {
    return {
      title: translate('error.pageNotFoundTitle'),
      description: translate('error.pageNotFoundDescription'),
    };
  }
  if (typeof status === 'number' && status >= 500) {
    return {
      title: translate('error.serverErrorTitle'),
      description: translate('error.serverErrorDescription'),
    };
  }
  return { title: translate('error.unknownErrorTitle'), description: '' };
}
