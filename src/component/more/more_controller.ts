import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { toNamed, type Lifecycle } from '../../core';
import { TypeTabMore, TypeTabMoreExtension, TypeToastEnum } from '../../constant/app_enum';
import { MoreEntity } from '../../model/entity/more_entity';
import { LoginParam } from '../../model/param/login_param';
import { RegisterDeviceParam } from '../../model/param/register_device_param';
import type { LoginResponse } from '../../model/response/login_response';
import { ApiRequest } from '../../network/api_request';
import { launcherPort } from '../../platform/launcher';
import { pushService } from '../../platform/push';
import { CommonCache } from '../../utils/common_cache';
import { withCodeOnFirstUse } from '../../utils/code_on_first_use';
import { CommonUtils } from '../../utils/common_utils';
import { DORANLoading } from '../../utils/doran_loading';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import { LoginProvider } from '../login/login_provider';
import { MoreProvider } from './more_provider';
import { SSO_CHANGE_PASSWORD_URL, STORE_LINK } from './more_settings';

/** Between starting the device's unregistration and the logout. */
export const LOGOUT_DELAY_MS = 300;

/** Routes the menu opens that only some builds have: their rows show only with them. */
export const OPTIONAL_ROUTES = ['/unitReminder', '/infoProfile'] as const;

/** One block of the menu's body, in order. */
export type MoreBlock =
  | { readonly kind: 'options'; readonly title: string; readonly items: readonly MoreEntity[] }
  | { readonly kind: 'help' }
  | { readonly kind: 'logout' };

/** The names of the route table (the whole table is loaded only when the menu is built). */
async function appRouteNames(): Promise<ReadonlySet<string>> {
  const { AppPages } = await import('../../route/app_page');
  return new Set(AppPages.pages.map((page) => page.name));
}

export interface MoreControllerOptions {
  provider?: MoreProvider;
  loginProvider?: LoginProvider;
  routeNames?: () => Promise<ReadonlySet<string>>;
}

/** The cached user record as the host's live chat gets it: without the session's tokens. */
export function liveChatPayload(login: LoginResponse | null): string {
  if (!login) return 'null';
  const { token: _token, RefreshToken: _refresh, ...rest } = login.toJson();
  return JSON.stringify(rest);
}

/**
 * The blocks of the menu for a signed-in record: the profile rows (the
 * reminders only for a manager, the subordinate units' only for one of a
 * parent unit), the system, help and security groups, the help card and the
 * logout row. Rows whose route this build lacks are left out.
 */
export function buildMenu(
  loginInfo: LoginResponse | null,
  routes: ReadonlySet<string>,
): MoreBlock[] {
  const first: TypeTabMore[] = [];
  if (routes.has('/infoProfile')) first.push(TypeTabMore.infoProfile);
  if (loginInfo?.IsEmployeeRole === false && routes.has('/unitReminder')) {
    first.push(TypeTabMore.unitReminder);
    if (loginInfo.IsParent === true) first.push(TypeTabMore.remindSubordinateUnits);
  }
  const group = (title: string, types: readonly TypeTabMore[]): MoreBlock => ({
    kind: 'options',
    title,
    items: types.map((type) => new MoreEntity(type)),
  });
  return [
    ...(first.length > 0 ? [group('', first)] : []),
    group(tr('Hệ thống'), [TypeTabMore.changePassword]),
    group(tr('Trợ giúp'), [
      TypeTabMore.introduce,
      TypeTabMore.rateApp,
      TypeTabMore.productInformation,
    ]),
    group(tr('Security'), [TypeTabMore.security]),
    { kind: 'help' },
    { kind: 'logout' },
  ];
}

const ignore = () => undefined;

/** The "more" tab: the menu, its row actions, the live chat and the logout. */
export class MoreController implements Lifecycle {
  /** The signed-in user when the shell started; the menu follows this role. */
  readonly loginInfo: LoginResponse | null = new CommonCache().getCacheLoginInfo();
  /** The page's blocks; empty until the page first shows. */
  readonly menuItems: IObservableArray<MoreBlock> = observable.array([], { deep: false });

  readonly #provider: MoreProvider;
  readonly #loginProvider: LoginProvider;
  readonly #routeNames: () => Promise<ReadonlySet<string>>;
  #loggingOut = false;

  constructor(options: MoreControllerOptions = {}) {
    this.#provider = options.provider ?? new MoreProvider();
    this.#loginProvider = options.loginProvider ?? new LoginProvider();
    this.#routeNames = options.routeNames ?? appRouteNames;
    makeAutoObservable(this, { loginInfo: false, menuItems: false });
  }

  onReady(): void {
    void this.#routeNames()
      .catch(() => new Set<string>())
      .then((routes) =>
        runInAction(() => this.menuItems.replace(buildMenu(this.loginInfo, routes))),
      );
  }

  /** A tap on a row. */
  onTapItem(type: TypeTabMore): void {
    switch (type) {
      case TypeTabMore.unitReminder:
        void toNamed('/unitReminder', [TypeTabMoreExtension.title(type), 0]);
        break;
      case TypeTabMore.remindSubordinateUnits:
        void toNamed('/unitReminder', [TypeTabMoreExtension.title(type), 1]);
        break;
      case TypeTabMore.changePassword:
        this.checkKORVAID();
        break;
      case TypeTabMore.introduce:
        void this.onShare();
        break;
      case TypeTabMore.rateApp:
        void this.rateApp();
        break;
      case TypeTabMore.productInformation:
        void toNamed('/informationApplication');
        break;
      case TypeTabMore.infoProfile:
        void toNamed('/infoProfile', [true, this.loginInfo?.UserId ?? '', null]);
        break;
      case TypeTabMore.security:
        // Its code comes with the first opening; without a connection, say so.
        withCodeOnFirstUse(
          () => import('../../library/lock_app/open_security_settings'),
          (lock) => lock.openSecuritySettings(),
        );
        break;
    }
  }

  /** The profile header: the account details. */
  openAccountDetails(): void {
    void toNamed('/detailUserInfo');
  }

  /**
   * Before a password change: a single-sign-on account changes it on the
   * identity service's page, any other account on the password page.
   */
  checkKORVAID(): void {
    const cache = new CommonCache();
    const param = new LoginParam({
      companyCode: cache.getCacheDomain(),
      budgetCode: cache.getCacheCurrentOrg()?.BudgetCode ?? null,
      userName: cache.getCacheLoginInfo()?.UserName ?? null,
      password: null,
      type: 0,
      deviceID: '',
      token: '',
    });
    DORANLoading.show();
    // The provider dismisses the overlay on both outcomes.
    this.#loginProvider.checkAccountKORVAID(
      (message) => showToast(tr(message), TypeToastEnum.error),
      (isKorvaId) => {
        if (isKorvaId) CommonUtils.launchURL(SSO_CHANGE_PASSWORD_URL).catch(ignore);
        else void toNamed('/changePassword');
      },
      param,
    );
  }

  /** The share sheet with the store link. */
  async onShare(): Promise<void> {
    const text = tr('Bạn có thể tải ứng dụng KORVA ZORVEN tại địa chỉ sau: ') + STORE_LINK;
    await launcherPort().share({ text, subject: text }).catch(ignore);
  }

  async rateApp(): Promise<void> {
    await CommonUtils.launchURL(STORE_LINK).catch(ignore);
  }

  /** The help card: the host opens its live chat for the signed-in user. */
  openLiveChat(): void {
    void CommonUtils.sendDataToNative(liveChatPayload(new CommonCache().getCacheLoginInfo()));
  }

  /**
   * "Đăng xuất" in the logout popup: the device's unregistration starts, and
   * the logout follows after `LOGOUT_DELAY_MS` whatever became of it;
   * `beforeLogout` runs right before (the popup closes). A second tap while
   * this runs does nothing.
   */
  confirmLogout(beforeLogout: () => void = ignore): void {
    if (this.#loggingOut) return;
    this.#loggingOut = true;
    void this.unRegisterDevice();
    setTimeout(() => {
      beforeLogout();
      CommonUtils.logout();
    }, LOGOUT_DELAY_MS);
  }

  /**
   * Asks the service to forget this device's push token for the cached user.
   * The bearer header is taken now: the request may leave only after the
   * logout has reset the client's header, and must still be the user's.
   * Failures are ignored; without a token nothing is sent.
   */
  async unRegisterDevice(): Promise<void> {
    const authorization = ApiRequest.instance.authorizationHeader;
    const login = new CommonCache().getCacheLoginInfo();
    let token: string;
    try {
      token = await pushService().getToken();
    } catch {
      return;
    }
    const param = new RegisterDeviceParam({
      UserID: login?.UserId ?? null,
      DeviceTokenID: token === '' ? null : token,
      OrganizationID: login?.OrganizationID ?? null,
      DeviceType: 1,
    });
    this.#provider.unRegisterDevice(ignore, param, authorization);
  }
}
