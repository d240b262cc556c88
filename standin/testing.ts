// Helpers for tests that drive a stand-in: start one on a free port, or talk
// to one already running (end-to-end runs) through its control endpoints.
import type { Injection, LogEntry } from './control.ts';
import { SERVICES } from './router.ts';
import { startStandin, type StandinOptions } from './server.ts';
import type { RefreshFailMode } from './tokens.ts';

export interface IssuedTokens {
  userId: string;
  accessToken: string;
  refreshToken: string;
  /** The signed-in user record carrying these tokens, as a sign-in would answer it. */
  login: Record<string, unknown>;
}

export interface StandinControl {
  reset(): Promise<void>;
  /** The request log, optionally of one operation ("authv2/Auths/Login"). */
  log(op?: string): Promise<LogEntry[]>;
  inject(injection: Injection): Promise<void>;
  /** Removes the injections of one operation, or all. */
  clearInjections(op?: string): Promise<void>;
  expireTokens(): Promise<void>;
  refreshFails(mode: RefreshFailMode | null): Promise<void>;
  issueTokens(userId: string): Promise<IssuedTokens>;
  refreshCount(): Promise<number>;
}

export interface StandinBases {
  url: string;
  /** Base address of the personnel API, ending in "/". */
  apiBase: string;
  /** Base address of the assistant server, ending in "/". */
  nemiBase: string;
  /** Base address of the image handler, ending in "/". */
  imageBase: string;
}

export function standinBases(url: string): StandinBases {
  const origin = url.replace(/\/+$/, '');
  return {
    url: origin,
    apiBase: origin + SERVICES.api,
    nemiBase: origin + SERVICES.nemi,
    imageBase: origin + SERVICES.img,
  };
}

/** Control of a running stand-in at `url` (its origin). */
export function controlClient(url: string): StandinControl {
  const base = `${url.replace(/\/+$/, '')}/__control/`;
  async function call<T>(method: string, name: string, body?: unknown): Promise<T> {
    const res = await fetch(base + name, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const data = (await res.json()) as T & { error?: string };
    if (!res.ok) throw new Error(`stand-in control ${method} ${name}: ${data.error ?? res.status}`);
    return data;
  }
  const query = (op?: string) => (op ? `?op=${encodeURIComponent(op)}` : '');
  return {
    reset: async () => void (await call('POST', 'reset')),
    log: (op) => call<LogEntry[]>('GET', `log${query(op)}`),
    inject: async (injection) => void (await call('POST', 'inject', injection)),
    clearInjections: async (op) => void (await call('DELETE', `inject${query(op)}`)),
    expireTokens: async () => void (await call('POST', 'expireTokens')),
    refreshFails: async (mode) => void (await call('POST', 'refreshFails', { mode })),
    issueTokens: (userId) => call<IssuedTokens>('POST', 'issueTokens', { userId }),
    refreshCount: async () => (await call<{ count: number }>('GET', 'refreshCount')).count,
  };
}

export interface StandinForTest extends StandinBases {
  control: StandinControl;
  close(): Promise<void>;
}

/** Starts a stand-in of its own on a free port; close it when the test ends. */
export async function withStandin(
  options: Omit<StandinOptions, 'port'> = {},
): Promise<StandinForTest> {
  const handle = await startStandin({ ...options, port: 0 });
  return { ...standinBases(handle.url), control: controlClient(handle.url), close: handle.close };
}
