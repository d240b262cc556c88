import { AppConfig } from '../../../constant/app_config';
import { parseJsonText } from '../../../model/json_record';
import type { GetDetailContactParam } from '../../../model/param/get_detail_contact_param';
import { DetailContactRes } from '../../../model/response/detail_contact_res';
import { ApiRequest, type OnError } from '../../../network/api_request';
import { DORANLoading } from '../../../utils/doran_loading';

/** A colleague's contact card. */
export class DetailContactProvider {
  /** Shows the loading overlay while it asks; the success path takes it away, the error path is the caller's. */
  getDetailContact(
    onError: OnError,
    onSuccess: (card: DetailContactRes) => void,
    param: GetDetailContactParam,
  ): void {
    DORANLoading.show();
    ApiRequest.instance.post(
      AppConfig.getDetailContact,
      onError,
      (text) => {
        DORANLoading.dismiss();
        onSuccess(DetailContactRes.fromJson(parseJsonText(text)));
      },
      { param: param.toJson() },
    );
  }
}
