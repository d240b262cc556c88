import { AppConfig } from '../constant/app_config';
import { RefreshTokenParam } from '../model/param/refresh_token_param';
import { LoginResponse } from '../model/response/login_response';
import { ResponseResult } from '../model/response/response_result';
import { getDeviceId } from '../platform/device';
import { CommonCache } from '../utils/common_cache';
import { ApiRequest, REQUEST_LIMIT_MS } from './api_request';
import { DioAuthenticator } from './dio_authenticator';
import { headersOf, isSuccessStatus, sendRequest } from './http_client';
import type { RefreshTokenAdapter } from './refreshtoken/refresh_token_adapter';
import { RefreshTokenFailedNotifier } from './refreshtoken/refresh_token_failed_notifier';
import { signInSession } from './session';

/**
 * The refresh request itself: without a bearer header, within the request
 * limit; a reply other than 2xx, or one that is not JSON, throws.
 */
async function postRefresh(body: unknown): Promise<unknown> {
  const abort = new AbortController();
  const limit = setTimeout(() => abort.abort(), REQUEST_LIMIT_MS);
  try {
    const reply = await sendRequest({
      method: 'POST',
      url: AppConfig.loginRefreshToken,
      headers: headersOf({
        Accept: 'application/json, text/plain, */*',
        'Content-Type': 'application/json',
        Authorization: '',
      }),
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    if (!isSuccessStatus(reply.status)) throw new Error(`refresh answered ${reply.status}`);
    return JSON.parse(reply.text) as unknown;
  } finally {
    clearTimeout(limit);
  }
}

/**
 * The client's side of the token refresh. The refresh goes out on a client of
 * its own, without the bearer header and without interceptors, and nothing of
 * its request or reply (both carry tokens) is ever logged.
 */
class AppRefreshTokenAdapter implements RefreshTokenAdapter {
  async getCurentToken(): Promise<string> {
    return `Bearer ${new CommonCache().getCacheToken()}`;
  }

  async getNewToken(): Promise<string> {
    const response = await this.refreshToken();
    return response?.token ?? '';
  }

  async setNewToken(token: string): Promise<void> {
    new CommonCache().setCacheToken(token);
  }

  async rebuildAuthorizationHeaders(): Promise<Record<string, string>> {
    return {
      Authorization: `Bearer ${new CommonCache().getCacheToken()}`,
      'Content-Type': 'application/json',
    };
  }

  /** The refresh request; a failed request or an unreadable reply throws. */
  async refreshToken(): Promise<LoginResponse | null> {
    const session = signInSession.current();
    const cache = new CommonCache();
    const param = new RefreshTokenParam({
      RefreshToken: cache.getCacheRefreshToken(),
      UserID: cache.getCacheLoginInfo()?.UserId ?? null,
      DeviceID: await getDeviceId(),
    });
    const reply = await postRefresh(param.toJson());
    const result = ResponseResult.fromMap(reply);
    if (result.Status !== true) return null;
    const response = LoginResponse.fromJson(result.Data);
    // A reply without a token is a failed refresh; storing it would sign the
    // user out silently instead of through the forced logout.
    if (!response.token) return null;
    // A logout while the refresh was on its way: store nothing.
    if (session !== signInSession.current()) return null;
    await this.saveCacheLoginSuccess(response);
    return response;
  }

  /** Only the flag and the tokens: the cached user record stays as it is. */
  async saveCacheLoginSuccess(response: LoginResponse): Promise<void> {
    const cache = new CommonCache();
    cache.setCacheIsLogin();
    cache.setCacheToken(response.token ?? '');
    cache.setCacheRefreshToken(response.RefreshToken ?? '');
    await ApiRequest.instance.updateCompanyCodeForHeader();
  }
}

const forceLogoutNotifier = new RefreshTokenFailedNotifier();

/** The forced-logout signal: a token refresh failed during this session. */
export const forceLogoutStream = forceLogoutNotifier.stream;

export const appAuthenticator = new DioAuthenticator(
  forceLogoutNotifier,
  new AppRefreshTokenAdapter(),
);
