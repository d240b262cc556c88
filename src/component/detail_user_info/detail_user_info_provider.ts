import { AppConfig } from '../../constant/app_config';
import { parseJsonText } from '../../model/json_record';
import type { GetDetailUserInfoParam } from '../../model/param/get_detail_user_info_param';
import { GetDetailUserInfoResponse } from '../../model/response/get_detail_user_info_res';
import { ApiRequest, type OnError } from '../../network/api_request';

/** The signed-in user's own employee card. */
export class DetailUserInfoProvider {
  /** The reply is the card itself (no envelope); one of another shape ends in `onError`. */
  getDetailUserInfo(
    onError: OnError,
    onSuccess: (detail: GetDetailUserInfoResponse) => void,
    param: GetDetailUserInfoParam,
  ): void {
    ApiRequest.instance.get(
      AppConfig.getDetailUserInfo,
      onError,
      (jsonText) => onSuccess(GetDetailUserInfoResponse.fromJson(parseJsonText(jsonText))),
      { param: param.toJson() },
    );
  }
}
