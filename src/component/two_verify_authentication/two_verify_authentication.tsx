/*
 * Lays out the screen where the user types the second-factor code. The controller holds the state
 * and the actions: the screen passes it to the notices and the resend link, and taps go straight
 * to its methods. Its method flags decide which notices appear, and its countdown drives the
 * resend link. The parts that read this state are observers, so each redraws by itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { HIT_AREA_CLASS } from '../../base/widget/hit_area';
import { AppImage } from '../../assets/app_images';
import { AppTextField } from '../../base/widget/app_text_field';
import { ButtonPrimary } from '../../base/widget/app_button';
import { TypeTextField } from '../../constant/app_enum';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { useFind } from '../../core';
import { CommonUtils } from '../../utils/common_utils';
import { tr } from '../../utils/localization_service';
import {
  BackToLoginButton,
  TwoFactorHeader,
  linkButtonStyle,
  twoFactorNoteStyle,
  twoFactorPageStyle,
} from './two_factor_style';
import { TwoVerifyAuthenticationController } from './two_verify_authentication_controller';

/** The code screen ("/twoVerifyAuthentication"). */
export const TwoVerifyAuthentication = observer(function TwoVerifyAuthentication() {
  // One controller is looked up here and handed down as a prop, so the notices and the resend link
  // share its state.
  const controller = useFind(TwoVerifyAuthenticationController);
  // The checkbox shows the inverse of isAskAgain: while that is true the box is drawn empty and
  // aria-checked is false, and after a toggle the tick means that this device will not be asked
  // again. Picture and aria-checked must change together.
  return (
    <div style={twoFactorPageStyle}>
      <TwoFactorHeader title="Xác thực 2 yếu tố" />
      <MethodNotices controller={controller} />
      <div style={{ marginTop: 24 }}>
        <AppTextField
          controller={controller.codeEditingController}
          focusNode={controller.focusNode}
          hintText="Mã xác thực"
          type={TypeTextField.validateCode}
          textInputAction="done"
          onChanged={controller.onChangeCode}
        />
      </div>
      <div style={rowStyle}>
        <button
          type="button"
          role="checkbox"
          aria-checked={!controller.isAskAgain}
          style={linkButtonStyle}
          onClick={controller.toggleAskAgain}
        >
          <AppImage
            path={controller.isAskAgain ? 'ic_two_check' : 'ic_check_rectangle'}
            width={20}
            height={20}
          />
          <span style={{ ...AppTextStyle.body({ size: 14 }), marginLeft: 8 }}>
            {tr('Không hỏi lại trên thiết bị')}
          </span>
        </button>
        {controller.showResend && <ResendLink controller={controller} />}
      </div>
      <div style={{ marginTop: 24 }}>
        <ButtonPrimary text="Xác nhận" onTap={controller.onConfirm} />
      </div>
      <div style={{ ...rowStyle, marginTop: 20 }}>
        <BackToLoginButton onTap={controller.backToLogin} />
        <button
          type="button"
          className={HIT_AREA_CLASS}
          style={linkButtonStyle}
          onClick={() => void controller.tryAnotherWay()}
        >
          <span style={AppTextStyle.body({ color: AppColors.primary, size: 14 })}>
            {tr('Thử cách khác')}
          </span>
        </button>
      </div>
    </div>
  );
});

/**
 * The three method flags are tested independently, so several notices can show at once, and none
 * when no flag is set.
 */
const MethodNotices = observer(function MethodNotices({
  controller,
}: {
  controller: TwoVerifyAuthenticationController;
}) {
  // Some text pieces carry leading or trailing spaces because they are joined around the bold
  // part; trimming them would run words together and change the text passed to tr.
  return (
    <div data-testid="method-notices">
      {controller.useAppAuthenticator && (
        <Notice>
          {tr('Nhận mã xác thực từ ứng dụng')}
          <b>{tr(' Google Authenticator ')}</b>
          {tr('trên thiết bị của bạn')}
        </Notice>
      )}
      {controller.usePhoneNumber && (
        <Notice>
          {tr('Mã xác thực đã được gửi đến số điện thoại ')}
          <b>{CommonUtils.maskPhoneNumber(controller.phoneNumber)}</b>
          {tr('. Vui lòng kiểm tra điện thoại và nhập chính xác mã vào ô dưới.')}
        </Notice>
      )}
      {controller.useEmail && (
        <Notice>
          {tr('Mã xác thực đã được gửi đến email ')}
          <b>{CommonUtils.maskEmail(controller.email)}</b>
          {tr('. Vui lòng kiểm tra email và nhập chính xác mã vào ô dưới.')}
        </Notice>
      )}
    </div>
  );
});

/**
 * Needs no observer: the controller's fields are read in MethodNotices, which passes finished
 * children.
 */
function Notice({ children }: { children: ReactNode }) {
  return <p style={twoFactorNoteStyle}>{children}</p>;
}

/**
 * An observer of its own, so a countdown tick redraws this link and not the whole screen with its
 * text field.
 */
const ResendLink = observer(function ResendLink({
  controller,
}: {
  controller: TwoVerifyAuthenticationController;
}) {
  // While inactive the button is only marked aria-disabled, so clicks still reach actionSendOTP,
  // and the controller itself has to ignore them during the countdown.
  const active = controller.isResend;
  // The label is put together from a translated opening, the seconds and a fixed ending: at 59 it
  // reads "Gửi lại mã (59s)".
  return (
    <button
      type="button"
      className={HIT_AREA_CLASS}
      data-testid="resend-code"
      aria-disabled={!active}
      style={{
        ...linkButtonStyle,
        opacity: active ? 1 : 0.7,
        cursor: active ? 'pointer' : 'default',
      }}
      onClick={controller.actionSendOTP}
    >
      <span style={AppTextStyle.body({ color: AppColors.primary, size: 14 })}>
        {active ? tr('Gửi lại mã') : `${tr('Gửi lại mã (')}${controller.countDown}s)`}
      </span>
    </button>
  );
});

/**
 * Shared by both rows; the lower one replaces the top margin of 12 with 20 by setting it after the
 * spread.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: 12,
};
