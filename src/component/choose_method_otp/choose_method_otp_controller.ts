import { makeAutoObservable, observableRef } from 'mobx';
import { TypeToastEnum } from '../../constant/app_enum';
import { back, currentArguments, type Lifecycle } from '../../core';
import { TryAnotherwayEntity } from '../../model/entity/try_anotherway_entity';
import { TryAnotherwayParam } from '../../model/param/try_anotherway_param';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import { ChooseMethodOTPProvider } from './choose_method_otp_provider';

/** The rows of the chooser, one per way of receiving a code. */
export const OtpMethod = Object.freeze({
  email: 'email',
  phone: 'phone',
  authenticator: 'authenticator',
} as const);
export type OtpMethod = (typeof OtpMethod)[keyof typeof OtpMethod];

/** The method chooser ("/chooseMethodOTP") over the code screen. */
export class ChooseMethodOTPController implements Lifecycle {
  /** The unit's budget code from the code screen; null when its unit has none, as the code screen sends it. */
  budgetCode: string | null = null;
  userName = '';
  /** The account's methods (every field empty until the server answers). */
  tryAnotherway = new TryAnotherwayEntity();

  constructor() {
    makeAutoObservable(this, { tryAnotherway: observableRef }, { autoBind: true });
  }

  onInit(): void {
    const args = currentArguments<unknown>();
    if (Array.isArray(args)) {
      const [budgetCode, userName] = args as unknown[];
      if (typeof budgetCode === 'string') this.budgetCode = budgetCode;
      if (typeof userName === 'string') this.userName = userName;
    }
    this.serviceTryAnotherway();
  }

  get showEmail(): boolean {
    return !!this.tryAnotherway.Email;
  }

  get showPhone(): boolean {
    return !!this.tryAnotherway.PhoneNumber;
  }

  get showAuthenticator(): boolean {
    return this.tryAnotherway.HasAuthenticator === true;
  }

  serviceTryAnotherway(): void {
    DORANLoading.show();
    const param = new TryAnotherwayParam({
      CompanyCode: new CommonCache().getCacheDomain(),
      BudgetCode: this.budgetCode,
      UserName: this.userName,
    });
    new ChooseMethodOTPProvider().tryAnotherway(
      param,
      (message) => {
        DORANLoading.dismiss();
        showToast(tr(message), TypeToastEnum.error);
      },
      (methods) => {
        DORANLoading.dismiss();
        this.setMethods(
          new TryAnotherwayEntity({
            HasAuthenticator: methods.HasAuthenticator,
            Email: methods.Email,
            PhoneNumber: methods.PhoneNumber,
          }),
        );
      },
    );
  }

  private setMethods(entity: TryAnotherwayEntity): void {
    this.tryAnotherway = entity;
  }

  /** A row: the chosen method goes back to the code screen. */
  choose(method: OtpMethod): void {
    const current = this.tryAnotherway;
    const chosen = new TryAnotherwayEntity({
      HasAuthenticator: method === OtpMethod.authenticator,
      Email: current.Email,
      PhoneNumber: current.PhoneNumber,
      useEmail: method === OtpMethod.email,
      usePhoneNumber: method === OtpMethod.phone,
    });
    this.tryAnotherway = chosen;
    back(chosen);
  }

  /** "Quay lại đăng nhập": back to the code screen with nothing chosen. */
  close(): void {
    back();
  }
}
