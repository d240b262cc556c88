import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { RefreshTokenAdapter } from './refreshtoken/refresh_token_adapter';
import type { RefreshTokenFailedNotifier } from './refreshtoken/refresh_token_failed_notifier';
import { signInSession } from './session';

/** Marks a request that has already been re-sent once after a refresh. */
export interface ResendableConfig extends InternalAxiosRequestConfig {
  resentAfterRefresh?: boolean;
  /** The sign-in session the request was sent in (`signInSession.current()`). */
  sentInSession?: number;
}

const BEARER = 'Bearer ';

export function authorizationOf(config: InternalAxiosRequestConfig | undefined): string {
  const value = config?.headers?.get?.('Authorization') ?? config?.headers?.Authorization;
  return typeof value === 'string' ? value : '';
}

/**
 * The 401 handler of the personnel API's client. The first 401 starts one token
 * refresh and every other 401 waits for the same outcome; after a success each
 * failed request is sent once more with the new bearer header and its reply goes
 * to its caller. A request that carried no bearer token (the sign-in operations,
 * or one sent after logout) never starts a refresh, and a request is re-sent at
 * most once, so a server that keeps answering 401 cannot make it loop.
 */
export class DioAuthenticator {
  private refreshing: Promise<boolean> | null = null;
  private readonly notifier: RefreshTokenFailedNotifier;
  private readonly adapter: RefreshTokenAdapter;

  constructor(notifier: RefreshTokenFailedNotifier, adapter: RefreshTokenAdapter) {
    this.notifier = notifier;
    this.adapter = adapter;
  }

  async handleError(client: AxiosInstance, failure: AxiosError): Promise<AxiosResponse> {
    const config = failure.config as ResendableConfig | undefined;
    if (!failure.response || failure.response.status !== 401 || !config) throw failure;
    const sentWith = authorizationOf(config);
    if (!sentWith.startsWith(BEARER) || sentWith.length === BEARER.length) throw failure;
    if (config.resentAfterRefresh) throw failure;
    // Sent before a logout: re-sending it now would make another user's
    // session carry it, with that user's bearer.
    if (config.sentInSession !== undefined && config.sentInSession !== signInSession.current()) {
      throw failure;
    }

    this.refreshing ??= this.refreshToken(sentWith).finally(() => {
      this.refreshing = null;
    });
    const refreshed = await this.refreshing;
    if (!refreshed) throw failure;

    const headers = await this.adapter.rebuildAuthorizationHeaders();
    for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
    const resent: ResendableConfig = { ...config, resentAfterRefresh: true };
    return client.request(resent);
  }

  private async refreshToken(sentWith: string): Promise<boolean> {
    const session = signInSession.current();
    try {
      // Another refresh or a new sign-in already replaced the token this
      // request was sent with: re-send with the current one.
      if (sentWith !== (await this.adapter.getCurentToken())) return true;
      const token = await this.adapter.getNewToken();
      // The user logged out while the refresh was on its way: its tokens
      // belong to nobody now, and there is no session left to log out.
      if (session !== signInSession.current()) return false;
      if (!token) {
        this.notifier.notify();
        return false;
      }
      await this.adapter.setNewToken(token);
      return true;
    } catch {
      if (session === signInSession.current()) this.notifier.notify();
      return false;
    }
  }
}
