import type { HttpReply, HttpRequest } from './http_client';
import { HttpStatusError } from './http_client';
import type { RefreshTokenAdapter } from './refreshtoken/refresh_token_adapter';
import type { RefreshTokenFailedNotifier } from './refreshtoken/refresh_token_failed_notifier';
import { signInSession } from './session';

const BEARER = 'Bearer ';

/** Sends a request and gives its reply; a reply it does not take rejects with `HttpStatusError`. */
export type SendRequest = (request: HttpRequest) => Promise<HttpReply>;

/**
 * The 401 handler of the personnel API's client. The first 401 starts one token
 * refresh and every other 401 waits for the same outcome (or, for a token whose
 * refresh has failed, gets it at once); after a success each
 * failed request is sent once more with the new bearer header and its reply goes
 * to its caller. A request that carried no bearer token (the sign-in operations,
 * or one sent after logout) never starts a refresh, and a request is re-sent at
 * most once, so a server that keeps answering 401 cannot make it loop.
 */
export class DioAuthenticator {
  private refreshing: Promise<boolean> | null = null;
  /**
   * The bearer a refresh last failed for. A 401 for it that comes in after
   * that refresh settled (sent together with the first, answered later) gets
   * the same outcome rather than a refresh of its own with the same dead
   * token, while the logout the failure signalled is still on its way.
   */
  private failedFor: string | null = null;
  private readonly notifier: RefreshTokenFailedNotifier;
  private readonly adapter: RefreshTokenAdapter;

  constructor(notifier: RefreshTokenFailedNotifier, adapter: RefreshTokenAdapter) {
    this.notifier = notifier;
    this.adapter = adapter;
  }

  /** Answers a failed request: its re-sent reply after a refresh, or the failure again. */
  async handleError(send: SendRequest, failure: unknown): Promise<HttpReply> {
    if (!(failure instanceof HttpStatusError) || failure.reply.status !== 401) throw failure;
    const { request } = failure;
    const sentWith = request.headers.get('Authorization') ?? '';
    if (!sentWith.startsWith(BEARER) || sentWith.length === BEARER.length) throw failure;
    if (request.resentAfterRefresh) throw failure;
    // Sent before a logout: re-sending it now would make another user's
    // session carry it, with that user's bearer.
    if (request.sentInSession !== undefined && request.sentInSession !== signInSession.current()) {
      throw failure;
    }

    if (sentWith === this.failedFor) throw failure;

    this.refreshing ??= this.refreshToken(sentWith).finally(() => {
      this.refreshing = null;
    });
    const refreshed = await this.refreshing;
    if (!refreshed) throw failure;

    const headers = new Headers(request.headers);
    for (const [name, value] of Object.entries(await this.adapter.rebuildAuthorizationHeaders())) {
      headers.set(name, value);
    }
    return send({ ...request, headers, resentAfterRefresh: true });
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
        this.failedFor = sentWith;
        this.notifier.notify();
        return false;
      }
      await this.adapter.setNewToken(token);
      return true;
    } catch {
      if (session === signInSession.current()) {
        this.failedFor = sentWith;
        this.notifier.notify();
      }
      return false;
    }
  }
}
