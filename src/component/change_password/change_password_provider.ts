import { AppConfig } from '../../constant/app_config';
import type { MobileChangePasswordParam } from '../../model/param/mobile_change_password_param';
import { ResponseResult } from '../../model/response/response_result';
import { ApiRequest, type OnError } from '../../network/api_request';
import { DORANLoading } from '../../utils/doran_loading';

/** The password change; it holds no state, make one for each call. */
export class ChangePasswordProvider {
  /**
   * Posts the change; the loading overlay goes on every outcome. `Status`
   * true is an accepted change; otherwise the server's message ("" without one).
   */
  changePasswordRequest(
    onError: OnError,
    onSuccess: (result: ResponseResult) => void,
    param: MobileChangePasswordParam,
  ): void {
    ApiRequest.instance.post(
      AppConfig.changePassword,
      (message) => {
        DORANLoading.dismiss();
        onError(message);
      },
      (jsonText) => {
        DORANLoading.dismiss();
        const result = ResponseResult.fromJson(jsonText);
        if (result.Status === true) onSuccess(result);
        else onError(result.Message ?? '');
      },
      { param: param.toJson() },
    );
  }
}
