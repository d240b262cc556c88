/*
 * Draws the password change screen: three password fields, the rules for the new one, error lines
 * and the save button. The fields share one component, which asks the controller for the text,
 * focus node, visibility and border colour belonging to its enum value. Input events write to
 * those text and focus objects, and the screen, as an observer, reads the resulting flags from the
 * controller to show rules and errors and to enable saving.
 */
import type { CSSProperties, PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../assets/app_images';
import { ButtonDisable } from '../../base/widget/app_button';
import { HintPasswordActionEnum, PasswordActionEnum } from '../../constant/app_enum';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { useFind } from '../../core';
import { CommonUtils } from '../../utils/common_utils';
import { tr } from '../../utils/localization_service';
import { useFocusNodeRef } from '../../base/widget/use_focus_node_ref';
import { boxStyle, iconButtonStyle, inputStyle } from '../../base/widget/app_text_field';
import { HIT_AREA_CLASS } from '../../base/widget/hit_area';
import {
  accountBodyStyle,
  accountIntroStyle,
  accountScreenStyle,
} from '../forget_password/account_screen_style';
import { ChangePasswordController } from './change_password_controller';
import { CHANGE_PASSWORD_RULES } from './change_password_rules';

/** The placeholder of each field; the confirmation's is shown as written. */
function hintOf(field: PasswordActionEnum): string {
  // The result is both the placeholder and the aria-label, so a changed hint also changes the
  // field's accessible name.
  return field === PasswordActionEnum.confirmPasswordAgain
    ? field.text
    : HintPasswordActionEnum.hint(field);
}

/** The password change ("/changePassword"). */
export const ChangePassword = observer(function ChangePassword() {
  const controller = useFind(ChangePasswordController);
  // A tap anywhere outside a field takes the focus away.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // The eye button lies inside the marked wrapper, so pressing it does not count as outside. A
    // target that is not an HTMLElement, such as an SVG node, does.
    if (!(e.target instanceof HTMLElement) || !e.target.closest('[data-password-field]')) {
      controller.unfocusAll();
    }
  };
  // The order must be that of CHANGE_PASSWORD_RULES, because the lines below pair rule and result
  // by index.
  const ruleMet = [controller.ruleLength, controller.ruleCase, controller.ruleDigit];
  // Each error line follows its own field. savePassword is passed without its object, so it has to
  // stay bound on the controller.
  return (
    <div style={accountScreenStyle} onPointerDown={onPointerDown}>
      {CommonUtils.viewAppBar(tr('Đổi mật khẩu'), { backgroundColor: AppColors.white })}
      <div style={accountBodyStyle(12, { overflowY: 'auto' })}>
        <p style={accountIntroStyle}>
          {tr('Nhập mật khẩu có tối thiểu 8 ký tự bao gồm số, chữ hoa, chữ thường.')}
        </p>
        <PasswordBox controller={controller} field={PasswordActionEnum.oldPassword} />
        {controller.showCurrentError && <ErrorLine text="Mật khẩu hiện tại không đúng" />}
        <PasswordBox controller={controller} field={PasswordActionEnum.newPassword} />
        {controller.isNewTouched && (
          <ul data-testid="password-rules" style={rulesStyle}>
            {CHANGE_PASSWORD_RULES.map((rule, i) => {
              // For "abcdefg1" the three values are true, false, true, so only the second line
              // gets the failing colour and icon.
              const met = ruleMet[i];
              const color = met ? AppColors.ruleOk : AppColors.ruleNotOk;
              return (
                <li key={rule.key} data-met={met} style={ruleLineStyle}>
                  <AppImage path={met ? 'ic_check' : 'ic_check_fail'} width={16} />
                  <span style={AppTextStyle.body({ color, size: 14 })}>{tr(rule.text)}</span>
                </li>
              );
            })}
          </ul>
        )}
        <PasswordBox controller={controller} field={PasswordActionEnum.confirmPasswordAgain} />
        {controller.showConfirmError && <ErrorLine text="Mật khẩu mới không trùng khớp" />}
        <div style={{ marginTop: 16 }}>
          <ButtonDisable
            text="Lưu"
            enabled={controller.getStatusEnableSaveButton()}
            onTap={controller.savePassword}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Translates the text itself, so callers pass the untranslated wording. The alert role lets screen
 * readers announce the line when it appears.
 */
function ErrorLine({ text }: { text: string }) {
  return (
    <span role="alert" style={AppTextStyle.body({ color: AppColors.errorText, size: 14 })}>
      {tr(text)}
    </span>
  );
}

/**
 * The path of the Enter key. The confirmation has no entry, so its lookup gives undefined, which
 * marks the last field.
 */
const NEXT_FIELD = new Map<PasswordActionEnum, PasswordActionEnum>([
  [PasswordActionEnum.oldPassword, PasswordActionEnum.newPassword],
  [PasswordActionEnum.newPassword, PasswordActionEnum.confirmPasswordAgain],
]);

const PasswordBox = observer(function PasswordBox({
  controller,
  field,
}: {
  controller: ChangePasswordController;
  field: PasswordActionEnum;
}) {
  const text = controller.controllerOf(field);
  const focus = controller.focusOf(field);
  // Ties the input to the focus node, so that a requestFocus on the node, as from the Enter key in
  // the previous box, can reach this element.
  const inputRef = useFocusNodeRef(focus);
  const shown = controller.getShowPassWordStatus(field);
  const next = NEXT_FIELD.get(field);
  // The eye button cancels pointer and mouse down because the press would otherwise take the focus
  // from the input and hide an error that shows only during focus. Its click changes just the
  // input's type; the text stays as typed.
  return (
    <div
      data-password-field={field.name}
      style={{ ...boxStyle, padding: '0 8px 0 16px', borderColor: controller.getColorFocus(field) }}
    >
      <input
        ref={inputRef}
        className="kit-input"
        type={shown ? 'text' : 'password'}
        autoComplete={
          field === PasswordActionEnum.oldPassword ? 'current-password' : 'new-password'
        }
        enterKeyHint={next ? 'next' : 'done'}
        value={text.text}
        placeholder={hintOf(field)}
        aria-label={hintOf(field)}
        style={inputStyle}
        onChange={(e) => {
          text.text = e.target.value;
        }}
        onFocus={() => focus.notifyFocus(true)}
        onBlur={() => focus.notifyFocus(false)}
        onKeyDown={(e) => {
          // An Enter that confirms an input method's composition belongs to the text and must not
          // move to the next field.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          e.preventDefault();
          // From the current password Enter goes to the new one, then to the confirmation, and
          // there it drops the focus.
          if (next) controller.focusOf(next).requestFocus();
          else focus.unfocus();
        }}
      />
      <button
        type="button"
        aria-label={tr(shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu')}
        aria-pressed={shown}
        className={HIT_AREA_CLASS}
        style={iconButtonStyle}
        onPointerDown={(e) => e.preventDefault()}
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => controller.toggleShowPassword(field)}
      >
        <AppImage
          path={shown ? 'assets/images/ic_show_pass.png' : 'assets/images/ic_hide_pass.png'}
          width={20}
        />
      </button>
    </div>
  );
});

const rulesStyle: CSSProperties = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
};

const ruleLineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };
