import type { ServerResponse } from 'node:http';
import { sleep } from './clock.ts';

/**
 * How an injected fault spoils a reply body:
 * - true: the body is cut in half, so it is no longer valid JSON;
 * - "types": every text, number and boolean in the JSON changes type
 *   (text → number, number → text, boolean → text); nulls stay;
 * - { path, value }: one field, named by a dotted path ("Data.token",
 *   "0.ContactInfo.MobilePhone"), is set to `value`.
 */
export type Mangle = true | 'types' | { path: string; value: unknown };

const JSON_TYPE = 'application/json; charset=utf-8';

export interface StreamWriter {
  /** Writes one chunk; resolves once the socket has taken it. */
  write(chunk: string | Uint8Array): Promise<void>;
  /** Waits `ms` real milliseconds between chunks. */
  pause(ms: number): Promise<void>;
  end(): void;
  /** Breaks the connection off mid-body, as a network failure would. */
  cut(): void;
  /** True once the reply has ended or the client has gone. */
  readonly closed: boolean;
}

/** The one way a handler answers; the first answer wins. */
export class Reply {
  readonly #res: ServerResponse;
  readonly #mangle: Mangle | null;
  readonly #headers = new Map<string, string>();
  readonly #statusText: string | undefined;
  #status: number | null = null;

  /**
   * `statusText` replaces the reason phrase of the status line; "" sends
   * none, as every HTTP/2 reply does (Node always fills one in, so that
   * reply is written to the socket as it is).
   */
  constructor(res: ServerResponse, mangle: Mangle | null = null, statusText?: string) {
    this.#res = res;
    this.#mangle = mangle;
    this.#statusText = statusText;
  }

  /** The status sent, or null while nothing has been sent. */
  get sentStatus(): number | null {
    return this.#status;
  }

  get sent(): boolean {
    return this.#status !== null;
  }

  header(name: string, value: string): this {
    this.#headers.set(name, value);
    return this;
  }

  json(value: unknown, status = 200): void {
    this.#finish(status, JSON_TYPE, Buffer.from(JSON.stringify(value) ?? 'null'));
  }

  text(text: string, status = 200, contentType = 'text/plain; charset=utf-8'): void {
    this.#finish(status, contentType, Buffer.from(text));
  }

  bytes(data: Uint8Array, contentType: string, status = 200): void {
    this.#finish(status, contentType, Buffer.from(data));
  }

  /** A bare status; with a body, the body is sent as JSON. */
  status(code: number, body?: unknown): void {
    if (body === undefined) this.#finish(code, null, Buffer.alloc(0));
    else this.json(body, code);
  }

  /** A reply whose body is written piece by piece (the assistant's streamed answers). */
  stream(contentType = 'text/plain; charset=utf-8', status = 200): StreamWriter {
    const res = this.#res;
    if (!this.#begin(status)) throw new Error('stand-in reply already sent');
    res.setHeader('Content-Type', contentType);
    res.flushHeaders();
    return {
      write: (chunk) =>
        new Promise<void>((resolve) => {
          if (res.writableEnded || res.destroyed) return resolve();
          if (res.write(chunk)) resolve();
          else res.once('drain', () => resolve());
        }),
      pause: (ms) => sleep(ms),
      end: () => {
        if (!res.writableEnded) res.end();
      },
      cut: () => {
        res.socket?.destroy();
        res.destroy();
      },
      get closed() {
        return res.writableEnded || res.destroyed;
      },
    };
  }

  #begin(status: number): boolean {
    if (this.#status !== null || this.#res.destroyed) return false;
    this.#status = status;
    this.#res.statusCode = status;
    for (const [name, value] of this.#headers) this.#res.setHeader(name, value);
    return true;
  }

  #finish(status: number, contentType: string | null, body: Buffer): void {
    if (!this.#begin(status)) return;
    const sentBody = this.#mangle === null ? body : mangleBody(body, this.#mangle);
    if (contentType && sentBody.length > 0) this.#res.setHeader('Content-Type', contentType);
    this.#res.setHeader('Content-Length', String(sentBody.length));
    if (this.#statusText === '') return this.#endWithoutReason(status, sentBody);
    if (this.#statusText !== undefined) this.#res.statusMessage = this.#statusText;
    this.#res.end(sentBody);
  }

  #endWithoutReason(status: number, body: Buffer): void {
    const lines = [`HTTP/1.1 ${status} `];
    for (const [name, value] of Object.entries(this.#res.getHeaders())) {
      for (const one of Array.isArray(value) ? value : [value]) lines.push(`${name}: ${one}`);
    }
    lines.push('Connection: close', '', '');
    this.#res.socket?.end(Buffer.concat([Buffer.from(lines.join('\r\n')), body]));
  }
}

export function mangleBody(body: Buffer, mangle: Mangle): Buffer {
  if (mangle === true) {
    // Half of a JSON text is never valid JSON; an empty or one-byte body becomes "{".
    return body.length < 2 ? Buffer.from('{') : body.subarray(0, Math.floor(body.length / 2));
  }
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    return body;
  }
  const changed = mangle === 'types' ? flipTypes(value) : setPath(value, mangle.path, mangle.value);
  return Buffer.from(JSON.stringify(changed));
}

function flipTypes(value: unknown): unknown {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(flipTypes);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, flipTypes(v)]));
  }
  return value;
}

function setPath(root: unknown, path: string, value: unknown): unknown {
  const keys = path.split('.').filter((k) => k !== '');
  if (keys.length === 0) return value;
  const top: unknown = root !== null && typeof root === 'object' ? root : {};
  let node = top as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) {
    const next = node[key];
    if (next === null || typeof next !== 'object') node[key] = {};
    node = node[key] as Record<string, unknown>;
  }
  node[keys[keys.length - 1]] = value;
  return top;
}
