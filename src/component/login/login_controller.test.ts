import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_PASSWORD, SAMPLE_USER } from '../../../standin/data/accounts.ts';
import { TypeToastEnum } from '../../constant/app_enum';
import { find, flushReady, routeManager, startNavigation, type RoutePage } from '../../core';
import { OrganizationData } from '../../model/entity/organization_data';
import { LoginResponse } from '../../model/response/login_response';
import { ApiRequest } from '../../network/api_request';
import { TEXT_REQUEST_FAILED } from '../../network/check_response_code';
import { StandinDevice, setDevicePort } from '../../platform/device';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { toastStore } from '../../utils/extension/toast_extension';
import { modalStore } from '../../utils/modal_store';
import { LoginController } from './login_controller';
import { routes } from './login_routes';
import { TEXT_PASSWORD_EMPTY, TEXT_UNIT_NOT_CHOSEN, TEXT_USERNAME_EMPTY } from './login_validation';
import { setUpSignInStandin, watchPosts } from './sign_in_test_support';
import { loadRoutes } from '../../test/load_routes';

beforeAll(() => loadRoutes(routes));

/**
 * Both the remembered domain and the default route argument. A test that must tell the two apart
 * passes another argument to openLogin.
 */
const DOMAIN = 'hanam.zorven.vn';
const CHECK = 'authv2/Auths/CheckAccountKorvaID';
const LOGIN = 'authv2/Auths/Login';
const LOGIN_SSO = 'authv2/Auths/LoginKorvaID';
const DEVICE_ID = 'android-5f2c9a';
const ctx = setUpSignInStandin();

const blank = () => null;
/** The screens the login page opens, as plain stand-ins. */
const neighbours: RoutePage[] = [
  '/loginDomain',
  '/mainTabBar',
  '/twoVerifyAuthentication',
  '/forgetPassword',
].map((name) => ({ name, page: () => blank }));

/** A unit as the picker hands it over. */
const unit = (budgetCode: string, name = 'Sở Nội vụ tỉnh Hà Nam') =>
  new OrganizationData({
    OrganizationCode: budgetCode,
    OrganizationName: name,
    BudgetCode: budgetCode,
  });

/** The login page opened by the domain page with `argument`. */
function openLogin(argument: unknown = DOMAIN): LoginController {
  // The blank home lies under the login page, which is why an untouched stack reads '/', '/login'.
  startNavigation({
    pages: [...routes, ...neighbours],
    home: () => blank,
    initialRoute: '/login',
    initialArguments: argument,
  });
  // What the page should remember has to be in the cache before this point, because onInit reads
  // it. flushReady then lets onReady run, where a string argument replaces the cached domain.
  const controller = find(LoginController);
  flushReady();
  return controller;
}

function fill(
  c: LoginController,
  userName: string,
  budgetCode: string,
  password = SAMPLE_PASSWORD,
) {
  // Set directly, without the picker, so unitLabel keeps its earlier value; the sign-in request
  // reads only the unit's budget code.
  c.selectedOrganization = unit(budgetCode);
  c.setUserName(userName);
  c.setPassword(password);
}

/** Waits until every request of `op` has been answered, and gives the log. */
async function answered(op: string, count: number) {
  // An entry whose status is still null has been received but not answered, so it does not count
  // yet. The count must match exactly, which also exposes a request sent twice.
  await vi.waitFor(async () => {
    const log = await ctx.standin.control.log(op);
    expect(log.filter((e) => e.status !== null)).toHaveLength(count);
  });
  return ctx.standin.control.log(op);
}

beforeEach(() => {
  // buildParam reads the domain from the cache at the moment of sending, so every test needs one
  // there.
  new CommonCache().setCacheDomain(DOMAIN);
  const device = new StandinDevice();
  // A fixed id lets the sign-in body be compared as a whole.
  device.platformId = DEVICE_ID;
  setDevicePort(device);
});

describe('the form', () => {
  it('starts from what the cache remembers and takes the route argument as the domain', () => {
    const cache = new CommonCache();
    cache.setCacheUsername('nguyenvanan');
    cache.setCachePassword('bi-mat');
    cache.setCacheCurrentOrg(unit('1023456'));
    // The argument differs from the cached domain on purpose: onInit first sets the cached one,
    // then onReady overwrites it with 'hanam'.
    const c = openLogin('hanam');
    expect([c.userName, c.password, c.domain]).toEqual(['nguyenvanan', 'bi-mat', 'hanam']);
    expect(c.userNameDomainController.text).toBe('nguyenvanan');
    expect(c.passwordDomainController.text).toBe('bi-mat');
    expect(c.domainOtherController.text).toBe('hanam');
    expect(c.selectedOrganization.BudgetCode).toBe('1023456');
    expect(c.unitLabel.get()).toBe('1023456 - Sở Nội vụ tỉnh Hà Nam');
  });

  it('labels a remembered unit that has only its budget code by that code', () => {
    // With neither a code nor a name, the label falls back to the budget code instead of showing a
    // bare " - ".
    new CommonCache().setCacheCurrentOrg(new OrganizationData({ BudgetCode: '1023456' }));
    expect(openLogin().unitLabel.get()).toBe('1023456');
  });

  it('opens no unit picker while no domain is known', () => {
    // The null argument is no string, so onReady leaves the empty cached domain in place and
    // onTapUnit returns before it loads the picker.
    new CommonCache().setCacheDomain('');
    const c = openLogin(null);
    c.onTapUnit();
    expect(modalStore.entries).toHaveLength(0);
  });

  // The rows also fix the order of the rules: with both the user name and the password empty, the
  // user name is the one reported.
  it.each([
    ['no unit', null, 'a', 'b', TEXT_UNIT_NOT_CHOSEN],
    ['an empty budget code', '', 'a', 'b', TEXT_UNIT_NOT_CHOSEN],
    ['no user name', '1023456', '', '', TEXT_USERNAME_EMPTY],
    ['no password', '1023456', 'a', '', TEXT_PASSWORD_EMPTY],
  ])('refuses a form with %s, sending nothing', async (_, budget, userName, password, text) => {
    const c = openLogin();
    c.selectedOrganization = new OrganizationData({ BudgetCode: budget });
    c.setUserName(userName);
    c.setPassword(password);
    c.onLoginTap();
    expect(toastStore.current).toMatchObject({ message: text, type: TypeToastEnum.error });
    // The rules run before isReady is cleared, so a refused form leaves the button usable.
    expect(c.isReady).toBe(true);
    expect(await ctx.standin.control.log(CHECK)).toEqual([]);
  });

  it('opens the forgotten-password form with the shared unit label itself', () => {
    const c = openLogin();
    fill(c, 'tranthibinh', '1023456');
    c.onForgetPassword();
    const top = routeManager.stack.at(-1);
    expect(top?.name).toBe('/forgetPassword');
    const args = top?.args as unknown[];
    expect(args[0]).toBe(DOMAIN);
    // Identity matters here: the forgotten-password form writes to this same box, and a copy would
    // not carry its pick back to the login page.
    expect(args[1]).toBe(c.unitLabel);
    expect(args[2]).toBe(c.selectedOrganization);
    expect(args[3]).toBe('tranthibinh');
  });
});

describe('signing in with a domain account', () => {
  it('checks the account, signs in, stores the signed-in state and opens the shell', async () => {
    // The page shows 'hanam' while the cache holds the full domain, so the bodies below reveal
    // which of the two was sent.
    const c = openLogin('hanam');
    fill(c, 'nguyenvanan', '1023456');
    c.onLoginTap();
    // The first tap clears isReady synchronously, before any reply, so the second passes the
    // form's rules and stops there.
    c.onLoginTap(); // a second tap while the first runs starts nothing
    await vi.waitFor(() => expect(routeManager.currentRoute).toBe('/mainTabBar'));

    const [check] = await answered(CHECK, 1);
    const [login] = await answered(LOGIN, 1);
    expect(await ctx.standin.control.log(LOGIN_SSO)).toEqual([]);
    // The remembered domain travels, not the page's; only the sign-in carries the device.
    expect(check.body).toMatchObject({ companyCode: DOMAIN, deviceID: '', type: 0, token: '' });
    expect(login.body).toEqual({
      companyCode: DOMAIN,
      budgetCode: '1023456',
      password: SAMPLE_PASSWORD,
      userName: 'nguyenvanan',
      type: 0,
      deviceID: DEVICE_ID,
      token: '',
    });

    const cache = new CommonCache();
    const info = cache.getCacheLoginInfo();
    expect(cache.getCacheIsLogin()).toBe(true);
    expect(info?.UserId).toBe(SAMPLE_USER.manager);
    // The token is stored twice, alone and inside the login record, and both copies must agree.
    expect(cache.getCacheToken()).toBe(info?.token);
    expect(cache.getCacheRefreshToken()).toBe(info?.RefreshToken);
    expect(cache.getCacheUsername()).toBe('nguyenvanan');
    expect(cache.getCachePassword()).toBe(SAMPLE_PASSWORD);
    // Compared by content, so the cache is free to return another instance.
    expect(cache.getCacheCurrentOrg()?.toJson()).toEqual(unit('1023456').toJson());
    expect(cache.getCacheIsViewLogin()).toBe(false);
    // The header is built from the cached token, so it is right only if the token was stored
    // before the client was told to refresh it.
    expect(ApiRequest.instance.authorizationHeader).toBe(`Bearer ${info?.token}`);
    expect(ctx.host.sent.map((m) => m.method)).toEqual(['DataLoginCached']);
    // The shell replaces the whole stack, so going back cannot lead to the login page.
    expect(routeManager.stack.map((r) => r.name)).toEqual(['/mainTabBar']);
    expect(DORANLoading.isShow).toBe(false);
  });

  it('keeps the form and stores nothing when the server refuses; the next tap tries again', async () => {
    const c = openLogin();
    fill(c, 'nguyenvanan', '1023456', 'sai-mat-khau');
    c.onLoginTap();
    await vi.waitFor(() =>
      expect(toastStore.current?.message).toBe('Tên đăng nhập hoặc mật khẩu không đúng.'),
    );
    // endAttempt frees the button and removes the overlay before it shows the toast, so once the
    // toast is seen both can be asserted without waiting.
    expect(c.isReady).toBe(true);
    expect(DORANLoading.isShow).toBe(false);
    expect([c.userName, c.password, c.selectedOrganization.BudgetCode]).toEqual([
      'nguyenvanan',
      'sai-mat-khau',
      '1023456',
    ]);
    const cache = new CommonCache();
    expect([cache.getCacheIsLogin(), cache.getCacheUsername(), cache.getCachePassword()]).toEqual([
      false,
      '',
      '',
    ]);
    expect(routeManager.currentRoute).toBe('/login');

    // Only the password is entered again; the unit and user name still stand in the form, and
    // buildParam takes a fresh snapshot for the new attempt.
    c.setPassword(SAMPLE_PASSWORD);
    c.onLoginTap();
    await vi.waitFor(() => expect(routeManager.currentRoute).toBe('/mainTabBar'));
  });

  it('ends the attempt with a toast when the account check fails', async () => {
    // Breaks the account check once. This failure has its own callback, which frees the button
    // itself because no overlay has been shown yet.
    await ctx.standin.control.inject({ op: CHECK, cut: true, times: 1 });
    const c = openLogin();
    fill(c, 'nguyenvanan', '1023456');
    c.onLoginTap();
    await vi.waitFor(() => expect(c.isReady).toBe(true));
    // No wait is needed: the callback frees the button and shows the toast in the same run.
    expect(toastStore.current?.type).toBe(TypeToastEnum.error);
    expect(await ctx.standin.control.log(LOGIN)).toEqual([]);
  });

  // The form's rules refuse only an empty user name; three spaces pass and must reach the server
  // untrimmed.
  it('sends a user name of spaces as typed', async () => {
    const c = openLogin();
    fill(c, '   ', '1023456');
    c.onLoginTap();
    const [login] = await answered(LOGIN, 1);
    expect(login.body).toMatchObject({ userName: '   ' });
  });
});

describe('signing in with a single-sign-on account', () => {
  it('signs in at once when no set-up address comes back', async () => {
    const c = openLogin();
    fill(c, 'phamthidung', '1023501');
    c.onLoginTap();
    await vi.waitFor(() => expect(routeManager.currentRoute).toBe('/mainTabBar'));
    // The account check alone decides the kind of sign-in, so the domain sign-in must not be tried
    // as well.
    expect(await ctx.standin.control.log(LOGIN)).toEqual([]);
    expect(new CommonCache().getCacheLoginInfo()?.UserId).toBe(SAMPLE_USER.ssoDirect);
  });

  it('treats an empty set-up address as none', async () => {
    // Changes the reply of a directly signed-in account to carry '' where the address goes; the
    // controller's falsy test treats '' like null.
    await ctx.standin.control.inject({
      op: LOGIN_SSO,
      malformed: { path: 'Data.UrlTwoFactorCallback', value: '' },
      times: 1,
    });
    const c = openLogin();
    fill(c, 'phamthidung', '1023501');
    c.onLoginTap();
    await vi.waitFor(() => expect(routeManager.currentRoute).toBe('/mainTabBar'));
  });

  it('opens the code screen with the reply, the user name, the password and the unit', async () => {
    const c = openLogin();
    fill(c, 'hoangminhduc', '1023503');
    const picked = c.selectedOrganization;
    c.onLoginTap();
    await vi.waitFor(() => expect(routeManager.currentRoute).toBe('/twoVerifyAuthentication'));
    // The code screen reads these arguments by position, so their order is part of the contract
    // between the two pages.
    const [response, userName, password, organization] = routeManager.stack.at(-1)
      ?.args as unknown[];
    expect(response).toBeInstanceOf(LoginResponse);
    expect((response as LoginResponse).UserId).toBe(SAMPLE_USER.ssoEmail);
    expect([userName, password, organization]).toEqual(['hoangminhduc', SAMPLE_PASSWORD, picked]);
    // The attempt ends before the code screen opens, so a user who comes back finds a free button
    // and no overlay.
    expect(c.isReady).toBe(true);
    expect(DORANLoading.isShow).toBe(false);
    // Nothing is stored until the code is verified; the host has the record already.
    expect(new CommonCache().getCacheIsLogin()).toBe(false);
    expect(new CommonCache().getCacheUsername()).toBe('');
    expect(ctx.host.sent.map((m) => m.method)).toEqual(['DataLoginCached']);
  });

  it('remembers the user name, password and unit, but no tokens, before the set-up page', async () => {
    const c = openLogin();
    fill(c, 'ngothilan', '1023505');
    c.onLoginTap();
    // The set-up page has no route name: it is pushed as a page over the login page.
    // Its code loads on demand, which takes a while on a busy test machine.
    await vi.waitFor(
      () => expect(routeManager.stack.map((r) => r.name)).toEqual(['/', '/login', null]),
      { timeout: 10_000 },
    );
    expect(c.isReady).toBe(true);
    const cache = new CommonCache();
    // These three are stored by the login page because the set-up page stores only the tokens and
    // the user record.
    expect(cache.getCacheUsername()).toBe('ngothilan');
    expect(cache.getCachePassword()).toBe(SAMPLE_PASSWORD);
    expect(cache.getCacheCurrentOrg()?.BudgetCode).toBe('1023505');
    expect([cache.getCacheIsLogin(), cache.getCacheToken()]).toEqual([false, '']);
  });
});

describe('a reply without a token', () => {
  // Both forms of a missing token appear, '' and null, on either kind of sign-in. The third
  // account would normally go to the set-up page, so its row shows that the token counts before
  // the set-up address does.
  it.each([
    ['a domain account', 'nguyenvanan', '1023456', LOGIN, ''],
    ['a single-sign-on account', 'phamthidung', '1023501', LOGIN_SSO, null],
    ['a single-sign-on account bound for the set-up page', 'ngothilan', '1023505', LOGIN_SSO, ''],
  ])('fails the sign-in of %s and stores nothing', async (_, userName, budget, op, token) => {
    await ctx.standin.control.inject({
      op,
      malformed: { path: 'Data.token', value: token },
      times: 1,
    });
    const c = openLogin();
    fill(c, userName, budget);
    c.onLoginTap();
    // The success callbacks never look at the token, so the failure has to arrive through the
    // error callback, which turns it into this toast.
    await vi.waitFor(() => expect(toastStore.current?.message).toBe(TEXT_REQUEST_FAILED));
    expect([c.isReady, DORANLoading.isShow]).toEqual([true, false]);
    expect([c.userName, c.password]).toEqual([userName, SAMPLE_PASSWORD]);
    const cache = new CommonCache();
    // The user name matters most for the set-up account, whose normal path stores it before any
    // token is cached.
    expect([cache.getCacheIsLogin(), cache.getCacheToken(), cache.getCacheUsername()]).toEqual([
      false,
      '',
      '',
    ]);
    expect(cache.getCacheLoginInfo()).toBeNull();
    // On a good reply the host gets the record even before a code is verified; here it must get
    // nothing.
    expect(ctx.host.sent).toEqual([]);
    expect(routeManager.stack.map((r) => r.name)).toEqual(['/', '/login']);
  });
});

describe('leaving the login page while a reply is on its way', () => {
  afterEach(() => {
    // Puts back what vi.spyOn replaced, so one case's spies do not reach the next.
    vi.restoreAllMocks();
  });

  // One row for each await point of the attempt: the check must not lead to a sign-in, the domain
  // reply must not store anything, and the code request must not open its screen.
  it.each([
    ['the account check', CHECK, 'nguyenvanan', '1023456'],
    ['the domain sign-in', LOGIN, 'nguyenvanan', '1023456'],
    ['the single-sign-on sign-in that asks for a code', LOGIN_SSO, 'hoangminhduc', '1023503'],
  ])(
    '%s: the late reply signs nobody in and sends nothing more',
    async (_, op, userName, budget) => {
      // Long enough that the page is left before the reply, however busy the machine.
      await ctx.standin.control.inject({ op, delayMs: 2_000, times: 1 });
      // The watch and the promise for the reply are set up before the tap, so neither the request
      // nor its end can slip past.
      const posts = watchPosts();
      const late = posts.settled(op);
      const c = openLogin();
      fill(c, userName, budget);
      c.onLoginTap();
      // The request has to be under way before the page is left. Leaving sooner would stop the
      // attempt at an earlier check of the closed flag, and the request under test might never be
      // sent.
      await vi.waitFor(async () => expect(await ctx.standin.control.log(op)).toHaveLength(1));

      // Replacing the stack closes the controller: onClose sets the closed flag and takes down the
      // overlay, if this page showed one.
      c.onBackToDomain();
      // The user goes on with another tenant before the reply lands.
      new CommonCache().setCacheDomain('ninhbinh.zorven.vn');
      // Counted after leaving, so the requests made while the page was open are not held against
      // the late reply.
      const sentBeforeClose = posts.sent.length;
      await late;

      // For the account check this means that handleLogin saw the closed flag and sent no sign-in,
      // which would have carried the new tenant's domain.
      expect(posts.sent.slice(sentBeforeClose)).toEqual([]);
      expect(routeManager.stack.map((r) => r.name)).toEqual(['/loginDomain']);
      // onClose has already removed the overlay, and the late endAttempt finds showsOverlay false,
      // so it does not dismiss a second time.
      expect(DORANLoading.isShow).toBe(false);
      expect(toastStore.current).toBeNull();
      const cache = new CommonCache();
      expect([cache.getCacheIsLogin(), cache.getCacheToken(), cache.getCacheUsername()]).toEqual([
        false,
        '',
        '',
      ]);
    },
  );
});
