import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  type IObservableValue,
} from 'mobx';
import { TextEditingController } from '../../base/widget/text_editing_controller';
import { TypeToastEnum } from '../../constant/app_enum';
import { currentArguments, offAllNamed, toNamed, type Lifecycle } from '../../core';
import { OrganizationData } from '../../model/entity/organization_data';
import { LoginParam } from '../../model/param/login_param';
import type { LoginResponse } from '../../model/response/login_response';
import { ApiRequest } from '../../network/api_request';
import { getDeviceIdOrFresh } from '../../platform/device';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import { ChooseDomainType } from '../select_unit_login/choose_domain_entity';
import { LoginProvider } from './login_provider';
import { validateLogin } from './login_validation';
import { openTwoFactorSetup } from './two_factor_setup';

/** What one sign-in attempt sent: stored on success exactly as the server accepted it. */
interface SignInAttempt {
  readonly userName: string;
  readonly password: string;
  readonly organization: OrganizationData;
}

/** The label of a remembered unit: its code and name, or its budget code when it has neither. */
function rememberedUnitLabel(unit: OrganizationData): string {
  if (!unit.OrganizationCode && !unit.OrganizationName) return unit.BudgetCode ?? '';
  return `${unit.OrganizationCode ?? ''} - ${unit.OrganizationName ?? ''}`;
}

/** Opens a route; a route missing from the table is reported, never thrown into the page. */
function open(route: string, navigate: () => Promise<unknown>): void {
  try {
    void navigate();
  } catch (error) {
    console.error(`cannot open ${route}`, error);
  }
}

/**
 * The login page: the unit, user name and password, the account check that
 * chooses between the domain and the single-sign-on sign-in, and the
 * success path that stores the signed-in state and opens the home shell.
 */
export class LoginController implements Lifecycle {
  userNameDomainController = new TextEditingController();
  passwordDomainController = new TextEditingController();
  domainOtherController = new TextEditingController();
  /** As typed; nothing is trimmed. */
  userName = '';
  password = '';
  /** The tenant shown on the page; a non-empty one enables the unit field. */
  domain = '';
  /**
   * The picked unit's label, empty for none. The forgotten-password form gets
   * this very box, so a unit picked there shows here too.
   */
  readonly unitLabel: IObservableValue<string> = observable.box('');
  /** The picked unit; its budget code goes into every sign-in request. */
  selectedOrganization = new OrganizationData();
  // The unit picker's rows and paging, kept here so they outlive the sheet.
  listOrganization: OrganizationData[] = [];
  skip = 0;
  take = 20;
  keySearch = '';
  isFinishLoadMore = false;
  /** False while a sign-in runs: further taps on "Đăng nhập" start nothing. */
  isReady = true;

  private attempt: SignInAttempt | null = null;
  /**
   * The page has gone (back to the domain page, or replaced): a reply that
   * lands afterwards only ends what the attempt started.
   */
  private closed = false;
  /** The loading overlay on screen is the one this page's sign-in showed. */
  private showsOverlay = false;

  constructor() {
    // What the page and the unit picker draw is observable, and what changes
    // it outside the picker's own actions is an action; the rest stays plain:
    // the page is a first screen, made while start-up renders it.
    makeObservable(this, {
      userName: observable,
      password: observable,
      domain: observable,
      selectedOrganization: observableRef,
      listOrganization: observableShallow,
      skip: observable,
      take: observable,
      keySearch: observable,
      isFinishLoadMore: observable,
      isUnitFieldEnabled: computed,
      onInit: action,
      onReady: action,
      setUserName: action,
      setPassword: action,
    });
  }

  onInit(): void {
    const cache = new CommonCache();
    this.userName = cache.getCacheUsername();
    this.password = cache.getCachePassword();
    this.domain = cache.getCacheDomain();
    const unit = cache.getCacheCurrentOrg();
    if (unit) {
      this.selectedOrganization = unit;
      this.unitLabel.set(rememberedUnitLabel(unit));
    }
    this.domainOtherController.text = this.domain;
    this.userNameDomainController.text = this.userName;
    this.passwordDomainController.text = this.password;
  }

  onClose(): void {
    this.closed = true;
    // The overlay goes with the page it was shown for; a reply landing later
    // must not take away an overlay another screen shows by then.
    this.endOverlay();
  }

  /** The domain page opens this page with the checked domain as its argument. */
  onReady(): void {
    const argument = currentArguments<unknown>();
    if (typeof argument === 'string') {
      this.domain = argument;
      this.domainOtherController.text = argument;
    }
  }

  setUserName(text: string): void {
    this.userName = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  get isUnitFieldEnabled(): boolean {
    return this.domain !== '';
  }

  /** The unit field: the picker opens only once a domain is known. */
  onTapUnit(): void {
    if (!this.isUnitFieldEnabled) return;
    void this.pickUnit();
  }

  private async pickUnit(): Promise<void> {
    // The picker and its virtual list come with its first opening, not with the page.
    const { showSelectUnitLogin } = await import('../select_unit_login/choose_domain');
    const pick = await showSelectUnitLogin({ type: ChooseDomainType.login, controller: this });
    if (!pick) return;
    this.selectedOrganization = pick.organization;
    this.unitLabel.set(pick.unitLabel);
  }

  /** "Quên mật khẩu?". */
  onForgetPassword(): void {
    const args = [this.domain, this.unitLabel, this.selectedOrganization, this.userName];
    open('/forgetPassword', () => toNamed('/forgetPassword', args));
  }

  /** "Quay lại nhập tên miền". */
  onBackToDomain(): void {
    open('/loginDomain', () => offAllNamed('/loginDomain'));
  }

  /** "Đăng nhập": the form's rules first; then one sign-in at a time. */
  onLoginTap(): void {
    if (!validateLogin(this)) return;
    if (!this.isReady) return;
    this.isReady = false;
    this.handleLogin();
  }

  /** The account check, then the sign-in of the account's kind. */
  handleLogin(): void {
    this.checkKORVAID((isKorvaId) => {
      if (this.closed) {
        this.isReady = true;
        return;
      }
      if (isKorvaId) void this.loginKORVAID();
      else void this.loginDomain();
    });
  }

  /** Asks whether the account is a single-sign-on account; a failure ends the attempt with a toast. */
  checkKORVAID(callback: (isKorvaId: boolean) => void): void {
    new LoginProvider().checkAccountKORVAID(
      (message) => {
        this.isReady = true;
        if (!this.closed) showToast(tr(message), TypeToastEnum.error);
      },
      callback,
      this.buildParam(''),
    );
  }

  /** Sign-in of a domain account. */
  async loginDomain(): Promise<void> {
    const param = await this.signInParam();
    if (!param) return;
    new LoginProvider().login(
      (message) => this.endAttempt(message),
      (response) => {
        this.endAttempt(null);
        if (!this.closed) this.loginSuccess(response);
      },
      param,
    );
  }

  /** Sign-in of a single-sign-on account, which may ask for a second factor or its set-up. */
  async loginKORVAID(): Promise<void> {
    const param = await this.signInParam();
    if (!param) return;
    new LoginProvider().loginKORVAID(
      (message) => this.endAttempt(message),
      (response) => {
        this.endAttempt(null);
        if (this.closed) return;
        const setupUrl = response.UrlTwoFactorCallback;
        if (!setupUrl) {
          this.loginSuccess(response);
          return;
        }
        // The set-up page stores only the tokens and the user record.
        const attempt = this.currentAttempt();
        const cache = new CommonCache();
        cache.setCacheUsername(attempt.userName);
        cache.setCachePassword(attempt.password);
        cache.setCacheCurrentOrg(attempt.organization);
        openTwoFactorSetup(setupUrl, response);
      },
      (response) => {
        this.endAttempt(null);
        if (this.closed) return;
        const attempt = this.currentAttempt();
        const args = [response, attempt.userName, attempt.password, attempt.organization];
        open('/twoVerifyAuthentication', () => toNamed('/twoVerifyAuthentication', args));
      },
      param,
    );
  }

  /**
   * The start of both sign-ins: the overlay, then the request with the device
   * id; null (and the attempt ended) when the page went while the id was read.
   */
  private async signInParam(): Promise<LoginParam | null> {
    this.showOverlay();
    const deviceId = await getDeviceIdOrFresh();
    if (this.closed) {
      this.endAttempt(null);
      return null;
    }
    return this.buildParam(deviceId);
  }

  /** Stores the signed-in state and replaces every screen with the home shell. */
  loginSuccess(response: LoginResponse): void {
    new CommonCache().setCacheIsViewLogin(false);
    this.saveCacheLoginSuccess(response);
    open('/mainTabBar', () => offAllNamed('/mainTabBar'));
  }

  /** The signed-in state, then the client's bearer header from the new token. */
  saveCacheLoginSuccess(response: LoginResponse): void {
    const attempt = this.currentAttempt();
    const cache = new CommonCache();
    cache.setCacheIsLogin();
    cache.setCacheToken(response.token ?? '');
    cache.setCacheLoginInfo(response);
    cache.setCacheRefreshToken(response.RefreshToken ?? '');
    cache.setCacheUsername(attempt.userName);
    cache.setCachePassword(attempt.password);
    cache.setCacheCurrentOrg(attempt.organization);
    void ApiRequest.instance.updateCompanyCodeForHeader();
  }

  /**
   * A sign-in request of this form. The domain is the remembered one at this
   * moment, not the page's; the account check sends no device id.
   */
  private buildParam(deviceID: string): LoginParam {
    this.attempt = {
      userName: this.userName,
      password: this.password,
      organization: this.selectedOrganization,
    };
    return new LoginParam({
      companyCode: new CommonCache().getCacheDomain(),
      budgetCode: this.selectedOrganization.BudgetCode,
      userName: this.userName,
      password: this.password,
      type: 0,
      deviceID,
      token: '',
    });
  }

  private currentAttempt(): SignInAttempt {
    return (
      this.attempt ?? {
        userName: this.userName,
        password: this.password,
        organization: this.selectedOrganization,
      }
    );
  }

  /**
   * Every outcome of a sign-in: the button is free again, the overlay goes, a
   * failure is told while the page is still there.
   */
  private endAttempt(message: string | null): void {
    this.isReady = true;
    this.endOverlay();
    if (message !== null && !this.closed) showToast(tr(message), TypeToastEnum.error);
  }

  private showOverlay(): void {
    DORANLoading.show();
    this.showsOverlay = true;
  }

  private endOverlay(): void {
    if (!this.showsOverlay) return;
    this.showsOverlay = false;
    DORANLoading.dismiss();
  }
}
