import { CommonCache } from '../utils/common_cache';
import { appAuthenticator } from './app_authenticator';
import { TEXT_REQUEST_FAILED, checkResponseCodeError } from './check_response_code';
import { failureText } from './failure_text';
import {
  HttpStatusError,
  headersOf,
  isSuccessStatus,
  sendRequest,
  withQuery,
  type HttpMethod,
  type HttpReply,
  type HttpRequest,
} from './http_client';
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
function asJsonText(body: string, contentType: string): string {
  if (!/\bjson\b/i.test(contentType)) return JSON.stringify(body);
  return body.trim() === '' ? 'null' : JSON.stringify(JSON.parse(body));
}

/** What every request asks for, as the service has always been asked. */
const ACCEPT = { Accept: 'application/json, text/plain, */*' };
const JSON_BODY = { 'Content-Type': 'application/json' };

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

  /** The bearer header every request carries unless it says otherwise. */
  private authorization = bearerOf(new CommonCache().getCacheToken());

  private constructor() {}

  /**
   * Sends one request. While a token is cached only 2xx are replies, so a
   * 401 reaches the refresh handler (which may re-send it once); without one
   * every status is a reply.
   */
  private async send(request: HttpRequest, onlySuccess: boolean): Promise<HttpReply> {
    const reply = await sendRequest(request);
    if (!onlySuccess || isSuccessStatus(reply.status)) return reply;
    return appAuthenticator.handleError(
      (resent) => this.send(resent, true),
      new HttpStatusError(request, reply),
    );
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
    method: HttpMethod,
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

    const body = method === 'POST' && param !== undefined ? JSON.stringify(param) : undefined;
    // The header and the session of the moment of the call.
    const requestHeaders = headersOf(
      ACCEPT,
      body === undefined ? undefined : JSON_BODY,
      { Authorization: sentWith },
      headers,
    );
    if (UNAUTHENTICATED_FRAGMENTS.some((fragment) => url.includes(fragment))) {
      requestHeaders.delete('Authorization');
    }
    const request: HttpRequest = {
      method,
      url: method === 'GET' ? withQuery(url, param) : url,
      headers: requestHeaders,
      body,
      signal: abort.signal,
      sentInSession: signInSession.current(),
    };
    this.send(request, signedIn).then(
      (reply) => settle(() => deliver(reply, onError, onSuccess)),
      () => settle(() => quietly(() => onError(TEXT_REQUEST_FAILED))),
    );
  }
}

function deliver(reply: HttpReply, onError: OnError, onSuccess: OnSuccess): void {
  try {
    if (checkResponseCodeError(reply.status)) {
      onSuccess(asJsonText(reply.text, reply.contentType));
    } else onError(failureText({ status: reply.status, body: reply.text }));
  } catch {
    // A reply of the wrong shape throws inside the success callback.
    quietly(() => onError(TEXT_REQUEST_FAILED));
  }
}
