import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '../../base/widget/text_editing_controller';
import { TypeToastEnum } from '../../constant/app_enum';
import { toNamed, type Lifecycle } from '../../core';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import { sendListDataToNative } from '../../utils/native_bridge';
import { CheckDomainParam } from './check_domain_param';
import { LoginDomainProvider } from './login_domain_provider';
import { HELP_MOBILE_APP_URL, PARENT_DOMAIN } from './sign_in_settings';

export const TEXT_DOMAIN_EMPTY = 'Tên miền không được để trống';

/** Where the caret goes after an edit of the domain field; null leaves it where the edit put it. */
export type CaretAfterEdit = number | null;

/** The domain page: the tenant's domain, checked with the server before the login page opens. */
export class LoginDomainController implements Lifecycle {
  textEditingController = new TextEditingController();
  /** What "Tiếp tục" checks; always what the field shows. */
  domain = '';
  /** The parent domain has been appended since the field was last emptied. */
  isSuffixAdded = false;

  /** A domain check is on its way: further taps wait for its answer. */
  private checking = false;
  /** The page has gone: a reply that lands afterwards only ends what it started. */
  private closed = false;
  /** The loading overlay on screen is the one this page's check showed. */
  private showsOverlay = false;

  constructor() {
    // Only what the page draws is observable, and only what changes it is an
    // action: the page is the first screen, made while start-up renders it.
    makeObservable(this, {
      domain: observable,
      isSuffixAdded: observable,
      onInit: action,
      onChangedDomain: action,
      clearDomain: action,
    });
  }

  onClose(): void {
    this.closed = true;
    // The overlay goes with the page it was shown for.
    this.endOverlay();
  }

  onInit(): void {
    const cached = new CommonCache().getCacheDomain();
    if (cached !== '') {
      this.textEditingController.text = cached;
      this.domain = cached;
      this.isSuffixAdded = true;
    }
  }

  /** Asks the host for the login an older app may have kept (answered through the host channel). */
  onReady(): void {
    sendListDataToNative('RequestCachedLogin', []);
  }

  /**
   * The user's edit of the field. The first character typed into an empty
   * field gets "." and the parent domain after it, with the caret kept right
   * after what was typed; after that the text is left as the user edits it.
   */
  onChangedDomain(text: string): CaretAfterEdit {
    let caret: CaretAfterEdit = null;
    let shown = text;
    if (text === '') this.isSuffixAdded = false;
    if (!this.isSuffixAdded && text !== '') {
      shown = `${text}.${PARENT_DOMAIN}`;
      caret = text.length;
      this.isSuffixAdded = true;
    }
    this.textEditingController.text = shown;
    this.domain = shown;
    return caret;
  }

  /** The clear icon: the field and the domain emptied, the suffix to be appended again. */
  clearDomain(): void {
    this.textEditingController.clear();
    this.domain = '';
    this.isSuffixAdded = false;
  }

  /** "Tiếp tục". */
  onContinue(): void {
    if (this.domain === '') {
      showToast(tr(TEXT_DOMAIN_EMPTY), TypeToastEnum.error);
      return;
    }
    this.checkDomain();
  }

  /**
   * Checks `domain` under the loading overlay, one check at a time; a known
   * domain is remembered and the login page opens. A reply that lands after
   * the page went changes nothing.
   */
  checkDomain(): void {
    if (this.checking) return;
    this.checking = true;
    const domain = this.domain;
    DORANLoading.show();
    this.showsOverlay = true;
    const settle = (): boolean => {
      this.checking = false;
      this.endOverlay();
      return !this.closed;
    };
    new LoginDomainProvider().checkDomain(
      (message) => {
        if (settle()) showToast(tr(message), TypeToastEnum.error);
      },
      () => {
        if (!settle()) return;
        new CommonCache().setCacheDomain(domain);
        void toNamed('/login', domain);
      },
      new CheckDomainParam({ companyCode: domain }),
    );
  }

  private endOverlay(): void {
    if (!this.showsOverlay) return;
    this.showsOverlay = false;
    DORANLoading.dismiss();
  }

  /** "Trợ giúp?": the help site's page for the mobile app, outside the app. */
  openHelp(): void {
    // Nobody waits for the browser; a refusal shows nothing. The launcher's
    // code comes with the tap: the domain page has no other use for it.
    import('../../utils/url_launcher')
      .then(({ launchURL }) => launchURL(HELP_MOBILE_APP_URL))
      .catch(() => undefined);
  }
}
