import { makeAutoObservable, observableRef } from 'mobx';
import { FocusNode } from '../../base/widget/focus_node';
import { TextEditingController } from '../../base/widget/text_editing_controller';
import { TypeToastEnum } from '../../constant/app_enum';
import { back, currentArguments, toNamed, type Lifecycle } from '../../core';
import type { TryAnotherwayEntity } from '../../model/entity/try_anotherway_entity';
import { OrganizationData } from '../../model/entity/organization_data';
import { SendOTPParam } from '../../model/param/send_otp_param';
import { VerifyCodeTwoFactorParam } from '../../model/param/verify_code_two_factor_param';
import { LoginResponse } from '../../model/response/login_response';
import { TEXT_STATUS_ERROR } from '../../network/failure_text';
import { getDeviceIdOrFresh } from '../../platform/device';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import { completeTwoFactorSignIn } from './two_factor_sign_in';
import { TwoVerifyAuthenticationProvider } from './two_verify_authentication_provider';

/** Seconds before a code may be sent again. */
export const RESEND_SECONDS = 60;
export const RESEND_TICK_MS = 1000;
export const EMPTY_CODE_ERROR = 'Mã xác thực không được để trống';

/**
 * The code screen of a single-sign-on sign-in that asks for a second factor:
 * the method notices, the code, the resend countdown, the remember toggle,
 * the verification and the way to another method.
 */
export class TwoVerifyAuthenticationController implements Lifecycle {
  codeEditingController = new TextEditingController();
  /** The code field's text as typed. */
  code = '';
  /** Seconds before the code may be resent. */
  countDown = 0;
  /** The resend link is active. */
  isResend = true;
  /** The "Không hỏi lại trên thiết bị" toggle; the request's `Remember` is its negation. */
  isAskAgain = true;
  readonly focusNode = new FocusNode();
  /** The reply that asked for the second factor. */
  loginResponse = new LoginResponse();
  useEmail = false;
  usePhoneNumber = false;
  useAppAuthenticator = false;
  /** Where an e-mail code goes. */
  email = '';
  /** Where a phone code goes. */
  phoneNumber = '';
  /** Typed on the login page; stored with the signed-in state. */
  userName = '';
  password = '';
  /** Picked on the login page. */
  selectedOrganization = new OrganizationData();

  private timer: ReturnType<typeof setInterval> | null = null;
  /** The screen has gone: a reply that lands afterwards only ends what it started. */
  private closed = false;
  /** The loading overlay on screen is the one this screen's verification showed. */
  private showsOverlay = false;

  constructor() {
    makeAutoObservable<this, 'timer' | 'closed' | 'showsOverlay'>(
      this,
      {
        codeEditingController: false,
        focusNode: false,
        loginResponse: observableRef,
        selectedOrganization: observableRef,
        timer: false,
        closed: false,
        showsOverlay: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    const args = currentArguments<unknown>();
    if (Array.isArray(args) && args.length > 0) {
      const [response, userName, password, organization] = args as unknown[];
      if (response instanceof LoginResponse) {
        this.loginResponse = response;
        this.useEmail = response.UseEmail === true;
        this.usePhoneNumber = response.UsePhoneNumber === true;
        this.useAppAuthenticator = response.UseAppAuthenticator === true;
        // Until the method chooser names another target, a code goes to the
        // address and number of the account's own record.
        this.email = response.Email ?? '';
        this.phoneNumber = response.MobilePhone ?? '';
      }
      if (typeof userName === 'string') this.userName = userName;
      if (typeof password === 'string') this.password = password;
      if (organization instanceof OrganizationData) this.selectedOrganization = organization;
    }
    this.codeEditingController = new TextEditingController();
    this.focusNode.requestFocus();
    if (this.useEmail || this.usePhoneNumber) this.servicesendOTP();
  }

  onClose(): void {
    this.closed = true;
    this.stopTimer();
    // The overlay goes with the screen it was shown for; a reply landing later
    // must not take away an overlay the login page shows by then.
    this.endOverlay();
  }

  /** The resend link is shown for the methods that send a code. */
  get showResend(): boolean {
    return this.usePhoneNumber || this.useEmail;
  }

  onChangeCode(text: string): void {
    this.code = text;
  }

  toggleAskAgain(): void {
    this.isAskAgain = !this.isAskAgain;
  }

  /** Asks the server to send a code to the chosen target; nothing waits for it. */
  servicesendOTP(): void {
    const param = new SendOTPParam({
      BudgetCode: this.selectedOrganization.BudgetCode,
      UserName: this.useEmail ? this.loginResponse.UserName : this.phoneNumber,
    });
    new TwoVerifyAuthenticationProvider().sendOTP(param);
  }

  /** The resend link: a new code, then the countdown; a tap during the countdown does nothing. */
  actionSendOTP(): void {
    if (!this.isResend) return;
    this.servicesendOTP();
    this.countDown = RESEND_SECONDS;
    this.isResend = false;
    this.startResendCodeTimer();
  }

  /** Counts `countDown` down once a second; below 1 the link is active again and the timer stops. */
  startResendCodeTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), RESEND_TICK_MS);
  }

  private tick(): void {
    if (this.countDown < 1) {
      this.stopTimer();
      this.isResend = true;
      return;
    }
    this.countDown -= 1;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The method chosen on the method chooser; none leaves everything as it was. */
  setTwoVerifyAuth(entity: TryAnotherwayEntity | null | undefined): void {
    if (!entity) return;
    this.useEmail = entity.useEmail === true;
    this.usePhoneNumber = entity.usePhoneNumber === true;
    this.useAppAuthenticator = entity.HasAuthenticator === true;
    this.email = entity.Email ?? '';
    this.phoneNumber = entity.PhoneNumber ?? '';
    if (this.useEmail || this.usePhoneNumber) this.servicesendOTP();
  }

  /** "Thử cách khác": the chooser opens over this screen and answers with the method picked. */
  async tryAnotherWay(): Promise<void> {
    let result: TryAnotherwayEntity | undefined;
    try {
      result = await toNamed<TryAnotherwayEntity>('/chooseMethodOTP', [
        this.selectedOrganization.BudgetCode,
        this.loginResponse.UserName,
      ]);
    } catch (error) {
      console.error('cannot open /chooseMethodOTP', error);
      return;
    }
    if (!this.closed) this.setTwoVerifyAuth(result);
  }

  /** "Quay lại đăng nhập". */
  backToLogin(): void {
    back();
  }

  /** "Xác nhận". */
  onConfirm(): void {
    void this.serviceVerifyCodeTwoFactor();
  }

  /** Sends the typed code (blanks removed) for checking. */
  async serviceVerifyCodeTwoFactor(): Promise<void> {
    if (this.code === '') {
      showToast(tr(EMPTY_CODE_ERROR), TypeToastEnum.error);
      return;
    }
    const deviceId = await getDeviceIdOrFresh();
    if (this.closed) return;
    const param = new VerifyCodeTwoFactorParam({
      OTP: this.codeEditingController.text.replace(/\s/gu, ''),
      BudgetCode: this.selectedOrganization.BudgetCode,
      Remember: !this.isAskAgain,
      UseAppAuthenticator: this.useAppAuthenticator,
      UserName: this.usePhoneNumber ? this.phoneNumber : this.loginResponse.UserName,
      DeviceID: deviceId,
      CompanyCode: new CommonCache().getCacheDomain(),
    });
    DORANLoading.show();
    this.showsOverlay = true;
    new TwoVerifyAuthenticationProvider().verifyCodeTwoFactor(
      param,
      (message) => {
        this.endOverlay();
        if (this.closed) return;
        // A refusal without a message says the generic error text, not a key.
        showToast(tr(message === '' ? TEXT_STATUS_ERROR : message), TypeToastEnum.error);
      },
      (response) => {
        this.endOverlay();
        if (!this.closed) this.loginSuccess(response);
      },
    );
  }

  private endOverlay(): void {
    if (!this.showsOverlay) return;
    this.showsOverlay = false;
    DORANLoading.dismiss();
  }

  /** The verified record: the signed-in state with its tokens, then the home shell. */
  loginSuccess(response: LoginResponse): void {
    this.stopTimer();
    completeTwoFactorSignIn(response, {
      userName: this.userName,
      password: this.password,
      organization: this.selectedOrganization,
    });
  }
}
