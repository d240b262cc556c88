/*
 * Exercises the home shell's controller through the real registry, cache and force-logout stream,
 * with a test server and a test push service on the far side. Most tests register a shell lazily,
 * make it with find (which runs onInit) and then let onReady run, through flushReady or by running
 * timers. Selection and page-building tests pass a provider that sends nothing, while registration
 * and logout tests go through the real binding and read the server's request log. The cache and
 * registry are shared between tests, so the order of caching a login, making the shell and
 * deleting it matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, setUpStandinClient } from '../../test/standin_client';
import { SAMPLE_USER } from '../../../standin/data/accounts.ts';
import { AppConfig } from '../../constant/app_config';
import {
  deleteController,
  find,
  flushReady,
  isMade,
  isRegistered,
  lazyPut,
  registry,
} from '../../core';
import { LoginResponse } from '../../model/response/login_response';
import { ApiRequest } from '../../network/api_request';
import { forceLogoutStream } from '../../network/app_authenticator';
import { STANDIN_DEVICE_TOKEN, StandinPush, setPushService } from '../../platform/push';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { toastStore } from '../../utils/extension/toast_extension';
import { IDLE_WAIT_MS, whenIdle } from '../../start_step';
import { MainTabBarBinding } from './main_tabbar_binding';
import { MainTabBarController } from './main_tabbar_controller';
import type { MainTabBarProvider } from './main_tabbar_provider';
import { lazyPage } from '../../route/lazy_page';
import { TabPageKind, loadTabCode, loadTabControllers, type ShellTab } from './main_tabbar_tab';

const ADD_DEVICE = 'mobile/Notifications/AddUserDevice';

const client = setUpStandinClient();
let push: StandinPush;
const showLoginOnly = client.showLoginOnly;

const blank = () => null;
/**
 * Shared by the notifications entry of ALL_TABS across tests, so its calls are cleared before each
 * one; otherwise the exact call counts below would add up.
 */
const reloadNotify = vi.fn();
/** All four tab pages, listed out of the bar's order on purpose. */
const ALL_TABS: ShellTab[] = [
  { kind: TabPageKind.more, page: blank },
  { kind: TabPageKind.notificationApp, page: blank, reload: reloadNotify },
  { kind: TabPageKind.statistic, page: blank },
  { kind: TabPageKind.listContact, page: blank },
];

/**
 * Each shell calls registerDevice from onInit, so this keeps tests about tabs from sending
 * requests. The cast holds because registerDevice is the one provider method the controller calls.
 */
const noRequests = { registerDevice: vi.fn() } as unknown as MainTabBarProvider;

/**
 * Null removes the cached record, whereas an empty object stores a record without a role. Call it
 * before the shell is made, since the controller reads the login while it is being constructed.
 */
function cacheLogin(fields: Record<string, unknown> | null): void {
  const cache = new CommonCache();
  if (fields === null) cache.removeValue('cacheLoginInfo');
  else cache.setCacheLoginInfo(LoginResponse.fromJson(fields));
}

/** A shell as its page's first build makes it, on the given tabs. */
function startShell(tabs: readonly ShellTab[] = ALL_TABS): MainTabBarController {
  // Registering makes nothing yet. The find constructs the controller and runs onInit, which picks
  // the tabs; flushReady then runs onReady, which starts listening for a forced logout. The idle
  // step queued there may still be pending on return.
  lazyPut(MainTabBarController, () => new MainTabBarController(tabs, noRequests));
  const controller = find(MainTabBarController);
  flushReady();
  return controller;
}

async function signIn(userId: string = SAMPLE_USER.manager): Promise<LoginResponse> {
  await signInAs(client.standin, userId);
  return new CommonCache().getCacheLoginInfo()!;
}

const registrations = async () => client.standin.control.log(ADD_DEVICE);

/**
 * Waits for the shell's fire-and-forget registration to reach the stand-in
 * (while the real shell's idle build fetches its tab pages' code).
 */
async function settledRegistrations(count: number) {
  await vi.waitFor(
    async () => {
      const log = await registrations();
      // A null status marks a request not answered yet, so counting answered entries waits for the
      // full round trip. The match is exact: a surplus registration makes the wait time out just
      // as a lacking one does.
      expect(log.filter((entry) => entry.status !== null)).toHaveLength(count);
    },
    { timeout: 10_000 },
  );
  return registrations();
}

/** A bearer-checked request of the signed-in manager. */
function ownCard(): Promise<string> {
  // The failure callback resolves with its message and the success callback with 'ok', so the
  // promise settles by resolving either way and a caller can await several at once and compare
  // results.
  return new Promise((resolve) =>
    ApiRequest.instance.get(AppConfig.getDetailUserInfo, resolve, () => resolve('ok'), {
      param: { userID: SAMPLE_USER.manager },
    }),
  );
}

beforeEach(async () => {
  // Closing the previous test's shell first ends its logout listener and makes the next find
  // construct a new controller, whose onInit then uses the push service set below.
  deleteController(MainTabBarController);
  push = new StandinPush();
  setPushService(push);
  reloadNotify.mockClear();
});

describe('tabs by role', () => {
  const FOUR = ['statistic', 'listContact', 'notificationApp', 'more'];
  const THREE = ['listContact', 'notificationApp', 'more'];

  // Just an explicit true for IsEmployeeRole drops the statistic tab; a missing role or no record
  // gives the full bar. That moves notificationApp: index 1 of the three tabs, index 2 of the
  // four.
  it.each([
    ['an employee', { IsEmployeeRole: true }, THREE, 1],
    ['a manager', { IsEmployeeRole: false }, FOUR, 2],
    ['a record without the role', {}, FOUR, 2],
    ['nobody cached', null, FOUR, 2],
  ])('%s gets the tabs in the bar order', (_, login, kinds, notifyIndex) => {
    cacheLogin(login);
    const shell = startShell();
    expect(shell.tabPages.map((tab) => tab.kind.name)).toEqual(kinds);
    expect(shell.notifyTabIndex).toBe(notifyIndex);
    expect(shell.tabIndex).toBe(0);
  });

  it('keeps the role it started with although the cache changes', () => {
    cacheLogin({ IsEmployeeRole: true });
    const shell = startShell();
    // Changes the cache alone: loginInfo was read at construction and tabPages was set from it in
    // onInit, so the running shell still has three tabs.
    cacheLogin({ IsEmployeeRole: false });
    expect(shell.tabPages).toHaveLength(3);
    expect(shell.loginInfo?.IsEmployeeRole).toBe(true);
  });

  it('lists only the tab pages the app has', () => {
    cacheLogin({ IsEmployeeRole: false });
    // Entries 0 and 3 are more and listContact. They come back as listContact, more, so the bar's
    // order wins over the order given, and with no notifications page findIndex yields -1.
    const shell = startShell([ALL_TABS[0], ALL_TABS[3]]);
    expect(shell.tabPages.map((tab) => tab.kind.name)).toEqual(['listContact', 'more']);
    expect(shell.notifyTabIndex).toBe(-1);
  });
});

describe('tab selection and the red dot', () => {
  it('changeTabIndex moves both positions, unchecked against the tab count', () => {
    const shell = startShell();
    shell.changeTabIndex(3);
    expect([shell.tabIndex, shell.selectedIndex]).toEqual([3, 3]);
    // No bar here has more than four tabs, so 7 is past the end. Both fields still take it:
    // callers must pass a valid index, or no panel is shown.
    shell.changeTabIndex(7);
    expect([shell.tabIndex, shell.selectedIndex]).toEqual([7, 7]);
  });

  it('only a tap on the notifications tab clears the dot and reloads, every time', () => {
    cacheLogin({ IsEmployeeRole: true });
    const shell = startShell();
    shell.setHasNewNotify(true);

    // Index 2 is more in the employee's three-tab bar. Leaving index 0 also builds all the pages,
    // at once since these have no code to fetch, so the taps on index 1 below find a built page
    // and reload it.
    shell.onTapTab(2);
    expect(shell.hasNewNotify).toBe(true);
    expect(reloadNotify).not.toHaveBeenCalled();

    shell.onTapTab(1);
    expect(shell.selectedIndex).toBe(1);
    expect(shell.hasNewNotify).toBe(false);

    // A push while the tab is showing lights the dot again; a second tap clears and reloads again.
    shell.setHasNewNotify(true);
    shell.onTapTab(1);
    expect(shell.hasNewNotify).toBe(false);
    expect(reloadNotify).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ IsEmployeeRole: true }, 1],
    [{ IsEmployeeRole: false }, 2],
  ])('an opened notification selects the notifications tab from any tab (%o)', (login, index) => {
    cacheLogin(login);
    const shell = startShell();
    shell.changeTabIndex(0);
    shell.setHasNewNotify(true);
    shell.showNotifications();
    expect([shell.tabIndex, shell.selectedIndex, shell.hasNewNotify]).toEqual([
      index,
      index,
      false,
    ]);
    // Selecting the tab builds its page before reloadNotify runs, so the reload is called directly
    // and nothing is queued for when the page is built. One call in total, not two.
    expect(reloadNotify).toHaveBeenCalledOnce();
  });
});

/** A tab page's controller, counting how often one is made. */
class TabFixtureController {
  /**
   * Static, so it outlives a test and has to be reset. It tells registration, which leaves it
   * unchanged, from making an instance, which adds one.
   */
  static made = 0;
  constructor() {
    TabFixtureController.made++;
  }
}

/** A contacts tab whose controllers' code arrives when the test says. */
function deferredTab() {
  // Gains one entry per call of the controllers loader, so its length is the number of fetches and
  // a test settles a given attempt by index.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const tab: ShellTab = {
    kind: TabPageKind.listContact,
    page: blank,
    controllers: () =>
      new Promise((resolve, reject) =>
        fetches.push({ resolve: () => resolve([TabFixtureController]), reject }),
      ),
  };
  return { tab, fetches };
}

describe('building tab pages', () => {
  // The owner that the shell is registered under. Tab controllers registered later by the shell
  // get the same owner, so one deleteOwnedBy call removes them together.
  const SHELL_ROUTE = 41;

  beforeEach(() => {
    // Idle waits and after-frame steps run on timers, so with fake ones a test decides when they
    // happen. While they are on, vi.waitFor moves the clock forward at each poll, which lets
    // pending steps run during a wait.
    vi.useFakeTimers();
    cacheLogin({ IsEmployeeRole: false });
    deleteController(TabFixtureController);
    TabFixtureController.made = 0;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /**
   * The shell as its route makes it (its controller belongs to that route),
   * drawn, and then idle: it has asked for every tab page.
   */
  function shellOnRoute(tabs: readonly ShellTab[]): MainTabBarController {
    registry.runInScope({ owner: SHELL_ROUTE, args: undefined }, () =>
      lazyPut(MainTabBarController, () => new MainTabBarController(tabs, noRequests)),
    );
    const shell = find(MainTabBarController);
    // Running the timers fires onReady as well as the idle step it queues, so no flushReady is
    // needed here.
    vi.runAllTimers();
    return shell;
  }

  it("registers a tab page's controllers for the shell's route once their code arrives, once", async () => {
    const { tab, fetches } = deferredTab();
    const shell = shellOnRoute([{ kind: TabPageKind.statistic, page: blank }, tab]);
    // The idle step has already asked for this tab, so buildTab returns the promise it kept and
    // the fetch count stays at 1.
    shell.buildTab(tab);
    expect(fetches).toHaveLength(1);
    expect(isRegistered(TabFixtureController)).toBe(false);
    expect(shell.builtTabs.has(TabPageKind.listContact)).toBe(false);

    fetches[0].resolve();
    await vi.waitFor(() => expect(shell.builtTabs.has(TabPageKind.listContact)).toBe(true));
    expect(isRegistered(TabFixtureController)).toBe(true);
    // Made on its first find, not by the registration.
    expect(TabFixtureController.made).toBe(0);
    find(TabFixtureController);
    expect(isMade(TabFixtureController)).toBe(true);

    // Removed with the shell's route, like the shell's own.
    registry.deleteOwnedBy(SHELL_ROUTE);
    expect(isRegistered(TabFixtureController)).toBe(false);
    expect(isRegistered(MainTabBarController)).toBe(false);
  });

  it('builds the first tab page when the shell starts, at once when its code came ahead', async () => {
    const { tab, fetches } = deferredTab();
    // The shell reuses this finished fetch: onInit finds the controllers loaded and builds the
    // page synchronously. That is why the checks after shellOnRoute need no wait, and why there is
    // still one fetch at the end.
    const ahead = loadTabCode(tab);
    fetches[0].resolve();
    await ahead;
    const shell = shellOnRoute([tab]);
    expect(shell.builtTabs.has(TabPageKind.listContact)).toBe(true);
    expect(isRegistered(TabFixtureController)).toBe(true);
    expect(fetches).toHaveLength(1);
  });

  it("draws without a heavy first page: its controllers made with the shell, its page's code asked for the frame after, idle work held until its first screen", async () => {
    const { tab, fetches } = deferredTab();
    const loadPage = vi.fn(async () => ({ Page: blank }));
    // Does nothing until the shell calls firstScreenDone, which happens after the page is built;
    // from then on it is the resolver of that promise.
    let firstScreen = () => undefined as void;
    const heavy: ShellTab = {
      ...tab,
      page: lazyPage(loadPage, (m) => m.Page),
      pageAfterShell: true,
      firstScreenDone: () => new Promise<void>((resolve) => (firstScreen = resolve)),
    };
    const idleWork = vi.fn();
    // Fetches the controllers' code and leaves the page's alone, so loadPage stays uncalled until
    // the shell asks for it.
    const ahead = loadTabControllers(heavy);
    fetches[0].resolve();
    await ahead;
    const moreControllers = vi.fn(async () => []);
    const more: ShellTab = { kind: TabPageKind.more, page: blank, controllers: moreControllers };
    registry.runInScope({ owner: SHELL_ROUTE, args: undefined }, () =>
      lazyPut(MainTabBarController, () => new MainTabBarController([heavy, more], noRequests)),
    );
    const shell = find(MainTabBarController);
    // Queued after onInit has taken its hold on idle work, so it must wait for the release that
    // follows the first screen.
    whenIdle(idleWork);
    expect(isRegistered(TabFixtureController)).toBe(true);
    expect(shell.wantedTabs.has(TabPageKind.listContact)).toBe(true);
    expect(shell.builtTabs.has(TabPageKind.listContact)).toBe(false);
    // Made once the shell is, so that they are ready with it after its first frame.
    await Promise.resolve();
    expect(TabFixtureController.made).toBe(1);
    expect(loadPage).not.toHaveBeenCalled();

    // Drawn: the page's code is asked for once the next frame is, alone, not when the page is idle.
    flushReady();
    expect(loadPage).not.toHaveBeenCalled();
    // Without requestAnimationFrame the after-frame step is a zero-delay timeout, so advancing by
    // 0 runs it and does not reach the longer idle wait.
    vi.advanceTimersByTime(0);
    expect(loadPage).toHaveBeenCalledOnce();
    expect(moreControllers).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(shell.builtTabs.has(TabPageKind.listContact)).toBe(true));
    expect(fetches).toHaveLength(1);
    // Built, its first screen still coming: nothing left for an idle moment runs.
    vi.advanceTimersByTime(IDLE_WAIT_MS);
    expect(idleWork).not.toHaveBeenCalled();
    expect(moreControllers).not.toHaveBeenCalled();
    // Then idle: the other tab pages', and what waited.
    firstScreen();
    await vi.waitFor(() => expect(moreControllers).toHaveBeenCalledOnce());
    expect(idleWork).toHaveBeenCalledOnce();
    // The controllers are registered twice, in onInit and again when the page is built. The count
    // still at 1 shows that the second registration made no new instance.
    expect(TabFixtureController.made).toBe(1);
  });

  it("builds the other tab pages only once what the first page's first screen waits for has come, or failed", async () => {
    for (const outcome of ['came', 'failed'] as const) {
      // Ends the shell of the previous round, so the second outcome starts from a new controller
      // with nothing built.
      deleteController(MainTabBarController);
      let settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
      const report: ShellTab = {
        kind: TabPageKind.statistic,
        page: blank,
        firstScreenDone: () => new Promise((resolve, reject) => (settle = { resolve, reject })),
      };
      const moreControllers = vi.fn(async () => []);
      const more: ShellTab = { kind: TabPageKind.more, page: blank, controllers: moreControllers };
      shellOnRoute([report, more]);
      // Non-null proves that the idle step ran and called firstScreenDone, so the missing fetch
      // below means the shell is waiting, not that it has yet to start.
      expect(settle).not.toBeNull();
      expect(moreControllers).not.toHaveBeenCalled();
      if (outcome === 'came') settle!.resolve();
      else settle!.reject(new Error('offline'));
      await vi.waitFor(() => {
        // The next idle wait is queued from a promise callback after settle, so running timers
        // once right away would be too early. Repeating it at each poll catches the timer once it
        // exists.
        vi.runAllTimers();
        expect(moreControllers).toHaveBeenCalledOnce();
      });
    }
  });

  /** The shell on its route, not yet idle, its notifications page's code still on its way. */
  function shellWithUnbuiltNotifications() {
    const { tab, fetches } = deferredTab();
    const reload = vi.fn();
    const notifications: ShellTab = { ...tab, kind: TabPageKind.notificationApp, reload };
    registry.runInScope({ owner: SHELL_ROUTE, args: undefined }, () =>
      lazyPut(
        MainTabBarController,
        () =>
          new MainTabBarController(
            [{ kind: TabPageKind.statistic, page: blank }, notifications],
            noRequests,
          ),
      ),
    );
    // No timers are run, so onReady has not happened: onInit has built the statistic page and
    // nothing has asked for the notifications code. The fetches list stays empty until a test
    // selects that tab.
    const shell = find(MainTabBarController);
    return { shell, reload, fetches };
  }

  it('reloads a notifications page asked to reload before it was built, once it is', async () => {
    const { shell, reload, fetches } = shellWithUnbuiltNotifications();
    // Selecting index 1 starts the fetch, and reloadNotify, finding the page unbuilt, only notes
    // the request. The note is used up when the page is built, so the later call reloads directly
    // and brings the count to 2.
    shell.showNotifications();
    expect(shell.selectedIndex).toBe(1);
    expect(reload).not.toHaveBeenCalled();
    fetches[0].resolve();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
    shell.showNotifications();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('a tap that builds the notifications page sends no second load; a tap on the built page reloads', async () => {
    const { shell, reload, fetches } = shellWithUnbuiltNotifications();
    shell.onTapTab(1);
    fetches[0].resolve();
    await vi.waitFor(() => expect(shell.builtTabs.has(TabPageKind.notificationApp)).toBe(true));
    // Unlike showNotifications, a tap on an unbuilt page leaves no reload request behind, so
    // finishing the build calls nothing.
    expect(reload).not.toHaveBeenCalled();
    shell.onTapTab(1);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('registers nothing when the code arrives after the shell closed', async () => {
    const { tab, fetches } = deferredTab();
    const shell = shellOnRoute([{ kind: TabPageKind.statistic, page: blank }, tab]);
    // Runs the shell's onClose while the fetch is pending. The late code then meets the closed
    // flag and stops before registering controllers under an owner that has gone.
    registry.deleteOwnedBy(SHELL_ROUTE);
    fetches[0].resolve();
    // The same fetch the shell waits on: its handler has run once this one has.
    await loadTabCode(tab);
    expect(isRegistered(TabFixtureController)).toBe(false);
    expect(shell.builtTabs.has(TabPageKind.listContact)).toBe(false);
  });

  it('marks a tab page whose code could not come, and fetches it again when asked', async () => {
    const { tab, fetches } = deferredTab();
    const shell = shellOnRoute([{ kind: TabPageKind.statistic, page: blank }, tab]);
    fetches[0].reject(new Error('offline'));
    await vi.waitFor(() => expect(shell.failedTabs.has(TabPageKind.listContact)).toBe(true));
    expect(isRegistered(TabFixtureController)).toBe(false);

    // The failure dropped the kept build promise, so this call starts over: it clears the failed
    // mark synchronously and fetches again. Had the promise stayed, a retry would return it and do
    // nothing.
    shell.buildTab(tab);
    expect(shell.failedTabs.has(TabPageKind.listContact)).toBe(false);
    expect(fetches).toHaveLength(2);
    fetches[1].resolve();
    await vi.waitFor(() => expect(shell.builtTabs.has(TabPageKind.listContact)).toBe(true));
    expect(isRegistered(TabFixtureController)).toBe(true);
  });
});

describe('start of the shell and device registration', () => {
  it('clears "login screen shown" when it starts', () => {
    new CommonCache().setCacheIsViewLogin(true);
    startShell();
    expect(new CommonCache().getCacheIsViewLogin()).toBe(false);
  });

  it('registers the device once per new shell, with the cached user and the push token', async () => {
    const login = await signIn();
    // Uses the real binding, hence the real provider, so the registration goes over HTTP to the
    // test server.
    MainTabBarBinding.dependencies();
    const shell = find(MainTabBarController);
    expect(find(MainTabBarController)).toBe(shell);

    const [first] = await settledRegistrations(1);
    // Comparing entries rather than objects also fixes the order of the body's keys.
    expect(Object.entries(first.body as object)).toEqual([
      ['UserID', login.UserId],
      ['DeviceTokenID', STANDIN_DEVICE_TOKEN],
      ['OrganizationID', login.OrganizationID],
      ['DeviceType', 1],
    ]);
    expect(first.headers.authorization).toBe(`Bearer ${new CommonCache().getCacheToken()}`);
    expect(first.status).toBe(200);

    // A sign-in replaces the shell's route: the old controller ends, a new one registers again.
    deleteController(MainTabBarController);
    MainTabBarBinding.dependencies();
    find(MainTabBarController);
    // The log still holds the first shell's registration, so 2 means one for each shell.
    expect(await settledRegistrations(2)).toHaveLength(2);
    expect(toastStore.current).toBeNull();
  });

  it('sends JSON null for a token the push service reports as absent', async () => {
    await signIn(SAMPLE_USER.employee);
    push.token = '';
    MainTabBarBinding.dependencies();
    find(MainTabBarController);
    const [entry] = await settledRegistrations(1);
    // The empty token becomes null in the param. Expecting null also requires the key to be
    // present in the body; leaving it out would fail the match.
    expect(entry.body).toMatchObject({ UserID: SAMPLE_USER.employee, DeviceTokenID: null });
  });

  it('sends nothing when the push service gives no token, or the shell ended before it did', async () => {
    await signIn();
    push.failure = new Error('no push service');
    MainTabBarBinding.dependencies();
    find(MainTabBarController);

    deleteController(MainTabBarController);
    push.failure = null;
    MainTabBarBinding.dependencies();
    find(MainTabBarController);
    deleteController(MainTabBarController); // ends before its token arrives

    // Two calls mean both shells asked for a token. Without this wait, an empty log could simply
    // mean that the attempts had not begun.
    await vi.waitFor(() => expect(push.calls).toBe(2));
    // A request that was sent would be logged by now: one round trip to the stand-in.
    await client.standin.control.log();
    expect(await registrations()).toHaveLength(0);
  });
});

describe('forced logout', () => {
  it('a failed token refresh dismisses the overlay and logs out once, without a request', async () => {
    await signIn();
    MainTabBarBinding.dependencies();
    find(MainTabBarController);
    // Runs onReady, where the shell subscribes to the force-logout stream; without it the failed
    // refresh would reach no listener.
    flushReady();
    // Lets the shell's own registration finish before the tokens expire, so the two requests below
    // are the ones that meet the failing refresh.
    await settledRegistrations(1);
    new CommonCache().setCacheUsername('nguyenvanan');
    await client.standin.control.expireTokens();
    await client.standin.control.refreshFails('status-false');
    DORANLoading.show();

    // Two requests fail together, yet the login page must be shown once, as the next check
    // requires.
    expect(await Promise.all([ownCard(), ownCard()])).not.toContain('ok');

    expect(showLoginOnly).toHaveBeenCalledOnce();
    expect(DORANLoading.isShow).toBe(false);
    const cache = new CommonCache();
    expect([cache.getCacheIsLogin(), cache.getCacheToken(), cache.getCacheIsViewLogin()]).toEqual([
      false,
      '',
      true,
    ]);
    // Logging out clears the token and the signed-in flag but keeps the username.
    expect(cache.getCacheUsername()).toBe('nguyenvanan');
    expect((await client.standin.control.log()).map((entry) => entry.op)).not.toContain(
      'mobile/Notifications/RemoveUserDevice',
    );
  });

  it('stops listening when the shell ends', () => {
    const shell = startShell();
    // Shows first that the listener works while the shell lives, so the silence after deletion is
    // due to onClose and not to a stream nobody hears.
    forceLogoutStream.emit();
    expect(showLoginOnly).toHaveBeenCalledOnce();

    showLoginOnly.mockClear();
    deleteController(MainTabBarController);
    expect(isRegistered(MainTabBarController)).toBe(false);
    expect(shell.forceLogoutSubscription).toBeNull();
    // The listener would dismiss the overlay, so an overlay still showing after the emit is a
    // second sign that it did not run.
    DORANLoading.show();
    forceLogoutStream.emit();
    expect(showLoginOnly).not.toHaveBeenCalled();
    expect(DORANLoading.isShow).toBe(true);
  });
});
