import type { LoginResponse } from '../../model/response/login_response';

/**
 * Opens the service's second-factor set-up page (a page pushed without a
 * route name) over the login page, with the set-up address and the reply of
 * the sign-in. Its code loads only when a sign-in needs it.
 */
export function openTwoFactorSetup(url: string, response: LoginResponse): void {
  import('../open_web_view/open_web_view')
    .then(({ openWebView }) => openWebView(url, response))
    .catch((error: unknown) => console.error('cannot open the second-factor set-up page', error));
}
