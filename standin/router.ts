import type { IncomingHttpHeaders } from 'node:http';
import type { StandinContext } from './context.ts';
import type { Reply } from './reply.ts';

/** The three outside endpoints, each under its own path prefix on one origin. */
export const SERVICES = {
  api: '/api/',
  nemi: '/nemi/',
  img: '/img/',
} as const;

export type ServiceName = keyof typeof SERVICES;

/** What a handler learns of a request; the body is already read. */
export interface StandinRequest {
  readonly method: string;
  /** Full path without the query, e.g. "/api/mobile/Employees/EmployeePersonDetails". */
  readonly path: string;
  readonly service: ServiceName | null;
  /** Path under the service prefix, e.g. "mobile/Employees/EmployeePersonDetails". */
  readonly op: string;
  /** Query keys as sent (case kept); the last value wins for a repeated key. */
  readonly query: Readonly<Record<string, string>>;
  readonly searchParams: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** The token after "Bearer " in `Authorization`, or null. */
  readonly bearer: string | null;
  /** The raw body text ("" when none). */
  readonly text: string;
  /** The body as JSON when it was sent as JSON, else undefined. */
  readonly body: unknown;
  /** The signed-in user, set once the bearer check has passed. */
  userId: string | null;
}

export type Handler = (
  req: StandinRequest,
  reply: Reply,
  ctx: StandinContext,
) => void | Promise<void>;

export interface RouteOptions {
  /**
   * "bearer": answer 401 unless the request carries a live access token.
   * Defaults to "bearer" for the personnel API's `mobile/` operations and
   * "none" for everything else.
   */
  auth?: 'bearer' | 'none';
}

export interface Route {
  readonly method: string;
  readonly path: string;
  readonly handler: Handler;
  readonly auth: 'bearer' | 'none';
}

export function splitService(path: string): { service: ServiceName | null; op: string } {
  for (const [name, prefix] of Object.entries(SERVICES) as [ServiceName, string][]) {
    if (path.startsWith(prefix)) return { service: name, op: path.slice(prefix.length) };
  }
  return { service: null, op: path.replace(/^\//, '') };
}

/**
 * The operation a test names, as the path under its service: "authv2/Auths/Login",
 * "/api/authv2/Auths/Login" and "api/authv2/Auths/Login" are one operation.
 */
export function opName(text: string): string {
  return splitService('/' + text.replace(/^\/+/, '')).op;
}

/** Fixed paths only: every operation of the outside endpoints has one. */
export class Router {
  readonly #routes = new Map<string, Route>();
  readonly #paths = new Set<string>();

  /**
   * Registers an operation. `path` is the full path with its service prefix,
   * e.g. `${SERVICES.api}authv2/Auths/Login`.
   */
  route(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
    const { service, op } = splitService(path);
    if (!service || !op) throw new Error(`stand-in route outside the services: ${path}`);
    const upper = method.toUpperCase();
    const key = `${upper} ${path}`;
    if (this.#routes.has(key)) throw new Error(`stand-in route registered twice: ${key}`);
    const auth =
      options.auth ?? (service === 'api' && op.startsWith('mobile/') ? 'bearer' : 'none');
    this.#routes.set(key, { method: upper, path, handler, auth });
    this.#paths.add(path);
  }

  /** The route for a request, or why there is none. */
  find(method: string, path: string): Route | 'not-found' | 'wrong-method' {
    const found = this.#routes.get(`${method.toUpperCase()} ${path}`);
    if (found) return found;
    return this.#paths.has(path) ? 'wrong-method' : 'not-found';
  }

  routes(): Route[] {
    return [...this.#routes.values()];
  }
}
