import { AppConfig } from '../../constant/app_config';
import type { TryAnotherwayParam } from '../../model/param/try_anotherway_param';
import { ResponseResult } from '../../model/response/response_result';
import { TryAnotherwayRes } from '../../model/response/try_anotherway_res';
import { ApiRequest, type OnError } from '../../network/api_request';

/** The method chooser's server call; it holds no state, make one for each call. */
export class ChooseMethodOTPProvider {
  /**
   * The account's methods: the envelope's `Data` object, whatever its
   * `Status` says. A `Data` that is not such an object fails the read, which
   * ends in `onError`.
   */
  tryAnotherway(
    param: TryAnotherwayParam,
    onError: OnError,
    onSuccess: (methods: TryAnotherwayRes) => void,
  ): void {
    ApiRequest.instance.post(
      AppConfig.tryAnotherway,
      onError,
      (jsonText) => onSuccess(TryAnotherwayRes.fromJson(ResponseResult.fromJson(jsonText).Data)),
      { param: param.toJson() },
    );
  }
}
