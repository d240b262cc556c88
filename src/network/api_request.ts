import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import type { ResendableConfig } from './dio_authenticator';
import { CommonCache } from '../utils/common_cache';
import { appAuthenticator } from './app_authenticator';
import { TEXT_REQUEST_FAILED, checkResponseCodeError } from './check_response_code';
import { failureText } from './failure_text';
import { signInSession } from './session';

export type OnError = (message: string) => void;
export type OnSuccess = (jsonText: string) => void;
export type RequestParam = Record<string, unknown>;

export interface RequestOptions {
  param?: RequestParam;
  /**
   * Headers of this request only, over the client's own (e.g. a bearer
   * header captured earlier, for a request that must outlive a logout).
   */
  headers?: Record<string, string>;
}

/** Each call ends in exactly one outcome within this limit. */
export const REQUEST_LIMIT_MS = 60_000;

/** The sign-in operations that must never carry a bearer token. */
const UNAUTHENTICATED_FRAGMENTS = [
  'Auths/CheckAccountKorvaID',
  'Auths/Login', // also covers Auths/LoginKorvaID
  'Auths/OrganizationPagings',
  'Auths/CheckExistDomain',
];

const bearerOf = (token: string): string => (token ? `Bearer ${token}` : '');

/**
 * A reply body as the success callback receives it: a body the server
 * declares as JSON as the same JSON text (one that is not valid JSON throws:
 * the call fails), any other body as a quoted JSON string.
 */
function asJsonText(body: unknown, contentType: unknown): string {
  if (typeof body !== 'string') return JSON.stringify(body ?? null);
  if (!/\bjson\b/i.test(String(contentType ?? ''))) return JSON.stringify(body);
  return body.trim() === '' ? 'null' : JSON.stringify(JSON.parse(body));
}

function quietly(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    console.debug('request callback failed', error instanceof Error ? error.name : typeof error);
  }
}

/**
 * The process-wide client of the personnel API. Providers call `get` or
 * `post` with an `AppConfig` address and two callbacks; exactly one outcome
 * reaches them: the reply's JSON text, the text of a reply other than 200
 * (after the error toast; see `failureText`), or the failure text for a failed
 * request, a time-out or an exception inside the success callback.
 */
export class ApiRequest {
  private static created: ApiRequest | null = null;

  static get instance(): ApiRequest {
    ApiRequest.created ??= new ApiRequest();
    return ApiRequest.created;
  }

  /**
   * The HTTP library is fetched with the first request rather than before the
   * first screen: nothing is asked of the server until the user acts or the
   * shell opens, and the screen must not wait for code it does not need yet.
   */
  private dio: Promise<AxiosInstance> | null = null;
  /** The bearer header every request carries unless it says otherwise. */
  private authorization = bearerOf(new CommonCache().getCacheToken());

  private constructor() {}

  private client(): Promise<AxiosInstance> {
    if (this.dio) return this.dio;
    const loading = import('axios').then(({ default: axios, AxiosError }) => {
      // No time-out of the library's own: the call's limit (in `call`) ends
      // and aborts it, re-sends after a refresh included.
      const dio = axios.create({
        headers: { 'Content-Type': 'application/json' },
        // Bodies are read as text here and decoded in one place (asJsonText).
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
      });

      dio.interceptors.request.use((config) => {
        const url = config.url ?? '';
        if (UNAUTHENTICATED_FRAGMENTS.some((fragment) => url.includes(fragment))) {
          config.headers.delete('Authorization');
        }
        return config;
      });

      dio.interceptors.response.use(undefined, (failure: unknown) => {
        if (failure instanceof AxiosError) return appAuthenticator.handleError(dio, failure);
        throw failure;
      });
      return dio;
    });
    // A failed fetch of the library (no connection yet) is tried again by the
    // next request rather than failing every request until a restart.
    loading.catch(() => {
      if (this.dio === loading) this.dio = null;
    });
    this.dio = loading;
    return loading;
  }

  post(url: string, onError: OnError, onSuccess: OnSuccess, options: RequestOptions = {}) {
    this.call('POST', url, onError, onSuccess, options);
  }

  get(url: string, onError: OnError, onSuccess: OnSuccess, options: RequestOptions = {}) {
    this.call('GET', url, onError, onSuccess, options);
  }

  /** Rewrites the bearer header from the cached access token ("" when none). */
  async updateCompanyCodeForHeader(): Promise<void> {
    const header = bearerOf(new CommonCache().getCacheToken());
    const before = this.authorization;
    // A header appearing or disappearing is a sign-in or a logout: anything
    // still in flight for the previous session must not act any more.
    if ((before === '') !== (header === '')) {
      if (header) signInSession.begin();
      else signInSession.end();
    }
    this.authorization = header;
  }

  /** The header requests are sent with now (tests and the refresh handler). */
  get authorizationHeader(): string {
    return this.authorization;
  }

  private call(
    method: 'GET' | 'POST',
    url: string,
    onError: OnError,
    onSuccess: OnSuccess,
    { param, headers }: RequestOptions,
  ): void {
    const sentWith = this.authorization;
    const signedIn = new CommonCache().getCacheToken() !== '';
    const abort = new AbortController();
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      outcome();
    };
    const limit = setTimeout(
      () =>
        settle(() => {
          if (method === 'POST') console.debug(`time out  ${url}`);
          abort.abort();
          quietly(() => onError(TEXT_REQUEST_FAILED));
        }),
      REQUEST_LIMIT_MS,
    );

    const config: AxiosRequestConfig & Pick<ResendableConfig, 'sentInSession'> = {
      method,
      url,
      signal: abort.signal,
      // The header, the statuses and the session of the moment of the call,
      // not of when the library arrived. While a token is cached only 2xx are
      // replies (so a 401 reaches the refresh handler); without one every
      // status is.
      headers: { Authorization: sentWith, ...headers },
      validateStatus: signedIn ? (status) => status >= 200 && status < 300 : () => true,
      sentInSession: signInSession.current(),
      ...(method === 'POST'
        ? param === undefined
          ? {}
          : { data: JSON.stringify(param) }
        : { params: param ? { ...param } : undefined }),
    };
    this.client()
      .then((dio) => dio.request<string>(config))
      .then(
        (reply) => settle(() => deliver(reply, onError, onSuccess)),
        () => settle(() => quietly(() => onError(TEXT_REQUEST_FAILED))),
      );
  }
}

function deliver(reply: AxiosResponse, onError: OnError, onSuccess: OnSuccess): void {
  try {
    if (checkResponseCodeError(reply.status)) {
      onSuccess(asJsonText(reply.data, reply.headers['content-type']));
    } else onError(failureText({ status: reply.status, body: reply.data }));
  } catch {
    // A reply of the wrong shape throws inside the success callback.
    quietly(() => onError(TEXT_REQUEST_FAILED));
  }
}
