import {
  AxiosError,
  create as createAxios,
  isAxiosError,
  isCancel,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios';

import { dispatchToStore } from '../../store/storeDispatch';
import { UserProfileActions } from '../../store/slices/userProfileSlice';
import { AppEnvironment } from '../config';
import { Session } from '../session/Session';
import type { ApiErrorAnswer, ApiTransportError } from './ApiError';
import { transportErrorCode } from './transportErrorCode';

/** Per-request settings of the HTTP library; the app passes them only for uploads (their content type). */
export type RequestOptions = Pick<AxiosRequestConfig, 'headers'>;

export interface PostOptions extends RequestOptions {
  /** The caller reads nothing of a successful answer, so its body may be anything: empty, text, a page. */
  anySuccessBody?: boolean;
}

type Headers = Readonly<Record<string, string>>;

const TIMEOUT_MS = 30000;
const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';
// The one request whose 401 means "wrong credentials" rather than "the token was refused".
const LOGIN_PATH = '/auth/loginByEmail';

/**
 * Every body, failed answers included, must be JSON text: anything else (an empty body too) fails the
 * request with the parse failure itself, before the status is looked at.
 */
function parseJsonStrictly(body: unknown): unknown {
  if (typeof body !== 'string') {
    throw new SyntaxError('The answer body is not JSON text');
  }
  return JSON.parse(body);
}

const succeeded = (status?: number): boolean => status !== undefined && status >= 200 && status <= 299;

/** A successful answer's body as JSON when it is JSON, else as it came; a failed answer's by the JSON rule. */
function parseJsonUnlessSucceeded(body: unknown, _headers: unknown, status?: number): unknown {
  if (!succeeded(status)) return parseJsonStrictly(body);
  try {
    return parseJsonStrictly(body);
  } catch {
    return body;
  }
}

function baseConfig(baseURL: string, headers: Headers, adapter?: AxiosAdapter): AxiosRequestConfig {
  return {
    baseURL,
    // Paths are always joined to the base, never taken as an address of their own.
    allowAbsoluteUrls: false,
    timeout: TIMEOUT_MS,
    withCredentials: true,
    headers,
    responseType: 'text',
    transformResponse: [parseJsonStrictly],
    ...(adapter ? { adapter } : {}),
  };
}

/**
 * Runs a request under one deadline for the whole exchange. The transports' own time-out counts idle time
 * (Node's sockets, the phones' HTTP stacks), so an answer that keeps trickling in would never run out; this
 * aborts it after TIMEOUT_MS all the same and fails it as the library's time-out ("ECONNABORTED").
 */
async function withinDeadline<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, TIMEOUT_MS);
  try {
    return await run(controller.signal);
  } catch (error) {
    if (expired && isCancel(error)) {
      throw new AxiosError(`timeout of ${TIMEOUT_MS}ms exceeded`, AxiosError.ECONNABORTED);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function isLoginRequest(path: string): boolean {
  return path.split('?')[0] === LOGIN_PATH;
}

/** A failure with no answer, as the plain `{code, message}` record when it can give one. */
function describeFailure(error: unknown): unknown {
  if (isAxiosError(error) && typeof error.code === 'string') {
    const description: ApiTransportError = { code: transportErrorCode(error.code), message: error.message };
    return description;
  }
  return error;
}

export interface ApiClientOptions {
  apiHost: string;
  /** The shop root of a country, the base of its content-site requests. */
  getShopHost: (countryCode?: string | null) => string;
  /** Only tests replace the transport (time-outs without waiting 30 s). */
  adapter?: AxiosAdapter;
}

export class ApiClientService {
  private static instance: ApiClientService | undefined;

  static get Instance(): ApiClientService {
    if (!ApiClientService.instance) {
      ApiClientService.instance = new ApiClientService({
        apiHost: AppEnvironment.apiHost,
        getShopHost: (countryCode) => AppEnvironment.getKivoShopHost(countryCode),
      });
    }
    return ApiClientService.instance;
  }

  private readonly rest: AxiosInstance;
  // Replaced, never edited: a request takes the record as it stands when it starts.
  private defaultHeaders: Headers = { 'Content-Type': JSON_CONTENT_TYPE };

  constructor(private readonly options: ApiClientOptions) {
    // Every answer comes back to `send`, which applies the status rules itself.
    this.rest = createAxios({
      ...baseConfig(options.apiHost, {}, options.adapter),
      validateStatus: () => true,
    });
  }

  getMethod<T = unknown>(path: string, requestOptions?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'GET', url: path, headers: requestOptions?.headers });
  }

  postMethod<T = unknown>(
    path: string,
    body: unknown,
    requestOptions?: PostOptions,
  ): Promise<AxiosResponse<T>> {
    return this.send<T>({
      method: 'POST',
      url: path,
      data: body,
      headers: requestOptions?.headers,
      ...(requestOptions?.anySuccessBody ? { transformResponse: [parseJsonUnlessSucceeded] } : {}),
    });
  }

  deleteMethod<T = unknown>(path: string): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'DELETE', url: path });
  }

  setAccessTokenHeader(token?: string | null): void {
    const { Authorization: _removed, ...others } = this.defaultHeaders;
    this.defaultHeaders = token ? { ...others, Authorization: `Bearer ${token}` } : others;
  }

  /** The signed-in profile's country; none (a profile without one, or none signed in) removes the header. */
  setPublicCountryHeader(countryCode?: string | null): void {
    const { 'publish-country': _removed, ...others } = this.defaultHeaders;
    this.defaultHeaders = countryCode ? { ...others, 'publish-country': countryCode } : others;
  }

  /**
   * A content-site GET on an instance of its own, dropped afterwards: none of the API's headers, no
   * forced-logout rule, and failures reach the caller as the library's own error object. Like every request,
   * it never settles once the session it was sent in has ended.
   */
  async getWpMethod<T = unknown>(
    path: string,
    countryCode?: string | null,
    requestOptions?: RequestOptions,
  ): Promise<AxiosResponse<T>> {
    const site = createAxios(
      baseConfig(
        this.options.getShopHost(countryCode),
        { 'Content-Type': JSON_CONTENT_TYPE },
        this.options.adapter,
      ),
    );
    try {
      return await Session.inSession(
        withinDeadline((signal) => site.get<T>(path, { ...requestOptions, signal })),
      );
    } catch (error) {
      if (isAxiosError(error) && !error.response && typeof error.code === 'string') {
        error.code = transportErrorCode(error.code);
      }
      throw error;
    }
  }

  private async send<T>(config: AxiosRequestConfig & { url: string }): Promise<AxiosResponse<T>> {
    const headers: RawAxiosRequestHeaders = {
      ...this.defaultHeaders,
      ...(config.headers as RawAxiosRequestHeaders),
    };
    let answer: AxiosResponse<T>;
    try {
      // An answer to an ended session is held back before any rule below, the forced logout included:
      // a refusal of the previous user's token must not sign out the next one.
      answer = await Session.inSession(
        withinDeadline((signal) => this.rest.request<T>({ ...config, headers, signal })),
      );
    } catch (error) {
      throw describeFailure(error);
    }
    if (succeeded(answer.status)) {
      return answer;
    }
    if ((answer.status === 401 || answer.status === 403) && !isLoginRequest(config.url)) {
      dispatchToStore(UserProfileActions.setForceLogout());
    }
    // The answer without the request it came from: that would carry the bearer token to whoever logs it.
    const failure: ApiErrorAnswer = { status: answer.status, data: answer.data };
    throw failure;
  }
}

export const ApiClient = ApiClientService.Instance;
