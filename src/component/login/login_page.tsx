/*
 * Draws the sign-in form as a view over a controller: texts, the unit label and its enabled state
 * are read from the controller while rendering, and edits and taps go back to it as method calls.
 * The observer wrapper redraws the page when an observable value read during a render changes.
 * What the page keeps itself is two focus nodes, shared between the text fields and the handler
 * that closes the keyboard. The exported component also carries the form's validation function as
 * a property, so a holder of the component can check a form without a second import.
 */
import { useEffect, useState } from 'react';
import type { CSSProperties, PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { HIT_AREA_CLASS } from '../../base/widget/hit_area';
import { ArrowLeft } from 'lucide-react';
import { AppImage } from '../../assets/app_images';
import { ButtonPrimary } from '../../base/widget/app_button';
import { AppPassword } from '../../base/widget/app_password';
import { AppTextField, boxStyle, inputStyle } from '../../base/widget/app_text_field';
import { FocusNode } from '../../base/widget/focus_node';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { useFind } from '../../core';
import { CommonCache } from '../../utils/common_cache';
import { tr } from '../../utils/localization_service';
import { LoginController } from './login_controller';
import { validateLogin } from './login_validation';
import { signInPageStyle } from '../login_domain/sign_in_page_style';

/**
 * Background of a box that takes no input: the domain box in every state, and the unit button
 * while isUnitFieldEnabled is false.
 */
const UNIT_FIELD_DISABLED = '#F5F7F8';

/** The login page: unit, user name and password of the remembered tenant. */
function LoginPage() {
  const controller = useFind(LoginController);
  // The initialiser function runs on the first render alone, so the field and closeKeyboard share
  // one node for as long as the page is mounted.
  const [userNameFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());

  // The login screen counts as shown from the moment it is on screen.
  useEffect(() => {
    // The empty dependency list ties this to mounting, so redraws while typing do not write the
    // flag again. There is no clean-up, so unmounting leaves it set.
    new CommonCache().setCacheIsViewLogin(true);
  }, []);

  // Sits on the outermost div and relies on pointer events bubbling, so a press on blank space, a
  // logo or a button drops the focus. With the password focused, pressing the unit button first
  // blurs the field, then its click calls onTapUnit.
  const closeKeyboard = (event: PointerEvent) => {
    // A press on an input keeps the focus handling to the browser; without this, moving from user
    // name to password would blur the fields first. The read-only domain box is an input too, so
    // pressing it leaves the focus nodes alone.
    if (event.target instanceof HTMLInputElement) return;
    userNameFocus.unfocus();
    passwordFocus.unfocus();
  };

  const unitLabel = controller.unitLabel.get();
  // Drives the colours, the cursor and aria-disabled. The button gets no disabled attribute, so
  // onTapUnit is called in both states.
  const unitEnabled = controller.isUnitFieldEnabled;

  return (
    <div style={pageStyle} onPointerDown={closeKeyboard}>
      <div style={formStyle}>
        <div style={{ display: 'flex', justifyContent: 'center', margin: '0 0 32px' }}>
          <AppImage path="ic_logo_zorven" width={96} title="ZORVEN" />
        </div>
        <div
          style={{
            ...boxStyle,
            background: UNIT_FIELD_DISABLED,
            borderColor: AppColors.fieldBorder,
          }}
        >
          <input
            className="kit-input"
            type="text"
            readOnly
            tabIndex={-1}
            aria-label={tr('Tên miền')}
            placeholder={tr('Tên miền')}
            value={controller.domainOtherController.text}
            style={{ ...inputStyle, color: AppColors.secondaryHeader }}
          />
        </div>
        <button
          type="button"
          aria-label={tr('Chọn đơn vị')}
          aria-disabled={!unitEnabled}
          data-testid="login-unit-field"
          style={{
            ...boxStyle,
            ...unitFieldStyle,
            background: unitEnabled ? AppColors.white : UNIT_FIELD_DISABLED,
            borderColor: AppColors.fieldBorder,
            cursor: unitEnabled ? 'pointer' : 'default',
          }}
          onClick={() => controller.onTapUnit()}
        >
          <span
            style={{
              ...AppTextStyle.body({ color: unitLabel ? AppColors.bodyText : AppColors.hint }),
              ...ellipsisStyle,
            }}
          >
            {unitLabel || tr('-Chọn đơn vị-')}
          </span>
          <AppImage path="ic_arrow_down" width={20} />
        </button>
        <AppTextField
          controller={controller.userNameDomainController}
          focusNode={userNameFocus}
          hintText="Tên đăng nhập"
          textInputAction="next"
          onChanged={(text) => controller.setUserName(text)}
        />
        <div style={{ marginTop: 16 }}>
          <AppPassword
            controller={controller.passwordDomainController}
            focusNode={passwordFocus}
            hintText="Mật khẩu"
            onChanged={(text) => controller.setPassword(text)}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', margin: '12px 0 24px' }}>
          <button
            type="button"
            className={HIT_AREA_CLASS}
            style={linkStyle}
            onClick={() => controller.onForgetPassword()}
          >
            <span style={AppTextStyle.body({ color: AppColors.primary, size: 14 })}>
              {tr('Quên mật khẩu?')}
            </span>
          </button>
        </div>
        <ButtonPrimary text="Đăng nhập" onTap={() => controller.onLoginTap()} />
        <button
          type="button"
          className={HIT_AREA_CLASS}
          style={{ ...linkStyle, alignSelf: 'center', marginTop: 20, gap: 6 }}
          onClick={() => controller.onBackToDomain()}
        >
          <ArrowLeft width={18} height={18} color={AppColors.primary} aria-hidden />
          <span style={AppTextStyle.body({ color: AppColors.primary, size: 14 })}>
            {tr('Quay lại nhập tên miền')}
          </span>
        </button>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }}>
        <AppImage path="logo_korvaid" width={40} title="KORVA ID" />
      </div>
    </div>
  );
}

/** The page, with the form's rules as `Login.validateLogin`. */
export const Login = Object.assign(observer(LoginPage), { validateLogin });

/**
 * The style constants may stand below the component because it reads them when rendering, after
 * the module has been evaluated.
 */
const pageStyle = signInPageStyle(56);

/**
 * In a column the cross axis is horizontal, so fields stretch to full width while alignSelf on the
 * back link centres it.
 */
const formStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1 };

/**
 * Spread after boxStyle, so its values win over shared ones; background, border colour and cursor
 * follow it and depend on the enabled state.
 */
const unitFieldStyle: CSSProperties = {
  width: '100%',
  justifyContent: 'space-between',
  gap: 8,
  margin: '16px 0',
  textAlign: 'left',
};

/**
 * Lets a long unit name shrink to the room left beside the arrow and end in dots on one line,
 * where it would otherwise wrap or push the arrow out.
 */
const ellipsisStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/**
 * Removes the native button look for both text links. The back link adds its own margin and gap on
 * top, so spacing put here would shift both.
 */
const linkStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: 4,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
