import { Component, createRef, type CSSProperties } from 'react';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { to } from '../../core';
import type { LoginResponse } from '../../model/response/login_response';
import {
  NavigationActionPolicy,
  webViewPort,
  type NavigationAction,
  type WebViewSession,
} from '../../platform/web_view';
import { CommonUtils } from '../../utils/common_utils';
import { tr } from '../../utils/localization_service';
import { completeTwoFactorSignIn } from '../two_verify_authentication/two_factor_sign_in';
import { SetUpNavigation, classifySetUpNavigation, isSetUpAddress } from './set_up_navigation';

export const SET_UP_ADDRESS_REFUSED = 'Không mở được trang thiết lập xác thực 2 yếu tố.';

export interface OpenWebViewProps {
  /** The set-up address of the sign-in reply (`UrlTwoFactorCallback`). */
  url: string;
  /** The sign-in reply; its tokens become the signed-in state. */
  loginResponse: LoginResponse;
}

/**
 * The service's second-factor set-up page in an embedded web view, under a
 * plain app bar whose back arrow returns to the login page. The page's
 * navigations are watched: one that signals success completes the sign-in.
 * Only https pages are opened (the stand-in locally); the web view's cookies and
 * storage are erased when the page goes.
 */
export class OpenWebView extends Component<OpenWebViewProps, { openFailed: boolean }> {
  state = { openFailed: false };
  readonly #container = createRef<HTMLDivElement>();
  #session: Promise<WebViewSession | null> | null = null;
  #signedIn = false;

  get url(): string {
    return this.props.url;
  }

  get loginResponse(): LoginResponse {
    return this.props.loginResponse;
  }

  componentDidMount(): void {
    const container = this.#container.current;
    if (!container || !isSetUpAddress(this.url)) return;
    const session: Promise<WebViewSession | null> = webViewPort()
      .open({
        url: this.url,
        container,
        shouldOverrideUrlLoading: (action) => this.shouldOverrideUrlLoadingAndroid(action),
      })
      .catch((error: unknown) => {
        console.error('the set-up page could not be opened', error);
        // Still on this page: say so rather than leave it blank.
        if (this.#session === session) this.setState({ openFailed: true });
        return null;
      });
    this.#session = session;
  }

  componentWillUnmount(): void {
    const session = this.#session;
    this.#session = null;
    void session?.then((open) => open?.close()).catch(() => undefined);
  }

  /** The rule for each navigation the set-up page starts. */
  shouldOverrideUrlLoadingAndroid(action: NavigationAction): NavigationActionPolicy {
    switch (classifySetUpNavigation(action.url, this.url)) {
      case SetUpNavigation.allow:
        return NavigationActionPolicy.ALLOW;
      case SetUpNavigation.openOutside:
        CommonUtils.launchURL(action.url ?? '').catch(() => undefined);
        return NavigationActionPolicy.CANCEL;
      case SetUpNavigation.complete:
        this.loginSuccess(this.loginResponse);
        return NavigationActionPolicy.CANCEL;
      default:
        return NavigationActionPolicy.CANCEL;
    }
  }

  /** The set-up is done: sign in with the tokens of the sign-in reply itself. */
  loginSuccess(response: LoginResponse): void {
    if (this.#signedIn) return;
    this.#signedIn = true;
    completeTwoFactorSignIn(response, null);
  }

  render() {
    const refused = !isSetUpAddress(this.url) || this.state.openFailed;
    return (
      <div style={pageStyle}>
        {CommonUtils.viewAppBar('', { backgroundColor: AppColors.white })}
        <div ref={this.#container} data-testid="set-up-web-view" style={bodyStyle}>
          {refused && (
            <p role="alert" style={refusedStyle}>
              {tr(SET_UP_ADDRESS_REFUSED)}
            </p>
          )}
        </div>
      </div>
    );
  }
}

/** Pushes the set-up page over the current screen (it has no route name). */
export function openWebView(url: string, loginResponse: LoginResponse): Promise<unknown> {
  return to(() => <OpenWebView url={url} loginResponse={loginResponse} />);
}

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: AppColors.white,
};

const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };

const refusedStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.secondaryHeader }),
  margin: 0,
  padding: 24,
  textAlign: 'center',
};
