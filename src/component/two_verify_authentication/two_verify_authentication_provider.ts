import { AppConfig } from '../../constant/app_config';
import type { SendOTPParam } from '../../model/param/send_otp_param';
import type { VerifyCodeTwoFactorParam } from '../../model/param/verify_code_two_factor_param';
import type { LoginResponse } from '../../model/response/login_response';
import { ApiRequest, type OnError } from '../../network/api_request';
import { signedInRecordOf } from '../login/login_provider';

/** The code screen's server calls; it holds no state, make one for each call. */
export class TwoVerifyAuthenticationProvider {
  /** Asks for a code by e-mail or phone; nothing waits for the answer. */
  sendOTP(param: SendOTPParam): void {
    ApiRequest.instance.post(
      AppConfig.sendOTP,
      () => undefined,
      () => undefined,
      { param: param.toJson() },
    );
  }

  /**
   * Checks a code: `Status` true gives the signed-in record (which must hold a
   * token), anything else the server's message.
   */
  verifyCodeTwoFactor(
    param: VerifyCodeTwoFactorParam,
    onError: OnError,
    onSuccess: (response: LoginResponse) => void,
  ): void {
    ApiRequest.instance.post(
      AppConfig.verifyCodeTwoFactor,
      onError,
      (jsonText) => {
        const response = signedInRecordOf(jsonText, onError);
        if (response) onSuccess(response);
      },
      { param: param.toJson() },
    );
  }
}
