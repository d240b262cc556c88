import { observer } from 'mobx-react-lite';
// The password field comes with the login page's code, a first screen that
// draws it: imported from there, so it is not a file of its own on that start.
import { AppPassword } from '../login/login_screen';
import { ButtonDisable } from '../../base/widget/app_button';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { useFind } from '../../core';
import { CommonUtils } from '../../utils/common_utils';
import { tr } from '../../utils/localization_service';
import {
  accountBodyStyle,
  accountIntroStyle,
  accountScreenStyle,
} from '../forget_password/account_screen_style';
import { ResetPasswordController } from './reset_password_controller';

/** The reset form ("/resetPassword"); nothing opens it and its button does nothing. */
export const ResetPassword = observer(function ResetPassword() {
  const controller = useFind(ResetPasswordController);
  return (
    <div style={accountScreenStyle}>
      {CommonUtils.viewAppBar(tr('Đặt lại mật khẩu'), { backgroundColor: AppColors.white })}
      <div style={accountBodyStyle(16)}>
        <p style={accountIntroStyle}>
          Nhập mật khẩu có tối thiểu 8 ký tự bao gồm số, chữ hoa, chữ thường.
        </p>
        <AppPassword
          controller={controller.passwordController}
          focusNode={controller.passwordFocus}
          hintText="Nhập mật khẩu"
          showRules
          onChanged={controller.onChangePassword}
        />
        <AppPassword
          controller={controller.passwordControllerNew}
          focusNode={controller.confirmationFocus}
          hintText="Nhập lại mật khẩu"
          onChanged={controller.onChangeConfirmation}
        />
        {controller.showMismatch && (
          <span role="alert" style={AppTextStyle.body({ color: AppColors.errorText, size: 14 })}>
            {tr('Mật khẩu không khớp')}
          </span>
        )}
        <ButtonDisable text="Xác nhận" enabled={controller.isMatch} onTap={() => undefined} />
      </div>
    </div>
  );
});
