// Local stand-ins of the personnel API (/api/), the assistant server (/nemi/)
// and the image handler (/img/) on one loopback origin, with control
// endpoints for tests under /__control/.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, cancel, now, type Timer } from './clock.ts';
import { StandinContext } from './context.ts';
import { CONTROL_PREFIX, handleControl, Injections, RequestLog } from './control.ts';
import { applyCors } from './cors.ts';
import { OPERATION_MODULES } from './ops/index.ts';
import { Reply } from './reply.ts';
import { Router, splitService, type StandinRequest } from './router.ts';
import { bearerOf, TokenStore } from './tokens.ts';

export const DEFAULT_PORT = 4010;
/**
 * Loopback only: other machines can't connect.
 */
const HOST = '127.0.0.1';
/**
 * Counted in bytes as received; a body of exactly 10 MiB still passes.
 */
const BODY_LIMIT = 10 * 1024 * 1024;

export interface StandinOptions {
  /** 0 picks a free port; absent: STANDIN_PORT, else 4010. */
  port?: number;
  /** Lifetime of issued access tokens on the real clock (default 30 minutes). */
  accessTokenTtlMs?: number;
}

export interface StandinHandle {
  /** Origin of the stand-in, e.g. "http://127.0.0.1:4010" (no trailing "/"). */
  url: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  close(): Promise<void>;
}

/**
 * A type of its own lets `handle` tell an oversized body, answered with 413, from a failed
 * connection, which is just destroyed.
 */
class BodyTooLarge extends Error {}

/**
 * Decodes once at the end, because a multi-byte character may be split between two chunks.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    req.on('data', (chunk: Buffer) => {
      length += chunk.length;
      if (length > BODY_LIMIT) {
        reject(new BodyTooLarge());
        // Keeps the rest of the body flowing without storing it. The promise is already rejected,
        // so the later `end` changes nothing.
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Matches "application/json; charset=utf-8" and also "+json" types, since "+" is a word boundary.
 */
function isJsonType(contentType: string | undefined): boolean {
  return !!contentType && /\bjson\b/i.test(contentType);
}

class Standin {
  readonly router = new Router();
  readonly ctx: StandinContext;
  readonly injections = new Injections();
  readonly log = new RequestLog();
  readonly #timers = new Set<Timer>();

  constructor(options: StandinOptions) {
    this.ctx = new StandinContext(new TokenStore(options.accessTokenTtlMs));
    // The router throws on a path registered twice, so such a clash stops the start-up rather than
    // a later request.
    for (const module of OPERATION_MODULES) module.register(this.router);
  }

  /** Real-time wait that `close` can cut short. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = after(ms, () => {
        this.#timers.delete(timer);
        resolve();
      });
      this.#timers.add(timer);
    });
  }

  /**
   * The promises of dropped waits never resolve, so a delayed request does not go on to answer
   * during shutdown.
   */
  cancelWaits(): void {
    for (const timer of this.#timers) cancel(timer);
    this.#timers.clear();
  }

  /**
   * The order of steps matters. A preflight ends before the body is read or logged. Control
   * requests leave before injections and the log, so they neither take a fault nor appear as
   * entries. Every other request is logged before its fault is applied.
   */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (applyCors(req, res)) {
      res.statusCode = 204;
      res.end();
      return;
    }
    // `req.url` holds only path and query, and `URL` needs a base to parse them; the host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://standin.invalid');
    const path = url.pathname;
    let text: string;
    try {
      text = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) new Reply(res).json({ Message: 'Nội dung quá lớn.' }, 413);
      else res.destroy();
      return;
    }
    const json = isJsonType(req.headers['content-type']) && text.trim() !== '';
    let body: unknown = undefined;
    let badJson = false;
    if (json) {
      try {
        body = JSON.parse(text);
      } catch {
        // Only noted here, because the answer depends on the path: control requests get their own
        // 400, and for others an injected fault, a 404 or a 405 comes first.
        badJson = true;
      }
    }
    const { service, op } = splitService(path);
    const request: StandinRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      path,
      service,
      op,
      query: Object.fromEntries(url.searchParams),
      searchParams: url.searchParams,
      headers: req.headers,
      bearer: bearerOf(req.headers.authorization),
      text,
      body,
      userId: null,
    };

    if (path.startsWith(CONTROL_PREFIX)) {
      if (badJson) return new Reply(res).json({ error: 'body is not valid JSON' }, 400);
      return handleControl(request, new Reply(res), this);
    }

    const injection = this.injections.take(request);
    // Query and headers are copied into the entry. The body is the parsed JSON if there is any,
    // else the raw text, else null.
    const entry = this.log.add({
      time: new Date(now()).toISOString(),
      method: request.method,
      path,
      op,
      query: { ...request.query },
      headers: { ...req.headers },
      body: body !== undefined ? body : text !== '' ? text : null,
      status: null,
      injected: injection !== null,
    });
    // A connection destroyed before the reply is finished never gets here, so its status stays
    // null.
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    if (injection?.delayMs) {
      await this.wait(injection.delayMs);
      // The client may have gone during the delay.
      if (res.destroyed || req.socket.destroyed) return;
    }
    if (injection?.cut) {
      // Closes without a status line, so the client sees a network failure. Coming after the
      // delay, it can be combined with one.
      req.socket.destroy();
      return;
    }
    const reply = new Reply(res, injection?.malformed ?? null, injection?.statusText);
    if (injection?.statusText === '') {
      // Written to the socket without the response's own end: log it here.
      res.on('close', () => {
        entry.status ??= reply.sentStatus;
      });
    }
    // Tested with `in`, so an injected body of null is still sent as JSON. A body wins over a
    // text, and a text over a bare status.
    if (injection && 'body' in injection) {
      return reply.json(injection.body, injection.status ?? 200);
    }
    if (injection?.text !== undefined) return reply.text(injection.text, injection.status ?? 200);
    if (injection?.status !== undefined) {
      const code = injection.status;
      // 204 and 304 carry no body by definition, and a replaced reason phrase is also sent without
      // one. Any other code gets a message: 503 gives "Lỗi giả lập 503.".
      return code === 204 || code === 304 || injection.statusText !== undefined
        ? reply.status(code)
        : reply.json({ Message: `Lỗi giả lập ${code}.` }, code);
    }
    // An injection without body, text or status still reaches the real handler; `reply` then
    // applies the malformed body or reason phrase to its answer.
    await this.#dispatch(request, reply, badJson);
  }

  /**
   * Checks run in a fixed order: 404, 405, 400, then 401. A broken body without a token therefore
   * gets 400.
   */
  async #dispatch(req: StandinRequest, reply: Reply, badJson: boolean): Promise<void> {
    const route = this.router.find(req.method, req.path);
    if (route === 'not-found') {
      return reply.json({ Message: `Không có thao tác ${req.op}.` }, 404);
    }
    if (route === 'wrong-method') {
      return reply.json({ Message: `Thao tác ${req.op} không nhận ${req.method}.` }, 405);
    }
    if (badJson) return reply.json({ Message: 'Nội dung yêu cầu không phải JSON hợp lệ.' }, 400);
    if (route.auth === 'bearer') {
      const check = this.ctx.tokens.check(req.bearer);
      if (!check.ok) {
        return reply
          .header(
            'WWW-Authenticate',
            `Bearer error="invalid_token", error_description="${check.reason}"`,
          )
          .json({ Message: 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn.' }, 401);
      }
      // Stays null on routes without the bearer check.
      req.userId = check.userId;
    }
    try {
      // Awaited inside the `try`, so a synchronous throw and a rejected promise both end in the
      // 500 below.
      await route.handler(req, reply, this.ctx);
    } catch (error) {
      console.error(`stand-in: ${req.method} ${req.path} failed:`, error);
      if (!reply.sent) reply.json({ Message: 'Lỗi máy chủ giả lập.' }, 500);
      return;
    }
    // Without this, a handler that returned without answering would leave the client waiting.
    if (!reply.sent) {
      console.error(`stand-in: ${req.method} ${req.path} sent no reply`);
      reply.json({ Message: 'Lỗi máy chủ giả lập.' }, 500);
    }
  }
}

/**
 * A failure to bind, such as a port in use, rejects the promise. The port is read back from the
 * socket because 0 lets the system choose.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startStandin(options: StandinOptions = {}): Promise<StandinHandle> {
  const standin = new Standin(options);
  const server = createServer((req, res) => {
    standin.handle(req, res).catch((error: unknown) => {
      console.error('stand-in: request failed:', error);
      // Once headers are out the status can't change, so breaking the connection is the only
      // signal left.
      if (!res.headersSent) {
        res.statusCode = 500;
        res.end();
      } else res.destroy();
    });
  });
  // `??` keeps an explicit 0, which `||` would replace.
  const wanted = options.port ?? Number(process.env.STANDIN_PORT ?? DEFAULT_PORT);
  const port = await listen(server, wanted);
  let closing: Promise<void> | null = null;
  return {
    url: `http://${HOST}:${port}`,
    port,
    close() {
      // Repeated calls share one promise. `server.close` calls back only when all connections have
      // ended, so open ones are closed right after it.
      closing ??= new Promise<void>((resolve) => {
        standin.cancelWaits();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

// True only when run directly; importing the module starts nothing.
if (import.meta.main) {
  const handle = await startStandin().catch((error: NodeJS.ErrnoException) => {
    // Only a busy port gets the short message; other errors are thrown on.
    if (error.code !== 'EADDRINUSE') throw error;
    const port = process.env.STANDIN_PORT ?? DEFAULT_PORT;
    console.error(`stand-in: port ${port} is already in use; move it with STANDIN_PORT.`);
    process.exit(1);
  });
  console.log(`stand-in services on ${handle.url}: /api/ /nemi/ /img/ (control: /__control/)`);
  const stop = () => {
    void handle.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
