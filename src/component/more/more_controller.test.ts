import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, setUpStandinClient } from '../../test/standin_client';
import { SAMPLE_USER } from '../../../standin/data/accounts.ts';
import { TypeTabMore, TypeToastEnum } from '../../constant/app_enum';
import { routeManager, startNavigation } from '../../core';
import { OrganizationData } from '../../model/entity/organization_data';
import type { LoginParam } from '../../model/param/login_param';
import { LoginResponse } from '../../model/response/login_response';
import { ApiRequest } from '../../network/api_request';
import { StandinLauncher, setLauncherPort } from '../../platform/launcher';
import { StandinNativeChannel, setNativeChannel } from '../../platform/native_channel';
import { STANDIN_DEVICE_TOKEN, StandinPush, setPushService } from '../../platform/push';
import { CommonCache, logout } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { toastStore } from '../../utils/extension/toast_extension';
import type { LoginProvider } from '../login/login_provider';
import { LOGOUT_DELAY_MS, MoreController, type MoreBlock } from './more_controller';
import { SSO_CHANGE_PASSWORD_URL, STORE_LINK } from './more_settings';

const ADD_DEVICE = 'mobile/Notifications/AddUserDevice';
const REMOVE_DEVICE = 'mobile/Notifications/RemoveUserDevice';
const ALL_ROUTES = new Set(['/unitReminder', '/infoProfile']);

const client = setUpStandinClient();
let push: StandinPush;
let launcher: StandinLauncher;
const showLoginOnly = client.showLoginOnly;

const Blank = () => null;
/** A route page that draws nothing. */
const blank = () => Blank;
/**
 * Entry 0 is the home page from `startNavigation`, so a test that opened nothing gets an empty
 * list.
 */
const opened = () => routeManager.stack.slice(1).map((entry) => [entry.name, entry.args]);

/**
 * Null removes the record, which is how the tests set up the case of nobody being signed in.
 */
function cacheLogin(fields: Record<string, unknown> | null): void {
  const cache = new CommonCache();
  if (fields === null) cache.removeValue('cacheLoginInfo');
  else cache.setCacheLoginInfo(LoginResponse.fromJson(fields));
}

/**
 * `onReady` returns nothing to await, so this polls until the blocks arrive. Waiting for a
 * non-empty list works even with an empty route set, because the groups that need no optional
 * route are still built.
 */
async function menuOf(routes: ReadonlySet<string> = ALL_ROUTES): Promise<MoreController> {
  const controller = new MoreController({ routeNames: async () => routes });
  controller.onReady();
  await vi.waitFor(() => expect(controller.menuItems.length).toBeGreaterThan(0));
  return controller;
}

/**
 * Reduces blocks to plain values for comparison: an options block becomes its title and row names,
 * such as ['', ['infoProfile']], and the other kinds become their kind string.
 */
const rowsOf = (blocks: readonly MoreBlock[]) =>
  blocks.map((block) =>
    block.kind === 'options'
      ? [block.title, block.items.map((i) => i.typeTabMore.name)]
      : block.kind,
  );

async function signIn(userId: string = SAMPLE_USER.manager): Promise<LoginResponse> {
  await signInAs(client.standin, userId);
  return new CommonCache().getCacheLoginInfo()!;
}

/** The shell's registration of this device, as it happened at sign-in. */
async function registerDevice(login: LoginResponse): Promise<void> {
  // Call this after `signIn`, since it sends the bearer header that the client holds at that
  // moment.
  const res = await fetch(`${client.standin.apiBase}${ADD_DEVICE}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: ApiRequest.instance.authorizationHeader,
    },
    body: JSON.stringify({
      UserID: login.UserId,
      DeviceTokenID: STANDIN_DEVICE_TOKEN,
      OrganizationID: login.OrganizationID,
      DeviceType: 1,
    }),
  });
  // A failed registration stops the test here, where the cause is clear, and not later at the
  // removal.
  expect(res.status).toBe(200);
}

beforeEach(async () => {
  push = new StandinPush();
  setPushService(push);
  launcher = new StandinLauncher();
  setLauncherPort(launcher);
  // These are the routes that the row actions under test push. Starting navigation again before
  // each test gives `opened` a new stack to read.
  startNavigation({
    pages: ['/unitReminder', '/infoProfile', '/changePassword', '/informationApplication'].map(
      (name) => ({ name, page: blank }),
    ),
    home: blank,
  });
});

// Restores the real clock even when a test fails before its own `useRealTimers` call.
afterEach(() => vi.useRealTimers());

describe('the menu by role', () => {
  const PROFILE = 'infoProfile';
  // What follows the first group is the same for every role, so each case below lists only its
  // first group.
  const REST = [
    ['Hệ thống', ['changePassword']],
    ['Trợ giúp', ['introduce', 'rateApp', 'productInformation']],
    // "Security" is the translation key of this heading.
    ['Bảo mật', ['security']],
    'help',
    'logout',
  ];

  // `buildMenu` compares the role flag strictly with false and the parent flag strictly with true,
  // so a missing flag adds no row. For example, { IsParent: true } alone gives just the profile,
  // and { IsEmployeeRole: false } alone adds `unitReminder` but not `remindSubordinateUnits`.
  it.each([
    [
      'a manager of a parent unit',
      { IsEmployeeRole: false, IsParent: true },
      [PROFILE, 'unitReminder', 'remindSubordinateUnits'],
    ],
    [
      'a manager of a unit without sub-units',
      { IsEmployeeRole: false, IsParent: false },
      [PROFILE, 'unitReminder'],
    ],
    ['a manager without the parent flag', { IsEmployeeRole: false }, [PROFILE, 'unitReminder']],
    ['an employee', { IsEmployeeRole: true, IsParent: true }, [PROFILE]],
    ['a record without the role flag', { IsParent: true }, [PROFILE]],
    ['nobody cached', null, [PROFILE]],
  ])('%s', async (_, login, first) => {
    cacheLogin(login);
    const controller = await menuOf();
    expect(rowsOf(controller.menuItems)).toEqual([['', first], ...REST]);
  });

  it('leaves out the rows whose screens this build lacks, and with them the first group', async () => {
    cacheLogin({ IsEmployeeRole: false, IsParent: true });
    // Both reminder rows open '/unitReminder', so leaving that one route out removes the two
    // together, even for a manager of a parent unit.
    const controller = await menuOf(new Set(['/infoProfile']));
    expect(rowsOf(controller.menuItems)[0]).toEqual(['', ['infoProfile']]);
    // With neither optional route the first group would have no rows, so it is dropped whole and
    // the system group moves to index 0.
    const none = await menuOf(new Set());
    expect(rowsOf(none.menuItems)[0]).toEqual(['Hệ thống', ['changePassword']]);
  });

  it('keeps the role it was made with', async () => {
    cacheLogin({ IsEmployeeRole: true });
    const controller = new MoreController({ routeNames: async () => ALL_ROUTES });
    // The cache changes between construction and `onReady`. The menu must still follow the
    // employee record read at construction, so no reminder rows appear.
    cacheLogin({ IsEmployeeRole: false, IsParent: true });
    controller.onReady();
    await vi.waitFor(() => expect(controller.menuItems.length).toBeGreaterThan(0));
    expect(rowsOf(controller.menuItems)[0]).toEqual(['', ['infoProfile']]);
  });
});

describe('row actions', () => {
  it('opens the reminders with their own title and scope, the profile with the user id', async () => {
    cacheLogin({ UserId: 'u-7', IsEmployeeRole: false, IsParent: true });
    const controller = await menuOf();
    controller.onTapItem(TypeTabMore.remindSubordinateUnits);
    controller.onTapItem(TypeTabMore.unitReminder);
    controller.onTapItem(TypeTabMore.infoProfile);
    controller.onTapItem(TypeTabMore.productInformation);
    // The two reminder rows share one route and differ only in their arguments: the title, then 1
    // for subordinate units or 0 for the user's own. The stack is read without waiting, so each
    // tap must push its route synchronously.
    expect(opened()).toEqual([
      ['/unitReminder', ['Nhắc việc đơn vị cấp dưới', 1]],
      ['/unitReminder', ['Nhắc việc đơn vị', 0]],
      ['/infoProfile', [true, 'u-7', null]],
      ['/informationApplication', undefined],
    ]);
  });

  it('gives the profile an empty id when nobody is cached', async () => {
    cacheLogin(null);
    (await menuOf()).onTapItem(TypeTabMore.infoProfile);
    expect(opened()).toEqual([['/infoProfile', [true, '', null]]]);
  });

  it('shares and rates with the store link', async () => {
    const controller = await menuOf();
    await controller.onShare();
    await controller.rateApp();
    const text = `Bạn có thể tải ứng dụng KORVA ZORVEN tại địa chỉ sau: ${STORE_LINK}`;
    expect(launcher.shared).toEqual([{ text, subject: text }]);
    expect(launcher.opened).toEqual([STORE_LINK]);
    // Parsing the link checks the language parameter as a store page would read it, whatever the
    // order of the query.
    expect(new URL(STORE_LINK).searchParams.get('hl')).toBe('vi-VN');

    launcher.refuse = true; // a cancelled share sheet, no store app: nothing surfaces
    await expect(controller.onShare()).resolves.toBeUndefined();
    await expect(controller.rateApp()).resolves.toBeUndefined();
  });
});

describe('password change by account kind', () => {
  type Check = LoginProvider['checkAccountKORVAID'];
  // Builds a controller whose account check answers at once with the outcome the test picks, and
  // records each parameter object it was sent.
  function withAnswer(
    answer: (onError: (m: string) => void, onResult: (v: boolean) => void) => void,
  ) {
    const sent: LoginParam[] = [];
    const check: Check = (onError, onResult, param) => {
      sent.push(param);
      // `checkKORVAID` shows the loading overlay and leaves it to the provider to dismiss, so the
      // fake has to do that too, or the overlay would stay up.
      DORANLoading.dismiss({ animation: false });
      answer(onError, onResult);
    };
    // The cast is enough because the controller calls just this one method of the login provider.
    const loginProvider = { checkAccountKORVAID: check } as LoginProvider;
    return {
      sent,
      controller: new MoreController({ loginProvider, routeNames: async () => ALL_ROUTES }),
    };
  }

  beforeEach(() => {
    // The three cached values set here come back in the request as `companyCode`, `budgetCode` and
    // `userName`.
    const cache = new CommonCache();
    cache.setCacheDomain('hanam.zorven.vn');
    cache.setCacheCurrentOrg(new OrganizationData({ BudgetCode: '1023456' }));
    cacheLogin({ UserName: 'phamthidung' });
  });

  it('a single-sign-on account goes to the identity service, never to the password page', async () => {
    const { sent, controller } = withAnswer((_, onResult) => onResult(true));
    controller.checkKORVAID();
    await vi.waitFor(() => expect(launcher.opened).toEqual([SSO_CHANGE_PASSWORD_URL]));
    expect(opened()).toEqual([]);
    // The check only asks what kind of account this is, so the password goes out as null.
    expect(sent[0].toJson()).toEqual({
      companyCode: 'hanam.zorven.vn',
      budgetCode: '1023456',
      password: null,
      userName: 'phamthidung',
      type: 0,
      deviceID: '',
      token: '',
    });
  });

  it('a domain account opens the password page; a failure only shows its message', () => {
    withAnswer((_, onResult) => onResult(false)).controller.checkKORVAID();
    expect(opened()).toEqual([['/changePassword', undefined]]);

    withAnswer((onError) =>
      onError('Có lỗi xảy ra, vui lòng liên hệ KORVA!'),
    ).controller.checkKORVAID();
    // The stack still holds just the page from the first controller, so the failed check added
    // none.
    expect(opened()).toHaveLength(1);
    expect(toastStore.current).toMatchObject({
      message: 'Có lỗi xảy ra, vui lòng liên hệ KORVA!',
      type: TypeToastEnum.error,
    });
    expect(launcher.opened).toEqual([]);
  });
});

describe('the help card', () => {
  const fromB64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');

  it('hands the host the cached user without the session tokens', async () => {
    const host = new StandinNativeChannel();
    setNativeChannel(host);
    const login = await signIn();
    const controller = await menuOf();

    // The live chat reads the cache at the moment of the call and not the record held since
    // construction, which is why the same controller can send a different payload after the logout
    // below.
    controller.openLiveChat();
    await vi.waitFor(() => expect(host.sent).toHaveLength(1));
    expect(host.sent[0].method).toBe('ActionLiveChat');
    expect(host.sent[0].args).toHaveLength(1);
    const payload = JSON.parse(fromB64(host.sent[0].args[0])) as Record<string, unknown>;
    expect(payload).toMatchObject({ UserId: login.UserId, FullName: login.FullName });
    expect(Object.keys(payload)).not.toContain('token');
    expect(Object.keys(payload)).not.toContain('RefreshToken');
    // Searching the decoded text for the token values also catches a token that was copied under
    // another key.
    const text = fromB64(host.sent[0].args[0]);
    expect(text).not.toContain(new CommonCache().getCacheToken());
    expect(text).not.toContain(new CommonCache().getCacheRefreshToken());

    logout();
    controller.openLiveChat();
    await vi.waitFor(() => expect(host.sent).toHaveLength(2));
    expect(fromB64(host.sent[1].args[0])).toBe('null');
  });
});

describe('logout', () => {
  /** A push service whose token arrives when the test says so. */
  function slowPush() {
    // `give` does nothing until `getToken` runs and puts its resolver there. The returned wrapper
    // looks the variable up when called; returning `give` directly would hand out the initial
    // no-op.
    let give: (token: string) => void = () => undefined;
    const slow = new StandinPush();
    slow.getToken = () => new Promise<string>((resolve) => (give = resolve));
    setPushService(slow);
    return { give: (token: string) => give(token) };
  }

  const removals = () => client.standin.control.log(REMOVE_DEVICE);

  it('unregisters with the bearer of the tap even when the token comes after the logout', async () => {
    const login = await signIn();
    await registerDevice(login);
    // Must be read before the logout, which resets the client's header to an empty string.
    const bearer = ApiRequest.instance.authorizationHeader;
    const token = slowPush();
    const controller = await menuOf();
    // Only timeouts are faked, so promises and requests still run for real while the test moves
    // the logout delay by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const closePopup = vi.fn();

    controller.confirmLogout(closePopup);
    controller.confirmLogout(closePopup); // a second tap changes nothing
    // Stops one millisecond short: at 299 of 300 ms the logout must not have run, and the next
    // step of 1 ms triggers it.
    vi.advanceTimersByTime(LOGOUT_DELAY_MS - 1);
    expect(showLoginOnly).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(closePopup).toHaveBeenCalledOnce();
    expect(showLoginOnly).toHaveBeenCalledOnce();
    expect(new CommonCache().getCacheToken()).toBe('');
    // The token is held back until the header is empty. The removal can then carry the old bearer
    // only if it was captured at the tap.
    await vi.waitFor(() => expect(ApiRequest.instance.authorizationHeader).toBe(''));
    vi.useRealTimers();

    token.give(STANDIN_DEVICE_TOKEN);
    await vi.waitFor(async () => expect((await removals()).map((e) => e.status)).toEqual([200]));
    const [removal] = await removals();
    expect(removal.headers.authorization).toBe(bearer);
    // Comparing entries as an array fixes the order of the body's keys as well as their values.
    expect(Object.entries(removal.body as object)).toEqual([
      ['UserID', login.UserId],
      ['DeviceTokenID', STANDIN_DEVICE_TOKEN],
      ['OrganizationID', login.OrganizationID],
      ['DeviceType', 1],
    ]);
    expect(toastStore.current).toBeNull();
  });

  it('unregisters before the logout when the token is quick', async () => {
    const login = await signIn(SAMPLE_USER.employee);
    await registerDevice(login);
    const controller = await menuOf();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.confirmLogout();
    // The logout was scheduled on the fake clock, so going back to real timers leaves it unfired.
    // The removal is therefore seen while the session is still in place.
    vi.useRealTimers();
    await vi.waitFor(async () => expect((await removals()).map((e) => e.status)).toEqual([200]));
    expect((await removals())[0].body).toMatchObject({ UserID: SAMPLE_USER.employee });
  });

  it('logs out on time without a request when the push service has no token (offline)', async () => {
    await signIn();
    // Makes `getToken` reject, so `unRegisterDevice` returns before it builds a request.
    push.failure = new Error('no connection');
    const controller = await menuOf();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.confirmLogout();
    // The logout timer doesn't wait for the token, so the failed lookup neither delays nor
    // prevents it.
    vi.advanceTimersByTime(LOGOUT_DELAY_MS);
    expect(showLoginOnly).toHaveBeenCalledOnce();
    vi.useRealTimers();
    // Confirms the token was really asked for, so the empty removal log below comes from the
    // failure and not from a skipped attempt.
    await vi.waitFor(() => expect(push.calls).toBe(1));
    await client.standin.control.log();
    expect(await removals()).toHaveLength(0);
  });
});
