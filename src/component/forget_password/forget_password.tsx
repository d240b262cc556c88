/*
 * Draws the form on which a user picks a unit, types a user name and asks for a new password. The
 * state that matters lives in the controller: the component reads its label and domain as an
 * observer and hands its methods straight to the widgets. Those methods can be passed without a
 * wrapper because the controller binds them automatically. No input is validated here before the
 * confirm button calls the controller.
 */
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../assets/app_images';
import { AppTextField } from '../../base/widget/app_text_field';
import { ButtonPrimary } from '../../base/widget/app_button';
import { FocusNode } from '../../base/widget/focus_node';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { useFind } from '../../core';
import { CommonUtils } from '../../utils/common_utils';
import { tr } from '../../utils/localization_service';
import { accountBodyStyle, accountIntroStyle, accountScreenStyle } from './account_screen_style';
import { ForgetPasswordController } from './forget_password_controller';

/** The unit field's fill while it names no unit. */
const EMPTY_UNIT_FILL = '#F5F7F8';

/** The forgotten-password form ("/forgetPassword"). */
export const ForgetPassword = observer(function ForgetPassword() {
  const controller = useFind(ForgetPasswordController);
  // The initialiser function makes one focus node for the life of the component; a plain `new` in
  // the body would make another on every render.
  const [userNameFocus] = useState(() => new FocusNode());
  // Reading the label during render subscribes the form to the shared box. An empty string selects
  // the grey fill, the hint colour and the prompt together; other text selects the filled look.
  const label = controller.label;
  // `aria-disabled` only announces the state and the button still receives taps; `onTapUnit` is
  // what ignores them while the domain is empty.
  return (
    <div style={accountScreenStyle}>
      {CommonUtils.viewAppBar(tr('Quên mật khẩu'), { backgroundColor: AppColors.white })}
      <div style={accountBodyStyle(16)}>
        <p style={{ ...accountIntroStyle, textAlign: 'center' }}>
          {tr('Mật khẩu mới sẽ được gửi đến email của bạn.')}
        </p>
        <button
          type="button"
          data-testid="forget-password-unit"
          aria-disabled={controller.domain === ''}
          onClick={controller.onTapUnit}
          style={{ ...unitFieldStyle, background: label ? AppColors.white : EMPTY_UNIT_FILL }}
        >
          <span
            style={{
              ...AppTextStyle.body({ color: label ? AppColors.bodyText : AppColors.hint }),
              ...oneLineStyle,
            }}
          >
            {label || tr('-Chọn đơn vị-')}
          </span>
          <AppImage path="assets/images/ic_arrow_down.png" width={20} />
        </button>
        <AppTextField
          controller={controller.userNameController}
          focusNode={userNameFocus}
          hintText="Tên đăng nhập"
          textInputAction="next"
          onChanged={controller.onChangeUserName}
        />
        <ButtonPrimary text="Xác nhận" onTap={controller.confirm} />
      </div>
    </div>
  );
});

const unitFieldStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  minHeight: 48,
  padding: '0 12px 0 16px',
  border: `1px solid ${AppColors.fieldBorder}`,
  borderRadius: 8,
  boxSizing: 'border-box',
  cursor: 'pointer',
  textAlign: 'left',
};

/**
 * A flex item does not shrink below its content by default. `minWidth: 0` lifts that limit, so a
 * long unit name ends in an ellipsis instead of pushing the arrow out.
 */
const oneLineStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
