import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';
import { captureScope, find, lazyPut, type Lifecycle } from '../../core';
import { RegisterDeviceParam } from '../../model/param/register_device_param';
import type { LoginResponse } from '../../model/response/login_response';
import { forceLogoutStream } from '../../network/app_authenticator';
import { pushService } from '../../platform/push';
import { CommonCache, logout } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { holdIdleWork, whenIdle } from '../../start_step';
import { MainTabBarProvider } from './main_tabbar_provider';
import {
  TabPageKind,
  loadTabCode,
  loadedTabControllers,
  tabPagesFor,
  type ShellControllerType,
  type ShellTab,
} from './main_tabbar_tab';

/**
 * The home shell: which tab shows, whether the bottom bar shows, the red dot
 * of the notifications tab. While it lives it logs the user out when the
 * session's token refresh fails.
 */
export class MainTabBarController implements Lifecycle {
  /** The selected tab; the tab items' colours follow it. */
  tabIndex = 0;
  /** The same position, for the stack of tab pages. */
  selectedIndex = 0;
  /** The contact directory hides the bar while contacts are selected. */
  showTabBar = true;
  /** The red dot of the notifications tab. */
  hasNewNotify = false;
  /** The signed-in user; a change of role needs a new sign-in, so it is read once. */
  readonly loginInfo: LoginResponse | null = new CommonCache().getCacheLoginInfo();
  /** The tabs this user sees, chosen when the shell starts. */
  tabPages: readonly ShellTab[] = [];
  forceLogoutSubscription: (() => void) | null = null;
  /**
   * The session's refresh failed and the user is being logged out: the tab
   * pages not built yet stay unbuilt, so they send no calls that would try
   * the refresh again.
   */
  sessionEnded = false;
  /** Tab pages to draw: the one shown first at once, every one once idle or once another is chosen. */
  readonly wantedTabs = observable.set<TabPageKind>();
  /** Tab pages whose code has arrived and whose controllers are registered: they can be drawn. */
  readonly builtTabs = observable.set<TabPageKind>();
  /** Tab pages whose code could not be fetched: they show so, with a way to try again. */
  readonly failedTabs = observable.set<TabPageKind>();

  readonly #tabs: readonly ShellTab[];
  readonly #provider: MainTabBarProvider;
  /** Tab pages being built or built: settled once built or failed. */
  readonly #building = new Map<TabPageKind, Promise<void>>();
  /** Tab pages asked to reload before they were built. */
  readonly #reloadWhenBuilt = new Set<TabPageKind>();
  /** Registers a tab page's controllers for the shell's route, whenever their code arrives. */
  readonly #inShellScope = captureScope();
  /** Lets the work left for an idle moment go, once a heavy first page's first content is drawn. */
  #releaseIdleWork: () => void = () => undefined;
  #closed = false;

  /** `tabs`: every tab page the app has (the shell's tab list); the user's role picks from them. */
  constructor(tabs: readonly ShellTab[], provider = new MainTabBarProvider()) {
    this.#tabs = tabs;
    this.#provider = provider;
    makeAutoObservable(this, {
      loginInfo: false,
      tabPages: observableRef,
      forceLogoutSubscription: false,
      sessionEnded: false,
      wantedTabs: false,
      builtTabs: false,
      failedTabs: false,
      registerDevice: false,
    });
  }

  onInit(): void {
    // Whatever road signed the user in, the next logout must show the login page.
    new CommonCache().setCacheIsViewLogin(false);
    void this.registerDevice();
    this.tabPages = tabPagesFor(this.#tabs, this.loginInfo);
    // The page shown first: its code was fetched with the shell's, so it
    // draws in the first frame; a heavy one comes once the page is idle.
    const first = this.tabPages[this.selectedIndex];
    if (first?.pageAfterShell) {
      // Its content comes after the shell's first frame: what is left for an
      // idle moment (the other tabs, start-up's later steps) waits for it.
      this.#releaseIdleWork = holdIdleWork();
      this.wantedTabs.add(first.kind);
      const controllers = loadedTabControllers(first);
      if (controllers) {
        this.#registerControllers(controllers);
        // Made as soon as the shell is (they may find it), so that they are
        // ready with it after its first frame and their first loads go out
        // then, with the page's code asked for, rather than a frame later.
        queueMicrotask(() => {
          if (!this.#closed) this.#inShellScope(() => controllers.forEach((type) => find(type)));
        });
      }
    } else if (first) void this.buildTab(first);
  }

  onReady(): void {
    // The other tab pages once the shell is up and the page idle, after a
    // heavy first one (its code first, alone) or after what the first one's
    // first screen still waits for; once the session has ended,
    // none: their first calls would try the failed refresh again.
    const first = this.tabPages[this.selectedIndex];
    const buildOthers = () =>
      whenIdle(() => {
        if (!this.sessionEnded) this.buildAllTabs();
      });
    const start = () => {
      if (this.sessionEnded) return;
      if (first?.pageAfterShell) {
        void this.buildTab(first)
          .then(() => first.firstScreenDone?.())
          .catch(() => undefined)
          .then(() => {
            afterDrawn(this.#releaseIdleWork);
            buildOthers();
          });
      } else if (first?.firstScreenDone)
        void first.firstScreenDone().then(buildOthers, buildOthers);
      else this.buildAllTabs();
    };
    // The shell's first frame is drawn: a heavy first page's code is asked
    // for once the next one is too (it is no part of the shell's first
    // screen), not when the page is next idle, as its rows are what the user
    // waits for; the rest once idle.
    if (first?.pageAfterShell) afterDrawn(start);
    else whenIdle(start);
    this.forceLogoutSubscription = forceLogoutStream.listen(() => {
      this.sessionEnded = true;
      this.#releaseIdleWork();
      DORANLoading.dismiss();
      logout();
    });
  }

  onClose(): void {
    this.#closed = true;
    this.#releaseIdleWork();
    this.forceLogoutSubscription?.();
    this.forceLogoutSubscription = null;
  }

  /**
   * Builds a tab page: fetches its code (there at once when fetched ahead)
   * and registers its controllers for the shell, then the page can be drawn.
   * Asked again it does nothing, unless the fetch failed. Settles once the
   * page is built or its code could not come.
   */
  buildTab(tab: ShellTab): Promise<void> {
    if (this.#closed) return Promise.resolve();
    this.wantedTabs.add(tab.kind);
    const known = this.#building.get(tab.kind);
    if (known) return known;
    this.failedTabs.delete(tab.kind);
    const arrived = loadedTabControllers(tab);
    if (arrived && !tab.pageAfterShell) {
      this.#built(tab, arrived);
      this.#building.set(tab.kind, Promise.resolve());
      return Promise.resolve();
    }
    const building = loadTabCode(tab).then(
      (controllers) => runInAction(() => this.#built(tab, controllers)),
      () =>
        runInAction(() => {
          this.#building.delete(tab.kind);
          if (!this.#closed) this.failedTabs.add(tab.kind);
        }),
    );
    this.#building.set(tab.kind, building);
    return building;
  }

  /** Builds every tab page of the bar. */
  buildAllTabs(): void {
    for (const tab of this.tabPages) void this.buildTab(tab);
  }

  #built(tab: ShellTab, controllers: readonly ShellControllerType[]): void {
    // Code that arrives after the shell closed must not register for a route that has gone.
    if (this.#closed) return;
    this.#registerControllers(controllers);
    this.builtTabs.add(tab.kind);
    if (this.#reloadWhenBuilt.delete(tab.kind)) tab.reload?.();
  }

  #registerControllers(controllers: readonly ShellControllerType[]): void {
    this.#inShellScope(() => {
      for (const type of controllers) lazyPut(type, () => new type());
    });
  }

  /** Position of the notifications tab in this user's bar, or -1 when it has none. */
  get notifyTabIndex(): number {
    return this.tabPages.findIndex((tab) => tab.kind === TabPageKind.notificationApp);
  }

  /**
   * Selects the tab at `index` (not checked against the number of tabs).
   * Once another tab than the first is chosen, every tab page is built.
   */
  changeTabIndex(index: number): void {
    if (index !== this.selectedIndex) this.buildAllTabs();
    this.selectedIndex = index;
    this.tabIndex = index;
  }

  setShowTabBar(value: boolean): void {
    this.showTabBar = value;
  }

  setHasNewNotify(value: boolean): void {
    this.hasNewNotify = value;
  }

  /**
   * A tap on the tab item at `index`; the notifications tab clears the dot and
   * reloads, even when already selected. A page not built yet needs no reload:
   * the tap builds it, and its lists' first load is already fresh.
   */
  onTapTab(index: number): void {
    this.changeTabIndex(index);
    if (index === this.notifyTabIndex) {
      this.hasNewNotify = false;
      if (this.builtTabs.has(TabPageKind.notificationApp)) this.reloadNotify();
    }
  }

  /** An opened notification: the notifications tab from any tab, the dot cleared, its lists reloaded. */
  showNotifications(): void {
    const index = this.notifyTabIndex;
    if (index >= 0) this.changeTabIndex(index);
    this.hasNewNotify = false;
    this.reloadNotify();
  }

  /**
   * Reloads both notification lists; a notifications tab page not built yet
   * reloads once it is (its lists then exist).
   */
  reloadNotify(): void {
    const tab = this.tabPages.find((page) => page.kind === TabPageKind.notificationApp);
    if (!tab) return;
    if (this.builtTabs.has(tab.kind)) tab.reload?.();
    else this.#reloadWhenBuilt.add(tab.kind);
  }

  /**
   * Registers the device's push token for the user cached now. Failures are
   * the HTTP client's to show; a push service without a token sends nothing.
   */
  async registerDevice(): Promise<void> {
    const login = new CommonCache().getCacheLoginInfo();
    let token: string;
    try {
      token = await pushService().getToken();
    } catch {
      return;
    }
    // A shell that ended meanwhile (logout, a new sign-in) must not register
    // for a user who has gone.
    if (this.#closed) return;
    const param = new RegisterDeviceParam({
      UserID: login?.UserId ?? null,
      OrganizationID: login?.OrganizationID ?? null,
      DeviceType: 1,
      DeviceTokenID: token === '' ? null : token,
    });
    this.#provider.registerDevice(() => undefined, param);
  }
}

/** Runs `work` once the frame after now has been drawn (in Node: on the next timer turn). */
function afterDrawn(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}
