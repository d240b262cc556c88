import { offAllNamed } from '../../core';
import type { OrganizationData } from '../../model/entity/organization_data';
import type { LoginResponse } from '../../model/response/login_response';
import { ApiRequest } from '../../network/api_request';
import { CommonCache } from '../../utils/common_cache';

/** What the login page had typed and picked, stored with the signed-in state. */
export interface RememberedSignIn {
  readonly userName: string;
  readonly password: string;
  readonly organization: OrganizationData;
}

/**
 * Ends a sign-in that went through a second factor or its set-up: stores the
 * signed-in state (the tokens and the user record of `response`; the user
 * name, password and unit when given, the set-up road having stored them
 * before its page opened), points the client's bearer header at the new
 * token, and replaces every screen with the home shell. The host already
 * received this record when the sign-in answered.
 */
export function completeTwoFactorSignIn(
  response: LoginResponse,
  remembered: RememberedSignIn | null,
): void {
  const cache = new CommonCache();
  cache.setCacheIsViewLogin(false);
  cache.setCacheIsLogin();
  cache.setCacheToken(response.token ?? '');
  cache.setCacheLoginInfo(response);
  cache.setCacheRefreshToken(response.RefreshToken ?? '');
  if (remembered) {
    cache.setCacheUsername(remembered.userName);
    cache.setCachePassword(remembered.password);
    cache.setCacheCurrentOrg(remembered.organization);
  }
  void ApiRequest.instance.updateCompanyCodeForHeader();
  try {
    void offAllNamed('/mainTabBar');
  } catch (error) {
    console.error('cannot open /mainTabBar', error);
  }
}
