/*
 * Lists the ways the account can receive a code and passes the tapped one to the controller. Rows
 * appear only for methods the server reported, so the list is empty until its answer arrives. The
 * last button leaves without a choice; its handler is passed unbound, which works because the
 * controller binds its methods automatically.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../assets/app_images';
import { RippleView } from '../../base/widget/ripple_view';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { useFind } from '../../core';
import { CommonUtils } from '../../utils/common_utils';
import { tr } from '../../utils/localization_service';
import {
  BackToLoginButton,
  TwoFactorHeader,
  twoFactorNoteStyle,
  twoFactorPageStyle,
} from '../two_verify_authentication/two_factor_style';
import { ChooseMethodOTPController, OtpMethod } from './choose_method_otp_controller';

/** The method chooser ("/chooseMethodOTP"). */
export const ChooseMethodOTP = observer(function ChooseMethodOTP() {
  const controller = useFind(ChooseMethodOTPController);
  // The controller replaces this object as a whole and tracks only the reference, so a new answer
  // redraws the page, while changing a field in place would not. Email and phone number are masked
  // just for display; the controller keeps the full values for the screen that gets the choice.
  const methods = controller.tryAnotherway;
  return (
    <div style={twoFactorPageStyle}>
      <TwoFactorHeader title="Xác thực 2 bước" />
      <p style={{ ...twoFactorNoteStyle, margin: 0 }}>{tr('Thử cách nhận mã xác thực khác')}</p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 16 }}>
        {controller.showEmail && (
          <MethodRow icon="ic_two_email" onTap={() => controller.choose(OtpMethod.email)}>
            <span style={labelStyle}>{tr('Nhận mã xác thực qua email')}</span>
            <span style={targetStyle}>{CommonUtils.maskEmail(methods.Email ?? '')}</span>
          </MethodRow>
        )}
        {controller.showPhone && (
          <MethodRow icon="ic_two_phone" onTap={() => controller.choose(OtpMethod.phone)}>
            <span style={labelStyle}>{tr('Nhận mã xác thực qua số điện thoại')}</span>
            <span style={targetStyle}>
              {CommonUtils.maskPhoneNumber(methods.PhoneNumber ?? '')}
            </span>
          </MethodRow>
        )}
        {controller.showAuthenticator && (
          <MethodRow icon="ic_two_google" onTap={() => controller.choose(OtpMethod.authenticator)}>
            <span style={labelStyle}>
              {tr('Nhận mã xác thực từ Ứng dụng')}
              <b>{tr(' Google Authenticator ')}</b>
              {tr('mà bạn đã thiết lập')}
            </span>
          </MethodRow>
        )}
      </div>
      <BackToLoginButton
        onTap={controller.close}
        style={{ alignSelf: 'flex-start', marginTop: 24 }}
      />
    </div>
  );
});

/**
 * The shared frame of a method: an icon beside a column of text, with the whole box tappable.
 * minWidth 0 on the column lets long text wrap or shrink instead of widening the row.
 */
function MethodRow({
  icon,
  onTap,
  children,
}: {
  icon: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <RippleView radius={8} onTap={onTap}>
      <div data-testid="otp-method" style={rowStyle}>
        <AppImage path={icon} width={28} />
        <div style={{ display: 'flex', flexDirection: 'column', marginLeft: 12, minWidth: 0 }}>
          {children}
        </div>
      </div>
    </RippleView>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: 16,
  border: `1px solid ${AppColors.fieldBorder}`,
  borderRadius: 8,
};

const labelStyle: CSSProperties = AppTextStyle.body({ size: 15 });
/**
 * The masked address or number, smaller than the label above it and set apart by its own margin.
 * Both are spans, but as children of a flex column they stack as blocks, so the margin takes
 * effect.
 */
const targetStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.secondaryHeader, size: 14 }),
  marginTop: 4,
};
