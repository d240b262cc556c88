import { AppConfig } from '../../constant/app_config';
import type { LoginParam } from '../../model/param/login_param';
import { ResponseResult } from '../../model/response/response_result';
import { ApiRequest, type OnError } from '../../network/api_request';

/** The forgotten-password request; it holds no state, make one for each call. */
export class ForgetPasswordProvider {
  /** Asks for a new password by e-mail; the server's answer is its "Message" ("" without one). */
  forgetPassword(onError: OnError, onSuccess: (message: string) => void, param: LoginParam): void {
    ApiRequest.instance.post(
      AppConfig.forgotPassword,
      onError,
      (jsonText) => onSuccess(ResponseResult.fromJson(jsonText).Message ?? ''),
      { param: param.toJson() },
    );
  }
}
