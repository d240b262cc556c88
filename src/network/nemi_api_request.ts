import { CommonCache } from '../utils/common_cache';
import { REQUEST_LIMIT_MS } from './api_request';

/** A reply of the assistant's server whose body arrives as byte chunks. */
export interface NemiReply {
  status: number;
  statusText: string;
  /** The body as it arrives; each chunk resets the receive limit. */
  body: AsyncIterable<Uint8Array>;
}

/** A request that failed: no connection, a time-out, or a refused status. */
export class NemiRequestError extends Error {
  readonly status: number | null;
  constructor(message: string, status: number | null = null) {
    super(message);
    this.name = 'NemiRequestError';
    this.status = status;
  }
}

/**
 * The process-wide client of the assistant's server. It sends the assistant
 * token as `Authorization` without a scheme word, read from the cache for each
 * request (the token can arrive after the client is first used). With a token
 * only 2xx statuses are replies; without one every status is. A 401 starts no
 * refresh: every failure goes to the caller. Reply bodies are streamed through
 * fetch, since the assistant's answers arrive piece by piece.
 */
export class NemiApiRequest {
  private static created: NemiApiRequest | null = null;

  static get instance(): NemiApiRequest {
    NemiApiRequest.created ??= new NemiApiRequest();
    return NemiApiRequest.created;
  }

  private constructor() {}

  headers(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      Authorization: new CommonCache().getChatBotToken(),
    };
  }

  /**
   * POSTs a JSON body. Resolves once the reply's headers are in; the body is
   * then read from `reply.body`. Waiting longer than the limit for the headers
   * or between two chunks aborts the request. `signal` lets the caller stop it.
   */
  async post(url: string, body: unknown, signal?: AbortSignal): Promise<NemiReply> {
    const headers = this.headers();
    const abort = new AbortController();
    const stopWith = () => abort.abort();
    signal?.addEventListener('abort', stopWith, { once: true });
    let timer = setTimeout(stopWith, REQUEST_LIMIT_MS);

    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        signal: abort.signal,
      });
    } catch {
      clearTimeout(timer);
      throw new NemiRequestError(abort.signal.aborted ? 'timeout' : 'network');
    }
    clearTimeout(timer);

    const acceptsEveryStatus = headers.Authorization === '';
    if (!acceptsEveryStatus && (response.status < 200 || response.status > 299)) {
      abort.abort();
      throw new NemiRequestError(response.statusText, response.status);
    }

    const reader = response.body?.getReader();
    async function* chunks(): AsyncGenerator<Uint8Array> {
      if (!reader) return;
      try {
        while (true) {
          timer = setTimeout(stopWith, REQUEST_LIMIT_MS);
          let next: ReadableStreamReadResult<Uint8Array>;
          try {
            next = await reader.read();
          } catch {
            throw new NemiRequestError(abort.signal.aborted ? 'timeout' : 'network');
          } finally {
            clearTimeout(timer);
          }
          if (next.done) return;
          yield next.value;
        }
      } finally {
        reader.releaseLock();
        signal?.removeEventListener('abort', stopWith);
      }
    }
    return { status: response.status, statusText: response.statusText, body: chunks() };
  }
}
