/*
 * Keeps the two typed texts and derives from them whether the form may be confirmed and whether
 * the mismatch line shows. The fields report edits through the two change handlers, and each
 * handler compares its new text with the stored other one.
 */
import { makeAutoObservable } from 'mobx';
import { FocusNode } from '../../base/widget/focus_node';
import { TextEditingController } from '../../base/widget/text_editing_controller';
import type { Lifecycle } from '../../core';

/** The reset form ("/resetPassword"): a new password and its confirmation. */
export class ResetPasswordController implements Lifecycle {
  passwordController = new TextEditingController();
  /**
   * Belongs to the confirmation field: onInit fills it from confirmation.
   */
  passwordControllerNew = new TextEditingController();
  password = '';
  confirmation = '';
  readonly passwordFocus = new FocusNode();
  readonly confirmationFocus = new FocusNode();
  /** Both texts are set and equal. */
  isMatch = false;

  constructor() {
    // The editing controllers and focus nodes stay outside MobX tracking. autoBind is needed
    // because the form passes the change handlers as bare references.
    makeAutoObservable(
      this,
      {
        passwordController: false,
        passwordControllerNew: false,
        passwordFocus: false,
        confirmationFocus: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    // Both editing controllers are replaced here, so a reference taken before onInit is stale.
    this.passwordController = new TextEditingController(this.password);
    this.passwordControllerNew = new TextEditingController(this.confirmation);
  }

  onChangePassword(text: string): void {
    this.password = text;
    // An empty confirmation does not count as a match, so two empty fields keep the flag false.
    // Clearing the password after a match also turns it off: "Abcdefg1" no longer equals "".
    this.isMatch = this.confirmation !== '' && this.confirmation === text;
  }

  onChangeConfirmation(text: string): void {
    this.confirmation = text;
    this.isMatch = this.password !== '' && this.password === text;
  }

  /** "Mật khẩu không khớp" shows while both are typed and differ. */
  get showMismatch(): boolean {
    return this.password !== '' && this.confirmation !== '' && this.password !== this.confirmation;
  }
}
