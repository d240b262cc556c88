/**
 * The personnel API's requests over the platform's `fetch`: one request and
 * its whole reply body as text. Time limits and cancelling come from the
 * caller's abort signal.
 */

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** The full address, query included. */
  readonly url: string;
  readonly headers: Headers;
  readonly body?: string;
  readonly signal?: AbortSignal;
  /** Set on the one re-send after a token refresh. */
  readonly resentAfterRefresh?: boolean;
  /** The sign-in session the request was sent in (`signInSession.current()`). */
  readonly sentInSession?: number;
}

export interface HttpReply {
  readonly status: number;
  readonly contentType: string;
  /** The body as received. */
  readonly text: string;
}

/** A reply that the request's caller does not take as one (a 401 while signed in, say). */
export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';
  readonly request: HttpRequest;
  readonly reply: HttpReply;

  constructor(request: HttpRequest, reply: HttpReply) {
    super(`HTTP ${reply.status}`);
    this.request = request;
    this.reply = reply;
  }
}

export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

export async function sendRequest(request: HttpRequest): Promise<HttpReply> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
  });
  return {
    status: response.status,
    contentType: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}

/**
 * The address with `params` as its query, written as the server has always
 * received it: absent and null values left out, a list as repeated `name[]`,
 * a date as its ISO text, everything else as its text.
 */
export function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  if (!params) return url;
  const query = new URLSearchParams();
  const add = (name: string, value: unknown) => {
    if (value === null || value === undefined) return;
    if (value instanceof Date) query.append(name, value.toISOString());
    else if (typeof value === 'object') query.append(name, JSON.stringify(value));
    else query.append(name, String(value));
  };
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) for (const item of value) add(`${name}[]`, item);
    else add(name, value);
  }
  const text = query.toString();
  if (text === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

/** A request's headers: later sources win, whatever the case of their names. */
export function headersOf(...sources: (Record<string, string> | undefined)[]): Headers {
  const headers = new Headers();
  for (const source of sources) {
    for (const [name, value] of Object.entries(source ?? {})) headers.set(name, value);
  }
  return headers;
}
