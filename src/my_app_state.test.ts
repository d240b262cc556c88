/*
 * Follows push messages from their arrival to what the user sees, with the real controllers, cache
 * and notification manager over simulated platform services. Messages enter through push, as
 * opened, delivered or launch messages, or through a tap in tray. The effects are read from the
 * shell's tab and dot, from tray.shown and from the ReadType values recorded for list requests.
 * Services and shared state are renewed before each test, and the states and controllers are
 * removed after it. Tests start the shell before or after the root view on purpose, because
 * messages must also be handled while no shell exists.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationManager } from './app/notification_manager';
import type { MainTabBarProvider } from './component/main_tab_bar/main_tabbar_provider';
import { MainTabBarController } from './component/main_tab_bar/main_tabbar_controller';
import { TabPageKind, type ShellTab } from './component/main_tab_bar/main_tabbar_tab';
import { notificationTab } from './component/notification/notification_tab';
import type { NotificationAppProvider } from './component/notification/notification_app_provider';
import { TabAllNotificationController } from './component/notification/tab_all/tab_all_notification_controller';
import { TabNotReadNotificationController } from './component/notification/tab_not_read/tab_not_read_notification_controller';
import { deleteController, find, flushReady, lazyPut } from './core';
import type { GetListNotificationParam } from './model/param/get_list_notification_param';
import { LoginResponse } from './model/response/login_response';
import { MyAppState } from './my_app_state';
import { MobileFPNS } from './packages/mobile_zudo';
import { MemoryStringBackend } from './platform/key_value/string_backend';
import { StandinLocalNotifications, setLocalNotifications } from './platform/local_notifications';
import { StandinPush, setPushService, type PushMessage } from './platform/push';
import { initStorage } from './platform/storage_setup';
import { StandinZudoService, setZudoService } from './platform/zudo_service';
import { CommonCache } from './utils/common_cache';
import { NotificationUtils } from './utils/notification_utils';

let push: StandinPush;
let tray: StandinLocalNotifications;
let host: StandinZudoService;
/** ReadType of every list request, in the order they were sent. */
let listRequests: number[];
/**
 * Collects the states a test creates, so that afterEach can dispose them even when the test fails
 * midway.
 */
const states: MyAppState[] = [];

/**
 * Records the request and delivers no rows, since the tests look only at which requests were sent
 * and in what order.
 */
const listProvider = {
  getListNotification: (_onError: unknown, param: GetListNotificationParam) => {
    listRequests.push(param.ReadType);
  },
} as unknown as NotificationAppProvider;

const PUSH = {
  title: 'Nâng lương',
  alert: 'Có 5 cán bộ đến hạn nâng lương',
  NotificationType: '300',
};

/**
 * Null removes the cached record altogether. Otherwise the fields go through fromJson, so {} gives
 * a record whose IsEmployeeRole is null.
 */
function cacheLogin(fields: Record<string, unknown> | null): void {
  const cache = new CommonCache();
  if (fields === null) cache.removeValue('cacheLoginInfo');
  else cache.setCacheLoginInfo(LoginResponse.fromJson({ UserId: 'u-1', ...fields }));
}

/** A tab page that only holds its place in the bar. */
const placeholder = (kind: TabPageKind): ShellTab => ({ kind, page: () => null });

/** The bar with every kind of tab page. */
const EVERY_TAB: readonly ShellTab[] = [
  placeholder(TabPageKind.statistic),
  placeholder(TabPageKind.listContact),
  notificationTab,
  placeholder(TabPageKind.more),
];

/**
 * The notifications tab has index 0 here, and index 1 in the list below, where only the statistic
 * tab is left before it.
 */
const ONLY_TWO: readonly ShellTab[] = [notificationTab, placeholder(TabPageKind.more)];
const NO_CONTACTS: readonly ShellTab[] = EVERY_TAB.filter(
  (tab) => tab.kind !== TabPageKind.listContact,
);

/** The home shell with both notification lists, as the shell's first build leaves them. */
async function startShell(tabs: readonly ShellTab[] = EVERY_TAB): Promise<MainTabBarController> {
  const noRequests = { registerDevice: vi.fn() } as unknown as MainTabBarProvider;
  lazyPut(MainTabBarController, () => new MainTabBarController(tabs, noRequests));
  lazyPut(TabAllNotificationController, () => new TabAllNotificationController(listProvider));
  lazyPut(
    TabNotReadNotificationController,
    () => new TabNotReadNotificationController(listProvider),
  );
  // The full list is fetched before the unread one, hence the first requests -1 (all) and then 0
  // (unread). A reload after an opened notification goes the other way round.
  find(TabAllNotificationController);
  find(TabNotReadNotificationController);
  const shell = find(MainTabBarController);
  // Its notifications page built: its lists exist, and a reload reaches them.
  if (tabs.includes(notificationTab)) await shell.buildTab(notificationTab);
  flushReady();
  // Each list has asked for its first page; only later requests matter here.
  expect(listRequests).toEqual([-1, 0]);
  // The provider reads this variable at each call, so later requests land in the new array.
  listRequests = [];
  return shell;
}

/** Start-up's notification manager, then the root view's steps after its first frame. */
async function startRootView(): Promise<MyAppState> {
  // Not awaited, because _listenNotification waits for the manager itself. When this helper
  // returns, a launch message has been handled and can be checked at once.
  void new NotificationManager().initialize();
  const state = new MyAppState();
  states.push(state);
  await state._listenNotification();
  return state;
}

beforeAll(async () => {
  // The notifications tab reloads its lists once its code has come, as the shell's build of it fetches.
  await notificationTab.controllers?.();
  // Storage is set up once for all tests, so cached values carry over. That is why beforeEach
  // writes the login record again.
  await initStorage({
    keyValue: new MemoryStringBackend(),
    protectedStore: new MemoryStringBackend(),
    preferences: new MemoryStringBackend(),
  });
});

beforeEach(async () => {
  push = new StandinPush();
  setPushService(push);
  tray = new StandinLocalNotifications();
  setLocalNotifications(tray);
  host = new StandinZudoService();
  setZudoService(host);
  // This state is shared and not owned by a test; without the resets a subscription or a pending
  // message could reach the next one.
  MobileFPNS.resetShared();
  NotificationManager.reset();
  await NotificationUtils.stopListen();
  listRequests = [];
  cacheLogin({ IsEmployeeRole: false });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  // splice(0) empties the array while handing over its entries, so no state is disposed again
  // after a later test.
  for (const state of states.splice(0)) state.dispose();
  // Removed so that the next startShell registers controllers built with its own tabs.
  deleteController(MainTabBarController);
  deleteController(TabAllNotificationController);
  deleteController(TabNotReadNotificationController);
  vi.restoreAllMocks();
});

describe('an opened notification', () => {
  // The last column is the index of the notifications tab in the bar that the role sees. With all
  // four kinds it is 2, after statistic and contacts. The employee role has no statistic tab,
  // which makes it 1. A missing role or a missing record counts as another role.
  it.each([
    ['the employee role', { IsEmployeeRole: true }, EVERY_TAB, 1],
    ['another role', { IsEmployeeRole: false }, EVERY_TAB, 2],
    ['a record without IsEmployeeRole', {}, EVERY_TAB, 2],
    ['no cached record', null, EVERY_TAB, 2],
    // Where the bar lacks tabs before the notifications tab, it stands further left.
    ['the employee role, notifications and more only', { IsEmployeeRole: true }, ONLY_TWO, 0],
    ['another role, notifications and more only', { IsEmployeeRole: false }, ONLY_TWO, 0],
    ['another role, without the contacts tab', { IsEmployeeRole: false }, NO_CONTACTS, 1],
  ])(
    'for %s selects the notifications tab, clears the dot and reloads unread, then all',
    async (_, login, tabs, tab) => {
      cacheLogin(login);
      const shell = await startShell(tabs);
      // Lit by hand, so that the check below shows it being cleared.
      shell.hasNewNotify = true;
      await startRootView();

      // Nothing is awaited after this call, so the tab change and both requests must happen before
      // open returns.
      push.open({ ...PUSH });

      expect(shell.tabIndex).toBe(tab);
      expect(shell.selectedIndex).toBe(tab);
      expect(shell.hasNewNotify).toBe(false);
      expect(listRequests).toEqual([0, -1]);
    },
  );

  it('a tapped local notification does the same; without a shell nothing happens', async () => {
    // The root view subscribes before any shell exists, so the shell has to be looked up when a
    // tap arrives, not when listening starts.
    await startRootView();
    push.deliver({ ...PUSH });
    await vi.waitFor(() => expect(tray.shown).toHaveLength(1));
    expect(tray.tap()).toBe(true); // no shell: nothing to show, nothing fails

    const shell = await startShell();
    await NotificationManager.showNotification({ ...PUSH });
    await vi.waitFor(() => expect(tray.shown).toHaveLength(2));
    tray.tap();
    expect(shell.tabIndex).toBe(2);
    // A single pair of requests: the tap made without a shell is not replayed once there is one.
    expect(listRequests).toEqual([0, -1]);
  });
});

describe('a message received in front', () => {
  it('raises a local notification, and lights the dot only while the shell exists', async () => {
    await startRootView();
    push.deliver({ ...PUSH });
    await vi.waitFor(() => expect(tray.shown).toHaveLength(1));
    expect(tray.shown[0]).toMatchObject({ title: 'Nâng lương', body: PUSH.alert });

    const shell = await startShell();
    push.deliver({ ...PUSH });
    await vi.waitFor(() => expect(tray.shown).toHaveLength(2));
    // Receiving a message only lights the dot. The two checks below make sure that it neither
    // switches the tab nor reloads a list.
    expect(shell.hasNewNotify).toBe(true);
    expect(shell.tabIndex).toBe(0);
    expect(listRequests).toEqual([]);
  });
});

describe('the steps after the first frame', () => {
  it.each([
    ['a refused permission', () => (host.answer = false)],
    ['a failing permission request', () => (host.failure = new Error('host gone'))],
  ])('%s leaves the subscriptions and the launch message working', async (_, refuse) => {
    // Has to come before startRootView, which asks for the permission. One row answers no, the
    // other makes the request itself fail.
    refuse();
    push.initialMessage = { data: { ...PUSH, Id: 'launch' } };
    const shell = await startShell();
    await startRootView();

    // One request even after a failure: it is not repeated.
    expect(host.calls).toEqual(['requestPermission']);
    expect(shell.tabIndex).toBe(2); // the launch message was handled
    push.deliver({ ...PUSH });
    await vi.waitFor(() => expect(tray.shown).toHaveLength(1));
    expect(shell.hasNewNotify).toBe(true);
  });

  it('handles the launch message once, even when the manager finishes after the root view started', async () => {
    // A promise runs its executor at once, so release is set before its first use; the "!" tells
    // the compiler so.
    let release!: (message: PushMessage | null) => void;
    const slowLaunch = new Promise<PushMessage | null>((resolve) => (release = resolve));
    // Only the first call gets the held-back promise; a later call reaches the real method again.
    vi.spyOn(push, 'getInitialMessage').mockReturnValueOnce(slowLaunch);
    const shell = await startShell();

    const state = new MyAppState();
    states.push(state);
    void new NotificationManager().initialize();
    let finished = false;
    const listening = state._listenNotification().then(() => (finished = true));
    // One turn of the event loop: every step that does not wait for the manager is done by then.
    await new Promise((resolve) => setImmediate(resolve));
    // The permission has been asked for while listening is still unfinished, so that step does not
    // wait for the manager, but the launch message does.
    expect(host.calls).toEqual(['requestPermission']);
    expect(finished).toBe(false);
    release({ data: { ...PUSH } });
    await listening;

    expect(shell.tabIndex).toBe(2);
    expect(listRequests).toEqual([0, -1]);
    // Handling takes the message out of the manager, which leaves nothing for the second state
    // below.
    expect(NotificationManager.pendingMessage).toBeNull();

    // A rebuilt root view does not handle it again.
    shell.changeTabIndex(0);
    const again = new MyAppState();
    states.push(again);
    await again._listenNotification();
    expect(shell.tabIndex).toBe(0);
    // The shell was put back on tab 0, so a second handling would show as tab 2 and another pair
    // of requests.
    expect(listRequests).toEqual([0, -1]);
  });

  it('takes the launch payload of a local notification when the push service has none', async () => {
    // This payload is JSON text, while the push service's launch message carries an object under
    // data. Both must end on the notifications tab.
    tray.launchPayload = JSON.stringify({ ...PUSH, Id: 'local' });
    const shell = await startShell();
    await startRootView();
    expect(shell.tabIndex).toBe(2);
  });
});
