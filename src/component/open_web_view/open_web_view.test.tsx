/*
 * Runs the set-up page against fake web view and launcher ports and checks what one navigation
 * leads to. A test renders the page through `show`, takes the session that the port recorded, and
 * calls `navigate` on it as the embedded page would. The returned policy is then compared together
 * with the side effects: addresses given to the launcher, the cached sign-in and the route stack.
 * The ports must be in place before `show`, because the component opens its web view as it mounts.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseAddress, setBaseAddresses } from '../../constant/base_address';
import { routeManager, startNavigation, type RoutePage } from '../../core';
import { LoginResponse } from '../../model/response/login_response';
import { NavigationActionPolicy, StandinWebView, setWebViewPort } from '../../platform/web_view';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { CommonCache } from '../../utils/common_cache';
import { StandinLauncher, setLauncherPort } from '../../platform/launcher';
import { OpenWebView, SET_UP_ADDRESS_REFUSED } from './open_web_view';

const SETUP = 'https://api.zorven.vn/api/authv2/TwoFactor/Setup?user=ngothilan';
/**
 * A copy rather than a reference, so the addresses set before each test cannot change what is put
 * back afterwards.
 */
const saved = { ...baseAddress };
let port: StandinWebView;
let launcher: StandinLauncher;

const blank = () => null;
const pages: RoutePage[] = ['/login', '/mainTabBar'].map((name) => ({ name, page: () => blank }));

/**
 * The component opens its `url` prop, not the reply's UrlTwoFactorCallback, so a test can vary the
 * address while keeping this one reply.
 */
const response = new LoginResponse({
  UserId: 'c8f1b4e6',
  UserName: 'ngothilan',
  token: 'access-of-the-sign-in',
  RefreshToken: 'refresh-of-the-sign-in',
  UrlTwoFactorCallback: SETUP,
});

beforeEach(() => {
  setBaseAddresses({ api: 'https://api.zorven.vn/api/' });
  installInMemoryStorage();
  port = new StandinWebView();
  setWebViewPort(port);
  launcher = new StandinLauncher();
  setLauncherPort(launcher);
  startNavigation({ pages, home: () => blank, initialRoute: '/login' });
  // Puts an unnamed route on the stack, which is the null that later assertions see on top. This
  // opens no web view: the one session a test finds comes from the separate render in `show`.
  void routeManager.to(() => <OpenWebView url={SETUP} loginResponse={response} />);
});

afterEach(() => {
  setBaseAddresses(saved);
});

function show(url = SETUP) {
  return render(<OpenWebView url={url} loginResponse={response} />);
}

describe('the set-up page', () => {
  it('opens the set-up address in the web view under the page’s app bar', () => {
    show();
    expect(port.sessions).toHaveLength(1);
    expect(port.last?.firstUrl).toBe(SETUP);
    expect(screen.getByTestId('set-up-web-view').contains(port.last?.frame ?? null)).toBe(true);
  });

  it('opens the store and the authenticator app outside and stays on the page', async () => {
    show();
    const session = port.last!;
    const outside = [
      'otpauth://totp/KORVA%20ID:ngothilan?secret=KRUGS4ZA',
      'https://korva.vn/two-factor-authen/huong-dan',
      'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
      'https://apps.apple.com/vn/app/google-authenticator/id388497605',
    ];
    // The launcher is called without being awaited, so the policy comes back at once and the
    // opened addresses are waited for further down.
    for (const url of outside) expect(session.navigate(url)).toBe(NavigationActionPolicy.CANCEL);
    // A two-factor page that is not https is neither opened outside nor followed.
    expect(session.navigate('http://korva.vn/two-factor-authen/huong-dan')).toBe(
      NavigationActionPolicy.CANCEL,
    );
    expect(session.navigate(null)).toBe(NavigationActionPolicy.ALLOW);
    // Comparing the whole list also proves that the http guide page and the null navigation never
    // reached the launcher.
    await vi.waitFor(() => expect(launcher.opened).toEqual(outside));
    expect(routeManager.stack.map((r) => r.name)).toEqual(['/', '/login', null]);
    expect(new CommonCache().getCacheIsLogin()).toBe(false);
  });

  it.each([
    'https://evil.example/done?type=1',
    'https://api.zorven.vn/done?type=10',
    'https://api.zorven.vn/done?xtype=1',
  ])('does not sign in on %s', (url) => {
    show();
    expect(port.last!.navigate(url)).toBe(NavigationActionPolicy.CANCEL);
    expect(new CommonCache().getCacheIsLogin()).toBe(false);
    // The unnamed set-up route is still on top, so a cancelled navigation neither left the page
    // nor finished the sign-in.
    expect(routeManager.currentRoute).toBeNull();
  });

  it('signs in with the sign-in reply’s tokens when the page signals success', async () => {
    const cache = new CommonCache();
    // Two values set up to show opposite outcomes: completing the sign-in keeps the user name but
    // turns the view-login flag from true to false.
    cache.setCacheUsername('ngothilan');
    cache.setCacheIsViewLogin(true);
    const view = show();
    const session = port.last!;
    expect(session.navigate('https://api.zorven.vn/api/authv2/TwoFactor/SetupDone?type=1')).toBe(
      NavigationActionPolicy.CANCEL,
    );

    expect(routeManager.stack.map((r) => r.name)).toEqual(['/mainTabBar']);
    expect(cache.getCacheIsLogin()).toBe(true);
    expect(cache.getCacheToken()).toBe('access-of-the-sign-in');
    expect(cache.getCacheRefreshToken()).toBe('refresh-of-the-sign-in');
    expect(cache.getCacheLoginInfo()?.UserName).toBe('ngothilan');
    expect(cache.getCacheIsViewLogin()).toBe(false);
    expect(cache.getCacheUsername()).toBe('ngothilan');

    // The page going closes the web view, which erases what it left.
    view.unmount();
    // Unmounting closes the session in a promise callback, so the closed flag is not yet set when
    // `unmount` returns.
    await vi.waitFor(() => expect(session.closed).toBe(true));
    expect(session.frame.isConnected).toBe(false);
  });

  it('says so when the web view cannot be opened', async () => {
    // Replaces the port set before each test; this works because the component asks for the port
    // only when it mounts.
    setWebViewPort({ open: () => Promise.reject(new Error('no web view on this device')) });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show();
    // The alert appears only after the rejected open has updated the state, hence the waiting
    // query instead of an immediate one.
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', SET_UP_ADDRESS_REFUSED);
    quiet.mockRestore();
  });

  it('opens a set-up page on the sign-in service’s own host and completes on its origin', () => {
    const setUp = 'https://id.korva.vn/account/two-factor/setup?client=zorven-mobile';
    show(setUp);
    expect(port.last?.firstUrl).toBe(setUp);
    expect(screen.queryByRole('alert')).toBeNull();
    const session = port.last!;
    // This host merely begins with the set-up host's name; whole origins are compared, so it does
    // not complete the sign-in.
    expect(session.navigate('https://id.korva.vn.evil.example/done?type=1')).toBe(
      NavigationActionPolicy.CANCEL,
    );
    expect(new CommonCache().getCacheIsLogin()).toBe(false);
    expect(session.navigate('https://id.korva.vn/account/two-factor/done?type=1')).toBe(
      NavigationActionPolicy.CANCEL,
    );
    expect(new CommonCache().getCacheToken()).toBe('access-of-the-sign-in');
    expect(routeManager.stack.map((r) => r.name)).toEqual(['/mainTabBar']);
  });

  it.each(['http://id.korva.vn/account/two-factor/setup', 'javascript:alert(1)'])(
    'refuses the set-up address %s and opens nothing',
    (address) => {
      show(address);
      // The address is judged before the port is asked for anything, so no session exists and the
      // alert is there from the first render.
      expect(port.sessions).toEqual([]);
      expect(screen.getByRole('alert').textContent).toBe(SET_UP_ADDRESS_REFUSED);
    },
  );
});
