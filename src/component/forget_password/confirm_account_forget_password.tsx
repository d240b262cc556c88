/*
 * Draws the account confirmation screen: an app bar, a picture, the server's HTML answer and a
 * button that opens the mail app. The controller holds the answer and does the work; the screen
 * only reads its message and calls openEmail.
 */
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../assets/app_images';
import { ButtonPrimary } from '../../base/widget/app_button';
import { AppColors } from '../../constant/app_theme';
import { useFind } from '../../core';
import { CommonUtils } from '../../utils/common_utils';
import { HtmlView, type HtmlStyles } from '../../utils/html_form';
import { tr } from '../../utils/localization_service';
import { accountBodyStyle, accountScreenStyle } from './account_screen_style';
import { ConfirmAccountForgetPasswordController } from './confirm_account_forget_password_controller';

/**
 * One style serves both body and p, so the answer looks the same whether or not its text sits in
 * paragraphs.
 */
const messageText = CommonUtils.styleTextHtml(15, {
  color: AppColors.secondaryHeader,
  textAlign: 'center',
});

/** The server's answer is its own HTML, shown sanitised and centred. */
const messageStyles: HtmlStyles = Object.freeze({
  body: messageText,
  p: messageText,
  b: { fontWeight: 600, color: AppColors.bodyText },
  strong: { fontWeight: 600, color: AppColors.bodyText },
});

/** The account confirmation ("/confirmAccountForgetPassword"). */
export const ConfirmAccountForgetPassword = observer(function ConfirmAccountForgetPassword() {
  // The message is read during this observer's render, so the screen draws again when it changes
  // from "" to the answer.
  const controller = useFind(ConfirmAccountForgetPasswordController);
  // After a failed request the message stays "" and a toast reports the error, while the button
  // still works. The promise of openEmail can be dropped because the method catches its own
  // failures.
  return (
    <div style={accountScreenStyle}>
      {CommonUtils.viewAppBar(tr('Xác nhận tài khoản'), {
        backgroundColor: AppColors.white,
        isUnderLine: true,
      })}
      <div style={accountBodyStyle(24, { alignItems: 'center', paddingTop: 32 })}>
        <AppImage path="assets/images/ic_confrim_account_forget_password.png" width={120} />
        <div data-testid="forget-password-message" style={{ width: '100%' }}>
          <HtmlView html={controller.message} styles={messageStyles} />
        </div>
        <ButtonPrimary text="Mở email" onTap={() => void controller.openEmail()} />
      </div>
    </div>
  );
});
