import { randomBytes } from 'node:crypto';
import { now } from './clock.ts';

export interface TokenPair {
  userId: string;
  accessToken: string;
  refreshToken: string;
  /** Real-clock time (ms since the epoch) after which the access token is refused. */
  accessExpiresAt: number;
}

/** How the refresh operation is made to fail, or null for a working refresh. */
export type RefreshFailMode = 'status-false' | 'empty-token' | 'http-500';
export const REFRESH_FAIL_MODES: readonly RefreshFailMode[] = [
  'status-false',
  'empty-token',
  'http-500',
];

export type BearerCheck =
  { ok: true; userId: string } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

export const DEFAULT_ACCESS_TTL_MS = 30 * 60 * 1000;

function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Issued access and refresh tokens. A refresh replaces the whole pair: the
 * old access and refresh tokens stop working at once, as they do on the
 * real service.
 */
export class TokenStore {
  readonly #accessTtlMs: number;
  readonly #clock: () => number;
  readonly #byAccess = new Map<string, TokenPair>();
  readonly #byRefresh = new Map<string, TokenPair>();
  refreshFailMode: RefreshFailMode | null = null;

  constructor(accessTtlMs = DEFAULT_ACCESS_TTL_MS, clock: () => number = now) {
    this.#accessTtlMs = accessTtlMs;
    this.#clock = clock;
  }

  issueTokens(userId: string): TokenPair {
    const pair: TokenPair = {
      userId,
      accessToken: randomToken(),
      refreshToken: randomToken(),
      accessExpiresAt: this.#clock() + this.#accessTtlMs,
    };
    this.#byAccess.set(pair.accessToken, pair);
    this.#byRefresh.set(pair.refreshToken, pair);
    return pair;
  }

  /** Checks an access token (the part after "Bearer "). */
  check(accessToken: string | null): BearerCheck {
    if (!accessToken) return { ok: false, reason: 'missing' };
    const pair = this.#byAccess.get(accessToken);
    if (!pair) return { ok: false, reason: 'unknown' };
    if (this.#clock() >= pair.accessExpiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, userId: pair.userId };
  }

  /**
   * Trades a refresh token for a new pair; null when the token is unknown or
   * belongs to another user.
   */
  refresh(refreshToken: string, userId: string): TokenPair | null {
    const old = this.#byRefresh.get(refreshToken);
    if (!old || old.userId !== userId) return null;
    this.#byRefresh.delete(old.refreshToken);
    this.#byAccess.delete(old.accessToken);
    return this.issueTokens(userId);
  }

  /** Every access token issued so far is refused from now on; refresh tokens stay good. */
  expireAll(): void {
    const past = this.#clock() - 1;
    for (const pair of this.#byAccess.values()) pair.accessExpiresAt = past;
  }

  reset(): void {
    this.#byAccess.clear();
    this.#byRefresh.clear();
    this.refreshFailMode = null;
  }
}

/** The token of an `Authorization: Bearer <token>` header, or null. */
export function bearerOf(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}
