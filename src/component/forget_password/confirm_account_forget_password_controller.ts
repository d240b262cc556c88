import { makeAutoObservable, observableRef } from 'mobx';
import { TypeToastEnum } from '../../constant/app_enum';
import { currentArguments, type Lifecycle } from '../../core';
import { OrganizationData } from '../../model/entity/organization_data';
import { LoginParam } from '../../model/param/login_param';
import { mailAppPort } from '../../platform/mail_app';
import { playStoreUrl } from '../../platform/launcher';
import { CommonUtils } from '../../utils/common_utils';
import { DORANLoading } from '../../utils/doran_loading';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import { ForgetPasswordProvider } from './forget_password_provider';

/** The Gmail app's page on the Play store, for a phone without it. */
export const GMAIL_STORE_URL = playStoreUrl('com.google.android.gm');

/**
 * The confirmation screen ("/confirmAccountForgetPassword"): asks the
 * server, once, to send a new password by e-mail and shows its answer.
 */
export class ConfirmAccountForgetPasswordController implements Lifecycle {
  forgetParam = new LoginParam();
  /** The server's answer, an HTML text ("" until it comes). */
  message = '';

  constructor() {
    makeAutoObservable(this, { forgetParam: observableRef }, { autoBind: true });
  }

  /** Arguments by position: domain, user name, unit; one of another kind counts as absent. */
  onInit(): void {
    const args = currentArguments<unknown>();
    const [domain, userName, organization] = Array.isArray(args) ? (args as unknown[]) : [];
    this.forgetParam = new LoginParam({
      companyCode: typeof domain === 'string' ? domain : '',
      budgetCode: organization instanceof OrganizationData ? organization.BudgetCode : null,
      userName: typeof userName === 'string' ? userName : '',
      password: null,
      type: 0,
      deviceID: '',
      token: '',
    });
    DORANLoading.show();
    new ForgetPasswordProvider().forgetPassword(
      (error) => {
        DORANLoading.dismiss();
        showToast(tr(error), TypeToastEnum.error);
      },
      (message) => {
        DORANLoading.dismiss();
        this.setMessage(message);
      },
      this.forgetParam,
    );
  }

  private setMessage(message: string): void {
    this.message = message;
  }

  /** "Mở email": the Gmail app, or its store page when the phone has none; failures are ignored. */
  async openEmail(): Promise<void> {
    try {
      const apps = await mailAppPort().installedMailApps();
      const gmail = apps.find((app) => app.name === 'Gmail');
      if (gmail) await mailAppPort().openMailApp(gmail);
      else await CommonUtils.launchURL(GMAIL_STORE_URL);
    } catch {
      // Nothing to tell: the user can open the mail themselves.
    }
  }
}
