import type { IncomingHttpHeaders } from 'node:http';
import type { StandinContext } from './context.ts';
import { accountOf } from './data/index.ts';
import { loginResponse } from './envelopes.ts';
import type { Mangle, Reply } from './reply.ts';
import { opName, type StandinRequest } from './router.ts';
import { REFRESH_FAIL_MODES, type RefreshFailMode } from './tokens.ts';

export const CONTROL_PREFIX = '/__control/';

/** A fault laid on one operation for the next `times` requests (all when absent). */
export interface Injection {
  /** The operation's path under its service ("authv2/Auths/Login") or its full path. */
  op: string;
  /** Answer this status instead of running the operation. */
  status?: number;
  /** Wait this long (real server time) before anything else. */
  delayMs?: number;
  /** Destroy the connection without a reply. */
  cut?: true;
  /** Run the operation and spoil its reply body (see `Mangle`). */
  malformed?: Mangle;
  /** Answer this JSON body (with `status`, or 200) instead of running the operation. */
  body?: unknown;
  /** Answer this plain-text body (with `status`, or 200) instead of running the operation. */
  text?: string;
  /** The reason phrase of the injected answer's status line; "" for none (as over HTTP/2). */
  statusText?: string;
  times?: number;
}

const MAX_DELAY_MS = 120_000;

/** Reads an injection from a control request body; a text names what is wrong. */
export function parseInjection(body: unknown): Injection | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return 'body must be a JSON object';
  }
  const b = body as Record<string, unknown>;
  const op = typeof b.op === 'string' ? opName(b.op) : '';
  if (op === '') return '"op" must name an operation';
  const out: Injection = { op };
  if (b.status !== undefined) {
    if (!Number.isInteger(b.status) || (b.status as number) < 100 || (b.status as number) > 599) {
      return '"status" must be an HTTP status';
    }
    out.status = b.status as number;
  }
  if (b.delayMs !== undefined) {
    if (typeof b.delayMs !== 'number' || !(b.delayMs >= 0 && b.delayMs <= MAX_DELAY_MS)) {
      return `"delayMs" must be 0 to ${MAX_DELAY_MS}`;
    }
    out.delayMs = b.delayMs;
  }
  if (b.cut !== undefined) {
    if (b.cut !== true) return '"cut" must be true when given';
    out.cut = true;
  }
  if (b.malformed !== undefined) {
    const m = b.malformed;
    const isField =
      m !== null &&
      typeof m === 'object' &&
      typeof (m as Record<string, unknown>).path === 'string' &&
      'value' in m;
    if (m !== true && m !== 'types' && !isField) {
      return '"malformed" must be true, "types" or { "path", "value" }';
    }
    out.malformed = m as Mangle;
  }
  if ('body' in b) out.body = b.body;
  if (b.text !== undefined) {
    if (typeof b.text !== 'string') return '"text" must be a text';
    out.text = b.text;
  }
  if (b.statusText !== undefined) {
    if (typeof b.statusText !== 'string' || !/^[\x20-\x7e]*$/.test(b.statusText)) {
      return '"statusText" must be printable ASCII on one line';
    }
    out.statusText = b.statusText;
  }
  if (b.times !== undefined) {
    if (!Number.isInteger(b.times) || (b.times as number) < 1) {
      return '"times" must be a positive integer';
    }
    out.times = b.times as number;
  }
  if (
    out.status === undefined &&
    out.delayMs === undefined &&
    !out.cut &&
    !out.malformed &&
    !('body' in out) &&
    out.text === undefined
  ) {
    return 'an injection needs "status", "delayMs", "cut", "malformed", "body" or "text"';
  }
  return out;
}

/** Injected faults, tried in the order they were added. */
export class Injections {
  #list: { spec: Injection; left: number | null }[] = [];

  add(spec: Injection): void {
    this.#list.push({ spec, left: spec.times ?? null });
  }

  clear(op?: string): void {
    const target = op ? opName(op) : null;
    this.#list = target ? this.#list.filter((i) => i.spec.op !== target) : [];
  }

  /** The fault for this request, if any; counts it against its `times`. */
  take(req: Pick<StandinRequest, 'op'>): Injection | null {
    const index = this.#list.findIndex((i) => i.spec.op === req.op);
    if (index < 0) return null;
    const found = this.#list[index];
    if (found.left !== null) {
      found.left -= 1;
      if (found.left <= 0) this.#list.splice(index, 1);
    }
    return found.spec;
  }

  list(): Injection[] {
    return this.#list.map((i) => ({ ...i.spec, ...(i.left !== null ? { times: i.left } : {}) }));
  }
}

export interface LogEntry {
  seq: number;
  /** ISO time on the real clock. */
  time: string;
  method: string;
  path: string;
  /** Path under the service prefix. */
  op: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The JSON body, else the text body, else null. */
  body: unknown;
  /** The status answered; null while pending or when the connection was cut. */
  status: number | null;
  /** A fault was injected into this request. */
  injected: boolean;
}

const LOG_LIMIT = 5000;

export class RequestLog {
  #entries: LogEntry[] = [];
  #seq = 0;

  add(entry: Omit<LogEntry, 'seq'>): LogEntry {
    const full = { seq: ++this.#seq, ...entry };
    this.#entries.push(full);
    if (this.#entries.length > LOG_LIMIT) this.#entries.splice(0, this.#entries.length - LOG_LIMIT);
    return full;
  }

  entries(op?: string): LogEntry[] {
    const target = op ? opName(op) : null;
    return target ? this.#entries.filter((e) => e.op === target) : [...this.#entries];
  }

  clear(): void {
    this.#entries = [];
  }
}

export const REFRESH_OP = 'authv2/Auths/RefreshTokenZORVEN';

/** A control endpoint an operation module adds, given this instance's context. */
export type ControlHandler = (req: StandinRequest, reply: Reply, ctx: StandinContext) => void;

const moduleControls = new Map<string, ControlHandler>();

/** Adds a control endpoint named by method and name ("POST push"). */
export function addControl(key: string, handler: ControlHandler): void {
  moduleControls.set(key, handler);
}

export interface ControlTarget {
  readonly ctx: StandinContext;
  readonly injections: Injections;
  readonly log: RequestLog;
}

/** The test-control endpoints; answers 404 for any other name under the prefix. */
export function handleControl(req: StandinRequest, reply: Reply, t: ControlTarget): void {
  const name = req.path.slice(CONTROL_PREFIX.length);
  const key = `${req.method} ${name}`;
  const body = req.body;
  switch (key) {
    case 'POST reset':
      t.injections.clear();
      t.log.clear();
      t.ctx.reset();
      return reply.json({ ok: true });
    case 'GET log':
      return reply.json(t.log.entries(req.query.op));
    case 'GET inject':
      return reply.json(t.injections.list());
    case 'POST inject': {
      const spec = parseInjection(body);
      if (typeof spec === 'string') return reply.json({ error: spec }, 400);
      t.injections.add(spec);
      return reply.json({ ok: true, injection: spec });
    }
    case 'DELETE inject':
      t.injections.clear(req.query.op);
      return reply.json({ ok: true });
    case 'POST expireTokens':
      t.ctx.tokens.expireAll();
      return reply.json({ ok: true });
    case 'POST refreshFails': {
      const mode = (body as { mode?: unknown } | undefined)?.mode ?? null;
      if (mode !== null && !REFRESH_FAIL_MODES.includes(mode as RefreshFailMode)) {
        return reply.json(
          { error: `"mode" must be one of ${REFRESH_FAIL_MODES.join(', ')} or null` },
          400,
        );
      }
      t.ctx.tokens.refreshFailMode = mode as RefreshFailMode | null;
      return reply.json({ ok: true, mode });
    }
    case 'POST issueTokens': {
      const userId = (body as { userId?: unknown } | undefined)?.userId;
      const account = typeof userId === 'string' ? accountOf(t.ctx.data, userId) : undefined;
      if (!account) return reply.json({ error: 'no sample account has this "userId"' }, 404);
      const pair = t.ctx.tokens.issueTokens(account.profile.UserId);
      return reply.json({
        userId: pair.userId,
        accessToken: pair.accessToken,
        refreshToken: pair.refreshToken,
        login: loginResponse(account.profile, pair),
      });
    }
    case 'GET refreshCount':
      return reply.json({ count: t.log.entries(REFRESH_OP).length });
    default: {
      const handler = moduleControls.get(key);
      if (handler) return handler(req, reply, t.ctx);
      return reply.json({ error: `no control endpoint ${key}` }, 404);
    }
  }
}
