/*
 * Holds the state behind a password change form: three text fields, their focus, their visibility
 * and the flags the view draws from. Once `onReady` has run, edits and focus changes flow through
 * reactions and listeners into observable flags, and getters derive errors, border colours and the
 * save condition from those. `savePassword` checks the same flags, sends the field texts through
 * the provider, and on success updates the cached password before leaving the screen. `onClose`
 * ends the subscriptions, but a request already under way can still run its callbacks.
 */
import { makeAutoObservable, reaction } from 'mobx';
import { FocusNode } from '../../base/widget/focus_node';
import { TextEditingController } from '../../base/widget/text_editing_controller';
import { PasswordActionEnum, TypeToastEnum } from '../../constant/app_enum';
import { AppColors } from '../../constant/app_theme';
import { back, type Lifecycle } from '../../core';
import { MobileChangePasswordParam } from '../../model/param/mobile_change_password_param';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import { ChangePasswordProvider } from './change_password_provider';
import { checkChangePasswordRules } from './change_password_rules';

export const CHANGE_PASSWORD_SUCCESS = 'Đổi mật khẩu thành công';
/** Light grey of a field at rest. */
export const FIELD_BORDER_REST = AppColors.fieldBorder;

/**
 * The password change ("/changePassword"): the current password checked
 * against the remembered one, the new one against the rules, the
 * confirmation against the new one. Nothing is stored before the server
 * accepts the change.
 */
export class ChangePasswordController implements Lifecycle {
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly currentPasswordFocus = new FocusNode();
  readonly newPasswordFocus = new FocusNode();
  readonly confirmPasswordFocus = new FocusNode();

  isCurrentFocused = false;
  /** The new-password field has had the focus at least once. */
  isNewTouched = false;
  isConfirmFocused = false;
  isConfirmFilled = false;
  ruleLength = false;
  ruleCase = false;
  ruleDigit = false;
  showCurrent = false;
  showNew = false;
  showConfirm = false;
  isConfirmMatch = false;
  isCurrentMatch = false;

  private readonly disposers: (() => void)[] = [];
  /**
   * Read in one place, the success callback of `savePassword`, to tell whether the screen is still
   * open.
   */
  private closed = false;

  constructor() {
    // `autoBind` matters because `onReady` hands the handlers over as bare references; unbound,
    // `this` would be undefined inside them. The text controllers and focus nodes are excluded
    // here, so the reactions depend on `text` being observable in its own class.
    makeAutoObservable<this, 'disposers' | 'closed'>(
      this,
      {
        currentPasswordController: false,
        newPasswordController: false,
        confirmPasswordController: false,
        currentPasswordFocus: false,
        newPasswordFocus: false,
        confirmPasswordFocus: false,
        disposers: false,
        closed: false,
      },
      { autoBind: true },
    );
  }

  /** Each flag follows the edits of the fields it depends on, and only those. */
  onReady(): void {
    // A reaction runs on a change, not at registration, so the flags keep their initial false
    // until the first edit. Each disposer has to reach this list, or `onClose` would leave its
    // subscription alive.
    this.disposers.push(
      reaction(() => this.newPasswordController.text, this.onNewPasswordEdited),
      reaction(() => this.currentPasswordController.text, this.onCurrentPasswordEdited),
      reaction(() => this.confirmPasswordController.text, this.onConfirmationEdited),
      this.currentPasswordFocus.addListener(this.setCurrentFocused),
      this.newPasswordFocus.addListener(this.touchNew),
      this.confirmPasswordFocus.addListener(this.setConfirmFocused),
    );
  }

  onClose(): void {
    this.closed = true;
    // `splice(0)` empties the list while handing out its content, so a second call finds nothing
    // to dispose.
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private onNewPasswordEdited(text: string): void {
    const rules = checkChangePasswordRules(text);
    this.ruleLength = rules.length;
    this.ruleCase = rules.letterCase;
    this.ruleDigit = rules.digit;
    // Editing this field can undo a match made earlier: with "Abcdef12" in both fields, adding a
    // "3" here keeps the three rules met but turns `isConfirmMatch` false, which blocks saving.
    this.isConfirmMatch = this.confirmPasswordController.text === text;
  }

  private onCurrentPasswordEdited(text: string): void {
    // The cache is read at each edit; a later change of the cached password alone does not update
    // the flag.
    this.isCurrentMatch = text === new CommonCache().getCachePassword();
  }

  private onConfirmationEdited(text: string): void {
    this.isConfirmFilled = text !== '';
    this.isConfirmMatch = text === this.newPasswordController.text;
  }

  private setCurrentFocused(hasFocus: boolean): void {
    this.isCurrentFocused = hasFocus;
  }

  /**
   * Takes no argument, so gaining and losing the focus both count, and nothing in this class
   * resets the flag.
   */
  private touchNew(): void {
    this.isNewTouched = true;
  }

  private setConfirmFocused(hasFocus: boolean): void {
    this.isConfirmFocused = hasFocus;
  }

  get allRulesMet(): boolean {
    return this.ruleLength && this.ruleCase && this.ruleDigit;
  }

  /** "Mật khẩu hiện tại không đúng" while the field has the focus. */
  get showCurrentError(): boolean {
    return !this.isCurrentMatch && this.isCurrentFocused;
  }

  /** "Mật khẩu mới không trùng khớp" while the field has the focus. */
  get showConfirmError(): boolean {
    return !this.isConfirmMatch && this.isConfirmFocused;
  }

  getStatusEnableSaveButton(): boolean {
    return (
      this.isCurrentMatch &&
      this.isConfirmFilled &&
      this.ruleLength &&
      this.ruleCase &&
      this.ruleDigit &&
      this.isConfirmMatch
    );
  }

  /**
   * A value other than `oldPassword` and `newPassword` means the confirmation field; the other
   * lookups by field below follow the same rule.
   */
  getShowPassWordStatus(field: PasswordActionEnum): boolean {
    if (field === PasswordActionEnum.oldPassword) return this.showCurrent;
    if (field === PasswordActionEnum.newPassword) return this.showNew;
    return this.showConfirm;
  }

  toggleShowPassword(field: PasswordActionEnum): void {
    if (field === PasswordActionEnum.oldPassword) this.showCurrent = !this.showCurrent;
    else if (field === PasswordActionEnum.newPassword) this.showNew = !this.showNew;
    else this.showConfirm = !this.showConfirm;
  }

  getColorFocus(field: PasswordActionEnum): string {
    if (field === PasswordActionEnum.oldPassword) {
      return this.isCurrentFocused ? AppColors.primary : FIELD_BORDER_REST;
    }
    // This border does not take the primary colour: a first tap into the empty field already turns
    // it red, and it goes back to grey as soon as all three rules hold.
    if (field === PasswordActionEnum.newPassword) {
      if (this.allRulesMet) return FIELD_BORDER_REST;
      return this.isNewTouched ? AppColors.errorText : FIELD_BORDER_REST;
    }
    return this.isConfirmFocused ? AppColors.primary : FIELD_BORDER_REST;
  }

  controllerOf(field: PasswordActionEnum): TextEditingController {
    if (field === PasswordActionEnum.oldPassword) return this.currentPasswordController;
    if (field === PasswordActionEnum.newPassword) return this.newPasswordController;
    return this.confirmPasswordController;
  }

  focusOf(field: PasswordActionEnum): FocusNode {
    if (field === PasswordActionEnum.oldPassword) return this.currentPasswordFocus;
    if (field === PasswordActionEnum.newPassword) return this.newPasswordFocus;
    return this.confirmPasswordFocus;
  }

  /** A tap outside the fields takes the focus away. */
  unfocusAll(): void {
    this.currentPasswordFocus.unfocus();
    this.newPasswordFocus.unfocus();
    this.confirmPasswordFocus.unfocus();
  }

  /** "Lưu": only when every condition holds. */
  savePassword(): void {
    // Returns before the overlay is shown, so a refused call leaves nothing to dismiss.
    if (!this.getStatusEnableSaveButton()) return;
    const cache = new CommonCache();
    // Kept in a constant because the field can be edited while the request runs; the cache then
    // receives the password that was sent.
    const newPassword = this.newPasswordController.text;
    const param = new MobileChangePasswordParam({
      UserId: cache.getCacheLoginInfo()?.UserId ?? null,
      Password: this.currentPasswordController.text,
      PasswordNew: newPassword,
      PasswordNewConfirm: this.confirmPasswordController.text,
    });
    // Shown before the request, since the provider dismisses it first thing in both of its
    // callbacks.
    DORANLoading.show();
    new ChangePasswordProvider().changePasswordRequest(
      (message) => showToast(tr(message), TypeToastEnum.error),
      () => {
        showToast(tr(CHANGE_PASSWORD_SUCCESS), TypeToastEnum.success);
        // Runs even when the screen is already closed, as the server has accepted the new password
        // by then; only `back` depends on `closed`.
        new CommonCache().setCachePassword(newPassword);
        // Only this screen goes; one the user has already left takes nothing else with it.
        if (!this.closed) back();
      },
      param,
    );
  }
}
