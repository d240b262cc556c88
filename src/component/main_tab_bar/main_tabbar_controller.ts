import { makeAutoObservable, observableRef } from 'mobx';
import type { Lifecycle } from '../../core';
import { RegisterDeviceParam } from '../../model/param/register_device_param';
import type { LoginResponse } from '../../model/response/login_response';
import { forceLogoutStream } from '../../network/app_authenticator';
import { pushService } from '../../platform/push';
import { CommonCache, logout } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { MainTabBarProvider } from './main_tabbar_provider';
import { TabPageKind, tabPagesFor, type ShellTab } from './main_tabbar_tab';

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

  readonly #tabs: readonly ShellTab[];
  readonly #provider: MainTabBarProvider;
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
      registerDevice: false,
    });
  }

  onInit(): void {
    // Whatever road signed the user in, the next logout must show the login page.
    new CommonCache().setCacheIsViewLogin(false);
    void this.registerDevice();
    this.tabPages = tabPagesFor(this.#tabs, this.loginInfo);
  }

  onReady(): void {
    this.forceLogoutSubscription = forceLogoutStream.listen(() => {
      this.sessionEnded = true;
      DORANLoading.dismiss();
      logout();
    });
  }

  onClose(): void {
    this.#closed = true;
    this.forceLogoutSubscription?.();
    this.forceLogoutSubscription = null;
  }

  /** Position of the notifications tab in this user's bar, or -1 when it has none. */
  get notifyTabIndex(): number {
    return this.tabPages.findIndex((tab) => tab.kind === TabPageKind.notificationApp);
  }

  /** Selects the tab at `index` (not checked against the number of tabs). */
  changeTabIndex(index: number): void {
    this.selectedIndex = index;
    this.tabIndex = index;
  }

  setShowTabBar(value: boolean): void {
    this.showTabBar = value;
  }

  setHasNewNotify(value: boolean): void {
    this.hasNewNotify = value;
  }

  /** A tap on the tab item at `index`; the notifications tab clears the dot and reloads, even when already selected. */
  onTapTab(index: number): void {
    this.changeTabIndex(index);
    if (index === this.notifyTabIndex) {
      this.hasNewNotify = false;
      this.reloadNotify();
    }
  }

  /** An opened notification: the notifications tab from any tab, the dot cleared, its lists reloaded. */
  showNotifications(): void {
    const index = this.notifyTabIndex;
    if (index >= 0) this.changeTabIndex(index);
    this.hasNewNotify = false;
    this.reloadNotify();
  }

  /** Reloads both notification lists. */
  reloadNotify(): void {
    this.tabPages.find((tab) => tab.kind === TabPageKind.notificationApp)?.reload?.();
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
